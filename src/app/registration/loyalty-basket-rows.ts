// Registration rows of the loyalty basket's use cases: reading the basket, applying an offer or a
// reward to the mobile order, loading one on the card, an offer's items and the removals. They load
// with the first page that uses the basket.

import type { ServiceLocator } from '@/core/service-locator';
import { GetOrderDaypartUsecase } from '@/features/bag';
import {
  AddDiscountToBasketUsecase,
  ApplyBasketChangeUsecase,
  type BasketOrders,
  GetDiscountDetailsUsecase,
  GetLoyaltyBasketUsecase,
  IsDiscountInBasketUsecase,
  LoadDiscountToCardUsecase,
  LoyaltyRepository,
  RemoveFromLoyaltyBasketUsecase,
} from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { orderRepository } from './current-order';
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

// The order's writer and the flags are looked up at each use, so the rows register before them.
const storedOrders = (l: ServiceLocator): BasketOrders => ({
  read: () => l.get(orderRepository).read(),
  update: (change) => l.get(orderRepository).update(change),
});

// Each use case comes after the ones it takes.
export const loyaltyBasketUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetLoyaltyBasketUsecase,
    [LoyaltyRepository],
    (l) => new GetLoyaltyBasketUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    IsDiscountInBasketUsecase,
    [GetLoyaltyBasketUsecase],
    (l) => new IsDiscountInBasketUsecase(l.get(GetLoyaltyBasketUsecase)),
  ),
  newUseCaseRow(
    AddDiscountToBasketUsecase,
    [orderRepository, LoyaltyRepository, GetOrderDaypartUsecase, FeatureFlagService],
    (l) =>
      new AddDiscountToBasketUsecase(
        storedOrders(l),
        l.get(LoyaltyRepository),
        { call: () => l.get(GetOrderDaypartUsecase).call() },
        {
          isAllowUserSeePreOrderOffersAtBreakfastEnabled: () =>
            l.get(FeatureFlagService).isAllowUserSeePreOrderOffersAtBreakfastEnabled(),
        },
      ),
  ),
  newUseCaseRow(
    LoadDiscountToCardUsecase,
    [LoyaltyRepository],
    (l) => new LoadDiscountToCardUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    GetDiscountDetailsUsecase,
    [LoyaltyRepository],
    (l) => new GetDiscountDetailsUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    ApplyBasketChangeUsecase,
    [orderRepository, LoyaltyRepository, AnalyticsService],
    (l) =>
      new ApplyBasketChangeUsecase(storedOrders(l), l.get(LoyaltyRepository), {
        trackAnalyticsEvent: (event) =>
          l.isRegistered(AnalyticsService)
            ? l.get(AnalyticsService).trackAnalyticsEvent(event)
            : Promise.resolve(),
      }),
  ),
  newUseCaseRow(
    RemoveFromLoyaltyBasketUsecase,
    [LoyaltyRepository],
    (l) => new RemoveFromLoyaltyBasketUsecase(l.get(LoyaltyRepository)),
  ),
];

/** Registers the loyalty reads these build on, then these, once; synchronous. */
export function registerLoyaltyBasketRows(locator: ServiceLocator): void {
  registerLoyaltyHomeRows(locator);
  if (locator.isRegistered(GetLoyaltyBasketUsecase)) return;
  UseCaseRegistration(locator, loyaltyBasketUseCaseRows);
}
