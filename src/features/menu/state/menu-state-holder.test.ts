/*
 * Runs a MenuStateHolder over stubbed services and checks what it publishes for the menu page:
 * sub-menus, bag count, campaign cards, daypart changes, the loaded offer and one-off statuses. A
 * test builds its own world, replaces the services it is about, calls the holder, then reads
 * either the current state or the recorded list of states. The offer tests that need a restaurant
 * load the order first and the basket after it. Stubs that must change their answer midway read a
 * local variable of the test, which it reassigns between calls. The offers and basket entries
 * below are shared by the tests and compared by reference.
 */
import { bagLine, demoMenuIndex, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it, vi } from 'vitest';
import { Failure, ServiceFailure, ServiceMessage } from '@/core/failures';
import { failure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { type MenuState, MenuStatus } from '@/data/models/menu/menu-state';
import { MenuType } from '@/data/models/menu/menu-type';
import type { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import { firstOfferItemOf, MenuStateHolder, type MenuStateHolderServices } from './menu-state-holder';

/**
 * The plain offer has no redemption type, and the table of offer checks expects no details to be
 * requested for such an offer.
 */
const offer = new Offer({
  instructions: '',
  expireDate: null,
  imageUrl: null,
  isExpired: false,
  isUploaded: true,
  offerId: 7,
  promoCode: 77,
  redemptionChannels: [],
  redemptionType: null,
  reward: false,
  terms: '',
  title: 'Free Fries',
  tags: [],
  dayParts: null,
});
/**
 * Spreading an offer copies its fields, so this one differs only in its ids and in having a
 * redemption type. Its promo code, 88, is the one the offer checks expect to be asked for.
 */
const freeX = new Offer({ ...offer, offerId: 8, promoCode: 88, redemptionType: RedemptionType.freeX });
const reward = new Offer({ ...offer, offerId: 9, promoCode: 99, reward: true, title: 'Free Drink' });
const offerEntry = new LoyaltyBasketItem(1, DiscountType.offer, freeX);
/**
 * A reward is an Offer as well; the entry's discount type is what marks it as a reward in the
 * basket.
 */
const rewardEntry = new LoyaltyBasketItem(2, DiscountType.reward, reward);
const basketWithOffer = new LoyaltyBasket([offerEntry]);
const atRestaurant = newEmptyOrder(0).copyWith({ location: restaurant() });
const details = (of: Offer): OfferWithItems => ({
  offer: of,
  freeItems: [],
  qualifyingItems: [],
  quantity: 1,
});

/**
 * The overrides are spread last and replace whole members, so a test that changes one flag has to
 * spread the default flags into its own object. The order reaches the holder only through the
 * default getOrder; a test with its own getOrder decides there what is read.
 */
function world(overrides: Partial<MenuStateHolderServices> = {}, order: Order = newEmptyOrder(0)) {
  const services: MenuStateHolderServices = {
    menuIndex: demoMenuIndex(),
    flags: {
      rewardsStoreEnabled: () => true,
      secondFlag: () => false,
      confirmLocationBeforeCheckout: () => true,
      dayPartCheckEnabled: () => true,
      qualifyingOfferCheckEnabled: () => true,
      nationalBreakfastWindow: () => ({}),
    },
    getOrder: async () => success(order),
    checkDayPartChange: async () => ({ change: DayPartChange.unchanged, removedItems: [] }),
    currentUserProfile: () => null,
    isSignedIn: () => true,
    changeLocation: async () => success(),
    menuCampaigns: async () => success([]),
    promotionSeen: vi.fn(),
    subMenuChosen: vi.fn(),
    openLink: vi.fn(),
    loyaltyBasket: async () => success(new LoyaltyBasket()),
    removeOffer: async () => success(),
    offerDetails: async (of) => success(details(of)),
    // By default both the qualifying and the free item are in the bag, so a test has to override
    // this to get any other answer.
    offerItemsInBag: async () => 'hasBothItemInBag' as const,
    saveMenuType: async () => success(),
    breakfastEnding: async () => success(false),
    ...overrides,
  };
  const holder = new MenuStateHolder(services);
  const states: MenuState[] = [];
  // Subscribing does not deliver the current state, so the list starts empty and holds only what
  // the holder publishes afterwards. The tests that compare the whole list rely on this.
  holder.stream.subscribe((state) => states.push(state));
  return { holder, states, services };
}

const statuses = (states: readonly MenuState[]) => states.map((state) => state.status);

describe('MenuStateHolder', () => {
  it('copies the flags in once created', () => {
    const { holder } = world();
    holder.applyFlags();
    // Among the yes-or-no flags of the stub only secondFlag answers false, and menuFlagA shows
    // that answer.
    expect(holder.state).toMatchObject({ loyaltyTabsEnabled: true, menuFlagA: false, menuFlagB: true });
  });

  it.each([
    ['an order of the breakfast daypart', { menuType: MenuType.breakfast }, ['Breakfast', 'Drinks']],
    [
      'an order without daypart at a restaurant',
      { location: restaurant() },
      ['Burgers', 'Chicken', 'Sides', 'Drinks'],
    ],
  ])('shows the sub-menus of %s', async (_, changes, expected) => {
    const { holder } = world({}, newEmptyOrder(0).copyWith(changes));
    await holder.loadOrderAndSubMenus();
    expect(holder.state.subMenus.map((subMenu) => subMenu.displayName)).toEqual(expected);
  });

  it('shows breakfast without a restaurant while the national breakfast window covers now', async () => {
    // The clock is passed in, so the result does not depend on when the tests run. Date-times
    // without an offset are read as local time, all three alike, so 08:00 lies between 06:00 and
    // 10:30 whatever the machine's time zone.
    const now = new Date('2026-12-31T08:00:00');
    const { holder } = world({
      now: () => now,
      flags: {
        ...world().services.flags,
        nationalBreakfastWindow: () => ({
          start: new Date('2026-12-31T06:00:00'),
          end: new Date('2026-12-31T10:30:00'),
        }),
      },
    });
    await holder.loadOrderAndSubMenus();
    expect(holder.state.subMenus.map((subMenu) => subMenu.displayName)).toEqual(['Breakfast', 'Drinks']);
  });

  it('counts a combo once, by its first line, and publishes a new count even when nothing else changed', async () => {
    // Reassigned below; the getOrder stub reads the variable on each call, so the second load sees
    // the new lines.
    let order = newEmptyOrder(0).copyWith({
      lineItems: [
        bagLine(102, 'Classic Burger', 2, 1),
        bagLine(102, 'Medium French Fries', 2, 1),
        bagLine(102, 'Medium Fountain Drink', 2, 1),
        bagLine(103, 'French Fries', 1),
      ],
    });
    const { holder, states } = world({ getOrder: async () => success(order) });
    await holder.loadOrderAndSubMenus();
    // The three combo lines each have quantity 2 but count once, as 2, and the single fries add 1,
    // which makes 3. Adding up every line would give 7.
    expect(holder.state.bagItemCount).toBe(3);
    // Keeps the combo lines and raises only the fries from 1 to 2, so the count goes from 3 to 4
    // while the sub-menus and the restaurant stay the same.
    order = order.copyWith({ lineItems: [...order.lineItems.slice(0, 3), bagLine(103, 'French Fries', 2)] });
    const before = states.length;
    await holder.loadOrderAndSubMenus();
    // Checks that a state really went out to subscribers, not just that the holder's own state has
    // the new count.
    expect(states.length).toBeGreaterThan(before);
    expect(holder.state.bagItemCount).toBe(4);
  });

  it('follows the bag another tab changed, until the page leaves', async () => {
    let order = newEmptyOrder(0).copyWith({ lineItems: [bagLine(103, 'French Fries', 2)] });
    // Does nothing until the holder registers its listener. If it never did, the call below would
    // have no effect and the wait would time out.
    let tell: () => void = () => undefined;
    const stop = vi.fn();
    const { holder } = world({
      getOrder: async () => success(order),
      bagChangesInOtherTabs: (listener) => {
        tell = listener;
        return stop;
      },
    });
    await holder.loadOrderAndSubMenus();
    holder.startSubscriptions();
    // The order changes before the listener is told, because the notice carries no data and the
    // holder has to read the order again.
    order = order.copyWith({ lineItems: [bagLine(103, 'French Fries', 1)] });
    tell();
    // The listener returns nothing to await, so the test polls until the new read has come
    // through.
    await vi.waitFor(() => expect(holder.state.bagItemCount).toBe(1));
    holder.close();
    // Closing the holder must call the function that the subscription returned, or the listener
    // would outlive the page.
    expect(stop).toHaveBeenCalledOnce();
  });

  it('loads the restaurant menu into an empty index first, and says so when that fails', async () => {
    const empty = new MenuIndex();
    const asked: Array<string | null> = [];
    const at = newEmptyOrder(0).copyWith({ location: restaurant() });
    const { holder } = world(
      {
        menuIndex: empty,
        getOrder: async () => success(at),
        loadSiteMenu: async (location) => {
          asked.push(location?.id ?? null);
          // Fills the same index object that the holder was given. The result of loadSiteMenu
          // carries no menu, so the holder can find the sub-menus only in that index.
          empty.rebuild(demoMenuIndex().siteMenuOrNull as SiteMenuModel);
          return success(undefined);
        },
      },
      at,
    );
    await holder.loadOrderAndSubMenus();
    expect(asked).toEqual([restaurant().id]);
    expect(holder.state.subMenus.map((subMenu) => subMenu.displayName)).toEqual([
      'Burgers',
      'Chicken',
      'Sides',
      'Drinks',
    ]);
    // A filled index is not asked again.
    await holder.loadOrderAndSubMenus();
    // Still one request after two loads: the first filled the index, so the second had no reason
    // to fetch the menu.
    expect(asked).toHaveLength(1);

    // This world has its own index, which stays empty because the load fails, so there are no
    // sub-menus to show beside the message.
    const failing = world({
      menuIndex: new MenuIndex(),
      loadSiteMenu: async () => failure(new ServiceFailure('¡Algo salió mal!')),
    }).holder;
    await failing.loadOrderAndSubMenus();
    expect(failing.state).toMatchObject({
      status: MenuStatus.fetchMenuError,
      errorMessage: '¡Algo salió mal!',
    });
    expect(failing.state.subMenus).toEqual([]);
  });

  it('reports a failed order read as a fetch error with its message', async () => {
    const { holder } = world({ getOrder: async () => failure(new Failure('No order')) });
    await holder.loadOrderAndSubMenus();
    expect(holder.state).toMatchObject({ status: MenuStatus.fetchMenuError, errorMessage: 'No order' });
  });

  it('sends the promotions seen and keeps the campaign cards', async () => {
    // The cast lets a card with only these two fields pass for the full type.
    const card = { extras: { promo_name: 'classic_combo' }, productGroupId: 11 } as never;
    const { holder, services } = world({ menuCampaigns: async () => success([card]) });
    await holder.loadOrderAndSubMenus();
    expect(holder.state.contentCards).toEqual([card]);
    expect(services.promotionSeen).toHaveBeenCalledWith(card);
  });

  // Each row gives the change, the names of the lines taken out of the bag and the expected
  // missedBreakfastHours.
  it.each([
    [DayPartChange.missedBreakfastHours, ['Croissant'], true],
    [DayPartChange.missedBreakfastWithEmptyBag, ['Croissant', 'Coffee'], true],
    [DayPartChange.lunchOrderNowInBreakfast, [], false],
  ])('says a daypart change (%s) and whether the bag lost lines', async (change, removed, affected) => {
    const { holder } = world({
      checkDayPartChange: async () => ({ change, removedItems: removed.map((name) => bagLine(501, name)) }),
    });
    await holder.checkDayPartChange();
    expect(holder.state).toMatchObject({
      status: MenuStatus.dayPartMenuHasChanged,
      missedBreakfastHours: affected,
    });
    // The services report whole order lines, while the holder keeps just their names, in the same
    // order.
    expect(holder.removedByDayPartChange).toEqual(removed);
  });

  // The columns are the case, the replaced services, the order, the basket entries, the entry
  // expected as first offer, the promo code whose details are requested and whether the offer's
  // items are all in the bag. The word 'first' stands for an entry built inside its row, which has
  // no constant to refer to.
  it.each([
    ['a guest', { isSignedIn: () => false }, atRestaurant, [offerEntry], null, null, false],
    ['only a reward', {}, atRestaurant, [rewardEntry], null, null, false],
    ['a reward before the offer', {}, atRestaurant, [rewardEntry, offerEntry], offerEntry, 88, true],
    [
      'an offer without a redemption type',
      {},
      atRestaurant,
      [new LoyaltyBasketItem(3, DiscountType.offer, offer)],
      'first',
      null,
      false,
    ],
    [
      'the check’s flag off',
      { flags: { ...world().services.flags, qualifyingOfferCheckEnabled: () => false } },
      atRestaurant,
      [offerEntry],
      offerEntry,
      null,
      false,
    ],
    ['an order without a restaurant', {}, newEmptyOrder(0), [offerEntry], offerEntry, null, false],
    [
      'failing details',
      { offerDetails: async () => failure(new ServiceFailure('Details unavailable')) },
      atRestaurant,
      [offerEntry],
      offerEntry,
      88,
      false,
    ],
    [
      'only the free item in the bag',
      { offerItemsInBag: async () => 'hasRewardItemInBag' as const },
      atRestaurant,
      [offerEntry],
      offerEntry,
      88,
      false,
    ],
  ] as const)(
    'checks the loaded offer for %s',
    async (_, overrides, order, entries, shown, asked, fullyInBag) => {
      const basket = new LoyaltyBasket(entries);
      const loyaltyBasket = vi.fn(async () => success(basket));
      const offerDetails = vi.fn(async (of: Offer, _site: number) => success(details(of)));
      // The row's overrides come after the two spies, so a row that brings its own offerDetails
      // replaces the spy.
      const { holder } = world({ loyaltyBasket, offerDetails, ...overrides }, order);
      await holder.loadOrderAndSubMenus();
      await holder.loadOffersInMenu();
      // Only the guest row overrides isSignedIn, so the presence of the key is enough to tell a
      // guest. For a guest the basket is not even requested, and the state keeps an empty one.
      const signedIn = !('isSignedIn' in overrides);
      expect(loyaltyBasket).toHaveBeenCalledTimes(signedIn ? 1 : 0);
      expect(holder.state.loyaltyBasket).toEqual(signedIn ? basket : new LoyaltyBasket());
      // Turns the table's shorthand into what firstOfferItemOf returns: 'first' becomes the row's
      // own entry, and null becomes undefined.
      const expected = shown === 'first' ? entries[0] : (shown ?? undefined);
      expect(firstOfferItemOf(holder.state.loyaltyBasket)).toBe(expected);
      // Skipped for the row with failing details, where the spy was replaced and has no calls to
      // compare.
      if (!('offerDetails' in overrides)) {
        // The site is passed as the number 1042, although a restaurant's id is a string. A null in
        // the table means that no details may be requested at all.
        expect(offerDetails.mock.calls.map(([of, site]) => [of.promoCode, site])).toEqual(
          asked === null ? [] : [[asked, 1042]],
        );
      }
      // True in a single row: the customer is signed in, the order has a restaurant, the flag is
      // on, the details load and both items are in the bag. Failing details or only the free item
      // give false.
      expect(holder.state.offerItemsInBag).toBe(fullyInBag);
    },
  );

  it('keeps what it showed when the basket cannot be read', async () => {
    const { holder, states } = world({ loyaltyBasket: async () => failure(new ServiceFailure('Locked')) });
    await holder.loadOrderAndSubMenus();
    // Taken after the order has loaded, so that only states caused by the failed basket read would
    // lengthen the list.
    const before = states.length;
    await holder.loadOffersInMenu();
    expect(states).toHaveLength(before);
    expect(holder.state.status).toBe(MenuStatus.initial);
  });

  it.each([
    ['an empty basket', []],
    ['only a reward', [rewardEntry]],
  ])('removes nothing and is not left loading with %s', async (_, entries) => {
    const removeOffer = vi.fn(async () => success());
    const { holder, states } = world({
      removeOffer,
      loyaltyBasket: async () => success(new LoyaltyBasket(entries)),
    });
    await holder.loadOffersInMenu();
    await holder.removeOffer();
    expect(removeOffer).not.toHaveBeenCalled();
    // With no offer to remove, the loading status must not be published, since no success or error
    // would follow to end it.
    expect(statuses(states)).not.toContain(MenuStatus.removeOfferLoading);
  });

  it('removes the first offer, not the reward before it, then reads the basket again', async () => {
    // The stubbed removal replaces this basket with one lacking the removed entry, so the new
    // content shows up in the state only if the holder reads the basket again.
    let basket = new LoyaltyBasket([rewardEntry, offerEntry]);
    const removeOffer = vi.fn(async (item: LoyaltyBasketItem) => {
      basket = new LoyaltyBasket(basket.loyaltyBasketItems.filter((entry) => entry !== item));
      return success();
    });
    const { holder, states } = world(
      { removeOffer, loyaltyBasket: async () => success(basket) },
      atRestaurant,
    );
    await holder.loadOrderAndSubMenus();
    await holder.loadOffersInMenu();
    await holder.removeOffer();
    // One call, with the second entry of the basket: the reward in front of it is passed over.
    expect(removeOffer.mock.calls).toEqual([[offerEntry]]);
    // Only the last two statuses matter, as the two loads before published their own. No state
    // lies between loading and success, so the basket read again arrives together with the success
    // status.
    expect(statuses(states).slice(-2)).toEqual([
      MenuStatus.removeOfferLoading,
      MenuStatus.removeOfferSuccess,
    ]);
    expect(holder.state.loyaltyBasket).toEqual(new LoyaltyBasket([rewardEntry]));
    expect(firstOfferItemOf(holder.state.loyaltyBasket)).toBeUndefined();
  });

  // The two failures carry the same texts in different shapes: ServiceMessage takes the title
  // first, BasketLockedFailure takes it second. In both cases the title has to end up in errorCode
  // and the text in errorMessage.
  it.each([
    [
      'a service message',
      new ServiceFailure('Offer cannot be removed', {
        errorMessage: new ServiceMessage('Offer locked', 'Offer cannot be removed'),
      } as never),
    ],
    ['a locked basket', new BasketLockedFailure('Offer cannot be removed', 'Offer locked')],
  ])('keeps the offer and shows the message and title of %s when it cannot be removed', async (_, failed) => {
    const { holder } = world({
      loyaltyBasket: async () => success(basketWithOffer),
      removeOffer: async () => failure(failed),
    });
    await holder.loadOrderAndSubMenus();
    await holder.loadOffersInMenu();
    await holder.removeOffer();
    expect(holder.state).toMatchObject({
      status: MenuStatus.removeOfferError,
      errorMessage: 'Offer cannot be removed',
      errorCode: 'Offer locked',
    });
    // A refused removal leaves the basket as it was, so the offer stays on the page.
    expect(holder.state.loyaltyBasket).toEqual(basketWithOffer);
  });

  it('moves to the chosen restaurant, and says so when the change fails', async () => {
    const chosen = restaurant({ id: '1043', name: "Tavro's Plymouth" });
    const ok = world();
    // The stubbed change succeeds without storing anything, and getOrder would still return an
    // order without a restaurant. The id 1043 in the state therefore comes from the restaurant
    // passed in here.
    await ok.holder.changeLocation(chosen);
    expect(ok.holder.state.status).toBe(MenuStatus.fetchMenuSuccess);
    expect(ok.holder.state.order?.location?.id).toBe('1043');

    const failing = world({ changeLocation: async () => failure(new Failure('Cannot save the restaurant')) });
    await failing.holder.changeLocation(chosen);
    expect(failing.holder.state).toMatchObject({
      status: MenuStatus.fetchMenuError,
      errorMessage: 'Cannot save the restaurant',
    });
  });

  it.each([
    ['goToCheckout', (holder: MenuStateHolder) => holder.goToCheckout(), MenuStatus.directToCheckout],
    [
      'saveMenuType',
      (holder: MenuStateHolder) => holder.saveMenuType(MenuType.breakfast),
      MenuStatus.saveMenuTypeSuccess,
    ],
    [
      'checkBreakfastEnding',
      (holder: MenuStateHolder) => holder.checkBreakfastEnding(restaurant()),
      MenuStatus.breakfastOrderingIsEnding,
    ],
  ])('pulses its status for %s and falls back', async (_, act, status) => {
    // Breakfast has to be ending for the checkBreakfastEnding row, as the default stub answers
    // false. The other two rows do not depend on it.
    const { holder, states } = world({ breakfastEnding: async () => success(true) });
    await act(holder);
    // Compares the complete list, so an extra state before, between or after the two would fail
    // the test.
    expect(statuses(states)).toEqual([status, MenuStatus.initial]);
  });

  it('opens the sub-menu of a campaign’s product group, or its link without one', () => {
    const { holder, services } = world();
    // In the demo menu, product group 15 belongs to the Breakfast sub-menu.
    holder.openCampaign({ productGroupId: 15 } as never);
    expect(holder.state.status).toBe(MenuStatus.deepLinkToSubMenu);
    expect(holder.state.selectedSubMenu?.displayName).toBe('Breakfast');
    // Clears the deep-link status, so that the initial status checked below shows that the unknown
    // group 999 raised none.
    holder.resetStatus();
    holder.openCampaign({ productGroupId: 999 } as never);
    expect(holder.state.status).toBe(MenuStatus.initial);
    holder.openCampaign({ productGroupId: null } as never);
    holder.openCampaign({ productGroupId: 0 } as never);
    // The two calls come from the null and the 0 group, which both count as no group. Group 15
    // opened its sub-menu instead, and the unknown group 999 opened neither a sub-menu nor a link.
    expect(services.openLink).toHaveBeenCalledTimes(2);
  });

  it('drops what arrives after it was closed', async () => {
    const { holder, states } = world();
    // Deliberately not awaited: the holder is closed while the order is still being read. The load
    // must still settle without an error, but nothing it brings may be published.
    const loading = holder.loadOrderAndSubMenus();
    holder.close();
    await loading;
    expect(states).toEqual([]);
  });
});
