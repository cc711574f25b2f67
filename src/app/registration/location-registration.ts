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
import type { Location } from '@/data/models/location/location';
import { isInBreakfastWindow } from '@/data/models/location/location-time';
import type { Offer } from '@/data/models/loyalty/offer';
import type { Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { GetFavoriteLocationsUsecase, GetFavoriteMealsUsecase } from '@/features/account';
import {
  AddAddressUsecase,
  BookmarkDeliveryAddressUsecase,
  type ChooseMenuTypePageArguments,
  ChooseMenuTypeStateHolder,
  DeleteAddressUsecase,
  DeliveryAddressRepository,
  type FindLocationPageArguments,
  FindLocationStateHolder,
  GetCheckInTimesUsecase,
  GetCurrentPositionUsecase,
  GetDeliveryEstimateUsecase,
  GetMyLocationsUsecase,
  GetOrderModesUsecase,
  GetPlaceAddressUsecase,
  GetRestaurantDetailsUsecase,
  GetYourTavrosStateHolder,
  HasAskedLocationPermissionUsecase,
  HasSeenPrivacyPolicyUpdateUsecase,
  IsLocationAccuracyPreciseUsecase,
  type LocationFlags,
  LocationPageStateHolder,
  LocationRepository,
  locationFlagsOf,
  MarkLocationPermissionAskedUsecase,
  MarkPrivacyPolicyUpdateSeenUsecase,
  privacyPolicyUpdateContentFor,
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
import {
  GetPermissionStatusUsecase,
  OpenAppSettingsUsecase,
  RequestPermissionUsecase,
} from '@/features/prompts';
import { CapacitorGeolocation } from '@/platform/geolocation/capacitor-geolocation';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { CatalogueSiteMenuSource } from './catalogue-site-menu-source';
import { geolocationPort } from './geolocation-port';
import { registerPromptRows } from './prompt-rows';
import { refreshStoredFavoriteMeals } from './refresh-stored-favorite-meals';
import { type AnyServiceKey, factoryRow, lazyRow, type RegistrationRow } from './registration-row';
import { storedOrderNotices } from './stored-order-notices';
import { sendSurveyOrderEvent } from './survey-order-event';

function newUseCaseRow<T>(
  key: abstract new (...args: never[]) => T,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator) => T,
): UseCaseRow {
  return { key, dependsOn, create };
}

import { UseCaseRegistration, type UseCaseRow } from './use-cases';

export { geolocationPort };
export const siteMenuPort = token<SiteMenuPort>('SiteMenuPort');
export const locationFlags = token<LocationFlags>('LocationFlags');

/**
 * The gateway client, built at the first call rather than when the use cases that reach it are
 * registered: building it needs the navigation, which the shell sets up later.
 */
export function deferredGateway(l: ServiceLocator): GatewayRequestExecutor {
  return {
    executeGatewayRequest: (definition) => l.get(GatewayApiService).executeGatewayRequest(definition),
  };
}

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
        market: () => resolveAppCountry(l.get(StorageService)),
      }),
  ),
  lazyRow(94, DeliveryAddressRepository, [], (l) => new DeliveryAddressRepository(deferredGateway(l))),
  lazyRow(95, siteMenuPort, [StorageService], (l) => {
    const storage = l.get(StorageService);
    return new CatalogueSiteMenuSource(l, () => Country.info(resolveAppCountry(storage)).defaultSiteNumber);
  }),
];

function saveOrderLocation(l: ServiceLocator): SetOrderSiteUsecase {
  const storage = l.get(StorageService);
  return new SetOrderSiteUsecase(l.get(StoredOrderRepository), {
    setAnalyticsSiteNumber: (site) => l.get(AnalyticsService).setAnalyticsUserProperty('site_num', site),
    setCrashKeySiteNumber: (site) => l.get(errorReporterToken).setCustomKey('site_num', site),
    flags: l.get(locationFlags),
    isSignedIn: () => isCustomerSignedIn(storage),
    refreshFavoriteMeals: async (location, menuType) => {
      if (!l.isRegistered(GetFavoriteMealsUsecase)) return;
      const dayPart = menuType === 'breakfast' ? 'BREAKFAST' : menuType === null ? 'ALL' : 'LUNCH';
      await refreshStoredFavoriteMeals(storage, () =>
        l.get(GetFavoriteMealsUsecase).call(location.id, location.country, dayPart),
      );
    },
  });
}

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

function findLocationStateHolder(l: ServiceLocator, routeArguments: FindLocationPageArguments | undefined) {
  const storage = l.get(StorageService);
  const orders = l.get(StoredOrderRepository);
  return new FindLocationStateHolder(
    {
      analytics: l.get(AnalyticsService),
      setCrashKey: (key, value) => l.get(errorReporterToken).setCustomKey(key, value),
      flags: l.get(locationFlags),
      isStoredUserSignedIn: () => isCustomerSignedIn(storage),
      getPermissionStatus: () => l.get(GetPermissionStatusUsecase).call(TavrosPermission.location),
      requestPermission: (options) =>
        l.get(RequestPermissionUsecase).call(TavrosPermission.location, options),
      openAppSettings: () => l.get(OpenAppSettingsUsecase).call(),
      getCurrentPosition: () => l.get(GetCurrentPositionUsecase).call(),
      nearbyLocations: (amenities, search) => l.get(SearchLocationsUsecase).call(amenities, search),
      getFavoriteLocations: () => l.get(GetFavoriteLocationsUsecase).call(),
      getMyLocations: () => l.get(GetMyLocationsUsecase).call(),
      saveFavoriteLocation: (location) => l.get(SaveFavoriteLocationUsecase).call(location),
      deleteFavoriteLocation: (location) => l.get(RemoveFavoriteLocationUsecase).call(location),
      wasLocationPermissionAsked: () => l.get(HasAskedLocationPermissionUsecase).call(),
      markLocationPermissionAsked: () => l.get(MarkLocationPermissionAskedUsecase).call(),
      loadStoredOrder: () => orders.read(),
      siteMenus: l.get(siteMenuPort),
      removeConflictedBagItems: () => l.get(RemoveConflictedBagItemsUsecase).call(),
      saveOrderLocation: (location) => l.get(SetOrderSiteUsecase).call(location),
    },
    routeArguments?.loadsMenuOnPick ?? true,
  );
}

/** The loyalty basket, through the loyalty reads, whose code loads with the first read. */
export async function fetchLoyaltyBasket(l: ServiceLocator) {
  try {
    const { GetLoyaltyBasketUsecase, LoyaltyRepository } = await import('@/features/loyalty');
    if (l.isRegistered(GetLoyaltyBasketUsecase)) return await l.get(GetLoyaltyBasketUsecase).call();
    const loyalty = l.isRegistered(LoyaltyRepository)
      ? l.get(LoyaltyRepository)
      : new LoyaltyRepository(deferredGateway(l), l.get(FeatureFlagService));
    return await new GetLoyaltyBasketUsecase(loyalty).call();
  } catch {
    // The loyalty code did not load: no basket to show.
    return failure(new Failure());
  }
}

/** An offer's items at a restaurant, through the loyalty code loaded for it. */
async function fetchOfferInformation(l: ServiceLocator, offer: Offer, siteNumber: number) {
  try {
    const { GetDiscountDetailsUsecase, LoyaltyRepository } = await import('@/features/loyalty');
    if (l.isRegistered(GetDiscountDetailsUsecase))
      return await l.get(GetDiscountDetailsUsecase).call(offer, siteNumber);
    const loyalty = l.isRegistered(LoyaltyRepository)
      ? l.get(LoyaltyRepository)
      : new LoyaltyRepository(deferredGateway(l), l.get(FeatureFlagService));
    return await new GetDiscountDetailsUsecase(loyalty).call(offer, siteNumber);
  } catch {
    return failure(new Failure());
  }
}

/** The placed-order rows and their readers, loaded with the first question about placed orders. */
export const loadOrderRows = () => import('./order-rows');

async function recentOrders(l: ServiceLocator, count: number) {
  try {
    return await (await loadOrderRows()).recentPlacedOrders(l, count);
  } catch {
    return failure(new Failure());
  }
}

async function isOrderInProgress(l: ServiceLocator, order: Order): Promise<boolean> {
  try {
    return (await loadOrderRows()).isPlacedOrderInProgress(l, order);
  } catch {
    return false;
  }
}

function getYourTavrosStateHolder(l: ServiceLocator, selectedOffer: Offer | undefined) {
  const storage = l.get(StorageService);
  const orders = l.get(StoredOrderRepository);
  const flags = l.get(locationFlags);
  return new GetYourTavrosStateHolder(
    {
      flags,
      // The notice links to the policy, so it shows only once the web-view addresses give one.
      privacyPolicyUpdateContent: () =>
        privacyPolicyUpdateContentFor(l.get(FeatureFlagService).mobileWebViewUrls()?.privacyPolicy),
      isStoredUserSignedIn: () => isCustomerSignedIn(storage),
      market: () => resolveAppCountry(storage),
      hasSeenPrivacyPolicyUpdate: () => l.get(HasSeenPrivacyPolicyUpdateUsecase).call(),
      hasPreciseLocationPermission: () => l.get(IsLocationAccuracyPreciseUsecase).call(),
      getCurrentPosition: () => l.get(GetCurrentPositionUsecase).call(),
      nearbyLocations: (amenities, search) => l.get(SearchLocationsUsecase).call(amenities, search),
      loadStoredOrder: () => orders.read(),
      setOrderMenuType: (menuType) => l.get(SetOrderMenuTypeUsecase).call(menuType),
      setOrderFulfillmentType: (type) => l.get(SetOrderFulfillmentTypeUsecase).call(type),
      saveOrderLocation: (location) => l.get(SetOrderSiteUsecase).call(location),
      storeOrderMode: (mode) => l.get(StoreOrderModeUsecase).call(mode),
      siteMenus: l.get(siteMenuPort),
      takesSnapshotOrderModes: () => flags.isLocationsV2Enabled(),
      isOrderStampEnabled: () => l.get(FeatureFlagService).deleteStaleOrder(),
      getOrderModes: (siteNumber) => l.get(GetOrderModesUsecase).call(siteNumber),
      locationBySiteNumber: (siteNumber) => l.get(GetRestaurantDetailsUsecase).call(siteNumber),
      updateOrder: (change) => orders.update(change),
      stampOrderForMenu: () => l.get(StampOrderForMenuUsecase).call(),
      markPrivacyPolicyUpdateSeen: () => l.get(MarkPrivacyPolicyUpdateSeenUsecase).call(),
      trackAnalyticsEvent: (event) => l.get(AnalyticsService).trackAnalyticsEvent(event),
      sendSurveyOrderEvent: (eventName, order, inOrderFunnel) =>
        sendSurveyOrderEvent(l, eventName, order, inOrderFunnel),
      isInBreakfastWindow,
      fetchLoyaltyBasket: () => fetchLoyaltyBasket(l),
      fetchOfferInformation: (offer, siteNumber) => fetchOfferInformation(l, offer, siteNumber),
      recentOrders: (count) => recentOrders(l, count),
      isOrderInProgress: (order) => isOrderInProgress(l, order),
      savedDeliveryAddresses: () => l.get(DeliveryAddressRepository).getSavedAddresses(),
      delivery: {
        lookUpPlaceAddress: (type, placeId) => l.get(GetPlaceAddressUsecase).call(type, placeId),
        deliveryEstimate: (address) => l.get(GetDeliveryEstimateUsecase).call(address),
        saveDeliveryAddress: (address) => l.get(AddAddressUsecase).call(address),
        updateDeliveryAddress: (address) => l.get(UpdateAddressUsecase).call(address),
        deleteDeliveryAddress: (addressId) => l.get(DeleteAddressUsecase).call(addressId),
      },
    },
    selectedOffer ?? null,
  );
}

export const locationStateHolderRows = [
  factoryRow<LocationPageStateHolder, Location>(
    53,
    LocationPageStateHolder,
    [],
    (l, location) =>
      new LocationPageStateHolder(
        {
          getCurrentPosition: () => l.get(GetCurrentPositionUsecase).call(),
          saveFavoriteLocation: (restaurant) => l.get(SaveFavoriteLocationUsecase).call(restaurant),
          deleteFavoriteLocation: (restaurant) => l.get(RemoveFavoriteLocationUsecase).call(restaurant),
          saveOrderLocation: (restaurant) => l.get(SetOrderSiteUsecase).call(restaurant),
        },
        location,
      ),
  ),
  factoryRow<ChooseMenuTypeStateHolder, ChooseMenuTypePageArguments>(
    52,
    ChooseMenuTypeStateHolder,
    [],
    (_, pageArguments) => new ChooseMenuTypeStateHolder(pageArguments),
  ),
  factoryRow<FindLocationStateHolder, FindLocationPageArguments | undefined>(
    50,
    FindLocationStateHolder,
    [
      AnalyticsService,
      errorReporterToken,
      locationFlags,
      StorageService,
      StoredOrderRepository,
      siteMenuPort,
    ],
    findLocationStateHolder,
  ),
  factoryRow<GetYourTavrosStateHolder, Offer | undefined>(
    51,
    GetYourTavrosStateHolder,
    [StorageService, StoredOrderRepository, locationFlags, siteMenuPort],
    getYourTavrosStateHolder,
  ),
];

/** Registers the rows unless this locator has them already; synchronous. */
export function registerLocationRows(locator: ServiceLocator): void {
  if (locator.isRegistered(LocationRepository)) return;
  for (const row of locationDataRows) {
    if (row.kind !== 'lazy') throw new Error('The location rows are all lazy');
    locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  registerPromptRows(locator);
  UseCaseRegistration(locator, locationUseCaseRows);
  for (const row of locationStateHolderRows) {
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
