// The signed-in customer as the device keeps them: the profile's JSON text under the user key.

import { userStorageKey, usesBiometricsKey } from '@/core/storage/storage-keys';
import type { StorageResult, StorageService } from '@/core/storage/storage-service';
import { type UserProfile, userProfileSchema } from '@/data/models/account/user-profile';

/** The stored profile; one that cannot be read counts as none, so the customer is signed out. */
export function readStoredUserProfile(storage: StorageService): UserProfile | null {
  const read = storage.readStoredJson<UserProfile | null>(
    userStorageKey,
    (json) => userProfileSchema.parse(json),
    null,
  );
  return read.ok ? read.value : null;
}

/** A write that does not reach the disk answers with a StorageFailure. */
export function writeStoredUserProfile(
  storage: StorageService,
  profile: UserProfile,
): Promise<StorageResult> {
  return storage.writeStorageValue(userStorageKey, JSON.stringify(profile.toJson()));
}

/** Signed in: a profile is stored and says so. */
export function isCustomerSignedIn(storage: StorageService): boolean {
  return readStoredUserProfile(storage)?.isSignedIn === true;
}

/** Whether the customer signs in with biometrics; never set, or unreadable, is no. */
export function readUsesBiometrics(storage: StorageService): boolean {
  try {
    return storage.readStorageValue(usesBiometricsKey) === true;
  } catch {
    return false;
  }
}
