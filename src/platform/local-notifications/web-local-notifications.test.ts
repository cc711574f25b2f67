/*
 * Runs the browser notifications on fake timers and a hand-made environment of storage, worker
 * registration, address and permission. Scheduling stores an entry and arms a timer; when the
 * timer fires, the entry leaves the storage and the fake registration records what was shown. Two
 * services given one environment play the page before and after a reload, as the storage is what
 * carries the entries across. The clock must be set before a request is built, since its due time
 * counts from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotificationRequest } from './local-notification-port';
import { WebLocalNotifications, type WebNotificationEnvironment } from './web-local-notifications';

/**
 * Each call has its own map, so separate worlds share no pending entries. A missing key gives
 * null, as in browser storage, and the service reads that as an empty list.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

function world(href = 'https://app.test/', permission: NotificationPermission = 'granted') {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const closed: string[] = [];
  // The listeners are kept here so that a test can play the worker and post messages to them.
  const listeners: ((event: MessageEvent) => void)[] = [];
  const registration = {
    showNotification: vi.fn(async (title: string, options: NotificationOptions) => {
      shown.push({ title, options });
    }),
    getNotifications: vi.fn(async ({ tag }: { tag: string }) =>
      shown.filter((entry) => entry.options.tag === tag).map(() => ({ close: () => closed.push(tag) })),
    ),
  };
  const replaced: string[] = [];
  const storage = memoryStorage();
  const environment: WebNotificationEnvironment = {
    serviceWorker: {
      getRegistration: async () => registration as unknown as ServiceWorkerRegistration,
      addEventListener: ((_type: string, listener: (event: MessageEvent) => void) =>
        listeners.push(listener)) as never,
    },
    storage,
    location: { href },
    history: { state: null, replaceState: (_state, _title, url) => void replaced.push(String(url)) },
    permission: () => permission,
    // Reads the clock at each call, so it follows the fake time as a test moves it.
    now: () => Date.now(),
  };
  return { environment, shown, closed, listeners, replaced, storage, registration };
}

function request(id: number, inMinutes: number): LocalNotificationRequest {
  return {
    id,
    title: 'Let us know how we did!',
    body: 'Tap here to tell us about your visit.',
    at: new Date(Date.now() + inMinutes * 60_000),
    payload: `{"formId":"f","orderID":"${id}","orderMode":0}`,
    channel: { id: 'default_notification', name: "Tavro's", description: 'Tavros Notification' },
    smallIcon: 'ic_notification',
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('WebLocalNotifications', () => {
  it('has the worker show the notification when it is due, with its payload', async () => {
    const { environment, shown } = world();
    const notifications = new WebLocalNotifications(environment);
    await notifications.zonedSchedule(request(7, 20));
    // One minute short of the 20, nothing may show; the next minute reaches the due time exactly.
    // The async form also lets the awaited steps between the timer and showNotification finish.
    await vi.advanceTimersByTimeAsync(19 * 60_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([
      {
        title: 'Let us know how we did!',
        options: {
          body: 'Tap here to tell us about your visit.',
          tag: 'local-notification-7',
          data: { kind: 'tavrosLocalNotification', payload: '{"formId":"f","orderID":"7","orderMode":0}' },
        },
      },
    ]);
  });

  // The two cases stop at different points. Cancelling clears the timer, while with permission
  // denied the timer still fires after 5 minutes and the check before showing ends it.
  it.each([
    ['cancelled', 'granted', true],
    ['not allowed', 'denied', false],
  ] as const)('shows nothing when %s', async (_name, permission, cancel) => {
    const { environment, shown } = world('https://app.test/', permission);
    const notifications = new WebLocalNotifications(environment);
    await notifications.zonedSchedule(request(7, 5));
    if (cancel) await notifications.cancel(7);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(shown).toEqual([]);
  });

  it('a second schedule of one id replaces the first', async () => {
    const { environment, shown } = world();
    const notifications = new WebLocalNotifications(environment);
    await notifications.zonedSchedule(request(7, 5));
    await notifications.zonedSchedule(request(7, 30));
    // Ten minutes pass the first due time of 5, so silence proves the old timer was cleared.
    // Twenty more reach the second due time of 30.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    expect(shown).toHaveLength(1);
  });

  it('a reload re-arms the pending ones and drops those already due', async () => {
    const first = world();
    const before = new WebLocalNotifications(first.environment);
    await before.zonedSchedule(request(1, 5));
    await before.zonedSchedule(request(2, 60));
    // The page is gone for ten minutes: the first one fell due with no page open.
    vi.clearAllTimers();
    // Setting the clock fires no timers by itself. At 12:10 entry 1, due at 12:05, is dropped, and
    // entry 2, due at 13:00, is armed for the 50 minutes left.
    vi.setSystemTime(new Date('2027-01-01T12:10:00Z'));
    const after = new WebLocalNotifications(first.environment);
    await after.initialise({ defaultIcon: 'ic_notification' });
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(first.shown.map((entry) => entry.options.tag)).toEqual(['local-notification-2']);
  });

  it('reads the launch payload once and cleans the address', async () => {
    const payload = '{"formId":"f"}';
    const { environment, replaced } = world(
      `https://app.test/?localNotification=${encodeURIComponent(payload)}&x=1#top`,
    );
    const notifications = new WebLocalNotifications(environment);
    expect(await notifications.launchDetails()).toEqual({ didNotificationLaunchApp: true, payload });
    // Only the launch parameter goes; the other query value and the hash stay.
    expect(replaced).toEqual(['/?x=1#top']);
    expect(await new WebLocalNotifications(world().environment).launchDetails()).toEqual({
      didNotificationLaunchApp: false,
      payload: null,
    });
  });

  it('hands the worker’s tap messages to the listener, nothing else', async () => {
    const { environment, listeners } = world();
    const taps: (string | null)[] = [];
    new WebLocalNotifications(environment).onTap((payload) => taps.push(payload));
    // Two of the four messages count as taps. The empty payload arrives as null, while the other
    // message type and the bare string never reach the listener.
    for (const data of [
      { type: 'localNotificationTapped', payload: 'p' },
      { type: 'pushMessageReceived', message: {} },
      { type: 'localNotificationTapped', payload: '' },
      'text',
    ])
      for (const listener of listeners) listener(new MessageEvent('message', { data }));
    expect(taps).toEqual(['p', null]);
  });
});
