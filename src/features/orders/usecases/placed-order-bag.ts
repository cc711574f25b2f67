// What a placed order does to the bag, through the stored order's one writer: a cancelled order is
// emptied from the bag only while the bag still holds it, and an order cancelled to be edited
// goes back into the bag as a new order.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { Order } from '@/data/models/order/order';
import type {
  GetCurrentOrderUsecase,
  ResetOrderKeepSiteUsecase,
  SaveCurrentOrderUsecase,
} from '@/features/bag';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * The placed order's lines, restaurant and order mode as a new bag order: no order id (the old one
 * is cancelled, and the gateway would answer it again), no amounts, payment, pickup time or offers.
 */
export function orderForEditing(order: Order, now: number = Date.now()): Order {
  const edited = Order.fromJson({
    ...order.toJson(),
    orderId: null,
    subTotalAmount: null,
    taxAmount: null,
    totalAmount: null,
    timestamp: Math.floor(now),
    status: null,
    creditCardInfo: null,
    paymentMethodName: null,
    paymentType: null,
    scheduledCheckIn: null,
    loyaltyTransaction: null,
    appliedOffers: [],
    copsName: null,
    isLocationConfirmed: false,
  });
  // The stored form of an order always reads back.
  return edited ?? order;
}

export class PlacedOrderBagUsecase {
  constructor(
    private readonly currentOrder: Pick<GetCurrentOrderUsecase, 'call'>,
    private readonly saveOrder: Pick<SaveCurrentOrderUsecase, 'call'>,
    private readonly resetOrder: Pick<ResetOrderKeepSiteUsecase, 'call'>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Empties the bag, keeping its restaurant, when the bag still holds this placed order. */
  async resetIfHolding(orderId: number | null): Promise<Result<void>> {
    if (orderId === null) return success();
    const current = await this.currentOrder.call();
    if (!current.ok || current.value.orderId !== orderId) return success();
    return this.resetOrder.call();
  }

  /** Replaces the bag by the placed order's lines, ready to be priced and placed again. */
  async restoreForEditing(order: Order): Promise<Result<Order>> {
    if (order.lineItems.length === 0) return failure(new Failure(''));
    return this.saveOrder.call(orderForEditing(order, this.now()));
  }
}
