import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { LoyaltyRepository } from '../data/loyalty-repository';

/** The text of the loyalty card's QR code, read fresh each time. */
export class GetLoyaltyQrCodeUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'getLoyaltyQrCode'>) {}

  call(): Promise<SuccessOrFailure<Failure, string>> {
    return this.loyalty.getLoyaltyQrCode();
  }
}
