// Menu category taps and removing a favourite meal.

import { logError } from '@/core/logger';
import { sumMoney } from '@/core/money';
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

export class CategorySelectEvent extends AnalyticsEvent {
  readonly eventName = 'clp_select_category';

  constructor(
    readonly category: string,
    readonly index: number,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { clp_category: this.category, index_event: String(this.index), page_type: 'plp' };
  }
}

/** What the event reads of a favourite meal: its name (its identity) and the sales items of its lines. */
export interface WishlistMeal {
  readonly mealName: string;
  readonly items: readonly { readonly products: readonly { readonly salesItemId: number }[] }[];
}

/** The price of a sales item in the current site menu, or undefined when the menu has no such item. */
export type SalesItemPriceLookup = (salesItemId: number) => number | undefined;

export class RemoveFromWishlistEvent extends AnalyticsEvent {
  readonly eventName = 'remove_from_wishlist';

  constructor(
    readonly meal: WishlistMeal,
    private readonly priceOf: SalesItemPriceLookup,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const parameters: Record<string, string | number> = { wishlist_id: this.meal.mealName };
    const value = this.mealValue();
    // A meal the current menu cannot price is reported without a value rather than a wrong one.
    if (value !== undefined) parameters.value = value;
    parameters.page_type = 'pdp';
    return parameters;
  }

  private mealValue(): number | undefined {
    const prices: number[] = [];
    let complete = true;
    for (const entry of this.meal.items) {
      for (const { salesItemId } of entry.products) {
        const price = this.priceOf(salesItemId);
        if (price === undefined) {
          logError(`Menu has no SaleItem with the ${salesItemId} id`);
          complete = false;
        } else {
          prices.push(price);
        }
      }
    }
    return complete ? sumMoney(prices) : undefined;
  }
}
