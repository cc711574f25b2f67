/*
 * Forwards to the repository and returns its promise as is; nothing here sorts, filters or keeps
 * the rewards, so each call asks the repository again.
 */
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Reward } from '@/data/models/loyalty/reward';
import type { LoyaltyRepository } from '../data/loyalty-repository';

/** The rewards of the points store, in answer order. */
export class GetRewardsUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'getRewards'>) {}

  call(): Promise<SuccessOrFailure<Failure, Reward[]>> {
    return this.loyalty.getRewards();
  }
}
