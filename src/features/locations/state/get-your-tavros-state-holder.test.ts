/*
 * Exercises GetYourTavrosStateHolder through its public methods, with every dependency replaced by
 * a stub, and checks both the states it publishes and the order it stores. setUp builds one
 * isolated world for a test: the stubs share a small in-memory order, so what the holder saves is
 * what it reads back later. Most tests override a few stubs, open the page or pick something, and
 * then subscribe to the stream so that just the statuses of the step under test are recorded.
 * Three exported helpers that derive facts from a state, and daypartOf from the menu type holder,
 * are checked in tables without a holder.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { DeliveryEstimate, newEmptyOrder, Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { OrderStatus } from '@/data/models/order/order-status';
import { Country } from '@/data/models/shared/country';
import { daypartOf } from './choose-menu-type-state-holder';
import { GetYourTavrosState, GetYourTavrosStatus } from './get-your-tavros-state';
import {
  type GetYourTavrosDependencies,
  GetYourTavrosStateHolder,
  isPickupOrderReady,
  offerInFocus,
  showsOfferAppBar,
} from './get-your-tavros-state-holder';

/**
 * The string ids matter: the holder turns them into site numbers, so the menu stub is expected to
 * be called with 10 or 20.
 */
const current = location({ id: '10' });
const nearest = location({ id: '20', name: 'Nearest' });
/**
 * Just enough of a line item to make a bag non-empty. The cast hides the absent fields, so a test
 * that reaches them would read undefined.
 */
const line = { menuItemId: 5, salesItemId: 50 } as unknown as OrderLineItem;

/**
 * Builds a holder around stubs that succeed by default, for a guest outside the breakfast window
 * in the United States. Overrides are spread last and one level deep, so a test that changes one
 * flag has to supply the whole flags object. The returned deps is the same object the holder was
 * given, which lets tests inspect or reprogram its mocks.
 */
function setUp(
  changes: Partial<GetYourTavrosDependencies> = {},
  order: Order = newEmptyOrder(),
  selectedOffer: Offer | null = null,
) {
  // A mutable box rather than a plain variable, so that stubs replace the order and tests see the
  // replacement through the returned object. Inside this function the name hides the restaurant
  // fixture of the same name.
  const current = { order };
  const deps: GetYourTavrosDependencies = {
    flags: {
      isDeliveryOrderingEnabled: () => true,
      isDeliveryStorefrontEnabled: () => false,
      isGuestMenuBrowsingEnabled: () => false,
      isNearestLocationEnabled: () => true,
    },
    privacyPolicyUpdateContent: () => null,
    isStoredUserSignedIn: () => false,
    market: () => Country.unitedStates,
    hasSeenPrivacyPolicyUpdate: () => false,
    hasPreciseLocationPermission: async () => true,
    getCurrentPosition: async () => success({ latitude: 1, longitude: 2 }),
    nearbyLocations: async () => success([nearest]),
    // Reads the box at call time, so it answers with the latest saved order, not the one passed to
    // setUp.
    loadStoredOrder: () => success(current.order),
    setOrderMenuType: vi.fn(async () => success()),
    setOrderFulfillmentType: vi.fn(async () => success()),
    saveOrderLocation: vi.fn(async (restaurant) => {
      // Writes the restaurant into the shared order, unlike the menu type and fulfillment type
      // stubs above, which merely record their calls. Tests of those two therefore assert on the
      // call and not on the stored order.
      current.order = current.order.copyWith({ location: restaurant });
      return success();
    }),
    storeOrderMode: vi.fn(async () => success()),
    siteMenus: {
      fetchSiteMenu: vi.fn(async () => success({})),
      fetchDefaultSiteMenu: vi.fn(async () => success({})),
      findConflictingLines: vi.fn(() => []),
    },
    takesSnapshotOrderModes: () => false,
    isOrderStampEnabled: () => false,
    getOrderModes: async () => success([]),
    locationBySiteNumber: async (id) => success(location({ id })),
    updateOrder: vi.fn(async (change) => {
      // Applies the holder's change function to the stored order and returns the result, so
      // successive updates build on each other.
      const next = change(current.order);
      current.order = next;
      return success(next);
    }),
    stampOrderForMenu: vi.fn(async () => success(current.order)),
    markPrivacyPolicyUpdateSeen: vi.fn(async () => success()),
    trackAnalyticsEvent: vi.fn(async () => undefined),
    isInBreakfastWindow: () => false,
    fetchLoyaltyBasket: vi.fn(async () => success(new LoyaltyBasket())),
    fetchOfferInformation: vi.fn(async () => failure(new Failure('unused'))),
    recentOrders: vi.fn(async () => success([])),
    // Submit is the one status that counts as in progress here; a cancelled order counts as
    // finished.
    isOrderInProgress: async (placed) => placed.status === OrderStatus.submit,
    savedDeliveryAddresses: vi.fn(async () => success([])),
    delivery: {
      lookUpPlaceAddress: vi.fn(async () => failure(new Failure('unused'))),
      deliveryEstimate: vi.fn(async () => failure(new Failure('unused'))),
      saveDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
      updateDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
      deleteDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
    },
    ...changes,
  };
  return { holder: new GetYourTavrosStateHolder(deps, selectedOffer), deps, current };
}

describe('locating the nearest restaurant', () => {
  // A bag that already has a restaurant and one line, so moving it could lose something. The two
  // tests using it differ in what the conflict stub answers.
  const withLines = newEmptyOrder().copyWith({ lineItems: [line], location: current });

  it('makes it the order’s restaurant for an empty bag', async () => {
    const { holder, deps } = setUp();
    await holder.locateNearestLocation();
    expect(deps.saveOrderLocation).toHaveBeenCalledWith(nearest);
  });

  it('keeps the restaurant of a bag the nearest one cannot serve', async () => {
    const { holder, deps } = setUp({}, withLines);
    // One conflicting line out of one is enough to stop the move. The override is set after setUp
    // because the default stub reports no conflicts.
    vi.mocked(deps.siteMenus.findConflictingLines).mockReturnValue([line]);
    await holder.locateNearestLocation();
    // Shows that the decision rests on the nearest restaurant's own menu: it was fetched for site
    // 20 before the holder declined to save.
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledWith(20, false);
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
  });

  it('moves a bag the nearest one serves whole', async () => {
    const { holder, deps } = setUp({}, withLines);
    // The conflict stub answers with an empty list here, so the same bag as in the test above now
    // follows to the new restaurant.
    await holder.locateNearestLocation();
    expect(deps.saveOrderLocation).toHaveBeenCalledWith(nearest);
  });

  // Each row breaks one precondition and leaves the others at their working defaults, so a row
  // that fails points at the check it names.
  it.each<[string, Partial<GetYourTavrosDependencies>]>([
    ['an approximate permission', { hasPreciseLocationPermission: async () => false }],
    [
      'no position',
      { getCurrentPosition: async () => failure(new Failure('Failed to get current position')) },
    ],
    ['no restaurant nearby', { nearbyLocations: async () => success([]) }],
  ])('does nothing with %s', async (_, changes) => {
    const { holder, deps } = setUp(changes);
    const before = holder.state;
    await holder.locateNearestLocation();
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
    // Compares by identity, which is stricter than equality: publishing an equal copy would
    // already fail.
    expect(holder.state).toBe(before);
  });
});

describe('the page-open steps', () => {
  // The content is present in all three rows, so the market and the seen mark decide. Just the
  // United States with the update unseen shows it; changing either value hides it.
  it.each([
    [Country.unitedStates, false, true],
    [Country.canada, false, false],
    [Country.unitedStates, true, false],
  ])('in %s with the update seen %s shows the privacy update: %s', (market, seen, shown) => {
    const { holder } = setUp({
      market: () => market,
      hasSeenPrivacyPolicyUpdate: () => seen,
      privacyPolicyUpdateContent: () => 'We updated our privacy policy.',
    });
    holder.loadFlags();
    holder.loadPrivacyPolicyFlag();
    expect(holder.state.showPrivacyPolicyUpdate).toBe(shown);
  });

  it('clears the menu type only of an empty bag', async () => {
    // Two separate worlds, because a call recorded for the empty bag would spoil the check that
    // the full one makes no call.
    const empty = setUp();
    await empty.holder.resetMenuTypeWhenBagEmpty();
    expect(empty.deps.setOrderMenuType).toHaveBeenCalledWith(null);
    const full = setUp({}, newEmptyOrder().copyWith({ lineItems: [line] }));
    await full.holder.resetMenuTypeWhenBagEmpty();
    expect(full.deps.setOrderMenuType).not.toHaveBeenCalled();
  });
});

describe('the signed-in customer’s basket and order in progress', () => {
  // An offer reduced to the parts that vary: its id, which also goes into the title, and whether
  // it is a reward.
  const offer = (offerId: number, reward = false) =>
    new Offer({
      instructions: '',
      expireDate: null,
      imageUrl: null,
      isExpired: false,
      isUploaded: true,
      offerId,
      promoCode: 0,
      redemptionChannels: [],
      redemptionType: null,
      reward,
      terms: '',
      title: `Offer ${offerId}`,
      tags: [],
      dayParts: null,
    });
  const filled = new LoyaltyBasket([new LoyaltyBasketItem(7, DiscountType.offer, offer(1))]);
  // Goes through JSON to get an order with a number, a status and a total. The status is converted
  // to its wire form because fromJson reads that form.
  const placed = (orderId: number, status: OrderStatus) => {
    const json = {
      ...newEmptyOrder().toJson(),
      orderId,
      status: OrderStatus.toWire(status),
      totalAmount: 8.5,
    };
    const order = Order.fromJson(json);
    // fromJson can return nothing for data it does not accept. Throwing here names the fixture as
    // the cause, and narrows the type for the return.
    if (!order) throw new Error('The placed order fixture does not read back');
    return order;
  };
  const down = failure(new Failure('Service unavailable'));

  // Omitted parts have defaults, applied where the test reads them: signed in, no storefront, no
  // offer, basket not marked as loaded and no order in progress. A row therefore states just what
  // sets it apart.
  type Case = {
    readonly signedIn?: boolean;
    readonly storefront?: boolean;
    readonly offer?: Offer;
    readonly changes?: Partial<GetYourTavrosDependencies>;
    readonly basket: LoyaltyBasket | null;
    readonly basketLoaded?: boolean;
    readonly status: GetYourTavrosStatus;
    readonly inProgress?: number;
  };

  // The expected status separates three outcomes of the orders read: one in progress, none in
  // progress, and getOrderSuccess when nothing was learned, either because the read failed or
  // because a guest was not asked about.
  it.each<[string, Case]>([
    [
      'a guest skips both',
      {
        signedIn: false,
        changes: { fetchLoyaltyBasket: async () => success(filled) },
        basket: null,
        status: GetYourTavrosStatus.getOrderSuccess,
      },
    ],
    [
      'a basket with items is shown',
      {
        changes: { fetchLoyaltyBasket: async () => success(filled) },
        basket: filled,
        status: GetYourTavrosStatus.hasNoInProgressOrder,
      },
    ],
    ['an empty basket is not', { basket: null, status: GetYourTavrosStatus.hasNoInProgressOrder }],
    [
      'a failed basket read shows none',
      {
        changes: { fetchLoyaltyBasket: async () => down },
        basket: null,
        status: GetYourTavrosStatus.hasNoInProgressOrder,
      },
    ],
    [
      'the page’s own reward is the basket, unread',
      {
        offer: offer(3, true),
        changes: { fetchLoyaltyBasket: async () => success(filled) },
        basket: new LoyaltyBasket([new LoyaltyBasketItem(0, DiscountType.reward, offer(3, true))]),
        status: GetYourTavrosStatus.hasNoInProgressOrder,
      },
    ],
    [
      'the delivery storefront reads the basket afresh',
      {
        storefront: true,
        offer: offer(3),
        changes: { fetchLoyaltyBasket: async () => success(filled) },
        basket: filled,
        basketLoaded: true,
        status: GetYourTavrosStatus.hasNoInProgressOrder,
      },
    ],
    [
      'the delivery storefront keeps an empty basket when the read fails',
      {
        storefront: true,
        changes: { fetchLoyaltyBasket: async () => down },
        basket: new LoyaltyBasket(),
        basketLoaded: true,
        status: GetYourTavrosStatus.hasNoInProgressOrder,
      },
    ],
    [
      'a newest order in progress is handed on',
      {
        changes: { recentOrders: async () => success([placed(41, OrderStatus.submit)]) },
        basket: null,
        status: GetYourTavrosStatus.hasInProgressOrder,
        inProgress: 41,
      },
    ],
    [
      'a finished newest order is none, even over an older one in progress',
      {
        changes: {
          // The newest order comes first. Order 42 is cancelled, so the result is none in progress
          // although 41 is still submitted: the search does not go on to older orders.
          recentOrders: async () => success([placed(42, OrderStatus.cancel), placed(41, OrderStatus.submit)]),
        },
        basket: null,
        status: GetYourTavrosStatus.hasNoInProgressOrder,
      },
    ],
    [
      'a failed orders read tells nothing',
      {
        changes: { recentOrders: async () => down },
        basket: null,
        status: GetYourTavrosStatus.getOrderSuccess,
      },
    ],
  ])('%s', async (_, c) => {
    const { holder, deps } = setUp(
      {
        // Signed in unless the row says otherwise, the reverse of setUp's own default.
        isStoredUserSignedIn: () => c.signedIn ?? true,
        flags: {
          // All four flags are repeated because an override replaces the flags object as a whole.
          isDeliveryOrderingEnabled: () => true,
          isDeliveryStorefrontEnabled: () => c.storefront ?? false,
          isGuestMenuBrowsingEnabled: () => false,
          isNearestLocationEnabled: () => false,
        },
        ...c.changes,
      },
      newEmptyOrder(),
      c.offer ?? null,
    );
    // Added after the holder exists, because a row may have put a plain function in place of the
    // mock. This works as long as the holder looks recentOrders up on deps when it calls it; a
    // copy taken at construction would bypass the spy.
    const recent = vi.spyOn(deps, 'recentOrders');
    const statuses: GetYourTavrosStatus[] = [];
    holder.stream.subscribe((state) => statuses.push(state.status));
    await holder.openPage(false);
    expect(holder.state.loyaltyBasket).toEqual(c.basket);
    // The loaded mark is expected for the storefront rows alone, even where the read failed and
    // the basket is an empty one. Without the storefront, a filled basket leaves it false.
    expect(holder.state.isLoyaltyBasketLoaded).toBe(c.basketLoaded ?? false);
    expect(holder.state.status).toBe(c.status);
    expect(holder.state.inProgressOrder?.orderId ?? null).toBe(c.inProgress ?? null);
    // A guest must not trigger the read at all. For everyone else the argument 1 limits it to a
    // single order, in line with judging by the newest.
    if (c.signedIn === false) expect(recent).not.toHaveBeenCalled();
    else expect(recent).toHaveBeenCalledWith(1);
    // One storefront row opens the page with offer 3, and the holder has to let go of it in favour
    // of the basket it read.
    if (c.storefront) expect(holder.state.selectedOffer).toBeNull();
    // Counts how often the page is told about an order in progress. Listeners may act on each such
    // status, so a second one would repeat their action.
    const inProgressPulses = statuses.filter(
      (status) =>
        status === GetYourTavrosStatus.hasInProgressOrder ||
        status === GetYourTavrosStatus.hasNoInProgressOrder,
    );
    // When the final status is getOrderSuccess, neither pulse may appear at any time; otherwise
    // exactly one of the two does.
    expect(inProgressPulses.length).toBe(c.status === GetYourTavrosStatus.getOrderSuccess ? 0 : 1);
  });
});

describe('the saved delivery addresses on opening', () => {
  const home = new CustomerAddress({
    addressId: 8,
    address: '1 Main St, Columbus, OH',
    address1: '1 Main St',
    city: 'Columbus',
    cntry: 'US',
    lat: 40,
    lng: -83,
    state: 'OH',
    postal: '43215',
    addressType: null,
    apartmentNumber: '',
  });
  // Submitted, so the isOrderInProgress stub from setUp accepts it as in progress.
  const inProgress = Order.fromJson({
    ...newEmptyOrder().toJson(),
    orderId: 51,
    status: OrderStatus.toWire(OrderStatus.submit),
    totalAmount: 8.5,
  }) as Order;
  const down = failure(new Failure('Service unavailable'));

  // Orders and addresses can fail independently. With the orders down, the home address is still
  // held; with the addresses down, order 51 is still reported and the list stays empty.
  it.each([
    [
      'with an order in progress',
      success([inProgress]),
      success([home]),
      GetYourTavrosStatus.hasInProgressOrder,
      [home],
    ],
    ['without one', success([]), success([home]), GetYourTavrosStatus.hasNoInProgressOrder, [home]],
    ['when the orders cannot be read', down, success([home]), GetYourTavrosStatus.getOrderSuccess, [home]],
    [
      'when the addresses cannot be read',
      success([inProgress]),
      down,
      GetYourTavrosStatus.hasInProgressOrder,
      [],
    ],
  ])('are held %s, and each status is published once', async (_case, orders, addresses, status, held) => {
    const { holder } = setUp({
      isStoredUserSignedIn: () => true,
      // The cast covers rows that mix success and failure results, whose inferred union does not
      // fit the stub's type.
      recentOrders: async () => orders as never,
      savedDeliveryAddresses: async () => addresses as never,
    });
    const published: GetYourTavrosState[] = [];
    // Subscribed before opening, so statuses that are replaced during the opening are seen too and
    // not just the last one.
    holder.stream.subscribe((state) => published.push(state));
    await holder.openPage(false);
    expect(holder.state.status).toBe(status);
    expect(holder.state.savedDeliveryAddresses).toEqual(held);
    const statuses = published.map((state) => state.status);
    // Loading addresses alongside the orders must not publish the same status again. For a row
    // ending in hasInProgressOrder this count is 1 and the next is 0; for a failed orders read
    // both are 0.
    expect(statuses.filter((each) => each === GetYourTavrosStatus.hasInProgressOrder).length).toBe(
      status === GetYourTavrosStatus.hasInProgressOrder ? 1 : 0,
    );
    expect(statuses.filter((each) => each === GetYourTavrosStatus.hasNoInProgressOrder).length).toBe(
      status === GetYourTavrosStatus.hasNoInProgressOrder ? 1 : 0,
    );
  });

  it('are not asked for a guest', async () => {
    // The stub would answer with an address if asked, so the empty list below comes from not
    // asking rather than from an empty answer.
    const { holder, deps } = setUp({ savedDeliveryAddresses: vi.fn(async () => success([home])) });
    await holder.openPage(false);
    expect(deps.savedDeliveryAddresses).not.toHaveBeenCalled();
    expect(holder.state.savedDeliveryAddresses).toEqual([]);
  });
});

describe('picking a restaurant', () => {
  it('records a pick as a pickup at that restaurant, dropping the delivery address and estimate', async () => {
    const estimate = new DeliveryEstimate('4101', 30, 20, 40);
    // Starts from an order with all three traces of delivery set, so each of the nulls expected
    // below is a real change.
    const delivery = newEmptyOrder().copyWith({
      fulfillmentType: 'delivery',
      deliveryEstimate: estimate,
      deliveryAddress: { addressId: 1 } as never,
    });
    const { holder, current } = setUp({}, delivery);
    const statuses: string[] = [];
    holder.stream.subscribe((state) => statuses.push(state.status));
    // pickLocation takes a function that stands for opening the picker: it resolves to the chosen
    // restaurant, or to undefined when the page closes without a choice.
    await holder.pickLocation(async () => nearest);
    // Checks the stored order, while the expectations at the end check the holder's own copy; a
    // pick has to bring both to the same result.
    expect([
      current.order.fulfillmentType,
      current.order.deliveryAddress,
      current.order.deliveryEstimate,
    ]).toEqual(['pickup', null, null]);
    // Looks through the whole history because picking goes on to read the restaurant's order
    // modes, which publishes further statuses after this one.
    expect(statuses).toContain(GetYourTavrosStatus.locationPickedSuccess);
    expect(holder.state.order.location).toBe(nearest);
    expect(holder.state.order.deliveryAddress).toBeNull();
  });

  it('shows a failed save, and changes nothing when the page closes without a pick', async () => {
    const failed = setUp({ saveOrderLocation: async () => failure(new Failure('Not saved')) });
    // The failure's own message has to reach the state together with the failed status, so that
    // the page has something to show.
    await failed.holder.pickLocation(async () => nearest);
    expect([failed.holder.state.status, failed.holder.state.errorMessage]).toEqual([
      GetYourTavrosStatus.locationPickedFailed,
      'Not saved',
    ]);
    const closed = setUp();
    const before = closed.holder.state;
    await closed.holder.pickLocation(async () => undefined);
    // The same object, so closing the picker did not even pass through a loading state that was
    // later undone.
    expect(closed.holder.state).toBe(before);
    expect(closed.deps.updateOrder).not.toHaveBeenCalled();
  });
});

describe('the pickup methods of the restaurant', () => {
  it('keeps the chosen method when they cannot be read, says so, and reads them again on a tap', async () => {
    const driveThru = new MenuCategory({ id: '0', name: 'Drive Thru', isActive: true, supported: true });
    // Held in a variable that the stub reads on each call, so the service can recover halfway
    // through the test without a new holder.
    let answer: Awaited<ReturnType<GetYourTavrosDependencies['getOrderModes']>> = failure(
      new Failure('Sin respuesta del servicio'),
    );
    // The stored order is renamed because the restaurant fixture called current is needed in the
    // same test.
    const {
      holder,
      deps,
      current: stored,
    } = setUp({ getOrderModes: async () => answer }, newEmptyOrder().copyWith({ orderMode: driveThru }));
    // No direct call for the modes is needed yet: the pick itself reads them, and that read fails.
    await holder.pickLocation(async () => current);
    expect([holder.state.status, holder.state.errorMessage]).toEqual([
      GetYourTavrosStatus.fetchOrderModesFailed,
      'Sin respuesta del servicio',
    ]);
    // A failed read says nothing about which methods the restaurant offers, so Drive Thru stays
    // chosen by identity.
    expect(stored.order.orderMode).toBe(driveThru);
    // Forgets the writes made by the pick but keeps the stub's behaviour. Without this, the check
    // after the retry would count those earlier calls.
    vi.mocked(deps.updateOrder).mockClear();
    // The service is still down for this retry, and a failed retry must not write to the order
    // either.
    await holder.fetchOrderModes();
    expect(deps.updateOrder).not.toHaveBeenCalled();

    // From here the same call succeeds, which shows that the earlier failure left nothing behind
    // that blocks a new read.
    answer = success([driveThru]);
    await holder.fetchOrderModes();
    expect(holder.state).toMatchObject({
      status: GetYourTavrosStatus.fetchOrderModesSucceed,
      hasOrderModes: true,
    });
  });
});

describe('isPickupOrderReady', () => {
  const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true });
  const delivery = new MenuCategory({ id: '3', name: 'Delivery', isActive: true });
  // Readiness needs both a restaurant and a mode, and the mode must not be delivery. The first row
  // meets all of it; each later one breaks a single condition.
  it.each([
    ['a restaurant and a pickup method', { location: current, orderMode: carryout }, true],
    ['no pickup method', { location: current }, false],
    ['a delivery mode', { location: current, orderMode: delivery }, false],
    ['no restaurant', { orderMode: carryout }, false],
  ])('%s: %s', (_, changes, ready) => {
    const state = GetYourTavrosState.initial().copyWith({ order: newEmptyOrder().copyWith(changes) });
    expect(isPickupOrderReady(state)).toBe(ready);
  });
});

// Pre-order lunch shares the daypart of lunch, so four menu types map to three dayparts.
it.each([
  [MenuType.breakfast, 'BREAKFAST'],
  [MenuType.lunch, 'LUNCH'],
  [MenuType.preOrderLunch, 'LUNCH'],
  [MenuType.all, 'ALL'],
])('the menu type %s belongs to the daypart %s', (menuType, daypart) => {
  expect(daypartOf(menuType)).toBe(daypart);
});

describe('starting a pickup order', () => {
  const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true });
  // A breakfast bag with one line. Since setUp stays outside the breakfast window, starting with
  // this order moves it to lunch unless a test opens the window.
  const ready = newEmptyOrder().copyWith({
    location: current,
    orderMode: carryout,
    menuType: MenuType.breakfast,
    lineItems: [line],
  });
  // The navigation the holder is given. The result is what a pushed page hands back: the default
  // true lets a sign-in succeed, and false stands for turning it down.
  const context = (result: unknown = true) => ({
    push: vi.fn(async () => result),
    isShown: () => true,
    showPrivacyPolicyUpdate: vi.fn(),
  });

  // Opens the page first and subscribes afterwards, so the recorded statuses begin with the start
  // itself and not with the loading of the page.
  async function started(changes: Partial<GetYourTavrosDependencies> = {}) {
    const world = setUp(changes, ready);
    await world.holder.openPage(false);
    const statuses: string[] = [];
    world.holder.stream.subscribe((state) => statuses.push(state.status));
    return { ...world, statuses };
  }

  // All rows share the same first three statuses; done appears between the two loading phases
  // because the start is finished before the menu is fetched. A failure ends the list, with no
  // closing done.
  it.each<[string, Partial<GetYourTavrosDependencies>, string[]]>([
    [
      'outside breakfast: lunch, menu fetched',
      {},
      ['startPickupOrderLoading', 'done', 'fetchMenuLoading', 'fetchMenuSuccess', 'done'],
    ],
    [
      'the menu cannot be fetched',
      {
        siteMenus: {
          // An override replaces siteMenus as a whole, so the two unused functions have to be
          // supplied as well.
          fetchSiteMenu: async () => failure(new Failure('Menu gone')),
          fetchDefaultSiteMenu: vi.fn(),
          findConflictingLines: vi.fn(),
        },
      },
      ['startPickupOrderLoading', 'done', 'fetchMenuLoading', 'fetchMenuFailed'],
    ],
    [
      'the menu type cannot be stored',
      { updateOrder: async () => failure(new Failure('')) },
      ['startPickupOrderLoading', 'done', 'fetchMenuLoading', 'fetchMenuFailed'],
    ],
  ])('%s', async (_, changes, expected) => {
    // Signed in, so the start does not turn aside to the sign-in page. The row's overrides come
    // after and could change that.
    const { holder, statuses } = await started({ isStoredUserSignedIn: () => true, ...changes });
    await holder.startPickup(context());
    // Collapses repeats that stand next to each other, since a change of another field publishes
    // the same status again. For example loading, loading, done becomes loading, done, while a
    // later return to done is kept. The first entry has no predecessor and stays.
    expect(statuses.filter((status, index) => status !== statuses[index - 1])).toEqual(expected);
    // One failing row carries an empty message, so the holder has to fill in a text of its own.
    if (expected.at(-1) === 'fetchMenuFailed') expect(holder.state.errorMessage).not.toBe('');
  });

  it('empties the bag when the daypart changes, and stores lunch', async () => {
    const { holder, deps, current: stored } = await started({ isStoredUserSignedIn: () => true });
    await holder.startPickup(context());
    // Breakfast became lunch, so the one breakfast line is gone. The lines depend on the daypart,
    // not on the restaurant, which did not change.
    expect([stored.order.menuType, stored.order.lineItems]).toEqual(['lunch', []]);
    expect(deps.setOrderFulfillmentType).toHaveBeenCalledWith('pickup');
  });

  it('asks for the menu type in the breakfast window and goes on with the choice', async () => {
    const { holder, current: stored } = await started({
      isStoredUserSignedIn: () => true,
      isInBreakfastWindow: () => true,
    });
    const pages = context();
    await holder.startPickup(pages);
    // Takes apart the first push: the page name and the arguments, among them the callback through
    // which the choice comes back. The cast is needed because the mock was declared without
    // parameters.
    const [[name, pageArguments]] = pages.push.mock.calls as unknown as [
      [string, { onMenuTypeChosen(type: MenuType): Promise<void> }],
    ];
    expect(name).toBe('chooseMenuTypePage');
    // Plays the part of the chosen page. The start goes on inside this callback, so the stored
    // order is checked after it resolves.
    await pageArguments.onMenuTypeChosen(MenuType.breakfast);
    expect(stored.order.menuType).toBe('breakfast');
    // The bag was for breakfast and breakfast was chosen, so the daypart is unchanged and the line
    // survives.
    expect(stored.order.lineItems).toHaveLength(1);
  });

  it('asks a guest to sign in first, and stops when they do not', async () => {
    const { holder, deps } = await started();
    // False is what the sign-in page hands back here, and the start has to end there without
    // fetching a menu.
    const pages = context(false);
    await holder.startPickup(pages);
    expect(pages.push).toHaveBeenCalledWith('signUpOptionsPasswordlessPage', {
      showSocialSignIn: true,
      returnsResult: true,
    });
    expect(deps.siteMenus.fetchSiteMenu).not.toHaveBeenCalled();
  });

  it('lets a guest start when guest browsing is on, without asking to sign in', async () => {
    // Guest browsing is the flag that matters; the user is still a guest by setUp's default.
    const { holder, deps } = await started({
      flags: {
        isDeliveryOrderingEnabled: () => false,
        isDeliveryStorefrontEnabled: () => false,
        isGuestMenuBrowsingEnabled: () => true,
        isNearestLocationEnabled: () => false,
      },
    });
    const pages = context();
    await holder.startPickup(pages);
    expect(pages.push).not.toHaveBeenCalled();
    // Site 10 comes from the id of the restaurant in the stored order.
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledWith(10, true);
    expect(holder.state.status).toBe(GetYourTavrosStatus.done);
  });

  it('ignores a second tap while a start runs', async () => {
    const { holder, deps } = await started({ isStoredUserSignedIn: () => true });
    // The second call is made before the first has finished, so the holder must mark itself as
    // busy before its first wait. Two starts would fetch the menu twice.
    await Promise.all([holder.startPickup(context()), holder.startPickup(context())]);
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledTimes(1);
  });

  it('browses the national menu without a restaurant', async () => {
    const { holder, deps, current: stored } = await started();
    // The stored order has a restaurant beforehand, so the null below shows that it was removed.
    // The menu then comes from the default one, which needs no site.
    await holder.browseNationalMenu();
    expect(stored.order.location).toBeNull();
    expect(deps.siteMenus.fetchDefaultSiteMenu).toHaveBeenCalledWith(true);
    expect(holder.state.status).toBe(GetYourTavrosStatus.done);
  });
});

describe('the delivery tab', () => {
  // Street, city and postal code are the same for every id, so tests tell addresses apart by id,
  // and one log test searches for those very words.
  const address = (addressId: number, apartmentNumber = '') =>
    new CustomerAddress({
      addressId,
      address: '6650 Bridge St, Dublin, OH 43017',
      address1: '6650 Bridge St',
      city: 'Dublin',
      cntry: 'US',
      lat: 40.1,
      lng: -83.1,
      state: 'OH',
      postal: '43017',
      addressType: 'recent',
      apartmentNumber,
    });
  const estimate = new DeliveryEstimate('4101', 35, 25, 45);

  // The first argument changes single delivery stubs and keeps the rest; the second changes any
  // other dependency. Saving gives the address the id 77, so a stored 77 proves that the saved
  // copy was used and not the one passed in.
  function withDelivery(changes: Partial<GetYourTavrosDependencies['delivery']> = {}, more = {}) {
    return setUp({
      delivery: {
        lookUpPlaceAddress: vi.fn(async () => success(address(-1))),
        deliveryEstimate: vi.fn(async () => success(estimate)),
        saveDeliveryAddress: vi.fn(async (saved: CustomerAddress) =>
          success(new CustomerAddress({ ...saved, addressId: 77 })),
        ),
        updateDeliveryAddress: vi.fn(async (saved: CustomerAddress) => success(saved)),
        deleteDeliveryAddress: vi.fn(async () => success()),
        ...changes,
      },
      ...more,
    });
  }

  // Negative ids mark addresses without a saved copy. Both -1 and -2 are saved first and the order
  // gets 77; 12 is already saved, so it goes into the order unchanged.
  it.each([
    ['a new address (-1)', -1, 77, true],
    ['an address whose saved copy was removed (-2)', -2, 77, true],
    ['a saved address', 12, 12, false],
  ])('a start with %s stores the order with address id %i', async (_name, id, storedId, saves) => {
    const { holder, deps, current } = withDelivery();
    // Picking comes before starting, because the start works with the address and estimate that
    // the pick left in the state.
    await holder.pickSavedDeliveryAddress(address(id));
    await holder.startDeliveryOrder();
    // Counting calls catches a needless save of address 12, which the stored id alone would also
    // reveal, and a double save of a new one, which it would not.
    expect(vi.mocked(deps.delivery.saveDeliveryAddress).mock.calls.length).toBe(saves ? 1 : 0);
    expect([current.order.fulfillmentType, current.order.deliveryAddress?.addressId]).toEqual([
      'delivery',
      storedId,
    ]);
    expect(holder.state.status).toBe(GetYourTavrosStatus.done);
  });

  it('logs the addresses it works with by their ids, never by where they are', async () => {
    const lines: string[] = [];
    // Covers all four levels before the holder does anything, and collects the messages instead of
    // printing them.
    for (const level of ['info', 'debug', 'warning', 'error'] as const)
      vi.spyOn(appLogger, level).mockImplementation((message: string) => void lines.push(message));
    // The first estimate fails and later ones succeed, so one run passes through both the failing
    // and the working paths and their log lines.
    const { holder } = withDelivery({
      deliveryEstimate: vi
        .fn()
        .mockResolvedValueOnce(failure(new Failure('Too far')))
        .mockResolvedValue(success(estimate)),
    });
    await holder.selectPlaceForDelivery('place-1');
    await holder.pickSavedDeliveryAddress(address(12));
    await holder.startDeliveryOrder();
    // Placed after the last call to the holder and before the expectations, so the real logger is
    // back even if one of them throws.
    vi.restoreAllMocks();
    // Without any line logged, the check below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    // The words are the street, city and postal code of the fixture. An expected empty list shows
    // the offending lines when it fails.
    expect(lines.filter((line) => /Bridge|Dublin|43017/.test(line))).toEqual([]);
  });

  // The address starts with apartment '9', so clearing is visible. Null and empty text both end as
  // an empty string, not as null.
  it.each([
    ['text sets it', '4B', '4B'],
    ['empty text clears it', '', ''],
    ['nothing clears it', null, ''],
  ])('the apartment: %s', async (_name, text, expected) => {
    const { holder } = withDelivery();
    await holder.pickSavedDeliveryAddress(address(12, '9'));
    holder.setApartmentNumber(text);
    expect(holder.state.deliveryAddress?.apartmentNumber).toBe(expected);
  });

  // Two rows expect the failure's own message. The last has an empty one and expects null, meaning
  // that any non-empty text will do.
  it.each([
    [
      'the restaurant cannot be read',
      { locationBySiteNumber: async () => failure(new Failure('No such site')) },
      'No such site',
    ],
    [
      'the order cannot be stored',
      { updateOrder: async () => failure(new Failure('Storage full')) },
      'Storage full',
    ],
    [
      'the order cannot be stored, without a message',
      { updateOrder: async () => failure(new Failure('')) },
      null,
    ],
  ])('when %s the start says so, then returns to initial', async (_name, more, message) => {
    const { holder } = withDelivery({}, more);
    await holder.pickSavedDeliveryAddress(address(12));
    // Subscribed after the pick, so the history holds just the start.
    const published: GetYourTavrosState[] = [];
    holder.stream.subscribe((state) => published.push(state));
    await holder.startDeliveryOrder();
    // The failed state has to be looked up in the history, because the holder leaves it again at
    // once and the final state is initial.
    const failed = published.find((state) => state.status === GetYourTavrosStatus.startDeliveryOrderFailed);
    expect(failed?.errorMessage).toBeTruthy();
    if (message) expect(failed?.errorMessage).toBe(message);
    // Going back to initial frees the page for another attempt; the failure is a passing signal.
    expect(published.at(-1)?.status).toBe(GetYourTavrosStatus.initial);
  });

  it('shows loading at once, before the event is sent, and ignores taps while it runs', async () => {
    // A promise that stays pending holds the start in the middle, so the loading state and the
    // second tap can be examined while it runs.
    const locationBySiteNumber = vi.fn(() => new Promise<never>(() => undefined));
    const { holder } = withDelivery(
      {},
      {
        // The event does not finish either. If the start waited for it, the restaurant would not
        // be asked for and the count below would be 0.
        trackAnalyticsEvent: () => new Promise<never>(() => undefined),
        locationBySiteNumber,
      },
    );
    await holder.pickSavedDeliveryAddress(address(12));
    // Not awaited, since the promise does not settle. The next line checks the status with no wait
    // in between, so loading must be published synchronously.
    void holder.startDeliveryOrder();
    expect(holder.state.status).toBe(GetYourTavrosStatus.startDeliveryOrderLoading);
    void holder.startDeliveryOrder();
    // Lets queued microtasks run, giving a wrongly accepted second tap the chance to make its call
    // before the count is taken.
    await Promise.resolve();
    expect(locationBySiteNumber).toHaveBeenCalledTimes(1);
  });

  it('hands the survey platform the start of the delivery order, in the order funnel, without waiting', async () => {
    // Does not resolve, so a start that awaited the survey would hang and the test would time out.
    // The analytics event is made to reject, to show that this does not stop the start either.
    const sendSurveyOrderEvent = vi.fn(() => new Promise<never>(() => undefined));
    const { holder, current } = withDelivery(
      {},
      { sendSurveyOrderEvent, trackAnalyticsEvent: () => Promise.reject(new Error('offline')) },
    );
    // Taken before the pick: the survey gets the order as it stood before it turned into a
    // delivery.
    const before = holder.state.order;
    await holder.pickSavedDeliveryAddress(address(12));
    await holder.startDeliveryOrder();
    expect(sendSurveyOrderEvent).toHaveBeenCalledTimes(1);
    expect(sendSurveyOrderEvent).toHaveBeenCalledWith('start_deliver_order', before, true);
    expect([holder.state.status, current.order.fulfillmentType]).toEqual([
      GetYourTavrosStatus.done,
      'delivery',
    ]);
  });

  it('a survey platform that fails at once does not stop the start', async () => {
    const { holder } = withDelivery(
      {},
      {
        // Throws synchronously instead of returning a rejected promise. Handling rejections alone
        // would not be enough to get past this.
        sendSurveyOrderEvent: () => {
          throw new Error('not started');
        },
      },
    );
    await holder.pickSavedDeliveryAddress(address(12));
    await holder.startDeliveryOrder();
    expect(holder.state.status).toBe(GetYourTavrosStatus.done);
  });

  it('keeps the latest address when an earlier estimate answers last', async () => {
    // Keeps the resolver of the first estimate so the test can choose when it answers; the empty
    // function is a placeholder until the promise is created.
    let answerFirst: (value: unknown) => void = () => undefined;
    const deliveryEstimate = vi
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerFirst = resolve;
          }),
      )
      .mockImplementationOnce(async () => success(new DeliveryEstimate('4102', 30, 20, 40)));
    const { holder } = withDelivery({ deliveryEstimate });
    // Left running on purpose, with its estimate still open, while the second pick completes.
    const first = holder.pickSavedDeliveryAddress(address(1));
    await holder.pickSavedDeliveryAddress(address(2));
    // The answer for address 1 arrives last. Writing it without a check would pair address 2 with
    // site 4101, which belongs to the other estimate.
    answerFirst(success(estimate));
    await first;
    // Address and estimate are checked together, as they have to come from the same pick: 2 with
    // site 4102.
    expect([holder.state.deliveryAddress?.addressId, holder.state.deliveryEstimate?.siteNum]).toEqual([
      2,
      '4102',
    ]);
  });
});

describe('starting an order with an offer', () => {
  // A reward and an offer get different ids and titles, and the redemption type decides whether
  // there are items to lead to: freeX has them, null has none.
  const offerOf = (redemptionType: RedemptionType | null, reward = false) =>
    new Offer({
      instructions: '',
      expireDate: null,
      imageUrl: null,
      isExpired: false,
      isUploaded: false,
      offerId: reward ? 4101 : 3109,
      promoCode: reward ? 4101 : 3109,
      redemptionChannels: [],
      redemptionType,
      reward,
      terms: '',
      title: reward ? 'Free Shake' : 'Free Crispy Chicken Sandwich',
      tags: [],
      dayParts: null,
    });
  const freeX = offerOf(RedemptionType.freeX);
  const plain = offerOf(null);
  const reward = offerOf(RedemptionType.freeX, true);
  // Keeps the given order, because the first entry is the one that counts. Basket ids are numbered
  // from 1.
  const basketOf = (...offers: Offer[]) =>
    new LoyaltyBasket(
      offers.map(
        (offer, index) =>
          new LoyaltyBasketItem(index + 1, offer.reward ? DiscountType.reward : DiscountType.offer, offer),
      ),
    );
  const driveThru = new MenuCategory({ id: '0', name: 'Drive Thru', isActive: true });
  const ready = newEmptyOrder().copyWith({ location: current, orderMode: driveThru });
  // Push resolves to undefined and calls no callback, so a start that opens the menu type page
  // goes no further in these tests.
  const pages = () => ({
    push: vi.fn(async () => undefined as unknown),
    isShown: () => true,
    showPrivacyPolicyUpdate: vi.fn(),
  });

  // The question needs the breakfast window, and an offer that leads to its items suppresses it
  // even then. An offer without such items behaves like no offer at all.
  it.each<[string, Offer | null, boolean, boolean]>([
    ['no offer in the breakfast window', null, true, true],
    ['no offer after breakfast', null, false, false],
    ['an offer that leads to its items, in the breakfast window', freeX, true, false],
    ['an offer without items to lead to, in the breakfast window', plain, true, true],
    ['an offer without items to lead to, after breakfast', plain, false, false],
  ])('asks for the menu type with %s: %s', async (_, selected, breakfast, asks) => {
    const { holder, deps } = setUp(
      { isStoredUserSignedIn: () => true, isInBreakfastWindow: () => breakfast },
      ready,
      selected,
    );
    // The page is opened before the start, as in use, so the holder has read the stored order and
    // knows the offer.
    await holder.openPage(false);
    const context = pages();
    await holder.startPickup(context);
    const pushed = context.push.mock.calls.map((call) => (call as unknown[])[0]);
    expect(pushed).toEqual(asks ? ['chooseMenuTypePage'] : []);
    // Asking and fetching exclude each other here: while the question is open no menu is fetched,
    // and when it is skipped the fetch happens once.
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  // The basket's first entry goes before the offer the page opened with. Blue needs an offer in
  // focus that leads to its items and is not a reward, so a reward at the head of the basket gives
  // false even with freeX selected.
  it.each<[string, LoyaltyBasket | null, Offer | null, Offer | null, boolean]>([
    ['nothing', null, null, null, false],
    ['the offer the page opened with', null, freeX, freeX, true],
    ['an offer without items to lead to', null, plain, plain, false],
    ['a reward that leads to its items', null, reward, reward, false],
    ['the basket’s first entry, a reward, before the offer', basketOf(reward, freeX), freeX, reward, false],
    ['the basket’s first entry, an offer', basketOf(freeX, reward), null, freeX, true],
  ])('with %s in focus the app bar is blue: %s', (_, basket, selected, focus, blue) => {
    // A null basket is left out of the changes, so the initial value stays in place.
    const state = GetYourTavrosState.initial(selected).copyWith(basket ? { loyaltyBasket: basket } : {});
    expect(offerInFocus(state)).toBe(focus);
    expect(showsOfferAppBar(state)).toBe(blue);
  });

  it('loads the items of the offer in focus at the order’s restaurant', async () => {
    const details = { offer: freeX, freeItems: [], qualifyingItems: [], quantity: 1 };
    const fetchOfferInformation = vi.fn(async () => success(details));
    const { holder } = setUp({ isStoredUserSignedIn: () => true, fetchOfferInformation }, ready, freeX);
    await holder.openPage(false);
    const statuses: string[] = [];
    holder.stream.subscribe((state) => statuses.push(state.status));
    await holder.fetchOfferInformation();
    // Gets the offer in focus and site number 10, read from the id '10' of the order's restaurant.
    expect(fetchOfferInformation).toHaveBeenCalledWith(freeX, 10);
    // An exact list, possible because the subscription starts after the page has opened.
    expect(statuses).toEqual(['fetchOfferInformationLoading', 'fetchOfferInformationSuccess']);
    expect(holder.state.offerInformation).toBe(details);
  });

  // The second restaurant has id 'x1', which gives no site number, so the request is not made at
  // all: 0 calls. The failure still has to be reported.
  it.each<[string, Order, string, number]>([
    ['the details cannot be read', ready, 'Offer details are unavailable', 1],
    ['a restaurant without a site number', ready.copyWith({ location: location({ id: 'x1' }) }), '', 0],
  ])('says so when %s, and keeps the rest', async (_, order, message, calls) => {
    const fetchOfferInformation = vi.fn(async () => failure(new Failure(message)));
    const { holder } = setUp({ isStoredUserSignedIn: () => true, fetchOfferInformation }, order, freeX);
    await holder.openPage(false);
    const before = holder.state;
    await holder.fetchOfferInformation();
    expect(fetchOfferInformation).toHaveBeenCalledTimes(calls);
    expect(holder.state.status).toBe(GetYourTavrosStatus.fetchOfferInformationFailed);
    // The service's message is shown when there is one. Where no request was made there is none,
    // and the general text takes its place.
    expect(holder.state.errorMessage).toBe(message || 'Something went wrong!');
    // Puts the two fields that may change back to their old values and compares the whole state,
    // so any other field altered by the failure is caught.
    expect(holder.state.copyWith({ status: before.status, errorMessage: before.errorMessage })).toEqual(
      before,
    );
  });

  it('hands the started order on with how it is received', async () => {
    const { holder } = setUp({ isStoredUserSignedIn: () => true }, ready, freeX);
    await holder.openPage(false);
    await holder.startPickup(pages());
    // Read from the holder's state, since the fulfillment type stub merely records its call and
    // leaves the stored order alone.
    expect(holder.state.order.fulfillmentType).toBe(FulfillmentType.pickup);
  });
});
