// Tells the in-app messaging service about the pages it targets messages by.

import {
  fireAndForget,
  isPageRouteName,
  NavigationObserver,
  type ObservedRoute,
  routeNameOf,
} from './navigation-observer';

/** The in-app messaging client's calls used here. */
export interface EngagementClient {
  logCustomEvent(eventName: string): Promise<void>;
  requestImmediateDataFlush(): Promise<void>;
}

const customEventOfPage: Readonly<Record<string, string>> = {
  settingsPage: 'settings_view',
  notificationsPage: 'notification_view',
  scanPage: 'scan_page_viewed',
  accountPage: 'account_view',
};

export class EngagementObserver extends NavigationObserver {
  /** @param engagementClient the in-app messaging client, undefined while there is none */
  constructor(private readonly engagementClient: () => EngagementClient | undefined) {
    super();
  }

  override didPush(route: ObservedRoute): void {
    const name = routeNameOf(route);
    if (!name || !isPageRouteName(name) || !Object.hasOwn(customEventOfPage, name)) return;
    const client = this.engagementClient();
    const eventName = customEventOfPage[name];
    if (!client || !eventName) return;
    fireAndForget(async () => {
      await client.logCustomEvent(eventName);
      await client.requestImmediateDataFlush();
    });
  }
}
