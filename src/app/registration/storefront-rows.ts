// The delivery-partner storefront tab's holder, built by the start-order and change-location
// routes with their own holders.

import type { ServiceLocator } from '@/core/service-locator';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { ClearBagUsecase, GetCurrentOrderUsecase } from '@/features/bag';
import {
  basketRemovalEvent,
  type DoorDashDeliveryOrderTabDependencies,
  DoorDashDeliveryOrderTabStateHolder,
  RemoveLoyaltyBasketEntriesUsecase,
} from '@/features/locations';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import { deferredGateway, fetchLoyaltyBasket } from './location-registration';
import { factoryRow } from './registration-row';

/**
 * Looks up the order repository and the content card service at once, and the other services only
 * when a member is called. StoredOrderRepository must therefore be registered before this runs,
 * and a holder built before ContentCardService is registered keeps null as its engagement.
 */
export function storefrontTabDependencies(l: ServiceLocator): DoorDashDeliveryOrderTabDependencies {
  const orders = l.get(StoredOrderRepository);
  return {
    getCurrentOrder: () => l.get(GetCurrentOrderUsecase).call(),
    fetchLoyaltyBasket: () => fetchLoyaltyBasket(l),
    // Builds a use case per call around the repository read above. The tracking callback is not
    // awaited: void drops the promise and the catch absorbs its rejection, so failed tracking
    // cannot reject the removal.
    removeLoyaltyBasketEntries: (entries) =>
      new RemoveLoyaltyBasketEntriesUsecase(
        () => orders.read(),
        deferredGateway(l),
        (entry) =>
          void l
            .get(AnalyticsService)
            .trackAnalyticsEvent(basketRemovalEvent(entry))
            .catch(() => undefined),
      ).call(entries),
    emptyCurrentOrder: () => l.get(ClearBagUsecase).call(),
    engagement: l.isRegistered(ContentCardService) ? l.get(ContentCardService) : null,
    trackAnalyticsEvent: (event) => l.get(AnalyticsService).trackAnalyticsEvent(event),
    // Reads the flag at each call, so the tab gets the value the flag service holds at that
    // moment.
    storefrontLinks: () => {
      const urls = l.get(FeatureFlagService).doorDashUrlsPermanentMobile();
      return { storefrontUrl: urls.webViewUrl, deliveryFaqUrl: urls.faqUrl };
    },
  };
}

/**
 * The create function runs at every request, so each tab gets its own dependencies object.
 */
export const storefrontRows = [
  factoryRow(
    18,
    DoorDashDeliveryOrderTabStateHolder,
    [StoredOrderRepository, FeatureFlagService, AnalyticsService],
    (l) => new DoorDashDeliveryOrderTabStateHolder(storefrontTabDependencies(l)),
  ),
];

/** Registers the tab's holder unless this locator has it already. */
export function registerStorefrontRows(locator: ServiceLocator): void {
  // One key stands for the whole table: if the tab's holder is registered, any other row in
  // storefrontRows is skipped too.
  if (locator.isRegistered(DoorDashDeliveryOrderTabStateHolder)) return;
  for (const row of storefrontRows) {
    // Passes the locator ahead of the two request parameters; the tab's row uses neither
    // parameter.
    locator.registerFactory(row.key, (param1: unknown, param2: unknown) =>
      row.create(locator, param1, param2),
    );
  }
}
