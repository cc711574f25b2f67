// The favourites page's state holder, registered when the page's route first loads: the meals
// go into the bag through the bag's add use cases, the restaurants' pick through the order's
// one writer, with the lines the new restaurant cannot serve dropped only once agreed to.

import { NavigationService } from '@/app/navigation/navigation-service';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { FavoriteMealEntry, FavoriteMealProduct } from '@/data/models/account/favorite-meal';
import type { Location } from '@/data/models/location/location';
import { newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { hasSalesGroups, MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { buildBagLine } from '@/data/models/order/bag-line';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  type FavoriteMealItemAdd,
  FavoritesStateHolder,
  GetFavoriteLocationsUsecase,
  GetFavoriteMealsUsecase,
  readStoredFavoriteMeals,
} from '@/features/account';
import { AddComboToBagUsecase, AddItemToBagUsecase } from '@/features/bag';
import {
  RemoveConflictedBagItemsUsecase,
  RemoveFavoriteLocationUsecase,
  SetOrderSiteUsecase,
} from '@/features/locations';
import { addToCartEvent, loadComboBagLines, RemoveFavoriteMealUsecase } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { geolocationPort, siteMenuPort } from './location-registration';
import { registerLocationRows } from './location-state-holder-rows';
import { factoryRow } from './registration-row';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The catalogue's sale item of a saved product, with the saved modifiers on it; quantity 1. */
export function favoriteSelection(index: MenuIndex, product: FavoriteMealProduct): SalesItem | null {
  // Null means the saved product cannot be rebuilt from the present catalogue, and the caller
  // gives up the whole meal item on it.
  const salesItem = index.saleItemOrNone(product.salesItemId);
  if (salesItem === null) return null;
  const modifiers: ModifierGroup[] = [];
  for (const component of product.components) {
    const found = index.modifierOrNone(component.modifierId);
    // One vanished modifier voids the whole product, so a meal is not rebuilt with part of its
    // customisation silently dropped.
    if (found === null) return null;
    // The group is taken from the first itemModifiers entry. With no entry, the modifier keeps the
    // group it already carries; with one, the group is looked up afresh in the index.
    const groupId = found.itemModifiers[0]?.modifierGroupId;
    // The catalogue's modifier is spread first so that the saved action and quantity win over it.
    // A saved quantity of 0 stays 0, because `??` falls back to the catalogue's only for null or
    // undefined.
    modifiers.push(
      new ModifierGroup({
        ...found,
        action: component.action,
        quantity: component.quantity ?? found.quantity,
        modifierGroup: groupId === undefined ? found.modifierGroup : index.modifierGroupOrNone(groupId),
      }),
    );
  }
  // A new object is returned, so the index's own sale item keeps its modifiers and quantity.
  return { ...salesItem, modifiers, quantity: 1 };
}

/** The lines of one meal item: a la carte its first product alone, a combo all of them. */
export async function favoriteMealItemLines(
  index: MenuIndex,
  item: FavoriteMealEntry,
  menuItemId: number,
): Promise<Result<{ menuItem: MenuItem; lines: OrderLineItem[]; combo: boolean }>> {
  // The menu item is looked up by the id passed in, not by anything on the meal item. An id the
  // index does not know is a failure with an empty message.
  const menuItem = index.menuItemOrNone(menuItemId);
  if (menuItem === null) return failure(new Failure(''));
  const selections: SalesItem[] = [];
  // Each product must be rebuilt, even for an a la carte item that uses just the first: with two
  // products and the second gone from the catalogue, the result is a failure, not one line.
  for (const product of item.products) {
    const selection = favoriteSelection(index, product);
    if (selection === null) return failure(new Failure(''));
    selections.push(selection);
  }
  // Sales groups on the menu item decide the branch, not the number of saved products. An item
  // without groups but with three products still gives one line.
  if (!hasSalesGroups(menuItem)) {
    const first = selections[0];
    // No products is a success with no lines, which addMealItem turns into added: false.
    if (first === undefined) return success({ menuItem, lines: [], combo: false });
    const line = buildBagLine(menuItem, first);
    return line.ok ? success({ menuItem, lines: [line.value], combo: false }) : line;
  }
  // The combo converter is loaded on this branch alone; an a la carte item returns above without
  // waiting for it.
  const comboToBagLines = await loadComboBagLines();
  const lines = comboToBagLines(index, newComboItemSelection(menuItem, selections), 1, null);
  return lines.ok ? success({ menuItem, lines: lines.value, combo: true }) : lines;
}

/**
 * The entries fetched in this body and for the holder's direct fields must match the row's
 * dependsOn list, in order. The other services are looked up inside callbacks, when the holder
 * calls them, so creating the holder does not create them.
 */
function favoritesStateHolder(l: ServiceLocator): FavoritesStateHolder {
  const index = l.get(MenuIndex);
  const storage = l.get(StorageService);
  const orders = l.get(StoredOrderRepository);
  const addMealItem = async (
    item: FavoriteMealEntry,
    menuItemId: number,
  ): Promise<Result<FavoriteMealItemAdd>> => {
    // The lines are rebuilt from the index at the moment of adding, and nothing reaches the bag
    // unless the whole item could be built.
    const built = await favoriteMealItemLines(index, item, menuItemId);
    // The page tells a meal it cannot rebuild in its own words (an empty message).
    if (!built.ok) return failure(new Failure(''));
    const { menuItem, lines, combo } = built.value;
    // Nothing to add is not an error: the menu item is still returned, with added: false, and the
    // bag is left alone.
    if (lines.length === 0) return success({ menuItem, added: false });
    // A combo's lines go in as one call, so they are handed over together. The a la carte branch
    // yields a single line, and the length check above is what makes the cast of lines[0] hold.
    const added = combo
      ? await l.get(AddComboToBagUsecase).call(lines)
      : await l.get(AddItemToBagUsecase).call(lines[0] as OrderLineItem);
    // Unlike a failed rebuild, a failure from the bag is passed on unchanged, with its own
    // message.
    return added.ok ? success({ menuItem, added: true }) : added;
  };
  return new FavoritesStateHolder({
    readStoredFavoriteMeals: () => readStoredFavoriteMeals(storage),
    // An order that cannot be read counts as no selected restaurant: the answer is a success
    // holding null.
    readSelectedLocation: async () => {
      const order = orders.read();
      return success(order.ok ? order.value.location : null);
    },
    defaultSiteNumber: () => String(Country.info(resolveAppCountry(storage)).defaultSiteNumber),
    defaultMarket: () => resolveAppCountry(storage),
    getFavoriteMeals: {
      call: (siteNumber, country, dayPart) =>
        l.get(GetFavoriteMealsUsecase).call(siteNumber, country, dayPart),
    },
    getFavoriteLocations: l.get(GetFavoriteLocationsUsecase),
    geolocation: l.get(geolocationPort),
    openLocationPage: (location) => l.get(NavigationService).pushNamedRoute('locationPage', location),
    orderAt: (location, confirm) => orderAt(l, location, confirm),
    addMealItem,
    // Gets the saved item rather than the lines added, so it rebuilds them with the same function.
    // If that fails, it returns without sending an event.
    reportAddToCart: async (item, menuItemId) => {
      const built = await favoriteMealItemLines(index, item, menuItemId);
      if (!built.ok) return;
      const order = orders.read();
      // Lines carry just the sale item's id, while the event wants the catalogue entries; ids the
      // index does not know are left out.
      const salesItems = built.value.lines
        .map((line) => index.saleItemOrNone(line.salesItemId))
        .filter((found): found is SalesItem => found !== null);
      // Without a menu type the daypart key is left out of the event altogether, not sent as null.
      const menuType = order.ok ? order.value.menuType : null;
      await l
        .get(AnalyticsService)
        .trackAnalyticsEvent(
          addToCartEvent(index, built.value.menuItem, salesItems, {
            quantity: 1,
            siteNumber: order.ok ? (order.value.location?.id ?? null) : null,
            pageType: 'order',
            ...(menuType === null ? {} : { daypart: menuType }),
          }),
        )
        .catch(() => undefined);
    },
    hasStoredOrder: () => orders.read().ok,
    // A rejected tracking call is swallowed here, so it does not surface as a failed add.
    trackAddToCart: () =>
      l
        .get(AntiFraudService)
        .trackAddToCart()
        .catch(() => undefined),
    removeFavoriteMeal: (mealName) => l.get(RemoveFavoriteMealUsecase).call(mealName),
    removeFavoriteLocation: (location) => l.get(RemoveFavoriteLocationUsecase).call(location),
  });
}

/** The find-location pick's rule: the new menu first, then the conflicting lines, then the order. */
async function orderAt(
  l: ServiceLocator,
  location: Location,
  confirm: (items: readonly { id: number; name: string }[]) => Promise<boolean>,
): Promise<Result<boolean>> {
  const menus = l.get(siteMenuPort);
  // The id must be all digits and fit a safe integer. "4202" fetches that restaurant's menu; "42a"
  // or a twenty-digit id takes the default menu instead.
  const siteNumber = /^\d+$/.test(location.id) ? Number.parseInt(location.id, 10) : Number.NaN;
  const menu = Number.isSafeInteger(siteNumber)
    ? await menus.fetchSiteMenu(siteNumber, false)
    : await menus.fetchDefaultSiteMenu(false);
  // A menu that did not arrive ends the pick before the bag, the installed menu or the restaurant
  // has been touched.
  if (!menu.ok) return menu;
  const stored = l.get(StoredOrderRepository).read();
  // The lines are checked against the fetched menu before it is installed, so the customer can
  // still refuse. An unreadable order gives no conflicts and the pick goes on.
  const conflicting = stored.ok ? menus.findConflictingLines(stored.value.lineItems, menu.value) : [];
  if (conflicting.length > 0) {
    // Several lines can share a menu item, so the ids are made unique: lines of items 8, 8 and 9
    // ask about two items, not three.
    const items = menus.itemsForIds(menu.value, [...new Set(conflicting.map((line) => line.menuItemId))]);
    // Refusing is a success with false, which lets the caller tell it from a failure. It must come
    // before the install, or the old bag would sit beside the new menu.
    if (!(await confirm(items))) return success(false);
    menus.installSiteMenu(menu.value);
    // The call takes no menu, so the new one is installed first. The restaurant is set only after
    // this succeeds.
    const removed = await l.get(RemoveConflictedBagItemsUsecase).call();
    if (!removed.ok) return removed;
  } else {
    menus.installSiteMenu(menu.value);
  }
  const saved = await l.get(SetOrderSiteUsecase).call(location);
  return saved.ok ? success(true) : saved;
}

/**
 * The key list follows the order in which the factory looks its entries up; the row's test
 * compares the two exactly.
 */
export const favoritesRows = [
  factoryRow(
    7,
    FavoritesStateHolder,
    [MenuIndex, StorageService, StoredOrderRepository, GetFavoriteLocationsUsecase, geolocationPort],
    favoritesStateHolder,
  ),
];

/** Registers the location and menu rows the holder needs, and the holder, once per locator. */
export async function registerFavoritesRows(locator: ServiceLocator): Promise<void> {
  // Runs on each call, before the holder's own check, as does the menu registration below.
  registerLocationRows(locator);
  // The favourite meals' use cases come with the menu's item rows.
  const { registerMenuRows } = await import('./menu-catalogue');
  registerMenuRows(locator);
  // Checked after the await, with no further await before the loop ends. Two overlapping calls
  // therefore cannot both register the holder: the second to get here finds it present.
  if (locator.isRegistered(FavoritesStateHolder)) return;
  for (const row of favoritesRows) {
    locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
  }
}
