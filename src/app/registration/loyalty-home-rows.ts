// Registration rows of the home's loyalty parts: the loyalty reads and their use cases, the
// balance signal shared by the top bar and the offers, and the two holders' factories. They load
// with the home's chunk.

import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import { orderKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { storedUniversalCustomerId } from '@/data/storage/stored-user-profile';
import { IsUserSignedInUsecase } from '@/features/account';
import { GetCurrentOrderUsecase } from '@/features/bag';
import {
  ForgetStaleOrderUsecase,
  HomeOffersStateHolder,
  HomeTopBarStateHolder,
  LoyaltyBalanceLoadedSignal,
} from '@/features/home';
import { SetOrderSiteUsecase } from '@/features/locations';
import {
  GetChallengeUsecase,
  GetLoyaltyGameUsecase,
  GetOffersUsecase,
  GetRewardBalanceUsecase,
  LoyaltyRepository,
} from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { orderRepository } from './current-order';
import { factoryRow, lazyRow, type RegistrationRow } from './registration-row';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * Lazy rows give one instance per locator, built at its first lookup. The signal depends on this:
 * holders made without a page's signal must get the same object, or the offers would wait on one
 * that the top bar never sets. Storage is optional for the repository and is passed as undefined
 * when it is not registered.
 */
export const loyaltyHomeServiceRows: readonly RegistrationRow[] = [
  lazyRow(7, LoyaltyBalanceLoadedSignal, [], () => new LoyaltyBalanceLoadedSignal()),
  lazyRow(
    93,
    LoyaltyRepository,
    [GatewayApiService, FeatureFlagService, StorageService],
    (l) =>
      new LoyaltyRepository(
        l.get(GatewayApiService),
        l.get(FeatureFlagService),
        undefined,
        l.isRegistered(StorageService) ? l.get(StorageService) : undefined,
      ),
  ),
];

/**
 * Each use case takes its collaborators when it is built. ForgetStaleOrderUsecase, for one, needs
 * orderRepository registered by that time, unlike the basket's use cases, which look the order up
 * at each use.
 */
export const loyaltyHomeUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetRewardBalanceUsecase,
    [LoyaltyRepository, TavrosEventBus],
    (l) => new GetRewardBalanceUsecase(l.get(LoyaltyRepository), l.get(TavrosEventBus)),
  ),
  newUseCaseRow(GetOffersUsecase, [LoyaltyRepository], (l) => new GetOffersUsecase(l.get(LoyaltyRepository))),
  newUseCaseRow(
    GetLoyaltyGameUsecase,
    [LoyaltyRepository],
    (l) => new GetLoyaltyGameUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    GetChallengeUsecase,
    [LoyaltyRepository],
    (l) => new GetChallengeUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    ForgetStaleOrderUsecase,
    [orderRepository],
    (l) => new ForgetStaleOrderUsecase(l.get(orderRepository)),
  ),
];

/** Hands an order event to the survey platform, when it is started. */
export function orderEventReporter(l: ServiceLocator) {
  // The services are looked up at each event rather than when the reporter is made, so a survey
  // service registered after the holder was built still receives later events.
  return async (eventName: string, order: Order): Promise<void> => {
    // Returning before the import means the orders feature is not loaded just to report to a
    // service that is absent.
    if (!l.isRegistered(SurveyService)) return;
    // From here on storage is required: the customer id and the country are both read from it.
    const storage = l.get(StorageService);
    const { buildOrderEventParams } = await import('@/features/orders');
    // The funnel flag follows the bag: an order with no line items reports false, one with a
    // single item reports true.
    await l.get(SurveyService).setCustomerServiceParameters(
      buildOrderEventParams({
        eventName,
        inOrderFunnel: order.lineItems.length > 0,
        order,
        customerId: storedUniversalCustomerId(storage),
        countryCode: Country.toWire(resolveAppCountry(storage)),
      }),
    );
  };
}

/**
 * Answers afresh at each call. Until the account's use case is registered the result is false, so
 * the visitor counts as a guest.
 */
const isSignedIn = (l: ServiceLocator) => () =>
  l.isRegistered(IsUserSignedInUsecase) && l.get(IsUserSignedInUsecase).call();

// The restaurant's rows load with the first restaurant the top bar stores.
async function setOrderSite(l: ServiceLocator, location: Location) {
  const { registerLocationDataRows } = await import('./location-registration');
  // Must run before the lookup below, which needs the rows this registers. It runs for each stored
  // restaurant, not only the first, while the import itself is loaded once.
  registerLocationDataRows(l);
  return l.get(SetOrderSiteUsecase).call(location);
}

// The placed-order reads load with their first use.
async function placedOrder(l: ServiceLocator, orderId: number) {
  const { registerOrderRows } = await import('./order-rows');
  registerOrderRows(l);
  // The class is the lookup key, so it is needed as a value. Importing it here rather than at the
  // top keeps this module from pulling in the orders feature through it.
  const { UpdateOrderUseCase } = await import('@/features/orders');
  return l.get(UpdateOrderUseCase).call(orderId);
}

/**
 * Both rows take an optional signal as their second argument. It is the param1 of the lookup:
 * get(HomeOffersStateHolder, { param1: signal }) reaches the factory, which passes it to create as
 * balanceLoaded. Top bar and offers of one page must be given the same signal, or the offers wait
 * for a balance that is reported elsewhere.
 */
export const loyaltyHomeStateHolderRows = [
  factoryRow(
    66,
    HomeTopBarStateHolder,
    [
      GetRewardBalanceUsecase,
      IsUserSignedInUsecase,
      GetCurrentOrderUsecase,
      SurveyService,
      MenuIndex,
      ForgetStaleOrderUsecase,
      FeatureFlagService,
      LoyaltyBalanceLoadedSignal,
    ],
    (l, balanceLoaded?: LoyaltyBalanceLoadedSignal) => {
      const report = orderEventReporter(l);
      // The values read with l.get directly are resolved now, so they must be registered before a
      // holder is requested. setOrderSite and fetchOrder are wrapped in functions instead, because
      // their rows are registered only when first called. MenuIndex may be absent and is then
      // null.
      return new HomeTopBarStateHolder({
        getRewardBalance: l.get(GetRewardBalanceUsecase),
        isSignedIn: isSignedIn(l),
        setOrderSite: { call: (location) => setOrderSite(l, location) },
        getCurrentOrder: l.get(GetCurrentOrderUsecase),
        reportViewHome: (order) => report('view_home', order),
        menuIndex: l.isRegistered(MenuIndex) ? l.get(MenuIndex) : null,
        fetchOrder: { call: (orderId) => placedOrder(l, orderId) },
        forgetStaleOrder: l.get(ForgetStaleOrderUsecase),
        flags: l.get(FeatureFlagService),
        // The home page's own signal; the shared one only for a holder made without a page.
        balanceLoaded: balanceLoaded ?? l.get(LoyaltyBalanceLoadedSignal),
        // Both branches give the holder a function in return, so without storage it gets one that
        // does nothing and needs no special case.
        bagChangesInOtherTabs: (listener) =>
          l.isRegistered(StorageService)
            ? l.get(StorageService).onOtherTabChange((key) => {
                // Other tabs may change any stored key; only a change to the order's key concerns
                // the bag.
                if (key === orderKey) listener();
              })
            : () => undefined,
      });
    },
  ),
  factoryRow(
    74,
    HomeOffersStateHolder,
    [
      GetOffersUsecase,
      GetCurrentOrderUsecase,
      AnalyticsService,
      SurveyService,
      FeatureFlagService,
      LoyaltyBalanceLoadedSignal,
    ],
    (l, balanceLoaded?: LoyaltyBalanceLoadedSignal) =>
      new HomeOffersStateHolder({
        getOffers: l.get(GetOffersUsecase),
        getCurrentOrder: l.get(GetCurrentOrderUsecase),
        analytics: {
          // Checked at each event, so analytics may be registered after this holder. Until then an
          // event is dropped and the caller still gets a resolved promise.
          trackAnalyticsEvent: (event) =>
            l.isRegistered(AnalyticsService)
              ? l.get(AnalyticsService).trackAnalyticsEvent(event)
              : Promise.resolve(),
        },
        reportOrderEvent: orderEventReporter(l),
        flags: l.get(FeatureFlagService),
        balanceLoaded: balanceLoaded ?? l.get(LoyaltyBalanceLoadedSignal),
      }),
  ),
];

/** Registers these rows, once; synchronous. */
export function registerLoyaltyHomeRows(locator: ServiceLocator): void {
  registerOwnRows(locator);
}

/** These rows alone, once, over a locator that has what they look up. */
export function registerOwnRows(locator: ServiceLocator): void {
  // The repository stands for the whole set: once it is registered, the use cases and factories
  // are skipped too. The basket's registration calls this each time and relies on that.
  // Registering LoyaltyRepository by other means beforehand would leave the rest of these rows
  // out.
  if (locator.isRegistered(LoyaltyRepository)) return;
  for (const row of loyaltyHomeServiceRows) {
    // Narrows the row to the kind whose create needs only the locator. A row of another kind added
    // to the list stops registration with an error instead of being registered as a singleton.
    if (row.kind !== 'lazy') throw new Error('The loyalty home services are all lazy');
    // A key that is already present keeps its registration. The arrow delays create until the
    // first lookup, so the gateway and the flags are not needed yet.
    if (!locator.isRegistered(row.key)) locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  UseCaseRegistration(locator, loyaltyHomeUseCaseRows);
  for (const row of loyaltyHomeStateHolderRows) {
    // Passes the lookup's parameters on to create; without them both are undefined and the shared
    // signal is used. There is no check for an existing key here, since the test at the top
    // already stops a second run.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
