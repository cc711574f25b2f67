/*
 * Drives the content-card campaign holder through fake cards and fake links, then checks the
 * picture ratio helper on its own. Cards are either set before loading, which starts a selection
 * at once, or pushed afterwards, which goes through the subscription. Link results are handed in
 * by the test through the fake, so a tap stays open until the test answers it. Since outcomes pass
 * through the state and are gone again, the tap tests read the recorded statuses and not the final
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { MessagingContentCard } from '../../data/content-card-source';
import {
  type AuthenticatedCampaignServices,
  AuthenticatedCampaignStateHolder,
} from './authenticated-campaign-state-holder';
import { campaignImageAspectRatio } from './campaign-image-aspect-ratio';
import { defaultCampaignImageAspectRatio } from './campaign-states';
import { campaign, FakeContentCards, FakeDeepLinks, statusesOf } from './campaign-test-support';

/**
 * The id also names the picture, so messagingCard('a') has the image a.jpg and a test can tell
 * from the address whose ratio is asked for.
 */
const messagingCard = (id: string): MessagingContentCard => ({ id, image: `${id}.jpg`, url: '', extras: {} });
// The selection is the use case's: here each card list becomes one campaign per card.
const campaignOf = (card: MessagingContentCard) =>
  campaign({ contentCardId: card.id, image: card.image, url: `tavros://menu?productGroupId=${card.id}` });

/**
 * Any service can be replaced through change. It is spread last, so it wins over the defaults, and
 * satisfies keeps the mock types so that tests can inspect the calls.
 */
function world(change: Partial<AuthenticatedCampaignServices> = {}) {
  const contentCards = new FakeContentCards();
  const deepLinks = new FakeDeepLinks();
  const services = {
    contentCardsOn: () => true,
    followUpLinks: () => false,
    contentCards,
    selectCampaigns: vi.fn(async () => success(contentCards.cards.map(campaignOf))),
    // Differs from the default shape, so finding 2 in the state proves that the loaded ratio was
    // used.
    imageAspectRatio: async () => 2,
    promotionViewed: vi.fn(async () => undefined),
    promotionSelected: vi.fn(),
    challengeTileClicked: vi.fn(),
    deepLinks,
    ...change,
  } satisfies AuthenticatedCampaignServices;
  const holder = new AuthenticatedCampaignStateHolder(CampaignFeedType.homeFeaturedCampaign, services);
  return { holder, services, contentCards, deepLinks, statuses: statusesOf(holder) };
}

/**
 * A zero timeout runs after the microtasks already queued and those they queue, so a selection
 * whose awaited promises are all resolved has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthenticatedCampaignStateHolder', () => {
  it('shows nothing with content cards off', () => {
    const { holder, contentCards } = world({ contentCardsOn: () => false });
    holder.loadCampaign('home');
    expect(holder.state.status).toBe('failedToLoadCampaigns');
    // The flag is checked before subscribing, so no listener is left behind.
    expect(contentCards.updates.observed).toBe(false);
  });

  it('waits for cards, then follows every update on one subscription', async () => {
    const { holder, contentCards, services, statuses } = world();
    holder.loadCampaign('home');
    // The second load has to replace the first subscription. If both lived, each push would start
    // two selections and the count below would be 4 instead of 2.
    holder.loadCampaign('home');
    // Two loads, one entry: the second loadingCampaigns state equals the first and is not
    // published again.
    expect(statuses).toEqual(['loadingCampaigns']);
    contentCards.push([messagingCard('a')]);
    await settle();
    contentCards.push([messagingCard('b')]);
    await settle();
    expect(holder.state).toMatchObject({ status: 'campaignsLoaded', imageAspectRatio: 2 });
    expect(holder.state.campaign?.contentCardId).toBe('b');
    expect(services.selectCampaigns).toHaveBeenCalledTimes(2);
    expect(services.selectCampaigns).toHaveBeenCalledWith(CampaignFeedType.homeFeaturedCampaign);
    holder.close();
    // Closing must let go of the card updates, or the source would keep calling a closed holder.
    expect(contentCards.updates.observed).toBe(false);
  });

  it('lets a newer card list win over a selection still loading its picture', async () => {
    // Holds the resolver of the first picture, so the test decides when that ratio arrives; the
    // empty function only gives it a value until then.
    let releaseFirst: (ratio: number) => void = () => undefined;
    const imageAspectRatio = vi.fn((url: string) =>
      url === 'a.jpg' ? new Promise<number>((resolve) => (releaseFirst = resolve)) : Promise.resolve(3),
    );
    const { holder, contentCards } = world({ imageAspectRatio });
    holder.loadCampaign('home');
    contentCards.push([messagingCard('a')]);
    await settle();
    contentCards.push([messagingCard('b')]);
    await settle();
    // The order is now: card a selected and waiting, card b selected and shown with ratio 3, then
    // a's ratio 1 arrives. The first selection finds the counter moved on and stops, so b and 3
    // must stay.
    releaseFirst(1);
    await settle();
    expect(holder.state.campaign?.contentCardId).toBe('b');
    expect(holder.state.imageAspectRatio).toBe(3);
  });

  it.each([
    ['an empty selection', async () => success([] as ContentCard[])],
    ['a failed selection', async () => failure(new Failure('bad priority'))],
  ])('shows nothing for %s', async (_, selectCampaigns) => {
    const { holder, contentCards } = world({ selectCampaigns });
    // Set directly and not pushed, so loadCampaign finds a card waiting and selects at once. The
    // list must not be empty, or the holder would give up before asking for a selection.
    contentCards.cards = [messagingCard('a')];
    holder.loadCampaign('home');
    await settle();
    expect(holder.state.status).toBe('failedToLoadCampaigns');
  });

  it('reports one impression per campaign shown, not per state published again', async () => {
    const { holder, contentCards, deepLinks, services } = world();
    contentCards.cards = [messagingCard('a')];
    holder.loadCampaign('offers');
    await settle();
    const shown = holder.state.campaign as ContentCard;
    // Opening an outside link publishes loadingMenu and then the campaign's state again; the
    // answer below does the same with menuLoaded. Neither may count as a new showing.
    holder.openCampaign(campaign({ ...shown, url: 'https://www.tavros.com/deals' }), 'offers');
    deepLinks.answer(success(undefined));
    // A fresh update with the same card runs a full selection, yet the remembered id stops a
    // second impression.
    contentCards.push([messagingCard('a')]);
    await settle();
    expect(contentCards.impressions).toEqual(['a']);
    contentCards.push([messagingCard('c')]);
    await settle();
    expect(contentCards.impressions).toEqual(['a', 'c']);
    // The campaigns made from these cards carry no promo_name, so the impression is logged without
    // a promotion view.
    expect(services.promotionViewed).not.toHaveBeenCalled();
  });

  // The page type given to loadCampaign has to survive the subscription and the awaits up to the
  // event.
  it('sends the promotion view with the page type when the campaign names a promotion', async () => {
    const promoted = campaign({ extras: { promo_name: 'LTO' } });
    const { holder, contentCards, services } = world({ selectCampaigns: async () => success([promoted]) });
    contentCards.cards = [messagingCard('a')];
    holder.loadCampaign('offers');
    await settle();
    expect(services.promotionViewed).toHaveBeenCalledWith(promoted, 'offers');
  });

  // The columns after the address are loading, challenge tile and promotion select. Web and game
  // links show loading, a challenge link reports its tile, and an address containing
  // productGroupId reports a selected promotion.
  it.each([
    ['https://www.tavros.com/deals', true, false, false],
    ['tavros://game?id=7', true, false, false],
    ['tavros://challenge?id=4', false, true, false],
    ['tavros://menu?productGroupId=12', false, false, true],
  ])(
    'opens %s: loading shown %s, challenge tile %s, promotion select %s',
    async (url, loading, tile, select) => {
      const { holder, deepLinks, services, statuses, contentCards } = world();
      holder.openCampaign(campaign({ url, contentCardId: 'k' }), 'home');
      expect(statuses.includes('loadingMenu')).toBe(loading);
      expect(services.challengeTileClicked).toHaveBeenCalledTimes(tile ? 1 : 0);
      expect(services.promotionSelected).toHaveBeenCalledTimes(select ? 1 : 0);
      // The click and the link call happen for all four kinds, because they depend on the card id
      // and not on the kind of link.
      expect(contentCards.clicks).toEqual(['k']);
      expect(deepLinks.calls).toMatchObject([{ uri: url, request: { source: 'contentCard' } }]);
    },
  );

  it('tells every tap’s outcome, the failure with its message', () => {
    const { holder, deepLinks, statuses } = world();
    const messages: (string | null)[] = [];
    // Collected while published: the message exists only during the failure pulse, and the state
    // afterwards no longer has it.
    holder.stream.subscribe((state) => {
      if (state.status === 'failedToLoadMenu') messages.push(state.errorMessage);
    });
    const tapped = campaign({ url: 'https://www.tavros.com/deals' });
    holder.openCampaign(tapped, 'home');
    deepLinks.answer(success(undefined));
    holder.openCampaign(tapped, 'home');
    deepLinks.answer(success(undefined));
    holder.openCampaign(tapped, 'home');
    deepLinks.answer(failure(new Failure('Please try again or come back later.')));
    // Two successes in a row give two entries only because the holder returns to its former state
    // in between; resting on menuLoaded would make the second one equal to the first.
    expect(statuses.filter((status) => status === 'menuLoaded')).toHaveLength(2);
    expect(messages).toEqual(['Please try again or come back later.']);
    expect(holder.state.status).toBe('initial');
    // The tapped campaign has no content card id, so the link source is the plain campaign.
    expect(deepLinks.calls.every((call) => call.request.source === 'campaign')).toBe(true);
  });

  // Switched off, the answer ends the tap with menuLoaded. Switched on, the further link is opened
  // as a second call that the test leaves unanswered, so no outcome may appear yet.
  it.each([
    [false, 1, 'menuLoaded'],
    [true, 2, null],
  ])('with the follow-up switch %s hands a page’s further link on (%d calls)', (on, calls, outcome) => {
    const { holder, deepLinks, statuses } = world({ followUpLinks: () => on });
    holder.openCampaign(campaign({ url: 'https://www.tavros.com/web' }), 'home');
    deepLinks.answer(success('tavros://menu'));
    expect(deepLinks.calls.map((call) => call.uri)).toEqual(
      ['https://www.tavros.com/web', 'tavros://menu'].slice(0, calls),
    );
    expect(statuses.includes('menuLoaded')).toBe(outcome !== null);
  });
});

// The size loader is passed in, so no real picture is needed: 400 by 200 gives 400 / 200 = 2,
// while a height of 0 must give the default shape and not Infinity.
describe('campaignImageAspectRatio', () => {
  it.each([
    ['no address', '', { width: 400, height: 200 }, defaultCampaignImageAspectRatio],
    ['a picture 400 by 0', 'a.jpg', { width: 400, height: 0 }, defaultCampaignImageAspectRatio],
    ['a picture 400 by 200', 'a.jpg', { width: 400, height: 200 }, 2],
  ])('gives %s the ratio %s', async (_, url, size, ratio) => {
    expect(await campaignImageAspectRatio(url, async () => size)).toBe(ratio);
  });

  // The rejection must be swallowed, because the holder awaits the ratio without a catch of its
  // own.
  it('gives the default ratio to a picture that fails', async () => {
    expect(await campaignImageAspectRatio('a.jpg', () => Promise.reject(new Error('404')))).toBe(
      defaultCampaignImageAspectRatio,
    );
  });
});
