// Loads the loyalty points that will expire.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { ExpiringPoints } from '@/data/models/account/loyalty-history';

/** The points-expiry request, its answer read by the points expiry reader. */
export interface ExpiringPointsRepository {
  getExpiringPoints(): Promise<SuccessOrFailure<Failure, ExpiringPoints[]>>;
}

export class GetExpiringPointsUsecase {
  constructor(private readonly loyaltyRepository: ExpiringPointsRepository) {}

  call(): Promise<SuccessOrFailure<Failure, ExpiringPoints[]>> {
    return this.loyaltyRepository.getExpiringPoints();
  }
}
