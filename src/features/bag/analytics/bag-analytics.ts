// What the bag reports: the cart view, the begin-checkout of the review, the add and remove of a
// changed quantity, the upsell add, the payment choice and the placed order. Bag lines become the analytics platform's items with the
// order's restaurant, coupon, discount and daypart. Amounts are summed in whole cents and turned
// back into dollars once; every send is fire-and-forget.

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { fromCents, sumMoney, toCents } from '@/core/money';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { UpsellType } from '@/data/models/menu/upsell-type';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { checkoutPaymentTypeKey, type PlacedOrder } from '@/features/checkout';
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
  type AnalyticsParameterValue,
  presentParameters,
  SimpleAnalyticsEvent,
} from '@/services/analytics/analytics-event';
import {
  type StandardAnalyticsEvent,
  toStandardAttributionEvent,
} from '@/services/analytics/attribution/standard-analytics-event';
import type { PurchaseDetails, PurchaseOrder } from '@/services/analytics/events/purchase-event';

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
  /** The analytics platform's "purchase" of a placed order. */
  trackPurchase?(purchase: PurchaseDetails): Promise<void>;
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

/** An amount as the events carry it: rounded once to whole cents. */
function centsRounded(amount: number | null | undefined): number {
  return fromCents(toCents(amount ?? 0));
}

/** Where a payment way was added or changed. */
export type AddPaymentInfoEventType =
  'addPaymentTypeFromSettings' | 'addPaymentTypeFromCheckout' | 'editPaymentTypeFromSettings';

/** What "add_payment_info" reports. */
export interface AddPaymentInfoEvent {
  readonly kind: AddPaymentInfoEventType;
  readonly order: Order | null;
  readonly paymentType: PaymentType;
  readonly loyaltyBasket: LoyaltyBasket;
  /** Reported instead of the payment type's wire value. */
  readonly paymentTypeOverride?: string | null;
}

/** The checkout's report of a payment way the customer chose. */
export function checkoutAddPaymentInfo(
  order: Order | null,
  paymentType: PaymentType,
  loyaltyBasket: LoyaltyBasket,
): AddPaymentInfoEvent {
  return {
    kind: 'addPaymentTypeFromCheckout',
    order,
    paymentType,
    loyaltyBasket,
    paymentTypeOverride: checkoutPaymentTypeKey(paymentType),
  };
}

function addPaymentInfoStep(
  kind: AddPaymentInfoEventType,
  paymentType: string,
): Readonly<Record<string, AnalyticsParameterValue>> {
  switch (kind) {
    case 'addPaymentTypeFromSettings':
      return { payment_step: 'account_settings' };
    case 'editPaymentTypeFromSettings':
      return { payment_step: 'account_settings_edit' };
    case 'addPaymentTypeFromCheckout':
      return {
        payment_step: 'checkout',
        step_name: 'Add Payment Info',
        checkout_step: 3,
        page_type: 'checkout',
        checkout_option: paymentType,
      };
  }
}

/** "add_payment_info" of a payment way added on the checkout or in the settings. */
export function addPaymentInfoEvent(
  event: AddPaymentInfoEvent,
  items: readonly AnalyticsItemParameters[],
): AnalyticsEvent {
  const { order } = event;
  const paymentType = event.paymentTypeOverride ?? PaymentType.toWire(event.paymentType);
  return new SimpleAnalyticsEvent(
    'add_payment_info',
    presentParameters({
      coupon: bagCouponForAnalytics(event.loyaltyBasket),
      currency: currentCurrencyCode(),
      payment_type: paymentType,
      value: order?.totalAmount == null ? undefined : centsRounded(order.totalAmount),
      items,
      site_num: order?.location?.id,
      ...addPaymentInfoStep(event.kind, paymentType),
    }),
  );
}

/** What a placed order's purchase reads, its amounts rounded once to whole cents. */
export function purchaseOrderOf(order: Order): PurchaseOrder {
  return {
    orderId: order.orderId ?? '',
    totalAmount: centsRounded(order.totalAmount),
    taxAmount: centsRounded(order.taxAmount),
    subTotalAmount: centsRounded(order.subTotalAmount),
    deliveryFee: centsRounded(order.deliveryFee),
    discount: centsRounded(order.discount),
    fees: order.fees.map((fee) => ({ id: fee.id, price: centsRounded(fee.price) })),
    location: order.location,
  };
}

/** The purchase label of a card payment; other ways report their wire value. */
export function purchasePaymentLabel(type: PaymentType | null): string | null {
  if (type === PaymentType.oneTimeCreditCard) return 'secureEcomm_oneTimeCreditCard';
  if (type === PaymentType.aciSecureEcomm) return 'secureEcomm_saved_card';
  return null;
}

export interface PurchaseInput {
  readonly order: Order;
  readonly items: readonly AnalyticsItemParameters[];
  readonly basket: LoyaltyBasket;
  readonly firstLogin: boolean;
  readonly paymentType: PaymentType | null;
  readonly destination: PickupMethod;
  readonly paymentTypeOverride?: string | null;
}

export function purchaseDetailsOf(input: PurchaseInput): PurchaseDetails {
  return {
    order: purchaseOrderOf(input.order),
    firstPurchase: input.firstLogin,
    coupon: bagCouponForAnalytics(input.basket) ?? null,
    items: input.items,
    orderModeName: input.destination,
    paymentType: input.paymentType === null ? null : PaymentType.toWire(input.paymentType),
    paymentTypeOverride: input.paymentTypeOverride ?? null,
    currencyCode: currentCurrencyCode(),
  };
}

/** How the placed order reached the bag: placed by the bag itself, or by a card or CVV page. */
export type PlacedBy = 'bag' | 'cardPage';

/** What a placed order sends, by its outcome and by who placed it. */
export interface PlacedOrderSends {
  /** The order funnel's events, in order. */
  readonly orderEvents: readonly string[];
  /** The attribution service's PURCHASE. */
  readonly attributionPurchase: boolean;
  /** The analytics platform's "purchase". */
  readonly purchase: boolean;
}

const submittedEventOf: Partial<Record<PickupMethod, string>> = {
  [PickupMethod.driveThru]: 'drive_thru_order_submitted',
  [PickupMethod.dineIn]: 'dine_in_order_submitted',
  [PickupMethod.delivery]: 'delivery_order_submitted',
};

/**
 * A carryout order is reported once the restaurant took it: a failed check-in sends none of the
 * check-in or purchase events. An order a card or CVV page placed sent its PURCHASE there and no
 * submitted events.
 */
export function placedOrderSends(
  placed: Pick<PlacedOrder, 'kind' | 'destination'>,
  basket: LoyaltyBasket,
  placedBy: PlacedBy,
): PlacedOrderSends {
  const items = basket.loyaltyBasketItems;
  const withOffer = items.some((item) => !item.offer.reward);
  const withReward = items.some((item) => item.offer.reward);
  const byCardPage = placedBy === 'cardPage';
  if (placed.kind === 'checkInFailed') {
    return { orderEvents: [], attributionPurchase: byCardPage, purchase: false };
  }
  if (placed.kind === 'checkedIn') {
    return {
      orderEvents: [
        'carry_out_order_checked_in',
        ...(withOffer ? ['order_checkedin_with_offer'] : []),
        ...(withReward ? ['order_checkedin_with_reward'] : []),
      ],
      attributionPurchase: byCardPage,
      purchase: true,
    };
  }
  const submitted = submittedEventOf[placed.destination];
  return {
    orderEvents:
      byCardPage || submitted === undefined
        ? []
        : [
            submitted,
            ...(withOffer ? ['order_submitted_with_offer'] : []),
            ...(withReward ? ['order_submitted_with_reward'] : []),
          ],
    attributionPurchase: true,
    purchase: true,
  };
}

/** What the checkout knows of the placed order's customer and payment. */
export interface PlacedOrderContext {
  readonly basket: LoyaltyBasket;
  readonly paymentType: PaymentType | null;
  readonly firstLogin: boolean;
  readonly placedBy: PlacedBy;
}

/** What a delivery order's purchase reports besides the orders. */
export interface DeliveryPurchaseContext {
  readonly firstLogin: boolean;
  readonly paymentType: PaymentType | null;
  /** A hosted card page paid the order: its attribution PURCHASE is not sent again. */
  readonly byCardPage: boolean;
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

  /** A payment way the customer added or chose. */
  async sendAddPaymentInfo(event: AddPaymentInfoEvent): Promise<void> {
    const { order } = event;
    const items =
      order === null ? success([]) : bagLinesToAnalyticsItems(this.index, order, event.loyaltyBasket);
    if (!items.ok) {
      logError(`The payment choice could not be reported. Message: ${items.failure.message}`);
      return;
    }
    fireAndForget(() => this.clients.trackAnalyticsEvent(addPaymentInfoEvent(event, items.value)));
  }

  /** The placed order's order events, attribution purchase and purchase, by its outcome. */
  async trackOrderPlaced(placed: PlacedOrder, context: PlacedOrderContext): Promise<void> {
    const order = placed.submittedOrder;
    const sends = placedOrderSends(placed, context.basket, context.placedBy);
    const orderEvent = this.clients.sendOrderEvent;
    if (orderEvent !== undefined) {
      for (const name of sends.orderEvents) fireAndForget(() => orderEvent(name, order));
    }
    if (sends.attributionPurchase) {
      const event = toStandardAttributionEvent({
        kind: 'purchase',
        currencyCode: currentCurrencyCode(),
        tax: centsRounded(order.taxAmount),
        revenue: centsRounded(order.totalAmount),
      });
      fireAndForget(() => this.clients.trackStandardEvent(event));
    }
    const trackPurchase = this.clients.trackPurchase;
    if (!sends.purchase || trackPurchase === undefined) return;
    const items = bagLinesToAnalyticsItems(this.index, order, context.basket);
    if (!items.ok) {
      logError(`The purchase could not be reported. Message: ${items.failure.message}`);
      return;
    }
    const details = purchaseDetailsOf({
      order,
      items: items.value,
      basket: context.basket,
      firstLogin: context.firstLogin,
      paymentType: context.paymentType,
      destination: placed.destination,
    });
    fireAndForget(() => trackPurchase(details));
  }

  /**
   * A placed delivery order: the attribution PURCHASE of the order the gateway placed (unless a
   * hosted card page paid it), then the purchase of the order as the customer placed it, without
   * a basket.
   */
  async trackDeliveryPurchase(order: Order, placed: Order, context: DeliveryPurchaseContext): Promise<void> {
    if (!context.byCardPage) {
      const event = toStandardAttributionEvent({
        kind: 'purchase',
        currencyCode: currentCurrencyCode(),
        tax: centsRounded(placed.taxAmount),
        revenue: centsRounded(placed.totalAmount),
      });
      fireAndForget(() => this.clients.trackStandardEvent(event));
    }
    const trackPurchase = this.clients.trackPurchase;
    if (trackPurchase === undefined) return;
    const basket = new LoyaltyBasket();
    const items = bagLinesToAnalyticsItems(this.index, order, basket);
    if (!items.ok) {
      logError(`The purchase could not be reported. Message: ${items.failure.message}`);
      return;
    }
    const details = purchaseDetailsOf({
      order,
      items: items.value,
      basket,
      firstLogin: context.firstLogin,
      paymentType: context.paymentType,
      destination: PickupMethod.delivery,
    });
    fireAndForget(() => trackPurchase(details));
  }

  /** The purchase of an order a new card paid on the card page, labelled by its card payment. */
  async trackNewCardPurchase(order: Order, basket: LoyaltyBasket, firstLogin: boolean): Promise<void> {
    const trackPurchase = this.clients.trackPurchase;
    if (trackPurchase === undefined) return;
    const items = bagLinesToAnalyticsItems(this.index, order, basket);
    if (!items.ok) {
      logError(`The purchase could not be reported. Message: ${items.failure.message}`);
      return;
    }
    // The bag sends the customer here only for a new card.
    const paymentType = order.paymentType ?? PaymentType.oneTimeCreditCard;
    await trackPurchase(
      purchaseDetailsOf({
        order,
        items: items.value,
        basket,
        firstLogin,
        paymentType,
        destination: PickupMethod.fromWire(order.orderMode?.id) ?? PickupMethod.dineIn,
        paymentTypeOverride: purchasePaymentLabel(paymentType),
      }),
    );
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
