// What an offer or reward can be redeemed with at one restaurant, as the gateway lists it.

import type { MenuItem } from '../menu/site-menu-model';

export interface DiscountDetails {
  /** The items that may come free. */
  readonly rewardItems: readonly MenuItem[];
  /** The items to buy with them; empty when any item qualifies. */
  readonly qualifyingItems: readonly MenuItem[];
  readonly quantity: number;
}
