// Sends a promo code; the answer is what the gateway says it unlocked.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { LoyaltyRepository } from '../data/loyalty-repository';

export class ApplyPromoCodeUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'redeemPromoCode'>) {}

  call(code: string): Promise<SuccessOrFailure<Failure, string>> {
    return this.loyalty.redeemPromoCode(code);
  }
}
