// Registration rows of the menu's data: the one menu index, the menu repository, the menu's use
// cases and the campaigns' rows. The start's menu load and the home take these alone; the menu and
// item pages add their holders' rows (menu-catalogue.ts).

import { GatewayApiService } from '@/core/network/gateway-api-service';
import { AppRequestLocale } from '@/core/network/request-locale';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import { CheckOfferItemInBagUsecase } from '@/features/bag';
import {
  ChangeComboSizeUseCase,
  CheckDayPartChangeUseCase,
  type ComboSizeSources,
  GetComboSizeSaleItemsUseCase,
  GetMenuCampaignsUsecase,
  GetSiteMenuForSiteUseCase,
  GetSiteMenuUseCase,
  MenuRepository,
  ShouldShowBetterHurryAlertUseCase,
} from '@/features/menu';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerCampaignRows } from './campaign-rows';
import { orderRepository } from './current-order';
import { lazyRow, type RegistrationRow } from './registration-row';
import { UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * Both rows are lazy singletons, and the single MenuIndex matters most: the repository and the use
 * cases below receive the same object, so a menu loaded through one is seen by the others.
 */
export const menuDataRows: readonly RegistrationRow[] = [
  // Empty until the first site menu is loaded into it.
  lazyRow(5, MenuIndex, [], () => new MenuIndex()),
  lazyRow(89, MenuRepository, [GatewayApiService, StorageService, MenuIndex], (locator) => {
    const gateway = locator.get(GatewayApiService);
    // Held in a variable because it is used twice: by the repository itself and by the locale's
    // country function, which reads the stored profile when called and so can follow a change of
    // profile.
    const storage = locator.get(StorageService);
    return new MenuRepository({
      gateway,
      storage,
      menuIndex: locator.get(MenuIndex),
      locale: new AppRequestLocale(() => storedProfileCountry(storage), locator),
    });
  }),
];

// Written out rather than built with the use-case table's helper: that table lists these rows.
function menuUseCase<T>(
  key: UseCaseRow['key'] & (abstract new (...args: never[]) => T),
  dependsOn: UseCaseRow['dependsOn'],
  create: (locator: Parameters<UseCaseRow['create']>[0]) => T,
): UseCaseRow {
  // The generic signature does the work here. T ties the key's class to what create returns, so
  // pairing a key with a builder of an incompatible type is a compile error instead of a wrong
  // object at lookup.
  return { key, dependsOn, create };
}

/**
 * Shared by the use case that lists combo sizes and the one that changes them, so both work from
 * the same menu, order and settings. That is also why their two rows list the same five
 * dependencies.
 */
function comboSizeSources(locator: ServiceLocator): ComboSizeSources {
  const menuIndex = locator.get(MenuIndex);
  const menuRepository = locator.get(MenuRepository);
  const orders = locator.get(orderRepository);
  const storage = locator.get(StorageService);
  const flags = locator.get(FeatureFlagService);
  return {
    menuIndex,
    menuRepository,
    orders,
    // Country and local sizes are functions, so they are read at each use; a plain value would
    // stay as it was when the use case was built.
    marketCountry: () => resolveAppCountry(storage),
    localSaleItemSizes: () => flags.getLocalSaleItemsSizes(),
  };
}

/**
 * Each row names its dependencies next to a builder that fetches them from the locator. The two
 * lists are written by hand, so a lookup added to a builder has to be added to its dependsOn as
 * well.
 */
export const menuUseCaseRows: readonly UseCaseRow[] = [
  menuUseCase(CheckOfferItemInBagUsecase, [orderRepository, FeatureFlagService], (locator) => {
    // Fetched once, while the flag itself is read in the function passed below, at the time the
    // use case asks.
    const flags = locator.get(FeatureFlagService);
    return new CheckOfferItemInBagUsecase(locator.get(orderRepository), () =>
      flags.refactorCheckOfferItemInBag(),
    );
  }),
  menuUseCase(GetSiteMenuUseCase, [MenuRepository, StorageService], (locator) => {
    // The country is resolved from storage each time the function is called, so a market change
    // applies without building the use case again.
    const storage = locator.get(StorageService);
    return new GetSiteMenuUseCase(locator.get(MenuRepository), () => resolveAppCountry(storage));
  }),
  menuUseCase(
    GetSiteMenuForSiteUseCase,
    [MenuRepository, GetSiteMenuUseCase],
    (locator) => new GetSiteMenuForSiteUseCase(locator.get(MenuRepository), locator.get(GetSiteMenuUseCase)),
  ),
  menuUseCase(
    GetMenuCampaignsUsecase,
    [orderRepository, MenuRepository],
    (locator) => new GetMenuCampaignsUsecase(locator.get(orderRepository), locator.get(MenuRepository)),
  ),
  menuUseCase(
    GetComboSizeSaleItemsUseCase,
    [MenuIndex, MenuRepository, orderRepository, StorageService, FeatureFlagService],
    (locator) => new GetComboSizeSaleItemsUseCase(comboSizeSources(locator)),
  ),
  menuUseCase(
    ChangeComboSizeUseCase,
    [MenuIndex, MenuRepository, orderRepository, StorageService, FeatureFlagService],
    (locator) => new ChangeComboSizeUseCase(comboSizeSources(locator)),
  ),
  menuUseCase(
    ShouldShowBetterHurryAlertUseCase,
    [StorageService],
    (locator) => new ShouldShowBetterHurryAlertUseCase(locator.get(StorageService)),
  ),
  menuUseCase(
    CheckDayPartChangeUseCase,
    [MenuIndex, orderRepository],
    (locator) => new CheckDayPartChangeUseCase(locator.get(MenuIndex), locator.get(orderRepository)),
  ),
];

/** Registers the rows unless this locator has them already; synchronous. */
export function registerMenuDataRows(locator: ServiceLocator): void {
  // MenuRepository marks the set as registered. The menu, the loyalty store and the daypart check
  // all reach this function, and a later call has to leave the existing index and its loaded menu
  // untouched.
  if (locator.isRegistered(MenuRepository)) return;
  for (const row of menuDataRows) {
    // Narrows the row to the lazy kind, whose create takes just the locator; any other kind is an
    // error here.
    if (row.kind !== 'lazy') throw new Error('The menu data rows are all lazy');
    // Nothing is built yet. The locator calls create at the first lookup, which is why
    // MenuRepository's builder can ask for MenuIndex without regard to the order of the rows.
    locator.registerLazySingleton(row.key, () => row.create(locator));
  }
  // Comes after the data rows because most of these use cases take the index or the repository
  // from the locator.
  UseCaseRegistration(locator, menuUseCaseRows);
  // Inside the guard, so this function asks for the campaign rows once per locator; other
  // registrations may ask for them too.
  registerCampaignRows(locator);
}

/** The daypart check, with the menu rows registered first. */
export function menuDayPartCheck(locator: ServiceLocator): CheckDayPartChangeUseCase {
  // Makes the lookup below valid on a locator that has not opened a menu yet. On later calls the
  // guard returns at once, so this can be called for each check.
  registerMenuDataRows(locator);
  return locator.get(CheckDayPartChangeUseCase);
}
