import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logger';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { LoyaltyRepository } from './loyalty-repository';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

// Answers as the gateway sends them: the offer record needs "discountId" (a number) and "title";
// every other key may be missing.
const offersAnswer = {
  serviceStatus: 'SUCCESS',
  offers: [
    {
      discountId: 3101.7,
      title: 'Free Fries with Any Purchase',
      uploaded: true,
      instructions: 'Add any fries.',
      expired: false,
      expireDate: '2030-12-31T23:59:59Z',
      imageUrl: 'offer_free_fries',
      redemptionChannels: ['mobile', 'dine-in', 'kiosk', 'drivethru'],
      terms: 'One per order.',
      redemptionType: 'FREE-X-WITH-ANY',
      tags: ['Featured', 'featured', 'Expiring_Soon', 'New'],
      dayParts: ['BREAKFAST'],
    },
    { discountId: 3102, instructions: 'no title here' },
    { discountId: 3103, title: '$1 Any Shake', redemptionType: 'TWO-FOR-ONE' },
  ],
};

function repositoryAnswering(body: unknown, preOrderOffers = false) {
  const sent: RequestDefinition[] = [];
  const repository = new LoyaltyRepository(
    {
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        return success(body as never);
      },
    },
    { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => preOrderOffers },
    () => new Date('2031-05-04T10:30:00Z'),
  );
  return { repository, sent };
}

describe('the offers answer', () => {
  beforeEach(() => vi.mocked(logError).mockClear());

  it('reads every readable record and logs the one without a title', async () => {
    const { repository } = repositoryAnswering(offersAnswer);
    const offers = await repository.getOffers();
    if (!offers.ok) throw new Error('the offers were not read');
    expect(offers.value.map((offer) => offer.offerId)).toEqual([3101, 3103]);
    const [first, second] = offers.value;
    expect(first).toMatchObject({
      promoCode: 3101,
      title: 'Free Fries with Any Purchase',
      isUploaded: true,
      isExpired: false,
      reward: false,
      redemptionChannels: ['mobile', 'dineIn', 'mobile', 'drivethru'],
      redemptionType: 'freeXWithAny',
      tags: ['featured', 'expiringSoon'],
      dayParts: ['BREAKFAST'],
    });
    expect(first?.expireDate?.toISOString()).toBe('2030-12-31T23:59:59.000Z');
    expect(second).toMatchObject({
      instructions: '',
      terms: '',
      imageUrl: null,
      expireDate: null,
      redemptionChannels: [],
      tags: [],
      redemptionType: 'freeX',
      isUploaded: false,
    });
    expect(vi.mocked(logError)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logError).mock.calls[0]?.[0]).toMatch(/^Failed to parse offer with error: /);
  });

  it.each([
    { preOrderOffers: false, at: undefined, key: 'localTime', absent: 'availableAtTime' },
    { preOrderOffers: true, at: undefined, key: 'availableAtTime', absent: 'localTime' },
  ])('sends $key when the pre-order flag is $preOrderOffers', async ({ preOrderOffers, key, absent }) => {
    const { repository, sent } = repositoryAnswering(offersAnswer, preOrderOffers);
    await repository.getOffers();
    const query = sent[0]?.queryParameters ?? {};
    expect(new Date(String(query[key])).toISOString()).toBe('2031-05-04T10:30:00.000Z');
    expect(query).not.toHaveProperty(absent);
    expect(query.filterBasketOffers).toBe(true);
  });

  it('asks for offers at the chosen time when the flag allows it', async () => {
    const { repository, sent } = repositoryAnswering(offersAnswer, true);
    await repository.getOffers(new Date('2031-05-04T16:00:00Z'));
    const query = sent[0]?.queryParameters ?? {};
    expect(new Date(String(query.availableAtTime)).toISOString()).toBe('2031-05-04T16:00:00.000Z');
  });

  it('fails an answer without an offers list', async () => {
    const { repository } = repositoryAnswering({ serviceStatus: 'SUCCESS', data: {} });
    expect((await repository.getOffers()).ok).toBe(false);
  });
});

describe('the single-record answers', () => {
  it('reads the balance, the challenge and the game', async () => {
    const balance = await repositoryAnswering({
      rewardBalance: 1250,
    }).repository.getRewardBalance();
    expect(balance).toEqual({ ok: true, value: 1250 });

    const challenge = await repositoryAnswering({
      challenge: {
        challengeId: 12,
        name: 'Breakfast Week',
        description: 'Order breakfast three times.',
        endDate: '2031-06-01T04:00:00Z',
        termsAndConditions: 'Members only.',
      },
    }).repository.getChallenge(12);
    if (!challenge.ok) throw new Error('the challenge was not read');
    expect(challenge.value).toMatchObject({ name: 'Breakfast Week', termsAndConditions: 'Members only.' });
    expect(challenge.value.endDate.toISOString()).toBe('2031-06-01T04:00:00.000Z');

    const game = await repositoryAnswering({
      data: { gameURL: 'https://games.tavros.example/spin', token: 'g-token' },
    }).repository.getLoyaltyGame(5);
    expect(game).toMatchObject({
      ok: true,
      value: { gameURL: 'https://games.tavros.example/spin', token: 'g-token' },
    });
  });

  it.each([
    ['a balance as text', (r: LoyaltyRepository) => r.getRewardBalance(), { rewardBalance: '1250' }],
    [
      'a challenge with a text id',
      (r: LoyaltyRepository) => r.getChallenge(12),
      {
        challenge: {
          challengeId: '12',
          name: 'a',
          description: 'b',
          endDate: '2031-06-01T04:00:00Z',
          termsAndConditions: 'c',
        },
      },
    ],
    [
      'a challenge with a bad end date',
      (r: LoyaltyRepository) => r.getChallenge(12),
      {
        challenge: {
          challengeId: 12,
          name: 'a',
          description: 'b',
          endDate: 'soon',
          termsAndConditions: 'c',
        },
      },
    ],
    [
      'a game without a token',
      (r: LoyaltyRepository) => r.getLoyaltyGame(5),
      { data: { gameURL: 'https://x' } },
    ],
  ])('fails %s', async (_name, read, body) => {
    const result = await read(repositoryAnswering(body).repository);
    expect(result.ok).toBe(false);
  });
});
