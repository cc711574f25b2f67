// Small placed orders for the orders feature's tests.

import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { newEmptyOrder, Order, ScheduledCheckIn } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { OrderStatus } from '@/data/models/order/order-status';
import storedLocationJson from '../../data/models/location/stored-location.json';

export function restaurant(utcOffset = -500): Location {
  const location = Location.fromJson({ ...storedLocationJson, utcOffset, lat: '40.0995', lng: '-83.1150' });
  if (!location) throw new Error('The stored location fixture no longer reads');
  return location;
}

export function line(name: string, quantity = 1, referenceId = 1): OrderLineItem {
  const item = OrderLineItem.fromJson({
    id: referenceId,
    productId: 1,
    lineItemNumber: referenceId,
    extendedPrice: 5.49 * quantity,
    referenceId,
    name,
    posItemId: 1,
    unitPrice: 5.49,
    salesItemId: 1001,
    menuItemId: 1000 + referenceId,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
  if (!item) throw new Error('The line fixture no longer reads');
  return item;
}

export interface PlacedOrderFixture {
  readonly orderId?: number;
  readonly mode?: '0' | '1' | '2' | '3';
  readonly status?: OrderStatus;
  readonly utcOffset?: number;
  readonly checkInTime?: string | null;
  readonly asap?: boolean | null;
  readonly bufferTime?: number | null;
  readonly timestamp?: number;
  readonly lines?: readonly OrderLineItem[];
}

export function placedOrder(fixture: PlacedOrderFixture = {}): Order {
  const mode = MenuCategory.fromJson({
    id: fixture.mode ?? '2',
    name: '',
    isActive: true,
    isStartingSoon: false,
    isStoppingSoon: false,
    isClosingSoon: false,
    supported: true,
  });
  const hasCheckIn = fixture.checkInTime !== undefined || fixture.asap !== undefined;
  const order = newEmptyOrder(fixture.timestamp ?? Date.now()).copyWith({
    lineItems: fixture.lines ?? [line('Classic Single')],
    orderMode: mode,
    location: restaurant(fixture.utcOffset),
    scheduledCheckIn: hasCheckIn
      ? new ScheduledCheckIn(
          fixture.checkInTime ?? null,
          'SCHEDULED',
          fixture.bufferTime ?? null,
          fixture.asap ?? null,
        )
      : null,
  });
  const json = {
    ...order.toJson(),
    orderId: fixture.orderId ?? 4242,
    status: OrderStatus.toWire(fixture.status ?? OrderStatus.submit),
    totalAmount: 8.5,
  };
  return Order.fromJson(json) as Order;
}
