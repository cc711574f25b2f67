import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceFailure, StorageFailure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import type { StoredValue } from '@/core/storage/stored-value';
import {
  ChallengeRecord,
  GameRecord,
  LoyaltyRepository,
  type LoyaltyStorage,
  OfferRecord,
  RewardRecord,
} from './loyalty-repository';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

function repositoryAnswering(body: unknown, storage?: LoyaltyStorage) {
  const sent: RequestDefinition[] = [];
  const repository = new LoyaltyRepository(
    {
      executeGatewayRequest: async (definition: RequestDefinition) => {
        sent.push(definition);
        return success(body as never);
      },
    },
    { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false },
    undefined,
    storage,
  );
  return { repository, sent };
}

const offersOf = async (record: Record<string, unknown>) => {
  const read = await repositoryAnswering({
    offers: [{ discountId: 1, title: 'Offer', ...record }],
  }).repository.getOffers();
  if (!read.ok) throw new Error('the offers were not read');
  return read.value[0];
};

describe('the texts of an offer record', () => {
  it.each([
    ['redemptionChannels', ['mobile'], ['mobile']],
    ['redemptionChannels', ['register'], ['register']],
    ['redemptionChannels', ['carryout'], ['carryout']],
    ['redemptionChannels', ['dine-in'], ['dineIn']],
    ['redemptionChannels', ['drivethru'], ['drivethru']],
    ['redemptionChannels', ['inAppDelivery'], ['inAppDelivery']],
    ['redemptionChannels', ['dineIn'], ['mobile']],
    ['redemptionChannels', ['Register'], ['mobile']],
    ['redemptionChannels', ['kiosk'], ['mobile']],
    ['redemptionType', 'FREE-X', 'freeX'],
    ['redemptionType', 'FREE-X-WITH-ANY', 'freeXWithAny'],
    ['redemptionType', 'FREE-X-WITH-Y', 'freeXWithY'],
    ['redemptionType', 'Y-FOR-X', 'yForX'],
    ['redemptionType', 'X-OFF-Y', 'xOffY'],
    ['redemptionType', 'x-off-y', 'freeX'],
    ['redemptionType', 'BOGO', 'freeX'],
    ['redemptionType', undefined, null],
    ['tags', ['Segmented'], ['segmented']],
    ['tags', ['Featured'], ['featured']],
    ['tags', ['Expiring_Soon'], ['expiringSoon']],
    ['tags', ['featured', 'EXPIRING_SOON', 'New'], []],
  ])('%s %j reads as %j', async (key, text, expected) => {
    const offer = await offersOf(text === undefined ? {} : { [key]: text });
    expect(offer?.[key as 'tags']).toEqual(expected);
  });
});

describe('one offer', () => {
  beforeEach(() => vi.mocked(logError).mockClear());

  it('is read from "offer" on its own path', async () => {
    const { repository, sent } = repositoryAnswering({
      offer: { discountId: 4410, title: 'Free Shake', uploaded: true },
    });
    const offer = await repository.getOffer(4410);
    expect(sent[0]?.path).toMatch(/\/loyalty\/offers\/4410$/);
    expect(offer).toMatchObject({ ok: true, value: { offerId: 4410, isUploaded: true, reward: false } });
  });

  it('fails on an unreadable record and passes a gateway failure through', async () => {
    expect((await repositoryAnswering({ offer: { discountId: 1 } }).repository.getOffer(1)).ok).toBe(false);
    const notFound = new ServiceFailure('Not found', { statusCode: '404' });
    const repository = new LoyaltyRepository(
      { executeGatewayRequest: async () => failure(notFound) },
      { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false },
    );
    expect(await repository.getOffer(9)).toEqual({ ok: false, failure: notFound });
  });
});

describe('the rewards answer', () => {
  it('reads each reward as redeemable everywhere, whatever the record says', async () => {
    const { repository, sent } = repositoryAnswering({
      rewards: [
        {
          discountId: 9001.9,
          pointsRequiredToRedeem: 1250.6,
          title: 'Free Medium Fries',
          instructions: 'Show at the counter.',
          imageUrl: 'reward_fries',
          redemptionType: 'FREE-X',
          terms: 'Once.',
          redemptionChannels: ['register'],
          tags: ['Featured'],
          expired: true,
        },
        { discountId: 9002, pointsRequiredToRedeem: 400 },
      ],
    });
    const rewards = await repository.getRewards();
    expect(sent[0]?.path).toMatch(/\/loyalty\/rewards$/);
    if (!rewards.ok) throw new Error('the rewards were not read');
    const [first, second] = rewards.value;
    expect(first).toMatchObject({
      offerId: 9001,
      promoCode: 9001,
      pointsRequiredToRedeem: 1250,
      reward: true,
      isExpired: false,
      isUploaded: false,
      expireDate: null,
      tags: [],
      dayParts: null,
      redemptionType: 'freeX',
      redemptionChannels: ['mobile', 'register', 'carryout', 'dineIn', 'drivethru', 'inAppDelivery'],
    });
    expect(second).toMatchObject({
      title: '',
      instructions: '',
      terms: '',
      redemptionType: null,
      reward: true,
    });
  });

  it.each([
    ['points as text', { discountId: 1, pointsRequiredToRedeem: '100' }],
    ['no points', { discountId: 1 }],
    ['a title that is a number', { discountId: 1, pointsRequiredToRedeem: 100, title: 7 }],
  ])('fails as a whole on one reward with %s', async (_name, bad) => {
    const { repository } = repositoryAnswering({
      rewards: [{ discountId: 2, pointsRequiredToRedeem: 10 }, bad],
    });
    expect((await repository.getRewards()).ok).toBe(false);
  });

  it('fails without a rewards list', async () => {
    expect((await repositoryAnswering({ data: {} }).repository.getRewards()).ok).toBe(false);
  });
});

describe('the answer records', () => {
  it('write back the keys they were read from, in order', () => {
    const offer = {
      discountId: 3101,
      title: 'Free Fries',
      uploaded: false,
      instructions: 'Any size.',
      expired: false,
      expireDate: '2030-12-31T23:59:59Z',
      imageUrl: 'offer_free_fries',
      redemptionChannels: ['mobile', 'dine-in'],
      terms: 'One per order.',
      redemptionType: 'FREE-X-WITH-ANY',
      tags: ['Featured'],
      dayParts: ['BREAKFAST'],
    };
    expect(JSON.stringify(OfferRecord.fromJson(offer).toJson())).toBe(JSON.stringify(offer));
    const reward = { discountId: 9001, pointsRequiredToRedeem: 1250, title: 'Fries', terms: 'Once.' };
    expect(JSON.stringify(RewardRecord.fromJson(reward).toJson())).toBe(JSON.stringify(reward));
    const challenge = {
      challengeId: 12,
      name: 'Breakfast Week',
      description: 'Three breakfasts.',
      endDate: '2031-06-01T04:00:00Z',
      termsAndConditions: 'Members only.',
    };
    expect(JSON.stringify(ChallengeRecord.fromJson(challenge).toJson())).toBe(JSON.stringify(challenge));
    const game = { gameURL: 'https://games.example/spin', token: 't' };
    expect(JSON.stringify(GameRecord.fromJson(game).toJson())).toBe(JSON.stringify(game));
  });

  it('leave out the keys the answer did not have and keep its nulls', () => {
    expect(OfferRecord.fromJson({ discountId: 1, title: 'A', imageUrl: null }).toJson()).toEqual({
      discountId: 1,
      title: 'A',
      imageUrl: null,
    });
  });
});

describe('the first rewards store visit', () => {
  function memoryStorage(options: { failing?: boolean } = {}) {
    const values = new Map<string, StoredValue>();
    const storage: LoyaltyStorage = {
      readStorageValue: (key) => {
        if (options.failing) throw new Error('closed');
        return values.get(key);
      },
      writeStorageValue: async (key, value) => {
        if (options.failing) return failure(new StorageFailure());
        values.set(key, value);
        return success();
      },
    };
    return { storage, values };
  }

  it('is marked under its key and read back', async () => {
    const { storage, values } = memoryStorage();
    const { repository } = repositoryAnswering({}, storage);
    expect(repository.hasOpenedRewardsStore()).toEqual({ ok: true, value: false });
    expect((await repository.markRewardsStoreOpened()).ok).toBe(true);
    expect(values.get('isFirstTimeUserOpenRewardsKey')).toBe(true);
    expect(repository.hasOpenedRewardsStore()).toEqual({ ok: true, value: true });
  });

  it('fails when the storage does', async () => {
    const { repository } = repositoryAnswering({}, memoryStorage({ failing: true }).storage);
    expect(repository.hasOpenedRewardsStore().ok).toBe(false);
    expect((await repository.markRewardsStoreOpened()).ok).toBe(false);
  });
});
