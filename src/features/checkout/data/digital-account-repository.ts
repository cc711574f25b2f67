// The digital account's top-ups and activity on the gateway: the checkout of a new-card top-up,
// the funds request and the list of movements.

import { genericErrorText } from '@/core/app-localizations';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { isJsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { type PrepaidTransaction, readPrepaidTransactions } from '@/data/models/checkout/prepaid-transaction';
import { WalletCheckout } from '@/data/models/checkout/wallet-checkout';
import { ProfileSummaryRequest } from '@/data/requests/loyalty-requests';
import {
  WalletCheckoutRequest,
  type WalletFundsInput,
  WalletFundsRequest,
} from '@/data/requests/payment-requests';
import { PaymentAnswerFailure } from './payment-repository';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * `locator` serves only the text of a failure; the requests themselves do not need it.
 */
export interface DigitalAccountRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly locator?: ServiceLocator;
}

/**
 * Holds no state between calls: each public method sends one request and hands a gateway failure
 * back unchanged. The two methods that read an answer add a PaymentAnswerFailure for a success
 * whose content cannot be read.
 */
export class DigitalAccountRepository {
  constructor(private readonly dependencies: DigitalAccountRepositoryDependencies) {}

  /**
   * `what` goes to the log only; the caller gets the generic text, so which answer failed shows
   * nowhere else.
   */
  private unreadable(what: string): Failure {
    logError(`The ${what} answer could not be read`);
    return new PaymentAnswerFailure(genericErrorText(this.dependencies.locator));
  }

  /** `amount`: whole dollars as digits; `currency`: "USD" or "CAD". */
  async createWalletCheckout(amount: string, currency: string): Promise<Result<WalletCheckout>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new WalletCheckoutRequest(amount, currency),
    );
    if (!answer.ok) return answer;
    const body = answer.value;
    // The key decides, not its value: `{ data: { checkoutId: null } }` is read from `data` and
    // refused there, while with `{ data: {} }` the fields are looked for at the top level.
    const payload = isJsonMap(body.data) && Object.hasOwn(body.data, 'checkoutId') ? body.data : body;
    const checkout = WalletCheckout.fromJson(payload);
    return checkout === null ? failure(this.unreadable('wallet checkout')) : success(checkout);
  }

  /** Nothing of the answer is read: a success envelope means the funds were added. */
  async addFunds(funds: WalletFundsInput): Promise<Result<void>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new WalletFundsRequest(funds));
    return answer.ok ? success() : answer;
  }

  async getPrepaidTransactions(): Promise<Result<readonly PrepaidTransaction[]>> {
    // The movements come as one key of the profile summary, so this asks for the whole summary and
    // keeps just the list.
    const answer = await this.dependencies.gateway.executeGatewayRequest(new ProfileSummaryRequest());
    if (!answer.ok) return answer;
    // A null result means unreadable; a missing list comes back as an empty one and is a success.
    const list = readPrepaidTransactions(readAnswerKey(answer.value, 'prepaidTransactions'));
    return list === null ? failure(this.unreadable('prepaid transactions')) : success(list);
  }
}
