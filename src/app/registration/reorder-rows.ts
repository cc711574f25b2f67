// What the order-again rows' reorder uses: the stored order, the restaurant's menu, the bag's
// rules and add use cases, and the analytics. The bag's rules and the add use cases load with
// the first reorder, so the home's order-again code stays small.

import type { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import {
  AddComboToBagUsecase,
  AddItemToBagUsecase,
  GetCurrentOrderUsecase,
  loadTaxAndTotalCode,
} from '@/features/bag';
import { addToCartEvent, GetSiteMenuForSiteUseCase } from '@/features/menu';
import { type ReorderBagRules, type ReorderServices, ReorderUsecase } from '@/features/orders';
import { AnalyticsService } from '@/services/analytics/analytics-service';

async function addUseCases(locator: ServiceLocator) {
  if (!locator.isRegistered(AddItemToBagUsecase)) {
    const { registerMenuRows } = await import('./menu-catalogue');
    registerMenuRows(locator);
  }
  return { item: locator.get(AddItemToBagUsecase), combo: locator.get(AddComboToBagUsecase) };
}

async function bagRules(): Promise<ReorderBagRules> {
  const bag = await loadTaxAndTotalCode();
  return {
    bagEntries: bag.bagEntries,
    conflictedLines: bag.conflictedLines,
    limitText: () => bag.sameItemLimitText(),
  };
}

export function newReorderUsecase(locator: ServiceLocator): ReorderUsecase {
  const menuIndex = locator.get(MenuIndex);
  return new ReorderUsecase({
    menuIndex,
    addItem: { call: async (line) => (await addUseCases(locator)).item.call(line) },
    addCombo: { call: async (lines) => (await addUseCases(locator)).combo.call(lines) },
    bagEntries: async () => (await bagRules()).bagEntries,
    track: (event) => {
      if (!locator.isRegistered(AnalyticsService)) return;
      void locator
        .get(AnalyticsService)
        .trackAnalyticsEvent(event)
        .catch(() => undefined);
    },
    addToCartEvent: (menuItem, salesItems, details) =>
      addToCartEvent(menuIndex, menuItem, salesItems, details),
  });
}

/** The reorder of the rows of a page of this analytics page type. */
export function reorderServices(locator: ServiceLocator, pageType: string): ReorderServices {
  return {
    catalogue: locator.get(MenuIndex),
    currentOrder: () => locator.get(GetCurrentOrderUsecase).call(),
    siteMenu: (restaurant) => locator.get(GetSiteMenuForSiteUseCase).forRestaurant(restaurant, true),
    bagRules,
    reorder: newReorderUsecase(locator),
    pageType,
  };
}
