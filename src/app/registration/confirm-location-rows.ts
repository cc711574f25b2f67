// The confirm-location page's holder row. It loads with the page and registers once per locator,
// over the location rows it builds on.

import type { ServiceLocator } from '@/core/service-locator';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { GetFavoriteLocationsUsecase } from '@/features/account';
import {
  ConfirmYourLocationStateHolder,
  GetOrderModesUsecase,
  RemoveConflictedBagItemsUsecase,
  RemoveFavoriteLocationUsecase,
  SaveFavoriteLocationUsecase,
  StoreOrderModeUsecase,
} from '@/features/locations';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { locationFlags, siteMenuPort } from './location-registration';
import { registerLocationRows } from './location-state-holder-rows';
import { factoryRow } from './registration-row';

/**
 * Looks up the order repository once per holder, so the holder's reads and writes of the current
 * order go to the same object. The use cases are looked up inside the arrow functions, when the
 * holder calls them, so building a holder does not yet create them.
 */
function confirmYourLocationStateHolder(l: ServiceLocator): ConfirmYourLocationStateHolder {
  const orders = l.get(StoredOrderRepository);
  return new ConfirmYourLocationStateHolder({
    analytics: l.get(AnalyticsService),
    flags: l.get(locationFlags),
    // The async wrapper makes the holder see a promise in every case: an error thrown by the read
    // arrives as a rejection.
    getCurrentOrder: async () => orders.read(),
    getFavoriteLocations: () => l.get(GetFavoriteLocationsUsecase).call(),
    saveFavoriteLocation: (location) => l.get(SaveFavoriteLocationUsecase).call(location),
    deleteFavoriteLocation: (location) => l.get(RemoveFavoriteLocationUsecase).call(location),
    fetchLocationOrderModes: (siteNumber) => l.get(GetOrderModesUsecase).call(siteNumber),
    storeOrderMode: (mode) => l.get(StoreOrderModeUsecase).call(mode),
    saveCurrentOrder: (order) => orders.write(order),
    siteMenus: l.get(siteMenuPort),
    removeConflictedBagItems: () => l.get(RemoveConflictedBagItemsUsecase).call(),
    isInBreakfastWindow,
  });
}

/**
 * The dependency list names the four keys that the creator looks up while it builds. The use cases
 * it reaches later, from inside the callbacks, are not in the list.
 */
export const confirmLocationRow = factoryRow<ConfirmYourLocationStateHolder>(
  76,
  ConfirmYourLocationStateHolder,
  [AnalyticsService, StoredOrderRepository, locationFlags, siteMenuPort],
  confirmYourLocationStateHolder,
);

/** Registers the row, and the location rows under it, unless this locator has it already. */
export function registerConfirmLocationRows(locator: ServiceLocator): void {
  // Runs before the guard, so the location rows are asked for even when the holder's own key is
  // already taken.
  registerLocationRows(locator);
  if (locator.isRegistered(ConfirmYourLocationStateHolder)) return;
  // A factory, not a singleton: the row's creator runs at each lookup, so one visit's state never
  // shows up in the next. The creator takes only the locator, hence the two undefined page
  // parameters.
  locator.registerFactory(ConfirmYourLocationStateHolder, () =>
    confirmLocationRow.create(locator, undefined, undefined),
  );
}
