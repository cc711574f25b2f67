/*
 * Drives startInAppMessagingSession with a real ContentCardService over a client made of spies, so
 * the tests see which client calls a change of customer or visibility leads to. The helper builds
 * one session and returns the levers that move it: the signed-in flag, the foreground listener and
 * the listener for message links. Sign-in and sign-out are queued as promises, so a test waits
 * with settle before it looks at the client. Stopping the session leaves the refresh running,
 * which is why tests that start one end it themselves.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import type { InAppMessagingClient } from '@/services/in-app-messaging/in-app-messaging-client';
import { startInAppMessagingSession } from './in-app-messaging-session';

function session({ signedIn = false, contentCardsOn = true } = {}) {
  let followLink: (uri: string) => void = () => undefined;
  const client = {
    changeUser: vi.fn(),
    enable: vi.fn(),
    disable: vi.fn(),
    requestContentCardsRefresh: vi.fn(),
    onContentCards: vi.fn(() => () => undefined),
    onMessageLink: vi.fn((listener: (uri: string) => void) => {
      // Keeps the listener the service registers, so a test can play a tapped message link. The
      // function returned below does nothing, so this listener stays reachable even after an
      // unsubscribe.
      followLink = listener;
      return () => undefined;
    }),
    logContentCardImpression: vi.fn(),
    logContentCardClicked: vi.fn(),
    logCustomEvent: vi.fn(),
    requestImmediateDataFlush: vi.fn(),
  } satisfies InAppMessagingClient;
  const loadClient = vi.fn(async () => client);
  const messaging = new ContentCardService({ loadClient, customerId: () => 'ucid-9' });
  const signedInFlag = new BehaviorSubject(signedIn);
  const links = { handleDeepLinkUri: vi.fn(async () => undefined) };
  let foreground: (value: boolean) => void = () => undefined;
  const stop = startInAppMessagingSession({
    signedIn: signedInFlag,
    contentCardsOn: () => contentCardsOn,
    consent: undefined,
    messaging,
    links,
    onForeground: (listener) => {
      foreground = listener;
      return () => undefined;
    },
  });
  // A zero timeout fires after the pending promise callbacks have run, which gives the queued
  // start or stop time to finish against these immediately resolving fakes.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    client,
    loadClient,
    messaging,
    links,
    stop,
    settle,
    signIn: (value: boolean) => signedInFlag.next(value),
    foreground: (value: boolean) => foreground(value),
    followLink: (uri: string) => followLink(uri),
  };
}

describe('startInAppMessagingSession', () => {
  it('starts the client for a signed-in customer with content cards on, user the universal id', async () => {
    const s = session({ signedIn: true });
    await s.settle();
    expect(s.client.changeUser).toHaveBeenCalledWith('ucid-9');
    expect(s.client.enable).toHaveBeenCalled();
    expect(s.client.requestContentCardsRefresh).toHaveBeenCalled();
    expect(s.messaging.isRefreshing).toBe(true);
    s.messaging.stopRefresh();
  });

  it.each([
    ['a guest', { signedIn: false, contentCardsOn: true }],
    ['content cards switched off', { signedIn: true, contentCardsOn: false }],
  ])('loads no client for %s', async (_name, options) => {
    // The guest never reaches startInAppMessaging, while the second row calls it with false, so
    // there it is that function which must leave the client unloaded.
    const s = session(options);
    await s.settle();
    expect(s.loadClient).not.toHaveBeenCalled();
  });

  it('stops the client when the customer signs out, and starts it again at the next sign-in', async () => {
    const s = session();
    s.signIn(true);
    await s.settle();
    s.signIn(false);
    await s.settle();
    // The flag began as false, and a first false queues nothing because nobody was signed in
    // before. The single disable therefore comes from the sign-out.
    expect(s.client.disable).toHaveBeenCalledTimes(1);
    expect(s.messaging.isRefreshing).toBe(false);
    s.signIn(true);
    await s.settle();
    expect(s.client.enable).toHaveBeenCalledTimes(2);
    s.messaging.stopRefresh();
  });

  it('keeps the refresh only in the foreground', async () => {
    const s = session({ signedIn: true });
    await s.settle();
    s.foreground(false);
    // No settle is needed here: the foreground listener calls stopRefresh and startRefresh
    // directly, outside the queue.
    expect(s.messaging.isRefreshing).toBe(false);
    s.foreground(true);
    expect(s.messaging.isRefreshing).toBe(true);
    s.messaging.stopRefresh();
  });

  it('hands the links of messages to the link routing as the messaging client', async () => {
    const s = session({ signedIn: true });
    await s.settle();
    s.followLink('brazeactions://v1/abc');
    expect(s.links.handleDeepLinkUri).toHaveBeenCalledWith('brazeactions://v1/abc', {
      source: 'inAppMessage',
    });
    s.stop();
    // The fake client still delivers this link, so the count staying at 1 shows that the session
    // dropped its own subscription to the service's links.
    s.followLink('tavros://bag');
    expect(s.links.handleDeepLinkUri).toHaveBeenCalledTimes(1);
    s.messaging.stopRefresh();
  });
});
