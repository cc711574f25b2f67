// Registration row of the redemption page's holder. It loads with the page's route and is
// registered then, once per locator, after the basket's use cases and the item flow's navigator.

import type { ServiceLocator } from '@/core/service-locator';
import { CheckOfferItemInBagUsecase, GetCurrentOrderUsecase } from '@/features/bag';
import {
  AddDiscountToBasketUsecase,
  ApplyBasketChangeUsecase,
  CheckDiscountQualifiesUsecase,
  GetDiscountDetailsUsecase,
  GetLoyaltyBasketUsecase,
  IsDiscountInBasketUsecase,
  LoadDiscountToCardUsecase,
  MenuItemNavigator,
  RedemptionPlatformStateHolder,
} from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { SurveyService } from '@/services/analytics/survey/survey-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';
import { orderEventReporter } from './loyalty-home-rows';
import { registerOfferFlowRows } from './offer-flow-rows';
import { factoryRow } from './registration-row';

/**
 * A holder is built from thin adapters, so it never sees the locator itself. Everything except the
 * analytics is looked up while the holder is being built, so those entries must be registered
 * before the first lookup of this class. As a factory row it gives each lookup its own holder with
 * its own state.
 */
export const redemptionStateHolderRow = factoryRow(
  16,
  RedemptionPlatformStateHolder,
  [
    SurveyService,
    MenuItemNavigator,
    GetCurrentOrderUsecase,
    IsDiscountInBasketUsecase,
    AddDiscountToBasketUsecase,
    LoadDiscountToCardUsecase,
    GetDiscountDetailsUsecase,
    CheckDiscountQualifiesUsecase,
    ApplyBasketChangeUsecase,
    GetLoyaltyBasketUsecase,
    CheckOfferItemInBagUsecase,
    AnalyticsService,
    FeatureFlagService,
  ],
  (l) => {
    // Resolved once so that the item flow and the "already in bag" check below work on the same
    // navigator, whatever the locator would hand out on a second lookup.
    const navigator = l.get(MenuItemNavigator);
    // Wrapped below because the holder expects an object with `call`, while the question it needs
    // answered here is `canOfferRewardBeApplied`. The arrow also keeps the method bound to its use
    // case.
    const isInBasket = l.get(IsDiscountInBasketUsecase);
    return new RedemptionPlatformStateHolder({
      reportOrderEvent: orderEventReporter(l),
      flowNavigator: navigator,
      getCurrentOrder: l.get(GetCurrentOrderUsecase),
      canBeApplied: { call: (offer) => isInBasket.canOfferRewardBeApplied(offer) },
      applyToOrder: l.get(AddDiscountToBasketUsecase),
      loadToCard: l.get(LoadDiscountToCardUsecase),
      getDiscountDetails: l.get(GetDiscountDetailsUsecase),
      removeBasketItem: l.get(ApplyBasketChangeUsecase),
      getLoyaltyBasket: l.get(GetLoyaltyBasketUsecase),
      isItemInBag: { call: (offerWithItems) => navigator.isOfferRewardItemAlreadyInBag(offerWithItems) },
      analytics: {
        // Looked up again for every event, so a holder built before the analytics exists starts
        // reporting once it is registered. Until then an event is dropped and the caller still
        // gets a promise it can await.
        trackAnalyticsEvent: (event) =>
          l.isRegistered(AnalyticsService)
            ? l.get(AnalyticsService).trackAnalyticsEvent(event)
            : Promise.resolve(),
      },
      flags: l.get(FeatureFlagService),
    });
  },
);

/** Registers the loyalty reads, the basket's use cases, the item flow, then this row, once. */
export function registerRedemptionRows(locator: ServiceLocator): void {
  // Both calls run before the guard below, so they are repeated whenever this function is called
  // again and have to tolerate that.
  registerLoyaltyBasketRows(locator);
  registerOfferFlowRows(locator);
  if (locator.isRegistered(RedemptionPlatformStateHolder)) return;
  const row = redemptionStateHolderRow;
  // Registered directly rather than through `registerRows`, so the row's position plays no part
  // here. The holder takes no lookup parameters; the two `undefined` values only fill the slots
  // that every factory row's `create` has.
  locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
}
