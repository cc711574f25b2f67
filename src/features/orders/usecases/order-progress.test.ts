/*
 * Pins down when a placed order counts as in progress, when a carryout check-in opens, and how the
 * restaurant's wall times become instants. Every check that depends on the time gets the same
 * fixed instant, so the results don't depend on the machine's clock. Check-in times are mostly
 * written as the restaurant reads them, and the order's offset places them before or after that
 * instant.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it } from 'vitest';
import { DeliveryEstimate } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';
import { PickupMethod } from '@/data/models/order/pickup-method';
import {
  canChangeCarryoutOrder,
  isCheckInWindowOpen,
  isOrderInProgress,
  orderDestination,
} from './order-progress';
import { checkInInstant, checkInTimeText } from './order-times';

const minute = 60_000;
// 17:00 UTC: 12:00 in a -500 restaurant, 13:30 in a -330 one, 22:30 in a +530 one.
const now = Date.parse('2026-12-31T17:00:00Z');

describe('isOrderInProgress', () => {
  // Outside delivery and ASAP carryout, only SUBMIT counts and the time is ignored. The carryout
  // rows show it: 11:00 has passed yet is in progress, while PREPARED at 13:00 is ahead yet is
  // not.
  it.each([
    ['drive-thru SUBMIT', { mode: '0', status: OrderStatus.submit }, true],
    ['drive-thru PREPARED', { mode: '0', status: OrderStatus.prepared }, false],
    ['dine-in CHECK_IN', { mode: '1', status: OrderStatus.checkIn }, false],
    ['dine-in SUBMIT', { mode: '1', status: OrderStatus.submit }, true],
    [
      'scheduled carryout SUBMIT',
      { mode: '2', status: OrderStatus.submit, checkInTime: '2026-12-31T11:00:00' },
      true,
    ],
    [
      'scheduled carryout PREPARED',
      { mode: '2', status: OrderStatus.prepared, checkInTime: '2026-12-31T13:00:00' },
      false,
    ],
  ] as const)('%s', (_name, fixture, expected) => {
    expect(isOrderInProgress(placedOrder(fixture), now)).toBe(expected);
  });

  // An ASAP carryout counts until its check-in time plus the buffer, on the restaurant's clock.
  it.each([
    [-500, '2026-12-31T11:55:00', 0, false],
    [-500, '2026-12-31T11:55:00', 10, true],
    [-500, '2026-12-31T12:01:00', 0, true],
    // -330 is minus 3:30: it is 13:30 there.
    [-330, '2026-12-31T13:29:00', 0, false],
    [-330, '2026-12-31T13:31:00', 0, true],
    [530, '2026-12-31T22:29:00', 0, false],
    [530, '2026-12-31T22:31:00', 0, true],
    [0, '2026-12-31T16:59:00', 0, false],
  ])(
    'an ASAP carryout at offset %i due %s with a buffer of %i min: %s',
    (utcOffset, checkInTime, bufferTime, expected) => {
      // At -500, 11:55 is 16:55 UTC, five minutes before the fixed instant, so it no longer
      // counts. A buffer of 10 moves the end to 17:05 and it counts again.
      const order = placedOrder({ mode: '2', utcOffset, checkInTime, bufferTime, asap: true });
      expect(isOrderInProgress(order, now)).toBe(expected);
    },
  );

  it('takes the whole offset: at -330 a time 20 minutes ahead is still ahead, whole hours would put it past', () => {
    // With whole hours, 13:50 local would be 16:50 UTC: before now. On the restaurant's clock it is 17:20 UTC.
    const order = placedOrder({ mode: '2', utcOffset: -330, checkInTime: '2026-12-31T13:50:00', asap: true });
    expect(isOrderInProgress(order, now)).toBe(true);
  });

  it('an ASAP carryout without a check-in time, or one cancelled, is not in progress', () => {
    expect(isOrderInProgress(placedOrder({ mode: '2', asap: true, checkInTime: null }), now)).toBe(false);
    // Its pickup at 12:30 is still ahead, so only the cancelled status can make the answer false.
    const cancelled = placedOrder({
      mode: '2',
      asap: true,
      checkInTime: '2026-12-31T12:30:00',
      status: OrderStatus.cancel,
    });
    expect(isOrderInProgress(cancelled, now)).toBe(false);
  });

  it('a delivery counts for its expected minutes plus 10, 60 without an estimate', () => {
    // PREPARED is the default here because it still counts for a delivery, unlike for the other
    // kinds.
    const delivery = (minutesAgo: number, status: OrderStatus = OrderStatus.prepared) =>
      placedOrder({ mode: '3', status, timestamp: now - minutesAgo * minute });
    // Without an estimate the limit is 60 + 10 = 70 whole minutes. Exactly 70 still counts, since
    // only more than the limit ends it; 71 does not.
    expect(isOrderInProgress(delivery(70), now)).toBe(true);
    expect(isOrderInProgress(delivery(71), now)).toBe(false);
    expect(isOrderInProgress(delivery(10, OrderStatus.cancel), now)).toBe(false);
    // 45 minutes would be within the default limit of 70, so a false answer shows that the
    // estimate replaced the 60.
    const estimated = placedOrder({
      mode: '3',
      status: OrderStatus.submit,
      timestamp: now - 45 * minute,
    }).copyWith({
      deliveryEstimate: new DeliveryEstimate('4101', 30, 20, 40),
    });
    expect(isOrderInProgress(estimated, now)).toBe(false);
  });

  it('an unknown order-mode code is dine-in', () => {
    // The cast gets a code past the fixture's type that it doesn't allow. The order then follows
    // the dine-in rule, where only SUBMIT gives true.
    const unknown = placedOrder({ mode: '7' as '1' });
    expect(orderDestination(unknown)).toBe(PickupMethod.dineIn);
    expect(isOrderInProgress(unknown, now)).toBe(true);
  });
});

describe('the carryout check-in window', () => {
  it.each([
    [11, false],
    [9, true],
    [-5, true],
  ])('a pickup %i minutes ahead opens the window: %s', (minutesAhead, open) => {
    // Builds a wall time five hours behind UTC: 11 minutes ahead gives 12:11. Cutting to 19
    // characters drops the milliseconds and the "Z"; with the zone left on, the text would be read
    // as a UTC instant hours in the past and every row would be open.
    const checkInTime = new Date(now + (minutesAhead - 300) * minute).toISOString().slice(0, 19);
    const order = placedOrder({ mode: '2', checkInTime, asap: false });
    expect(isCheckInWindowOpen(order, now)).toBe(open);
    // For a timed order, changing and checking in exclude each other: once the window opens, the
    // order can no longer change.
    expect(canChangeCarryoutOrder(order, open)).toBe(!open);
  });

  it('ASAP is open whatever the time; no check-in never is', () => {
    expect(isCheckInWindowOpen(placedOrder({ mode: '2', asap: true, checkInTime: '' }), now)).toBe(true);
    expect(isCheckInWindowOpen(placedOrder({ mode: '2' }), now)).toBe(false);
  });
});

describe('check-in times on the restaurant clock', () => {
  // A bare "13:30" takes its date from the fixed instant, and a text ending in "Z" ignores the
  // offset.
  it.each([
    ['2026-12-31T13:30:00', -330, '2026-12-31T17:00:00.000Z'],
    ['13:30', -330, '2026-12-31T17:00:00.000Z'],
    ['2026-12-31T17:00:00Z', -330, '2026-12-31T17:00:00.000Z'],
    ['12:15', -500, '2026-12-31T17:15:00.000Z'],
  ])('%s at offset %i is %s', (text, offset, instant) => {
    // A null result would become the 1970 epoch and fail the comparison.
    expect(new Date(checkInInstant(text, offset, now) ?? 0).toISOString()).toBe(instant);
  });

  it('shows the time as the restaurant reads it', () => {
    expect(checkInTimeText('2026-12-31T13:30:00', -330, now)).toBe('01:30 PM');
    expect(checkInTimeText('2026-12-31T17:00:00Z', -330, now)).toBe('01:30 PM');
    expect(checkInTimeText('soon', -330, now)).toBe('soon');
  });
});
