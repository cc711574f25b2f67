/*
 * Checks how the delivery tab's holder finds out whether there is anything to clear, clears it,
 * and opens the storefront or the questions page. setUp builds a new holder over stubs for each
 * test, and the stubs that change or open something write their names to one shared `calls` list,
 * so a test can compare the whole sequence. The tests of continueToDelivery run getStarted first,
 * while those of the web views call the holder directly. Failures are fed in by overriding single
 * stubs.
 */
import { line } from '@test-support/features/orders/placed-orders';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder } from '@/data/models/order/order';
import {
  continueToDeliveryEvent,
  type DoorDashDeliveryOrderTabDependencies,
  DoorDashDeliveryOrderTabStateHolder,
  DoorDashDeliveryOrderTabStatus as S,
  type StorefrontNavigation,
} from './door-dash-delivery-order-tab-state-holder';

/**
 * The cast lets the offer be built from just two fields; the tests do not depend on the others.
 */
const offer = new Offer({ promoCode: 4321, title: 'Free fries' } as never);
/**
 * Entries are numbered from 1: basketOf(2) holds entries 1 and 2, and basketOf(0) is an empty
 * basket.
 */
const basketOf = (count: number) =>
  new LoyaltyBasket(
    Array.from({ length: count }, (_, i) => new LoyaltyBasketItem(i + 1, DiscountType.offer, offer)),
  );
const orderWithLines = (count: number) =>
  newEmptyOrder().copyWith({ lineItems: Array.from({ length: count }, (_, i) => line('Fries', 1, i + 1)) });

/**
 * By default the bag and basket are empty and every call succeeds. Overrides are spread last and
 * replace a stub whole, so an overriding stub no longer writes to `calls` unless it does so
 * itself.
 */
function setUp(overrides: Partial<DoorDashDeliveryOrderTabDependencies> = {}) {
  const calls: string[] = [];
  const deps: DoorDashDeliveryOrderTabDependencies = {
    getCurrentOrder: vi.fn(async () => success(orderWithLines(0))),
    fetchLoyaltyBasket: vi.fn(async () => success(basketOf(0))),
    removeLoyaltyBasketEntries: vi.fn(async () => {
      calls.push('removeBasket');
      return success(newEmptyOrder());
    }),
    emptyCurrentOrder: vi.fn(async () => {
      calls.push('emptyOrder');
      return success(undefined);
    }),
    engagement: { logCustomEvent: vi.fn(), requestImmediateDataFlush: vi.fn() },
    trackAnalyticsEvent: vi.fn(async () => undefined),
    storefrontLinks: () => ({
      storefrontUrl: 'https://store.example/tavros',
      deliveryFaqUrl: 'https://faq.example',
    }),
    ...overrides,
  };
  const navigation: StorefrontNavigation = {
    openWebView: vi.fn(async () => {
      calls.push('open');
    }),
    askAbandonOrder: vi.fn(async () => true),
    deliveryTitle: "Tavro's Delivery",
  };
  const onFinished = vi.fn(() => calls.push('finished'));
  return { holder: new DoorDashDeliveryOrderTabStateHolder(deps), deps, navigation, onFinished, calls };
}

describe('getStarted', () => {
  // Either source alone is enough to have something to clear. A failed read counts as nothing
  // found: with the order unreadable one basket entry still gives true, and with both unreadable
  // the answer is false.
  it.each([
    ['an empty bag and basket', success(orderWithLines(0)), success(basketOf(0)), false],
    ['a bag line alone', success(orderWithLines(1)), success(basketOf(0)), true],
    ['a basket entry alone', success(orderWithLines(0)), success(basketOf(1)), true],
    ['an unreadable order with a basket entry', failure(new Failure()), success(basketOf(1)), true],
    ['an unreadable order and basket', failure(new Failure()), failure(new Failure()), false],
  ])('with %s, hasItemsToClear is %s', async (_, order, basket, expected) => {
    const { holder } = setUp({ getCurrentOrder: async () => order, fetchLoyaltyBasket: async () => basket });
    // Left unawaited on purpose: the loading status has to be set before the first await for the
    // next line to see it.
    const run = holder.getStarted();
    expect(holder.state.status).toBe(S.loading);
    await run;
    // Holds for the rows with failed reads too, so a failure still ends the loading.
    expect(holder.state.status).toBe(S.loaded);
    expect(holder.state.hasItemsToClear).toBe(expected);
  });
});

describe('continueToDelivery', () => {
  it('empties the basket, then the order, and only then opens the storefront', async () => {
    const { holder, deps, navigation, onFinished, calls } = setUp({
      fetchLoyaltyBasket: async () => success(basketOf(2)),
      getCurrentOrder: async () => success(orderWithLines(1)),
    });
    await holder.getStarted();
    await holder.continueToDelivery(navigation, onFinished);
    // Comparing the whole list proves both the order and that nothing ran twice. Opening the
    // storefront before the clearing would fail here.
    expect(calls).toEqual(['removeBasket', 'emptyOrder', 'open', 'finished']);
    // This basketOf(2) is a second, separate basket; the matcher compares contents, not identity.
    expect(deps.removeLoyaltyBasketEntries).toHaveBeenCalledWith(basketOf(2).loyaltyBasketItems);
    expect(deps.trackAnalyticsEvent).toHaveBeenCalledWith(continueToDeliveryEvent);
    expect(holder.state.clearFailed).toBe(false);
  });

  it('skips the basket request when the basket is empty', async () => {
    const { holder, deps, navigation, onFinished, calls } = setUp({
      getCurrentOrder: async () => success(orderWithLines(1)),
    });
    await holder.getStarted();
    await holder.continueToDelivery(navigation, onFinished);
    expect(deps.removeLoyaltyBasketEntries).not.toHaveBeenCalled();
    expect(calls).toEqual(['emptyOrder', 'open', 'finished']);
  });

  // The last column lists what was recorded before the break. The failing stub replaces the
  // recording one and leaves no entry itself, so a failed basket removal gives [] and a failed
  // order emptying gives only 'removeBasket'.
  it.each([
    ['the basket removal', { removeLoyaltyBasketEntries: async () => failure(new Failure()) }, []],
    ['the order emptying', { emptyCurrentOrder: async () => failure(new Failure()) }, ['removeBasket']],
  ])('tells a failure of %s and opens nothing', async (_, broken, expectedCalls) => {
    const { holder, navigation, onFinished, calls } = setUp({
      fetchLoyaltyBasket: async () => success(basketOf(1)),
      ...(broken as Partial<DoorDashDeliveryOrderTabDependencies>),
    });
    await holder.getStarted();
    await holder.continueToDelivery(navigation, onFinished);
    expect(holder.state.clearFailed).toBe(true);
    // The failure is told by clearFailed alone; the status returns to loaded, so the page is not
    // left loading.
    expect(holder.state.status).toBe(S.loaded);
    expect(navigation.openWebView).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
    expect(calls).toEqual(expectedCalls);
  });

  it('is not held up by a failing analytics send', async () => {
    const { holder, navigation, onFinished } = setUp({
      // A rejected promise, not a failure Result: the holder must neither wait on it nor let it
      // stop the storefront from opening.
      trackAnalyticsEvent: async () => Promise.reject(new Error('offline')),
    });
    await holder.getStarted();
    await holder.continueToDelivery(navigation, onFinished);
    expect(navigation.openWebView).toHaveBeenCalledTimes(1);
  });

  it('runs once for a double tap', async () => {
    const { holder, deps, navigation, onFinished } = setUp();
    await holder.getStarted();
    // Both calls start before either has finished, which is what a double tap does. Awaiting them
    // one after the other would not test the guard.
    await Promise.all([
      holder.continueToDelivery(navigation, onFinished),
      holder.continueToDelivery(navigation, onFinished),
    ]);
    // Bag and basket are both empty in this setup, so this also shows that the order is emptied
    // even when there is nothing in it.
    expect(deps.emptyCurrentOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the web views', () => {
  it('opens the storefront with the leave question and the engagement event, then finishes', async () => {
    const { holder, deps, navigation, onFinished } = setUp();
    await holder.openStorefront(navigation, onFinished);
    // `engagement` may be null, hence the `?.`. The check does not pass silently in that case,
    // since expect(undefined) fails this matcher.
    expect(deps.engagement?.logCustomEvent).toHaveBeenCalledWith('dd_storefront_delivery_cta');
    expect(deps.engagement?.requestImmediateDataFlush).toHaveBeenCalled();
    expect(navigation.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        title: "Tavro's Delivery",
        url: 'https://store.example/tavros',
        pageType: 'delivery',
        handlesOwnNavigation: true,
        onLeave: navigation.askAbandonOrder,
      }),
    );
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('opens the questions page without a leave question', async () => {
    // With engagement null the test also covers a holder that has no engagement service to report
    // to.
    const { holder, navigation } = setUp({ engagement: null });
    await holder.openDeliveryFaqs(navigation);
    expect(navigation.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://faq.example', handlesOwnNavigation: false, onLeave: null }),
    );
  });
});
