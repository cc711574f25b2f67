// The favourite meals the app keeps beside the bag, fetched again when a restaurant is chosen.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import { loadStoredUserProfile } from '@/data/storage/stored-user-profile';
import { storeFavoriteMeals } from '@/features/account';

function signedInLogin(storage: StorageService): string | null {
  const profile = loadStoredUserProfile(storage);
  return profile?.isSignedIn === true ? profile.login : null;
}

/**
 * Keeps the signed-in customer's meals as the gateway has them. An answer that comes after its
 * customer left would hand their meals to the next one, so it is kept only for the same customer.
 */
export async function refreshStoredFavoriteMeals(
  storage: StorageService,
  fetchMeals: () => Promise<SuccessOrFailure<Failure, readonly FavoriteMeal[]>>,
): Promise<void> {
  const customer = signedInLogin(storage);
  if (customer === null) return;
  const meals = await fetchMeals();
  if (meals.ok && signedInLogin(storage) === customer) await storeFavoriteMeals(storage, meals.value);
}
