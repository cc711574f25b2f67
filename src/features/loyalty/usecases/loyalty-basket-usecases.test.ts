import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer, type OfferFields } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Reward } from '@/data/models/loyalty/reward';
import { MenuType } from '@/data/models/menu/menu-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { location } from '../../../../test-support/features/locations/location-fixtures';
import {
  AddDiscountToBasketUsecase,
  ApplyBasketChangeUsecase,
  type BasketOrders,
  GetDiscountDetailsUsecase,
  IsDiscountInBasketUsecase,
  LoadDiscountToCardUsecase,
} from './loyalty-basket-usecases';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

afterEach(() => vi.mocked(logError).mockClear());

type Result<T> = SuccessOrFailure<Failure, T>;

const offerFields: Omit<OfferFields, 'offerId' | 'promoCode' | 'reward' | 'title'> = {
  instructions: '',
  expireDate: new Date('2030-12-31T23:59:59Z'),
  imageUrl: null,
  isExpired: false,
  isUploaded: false,
  redemptionChannels: [],
  redemptionType: null,
  terms: '',
  tags: [OfferTag.featured],
  dayParts: null,
};

const anOffer = (offerId = 3101, title = 'Free Fries', changes: Partial<typeof offerFields> = {}) =>
  new Offer({ ...offerFields, ...changes, offerId, promoCode: offerId, reward: false, title });

const aReward = (offerId = 4101, title = 'Free Shake') =>
  new Reward({
    ...offerFields,
    expireDate: null,
    tags: [],
    offerId,
    promoCode: offerId,
    title,
    pointsRequiredToRedeem: 600,
  });

const itemOf = (loyaltyBasketItemId: number, offer: Offer) =>
  new LoyaltyBasketItem(loyaltyBasketItemId, offer.reward ? DiscountType.reward : DiscountType.offer, offer);

const basketOf = (...items: LoyaltyBasketItem[]) => new LoyaltyBasket(items);

const locked = new BasketLockedFailure('Finish your order first.', 'Order in progress');

describe('the same-kind rule', () => {
  it.each([
    ['an offer, empty basket', anOffer(), basketOf(), true],
    ['a reward, an offer in the basket', aReward(), basketOf(itemOf(801, anOffer(3102))), true],
    ['an offer, a reward in the basket', anOffer(), basketOf(itemOf(801, aReward(4102))), true],
    ['an offer, another offer in the basket', anOffer(), basketOf(itemOf(801, anOffer(3102))), false],
    ['a reward, another reward in the basket', aReward(), basketOf(itemOf(801, aReward(4102))), false],
    ['an offer, the same offer in the basket', anOffer(), basketOf(itemOf(801, anOffer())), false],
  ])('%s: can be applied %s', async (_, discount, basket, canBeApplied) => {
    const usecase = new IsDiscountInBasketUsecase({ call: async () => success(basket) });
    expect(await usecase.canOfferRewardBeApplied(discount)).toEqual(success(canBeApplied));
    expect(await usecase.call(discount)).toEqual(success(!canBeApplied));
  });

  it('hands a locked basket on', async () => {
    const usecase = new IsDiscountInBasketUsecase({ call: async () => failure(locked) });
    expect(await usecase.canOfferRewardBeApplied(anOffer())).toEqual(failure(locked));
  });
});

function ordersHolding(order: Result<Order>) {
  let stored = order;
  const orders: BasketOrders = {
    read: vi.fn(async () => stored),
    update: vi.fn(async (change) => {
      if (!stored.ok) return stored;
      stored = success(change(stored.value));
      return stored;
    }),
  };
  return { orders, stored: () => stored };
}

const lunchSite = location();

describe('applying to the mobile order', () => {
  // flag, order daypart, redemption type, restaurant, serving breakfast -> daypart saved
  it.each([
    [true, MenuType.lunch, RedemptionType.freeX, true, true, MenuType.lunch],
    [true, MenuType.preOrderLunch, null, true, true, MenuType.lunch],
    [true, MenuType.breakfast, null, true, true, MenuType.breakfast],
    [true, MenuType.breakfast, RedemptionType.freeX, true, false, MenuType.breakfast],
    [false, MenuType.lunch, null, true, true, MenuType.breakfast],
    [false, MenuType.breakfast, null, true, false, MenuType.lunch],
    [false, MenuType.breakfast, RedemptionType.freeX, true, false, MenuType.breakfast],
    [false, null, null, false, false, null],
  ])(
    'flag %s, order %s, type %s, restaurant %s, breakfast now %s: the order keeps %s',
    async (flag, daypart, redemptionType, hasSite, inBreakfast, expected) => {
      const { orders, stored } = ordersHolding(
        success(newEmptyOrder(0).copyWith({ menuType: daypart, location: hasSite ? lunchSite : null })),
      );
      const addToLoyaltyBasket = vi.fn(async () => success());
      const usecase = new AddDiscountToBasketUsecase(
        orders,
        { addToLoyaltyBasket },
        { call: async () => daypart },
        { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => flag },
        () => inBreakfast,
      );
      const offer = anOffer(3101, 'Free Fries', { redemptionType });
      expect(await usecase.call(offer)).toEqual(success());
      expect(addToLoyaltyBasket).toHaveBeenCalledWith(offer);
      const saved = stored();
      expect(saved.ok ? saved.value.menuType : 'unread').toBe(expected);
    },
  );

  it('adds nothing when the order cannot be read, and saves nothing when the addition fails', async () => {
    const unread = ordersHolding(failure(new Failure('unreadable')));
    const addToLoyaltyBasket = vi.fn(async (): Promise<Result<void>> => failure(locked));
    const flags = { isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false };
    const daypart = { call: async () => null };
    const first = new AddDiscountToBasketUsecase(unread.orders, { addToLoyaltyBasket }, daypart, flags);
    expect((await first.call(anOffer())).ok).toBe(false);
    expect(addToLoyaltyBasket).not.toHaveBeenCalled();

    const held = ordersHolding(success(newEmptyOrder(0).copyWith({ location: lunchSite })));
    const second = new AddDiscountToBasketUsecase(held.orders, { addToLoyaltyBasket }, daypart, flags);
    expect(await second.call(anOffer())).toEqual(failure(locked));
    expect(held.orders.update).not.toHaveBeenCalled();
  });
});

function card(basket: Result<LoyaltyBasket>, removal: Result<void> = success()) {
  const loyalty = {
    getLoyaltyBasket: vi.fn(async () => basket),
    removeFromLoyaltyBasket: vi.fn(async () => removal),
    addToLoyaltyBasket: vi.fn(async (): Promise<Result<void>> => success()),
  };
  return { loyalty, usecase: new LoadDiscountToCardUsecase(loyalty) };
}

describe('loading on the card', () => {
  it('adds to an empty basket without a removal', async () => {
    const { loyalty, usecase } = card(success(basketOf()));
    expect(await usecase.call(aReward())).toEqual(success());
    expect(loyalty.removeFromLoyaltyBasket).not.toHaveBeenCalled();
    expect(loyalty.addToLoyaltyBasket).toHaveBeenCalledWith(aReward());
  });

  it('takes out the first entry of the same kind only, then adds', async () => {
    const { loyalty, usecase } = card(
      success(basketOf(itemOf(801, anOffer(3102)), itemOf(802, aReward(4102)), itemOf(803, aReward(4103)))),
    );
    expect(await usecase.call(aReward())).toEqual(success());
    expect(loyalty.removeFromLoyaltyBasket).toHaveBeenCalledExactlyOnceWith([802]);
    expect(loyalty.addToLoyaltyBasket).toHaveBeenCalledOnce();
  });

  it('adds nothing when the entry there cannot be taken out, and says which', async () => {
    const down = new Failure('down');
    const { loyalty, usecase } = card(success(basketOf(itemOf(801, anOffer(3102, '$2 Off')))), failure(down));
    expect(await usecase.call(anOffer(3101, 'Free Fries'))).toEqual(failure(down));
    expect(loyalty.addToLoyaltyBasket).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      'Failed to add Offer Free Fries with id 3101 to Card because was not able to delete the existent offer with id $2 Off with id 3102. Message: down',
    );
  });

  it('adds nothing when the basket cannot be read, and hands a locked basket on', async () => {
    const { loyalty, usecase } = card(failure(locked));
    expect(await usecase.call(aReward())).toEqual(failure(locked));
    expect(loyalty.addToLoyaltyBasket).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      'Failed to get loyalty basket when try to Add  Reward to card. Message: Finish your order first.',
    );
  });
});

describe('the discount details', () => {
  it('asks with the promo code and carries the offer with its items', async () => {
    const getDiscountDetails = vi.fn(async () =>
      success({ rewardItems: [], qualifyingItems: [], quantity: 2 }),
    );
    const offer = new Offer({ ...anOffer(), promoCode: 77 });
    const details = await new GetDiscountDetailsUsecase({ getDiscountDetails }).call(offer, 1001);
    expect(getDiscountDetails).toHaveBeenCalledWith(77, 1001);
    expect(details).toEqual(success({ offer, freeItems: [], qualifyingItems: [], quantity: 2 }));
  });
});

describe('taking an entry out for the order', () => {
  function setUp(removal: Result<void>) {
    const order = newEmptyOrder(0);
    const events: AnalyticsEvent[] = [];
    const loyalty = { removeFromLoyaltyBasket: vi.fn(async () => removal) };
    const usecase = new ApplyBasketChangeUsecase({ read: async () => success(order) }, loyalty, {
      trackAnalyticsEvent: (event) => events.push(event),
    });
    return { order, events, loyalty, usecase };
  }

  it.each([
    ['reward', aReward(), 'reward_redemption', 'remove reward'],
    ['offer', anOffer(), 'offer_redemption', 'remove offer'],
  ])(
    'removes a %s, reports it from digital without a position and answers the order',
    async (_, offer, name, action) => {
      const { order, events, loyalty, usecase } = setUp(success());
      expect(await usecase.call(itemOf(801, offer))).toEqual(success(order));
      expect(loyalty.removeFromLoyaltyBasket).toHaveBeenCalledWith([801]);
      expect(events.map((event) => event.eventName)).toEqual([name]);
      expect(events[0]?.eventParameters()).toMatchObject({
        action_type: action,
        redemption_name: offer.title,
        redemption_type: 'digital',
        slot_number: 'undefined',
      });
    },
  );

  it('reports nothing when the removal fails', async () => {
    const { events, usecase } = setUp(failure(locked));
    expect(await usecase.call(itemOf(801, anOffer()))).toEqual(failure(locked));
    expect(events).toEqual([]);
  });
});
