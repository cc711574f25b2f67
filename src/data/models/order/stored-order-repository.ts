// The one writer of the stored current order. Every change goes through one queue: a change reads
// the order only after the change before it was written, so two changes never overwrite each other,
// and a write that fails leaves the order that was stored before it.

import { Failure } from '@/core/failures';
import { errorText } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { loadStoredOrder, type Order, saveStoredOrder } from './order';

/** Answer of a change: the order to store, or a failure that stores nothing. */
export type OrderChange = (order: Order) => Order | SuccessOrFailure<Failure, Order>;

function isResult(
  value: Order | SuccessOrFailure<Failure, Order>,
): value is SuccessOrFailure<Failure, Order> {
  return typeof value === 'object' && value !== null && 'ok' in value && typeof value.ok === 'boolean';
}

export class StoredOrderRepository {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: StorageService) {}

  /** The stored order as it is now (a new empty order when none is stored). */
  read(): SuccessOrFailure<Failure, Order> {
    return loadStoredOrder(this.storage);
  }

  /**
   * Reads the stored order after every earlier change has ended, applies the change and stores the
   * result. Answers the stored order, or the failure of the read, the change or the write.
   */
  update(change: OrderChange): Promise<SuccessOrFailure<Failure, Order>> {
    return this.enqueue(async () => {
      const current = loadStoredOrder(this.storage);
      if (!current.ok) return current;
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
      return saveStoredOrder(this.storage, next);
    });
  }

  /** Stores the order as a whole, after every earlier change. */
  write(order: Order): Promise<SuccessOrFailure<Failure, Order>> {
    return this.update(() => order);
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    // The queue goes on after a failed step; the caller still sees its own outcome.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
