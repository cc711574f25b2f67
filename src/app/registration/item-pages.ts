// Registration rows of the item pages: the services they share reach the menu
// index, the stored order's one writer, the customer's sign-in and the flags.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { AddItemToBagUsecase } from '@/features/bag';
import {
  FindFavoriteMealForItemUsecase,
  freestyleItemStateHolderKey,
  GetNutritionUsecase,
  type ItemPageServices,
  itemNutritionRequest,
  itemPageServicesKey,
  newFreestyleItemStateHolder,
  newSingleItemStateHolder,
  RemoveFavoriteMealUsecase,
  StoreFavoriteMealUsecase,
  singleItemStateHolderKey,
} from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { orderRepository } from './current-order';
import { factoryRow } from './registration-row';

/** The favourite meals, the e-commerce events and the fraud-prevention add of every item page. */
export function itemPageExtras(
  locator: ServiceLocator,
): Pick<ItemPageServices, 'favourites' | 'analytics' | 'trackAddToCart'> {
  const find = locator.get(FindFavoriteMealForItemUsecase);
  const store = locator.get(StoreFavoriteMealUsecase);
  const remove = locator.get(RemoveFavoriteMealUsecase);
  const antiFraud = locator.get(AntiFraudService);
  return {
    favourites: {
      find: (menuItemId, quantity, salesItems) => find.call(menuItemId, quantity, salesItems),
      save: (meal: FavoriteMeal) => store.call(meal),
      remove: (meal: FavoriteMeal) => remove.call(meal.mealName),
    },
    analytics: locator.get(AnalyticsService),
    trackAddToCart: () => antiFraud.trackAddToCart().catch(() => undefined),
  };
}

/** What `itemPageExtras` reads of the locator. */
export const itemPageExtrasDependencies = [
  FindFavoriteMealForItemUsecase,
  StoreFavoriteMealUsecase,
  RemoveFavoriteMealUsecase,
  AnalyticsService,
  AntiFraudService,
];

/** Whether the stored order has no restaurant or its restaurant is the market's national-menu site. */
export async function isNationalMenu(locator: ServiceLocator): Promise<boolean> {
  const order = await locator.get(orderRepository).read();
  const location = order.ok ? order.value.location : null;
  if (location === null) return true;
  const nationalSite = Country.info(resolveAppCountry(locator.get(StorageService))).defaultSiteNumber;
  return location.id === String(nationalSite);
}

function itemPageServices(locator: ServiceLocator): ItemPageServices {
  const orders = locator.get(orderRepository);
  const storage = locator.get(StorageService);
  const flags = locator.get(FeatureFlagService);
  const addItem = locator.get(AddItemToBagUsecase);
  return {
    ...itemPageExtras(locator),
    menuIndex: locator.get(MenuIndex),
    readOrder: () => orders.read(),
    addLine: (line: OrderLineItem) => addItem.call(line),
    // One write: the new form takes the old line's place, so a failed write leaves the old line.
    replaceLine: (old: OrderLineItem, line: OrderLineItem) => addItem.call(line, old),
    isSignedIn: () => isCustomerSignedIn(storage),
    alaCarteUpsellEnabled: () => flags.upsellForALaCarteItems(),
    defaultComboSize: () => flags.defaultComboSize(),
    isNationalMenu: () => isNationalMenu(locator),
    // Without a restaurant the national menu of the market answers.
    nutrition: (salesItem, siteNumber) => {
      const site = siteNumber ?? String(Country.info(resolveAppCountry(storage)).defaultSiteNumber);
      const request = itemNutritionRequest(locator.get(MenuIndex), salesItem, site);
      return locator.get(GetNutritionUsecase).call(request.freeStyleProducts, request.products, site);
    },
  };
}

export const itemPageServiceRows = [
  factoryRow(
    42,
    itemPageServicesKey,
    [
      MenuIndex,
      orderRepository,
      StorageService,
      FeatureFlagService,
      GetNutritionUsecase,
      AddItemToBagUsecase,
      ...itemPageExtrasDependencies,
    ],
    (locator) => itemPageServices(locator),
  ),
];

/** A new holder over the services for every item page. */
export const itemPageHolderRows = [
  factoryRow(20, singleItemStateHolderKey, [itemPageServicesKey], (locator, args) =>
    newSingleItemStateHolder(locator.get(itemPageServicesKey), args),
  ),
  factoryRow(21, freestyleItemStateHolderKey, [itemPageServicesKey], (locator, args) =>
    newFreestyleItemStateHolder(locator.get(itemPageServicesKey), args),
  ),
];

export const itemPageStateHolderRows = [...itemPageServiceRows, ...itemPageHolderRows];
