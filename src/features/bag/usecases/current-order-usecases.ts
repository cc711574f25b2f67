// The use cases that read the current order or change one part of it. Every change goes through
// the stored order's one writer, so two changes never overwrite each other.

import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { hasUserSeenCCPAComplianceKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { valueEquals } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import type { MenuCategory } from '@/data/models/menu/menu-category';
import type { MenuType } from '@/data/models/menu/menu-type';
import type { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The stored current order, through its one writer. */
export interface StoredOrders {
  read(): Promise<Result<Order>>;
  /**
   * A change that answers a failure stores nothing and hands the failure on. A change that starts
   * a new order (`replacesUnreadable`) replaces a stored order that cannot be read.
   */
  update(
    change: (order: Order) => Order | Result<Order>,
    options?: { readonly replacesUnreadable?: boolean },
  ): Promise<Result<Order>>;
  write(order: Order): Promise<Result<Order>>;
}

// A reset or a clear starts a new order, also over one that cannot be read.
const startsNewOrder = { replacesUnreadable: true } as const;
type Orders = StoredOrders;

// The order model's code loads with the first change that builds a new order or line.
const orderModels = async () => {
  const [order, bagLine] = await Promise.all([
    import('@/data/models/order/order'),
    import('@/data/models/order/bag-line'),
  ]);
  return { newEmptyOrder: order.newEmptyOrder, linesNotPlaced: bagLine.linesNotPlaced };
};

const done = (stored: Result<Order>): Result<void> => (stored.ok ? success() : stored);

export class GetCurrentOrderUsecase {
  constructor(private readonly orders: Orders) {}
  async call(): Promise<Result<Order>> {
    return this.orders.read();
  }
}

/** The current order's restaurant, or none. */
export class GetStoredOrderSiteUsecase {
  constructor(private readonly orders: Orders) {}
  async call(): Promise<Result<Location | null>> {
    const read = await this.orders.read();
    return read.ok ? success(read.value.location) : read;
  }
}

/** The current order's daypart, or none (also when the order cannot be read). */
export class GetOrderDaypartUsecase {
  constructor(private readonly orders: Orders) {}
  async call(): Promise<MenuType | null> {
    const read = await this.orders.read();
    return read.ok ? read.value.menuType : null;
  }
}

export class SetOrderDaypartUsecase {
  constructor(private readonly orders: Orders) {}
  async call(daypart: MenuType): Promise<Result<void>> {
    return done(await this.orders.update((order) => order.copyWith({ menuType: daypart })));
  }
}

export class SetOrderModeUsecase {
  constructor(private readonly orders: Orders) {}
  async call(orderMode: MenuCategory): Promise<Result<void>> {
    return done(await this.orders.update((order) => order.copyWith({ orderMode })));
  }
}

export class SetFulfillmentMethodUsecase {
  constructor(private readonly orders: Orders) {}
  async call(fulfillmentType: FulfillmentType): Promise<Result<void>> {
    return done(await this.orders.update((order) => order.copyWith({ fulfillmentType })));
  }
}

export class SaveCurrentOrderUsecase {
  constructor(private readonly orders: Orders) {}
  call(order: Order): Promise<Result<Order>> {
    return this.orders.write(order);
  }
}

/**
 * A new empty order that keeps only the restaurant. After an order was placed (`placed`), the lines
 * of the stored order that the placed one did not hold stay in the new order: another tab may have
 * added them after the order was sent.
 */
export class ResetOrderKeepSiteUsecase {
  constructor(
    private readonly orders: Orders,
    private readonly now: () => number = Date.now,
  ) {}
  async call(placed?: Order): Promise<Result<void>> {
    const { newEmptyOrder, linesNotPlaced } = await orderModels();
    return done(
      await this.orders.update((order) => {
        const fresh = newEmptyOrder(this.now()).copyWith({ location: order.location });
        if (placed === undefined) return fresh;
        const left = linesNotPlaced(order.lineItems, placed.lineItems);
        return left.length === 0 ? fresh : fresh.copyWith({ lineItems: left });
      }, startsNewOrder),
    );
  }
}

/** Removes every line equal to the given one; an order without lines is answered as it is. */
export class RemoveMatchingLineItemsUsecase {
  constructor(private readonly orders: Orders) {}
  async call(line: OrderLineItem): Promise<Result<Order>> {
    const read = await this.orders.read();
    if (!read.ok || read.value.lineItems.length === 0) return read;
    return this.orders.update((order) =>
      order.copyWith({ lineItems: order.lineItems.filter((item) => !valueEquals(item, line)) }),
    );
  }
}

export class RemoveLineItemsUsecase {
  constructor(private readonly orders: Orders) {}
  call(ids: readonly number[]): Promise<Result<Order>> {
    const removed = new Set(ids);
    return this.orders.update((order) =>
      order.copyWith({
        lineItems: order.lineItems.filter((item) => item.id === null || !removed.has(item.id)),
      }),
    );
  }
}

/** Replaces the line with the same line id by the given one. */
export class UpdateLineItemUsecase {
  constructor(private readonly orders: Orders) {}
  call(line: OrderLineItem): Promise<Result<Order>> {
    return this.orders.update((order) =>
      order.copyWith({ lineItems: order.lineItems.map((item) => (item.id === line.id ? line : item)) }),
    );
  }
}

/** Gives every line whose id is in the list the given quantity (the lines of one combo), priced again. */
export class UpdateLineItemsUsecase {
  constructor(private readonly orders: Orders) {}
  async call(ids: readonly number[], quantity: number): Promise<Result<Order>> {
    const { copyBagLine } = await import('@/data/models/order/bag-line');
    const changed = new Set(ids);
    return this.orders.update((order) =>
      order.copyWith({
        lineItems: order.lineItems.map((item) =>
          item.id !== null && changed.has(item.id) ? copyBagLine(item, { quantity }) : item,
        ),
      }),
    );
  }
}

/** Empties the bag: no lines and no applied offers; the restaurant and order mode stay. */
export class ClearBagUsecase {
  constructor(private readonly orders: Orders) {}
  call(): Promise<Result<Order>> {
    return this.orders.update(
      (order) => order.copyWith({ lineItems: [], appliedOffers: [] }),
      startsNewOrder,
    );
  }
}

/** Empties the bag and clears the daypart. */
export class ResetBagUsecase {
  constructor(private readonly orders: Orders) {}
  call(): Promise<Result<Order>> {
    return this.orders.update(
      (order) => order.copyWith({ lineItems: [], appliedOffers: [] }).copyWithCleared({ menuType: true }),
      startsNewOrder,
    );
  }
}

/** Stamps the order now, in whole milliseconds, and asks for its restaurant to be confirmed again. */
export class StampOrderTimeUsecase {
  constructor(
    private readonly orders: Orders,
    private readonly now: () => number = Date.now,
  ) {}
  call(): Promise<Result<Order>> {
    return this.orders.update((order) =>
      order.copyWith({ timestamp: Math.floor(this.now()), isLocationConfirmed: false }),
    );
  }
}

export class HasSeenCcpaNoticeUsecase {
  constructor(private readonly storage: StorageService) {}
  /** Any stored value counts as seen. */
  call(): boolean {
    return this.storage.readStorageValue(hasUserSeenCCPAComplianceKey) !== undefined;
  }
}

export class MarkCcpaNoticeSeenUsecase {
  constructor(private readonly storage: StorageService) {}
  call(): Promise<Result<void>> {
    return this.storage.writeStorageValue(hasUserSeenCCPAComplianceKey, true);
  }
}
