// Registration rows of the history page: its holder over the points reads, and one past-order
// holder per order card over the order lookup, the menus and the counted repeat. Registered with
// the page's route, once per locator.

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { GetPointsActivityUsecase } from '@/features/account';
import { GetCurrentOrderUsecase, GetStoredOrderSiteUsecase } from '@/features/bag';
import { HistoryStateHolder, PastOrderStateHolder } from '@/features/loyalty';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import { OrderHistoryRepository } from '@/features/orders';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerMenuRows } from './menu-catalogue';
import { registerOrderRows } from './order-rows';
import { registerPointsActivityRows } from './points-activity-rows';
import { factoryRow } from './registration-row';
import { newReorderUsecase } from './reorder-rows';

/**
 * The key lists also name entries that are fetched later, inside the callbacks, and not just those
 * looked up while a holder is created.
 */
export const historyStateHolderRows = [
  factoryRow(
    40,
    HistoryStateHolder,
    [FeatureFlagService, GetStoredOrderSiteUsecase, GetPointsActivityUsecase],
    (l) => {
      const flags = l.get(FeatureFlagService);
      return new HistoryStateHolder({
        flags: {
          // The flags are passed as functions, so the holder gets the value at the time it asks
          // and not the one at its creation.
          loyalty: () => flags.loyalty(),
          claimRewardsPoints: () => flags.claimRewardsPoints(),
          allowReordering: () => flags.allowReordering(),
          // Missing web view addresses, or no rewards entry among them, both come out as null.
          rewardsOverviewText: () => flags.mobileWebViewUrls()?.rewards ?? null,
        },
        getStoredOrderSite: l.get(GetStoredOrderSiteUsecase),
        getPointsActivity: l.get(GetPointsActivityUsecase),
      });
    },
  ),
  factoryRow(
    60,
    PastOrderStateHolder,
    [
      MenuIndex,
      OrderHistoryRepository,
      GetCurrentOrderUsecase,
      GetSiteMenuForSiteUseCase,
      FeatureFlagService,
    ],
    (l) => {
      const menuIndex = l.get(MenuIndex);
      // A function, so the menu use case is looked up when a callback needs it and not when the
      // card's holder is created.
      const menus = () => l.get(GetSiteMenuForSiteUseCase);
      return new PastOrderStateHolder({
        getOrder: async (id) => {
          // The digit test keeps out the empty string, which Number would turn into 0, as well as
          // forms such as "1e3". The safe integer check then rejects ids like 9007199254740993,
          // which would round to a neighbouring number and ask for a different order.
          const orderId = /^\d+$/.test(id) ? Number(id) : Number.NaN;
          if (!Number.isSafeInteger(orderId)) return failure(new Failure(''));
          return l.get(OrderHistoryRepository).getOrderById(orderId);
        },
        getSiteMenu: (siteNumber) => menus().call(siteNumber),
        // Without a readable current order the restaurant passed on is null, the same as for an
        // order that has none yet.
        getCurrentSiteMenu: async () => {
          const current = await l.get(GetCurrentOrderUsecase).call();
          return menus().forRestaurant(current.ok ? current.value.location : null);
        },
        // Compares by menu item id against whatever the index holds when called, so the answer can
        // change after another menu is loaded.
        missingLines: (order) =>
          order.lineItems.filter((line) => menuIndex.menuItemOrNone(line.menuItemId) === null),
        // A delivery order is not put back in the bag: its items and fees were the partner's.
        checksServices: () => true,
        getCurrentOrder: () => l.get(GetCurrentOrderUsecase).call(),
        reorder: async (order, current) => {
          // The menu of the bag's restaurant is awaited before the repeat starts, since the past
          // order may come from elsewhere. With no restaurant chosen this step is skipped and the
          // site number below is null.
          if (current.location) await menus().forRestaurant(current.location);
          const outcome = await newReorderUsecase(l).call(order.lineItems, {
            pageType: 'orderHistory',
            siteNumber: current.location?.id ?? null,
          });
          // The holder needs just the number of missed lines: two missed lines become 2.
          return { added: outcome.added, missed: outcome.missed.length };
        },
        reportError: (message) => logError(message),
      });
    },
  ),
];

/**
 * The shared rows go in before the holders that depend on them.
 */
export function registerHistoryRows(locator: ServiceLocator): void {
  registerPointsActivityRows(locator);
  registerOrderRows(locator);
  registerMenuRows(locator);
  for (const row of historyStateHolderRows) {
    // Checked for each row separately, so a second call leaves existing entries alone and still
    // adds one that is absent.
    if (!locator.isRegistered(row.key)) {
      locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
    }
  }
}
