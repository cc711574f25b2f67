/*
 * Runs PastOrderStateHolder against plain in-memory dependencies and checks the statuses it emits,
 * what its state ends up holding and which dependencies it calls. setUp builds a fresh holder,
 * records statuses through the stream and menu reads in calls, and lets a test swap single
 * dependencies. The add tests run loadOrderInfo first, because addPastOrderToBag returns false at
 * once while no order is loaded. One test resolves the reorder promise itself, which holds an add
 * open long enough for a second tap.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { Location } from '@/data/models/location/location';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { Order } from '@/data/models/order/order';
import {
  type PastOrderDependencies,
  type PastOrderRepeat,
  PastOrderStateHolder,
  OrderHistoryCardStatus as Status,
} from './past-order-state-holder';

/**
 * Only the id varies: "1042" is all digits and becomes site number 1042, while "abc" gives null
 * and sends the holder to the current site's menu.
 */
const site = (id: string) => Location.fromJson({ ...storedLocationJson, id }) as Location;
const carryout = { ...storedOrderJson.orderMode, id: '2', name: 'Carryout' };
const delivery = { ...storedOrderJson.orderMode, id: '3', name: 'Delivery' };
const pastOrder = (orderMode = carryout) =>
  Order.fromJson({ ...storedOrderJson, orderId: 501, orderMode }) as Order;
/**
 * Keeps the stored order mode and has a location, since the holder calls reorder only when both
 * are non-null.
 */
const currentOrder = Order.fromJson({
  ...storedOrderJson,
  orderId: null,
  lineItems: [],
  location: { ...storedLocationJson, id: '1042' },
}) as Order;
const combo = { menuItemId: 7, name: "Dave's Single Combo" } as unknown as MenuItem;

/**
 * Overrides are spread last, so they replace the defaults. An overridden menu read no longer
 * writes to calls unless the override does so itself.
 */
function setUp(overrides: Partial<PastOrderDependencies> = {}) {
  const calls: string[] = [];
  const dependencies: PastOrderDependencies = {
    getOrder: async () => success(pastOrder()),
    getSiteMenu: async (siteNumber) => {
      calls.push(`site menu ${siteNumber}`);
      return success('menu');
    },
    getCurrentSiteMenu: async () => {
      calls.push('current site menu');
      return success('menu');
    },
    // With no missing lines and a carryout order, the defaults let the order go back in the bag,
    // so a case has to override something to get a refusal.
    missingLines: () => [],
    checksServices: () => true,
    getCurrentOrder: async () => success(currentOrder),
    reorder: async () => ({ added: [combo], missed: 0 }),
    reportError: vi.fn(),
    ...overrides,
  };
  const holder = new PastOrderStateHolder(dependencies);
  const statuses: string[] = [];
  // Subscribes before anything is loaded. The starting initial state is not recorded, which is why
  // the expected lists begin with the loading status.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, statuses, calls, dependencies };
}

describe('PastOrderStateHolder', () => {
  // Columns after the title: current location, overrides, expected canAddToBag, expected
  // orderInfoChecked, expected menu reads. The order may go back when no line is missing and
  // either the services check is off or it is not a delivery. For a delivery with the check on
  // that is true && (false || false), so false; with the check off it is true && (true || false),
  // so true.
  it.each([
    ['no current order: details only, not checked', null, {}, false, false, []],
    ['a current order at a numbered site', site('1042'), {}, true, true, ['site menu 1042']],
    [
      'a site number that is not a number: the selected site',
      site('abc'),
      {},
      true,
      true,
      ['current site menu'],
    ],
    [
      'a line the menu no longer offers',
      site('1042'),
      { missingLines: () => pastOrder().lineItems },
      false,
      true,
      ['site menu 1042'],
    ],
    [
      'a delivery order under the services check',
      site('1042'),
      { getOrder: async () => success(pastOrder(delivery)) },
      false,
      true,
      ['site menu 1042'],
    ],
    [
      'a delivery order without the services check',
      site('1042'),
      { getOrder: async () => success(pastOrder(delivery)), checksServices: () => false },
      true,
      true,
      ['site menu 1042'],
    ],
  ] as const)('%s', async (_, current, overrides, canAddToBag, checked, calls) => {
    const setup = setUp(overrides);
    await setup.holder.loadOrderInfo('501', current);
    expect(setup.statuses).toEqual([Status.orderInfoLoading, Status.orderInfoSuccess]);
    expect(setup.holder.state.orderInfo?.orderId).toBe(501);
    expect(setup.holder.state.canAddToBag).toBe(canAddToBag);
    expect(setup.holder.state.orderInfoChecked).toBe(checked);
    expect(setup.calls).toEqual(calls);
  });

  it('loads the details once', async () => {
    const getOrder = vi.fn(async () => success(pastOrder()));
    const { holder } = setUp({ getOrder });
    // The first call sets the loading status before its first await, so the second returns on that
    // status. The third, made after loading ended, returns because orderInfo is already set.
    await Promise.all([holder.loadOrderInfo('501', null), holder.loadOrderInfo('501', null)]);
    await holder.loadOrderInfo('501', null);
    expect(getOrder).toHaveBeenCalledOnce();
  });

  it('a failed details or menu read gives the error, the menu failure keeping the order', async () => {
    const failedDetails = setUp({ getOrder: async () => failure(new Failure('down')) });
    await failedDetails.holder.loadOrderInfo('501', site('1042'));
    expect(failedDetails.statuses).toEqual([Status.orderInfoLoading, Status.orderInfoError]);
    expect(failedDetails.holder.state.canAddToBag).toBe(false);

    // Here the details arrive and only the menu read fails. The order is stored along with the
    // error, and orderInfoChecked turns true although canAddToBag keeps its false default.
    const failedMenu = setUp({ getSiteMenu: async () => failure(new Failure('down')) });
    await failedMenu.holder.loadOrderInfo('501', site('1042'));
    expect(failedMenu.holder.state.status).toBe(Status.orderInfoError);
    expect(failedMenu.holder.state.orderInfo?.orderId).toBe(501);
    expect(failedMenu.holder.state.orderInfoChecked).toBe(true);
    expect(failedMenu.holder.state.canAddToBag).toBe(false);
  });

  it('a double tap on "Add To Bag" puts the order in the bag once', async () => {
    // Starts as a no-op and becomes the real resolver only when reorder is called.
    let finish: (repeat: PastOrderRepeat) => void = () => undefined;
    const reorder = vi.fn(() => new Promise<PastOrderRepeat>((resolve) => (finish = resolve)));
    const { holder, statuses } = setUp({ reorder });
    await holder.loadOrderInfo('501', site('1042'));
    const first = holder.addPastOrderToBag();
    const second = holder.addPastOrderToBag();
    // The holder awaits the current order before it calls reorder. Without this wait, finish would
    // still be the no-op and the first add would never settle.
    await vi.waitFor(() => expect(reorder).toHaveBeenCalled());
    finish({ added: [combo], missed: 0 });
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(reorder).toHaveBeenCalledOnce();
    expect(statuses.filter((status) => status === Status.itemsAddedToBag)).toHaveLength(1);
    // Once it ended, the add may run again.
    holder.addPastOrderToBag();
    // This add is left pending, as nothing resolves its promise, so the test waits for the call to
    // reorder and not for the result.
    await vi.waitFor(() => expect(reorder).toHaveBeenCalledTimes(2));
  });

  // An add counts as done as soon as one item went in, whatever missed says: one added and one
  // missed still answers true. Only an empty added list answers false and leaves addedMenuItems
  // null.
  it.each([
    ['everything went in', { added: [combo], missed: 0 }, true, Status.itemsAddedToBag, [combo]],
    [
      'part went in: the menu gets what came',
      { added: [combo], missed: 1 },
      true,
      Status.itemsAddedToBag,
      [combo],
    ],
    [
      'nothing went in: the error, the card as it was',
      { added: [], missed: 2 },
      false,
      Status.orderInfoSuccess,
      null,
    ],
  ])('the repeat: %s', async (_, repeat, answer, finalStatus, added) => {
    const { holder, statuses } = setUp({ reorder: async () => repeat });
    await holder.loadOrderInfo('501', site('1042'));
    // Drops the statuses of the load so that only those of the add are compared. Emptying the
    // array in place matters, because the subscription keeps pushing to this same array.
    statuses.length = 0;
    expect(await holder.addPastOrderToBag()).toBe(answer);
    expect(holder.state.status).toBe(finalStatus);
    expect(holder.state.addedMenuItems).toEqual(added);
    // The error is emitted just before the success status, so the final state alone would not show
    // it; the recorded list does.
    if (!answer) expect(statuses).toEqual([Status.orderInfoError, Status.orderInfoSuccess]);
  });

  it('a current order that cannot be read: the error, back to initial, reported, nothing added', async () => {
    const reorder = vi.fn();
    const { holder, statuses, dependencies } = setUp({
      reorder,
      getCurrentOrder: async () => failure(new Failure('storage is gone')),
    });
    await holder.loadOrderInfo('501', site('1042'));
    statuses.length = 0;
    expect(await holder.addPastOrderToBag()).toBe(false);
    // Unlike a repeat that added nothing, which settles on orderInfoSuccess, this failure settles
    // on initial.
    expect(statuses).toEqual([Status.orderInfoError, Status.initial]);
    expect(dependencies.reportError).toHaveBeenCalledWith(
      'Error adding order to bag. Could not get current order: storage is gone',
    );
    expect(reorder).not.toHaveBeenCalled();
  });

  it('a current order without a restaurant asks for one first', async () => {
    const reorder = vi.fn();
    const { holder } = setUp({
      reorder,
      // The order itself is read successfully; only its location is null, so the holder stops
      // before reorder and reports no read error.
      getCurrentOrder: async () => success(currentOrder.copyWith({ location: null })),
    });
    await holder.loadOrderInfo('501', site('1042'));
    expect(await holder.addPastOrderToBag()).toBe(false);
    expect(holder.state.status).toBe(Status.missingLocationOrOrderMode);
    expect(reorder).not.toHaveBeenCalled();
  });
});
