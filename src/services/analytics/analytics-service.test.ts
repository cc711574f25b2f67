/*
 * Runs AnalyticsService over a recording client, so the checks see the names, values and order of
 * the calls that would reach the platform. Events are turned into parameters, stripped of absent
 * values and redacted before they are logged, while user property names are validated before any
 * call is made. Purchase cases share one order and one sending helper, which also sets the
 * fee-list pricing switch.
 */
import { describe, expect, it } from 'vitest';
import { SimpleAnalyticsEvent } from './analytics-event';
import { AnalyticsService, AnalyticsUserPropertyFailure } from './analytics-service';
import type { PurchaseDetails, PurchaseOrder } from './events/purchase-event';
import { SearchEvent } from './events/search-events';
import { RecordingAnalyticsClient } from './recording-analytics-client';

/**
 * The amounts are chosen so that each pricing mode gives a different result. The fee list mixes
 * two fees that count towards shipping with one that does not and one without an id.
 */
const order: PurchaseOrder = {
  orderId: 9001,
  totalAmount: 20.0,
  taxAmount: 1.5,
  subTotalAmount: 16.2,
  deliveryFee: 3.99,
  discount: 1.25,
  fees: [{ id: 10453, price: 2.99 }, { id: 99997, price: 0.1 }, { id: 90360, price: 5 }, { price: 7 }],
  location: { id: 1234 },
};

/**
 * Overrides replace whole fields: passing `order` swaps the entire order and merges nothing into
 * it. The null item_variant is there to show that absent item values are dropped on sending.
 */
function purchase(overrides: Partial<PurchaseDetails> = {}): PurchaseDetails {
  return {
    order,
    firstPurchase: false,
    coupon: '555',
    items: [{ item_id: '7', item_name: 'Fries', price: 2.5, quantity: 1, item_variant: null }],
    orderModeName: 'delivery',
    paymentType: 'STORED_CC',
    currencyCode: 'USD',
    ...overrides,
  };
}

/**
 * Sends one purchase through a fresh client and returns the first recorded event, or undefined
 * when none was recorded, which is why callers use optional chaining.
 */
async function sentPurchase(details: PurchaseDetails, feeListPricing = false) {
  const client = new RecordingAnalyticsClient();
  await new AnalyticsService(client, { isFeeListPricingEnabled: () => feeListPricing }).trackPurchase(
    details,
  );
  return client.events[0];
}

describe('AnalyticsService.create', () => {
  it('sets the app instance id as a user property before the service is handed out', async () => {
    const client = new RecordingAnalyticsClient('instance-42');
    await AnalyticsService.create(client);
    // Comparing the whole call list also shows that creating the service does nothing else on the
    // platform.
    expect(client.calls).toEqual([{ kind: 'userProperty', name: 'app_instance_id', value: 'instance-42' }]);
  });

  it('sets nothing when the platform has no instance id', async () => {
    const client = new RecordingAnalyticsClient(null);
    await AnalyticsService.create(client);
    expect(client.calls).toEqual([]);
  });
});

describe('setAnalyticsUserProperty', () => {
  // The pattern takes a letter and up to 23 more letters, digits or underscores, so 25 characters
  // is one too many, "1st_order" fails on its first character and "sign-in" on the hyphen.
  // "firebase_user" passes the pattern and is stopped by the separate prefix check.
  it.each([
    ['', 'must contain 1 to 24 alphanumeric characters.'],
    ['a'.repeat(25), 'must contain 1 to 24 alphanumeric characters.'],
    ['1st_order', 'must contain 1 to 24 alphanumeric characters.'],
    ['sign-in', 'must contain 1 to 24 alphanumeric characters.'],
    ['firebase_user', '"firebase_" prefix is reserved'],
  ])('refuses the name %j without calling the platform', async (name, message) => {
    const client = new RecordingAnalyticsClient();
    const result = await new AnalyticsService(client).setAnalyticsUserProperty(name, 'x');
    expect(result.ok).toBe(false);
    // The `!result.ok &&` part narrows the result type so that `failure` can be read; on a success
    // the expression is false and the check fails.
    expect(!result.ok && result.failure).toBeInstanceOf(AnalyticsUserPropertyFailure);
    expect(!result.ok && result.failure.message).toBe(message);
    expect(client.calls).toEqual([]);
  });

  it('sets a valid property, including a cleared one', async () => {
    const client = new RecordingAnalyticsClient();
    const service = new AnalyticsService(client);
    // This name is exactly 24 characters long, the longest that is accepted.
    expect((await service.setAnalyticsUserProperty('analytics_bootstrap_data', 'on')).ok).toBe(true);
    await service.setAnalyticsUserProperty('sign_in_status', null);
    expect(client.userProperty('analytics_bootstrap_data')).toBe('on');
    // Null must reach the platform as null; the service skips its string conversion for it, so the
    // text "null" is not stored.
    expect(client.userProperty('sign_in_status')).toBeNull();
  });
});

describe('trackAnalyticsEvent', () => {
  it('never sends e-mail addresses, tokens or card numbers', async () => {
    const client = new RecordingAnalyticsClient();
    const service = new AnalyticsService(client);
    await service.trackAnalyticsEvent(new SearchEvent('jane.doe@example.com'));
    await service.trackAnalyticsEvent(
      new SimpleAnalyticsEvent('custom', {
        access_token: 'abc',
        note: 'card 4111 1111 1111 1111',
        order_id: '1700000000001',
      }),
    );
    expect(client.events[0]?.parameters.search_term).toBe('[REDACTED]');
    // "abc" does not look like a secret, so it is the key access_token that gets it redacted. In
    // the note just the card number is replaced and the words around it stay. The 13-digit order
    // id passes unchanged, so a long run of digits alone is not enough to be redacted.
    expect(client.events[1]?.parameters).toEqual({
      access_token: '[REDACTED]',
      note: 'card [REDACTED]',
      order_id: '1700000000001',
    });
  });

  it('sends the button click through the same road', async () => {
    const client = new RecordingAnalyticsClient();
    await new AnalyticsService(client).trackButtonClick('add_funds', 'addFunds');
    expect(client.events[0]?.name).toBe('screen_interaction');
    expect(client.events[0]?.parameters.event_action).toBe('Button Click');
  });
});

describe('trackPurchase', () => {
  it('sends the purchase event with its extra parameters in order, amounts worked out in cents', async () => {
    const sent = await sentPurchase(purchase());
    expect(sent?.name).toBe('purchase');
    // Entries are compared as arrays because toEqual ignores key order on objects, and the
    // parameter order matters here. The transaction total is 20 less tax 1.5 and delivery fee
    // 3.99, which gives 14.51; the discount of 1.25 is not taken off.
    expect(Object.entries(sent?.parameters ?? {})).toEqual(
      Object.entries({
        currency: 'USD',
        coupon: '555',
        value: 20,
        items: [{ item_id: '7', item_name: 'Fries', price: 2.5, quantity: 1 }],
        tax: 1.5,
        shipping: 3.99,
        transaction_id: '9001',
        affiliation: '1234',
        buyer_status: 'Returning Purchasing',
        gross_revenue: 20,
        order_location: '1234',
        transaction_total: 14.51,
        shipping_tier: 'delivery',
        payment_type: 'STORED_CC',
        page_type: 'order',
        discount_amount: 1.25,
      }),
    );
  });

  it('takes shipping from the delivery and tax fees, and the total from the subtotal, with fee-list pricing', async () => {
    const sent = await sentPurchase(purchase(), true);
    // Fees 10453 and 99997 add up to 299 + 10 = 309 cents, so 3.09. The fee of 5 and the one of 7
    // without an id stay out, and so does the order's deliveryFee of 3.99.
    expect(sent?.parameters.shipping).toBe(3.09);
    expect(sent?.parameters.transaction_total).toBe(16.2);
  });

  // An override replaces the stored type only when there is a payment type at all: with null,
  // payment_type is left out even though an override is given.
  it.each([
    ['no payment information', { paymentType: null, paymentTypeOverride: 'Apple Pay' }, undefined],
    ['an override', { paymentTypeOverride: 'Google Pay' }, 'Google Pay'],
  ])('with %s sends payment_type %j', async (_case, overrides, paymentType) => {
    const sent = await sentPurchase(purchase(overrides));
    expect(sent?.parameters.payment_type).toBe(paymentType);
  });

  it('marks a first purchase and leaves out an absent coupon; missing amounts count as zero', async () => {
    // The total stays 20, so with tax and delivery fee both counted as zero nothing is subtracted
    // and the transaction total is also 20.
    const bare: PurchaseOrder = { ...order, taxAmount: null, deliveryFee: null, fees: [], location: null };
    const sent = await sentPurchase(purchase({ order: bare, firstPurchase: true, coupon: null }));
    expect(sent?.parameters).not.toHaveProperty('coupon');
    expect(sent?.parameters.buyer_status).toBe('First Time Purchase');
    expect(sent?.parameters.transaction_total).toBe(20);
    expect(sent?.parameters.shipping).toBe(0);
    expect(sent?.parameters.order_location).toBe('');
  });
});

// The service renames shippingTier to shipping_tier and copies a field only when it is not
// undefined, so the second case sends two parameters. The event goes through trackAnalyticsEvent,
// so items and values get the same cleaning as in other events.
describe('logAddShippingInfo', () => {
  it.each([
    [
      'every value given',
      { coupon: '4321', currency: 'USD', shippingTier: 'carryout', value: 8.5, items: [{ item_id: '7' }] },
      { coupon: '4321', currency: 'USD', shipping_tier: 'carryout', value: 8.5, items: [{ item_id: '7' }] },
    ],
    [
      'absent values left out',
      { currency: 'CAD', shippingTier: 'driveThru' },
      { currency: 'CAD', shipping_tier: 'driveThru' },
    ],
  ])('sends "add_shipping_info": %s', async (_name, info, sent) => {
    const client = new RecordingAnalyticsClient();
    await new AnalyticsService(client).logAddShippingInfo(info);
    expect(client.events).toEqual([{ name: 'add_shipping_info', parameters: sent }]);
  });
});
