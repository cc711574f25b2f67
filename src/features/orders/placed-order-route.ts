// Which page shows a placed order, and the order it shows: what the checkout opens after placing.

import { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderDestination } from './usecases/order-progress';

export type PlacedOrderRoute =
  | {
      readonly name: 'carryoutOrderPage' | 'dineInOrderPage' | 'driveThruOrderPage' | 'deliveryOrderPage';
      readonly arguments: { readonly order: Order; readonly extraLines: readonly unknown[] };
    }
  /** A delivery order's status, by its status link. */
  | { readonly name: 'orderStatusPage'; readonly arguments: string };

/** The order's delivery status link, when it is one the app opens (https only). */
export function deliveryStatusLink(order: Order): string | null {
  const link = order.deliveryTrackingUrl;
  if (!link) return null;
  try {
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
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

/**
 * The order page of the order's kind, with the order and no extra lines; a delivery order opens
 * its status page, or its confirmation while it has no status link.
 */
export function placedOrderRoute(order: Order): PlacedOrderRoute {
  if (orderDestination(order) === PickupMethod.delivery) {
    const link = deliveryStatusLink(order);
    if (link !== null) return { name: 'orderStatusPage', arguments: link };
    return { name: 'deliveryOrderPage', arguments: { order, extraLines: [] } };
  }
  const name = PickupMethod.info(orderDestination(order)).page as Exclude<
    PlacedOrderRoute,
    { readonly name: 'orderStatusPage' }
  >['name'];
  return { name, arguments: { order, extraLines: [] } };
}
