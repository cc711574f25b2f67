// Registration rows of the offer item flow: the qualification checks and the navigator that the
// redemption page's holder takes. They load with the pages that run the flow, over the menu's rows.

import type { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { CheckOfferItemInBagUsecase } from '@/features/bag';
import {
  CheckDiscountQualifiesUsecase,
  IsDiscountItemAvailableUsecase,
  MenuItemNavigator,
} from '@/features/loyalty';
import { loadItemFlow, resolveMenuItemKind } from '@/features/menu';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerMenuDataRows } from './menu-data-rows';
import { newUseCaseRow, UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * The second use case is built from the first, so the two rows belong together: registering only
 * the qualification check would leave its dependency unresolved.
 */
export const offerFlowUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    IsDiscountItemAvailableUsecase,
    [MenuIndex],
    (l) => new IsDiscountItemAvailableUsecase(l.get(MenuIndex)),
  ),
  newUseCaseRow(
    CheckDiscountQualifiesUsecase,
    [IsDiscountItemAvailableUsecase],
    (l) => new CheckDiscountQualifiesUsecase(l.get(IsDiscountItemAvailableUsecase)),
  ),
];

/**
 * Besides the two checks above, this fetches the menu index, the flag service and the bag check,
 * which this file's own rows don't supply; they must be registered before the navigator is first
 * created.
 */
export function newMenuItemNavigator(locator: ServiceLocator): MenuItemNavigator {
  const menuIndex = locator.get(MenuIndex);
  const flags = locator.get(FeatureFlagService);
  return new MenuItemNavigator({
    checkDiscountQualifies: locator.get(CheckDiscountQualifiesUsecase),
    checkOfferItemInBag: locator.get(CheckOfferItemInBagUsecase),
    // Asks the flag service at each call, so a flag value that changes later is picked up.
    defaultComboSize: () => flags.defaultComboSize(),
    resolveKind: (item, size) => resolveMenuItemKind(menuIndex, item, size),
    // The item flow's code is loaded when an item is opened. The returned function slips the menu
    // index in as second argument, so the navigator never has to pass it.
    loadItemFlow: async () => {
      const openItemFlow = await loadItemFlow();
      return (screen, item, flow, opener) => openItemFlow(screen, menuIndex, item, flow, opener);
    },
  });
}

/** Registers the menu's rows, then these, once. */
export function registerOfferFlowRows(locator: ServiceLocator): void {
  // Runs on every call, ahead of the guard, so it has to tolerate being repeated.
  registerMenuDataRows(locator);
  // The navigator is registered last, so finding it means the use-case rows are in place too.
  if (locator.isRegistered(MenuItemNavigator)) return;
  UseCaseRegistration(locator, offerFlowUseCaseRows);
  locator.registerLazySingleton(MenuItemNavigator, () => newMenuItemNavigator(locator));
}
