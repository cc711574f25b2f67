// What the menu's use cases need of the stored current order: a read, and a change that goes
// through the stored order's one writer.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Order } from '@/data/models/order/order';

export interface CurrentOrderStore {
  /** The stored order as it is now (an empty order when none is stored). */
  read(): Promise<SuccessOrFailure<Failure, Order>>;
  /** Applies the change after every earlier change and stores it; the stored order, or the failure. */
  update(change: (order: Order) => Order): Promise<SuccessOrFailure<Failure, Order>>;
}
