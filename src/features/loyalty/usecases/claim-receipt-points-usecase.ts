// The receipt claim: crediting a scanned or typed receipt code, and the mark of the claim page's
// first-visit guide.

import { type Failure, ServiceFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { ReceiptScanFailure } from '@/data/models/loyalty/receipt-scan-failure';
import type { LoyaltyRepository } from '../data/loyalty-repository';

type Result<T> = SuccessOrFailure<Failure, T>;

/** Sends the receipt code and answers the points earned; the gateway's refusal is a `ReceiptScanFailure`. */
export class ClaimReceiptPointsUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'checkInBarcode'>) {}

  async call(barcode: number, manual: boolean): Promise<Result<number>> {
    const answer = await this.loyalty.checkInBarcode(barcode, manual);
    if (answer.ok || !(answer.failure instanceof ServiceFailure)) return answer;
    const refused = ReceiptScanFailure.of(answer.failure);
    return refused === undefined ? answer : failure(refused);
  }
}

/** True until the claim page's guide was seen; a failed read is a failure. */
export class ShouldShowClaimPointsIntroUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'hasOpenedClaimRewardsPoints'>) {}

  async call(): Promise<Result<boolean>> {
    const opened = this.loyalty.hasOpenedClaimRewardsPoints();
    return opened.ok ? success(!opened.value) : opened;
  }
}

export class MarkClaimPointsIntroSeenUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'markClaimRewardsPointsOpened'>) {}

  call(): Promise<Result<void>> {
    return this.loyalty.markClaimRewardsPointsOpened();
  }
}
