// Registration rows of the home page: its state holder's factory. They load with the home route's
// chunk, so the holder's code stays out of the start files.

import type { ServiceLocator } from '@/core/service-locator';
import { IsUserSignedInUsecase } from '@/features/account';
import { homeStateHolderKey, newHomeStateHolder } from '@/features/home';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { factoryRow } from './registration-row';

export const homeStateHolderRows = [
  factoryRow(13, homeStateHolderKey, [IsUserSignedInUsecase, FeatureFlagService], (locator, args) =>
    newHomeStateHolder(
      {
        isUserSignedIn: () =>
          locator.isRegistered(IsUserSignedInUsecase) && locator.get(IsUserSignedInUsecase).call(),
        featureFlags: locator.get(FeatureFlagService),
      },
      args,
    ),
  ),
];

/** Registers the home page's rows, once. */
export function registerHomeRows(locator: ServiceLocator): void {
  for (const row of homeStateHolderRows) {
    if (locator.isRegistered(row.key)) continue;
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
