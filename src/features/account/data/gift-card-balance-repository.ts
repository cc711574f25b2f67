// A plastic gift card's balance. The card number and PIN go only into the request body; nothing
// here logs them.

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { isJsonMap, type JsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { GiftCardBalanceRequest } from '@/data/requests/payment-requests';

/** The first account's amount, in dollars; null when the answer does not hold one. */
export function readGiftCardBalance(body: JsonMap): number | null {
  const accounts = readAnswerKey(body, 'accountList');
  const first = Array.isArray(accounts) ? accounts[0] : undefined;
  const amount = isJsonMap(first) ? first.amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

export class GiftCardBalanceRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  async giftCardBalance(cardNumber: string, pin: string): Promise<SuccessOrFailure<Failure, number>> {
    const answer = await this.gateway.executeGatewayRequest(new GiftCardBalanceRequest(cardNumber, pin));
    if (!answer.ok) return answer;
    const balance = readGiftCardBalance(answer.value);
    return balance === null ? failure(new Failure(genericErrorText())) : success(balance);
  }
}
