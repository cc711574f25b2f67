/*
 * Passes the offer id straight to the repository and hands its promise back untouched, so a
 * failure result reaches the caller as it came.
 */
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Offer } from '@/data/models/loyalty/offer';
import type { LoyaltyRepository } from '../data/loyalty-repository';

/** One offer, read by its id. */
export class GetOfferDetailsUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'getOffer'>) {}

  call(offerId: number): Promise<SuccessOrFailure<Failure, Offer>> {
    return this.loyalty.getOffer(offerId);
  }
}
