// The menu page's reads and removal of the loyalty basket. They load with a signed-in customer's
// first menu, not with the menu's rows, and register the basket's rows and the offer item flow then.

import type { ServiceLocator } from '@/core/service-locator';
import type { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import {
  ApplyBasketChangeUsecase,
  GetDiscountDetailsUsecase,
  GetLoyaltyBasketUsecase,
  MenuItemNavigator,
} from '@/features/loyalty';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';
import { registerOfferFlowRows } from './offer-flow-rows';

function ready(locator: ServiceLocator): ServiceLocator {
  registerLoyaltyBasketRows(locator);
  registerOfferFlowRows(locator);
  return locator;
}

export const menuLoyaltyBasket = (locator: ServiceLocator) =>
  ready(locator).get(GetLoyaltyBasketUsecase).call();

export const removeMenuOffer = (locator: ServiceLocator, item: LoyaltyBasketItem) =>
  ready(locator).get(ApplyBasketChangeUsecase).call(item);

export const menuOfferDetails = (locator: ServiceLocator, offer: Offer, siteNumber: number) =>
  ready(locator).get(GetDiscountDetailsUsecase).call(offer, siteNumber);

export const menuOfferItemsInBag = (locator: ServiceLocator, details: OfferWithItems) =>
  ready(locator).get(MenuItemNavigator).isOfferRewardItemAlreadyInBag(details);
