import { location } from '@test-support/features/locations/location-fixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as InBag } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import type { MenuItemNavigator } from '../flow/menu-item-navigator';
import { testOffer, testReward } from '../screens/store/store-fixtures';
import {
  type RedemptionPlatformDependencies,
  RedemptionPlatformState,
  RedemptionPlatformStateHolder,
  ChooseLoyaltyRedemptionPlatformStatus as Status,
} from './redemption-platform-state-holder';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
  logInfo: vi.fn(),
}));

type Result<T> = SuccessOrFailure<Failure, T>;
const offer = testOffer({ offerId: 7, promoCode: 70, title: 'Free Fries', tags: [OfferTag.featured] });
const reward = testReward(9, 500);
const basketItem = (id: number, of: Offer) =>
  new LoyaltyBasketItem(id, of.reward ? DiscountType.reward : DiscountType.offer, of);
const order = newEmptyOrder().copyWith({
  location: location(),
  orderMode: new MenuCategory({
    id: '0',
    name: 'Drive-Thru',
    isActive: true,
    isStartingSoon: false,
    isStoppingSoon: false,
    isClosingSoon: false,
    supported: true,
  }),
});
const locked = new BasketLockedFailure('Your order is being prepared', 'Basket locked');

interface Setup {
  canBeApplied?: Result<boolean>;
  apply?: Result<unknown>;
  card?: Result<unknown>;
  details?: Result<OfferWithItems>;
  basket?: Result<LoyaltyBasket>;
  remove?: Result<Order>;
  inBag?: InBag;
  order?: Result<Order>;
}

function holderWith(setup: Setup = {}) {
  const events: AnalyticsEvent[] = [];
  const reported: string[] = [];
  const gate = { open: Promise.resolve() };
  const deps = {
    reportOrderEvent: vi.fn(async (name: string) => {
      reported.push(name);
    }),
    flowNavigator: {} as MenuItemNavigator,
    getCurrentOrder: { call: vi.fn(async () => setup.order ?? success(order)) },
    canBeApplied: {
      call: vi.fn(async () => {
        await gate.open;
        return setup.canBeApplied ?? success(true);
      }),
    },
    applyToOrder: { call: vi.fn(async () => setup.apply ?? success(undefined)) },
    loadToCard: {
      call: vi.fn(async () => {
        await gate.open;
        return setup.card ?? success(undefined);
      }),
    },
    getDiscountDetails: {
      call: vi.fn(
        async () =>
          setup.details ??
          success({ offer, freeItems: [], qualifyingItems: [], quantity: 1 } as OfferWithItems),
      ),
    },
    removeBasketItem: { call: vi.fn(async () => setup.remove ?? success(order)) },
    getLoyaltyBasket: { call: vi.fn(async () => setup.basket ?? success(new LoyaltyBasket([]))) },
    isItemInBag: { call: vi.fn(async () => setup.inBag ?? InBag.noOfferItemInBag) },
    analytics: {
      trackAnalyticsEvent: vi.fn(async (event: AnalyticsEvent) => {
        events.push(event);
      }),
    },
    flags: { deliveryOffersVerbiage: () => true },
  } satisfies RedemptionPlatformDependencies;
  const holder = new RedemptionPlatformStateHolder(deps);
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, deps, statuses, events, reported, gate };
}

const eventSummary = (event: AnalyticsEvent) => {
  const parameters = event.eventParameters() as Record<string, string>;
  return [event.eventName, parameters.action_type, parameters.redemption_type, parameters.slot_number];
};

beforeEach(() => {
  vi.mocked(logError).mockClear();
  vi.mocked(logInfo).mockClear();
});

describe('RedemptionPlatformState.copyWith', () => {
  it('keeps a field left out and clears one given as absent', () => {
    const state = RedemptionPlatformState.initial().copyWith({ currentOrder: order, errorTitle: 'T' });
    expect(state.copyWith({ status: Status.offerApplyLoading }).currentOrder).toBe(order);
    expect(state.copyWith({ errorTitle: null }).errorTitle).toBeNull();
    expect(state.copyWith({ currentOrder: undefined }).currentOrder).toBeNull();
  });
});

describe('start', () => {
  it('emits the flag, then the current order; a failed read keeps none', async () => {
    const { holder, statuses } = holderWith();
    await holder.start();
    expect(holder.state.useIconButtons).toBe(true);
    expect(holder.state.currentOrder).toBe(order);
    expect(statuses).toEqual(['initial', 'initial']);

    const failing = holderWith({ order: failure(new Failure('no order')) });
    await failing.holder.start();
    expect(failing.holder.state.currentOrder).toBeNull();
  });
});

describe('operation x outcome', () => {
  it.each([
    [
      'check, empty basket',
      (h: RedemptionPlatformStateHolder) => h.checkCanBeApplied(offer),
      {},
      ['checkOfferOrRewardBeAppliedLoading', 'offerRewardCanBeApplied'],
    ],
    [
      'check, same kind in basket',
      (h: RedemptionPlatformStateHolder) => h.checkCanBeApplied(offer),
      { canBeApplied: success(false) },
      ['checkOfferOrRewardBeAppliedLoading', 'offerRewardCannotBeApplied'],
    ],
    [
      'check, read fails',
      (h: RedemptionPlatformStateHolder) => h.checkCanBeApplied(offer),
      { canBeApplied: failure(new Failure('down')) },
      ['checkOfferOrRewardBeAppliedLoading', 'checkOfferOrRewardBeAppliedFailed'],
    ],
    [
      'check, basket locked',
      (h: RedemptionPlatformStateHolder) => h.checkCanBeApplied(offer),
      { canBeApplied: failure(locked) },
      ['checkOfferOrRewardBeAppliedLoading', 'basketLockedError'],
    ],
    [
      'apply',
      (h: RedemptionPlatformStateHolder) => h.apply(offer, 2),
      {},
      ['offerApplyLoading', 'offerApplySuccess'],
    ],
    [
      'apply fails',
      (h: RedemptionPlatformStateHolder) => h.apply(offer, 2),
      { apply: failure(new Failure('')) },
      ['offerApplyLoading', 'offerApplyFailed'],
    ],
    [
      'apply, basket locked',
      (h: RedemptionPlatformStateHolder) => h.apply(offer, 2),
      { apply: failure(locked) },
      ['offerApplyLoading', 'basketLockedError'],
    ],
    [
      'card',
      (h: RedemptionPlatformStateHolder) => h.addToCard(reward, 1),
      {},
      ['offerRewardAddToCardLoading', 'offerRewardAddToCardSuccess'],
    ],
    [
      'card fails',
      (h: RedemptionPlatformStateHolder) => h.addToCard(reward, 1),
      { card: failure(new Failure('no')) },
      ['offerRewardAddToCardLoading', 'offerRewardAddToCardFailed'],
    ],
    [
      'card, basket locked',
      (h: RedemptionPlatformStateHolder) => h.addToCard(reward, 1),
      { card: failure(locked) },
      ['offerRewardAddToCardLoading', 'basketLockedError'],
    ],
    [
      'details',
      (h: RedemptionPlatformStateHolder) => h.fetchOfferInformation(offer),
      {},
      ['fetchOfferInformationLoading', 'fetchOfferInformationSuccess'],
    ],
    [
      'details, items in bag',
      (h: RedemptionPlatformStateHolder) => h.fetchOfferInformation(offer),
      { inBag: InBag.hasRewardItemInBag },
      ['fetchOfferInformationLoading', 'sameRewardItemAlreadyInBag'],
    ],
    [
      'details fail',
      (h: RedemptionPlatformStateHolder) => h.fetchOfferInformation(offer),
      { details: failure(new Failure('x')) },
      ['fetchOfferInformationLoading', 'fetchOfferInformationFailed'],
    ],
    [
      'details, basket locked',
      (h: RedemptionPlatformStateHolder) => h.fetchOfferInformation(offer),
      { details: failure(locked) },
      ['fetchOfferInformationLoading', 'basketLockedError'],
    ],
  ] as const)('%s', async (_name, run, setup, expected) => {
    const { holder, statuses } = holderWith(setup as Setup);
    await run(holder);
    expect(statuses).toEqual(expected);
    if (expected.at(-1) === 'basketLockedError') {
      expect(holder.state.errorTitle).toBe('Basket locked');
      expect(holder.state.errorMessage).toBe('Your order is being prepared');
    }
  });

  it('items in the bag for an offer picked later (with any, with Y) still go on to the flow', async () => {
    for (const redemptionType of [RedemptionType.freeXWithAny, RedemptionType.freeXWithY]) {
      const { holder } = holderWith({ inBag: InBag.hasBothItemInBag });
      await holder.fetchOfferInformation(testOffer({ offerId: 3, redemptionType }));
      expect(holder.state.status).toBe(Status.fetchOfferInformationSuccess);
    }
  });

  it('asks the details for the offer at the order restaurant', async () => {
    const { holder, deps } = holderWith();
    await holder.start();
    await holder.fetchOfferInformation(offer);
    expect(deps.getDiscountDetails.call).toHaveBeenCalledWith(offer, Number(order.location?.id));
  });
});

describe('logs and events', () => {
  it('an apply logs its promo code and records "offer apply" from "digital" at its position', async () => {
    const { holder, events, reported } = holderWith();
    await holder.start();
    await holder.apply(offer, 2);
    expect(logInfo).toHaveBeenCalledWith(
      'Offer Free Fries with id 7 and promo code 70 was applied to the order!',
    );
    expect(events.map(eventSummary)).toEqual([['offer_redemption', 'offer apply', 'digital', '2']]);
    expect(reported).toEqual(['redeem_offer_mobile']);
  });

  it('a failed apply and a failed check log their lines', async () => {
    const { holder } = holderWith({
      apply: failure(new Failure('x')),
      canBeApplied: failure(new Failure('down')),
    });
    await holder.apply(reward);
    await holder.checkCanBeApplied(offer);
    expect(vi.mocked(logError).mock.calls.map(([line]) => line)).toEqual([
      'Failed to add Reward Reward 9 with id 9 to Loyalty Basket.}',
      'Failed to check if offer Free Fries - 7 could be applied. Message: down',
    ]);
  });

  it('a card load records "reward apply" from "in store"; a failed one logs', async () => {
    const { holder, events, reported } = holderWith();
    await holder.start();
    await holder.addToCard(reward, 4);
    expect(logInfo).toHaveBeenCalledWith('Reward Reward 9 with id 9 was added to Card.');
    expect(events.map(eventSummary)).toEqual([['reward_redemption', 'reward apply', 'in store', '4']]);
    expect(reported).toEqual(['redeem_offer_restaurant']);

    const failing = holderWith({ card: failure(new Failure('no')) });
    await failing.holder.addToCard(offer);
    expect(logError).toHaveBeenCalledWith('Failed to add Offer Free Fries with id 7 to Card.}');
    expect(failing.events).toEqual([]);
  });
});

describe('replace and apply', () => {
  it('removes the first item of the same kind, records "offer replaced", then applies', async () => {
    const oldOffer = testOffer({ offerId: 1 });
    const basket = new LoyaltyBasket([
      basketItem(10, reward),
      basketItem(11, oldOffer),
      basketItem(12, testOffer({ offerId: 2 })),
    ]);
    const { holder, deps, statuses, events } = holderWith({ basket: success(basket) });
    await holder.replaceAndApply(offer, 3);
    expect(deps.removeBasketItem.call).toHaveBeenCalledTimes(1);
    expect(deps.removeBasketItem.call).toHaveBeenCalledWith(basket.loyaltyBasketItems[1]);
    expect(deps.applyToOrder.call).toHaveBeenCalledTimes(1);
    expect(events.map(eventSummary)).toEqual([
      ['offer_redemption', 'offer replaced', 'digital', '3'],
      ['offer_redemption', 'offer apply', 'digital', '3'],
    ]);
    expect(statuses).toEqual(['offerApplyLoading', 'offerApplySuccess']);
  });

  it('applies at once when the basket no longer holds one of that kind', async () => {
    const { holder, deps } = holderWith({ basket: success(new LoyaltyBasket([basketItem(10, reward)])) });
    await holder.replaceAndApply(offer);
    expect(deps.removeBasketItem.call).not.toHaveBeenCalled();
    expect(deps.applyToOrder.call).toHaveBeenCalledTimes(1);
    expect(holder.state.status).toBe(Status.offerApplySuccess);
  });

  it.each([
    ['the basket read fails', { basket: failure(new Failure('x')) }, Status.offerApplyFailed],
    ['the removal fails', { remove: failure(new Failure('x')) }, Status.offerApplyFailed],
    ['the removal meets a locked basket', { remove: failure(locked) }, Status.basketLockedError],
  ] as const)('adds nothing when %s', async (_name, setup, status) => {
    const { holder, deps } = holderWith({
      basket: success(new LoyaltyBasket([basketItem(11, testOffer({ offerId: 1 }))])),
      ...setup,
    });
    await holder.replaceAndApply(offer);
    expect(deps.applyToOrder.call).not.toHaveBeenCalled();
    expect(holder.state.status).toBe(status);
  });
});

describe('one operation at a time', () => {
  it('a second "Use In Mobile Order" while the check runs is ignored, and the apply after it runs once', async () => {
    const { holder, deps, gate } = holderWith();
    let open: () => void = () => {};
    gate.open = new Promise((resolve) => {
      open = resolve;
    });
    holder.stream.subscribe((state) => {
      if (state.status === Status.offerRewardCanBeApplied) void holder.apply(offer);
    });
    const first = holder.checkCanBeApplied(offer);
    expect(holder.state.status).toBe(Status.checkOfferOrRewardBeAppliedLoading);
    const second = holder.checkCanBeApplied(offer);
    void holder.addToCard(offer);
    open();
    await Promise.all([first, second]);
    await vi.waitFor(() => expect(holder.state.status).toBe(Status.offerApplySuccess));
    expect(deps.canBeApplied.call).toHaveBeenCalledTimes(1);
    expect(deps.applyToOrder.call).toHaveBeenCalledTimes(1);
    expect(deps.loadToCard.call).not.toHaveBeenCalled();
  });

  it('a double "Replace" removes and adds once; a failure frees the buttons again', async () => {
    const basket = success(new LoyaltyBasket([basketItem(11, testOffer({ offerId: 1 }))]));
    const { holder, deps } = holderWith({ basket });
    await Promise.all([holder.replaceAndApply(offer), holder.replaceAndApply(offer)]);
    expect(deps.removeBasketItem.call).toHaveBeenCalledTimes(1);
    expect(deps.applyToOrder.call).toHaveBeenCalledTimes(1);

    const failing = holderWith({ card: failure(new Failure('no')) });
    await failing.holder.addToCard(offer);
    await failing.holder.addToCard(offer);
    expect(failing.deps.loadToCard.call).toHaveBeenCalledTimes(2);
  });

  it('"Yes" answers once, and only to the items-in-bag question', async () => {
    const { holder, statuses } = holderWith({ inBag: InBag.hasBothItemInBag });
    holder.acceptItemsAlreadyInBag();
    expect(statuses).toEqual([]);
    await holder.fetchOfferInformation(offer);
    holder.acceptItemsAlreadyInBag();
    holder.acceptItemsAlreadyInBag();
    expect(statuses.filter((status) => status === Status.offerApplySuccessForItemAlreadyInBag)).toHaveLength(
      1,
    );
  });
});
