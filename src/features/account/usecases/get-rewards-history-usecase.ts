// Loads the points history.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { PointsHistoryEntry } from '@/data/models/account/loyalty-history';

/** The rewards-history request, its answer read by the rewards history reader. */
export interface RewardsHistoryRepository {
  getRewardsHistory(): Promise<SuccessOrFailure<Failure, PointsHistoryEntry[]>>;
}

export class GetRewardsHistoryUsecase {
  constructor(private readonly loyaltyRepository: RewardsHistoryRepository) {}

  call(): Promise<SuccessOrFailure<Failure, PointsHistoryEntry[]>> {
    return this.loyaltyRepository.getRewardsHistory();
  }
}
