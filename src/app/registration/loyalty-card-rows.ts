// Registration rows of the loyalty card's scan page: the card code's use case and the page's holder,
// over the basket's rows. They load with the scan page's route and are registered then, once per
// locator.

import type { ServiceLocator } from '@/core/service-locator';
import { GetStoredUserUsecase } from '@/features/account';
import {
  GetLoyaltyBasketUsecase,
  GetLoyaltyQrCodeUsecase,
  LoyaltyBasketStateHolder,
  LoyaltyRepository,
  RemoveFromLoyaltyBasketUsecase,
} from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';
import { factoryRow } from './registration-row';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

export const loyaltyCardUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetLoyaltyQrCodeUsecase,
    [LoyaltyRepository],
    (l) => new GetLoyaltyQrCodeUsecase(l.get(LoyaltyRepository)),
  ),
];

export const loyaltyCardStateHolderRows = [
  factoryRow(
    51,
    LoyaltyBasketStateHolder,
    [
      FeatureFlagService,
      GetStoredUserUsecase,
      GetLoyaltyQrCodeUsecase,
      GetLoyaltyBasketUsecase,
      RemoveFromLoyaltyBasketUsecase,
    ],
    (l) => {
      const remove = l.get(RemoveFromLoyaltyBasketUsecase);
      return new LoyaltyBasketStateHolder({
        getStoredUser: l.get(GetStoredUserUsecase),
        getLoyaltyQrCode: l.get(GetLoyaltyQrCodeUsecase),
        getLoyaltyBasket: l.get(GetLoyaltyBasketUsecase),
        removeFromLoyaltyBasket: { call: (item) => remove.call([item.loyaltyBasketItemId]) },
      });
    },
  ),
];

/** Registers the basket's rows, then these, once. */
export function registerLoyaltyCardRows(locator: ServiceLocator): void {
  registerLoyaltyBasketRows(locator);
  if (locator.isRegistered(GetLoyaltyQrCodeUsecase)) return;
  UseCaseRegistration(locator, loyaltyCardUseCaseRows);
  for (const row of loyaltyCardStateHolderRows) {
    if (!locator.isRegistered(row.key)) {
      locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
    }
  }
}
