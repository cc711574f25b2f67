// The favourites page's meals and restaurants.

import { emitState } from '@/core/emit-state';
import { runUseCase } from '@/core/run-use-case';
import type { StateHolder } from '@/core/state-holder';
import { type GeoPosition, sortByDistanceFrom } from '@/data/models/account/favorite-location';
import type { GetFavoriteLocationsUsecase } from '../usecases/get-favorite-locations-usecase';
import type { FavoriteMealsDayPart, GetFavoriteMealsUsecase } from '../usecases/get-favorite-meals-usecase';
import { type FavoritesState, FavoritesStatus } from './favorites-state';

/**
 * The three values are passed to the use case in this order: site number, country, day part.
 */
export interface FavoriteMealsQuery {
  readonly siteNumber: string;
  readonly country: string;
  readonly dayPart: FavoriteMealsDayPart;
}

export async function loadFavoriteMeals(
  holder: StateHolder<FavoritesState>,
  getFavoriteMeals: Pick<GetFavoriteMealsUsecase, 'call'>,
  query: FavoriteMealsQuery,
): Promise<void> {
  // Changes the status alone, so meals from an earlier load stay in the state while the new
  // request runs.
  emitState(holder, holder.state.copyWith({ status: FavoritesStatus.loadingFavoriteMeals }));
  const meals = await runUseCase(() => getFavoriteMeals.call(query.siteNumber, query.country, query.dayPart));
  // `holder.state` is read again after the wait. The restaurants may have arrived meanwhile, and
  // copying from a state saved before the request would drop them.
  emitState(
    holder,
    meals.ok
      ? holder.state.copyWith({ status: FavoritesStatus.successFavoriteMeals, favoriteMeals: meals.value })
      : holder.state.copyWith({
          status: FavoritesStatus.errorFavoriteMeals,
          errorMessage: meals.failure.message,
        }),
  );
}

/** With the customer's position (or a reader of it) the restaurants come nearest first; without it, as answered. */
export async function loadFavoriteLocations(
  holder: StateHolder<FavoritesState>,
  getFavoriteLocations: Pick<GetFavoriteLocationsUsecase, 'call'>,
  position: GeoPosition | null | (() => Promise<GeoPosition | null>),
): Promise<void> {
  // No loading status is published first: `FavoritesStatus` has one for meals but none for
  // restaurants.
  const locations = await runUseCase(() => getFavoriteLocations.call());
  if (!locations.ok) {
    emitState(
      holder,
      holder.state.copyWith({
        status: FavoritesStatus.errorFavoriteLocation,
        errorMessage: locations.failure.message,
      }),
    );
    // Returning here means that a position reader is not called after a failed request.
    return;
  }
  // The position is asked for only once there are restaurants to sort.
  const at = typeof position === 'function' ? await position() : position;
  // A null position, whether passed in or answered by the reader, skips the sort and keeps the
  // order of the answer. The reader runs outside `runUseCase`, so a rejection from it goes to the
  // caller and no state is published.
  const favoriteLocations = at === null ? locations.value : sortByDistanceFrom(locations.value, at);
  emitState(
    holder,
    holder.state.copyWith({ status: FavoritesStatus.successFavoriteLocation, favoriteLocations }),
  );
}
