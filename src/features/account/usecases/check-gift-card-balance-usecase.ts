/*
 * Hands the card number and pin to the repository as given and returns its result, a number or a
 * failure, without checking either.
 */
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { GiftCardBalanceRepository } from '../data/gift-card-balance-repository';

export class CheckGiftCardBalanceUsecase {
  constructor(private readonly repository: Pick<GiftCardBalanceRepository, 'giftCardBalance'>) {}

  call(cardNumber: string, pin: string): Promise<SuccessOrFailure<Failure, number>> {
    return this.repository.giftCardBalance(cardNumber, pin);
  }
}
