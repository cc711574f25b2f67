/*
 * Runs the content-card selection over hand-made cards and checks which campaigns come out and in
 * what order. The default sources describe a signed-in customer on an English US market at lunch
 * without a stored order, so a plain card passes and each test changes just what it is about. Most
 * tests compare card ids; the first one checks the conversion field by field. The rest cover the
 * filters, priority order, fallback cards, the choice of daypart, and the answer when cards cannot
 * be used.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { Location } from '@/data/models/location/location';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import type { MessagingContentCard } from '../data/content-card-source';
import { type GetHomeCampaignsSources, GetHomeCampaignsUsecase } from './get-home-campaigns-usecase';

/**
 * The extras are spread after the default kind, so a test can replace `feed_type` as well as add
 * keys.
 */
const card = (id: string, extras: Record<string, string> = {}, url = `tavros://menu?productGroupId=${id}`) =>
  ({
    id,
    image: `https://cards.example.test/${id}.jpg`,
    url,
    extras: { feed_type: 'home_featured_campaign', ...extras },
  }) satisfies MessagingContentCard;

const restaurant = { id: '4101' } as Location;

/**
 * Builds the use case from sources that let a plain card through; `change` replaces single
 * sources, such as the clock or the stored order.
 */
function selection(cards: MessagingContentCard[], change: Partial<GetHomeCampaignsSources> = {}) {
  return new GetHomeCampaignsUsecase({
    contentCards: { currentContentCards: () => cards },
    contentCardsOn: () => true,
    isSignedIn: () => true,
    readOrder: async () => failure(new Failure('No order')),
    inBreakfastWindow: () => false,
    marketCountry: () => Country.unitedStates,
    languageCode: () => 'en',
    // Months count from zero, so this is 1 June at 13:00 local time, past the 10:30 end of
    // breakfast.
    now: () => new Date(2026, 5, 1, 13, 0, 0),
    ...change,
  });
}

/**
 * A failure is returned as it is, so a test expecting ids shows the failure itself instead of an
 * empty list.
 */
const ids = (result: Awaited<ReturnType<GetHomeCampaignsUsecase['call']>>) =>
  result.ok ? result.value.map((campaign) => campaign.contentCardId) : result;

describe('GetHomeCampaignsUsecase', () => {
  it('converts a card into a campaign', async () => {
    const result = await selection([
      card('7', {
        product_group_id: '12',
        alt_text: 'Two burgers',
        title: 'Back again',
        daypart: 'lunch',
        country: 'US',
        lang: 'en',
        priority: '3',
        promo_name: 'LTO',
      }),
      card('8', { product_group_id: 'twelve' }, ''),
    ]).call(CampaignFeedType.homeFeaturedCampaign);
    // Card 7 comes first because it has a priority and card 8 has none.
    const [first, second] = result.ok ? result.value : [];
    expect(first).toMatchObject({
      productGroupId: 12,
      url: 'tavros://menu?productGroupId=7',
      type: 'deepLink',
      pageCode: '',
      image: 'https://cards.example.test/7.jpg',
      altText: 'Two burgers',
      title: 'Back again',
      daypart: 'lunch',
      feedType: 'homeFeaturedCampaign',
      country: 'unitedStates',
      lang: 'en',
      priority: '3',
      fallback: false,
      contentCardId: '7',
    } satisfies Partial<ContentCard>);
    expect(first?.extras).toMatchObject({ promo_name: 'LTO' });
    // A product group id that is no number, `twelve`, becomes null instead of failing the card,
    // and the empty url makes it a `productGroup` campaign.
    expect(second).toMatchObject({ productGroupId: null, type: 'productGroup', altText: '', title: null });
  });

  // The last value in each row says whether the card is kept. The two national rows differ only in
  // the daypart: without that key the menu filter drops the card, with it the card passes and
  // `LUNCH` also fits the 13:00 clock.
  it.each([
    ['another kind', card('1', { feed_type: 'menu_campaign' }), false],
    ['no kind', card('1', { feed_type: '' }), false],
    ['Canada on a US market', card('1', { country: 'CA' }), false],
    ['any other country text, read as the US', card('1', { country: 'USA' }), true],
    ['French on an English app', card('1', { lang: 'fr' }), false],
    ['a breakfast daypart at lunch', card('1', { daypart: 'breakfast' }), false],
    ['a lunch daypart in any case', card('1', { daypart: 'Lunch' }), true],
    ['a national menu type without a daypart', card('1', { menu_type: 'national' }), false],
    ['a national menu type with a daypart', card('1', { menu_type: 'national', daypart: 'LUNCH' }), true],
    ['a localized menu type', card('1', { menu_type: 'localized' }), true],
  ])('keeps a card with %s: %s', async (_, candidate, kept) => {
    expect(ids(await selection([candidate]).call(CampaignFeedType.homeFeaturedCampaign))).toEqual(
      kept ? ['1'] : [],
    );
  });

  // Priorities 10 and 2 show that numbers are compared, since as text `10` would sort before `2`.
  // The empty priority of card b counts as none, so it stays behind card a.
  it('orders by priority, lowest first, the cards without one after them in their order', async () => {
    const cards = [
      card('a'),
      card('ten', { priority: '10' }),
      card('b', { priority: '' }),
      card('two', { priority: '2' }),
    ];
    expect(ids(await selection(cards).call(CampaignFeedType.homeFeaturedCampaign))).toEqual([
      'two',
      'ten',
      'a',
      'b',
    ]);
  });

  // The error leaves an async method, so it arrives as a rejected promise and not as a failed
  // result.
  it('throws on a priority that is no integer, for the use-case runner to report', async () => {
    await expect(
      selection([card('x', { priority: 'high' })]).call(CampaignFeedType.homeFeaturedCampaign),
    ).rejects.toThrow();
  });

  // In the second row the fallback card stands first and is still left out: one regular card is
  // enough to drop all fallbacks. `TRUE` counts as a fallback, `no` does not.
  it.each([
    [
      'only fallback cards',
      [card('f1', { fallback: 'true' }), card('f2', { fallback: 'TRUE' })],
      ['f1', 'f2'],
    ],
    [
      'one regular card among fallbacks',
      [card('f1', { fallback: 'true' }), card('r', { fallback: 'no' })],
      ['r'],
    ],
  ])('with %s answers %j', async (_, cards, expected) => {
    expect(ids(await selection(cards).call(CampaignFeedType.homeFeaturedCampaign))).toEqual(expected);
  });

  // The four times sit on both sides of each edge. In seconds of the day, 14399 is still lunch and
  // 14400 breakfast; 37799 is breakfast and 37800 lunch again.
  it.each([
    [3, 59, 59, 'lunch'],
    [4, 0, 0, 'breakfast'],
    [10, 29, 59, 'breakfast'],
    [10, 30, 0, 'lunch'],
  ])(
    'without a restaurant, at %d:%d:%d the device clock says %s',
    async (hours, minutes, seconds, daypart) => {
      // One card for each daypart: only the one that fits survives, so its id tells which daypart
      // was chosen.
      const cards = [card('b', { daypart: 'BREAKFAST' }), card('l', { daypart: 'LUNCH' })];
      const now = () => new Date(2026, 5, 1, hours, minutes, seconds);
      const result = await selection(cards, { now }).call(CampaignFeedType.homeFeaturedCampaign);
      expect(ids(result)).toEqual([daypart === 'breakfast' ? 'b' : 'l']);
    },
  );

  // The last two rows have the same order and a restaurant serving breakfast, and differ only in
  // the kind asked for: the pre-ordered lunch decides for the menu card alone.
  it.each([
    ['a restaurant serving breakfast', MenuType.breakfast, true, CampaignFeedType.homeFeaturedCampaign, 'b'],
    ['a restaurant past breakfast', MenuType.breakfast, false, CampaignFeedType.homeFeaturedCampaign, 'l'],
    [
      'a pre-ordered lunch on the menu card',
      MenuType.preOrderLunch,
      true,
      CampaignFeedType.menuCampaign,
      'l',
    ],
    [
      'a pre-ordered lunch elsewhere',
      MenuType.preOrderLunch,
      true,
      CampaignFeedType.homeFeaturedCampaign,
      'b',
    ],
  ])('with %s picks the daypart from the restaurant', async (_, menuType, serving, type, expected) => {
    // The cards must carry the kind in its wire spelling, or the kind filter would drop both and
    // say nothing about the daypart.
    const wire = CampaignFeedType.toWire(type);
    const cards = [
      card('b', { daypart: 'BREAKFAST', feed_type: wire }),
      card('l', { daypart: 'LUNCH', feed_type: wire }),
    ];
    const readOrder = async () => success({ location: restaurant, menuType } as Order);
    // The clock says lunch: only the restaurant can make it breakfast.
    const result = await selection(cards, { readOrder, inBreakfastWindow: () => serving }).call(type);
    expect(ids(result)).toEqual([expected]);
  });

  it.each([
    ['content cards off', { contentCardsOn: () => false }],
    ['no stored customer', { isSignedIn: () => false }],
  ])('with %s answers the fallback, or fails without one', async (_, change) => {
    const fallbackCampaigns = success([]);
    const fallback = { call: vi.fn(async () => fallbackCampaigns) };
    // The one card would pass all filters, so an answer without it shows that the cards were not
    // used.
    const usecase = selection([card('1')], change);
    // `toBe` asks for the very same object: the fallback's answer is handed on untouched.
    expect(await usecase.call(CampaignFeedType.homeFeaturedCampaign, fallback)).toBe(fallbackCampaigns);
    expect(await usecase.call(CampaignFeedType.homeFeaturedCampaign)).toEqual(failure(new Failure('')));
  });
});
