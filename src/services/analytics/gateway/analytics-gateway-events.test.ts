/*
 * Sends both gateway events through a real analytics service into a recording client, then checks
 * the names, order and parameters that come out at the far end.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '../analytics-service';
import { RecordingAnalyticsClient } from '../recording-analytics-client';
import { analyticsGatewayEvents } from './analytics-gateway-events';

describe('analyticsGatewayEvents', () => {
  it('sends the offline call as a "network" error_modal and the forced sign-out as a logout', async () => {
    const client = new RecordingAnalyticsClient();
    const events = analyticsGatewayEvents(await AnalyticsService.create(client));
    await events.logAppError({ fatal: false, description: 'No internet connection', errorType: 'network' });
    await events.logLogout({ eventDetails: 'automated - token', logoutType: 'thisDevice', method: 'email' });
    // Keeps just these two names, so anything else the client recorded cannot upset the order
    // check.
    const sent = client.events.filter((event) => event.name === 'error_modal' || event.name === 'logout');
    expect(sent.map((event) => event.name)).toEqual(['error_modal', 'logout']);
    // The boolean `fatal: false` arrives as the string 'false'.
    expect(sent[0]?.parameters).toMatchObject({
      is_error_fatal: 'false',
      app_error_description: 'No internet connection',
      app_error_type: 'network',
    });
    // The adapter passes null for the page type, and the key is then absent.
    expect(sent[0]?.parameters).not.toHaveProperty('page_type');
    expect(sent[1]?.parameters).toMatchObject({
      logout_type: 'thisDevice',
      method: 'email',
      event_details: 'automated - token',
    });
  });
});
