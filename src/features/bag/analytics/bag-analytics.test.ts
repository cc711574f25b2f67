/*
 * Checks which events the bag's analytics send and with what amounts and labels, for placed
 * orders, payment choices, new-card purchases and delivery purchases. Each test builds its own
 * world, in which a real AnalyticsService writes to a recording client while attribution and
 * order-funnel events land in plain lists. Orders, baskets and pickup modes are shared samples.
 * Most methods under test send without waiting for the client, so the tests let pending promises
 * finish before they read the records.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { Order } from '@/data/models/order/order';
import type { PickupMethod } from '@/data/models/order/pickup-method';
import type { PlacedOrder } from '@/features/checkout';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import type { StandardAnalyticsEvent } from '@/services/analytics/attribution/standard-analytics-event';
import { RecordingAnalyticsClient } from '@/services/analytics/recording-analytics-client';
import { BagAnalytics, checkoutAddPaymentInfo, type PlacedBy, placedOrderSends } from './bag-analytics';

/**
 * One builder makes both kinds: the reward flag decides whether the basket item counts toward the
 * "with offer" or the "with reward" event.
 */
const offer = (reward: boolean, title: string) =>
  new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: true,
    offerId: reward ? 8 : 7,
    promoCode: 77,
    redemptionChannels: [],
    redemptionType: null,
    reward,
    terms: '',
    title,
    tags: [],
    dayParts: null,
  });
const offerItem = new LoyaltyBasketItem(1, DiscountType.offer, offer(false, 'Free Fries'));
const rewardItem = new LoyaltyBasketItem(2, DiscountType.offer, offer(true, 'Free Shake'));
const empty = new LoyaltyBasket();
/**
 * The order matters, as the coupon is the title of the first item: 'Free Fries' is expected in the
 * events, never 'Free Shake'.
 */
const both = new LoyaltyBasket([offerItem, rewardItem]);

const location = Location.fromJson(storedLocationJson) as Location;
const modes: Record<PickupMethod, MenuCategory> = {
  driveThru: new MenuCategory({ id: '0', name: 'Drive Thru' }),
  dineIn: new MenuCategory({ id: '1', name: 'Dine In' }),
  carryout: new MenuCategory({ id: '2', name: 'Carryout' }),
  delivery: new MenuCategory({ id: '3', name: 'Delivery' }),
};
// Totals as floating sums leave them; the events carry whole cents.
const orderFor = (destination: PickupMethod, paymentType: PaymentType | null = null): Order =>
  (
    Order.fromJson({
      ...storedOrderJson,
      paymentType,
      orderId: 501,
      totalAmount: 10.1 + 0.2,
      taxAmount: 0.1 + 0.7,
      subTotalAmount: 9.5,
      deliveryFee: null,
      discount: 0,
    }) as Order
  ).copyWith({ location, orderMode: modes[destination], lineItems: [] });

/**
 * The same order stands as submitted and as placed, so these cases cannot tell which one is read;
 * the delivery tests use two different orders for that. The failure fields are added only for a
 * failed check-in.
 */
const placed = (kind: PlacedOrder['kind'], destination: PickupMethod): PlacedOrder => {
  const order = orderFor(destination);
  return {
    kind,
    ...(kind === 'checkInFailed' ? { failure: new Failure('No'), errorMessage: 'No' } : {}),
    submittedOrder: order,
    placedOrder: order,
    destination,
    bagCleared: true,
  } as PlacedOrder;
};

/**
 * The menu index is empty, which works because the sample orders have no lines. A single line
 * would not be found in it, the item list would fail, and the purchase would be logged instead of
 * sent.
 */
function world() {
  const client = new RecordingAnalyticsClient();
  const service = new AnalyticsService(client);
  const standard: StandardAnalyticsEvent[] = [];
  const orderEvents: string[] = [];
  const analytics = new BagAnalytics(
    {
      // Wrapped in an arrow function so that the service keeps its own `this`. BagAnalytics takes
      // trackPurchase and sendOrderEvent off this object and calls them bare, so a bare service
      // method would lose it.
      trackAnalyticsEvent: (event) => service.trackAnalyticsEvent(event),
      trackStandardEvent: async (event) => {
        standard.push(event);
      },
      inAppMessaging: null,
      sendOrderEvent: async (name) => {
        orderEvents.push(name);
      },
      trackPurchase: (purchase) => service.trackPurchase(purchase),
    },
    new MenuIndex(),
  );
  return { client, standard, orderEvents, analytics };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the sends nobody awaited
 * have reached the recorders by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what a placed order sends', () => {
  // The columns after the name are the outcome, the pickup method, who placed the order, the
  // expected funnel events, and whether the attribution PURCHASE and the analytics purchase are
  // sent. The last two differ for carryout: checked in by the bag gives only the purchase, while a
  // failed check-in after a card page gives only the attribution event.
  it.each<[string, PlacedOrder['kind'], PickupMethod, PlacedBy, string[], boolean, boolean]>([
    [
      'drive-thru placed by the bag',
      'submitted',
      'driveThru',
      'bag',
      ['drive_thru_order_submitted', 'order_submitted_with_offer', 'order_submitted_with_reward'],
      true,
      true,
    ],
    [
      'dine-in placed by the bag',
      'submitted',
      'dineIn',
      'bag',
      ['dine_in_order_submitted', 'order_submitted_with_offer', 'order_submitted_with_reward'],
      true,
      true,
    ],
    [
      'carryout checked in by the bag',
      'checkedIn',
      'carryout',
      'bag',
      ['carry_out_order_checked_in', 'order_checkedin_with_offer', 'order_checkedin_with_reward'],
      false,
      true,
    ],
    ['carryout whose check-in failed', 'checkInFailed', 'carryout', 'bag', [], false, false],
    ['dine-in placed by a card page', 'submitted', 'dineIn', 'cardPage', [], true, true],
    [
      'carryout checked in after a card page',
      'checkedIn',
      'carryout',
      'cardPage',
      ['carry_out_order_checked_in', 'order_checkedin_with_offer', 'order_checkedin_with_reward'],
      true,
      true,
    ],
    ['carryout after a card page, check-in failed', 'checkInFailed', 'carryout', 'cardPage', [], true, false],
  ])('%s', async (_name, kind, destination, placedBy, events, attribution, purchase) => {
    const { client, standard, orderEvents, analytics } = world();
    await analytics.trackOrderPlaced(placed(kind, destination), {
      basket: both,
      paymentType: PaymentType.digitalWallet,
      firstLogin: true,
      placedBy,
    });
    await settle();
    expect(orderEvents).toEqual(events);
    // 10.1 + 0.2 and 0.1 + 0.7 leave floating sums just below 10.3 and 0.8. Rounded to 1030 and 80
    // cents and turned back, they give the exact values expected here.
    expect(standard.map((event) => event.toWireMap())).toEqual(
      attribution
        ? [{ eventName: 'PURCHASE', isStandardEvent: true, currency: 'USD', revenue: 10.3, tax: 0.8 }]
        : [],
    );
    const purchases = client.events.filter((event) => event.name === 'purchase');
    // The count is checked for both outcomes, so a purchase sent twice fails as well as one sent
    // after a failed check-in.
    expect(purchases).toHaveLength(purchase ? 1 : 0);
    if (purchase) {
      expect(purchases[0]?.parameters).toMatchObject({
        value: 10.3,
        tax: 0.8,
        gross_revenue: 10.3,
        transaction_total: 9.5,
        transaction_id: '501',
        buyer_status: 'First Time Purchase',
        shipping_tier: destination,
        payment_type: 'DIGITAL_WALLET',
        coupon: 'Free Fries',
      });
    }
  });

  // Calls the decision function directly, since no client is needed to see that neither the offer
  // nor the reward event is added.
  it('an empty basket sends only the kind event', () => {
    expect(placedOrderSends(placed('submitted', 'delivery'), empty, 'bag').orderEvents).toEqual([
      'delivery_order_submitted',
    ]);
  });
});

describe('add_payment_info of the checkout', () => {
  // The checkout passes its own key as an override, which replaces the wire value in payment_type
  // and is repeated in checkout_option.
  it.each([
    [PaymentType.aciSecureEcomm, 'secureEcomm_saved_card'],
    [PaymentType.oneTimeCreditCard, 'secureEcomm_oneTimeCreditCard'],
    [PaymentType.digitalWallet, 'DIGITAL_WALLET'],
  ])('%s reports its key', async (type, key) => {
    const { client, analytics } = world();
    await analytics.sendAddPaymentInfo(checkoutAddPaymentInfo(orderFor('carryout'), type, both));
    await settle();
    expect(client.events).toEqual([
      {
        name: 'add_payment_info',
        parameters: {
          coupon: 'Free Fries',
          currency: 'USD',
          payment_type: key,
          value: 10.3,
          items: [],
          site_num: location.id,
          payment_step: 'checkout',
          step_name: 'Add Payment Info',
          checkout_step: 3,
          page_type: 'checkout',
          checkout_option: key,
        },
      },
    ]);
  });

  // A null order counts as an empty item list rather than a failure, so the event is still sent.
  // The absent amounts are undefined and are dropped instead of being sent as 0; the coupon is
  // missing because the basket is empty.
  it('without an order leaves value and site out', async () => {
    const { client, analytics } = world();
    await analytics.sendAddPaymentInfo(checkoutAddPaymentInfo(null, PaymentType.digitalWallet, empty));
    await settle();
    const parameters = client.events[0]?.parameters ?? {};
    expect(parameters).not.toHaveProperty('value');
    expect(parameters).not.toHaveProperty('site_num');
    expect(parameters).not.toHaveProperty('coupon');
  });
});

describe('add_payment_info of the settings', () => {
  it.each([
    ['addPaymentTypeFromSettings', 'account_settings'],
    ['editPaymentTypeFromSettings', 'account_settings_edit'],
  ] as const)('%s reports the saved card by its wire value', async (kind, step) => {
    const { client, analytics } = world();
    const order = orderFor('carryout');
    // No override is given, so the payment type's wire value is reported. The settings kinds add
    // only payment_step, without the step name, number and page type of the checkout.
    await analytics.sendAddPaymentInfo({
      kind,
      order,
      paymentType: PaymentType.storedCreditCard,
      loyaltyBasket: empty,
    });
    await settle();
    expect(client.events).toEqual([
      {
        name: 'add_payment_info',
        parameters: {
          currency: 'USD',
          payment_type: 'STORED_CC',
          value: 10.3,
          items: [],
          site_num: location.id,
          payment_step: step,
        },
      },
    ]);
  });
});

describe('the purchase of a new card on the card page', () => {
  // Only the two card payments have a label of their own. An order without a payment type is
  // treated as a one-time card, and a stored card has no label and falls back to its wire value,
  // 'STORED_CC'.
  it.each([
    [PaymentType.oneTimeCreditCard, 'secureEcomm_oneTimeCreditCard'],
    [PaymentType.aciSecureEcomm, 'secureEcomm_saved_card'],
    [null, 'secureEcomm_oneTimeCreditCard'],
    [PaymentType.storedCreditCard, 'STORED_CC'],
  ])('an order paid by %s is labelled %s', async (type, label) => {
    const { client, standard, analytics } = world();
    // No settling is needed: unlike the other purchase methods, this one awaits the client's send.
    await analytics.trackNewCardPurchase(orderFor('dineIn', type), empty, false);
    expect(client.events.map((event) => [event.name, event.parameters.payment_type])).toEqual([
      ['purchase', label],
    ]);
    expect(client.events[0]?.parameters.buyer_status).toBe('Returning Purchasing');
    // This method sends the analytics purchase alone and leaves attribution untouched.
    expect(standard).toEqual([]);
  });
});

describe('the purchase of a placed delivery order', () => {
  it.each([
    [
      'placed from the details page',
      false,
      [{ eventName: 'PURCHASE', isStandardEvent: true, currency: 'USD', revenue: 12.3, tax: 0.9 }],
    ],
    ['paid on a hosted card page', true, []],
  ])('%s', async (_name, byCardPage, attribution) => {
    const { client, standard, orderEvents, analytics } = world();
    const held = orderFor('delivery', PaymentType.storedCreditCard);
    // The gateway's order deliberately has other amounts, 12.3 and 0.9 against the held 10.3 and
    // 0.8, so each event shows which order it was built from: attribution takes the gateway's, the
    // purchase the customer's.
    const placedByGateway = (
      Order.fromJson({ ...storedOrderJson, orderId: 501, totalAmount: 12.3, taxAmount: 0.9 }) as Order
    ).copyWith({ location, orderMode: modes.delivery, lineItems: [] });
    await analytics.trackDeliveryPurchase(held, placedByGateway, {
      firstLogin: false,
      paymentType: PaymentType.storedCreditCard,
      byCardPage,
    });
    await settle();
    expect(standard.map((event) => event.toWireMap())).toEqual(attribution);
    // A delivery purchase sends no funnel events; those belong to trackOrderPlaced.
    expect(orderEvents).toEqual([]);
    const purchases = client.events.filter((event) => event.name === 'purchase');
    expect(purchases.map((event) => event.parameters)).toEqual([
      expect.objectContaining({
        value: 10.3,
        transaction_id: '501',
        shipping_tier: 'delivery',
        payment_type: 'STORED_CC',
        buyer_status: 'Returning Purchasing',
      }),
    ]);
    // trackDeliveryPurchase builds an empty basket itself, so there is no first item to take a
    // coupon from.
    expect(purchases[0]?.parameters.coupon).toBeUndefined();
  });
});
