// Local notifications on a phone, over the local-notifications plugin. The plugin hands the tap
// that started the app to the first tap listener, so there are no separate launch details.

import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotificationLaunch,
  LocalNotificationPort,
  LocalNotificationRequest,
  LocalNotificationTap,
} from './local-notification-port';

// Android's maximum importance: the channel shows heads-up with sound and vibration.
const maximumImportance = 5;

export class CapacitorLocalNotifications implements LocalNotificationPort {
  private readonly channels = new Set<string>();

  async initialise(_settings: { readonly defaultIcon: string }): Promise<void> {
    // The default icon is a setting of the native project; each notification names its own icon.
  }

  async zonedSchedule(request: LocalNotificationRequest): Promise<void> {
    const { channel } = request;
    if (!this.channels.has(channel.id)) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: maximumImportance,
        vibration: true,
      });
      this.channels.add(channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: channel.id,
          smallIcon: request.smallIcon,
          schedule: { at: request.at, allowWhileIdle: true },
          extra: { payload: request.payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  async launchDetails(): Promise<LocalNotificationLaunch | null> {
    return null;
  }

  onTap(listener: LocalNotificationTap): void {
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      listener(typeof payload === 'string' ? payload : null);
    });
  }
}
