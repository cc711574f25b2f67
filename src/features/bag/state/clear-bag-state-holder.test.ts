/*
 * Checks how `ClearBagStateHolder` empties the bag: reset the order, read the loyalty basket, then
 * remove at most one reward and one offer. Most cases build the holder through `holderWith`, whose
 * fake use cases write to one shared call log while a stream subscription records the states. Each
 * table case then compares both lists exactly, so an extra, missing or reordered step fails it.
 * The last two tests build their own holders, because they need a use case that throws and one
 * that stays pending until the test lets it go.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { ClearBagStateHolder, DiscardOrderDialogStatus } from './clear-bag-state-holder';

/**
 * The one id also serves as offer id and promo code, and `reward` sets both the discount type and
 * the offer's own flag, so the two can't disagree within an item.
 */
const entry = (loyaltyBasketItemId: number, reward: boolean) =>
  new LoyaltyBasketItem(
    loyaltyBasketItemId,
    reward ? DiscountType.reward : DiscountType.offer,
    new Offer({
      instructions: '',
      expireDate: null,
      imageUrl: null,
      isExpired: false,
      isUploaded: false,
      offerId: loyaltyBasketItemId,
      promoCode: loyaltyBasketItemId,
      redemptionChannels: [],
      redemptionType: null,
      reward,
      terms: '',
      title: '',
      tags: [],
      dayParts: null,
    }),
  );

const offer = entry(801, false);
const reward = entry(802, true);

/**
 * A field left out means the good path: signed in, reset succeeds, basket empty, no removal
 * refused. A case names only what differs.
 */
interface Setup {
  readonly basket?: SuccessOrFailure<Failure, LoyaltyBasket>;
  readonly reset?: SuccessOrFailure<Failure, void>;
  /** Ids whose removal fails. */
  readonly refused?: readonly number[];
  readonly guest?: boolean;
}

function holderWith(setup: Setup = {}) {
  // Shared by all three fakes, so it shows order across them. Each fake logs before it answers, so
  // a step that fails is still listed.
  const calls: string[] = [];
  const holder = new ClearBagStateHolder({
    isSignedIn: () => setup.guest !== true,
    resetOrderKeepSite: {
      call: async () => {
        calls.push('reset order');
        return setup.reset ?? success();
      },
    },
    getLoyaltyBasket: {
      call: async () => {
        calls.push('read basket');
        return setup.basket ?? success(new LoyaltyBasket());
      },
    },
    applyBasketChange: {
      call: async (item) => {
        calls.push(`remove ${item.loyaltyBasketItemId}`);
        return setup.refused?.includes(item.loyaltyBasketItemId)
          ? failure(new Failure('refused'))
          : success({});
      },
    },
  });
  const states: [string, string | null, string | null][] = [];
  // Subscribed before any run starts. The expected lists begin at `loading`, so the initial state
  // is checked through `holder.state` instead.
  holder.stream.subscribe((state) => states.push([state.status, state.errorMessage, state.errorTitle]));
  return { holder, calls, states };
}

describe('ClearBagStateHolder', () => {
  it('starts initial, without texts', () => {
    const { holder } = holderWith();
    expect([holder.state.status, holder.state.errorMessage, holder.state.errorTitle]).toEqual([
      DiscardOrderDialogStatus.initial,
      null,
      null,
    ]);
  });

  // The last case has two of each kind: from 801, 802, 803 and 804 only reward 802 and then offer
  // 801 are removed, the first of each in basket order.
  it.each([
    ['an empty basket: no removal', [], ['reset order', 'read basket']],
    ['only an offer: the offer', [offer], ['reset order', 'read basket', 'remove 801']],
    ['only a reward: the reward', [reward], ['reset order', 'read basket', 'remove 802']],
    [
      'an offer listed before a reward: the reward first, then the offer',
      [offer, reward, entry(803, false), entry(804, true)],
      ['reset order', 'read basket', 'remove 802', 'remove 801'],
    ],
  ])('clears the order, then the basket: %s', async (_case, items, expected) => {
    const { holder, calls, states } = holderWith({ basket: success(new LoyaltyBasket(items)) });
    await holder.startNewOrder();
    expect(calls).toEqual(expected);
    expect(states).toEqual([
      ['loading', null, null],
      ['success', null, null],
    ]);
  });

  // The fake basket would answer with success here, so only the missing `read basket` entry proves
  // that a guest's run skips it.
  it.each<[string, Setup, string[], string]>([
    ['clears the order only', { guest: true }, ['reset order'], 'success'],
    [
      'a failed reset is still a failure',
      { guest: true, reset: failure(new Failure('disk full')) },
      ['reset order'],
      'failure',
    ],
  ])('for a guest, reads no basket: %s', async (_case, setup, expectedCalls, status) => {
    const { holder, calls, states } = holderWith(setup);
    await holder.startNewOrder();
    expect(calls).toEqual(expectedCalls);
    expect(states).toEqual([
      ['loading', null, null],
      [status, null, null],
    ]);
  });

  // Only a failed basket read passes its words on. The reset's "disk full" and a removal's
  // "refused" must both end as null texts.
  it.each<[string, Setup, string[], [string | null, string | null]]>([
    ['the order reset fails', { reset: failure(new Failure('disk full')) }, ['reset order'], [null, null]],
    [
      'the basket is locked',
      { basket: failure(new BasketLockedFailure('Finish your order first.', 'Order in progress')) },
      ['reset order', 'read basket'],
      ['Finish your order first.', 'Order in progress'],
    ],
    [
      'the basket read fails otherwise: its words, no title',
      { basket: failure(new Failure('Something went wrong')) },
      ['reset order', 'read basket'],
      ['Something went wrong', null],
    ],
    [
      'a locked basket without words',
      { basket: failure(new BasketLockedFailure('')) },
      ['reset order', 'read basket'],
      [null, null],
    ],
    [
      'the reward removal fails: the offer is left',
      { basket: success(new LoyaltyBasket([offer, reward])), refused: [802] },
      ['reset order', 'read basket', 'remove 802'],
      [null, null],
    ],
    [
      'the offer removal fails',
      { basket: success(new LoyaltyBasket([offer, reward])), refused: [801] },
      ['reset order', 'read basket', 'remove 802', 'remove 801'],
      [null, null],
    ],
  ])('stops at the first failing step: %s', async (_case, setup, expectedCalls, [message, title]) => {
    const { holder, calls, states } = holderWith(setup);
    await holder.startNewOrder();
    expect(calls).toEqual(expectedCalls);
    expect(states).toEqual([
      ['loading', null, null],
      ['failure', message, title],
    ]);
  });

  // The throw rejects the removal's promise. `startNewOrder` must still resolve, or the await
  // below would fail the test before the state is checked.
  it('a use case that throws ends in a failure without words', async () => {
    const holder = new ClearBagStateHolder({
      isSignedIn: () => true,
      resetOrderKeepSite: { call: async () => success() },
      getLoyaltyBasket: { call: async () => success(new LoyaltyBasket([offer])) },
      applyBasketChange: {
        call: async () => {
          throw new Error('boom');
        },
      },
    });
    await holder.startNewOrder();
    expect([holder.state.status, holder.state.errorMessage]).toEqual([
      DiscardOrderDialogStatus.failure,
      null,
    ]);
  });

  it('runs once while loading; reset brings an ended run back to initial, never a running one', async () => {
    // A placeholder until the fake reset runs and swaps in the resolver of its pending promise.
    let release: () => void = () => undefined;
    let resets = 0;
    const slow = new ClearBagStateHolder({
      isSignedIn: () => true,
      resetOrderKeepSite: {
        call: () =>
          new Promise((resolve) => {
            resets += 1;
            release = () => resolve(success());
          }),
      },
      getLoyaltyBasket: { call: async () => failure(new BasketLockedFailure('Locked', 'Wait')) },
      applyBasketChange: { call: async () => success({}) },
    });
    // Not awaited: this run can't end before `release` is called, so waiting here would hang.
    const first = slow.startNewOrder();
    // Must return at once. If it began a second reset, this await would never finish, as nothing
    // releases that promise.
    await slow.startNewOrder();
    slow.reset();
    expect(slow.state.status).toBe(DiscardOrderDialogStatus.loading);
    release();
    await first;
    expect(slow.state.status).toBe(DiscardOrderDialogStatus.failure);
    // The run ended on the locked basket's "Locked" and "Wait", so the nulls below show that
    // `reset` clears the texts along with the status.
    slow.reset();
    expect([slow.state.status, slow.state.errorMessage, slow.state.errorTitle]).toEqual([
      DiscardOrderDialogStatus.initial,
      null,
      null,
    ]);
    // Counts both starts: the second never reached the order reset.
    expect(resets).toBe(1);
  });
});
