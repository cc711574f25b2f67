// The menu's e-commerce events: what the customer looks at, picks, adds to the bag and saves.
// Each carries its items as parameter maps; keys without a value are dropped before sending.

import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import {
  AnalyticsEvent,
  type AnalyticsItemParameters,
  type AnalyticsParameters,
  type AnalyticsParameterValue,
  presentParameters,
} from '@/services/analytics/analytics-event';
import {
  type AnalyticsItem,
  type AnalyticsItemsOptions,
  analyticsItemParameters,
  analyticsItemsFor,
  analyticsValueOf,
  currentCurrencyCode,
} from './analytics-items';

type Extra = Readonly<Record<string, AnalyticsParameterValue | null | undefined>>;

function itemMaps(items: readonly AnalyticsItem[]): AnalyticsItemParameters[] {
  return items.map(analyticsItemParameters);
}

export class EcommerceEvent extends AnalyticsEvent {
  constructor(
    readonly eventName: 'view_item' | 'view_item_list' | 'select_item' | 'add_to_cart' | 'add_to_wishlist',
    private readonly parameters: Extra,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return presentParameters(this.parameters);
  }
}

/** What sends the events: the app's analytics adapter. */
export interface EcommerceAnalytics {
  trackAnalyticsEvent(event: AnalyticsEvent): Promise<void>;
}

/** "view_item" of an item page: the page's items, their total as value, `page_type` "pdp". */
export function viewItemEvent(
  index: MenuIndex,
  customised: boolean,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  siteNumber: string | null,
): EcommerceEvent {
  return new EcommerceEvent('view_item', {
    currency: currentCurrencyCode(),
    value: analyticsValueOf(salesItems),
    items: itemMaps(analyticsItemsFor(index, menuItem, salesItems, { customised })),
    page_type: 'pdp',
    site_num: siteNumber,
  });
}

export function sendPdpViewItem(
  analytics: EcommerceAnalytics,
  index: MenuIndex,
  customised: boolean,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  siteNumber: string | null,
): Promise<void> {
  return analytics.trackAnalyticsEvent(viewItemEvent(index, customised, menuItem, salesItems, siteNumber));
}

/** "select_item": its own list id and name stay empty; the page type is "plp" unless given. */
export function selectItemEvent(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  pageType = 'plp',
): EcommerceEvent {
  return new EcommerceEvent('select_item', {
    item_list_id: '',
    item_list_name: '',
    items: itemMaps(analyticsItemsFor(index, menuItem, salesItems)),
    page_type: pageType,
  });
}

/** "view_item_list" of the items a list showed in full; each with its default sales item. */
export function viewItemListEvent(
  index: MenuIndex,
  menuItems: readonly MenuItem[],
  pageType = 'plp',
): EcommerceEvent {
  const items = menuItems.flatMap((menuItem) => {
    const salesItem = index.saleItemOrNone(menuItem.defaultItemId);
    return salesItem === null ? [] : analyticsItemsFor(index, menuItem, [salesItem]);
  });
  return new EcommerceEvent('view_item_list', { items: itemMaps(items), page_type: pageType });
}

export interface AddToCartDetails extends Pick<AnalyticsItemsOptions, 'daypart' | 'itemListName'> {
  readonly quantity: number;
  readonly siteNumber: string | null;
  readonly pageType?: string;
}

/** "add_to_cart" of an add to the bag, with the order's daypart and restaurant. */
export function addToCartEvent(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
  details: AddToCartDetails,
): EcommerceEvent {
  const { quantity, daypart, itemListName } = details;
  return new EcommerceEvent('add_to_cart', {
    currency: currentCurrencyCode(),
    value: analyticsValueOf(salesItems),
    items: itemMaps(
      analyticsItemsFor(index, menuItem, salesItems, {
        quantity,
        ...(daypart === undefined ? {} : { daypart }),
        ...(itemListName === undefined ? {} : { itemListName }),
      }),
    ),
    page_type: details.pageType ?? 'order',
    site_num: details.siteNumber,
  });
}

/** "add_to_wishlist" of a saved favourite. */
export function addToWishlistEvent(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItems: readonly SalesItem[],
): EcommerceEvent {
  return new EcommerceEvent('add_to_wishlist', {
    currency: currentCurrencyCode(),
    items: itemMaps(analyticsItemsFor(index, menuItem, salesItems)),
  });
}
