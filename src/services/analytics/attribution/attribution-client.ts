// The attribution client as analytics and consent reach it, over the app's own channel
// "com.tavros.branch". A tracking choice made before the client has started is kept and applied
// once it has.

import { logDebug } from '@/core/logger';
import type { AttributionBridgePlugin } from '@/platform/attribution-bridge/definitions';
import type { StandardAnalyticsEvent } from './standard-analytics-event';

export type AttributionChannel = Pick<
  AttributionBridgePlugin,
  'setTrackingDisabled' | 'trackContentWithoutBuo'
>;

export class AttributionClient {
  private started = false;
  private pending: boolean | undefined;

  constructor(private readonly channel: AttributionChannel) {}

  get initialized(): boolean {
    return this.started;
  }

  /** The tracking choice that arrived before the client had started, if any. */
  get pendingTrackingState(): boolean | undefined {
    return this.pending;
  }

  /** The consent switch of attribution tracking. */
  async setTrackingState(granted: boolean): Promise<void> {
    if (!this.started) {
      logDebug(`Branch SDK not initialized yet, queuing tracking state: ${granted}`);
      this.pending = granted;
      return;
    }
    logDebug(`Setting Branch tracking state: ${granted}`);
    await this.channel.setTrackingDisabled({ disable: !granted });
  }

  /** Called once the client has been started with its key; applies a queued tracking choice. */
  async markInitialized(): Promise<void> {
    this.started = true;
    const pending = this.pending;
    if (pending === undefined) return;
    logDebug(`Applying pending tracking state: ${pending}`);
    await this.channel.setTrackingDisabled({ disable: !pending });
    this.pending = undefined;
  }

  trackStandardEvent(event: StandardAnalyticsEvent): Promise<void> {
    return this.channel.trackContentWithoutBuo({ event: event.toWireMap() });
  }
}
