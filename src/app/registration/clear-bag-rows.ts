// Registration row of the discard-order dialog's holder: a new one for every dialog, over the
// order's reset and the loyalty basket's read and removal.

import type { ServiceLocator } from '@/core/service-locator';
import { ClearBagStateHolder, ResetOrderKeepSiteUsecase } from '@/features/bag';
import { ApplyBasketChangeUsecase, GetLoyaltyBasketUsecase } from '@/features/loyalty';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';

/** Registers the holder and the basket rows it takes, once per locator; synchronous. */
export function registerClearBagRows(locator: ServiceLocator): void {
  registerLoyaltyBasketRows(locator);
  if (locator.isRegistered(ClearBagStateHolder)) return;
  locator.registerFactory(
    ClearBagStateHolder,
    () =>
      new ClearBagStateHolder({
        getLoyaltyBasket: locator.get(GetLoyaltyBasketUsecase),
        resetOrderKeepSite: locator.get(ResetOrderKeepSiteUsecase),
        applyBasketChange: locator.get(ApplyBasketChangeUsecase),
      }),
  );
}
