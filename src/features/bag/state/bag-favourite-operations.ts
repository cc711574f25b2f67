// Favourite meals from the bag: the whole bag or one card's lines saved under a name, or removed.
// The device's list changes only after the gateway took the change; a change that fails still
// ends in its status, so the hearts redraw from what is stored, and its failure is told.

import { errorText, logError } from '@/core/logger';
import { FavoriteMeal, FavoriteMealEntry, FavoriteMealProduct } from '@/data/models/account/favorite-meal';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { groupBagLinesIntoCards } from '@/data/models/order/bag-card-groups';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { CheckoutHost } from '@/features/checkout';
import type { BagExtraServices } from './bag-extra-services';

/** One product of a favourite meal from one line: its sale item, product, quantity and modifiers. */
export function favoriteMealItemFromLine(line: OrderLineItem): FavoriteMealProduct {
  return new FavoriteMealProduct({
    salesItemId: line.salesItemId,
    productId: line.productId ?? 0,
    quantity: line.quantity,
    components: [...line.modifiers],
  });
}

/** The favourite-meal entry of one card: the first line's menu item and one product per line. */
export function favoriteMealProductsFromLines(lines: readonly OrderLineItem[]): FavoriteMealEntry {
  return new FavoriteMealEntry(lines.map(favoriteMealItemFromLine), lines[0]?.menuItemId ?? null);
}

/**
 * The first stored meal with as many products as there are lines, holding every line's sale item
 * and every line modifier. Quantities, menu items and how the products are grouped don't count.
 */
export function findMatchingFavoriteMeal(
  lines: readonly OrderLineItem[],
  meals: readonly FavoriteMeal[],
): FavoriteMeal | null {
  if (lines.length === 0) return null;
  return (
    meals.find((meal) => {
      const products = meal.items.flatMap((entry) => entry.products);
      if (products.length !== lines.length) return false;
      const salesItems = new Set(products.map((product) => product.salesItemId));
      const modifiers = new Set(
        products.flatMap((product) => product.components.map((component) => component.modifierId)),
      );
      return lines.every(
        (line) =>
          salesItems.has(line.salesItemId) &&
          line.modifiers.every((modifier) => modifiers.has(modifier.modifierId)),
      );
    }) ?? null
  );
}

export class BagFavouriteOperations {
  // One change at a time: a second tap while one runs does nothing.
  private changing = false;

  constructor(
    private readonly host: CheckoutHost,
    private readonly services: BagExtraServices,
    private readonly menuIndex: MenuIndex,
  ) {}

  private async oneAtATime(change: () => Promise<void>): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    try {
      await change();
    } finally {
      this.changing = false;
    }
  }

  /** The stored meals; an unreadable store gives none. */
  loadFavoriteMeals(): FavoriteMeal[] {
    try {
      const read = this.services.readFavoriteMeals();
      return read.ok ? read.value : [];
    } catch (error) {
      logError('Error running usecase', error, error instanceof Error ? error.stack : undefined, {
        reason: errorText(error),
      });
      return [];
    }
  }

  /** The stored meal matching the lines, read afresh. */
  favoriteMealFor(lines: readonly OrderLineItem[]): FavoriteMeal | null {
    return findMatchingFavoriteMeal(lines, this.loadFavoriteMeals());
  }

  private get orderLines(): readonly OrderLineItem[] {
    return this.host.state.order?.lineItems ?? [];
  }

  private async store(meal: FavoriteMeal, status: CheckoutState['status']): Promise<void> {
    const { host } = this;
    const stored = await this.services.storeFavoriteMeal(meal).catch(() => null);
    const failed = stored === null || !stored.ok;
    host.emit(
      host.state.copyWith({
        status,
        actionErrorMessage: failed ? this.services.texts.favoriteSaveFailed() : '',
      }),
    );
  }

  private async remove(lines: readonly OrderLineItem[], status: CheckoutState['status']): Promise<void> {
    const { host } = this;
    const meal = this.favoriteMealFor(lines);
    let failed = false;
    if (meal !== null) {
      const removed = await this.services.removeFavoriteMeal(meal.mealName).catch(() => null);
      failed = removed === null || !removed.ok;
    }
    host.emit(
      host.state.copyWith({
        status,
        actionErrorMessage: failed ? this.services.texts.favoriteRemoveFailed() : '',
      }),
    );
  }

  favoriteLines(mealName: string, lines: readonly OrderLineItem[]): Promise<void> {
    const meal = new FavoriteMeal(mealName, '', [favoriteMealProductsFromLines(lines)]);
    return this.oneAtATime(() => this.store(meal, CheckoutStatus.itemFavorited));
  }

  unfavoriteLines(lines: readonly OrderLineItem[]): Promise<void> {
    return this.oneAtATime(() => this.remove(lines, CheckoutStatus.itemUnfavorited));
  }

  favoriteBag(mealName: string): Promise<void> {
    const groups = groupBagLinesIntoCards(this.menuIndex, this.orderLines);
    const meal = new FavoriteMeal(mealName, '', groups.map(favoriteMealProductsFromLines));
    return this.oneAtATime(() => this.store(meal, CheckoutStatus.bagFavorited));
  }

  unfavoriteBag(): Promise<void> {
    return this.oneAtATime(() => this.remove(this.orderLines, CheckoutStatus.bagUnfavorited));
  }
}
