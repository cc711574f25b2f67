/*
 * Drives the challenge details holder through loading and through following a campaign's link,
 * with in-memory services in place of the network, routing and analytics. A setup helper builds
 * the holder from services that succeed, and a test overrides the one it wants to fail. The tests
 * then read the holder's state, the analytics events, the recorded link requests and the mocked
 * error log. Loading comes before starting an order here, because the campaign passed to the order
 * is taken from the loaded state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import type { DeepLinkHandler, DeepLinkRequest } from '@/core/links/deep-link-handler';
import { logError } from '@/core/logger';
import { failure, success } from '@/core/result';
import { ScreenInteractionType } from '@/data/models/analytics/screen-interaction-type';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import { ContentCard } from '@/data/models/campaign/content-card';
import { Challenge } from '@/data/models/loyalty/challenge';
import {
  type ChallengeAnalytics,
  type ChallengeDetailsServices,
  ChallengeDetailsStateHolder,
  ChallengeDetailsStatus as Status,
} from './challenge-details-state-holder';

// Vitest hoists this call above the imports, so the holder under test gets the same mocked
// logError that the assertions read.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

const challenge = new Challenge(
  'Triple Play',
  'Order three times',
  new Date('2027-02-01T00:00:00Z'),
  'Terms',
);

/**
 * Extras and link are the parts that vary; null extras give a card without any analytics details.
 */
function card(extras: Record<string, string> | null, url = 'tavros://menu?productGroupId=12'): ContentCard {
  return new ContentCard({
    productGroupId: null,
    url,
    type: CampaignType.deepLink,
    pageCode: '',
    image: 'https://cards.example.test/c.jpg',
    altText: 'Challenge',
    title: null,
    daypart: null,
    feedType: null,
    country: null,
    lang: null,
    priority: null,
    fallback: null,
    extras,
    contentCardId: 'card-1',
  });
}

/**
 * Records the request and resolves without calling its callback, so the test decides when the
 * routing answers and how often.
 */
class Links implements DeepLinkHandler {
  readonly requests: { uri: string | null | undefined; request: DeepLinkRequest }[] = [];
  async handleDeepLinkUri(uri: string | null | undefined, request: DeepLinkRequest): Promise<void> {
    this.requests.push({ uri, request });
  }
}

/**
 * The overrides are spread last and so replace the defaults. With deepLinks overridden, the
 * returned links object records nothing.
 */
function setUp(change: Partial<ChallengeDetailsServices> = {}) {
  const links = new Links();
  const events: ChallengeAnalytics[] = [];
  const holder = new ChallengeDetailsStateHolder({
    getChallenge: async () => success(challenge),
    selectCampaigns: async () => success([card({ data: '{"challengeId":501}', challenge_name: 'Triple' })]),
    trackChallengeEngagement: (details) => events.push(details),
    deepLinks: links,
    ...change,
  });
  return { holder, links, events };
}

// The logError mock is shared by the whole module, so calls left from one test would show up in
// the next one's log lines.
beforeEach(() => vi.mocked(logError).mockClear());

describe('ChallengeDetailsStateHolder', () => {
  it('loads the challenge with the first campaign and reports the details view', async () => {
    const second = card(null);
    const { holder, events } = setUp({
      selectCampaigns: async () =>
        success([card({ data: '{"challengeId":501}', challenge_name: 'Triple' }), second]),
    });
    await holder.load(501);
    expect(holder.state.status).toBe(Status.dataLoaded);
    expect(holder.state.challenge).toBe(challenge);
    // The first card is built inside the service and the test has no reference to it, so ruling
    // out the second card shows which one was taken.
    expect(holder.state.campaign).not.toBe(second);
    // The numeric id 501 is reported as the text '501'. The card carries no type or progress, so
    // those two fall back to the text 'undefined'.
    expect(events).toEqual([
      {
        actionType: ScreenInteractionType.detailsView,
        pageType: 'challenge',
        challengeId: '501',
        challengeName: 'Triple',
        challengeType: 'undefined',
        progressStatus: 'undefined',
      },
    ]);
  });

  it('reports an absent challenge id when the data text is no JSON', async () => {
    const { holder, events } = setUp({ selectCampaigns: async () => success([card({ data: '{not json' })]) });
    await holder.load(501);
    expect(holder.state.status).toBe(Status.dataLoaded);
    expect(events[0]?.challengeId).toBe('undefined');
  });

  // The log lines are listed in the order the holder writes them, challenge before campaign. A
  // failure with an empty message leaves the line ending after the colon.
  it.each([
    {
      name: 'the challenge fails',
      change: { getChallenge: async () => failure(new Failure('Not found')) },
      logs: ['Error loading challenge details for challengeId: 9: Not found'],
    },
    {
      name: 'the campaigns fail',
      change: { selectCampaigns: async () => failure(new Failure('')) },
      logs: ['Error loading challenge campaign for challengeId: 9: '],
    },
    {
      name: 'no campaign is there',
      change: { selectCampaigns: async () => success([]) },
      logs: ['Campaign was not found for challengeId: 9'],
    },
    {
      name: 'both fail',
      change: {
        getChallenge: async () => failure(new Failure('a')),
        // Throwing instead of returning a failure shows that a service that rejects is handled
        // like one that answers with a failure.
        selectCampaigns: async () => {
          throw new Error('boom');
        },
      },
      logs: [
        'Error loading challenge details for challengeId: 9: a',
        expect.stringMatching(/^Error loading challenge campaign for challengeId: 9: /),
      ],
    },
  ])('ends in errorLoadingData when $name', async ({ change, logs }) => {
    const { holder, events } = setUp(change as Partial<ChallengeDetailsServices>);
    await holder.load(9);
    expect(holder.state.status).toBe(Status.errorLoadingData);
    const lines = vi.mocked(logError).mock.calls.map(([message]) => message);
    // Drops a line the holder does not write itself, so the comparison covers just its own
    // messages.
    expect(lines.filter((line) => line !== 'Error running usecase')).toEqual(logs);
    expect(events).toEqual([]);
  });

  it('follows the campaign link and takes only the first answer', async () => {
    const { holder, links, events } = setUp();
    await holder.load(501);
    const campaign = holder.state.campaign as ContentCard;
    const seen: string[] = [];
    // Subscribed after the load, so the list starts with the states of the order.
    holder.stream.subscribe((state) => seen.push(state.status));
    holder.startOrder(campaign);
    expect(events.at(-1)?.actionType).toBe(ScreenInteractionType.startOrder);
    expect(holder.state.status).toBe(Status.campaignNavigationLoading);
    expect(links.requests[0]?.uri).toBe('tavros://menu?productGroupId=12');
    expect(links.requests[0]?.request.source).toBe('challenge');
    const callback = links.requests[0]?.request.callback;
    callback?.(success(undefined));
    callback?.(failure(new Failure('late')));
    expect(holder.state.status).toBe(Status.campaignNavigationSuccess);
    // With the loading state filtered out, a second outcome from the late failure would appear
    // here as an extra entry.
    expect(seen.filter((status) => status !== Status.campaignNavigationLoading)).toEqual([
      Status.campaignNavigationSuccess,
    ]);
  });

  it('shows the failure message, and a routing that throws still ends the wait', async () => {
    const { holder, links } = setUp();
    await holder.load(501);
    const campaign = holder.state.campaign as ContentCard;
    holder.startOrder(campaign);
    links.requests[0]?.request.callback?.(failure(new Failure('Please try again or come back later.')));
    expect(holder.state).toMatchObject({
      status: Status.campaignNavigationError,
      errorMessage: 'Please try again or come back later.',
    });

    // This routing rejects without ever calling the callback, so the error state can come only
    // from the holder's own catch.
    const throwing = setUp({
      deepLinks: { handleDeepLinkUri: () => Promise.reject(new Error('no routing')) },
    }).holder;
    await throwing.load(501);
    throwing.startOrder(campaign);
    // startOrder returns nothing to await and the rejection is handled later, hence the polling.
    await vi.waitFor(() => expect(throwing.state.status).toBe(Status.campaignNavigationError));
  });
});
