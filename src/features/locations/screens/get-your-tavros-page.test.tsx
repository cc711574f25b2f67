/*
 * Renders the order-start page around a real state holder whose dependencies are replaced by
 * in-memory fakes, and checks where the page leads. The holder builder supplies answers for a
 * quiet, signed-in start, and each case overrides just what it is about. Most cases wait until the
 * holder has left its initial status, call fetchMenuForOrder on it directly, and then look at the
 * calls recorded by a fake navigation. The guest cases instead click the Delivery tab and let the
 * fake sign-in page answer. The offer cases also check the tile, the app bar's colour and the
 * error dialog.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { location } from '@test-support/features/locations/location-fixtures';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { newEmptyOrder } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { GetYourTavrosStatus } from '../state/get-your-tavros-state';
import {
  type GetYourTavrosDependencies,
  GetYourTavrosStateHolder,
} from '../state/get-your-tavros-state-holder';
import { GetYourTavrosPage } from './get-your-tavros-page';
import { type OrderStartNavigation, OrderStartNavigationProvider } from './order-start-navigation';

/**
 * The id is text here, while the offer request is expected to carry the number 10, so it has to
 * stay numeric.
 */
const restaurant = location({ id: '10' });

/**
 * Builds a fresh holder on each call, so no state passes from one case to the next. The second
 * argument is the offer the customer arrives with; null stands for a start without one.
 */
function holder(
  overrides: Partial<GetYourTavrosDependencies> & { readonly deliveryOn?: boolean } = {},
  selectedOffer: Offer | null = null,
): GetYourTavrosStateHolder {
  // deliveryOn is no dependency of the holder, so it is taken out before the rest is spread over
  // the defaults.
  const { deliveryOn = false, ...given } = overrides;
  // The stored order already has its restaurant, so no case has to pick one first.
  const order = newEmptyOrder().copyWith({ location: restaurant });
  // The overrides are spread last and only one level deep: a given flags, siteMenus or delivery
  // object replaces the whole default object. That is why the delivery flag has its own switch,
  // which spares the guest cases from repeating the other three flags.
  const deps: GetYourTavrosDependencies = {
    flags: {
      isDeliveryOrderingEnabled: () => deliveryOn,
      isDeliveryStorefrontEnabled: () => false,
      isGuestMenuBrowsingEnabled: () => false,
      isNearestLocationEnabled: () => false,
    },
    privacyPolicyUpdateContent: () => null,
    // Signed in unless a case says otherwise; the guest cases pass a function here whose answer
    // changes while the page is open.
    isStoredUserSignedIn: () => true,
    market: () => Country.unitedStates,
    hasSeenPrivacyPolicyUpdate: () => true,
    hasPreciseLocationPermission: async () => false,
    getCurrentPosition: async () => success({ latitude: 1, longitude: 2 }),
    nearbyLocations: async () => success([]),
    loadStoredOrder: () => success(order),
    setOrderMenuType: async () => success(),
    setOrderFulfillmentType: async () => success(),
    saveOrderLocation: async () => success(),
    storeOrderMode: async () => success(),
    siteMenus: {
      fetchSiteMenu: async () => success({}),
      fetchDefaultSiteMenu: async () => success({}),
      findConflictingLines: () => [],
    },
    takesSnapshotOrderModes: () => false,
    isOrderStampEnabled: () => false,
    getOrderModes: async () => success([]),
    // Echoes the requested id in the fixture, so any site number is found.
    locationBySiteNumber: async (id) => success(location({ id })),
    // The change is applied to the initial order each time and the result is not kept, so two
    // updates in a row do not add up. A case that depends on accumulated changes needs its own
    // fake.
    updateOrder: async (change) => success(change(order)),
    stampOrderForMenu: async () => success(order),
    markPrivacyPolicyUpdateSeen: async () => success(),
    trackAnalyticsEvent: async () => undefined,
    isInBreakfastWindow: () => false,
    fetchLoyaltyBasket: async () => success(new LoyaltyBasket()),
    fetchOfferInformation: vi.fn(async () => failure(new Failure('unused'))),
    recentOrders: async () => success([]),
    isOrderInProgress: async () => false,
    savedDeliveryAddresses: async () => success([]),
    delivery: {
      lookUpPlaceAddress: vi.fn(async () => failure(new Failure('unused'))),
      deliveryEstimate: vi.fn(async () => failure(new Failure('unused'))),
      saveDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
      updateDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
      deleteDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
    },
    ...given,
  };
  return new GetYourTavrosStateHolder(deps, selectedOffer);
}

describe('the get-your-Tavro’s page once the order has started', () => {
  // The first row passes no continuation and expects one push of the menu; the second passes one
  // and expects none. The mock in the second row is created once, with the table, and is used by
  // that row alone.
  it.each([
    ['opens the menu', undefined, ['menuPage']],
    ['runs the continuation in its place', vi.fn(), []],
  ])('%s', async (_case, onOrderStarted, pushed) => {
    const page = holder();
    // The named but unused parameters give the recorded calls a typed tuple, which the
    // destructuring of the name further down needs. The cast widens the result to unknown, as a
    // pushed page may return anything.
    const push = vi.fn(async (_name: string, _arguments?: unknown) => undefined as unknown);
    const navigation: OrderStartNavigation = {
      push,
      close: () => undefined,
      switchToOrderTab: () => undefined,
      replaceWithPlacedOrder: () => undefined,
    };
    // The English localizations fix the texts the queries look for, and the modal host gives
    // dialogs a place to appear. The existing-holder provider hands the page the very holder the
    // test drives, so a call on it is seen by the page's listener.
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <OrderStartNavigationProvider value={navigation}>
            <ExistingStateHolderProvider type={GetYourTavrosStateHolder} holder={page}>
              <GetYourTavrosPage
                locateNearestRestaurant={false}
                {...(onOrderStarted ? { onOrderStarted } : {})}
              />
            </ExistingStateHolderProvider>
          </OrderStartNavigationProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // Mounting the page starts its own asynchronous opening. Waiting for it to leave the initial
    // status keeps that opening from mixing with the menu fetch that follows.
    await waitFor(() => expect(page.state.status).not.toBe(GetYourTavrosStatus.initial));
    // Calling the holder directly passes over the start button and its questions; what is tested
    // is the page's answer to the status that follows.
    await page.fetchMenuForOrder(restaurant, FulfillmentType.pickup);
    // Only pushes of the menu are compared, so a push to some other page would not fail this case.
    // Comparing whole arrays also catches a menu opened twice.
    expect(push.mock.calls.map(([name]) => name).filter((name) => name === 'menuPage')).toEqual(pushed);
    if (onOrderStarted) expect(onOrderStarted).toHaveBeenCalledOnce();
  });
});

describe('the Delivery tab for a guest', () => {
  // The second value is what the sign-in page returns: true after a sign-in, undefined when the
  // guest leaves it without one.
  it.each([
    ['signs in: the saved addresses are loaded', true],
    ['does not sign in: back on Pickup', undefined],
  ])('%s', async (_case, answer) => {
    // Read through a closure at the time of the call, so the holder sees a guest when the page
    // opens and a customer once the fake sign-in page has answered true.
    let signedIn = false;
    const savedDeliveryAddresses = vi.fn(async () => success([]));
    const page = holder({ deliveryOn: true, isStoredUserSignedIn: () => signedIn, savedDeliveryAddresses });
    // Only the sign-in route changes anything. The flag is set before the answer is returned,
    // because the page reloads the customer's data as soon as the promise resolves.
    const push = vi.fn(async (name: string) => {
      if (name !== 'signUpOptionsPasswordlessPage') return undefined;
      signedIn = answer === true;
      return answer;
    });
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <OrderStartNavigationProvider
            value={{
              push,
              close: () => undefined,
              switchToOrderTab: () => undefined,
              replaceWithPlacedOrder: () => undefined,
            }}
          >
            <ExistingStateHolderProvider type={GetYourTavrosStateHolder} holder={page}>
              <GetYourTavrosPage locateNearestRestaurant={false} />
            </ExistingStateHolderProvider>
          </OrderStartNavigationProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // The tab bar is not drawn while the page is in its initial status, so the tab has to be
    // awaited rather than looked up at once.
    await userEvent.click(await screen.findByRole('tab', { name: 'Delivery' }));
    // returnsResult belongs to the contract here: the page decides between loading and going back
    // by the value this push resolves to.
    expect(push).toHaveBeenCalledWith('signUpOptionsPasswordlessPage', {
      showSocialSignIn: true,
      returnsResult: true,
    });
    if (answer === true) {
      // The load begins only after the push has resolved, hence the wait. The tab must also still
      // be Delivery afterwards, since a sign-in should not move the customer.
      await waitFor(() => expect(savedDeliveryAddresses).toHaveBeenCalled());
      expect(page.state.isSignedIn).toBe(true);
      expect(screen.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
    } else {
      // An undefined answer takes the branch that moves the tabs back to index 0, and that branch
      // excludes the load of the saved addresses.
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: 'Pickup' })).toHaveAttribute('aria-selected', 'true'),
      );
      expect(savedDeliveryAddresses).not.toHaveBeenCalled();
    }
  });
});

describe('the get-your-Tavro’s page with an offer', () => {
  // Only the two values that steer the page vary. A freeX offer that is no reward leads to its
  // items; with null as redemption type there are no items to lead to; with reward set the tile
  // and the app bar change.
  const offerOf = (redemptionType: RedemptionType | null, reward = false) =>
    new Offer({
      instructions: '',
      expireDate: null,
      imageUrl: null,
      isExpired: false,
      isUploaded: false,
      offerId: 3109,
      promoCode: 3109,
      redemptionChannels: [],
      redemptionType,
      reward,
      terms: '',
      title: 'Free Crispy Chicken Sandwich',
      tags: [],
      dayParts: null,
    });

  // Renders the page with a navigation that can run the offer's item flow. That member is
  // optional: the page asks whether it is there before it loads an offer's items, so the describes
  // above, which leave it out, could not reach that path.
  function shown(page: GetYourTavrosStateHolder) {
    const startOfferItemFlow = vi.fn();
    // With satisfies the object is checked against the interface but push keeps its mock type; an
    // annotation would hide the recorded calls that are counted below.
    const navigation = {
      push: vi.fn(async (_name: string, _arguments?: unknown) => undefined as unknown),
      close: () => undefined,
      switchToOrderTab: () => undefined,
      replaceWithPlacedOrder: () => undefined,
      startOfferItemFlow,
    } satisfies OrderStartNavigation;
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <OrderStartNavigationProvider value={navigation}>
            <ExistingStateHolderProvider type={GetYourTavrosStateHolder} holder={page}>
              <GetYourTavrosPage locateNearestRestaurant={false} />
            </ExistingStateHolderProvider>
          </OrderStartNavigationProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // A function and not a number, because the count has to be read after the case has acted and
    // not when the page is first rendered.
    const menuPushes = () => navigation.push.mock.calls.filter(([name]) => name === 'menuPage').length;
    return { navigation, startOfferItemFlow, menuPushes };
  }

  // Traced through the rows: freeX without reward gives blue and "Offer", null gives red and
  // "Offer", freeX with reward gives red and "Reward". So the redemption type alone does not make
  // the bar blue.
  it.each([
    ['an offer that leads to its items', offerOf(RedemptionType.freeX), 'blue', 'Offer'],
    ['an offer without items to lead to', offerOf(null), 'red', 'Offer'],
    ['a reward', offerOf(RedemptionType.freeX, true), 'red', 'Reward'],
  ])('shows %s in its tile, the app bar %s', async (_case, offer, colour, label) => {
    // Delivery is off here, so the tile is checked in the layout without tabs.
    shown(holder({}, offer));
    const tile = await screen.findByTestId('shared-offer-listItem');
    expect(tile).toHaveTextContent(label);
    expect(tile).toHaveTextContent('Free Crispy Chicken Sandwich');
    expect(screen.getByRole('group', { name: "Get Your Tavro's" })).toHaveAttribute('data-type', colour);
  });

  it('once the menu is fetched, loads the offer’s items and leads to them with the page’s order', async () => {
    const offer = offerOf(RedemptionType.freeX);
    // One object is kept for the whole case so that its identity can be compared once it has
    // passed through the holder's state.
    const details: OfferWithItems = { offer, freeItems: [], qualifyingItems: [], quantity: 1 };
    const fetchOfferInformation = vi.fn(async () => success(details));
    const page = holder({ fetchOfferInformation }, offer);
    const { startOfferItemFlow, menuPushes } = shown(page);
    await waitFor(() => expect(page.state.status).not.toBe(GetYourTavrosStatus.initial));
    await page.fetchMenuForOrder(restaurant, FulfillmentType.pickup);
    // The page does not load the items within its listener but queues the load, so the flow starts
    // some time after the menu fetch has returned.
    await waitFor(() => expect(startOfferItemFlow).toHaveBeenCalledOnce());
    // The restaurant's id "10" arrives as the number 10.
    expect(fetchOfferInformation).toHaveBeenCalledWith(offer, 10);
    // The mock was created without a signature, so the arguments need a cast before they can be
    // checked.
    const [given, order] = startOfferItemFlow.mock.calls[0] as [OfferWithItems, { location: unknown }];
    // Identity, not equality: the details are to reach the flow as they were loaded. The order is
    // compared by its restaurant only.
    expect(given).toBe(details);
    expect(order.location).toEqual(restaurant);
    expect(menuPushes()).toBe(0);
  });

  it('says so when the offer’s items cannot be loaded, and stays', async () => {
    const offer = offerOf(RedemptionType.freeX);
    const page = holder(
      { fetchOfferInformation: async () => failure(new Failure('Offer details are unavailable')) },
      offer,
    );
    const { startOfferItemFlow, menuPushes } = shown(page);
    await waitFor(() => expect(page.state.status).not.toBe(GetYourTavrosStatus.initial));
    await page.fetchMenuForOrder(restaurant, FulfillmentType.pickup);
    // The text comes from the failure and is shown in a dialog. Waiting for it first gives the two
    // negative checks their meaning, since by then the failed load has been handled.
    expect(await screen.findByText('Offer details are unavailable')).toBeVisible();
    expect(startOfferItemFlow).not.toHaveBeenCalled();
    expect(menuPushes()).toBe(0);
  });

  // The fake has no result, which is enough because the case expects it never to be called.
  it('opens the menu for an offer without items to lead to', async () => {
    const fetchOfferInformation = vi.fn();
    const page = holder({ fetchOfferInformation }, offerOf(null));
    const { menuPushes } = shown(page);
    await waitFor(() => expect(page.state.status).not.toBe(GetYourTavrosStatus.initial));
    await page.fetchMenuForOrder(restaurant, FulfillmentType.pickup);
    // No wait is needed: the page pushes the menu directly from its listener, without the queued
    // step that the offer's items take.
    expect(menuPushes()).toBe(1);
    expect(fetchOfferInformation).not.toHaveBeenCalled();
  });
});
