// The clients the bag's reports go out through: the app's analytics and attribution clients, where
// registered. Loaded with the pages that report.

import type { ServiceLocator } from '@/core/service-locator';
import type { BagAnalyticsClients } from '@/features/bag';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AttributionClient } from '@/services/analytics/attribution/attribution-client';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';

/**
 * Looks the clients up once, when it is called; one registered later does not reach an object
 * already returned. A missing analytics or attribution client becomes null, and its reports then
 * resolve without sending anything.
 */
export function bagAnalyticsClients(locator: ServiceLocator): BagAnalyticsClients {
  const analytics = locator.isRegistered(AnalyticsService) ? locator.get(AnalyticsService) : null;
  const attribution = locator.isRegistered(AttributionClient) ? locator.get(AttributionClient) : null;
  return {
    // Awaiting the client passes its rejection on to the caller, while its result is dropped.
    trackAnalyticsEvent: async (event) => {
      await analytics?.trackAnalyticsEvent(event);
    },
    trackStandardEvent: async (event) => {
      await attribution?.trackStandardEvent(event);
    },
    trackPurchase: async (purchase) => {
      await analytics?.trackPurchase(purchase);
    },
    inAppMessaging: locator.isRegistered(ContentCardService)
      ? locator.get(ContentCardService).engagementClient
      : null,
  };
}
