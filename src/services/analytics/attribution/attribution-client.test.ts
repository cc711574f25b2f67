/*
 * Exercises AttributionClient through mocked channels: the tracking choice, standard events and
 * link data. The client is stateful, so the order of calls is what most of these tests are about:
 * a choice or a piece of link data that comes too early is held, then delivered when
 * markInitialized or onLinkData is called. The event tests follow a record through
 * toStandardAttributionEvent and toWireMap to the map that the channel receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { AttributionClient } from './attribution-client';
import { StandardAnalyticsEvent, toStandardAttributionEvent } from './standard-analytics-event';

function channel() {
  return {
    setTrackingDisabled: vi.fn(async (_options: { readonly disable: boolean }) => undefined),
    trackContentWithoutBuo: vi.fn(
      async (_options: { readonly event: Readonly<Record<string, unknown>> }) => undefined,
    ),
  };
}

describe('AttributionClient tracking state', () => {
  // The choice is false on purpose: undefined means that nothing is queued, so a truthiness check
  // in markInitialized would lose a refusal.
  it('keeps a choice made before the client started, and sends it once, inverted, when it has', async () => {
    const debug = vi.spyOn(appLogger, 'debug');
    const bridge = channel();
    const client = new AttributionClient(bridge);
    await client.setTrackingState(false);
    expect(bridge.setTrackingDisabled).not.toHaveBeenCalled();
    expect(client.pendingTrackingState).toBe(false);
    expect(debug).toHaveBeenCalledWith('Branch SDK not initialized yet, queuing tracking state: false');

    await client.markInitialized();
    // The channel takes the opposite of the choice, so granted false arrives as disable true.
    expect(bridge.setTrackingDisabled).toHaveBeenCalledExactlyOnceWith({ disable: true });
    // The queue is emptied after sending, so a second markInitialized would find nothing to apply.
    expect(client.pendingTrackingState).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Applying pending tracking state: false');
  });

  // Nothing is queued here, so markInitialized sends nothing and the single call comes from
  // setTrackingState.
  it('sends a choice at once once the client has started', async () => {
    const bridge = channel();
    const client = new AttributionClient(bridge);
    await client.markInitialized();
    await client.setTrackingState(true);
    expect(bridge.setTrackingDisabled).toHaveBeenCalledExactlyOnceWith({ disable: false });
  });
});

describe('standard attribution events', () => {
  // The two purchase rows differ in currency support. CAD is a known member and is sent; EUR is
  // not, so the currency key is left out while the amounts still go. The EUR row also shows that a
  // tax of 0 counts as a set amount and is kept.
  it.each([
    [{ kind: 'cartView' } as const, { eventName: 'VIEW_CART', isStandardEvent: true }],
    [{ kind: 'registration' } as const, { eventName: 'COMPLETE_REGISTRATION', isStandardEvent: true }],
    [
      { kind: 'purchase', currencyCode: 'CAD', tax: 1.5, revenue: 20 } as const,
      { eventName: 'PURCHASE', isStandardEvent: true, currency: 'CAD', revenue: 20, tax: 1.5 },
    ],
    [
      { kind: 'purchase', currencyCode: 'EUR', tax: 0, revenue: 9.99 } as const,
      { eventName: 'PURCHASE', isStandardEvent: true, revenue: 9.99, tax: 0 },
    ],
  ])('%o is sent as %o', async (record, wire) => {
    const bridge = channel();
    await new AttributionClient(bridge).trackStandardEvent(toStandardAttributionEvent(record));
    expect(bridge.trackContentWithoutBuo).toHaveBeenCalledWith({ event: wire });
  });

  it('carries custom data only when there is some', () => {
    // No revenue or tax is given, so those keys must be absent from the map rather than appear
    // with the marker for an unset amount.
    const event = new StandardAnalyticsEvent('VIEW_CART', { customData: { site_num: '12' } });
    expect(event.toWireMap()).toEqual({
      eventName: 'VIEW_CART',
      isStandardEvent: true,
      customData: { site_num: '12' },
    });
  });
});

describe('AttributionClient link data', () => {
  // Plays the client's side of the link channel. The function given to addListener is captured so
  // that send can deliver data at a moment the test chooses; before a handler is installed, send
  // does nothing.
  function linkChannel() {
    let listener: ((data: Readonly<Record<string, unknown>>) => void) | undefined;
    return {
      handleLink: vi.fn(async (_options: { readonly branchLink: string }) => undefined),
      addListener: vi.fn(
        async (_name: 'branchLinkSuccess', given: (data: Readonly<Record<string, unknown>>) => void) => {
          listener = given;
          return { remove: async () => {} };
        },
      ),
      send: (data: Readonly<Record<string, unknown>>) => listener?.(data),
    };
  }

  it('keeps link data that came before anyone listened, and hands it over once', async () => {
    const links = linkChannel();
    const client = new AttributionClient(channel(), links);
    await client.installLinkHandler();
    // The handler is installed but onLinkData has not been called, so 'reward' is buffered. It is
    // replayed inside the onLinkData call, ahead of 'offer', which goes straight to the listener.
    links.send({ isBranchDeepLink: 'true', $deeplink_path: 'reward' });
    const heard: unknown[] = [];
    const stop = client.onLinkData((data) => heard.push(data));
    links.send({ isBranchDeepLink: 'true', $deeplink_path: 'offer' });
    expect(heard).toEqual([
      { isBranchDeepLink: 'true', $deeplink_path: 'reward' },
      { isBranchDeepLink: 'true', $deeplink_path: 'offer' },
    ]);
    stop();
    // A new listener gets no replay, because the first onLinkData call already emptied the buffer;
    // the count stays at two.
    client.onLinkData((data) => heard.push(data));
    expect(heard).toHaveLength(2);
  });

  it('reports a handler it cannot install as malformed data and goes on', async () => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => {}, recordError: (line) => void errors.push(line) });
    const links = linkChannel();
    // The rejection is caught inside installLinkHandler, so the await below resolves and the
    // failure shows up just in the log.
    links.addListener.mockRejectedValueOnce(new Error('no channel'));
    await new AttributionClient(channel(), links).installLinkHandler();
    expect(errors.some((line) => line.startsWith('Malformed branch data'))).toBe(true);
    appLogger.setSink(undefined);
  });

  it('says whether the client took a link', async () => {
    const links = linkChannel();
    const client = new AttributionClient(channel(), links);
    await expect(client.handleAttributionLink('https://links.tavros.test/x')).resolves.toBe(true);
    expect(links.handleLink).toHaveBeenCalledWith({ branchLink: 'https://links.tavros.test/x' });
    // Rejects the next call alone. The client turns the rejection into false, so callers need no
    // catch of their own.
    links.handleLink.mockRejectedValueOnce(new Error('unknown'));
    await expect(client.handleAttributionLink('https://links.tavros.test/y')).resolves.toBe(false);
  });
});
