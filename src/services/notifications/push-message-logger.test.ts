/*
 * Checks that one line is logged for each pushed message and that a failed client load is logged,
 * not thrown. The first test runs the real web client over a fake worker that merely collects
 * listeners, then plays messages into them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { WebPushMessagingClient } from '@/platform/push-messages/web-push-messaging-client';
import { PushMessageLogger } from './push-message-logger';

afterEach(() => vi.restoreAllMocks());

describe('PushMessageLogger', () => {
  it('logs each pushed message the worker hands to the page, and nothing for other messages', async () => {
    const info = vi.spyOn(logger, 'logInfo').mockImplementation(() => undefined);
    const listeners: ((event: MessageEvent) => void)[] = [];
    const worker = {
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
    } as unknown as ServiceWorkerContainer;
    const pushLogger = new PushMessageLogger(async () => new WebPushMessagingClient(worker));
    // The listener is added only after the client has loaded; messages played before this would
    // reach nobody.
    await pushLogger.listening;
    for (const data of [
      { type: 'pushMessageReceived', message: { notification: { title: 'Hi' } } },
      { type: 'localNotificationTapped', payload: 'x' },
      { type: 'pushMessageReceived', message: null },
    ])
      for (const listener of listeners) listener(new MessageEvent('message', { data }));
    // Three messages give two lines: the tap has another type, while a null message still counts
    // as received.
    expect(info.mock.calls).toEqual([
      ['User received push notification'],
      ['User received push notification'],
    ]);
  });

  it('a client that fails to load is logged and the app goes on', async () => {
    const error = vi.spyOn(logger, 'logError').mockImplementation(() => undefined);
    // This await would throw if listening rejected, so it also checks that the failure is caught.
    await new PushMessageLogger(async () => Promise.reject(new Error('no sdk'))).listening;
    expect(error).toHaveBeenCalledWith('Failed to listen to push messages', expect.any(Error));
  });
});
