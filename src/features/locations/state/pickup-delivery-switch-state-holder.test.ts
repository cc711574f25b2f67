/*
 * Exercises the holder behind the pickup and delivery switch, from its first state through loading
 * options and editing either side to the confirmed result. setUp builds a holder on faked
 * dependencies that succeed by default and records the status of each emitted state. A test
 * replaces the one answer it cares about, runs the actions and checks the state, the calls made or
 * the recorded statuses. Confirmed switches are also read through switchResultOf, which turns the
 * final state into what the page hands on.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { Location, type LocationFields } from '@/data/models/location/location';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { DeliveryEstimate, newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { FulfillmentMethodEvent } from '@/services/analytics/events/fulfillment-events';
import { deliveryOrderMode, PickupDeliverySwitchStatus as S } from './pickup-delivery-switch-state';
import {
  availableOrderModes,
  hasUnconfirmedChanges,
  type PickupDeliverySwitchDependencies,
  PickupDeliverySwitchStateHolder,
  switchResultOf,
} from './pickup-delivery-switch-state-holder';

/**
 * Active and supported by default, so a plain mode passes availableOrderModes.
 */
const mode = (id: string, isActive = true, supported = true) =>
  new MenuCategory({ id, name: `mode ${id}`, isActive, supported });
/**
 * The names are "mode 2" and "mode 0", so the labels "carryout" and "driveThru" expected in the
 * analytics tests cannot come from the names.
 */
const carryout = mode('2');
const driveThru = mode('0');
const home = location({ id: '10', address1: '1 Home St' });
const other = location({ id: '20', address1: '2 Other St' });
/**
 * Only the two ids exist, hence the cast; any other property reads as undefined. They differ so
 * that a test shows which one was used: menuItemId finds missed items, salesItemId goes to
 * analytics.
 */
const line = (menuItemId: number, salesItemId: number) =>
  ({ menuItemId, salesItemId }) as unknown as OrderLineItem;
const burger = line(1, 11);
const rings = line(2, 22);
/**
 * A saved address with id 7. Tests pass -1 for one that is not saved yet. The street contains
 * "Secret" so that the logging test can search for it.
 */
const address = (changes: Partial<ConstructorParameters<typeof CustomerAddress>[0]> = {}) =>
  new CustomerAddress({
    addressId: 7,
    address: '9 Secret Lane, Springfield',
    address1: '9 Secret Lane',
    city: 'Springfield',
    cntry: 'US',
    lat: 1,
    lng: 2,
    state: 'IL',
    postal: '62701',
    addressType: AddressType.home,
    apartmentNumber: '4B',
    ...changes,
  });
/**
 * The first argument is the id of the restaurant that delivers; confirming a delivery is expected
 * to end at restaurant "30".
 */
const estimate = new DeliveryEstimate('30', 25, 20, 30);
const menu = { site: 'menu' };
/**
 * Called without a message it builds a failure with none, which the menu test expects to be shown
 * as empty text.
 */
const fail = (message?: string) => failure(new Failure(message));

/**
 * A pickup order at home by carryout with two lines; the changes are applied over these.
 */
function orderWith(changes: Parameters<Order['copyWith']>[0] = {}): Order {
  return newEmptyOrder(0).copyWith({
    location: home,
    orderMode: carryout,
    lineItems: [burger, rings],
    ...changes,
  });
}

/**
 * Returns the dependencies as well, so that a test can check their calls or replace a site-menu
 * function after the holder exists.
 */
function setUp(
  changes: Partial<PickupDeliverySwitchDependencies> = {},
  order = orderWith(),
  basket?: LoyaltyBasket,
) {
  const deps: PickupDeliverySwitchDependencies = {
    trackAnalyticsEvent: vi.fn(async () => undefined),
    logAddShippingInfo: vi.fn(async () => undefined),
    // Each item carries the salesItemId as text, so burger and rings become "11" and "22".
    analyticsItemsOf: async (lines) => lines.map((each) => ({ item_id: String(each.salesItemId) })),
    currencyCode: () => 'USD',
    siteMenus: {
      fetchSiteMenu: vi.fn(async () => success(menu)),
      fetchDefaultSiteMenu: vi.fn(async () => success(menu)),
      findConflictingLines: vi.fn(() => []),
      itemsForIds: vi.fn((_menu, ids: readonly number[]) => ids.map((id) => ({ id, name: `item ${id}` }))),
      // Differs from the fetched menu, so a result holding { site: 'menu' } proves that the
      // fetched one was handed on.
      currentSiteMenu: () => ({ current: true }),
    },
    // With the flag off the modes are fetched, which makes getOrderModes the source in most tests
    // here.
    isLocationsV2Enabled: () => false,
    getOrderModes: vi.fn(async () => success([carryout, driveThru, mode('1', false)])),
    isDeliveryAvailable: async () => true,
    savedAddresses: vi.fn(async () => success([address()])),
    deliveryEstimate: vi.fn(async () => success(estimate)),
    lookUpPlaceAddress: vi.fn(async () =>
      success(address({ addressId: -1, addressType: AddressType.recent })),
    ),
    locationBySiteNumber: vi.fn(async (id: string) => success(location({ id }))),
    saveDeliveryAddress: vi.fn(async (saved: CustomerAddress) =>
      success(address({ ...saved, addressId: 99 })),
    ),
    updateDeliveryAddress: vi.fn(async (updated: CustomerAddress) => success(updated)),
    deleteDeliveryAddress: vi.fn(async () => success()),
    ...changes,
  };
  // Without a basket argument the holder gets an empty one, so no offer supplies a coupon.
  const holder = new PickupDeliverySwitchStateHolder(deps, {
    tabIndex: 0,
    order,
    loyaltyBasket: basket ?? new LoyaltyBasket(),
  });
  const statuses: string[] = [];
  // Subscribed after construction, and the first state is not replayed: a test can expect an empty
  // list when an action did nothing.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, deps, statuses };
}

// Undoes the spy on the shared logger, which would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('the order-mode filters', () => {
  // All four combinations of the two flags; a mode is kept only when both are true.
  it.each([
    ['active and supported', mode('0', true, true), true],
    ['active, not supported', mode('0', true, false), false],
    ['supported, not active', mode('0', false, true), false],
    ['neither', mode('0', false, false), false],
  ])('%s', (_name, given, kept) => {
    expect(availableOrderModes([given])).toEqual(kept ? [given] : []);
  });

  it('keeps the given order, drops nothing else and leaves the input alone', () => {
    // driveThru stands in twice, so the check also shows that duplicates are kept.
    const modes = [driveThru, carryout, driveThru];
    expect(availableOrderModes(modes)).toEqual([driveThru, carryout, driveThru]);
    expect(availableOrderModes([])).toEqual([]);
    // Filtering must return a new list, as the caller's own still has its three entries.
    expect(modes).toHaveLength(3);
  });
});

describe('the first state', () => {
  it('starts an order without an order mode with the delivery mode and as pickup', () => {
    // The delivery mode only fills the gap here: the fulfilment type still says pickup, so the
    // mode alone does not tell which kind of order it is.
    const { holder } = setUp({}, orderWith().copyWithCleared({ orderMode: true }));
    expect(holder.state.orderMode).toEqual(deliveryOrderMode);
    expect(holder.state.fulfillmentType).toBe(FulfillmentType.pickup);
    expect(holder.state.status).toBe(S.initial);
  });

  it('never changes the order or the offers in a copy', () => {
    const { holder } = setUp();
    const copy = holder.state.copyWith({ status: S.error });
    // toBe compares identity, so the copy has to carry the same objects and not equal ones.
    expect(copy.order).toBe(holder.state.order);
    expect(copy.bagOffers).toBe(holder.state.bagOffers);
    expect(copy.savedAddresses).toBe(holder.state.savedAddresses);
  });
});

describe('loadSwitchOptions', () => {
  // The last column is the number of order-mode fetches. Only a record with modes of its own, read
  // with the flag on, saves the fetch; an empty list on the record counts as having none.
  it.each([
    ['flag off: fetched', false, [mode('0')], 1],
    ['flag on, the record has modes: its own', true, [mode('0')], 0],
    ['flag on, the record has none: fetched', true, [], 1],
  ])('%s', async (_name, v2, recordModes, fetches) => {
    const { holder, deps, statuses } = setUp(
      { isLocationsV2Enabled: () => v2 },
      orderWith({
        location: new Location({ ...(home as unknown as LocationFields), orderModes: recordModes }),
      }),
    );
    await holder.loadSwitchOptions();
    expect(deps.getOrderModes).toHaveBeenCalledTimes(fetches);
    // Looked up in the recorded statuses, because the loading value is already replaced when the
    // call returns.
    expect(statuses).toContain(S.orderModesLoading);
    expect(holder.state.status).toBe(S.orderModesSuccess);
    expect(holder.state.deliveryAvailable).toBe(true);
    // The addresses are loaded by the same call as the modes.
    expect(holder.state.savedAddresses).toEqual([address()]);
  });

  // A failure of either read does not block the switch: the status still ends in success, with
  // empty lists.
  it('counts failed order modes as none and ignores failed addresses', async () => {
    const { holder } = setUp({
      getOrderModes: async () => fail('down'),
      savedAddresses: async () => fail('down'),
    });
    await holder.loadSwitchOptions();
    expect(holder.state.status).toBe(S.orderModesSuccess);
    expect(holder.state.orderModes).toEqual([]);
    expect(holder.state.savedAddresses).toEqual([]);
  });
});

describe('changePickupLocation', () => {
  it('keeps a method the new restaurant offers', async () => {
    const { holder } = setUp();
    await holder.changePickupLocation(other);
    expect(holder.state.status).toBe(S.changeLocationSuccess);
    expect(holder.state.location).toBe(other);
    // The new restaurant's modes include carryout, so the choice survives the change.
    expect(holder.state.orderMode).toBe(carryout);
    // The fake also answers with the inactive mode "1", which the filter removes.
    expect(holder.state.orderModes).toEqual([carryout, driveThru]);
  });

  it('clears a method the new restaurant lacks', async () => {
    // Only drive-through is on offer, so the chosen carryout no longer fits and must not stay
    // selected.
    const { holder } = setUp({ getOrderModes: async () => success([driveThru]) });
    await holder.changePickupLocation(other);
    expect(holder.state.orderMode).toBeNull();
  });

  it('shows a failed order-mode read, the restaurant already set', async () => {
    const { holder } = setUp({ getOrderModes: async () => fail('no modes') });
    await holder.changePickupLocation(other);
    expect(holder.state.status).toBe(S.error);
    expect(holder.state.errorMessage).toBe('no modes');
    // The restaurant is set before its modes are read, and the failure does not take it back.
    expect(holder.state.location).toBe(other);
  });

  it('drops the modes of a change a newer one overtook', async () => {
    // Holds the resolver of the first fetch, so the test decides when that answer arrives.
    let answerFirst: (value: ReturnType<typeof success<MenuCategory[]>>) => void = () => undefined;
    const getOrderModes = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => success([driveThru]));
    const { holder } = setUp({ getOrderModes });
    // Left pending on purpose: the change to home starts and finishes while this one still waits
    // for its modes.
    const first = holder.changePickupLocation(other);
    await holder.changePickupLocation(home);
    // The late answer belongs to the overtaken change. Applied, it would show carryout as a mode
    // of home, which answered with drive-through only.
    answerFirst(success([carryout]));
    // Waits until the late answer has been handled; without it the checks could pass too early.
    await first;
    expect(holder.state.location).toBe(home);
    expect(holder.state.orderModes).toEqual([driveThru]);
  });
});

describe('changePickupMethod', () => {
  it('reports the shipping info and takes the method', async () => {
    // The cast lets an offer be built from a code and a title alone. The code is a number here and
    // is expected as the text "4321" in the event.
    const offer = new Offer({ promoCode: 4321, title: 'Free fries' } as never);
    const basket = new LoyaltyBasket([new LoyaltyBasketItem(1, DiscountType.offer, offer)]);
    const { holder, deps } = setUp({}, orderWith({}), basket);
    await holder.changePickupMethod(driveThru);
    expect(deps.logAddShippingInfo).toHaveBeenCalledWith({
      coupon: '4321',
      currency: 'USD',
      items: [{ item_id: '11' }, { item_id: '22' }],
      shippingTier: 'driveThru',
      value: undefined,
    });
    // The method is taken as well as reported: the state now holds the mode that was passed in.
    expect(holder.state.orderMode).toBe(driveThru);
  });
});

describe('confirmPickupSwitch', () => {
  it('without bag issues closes with the menu, fetched without installing it', async () => {
    const { holder, deps } = setUp();
    // The argument decides which menu is fetched, id "20" becoming the number 20. The result's
    // restaurant comes from the state, which is still home because changePickupLocation was not
    // called.
    await holder.confirmPickupSwitch(other);
    // False asks for the menu without installing it, so the menu in use stays until the switch
    // result is acted on.
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledWith(20, false);
    // The first argument tells delivery from pickup: false here, true in the delivery test.
    expect(deps.trackAnalyticsEvent).toHaveBeenCalledWith(
      new FulfillmentMethodEvent(false, 'carryout', 'pickupDeliverySwitch'),
    );
    expect(holder.state.status).toBe(S.pickupLocationUpdatedSuccess);
    // A pickup result carries no address and no estimate, even as null-free extras of the order;
    // both are given as null.
    expect(switchResultOf(holder.state, 'pickup')).toEqual({
      fulfillmentType: FulfillmentType.pickup,
      location: home,
      orderMode: carryout,
      deliveryAddress: null,
      deliveryEstimate: null,
      conflictingLines: [],
      siteMenu: menu,
    });
  });

  it('with bag issues names the missed items', async () => {
    const findConflictingLines = vi.fn(() => [rings]);
    const { holder, deps } = setUp();
    // Replaced after the holder was built, which works because the holder looks the function up on
    // the same object at each call.
    deps.siteMenus.findConflictingLines = findConflictingLines;
    await holder.confirmPickupSwitch(other);
    expect(holder.state.status).toBe(S.changeLocationWillMissItems);
    expect(holder.state.conflictingLines).toEqual([rings]);
    // The missed item is found by the line's menuItemId: rings has 2, and the fake names it "item
    // 2".
    expect(holder.state.missedItems).toEqual([{ id: 2, name: 'item 2' }]);
    expect(switchResultOf(holder.state, 'withConflicts')?.conflictingLines).toEqual([rings]);
  });

  it.each([
    ['with a message', 'menu down', 'menu down'],
    ['without one', undefined, ''],
  ])('shows a failed menu %s', async (_name, message, shown) => {
    // The inner setUp only lends its default site menus, from which one function is replaced.
    const { holder } = setUp({
      siteMenus: {
        ...setUp().deps.siteMenus,
        fetchSiteMenu: async () => fail(message),
      },
    });
    await holder.confirmPickupSwitch(other);
    expect(holder.state.status).toBe(S.error);
    expect(holder.state.errorMessage).toBe(shown);
  });

  it('does nothing for a restaurant id that is no whole number', async () => {
    const { holder, statuses } = setUp();
    await holder.confirmPickupSwitch(location({ id: 'abc' }));
    // Not even a loading status is emitted, so the id is checked before the first change of state.
    expect(statuses).toEqual([]);
  });

  it('runs once for two taps', async () => {
    const { holder, deps } = setUp();
    // Both calls start before either has finished. A single fetch means the second one is turned
    // away while the first is running.
    await Promise.all([holder.confirmPickupSwitch(other), holder.confirmPickupSwitch(other)]);
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledTimes(1);
  });
});

describe('the delivery address', () => {
  it('turns a place into an address with its estimate', async () => {
    const { holder } = setUp();
    await holder.selectPlace('place-1');
    expect(holder.state.status).toBe(S.fetchDeliveryInformationSuccess);
    // The id stays -1: choosing a place does not save it. The saving waits for the bookmark or the
    // confirmed switch.
    expect(holder.state.deliveryAddress?.addressId).toBe(-1);
    expect(holder.state.deliveryEstimate).toBe(estimate);
  });

  // The two failures end in different statuses, but neither leaves an address behind, so no
  // address stands without an estimate.
  it.each([
    ['a failed place', { lookUpPlaceAddress: async () => fail('no place') }, S.error, 'no place'],
    [
      'a failed estimate',
      { deliveryEstimate: async () => fail('too far') },
      S.fetchDeliveryInformationFailed,
      'too far',
    ],
  ] as const)('shows %s', async (_name, changes, status, message) => {
    const { holder } = setUp(changes);
    await holder.selectPlace('place-1');
    expect(holder.state.status).toBe(status);
    expect(holder.state.errorMessage).toBe(message);
    expect(holder.state.deliveryAddress).toBeNull();
  });

  it('logs the address id, never the address', async () => {
    const info = vi.spyOn(appLogger, 'info');
    // The first estimate fails and the later one succeeds, so the messages of both outcomes are
    // collected.
    const { holder } = setUp({
      deliveryEstimate: vi.fn().mockResolvedValueOnce(fail('x')).mockResolvedValue(success(estimate)),
    });
    await holder.selectDeliveryAddress(address());
    await holder.selectDeliveryAddress(address());
    // Joins the first argument of each call, so one search covers all messages.
    const logged = info.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('with id 7');
    expect(logged).not.toContain('Secret');
  });

  it.each([
    ['a new number', '12', '12'],
    ['empty text clears it', '', ''],
  ])('edits the apartment: %s', async (_name, text, kept) => {
    const { holder } = setUp({}, orderWith({ deliveryAddress: address() }));
    // The edit is synchronous; the state can be read right after the call.
    holder.editApartmentNumber(text);
    expect(holder.state.deliveryAddress?.apartmentNumber).toBe(kept);
  });

  it('clears the address and keeps the estimate', () => {
    const { holder } = setUp({}, orderWith({ deliveryAddress: address(), deliveryEstimate: estimate }));
    holder.clearDeliveryAddress();
    expect(holder.state.deliveryAddress).toBeNull();
    // Address and estimate are separate fields, and clearing one leaves the other.
    expect(holder.state.deliveryEstimate).toBe(estimate);
  });
});

describe('the address bookmarks', () => {
  // The only saved address is of type home with id 7. Bookmarking as home reuses that entry, and
  // as work finds none and saves anew. The fakes make the path visible: update returns what it was
  // given, so 7 is the saved id, while save answers with 99.
  it.each([
    ['a saved address of that type is updated', AddressType.home, 'update', 7],
    ['else the address is saved anew', AddressType.work, 'save', 99],
  ] as const)('%s', async (_name, type, call, id) => {
    const { holder, deps } = setUp();
    // Loads the saved addresses first; without them there is no entry to match by type.
    await holder.loadSwitchOptions();
    await holder.bookmarkAddress(address({ addressId: -1, addressType: type }));
    const used = call === 'update' ? deps.updateDeliveryAddress : deps.saveDeliveryAddress;
    expect(used).toHaveBeenCalledTimes(1);
    expect(holder.state.deliveryAddress?.addressId).toBe(id);
  });

  it('a failed bookmark changes nothing', async () => {
    const { holder } = setUp({ saveDeliveryAddress: async () => fail('no') });
    // No options were loaded, so the address goes to the failing save.
    await holder.bookmarkAddress(address({ addressType: AddressType.work }));
    expect(holder.state.deliveryAddress).toBeNull();
  });

  it('without a twin the address becomes recent', async () => {
    const { holder } = setUp();
    await holder.loadSwitchOptions();
    await holder.removeAddressBookmark(address());
    // Without a second entry for the address, removing the bookmark is an update of its type and
    // not a deletion; the chosen address and the saved list both show it.
    expect(holder.state.deliveryAddress?.addressType).toBe(AddressType.recent);
    expect(holder.state.savedAddresses[0]?.addressType).toBe(AddressType.recent);
  });

  it('with a twin of another type the address is deleted and the twin chosen', async () => {
    // The same address under another id and type, which is what makes it a twin.
    const twin = address({ addressId: 8, addressType: AddressType.recent });
    const { holder, deps } = setUp({ savedAddresses: async () => success([address(), twin]) });
    await holder.loadSwitchOptions();
    await holder.removeAddressBookmark(address());
    // Turning the home entry into a recent one would leave two alike, so the entry with id 7 goes
    // and the twin takes its place.
    expect(deps.deleteDeliveryAddress).toHaveBeenCalledWith(7);
    expect(holder.state.savedAddresses).toEqual([twin]);
    expect(holder.state.deliveryAddress).toBe(twin);
  });

  it('a failed removal changes nothing', async () => {
    // The only saved address has no twin, so the removal goes through the update, and that is the
    // call to fail.
    const { holder } = setUp({ updateDeliveryAddress: async () => fail('no') });
    await holder.loadSwitchOptions();
    await holder.removeAddressBookmark(address());
    // The list still holds the home type, so it is changed only after the update has succeeded.
    expect(holder.state.savedAddresses).toEqual([address()]);
  });
});

describe('confirmDeliverySwitch', () => {
  // The address has id -1, so confirming has to save it first. A function gives each test a fresh
  // order.
  const deliveryOrder = () =>
    orderWith({ deliveryAddress: address({ addressId: -1 }), deliveryEstimate: estimate });

  it('saves a new address first and hands on its id', async () => {
    const { holder, deps } = setUp({}, deliveryOrder());
    await holder.confirmDeliverySwitch();
    expect(deps.trackAnalyticsEvent).toHaveBeenCalledWith(
      new FulfillmentMethodEvent(true, 'delivery', 'pickupDeliverySwitch'),
    );
    expect(holder.state.status).toBe(S.deliveryLocationUpdatedSuccess);
    // The id comes from the estimate, whose restaurant "30" is looked up through
    // locationBySiteNumber; the order itself began at home.
    expect(holder.state.location.id).toBe('30');
    // The order began with carryout, and the confirmed switch replaces that mode.
    expect(holder.state.orderMode).toBe(deliveryOrderMode);
    // The address must carry 99, the id given by the save, and not the -1 it started with.
    expect(switchResultOf(holder.state, 'delivery')).toMatchObject({
      fulfillmentType: FulfillmentType.delivery,
      deliveryAddress: { addressId: 99 },
      deliveryEstimate: estimate,
      conflictingLines: [],
      siteMenu: menu,
    });
  });

  it('with bag issues carries delivery to the bag', async () => {
    const { holder, deps } = setUp({}, deliveryOrder());
    deps.siteMenus.findConflictingLines = () => [burger, rings];
    await holder.confirmDeliverySwitch();
    expect(holder.state.status).toBe(S.changeLocationWillMissItems);
    // The fulfilment type has to survive the conflict path, or the bag would treat the switch as a
    // pickup.
    expect(switchResultOf(holder.state, 'withConflicts')).toMatchObject({
      fulfillmentType: FulfillmentType.delivery,
      conflictingLines: [burger, rings],
    });
  });

  // An id such as "X30" cannot become a site number, so the default menu is fetched. On the pickup
  // side an id like that stops the switch instead.
  it.each([
    ['a whole-number site: its menu', '30', 'fetchSiteMenu'],
    ['any other site: the default menu', 'X30', 'fetchDefaultSiteMenu'],
  ] as const)('fetches without installing, %s', async (_name, siteId, call) => {
    const { holder, deps } = setUp(
      { locationBySiteNumber: async () => success(location({ id: siteId })) },
      deliveryOrder(),
    );
    await holder.confirmDeliverySwitch();
    const used = vi.mocked(deps.siteMenus[call]);
    // The two functions are checked alike by their last argument, the install flag.
    expect(used.mock.calls[0]?.at(-1)).toBe(false);
  });

  it.each([
    ['the restaurant', { locationBySiteNumber: async () => fail('no site') }, S.deliveryLocationUpdateFailed],
  ] as const)('a failed read of %s shows it', async (_name, changes, status) => {
    const { holder } = setUp(changes, deliveryOrder());
    await holder.confirmDeliverySwitch();
    expect(holder.state.status).toBe(status);
    expect(holder.state.errorMessage).toBe('no site');
  });

  it('a failed menu shows the error', async () => {
    const { holder, deps } = setUp({}, deliveryOrder());
    deps.siteMenus.fetchSiteMenu = async () => fail('menu down');
    await holder.confirmDeliverySwitch();
    // A failed menu read ends in the general error status, unlike a failed restaurant read, which
    // has one of its own.
    expect(holder.state.status).toBe(S.error);
    expect(holder.state.errorMessage).toBe('menu down');
  });

  it('a failed save shows the error and brings the tab back with its address and estimate', async () => {
    const { holder, statuses } = setUp(
      { saveDeliveryAddress: async () => fail('not saved') },
      deliveryOrder(),
    );
    await holder.confirmDeliverySwitch();
    // Two states follow each other: the error to be shown, then the status with which the delivery
    // tab displays its address. The message outlasts the second one.
    expect(statuses.slice(-2)).toEqual([S.error, S.fetchDeliveryInformationSuccess]);
    expect(holder.state.errorMessage).toBe('not saved');
    // Still -1, so the address counts as unsaved.
    expect(holder.state.deliveryAddress?.addressId).toBe(-1);
    expect(holder.state.deliveryEstimate).toBe(estimate);
  });

  // Each holder lacks one thing: the first has an estimate without a restaurant, the second an
  // estimate without an address. Neither emits a status.
  it('needs an estimate with its restaurant and an address', async () => {
    const noSite = setUp(
      {},
      orderWith({ deliveryAddress: address(), deliveryEstimate: new DeliveryEstimate(null, 1, 1, 1) }),
    );
    await noSite.holder.confirmDeliverySwitch();
    const noAddress = setUp({}, orderWith({ deliveryEstimate: estimate }));
    await noAddress.holder.confirmDeliverySwitch();
    expect([...noSite.statuses, ...noAddress.statuses]).toEqual([]);
  });
});

describe('hasUnconfirmedChanges', () => {
  // Each row changes one thing on a fresh holder that starts at home with carryout and no delivery
  // address.
  it.each([
    ['nothing changed', (h: PickupDeliverySwitchStateHolder) => h, false],
    ['another restaurant', async (h: PickupDeliverySwitchStateHolder) => h.changePickupLocation(other), true],
    ['another method', async (h: PickupDeliverySwitchStateHolder) => h.changePickupMethod(driveThru), true],
    [
      'another address',
      async (h: PickupDeliverySwitchStateHolder) => h.selectDeliveryAddress(address()),
      true,
    ],
  ])('%s', async (_name, change, changed) => {
    const { holder } = setUp();
    // The await fits all the rows: the unchanged one just returns the holder, the others return
    // the promise of an action.
    await change(holder);
    expect(hasUnconfirmedChanges(holder.state)).toBe(changed);
  });
});
