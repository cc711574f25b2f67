// Pushed messages on a phone, over the push-notifications plugin. The app registers with the
// messaging service only when notifications are allowed: asking is the onboarding prompt's.

import { PushNotifications } from '@capacitor/push-notifications';
import { logError } from '@/core/logger';
import type { PushMessageListener, PushMessagingClient } from './push-messaging-client';

export class CapacitorPushMessagingClient implements PushMessagingClient {
  onMessageReceived(listener: PushMessageListener): void {
    void PushNotifications.addListener('pushNotificationReceived', (notification) => listener(notification));
    void this.registerWhenAllowed();
  }

  private async registerWhenAllowed(): Promise<void> {
    try {
      if ((await PushNotifications.checkPermissions()).receive === 'granted')
        await PushNotifications.register();
    } catch (error) {
      logError('Failed to register for push messages', error);
    }
  }
}
