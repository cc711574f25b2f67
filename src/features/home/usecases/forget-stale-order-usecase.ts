// Drops a stored order that the gateway says is already finished. It goes through the stored
// order's one writer and only while the writer still holds that order: a newer order that was
// started in the meantime stays.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { newEmptyOrder } from '@/data/models/order/order';
import type { StoredOrders } from '@/features/bag';

/** The stored order is no longer the one asked about: nothing was written. */
class OtherOrderStored extends Failure {}

export class ForgetStaleOrderUsecase {
  constructor(private readonly orders: Pick<StoredOrders, 'update'>) {}

  /** True when the order was dropped, false when another order is stored now. */
  async call(orderId: number): Promise<SuccessOrFailure<Failure, boolean>> {
    const stored = await this.orders.update((order) =>
      order.orderId === orderId ? newEmptyOrder() : failure(new OtherOrderStored()),
    );
    if (stored.ok) return success(true);
    return stored.failure instanceof OtherOrderStored ? success(false) : stored;
  }
}
