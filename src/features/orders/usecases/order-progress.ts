// Whether a placed order still counts as in progress, and when a carryout order may be checked in.

import type { Order } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { checkInInstant } from './order-times';

const minuteMs = 60_000;

/** The order page kind of an order, from its order-mode code; an unknown code is dine-in. */
export function orderDestination(order: Pick<Order, 'orderMode'>): PickupMethod {
  return PickupMethod.fromWire(order.orderMode?.id) ?? PickupMethod.dineIn;
}

const deliveryInProgress: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.submit,
  OrderStatus.checkIn,
  OrderStatus.prepared,
]);

// An order the gateway has ended is never in progress, whatever its pickup time says.
const ended: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.cancel,
  OrderStatus.paymentFailed,
  OrderStatus.error,
  OrderStatus.failure,
  OrderStatus.failed,
]);

export function isOrderInProgress(order: Order, now: number = Date.now()): boolean {
  const kind = orderDestination(order);
  const status = order.status ?? OrderStatus.created;
  if (kind === PickupMethod.delivery) {
    const expected = order.deliveryEstimate?.timeExpected ?? 60;
    if (order.timestamp !== null && Math.floor((now - order.timestamp) / minuteMs) > expected + 10) {
      return false;
    }
    return deliveryInProgress.has(status);
  }
  const checkIn = order.scheduledCheckIn;
  if (kind !== PickupMethod.carryout || checkIn?.asapRequest !== true) return status === OrderStatus.submit;
  if (ended.has(status)) return false;
  const instant = checkInInstant(checkIn.checkInTime, order.location?.utcOffset ?? 0, now);
  if (instant === null) return false;
  return now < instant + (checkIn.bufferTime ?? 0) * minuteMs;
}

/** Check-in opens 10 minutes before the check-in time. */
export function checkInOpensAt(instant: number): number {
  return instant - 10 * minuteMs;
}

/** Whether a carryout order may be checked in now: ASAP at once, a timed one from 10 minutes before. */
export function isCheckInWindowOpen(order: Order, now: number = Date.now()): boolean {
  const checkIn = order.scheduledCheckIn;
  if (!checkIn) return false;
  if (checkIn.asapRequest === true) return true;
  const instant = checkInInstant(checkIn.checkInTime, order.location?.utcOffset ?? 0, now);
  return instant !== null && now > checkInOpensAt(instant);
}

/** A timed carryout order whose check-in window has not opened can still change or cancel. */
export function canChangeCarryoutOrder(order: Order, checkInWindowOpen: boolean): boolean {
  const checkIn = order.scheduledCheckIn;
  return checkIn !== null && checkIn.asapRequest !== true && !checkInWindowOpen;
}
