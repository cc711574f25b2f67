// The gateway side of placing an order: the submit, the check-in or schedule after it, and one
// placed order by its id (to learn whether a submit that got no answer went through).

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { GatewayResult } from '@/core/network/parse-envelope';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { Order } from '@/data/models/order/order';
import type { PickupMethod } from '@/data/models/order/pickup-method';
import { type CheckInOrderInput, CheckInRequest, RecentOrdersRequest } from '@/data/requests/order-requests';
import { type SubmitOrderInput, SubmitOrderRequest } from '@/data/requests/payment-requests';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The answer held no order this app can read; carries the generic text. */
export class PlacedOrderAnswerFailure extends Failure {}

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

  /** The gateway's failure as it is (its codes decide), or the placed order. */
  async submitOrder(submission: SubmitOrderInput): Promise<Result<Order>> {
    const answer: GatewayResult = await this.dependencies.gateway.executeGatewayRequest(
      new SubmitOrderRequest(submission),
    );
    if (!answer.ok) return answer;
    const order = Order.fromJson(readAnswerKey(answer.value, 'order'));
    return order ? success(order) : failure(this.unreadable('submit'));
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

  /** The placed order with that id, or none when the gateway has no such order. */
  async getOrder(orderId: number): Promise<Result<Order | null>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new RecentOrdersRequest({ orderId }),
    );
    if (!answer.ok) return answer;
    const orders = readAnswerKey(answer.value, 'orders');
    if (orders === undefined || orders === null) return success(null);
    if (!Array.isArray(orders)) return failure(this.unreadable('order'));
    if (orders.length === 0) return success(null);
    const order = Order.fromJson(orders[0]);
    return order ? success(order) : failure(this.unreadable('order'));
  }
}
