// The one writer of the stored current order. Every change goes through one queue: a change reads
// the order only after the change before it was written, so two changes never overwrite each other,
// and a write that fails leaves the order that was stored before it. Other tabs of the app share
// the stored order, so each change holds the browser's lock of the order across tabs and reads the
// order fresh from disk inside it; a browser without Web Locks has the tab's own queue only.

import { Failure } from '@/core/failures';
import { errorText } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { orderKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { loadStoredOrder, saveStoredOrder } from './stored-order';

/** Answer of a change: the order to store, or a failure that stores nothing. */
export type OrderChange = (order: Order) => Order | SuccessOrFailure<Failure, Order>;

export interface OrderUpdateOptions {
  /**
   * The change starts a new order (a start, a reset, a clear): a stored order that cannot be read
   * is replaced by the change applied to a new empty order, instead of stopping the change.
   */
  readonly replacesUnreadable?: boolean;
}

/** Where the writer tells the customer that a stored order that could not be read was replaced. */
export interface StoredOrderNotices {
  unreadableOrderReplaced(): void;
}

function isResult(
  value: Order | SuccessOrFailure<Failure, Order>,
): value is SuccessOrFailure<Failure, Order> {
  return typeof value === 'object' && value !== null && 'ok' in value && typeof value.ok === 'boolean';
}

/** The part of the browser's `LockManager` the writer uses. */
export type OrderLocks = Pick<LockManager, 'request'>;

/** The lock every tab's writer of the stored order takes for one change. */
export const storedOrderLockName = 'tavros_box_orderKey';

function browserLocks(): OrderLocks | null {
  return globalThis.navigator?.locks ?? null;
}

export class StoredOrderRepository {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly locks: OrderLocks | null;

  constructor(
    private readonly storage: StorageService,
    private readonly notices?: StoredOrderNotices,
    /** The lock shared across tabs; the browser's unless given, none (null) where it has none. */
    locks?: OrderLocks | null,
  ) {
    this.locks = locks === undefined ? browserLocks() : locks;
  }

  /** The stored order as it is now (a new empty order when none is stored). */
  read(): SuccessOrFailure<Failure, Order> {
    return loadStoredOrder(this.storage);
  }

  /**
   * Reads the stored order after every earlier change has ended, applies the change and stores the
   * result. Answers the stored order, or the failure of the read, the change or the write.
   */
  update(change: OrderChange, options: OrderUpdateOptions = {}): Promise<SuccessOrFailure<Failure, Order>> {
    return this.enqueue(async () => {
      const refreshed = await this.storage.refreshStorageValue(orderKey);
      if (!refreshed.ok) return refreshed;
      let current = loadStoredOrder(this.storage);
      let replacing = false;
      if (!current.ok) {
        if (!options.replacesUnreadable || !this.holdsUnreadableOrder()) return current;
        current = success(newEmptyOrder());
        replacing = true;
      }
      let next: Order | SuccessOrFailure<Failure, Order>;
      try {
        next = change(current.value);
      } catch (error) {
        return failure(new Failure(errorText(error)));
      }
      if (isResult(next)) {
        if (!next.ok) return next;
        next = next.value;
      }
      const saved = await saveStoredOrder(this.storage, next);
      if (saved.ok && replacing) this.notices?.unreadableOrderReplaced();
      return saved;
    });
  }

  /** Stores the order as a whole, after every earlier change; it replaces one that cannot be read. */
  write(order: Order): Promise<SuccessOrFailure<Failure, Order>> {
    return this.update(() => order, { replacesUnreadable: true });
  }

  // A failed read of an open box means the stored value is not an order this app can read (the
  // box may already have removed it); a closed box reads nothing and is no reason to replace.
  private holdsUnreadableOrder(): boolean {
    try {
      this.storage.readStorageValue(orderKey);
      return true;
    } catch {
      return false;
    }
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const locked = () => this.underLock(step);
    const run = this.queue.then(locked, locked);
    // The queue goes on after a failed step; the caller still sees its own outcome.
    this.queue = run.catch(() => undefined);
    return run;
  }

  // Another tab's change waits for this one to be written, and this one for the other's. A lock
  // the browser refuses (an opaque origin) leaves the tab's own queue, never a lost change.
  private async underLock<T>(step: () => Promise<T>): Promise<T> {
    const locks = this.locks;
    if (!locks) return step();
    let started = false;
    try {
      return (await locks.request(storedOrderLockName, { mode: 'exclusive' }, () => {
        started = true;
        return step();
      })) as T;
    } catch (error) {
      if (started) throw error;
      return step();
    }
  }
}
