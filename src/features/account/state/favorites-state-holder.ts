// The favourites page's holder: the customer's favourite meals for the chosen restaurant and the
// favourite restaurants nearest first; putting a meal in the bag, unfavouriting, and ordering at
// a favourite restaurant.

import { emitState } from '@/core/emit-state';
import { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { valueEquals } from '@/core/value-equality';
import type { FavoriteMeal, FavoriteMealEntry } from '@/data/models/account/favorite-meal';
import type { Location } from '@/data/models/location/location';
import type { GeolocationService, GeoPoint } from '@/platform/geolocation/geolocation-service';
import type { GetFavoriteLocationsUsecase } from '../usecases/get-favorite-locations-usecase';
import type { GetFavoriteMealsUsecase } from '../usecases/get-favorite-meals-usecase';
import { FavoritesState, type FavoritesStateChanges, FavoritesStatus } from './favorites-state';
import { loadFavoriteLocations, loadFavoriteMeals } from './load-favorites';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The meal item's menu item, and whether a line went in (an item without products adds none). */
export interface FavoriteMealItemAdd {
  readonly menuItem: unknown;
  readonly added: boolean;
}

/** Shows the menu items the new restaurant cannot serve; true when the customer goes on. */
export type ConfirmBagConflict = (menuItems: readonly BagConflictItem[]) => Promise<boolean>;

export interface BagConflictItem {
  readonly id: number;
  readonly name: string;
}

export interface FavoritesDependencies {
  /** The meals kept on the device. */
  readonly readStoredFavoriteMeals: () => Result<readonly FavoriteMeal[]>;
  /** The restaurant of the stored order (null when none is chosen). */
  readonly readSelectedLocation: () => Promise<Result<Location | null>>;
  /** The app's country's default restaurant and market, used while no restaurant is chosen. */
  readonly defaultSiteNumber: () => string;
  readonly defaultMarket: () => string;
  readonly getFavoriteMeals: Pick<GetFavoriteMealsUsecase, 'call'>;
  readonly getFavoriteLocations: Pick<GetFavoriteLocationsUsecase, 'call'>;
  readonly geolocation: Pick<GeolocationService, 'currentPosition'>;
  /** Pushes the restaurant's page; settles when that page closes. */
  readonly openLocationPage: (location: Location) => Promise<unknown>;
  /**
   * Makes the restaurant the order's; lines it cannot serve are dropped once the customer agreed
   * to it. False when the customer kept the bag and the restaurant as they were.
   */
  readonly orderAt: (location: Location, confirm: ConfirmBagConflict) => Promise<Result<boolean>>;
  /** Adds one meal item (a la carte: its first product; a combo: all of them), quantity 1. */
  readonly addMealItem: (item: FavoriteMealEntry, menuItemId: number) => Promise<Result<FavoriteMealItemAdd>>;
  /** "add_to_cart" for one added item, quantity 1. */
  readonly reportAddToCart: (item: FavoriteMealEntry, menuItemId: number) => Promise<void>;
  readonly hasStoredOrder: () => boolean;
  readonly trackAddToCart: () => Promise<void>;
  readonly removeFavoriteMeal: (mealName: string) => Promise<Result<void>>;
  readonly removeFavoriteLocation: (location: Location) => Promise<Result<void>>;
}

/** Latitude into -90..90; longitude into -180 (inclusive) to 180 (exclusive). */
export function clampPosition(position: GeoPoint): GeoPoint {
  const latitude = Math.min(90, Math.max(-90, position.latitude));
  let { longitude } = position;
  if (longitude < -180 || longitude >= 180) {
    const shifted = (longitude + 180) % 360;
    longitude = (shifted < 0 ? shifted + 360 : shifted) - 180;
  }
  return { latitude, longitude };
}

export class FavoritesStateHolder extends StateHolder<FavoritesState> {
  private addingMeal = false;
  private locationsSequence = 0;

  constructor(private readonly deps: FavoritesDependencies) {
    super(FavoritesState.initial());
  }

  private emit(changes: FavoritesStateChanges, then?: FavoritesStateChanges): void {
    const first = this.state.copyWith(changes);
    emitState(this, first, then ? first.copyWith(then) : undefined);
  }

  async startFavorites(): Promise<void> {
    const stored = this.deps.readStoredFavoriteMeals();
    if (stored.ok) this.emit({ favoriteMeals: stored.value });
    await Promise.all([this.loadFavoriteMeals(), this.loadFavoriteLocations()]);
  }

  /** Also the retry of a failed meals read. */
  async loadFavoriteMeals(): Promise<void> {
    // An order that cannot be read has no restaurant: the default one's meals are shown.
    const selected = await this.deps.readSelectedLocation();
    const location = selected.ok ? selected.value : null;
    this.emit({ location, mealsLoad: 'loading' });
    // Read on a holder of its own, so the restaurants' read running beside it cannot mix in.
    const read = new StateHolder(this.state);
    const load = loadFavoriteMeals(read, this.deps.getFavoriteMeals, {
      siteNumber: location?.id ?? this.deps.defaultSiteNumber(),
      country: location?.country ?? this.deps.defaultMarket(),
      dayPart: 'ALL',
    });
    this.emit({ status: FavoritesStatus.loadingFavoriteMeals });
    await load;
    const meals = read.state;
    read.close();
    this.emit(
      meals.status === FavoritesStatus.errorFavoriteMeals
        ? { status: meals.status, errorMessage: meals.errorMessage, mealsLoad: 'failed' }
        : { status: meals.status, favoriteMeals: meals.favoriteMeals, mealsLoad: 'loaded' },
    );
  }

  /** Also the retry of a failed locations read, and the reload after a restaurant's page. */
  async loadFavoriteLocations(): Promise<void> {
    const sequence = ++this.locationsSequence;
    this.emit({ locationsLoad: 'loading' });
    // A read that a newer one overtook is dropped when it answers.
    const latest = new StateHolder(this.state);
    await loadFavoriteLocations(latest, this.deps.getFavoriteLocations, async () => {
      const position = await this.getCurrentPosition();
      return position.ok ? position.value : null;
    });
    if (sequence !== this.locationsSequence) return;
    const read = latest.state;
    latest.close();
    if (read.status === FavoritesStatus.errorFavoriteLocation) {
      this.emit({ status: read.status, errorMessage: read.errorMessage, locationsLoad: 'failed' });
      return;
    }
    this.emit({
      status: FavoritesStatus.successFavoriteLocation,
      favoriteLocations: read.favoriteLocations,
      locationsLoad: 'loaded',
    });
  }

  async getCurrentPosition(): Promise<Result<GeoPoint>> {
    try {
      const position = await this.deps.geolocation.currentPosition();
      if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
        return failure(new Failure('Failed to get current position'));
      }
      return success(clampPosition(position));
    } catch (error) {
      logInfo(
        isTimeout(error)
          ? `Timeout when getting current position ${String(error)}`
          : 'The location is disabled on this device',
      );
      return failure(new Failure('Failed to get current position'));
    }
  }

  async openFavoriteLocation(location: Location): Promise<void> {
    await this.deps.openLocationPage(location);
    await this.loadFavoriteLocations();
  }

  async orderHere(location: Location, confirm: ConfirmBagConflict): Promise<void> {
    const ordered = await this.deps.orderAt(location, confirm);
    if (!ordered.ok) {
      this.emit(
        { status: FavoritesStatus.orderHereError, errorMessage: ordered.failure.message },
        { status: FavoritesStatus.initial, errorMessage: '' },
      );
      return;
    }
    if (ordered.value) this.emit({ status: FavoritesStatus.orderHereSuccess });
  }

  /** True while a meal is being added: the button ignores taps until it ends. */
  get isAddingMeal(): boolean {
    return this.addingMeal;
  }

  async addFavoriteMealToBag(meal: FavoriteMeal): Promise<void> {
    if (this.addingMeal) return;
    this.addingMeal = true;
    this.emit({ addingMeal: true });
    try {
      await this.addMeal(meal);
    } finally {
      this.addingMeal = false;
      this.emit({ addingMeal: false });
    }
  }

  private async addMeal(meal: FavoriteMeal): Promise<void> {
    const added: unknown[] = [];
    for (const item of meal.items) {
      const { menuItemId } = item;
      // A saved item without its menu item is a failed add, never a silent stop; the page
      // words an empty message itself.
      const result =
        menuItemId === null ? failure(new Failure('')) : await this.deps.addMealItem(item, menuItemId);
      if (!result.ok) {
        this.emit(
          { status: FavoritesStatus.favoriteMealAddedError, errorMessage: result.failure.message },
          { status: FavoritesStatus.initial, errorMessage: '' },
        );
        return;
      }
      if (menuItemId === null) continue;
      if (!added.includes(result.value.menuItem)) added.push(result.value.menuItem);
      if (result.value.added && this.deps.hasStoredOrder()) {
        await this.deps.reportAddToCart(item, menuItemId);
      }
    }
    logInfo(`User added the ${meal.mealName} favorite meal to the bag`);
    await this.deps.trackAddToCart();
    this.emit({ status: FavoritesStatus.favoriteMealAddedSuccess, menuItems: added });
  }

  async unfavoriteMeal(meal: FavoriteMeal): Promise<void> {
    const before = this.state.favoriteMeals;
    const at = before.findIndex((candidate) => valueEquals(candidate, meal));
    this.emit({ favoriteMeals: before.filter((_, i) => i !== at) });
    const removed = await this.deps.removeFavoriteMeal(meal.mealName);
    if (removed.ok) {
      logInfo(`Meal ${meal.mealName} was unfavorited by the user`);
      return;
    }
    // The meal is still a favourite: it goes back where it was.
    const now = [...this.state.favoriteMeals];
    if (at >= 0) now.splice(Math.min(at, now.length), 0, meal);
    this.emit(
      {
        status: FavoritesStatus.errorUnfavoriteMeal,
        favoriteMeals: now,
        errorMessage: removed.failure.message,
      },
      { status: FavoritesStatus.initial, errorMessage: '' },
    );
  }

  async unfavoriteLocation(location: Location): Promise<void> {
    const removed = await this.deps.removeFavoriteLocation(location);
    if (!removed.ok) {
      this.emit(
        { status: FavoritesStatus.errorUnfavoriteLocation, errorMessage: removed.failure.message },
        { status: FavoritesStatus.initial, errorMessage: '' },
      );
      return;
    }
    logInfo(`Location ${location.id} was unfavorited by the user`);
    this.emit({
      favoriteLocations: this.state.favoriteLocations.filter((candidate) => candidate.id !== location.id),
    });
  }
}

function isTimeout(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /time ?out/i.test(text);
}
