// Saving and removing an item page's favourite meal, as the single-item, combo and drink pages'
// holders do it: the favourite-meal use cases, then the wish-list events of what went through.

import { logInfo } from '@/core/logger';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { type ItemPageExtras, sendFavouriteAdded, sendFavouriteRemoved } from './item-page-extras';

/** What the favourite-added event names: the menu item and its sales items as configured. */
export interface FavouriteShown {
  readonly menuItem: MenuItem;
  readonly salesItems: readonly SalesItem[];
}

/**
 * Saves the meal; the saved meal, or none when the page has no favourites or the save failed (the
 * failure is logged). Only a saved meal sends the favourite-added event.
 */
export async function saveFavouriteMeal(
  extras: ItemPageExtras,
  index: MenuIndex,
  meal: FavoriteMeal,
  shown: FavouriteShown | null,
): Promise<FavoriteMeal | null> {
  const favourites = extras.favourites;
  if (favourites === undefined) return null;
  const saved = await favourites.save(meal);
  if (!saved.ok) {
    logInfo(`The favourite ${meal.mealName} could not be saved. Message: ${saved.failure.message}`);
    return null;
  }
  if (shown !== null) sendFavouriteAdded(extras, index, shown.menuItem, shown.salesItems);
  return saved.value;
}

/** Removes the meal; true once the gateway took the removal, which alone sends the removed event. */
export async function removeFavouriteMeal(
  extras: ItemPageExtras,
  index: MenuIndex,
  meal: FavoriteMeal,
): Promise<boolean> {
  const favourites = extras.favourites;
  if (favourites === undefined) return false;
  const removed = await favourites.remove(meal);
  if (!removed.ok) return false;
  sendFavouriteRemoved(extras, index, meal);
  return true;
}
