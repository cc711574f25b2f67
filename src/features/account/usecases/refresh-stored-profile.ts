// Brings the stored signed-in customer up to date with the gateway's profile. A guest, or a
// customer not fully signed in, sends nothing; a failed read keeps the stored record unchanged.

import type { UserProfile } from '@/data/models/account/user-profile';
import { UserProfile as UserProfileModel } from '@/data/models/account/user-profile';
import type { AccountRepository } from '../data/account-repository';

export interface RefreshedProfile {
  readonly user: UserProfile | null;
  readonly isFullySignedIn: boolean;
}

export async function refreshStoredProfile(
  accountRepository: Pick<AccountRepository, 'readStoredUser' | 'refreshProfile' | 'saveStoredUser'>,
): Promise<RefreshedProfile> {
  const stored = accountRepository.readStoredUser();
  const isFullySignedIn = stored?.isSignedIn === true;
  if (stored === null || !isFullySignedIn) return { user: stored, isFullySignedIn: false };
  const profile = await accountRepository.refreshProfile();
  if (!profile.ok) return { user: stored, isFullySignedIn };
  const merged = UserProfileModel.mergeProfileDetails(profile.value, stored);
  await accountRepository.saveStoredUser(merged);
  return { user: merged, isFullySignedIn };
}
