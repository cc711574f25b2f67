// The customer's ways to pay, as the gateway keeps them: the stored card (as the payment method or
// as the first payment profile), the digital account's balance, deleting a saved card and the
// checkout id of an order.

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import {
  readPaymentMethodAnswer,
  readPaymentProfilesAnswer,
  type StoredCreditCard,
} from '@/data/models/account/payment-profile';
import {
  DeletePaymentProfileRequest,
  OrderCheckoutIdRequest,
  PaymentMethodRequest,
  PaymentProfilesRequest,
  PrepaidBalanceRequest,
} from '@/data/requests/payment-requests';

type Result<T> = SuccessOrFailure<Failure, T>;

/** An answer this app cannot read; carries the generic text. */
export class PaymentAnswerFailure extends Failure {}

export interface PaymentRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly locator?: ServiceLocator;
}

export class PaymentRepository {
  constructor(private readonly dependencies: PaymentRepositoryDependencies) {}

  private unreadable(what: string): Failure {
    logError(`The ${what} answer could not be read`);
    return new PaymentAnswerFailure(genericErrorText(this.dependencies.locator));
  }

  /** The stored payment method (with its own CVV prompt), or none. */
  async getPaymentMethod(): Promise<Result<StoredCreditCard | null>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new PaymentMethodRequest());
    return answer.ok ? readPaymentMethodAnswer(answer.value) : answer;
  }

  /** The first payment profile's card, or none. */
  async getPaymentProfileCard(): Promise<Result<StoredCreditCard | null>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new PaymentProfilesRequest());
    return answer.ok ? readPaymentProfilesAnswer(answer.value) : answer;
  }

  /** The digital account's balance in dollars. */
  async getPrepaidBalance(): Promise<Result<number>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new PrepaidBalanceRequest());
    if (!answer.ok) return answer;
    const amount = readAnswerKey(answer.value, 'amount');
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return failure(this.unreadable('balance'));
    return success(amount);
  }

  async deletePaymentProfile(paymentProfileId: string): Promise<Result<void>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new DeletePaymentProfileRequest(paymentProfileId),
    );
    return answer.ok ? success() : answer;
  }

  /** The checkout id the card processor pays the order under; none when the answer has none. */
  async createOrderCheckout(orderId: number, isOneTimePayment: boolean): Promise<Result<string | null>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new OrderCheckoutIdRequest(orderId, isOneTimePayment),
    );
    if (!answer.ok) return answer;
    const checkoutId = readAnswerKey(answer.value, 'checkoutId');
    return success(typeof checkoutId === 'string' ? checkoutId : null);
  }
}
