/*
 * Runs the current-order use cases against a real storage service on an in-memory IndexedDB. Each
 * test starts from a stored order with a restaurant, the lunch daypart, an order mode, three lines
 * and an offer, so it can show both what a change touches and what it leaves alone. Changes go
 * through one repository, while most results are read back from storage itself. Clocks are passed
 * in and failed writes are mocked, which keeps the outcomes fixed.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageFailure } from '@/core/failures';
import { orderKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { locationSchema } from '@/data/models/location/location';
import { Offer } from '@/data/models/loyalty/offer';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { newEmptyOrder, Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { loadStoredOrder } from '@/data/storage/stored-order';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  ClearBagUsecase,
  GetOrderDaypartUsecase,
  GetStoredOrderSiteUsecase,
  HasSeenCcpaNoticeUsecase,
  MarkCcpaNoticeSeenUsecase,
  RemoveLineItemsUsecase,
  RemoveMatchingLineItemsUsecase,
  ResetBagUsecase,
  ResetOrderKeepSiteUsecase,
  SetFulfillmentMethodUsecase,
  SetOrderDaypartUsecase,
  SetOrderModeUsecase,
  StampOrderTimeUsecase,
  type StoredOrders,
  UpdateLineItemsUsecase,
} from './current-order-usecases';

const location = locationSchema.parse(storedLocationJson);

/**
 * The unit price is fixed at 2.59, so expected totals follow from the quantity: two pieces make
 * 5.18. The product id is the same on every line; menu item, sales item and line number tell
 * products apart.
 */
function line(id: number, menuItemId: number, quantity = 1): OrderLineItem {
  return new OrderLineItem({
    id,
    productId: 1,
    lineItemNumber: menuItemId,
    extendedPrice: 2.59 * quantity,
    referenceId: 1,
    name: `Item ${menuItemId}`,
    posItemId: 1,
    unitPrice: 2.59,
    salesItemId: menuItemId * 10,
    menuItemId,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

/**
 * Gives the stored order an applied offer, so the tests that expect appliedOffers to be empty have
 * something to see removed.
 */
const offer = Offer.fromJson({
  instructions: '',
  isExpired: false,
  isUploaded: true,
  offerId: 7,
  promoCode: 77,
  redemptionChannels: [],
  reward: false,
  terms: '',
  title: 'Free Fries',
  tags: [],
}) as Offer;

let storage: StorageService;
let orders: StoredOrders;
beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  const writer = new StoredOrderRepository(storage);
  orders = {
    read: async () => writer.read(),
    update: (change) => writer.update(change),
    write: (order) => writer.write(order),
  };
  await orders.write(
    newEmptyOrder(0).copyWith({
      location,
      menuType: MenuType.lunch,
      orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
      lineItems: [line(-2, 101), line(-3, 103, 2), line(-4, 302)],
      appliedOffers: offer ? [offer] : [],
    }),
  );
});
afterEach(() => storage.close());

/**
 * Reads what is in storage rather than what a use case answered, and throws when no order can be
 * read, so a test cannot go on without one.
 */
const stored = (): Order => {
  const read = loadStoredOrder(storage);
  if (!read.ok) throw new Error('no stored order');
  return read.value;
};

describe('current-order use cases', () => {
  it('read the order’s restaurant and daypart', async () => {
    expect(await new GetStoredOrderSiteUsecase(orders).call()).toEqual({ ok: true, value: location });
    expect(await new GetOrderDaypartUsecase(orders).call()).toBe(MenuType.lunch);
  });

  // Each row holds its use case in a function because the table is built before beforeEach has set
  // orders; the call runs only inside the test.
  it.each([
    [
      'the daypart',
      () => new SetOrderDaypartUsecase(orders).call(MenuType.breakfast),
      (o: Order) => o.menuType,
      MenuType.breakfast,
    ],
    [
      'the fulfilment',
      () => new SetFulfillmentMethodUsecase(orders).call(FulfillmentType.delivery),
      (o: Order) => o.fulfillmentType,
      FulfillmentType.delivery,
    ],
    [
      'the order mode',
      () => new SetOrderModeUsecase(orders).call(new MenuCategory({ id: '0', name: 'Drive Thru' })),
      (o: Order) => o.orderMode?.id,
      '0',
    ],
  ])('store %s and keep the rest', async (_, run, read, expected) => {
    expect((await run()).ok).toBe(true);
    expect(read(stored())).toEqual(expected);
    expect(stored().lineItems).toHaveLength(3);
  });

  it('clear the bag but keep the restaurant and order mode; a reset also clears the daypart', async () => {
    await new ClearBagUsecase(orders).call();
    expect(stored()).toMatchObject({ lineItems: [], appliedOffers: [], menuType: MenuType.lunch });
    expect(stored().location?.id).toBe(location.id);
    expect(stored().orderMode?.id).toBe('2');
    // The daypart was still lunch after the clear above, so the null expected next comes from the
    // reset.
    await new ResetBagUsecase(orders).call();
    expect(stored().menuType).toBeNull();
  });

  it('start an empty order that keeps only the restaurant', async () => {
    await new ResetOrderKeepSiteUsecase(orders, () => 5).call();
    expect(stored()).toMatchObject({ lineItems: [], orderMode: null, menuType: null, timestamp: 5 });
    expect(stored().location?.id).toBe(location.id);
  });

  it.each([
    ['every line, once the order placed them all', [line(-2, 101), line(-3, 103, 2), line(-4, 302)], []],
    [
      'the lines another tab added after the submit, and the quantity it added to a placed line',
      [line(-2, 101), line(-3, 103)],
      [
        [103, 1, 2.59],
        [302, 1, 2.59],
      ],
    ],
    [
      'nothing of lines the gateway answered under its own ids',
      [line(501, 302), line(502, 101), line(503, 103, 2)],
      [],
    ],
    [
      'every line of another product',
      [line(-2, 999)],
      [
        [101, 1, 2.59],
        [103, 2, 5.18],
        [302, 1, 2.59],
      ],
    ],
  ])('after placing, empty the order of what was placed, keeping %s', async (_, placed, kept) => {
    // The order gets an id first, so the null orderId expected at the end shows that a new order
    // was started and not the old one trimmed.
    const quoted = Order.fromJson({ ...stored().toJson(), orderId: 7304 }) as Order;
    await orders.write(quoted);
    // Stands for the order as placed, while the store still holds all three lines. In the second
    // row 103 was placed once but is stored with quantity 2, so one piece stays at 2.59; 302 was
    // not placed at all, so it stays whole.
    const submitted = quoted.copyWith({ lineItems: placed });
    expect((await new ResetOrderKeepSiteUsecase(orders, () => 9).call(submitted)).ok).toBe(true);
    expect(stored().lineItems.map((item) => [item.menuItemId, item.quantity, item.extendedPrice])).toEqual(
      kept,
    );
    expect(stored()).toMatchObject({ orderId: null, appliedOffers: [], timestamp: 9 });
    expect(stored().location?.id).toBe(location.id);
  });

  it('remove lines by id, or every line equal to the given one', async () => {
    await new RemoveLineItemsUsecase(orders).call([-2, -4]);
    expect(stored().lineItems.map((item) => item.menuItemId)).toEqual([103]);
    // The id -9 differs from the stored -3, yet the line is expected to go: the id plays no part
    // in this comparison, while product and quantity are given as stored.
    await new RemoveMatchingLineItemsUsecase(orders).call(line(-9, 103, 2));
    expect(stored().lineItems).toEqual([]);
  });

  it('store nothing when removing from an empty bag', async () => {
    await new ClearBagUsecase(orders).call();
    // The spy is set after the clear, whose own write would otherwise be counted. With no lines
    // the use case returns what it read and does not reach update.
    const write = vi.spyOn(storage, 'writeStorageValue');
    await new RemoveMatchingLineItemsUsecase(orders).call(line(-2, 101));
    expect(write).not.toHaveBeenCalled();
  });

  it('give the lines of a combo a new quantity and price them again in cents', async () => {
    await new UpdateLineItemsUsecase(orders).call([-3], 3);
    // Line -3 had quantity 2 and a price of 5.18; three pieces at 2.59 make 7.77.
    const fries = stored().lineItems.find((item) => item.id === -3);
    expect(fries).toMatchObject({ quantity: 3, extendedPrice: 7.77 });
  });

  it.each([
    [1_767_139_200_123.9, 1_767_139_200_123],
    [-1.5, -2],
  ])(
    'stamp the order at %d as %d whole milliseconds and ask to confirm the restaurant',
    async (now, stamp) => {
      // Rounding goes down and not towards zero, so -1.5 becomes -2.
      await new StampOrderTimeUsecase(orders, () => now).call();
      expect(stored()).toMatchObject({ timestamp: stamp, isLocationConfirmed: false });
    },
  );

  it('report a change that cannot be written and keep the order before it', async () => {
    // Only the next write fails. The starting order is already stored and must still be there with
    // its lunch daypart.
    vi.spyOn(storage, 'writeStorageValue').mockResolvedValueOnce({
      ok: false,
      failure: new StorageFailure(),
    });
    expect((await new SetOrderDaypartUsecase(orders).call(MenuType.breakfast)).ok).toBe(false);
    expect(stored().menuType).toBe(MenuType.lunch);
    expect(storage.readStorageValue(orderKey)).toBeDefined();
  });

  it('tell whether the privacy notice was seen', async () => {
    // One instance serves both checks: the use case reads storage on each call, so it sees the
    // mark without being built again.
    const seen = new HasSeenCcpaNoticeUsecase(storage);
    expect(seen.call()).toBe(false);
    await new MarkCcpaNoticeSeenUsecase(storage).call();
    expect(seen.call()).toBe(true);
  });
});
