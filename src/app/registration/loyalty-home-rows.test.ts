/*
 * Checks that the home's holders are built from the registered rows and that the offers wait for
 * the right balance signal. A holder looked up without a parameter falls back to the locator's
 * shared signal, while a page passes its own as param1. Loading the top bar releases the offers
 * waiting on the same signal, even for a guest. The tests therefore control the order of the two
 * loads and watch when the offers arrive.
 */
import { describe, expect, it } from 'vitest';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { newEmptyOrder } from '@/data/models/order/order';
import { IsUserSignedInUsecase } from '@/features/account';
import { GetCurrentOrderUsecase } from '@/features/bag';
import { HomeOffersStateHolder, HomeTopBarStateHolder, LoyaltyBalanceLoadedSignal } from '@/features/home';
import { SetOrderSiteUsecase } from '@/features/locations';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { orderRepository } from './current-order';
import { registerOwnRows } from './loyalty-home-rows';

// What the rows look up, as stand-ins: a gateway with two offers, a guest, and the flag that
// keeps the offers waiting for the balance.
function locatorForHome() {
  // StorageService, SurveyService, AnalyticsService and MenuIndex are left unregistered, so the
  // rows' fallbacks for absent services are used here.
  const locator = new ServiceLocator();
  const stub = <T>(value: unknown) => value as T;
  locator.registerInstance(
    GatewayApiService,
    stub({
      executeGatewayRequest: async () =>
        success({
          offers: [
            { discountId: 1, title: 'One' },
            { discountId: 2, title: 'Two' },
          ],
        }),
    }),
  );
  locator.registerInstance(
    FeatureFlagService,
    stub({
      isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false,
      syncBalanceAndGetOffersCalls: () => true,
      deliveryOffersVerbiage: () => false,
      deleteStaleOrder: () => false,
    }),
  );
  locator.registerInstance(TavrosEventBus, new TavrosEventBus());
  locator.registerInstance(orderRepository, stub({ read: async () => success(newEmptyOrder()) }));
  locator.registerInstance(IsUserSignedInUsecase, stub({ call: () => false }));
  locator.registerInstance(GetCurrentOrderUsecase, stub({ call: async () => success(newEmptyOrder()) }));
  locator.registerInstance(SetOrderSiteUsecase, stub({ call: async () => success() }));
  registerOwnRows(locator);
  return locator;
}

describe('the loyalty home rows', () => {
  it('build the two holders in their first states, sharing one balance signal', async () => {
    const locator = locatorForHome();
    const topBar = locator.get(HomeTopBarStateHolder);
    const offers = locator.get(HomeOffersStateHolder);
    expect(topBar.state).toMatchObject({
      balanceStatus: 'initial',
      currentOrderStatus: 'initial',
      hasOrderMode: false,
    });
    expect(offers.state).toEqual({ status: 'loading', offers: [], deliveryNoteEnabled: false });
    expect(locator.get(LoyaltyBalanceLoadedSignal)).toBe(locator.get(LoyaltyBalanceLoadedSignal));

    // A guest's top bar asks for no balance; the offers that wait for it still load.
    const loading = offers.load();
    // The offers' load is started but not awaited first: it waits for the signal that the top
    // bar's load gives, so awaiting it before this line would stall the test.
    await topBar.load();
    await loading;
    // The gateway's discountId values come out as offerId, in the order they were sent.
    expect(offers.state.offers.map((offer) => offer.offerId)).toEqual([1, 2]);
  });

  it('keep each home page’s offers waiting for that page’s own balance', async () => {
    const locator = locatorForHome();
    // Makes one signal per page and gives it to both holders, so they wait on each other and not
    // on the shared instance.
    const page = () => {
      const balanceLoaded = new LoyaltyBalanceLoadedSignal();
      return {
        topBar: locator.get(HomeTopBarStateHolder, { param1: balanceLoaded }),
        offers: locator.get(HomeOffersStateHolder, { param1: balanceLoaded }),
      };
    };
    const first = page();
    await first.topBar.load();
    // Here the offers load after the balance has finished and still complete, so the signal stays
    // set once given. A signal shared between pages would therefore let the second page's offers
    // through at once.
    await first.offers.load();

    const second = page();
    let loaded = false;
    const loading = second.offers.load().then(() => {
      loaded = true;
    });
    // Gives the pending load 20 ms to finish wrongly. Checking at once would prove little, since
    // the load is asynchronous and could not have completed yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loaded).toBe(false);
    // Only the second page's own top bar releases its offers; the first page's finished load did
    // not.
    await second.topBar.load();
    await loading;
    expect(second.offers.state.offers.map((offer) => offer.offerId)).toEqual([1, 2]);
  });

  it('give a new holder at every request', () => {
    const locator = locatorForHome();
    // A holder carries one page's state, so sharing an instance would show an earlier page's
    // offers on a new one.
    expect(locator.get(HomeOffersStateHolder)).not.toBe(locator.get(HomeOffersStateHolder));
  });
});
