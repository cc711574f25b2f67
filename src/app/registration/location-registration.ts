// The rows of the locations feature: its repositories and ports, its use cases and its two state
// holders. They load with the first location page, not with the start files (the location models
// and their readers are that page's), and are registered then, once per service locator.

import { errorReporterToken } from '@/core/error-reporter';
import { Failure } from '@/core/failures';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { token } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { GetFavoriteLocationsUsecase, GetFavoriteMealsUsecase } from '@/features/account';
import {
  AddAddressUsecase,
  BookmarkDeliveryAddressUsecase,
  DeleteAddressUsecase,
  DeliveryAddressRepository,
  GetCheckInTimesUsecase,
  GetCurrentPositionUsecase,
  GetDeliveryEstimateUsecase,
  GetMyLocationsUsecase,
  GetOrderModesUsecase,
  GetPlaceAddressUsecase,
  GetRestaurantDetailsUsecase,
  HasAskedLocationPermissionUsecase,
  HasSeenPrivacyPolicyUpdateUsecase,
  IsLocationAccuracyPreciseUsecase,
  type LocationFlags,
  LocationRepository,
  locationFlagsOf,
  MarkLocationPermissionAskedUsecase,
  MarkPrivacyPolicyUpdateSeenUsecase,
  RemoveConflictedBagItemsUsecase,
  RemoveFavoriteLocationUsecase,
  ReplaceAddressUsecase,
  SaveAddressUsecase,
  SaveFavoriteLocationUsecase,
  SearchLocationsUsecase,
  SetOrderFulfillmentTypeUsecase,
  SetOrderMenuTypeUsecase,
  SetOrderSiteUsecase,
  type SiteMenuPort,
  StampOrderForMenuUsecase,
  StoreOrderModeUsecase,
  UnbookmarkDeliveryAddressUsecase,
  UpdateAddressUsecase,
} from '@/features/locations';
import { CapacitorGeolocation } from '@/platform/geolocation/capacitor-geolocation';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { CatalogueSiteMenuSource } from './catalogue-site-menu-source';
import { geolocationPort } from './geolocation-port';
import { registerPromptRows } from './prompt-rows';
import { refreshStoredFavoriteMeals } from './refresh-stored-favorite-meals';
import { type AnyServiceKey, lazyRow, type RegistrationRow } from './registration-row';
import { storedOrderNotices } from './stored-order-notices';

/**
 * Builds one use-case row and ties its two ends together: `T` is the key's instance type, and
 * `create` has to return it. The `never[]` parameters let a class with any constructor serve as a
 * key. The result is a plain `UseCaseRow`, so rows of different classes fit in one array.
 */
function newUseCaseRow<T>(
  key: abstract new (...args: never[]) => T,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator) => T,
): UseCaseRow {
  return { key, dependsOn, create };
}

import { UseCaseRegistration, type UseCaseRow } from './use-cases';

export { geolocationPort };
/**
 * Keys for values known only by an interface. A type leaves nothing at run time to look up by, so
 * a token takes the place a class has in the other rows.
 */
export const siteMenuPort = token<SiteMenuPort>('SiteMenuPort');
export const locationFlags = token<LocationFlags>('LocationFlags');

/**
 * The gateway client, built at the first call rather than when the use cases that reach it are
 * registered: building it needs the navigation, which the shell sets up later.
 */
export function deferredGateway(l: ServiceLocator): GatewayRequestExecutor {
  // Nothing is resolved here; the lookup sits inside the method and runs at each request. A
  // repository can therefore hold this object early, as long as the navigation is set up before
  // its first request.
  return {
    executeGatewayRequest: (definition) => l.get(GatewayApiService).executeGatewayRequest(definition),
  };
}

/**
 * The data layer as lazy rows: position, key, the keys a row depends on and how to build it. The
 * two repositories that use `deferredGateway` do not list `GatewayApiService`, since they reach it
 * only at a request. `registerLocationDataRows` throws on a row that is not lazy, so a factory row
 * does not belong here.
 */
export const locationDataRows: readonly RegistrationRow[] = [
  lazyRow(90, geolocationPort, [], () => new CapacitorGeolocation()),
  lazyRow(91, locationFlags, [FeatureFlagService], (l) => locationFlagsOf(l.get(FeatureFlagService))),
  lazyRow(
    92,
    StoredOrderRepository,
    [StorageService],
    (l) => new StoredOrderRepository(l.get(StorageService), storedOrderNotices(l)),
  ),
  lazyRow(
    93,
    LocationRepository,
    [StorageService],
    (l) =>
      new LocationRepository({
        gateway: deferredGateway(l),
        storage: l.get(StorageService),
        // A function, so the market is resolved when the repository asks for it and not fixed at
        // the moment the repository is built.
        market: () => resolveAppCountry(l.get(StorageService)),
      }),
  ),
  lazyRow(94, DeliveryAddressRepository, [], (l) => new DeliveryAddressRepository(deferredGateway(l))),
  lazyRow(95, siteMenuPort, [StorageService], (l) => {
    // Storage is looked up once, while the country is worked out each time the function below is
    // called, so the default site number can follow a change of market.
    const storage = l.get(StorageService);
    return new CatalogueSiteMenuSource(l, () => Country.info(resolveAppCountry(storage)).defaultSiteNumber);
  }),
];

/**
 * Builds the use case that puts a restaurant on the stored order and supplies the side effects it
 * can call. Storage, the order's writer and the flags are resolved now; analytics, the error
 * reporter and the favourite meals are looked up only when their function runs.
 */
function saveOrderLocation(l: ServiceLocator): SetOrderSiteUsecase {
  const storage = l.get(StorageService);
  return new SetOrderSiteUsecase(l.get(StoredOrderRepository), {
    // The same `site_num` name is used for the analytics user property and for the error
    // reporter's key below, so a restaurant is found under one name in both.
    setAnalyticsSiteNumber: (site) => l.get(AnalyticsService).setAnalyticsUserProperty('site_num', site),
    setCrashKeySiteNumber: (site) => l.get(errorReporterToken).setCustomKey('site_num', site),
    flags: l.get(locationFlags),
    // Asked at each call, because the customer may sign in or out after the use case was built.
    isSignedIn: () => isCustomerSignedIn(storage),
    refreshFavoriteMeals: async (location, menuType) => {
      // The favourite-meals use case belongs to the account feature and has no row here. On a
      // locator where nothing has registered it, the refresh ends without an error and touches no
      // stored meals.
      if (!l.isRegistered(GetFavoriteMealsUsecase)) return;
      // 'breakfast' asks for BREAKFAST, null for ALL, and any other menu type for LUNCH.
      const dayPart = menuType === 'breakfast' ? 'BREAKFAST' : menuType === null ? 'ALL' : 'LUNCH';
      // The read is handed over as a function, so `refreshStoredFavoriteMeals` receives a way to
      // fetch the meals, not meals fetched beforehand.
      await refreshStoredFavoriteMeals(storage, () =>
        l.get(GetFavoriteMealsUsecase).call(location.id, location.country, dayPart),
      );
    },
  });
}

/**
 * The order is a rule: a use case may name another one in its dependencies only if that one stands
 * earlier in the list, which the tests check. Data keys and services are not bound by this, as
 * they are not in the list. Keep each dependency list in step with what its `create` function
 * looks up.
 */
export const locationUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    SearchLocationsUsecase,
    [LocationRepository, locationFlags],
    (l) => new SearchLocationsUsecase(l.get(LocationRepository), l.get(locationFlags)),
  ),
  newUseCaseRow(
    GetOrderModesUsecase,
    [LocationRepository],
    (l) => new GetOrderModesUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    GetCheckInTimesUsecase,
    [LocationRepository],
    (l) => new GetCheckInTimesUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    GetDeliveryEstimateUsecase,
    [LocationRepository],
    (l) => new GetDeliveryEstimateUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    GetRestaurantDetailsUsecase,
    [LocationRepository, locationFlags],
    (l) => new GetRestaurantDetailsUsecase(l.get(LocationRepository), l.get(locationFlags)),
  ),
  newUseCaseRow(
    GetFavoriteLocationsUsecase,
    [LocationRepository],
    (l) => new GetFavoriteLocationsUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    SaveFavoriteLocationUsecase,
    [LocationRepository],
    (l) => new SaveFavoriteLocationUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    RemoveFavoriteLocationUsecase,
    [LocationRepository],
    (l) => new RemoveFavoriteLocationUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    GetMyLocationsUsecase,
    [LocationRepository, locationFlags],
    (l) => new GetMyLocationsUsecase(l.get(LocationRepository), l.get(locationFlags)),
  ),
  newUseCaseRow(
    GetPlaceAddressUsecase,
    [LocationRepository],
    (l) => new GetPlaceAddressUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    HasAskedLocationPermissionUsecase,
    [LocationRepository],
    (l) => new HasAskedLocationPermissionUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    MarkLocationPermissionAskedUsecase,
    [LocationRepository],
    (l) => new MarkLocationPermissionAskedUsecase(l.get(LocationRepository)),
  ),
  newUseCaseRow(
    AddAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new AddAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    UpdateAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new UpdateAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    SaveAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new SaveAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    ReplaceAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new ReplaceAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    DeleteAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new DeleteAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    BookmarkDeliveryAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new BookmarkDeliveryAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    UnbookmarkDeliveryAddressUsecase,
    [DeliveryAddressRepository],
    (l) => new UnbookmarkDeliveryAddressUsecase(l.get(DeliveryAddressRepository)),
  ),
  newUseCaseRow(
    GetCurrentPositionUsecase,
    [geolocationPort],
    (l) => new GetCurrentPositionUsecase(l.get(geolocationPort)),
  ),
  newUseCaseRow(
    IsLocationAccuracyPreciseUsecase,
    [geolocationPort],
    (l) => new IsLocationAccuracyPreciseUsecase(l.get(geolocationPort)),
  ),
  newUseCaseRow(
    StoreOrderModeUsecase,
    [StoredOrderRepository],
    (l) => new StoreOrderModeUsecase(l.get(StoredOrderRepository)),
  ),
  newUseCaseRow(
    SetOrderMenuTypeUsecase,
    [StoredOrderRepository],
    (l) => new SetOrderMenuTypeUsecase(l.get(StoredOrderRepository)),
  ),
  newUseCaseRow(
    SetOrderFulfillmentTypeUsecase,
    [StoredOrderRepository],
    (l) => new SetOrderFulfillmentTypeUsecase(l.get(StoredOrderRepository)),
  ),
  newUseCaseRow(
    StampOrderForMenuUsecase,
    [StoredOrderRepository],
    (l) => new StampOrderForMenuUsecase(l.get(StoredOrderRepository)),
  ),
  newUseCaseRow(
    HasSeenPrivacyPolicyUpdateUsecase,
    [StorageService],
    (l) => new HasSeenPrivacyPolicyUpdateUsecase(l.get(StorageService)),
  ),
  newUseCaseRow(
    MarkPrivacyPolicyUpdateSeenUsecase,
    [StorageService],
    (l) => new MarkPrivacyPolicyUpdateSeenUsecase(l.get(StorageService)),
  ),
  newUseCaseRow(
    RemoveConflictedBagItemsUsecase,
    [StoredOrderRepository, siteMenuPort],
    (l) => new RemoveConflictedBagItemsUsecase(l.get(StoredOrderRepository), l.get(siteMenuPort)),
  ),
  newUseCaseRow(
    SetOrderSiteUsecase,
    [StoredOrderRepository, AnalyticsService, errorReporterToken, locationFlags, StorageService],
    saveOrderLocation,
  ),
];

/** The loyalty basket, through the loyalty reads, whose code loads with the first read. */
export async function fetchLoyaltyBasket(l: ServiceLocator) {
  // The try covers the import, the lookups and the read, so a caller gets a failed result where it
  // would otherwise get a rejected promise.
  try {
    // Imported at this point because a static import would bring the loyalty code in together with
    // the location rows.
    const { GetLoyaltyBasketUsecase, LoyaltyRepository } = await import('@/features/loyalty');
    // The `await` keeps a rejected call inside the try; a bare return would pass the rejection on
    // to the caller.
    if (l.isRegistered(GetLoyaltyBasketUsecase)) return await l.get(GetLoyaltyBasketUsecase).call();
    // Without a registered use case, one is built for this call and not registered. It still works
    // over the registered repository when there is one, and only otherwise over a new one on the
    // deferred gateway.
    const loyalty = l.isRegistered(LoyaltyRepository)
      ? l.get(LoyaltyRepository)
      : new LoyaltyRepository(deferredGateway(l), l.get(FeatureFlagService));
    return await new GetLoyaltyBasketUsecase(loyalty).call();
  } catch {
    // The loyalty code did not load: no basket to show.
    return failure(new Failure());
  }
}

/** The placed-order rows and their readers, loaded with the first question about placed orders. */
export const loadOrderRows = () => import('./order-rows');

/** Registers the data rows and use cases unless this locator has them already; synchronous. */
export function registerLocationDataRows(locator: ServiceLocator): void {
  // `LocationRepository` stands for the whole set. `StoredOrderRepository` could not be the mark:
  // it may be present before the rest, and the other rows would then be skipped.
  if (locator.isRegistered(LocationRepository)) return;
  for (const row of locationDataRows) {
    // A factory row means a new instance at each get, while the next line would register it as one
    // shared instance, so it is refused. The check also tells the compiler which kind of row
    // `create` belongs to.
    if (row.kind !== 'lazy') throw new Error('The location rows are all lazy');
    // The stored order's writer may be registered already, by its first use.
    if (!locator.isRegistered(row.key)) locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  registerPromptRows(locator);
  // Follows the data rows, whose keys these use cases name as dependencies.
  UseCaseRegistration(locator, locationUseCaseRows);
}
