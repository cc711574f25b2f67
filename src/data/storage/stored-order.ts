// One current order is stored under "orderKey" as the JSON text of `toJson`.

import { StorageFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { orderKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { newEmptyOrder, type Order, orderSchema } from '@/data/models/order/order';
import { lastReadRecord } from './last-read-record';

/** Stores the order as the current order; the same order on success. */
export async function saveStoredOrder(
  storage: StorageService,
  order: Order,
): Promise<SuccessOrFailure<StorageFailure, Order>> {
  try {
    const written = await storage.writeStorageValue(orderKey, JSON.stringify(order.toJson()));
    return written.ok ? success(order) : failure(new StorageFailure());
  } catch {
    return failure(new StorageFailure());
  }
}

/**
 * The current order, or a fresh empty order when none is stored. A stored value that is not an
 * order is reported and removed by the storage service, and the answer is a failure.
 */
export function loadStoredOrder(storage: StorageService): SuccessOrFailure<StorageFailure, Order> {
  return readStoredOrder(storage);
}

const readStoredOrder = lastReadRecord(orderKey, (storage): SuccessOrFailure<StorageFailure, Order> => {
  try {
    return storage.readStoredJson(orderKey, (json) => orderSchema.parse(json), newEmptyOrder());
  } catch {
    return failure(new StorageFailure());
  }
});
