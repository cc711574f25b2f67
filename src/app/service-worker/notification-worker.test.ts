// @vitest-environment node
// The worker's notification part, run in a small stand-in of the worker's global scope.

import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  launchPayloadParameter,
  localNotificationKind,
  tapMessageType,
} from '@/platform/local-notifications/web-local-notifications';
import { pushMessageType } from '@/platform/push-messages/web-push-messaging-client';

/**
 * Read as text once, from a path relative to this test, because the script is run afresh for each
 * worker instead of being imported.
 */
const source = readFileSync(new URL('../../../public/notification-worker.js', import.meta.url), 'utf8');

/**
 * Builds a new global scope per call, so recordings never carry over between tests. All windows
 * post into the one `posted` array, so a message sent to two windows appears there twice.
 */
function worker(openWindows: number) {
  const listeners = new Map<string, (event: unknown) => void>();
  const posted: unknown[] = [];
  const opened: string[] = [];
  const shown: { title: string; options: unknown }[] = [];
  const windows = Array.from({ length: openWindows }, () => ({
    focus: async () => undefined,
    postMessage: (message: unknown) => posted.push(message),
  }));
  const self = {
    location: { origin: 'https://app.test' },
    // The map holds one listener per event type; a second registration for the same type would
    // replace the first.
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    clients: {
      matchAll: async () => windows,
      openWindow: async (address: string) => void opened.push(address),
    },
    registration: {
      showNotification: async (title: string, options: unknown) => void shown.push({ title, options }),
    },
  };
  // The script sees only `self` and `URL` besides the language's own globals, so any other browser
  // global it used would throw here.
  runInNewContext(source, { self, URL });
  // Calls the stored listener directly, then awaits the promise it handed to `waitUntil`, so
  // assertions run after the worker's asynchronous work. A listener that calls `waitUntil` twice
  // has only the last promise awaited; one that never calls it has nothing awaited.
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ ...event, waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  };
  return { dispatch, posted, opened, shown };
}

/**
 * `closed` is returned as a function because the flag changes after this returns; a plain value
 * would stay false.
 */
function click(data: unknown) {
  let closed = false;
  return { event: { notification: { data, close: () => (closed = true) } }, closed: () => closed };
}

describe('the notification worker', () => {
  const payload = '{"formId":"f","orderID":"1","orderMode":0}';

  it('hands a tap to an open page', async () => {
    const current = worker(1);
    const tap = click({ kind: localNotificationKind, payload });
    await current.dispatch('notificationclick', tap.event);
    expect(current.posted).toEqual([{ type: tapMessageType, payload }]);
    expect(current.opened).toEqual([]);
    expect(tap.closed()).toBe(true);
  });

  // Reading the payload back through `searchParams` proves that its quotes, braces and commas
  // survive the encoding in the address.
  it('opens the app with the payload when no page is open', async () => {
    const current = worker(0);
    await current.dispatch('notificationclick', click({ kind: localNotificationKind, payload }).event);
    expect(current.opened).toHaveLength(1);
    expect(new URL(current.opened[0] ?? '').searchParams.get(launchPayloadParameter)).toBe(payload);
  });

  it('leaves other notifications alone', async () => {
    const current = worker(1);
    await current.dispatch('notificationclick', click({ kind: 'other' }).event);
    expect(current.posted).toEqual([]);
  });

  // Two windows are open, so each row expects the message twice. The second row's `json()` throws,
  // so the text is wrapped as `{ data: { text: 'plain' } }` and no notification is shown.
  it.each([
    [
      'a message with a notification',
      { json: () => ({ notification: { title: 'Hi', body: 'There' } }), text: () => '' },
      { notification: { title: 'Hi', body: 'There' } },
      ['Hi'],
    ],
    [
      'a message that is no JSON',
      {
        json: () => {
          throw new SyntaxError('no');
        },
        text: () => 'plain',
      },
      { data: { text: 'plain' } },
      [],
    ],
  ])('hands %s to the open pages', async (_name, data, message, titles) => {
    const current = worker(2);
    await current.dispatch('push', { data });
    expect(current.posted).toEqual([
      { type: pushMessageType, message },
      { type: pushMessageType, message },
    ]);
    expect(current.shown.map((entry) => entry.title)).toEqual(titles);
  });
});
