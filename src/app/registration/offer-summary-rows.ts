// Registration rows of the offer summary page: what its holder works with and the holder's
// factory. They load with the page's chunk, over the menu's rows.

import type { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { AddComboToBagUsecase } from '@/features/bag';
import {
  newOfferSummaryStateHolder,
  type OfferSummaryServices,
  offerSummaryStateHolderKey,
} from '@/features/loyalty';
import { AddFreeItemToBagUsecase, addToCartEvent } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { orderRepository } from './current-order';
import { registerMenuRows } from './menu-catalogue';
import { factoryRow } from './registration-row';

/**
 * Runs for each holder the factory creates, so the services are looked up then and not at
 * registration. Together the lookups are the four keys listed in the holder's row; keep both in
 * step.
 */
export function offerSummaryServices(locator: ServiceLocator): OfferSummaryServices {
  const menuIndex = locator.get(MenuIndex);
  const orders = locator.get(orderRepository);
  const addCombo = locator.get(AddComboToBagUsecase);
  const analytics = locator.get(AnalyticsService);
  // Built here directly, not through a row of its own. It reads the current order through
  // `readOrder` and writes through the shared combo use case, so free items enter the bag by the
  // same path as combos.
  const addFreeItems = new AddFreeItemToBagUsecase({
    menuIndex,
    readOrder: () => orders.read(),
    addLines: (lines) => addCombo.call(lines),
  });
  return {
    menuIndex,
    addOfferItems: (choice) => addFreeItems.call(choice),
    // Tracking is fire and forget: the promise is dropped and a rejection swallowed, so failed
    // analytics can't disturb adding to the bag. An order without a location sends a null
    // `siteNumber`, while one without a menu type leaves `daypart` out altogether.
    trackAddToCart: (menuItem, salesItems, order) =>
      void analytics
        .trackAnalyticsEvent(
          addToCartEvent(menuIndex, menuItem, salesItems, {
            quantity: 1,
            siteNumber: order.location?.id ?? null,
            ...(order.menuType === null ? {} : { daypart: order.menuType }),
            pageType: 'rewards',
          }),
        )
        .catch(() => undefined),
  };
}

export const offerSummaryStateHolderRows = [
  factoryRow(
    49,
    offerSummaryStateHolderKey,
    [MenuIndex, orderRepository, AddComboToBagUsecase, AnalyticsService],
    (locator, args) => newOfferSummaryStateHolder(offerSummaryServices(locator), args),
  ),
];

/** Registers the menu's rows and the offer summary's, once. */
export function registerOfferSummaryRows(locator: ServiceLocator): void {
  registerMenuRows(locator);
  // The menu rows above are asked for on every call; this guard covers only the holder's factory,
  // which must not be registered twice.
  if (locator.isRegistered(offerSummaryStateHolderKey)) return;
  for (const row of offerSummaryStateHolderRows) {
    // Both factory parameters are handed on to the row, though this row's creator uses just the
    // first, as the holder's arguments.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
