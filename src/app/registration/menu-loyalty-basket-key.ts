// What the menu's holder asks of the loyalty basket, under a key of its own: the basket's rows reach
// back to the menu's, so the menu rows look these up at each use instead of importing them.

import { token } from '@/core/service-locator';
import type { MenuStateHolderServices } from '@/features/menu';

export type MenuLoyaltyBasket = Pick<
  MenuStateHolderServices,
  'loyaltyBasket' | 'removeOffer' | 'offerDetails' | 'offerItemsInBag'
>;

export const menuLoyaltyBasketKey = token<MenuLoyaltyBasket>('MenuLoyaltyBasket');
