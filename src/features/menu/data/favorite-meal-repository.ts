// The customer's favourite meals: kept by the gateway, with a copy on the device under the
// favourite meals key that every "is this a favourite?" question reads. The copy changes only after
// the gateway took the change, and a change that the device fails to write is a failure.

import { Failure, type StorageFailure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { favoriteMealsKey } from '@/core/storage/storage-keys';
import type { StorageResult, StorageService } from '@/core/storage/storage-service';
import {
  type FavoriteMeal,
  favoriteMealSchema,
  readFavoriteMealsAnswer,
} from '@/data/models/account/favorite-meal';
import { MenuType } from '@/data/models/menu/menu-type';
import {
  DeleteFavoriteMealRequest,
  GetMenuFavoritesRequest,
  SaveFavoriteMealRequest,
} from '@/data/requests/account-requests';

export type FavoriteMealsDayPart = 'BREAKFAST' | 'LUNCH' | 'ALL';

export interface FavoriteMealRepositoryOptions {
  readonly gateway: GatewayRequestExecutor;
  readonly storage: StorageService;
  /** The customer's country: the profile's, else the device locale's region, else "US". */
  readonly country: () => string;
}

const dayPartMenus: Record<FavoriteMealsDayPart, MenuType | null> = {
  BREAKFAST: MenuType.breakfast,
  LUNCH: MenuType.lunch,
  ALL: null,
};

/** A restaurant's site number as the favourites requests send it; none when it is no decimal integer. */
export function siteNumberOf(text: string): number | null {
  const value = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(value) ? value : null;
}

export class FavoriteMealRepository {
  // Every change of the stored list waits for the one before, so two changes never undo each other.
  private changes: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: FavoriteMealRepositoryOptions) {}

  private get storage(): StorageService {
    return this.options.storage;
  }

  /** The stored list; none stored is an empty list, an unreadable one a StorageFailure. */
  readFavoriteMeals(): SuccessOrFailure<StorageFailure, FavoriteMeal[]> {
    return this.storage.readStoredJsonList(favoriteMealsKey, (json) => favoriteMealSchema.parse(json));
  }

  /** Replaces the stored list. */
  storeFavoriteMeals(meals: readonly FavoriteMeal[]): Promise<StorageResult> {
    return this.storage.writeStorageValue(
      favoriteMealsKey,
      JSON.stringify(meals.map((meal) => meal.toJson())),
    );
  }

  // An unreadable list is left alone (the read reported it); only a failed write is answered.
  private changeStoredList(change: (meals: FavoriteMeal[]) => FavoriteMeal[] | null): Promise<StorageResult> {
    const run = this.changes.then(async (): Promise<StorageResult> => {
      const read = this.readFavoriteMeals();
      const next = read.ok ? change(read.value) : null;
      return next === null ? success() : this.storeFavoriteMeals(next);
    });
    this.changes = run.catch(() => undefined);
    return run;
  }

  /**
   * Saves the meal at the gateway, then appends it to the stored list. A stored list that cannot be
   * read is left as it is; a write that fails is answered as the failure.
   */
  async saveFavoriteMeal(meal: FavoriteMeal, siteNumber: number): Promise<SuccessOrFailure<Failure, void>> {
    const request = new SaveFavoriteMealRequest(siteNumber, meal, this.options.country());
    const answer = await this.options.gateway.executeGatewayRequest(request);
    if (!answer.ok) return answer;
    // An unreadable list is replaced by the gateway's list on the next refresh.
    return this.changeStoredList((meals) => [...meals, meal]);
  }

  /**
   * Deletes the meal of that name at the gateway, then takes the first meal of that name out of the
   * stored list; a failed request leaves the list as it was.
   */
  async removeFavoriteMeal(mealName: string): Promise<SuccessOrFailure<Failure, void>> {
    const answer = await this.options.gateway.executeGatewayRequest(new DeleteFavoriteMealRequest(mealName));
    if (!answer.ok) return answer;
    return this.changeStoredList((meals) => {
      const at = meals.findIndex((meal) => meal.mealName === mealName);
      return at < 0 ? null : meals.filter((_, index) => index !== at);
    });
  }

  /** The gateway's favourite meals for a restaurant and day part. */
  async getFavoriteMeals(
    siteNumber: string,
    country: string,
    dayPart: FavoriteMealsDayPart,
  ): Promise<SuccessOrFailure<Failure, FavoriteMeal[]>> {
    const site = siteNumberOf(siteNumber);
    if (site === null) return failure(new Failure());
    const request = new GetMenuFavoritesRequest(country, site, dayPartMenus[dayPart]);
    const answer = await this.options.gateway.executeGatewayRequest(request);
    if (!answer.ok) return answer;
    return readFavoriteMealsAnswer(answer.value);
  }
}
