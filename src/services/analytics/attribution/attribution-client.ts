// The attribution client as analytics and consent reach it, over the app's own channel
// "com.tavros.branch". A tracking choice made before the client has started is kept and applied
// once it has.

import { logDebug, logError } from '@/core/logger';
import type { AttributionBridgePlugin, AttributionLinkData } from '@/platform/attribution-bridge/definitions';
import type { StandardAnalyticsEvent } from './standard-analytics-event';

export type AttributionChannel = Pick<
  AttributionBridgePlugin,
  'setTrackingDisabled' | 'trackContentWithoutBuo'
>;

/** The channel's link side: links handed to the client, and the link data it reports back. */
export type AttributionLinkChannel = Pick<AttributionBridgePlugin, 'handleLink' | 'addListener'>;

export class AttributionClient {
  private started = false;
  private pending: boolean | undefined;
  private linkListener: ((data: AttributionLinkData | null) => void) | undefined;
  // Data reported before the app's page stack listens (a launch link) waits here.
  private unheardLinkData: (AttributionLinkData | null)[] = [];

  constructor(
    private readonly channel: AttributionChannel,
    private readonly links?: AttributionLinkChannel,
  ) {}

  /** Installs the handler of the client's link data; a failure is reported and start-up goes on. */
  async installLinkHandler(): Promise<void> {
    if (!this.links) return;
    try {
      await this.links.addListener('branchLinkSuccess', (data) => this.linkDataArrived(data ?? null));
    } catch (error) {
      logError('Malformed branch data', error);
    }
  }

  /** The one listener of link data; the returned function stops it. */
  onLinkData(listener: (data: AttributionLinkData | null) => void): () => void {
    this.linkListener = listener;
    const unheard = this.unheardLinkData;
    this.unheardLinkData = [];
    for (const data of unheard) listener(data);
    return () => {
      if (this.linkListener === listener) this.linkListener = undefined;
    };
  }

  /** Asks the client to open a link on the attribution hosts; false when it could not. */
  async handleAttributionLink(link: string): Promise<boolean> {
    if (!this.links) return false;
    try {
      await this.links.handleLink({ branchLink: link });
      return true;
    } catch (error) {
      logError('Failed to open the attribution link', error);
      return false;
    }
  }

  private linkDataArrived(data: AttributionLinkData | null): void {
    if (this.linkListener) this.linkListener(data);
    else this.unheardLinkData.push(data);
  }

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
