import { location } from '@test-support/features/locations/location-fixtures';
import { formatISO } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, StorageFailure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { StoredValue } from '@/core/storage/stored-value';
import { Offer } from '@/data/models/loyalty/offer';
import { Reward } from '@/data/models/loyalty/reward';
import { MenuType } from '@/data/models/menu/menu-type';
import type { ScreenDescriptor } from '@/services/analytics/screen-descriptor';
import { IsFirstRewardsVisitUsecase } from '../usecases/is-first-rewards-visit-usecase';
import {
  type OffersRewardsStoreDependencies,
  type OffersRewardsStoreState,
  OffersRewardsStoreStateHolder,
  offersRewardsStoreSettingsOf,
} from './offers-rewards-store-state-holder';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

const offerFields = {
  instructions: '',
  expireDate: null,
  imageUrl: null,
  isExpired: false,
  isUploaded: false,
  redemptionChannels: [],
  redemptionType: null,
  terms: '',
  tags: [],
  dayParts: null,
};
const offer = (id: number) =>
  new Offer({ ...offerFields, offerId: id, promoCode: id, reward: false, title: `Offer ${id}` });
const reward = (id: number, points: number) =>
  new Reward({
    ...offerFields,
    offerId: id,
    promoCode: id,
    title: `Reward ${id}`,
    pointsRequiredToRedeem: points,
  });

const offers = [offer(11), offer(12)];
const rewards = [reward(21, 500), reward(22, 1250), reward(23, 2000)];

type Result<T> = SuccessOrFailure<Failure, T>;
const failed = <T>(): Result<T> => failure(new Failure('down'));

interface Setup {
  rewards?: Result<readonly Reward[]>;
  offers?: Result<readonly Offer[]>;
  balance?: Result<number>;
  offer?: Result<Offer>;
  flags?: Partial<Record<keyof OffersRewardsStoreDependencies['flags'], boolean>>;
  firstVisit?: OffersRewardsStoreDependencies['isFirstRewardsVisit'];
  site?: Result<ReturnType<typeof location> | null>;
  menuType?: MenuType | null;
  messaging?: boolean;
}

function storeWith(setup: Setup = {}) {
  const calls: string[] = [];
  const screens: ScreenDescriptor[] = [];
  const flags = {
    birthdayScreen: false,
    isAllowUserSeePreOrderOffersAtBreakfastEnabled: false,
    deeplinkToSpecificOffer: false,
    ...setup.flags,
  };
  const getOffers = vi.fn(
    async (_options: { readonly availableAt?: Date }) => setup.offers ?? success(offers),
  );
  const getOfferDetails = vi.fn(async (_id: number) => setup.offer ?? success(offer(12)));
  const isFirstRewardsVisit = setup.firstVisit ?? { call: vi.fn(async () => false) };
  const getOrderDaypart = vi.fn(async () => setup.menuType ?? null);
  const holder = new OffersRewardsStoreStateHolder({
    flags: {
      birthdayScreen: () => flags.birthdayScreen,
      isAllowUserSeePreOrderOffersAtBreakfastEnabled: () =>
        flags.isAllowUserSeePreOrderOffersAtBreakfastEnabled,
      deeplinkToSpecificOffer: () => flags.deeplinkToSpecificOffer,
    },
    trackScreenView: (screen) => {
      calls.push(`screen ${screen.screenClass}`);
      screens.push(screen);
    },
    inAppMessaging: setup.messaging
      ? {
          logCustomEvent: async (name) => void calls.push(`event ${name}`),
          requestImmediateDataFlush: async () => void calls.push('flush'),
        }
      : null,
    getStoredOrderSite: { call: async () => setup.site ?? success(null) },
    getRewardBalance: { call: async () => setup.balance ?? success(1250) },
    getOffers: { call: getOffers },
    isFirstRewardsVisit,
    getRewards: { call: async () => setup.rewards ?? success(rewards) },
    getOrderDaypart: { call: getOrderDaypart },
    getOfferDetails: { call: getOfferDetails },
  });
  const states: OffersRewardsStoreState[] = [];
  holder.stream.subscribe((state) => states.push(state));
  // Statuses as the page's listener sees them: one entry per change of status.
  const statuses = () =>
    states
      .map((state) => state.status)
      .filter((status, index, all) => index === 0 || all[index - 1] !== status);
  return {
    holder,
    states,
    statuses,
    calls,
    screens,
    getOffers,
    getOfferDetails,
    getOrderDaypart,
    isFirstRewardsVisit,
  };
}

beforeEach(() => vi.mocked(logError).mockClear());

describe('loading the store', () => {
  const head = ['initial', 'loading'];
  it.each([
    ['nothing fails', {}, [...head, 'loadingLoyalty', 'successLoyalty', 'doneLoading']],
    [
      'the rewards fail',
      { rewards: failed() },
      [...head, 'errorRewards', 'loadingLoyalty', 'successLoyalty', 'doneLoading'],
    ],
    [
      'the offers fail',
      { offers: failed() },
      [...head, 'errorOffers', 'loadingLoyalty', 'successLoyalty', 'doneLoading'],
    ],
    [
      'rewards and offers fail',
      { rewards: failed(), offers: failed() },
      [...head, 'errorRewards', 'errorOffers', 'loadingLoyalty', 'successLoyalty', 'doneLoading'],
    ],
    ['the balance fails', { balance: failed() }, [...head, 'loadingLoyalty', 'errorLoyalty', 'doneLoading']],
    [
      'everything fails',
      { rewards: failed(), offers: failed(), balance: failed() },
      [...head, 'errorRewards', 'errorOffers', 'loadingLoyalty', 'errorLoyalty', 'doneLoading'],
    ],
  ] as [string, Setup, string[]][])(
    'when %s, goes through its statuses in order',
    async (_name, setup, expected) => {
      const { holder, statuses } = storeWith(setup);
      await holder.start();
      expect(statuses()).toEqual(expected);
    },
  );

  it('keeps what loaded when another step fails', async () => {
    const { holder } = storeWith({ rewards: failed(), balance: failed() });
    await holder.start();
    expect(holder.state).toMatchObject({
      status: 'doneLoading',
      rewards: [],
      offers,
    });
    expect(holder.state.pointsBalance).toBeUndefined();
  });

  it.each([
    ['nothing fails', {}, false, false],
    ['the rewards fail', { rewards: failed() }, false, true],
    ['the offers fail', { offers: failed() }, true, false],
    ['both fail', { rewards: failed(), offers: failed() }, true, true],
  ] as [string, Setup, boolean, boolean][])(
    'when %s, keeps which list could not be read after the loading',
    async (_name, setup, offersFailed, rewardsFailed) => {
      const { holder } = storeWith(setup);
      await holder.start();
      expect(holder.state).toMatchObject({ status: 'doneLoading', offersFailed, rewardsFailed });
    },
  );

  it('stores the balance and the restaurant, and runs once', async () => {
    const site = location();
    const { holder, getOffers } = storeWith({ site: success(site), balance: success(980) });
    await Promise.all([holder.start(), holder.start()]);
    expect(holder.state).toMatchObject({ pointsBalance: 980, location: site, rewards, offers });
    expect(getOffers).toHaveBeenCalledTimes(1);
  });

  it('keeps no restaurant when the order cannot be read', async () => {
    const { holder } = storeWith({ site: failed() });
    await holder.start();
    expect(holder.state.location).toBeUndefined();
    expect(holder.state.status).toBe('doneLoading');
  });

  it('takes the settings the page is given', () => {
    const { holder } = storeWith();
    holder.applySettings(
      offersRewardsStoreSettingsOf({
        mobileWebViewUrls: () => undefined,
        redeemPromoCode: () => true,
        redeemPromoCodeCtaTopPositioned: () => false,
        rewardChallenges: () => true,
        deliveryOffersVerbiage: () => true,
      }),
    );
    expect(holder.state).toMatchObject({
      status: 'initial',
      promoCodeEnabled: true,
      promoCodeButtonOnTop: false,
      challengesEnabled: true,
      deliveryNoteEnabled: true,
    });
  });
});

describe('the birthday page', () => {
  function memoryStorage() {
    const values = new Map<string, StoredValue>();
    return {
      hasOpenedRewardsStore: () => success(values.has('isFirstTimeUserOpenRewardsKey')),
      markRewardsStoreOpened: async () => {
        values.set('isFirstTimeUserOpenRewardsKey', true);
        return success();
      },
    };
  }

  it('is asked for before loading, when the flag is on and the visit is the first', async () => {
    const { holder, statuses } = storeWith({
      flags: { birthdayScreen: true },
      firstVisit: { call: async () => true },
    });
    await holder.start();
    expect(statuses().slice(0, 3)).toEqual(['shouldShowBirthdayPage', 'initial', 'loading']);
  });

  it('is not asked for with the flag off', async () => {
    const { holder, statuses, isFirstRewardsVisit } = storeWith({
      firstVisit: { call: vi.fn(async () => true) },
    });
    await holder.start();
    expect(statuses()).not.toContain('shouldShowBirthdayPage');
    expect(isFirstRewardsVisit.call).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile has no birthdate', success(false), [true, false]],
    ['the profile read fails', failed<boolean>(), [false, false]],
    ['the profile has a birthdate', success(true), [false, false]],
  ])('opens at most once per installation when %s', async (_name, firstProfile, expected) => {
    const loyalty = memoryStorage();
    const profile = { hasBirthdate: vi.fn(async () => firstProfile) };
    const firstVisit = new IsFirstRewardsVisitUsecase(loyalty, profile);
    const shown: boolean[] = [];
    for (let opening = 0; opening < 2; opening += 1) {
      const { holder, statuses } = storeWith({ flags: { birthdayScreen: true }, firstVisit });
      await holder.start();
      shown.push(statuses().includes('shouldShowBirthdayPage'));
      // The second opening finds a profile without a birthdate: it must still show nothing.
      profile.hasBirthdate.mockResolvedValue(success(false));
    }
    expect(shown).toEqual(expected);
  });

  it('is not shown when the visit cannot be stored', async () => {
    const profile = { hasBirthdate: vi.fn(async () => success(false)) };
    const firstVisit = new IsFirstRewardsVisitUsecase(
      {
        hasOpenedRewardsStore: () => success(false),
        markRewardsStoreOpened: async () => failure(new StorageFailure()),
      },
      profile,
    );
    expect(await firstVisit.call()).toBe(false);
    expect(profile.hasBirthdate).not.toHaveBeenCalled();
    const unreadable = new IsFirstRewardsVisitUsecase(
      {
        hasOpenedRewardsStore: () => failure(new StorageFailure()),
        markRewardsStoreOpened: async () => success(),
      },
      profile,
    );
    expect(await unreadable.call()).toBe(false);
  });
});

describe('the offers time', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-05-04T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  const site = location({ breakfastCloseTime: '10:30:00', utcOffset: -500, id: '4411' });

  it.each([
    [MenuType.lunch, '2031-05-04T10:30:00-05:00'],
    [MenuType.preOrderLunch, '2031-05-04T10:30:00-05:00'],
    [MenuType.breakfast, undefined],
    [MenuType.all, undefined],
    [null, undefined],
  ])('for a %s order is %s on the restaurant clock', async (menuType, expected) => {
    const { holder, getOffers } = storeWith({
      flags: { isAllowUserSeePreOrderOffersAtBreakfastEnabled: true },
      site: success(site),
      menuType,
    });
    await holder.start();
    const availableAt = getOffers.mock.calls[0]?.[0].availableAt;
    // The offers request writes the time with the restaurant's offset.
    expect(availableAt === undefined ? undefined : formatISO(availableAt)).toBe(expected);
    expect(availableAt?.getTime()).toBe(expected === undefined ? undefined : Date.parse(expected));
  });

  it('is not computed with the flag off', async () => {
    const { holder, getOffers, getOrderDaypart } = storeWith({
      site: success(site),
      menuType: MenuType.lunch,
    });
    await holder.start();
    expect(getOffers.mock.calls[0]?.[0].availableAt).toBeUndefined();
    expect(getOrderDaypart).not.toHaveBeenCalled();
  });

  it('is left out, with a log line, when the close time cannot be read', async () => {
    const { holder, getOffers } = storeWith({
      flags: { isAllowUserSeePreOrderOffersAtBreakfastEnabled: true },
      site: success(location({ breakfastCloseTime: '10h30', id: '4411' })),
      menuType: MenuType.lunch,
    });
    await holder.start();
    expect(getOffers.mock.calls[0]?.[0].availableAt).toBeUndefined();
    expect(vi.mocked(logError)).toHaveBeenCalledWith(
      'Error parsing breakfast close time 10h30 from location 4411',
    );
    expect(holder.state.status).toBe('doneLoading');
  });
});

describe('links to an offer or a reward', () => {
  it.each([
    [
      'an offer of the store, flag on',
      { flags: { deeplinkToSpecificOffer: true } },
      { offerId: 12 },
      'deeplinkToOffer',
    ],
    ['an offer with the flag off', {}, { offerId: 12 }, 'doneLoading'],
    ['both ids with the flag off', {}, { offerId: 12, rewardId: 22 }, 'deeplinkToReward'],
    [
      'both ids with the flag on',
      { flags: { deeplinkToSpecificOffer: true } },
      { offerId: 12, rewardId: 22 },
      'deeplinkToOffer',
    ],
    ['an unknown reward', {}, { rewardId: 99 }, 'doneLoading'],
    [
      'an offer that is not among the store offers',
      { flags: { deeplinkToSpecificOffer: true }, offer: success(offer(77)) },
      { offerId: 77 },
      'doneLoading',
    ],
    [
      'an offer that cannot be read',
      { flags: { deeplinkToSpecificOffer: true }, offer: failed() },
      { offerId: 12 },
      'deeplinkToOfferError',
    ],
  ] as [string, Setup, { offerId?: number; rewardId?: number }, string][])(
    '%s ends in %s',
    async (_name, setup, ids, expected) => {
      const { holder } = storeWith(setup);
      await holder.start(ids);
      expect(holder.state.status).toBe(expected);
    },
  );

  it('opens the fetched offer and logs a failed fetch', async () => {
    const fetched = new Offer({ ...offerFields, offerId: 12, promoCode: 12, reward: false, title: 'Fresh' });
    const { holder } = storeWith({ flags: { deeplinkToSpecificOffer: true }, offer: success(fetched) });
    await holder.start({ offerId: 12 });
    expect(holder.state.offerToOpen).toBe(fetched);

    const broken = storeWith({
      flags: { deeplinkToSpecificOffer: true },
      offer: failure(new Failure('gone')),
    });
    await broken.holder.start({ offerId: 12 });
    expect(vi.mocked(logError)).toHaveBeenCalledWith(
      'deeplink error when retrieving offer with offerId 12, error: gone',
    );
  });

  it('selects a reward that costs more than the balance; the page decides whether to open it', async () => {
    const { holder } = storeWith({ balance: success(1250) });
    await holder.start({ rewardId: 23 });
    expect(holder.state).toMatchObject({ status: 'deeplinkToReward', pointsBalance: 1250 });
    expect(holder.state.rewardToOpen?.pointsRequiredToRedeem).toBe(2000);
  });
});

describe('a shown tab', () => {
  it.each([
    ['offers', 'offer_bank_viewed', 'StoreOffersTab', "Offers - Tavro's", 'offers'],
    ['rewards', 'rewards_bank_viewed', 'StoreRewardsTab', "Rewards - Tavro's", 'rewards'],
  ])(
    '%s: tells the messaging client, flushes it, then reports the screen',
    async (tab, event, screenClass, screenName, pageType) => {
      const { holder, calls, screens } = storeWith({ messaging: true });
      await (tab === 'offers' ? holder.onOffersTabShown() : holder.onRewardsTabShown());
      expect(calls).toEqual([`event ${event}`, 'flush', `screen ${screenClass}`]);
      expect(screens[0]).toMatchObject({ screenClass, screenName, pageType });
    },
  );

  it('reports only the screen without a messaging client', async () => {
    const { holder, calls } = storeWith();
    await holder.onRewardsTabShown();
    await holder.onOffersTabShown();
    expect(calls).toEqual(['screen StoreRewardsTab', 'screen StoreOffersTab']);
  });
});
