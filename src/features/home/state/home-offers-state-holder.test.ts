/*
 * Tests of the home offers holder: its load and its report of an offer tap. `offersHolder` builds
 * the holder with dependencies that succeed, and a test replaces just the one it is about. The
 * load tests follow the published states and the wait for the balance signal, which a test
 * completes by hand. The tap tests check that two reports go out, and that a failure in either
 * path never reaches the caller.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import { type HomeOffersDependencies, HomeOffersStateHolder } from './home-offers-state-holder';
import { LoyaltyBalanceLoadedSignal } from './loyalty-balance-loaded-signal';

/**
 * The id is also used in the title and the promo code, so an assertion on 'Offer 2' identifies the
 * offer built with `offer(2)`.
 */
const offer = (offerId: number) =>
  new Offer({
    instructions: '',
    expireDate: new Date('2031-02-03T12:00:00Z'),
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    offerId,
    promoCode: offerId,
    redemptionChannels: [],
    redemptionType: null,
    reward: false,
    terms: '',
    title: `Offer ${offerId}`,
    tags: [OfferTag.featured, OfferTag.expiringSoon],
    dayParts: null,
  });

/**
 * Two more than the home's limit of three, so the cut made by the holder shows in the result.
 */
const five = [1, 2, 3, 4, 5].map(offer);

/**
 * `sync` and `note` are taken out of the changes and become flag answers. What remains is spread
 * last over the defaults, so a given `flags` object would replace both switches.
 */
function offersHolder(changes: Partial<HomeOffersDependencies> & { sync?: boolean; note?: boolean } = {}) {
  const balanceLoaded = new LoyaltyBalanceLoadedSignal();
  const { sync = false, note = false, ...rest } = changes;
  const dependencies: HomeOffersDependencies = {
    getOffers: { call: vi.fn(async () => success(five)) },
    flags: { syncBalanceAndGetOffersCalls: () => sync, deliveryOffersVerbiage: () => note },
    balanceLoaded,
    getCurrentOrder: { call: vi.fn(async () => success(placedOrder({ orderId: 9 }))) },
    analytics: { trackAnalyticsEvent: vi.fn(async () => undefined) },
    reportOrderEvent: vi.fn(async () => undefined),
    ...rest,
  };
  return { holder: new HomeOffersStateHolder(dependencies), dependencies, balanceLoaded };
}

describe('the home offers load', () => {
  it('holds at most three offers, then the delivery note switch', async () => {
    const { holder, dependencies } = offersHolder({ note: true });
    const states: unknown[] = [];
    // Subscribed before the load, because one load publishes twice and the final state alone would
    // hide the first emission.
    holder.stream.subscribe((state) => states.push(state));
    await holder.load();
    // The limit is sent with the request, but this fake ignores it and returns five. The three ids
    // checked next therefore come from the holder's own cut.
    expect(dependencies.getOffers.call).toHaveBeenCalledWith({ limit: 3 });
    expect(holder.state.offers.map((held) => held.offerId)).toEqual([1, 2, 3]);
    expect(states).toMatchObject([
      { status: 'loaded', deliveryNoteEnabled: false },
      { status: 'loaded', deliveryNoteEnabled: true },
    ]);
  });

  it('is in error after a failed load', async () => {
    const { holder } = offersHolder({ getOffers: { call: async () => failure(new Failure('HTTP 500')) } });
    await holder.load();
    // The offers are empty because none were loaded before the failure, and the note is false
    // because its flag is off by default here.
    expect(holder.state).toEqual({ status: 'error', offers: [], deliveryNoteEnabled: false });
  });

  it('waits for the balance when the calls are kept apart, also after a failed balance', async () => {
    const { holder, dependencies, balanceLoaded } = offersHolder({ sync: true });
    // The promise is kept, not awaited: with the switch on, the load cannot finish until the
    // signal completes further down.
    const loading = holder.load();
    // One turn of the microtask queue gives the load a chance to go on, so the check that follows
    // shows a real wait.
    await Promise.resolve();
    expect(dependencies.getOffers.call).not.toHaveBeenCalled();
    // `complete` carries no result, so the holder cannot tell a loaded balance from a failed one
    // and goes on either way.
    balanceLoaded.complete();
    await loading;
    expect(holder.state.status).toBe('loaded');
  });

  it('does not wait for the balance otherwise', async () => {
    // The signal is never completed here, so a load that waited for it would run into the test's
    // time limit.
    const { holder } = offersHolder();
    await holder.load();
    expect(holder.state.status).toBe('loaded');
  });
});

describe('an offer tap', () => {
  it('reports the offer detail event, then the order to the survey platform', async () => {
    const { holder, dependencies } = offersHolder();
    // A fixed time replaces the default of now, which keeps the event independent of the day the
    // test runs.
    await holder.reportOfferTap(offer(2), 1, new Date('2031-01-05T15:00:00Z'));
    const [event] = vi.mocked(dependencies.analytics.trackAnalyticsEvent).mock.calls[0] ?? [];
    expect(event?.eventName).toBe('offer_redemption');
    expect(event?.eventParameters()).toMatchObject({
      action_type: 'offer detail',
      redemption_name: 'Offer 2',
      slot_number: '1',
      page_type: 'home',
      promotion_tag: 'Featured|Expiring_Soon',
      screen_class: 'homePage',
      screen_name: "Home - Tavro's",
    });
    expect(dependencies.reportOrderEvent).toHaveBeenCalledWith(
      'offer_tapped',
      expect.objectContaining({ orderId: 9 }),
    );
  });

  it('reports no order event when the order cannot be read, and never rejects', async () => {
    // Both paths fail at once: the order read returns a failure and the analytics call rejects.
    const { holder, dependencies } = offersHolder({
      getCurrentOrder: { call: async () => failure(new Failure('unreadable')) },
      analytics: { trackAnalyticsEvent: async () => Promise.reject(new Error('offline')) },
    });
    // The promise resolves although the analytics call rejected, so a caller can leave it
    // unawaited without an unhandled rejection.
    await expect(holder.reportOfferTap(offer(1), 0)).resolves.toBeUndefined();
    expect(dependencies.reportOrderEvent).not.toHaveBeenCalled();
  });
});
