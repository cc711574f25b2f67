// The app's local notifications. The platform's client loads with the service's creation and
// starts its initialisation at once without being awaited; every call waits for it.

import { logError } from '@/core/logger';
import type {
  LocalNotificationLaunch,
  LocalNotificationPort,
  LocalNotificationRequest,
  LocalNotificationTap,
} from '@/platform/local-notifications/local-notification-port';

export const localNotificationSettings = { defaultIcon: 'ic_notification' } as const;

export class LocalNotificationService {
  private readonly ready: Promise<LocalNotificationPort>;

  constructor(loadPort: () => Promise<LocalNotificationPort>) {
    this.ready = loadPort();
    void this.ready
      .then((port) => port.initialise(localNotificationSettings))
      .catch((error: unknown) => logError('Failed to initialise local notifications', error));
  }

  async zonedSchedule(request: LocalNotificationRequest): Promise<void> {
    await (await this.ready).zonedSchedule(request);
  }

  async cancel(id: number): Promise<void> {
    await (await this.ready).cancel(id);
  }

  async launchDetails(): Promise<LocalNotificationLaunch | null> {
    return (await this.ready).launchDetails();
  }

  async onTap(listener: LocalNotificationTap): Promise<void> {
    (await this.ready).onTap(listener);
  }
}

/** The platform's client: the plugin on a phone, our own in a browser. */
export async function loadLocalNotificationPort(isNative: boolean): Promise<LocalNotificationPort> {
  if (isNative) {
    const { CapacitorLocalNotifications } = await import(
      '@/platform/local-notifications/capacitor-local-notifications'
    );
    return new CapacitorLocalNotifications();
  }
  const { WebLocalNotifications } = await import('@/platform/local-notifications/web-local-notifications');
  return new WebLocalNotifications();
}
