// Moves a plastic gift card's whole balance into the digital account. The card number and PIN go
// only into the request body; nothing here logs them.

import type { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { type SuccessOrFailure, success } from '@/core/result';
import { BalanceTransferRequest } from '@/data/requests/payment-requests';

export class GiftCardTransferRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  /** Success or failure is all the answer says. */
  async transferBalance(cardNumber: string, pin: string): Promise<SuccessOrFailure<Failure, void>> {
    const answer = await this.gateway.executeGatewayRequest(new BalanceTransferRequest(cardNumber, pin));
    return answer.ok ? success() : answer;
  }
}
