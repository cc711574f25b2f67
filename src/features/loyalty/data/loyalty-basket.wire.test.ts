import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure, ServiceMessage, TavrosServiceErrorType } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { LoyaltyRepository } from './loyalty-repository';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

// The basket answer as the gateway sends it: two ids as numbers, five required texts, the end
// date and the redemption kind optional.
const sample = {
  serviceStatus: 'SUCCESS',
  data: {
    loyaltyBasketItems: [
      {
        loyaltyBasketItemId: 17,
        discountId: 905,
        name: 'Free Medium Fries',
        instructions: 'Show at the counter.',
        terms: 'One per visit.',
        imageUrl: 'https://images.example/fries.png',
        discountType: 'offer',
        endDate: '2031-03-01T12:00:00Z',
        redemptionType: 'FREE-X-WITH-ANY',
      },
      {
        loyaltyBasketItemId: 18,
        discountId: 77,
        name: 'Free Shake',
        instructions: '',
        terms: '',
        imageUrl: '',
        discountType: 'REWARD',
        redemptionType: 'TWO-FOR-ONE',
      },
      {
        loyaltyBasketItemId: 19,
        discountId: 78,
        instructions: 'no name',
        terms: '',
        imageUrl: '',
        discountType: 'reward',
      },
    ],
  },
};

const flags = { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false };

const read = async (body: unknown) => {
  const repository = new LoyaltyRepository(
    { executeGatewayRequest: async () => success(body) } as never,
    flags,
  );
  const answer = await repository.getLoyaltyBasket();
  if (!answer.ok) throw new Error('the basket was not read');
  return answer.value.loyaltyBasketItems;
};

describe('the loyalty basket answer', () => {
  it('reads each record into an item holding its offer', async () => {
    const [first, second, ...rest] = await read(sample);
    expect(rest).toEqual([]);
    expect(first?.loyaltyBasketItemId).toBe(17);
    expect(first?.discountType).toBe(DiscountType.offer);
    expect(first?.offer).toMatchObject({
      offerId: 905,
      promoCode: 905,
      title: 'Free Medium Fries',
      instructions: 'Show at the counter.',
      terms: 'One per visit.',
      imageUrl: 'https://images.example/fries.png',
      redemptionType: RedemptionType.freeXWithAny,
      reward: false,
      isExpired: false,
      isUploaded: false,
      redemptionChannels: [],
      tags: [],
      dayParts: null,
    });
    expect(first?.offer.expireDate?.toISOString()).toBe('2031-03-01T12:00:00.000Z');
    // A kind that is not exactly "reward" is an offer, though its lower case still marks a reward;
    // an unknown redemption kind is the plain free item.
    expect(second?.discountType).toBe(DiscountType.offer);
    expect(second?.offer.reward).toBe(true);
    expect(second?.offer.redemptionType).toBe(RedemptionType.freeX);
    expect(second?.offer.expireDate).toBeNull();
    // The record without a name is left out with one log line.
    expect(vi.mocked(logError)).toHaveBeenCalledOnce();
    expect(vi.mocked(logError).mock.calls[0]?.[0]).toMatch(
      /^Failed to parse loyalty basket item with error: /,
    );
  });

  it.each([
    ['FREE-X', RedemptionType.freeX],
    ['FREE-X-WITH-ANY', RedemptionType.freeXWithAny],
    ['FREE-X-WITH-Y', RedemptionType.freeXWithY],
    ['Y-FOR-X', RedemptionType.yForX],
    ['X-OFF-Y', RedemptionType.xOffY],
  ])('reads the redemption kind %s', async (redemptionType, member) => {
    const [item] = await read({
      loyaltyBasketItems: [{ ...sample.data.loyaltyBasketItems[0], redemptionType }],
    });
    expect(item?.offer.redemptionType).toBe(member);
  });

  it('reads the list at the top level too', async () => {
    const items = await read({ loyaltyBasketItems: sample.data.loyaltyBasketItems.slice(0, 1) });
    expect(items.map((item) => item.offer.promoCode)).toEqual([905]);
  });

  it('reads a locked basket with the words of its error data', async () => {
    const locked = new ServiceFailure('Locked', {
      errorType: TavrosServiceErrorType.basketLocked,
      errorMessage: new ServiceMessage('Hold on', 'Your offers are being applied.'),
    });
    const repository = new LoyaltyRepository(
      { executeGatewayRequest: async () => failure(locked) } as never,
      flags,
    );
    const answer = await repository.getLoyaltyBasket();
    const found = answer.ok ? null : answer.failure;
    expect(found).toBeInstanceOf(BasketLockedFailure);
    expect(found).toMatchObject({ message: 'Your offers are being applied.', title: 'Hold on' });
  });
});
