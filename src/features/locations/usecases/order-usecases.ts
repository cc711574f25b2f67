// The small steps that change the stored current order for the start of an order. Each one goes
// through the stored order's single writer, so two of them never overwrite each other.

import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { hasUserSeenCCPAComplianceKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import type { MenuType } from '@/data/models/menu/menu-type';
import type { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { FulfillmentType as Fulfillment } from '@/data/models/order/fulfillment-type';
import type { Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import type { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import type { LocationFlags } from './location-flags';
import type { SiteMenuPort } from './site-menu-port';

type OrderResult<T> = SuccessOrFailure<Failure, T>;
type Orders = Pick<StoredOrderRepository, 'read' | 'update'>;

/** What `saveOrderLocation` tells the rest of the app about the chosen restaurant. */
export interface OrderSiteSinks {
  setAnalyticsSiteNumber(siteNumber: string): Promise<unknown>;
  setCrashKeySiteNumber(siteNumber: string): void | Promise<void>;
  readonly flags: Pick<LocationFlags, 'setSiteNumber'>;
  isSignedIn(): boolean;
  /** Fetches and stores the customer's favourite meals of the restaurant; its outcome is not used. */
  refreshFavoriteMeals?(location: Location, menuType: MenuType | null): Promise<unknown>;
}

/** Makes a restaurant the order's restaurant and tells analytics, crash reports and flags. */
export class SetOrderSiteUsecase {
  constructor(
    private readonly orders: Orders,
    private readonly sinks: OrderSiteSinks,
  ) {}

  async call(location: Location): Promise<OrderResult<void>> {
    // Choosing a restaurant starts the order, also over a stored one that cannot be read.
    const stored = await this.orders.update((order) => order.copyWith({ location }), {
      replacesUnreadable: true,
    });
    if (!stored.ok) return stored;
    const { sinks } = this;
    await sinks.setAnalyticsSiteNumber(location.id);
    await sinks.setCrashKeySiteNumber(location.id);
    await sinks.flags.setSiteNumber(location.id);
    if (sinks.isSignedIn() && sinks.refreshFavoriteMeals) {
      void sinks.refreshFavoriteMeals(location, stored.value.menuType).catch(() => undefined);
    }
    return success();
  }
}

export class SetOrderMenuTypeUsecase {
  constructor(private readonly orders: Orders) {}
  async call(menuType: MenuType | null): Promise<OrderResult<void>> {
    const stored = await this.orders.update((order) =>
      menuType === null ? order.copyWithCleared({ menuType: true }) : order.copyWith({ menuType }),
    );
    return stored.ok ? success() : stored;
  }
}

export class SetOrderFulfillmentTypeUsecase {
  constructor(private readonly orders: Orders) {}
  async call(fulfillmentType: FulfillmentType): Promise<OrderResult<void>> {
    const stored = await this.orders.update((order) => order.copyWith({ fulfillmentType }));
    return stored.ok ? success() : stored;
  }
}

/** Stamps the order now (whole seconds) and marks its restaurant as not confirmed. */
export class StampOrderForMenuUsecase {
  constructor(
    private readonly orders: Orders,
    private readonly now: () => number = Date.now,
  ) {}
  call(): Promise<OrderResult<Order>> {
    return this.orders.update((order) =>
      order.copyWith({ timestamp: Math.floor(this.now() / 1000), isLocationConfirmed: false }),
    );
  }
}

/** Sets the order's pickup method (order mode). */
export class StoreOrderModeUsecase {
  constructor(private readonly orders: Orders) {}
  async call(orderMode: AvailabilityStatus): Promise<OrderResult<void>> {
    const stored = await this.orders.update((order) => order.copyWith({ orderMode }));
    return stored.ok ? success() : stored;
  }
}

/** The order switched to pickup: no delivery address or estimate, no delivery order mode. */
export function pickupOrderOf(order: Order): Order {
  const isDeliveryMode =
    order.orderMode !== null && orderModeFromCode(order.orderMode) === PickupMethod.delivery;
  return order
    .copyWithCleared({ deliveryAddress: true, deliveryEstimate: true, orderMode: isDeliveryMode })
    .copyWith({ fulfillmentType: Fulfillment.pickup });
}

export class HasSeenPrivacyPolicyUpdateUsecase {
  constructor(private readonly storage: StorageService) {}
  /** Any stored value counts as seen, false included. */
  call(): boolean {
    return this.storage.readStorageValue(hasUserSeenCCPAComplianceKey) !== undefined;
  }
}

export class MarkPrivacyPolicyUpdateSeenUsecase {
  constructor(private readonly storage: StorageService) {}
  call(): Promise<OrderResult<void>> {
    return this.storage.writeStorageValue(hasUserSeenCCPAComplianceKey, true);
  }
}

/**
 * Drops the bag lines that the menu index's current menu cannot serve. The lines are renumbered
 * first, so each has its own number to be told apart by.
 */
export class RemoveConflictedBagItemsUsecase {
  constructor(
    private readonly orders: Orders,
    private readonly menus: Pick<SiteMenuPort, 'currentSiteMenu' | 'findConflictingLines'>,
  ) {}

  call(): Promise<OrderResult<Order>> {
    return this.orders.update((order) => {
      const lines = order.lineItems.map(
        (line, index) => new OrderLineItem({ ...line, modifiers: line.modifiers, lineItemNumber: index }),
      );
      const menu = this.menus.currentSiteMenu();
      const conflicting = menu ? this.menus.findConflictingLines(lines, menu) : [];
      const removed = new Set(conflicting.map((line) => line.lineItemNumber));
      return order.copyWith({ lineItems: lines.filter((line) => !removed.has(line.lineItemNumber)) });
    });
  }
}
