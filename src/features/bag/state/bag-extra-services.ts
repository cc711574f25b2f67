// What the bag's upsell and favourite operations need of the app: their own use cases, the
// reports and the texts of failures that come without words.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { Upsell } from '@/data/models/menu/upsell';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { BagAnalytics } from '../analytics/bag-analytics';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** The upsell's, the favourite meals' and the reports' services of the bag. */
export interface BagExtraServices {
  /** The bag upsell is allowed. */
  bagUpsellEnabled(): boolean;
  /** The gateway's upsell check for the order's lines. */
  checkUpsell(order: Order): Result<Upsell | null>;
  /** The add use case of an item's line. */
  addLine(line: OrderLineItem): Result<Order>;
  trackAddToCart(): Promise<void>;
  readFavoriteMeals(): SuccessOrFailure<Failure, FavoriteMeal[]>;
  /** Saves the meal at the gateway, then on the device. */
  storeFavoriteMeal(meal: FavoriteMeal): Result<unknown>;
  /** Deletes the meal of that name at the gateway, then on the device. */
  removeFavoriteMeal(mealName: string): Result<void>;
  readonly analytics: BagAnalytics | null;
  /** Texts of failures that come without words of their own. */
  readonly texts: {
    upsellAddFailed(): string;
    favoriteSaveFailed(): string;
    favoriteRemoveFailed(): string;
  };
}
