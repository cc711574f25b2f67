// The start-up's look at the bag: for a signed-in customer with a bag at a restaurant, that
// restaurant's menu is fetched again and the lines it can no longer serve leave the bag; the
// restaurant's record may be brought up to date too. A guest's current menu is loaded. Loaded by
// its step, so none of this is in the start files.

import { orderRepository } from '@/app/registration/current-order';
import { registerMenuDataRows } from '@/app/registration/menu-data-rows';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { loadStartUpBagConflicts } from '@/features/bag';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import type { ConflictedBagItems, StartUpUser } from './named-step';

/** What the step does, by the use cases it runs. */
export interface StartUpMenuRefresh {
  storedOrderSite(): Promise<Location | null>;
  conflictedItemsAtStartup(): Promise<readonly MenuItem[]>;
  setOrderSite(location: Location): Promise<unknown>;
  /** The flag that asks for the restaurant's record at every start. */
  refreshesLocationAtLaunch(): boolean;
  refreshStoredOrderLocation(): Promise<SuccessOrFailure<Failure, void>>;
  setFlagSiteNumber(siteNumber: string): Promise<void>;
  loadCurrentSiteMenu(): Promise<unknown>;
}

export async function refreshMenuLocationData(
  startUpUser: StartUpUser,
  refresh: StartUpMenuRefresh,
): Promise<ConflictedBagItems> {
  if (startUpUser === null) {
    await refresh.loadCurrentSiteMenu();
    await refresh.setFlagSiteNumber('');
    return [];
  }
  const site = await refresh.storedOrderSite();
  if (site === null) {
    await refresh.setFlagSiteNumber('');
    await refresh.loadCurrentSiteMenu();
    return [];
  }
  const removed = await refresh.conflictedItemsAtStartup();
  await refresh.setOrderSite(site);
  if (refresh.refreshesLocationAtLaunch()) {
    const refreshed = await refresh.refreshStoredOrderLocation();
    if (!refreshed.ok) logInfo(`The bag's restaurant was not refreshed: ${refreshed.failure.message}`);
  }
  return removed;
}

// The restaurant rows load only for a start with a bag at a restaurant.
async function locationUseCases(locator: ServiceLocator) {
  const [{ registerLocationDataRows }, locations] = await Promise.all([
    import('@/app/registration/location-registration'),
    import('./start-up-location-use-cases'),
  ]);
  registerLocationDataRows(locator);
  return {
    details: locator.get(locations.GetRestaurantDetailsUsecase),
    site: locator.get(locations.SetOrderSiteUsecase),
  };
}

type StartUpBagConflicts = InstanceType<
  Awaited<ReturnType<typeof loadStartUpBagConflicts>>['StartUpBagConflicts']
>;

function startUpMenuRefresh(locator: ServiceLocator): StartUpMenuRefresh {
  registerMenuDataRows(locator);
  const orders = locator.get(orderRepository);
  const flags = locator.get(FeatureFlagService);
  const menus = locator.get(GetSiteMenuForSiteUseCase);
  // The bag's checks load only for a start with a bag at a restaurant.
  let bagChecks: Promise<StartUpBagConflicts> | undefined;
  const bag = () => {
    bagChecks ??= loadStartUpBagConflicts().then(
      (code) =>
        new code.StartUpBagConflicts({
          orders,
          storage: locator.get(StorageService),
          catalogue: locator.get(MenuIndex),
          fetchSiteMenu: (siteNumber) => menus.call(siteNumber, true),
          fetchLocation: async (siteNumber) => (await locationUseCases(locator)).details.call(siteNumber),
        }),
    );
    return bagChecks;
  };
  const storedSite = async () => {
    const read = await orders.read();
    return read.ok ? read.value.location : null;
  };
  return {
    storedOrderSite: storedSite,
    conflictedItemsAtStartup: async () => (await bag()).conflictedItemsAtStartup(),
    setOrderSite: async (location) => (await locationUseCases(locator)).site.call(location),
    refreshesLocationAtLaunch: () => flags.refreshLocationDetailsDuringAppLaunch(),
    refreshStoredOrderLocation: async () => (await bag()).refreshStoredOrderLocation(),
    setFlagSiteNumber: (siteNumber) => flags.setSiteNumber(siteNumber),
    // The session's restaurant is the bag's; without one there is no menu to have ready.
    loadCurrentSiteMenu: async () => {
      const site = await storedSite();
      if (site !== null) await menus.forRestaurant(site);
    },
  };
}

export async function refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded(
  locator: ServiceLocator,
  startUpUser: StartUpUser,
): Promise<ConflictedBagItems> {
  return refreshMenuLocationData(startUpUser, startUpMenuRefresh(locator));
}
