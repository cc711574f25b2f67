// Registers the menu's loyalty basket steps; their code loads with their first use, so a guest's
// menu, which never reads the basket, never loads it.

import type { ServiceLocator } from '@/core/service-locator';
import { menuLoyaltyBasketKey } from './menu-loyalty-basket-key';

const basketSteps = () => import('./menu-loyalty-basket');

export function registerMenuLoyaltyBasket(locator: ServiceLocator): void {
  if (locator.isRegistered(menuLoyaltyBasketKey)) return;
  locator.registerLazySingleton(menuLoyaltyBasketKey, () => ({
    loyaltyBasket: async () => (await basketSteps()).menuLoyaltyBasket(locator),
    removeOffer: async (item) => (await basketSteps()).removeMenuOffer(locator, item),
    offerDetails: async (offer, siteNumber) =>
      (await basketSteps()).menuOfferDetails(locator, offer, siteNumber),
    offerItemsInBag: async (details) => (await basketSteps()).menuOfferItemsInBag(locator, details),
  }));
}
