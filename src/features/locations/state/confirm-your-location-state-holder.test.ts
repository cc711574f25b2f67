/*
 * Drives the confirm-location state holder through loading, changing the restaurant, choosing a
 * method, marking a favourite, proceeding and resolving a bag conflict. The setUp function builds
 * a holder over fakes that share one small in-memory store holding the current order and menu, so
 * a test can compare what the page shows with what was really stored. It also records the statuses
 * in the order they were emitted, because some of them last only a moment and are gone from the
 * final state. Most tests call loadPage first, since that is what puts the stored order into the
 * state.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import type { SiteMenuPort } from '../usecases/site-menu-port';
import { ConfirmYourLocationStatus as Status } from './confirm-your-location-state';
import {
  type ConfirmYourLocationDependencies,
  ConfirmYourLocationStateHolder,
} from './confirm-your-location-state-holder';

const oldSite = location({ id: '10', name: 'Old' });
const newSite = location({ id: '20', name: 'New' });
const driveThru = new MenuCategory({ id: '0', name: 'Drive Thru', supported: true, isActive: true });
const dineIn = new MenuCategory({ id: '1', name: 'Dine In', supported: true, isActive: true });
/**
 * Supported and active like the other two, so where it is missing from the pickup methods, its
 * being delivery is the reason.
 */
const delivery = new MenuCategory({ id: '3', name: 'Delivery', supported: true, isActive: true });

/**
 * Builds a minimal bag line. The sales item defaults to ten times the menu item, so line(1) has
 * sales item 10, and line(1, 11) is a different line of the same menu item.
 */
function line(menuItemId: number, salesItemId = menuItemId * 10): OrderLineItem {
  return new OrderLineItem({
    id: null,
    productId: null,
    lineItemNumber: 0,
    extendedPrice: 1,
    referenceId: 0,
    name: `item ${menuItemId}`,
    posItemId: 0,
    unitPrice: 1,
    salesItemId,
    menuItemId,
    quantity: 1,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

const burger = line(1);
const fries = line(2);

/**
 * A lunch drive-thru order with two lines at the old restaurant. The changes are spread last and
 * so win over these defaults; tests that need an empty field use copyWithCleared instead.
 */
function orderAt(changes: Parameters<Order['copyWith']>[0] = {}): Order {
  return newEmptyOrder(0).copyWith({
    location: oldSite,
    orderMode: driveThru,
    menuType: MenuType.lunch,
    lineItems: [burger, fries],
    ...changes,
  });
}

/**
 * The menus are bare objects, told apart by identity or content; the tests need nothing from
 * inside them.
 */
const newMenu = { site: 20 };
const oldMenu = { site: 10 };

/**
 * Replacements in changes are spread last and swap out a whole fake, including its writes: a test
 * that passes its own saveCurrentOrder no longer updates current.order through it.
 */
function setUp(changes: Partial<ConfirmYourLocationDependencies> = {}, stored: Order = orderAt()) {
  // The store behind the fakes. The dependencies read it at call time, so a write through one of
  // them is seen by the next read through another.
  const current = { order: stored, menu: oldMenu as object | null };
  const siteMenus: SiteMenuPort = {
    fetchSiteMenu: vi.fn(async () => success(newMenu)),
    fetchDefaultSiteMenu: vi.fn(async () => success(newMenu)),
    installSiteMenu: vi.fn((menu: object) => {
      current.menu = menu;
    }),
    currentSiteMenu: () => current.menu,
    findConflictingLines: vi.fn(() => []),
    itemsForIds: vi.fn((_menu, ids: readonly number[]) => ids.map((id) => ({ id, name: `item ${id}` }))),
  };
  const deps: ConfirmYourLocationDependencies = {
    analytics: { trackAnalyticsEvent: vi.fn(async () => undefined) },
    flags: { isLocationsV2Enabled: () => false, showBreakfastAndLunchHours: () => true },
    getCurrentOrder: async () => success(current.order),
    getFavoriteLocations: async () => success([oldSite]),
    saveFavoriteLocation: vi.fn(async () => success()),
    deleteFavoriteLocation: vi.fn(async () => success()),
    fetchLocationOrderModes: vi.fn(async () => success([driveThru, dineIn, delivery])),
    storeOrderMode: vi.fn(async (mode) => {
      // Answers without an order, so the changed order has to be read from the store.
      current.order = current.order.copyWith({ orderMode: mode });
      return success();
    }),
    saveCurrentOrder: vi.fn(async (order: Order) => {
      current.order = order;
      return success(order);
    }),
    siteMenus,
    removeConflictedBagItems: vi.fn(async () => {
      // Stands for dropping the burger: the fries are left whatever the conflict was.
      current.order = current.order.copyWith({ lineItems: [fries] });
      return success(current.order);
    }),
    // Outside breakfast by default, so a lunch bag is not emptied unless a test turns this on.
    isInBreakfastWindow: () => false,
    ...changes,
  };
  const holder = new ConfirmYourLocationStateHolder(deps);
  const statuses: string[] = [];
  // Subscribed before any action, so the list holds the statuses of the whole test, loadPage
  // included.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, deps, current, statuses, siteMenus };
}

describe('loadPage', () => {
  // The rows pair up to show what decides the status. A confirmed order skips the page with a
  // method but stays on it without one, and a delivery order skips it although the same order with
  // drive-thru does not.
  it.each([
    ['no order', failure(new Failure()), Status.bagInAnInvalidState],
    [
      'an order without a restaurant',
      success(orderAt({}).copyWithCleared({ location: true })),
      Status.bagInAnInvalidState,
    ],
    [
      'a confirmed order with a method',
      success(orderAt({ isLocationConfirmed: true })),
      Status.proceedToYourBag,
    ],
    ['a delivery order', success(orderAt({ orderMode: delivery })), Status.proceedToYourBag],
    ['an order not yet confirmed', success(orderAt()), Status.orderLoaded],
    [
      'a confirmed order without a method',
      success(orderAt({ isLocationConfirmed: true }).copyWithCleared({ orderMode: true })),
      Status.orderLoaded,
    ],
  ])('%s ends in its status', async (_, read, status) => {
    // The cast lets one table carry both failures and successes.
    const { holder } = setUp({ getCurrentOrder: async () => read as never });
    await holder.loadPage();
    expect(holder.state.status).toBe(status);
    // Holds for the failing reads too, so the flag must reach the state even when there is no
    // order to show.
    expect(holder.state.showBreakfastAndLunchHours).toBe(true);
  });

  // Two filters are at work: carryout goes because it is unsupported, delivery although it is
  // supported. The rest keep the order they were fetched in.
  it('shows the favourite mark and the supported pickup methods, never delivery', async () => {
    const unsupported = new MenuCategory({ id: '2', name: 'Carryout', supported: false, isActive: true });
    const { holder } = setUp({
      fetchLocationOrderModes: async () => success([driveThru, unsupported, delivery, dineIn]),
    });
    await holder.loadPage();
    // The default favourites contain oldSite, which is also the order's restaurant.
    expect(holder.state.isFavorite).toBe(true);
    expect(holder.state.orderModes).toEqual([driveThru, dineIn]);
  });

  it("takes the restaurant record's methods under the snapshot switch, and failures as nothing", async () => {
    // Would fail if it were called; the test expects that it is not.
    const fetch = vi.fn(async () => failure(new Failure()));
    const { holder } = setUp({
      flags: { isLocationsV2Enabled: () => true, showBreakfastAndLunchHours: () => false },
      fetchLocationOrderModes: fetch,
      getFavoriteLocations: async () => failure(new Failure('down')),
    });
    await holder.loadPage();
    expect(fetch).not.toHaveBeenCalled();
    // Filters the fixture's own methods by the same two rules, with '3' being the id given to
    // delivery above.
    expect(holder.state.orderModes).toEqual(
      oldSite.orderModes.filter((mode) => mode.supported && mode.id !== '3'),
    );
    expect(holder.state.isFavorite).toBe(false);
  });
});

describe('changeLocation', () => {
  it('loads the new restaurant and its menu without storing the order', async () => {
    const { holder, deps, current } = setUp();
    await holder.loadPage();
    // The picker is passed in as a callback, and its result stands for what the customer chose.
    await holder.changeLocation(async () => newSite);
    expect(holder.state.status).toBe(Status.orderLoaded);
    expect(holder.state.location).toBe(newSite);
    expect(holder.state.siteMenu).toBe(newMenu);
    // The method survives the move because the new restaurant offers drive-thru as active.
    expect(holder.state.order?.orderMode).toEqual(driveThru);
    // The id '20' goes out as the number 20, which is why an id that is not numeric cannot be
    // loaded.
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledWith(20, false);
    // The stored order still points at the old restaurant: a change is a preview until the
    // customer proceeds.
    expect(current.order.location).toBe(oldSite);
    expect(deps.saveCurrentOrder).not.toHaveBeenCalled();
  });

  // Being listed is not enough to keep a method; it must also be active at the new restaurant.
  it.each([
    ['offers the mode only inactive', [new MenuCategory({ ...driveThru, isActive: false }), dineIn]],
    ['does not offer the mode', [dineIn]],
  ])('clears the method when the new restaurant %s', async (_, modes) => {
    // The first answer serves loadPage, and the later ones serve the change of restaurant.
    const fetch = vi
      .fn<ConfirmYourLocationDependencies['fetchLocationOrderModes']>()
      .mockResolvedValueOnce(success([driveThru, dineIn]))
      .mockResolvedValue(success(modes));
    const { holder } = setUp({ fetchLocationOrderModes: fetch });
    await holder.loadPage();
    // Confirms that the method was there before the change, so the null below comes from
    // changeLocation.
    expect(holder.state.order?.orderMode).toEqual(driveThru);
    await holder.changeLocation(async () => newSite);
    expect(holder.state.order?.orderMode).toBeNull();
  });

  it.each([
    ['the menu fails', { fetchSiteMenu: async () => failure(new Failure()) }, newSite],
    ['the id is not a number', {}, location({ id: 'abc' })],
  ])('ends in loadLocationFailed when %s, the restaurant staying', async (_, menus, picked) => {
    const { holder, siteMenus } = setUp();
    // Works after setUp because the dependencies hold this same siteMenus object.
    Object.assign(siteMenus, menus);
    await holder.loadPage();
    await holder.changeLocation(async () => picked);
    expect(holder.state.status).toBe(Status.loadLocationFailed);
    // The failed pick must not replace the restaurant on screen.
    expect(holder.state.shownLocation).toBe(oldSite);
  });

  it('a cancelled pick changes nothing and sends only the first event', async () => {
    const { holder, deps } = setUp();
    await holder.loadPage();
    const before = holder.state;
    // An undefined result is how the picker reports a cancel.
    await holder.changeLocation(async () => undefined);
    // Compares identity, so even an equal copy of the state would fail.
    expect(holder.state).toBe(before);
    // The count also covers loadPage, so the one event belongs to the whole test.
    expect(deps.analytics.trackAnalyticsEvent).toHaveBeenCalledTimes(1);
  });
});

describe('selectOrderMode and toggleFavorite', () => {
  it('stores the method and shows the stored order', async () => {
    const { holder, deps } = setUp();
    await holder.loadPage();
    await holder.selectOrderMode(dineIn);
    expect(deps.storeOrderMode).toHaveBeenCalledWith(dineIn);
    expect(holder.state.order?.orderMode).toEqual(dineIn);
  });

  // The columns are the starting mark, the call expected, its answer and the final mark. A success
  // flips the mark and a failure leaves it: starting from true, a failed delete ends at true.
  it.each([
    [true, 'deleteFavoriteLocation', success(), false],
    [false, 'saveFavoriteLocation', success(), true],
    [true, 'deleteFavoriteLocation', failure(new Failure('x')), true],
    [false, 'saveFavoriteLocation', failure(new Failure('x')), false],
  ] as const)(
    'from %s calls %s and ends with the mark as the answer says',
    async (was, call, answer, now) => {
      const { holder, deps } = setUp({ [call]: vi.fn(async () => answer) });
      // Loading ends with the mark set, because oldSite is among the default favourites, so the
      // rows that start from false need it changed by hand.
      await holder.loadPage();
      // Start from the mark under test.
      holder.publish(holder.state.copyWith({ isFavorite: was }));
      await holder.toggleFavorite(was, oldSite);
      expect(deps[call]).toHaveBeenCalledWith(oldSite);
      expect(holder.state.isFavorite).toBe(now);
    },
  );
});

describe('proceedWithLocation', () => {
  it('without an order does nothing', async () => {
    const { holder, statuses } = setUp();
    await holder.proceedWithLocation(oldSite, null, null);
    // Also shows that subscribing alone adds no status to the list.
    expect(statuses).toEqual([]);
  });

  it('at the same restaurant stores the confirmed order and leaves for the bag, whatever the menu', async () => {
    const { holder, deps, current, statuses } = setUp();
    await holder.loadPage();
    // Passes a different menu on purpose: at an unchanged restaurant the conflict check is still
    // skipped and both lines stay.
    await holder.proceedWithLocation(oldSite, newMenu, holder.state.order);
    expect(deps.siteMenus.findConflictingLines).not.toHaveBeenCalled();
    expect(current.order.isLocationConfirmed).toBe(true);
    expect(current.order.lineItems).toEqual([burger, fries]);
    expect(statuses.slice(-2)).toEqual([Status.loading, Status.proceedToYourBag]);
  });

  it('at a new restaurant without conflicts installs its menu and stores the new restaurant', async () => {
    const { holder, current, siteMenus } = setUp();
    await holder.loadPage();
    await holder.changeLocation(async () => newSite);
    // The default conflict check finds nothing, so the order is stored without asking.
    await holder.proceedWithLocation(newSite, newMenu, holder.state.order);
    expect(siteMenus.installSiteMenu).toHaveBeenCalledWith(newMenu);
    expect(current.order.location).toBe(newSite);
    expect(holder.state.status).toBe(Status.proceedToYourBag);
  });

  it('a new restaurant in its breakfast window for a lunch bag empties it and leads to the menu', async () => {
    // True for the new restaurant alone, so the move itself takes the lunch order into breakfast.
    const { holder, current } = setUp({ isInBreakfastWindow: (site) => site.id === '20' });
    await holder.loadPage();
    await holder.changeLocation(async () => newSite);
    await holder.proceedWithLocation(newSite, newMenu, holder.state.order);
    expect(current.order.menuType).toBe(MenuType.breakfast);
    expect(current.order.lineItems).toEqual([]);
    // With the bag emptied there is nothing to show there, so the status differs from the usual
    // proceedToYourBag.
    expect(holder.state.status).toBe(Status.locationConfirmedWithoutAnyItemsInBag);
  });

  it('sends the confirm event with the method and its openness', async () => {
    const { holder, deps } = setUp();
    await holder.loadPage();
    await holder.proceedWithLocation(oldSite, null, holder.state.order);
    // Collects the first argument of each call, so the check below does not depend on how many
    // events were sent or in what order.
    const events = vi.mocked(deps.analytics.trackAnalyticsEvent).mock.calls.map(([event]) => event);
    expect(events.map((event) => event.eventParameters())).toContainEqual(
      expect.objectContaining({ fulfillment_name: 'Confirm driveThru', fulfillment_status: 'Open' }),
    );
  });

  it('a conflict asks first: bagConflict then orderLoaded, nothing stored', async () => {
    const { holder, deps, statuses } = setUp();
    // Set after setUp, replacing the default empty answer with one conflicting line.
    vi.mocked(deps.siteMenus.findConflictingLines).mockReturnValue([burger]);
    await holder.loadPage();
    await holder.changeLocation(async () => newSite);
    await holder.proceedWithLocation(newSite, newMenu, holder.state.order);
    // The status bagConflict is passing: orderLoaded follows at once, so a listener has to react
    // to the stream and not to the final state.
    expect(statuses.slice(-3)).toEqual([Status.loading, Status.bagConflict, Status.orderLoaded]);
    // The conflicting lines outlive the bagConflict status, so the dialog can still read them.
    expect(holder.state.conflictedItems).toEqual([burger]);
    expect(deps.saveCurrentOrder).not.toHaveBeenCalled();
    expect(holder.bagIssueMenuItems(holder.state.conflictedItems)).toEqual([{ id: 1, name: 'item 1' }]);
  });

  it('a failed save does not leave for the bag: loadLocationFailed, then the page as it was', async () => {
    const { holder, statuses } = setUp({ saveCurrentOrder: async () => failure(new Failure('disk')) });
    await holder.loadPage();
    const before = holder.state;
    await holder.proceedWithLocation(oldSite, null, holder.state.order);
    // The failure is announced once, then the earlier status returns so that the customer can try
    // again.
    expect(statuses.slice(-3)).toEqual([Status.loading, Status.loadLocationFailed, Status.orderLoaded]);
    expect(statuses).not.toContain(Status.proceedToYourBag);
    // Compares by value, so a rebuilt state with the same content is accepted.
    expect(holder.state).toEqual(before);
  });

  // The save is held open by hand so that the second call arrives while the first is still
  // running.
  it('a second tap while the first runs stores once', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const save = vi.fn(
      (order: Order) =>
        new Promise((resolve) => {
          // Replaces the empty placeholder once save is called, and completes with the order that
          // was passed in.
          finish = () => resolve(success(order));
        }),
    );
    const { holder } = setUp({ saveCurrentOrder: save as never });
    await holder.loadPage();
    const order = holder.state.order;
    const first = holder.proceedWithLocation(oldSite, null, order);
    const second = holder.proceedWithLocation(oldSite, null, order);
    // Runs with no await after the two calls, so the first must reach save before it pauses.
    // Otherwise finish is still the placeholder, and a save started later would stay open.
    finish(undefined);
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

// Lines become menu items by id, without repeats: menu items 1, 1 and 2 give the ids 1 and 2,
// although the first two lines have different sales items.
describe('bagIssueMenuItems', () => {
  it.each([
    ['no lines', null, []],
    ['an empty list', [], []],
    ['two lines of one item', [burger, line(1, 11), fries], [1, 2]],
  ])('%s', (_, lines, ids) => {
    const { holder, siteMenus } = setUp();
    const items = holder.bagIssueMenuItems(lines);
    expect(items.map((item) => item.id)).toEqual(ids);
    // The lookup uses the installed menu, here the old one. Rows without ids skip this check.
    if (ids.length > 0) expect(siteMenus.itemsForIds).toHaveBeenCalledWith(oldMenu, ids);
  });
});

describe('resolveBagConflict', () => {
  it('installs the new menu, removes the lines and emits bagConflictResolved with the stored order', async () => {
    const { holder, siteMenus, current } = setUp();
    await holder.loadPage();
    await holder.resolveBagConflict(newMenu);
    expect(siteMenus.installSiteMenu).toHaveBeenCalledWith(newMenu);
    expect(holder.state.status).toBe(Status.bagConflictResolved);
    // The state must carry the very object left in the store, so the page shows the bag after the
    // removal.
    expect(holder.state.order).toBe(current.order);
    expect(current.order.lineItems).toEqual([fries]);
  });

  // The new menu must not stay installed when the lines could not be removed, or the bag and the
  // menu would belong to different restaurants.
  it('a failed removal: one loadLocationFailed, then the state before, and the old menu back', async () => {
    const { holder, statuses, current } = setUp({
      removeConflictedBagItems: async () => failure(new Failure('disk')),
    });
    await holder.loadPage();
    const before = holder.state;
    await holder.resolveBagConflict(newMenu);
    expect(statuses.slice(-2)).toEqual([Status.loadLocationFailed, Status.orderLoaded]);
    // Stricter than in the failed save above: the same state object has to come back.
    expect(holder.state).toBe(before);
    expect(current.menu).toBe(oldMenu);
  });

  it('a second Continue while the first runs removes once', async () => {
    const { holder, deps } = setUp();
    await holder.loadPage();
    // Both calls start before either can finish, so the second meets the first in progress.
    await Promise.all([holder.resolveBagConflict(newMenu), holder.resolveBagConflict(newMenu)]);
    expect(deps.removeConflictedBagItems).toHaveBeenCalledTimes(1);
  });
});
