/*
 * Checks the removal of loyalty basket entries against a stubbed order loader and gateway: the
 * order is read first, one request then carries the ids, and removal events follow only once the
 * gateway has accepted. Further cases build the analytics event straight from an entry, without
 * the use case. Both kinds share one entry builder, while each case makes its own stubs, so call
 * counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder } from '@/data/models/order/order';
import type { RemoveFromLoyaltyBasketRequest } from '@/data/requests/loyalty-requests';
import {
  basketRemovalEvent,
  RemoveLoyaltyBasketEntriesUsecase,
} from './remove-loyalty-basket-entries-usecase';

/**
 * The promo code repeats the entry id, and the discount kind and the offer's own flag follow the
 * same argument, so they agree. The cast lets the offer be built from part of its fields.
 */
const entry = (id: number, reward: boolean) =>
  new LoyaltyBasketItem(
    id,
    reward ? DiscountType.reward : DiscountType.offer,
    new Offer({
      promoCode: id,
      title: reward ? 'Free Frosty' : 'Free fries',
      reward,
      tags: [],
      expireDate: null,
    } as never),
  );

describe('removing basket entries', () => {
  it('sends every id in one request, then one removal event per entry in order', async () => {
    const sent: unknown[] = [];
    const gateway: GatewayRequestExecutor = {
      executeGatewayRequest: vi.fn(async (definition) => {
        sent.push((definition as RemoveFromLoyaltyBasketRequest).body);
        return success({});
      }),
    } as never;
    const tracked: number[] = [];
    const order = newEmptyOrder();
    const result = await new RemoveLoyaltyBasketEntriesUsecase(
      () => success(order),
      gateway,
      (each) => tracked.push(each.loyaltyBasketItemId),
    ).call([entry(3, false), entry(5, true)]);
    expect(result).toEqual(success(order));
    expect(sent).toEqual([{ loyaltyBasketItemIds: [3, 5] }]);
    expect(tracked).toEqual([3, 5]);
  });

  // The last column counts gateway requests: an unreadable order ends the call before the gateway,
  // giving 0, while a refusal answers the one request sent, giving 1.
  it.each([
    ['the stored order cannot be read', failure(new Failure('order')), success({}), 0],
    ['the gateway refuses', success(newEmptyOrder()), failure(new Failure('locked')), 1],
  ])('returns the failure when %s, with no events', async (_, stored, answer, requests) => {
    const gateway = { executeGatewayRequest: vi.fn(async () => answer) } as never as GatewayRequestExecutor;
    const track = vi.fn();
    const result = await new RemoveLoyaltyBasketEntriesUsecase(() => stored, gateway, track).call([
      entry(1, false),
    ]);
    expect(result.ok).toBe(false);
    expect(track).not.toHaveBeenCalled();
    expect(gateway.executeGatewayRequest).toHaveBeenCalledTimes(requests);
  });

  it.each([
    [false, 'offer_redemption', 'remove offer'],
    [true, 'reward_redemption', 'remove reward'],
  ])('a reward %s is told as %s with %s on the digital channel', (reward, name, action) => {
    // A fixed time stands in for the default of the current moment. The offer's flag picks the
    // event class, so `entry(1, true)` gives the reward one.
    const event = basketRemovalEvent(entry(1, reward), new Date(2027, 0, 1));
    expect(event.eventName).toBe(name);
    expect(event.eventParameters()).toMatchObject({ action_type: action, redemption_type: 'digital' });
  });
});
