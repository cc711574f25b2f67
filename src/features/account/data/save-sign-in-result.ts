// Completing a sign-in: the three tokens are stored first and the profile last, since the stored
// profile is what marks the sign-in as complete.

import type { Failure } from '@/core/failures';
import { StorageFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import {
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  tokenStorageKey,
  userStorageKey,
} from '@/core/storage/storage-keys';
import type { StorageResult, StorageService } from '@/core/storage/storage-service';
import { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { LoginResult } from '@/data/models/account/login-response';
import { writeStoredUserProfile } from '@/data/storage/stored-user-profile';

/**
 * Stores what a successful sign-in answered: the session, access and identity tokens, then the
 * profile (marked social or not). A failed sign-in is handed back as it came; a write
 * that does not reach the disk ends in a StorageFailure, so no half-saved sign-in counts as done.
 * The user handed back is the one the answer made, whose `isSocial` stays absent.
 */
export async function saveSignInResult(
  storage: StorageService,
  result: SuccessOrFailure<Failure, LoginResult>,
  isSocial: boolean,
): Promise<SuccessOrFailure<Failure, AuthenticatedUser>> {
  if (!result.ok) return result;
  const user = AuthenticatedUser.fromLoginResult(result.value);
  const { token, accessJwt, identityJwt } = result.value.response;
  const writes: [string, () => Promise<StorageResult>][] = [
    [tokenStorageKey, () => storage.writeStorageValue(tokenStorageKey, token)],
    [jwtAccessTokenStorageKey, () => storage.writeStorageValue(jwtAccessTokenStorageKey, accessJwt)],
    [jwtIdentityTokenStorageKey, () => storage.writeStorageValue(jwtIdentityTokenStorageKey, identityJwt)],
    [userStorageKey, () => writeStoredUserProfile(storage, user.user.copyWith({ isSocial }))],
  ];
  const written: string[] = [];
  for (const [key, write] of writes) {
    if (!(await write()).ok) {
      // Take back what did land: tokens without their profile are no sign-in.
      for (const landed of written) await storage.deleteStorageValue(landed);
      return failure(new StorageFailure());
    }
    written.push(key);
  }
  return success(user);
}
