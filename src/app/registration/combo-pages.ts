// Registration rows of the sub-menu, combo, build-your-combo and choose-item pages' holders and
// what they work with: the menu index, the stored order's one writer, the combo sizes, the customer
// and the flags. The holders' classes load with the pages' chunk.

import { success } from '@/core/result';
import { type ServiceLocator, token } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { isCustomerSignedIn, loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import { AddComboToBagUsecase, AddItemToBagUsecase, GetCurrentOrderUsecase } from '@/features/bag';
import {
  type BuildYourComboServices,
  buildYourComboStateHolderKey,
  ChangeComboSizeUseCase,
  type ChooseItemServices,
  type ComboPageServices,
  chooseItemStateHolderKey,
  comboItemStateHolderKey,
  comboNutritionRequest,
  comboSiteNumber,
  GetComboSizeSaleItemsUseCase,
  GetItemUpsellUsecase,
  GetNutritionUsecase,
  newBuildYourComboStateHolder,
  newChooseItemStateHolder,
  newComboItemStateHolder,
  newSubMenuStateHolder,
  type SubMenuServices,
  subMenuStateHolderKey,
  UpsellSheetStateHolder,
  upsellSheetStateHolderKey,
} from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { CategorySelectEvent } from '@/services/analytics/events/menu-events';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { orderRepository } from './current-order';
import { isNationalMenu, itemPageExtras, itemPageExtrasDependencies } from './item-pages';
import { factoryRow } from './registration-row';

/**
 * The four services are types only and leave nothing behind at run time, so a token has to serve
 * as the key where a class would otherwise do.
 */
export const subMenuServicesKey = token<SubMenuServices>('SubMenuServices');
export const comboPageServicesKey = token<ComboPageServices>('ComboPageServices');
export const buildYourComboServicesKey = token<BuildYourComboServices>('BuildYourComboServices');
export const chooseItemServicesKey = token<ChooseItemServices>('ChooseItemServices');

/**
 * Gathers what the sub-menu page needs. Services are looked up once, when this runs; flags, the
 * order and the profile are read again at each call.
 */
export function subMenuServices(locator: ServiceLocator): SubMenuServices {
  const flags = locator.get(FeatureFlagService);
  const storage = locator.get(StorageService);
  const orders = locator.get(orderRepository);
  const analytics = locator.get(AnalyticsService);
  const getOrder = locator.get(GetCurrentOrderUsecase);
  return {
    menuIndex: locator.get(MenuIndex),
    rewardsStoreEnabled: () => flags.loyalty(),
    confirmLocationBeforeCheckout: () => flags.confirmYourLocation(),
    defaultComboSize: () => flags.defaultComboSize(),
    // Decides whether the menu's prices fit the customer's market.
    showPrices: async () => {
      const order = await orders.read();
      // A failed read and an order without a restaurant both end up as null, so either one shows
      // prices.
      const location = order.ok ? order.value.location : null;
      if (location === null) return true;
      // The location holds its country in wire form, so the app's country is converted before
      // comparing. A restaurant in the app's own country gives true, one in another country gives
      // false.
      return location.country === Country.toWire(resolveAppCountry(storage));
    },
    currentUserProfile: () => loadStoredUserProfile(storage),
    getOrder: () => getOrder.call(),
    changeLocation: async (restaurant) => {
      // The change is made inside the repository's update, on the order it hands in, so the other
      // fields of that order are kept. A success drops the updated order and answers a plain
      // success; a failure goes back as it came.
      const stored = await orders.update((order) => order.copyWith({ location: restaurant }));
      return stored.ok ? success() : stored;
    },
    // The void drops the promise, so choosing a sub-menu does not wait for the analytics event.
    subMenuChosen: (name, position) =>
      void analytics.trackAnalyticsEvent(new CategorySelectEvent(name, position)),
    analytics,
  };
}
/**
 * Gathers what the combo page needs, ending with the extras shared with the item page. Those are
 * spread last, so a name they share with an entry above would win.
 */
export function comboPageServices(locator: ServiceLocator): ComboPageServices {
  const orders = locator.get(orderRepository);
  const storage = locator.get(StorageService);
  const sizes = locator.get(GetComboSizeSaleItemsUseCase);
  const addItem = locator.get(AddItemToBagUsecase);
  const addCombo = locator.get(AddComboToBagUsecase);
  return {
    menuIndex: locator.get(MenuIndex),
    readOrder: () => orders.read(),
    // The second argument of the combo use case is the list of lines to replace. It is empty here,
    // so the lines are only added.
    addLines: (lines, offerValue) => addCombo.call(lines, [], offerValue),
    addLine: (line) => addItem.call(line),
    // The same use case with the old lines filled in. Its parameter order differs from this
    // function's: the new lines come first, then the old ones.
    replaceLines: (old, lines, offerValue) => addCombo.call(lines, old, offerValue),
    comboSizeSaleItems: (ids) => sizes.call(ids),
    isSignedIn: () => isCustomerSignedIn(storage),
    isNationalMenu: () => isNationalMenu(locator),
    // Without a restaurant the national menu of the market answers.
    nutrition: (items, quantity, siteNumber) => {
      // Only null or undefined falls back to the market's default site, which is turned into text
      // because site numbers are passed as strings here. A given number is used as it is.
      const site = siteNumber ?? String(Country.info(resolveAppCountry(storage)).defaultSiteNumber);
      // The request splits the combo's items into freestyle products and other products. The same
      // site goes into building the request and into the call, so both refer to one restaurant's
      // menu.
      const request = comboNutritionRequest(locator.get(MenuIndex), items, quantity, site);
      return locator.get(GetNutritionUsecase).call(request.freeStyleProducts, request.products, site);
    },
    upsell: (menuItemId) => locator.get(GetItemUpsellUsecase).call(menuItemId),
    ...itemPageExtras(locator),
  };
}
/**
 * Gathers what the build-your-combo page needs: the default size, the national menu check and the
 * change of size.
 */
export function buildYourComboServices(locator: ServiceLocator): BuildYourComboServices {
  const flags = locator.get(FeatureFlagService);
  const storage = locator.get(StorageService);
  const orders = locator.get(orderRepository);
  const change = locator.get(ChangeComboSizeUseCase);
  return {
    menuIndex: locator.get(MenuIndex),
    defaultComboSize: () => flags.defaultComboSize(),
    isNationalMenu: () => isNationalMenu(locator),
    // The site number is worked out anew for each resize, from the stored order and the market's
    // country. The await sits among the arguments, so the change starts only when the number is
    // known, and if finding it rejects, no change is made.
    resize: async (items, ids, size) =>
      change.call(
        items,
        ids,
        await comboSiteNumber({ orders, marketCountry: () => resolveAppCountry(storage) }),
        size,
      ),
  };
}
/**
 * Gathers what the choose-item page needs. It offers the order in two ways: getOrder goes through
 * the use case, readOrder straight to the repository.
 */
export function chooseItemServices(locator: ServiceLocator): ChooseItemServices {
  const orders = locator.get(orderRepository);
  const flags = locator.get(FeatureFlagService);
  const getOrder = locator.get(GetCurrentOrderUsecase);
  const antiFraud = locator.get(AntiFraudService);
  const addItem = locator.get(AddItemToBagUsecase);
  const addCombo = locator.get(AddComboToBagUsecase);
  return {
    menuIndex: locator.get(MenuIndex),
    getOrder: () => getOrder.call(),
    readOrder: () => orders.read(),
    addLine: (line) => addItem.call(line),
    // Without the two further arguments the combo use case falls back to its own defaults, so this
    // path passes neither old lines nor an offer value.
    addLines: (lines) => addCombo.call(lines),
    // A rejected tracking call becomes undefined, so it cannot turn adding to the bag into a
    // failure for a caller that awaits it.
    trackAddToCart: () => antiFraud.trackAddToCart().catch(() => undefined),
    defaultComboSize: () => flags.defaultComboSize(),
  };
}

/**
 * The common part of the four service rows' dependency lists. A key added here counts for all
 * four, so put one that a single page needs into that page's row.
 */
const menuDependencies = [MenuIndex, orderRepository, StorageService, FeatureFlagService];

/**
 * The rows form two layers. A holder's builder looks up only its own services key, and that
 * builder gathers the repositories, use cases and flags. Page arguments reach the holder's builder
 * alone; the services are built without them. For the build-your-combo holder a missing second
 * argument counts as false, and the upsell sheet's holder needs nothing from the locator.
 */
export const comboPageServiceRows = [
  factoryRow(48, upsellSheetStateHolderKey, [], () => new UpsellSheetStateHolder()),
  factoryRow(
    44,
    subMenuServicesKey,
    [...menuDependencies, AnalyticsService, GetCurrentOrderUsecase],
    subMenuServices,
  ),
  factoryRow(
    45,
    comboPageServicesKey,
    [
      ...menuDependencies,
      GetComboSizeSaleItemsUseCase,
      AddItemToBagUsecase,
      AddComboToBagUsecase,
      GetNutritionUsecase,
      GetItemUpsellUsecase,
      ...itemPageExtrasDependencies,
    ],
    comboPageServices,
  ),
  factoryRow(
    46,
    buildYourComboServicesKey,
    [...menuDependencies, ChangeComboSizeUseCase],
    buildYourComboServices,
  ),
  factoryRow(
    47,
    chooseItemServicesKey,
    [
      ...menuDependencies,
      GetCurrentOrderUsecase,
      AntiFraudService,
      AddItemToBagUsecase,
      AddComboToBagUsecase,
    ],
    chooseItemServices,
  ),
  // A new holder for every page or sheet, over its services.
  factoryRow(19, subMenuStateHolderKey, [subMenuServicesKey], (locator, args) =>
    newSubMenuStateHolder(locator.get(subMenuServicesKey), args),
  ),
  factoryRow(22, comboItemStateHolderKey, [comboPageServicesKey], (locator, args) =>
    newComboItemStateHolder(locator.get(comboPageServicesKey), args),
  ),
  factoryRow(30, buildYourComboStateHolderKey, [buildYourComboServicesKey], (locator, item, fromItem) =>
    newBuildYourComboStateHolder(locator.get(buildYourComboServicesKey), item, fromItem ?? false),
  ),
  factoryRow(32, chooseItemStateHolderKey, [chooseItemServicesKey], (locator, args) =>
    newChooseItemStateHolder(locator.get(chooseItemServicesKey), args),
  ),
];
