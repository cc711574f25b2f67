// The gateway client's two analytics events, sent through the app's analytics service.
import type { GatewayAnalytics } from '@/core/network/gateway-analytics';
import type { AnalyticsService } from '../analytics-service';
import { LogoutEvent } from '../events/account-events';
import { ErrorModalEvent } from '../events/error-modal-event';

/**
 * Adapts the service to the gateway's interface; each method returns the tracking promise, so a
 * caller can await it.
 */
export function analyticsGatewayEvents(analytics: AnalyticsService): GatewayAnalytics {
  return {
    // With null as the last argument, the event goes out without a `page_type`.
    logAppError: (event) =>
      analytics.trackAnalyticsEvent(
        new ErrorModalEvent(event.fatal, event.description, event.errorType, null),
      ),
    logLogout: (event) =>
      analytics.trackAnalyticsEvent(new LogoutEvent(event.eventDetails, event.logoutType, event.method)),
  };
}
