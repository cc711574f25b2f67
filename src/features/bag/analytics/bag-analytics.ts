// What the bag reports: the cart view, the begin-checkout of the review, the add and remove of a
// changed quantity and the upsell add. Bag lines become the analytics platform's items with the
// order's restaurant, coupon, discount and daypart. Amounts are summed in whole cents and turned
// back into dollars once; every send is fire-and-forget.

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { sumMoney } from '@/core/money';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { UpsellType } from '@/data/models/menu/upsell-type';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  addToCartEvent,
  analyticsItemParameters,
  analyticsItemsFor,
  analyticsValueOf,
  currentCurrencyCode,
} from '@/features/menu';
import {
  type AnalyticsEvent,
  type AnalyticsItemParameters,
  presentParameters,
  SimpleAnalyticsEvent,
} from '@/services/analytics/analytics-event';
import {
  type StandardAnalyticsEvent,
  toStandardAttributionEvent,
} from '@/services/analytics/attribution/standard-analytics-event';

/** The outside clients the bag reports to. */
export interface BagAnalyticsClients {
  trackAnalyticsEvent(event: AnalyticsEvent): Promise<void>;
  trackStandardEvent(event: StandardAnalyticsEvent): Promise<void>;
  /** The in-app messaging client, when the app has one. */
  readonly inAppMessaging: {
    logCustomEvent(eventName: string): Promise<void>;
    requestImmediateDataFlush(): Promise<void>;
  } | null;
  /** The order funnel's event of the survey service, when the app has one. */
  sendOrderEvent?(eventName: string, order: Order): Promise<void>;
}

/** Sends and forgets: a failing client changes nothing for the bag. */
function fireAndForget(send: () => Promise<unknown>): void {
  try {
    void send().catch(() => undefined);
  } catch {
    // A client that throws at once is treated like one that fails later.
  }
}

/** The title of the loyalty basket's first offer or reward, when it holds one. */
export function bagCouponForAnalytics(basket: LoyaltyBasket): string | undefined {
  return basket.loyaltyBasketItems[0]?.offer.title || undefined;
}

function daypartOf(order: Order): MenuType {
  return order.menuType ?? MenuType.all;
}

// Each line modifier as the catalogue has it, with the line's action, quantity, group and origin;
// a modifier the catalogue does not know is left out.
function rebuiltModifiers(index: MenuIndex, line: OrderLineItem): ItemModifier[] {
  return line.modifiers.flatMap((modifier) => {
    const known = index.modifierOrNone(modifier.modifierId);
    if (known === null) return [];
    return [
      new ModifierGroup({
        ...known,
        action: modifier.action,
        quantity: modifier.quantity,
        modifierGroup: modifier.modifierGroup,
        origin: modifier.origin,
      }),
    ];
  });
}

interface LineRecords {
  readonly menuItem: NonNullable<ReturnType<MenuIndex['menuItemOrNone']>>;
  readonly selection: SalesItem;
}

function recordsOf(index: MenuIndex, line: OrderLineItem): SuccessOrFailure<Failure, LineRecords> {
  const menuItem = index.menuItemOrNone(line.menuItemId);
  const salesItem = index.saleItemOrNone(line.salesItemId);
  if (menuItem === null || salesItem === null) {
    return failure(new Failure(`The menu lacks the item of line ${line.salesItemId}`));
  }
  return success({ menuItem, selection: { ...salesItem, modifiers: rebuiltModifiers(index, line) } });
}

/**
 * One item per bag line, in line order. A line whose menu item or sale item the menu lacks makes
 * the whole list fail, so that no event reports a bag it cannot describe.
 */
export function bagLinesToAnalyticsItems(
  index: MenuIndex,
  order: Order,
  basket: LoyaltyBasket,
): SuccessOrFailure<Failure, AnalyticsItemParameters[]> {
  const coupon = bagCouponForAnalytics(basket);
  const items: AnalyticsItemParameters[] = [];
  for (const line of order.lineItems) {
    const records = recordsOf(index, line);
    if (!records.ok) return records;
    const { menuItem, selection } = records.value;
    const [item] = analyticsItemsFor(index, menuItem, [selection], {
      quantity: line.quantity,
      daypart: daypartOf(order),
    });
    if (item === undefined) continue;
    items.push(
      analyticsItemParameters({
        ...item,
        ...(order.location === null ? {} : { affiliation: order.location.id }),
        ...(coupon === undefined ? {} : { coupon }),
        discount: order.discount,
        customised: line.modifiers.length > 0,
        customisationAmount: sumMoney(line.modifiers.map((modifier) => modifier.extendedPrice ?? 0)),
        customisationCount: selection.modifiers?.length ?? 0,
      }),
    );
  }
  return success(items);
}

/** "begin_checkout" of the bag's review. */
export function beginCheckoutEvent(
  order: Order,
  items: readonly AnalyticsItemParameters[],
  basket: LoyaltyBasket,
): AnalyticsEvent {
  return new SimpleAnalyticsEvent(
    'begin_checkout',
    presentParameters({
      value: order.totalAmount ?? 0,
      currency: currentCurrencyCode(),
      items,
      coupon: bagCouponForAnalytics(basket),
      step_name: 'Review Cart',
      site_num: order.location?.id ?? '',
      page_type: 'order',
    }),
  );
}

/**
 * The add or remove of a bag entry (one line, or a combo's lines) whose quantity goes from its
 * first line's quantity to `quantity`; none when it stays the same or the menu lacks an item.
 */
export function quantityChangeEvent(
  index: MenuIndex,
  lines: readonly OrderLineItem[],
  quantity: number,
  order: Order,
): AnalyticsEvent | null {
  const first = lines[0];
  if (first === undefined || first.quantity === quantity) return null;
  const menuItem = index.menuItemOrNone(first.menuItemId);
  if (menuItem === null) return null;
  const selections: SalesItem[] = [];
  for (const line of lines) {
    const records = recordsOf(index, line);
    if (!records.ok) return null;
    selections.push(records.value.selection);
  }
  const difference = Math.abs(quantity - first.quantity);
  if (quantity > first.quantity) {
    return addToCartEvent(index, menuItem, selections, {
      quantity: difference,
      daypart: daypartOf(order),
      siteNumber: order.location?.id ?? null,
      pageType: 'order',
    });
  }
  return new SimpleAnalyticsEvent(
    'remove_from_cart',
    presentParameters({
      currency: currentCurrencyCode(),
      value: analyticsValueOf(selections),
      items: analyticsItemsFor(index, menuItem, selections, {
        quantity: difference,
        daypart: daypartOf(order),
      }).map(analyticsItemParameters),
      page_type: 'order',
    }),
  );
}

/** "add_to_cart" of the upsell item: one unit, listed under the upsell's type. */
export function upsellAddToCartEvent(
  index: MenuIndex,
  upsellType: UpsellType,
  selection: SalesItem,
  order: Order,
): AnalyticsEvent | null {
  const menuItem =
    selection.alaCarteMenuItemId === null ? null : index.menuItemOrNone(selection.alaCarteMenuItemId);
  if (menuItem === null) return null;
  return addToCartEvent(index, menuItem, [selection], {
    quantity: 1,
    daypart: daypartOf(order),
    itemListName: UpsellType.toWire(upsellType),
    siteNumber: order.location?.id ?? null,
    pageType: 'order',
  });
}

/** The bag's sends, given its clients and the loaded menu. */
export class BagAnalytics {
  constructor(
    private readonly clients: BagAnalyticsClients,
    private readonly index: MenuIndex,
  ) {}

  /** The bag was opened: the in-app messaging event with its flush, and the attribution event. */
  trackCartView(): void {
    const messaging = this.clients.inAppMessaging;
    if (messaging !== null) {
      fireAndForget(async () => {
        await messaging.logCustomEvent('view_cart');
        await messaging.requestImmediateDataFlush();
      });
    }
    fireAndForget(() => this.clients.trackStandardEvent(toStandardAttributionEvent({ kind: 'cartView' })));
  }

  /** "begin_checkout" of the review, then the order funnel's "checkout_selected". */
  async trackReviewCart(order: Order, basket: LoyaltyBasket): Promise<void> {
    const items = bagLinesToAnalyticsItems(this.index, order, basket);
    if (items.ok) {
      const sent = this.clients.trackAnalyticsEvent(beginCheckoutEvent(order, items.value, basket));
      void sent.catch(() => undefined);
    } else {
      logError(`The bag could not be reported. Message: ${items.failure.message}`);
    }
    const orderEvent = this.clients.sendOrderEvent;
    if (orderEvent !== undefined) fireAndForget(() => orderEvent('checkout_selected', order));
  }

  /** The add or remove of a changed quantity; a removal is a change to 0. */
  trackQuantityChange(lines: readonly OrderLineItem[], quantity: number, order: Order): void {
    const event = quantityChangeEvent(this.index, lines, quantity, order);
    if (event !== null) fireAndForget(() => this.clients.trackAnalyticsEvent(event));
  }

  trackUpsellAdded(upsellType: UpsellType, selection: SalesItem, order: Order): void {
    const event = upsellAddToCartEvent(this.index, upsellType, selection, order);
    if (event !== null) fireAndForget(() => this.clients.trackAnalyticsEvent(event));
  }
}
