// Registration rows of the loyalty card's scan page: the card code's use case, the basket reads it
// shares with the redemption pages (registered here only when no one did before) and its holder.
// They load with the scan page's route and are registered then, once per locator.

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
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { factoryRow } from './registration-row';
import { newUseCaseRow, type UseCaseRow } from './use-cases';

export const loyaltyCardUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetLoyaltyQrCodeUsecase,
    [LoyaltyRepository],
    (l) => new GetLoyaltyQrCodeUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    GetLoyaltyBasketUsecase,
    [LoyaltyRepository],
    (l) => new GetLoyaltyBasketUsecase(l.get(LoyaltyRepository)),
  ),
  newUseCaseRow(
    RemoveFromLoyaltyBasketUsecase,
    [LoyaltyRepository],
    (l) => new RemoveFromLoyaltyBasketUsecase(l.get(LoyaltyRepository)),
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

/** Registers the loyalty reads, then these rows, once. */
export function registerLoyaltyCardRows(locator: ServiceLocator): void {
  registerLoyaltyHomeRows(locator);
  for (const row of loyaltyCardUseCaseRows) {
    if (!locator.isRegistered(row.key)) locator.registerInstance(row.key, row.create(locator));
  }
  for (const row of loyaltyCardStateHolderRows) {
    if (!locator.isRegistered(row.key)) {
      locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
    }
  }
}
