// Loads the customer's favourite meals for a restaurant and day part.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';

export type FavoriteMealsDayPart = 'BREAKFAST' | 'LUNCH' | 'ALL';

/** The favourite-meals request, its answer read by the favourite-meals reader. */
export interface FavoriteMealsRepository {
  getFavoriteMeals(
    siteNumber: string,
    country: string,
    dayPart: FavoriteMealsDayPart,
  ): Promise<SuccessOrFailure<Failure, FavoriteMeal[]>>;
}

export class GetFavoriteMealsUsecase {
  constructor(private readonly favoritesRepository: FavoriteMealsRepository) {}

  call(
    siteNumber: string,
    country: string,
    dayPart: FavoriteMealsDayPart,
  ): Promise<SuccessOrFailure<Failure, FavoriteMeal[]>> {
    return this.favoritesRepository.getFavoriteMeals(siteNumber, country, dayPart);
  }
}
