/*
 * Drives the client with a fake fetch and checks the requests it sends, the cards it hands on and
 * the cases where it stays silent. The client sends nothing until it has a user and is enabled, so
 * the tests call changeUser and enable before they expect a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectTimeoutMs } from '@/core/network/gateway-api-service';
import { readStandInCards, StandInInAppMessagingClient } from './stand-in-in-app-messaging-client';

function answer(body: unknown) {
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

describe('StandInInAppMessagingClient', () => {
  it('reads the cards, leaving out an unreadable one, and keeps each card as its JSON text', () => {
    const cards = readStandInCards({
      cards: [{ id: 'c1', url: 'tavros://menu', extras: { feed_type: 'home_featured_campaign' } }, { id: 7 }],
    });
    // The entry with the numeric id fails the schema and is skipped. The missing imageUrl becomes
    // an empty string, but json keeps the entry as received, without that field.
    expect(cards).toEqual([
      {
        id: 'c1',
        imageUrl: '',
        url: 'tavros://menu',
        extras: { feed_type: 'home_featured_campaign' },
        json: '{"id":"c1","url":"tavros://menu","extras":{"feed_type":"home_featured_campaign"}}',
      },
    ]);
    // Without a cards list the result is null, not an empty list; the client treats null as an
    // error.
    expect(readStandInCards({ data: [] })).toBeNull();
  });

  it('asks only while enabled for a user, and drops an answer for a user who left', async () => {
    // Does nothing until fetchImpl runs and puts the promise's resolve here; from then on the test
    // decides when the answer arrives.
    let release: (response: Response) => void = () => undefined;
    const fetchImpl = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    const client = new StandInInAppMessagingClient(fetchImpl);
    const listener = vi.fn();
    client.onContentCards(listener);
    client.changeUser('u 1');
    client.requestContentCardsRefresh();
    expect(fetchImpl).not.toHaveBeenCalled();
    client.enable();
    client.requestContentCardsRefresh();
    expect(fetchImpl).toHaveBeenCalledWith('/in-app-messaging/content-cards?userId=u%201', expect.anything());
    // Disabled while the answer is still open: the client checks its state again after reading the
    // body, before it calls listeners.
    client.disable();
    release(answer({ cards: [{ id: 'c1' }] }));
    await vi.waitFor(() => expect(fetchImpl).toHaveBeenCalledTimes(1));
    // Gives the client's pending promise steps time to run; checked at once, the listener would be
    // uncalled in any case.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives up a card read left without an answer, and the next refresh asks again', async () => {
    // Must come before the refresh, because the client starts its timeout with setTimeout at that
    // point.
    vi.useFakeTimers();
    try {
      // Like the real fetch, it rejects when the signal aborts; otherwise it never settles.
      const fetchImpl = vi.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
      const client = new StandInInAppMessagingClient(fetchImpl);
      client.changeUser('u1');
      client.enable();
      client.requestContentCardsRefresh();
      const signal = fetchImpl.mock.calls[0]?.[1]?.signal;
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(connectTimeoutMs);
      expect(signal?.aborted).toBe(true);
      client.requestContentCardsRefresh();
      expect(fetchImpl).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports a click with the card text and the user', () => {
    const fetchImpl = vi.fn(async () => answer({}));
    const client = new StandInInAppMessagingClient(fetchImpl);
    client.changeUser('u1');
    client.enable();
    client.logContentCardClicked({ id: 'c1', imageUrl: '', url: '', extras: {}, json: '{"id":"c1"}' });
    // The body is compared as text, so key order counts: userId comes first, then the event's own
    // fields.
    expect(fetchImpl).toHaveBeenCalledWith('/in-app-messaging/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 'u1', type: 'logContentCardClicked', contentCardString: '{"id":"c1"}' }),
    });
  });
});
