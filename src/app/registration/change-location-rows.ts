// The change-location page's state holder, registered with the location rows when the page's
// route first loads. The stored order's writes go through its one writer.

import { errorReporterToken } from '@/core/error-reporter';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { AddressType } from '@/data/models/account/address-type';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import {
  BookmarkDeliveryAddressUsecase,
  type ChangeYourLocationDependencies,
  ChangeYourLocationStateHolder,
  DeliveryAddressRepository,
  ensureAddressSaved,
  GetDeliveryEstimateUsecase,
  GetMyLocationsUsecase,
  GetOrderModesUsecase,
  GetPlaceAddressUsecase,
  GetRestaurantDetailsUsecase,
  RemoveFavoriteLocationUsecase,
  SaveFavoriteLocationUsecase,
  SetOrderSiteUsecase,
  UnbookmarkDeliveryAddressUsecase,
} from '@/features/locations';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { locationFlags, siteMenuPort } from './location-registration';
import { registerLocationRows } from './location-state-holder-rows';
import { factoryRow } from './registration-row';

/**
 * Turns the locator's services into the plain functions the state holder works with. Storage, the
 * order repository, the flags, the address repository and the menu port are looked up at once, so
 * they have to be registered before a holder is built. The use cases are looked up inside the
 * arrows, only when the page calls them.
 */
export function changeYourLocationDependencies(l: ServiceLocator): ChangeYourLocationDependencies {
  const storage = l.get(StorageService);
  const orders = l.get(StoredOrderRepository);
  const flags = l.get(locationFlags);
  const addresses = l.get(DeliveryAddressRepository);
  return {
    flags: {
      // The flag is inverted: delivery ordering enabled gives false, disabled gives true. As a
      // function it asks the flag service at each call instead of freezing the answer when the
      // holder is built.
      pickupOnly: () => !flags.isDeliveryOrderingEnabled(),
      showBreakfastAndLunchHours: () => flags.showBreakfastAndLunchHours(),
      takesSnapshotOrderModes: () => flags.isLocationsV2Enabled(),
    },
    isStoredUserSignedIn: () => isCustomerSignedIn(storage),
    loadStoredOrder: async () => orders.read(),
    savedDeliveryAddresses: () => addresses.getSavedAddresses(),
    getMyLocations: () => l.get(GetMyLocationsUsecase).call(),
    getOrderModes: (siteNumber) => l.get(GetOrderModesUsecase).call(siteNumber),
    locationBySiteNumber: (siteNumber) => l.get(GetRestaurantDetailsUsecase).call(siteNumber),
    deliveryEstimate: (address) => l.get(GetDeliveryEstimateUsecase).call(address),
    lookUpPlaceAddress: (type: AddressType, placeId) => l.get(GetPlaceAddressUsecase).call(type, placeId),
    bookmarkAddress: (address) => l.get(BookmarkDeliveryAddressUsecase).call(address),
    unbookmarkAddress: (address, saved) => l.get(UnbookmarkDeliveryAddressUsecase).call(address, saved),
    // Shares the repository that savedDeliveryAddresses reads, so the check and the save work on
    // the same source.
    ensureAddressSaved: (address) => ensureAddressSaved(address, addresses),
    saveFavoriteLocation: (location) => l.get(SaveFavoriteLocationUsecase).call(location),
    deleteFavoriteLocation: (location) => l.get(RemoveFavoriteLocationUsecase).call(location),
    saveOrderLocation: (location) => l.get(SetOrderSiteUsecase).call(location),
    updateOrder: (change) => orders.update(change),
    siteMenus: l.get(siteMenuPort),
    isInBreakfastWindow,
    // A sink that fails does not stop the change: the order is what the customer asked for.
    recordSiteNumber: async (siteNumber) => {
      // Starting from a resolved promise moves the step into then, where a synchronous throw turns
      // into a rejection that catch can swallow. A lookup that throws inside the step is therefore
      // covered just like a rejected call.
      const told = (step: () => unknown) =>
        Promise.resolve()
          .then(step)
          .catch(() => undefined);
      // The steps run one after the other. Because told resolves even when its step fails, a
      // failure here still lets the next two run, and recordSiteNumber itself resolves.
      await told(() => l.get(AnalyticsService).setAnalyticsUserProperty('site_num', siteNumber));
      await told(() => l.get(errorReporterToken).setCustomKey('site_num', siteNumber));
      await told(() => flags.setSiteNumber(siteNumber));
    },
  };
}

export const changeLocationRows = [
  factoryRow(
    17,
    ChangeYourLocationStateHolder,
    [
      StorageService,
      StoredOrderRepository,
      locationFlags,
      siteMenuPort,
      AnalyticsService,
      errorReporterToken,
    ],
    (l) => new ChangeYourLocationStateHolder(changeYourLocationDependencies(l)),
  ),
];

/** Registers the location rows and the page's holder unless this locator has them already. */
export function registerChangeLocationRows(locator: ServiceLocator): void {
  // Stands before the check below, so the location rows are asked for on every call, even when the
  // page's holder is already registered.
  registerLocationRows(locator);
  // The holder's key stands for the whole list. That holds while the list has this one row; a row
  // added later is skipped too once this key is registered.
  if (locator.isRegistered(ChangeYourLocationStateHolder)) return;
  for (const row of changeLocationRows) {
    // Each lookup runs row.create again on the locator given here, which is how every page gets a
    // holder with its own state.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
