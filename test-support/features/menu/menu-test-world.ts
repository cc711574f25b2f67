// Test support: the sample site menu in an index, the fixture restaurant, bag lines and an in-memory
// stored order.

import { type Failure, StorageFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { type Location, locationSchema } from '@/data/models/location/location';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import type { CurrentOrderStore } from '@/features/menu/usecases/current-order-store';
import storedLocationJson from '../../data/models/location/stored-location.json';
import { siteMenuLists } from '../../data/models/menu/site-menu-lists';

/** The sample site menu, or the lists given, read and indexed as the menu pages use them. */
export function demoMenuIndex(lists: Record<string, unknown> = siteMenuLists()): MenuIndex {
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(lists), null));
  return index;
}

/** The fixture restaurant with the changes given (for example its breakfast times). */
export function restaurant(changes: Record<string, unknown> = {}): Location {
  return locationSchema.parse({ ...storedLocationJson, ...changes });
}

export function bagLine(
  menuItemId: number,
  name: string,
  quantity = 1,
  lineItemNumber = menuItemId,
): OrderLineItem {
  return new OrderLineItem({
    id: -2,
    productId: 1,
    lineItemNumber,
    extendedPrice: 0,
    referenceId: 1,
    name,
    posItemId: 1,
    unitPrice: 0,
    salesItemId: menuItemId * 10,
    menuItemId,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

/** A stored order in memory; `failWrites` makes every change fail. */
export class MemoryOrderStore implements CurrentOrderStore {
  failWrites = false;
  constructor(public order: Order = newEmptyOrder(0)) {}

  async read(): Promise<SuccessOrFailure<Failure, Order>> {
    return success(this.order);
  }

  async update(
    change: (order: Order) => Order | SuccessOrFailure<Failure, Order>,
  ): Promise<SuccessOrFailure<Failure, Order>> {
    const next = change(this.order);
    if ('ok' in next) {
      if (!next.ok) return next;
      return this.update(() => next.value);
    }
    if (this.failWrites) return failure(new StorageFailure());
    this.order = next;
    return success(next);
  }

  async write(order: Order): Promise<SuccessOrFailure<Failure, Order>> {
    return this.update(() => order);
  }
}
