// The offers and rewards loaded on the customer's loyalty card for the current order. The loyalty
// repository reads them from the gateway; the bag and menu states hold them.

import type { Equatable } from '@/core/value-equality';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import type { DiscountType } from './discount-type';
import type { Offer } from './offer';

export class LoyaltyBasketItem implements Equatable {
  constructor(
    readonly loyaltyBasketItemId: number,
    readonly discountType: DiscountType,
    /** Its `reward` flag tells a reward from an offer. */
    readonly offer: Offer,
  ) {}

  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.LoyaltyBasketItem);
  }
}

/** The basket's items in answer order; an empty basket holds an empty list. */
export class LoyaltyBasket implements Equatable {
  constructor(readonly loyaltyBasketItems: readonly LoyaltyBasketItem[] = []) {}

  equalityProps(): readonly unknown[] {
    return [this.loyaltyBasketItems];
  }
}
