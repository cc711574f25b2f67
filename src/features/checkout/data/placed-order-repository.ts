// The gateway side of placing an order: the submit, the check-in or schedule after it, and one
// placed order by its id (to learn whether a submit that got no answer went through).

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { GatewayResult } from '@/core/network/parse-envelope';
import { isJsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import type { Order } from '@/data/models/order/order';
import type { PickupMethod } from '@/data/models/order/pickup-method';
import { readWireOrder } from '@/data/models/order/wire-order';
import { type CheckInOrderInput, CheckInRequest, RecentOrdersRequest } from '@/data/requests/order-requests';
import { type SubmitOrderInput, SubmitOrderRequest } from '@/data/requests/payment-requests';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The answer held no order this app can read; carries the generic text. */
export class PlacedOrderAnswerFailure extends Failure {}

/**
 * What the gateway says of one order id: not placed, or placed. A placed order whose answer cannot
 * be read all the same is placed (`order` null): it was paid for, so it is never paid again.
 */
export type PlacedOrderLookup =
  { readonly placed: false } | { readonly placed: true; readonly order: Order | null };

export interface PlacedOrderRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly locator?: ServiceLocator;
}

export class PlacedOrderRepository {
  constructor(private readonly dependencies: PlacedOrderRepositoryDependencies) {}

  private unreadable(what: string): PlacedOrderAnswerFailure {
    logError(`The ${what} answer could not be read`);
    return new PlacedOrderAnswerFailure(genericErrorText(this.dependencies.locator));
  }

  /**
   * The gateway's failure as it is (its codes decide), or the placed order. A SUCCESS places the
   * order even when its `order` cannot be read: then the order is null, and the caller shows the
   * order it submitted.
   */
  async submitOrder(submission: SubmitOrderInput): Promise<Result<Order | null>> {
    const answer: GatewayResult = await this.dependencies.gateway.executeGatewayRequest(
      new SubmitOrderRequest(submission),
    );
    if (!answer.ok) return answer;
    const order = readWireOrder(readAnswerKey(answer.value, 'order'));
    if (!order) logError(`Order ${submission.order.orderId} was placed but its answer could not be read`);
    return success(order);
  }

  /** Checks the order in at once (ASAP) or schedules it for its check-in time. */
  async updateOrderFulfillment(
    order: CheckInOrderInput,
    orderMode: PickupMethod,
    siteNumber: number,
  ): Promise<Result<void>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new CheckInRequest(order, orderMode, siteNumber),
    );
    return answer.ok ? success() : answer;
  }

  /** Whether the gateway placed the order with that id; the answer's first order counts only when it is that one. */
  async getOrder(orderId: number): Promise<Result<PlacedOrderLookup>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new RecentOrdersRequest({ orderId }),
    );
    if (!answer.ok) return answer;
    const orders = readAnswerKey(answer.value, 'orders');
    if (orders === undefined || orders === null) return success({ placed: false });
    if (!Array.isArray(orders)) return failure(this.unreadable('order'));
    const [first] = orders as unknown[];
    if (!isJsonMap(first) || first.orderId !== orderId) {
      if (first !== undefined) logInfo(`The look-up of order ${orderId} answered another order`);
      return success({ placed: false });
    }
    const order = readWireOrder(first);
    if (!order) logError(`Order ${orderId} is placed but its answer could not be read`);
    return success({ placed: true, order });
  }
}
