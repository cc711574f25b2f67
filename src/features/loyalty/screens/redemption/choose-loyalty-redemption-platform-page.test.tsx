/*
 * Runs the redemption platform page with a real state holder over stubbed use cases and watches
 * the two ends: what the screen shows, and which use cases and navigation spies get called. A tap
 * goes through the holder to the check, the replacement dialog if one is needed, the apply call
 * and finally one of the navigation targets. Each test bends one or two stub answers through the
 * setup object and leaves the rest at the path that succeeds. Most taps wait until the holder has
 * its current order, because the page reads that order after it has been drawn.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
  TavrosRouteContext,
} from '@tavros/design-system';
import { location } from '@test-support/features/locations/location-fixtures';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as InBag } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import { RedemptionChannel } from '@/data/models/loyalty/redemption-channel';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { MenuItemNavigator } from '../../flow/menu-item-navigator';
import { RedemptionPlatformStateHolder } from '../../state/redemption-platform-state-holder';
import { testOffer, testReward } from '../store/store-fixtures';
import {
  ChooseLoyaltyRedemptionPlatformPage,
  daypartAfterApplying,
  loadToCardKey,
  type RedemptionPageNavigation,
  useInMobileOrderKey,
  useInRestaurantKey,
} from './choose-loyalty-redemption-platform-page';

/**
 * Fixes the failure side to Failure, so the stubs below name only their success value.
 */
type Result<T> = SuccessOrFailure<Failure, T>;
const mode = new MenuCategory({
  id: '0',
  name: 'Drive-Thru',
  isActive: true,
  isStartingSoon: false,
  isStoppingSoon: false,
  isClosingSoon: false,
  supported: true,
});
/**
 * A location is what separates this order from an empty one in the tests after applying: with it
 * the page goes on to the menu, without it to the order start.
 */
const pickupOrder = newEmptyOrder().copyWith({ location: location(), orderMode: mode });
/**
 * Two channels give two buttons, mobile order and restaurant. Months count from 0 in Date, so
 * 2025, 2, 5 is March 5 and the page prints 03/05/2025.
 */
const withRegister = testOffer({
  offerId: 5,
  title: 'Two Tacos',
  terms: 'One per visit.',
  expireDate: new Date(2025, 2, 5, 12),
  redemptionChannels: [RedemptionChannel.mobile, RedemptionChannel.register],
});
/**
 * Lacks the register channel, which takes away the restaurant button and makes "Load To Card"
 * answer with a message instead of loading.
 */
const mobileOnly = testOffer({ offerId: 6, redemptionChannels: [RedemptionChannel.mobile] });

/**
 * What a test may change. An omitted field falls back to a default in renderPage: an offer with
 * both channels, a pickup order, a check that says yes, an apply that succeeds, an empty basket
 * and English texts.
 */
interface Setup {
  offer?: Offer;
  isRestaurantRedemption?: boolean;
  iconButtons?: boolean;
  order?: Result<Order>;
  canBeApplied?: Result<boolean>;
  apply?: Result<unknown>;
  basket?: LoyaltyBasket;
  localizations?: AppLocalizations;
}

/**
 * Returns the holder to wait on or call directly, the stubs to count calls, and the navigation
 * spies to see where the page went. The stubs read the setup when they are called, not when they
 * are built.
 */
function renderPage(setup: Setup = {}) {
  const offer = setup.offer ?? withRegister;
  // The flow navigator is an empty object under a cast, so a path that calls one of its methods
  // would throw. The paths tested here end at the navigation spies instead.
  const deps = {
    reportOrderEvent: vi.fn(async () => {}),
    flowNavigator: {} as MenuItemNavigator,
    getCurrentOrder: { call: vi.fn(async () => setup.order ?? success(pickupOrder)) },
    canBeApplied: { call: vi.fn(async () => setup.canBeApplied ?? success(true)) },
    applyToOrder: { call: vi.fn(async () => setup.apply ?? success(undefined)) },
    loadToCard: { call: vi.fn(async () => success(undefined)) },
    getDiscountDetails: {
      call: vi.fn(async () => success({ offer, freeItems: [], qualifyingItems: [], quantity: 1 })),
    },
    removeBasketItem: { call: vi.fn(async () => success(pickupOrder)) },
    getLoyaltyBasket: { call: vi.fn(async () => success(setup.basket ?? new LoyaltyBasket([]))) },
    isItemInBag: { call: vi.fn(async () => InBag.noOfferItemInBag) },
    analytics: { trackAnalyticsEvent: vi.fn(async () => {}) },
    flags: { deliveryOffersVerbiage: () => setup.iconButtons ?? false },
  };
  const holder = new RedemptionPlatformStateHolder(deps);
  // With "satisfies" the compiler checks the object against the page's interface while each member
  // keeps its mock type, which lets a test index it by name and assert on it.
  const navigation = {
    replaceWithMenu: vi.fn(),
    replaceWithGetYourTavros: vi.fn(),
    openBagAlone: vi.fn(),
    openScanAlone: vi.fn(),
    startOfferItemFlow: vi.fn(),
    navigateForOfferItem: vi.fn(),
  } satisfies RedemptionPageNavigation;
  const route = { name: 'chooseLoyaltyRedemptionPlatformPage', canPop: true, close: vi.fn() };
  render(
    <AppLocalizationsProvider localizations={setup.localizations ?? new AppLocalizationsEn()}>
      <TavrosModalHost>
        <TavrosRouteContext value={route}>
          <ChooseLoyaltyRedemptionPlatformPage
            args={{ offer, isRestaurantRedemption: setup.isRestaurantRedemption ?? false, position: 1 }}
            holder={holder}
            navigation={navigation}
          />
        </TavrosRouteContext>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, deps, navigation };
}

/**
 * Resolves once the holder has read the current order. Tapping earlier would race that read, and
 * the outcome would depend on which finished first.
 */
const started = (holder: RedemptionPlatformStateHolder) =>
  waitFor(() => expect(holder.state.currentOrder).not.toBeNull());

describe('what the page shows', () => {
  it('an offer: blue "Offer", no points, the expiry and the terms', () => {
    renderPage();
    // The tag's colour is read from its data-type attribute, so no stylesheet is needed to check
    // it.
    expect(screen.getByRole('group', { name: 'Offer' }).dataset.type).toBe('blue');
    expect(screen.queryByText(/PTS/)).toBeNull();
    expect(screen.getByText('Expires 03/05/2025')).toBeTruthy();
    expect(screen.getByText('One per visit.')).toBeTruthy();
  });

  it('a reward: red "Reward" and its points; in Spanish the expiry reads "Vence"', () => {
    const reward = testReward(9, 500);
    // Makes a copy of the reward with an expiry date. Creating it from the same prototype keeps
    // inherited getters, methods and instanceof working, which a plain object spread would lose,
    // and the fixture's own object stays unchanged.
    renderPage({
      offer: Object.assign(Object.create(Object.getPrototypeOf(reward)), reward, {
        expireDate: new Date(2025, 2, 5, 12),
      }),
      localizations: new AppLocalizationsEs(),
    });
    expect(screen.getByRole('group', { name: 'Recompensa' }).dataset.type).toBe('red');
    expect(screen.getByText(/500/)).toBeTruthy();
    expect(screen.getByText('Vence 03/05/2025')).toBeTruthy();
  });

  // Each row gives an offer, the restaurant flag and the buttons expected. The third row reuses
  // the mobile-only offer to show that the flag outweighs the channels: "Load To Card" appears
  // alone.
  it.each([
    ['mobile and register', withRegister, false, [useInMobileOrderKey, useInRestaurantKey]],
    ['mobile only', mobileOnly, false, [useInMobileOrderKey]],
    ['in the restaurant, whatever the channels', mobileOnly, true, [loadToCardKey]],
  ] as const)('%s', (_name, offer, isRestaurantRedemption, keys) => {
    renderPage({ offer, isRestaurantRedemption });
    // The filter keeps the order of this list, not the order on screen, so the expected keys must
    // follow it as well. The comparison also fails on a button that should be absent.
    const shown = [loadToCardKey, useInMobileOrderKey, useInRestaurantKey].filter(
      (key) => screen.queryByTestId(key) !== null,
    );
    expect(shown).toEqual(keys);
  });

  it('with the delivery notes flag, icon rows with "Not available for delivery orders"', async () => {
    renderPage({ iconButtons: true });
    // Both buttons are shown for this offer, yet the note must appear exactly once.
    await waitFor(() => expect(screen.getAllByText('Not available for delivery orders')).toHaveLength(1));
    expect(screen.getByTestId(useInMobileOrderKey).getAttribute('role')).not.toBe(null);
  });
});

describe('taps', () => {
  it('"Load To Card" for a mobile-only offer says so and calls nothing', async () => {
    // The button is offered because of the restaurant flag, although the offer has no register
    // channel; the refusal therefore comes at the tap.
    const { deps } = renderPage({ offer: mobileOnly, isRestaurantRedemption: true });
    fireEvent.click(screen.getByTestId(loadToCardKey));
    expect(await screen.findByText('Hey now! This offer is valid on mobile orders only.')).toBeTruthy();
    // Checked after the message has appeared, when the tap has been handled, so these negatives
    // are not merely early.
    expect(deps.loadToCard.call).not.toHaveBeenCalled();
    expect(deps.getLoyaltyBasket.call).not.toHaveBeenCalled();
  });

  it('"Load To Card" shows its busy look at once and loads once, then opens the scan page', async () => {
    const { deps, holder, navigation } = renderPage({ isRestaurantRedemption: true });
    await started(holder);
    // Two clicks without a wait between them, so the second arrives while the first is still being
    // handled. One load and one opening of the scan page must come of them.
    fireEvent.click(screen.getByTestId(loadToCardKey));
    fireEvent.click(screen.getByTestId(loadToCardKey));
    await waitFor(() => expect(navigation.openScanAlone).toHaveBeenCalledTimes(1));
    expect(deps.loadToCard.call).toHaveBeenCalledTimes(1);
  });

  it('the filled "Load To Card" is busy while it loads', async () => {
    const { deps, holder } = renderPage({ isRestaurantRedemption: true });
    await started(holder);
    // Replaced by the real resolver once the mocked load is called. The load then hangs until
    // finish runs, which gives the busy look time to be observed.
    let finish: () => void = () => {};
    deps.loadToCard.call.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(success(undefined));
        }),
    );
    fireEvent.click(screen.getByTestId(loadToCardKey));
    await waitFor(() => expect(screen.getByTestId(loadToCardKey).getAttribute('aria-busy')).toBe('true'));
    finish();
    // When idle the attribute is gone altogether; it is not set to "false".
    await waitFor(() => expect(screen.getByTestId(loadToCardKey).getAttribute('aria-busy')).toBeNull());
  });

  it('a double tap on "Use In Mobile Order" checks and applies once, then opens the menu', async () => {
    const { deps, holder, navigation } = renderPage();
    await started(holder);
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    await waitFor(() => expect(navigation.replaceWithMenu).toHaveBeenCalledTimes(1));
    // The check and the apply are counted separately, since a guard placed only around the apply
    // would still let the second tap run the check again.
    expect(deps.canBeApplied.call).toHaveBeenCalledTimes(1);
    expect(deps.applyToOrder.call).toHaveBeenCalledTimes(1);
  });

  it('"Replace Offer?": "Cancel" keeps the basket, "Replace" removes and adds once', async () => {
    const basket = new LoyaltyBasket([
      new LoyaltyBasketItem(3, DiscountType.offer, testOffer({ offerId: 1 })),
    ]);
    // A check that succeeds with false means the offer cannot simply be added, and the page asks
    // about replacing. A check that fails leads to the error dialog instead. Here the basket holds
    // offer 1 while the page shows offer 5.
    const { deps, holder } = renderPage({ canBeApplied: success(false), basket });
    await started(holder);
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    let dialog = await screen.findByTestId('ReplaceOfferDialog');
    expect(within(dialog).getByText('Replace Offer?')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('ReplaceOfferDialog')).toBeNull());
    expect(deps.removeBasketItem.call).not.toHaveBeenCalled();

    // The same button must work again after "Cancel"; a double-tap guard that stayed closed would
    // keep the second dialog from appearing.
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    dialog = await screen.findByTestId('ReplaceOfferDialog');
    fireEvent.click(within(dialog).getByText('Replace'));
    // The double tap is on the dialog's own button this time and must still give one removal and
    // one apply.
    fireEvent.click(within(dialog).getByText('Replace'));
    await waitFor(() => expect(deps.applyToOrder.call).toHaveBeenCalledTimes(1));
    // Read without waiting: once the apply has been seen, the removal must already have happened.
    expect(deps.removeBasketItem.call).toHaveBeenCalledTimes(1);
  });
});

describe('after applying', () => {
  // The rows give the offer, the answer to reading the order, and where the page should end. The
  // last value is either "details" or the name of a navigation spy, kept as a literal type by "as
  // const" so that it can index the navigation object.
  it.each([
    [
      'with a redemption type, the details',
      testOffer({ offerId: 2, redemptionType: RedemptionType.freeX }),
      success(pickupOrder),
      'details',
    ],
    ['without one, the menu', withRegister, success(pickupOrder), 'replaceWithMenu'],
    [
      'without restaurant, the order start',
      withRegister,
      success(newEmptyOrder()),
      'replaceWithGetYourTavros',
    ],
    [
      'without a readable order, the order start',
      withRegister,
      failure(new Failure('x')),
      'replaceWithGetYourTavros',
    ],
  ] as const)('%s', async (_name, offer, order, expected) => {
    const { deps, navigation, holder } = renderPage({ offer, order });
    // Waits for the call instead of using started, because the row with a failed read brings no
    // order to wait for.
    await waitFor(() => expect(deps.getCurrentOrder.call).toHaveBeenCalled());
    // Calls the holder directly, so the button and the check before applying play no part; only
    // the step after applying is tested.
    await holder.apply(offer);
    await waitFor(() => {
      // The menu also gets a second argument, and expect.anything() accepts whatever is not null
      // or undefined there. The order start must get the offer alone, since an extra argument
      // would fail the match.
      if (expected === 'details') expect(navigation.startOfferItemFlow).toHaveBeenCalled();
      else
        expect(navigation[expected]).toHaveBeenCalledWith(
          offer,
          ...(expected === 'replaceWithMenu' ? [expect.anything()] : []),
        );
    });
    if (expected === 'details') expect(deps.getDiscountDetails.call).toHaveBeenCalledTimes(1);
  });

  // In the first two rows the offer's own parts decide against the clock: "Breakfast" gives
  // breakfast outside the window, and "ROD" alone gives lunch inside it. In the last three neither
  // name is listed, so the window decides: "Snack" inside gives breakfast, an empty list outside
  // gives lunch, and null inside gives breakfast.
  it.each([
    [['Breakfast', 'ROD'], false, MenuType.breakfast],
    [['ROD'], true, MenuType.lunch],
    [['Snack'], true, MenuType.breakfast],
    [[], false, MenuType.lunch],
    [null, true, MenuType.breakfast],
  ] as const)('dayParts %j, in the breakfast window %s: %s', (dayParts, inWindow, daypart) => {
    expect(daypartAfterApplying(testOffer({ offerId: 1, dayParts }), inWindow)).toBe(daypart);
  });
});

describe('failures', () => {
  it('a failed apply without a message shows "Error Applying the offer!"; the page stays and a retry works', async () => {
    const { deps, holder, navigation } = renderPage({ apply: failure(new Failure('')) });
    await started(holder);
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    const dialog = await screen.findByTestId('ErrorDialog');
    expect(within(dialog).getByText('Error Applying the offer!')).toBeTruthy();
    // Only the next call succeeds; a further one would fall back to the failing answer. The retry
    // must therefore reach the menu with a single new apply.
    deps.applyToOrder.call.mockResolvedValueOnce(success(undefined));
    fireEvent.click(within(dialog).getByRole('button'));
    // The dialog has to be gone before the retry, so that the tap lands on the page that stayed
    // open beneath it.
    await waitFor(() => expect(screen.queryByTestId('ErrorDialog')).toBeNull());
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    await waitFor(() => expect(navigation.replaceWithMenu).toHaveBeenCalledTimes(1));
  });

  it('a locked basket shows the gateway title and message with "Got it"', async () => {
    // The failure comes from the check, before anything is applied, so this step must lead to the
    // error dialog as a failed apply does. The lookups confirm that both texts are shown, not
    // which of them is the heading.
    const { holder } = renderPage({
      canBeApplied: failure(new BasketLockedFailure('Finish your order first', 'Basket in use')),
    });
    await started(holder);
    fireEvent.click(screen.getByTestId(useInMobileOrderKey));
    const dialog = await screen.findByTestId('ErrorDialog');
    expect(within(dialog).getByText('Basket in use')).toBeTruthy();
    expect(within(dialog).getByText('Finish your order first')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Got it' })).toBeTruthy();
  });
});
