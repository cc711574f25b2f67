// What the item pages do beside configuring: the customer's favourite meals and the e-commerce
// events of looking at an item and adding it to the bag. Every page's holder goes through these.

import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemModifier, MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import { RemoveFromWishlistEvent } from '@/services/analytics/events/menu-events';
import {
  UpsellEngagementEvent,
  type UpsellEngagementEventActionType,
} from '@/services/analytics/events/upsell-engagement-event';
import {
  addToCartEvent,
  addToWishlistEvent,
  type EcommerceAnalytics,
  selectItemEvent,
  sendPdpViewItem,
} from '../analytics/ecommerce-events';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** The customer's favourite meals, through the favourite-meal use cases. */
export interface FavouriteMealServices {
  /** The stored meal equal to the configuration, or none. */
  find(menuItemId: number, quantity: number, salesItems: readonly SalesItem[]): FavoriteMeal | null;
  /** Saves the meal at the order's restaurant; the saved meal. */
  save(meal: FavoriteMeal): Result<FavoriteMeal>;
  /** Removes the meal at the gateway, then on the device. */
  remove(meal: FavoriteMeal): Result<void>;
}

/** Where the item pages' events go; each part is optional, so a page without it sends nothing. */
export interface ItemPageExtras {
  readonly favourites?: FavouriteMealServices;
  readonly analytics?: EcommerceAnalytics;
  /** Tells the fraud-prevention service of an add to the bag. */
  trackAddToCart?(): Promise<void>;
}

// An event that fails to send never holds up or fails what the customer did.
function send(sending: Promise<void> | undefined): void {
  void sending?.catch((error: unknown) => logError(`An analytics event failed to send: ${String(error)}`));
}

/** "view_item" of an item page. */
export function sendItemViewed(
  extras: ItemPageExtras,
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  customised: boolean,
  siteNumber: string | null,
): void {
  const analytics = extras.analytics;
  if (analytics === undefined || salesItems.length === 0) return;
  send(sendPdpViewItem(analytics, index, customised, menuItem, salesItems, siteNumber));
}

/** "select_item" of the items the customer picked; the page type is "plp" unless given. */
export function sendItemSelected(
  extras: ItemPageExtras,
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  pageType?: string,
): void {
  send(extras.analytics?.trackAnalyticsEvent(selectItemEvent(index, menuItem, salesItems, pageType)));
}

/** "add_to_cart" of a successful add, and the fraud-prevention service's add to cart. */
export function sendAddedToCart(
  extras: ItemPageExtras,
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  quantity: number,
  order: Order,
): void {
  send(extras.trackAddToCart?.());
  const analytics = extras.analytics;
  if (analytics === undefined) return;
  send(
    analytics.trackAnalyticsEvent(
      addToCartEvent(index, menuItem, salesItems, {
        quantity,
        siteNumber: order.location?.id ?? null,
        ...(order.menuType === null ? {} : { daypart: order.menuType }),
        pageType: 'pdp',
      }),
    ),
  );
}

export function sendFavouriteAdded(
  extras: ItemPageExtras,
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
): void {
  send(extras.analytics?.trackAnalyticsEvent(addToWishlistEvent(index, menuItem, salesItems)));
}

export function sendFavouriteRemoved(extras: ItemPageExtras, index: MenuIndex, meal: FavoriteMeal): void {
  send(
    extras.analytics?.trackAnalyticsEvent(
      new RemoveFromWishlistEvent(meal, (id) => index.saleItemOrNone(id)?.price ?? undefined),
    ),
  );
}

/** "upsell_engagement" of a passive upsell added or taken away. */
export function sendUpsellEngagement(
  extras: ItemPageExtras,
  action: UpsellEngagementEventActionType,
  modifiers: readonly ItemModifier[],
): void {
  send(
    extras.analytics?.trackAnalyticsEvent(
      new UpsellEngagementEvent(
        action,
        modifiers.map((modifier) => modifier.name),
      ),
    ),
  );
}
