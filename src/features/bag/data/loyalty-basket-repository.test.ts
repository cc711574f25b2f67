/*
 * Checks how LoyaltyBasketRepository turns a gateway answer into a basket or a failure. Each test
 * builds a repository whose gateway gives one fixed answer, then calls fetchLoyaltyBasket and
 * looks at the result.
 */
import { describe, expect, it } from 'vitest';
import { Failure, ServiceFailure, TavrosServiceStatus } from '@/core/failures';
import { failure, success } from '@/core/result';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { LoyaltyBasketAnswerFailure, LoyaltyBasketRepository } from './loyalty-basket-repository';

const entry = {
  loyaltyBasketItemId: 801,
  discountId: 4101,
  name: 'Free Chocolate Shake',
  instructions: 'Add a shake.',
  terms: 'Redeems your points.',
  imageUrl: 'reward_shake',
  discountType: 'reward',
  endDate: null,
  redemptionType: 'FREE-X',
};

const repository = (answer: unknown) =>
  new LoyaltyBasketRepository({ executeGatewayRequest: async () => answer } as never);

describe('the loyalty basket', () => {
  it('reads its entries as offers or rewards, skipping an entry it cannot read', async () => {
    // The second entry has only a name, so the record's parse throws; the reader logs that and
    // gives null, and the loop leaves it out. Two entries in, one item out, and the read still
    // succeeds.
    const read = await repository(
      success({ data: { loyaltyBasketItems: [entry, { name: 'broken' }] } }),
    ).fetchLoyaltyBasket();
    if (!read.ok) throw new Error('not read');
    expect(read.value.loyaltyBasketItems).toHaveLength(1);
    const [item] = read.value.loyaltyBasketItems;
    expect(item?.loyaltyBasketItemId).toBe(801);
    expect(item?.offer.reward).toBe(true);
    expect(item?.offer.title).toBe('Free Chocolate Shake');
    expect(item?.offer.redemptionType).toBe('freeX');
  });

  // A service failure with the basketLocked status is rebuilt as BasketLockedFailure, while a
  // plain Failure passes through. A successful answer whose loyaltyBasketItems is not an array
  // fails too, rather than reading as an empty basket.
  it.each([
    [
      'a locked basket',
      failure(new ServiceFailure('locked', { serviceStatus: TavrosServiceStatus.basketLocked })),
      BasketLockedFailure,
    ],
    ['another failure', failure(new Failure('down')), Failure],
    ['an answer without entries', success({ data: {} }), LoyaltyBasketAnswerFailure],
  ])('%s fails as such', async (_, answer, kind) => {
    const read = await repository(answer).fetchLoyaltyBasket();
    expect(read.ok ? null : read.failure).toBeInstanceOf(kind);
  });
});
