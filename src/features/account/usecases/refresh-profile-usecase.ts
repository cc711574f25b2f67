// Fetches the customer's profile from the gateway (the start-up step "getUser" and the account menu).

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { ProfileDetails } from '@/data/models/account/profile-details';

/** The profile request, its answer read by the profile answer reader. */
export interface ProfileRequestRepository {
  refreshProfile(): Promise<SuccessOrFailure<Failure, ProfileDetails>>;
}

export class RefreshProfileUsecase {
  constructor(private readonly accountRepository: ProfileRequestRepository) {}

  call(): Promise<SuccessOrFailure<Failure, ProfileDetails>> {
    return this.accountRepository.refreshProfile();
  }
}
