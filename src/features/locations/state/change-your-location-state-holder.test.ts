/*
 * Exercises the state holder of the change-your-location page against in-memory fakes. The world
 * function builds a holder, its dependencies and a log of statuses; the fakes share one stored
 * order, so what a confirm writes can be read back. The opened function also loads the page and
 * empties the log, leaving a test with the statuses of its own action. The tests then follow a
 * change from the working order through the menu check to the stored order, including the detour
 * through "Bag Issue", and cover addresses, favourites and the choice of restaurant.
 */
import { location as restaurant } from '@test-support/features/locations/location-fixtures';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import type { Location } from '@/data/models/location/location';
import { MyLocations } from '@/data/models/location/site';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { DeliveryEstimate, newEmptyOrder, type Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import type { PickedSiteMenu } from '../usecases/site-menu-port';
import { ChangeYourLocationStatus as Status } from './change-your-location-state';
import {
  type ChangeYourLocationDependencies,
  ChangeYourLocationStateHolder,
} from './change-your-location-state-holder';
import { FindLocationPageArguments } from './find-location-state';
import { deliveryOrderMode } from './pickup-delivery-switch-state';

const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true, supported: true });
const driveThru = new MenuCategory({ id: '0', name: 'Drive-Thru', isActive: true, supported: true });
/**
 * Supported but not active, unlike the next one, which is active but not supported. Both carry id
 * '1', so a test that matches by id also shows which flag was looked at.
 */
const closedDineIn = new MenuCategory({ id: '1', name: 'Dine-In', isActive: false, supported: true });
const unsupported = new MenuCategory({ id: '1', name: 'Dine-In', isActive: true, supported: false });

/**
 * The stored order's restaurant, which takes a customer's own bag. The next one, 4104, does not;
 * it is the favourite at the start and the usual target of a change.
 */
const lunchSite = restaurant({ id: '4102', name: 'Sawmill', supportsBringingOwnBag: true });
const otherLunchSite = restaurant({ id: '4104', name: 'Worthington', supportsBringingOwnBag: false });
const breakfastSite = restaurant({ id: '4190', name: 'Campus' });

/**
 * The two ids play different parts: the menu item id gives the name that a missed item is reported
 * under, and the sales item id decides whether a menu serves the line. The line number falls back
 * on the sales item id, so lines of different sales items stay distinct.
 */
function line(menuItemId: number, salesItemId: number, lineItemNumber = salesItemId): OrderLineItem {
  return new OrderLineItem({
    id: null,
    productId: 1,
    lineItemNumber,
    extendedPrice: 2.59,
    referenceId: 1,
    name: `Item ${menuItemId}`,
    posItemId: 1,
    unitPrice: 2.59,
    salesItemId,
    menuItemId,
    quantity: 1,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

/**
 * By default a recent address with id 12. The fakes use id -1 for an address that is not saved
 * yet: ensureAddressSaved answers it with id 40 and gives any other address back as it came.
 */
function address(changes: Partial<ConstructorParameters<typeof CustomerAddress>[0]> = {}): CustomerAddress {
  return new CustomerAddress({
    addressId: 12,
    address: '6650 Bridge St, Dublin, OH 43017',
    address1: '6650 Bridge St',
    city: 'Dublin',
    cntry: 'US',
    lat: 40.1,
    lng: -83.1,
    state: 'OH',
    postal: '43017',
    addressType: AddressType.recent,
    apartmentNumber: '',
    ...changes,
  });
}

const estimate = new DeliveryEstimate('4102', 35, 25, 45);

/** A menu by the sale items it serves; the fake conflict rule is line by line. */
interface FakeMenu {
  /**
   * A line whose salesItemId is missing from this list is a conflict.
   */
  readonly salesItems: readonly number[];
}

/**
 * The changes are spread last, so they win over the defaults; a null location takes the place of
 * lunchSite before copyWith sees it.
 */
function lunchOrder(lines: readonly OrderLineItem[], changes: Parameters<Order['copyWith']>[0] = {}): Order {
  return newEmptyOrder(1).copyWith({
    location: lunchSite,
    orderMode: carryout,
    fulfillmentType: FulfillmentType.pickup,
    menuType: MenuType.lunch,
    lineItems: lines,
    ...changes,
  });
}

function world(
  options: {
    /**
     * Null means that the stored order cannot be read, while leaving the option out gives the
     * default order.
     */
    stored?: Order | null;
    /**
     * With 'fails' the fetch answers a failure instead of a menu.
     */
    menu?: FakeMenu | 'fails';
    /**
     * Ids of the restaurants that are in their breakfast window now.
     */
    breakfastSites?: readonly string[];
    signedIn?: boolean;
  } = {},
) {
  // Compared with undefined and not defaulted with ??, because null has a meaning of its own here.
  let stored: Order | null = options.stored === undefined ? lunchOrder([line(7, 70)]) : options.stored;
  // The default menu serves 70, 71 and 80, so the lines with 72, 81 and 90 in the tests below are
  // the ones it cannot serve.
  const menu = options.menu ?? { salesItems: [70, 71, 80] };
  const breakfast = new Set(options.breakfastSites ?? []);
  const installed: PickedSiteMenu[] = [];
  const deps = {
    flags: {
      pickupOnly: vi.fn(() => true),
      showBreakfastAndLunchHours: vi.fn(() => true),
      takesSnapshotOrderModes: vi.fn(() => false),
    },
    isStoredUserSignedIn: () => options.signedIn ?? true,
    loadStoredOrder: vi.fn(async () =>
      stored ? success(stored) : failure(new Failure('The stored order could not be read')),
    ),
    savedDeliveryAddresses: vi.fn(async () => success([address()] as readonly CustomerAddress[])),
    getMyLocations: vi.fn(async () => success(new MyLocations([otherLunchSite]))),
    getOrderModes: vi.fn(async () => success([carryout, deliveryOrderMode, unsupported])),
    locationBySiteNumber: vi.fn(async (siteNumber: string) =>
      siteNumber === '4102' ? success(lunchSite) : failure(new Failure('No such restaurant.')),
    ),
    deliveryEstimate: vi.fn(async () => success(estimate)),
    lookUpPlaceAddress: vi.fn(async (type: AddressType) =>
      success(address({ addressId: -1, addressType: type })),
    ),
    bookmarkAddress: vi.fn(async (given: CustomerAddress) => success(given)),
    unbookmarkAddress: vi.fn(async (given: CustomerAddress) =>
      success(address({ addressId: 99, address1: given.address1, addressType: AddressType.recent })),
    ),
    ensureAddressSaved: vi.fn(async (given: CustomerAddress) =>
      given.addressId === -1 ? address({ addressId: 40 }) : given,
    ),
    saveFavoriteLocation: vi.fn(async () => success()),
    deleteFavoriteLocation: vi.fn(async () => success()),
    saveOrderLocation: vi.fn(async (location: Location) => {
      // Writes to the same variable as updateOrder, so both kinds of write show in stored().
      if (stored) stored = stored.copyWith({ location });
      return success();
    }),
    updateOrder: vi.fn(async (change: (order: Order) => Order) => {
      // The holder passes a function and not a finished order; it runs on whatever is stored at
      // that moment, or on an empty order when nothing is.
      stored = change(stored ?? newEmptyOrder(1));
      return success(stored);
    }),
    siteMenus: {
      fetchSiteMenu: vi.fn(async () =>
        menu === 'fails' ? failure(new Failure('The menu is on break')) : success(menu as PickedSiteMenu),
      ),
      installSiteMenu: vi.fn((picked: PickedSiteMenu) => void installed.push(picked)),
      currentSiteMenu: vi.fn(() => null),
      findConflictingLines: vi.fn((lines: readonly OrderLineItem[], picked: PickedSiteMenu) =>
        lines.filter((entry) => !(picked as FakeMenu).salesItems.includes(entry.salesItemId)),
      ),
      itemsForIds: vi.fn((_: PickedSiteMenu, ids: readonly number[]) =>
        ids.map((id) => ({ id, name: `Item ${id}` })),
      ),
    },
    isInBreakfastWindow: (location: Location) => breakfast.has(location.id),
    recordSiteNumber: vi.fn(async () => undefined),
  } satisfies ChangeYourLocationDependencies;
  const holder = new ChangeYourLocationStateHolder(deps);
  const statuses: string[] = [];
  // An outcome such as shouldCloseAfterConfirmation is followed at once by done, so the final
  // state no longer shows it. This log is where the tests can see it.
  holder.stream.subscribe((state) => statuses.push(state.status));
  // A function, because the variable is reassigned on each write; a plain property would keep the
  // first order.
  return { holder, deps, statuses, installed, stored: () => stored };
}

async function opened(options: Parameters<typeof world>[0] = {}) {
  const made = world(options);
  await made.holder.openPage();
  // Emptied in place, since the subscription goes on pushing into this same array.
  made.statuses.length = 0;
  return made;
}

// Puts appLogger.info back, so the calls logged in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('opening the page', () => {
  it('loads the flags, the stored order twice, its pickup methods, addresses and favourites', async () => {
    const { holder } = await opened();
    const { state } = holder;
    expect(state.status).toBe(Status.done);
    expect([state.pickupOnly, state.showBreakfastAndLunchHours]).toEqual([true, true]);
    expect(state.order.location?.id).toBe('4102');
    // The same object, not just an equal one: the working order and the stored order start out as
    // one and part when the customer changes something.
    expect(state.storedOrder).toBe(state.order);
    // The fake answers three modes; the delivery mode and the unsupported one are left out.
    expect(state.orderModes).toEqual([carryout]);
    expect(state.savedAddresses.map((entry) => entry.addressId)).toEqual([12]);
    expect(state.favoriteLocations.map((entry) => entry.id)).toEqual(['4104']);
  });

  it('takes the restaurant record’s own modes under the second generation of location answers', async () => {
    const { holder, deps } = world();
    // The flag has to be set before the page opens, which is why this test starts from world and
    // not from opened.
    deps.flags.takesSnapshotOrderModes.mockReturnValue(true);
    await holder.openPage();
    expect(deps.getOrderModes).not.toHaveBeenCalled();
    const own = lunchSite.orderModes.filter((mode) => mode.supported && mode.id !== '3');
    expect(holder.state.orderModes).toEqual(own);
  });

  it('answers a stored order that cannot be read, and the page shows nothing as loaded', async () => {
    const { holder } = world({ stored: null });
    const failed = await holder.openPage();
    // A failed load comes back as the resolved value of openPage; the promise does not reject.
    expect(failed?.message).toBe('The stored order could not be read');
    expect(holder.state.status).toBe(Status.initial);
  });

  it('logs failed favourites and keeps the page', async () => {
    const { holder, deps } = world();
    // The mock's type is inferred from its successful answer, so a failure needs the cast.
    deps.getMyLocations.mockResolvedValue(failure(new Failure('offline')) as never);
    const info = vi.spyOn(appLogger, 'info');
    await holder.openPage();
    expect(info).toHaveBeenCalledWith('Failed to fetch my locations');
    expect(holder.state.status).toBe(Status.done);
  });
});

describe('confirming a pickup change', () => {
  // Each row gives the bag, the restaurants in their breakfast window, the outcome and the lines
  // left. In the last row the menu does serve 70, yet the move from lunch to breakfast empties the
  // bag, so the customer is sent to the menu with 0 lines.
  it.each([
    ['a bag that the new menu serves', [line(7, 70)], [], Status.shouldCloseAfterConfirmation, 1],
    ['an empty bag', [], [], Status.shouldRedirectToTheMenu, 0],
    [
      'a lunch bag at a restaurant in its breakfast window',
      [line(7, 70)],
      ['4104'],
      Status.shouldRedirectToTheMenu,
      0,
    ],
  ] as const)('with %s', async (_, lines, breakfastSites, status, lineCount) => {
    const { holder, deps, statuses, stored, installed } = await opened({
      stored: lunchOrder([...lines]),
      breakfastSites,
    });
    await holder.confirmPickup(
      holder.state.order.copyWith({ location: otherLunchSite, orderMode: driveThru }),
    );
    // The outcome is emitted once between loading and done, so a page has to react to it as it
    // passes.
    expect(statuses).toEqual([Status.loading, status, Status.done]);
    const saved = stored();
    expect(saved?.location?.id).toBe('4104');
    expect(saved?.orderMode?.id).toBe('0');
    expect(saved?.lineItems).toHaveLength(lineCount);
    expect(saved?.menuType).toBe(breakfastSites.length > 0 ? MenuType.breakfast : MenuType.lunch);
    expect(holder.state.order).toEqual(saved);
    // The restaurant's id is a string and the menu is fetched by number: '4104' becomes 4104. An
    // id that is no whole number therefore fails, as a later test shows with 'A12'.
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledWith(4104, false);
    expect(installed).toHaveLength(1);
  });

  // With no restaurant on the stored order there is no window to compare, so its menu type tells
  // the daypart. The target is in its breakfast window: from lunch the daypart changes and the one
  // line goes, from breakfast it stays.
  it.each([
    ['a lunch-time menu type', MenuType.lunch, 0, MenuType.breakfast],
    ['a breakfast menu type', MenuType.breakfast, 1, MenuType.breakfast],
  ])(
    'goes on for a bag without a restaurant, with %s standing for its daypart',
    async (_, menuType, lines, after) => {
      const { holder, statuses, stored } = await opened({
        stored: lunchOrder([line(7, 70)], { location: null, menuType }),
        breakfastSites: ['4190'],
      });
      await holder.confirmPickup(
        holder.state.order.copyWith({ location: breakfastSite, orderMode: carryout }),
      );
      // The entry before the closing done is the outcome.
      expect(statuses.at(-2)).toBe(
        lines > 0 ? Status.shouldCloseAfterConfirmation : Status.shouldRedirectToTheMenu,
      );
      expect(stored()?.lineItems).toHaveLength(lines);
      expect(stored()?.menuType).toBe(after);
    },
  );

  it('keeps bringing one’s own bag only where the restaurant takes it', async () => {
    const { holder, stored } = await opened({
      stored: lunchOrder([line(7, 70)], { isUserBringingOwnBag: true }),
    });
    // The order moves from 4102, which takes own bags, to 4104, which does not, so the flag has to
    // fall although the customer did not touch it.
    await holder.confirmPickup(holder.state.order.copyWith({ location: otherLunchSite }));
    expect(stored()?.isUserBringingOwnBag).toBe(false);
  });

  it('drops the delivery parts of a delivery order switched to pickup', async () => {
    const { holder, stored } = await opened({
      stored: lunchOrder([line(7, 70)], {
        fulfillmentType: FulfillmentType.delivery,
        orderMode: deliveryOrderMode,
        deliveryAddress: address(),
        deliveryEstimate: estimate,
      }),
    });
    // The order passed in still has its delivery address, estimate and fulfilment type, as just
    // the mode was changed. Clearing them is the work of confirmPickup.
    await holder.confirmPickup(holder.state.order.copyWith({ orderMode: carryout }));
    const saved = stored();
    expect([
      saved?.fulfillmentType,
      saved?.deliveryAddress,
      saved?.deliveryEstimate,
      saved?.orderMode?.id,
    ]).toEqual([FulfillmentType.pickup, null, null, '2']);
  });

  it('names the missed items and writes nothing', async () => {
    const { holder, deps, statuses } = await opened({
      stored: lunchOrder([line(7, 70), line(8, 81)]),
    });
    const info = vi.spyOn(appLogger, 'info');
    await holder.confirmPickup(holder.state.order.copyWith({ location: otherLunchSite }));
    expect(statuses).toEqual([Status.loading, Status.changeLocationWillMissItems, Status.done]);
    // Sales item 81 is not on the menu, so line(8, 81) is missed. It is reported under its menu
    // item id 8, while the log line names the sales item id.
    expect(holder.state.missedItems).toEqual([{ id: 8, name: 'Item 8' }]);
    // The working order keeps the new restaurant although nothing was stored; going on after "Bag
    // Issue" continues from here.
    expect(holder.state.order.location?.id).toBe('4104');
    expect(info).toHaveBeenCalledWith('Sales Items Ids: 81');
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
    expect(deps.updateOrder).not.toHaveBeenCalled();
  });

  // The second row's message is null: a bad id is found without a Failure whose text could be
  // shown.
  it.each([
    ['the menu cannot load', { menu: 'fails' as const }, 'The menu is on break', {}],
    ['the restaurant id is no whole number', {}, null, { location: restaurant({ id: 'A12' }) }],
  ])('fails when %s, and nothing is written', async (_, options, message, changes) => {
    const { holder, deps, statuses } = await opened(options);
    // The row's changes come last, so the second row replaces otherLunchSite with the restaurant
    // 'A12'.
    await holder.confirmPickup(holder.state.order.copyWith({ location: otherLunchSite, ...changes }));
    expect(statuses).toEqual([Status.loading, Status.changeLocationFailed, Status.done]);
    expect(holder.state.errorMessage).toBe(message);
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
  });

  it('keeps the stored order whole and tells no one when the write fails', async () => {
    const { holder, deps, statuses, installed, stored } = await opened();
    const before = stored();
    deps.updateOrder.mockResolvedValue(failure(new Failure('The disk is full')) as never);
    await holder.confirmPickup(
      holder.state.order.copyWith({ location: otherLunchSite, orderMode: driveThru }),
    );
    expect(statuses.slice(-2)).toEqual([Status.changeLocationFailed, Status.done]);
    expect(holder.state.errorMessage).toBe('The disk is full');
    // Compared by identity: the stored order was not even replaced by an equal copy.
    expect(stored()).toBe(before);
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
    // The menu is installed after a successful write, so a failed one leaves the app on the menu
    // it had.
    expect(installed).toEqual([]);
  });

  it('makes the stored restaurant the order’s restaurant only after the write', async () => {
    const { holder, deps, stored } = await opened();
    deps.saveOrderLocation.mockImplementation(async (location: Location) => {
      // Checked inside the fake, at the moment of the call: the order must already carry the new
      // restaurant when this one is saved.
      expect(stored()?.location?.id).toBe(location.id);
      return success();
    });
    await holder.confirmPickup(holder.state.order.copyWith({ location: otherLunchSite }));
    // Without this the test would also pass if the fake above, and the check inside it, did not
    // run.
    expect(deps.saveOrderLocation).toHaveBeenCalledWith(otherLunchSite);
  });

  it('runs once however often Confirm is tapped', async () => {
    const { holder, deps } = await opened();
    const order = holder.state.order.copyWith({ location: otherLunchSite });
    // The second call starts while the first is still waiting, so it has to be dropped and not
    // queued.
    await Promise.all([holder.confirmPickup(order), holder.confirmPickup(order)]);
    expect(deps.saveOrderLocation).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an order without a restaurant', async () => {
    const { holder, statuses } = await opened();
    await holder.confirmPickup(holder.state.order.copyWithCleared({ location: true }));
    // Not even loading is emitted; the call returns before it touches the state.
    expect(statuses).toEqual([]);
  });
});

describe('going on after "Bag Issue"', () => {
  it('removes exactly the lines the new menu cannot serve, and runs once per tap', async () => {
    // Both lines are of menu item 7 and differ in sales item, 70 and 72. Removing by menu item
    // would take the good line too, so the lines left must be 70 and 80.
    const kept = line(7, 70, 1);
    const missing = line(7, 72, 2);
    const { holder, deps, stored, statuses } = await opened({
      stored: lunchOrder([kept, missing, line(8, 80, 3)]),
    });
    await holder.confirmPickup(holder.state.order.copyWith({ location: otherLunchSite }));
    expect(holder.state.missedItems).toEqual([{ id: 7, name: 'Item 7' }]);
    // Drops the statuses of the first confirm, so the log below belongs to the second step.
    statuses.length = 0;
    await Promise.all([holder.confirmAfterBagIssue(), holder.confirmAfterBagIssue()]);
    expect(deps.saveOrderLocation).toHaveBeenCalledTimes(1);
    expect(stored()?.lineItems.map((entry) => entry.salesItemId)).toEqual([70, 80]);
    expect(statuses).toEqual([Status.loading, Status.shouldCloseAfterConfirmation, Status.done]);
  });

  it('sends a bag left empty to the menu', async () => {
    // The bag's one line is not on the menu, so nothing is left once it is removed.
    const { holder, stored, statuses } = await opened({ stored: lunchOrder([line(9, 90)]) });
    await holder.confirmPickup(holder.state.order.copyWith({ location: otherLunchSite }));
    await holder.confirmAfterBagIssue();
    expect(stored()?.lineItems).toEqual([]);
    expect(statuses.at(-2)).toBe(Status.shouldRedirectToTheMenu);
  });

  it('goes on with a delivery order’s address', async () => {
    const { holder, deps, stored } = await opened({ stored: lunchOrder([line(9, 90), line(7, 70)]) });
    await holder.confirmDelivery(holder.state.order, '4102', address());
    expect(holder.state.status).toBe(Status.done);
    expect(holder.state.missedItems).toEqual([{ id: 9, name: 'Item 9' }]);
    // Takes no arguments, so the address and the switch to delivery have to be remembered from
    // confirmDelivery.
    await holder.confirmAfterBagIssue();
    expect(deps.ensureAddressSaved).toHaveBeenCalledWith(address());
    expect(stored()?.fulfillmentType).toBe(FulfillmentType.delivery);
    expect(stored()?.lineItems.map((entry) => entry.salesItemId)).toEqual([70]);
  });
});

describe('confirming a delivery change', () => {
  it('saves a new address first, records the site number and stores the delivery order', async () => {
    const { holder, deps, stored, statuses } = await opened();
    const info = vi.spyOn(appLogger, 'info');
    // Id -1 makes the fake save it first and answer id 40, which is the id the stored order must
    // end up with.
    const fresh = address({ addressId: -1 });
    await holder.confirmDelivery(holder.state.order, '4102', fresh);
    expect(statuses.slice(-2)).toEqual([Status.shouldCloseAfterConfirmation, Status.done]);
    expect(deps.recordSiteNumber).toHaveBeenCalledWith('4102');
    const saved = stored();
    expect(saved?.deliveryAddress?.addressId).toBe(40);
    expect(saved?.orderMode).toEqual(deliveryOrderMode);
    expect(saved?.fulfillmentType).toBe(FulfillmentType.delivery);
    // All log lines are joined into one text, so the check that the street is missing covers each
    // of them. The log may name an address by its id, not by its text.
    const logged = info.mock.calls.map(([text]) => String(text)).join('\n');
    expect(logged).toContain('User picked the address 40 for delivery');
    expect(logged).not.toContain('Bridge St');
  });

  // Saving the address answers null in both rows. The first still reports "No such restaurant.",
  // so the failed lookup is what reaches the customer there; the second has no failure text and
  // leaves the message null.
  it.each([
    ['the estimate’s restaurant is unknown', '9999', address(), 'No such restaurant.'],
    ['the new address cannot be saved', '4102', address({ addressId: -1 }), null],
  ])('fails when %s', async (_, siteNumber, given, message) => {
    const { holder, deps, stored, statuses } = await opened();
    deps.ensureAddressSaved.mockResolvedValue(null as never);
    const before = stored();
    await holder.confirmDelivery(holder.state.order, siteNumber, given);
    expect(statuses.slice(-2)).toEqual([Status.changeLocationFailed, Status.done]);
    expect(holder.state.errorMessage).toBe(message);
    expect(stored()).toBe(before);
  });
});

describe('the delivery address', () => {
  it('turns a picked place into a recent address with its estimate, logging no address', async () => {
    const { holder, deps, statuses } = await opened();
    const info = vi.spyOn(appLogger, 'info');
    await holder.selectPlace('place-1');
    expect(deps.lookUpPlaceAddress).toHaveBeenCalledWith(AddressType.recent, 'place-1');
    // Unlike a confirm, this flow rests on its success status, with no done after it.
    expect(statuses).toEqual([
      Status.fetchDeliveryInformationLoading,
      Status.fetchDeliveryInformationSuccess,
    ]);
    expect(holder.state.order.deliveryAddress?.addressType).toBe(AddressType.recent);
    expect(holder.state.order.deliveryEstimate).toEqual(estimate);
    expect(info.mock.calls.map(([text]) => String(text)).join('\n')).not.toMatch(/Bridge|Dublin/);
  });

  it('says so when a place gives no address, and when no one delivers there', async () => {
    const { holder, deps, statuses } = await opened();
    // Fails for one call; the next lookup falls back on the fake's usual answer.
    deps.lookUpPlaceAddress.mockResolvedValueOnce(failure(new Failure('No such place.')) as never);
    await holder.selectPlace('nowhere');
    expect(statuses).toEqual([
      Status.fetchDeliveryInformationLoading,
      Status.fetchedAnInvalidDeliveryAddress,
      Status.done,
    ]);
    expect(holder.state.errorMessage).toBe('No such place.');
    deps.deliveryEstimate.mockResolvedValueOnce(failure(new Failure('')) as never);
    await holder.selectDeliveryAddress(address());
    expect(holder.state.status).toBe(Status.fetchDeliveryInformationFailed);
    // An address that gets no estimate is not kept on the working order.
    expect(holder.state.order.deliveryAddress).toBeNull();
  });

  // An empty text is a value and not "no change": it has to replace the stored '2A' with ''.
  it.each([
    ['sets', '4B', '4B'],
    ['clears with an empty text', '', ''],
  ])('%s the apartment', async (_, text, expected) => {
    const { holder } = await opened({
      stored: lunchOrder([], { deliveryAddress: address({ apartmentNumber: '2A' }) }),
    });
    holder.editApartmentNumber(text);
    expect(holder.state.order.deliveryAddress?.apartmentNumber).toBe(expected);
  });

  it('clears the address and keeps the estimate', async () => {
    const { holder } = await opened({
      stored: lunchOrder([], { deliveryAddress: address(), deliveryEstimate: estimate }),
    });
    holder.clearDeliveryAddress();
    expect([holder.state.order.deliveryAddress, holder.state.order.deliveryEstimate]).toEqual([
      null,
      estimate,
    ]);
  });

  it('bookmarks an address and reloads the saved ones; a failure changes nothing', async () => {
    const { holder, deps } = await opened({ stored: lunchOrder([], { deliveryAddress: address() }) });
    const home = address({ addressType: AddressType.home });
    // Set after the page has loaded, so the home address can reach the state only through a
    // reload.
    deps.savedDeliveryAddresses.mockResolvedValue(success([home]));
    await holder.bookmarkAddress(home);
    expect(holder.state.order.deliveryAddress?.addressType).toBe(AddressType.home);
    expect(holder.state.savedAddresses).toEqual([home]);
    deps.bookmarkAddress.mockResolvedValue(failure(new Failure('')) as never);
    const info = vi.spyOn(appLogger, 'info');
    const before = holder.state;
    await holder.bookmarkAddress(address({ addressType: AddressType.work }));
    // Identity again: a failed bookmark leaves the very same state object in place.
    expect(holder.state).toBe(before);
    // The text has to match in full, including the two spaces before the id.
    expect(info).toHaveBeenCalledWith('User fails to bookmark a delivery address of type work:  12.');
  });

  it('rewrites the stored order when its own address loses its bookmark', async () => {
    const home = address({ addressType: AddressType.home });
    const { holder, stored } = await opened({ stored: lunchOrder([], { deliveryAddress: home }) });
    await holder.removeAddressBookmark(home);
    // The order's address has id 12, like the one removed. The fake answers with id 99, and that
    // new id has to reach the stored order, the page's copy of it and the working order.
    expect(stored()?.deliveryAddress?.addressId).toBe(99);
    expect(holder.state.storedOrder.deliveryAddress?.addressId).toBe(99);
    expect(holder.state.storedOrderUpdated).toBe(true);
    expect(holder.state.order.deliveryAddress?.addressId).toBe(99);
    // A reload would still answer the address with id 12, so the empty list shows that the entry
    // was taken out of the state directly.
    expect(holder.state.savedAddresses).toEqual([]);
  });

  it('does not report a stored order rewritten when the write failed', async () => {
    const home = address({ addressType: AddressType.home });
    const { holder, deps, statuses } = await opened({ stored: lunchOrder([], { deliveryAddress: home }) });
    deps.updateOrder.mockResolvedValue(failure(new Failure('The disk is full')) as never);
    await holder.removeAddressBookmark(home);
    expect(holder.state.storedOrderUpdated).toBe(false);
    // The page's copy of the stored order keeps id 12, in step with what is really stored.
    expect(holder.state.storedOrder.deliveryAddress?.addressId).toBe(12);
    expect(statuses).toEqual([Status.changeLocationFailed, Status.done]);
  });

  it('leaves the stored order alone for another address, and a failed un-bookmark changes nothing', async () => {
    const { holder, deps } = await opened();
    // This stored order has no delivery address, so there is nothing in it to rewrite.
    await holder.removeAddressBookmark(address({ addressId: 5, addressType: AddressType.work }));
    expect(deps.updateOrder).not.toHaveBeenCalled();
    expect(holder.state.storedOrderUpdated).toBe(false);
    deps.unbookmarkAddress.mockResolvedValue(failure(new Failure('')) as never);
    const before = holder.state;
    await holder.removeAddressBookmark(address());
    expect(holder.state).toBe(before);
  });
});

describe('favourites', () => {
  // The page opens with 4104 as its one favourite: adding puts 4102 after it, removing leaves an
  // empty list.
  it.each([
    ['adds a restaurant', lunchSite, 'saveFavoriteLocation' as const, ['4104', '4102']],
    ['removes a favourite', otherLunchSite, 'deleteFavoriteLocation' as const, []],
  ])('%s once the gateway took it', async (_, location, call, ids) => {
    const { holder, deps } = await opened();
    await holder.toggleFavoriteLocation(location);
    expect(deps[call]).toHaveBeenCalledWith(location);
    expect(holder.state.favoriteLocations.map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    ['adding', lunchSite, 'saveFavoriteLocation' as const],
    ['removing', otherLunchSite, 'deleteFavoriteLocation' as const],
  ])('puts the heart back and says so when %s fails', async (_, location, call) => {
    const { holder, deps, statuses } = await opened();
    deps[call].mockResolvedValue(failure(new Failure('offline')) as never);
    await holder.toggleFavoriteLocation(location);
    // Both rows end with the list they began with, whichever way the change went.
    expect(holder.state.favoriteLocations.map((entry) => entry.id)).toEqual(['4104']);
    expect(statuses.slice(-2)).toEqual([Status.changeLocationFailed, Status.done]);
  });
});

describe('picking a restaurant and a pickup method', () => {
  it.each([
    ['keeps a method that is open there', [carryout, driveThru], '2'],
    ['drops a method that is closed there', [closedDineIn, driveThru], null],
  ])('%s', async (_, modes, kept) => {
    // The mode on the order is marked active in both rows. In the second the new restaurant
    // answers the same id as inactive, so its answer, and not the order's own copy, decides that
    // the mode is dropped.
    const current =
      kept === null
        ? new MenuCategory({ id: '1', name: 'Dine-In', isActive: true, supported: true })
        : carryout;
    const { holder, deps, statuses } = await opened({ stored: lunchOrder([], { orderMode: current }) });
    // Changed after opening, so it is the answer for the new restaurant. The delivery mode must
    // not reach the list, while a closed mode stays in it.
    deps.getOrderModes.mockResolvedValue(success([...modes, deliveryOrderMode]));
    // Stands in for the navigation: it resolves with the restaurant the customer picked.
    const push = vi.fn(async () => otherLunchSite);
    await holder.pickPickupLocation(push);
    expect(push).toHaveBeenCalledWith('findLocationPage', new FindLocationPageArguments(false));
    expect(statuses[0]).toBe(Status.pickupSelectionSuccess);
    expect(holder.state.order.location?.id).toBe('4104');
    expect(holder.state.order.orderMode?.id ?? null).toBe(kept);
    expect(holder.state.orderModes).toEqual(modes);
    // Once when the page opened and once on coming back, since favourites can change on the other
    // page.
    expect(deps.getMyLocations).toHaveBeenCalledTimes(2);
  });

  it('reloads the favourites when the customer comes back without a restaurant', async () => {
    const { holder, deps, statuses } = await opened();
    // Undefined means the customer came back without picking, so no status is emitted, but the
    // favourites are still read again.
    await holder.pickPickupLocation(async () => undefined);
    expect(statuses).toEqual([]);
    expect(deps.getMyLocations).toHaveBeenCalledTimes(2);
  });

  it('takes a chosen method into the working order only', async () => {
    const { holder, deps } = await opened();
    holder.selectOrderMode(driveThru);
    expect(holder.state.order.orderMode).toEqual(driveThru);
    // The stored order keeps its mode until a confirm writes the working order.
    expect(holder.state.storedOrder.orderMode).toEqual(carryout);
    expect(deps.updateOrder).not.toHaveBeenCalled();
  });
});
