// Which page shows a placed order, and the order it shows: what the checkout opens after placing.

import { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderDestination } from './usecases/order-progress';

export interface PlacedOrderRoute {
  readonly name: 'carryoutOrderPage' | 'dineInOrderPage' | 'driveThruOrderPage' | 'deliveryOrderPage';
  readonly arguments: { readonly order: Order; readonly extraLines: readonly unknown[] };
}

/**
 * The order as the pages show it: the bag's order as it was submitted (restaurant, order mode,
 * lines with their names, pickup time), with what the gateway placed (id, status, amounts, time,
 * payment) over it.
 */
export function shownPlacedOrder(submitted: Order, placed: Order): Order {
  const json = submitted.toJson();
  const gateway = placed.toJson();
  const keep = (key: string) => gateway[key] !== null && gateway[key] !== undefined;
  const merged: Record<string, unknown> = { ...json };
  for (const key of [
    'orderId',
    'status',
    'subTotalAmount',
    'taxAmount',
    'totalAmount',
    'timestamp',
    'copsName',
    'paymentMethodName',
    'creditCardInfo',
    'loyaltyTransaction',
    'customer',
  ]) {
    if (keep(key)) merged[key] = gateway[key];
  }
  if (placed.lineItems.length > 0 && submitted.lineItems.length === 0) merged.lineItems = gateway.lineItems;
  // The stored form of two orders always reads back.
  return Order.fromJson(merged) ?? placed;
}

/** The order page of the order's kind, with the order and no extra lines. */
export function placedOrderRoute(order: Order): PlacedOrderRoute {
  const name = PickupMethod.info(orderDestination(order)).page as PlacedOrderRoute['name'];
  return { name, arguments: { order, extraLines: [] } };
}
