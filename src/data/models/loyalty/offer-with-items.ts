// An offer with the menu items it can be redeemed with: the items that may come free and the items
// that may be picked to go with them.

import type { MenuItem } from '../menu/site-menu-model';
import type { Offer } from './offer';

export interface OfferWithItems {
  readonly offer: Offer;
  readonly freeItems: readonly MenuItem[];
  /** Empty when any item qualifies. */
  readonly qualifyingItems: readonly MenuItem[];
  readonly quantity: number;
}
