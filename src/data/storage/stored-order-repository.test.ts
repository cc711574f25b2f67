/*
 * Runs `StoredOrderRepository` over an in-memory IndexedDB, which the first import installs as a
 * global. Changes go through `update` or `write`, and the outcome is checked with `read` or, for
 * an unreadable order, against the raw stored text. Two services over one database play two tabs,
 * and `sharedLocks` plays the lock manager between them. The last group follows one text that is
 * no valid order through replacement, refusal and failed writes.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure, StorageFailure } from '@/core/failures';
import { failure } from '@/core/result';
import { orderKey } from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { type OrderLocks, StoredOrderRepository, storedOrderLockName } from './stored-order-repository';

/**
 * The global IndexedDB is shared by the whole file, so a random name keeps one test from finding
 * another's order. Only the two-tab tests pass a name, to meet in one database.
 */
async function openStorage(databaseName = `orders-${Math.random()}`): Promise<StorageService> {
  return StorageService.open({ databaseName });
}

/** Two tabs: two services over one database, each through its own handle to IndexedDB. */
async function openTwoTabs(): Promise<[StorageService, StorageService]> {
  const databaseName = `orders-${Math.random()}`;
  // A separate object whose methods forward to the same global `indexedDB`: the two services hold
  // different factories but reach the same data.
  const otherHandle = {
    open: (name: string, version?: number) => indexedDB.open(name, version),
    deleteDatabase: (name: string) => indexedDB.deleteDatabase(name),
    cmp: (first: unknown, second: unknown) => indexedDB.cmp(first, second),
    databases: () => indexedDB.databases(),
  } as IDBFactory;
  return [
    await openStorage(databaseName),
    await StorageService.open({ databaseName, indexedDb: otherHandle }),
  ];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stored order’s single writer', () => {
  it('applies changes started together one after the other, so none is lost', async () => {
    const storage = await openStorage();
    const orders = new StoredOrderRepository(storage);
    // Both changes start before either is stored. If each copied the same starting order, the
    // later write would erase the other's field.
    await Promise.all([
      orders.update((order) => order.copyWith({ copsName: 'first' })),
      orders.update((order) => order.copyWith({ isLocationConfirmed: true })),
    ]);
    const stored = orders.read();
    expect(stored.ok && [stored.value.copsName, stored.value.isLocationConfirmed]).toEqual(['first', true]);
  });

  it('keeps the previous order when a write fails, and goes on with the next change', async () => {
    const storage = await openStorage();
    const orders = new StoredOrderRepository(storage);
    await orders.update((order) => order.copyWith({ copsName: 'kept' }));
    // Only the next write fails, and it does so by resolving to a failure rather than by
    // rejecting.
    const write = vi
      .spyOn(storage, 'writeStorageValue')
      .mockResolvedValueOnce(failure(new Failure('')) as never);
    const failed = await orders.update((order) => order.copyWith({ copsName: 'lost' }));
    expect(failed.ok).toBe(false);
    const kept = orders.read();
    expect(kept.ok && kept.value.copsName).toBe('kept');
    write.mockRestore();
    const next = await orders.update((order) => order.copyWith({ copsName: 'next' }));
    expect(next.ok && next.value.copsName).toBe('next');
  });

  it('stores nothing when the change itself refuses or throws', async () => {
    const storage = await openStorage();
    const orders = new StoredOrderRepository(storage);
    const write = vi.spyOn(storage, 'writeStorageValue');
    // A returned failure and a thrown error must both come back as a failed result; a rejected
    // promise would break the test at the `await`.
    expect((await orders.update(() => failure(new Failure('no')))).ok).toBe(false);
    expect(
      (
        await orders.update(() => {
          throw new Error('broken');
        })
      ).ok,
    ).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('the stored order across tabs', () => {
  it('bases a change in one tab on the order another tab wrote, before any message arrives', async () => {
    const [tabA, tabB] = await openTwoTabs();
    const ordersA = new StoredOrderRepository(tabA);
    const ordersB = new StoredOrderRepository(tabB);
    await ordersB.update((order) => order.copyWith({ copsName: 'tab B line' }));
    // The spy sits on the prototype, so it also silences channels that are already open. Tab B
    // last wrote 'tab B line' and hears nothing of tab A's write, so 'after placing' can only come
    // from reading the database again.
    vi.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(() => undefined);

    // Tab A placed the order and started a new one; tab B's next change must not bring back the old one.
    await ordersA.write(newEmptyOrder(1).copyWith({ copsName: 'after placing' }));
    const changed = await ordersB.update((order) => order.copyWith({ isLocationConfirmed: true }));

    expect(changed.ok && [changed.value.copsName, changed.value.isLocationConfirmed]).toEqual([
      'after placing',
      true,
    ]);
  });

  it('shows a tab the order another tab wrote, without a change of its own', async () => {
    const [tabA, tabB] = await openTwoTabs();
    await new StoredOrderRepository(tabA).write(newEmptyOrder(2).copyWith({ copsName: 'from A' }));
    const ordersB = new StoredOrderRepository(tabB);
    // `read` is synchronous and tab A's write may reach tab B a little later, so the check is
    // repeated until it passes.
    await vi.waitFor(() => {
      const read = ordersB.read();
      expect(read.ok && read.value.copsName).toBe('from A');
    });
  });
});

/** The browser's exclusive locks as every tab of one origin shares them: one holder per name. */
function sharedLocks(): OrderLocks & { names: string[] } {
  // Holds the end of the queue for each name. A second request for a name starts its callback only
  // once the first one's promise has settled.
  const tails = new Map<string, Promise<unknown>>();
  const names: string[] = [];
  const request = (name: string, _options: LockOptions, callback: () => Promise<unknown>) => {
    names.push(name);
    const run = (tails.get(name) ?? Promise.resolve()).then(callback);
    // The queue keeps a copy that cannot reject, while the caller still gets the rejection from
    // `run`. Without the `catch`, one failed holder would make `then` skip every later callback of
    // that name.
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  return { request: request as OrderLocks['request'], names };
}

describe('two tabs writing the stored order at once', () => {
  // Appends to the name it finds, so a lost change shows: 'A' then 'B' gives 'A+B', but two
  // changes based on the same empty order leave a single letter.
  const addLine = (name: string) => (order: Order) =>
    order.copyWith({ copsName: order.copsName ? `${order.copsName}+${name}` : name });

  it('keeps both changes when each tab holds the order’s lock', async () => {
    const [tabA, tabB] = await openTwoTabs();
    // One lock object for both repositories is what puts their changes in a common order.
    const locks = sharedLocks();
    const ordersA = new StoredOrderRepository(tabA, undefined, locks);
    const ordersB = new StoredOrderRepository(tabB, undefined, locks);
    await ordersA.write(newEmptyOrder(5));

    await Promise.all([ordersA.update(addLine('A')), ordersB.update(addLine('B'))]);

    const stored = ordersB.read();
    // Either tab may get the lock first, so 'B+A' is as good as 'A+B'.
    expect(stored.ok && stored.value.copsName?.split('+').sort()).toEqual(['A', 'B']);
    expect(new Set(locks.names)).toEqual(new Set([storedOrderLockName]));
  });

  it('takes the browser’s own locks when it has them', async () => {
    const locks = sharedLocks();
    vi.stubGlobal('navigator', { ...navigator, locks });
    try {
      const orders = new StoredOrderRepository(await openStorage());
      await orders.update(addLine('A'));
      expect(locks.names).toEqual([storedOrderLockName]);
    } finally {
      // `restoreAllMocks` in `afterEach` does not undo stubbed globals, so this must run even when
      // the test fails.
      vi.unstubAllGlobals();
    }
  });

  it('still queues a tab’s own changes where the browser has no locks, or refuses one', async () => {
    // Rejects without ever calling the callback, so the change has not run yet when the lock is
    // refused.
    const refusing: OrderLocks = { request: (() => Promise.reject(new Error('SecurityError'))) as never };
    // `null` means no locks at all, whereas leaving the argument out takes the browser's own, as
    // in the test above.
    for (const locks of [null, refusing]) {
      const orders = new StoredOrderRepository(await openStorage(), undefined, locks);
      await orders.write(newEmptyOrder(6));
      await Promise.all([orders.update(addLine('A')), orders.update(addLine('B'))]);
      const stored = orders.read();
      // The exact order is checked here, since one repository's queue runs changes in the order
      // they were called.
      expect(stored.ok && stored.value.copsName).toBe('A+B');
    }
  });
});

describe('an unreadable stored order', () => {
  // Parses as JSON, but its fields have the wrong types, so reading it as an order fails.
  const foreignOrder = JSON.stringify({ orderId: 'not a number', lineItems: 'none' });

  async function withUnreadableOrder() {
    const storage = await openStorage();
    await storage.writeStorageValue(orderKey, foreignOrder);
    const notices = { unreadableOrderReplaced: vi.fn() };
    return { storage, orders: new StoredOrderRepository(storage, notices), notices };
  }

  // `write` brings a whole order and may replace an unreadable one as it is; `update` may do so
  // only with `replacesUnreadable`.
  const starts: Array<[string, (orders: StoredOrderRepository) => Promise<unknown>]> = [
    ['a whole order written', (orders) => orders.write(newEmptyOrder(3).copyWith({ copsName: 'new' }))],
    [
      'a change that starts a new order',
      (orders) => orders.update((order) => order.copyWith({ copsName: 'new' }), { replacesUnreadable: true }),
    ],
  ];

  it.each(starts)('is replaced by %s, and the customer is told once', async (_, start) => {
    const { orders, notices } = await withUnreadableOrder();
    expect(orders.read().ok).toBe(false);

    const started = (await start(orders)) as { ok: boolean; value?: Order };

    expect(started.ok && started.value?.copsName).toBe('new');
    const stored = orders.read();
    expect(stored.ok && stored.value.copsName).toBe('new');
    expect(notices.unreadableOrderReplaced).toHaveBeenCalledTimes(1);
    // The flag is passed again, but the stored order is readable by now, so nothing is replaced
    // and the count stays at 1.
    await orders.update((order) => order.copyWith({ copsName: 'later' }), { replacesUnreadable: true });
    expect(notices.unreadableOrderReplaced).toHaveBeenCalledTimes(1);
  });

  it('still stops a change of part of the order, and is kept', async () => {
    const { storage, orders, notices } = await withUnreadableOrder();
    const changed = await orders.update((order) => order.copyWith({ copsName: 'line' }));
    expect(!changed.ok && changed.failure).toBeInstanceOf(StorageFailure);
    // Compares the raw text, since the repository's own `read` would only report a failure.
    expect(storage.readStorageValue(orderKey)).toBe(foreignOrder);
    expect(notices.unreadableOrderReplaced).not.toHaveBeenCalled();
  });

  it('is not replaced when the box is closed, nor is the customer told', async () => {
    const { storage, orders, notices } = await withUnreadableOrder();
    storage.close();
    expect((await orders.write(newEmptyOrder(4))).ok).toBe(false);
    expect(notices.unreadableOrderReplaced).not.toHaveBeenCalled();
  });

  it('tells the customer nothing when the new order could not be written', async () => {
    const { storage, orders, notices } = await withUnreadableOrder();
    // The notice has to wait for a successful write: here the old text is still stored, so telling
    // the customer it was replaced would be false.
    vi.spyOn(storage, 'writeStorageValue').mockResolvedValueOnce(failure(new StorageFailure()) as never);
    expect((await orders.write(newEmptyOrder(5))).ok).toBe(false);
    expect(storage.readStorageValue(orderKey)).toBe(foreignOrder);
    expect(notices.unreadableOrderReplaced).not.toHaveBeenCalled();
  });
});
