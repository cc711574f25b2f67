// Every change of the customer's profile: the gateway takes the whole profile, then the device
// keeps it. The stored copy is what every page reads, so a write that fails is a failed update.

import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { AccountRepository } from '../data/account-repository';

export interface UpdateProfileDependencies {
  readonly accountRepository: Pick<AccountRepository, 'updateProfile' | 'readStoredUser' | 'saveStoredUser'>;
  /** The flag service's context, told of a new postal code as a sign-in tells it. */
  readonly flagContext?: { signedIn(user: UserProfile): Promise<void> };
}

export class UpdateProfileUsecase {
  constructor(private readonly dependencies: UpdateProfileDependencies) {}

  async call(update: UserProfile): Promise<SuccessOrFailure<Failure, UserProfile>> {
    const { accountRepository, flagContext } = this.dependencies;
    const sent = await accountRepository.updateProfile(update);
    if (!sent.ok) return failure(sent.failure);
    const previousPostal = accountRepository.readStoredUser()?.postal ?? null;
    const stored = await accountRepository.saveStoredUser(update);
    if (!stored.ok) return failure(stored.failure);
    if ((update.postal ?? null) !== previousPostal && flagContext !== undefined) {
      try {
        await flagContext.signedIn(update);
      } catch (error) {
        // The profile is saved; the flags catch up at the next start.
        logError('Failed to update the flag context', error);
      }
    }
    return success(update);
  }
}
