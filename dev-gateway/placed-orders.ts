// The orders the gateway has placed, by order id. The payments area places them; the orders area
// answers, checks in, changes and cancels them. An order moves on by the clock: once checked in it
// is being made, and a few minutes later it is ready (or at once while the dev switch is on).
import { demoRestaurants } from './areas/locations';
import { defineState } from './state';
import { takeSwitch } from './switches';

export const placedOrderSwitches = {
  /** Every checked-in order is ready now. */
  ordersReady: 'orders.ready',
  /** A number of seconds: how long a checked-in order takes to be ready (default 240). */
  preparationSeconds: 'orders.preparation-seconds',
} as const;

export interface PlacedOrderRecord {
  customer: string;
  chargedCents: number;
  order: Record<string, unknown>;
  /** When the kitchen started on it (checked in, or its pickup time came). */
  checkedInAt: number | null;
}

const placed = defineState('placedOrders', () => new Map<number, PlacedOrderRecord>());

export function placedOrderRecord(orderId: number): PlacedOrderRecord | undefined {
  return placed.get().get(orderId);
}

export function savePlacedOrder(orderId: number, record: PlacedOrderRecord): void {
  placed.get().set(orderId, record);
}

/** The customer's placed orders, newest first. */
export function customerOrders(customer: string): PlacedOrderRecord[] {
  return [...placed.get().values()].filter((record) => record.customer === customer).reverse();
}

const weekDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The restaurant as an order carries it, or null for a restaurant the gateway does not know. */
export function orderLocationForm(siteNum: unknown): Record<string, unknown> | null {
  const restaurant = demoRestaurants.find((candidate) => candidate.id === String(siteNum));
  if (!restaurant) return null;
  const { amenities } = restaurant;
  const mode = (id: string, name: string) => ({
    id,
    name,
    isActive: restaurant.openOrderModeIds.includes(Number(id)),
    isStartingSoon: false,
    isStoppingSoon: false,
    isClosingSoon: false,
    supported: true,
  });
  return {
    id: restaurant.id,
    name: restaurant.name,
    address1: restaurant.address1,
    address2: restaurant.address2,
    city: restaurant.city,
    country: restaurant.country,
    lat: restaurant.lat,
    lng: restaurant.lng,
    distance: 0,
    distanceUnit: restaurant.country === 'CA' ? 'kilometers' : 'miles',
    openTime: restaurant.openTime,
    closeTime: restaurant.closeTime,
    diningRoomOpenTime: restaurant.openTime,
    diningRoomCloseTime: restaurant.closeTime,
    breakfastOpenTime: restaurant.breakfastOpenTime,
    breakfastCloseTime: restaurant.breakfastCloseTime,
    hasBreakfast: amenities.hasBreakfast,
    hasWifi: amenities.hasWifi,
    hasMobilePay: amenities.hasMobilePay,
    isOpenLate: amenities.isOpenLate,
    isOpen24Hours: amenities.isOpen24Hours,
    hasMobileOrder: true,
    hasCokeFreestyle: amenities.hasCokeFreestyle,
    utcOffset: restaurant.utcOffset,
    daysOfWeek: restaurant.days.map((day) => ({
      day: weekDays[(day.day - 1) % 7],
      openTime: day.openTime,
      closeTime: day.closeTime,
    })),
    breakfastSubmitBuffer: restaurant.bkfstSubmitBuffer,
    status: 'open',
    orderModes: [mode('0', 'Drive Thru'), mode('1', 'Dine In'), mode('2', 'Carryout')],
    phone: restaurant.phone,
    supportsBringingOwnBag: false,
  };
}

/**
 * A line of a placed order as the gateway answers it: the quote's line with its calories under
 * `calorieRange` (a quote line calls them `totalCalories`).
 */
export function placedLineForm(line: unknown): unknown {
  if (typeof line !== 'object' || line === null || Array.isArray(line)) return line;
  const { totalCalories, calorieRange, ...rest } = line as Record<string, unknown>;
  return { ...rest, calorieRange: calorieRange ?? totalCalories ?? null };
}

/** How a placed order was paid, as the gateway's `paymentMethod` record names it. */
export function paymentMethodForm(
  methodName: string | null,
  digitalPaymentType: string | null,
): Record<string, unknown> | null {
  if (methodName === null && digitalPaymentType === null) return null;
  return { methodName, digitalPaymentType };
}

const orderModeNames: Record<string, string> = {
  '0': 'Drive Thru',
  '1': 'Dine In',
  '2': 'Carryout',
  '3': 'Delivery',
};

export function orderModeForm(id: unknown): Record<string, unknown> | null {
  const code = typeof id === 'number' ? String(id) : id;
  if (typeof code !== 'string' || !(code in orderModeNames)) return null;
  return {
    id: code,
    name: orderModeNames[code],
    isActive: true,
    isStartingSoon: false,
    isStoppingSoon: false,
    isClosingSoon: false,
    supported: true,
  };
}

function preparationMs(): number {
  const seconds = takeSwitch(placedOrderSwitches.preparationSeconds);
  return (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : 240) * 1000;
}

function restaurantOffsetMinutes(order: Record<string, unknown>): number {
  const location = order.location as { utcOffset?: unknown } | null | undefined;
  const offset = typeof location?.utcOffset === 'number' ? location.utcOffset : 0;
  const whole = Math.abs(Math.trunc(offset));
  const minutes = Math.trunc(whole / 100) * 60 + (whole % 100);
  return offset < 0 ? -minutes : minutes;
}

/** Now on the restaurant's wall clock, "2026-12-31T12:15:00", plus some minutes. */
export function restaurantWallTime(
  order: Record<string, unknown>,
  plusMinutes = 0,
  now = Date.now(),
): string {
  const local = new Date(now + (restaurantOffsetMinutes(order) + plusMinutes) * 60_000);
  return local.toISOString().slice(0, 19);
}

/** A wall time of the restaurant ("...T12:15:00" or "12:15") as an instant. */
export function wallTimeInstant(
  order: Record<string, unknown>,
  text: unknown,
  now = Date.now(),
): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const offsetMs = restaurantOffsetMinutes(order) * 60_000;
  const dated = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(text) ? text : null;
  if (dated) return Date.parse(`${dated.length === 16 ? `${dated}:00` : dated}Z`) - offsetMs;
  const timed = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!timed) return null;
  const today = restaurantWallTime(order, 0, now).slice(0, 10);
  return Date.parse(`${today}T${timed[1]?.padStart(2, '0')}:${timed[2]}:00Z`) - offsetMs;
}

/** The order as it stands now: a scheduled pickup whose time came is being made, then ready. */
export function currentOrderForm(record: PlacedOrderRecord, now = Date.now()): Record<string, unknown> {
  const order = record.order;
  if (order.status === 'SUBMIT' && record.checkedInAt === null) {
    const checkIn = order.scheduledCheckIn as { checkInTime?: unknown } | null | undefined;
    const due = wallTimeInstant(order, checkIn?.checkInTime, now);
    if (due !== null && now >= due) {
      record.checkedInAt = due;
      order.status = 'CHECK_IN';
    }
  }
  if (order.status === 'CHECK_IN' && record.checkedInAt !== null) {
    if (
      takeSwitch(placedOrderSwitches.ordersReady) !== undefined ||
      now - record.checkedInAt >= preparationMs()
    ) {
      order.status = 'PREPARED';
    }
  }
  return order;
}
