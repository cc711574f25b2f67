// Saving, removing and finding the customer's favourite meals.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import { type FavoriteMealRepository, siteNumberOf } from '../data/favorite-meal-repository';
import type { CurrentOrderStore } from './current-order-store';
import { findFavoriteMealIn } from './favorite-meals';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** Finds, in a list of meals, the one equal to a configuration. */
export class FindFavoriteMealUsecase {
  call(
    meals: readonly FavoriteMeal[],
    menuItemId: number,
    quantity: number,
    salesItems: readonly SalesItem[],
  ): FavoriteMeal | null {
    return findFavoriteMealIn(meals, menuItemId, quantity, salesItems);
  }
}

/** The stored meal equal to an item page's configuration, or none (also when the store is unreadable). */
export class FindFavoriteMealForItemUsecase {
  constructor(private readonly repository: Pick<FavoriteMealRepository, 'readFavoriteMeals'>) {}

  call(menuItemId: number, quantity: number, salesItems: readonly SalesItem[]): FavoriteMeal | null {
    const stored = this.repository.readFavoriteMeals();
    return stored.ok ? findFavoriteMealIn(stored.value, menuItemId, quantity, salesItems) : null;
  }
}

export class GetStoredFavoriteMealsUsecase {
  constructor(private readonly repository: Pick<FavoriteMealRepository, 'readFavoriteMeals'>) {}

  call(): SuccessOrFailure<Failure, FavoriteMeal[]> {
    return this.repository.readFavoriteMeals();
  }
}

/** Saves a meal at the restaurant of the stored order; the saved meal. */
export class StoreFavoriteMealUsecase {
  constructor(
    private readonly orders: Pick<CurrentOrderStore, 'read'>,
    private readonly repository: Pick<FavoriteMealRepository, 'saveFavoriteMeal'>,
  ) {}

  async call(meal: FavoriteMeal): Result<FavoriteMeal> {
    const order = await this.orders.read();
    const location = order.ok ? order.value.location : null;
    const siteNumber = location === null ? null : siteNumberOf(location.id);
    if (siteNumber === null) return failure(new Failure('No location selected'));
    const saved = await this.repository.saveFavoriteMeal(meal, siteNumber);
    return saved.ok ? success(meal) : saved;
  }
}

/** Removes a meal by its name, at the gateway first and then on the device. */
export class RemoveFavoriteMealUsecase {
  constructor(private readonly repository: Pick<FavoriteMealRepository, 'removeFavoriteMeal'>) {}

  call(mealName: string): Result<void> {
    return this.repository.removeFavoriteMeal(mealName);
  }
}
