// Registration rows of the promo code and birthday pages: the promo code use case and the two
// pages' holders. They load with the pages' routes and are registered then, once per locator.

import type { ServiceLocator } from '@/core/service-locator';
import { GetStoredUserUsecase, UpdateProfileUsecase } from '@/features/account';
import {
  ApplyPromoCodeUsecase,
  BirthdayStateHolder,
  LoyaltyRepository,
  RedeemPromoCodeStateHolder,
} from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { factoryRow } from './registration-row';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * Kept apart from the holders' rows because use cases go through UseCaseRegistration, while
 * holders are registered as factories below.
 */
export const loyaltyPromoUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    ApplyPromoCodeUsecase,
    [LoyaltyRepository],
    (l) => new ApplyPromoCodeUsecase(l.get(LoyaltyRepository)),
  ),
];

/**
 * Each lookup of these keys builds a new holder; the services and use cases inside it come from
 * the locator at that moment, so they must be registered before the first lookup.
 */
export const loyaltyPromoStateHolderRows = [
  factoryRow(
    52,
    RedeemPromoCodeStateHolder,
    [AnalyticsService, ApplyPromoCodeUsecase, FeatureFlagService],
    (l) =>
      new RedeemPromoCodeStateHolder({
        analytics: {
          // The check is made at each event, not when the holder is built, so analytics registered
          // later is still used. Without it the event is dropped and a resolved promise keeps
          // callers that await working.
          trackAnalyticsEvent: (event) =>
            l.isRegistered(AnalyticsService)
              ? l.get(AnalyticsService).trackAnalyticsEvent(event)
              : Promise.resolve(),
        },
        applyPromoCode: l.get(ApplyPromoCodeUsecase),
        flags: l.get(FeatureFlagService),
      }),
  ),
  factoryRow(
    58,
    BirthdayStateHolder,
    [UpdateProfileUsecase, GetStoredUserUsecase, FeatureFlagService],
    (l) =>
      new BirthdayStateHolder({
        updateProfile: l.get(UpdateProfileUsecase),
        getStoredUser: l.get(GetStoredUserUsecase),
        flags: l.get(FeatureFlagService),
      }),
  ),
];

/** Registers the loyalty reads, then these rows, once. */
export function registerLoyaltyPromoRows(locator: ServiceLocator): void {
  // Stands ahead of the guard, so it runs on every call, and before the rows below, which need
  // LoyaltyRepository.
  registerLoyaltyHomeRows(locator);
  // The use case's key marks the whole set as registered: a second call stops here and leaves the
  // existing registrations alone.
  if (locator.isRegistered(ApplyPromoCodeUsecase)) return;
  UseCaseRegistration(locator, loyaltyPromoUseCaseRows);
  for (const row of loyaltyPromoStateHolderRows) {
    // A holder key that is already registered keeps its present factory.
    if (!locator.isRegistered(row.key)) {
      // Neither holder takes arguments, so both parameter slots are passed as undefined;
      // parameters given to a lookup do not reach the row.
      locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
    }
  }
}
