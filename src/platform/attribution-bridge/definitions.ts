// The "com.tavros.branch" channel: the attribution and deep-link client.

import type { PluginListenerHandle } from '@capacitor/core';

/** The link data the native client reports ("isBranchDeepLink", "$deeplink_path", ...). */
export type AttributionLinkData = Readonly<Record<string, unknown>>;

export interface AttributionBridgePlugin {
  /** Starts the client with the market's live key. */
  init(options: { readonly branchKey: string }): Promise<void>;
  /** Asks the client to open a link on the attribution hosts. */
  handleLink(options: { readonly branchLink: string }): Promise<void>;
  setTrackingDisabled(options: { readonly disable: boolean }): Promise<void>;
  /** Sends one standard event, as its wire map. */
  trackContentWithoutBuo(options: { readonly event: Readonly<Record<string, unknown>> }): Promise<void>;
  addListener(
    eventName: 'branchLinkSuccess',
    listener: (data: AttributionLinkData) => void,
  ): Promise<PluginListenerHandle>;
}
