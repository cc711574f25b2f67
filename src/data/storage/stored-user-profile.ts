// The one owner of the stored customer profile. The shell, the request and market country, the
// page observers and the account feature all read it here, with one rule: a profile counts only
// when it passes the profile reader, and the customer is signed in only when it says so.

import { logInfo } from '@/core/logger';
import {
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  tokenStorageKey,
  userStorageKey,
} from '@/core/storage/storage-keys';
import type { StorageResult, StorageService } from '@/core/storage/storage-service';
import { type UserProfile, userProfileSchema } from '@/data/models/account/user-profile';
import { lastReadRecord } from './last-read-record';

/** The stored profile; one that cannot be read counts as none, so the customer is signed out. */
export function loadStoredUserProfile(storage: StorageService): UserProfile | null {
  const read = readStoredUserProfile(storage);
  return read.ok ? read.value : null;
}

const readStoredUserProfile = lastReadRecord(userStorageKey, (storage) =>
  storage.readStoredJson<UserProfile | null>(userStorageKey, (json) => userProfileSchema.parse(json), null),
);

/** A write that does not reach the disk answers with a StorageFailure. */
export function writeStoredUserProfile(
  storage: StorageService,
  profile: UserProfile,
): Promise<StorageResult> {
  return storage.writeStorageValue(userStorageKey, JSON.stringify(profile.toJson()));
}

/** Signed in: a readable profile is stored and says so. */
export function isCustomerSignedIn(storage: StorageService): boolean {
  return loadStoredUserProfile(storage)?.isSignedIn === true;
}

/** The stored profile's country; an empty one, or no readable profile, is none. */
export function storedProfileCountry(storage: StorageService): string | undefined {
  const country = loadStoredUserProfile(storage)?.cntry;
  return country === undefined || country === '' ? undefined : country;
}

/** The signed-in customer's universal id; null for a guest or an unreadable profile. */
export function storedUniversalCustomerId(storage: StorageService): string | null {
  const profile = loadStoredUserProfile(storage);
  return profile?.isSignedIn === true ? (profile.universalCustomerId ?? null) : null;
}

function hasText(storage: StorageService, key: string): boolean {
  return storage.readStoredText(key) !== undefined;
}

/** Whether the access and identity tokens of a sign-in are stored. */
export function hasStoredSignInTokens(storage: StorageService): boolean {
  return [jwtAccessTokenStorageKey, jwtIdentityTokenStorageKey].every((key) => hasText(storage, key));
}

/**
 * At start: a sign-in is complete only with its profile and its access and identity tokens. A
 * profile without tokens, or tokens without a profile, was left by a sign-in or sign-out that did
 * not finish; both become a clean signed-out state.
 */
export async function settleStoredSignIn(storage: StorageService): Promise<void> {
  const hasProfile = storage.readStoredText(userStorageKey) !== undefined;
  const tokenKeys = [jwtAccessTokenStorageKey, jwtIdentityTokenStorageKey];
  const hasTokens = hasStoredSignInTokens(storage);
  const hasAnyToken = [...tokenKeys, tokenStorageKey].some((key) => hasText(storage, key));
  if (hasProfile === hasTokens && (hasProfile || !hasAnyToken)) return;
  logInfo(
    hasProfile
      ? 'A stored profile without its tokens was found at start; the customer is signed out'
      : 'Stored tokens without a profile were found at start; the customer is signed out',
  );
  for (const key of [userStorageKey, ...tokenKeys, tokenStorageKey]) await storage.deleteStorageValue(key);
}
