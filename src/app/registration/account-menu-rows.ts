// Registration rows of the account tab and the gift-card balance page: the balance repository and
// use case, and the two pages' state holders. They load with those pages and are registered then,
// once per locator.

import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceLocator } from '@/core/service-locator';
import {
  AccountMenuStateHolder,
  CheckGiftCardBalanceUsecase,
  GetStoredUserUsecase,
  GiftCardBalanceHolder,
  GiftCardBalanceRepository,
  IsUserSignedInUsecase,
  RefreshProfileUsecase,
  SaveStoredUserUsecase,
} from '@/features/account';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

export const accountMenuUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    CheckGiftCardBalanceUsecase,
    [GiftCardBalanceRepository],
    (l) => new CheckGiftCardBalanceUsecase(l.get(GiftCardBalanceRepository)),
  ),
];

export function registerAccountMenuRows(locator: ServiceLocator): void {
  if (locator.isRegistered(AccountMenuStateHolder)) return;
  locator.registerLazySingleton(
    GiftCardBalanceRepository,
    () => new GiftCardBalanceRepository(locator.get(GatewayApiService)),
  );
  UseCaseRegistration(locator, accountMenuUseCaseRows);
  locator.registerFactory(
    AccountMenuStateHolder,
    () =>
      new AccountMenuStateHolder(locator.get(FeatureFlagService), {
        getStoredUser: () => locator.get(GetStoredUserUsecase).call(),
        isUserSignedIn: () => locator.get(IsUserSignedInUsecase).call(),
        refreshProfile: locator.get(RefreshProfileUsecase),
        saveStoredUser: (profile) => locator.get(SaveStoredUserUsecase).call(profile),
      }),
  );
  locator.registerFactory(
    GiftCardBalanceHolder,
    () => new GiftCardBalanceHolder({ checkGiftCardBalance: locator.get(CheckGiftCardBalanceUsecase) }),
  );
}
