// The device's permission to show notifications, over the local-notifications plugin (the
// browser's Notification API on the web). The plugin loads with its first use.

export type NotificationPermissionStatus = 'granted' | 'denied' | 'notAsked';

export interface NotificationPermissionPort {
  status(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
  /** Whether this platform has a settings page of the app that can be opened. */
  readonly canOpenAppSettings: boolean;
  /** Answers false where none can be opened. */
  openAppSettings(): Promise<boolean>;
}

type PluginPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

function statusOf(display: PluginPermission): NotificationPermissionStatus {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'denied';
  return 'notAsked';
}

// The plugin is a proxy that answers every property, `then` included: a promise must never resolve
// to it, or awaiting it never settles.
const plugin = async () => {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return { LocalNotifications };
};

export class LocalNotificationsPermission implements NotificationPermissionPort {
  // Neither a browser nor the plugin can open the system's settings page of the app.
  readonly canOpenAppSettings = false;

  async status(): Promise<NotificationPermissionStatus> {
    const { LocalNotifications } = await plugin();
    return statusOf((await LocalNotifications.checkPermissions()).display);
  }

  async request(): Promise<NotificationPermissionStatus> {
    const { LocalNotifications } = await plugin();
    return statusOf((await LocalNotifications.requestPermissions()).display);
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

/** For tests and journeys: answers what it is told and records the calls. */
export class FakeNotificationPermission implements NotificationPermissionPort {
  readonly calls: string[] = [];
  constructor(
    public current: NotificationPermissionStatus = 'notAsked',
    readonly canOpenAppSettings = false,
    private readonly afterRequest: NotificationPermissionStatus = 'granted',
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    this.calls.push('status');
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.calls.push('request');
    this.current = this.afterRequest;
    return this.current;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.canOpenAppSettings;
  }
}
