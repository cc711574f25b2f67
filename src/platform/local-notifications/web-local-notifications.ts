// Local notifications in a browser, our own: the page keeps the timer and the service worker shows
// the notification (Chrome on Android shows none from the page). A tap reaches an open page as a
// worker message; with no page open the worker opens the app with the payload in its address,
// read once at the start as the launch details. The pending ones are kept in the browser's storage
// so that a reload re-arms them; one that falls due while no page is open is lost.

import { logError, logInfo } from '@/core/logger';
import type {
  LocalNotificationLaunch,
  LocalNotificationPort,
  LocalNotificationRequest,
  LocalNotificationTap,
} from './local-notification-port';

/** The address parameter the worker opens the app with. */
export const launchPayloadParameter = 'localNotification';
/** What the worker posts to open pages when a notification is tapped. */
export const tapMessageType = 'localNotificationTapped';
/** Marks the notifications the worker hands back on a tap. */
export const localNotificationKind = 'tavrosLocalNotification';

const pendingKey = 'tavros.pendingLocalNotifications';
// setTimeout takes at most this many milliseconds.
const longestTimer = 2_147_483_647;

interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
  readonly payload: string;
}

export interface WebNotificationEnvironment {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'getRegistration' | 'addEventListener'>;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly location: Pick<Location, 'href'>;
  readonly history: Pick<History, 'replaceState' | 'state'>;
  readonly permission: () => NotificationPermission | 'unsupported';
  readonly now: () => number;
}

function browserEnvironment(): WebNotificationEnvironment {
  return {
    serviceWorker: globalThis.navigator?.serviceWorker,
    storage: globalThis.localStorage,
    location: globalThis.location,
    history: globalThis.history,
    permission: () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission),
    now: () => Date.now(),
  };
}

function isPending(value: unknown): value is PendingNotification {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.id === 'number' &&
    typeof entry.title === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.at === 'number' &&
    typeof entry.payload === 'string'
  );
}

export class WebLocalNotifications implements LocalNotificationPort {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly environment: WebNotificationEnvironment;

  constructor(environment?: WebNotificationEnvironment) {
    this.environment = environment ?? browserEnvironment();
  }

  async initialise(_settings: { readonly defaultIcon: string }): Promise<void> {
    const now = this.environment.now();
    const pending = this.readPending();
    const ahead = pending.filter((entry) => entry.at > now);
    if (ahead.length !== pending.length) this.writePending(ahead);
    for (const entry of ahead) this.arm(entry);
  }

  async zonedSchedule(request: LocalNotificationRequest): Promise<void> {
    const entry: PendingNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      at: request.at.getTime(),
      payload: request.payload,
    };
    this.writePending([...this.readPending().filter((other) => other.id !== entry.id), entry]);
    this.arm(entry);
  }

  async cancel(id: number): Promise<void> {
    this.disarm(id);
    this.writePending(this.readPending().filter((entry) => entry.id !== id));
    const registration = await this.registration();
    const shown = (await registration?.getNotifications({ tag: tagOf(id) })) ?? [];
    for (const notification of shown) notification.close();
  }

  async launchDetails(): Promise<LocalNotificationLaunch | null> {
    const { location, history } = this.environment;
    const address = new URL(location.href);
    if (!address.searchParams.has(launchPayloadParameter)) {
      return { didNotificationLaunchApp: false, payload: null };
    }
    const payload = address.searchParams.get(launchPayloadParameter) ?? '';
    // Read once: a reload is no second tap.
    address.searchParams.delete(launchPayloadParameter);
    history.replaceState(history.state, '', `${address.pathname}${address.search}${address.hash}`);
    return { didNotificationLaunchApp: true, payload: payload === '' ? null : payload };
  }

  onTap(listener: LocalNotificationTap): void {
    this.environment.serviceWorker?.addEventListener('message', (event) => {
      const data: unknown = (event as MessageEvent).data;
      if (typeof data !== 'object' || data === null) return;
      const message = data as { type?: unknown; payload?: unknown };
      if (message.type !== tapMessageType) return;
      listener(typeof message.payload === 'string' && message.payload !== '' ? message.payload : null);
    });
  }

  private arm(entry: PendingNotification): void {
    this.disarm(entry.id);
    const delay = Math.min(Math.max(entry.at - this.environment.now(), 0), longestTimer);
    this.timers.set(
      entry.id,
      setTimeout(() => {
        this.timers.delete(entry.id);
        void this.show(entry);
      }, delay),
    );
  }

  private disarm(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private async show(entry: PendingNotification): Promise<void> {
    this.writePending(this.readPending().filter((other) => other.id !== entry.id));
    if (this.environment.permission() !== 'granted') {
      logInfo(`Local notification ${entry.id} was not shown: notifications are not allowed`);
      return;
    }
    try {
      const registration = await this.registration();
      if (!registration) {
        logInfo(`Local notification ${entry.id} was not shown: no service worker`);
        return;
      }
      await registration.showNotification(entry.title, {
        body: entry.body,
        tag: tagOf(entry.id),
        data: { kind: localNotificationKind, payload: entry.payload },
      });
    } catch (error) {
      logError(`Failed to show local notification ${entry.id}`, error);
    }
  }

  private async registration(): Promise<ServiceWorkerRegistration | undefined> {
    try {
      return await this.environment.serviceWorker?.getRegistration();
    } catch {
      return undefined;
    }
  }

  private readPending(): PendingNotification[] {
    try {
      const parsed: unknown = JSON.parse(this.environment.storage?.getItem(pendingKey) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isPending) : [];
    } catch {
      return [];
    }
  }

  private writePending(entries: readonly PendingNotification[]): void {
    try {
      if (entries.length === 0) this.environment.storage?.removeItem(pendingKey);
      else this.environment.storage?.setItem(pendingKey, JSON.stringify(entries));
    } catch (error) {
      // The timer still runs; only a reload would lose it.
      logError('Failed to keep the pending local notifications', error);
    }
  }
}

function tagOf(id: number): string {
  return `local-notification-${id}`;
}
