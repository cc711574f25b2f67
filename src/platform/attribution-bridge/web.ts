// The attribution client has no browser form: links opened in a browser are the browser's own, so
// no link data ever arrives, and events are only logged.

import { WebPlugin } from '@capacitor/core';
import { logDebug } from '@/core/logger';
import type { AttributionBridgePlugin } from './definitions';

export class AttributionBridgeWeb extends WebPlugin implements AttributionBridgePlugin {
  private trackingDisabled = false;

  async init(_options: { readonly branchKey: string }): Promise<void> {}

  async handleLink(_options: { readonly branchLink: string }): Promise<void> {}

  async setTrackingDisabled(options: { readonly disable: boolean }): Promise<void> {
    this.trackingDisabled = options?.disable === true;
  }

  async trackContentWithoutBuo(options: {
    readonly event: Readonly<Record<string, unknown>>;
  }): Promise<void> {
    if (this.trackingDisabled) return;
    logDebug(`Attribution event ${String(options?.event?.eventName)}`);
  }
}
