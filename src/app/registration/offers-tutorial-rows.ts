// Registration row of the offers tutorial's holder, which needs nothing. Registered with its route.

import type { ServiceLocator } from '@/core/service-locator';
import { OffersTutorialStateHolder } from '@/features/loyalty';
import { factoryRow } from './registration-row';

export const offersTutorialStateHolderRow = factoryRow(
  56,
  OffersTutorialStateHolder,
  [],
  () => new OffersTutorialStateHolder(),
);

export function registerOffersTutorialRows(locator: ServiceLocator): void {
  const row = offersTutorialStateHolderRow;
  if (!locator.isRegistered(row.key)) {
    locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
  }
}
