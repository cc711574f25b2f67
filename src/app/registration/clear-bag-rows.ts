// Registration row of the discard-order dialog's holder: a new one for every dialog, over the
// order's reset and the loyalty basket's read and removal. The holder's code loads with the dialog.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { isCustomerSignedIn } from '@/data/storage/stored-user-profile';
import { type ClearBagStateHolder, loadClearBagStateHolder, ResetOrderKeepSiteUsecase } from '@/features/bag';
import { ApplyBasketChangeUsecase, GetLoyaltyBasketUsecase } from '@/features/loyalty';
import { registerLoyaltyBasketRows } from './loyalty-basket-rows';

/** Registers the holder and the basket rows it takes, once per locator; answers the holder's key. */
export async function registerClearBagRows(
  locator: ServiceLocator,
): Promise<abstract new (...args: never[]) => ClearBagStateHolder> {
  const Holder = await loadClearBagStateHolder();
  registerLoyaltyBasketRows(locator);
  if (locator.isRegistered(Holder)) return Holder;
  locator.registerFactory(
    Holder,
    () =>
      new Holder({
        isSignedIn: () => isCustomerSignedIn(locator.get(StorageService)),
        getLoyaltyBasket: locator.get(GetLoyaltyBasketUsecase),
        resetOrderKeepSite: locator.get(ResetOrderKeepSiteUsecase),
        applyBasketChange: locator.get(ApplyBasketChangeUsecase),
      }),
  );
  return Holder;
}
