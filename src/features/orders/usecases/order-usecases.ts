// The placed-order use cases: history, the order in progress, one order again, and the changes a
// customer can make to a placed order (check in, cancel, a new pickup time).

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import type { OrderHistoryRepository } from '../data/order-history-repository';
import { isOrderInProgress } from './order-progress';

type Result<T> = SuccessOrFailure<Failure, T>;
type Orders = Pick<
  OrderHistoryRepository,
  'getRecentOrders' | 'getOrderById' | 'cancelOrder' | 'checkInDineIn' | 'modifyPickupTime'
>;

/** The restaurant's number, which the order keeps as its location's text id; null when it has none. */
export function siteNumberOf(order: Pick<Order, 'location'>): number | null {
  const id = order.location?.id ?? '';
  return /^\d+$/.test(id) ? Number(id) : null;
}

const noSiteNumber = () => failure(new Failure('The order has no restaurant'));
const noOrderId = () => failure(new Failure('The order has no order id'));

export class GetOrderHistoryUsecase {
  constructor(private readonly orders: Pick<Orders, 'getRecentOrders' | 'getOrderById'>) {}
  /** A page of past orders; with an order id, only that order. */
  async call(limit: number, offset = 0, orderId?: number | null): Promise<Result<Order[]>> {
    if (orderId !== undefined && orderId !== null) {
      const found = await this.orders.getOrderById(orderId);
      if (found.ok) return success([found.value]);
      return found.failure.message === '' ? success([]) : found;
    }
    return this.orders.getRecentOrders(limit, offset);
  }
}

export class GetRecentOrdersUseCase {
  constructor(private readonly orders: Pick<Orders, 'getRecentOrders'>) {}
  call(count: number, excludeDelivery?: boolean): Promise<Result<Order[]>> {
    return this.orders.getRecentOrders(count, 0, excludeDelivery);
  }
}

export class IsOrderInProgressUsecase {
  constructor(private readonly now: () => number = Date.now) {}
  call(order: Order): boolean {
    return isOrderInProgress(order, this.now());
  }
}

/** The newest order when it is still in progress; otherwise a failure with an empty message. */
export class FindOrderInProgressUseCase {
  constructor(
    private readonly history: Pick<GetOrderHistoryUsecase, 'call'>,
    private readonly inProgress: Pick<IsOrderInProgressUsecase, 'call'>,
  ) {}
  async call(): Promise<Result<Order>> {
    const newest = await this.history.call(1, 0);
    if (!newest.ok) return newest;
    const [first] = newest.value;
    return first && this.inProgress.call(first) ? success(first) : failure(new Failure(''));
  }
}

/** Reads the shown order again by its id. */
export class UpdateOrderUseCase {
  constructor(private readonly orders: Pick<Orders, 'getOrderById'>) {}
  call(orderId: number): Promise<Result<Order>> {
    return this.orders.getOrderById(orderId);
  }
}

export class CancelOrderUsecase {
  constructor(private readonly orders: Pick<Orders, 'cancelOrder'>) {}
  async call(order: Order): Promise<Result<void>> {
    const siteNumber = siteNumberOf(order);
    if (siteNumber === null) return noSiteNumber();
    if (order.orderId === null) return noOrderId();
    return this.orders.cancelOrder(siteNumber, order.orderId);
  }
}

export class CheckInOrderUsecase {
  constructor(private readonly orders: Pick<Orders, 'checkInDineIn'>) {}
  async call(order: Order): Promise<Result<void>> {
    const siteNumber = siteNumberOf(order);
    if (siteNumber === null) return noSiteNumber();
    if (order.orderId === null) return noOrderId();
    return this.orders.checkInDineIn(order.orderId, siteNumber);
  }
}

export class ModifyPickupTimeUsecase {
  constructor(private readonly orders: Pick<Orders, 'modifyPickupTime'>) {}
  async call(order: Order, checkInTime: string, asap: boolean): Promise<Result<void>> {
    if (order.orderId === null) return noOrderId();
    return this.orders.modifyPickupTime(order.orderId, asap ? '' : checkInTime, asap);
  }
}
