// The customer's favourite meals as the device keeps them, so that an item can be matched to a
// favourite without asking the gateway.

import type { StorageFailure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { favoriteMealsKey } from '@/core/storage/storage-keys';
import type { StorageResult, StorageService } from '@/core/storage/storage-service';
import { type FavoriteMeal, favoriteMealSchema } from '@/data/models/account/favorite-meal';

/** Writes the meals as one JSON array text; a write that fails is a StorageFailure, never thrown. */
export function storeFavoriteMeals(
  storage: StorageService,
  meals: readonly FavoriteMeal[],
): Promise<StorageResult> {
  return storage.writeStorageValue(favoriteMealsKey, JSON.stringify(meals.map((meal) => meal.toJson())));
}

/** The stored meals; none stored is an empty list, an unreadable list a StorageFailure. */
export function readStoredFavoriteMeals(
  storage: StorageService,
): SuccessOrFailure<StorageFailure, FavoriteMeal[]> {
  return storage.readStoredJsonList(favoriteMealsKey, (json) => favoriteMealSchema.parse(json));
}
