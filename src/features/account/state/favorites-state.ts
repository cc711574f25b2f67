// The favourites page: favourite meals and favourite restaurants, and ordering from them.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { Location } from '@/data/models/location/location';
import type { Order } from '@/data/models/order/order';
import { equalityLists, equalityValues } from '@/data/models/shared/equality-lists';
import { replaced } from '@/data/models/shared/model-values';

/** What the favourites page last did. */
export const FavoritesStatus = defineEnum('FavoritesStatus', {
  initial: 'initial',
  loadingFavoriteMeals: 'loadingFavoriteMeals',
  successFavoriteMeals: 'successFavoriteMeals',
  errorFavoriteMeals: 'errorFavoriteMeals',
  favoriteMealAddedSuccess: 'favoriteMealAddedSuccess',
  favoriteMealAddedError: 'favoriteMealAddedError',
  errorUnfavoriteMeal: 'errorUnfavoriteMeal',
  successFavoriteLocation: 'successFavoriteLocation',
  errorFavoriteLocation: 'errorFavoriteLocation',
  errorUnfavoriteLocation: 'errorUnfavoriteLocation',
  orderHereSuccess: 'orderHereSuccess',
  orderHereError: 'orderHereError',
});
/**
 * The type shares its name with the constant above, so one import gives both the member values and
 * the type of a field such as `status`.
 */
export type FavoritesStatus = EnumMember<typeof FavoritesStatus>;

/** Where one of the two lists' reads stands. */
export type FavoritesListLoad = 'loading' | 'loaded' | 'failed';

/**
 * One list of names serves twice: as a type it decides which fields the constructor asks for, and
 * as a value it is handed to `assignFields`. `as const` keeps each name a literal; with plain
 * strings the constructor's `Pick` would not compile. A new field has to be named here as well as
 * declared on the class, and then `initial` and `copyWith` must supply it.
 */
const favoritesStateKeys = [
  'status',
  'order',
  'favoriteLocations',
  'favoriteMeals',
  'location',
  'menuItems',
  'firstSwitch',
  'errorMessage',
  'secondSwitch',
  'mealsLoad',
  'locationsLoad',
  'addingMeal',
] as const;

/**
 * A key left out keeps the current value. For `order` and `location`, null is a value of its own,
 * distinct in type from a missing key.
 */
export interface FavoritesStateChanges {
  readonly status?: FavoritesStatus;
  readonly order?: Order | null;
  readonly favoriteLocations?: readonly Location[];
  readonly favoriteMeals?: readonly FavoriteMeal[];
  readonly location?: Location | null;
  readonly menuItems?: readonly unknown[];
  readonly firstSwitch?: boolean;
  readonly errorMessage?: string;
  readonly secondSwitch?: boolean;
  readonly mealsLoad?: FavoritesListLoad;
  readonly locationsLoad?: FavoritesListLoad;
  readonly addingMeal?: boolean;
}

export class FavoritesState implements Equatable {
  /**
   * Both lists write this one field, so it tells what happened last and not how each list stands.
   */
  declare readonly status: FavoritesStatus;
  /** The current order. */
  declare readonly order: Order | null;
  /**
   * Replaced as a whole by a successful load and left alone by a failed one, so restaurants
   * already in the state survive a failed reload.
   */
  declare readonly favoriteLocations: readonly Location[];
  declare readonly favoriteMeals: readonly FavoriteMeal[];
  /** The restaurant of the current order. */
  declare readonly location: Location | null;
  /** The menu catalogue's entries the meals are matched against. */
  declare readonly menuItems: readonly unknown[];
  /** The two switches are copied from feature flags when the page opens. */
  declare readonly firstSwitch: boolean;
  /**
   * Read it together with an error status: the two loads write it when they fail, and their
   * success branches leave the earlier text in place.
   */
  declare readonly errorMessage: string;
  declare readonly secondSwitch: boolean;
  /**
   * Held per list because `status` has room for one outcome at a time: meals can be `loaded` while
   * restaurants are still `loading`.
   */
  declare readonly mealsLoad: FavoritesListLoad;
  declare readonly locationsLoad: FavoritesListLoad;
  /** True while a meal goes into the bag. */
  declare readonly addingMeal: boolean;

  constructor(fields: Pick<FavoritesState, (typeof favoritesStateKeys)[number]>) {
    // The `declare` fields emit no code of their own, so the values reach the instance through
    // this call.
    assignFields(this, fields, favoritesStateKeys);
  }

  static initial(): FavoritesState {
    // Both lists start as `loading` although `status` is still `initial`, so empty arrays here can
    // be told apart from a load that found nothing.
    return new FavoritesState({
      status: FavoritesStatus.initial,
      order: null,
      favoriteLocations: [],
      favoriteMeals: [],
      location: null,
      menuItems: [],
      firstSwitch: true,
      errorMessage: '',
      secondSwitch: false,
      mealsLoad: 'loading',
      locationsLoad: 'loading',
      addingMeal: false,
    });
  }

  copyWith(changes: FavoritesStateChanges = {}): FavoritesState {
    return new FavoritesState({
      status: replaced(changes.status, this.status),
      order: replaced(changes.order, this.order),
      favoriteLocations: replaced(changes.favoriteLocations, this.favoriteLocations),
      favoriteMeals: replaced(changes.favoriteMeals, this.favoriteMeals),
      location: replaced(changes.location, this.location),
      menuItems: replaced(changes.menuItems, this.menuItems),
      firstSwitch: replaced(changes.firstSwitch, this.firstSwitch),
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
      secondSwitch: replaced(changes.secondSwitch, this.secondSwitch),
      mealsLoad: replaced(changes.mealsLoad, this.mealsLoad),
      locationsLoad: replaced(changes.locationsLoad, this.locationsLoad),
      addingMeal: replaced(changes.addingMeal, this.addingMeal),
    });
  }

  equalityProps(): readonly unknown[] {
    // The compared fields come from a shared table and not from `favoritesStateKeys`, so adding a
    // key to that list does not by itself bring the field into the comparison.
    return equalityValues(this, equalityLists.FavoritesState);
  }
}
