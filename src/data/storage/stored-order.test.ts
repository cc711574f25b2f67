/*
 * Saves and loads the current order through a real storage service that runs on an in-memory
 * IndexedDB. Each test opens its own database, so an order left by one test can't reach the next,
 * and the hook after the test closes what was opened. The cases go from no stored order, through a
 * saved one, to two kinds of broken text and a storage that is already closed.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { StorageFailure } from '@/core/failures';
import { orderKey } from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { newEmptyOrder, Order } from '@/data/models/order/order';
import { loadStoredOrder, saveStoredOrder } from './stored-order';

/**
 * The location is spread in last, so it replaces a location the sample order may carry.
 */
const orderWithLocation = { ...(storedOrderJson as Record<string, unknown>), location: storedLocationJson };

/**
 * A sample that doesn't read stops the test here, with its own message, instead of in a later
 * comparison.
 */
function read(json: unknown): Order {
  const order = Order.fromJson(json);
  if (order === null) throw new Error('the order should read');
  return order;
}

describe('stored current order', () => {
  const opened: StorageService[] = [];
  afterEach(() => {
    // `splice(0)` hands over the storages and empties the list in one step, so the next test
    // doesn't close them again.
    for (const storage of opened.splice(0)) storage.close();
  });
  async function open(): Promise<StorageService> {
    const storage = await openStorage({ indexedDb: new IDBFactory() });
    opened.push(storage);
    return storage;
  }

  it('gives a fresh empty order when none is stored, without storing it', async () => {
    const storage = await open();
    const loaded = loadStoredOrder(storage);
    // A failed load makes this expression `false`, which is not equal to `[]`, so the failure
    // shows here too.
    expect(loaded.ok && loaded.value.lineItems).toEqual([]);
    expect(storage.readStorageValue(orderKey)).toBeUndefined();
  });

  it('reads back the order it saved', async () => {
    const storage = await open();
    const order = read(orderWithLocation);
    const saved = await saveStoredOrder(storage, order);
    expect(saved).toEqual({ ok: true, value: order });
    const loaded = loadStoredOrder(storage);
    // Comparing the JSON text also checks the order of the keys, which `toEqual` would ignore.
    expect(loaded.ok && JSON.stringify(loaded.value.toJson())).toBe(JSON.stringify(order.toJson()));
  });

  it('fails on a stored value that is no order and keeps it for a write to replace', async () => {
    const storage = await open();
    // This text is valid JSON, but `lineItems` is a string and not a list, so it is the order's
    // schema that refuses it.
    const stored = JSON.stringify({ lineItems: 'none' });
    await storage.writeStorageValue(orderKey, stored);
    const loaded = loadStoredOrder(storage);
    expect(loaded.ok).toBe(false);
    expect(!loaded.ok && loaded.failure).toBeInstanceOf(StorageFailure);
    expect(storage.readStorageValue(orderKey)).toBe(stored);
  });

  it('fails and forgets a stored order that is not JSON', async () => {
    const storage = await open();
    // The text breaks off after the colon, so JSON parsing itself fails before the schema is
    // asked.
    await storage.writeStorageValue(orderKey, '{"lineItems":');
    expect(loadStoredOrder(storage).ok).toBe(false);
    expect(storage.readStorageValue(orderKey)).toBeUndefined();
  });

  it('reports a failed write as a failure, never as saved', async () => {
    const storage = await open();
    // Closing the storage first is what makes the write fail.
    storage.close();
    const saved = await saveStoredOrder(storage, newEmptyOrder());
    expect(saved.ok).toBe(false);
    expect(!saved.ok && saved.failure).toBeInstanceOf(StorageFailure);
  });
});
