// Registration rows of the location pages' state holders. They load with the pages that show them;
// the data rows and use cases they call are registered with them.

import { errorReporterToken } from '@/core/error-reporter';
import { Failure } from '@/core/failures';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import type { Offer } from '@/data/models/loyalty/offer';
import type { Order } from '@/data/models/order/order';
import { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { GetFavoriteLocationsUsecase } from '@/features/account';
import {
  AddAddressUsecase,
  type ChooseMenuTypePageArguments,
  ChooseMenuTypeStateHolder,
  DeleteAddressUsecase,
  DeliveryAddressRepository,
  type FindLocationPageArguments,
  FindLocationStateHolder,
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
  LocationPageStateHolder,
  MarkLocationPermissionAskedUsecase,
  MarkPrivacyPolicyUpdateSeenUsecase,
  privacyPolicyUpdateContentFor,
  RemoveConflictedBagItemsUsecase,
  RemoveFavoriteLocationUsecase,
  SaveFavoriteLocationUsecase,
  SearchLocationsUsecase,
  SetOrderFulfillmentTypeUsecase,
  SetOrderMenuTypeUsecase,
  SetOrderSiteUsecase,
  StampOrderForMenuUsecase,
  StoreOrderModeUsecase,
  UpdateAddressUsecase,
} from '@/features/locations';
import {
  GetPermissionStatusUsecase,
  OpenAppSettingsUsecase,
  RequestPermissionUsecase,
} from '@/features/prompts';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import {
  deferredGateway,
  fetchLoyaltyBasket,
  loadOrderRows,
  locationFlags,
  registerLocationDataRows,
  siteMenuPort,
} from './location-registration';
import { factoryRow } from './registration-row';
import { sendSurveyOrderEvent } from './survey-order-event';

/**
 * Builds the holder of the find-location page. Its services go in as small functions that look up
 * their use case when called, so opening the page does not build them all at once. The route
 * arguments may be absent; `loadsMenuOnPick` then counts as true, and only an explicit false turns
 * it off.
 */
function findLocationStateHolder(l: ServiceLocator, routeArguments: FindLocationPageArguments | undefined) {
  const storage = l.get(StorageService);
  const orders = l.get(StoredOrderRepository);
  return new FindLocationStateHolder(
    {
      analytics: l.get(AnalyticsService),
      setCrashKey: (key, value) => l.get(errorReporterToken).setCustomKey(key, value),
      flags: l.get(locationFlags),
      isStoredUserSignedIn: () => isCustomerSignedIn(storage),
      // The prompts' use cases take the permission as an argument. It is fixed to location here
      // and in the request below, so the holder never has to name it.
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
      // Reads through the same `StoredOrderRepository` instance that `SetOrderSiteUsecase` writes
      // through, which keeps one writer for the stored order.
      loadStoredOrder: () => orders.read(),
      siteMenus: l.get(siteMenuPort),
      removeConflictedBagItems: () => l.get(RemoveConflictedBagItemsUsecase).call(),
      // The other two holders that can set a restaurant call this same use case, so its analytics
      // and error-reporter side effects are wired in one place.
      saveOrderLocation: (location) => l.get(SetOrderSiteUsecase).call(location),
    },
    routeArguments?.loadsMenuOnPick ?? true,
  );
}

/** An offer's items at a restaurant, through the loyalty code loaded for it. */
async function fetchOfferInformation(l: ServiceLocator, offer: Offer, siteNumber: number) {
  // Takes the same path as `fetchLoyaltyBasket`: load the code, prefer what is registered, else
  // build for this call only, and turn anything thrown into a failed result.
  try {
    const { GetDiscountDetailsUsecase, LoyaltyRepository } = await import('@/features/loyalty');
    if (l.isRegistered(GetDiscountDetailsUsecase))
      return await l.get(GetDiscountDetailsUsecase).call(offer, siteNumber);
    // `deferredGateway` builds no client yet, so making the repository here cannot fail for want
    // of one.
    const loyalty = l.isRegistered(LoyaltyRepository)
      ? l.get(LoyaltyRepository)
      : new LoyaltyRepository(deferredGateway(l), l.get(FeatureFlagService));
    // Awaited before returning, so that a rejection is caught below.
    return await new GetDiscountDetailsUsecase(loyalty).call(offer, siteNumber);
  } catch {
    return failure(new Failure());
  }
}

/**
 * Passes the question on to the placed-order rows, whose code is loaded with the first such
 * question.
 */
async function recentOrders(l: ServiceLocator, count: number) {
  try {
    // The inner `await` is for the module, the outer one for the read: without the outer one a
    // rejected read would get past the catch.
    return await (await loadOrderRows()).recentPlacedOrders(l, count);
  } catch {
    return failure(new Failure());
  }
}

/**
 * Unlike `recentOrders`, this answers with a plain boolean, so there is no failed result to hand
 * back.
 */
async function isOrderInProgress(l: ServiceLocator, order: Order): Promise<boolean> {
  try {
    return (await loadOrderRows()).isPlacedOrderInProgress(l, order);
  } catch {
    // Rows that did not load read the same to the caller as an order that is not in progress.
    return false;
  }
}

/**
 * Builds the second large holder in the same way as `findLocationStateHolder`: storage, the
 * order's writer and the flags are resolved once and shared by the functions, the rest on demand.
 * The selected offer is optional, and undefined becomes null before it reaches the holder.
 */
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
      // Sign-in and market are both worked out from storage at each call, so the holder does not
      // keep an answer from when the page opened.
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
      // Wrapped in a function so the flag is read when the holder asks, not while the holder is
      // being built.
      takesSnapshotOrderModes: () => flags.isLocationsV2Enabled(),
      isOrderStampEnabled: () => l.get(FeatureFlagService).deleteStaleOrder(),
      getOrderModes: (siteNumber) => l.get(GetOrderModesUsecase).call(siteNumber),
      locationBySiteNumber: (siteNumber) => l.get(GetRestaurantDetailsUsecase).call(siteNumber),
      // Takes a change, a function from one order to the next, and hands it to the writer that
      // `loadStoredOrder` reads from.
      updateOrder: (change) => orders.update(change),
      stampOrderForMenu: () => l.get(StampOrderForMenuUsecase).call(),
      markPrivacyPolicyUpdateSeen: () => l.get(MarkPrivacyPolicyUpdateSeenUsecase).call(),
      trackAnalyticsEvent: (event) => l.get(AnalyticsService).trackAnalyticsEvent(event),
      sendSurveyOrderEvent: (eventName, order, inOrderFunnel) =>
        sendSurveyOrderEvent(l, eventName, order, inOrderFunnel),
      isInBreakfastWindow,
      // The basket and the offer details share the loyalty code, which loads with whichever is
      // asked for first.
      fetchLoyaltyBasket: () => fetchLoyaltyBasket(l),
      fetchOfferInformation: (offer, siteNumber) => fetchOfferInformation(l, offer, siteNumber),
      recentOrders: (count) => recentOrders(l, count),
      isOrderInProgress: (order) => isOrderInProgress(l, order),
      // Goes straight to the repository, with no use case between; the address changes below do go
      // through use cases over that same repository.
      savedDeliveryAddresses: () => l.get(DeliveryAddressRepository).getSavedAddresses(),
      delivery: {
        // The place lookup and the estimate work over `LocationRepository`, the three address
        // changes over `DeliveryAddressRepository`.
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

/**
 * One factory row per holder, typed with the holder and the argument its page passes. The
 * positions do not follow the order of the array, but no two may be equal, which the tests check.
 * The listed keys include what a builder resolves at once, not the use cases its functions look up
 * later.
 */
export const locationStateHolderRows = [
  factoryRow<LocationPageStateHolder, Location>(
    53,
    LocationPageStateHolder,
    [],
    (l, location) =>
      new LocationPageStateHolder(
        {
          // All four lookups wait for the customer's action; building this holder resolves
          // nothing, and its list of keys is empty.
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

/** Registers the data rows, then the holders' factories, unless this locator has them already. */
export function registerLocationRows(locator: ServiceLocator): void {
  // Runs before the check below and has a check of its own, so a locator that got the data rows
  // earlier, without the holders, still receives the holders.
  registerLocationDataRows(locator);
  // One holder stands for all of them, since the loop registers them together.
  if (locator.isRegistered(FindLocationStateHolder)) return;
  for (const row of locationStateHolderRows) {
    // The factory runs at each get, so every opened page has its own holder. `param1` is the
    // page's argument, for instance `new FindLocationPageArguments(false)`; the builders in these
    // rows make no use of `param2`.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
