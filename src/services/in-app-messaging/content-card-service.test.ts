/*
 * Drives the service against a fake client whose card and link callbacks the tests trigger by
 * hand. The usual path is to load the client, set the customer as its user, switch it on and then
 * deliver cards. Results are read from the service's card list and streams, and from the calls the
 * fake recorded. The guest and failed-load tests cover the cases where the service has no client
 * to call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentCardService, contentCardRefreshPeriodMs } from './content-card-service';
import type { InAppContentCard, InAppMessagingClient } from './in-app-messaging-client';

function card(id: string): InAppContentCard {
  return { id, imageUrl: `https://img/${id}.jpg`, url: '', extras: {}, json: `{"id":"${id}"}` };
}

function fakeClient() {
  let deliver: (cards: readonly InAppContentCard[]) => void = () => undefined;
  let follow: (uri: string) => void = () => undefined;
  const client = {
    changeUser: vi.fn(),
    enable: vi.fn(),
    disable: vi.fn(),
    requestContentCardsRefresh: vi.fn(),
    onContentCards: vi.fn((listener: (cards: readonly InAppContentCard[]) => void) => {
      deliver = listener;
      // Ending the subscription swaps in a no-op, so a later delivery reaches the service only if
      // it is still subscribed.
      return () => {
        deliver = () => undefined;
      };
    }),
    onMessageLink: vi.fn((listener: (uri: string) => void) => {
      follow = listener;
      return () => undefined;
    }),
    logContentCardImpression: vi.fn(),
    logContentCardClicked: vi.fn(),
    logCustomEvent: vi.fn(),
    requestImmediateDataFlush: vi.fn(),
  } satisfies InAppMessagingClient;
  return {
    client,
    // Wrapped in a function so that the current value of deliver is looked up at each call;
    // returning the variable itself would hand out the initial no-op for good.
    deliver: (cards: InAppContentCard[]) => deliver(cards),
    follow: (uri: string) => follow(uri),
  };
}

async function startedService(customerId: string | null = 'ucid-1') {
  const fake = fakeClient();
  const loadClient = vi.fn(async () => fake.client);
  const service = new ContentCardService({ loadClient, customerId: () => customerId });
  // Set-up must come first: enableSdk does nothing until a client has been loaded. For a null
  // customer id both calls return without effect.
  await service.setUpForCurrentCustomer();
  await service.enableSdk();
  return { service, fake, loadClient };
}

afterEach(() => vi.useRealTimers());

describe('ContentCardService', () => {
  it('makes the universal customer id the user, then asks for cards and keeps the latest list', async () => {
    const { service, fake } = await startedService();
    expect(fake.client.changeUser).toHaveBeenCalledWith('ucid-1');
    expect(fake.client.requestContentCardsRefresh).toHaveBeenCalledTimes(1);
    const lists: (readonly InAppContentCard[])[] = [];
    // The stream does not replay earlier lists, so the subscription has to precede the deliveries.
    service.contentCardUpdates.subscribe((cards) => lists.push(cards));
    fake.deliver([card('a'), card('b')]);
    fake.deliver([card('b')]);
    expect(service.currentContentCards).toEqual([card('b')]);
    expect(lists.map((list) => list.map((each) => each.id))).toEqual([['a', 'b'], ['b']]);
  });

  it('reports a known card with its JSON text and ignores one that left in the last update', async () => {
    const { service, fake } = await startedService();
    fake.deliver([card('a'), card('b')]);
    fake.deliver([card('b')]);
    // Card a was in the first list but not in the second, which replaced it, so the service no
    // longer finds it and the client is not called.
    service.logContentCardClicked('a');
    service.logContentCardImpression('a');
    expect(fake.client.logContentCardClicked).not.toHaveBeenCalled();
    expect(fake.client.logContentCardImpression).not.toHaveBeenCalled();
    service.logContentCardImpression('b');
    service.logContentCardClicked('b');
    expect(fake.client.logContentCardImpression).toHaveBeenCalledWith(card('b'));
    expect(fake.client.logContentCardClicked).toHaveBeenCalledWith(card('b'));
  });

  it('sends the custom events of pages and the bag, with their flush, through the client', async () => {
    const { service, fake } = await startedService();
    await service.engagementClient.logCustomEvent('view_cart');
    await service.engagementClient.requestImmediateDataFlush();
    expect(fake.client.logCustomEvent).toHaveBeenCalledWith('view_cart');
    expect(fake.client.requestImmediateDataFlush).toHaveBeenCalledTimes(1);
  });

  it('loads no client for a guest', async () => {
    const { service, loadClient } = await startedService(null);
    expect(loadClient).not.toHaveBeenCalled();
    service.logContentCardClicked('a');
    // The refresh timer needs a loaded client, so enabling the service for a guest starts none.
    expect(service.isRefreshing).toBe(false);
  });

  it('refreshes every five minutes until it is switched off, and forgets the cards then', async () => {
    // Faked before the service starts, because enableSdk creates the interval; a real one would
    // ignore the advanced clock.
    vi.useFakeTimers();
    const { service, fake } = await startedService();
    fake.deliver([card('a')]);
    vi.advanceTimersByTime(contentCardRefreshPeriodMs * 2);
    // One request comes from enableSdk itself and two from the timer, at five and ten minutes.
    expect(fake.client.requestContentCardsRefresh).toHaveBeenCalledTimes(3);
    await service.disableSdk();
    vi.advanceTimersByTime(contentCardRefreshPeriodMs * 2);
    expect(fake.client.requestContentCardsRefresh).toHaveBeenCalledTimes(3);
    expect(fake.client.disable).toHaveBeenCalled();
    expect(service.currentContentCards).toEqual([]);
    // The subscription ended with the switch-off, so this list goes to the fake's no-op and cannot
    // bring cards back.
    fake.deliver([card('late')]);
    expect(service.currentContentCards).toEqual([]);
  });

  it('passes the links of messages on', async () => {
    const { service, fake } = await startedService();
    const links: string[] = [];
    service.inAppMessageLinks.subscribe((uri) => links.push(uri));
    fake.follow('tavros://offer?offerId=3');
    expect(links).toEqual(['tavros://offer?offerId=3']);
  });

  it('tries to load the client again after a failed load', async () => {
    const fake = fakeClient();
    const loadClient = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake.client);
    const service = new ContentCardService({ loadClient, customerId: () => 'ucid-1' });
    // The failed load is logged rather than thrown, so this call resolves without setting a user.
    // It also drops the remembered promise; otherwise the second call would get the same failed
    // result.
    await service.setUpForCurrentCustomer();
    await service.setUpForCurrentCustomer();
    expect(fake.client.changeUser).toHaveBeenCalledTimes(1);
  });
});
