// The device's local notifications: scheduled at a time, shown by the platform, and tapped. On a
// phone they are the local-notifications plugin's; in a browser our own (the page times them and
// the service worker shows them).

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** When it is shown, in the device's own time zone. */
  readonly at: Date;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
}

/** How the app was started: by a tap on a notification, and that notification's payload. */
export interface LocalNotificationLaunch {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | null;
}

/** A tapped notification's payload; null when it carried none. */
export type LocalNotificationTap = (payload: string | null) => void;

export interface LocalNotificationPort {
  initialise(settings: { readonly defaultIcon: string }): Promise<void>;
  /** Shows the notification at its time; one with the same id is replaced. */
  zonedSchedule(request: LocalNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Null where the platform tells launching taps to the tap listener instead. */
  launchDetails(): Promise<LocalNotificationLaunch | null>;
  /** Taps while the app runs (and, on a phone, the tap that started it). */
  onTap(listener: LocalNotificationTap): void;
}
