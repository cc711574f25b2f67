import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { GiftCardTransferRepository } from '../data/gift-card-transfer-repository';

/** Moves a gift card's balance into the digital account; the texts are sent as typed. */
export class TransferGiftCardBalanceUseCase {
  constructor(private readonly repository: Pick<GiftCardTransferRepository, 'transferBalance'>) {}
  call(cardNumber: string, pin: string): Promise<SuccessOrFailure<Failure, void>> {
    return this.repository.transferBalance(cardNumber, pin);
  }
}
