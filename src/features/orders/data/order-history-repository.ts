// The gateway side of placed orders: recent orders, one order by id, check-in, cancel and a new
// pickup time. Answers become orders here; nothing else reads these requests.

import { genericErrorText } from '@/core/app-localizations';
import { Failure, ServiceFailure, TavrosServiceStatus } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { readWireOrder } from '@/data/models/order/wire-order';
import {
  CancelOrderRequest,
  CheckInRequest,
  ModifyOrderRequest,
  RecentOrdersRequest,
} from '@/data/requests/order-requests';
import { PendingOrderCanNotBeChangedFailure } from '@/features/checkout';

type Result<T> = SuccessOrFailure<Failure, T>;

export interface OrderHistoryRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly locator?: ServiceLocator;
}

/** The order can no longer be changed: the gateway's "102", whichever envelope field holds it. */
function alreadyProcessed(cause: Failure): boolean {
  const code = TavrosServiceStatus.pendingOrderCanNotBeChanged;
  return (
    cause instanceof PendingOrderCanNotBeChangedFailure ||
    (cause instanceof ServiceFailure &&
      (cause.statusCode === TavrosServiceStatus.toWire(code) || cause.serviceStatus === code))
  );
}

function changeResult(answer: SuccessOrFailure<Failure, unknown>): Result<void> {
  if (answer.ok) return success();
  if (alreadyProcessed(answer.failure)) {
    return failure(new PendingOrderCanNotBeChangedFailure(answer.failure.message));
  }
  return answer;
}

export class OrderHistoryRepository {
  constructor(private readonly dependencies: OrderHistoryRepositoryDependencies) {}

  /** A page of the customer's orders, newest first; a missing list is no orders. */
  async getRecentOrders(limit: number, offset = 0, excludeDelivery?: boolean): Promise<Result<Order[]>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new RecentOrdersRequest({ limit, offset, excludeDelivery }),
    );
    if (!answer.ok) return answer;
    return this.readOrders(readAnswerKey(answer.value, 'orders'));
  }

  /** The order with that id; none found is a failure with an empty message. */
  async getOrderById(orderId: number): Promise<Result<Order>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new RecentOrdersRequest({ orderId }),
    );
    if (!answer.ok) return answer;
    const read = this.readOrders(readAnswerKey(answer.value, 'orders'));
    if (!read.ok) return read;
    const [first] = read.value;
    // Another order than the one asked for is no answer about this one.
    return first && first.orderId === orderId ? success(first) : failure(new Failure(''));
  }

  async cancelOrder(siteNumber: number, orderId: number): Promise<Result<void>> {
    return changeResult(
      await this.dependencies.gateway.executeGatewayRequest(new CancelOrderRequest(siteNumber, orderId)),
    );
  }

  /** Checks a dine-in order in now. */
  async checkInDineIn(orderId: number, siteNumber: number): Promise<Result<void>> {
    return changeResult(
      await this.dependencies.gateway.executeGatewayRequest(
        new CheckInRequest({ orderId }, PickupMethod.dineIn, siteNumber),
      ),
    );
  }

  /** A new pickup time: as soon as possible, or the time text as the restaurant offered it. */
  async modifyPickupTime(orderId: number, checkInTime: string, asap: boolean): Promise<Result<void>> {
    return changeResult(
      await this.dependencies.gateway.executeGatewayRequest(
        new ModifyOrderRequest(orderId, checkInTime, asap),
      ),
    );
  }

  private readOrders(list: unknown): Result<Order[]> {
    if (list === undefined || list === null) return success([]);
    if (!Array.isArray(list)) return failure(this.unreadable());
    const orders: Order[] = [];
    for (const entry of list) {
      const order = readWireOrder(entry);
      if (!order) return failure(this.unreadable());
      orders.push(order);
    }
    return success(orders);
  }

  private unreadable(): Failure {
    logError('The recent orders answer could not be read');
    return new Failure(genericErrorText(this.dependencies.locator));
  }
}
