// The gateway side of the current order: the tax-and-total quote. The answer's `order` is a
// complete order in the gateway's form, read with the order's own reader.

import { genericErrorText } from '@/core/app-localizations';
import { Failure, type ServiceFailure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { JsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { type PastOrder, readPointsTransactionsAnswer } from '@/data/models/account/loyalty-history';
import { Order } from '@/data/models/order/order';
import { TaxAndTotalRequest } from '@/data/requests/order-requests';
import { TransactionHistoryRequest } from '@/data/requests/payment-requests';

/** The quote's answer held no order this app can read. */
export class QuoteAnswerFailure extends Failure {}

export interface OrderRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  /** Where the generic error text is looked up; the app's locator unless given. */
  readonly locator?: ServiceLocator;
}

/** The quoted order of a tax-and-total answer, or a failure with the generic text. */
export function parseTaxAndTotalAnswer(
  body: JsonMap,
  locator?: ServiceLocator,
): SuccessOrFailure<QuoteAnswerFailure, Order> {
  const order = Order.fromJson(readAnswerKey(body, 'order'));
  if (order === null) {
    logError('The tax and total answer could not be read');
    return failure(new QuoteAnswerFailure(genericErrorText(locator)));
  }
  return success(order);
}

export class OrderRepository {
  constructor(private readonly dependencies: OrderRepositoryDependencies) {}

  /** Sends the order's lines, restaurant, order mode and daypart; answers the order as quoted. */
  async getTaxAndTotal(order: Order): Promise<SuccessOrFailure<ServiceFailure | QuoteAnswerFailure, Order>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new TaxAndTotalRequest(order));
    if (!answer.ok) return answer;
    return parseTaxAndTotalAnswer(answer.value, this.dependencies.locator);
  }

  /** The customer's loyalty transactions. */
  async getPointsTransactions(): Promise<SuccessOrFailure<Failure, PastOrder[]>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new TransactionHistoryRequest());
    if (!answer.ok) return answer;
    return readPointsTransactionsAnswer(answer.value);
  }
}
