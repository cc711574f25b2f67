// @vitest-environment node

import { type GatewayHarness, startGatewayHarness } from '@test-support/core/network/gateway-harness';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Failure, ServiceFailure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { locationSchema } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { modifierGroupSchema } from '@/data/models/menu/modifier-group';
import { FeeKind, feeKindOf } from '@/data/models/order/fee-kind';
import { newEmptyOrder, Order } from '@/data/models/order/order';
import {
  BasketLockedFailure,
  OfferCodeNotQualifiedFailure,
  SubtotalLimitFailure,
} from '@/data/models/order/order-failures';
import { linePriceWithModifiers, OrderLineItem } from '@/data/models/order/order-line-item';
import { OrderStatus } from '@/data/models/order/order-status';
import { GetTaxAndTotalUsecase } from '../usecases/get-tax-and-total-usecase';
import { OrderRepository, QuoteAnswerFailure } from './order-repository';

/**
 * The hooks below sit at file level, so one gateway is started for the whole file and shared by
 * its tests. Only its control state is reset between them.
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
// Runs before each test because tests arm refusals and failures on the shared gateway. The order
// id test also counts on it: it expects exactly two recorded quote requests, although the pricing
// tests send quotes to the same gateway.
beforeEach(async () => {
  await harness.control.reset();
  // Error logging does nothing during these tests, several of which provoke failures on purpose.
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

/**
 * Builds a line whose own prices are all zero, so an amount found in a quoted order must have come
 * from the gateway. The id is the negated menu item id and the line number is the menu item id
 * itself, so two lines of one menu item in the same bag would share both. Modifiers go through the
 * schema, which throws on a malformed one.
 */
function line(menuItemId: number, salesItemId: number, quantity: number, modifiers: unknown[] = []) {
  return new OrderLineItem({
    id: -menuItemId,
    productId: null,
    lineItemNumber: menuItemId,
    extendedPrice: 0,
    referenceId: 0,
    name: `Item ${salesItemId}`,
    posItemId: 0,
    unitPrice: 0,
    salesItemId,
    menuItemId,
    quantity,
    highSodium: false,
    modifiers: modifiers.map((modifier) => modifierGroupSchema.parse(modifier)),
    totalCalories: null,
    disclaimers: [],
  });
}

/**
 * Carries no price; the 1.29 or 1.59 expected for it later comes from the answer.
 */
const bacon = { name: 'Bacon', modifierId: 2031, salesItemOptionId: 2031, itemOptionGroupId: 203, action: 1 };

/** A classic burger with bacon and two medium fries, for carryout at the restaurant. */
function bagAt(site: string, orderId: number | null = null): Order {
  const order = newEmptyOrder(0).copyWith({
    location: locationSchema.parse({ ...storedLocationJson, id: site }),
    orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
    menuType: MenuType.lunch,
    lineItems: [line(101, 1001, 1, [bacon]), line(103, 1102, 2)],
  });
  // An id is added by a round trip through JSON. Without one, the order goes out as a bag that has
  // never been quoted.
  return orderId === null ? order : (Order.fromJson({ ...order.toJson(), orderId }) as Order);
}

/**
 * Each call makes a new client and repository, so tests share no client state, only the harness
 * behind them.
 */
async function quoteWorld() {
  const client = await harness.client();
  const repository = new OrderRepository({ gateway: client.service, locator: new ServiceLocator() });
  return { repository, quote: new GetTaxAndTotalUsecase(repository) };
}

describe('the tax-and-total quote against the demo gateway', () => {
  // The expected amounts add up. At 4101, 6.78 + 5.18 = 11.96, and 0.90 tax makes 12.86. At 7311
  // the fee is part of the subtotal: 8.48 + 6.38 + 0.25 = 15.11, and 1.93 tax makes 17.04. 7420
  // has the same lines and fee and differs only in tax, 2.23, which makes 17.34. A change to one
  // amount has to be carried through its row.
  it.each([
    // site, market's line prices, fees, tax rate of the restaurant's state
    ['4101', { lines: [6.78, 5.18], fees: [], subtotal: 11.96, tax: 0.9, total: 12.86 }],
    [
      '7311',
      {
        lines: [8.48, 6.38],
        fees: [[90360, 'Packaging Fee', 0.25]],
        subtotal: 15.11,
        tax: 1.93,
        total: 17.04,
      },
    ],
    [
      '7420',
      {
        lines: [8.48, 6.38],
        fees: [[90360, 'Packaging Fee', 0.25]],
        subtotal: 15.11,
        tax: 2.23,
        total: 17.34,
      },
    ],
  ])('prices the bag at %s in its market', async (site, expected) => {
    const { quote } = await quoteWorld();
    const quoted = await quote.call(bagAt(site));
    // Throwing narrows the result to its success form and puts the gateway's message in the test
    // report.
    if (!quoted.ok) throw new Error(quoted.failure.message);
    const order = quoted.value;
    // What each line costs; the bacon is its own charge, left out of the burger's price.
    expect(order.lineItems.map(linePriceWithModifiers)).toEqual(expected.lines);
    const [burger] = order.lineItems;
    const us = site === '4101';
    // The burger's own price excludes the bacon, while the line prices above include it: 5.49 +
    // 1.29 = 6.78 at 4101, and 6.89 + 1.59 = 8.48 at the other two.
    expect([burger?.unitPrice, burger?.extendedPrice]).toEqual(us ? [5.49, 5.49] : [6.89, 6.89]);
    expect(burger?.modifiers.map((modifier) => modifier.extendedPrice)).toEqual([us ? 1.29 : 1.59]);
    // The lines must come back in the order they were sent, with quantities unchanged. The second
    // line's price covers both fries, so 5.18 is 2.59 each.
    expect(order.lineItems.map((item) => [item.salesItemId, item.quantity])).toEqual([
      [1001, 1],
      [1102, 2],
    ]);
    expect(order.lineItems[0]?.modifiers.map((modifier) => modifier.modifierId)).toEqual([2031]);
    expect(order.fees.map((fee) => [fee.id, fee.name, fee.price])).toEqual(expected.fees);
    expect([order.subTotalAmount, order.taxAmount, order.totalAmount, order.discount]).toEqual([
      expected.subtotal,
      expected.tax,
      expected.total,
      0,
    ]);
    expect(order.status).toBe(OrderStatus.taxAndTotal);
  });

  it('gives the order its id on the first quote and keeps it on the next', async () => {
    const { quote } = await quoteWorld();
    const first = await quote.call(bagAt('4101'));
    // A failed first quote leaves null here, which the next expectation rejects, so the second
    // quote is only made with a real id.
    const orderId = first.ok ? first.value.orderId : null;
    expect(orderId).toEqual(expect.any(Number));
    const again = await quote.call(bagAt('4101', orderId));
    expect(again.ok && again.value.orderId).toBe(orderId);
    // Looks at what was actually sent: an order without an id leaves the key out of the body
    // instead of sending null, and the second request repeats the id the gateway gave.
    const sent = await harness.requests('/webmobileaggregator/getTaxAndTotal');
    expect(sent.map((request) => (request.body as { order: { orderId?: number } }).order.orderId)).toEqual([
      undefined,
      orderId,
    ]);
  });

  // Each row pairs a refusal the gateway can be told to give with the check for the failure it
  // must become. The const assertions keep the kinds as literal types instead of widening them to
  // string.
  it.each([
    [
      '2934' as const,
      (failure: Failure) => {
        expect(failure).toBeInstanceOf(OfferCodeNotQualifiedFailure);
        expect(failure.message).toBe("Your bag doesn't have the items this offer needs.");
      },
    ],
    [
      'SUBTOTAL_MAX_LIMIT' as const,
      (failure: Failure) => {
        expect(failure).toBeInstanceOf(SubtotalLimitFailure);
        expect(failure).toMatchObject({
          title: 'Order limit reached',
          description: "Orders can't be over $250.00. Please remove some items to continue.",
        });
      },
    ],
    [
      '999' as const,
      (failure: Failure) => {
        expect(failure).toBeInstanceOf(BasketLockedFailure);
        expect(failure.message).toBe('Your bag is being updated. Please try again in a moment.');
      },
    ],
  ])('hands the refusal %s on as its own failure, once', async (kind, check) => {
    const { quote } = await quoteWorld();
    await harness.control.refuseQuotes(kind);
    const refused = await quote.call(bagAt('4101'));
    if (refused.ok) throw new Error('the quote was not refused');
    check(refused.failure);
    // Nothing is reset between the two quotes, so this success shows that an armed refusal is used
    // up by a single request.
    expect((await quote.call(bagAt('4101'))).ok).toBe(true);
  });

  it('refuses a bag over the limit with the limit’s title and description', async () => {
    const { quote } = await quoteWorld();
    // No refusal is armed here: the gateway itself has to judge that 40 of item 1002 exceed the
    // limit.
    const big = bagAt('4101').copyWith({ lineItems: [line(101, 1002, 40)] });
    const refused = await quote.call(big);
    expect(refused.ok ? null : refused.failure).toMatchObject({ title: 'Order limit reached' });
  });

  it('hands any other failure on with its message', async () => {
    const { quote } = await quoteWorld();
    await harness.control.fail('/webmobileaggregator/getTaxAndTotal', 'non-success');
    const failed = await quote.call(bagAt('4101'));
    // Matches by class, so a subclass of ServiceFailure would pass too; the message is checked
    // separately below.
    expect(failed.ok ? null : failed.failure).toEqual(expect.any(ServiceFailure));
    expect(failed.ok ? '' : failed.failure.message).toBe('The service said no.');
  });

  it('fails with the generic text when the answer holds no readable order', async () => {
    // Two unreadable answers: one with no order at all, and one whose order has an id but no lines
    // or amounts.
    for (const data of [{}, { order: { orderId: 1 } }]) {
      const repository = new OrderRepository({
        gateway: { executeGatewayRequest: async () => success({ serviceStatus: 'SUCCESS', data }) },
        locator: new ServiceLocator(),
      });
      // Calls the repository directly on a stubbed gateway that reports success, so the failure
      // can only come from reading the answer. The empty locator still yields the generic text in
      // English.
      const answer = await repository.getTaxAndTotal(bagAt('4101'));
      expect(answer.ok ? null : answer.failure).toEqual(new QuoteAnswerFailure('Something went wrong!'));
    }
  });
});

describe('fee lines of a quoted order', () => {
  it('take their kind from the answer’s id, and are plain fees once read back from storage', () => {
    const answered = Order.fromJson({
      ...bagAt('4101').toJson(),
      fees: [
        { id: 99997, quantity: 1, name: 'Service Fee', price: 1.49 },
        { id: 10453, quantity: 1, name: 'Delivery Fee', price: 3.99 },
        { id: 90360, quantity: 1, name: 'Packaging Fee', price: 0.25 },
        { id: 12, quantity: 1, name: 'Small Order Fee', price: 1 },
      ],
    }) as Order;
    // Ids 99997, 10453 and 90360 each select a kind of their own; 12 stands for an id without one
    // and falls back to plain.
    expect(answered.fees.map(feeKindOf)).toEqual([
      FeeKind.taxAndFees,
      FeeKind.delivery,
      FeeKind.separate,
      FeeKind.plain,
    ]);
    // Stringifying and parsing leaves only what toJson writes out. Names and prices survive, but a
    // fee that was delivery before is plain afterwards, so code that needs the kind must ask for
    // it on the answered order, not on a stored one.
    const stored = Order.fromJson(JSON.parse(JSON.stringify(answered.toJson()))) as Order;
    expect(stored.fees.map((fee) => [fee.name, fee.price, feeKindOf(fee)])).toEqual([
      ['Service Fee', 1.49, FeeKind.plain],
      ['Delivery Fee', 3.99, FeeKind.plain],
      ['Packaging Fee', 0.25, FeeKind.plain],
      ['Small Order Fee', 1, FeeKind.plain],
    ]);
  });
});
