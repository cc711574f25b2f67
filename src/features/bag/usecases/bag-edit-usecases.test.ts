/*
 * Checks the bag edits against a real storage service on an in-memory IndexedDB. Before each test
 * a new database gets an order of three lines, and the use cases change it through an object that
 * hands reads, updates and writes to one repository. The tests then look at the stored quantities
 * or at the answered order.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { newEmptyOrder } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  boundedLineQuantity,
  ChangeLineQuantityUsecase,
  LineNotInBagFailure,
  RemoveComboUsecase,
  RemoveLineUsecase,
} from './bag-edit-usecases';
import type { StoredOrders } from './current-order-usecases';

function line(id: number, salesItemId: number, quantity = 1): OrderLineItem {
  return new OrderLineItem({
    id,
    productId: salesItemId,
    lineItemNumber: id,
    extendedPrice: 2 * quantity,
    referenceId: 1,
    name: `Item ${salesItemId}`,
    posItemId: 1,
    unitPrice: 2,
    salesItemId,
    menuItemId: 101,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

let storage: StorageService;
let orders: StoredOrders;
beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  const writer = new StoredOrderRepository(storage);
  orders = {
    read: async () => writer.read(),
    update: (c) => writer.update(c),
    write: (o) => writer.write(o),
  };
  await orders.write(
    newEmptyOrder(0).copyWith({ lineItems: [line(-2, 1001), line(-3, 1104), line(-4, 1201)] }),
  );
});
afterEach(() => storage.close());

/**
 * A failed read gives an empty list, which no expectation here accepts, so it cannot pass as a
 * good result.
 */
const quantities = async () => {
  const read = await orders.read();
  return read.ok ? read.value.lineItems.map((entry) => entry.quantity) : [];
};

describe('bag edits through the one writer', () => {
  it('edits that race each other all land: none overwrites another', async () => {
    const change = new ChangeLineQuantityUsecase(orders);
    const remove = new RemoveComboUsecase(orders);
    // All three start before any is awaited. The quantities begin as 1, 1, 1; if one edit wrote
    // back an order read before another's change, a 1 or the third line would reappear.
    await Promise.all([
      change.call(line(-2, 1001), 4),
      change.call(line(-3, 1104), 7),
      remove.call([line(-4, 1201)]),
    ]);
    expect(await quantities()).toEqual([4, 7]);
  });

  it.each([
    [3, 3],
    [11, 10],
    [0, 1],
    [-4, 1],
    [2.7, 2],
    [Number.NaN, 1],
  ])('a quantity of %s is kept as %s', (asked, kept) => {
    expect(boundedLineQuantity(asked)).toBe(kept);
  });

  it('a line no longer in the bag is refused and the bag stays', async () => {
    // Id -9 is not stored, though product 1001 is: a line with an id is looked up by that id
    // alone, so nothing matches.
    const answer = await new ChangeLineQuantityUsecase(orders).call(line(-9, 1001), 2);
    expect(answer.ok ? null : answer.failure).toBeInstanceOf(LineNotInBagFailure);
    expect(await quantities()).toEqual([1, 1, 1]);
  });

  it('removing a line takes every line that is the same product, whatever its quantity', async () => {
    // Lines -2 and -5 share product 1001 but differ in id and quantity, so both go and only 1104
    // is left.
    await orders.write(
      newEmptyOrder(0).copyWith({ lineItems: [line(-2, 1001), line(-3, 1104), line(-5, 1001, 3)] }),
    );
    const answer = await new RemoveLineUsecase(orders).call(line(-2, 1001));
    expect(answer.ok && answer.value.lineItems.map((entry) => entry.salesItemId)).toEqual([1104]);
  });
});
