// Stores a quoted order as the current order, through the stored order's one writer.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import type { StoredOrders } from './current-order-usecases';

/** The stored order changed after the quote was sent: its answer would undo that change. */
export class OrderChangedSinceQuoteFailure extends Failure {}

export class SaveQuotedOrderUsecase {
  constructor(private readonly orders: StoredOrders) {}

  /**
   * Stores `quoted` unless the stored order is no longer the `sent` one it was quoted from (an edit
   * went in meanwhile); settles once the write has ended or was refused.
   */
  call(sent: Order, quoted: Order): Promise<SuccessOrFailure<Failure, Order>> {
    const sentForm = JSON.stringify(sent.toJson());
    return this.orders.update((current) =>
      JSON.stringify(current.toJson()) === sentForm ? quoted : failure(new OrderChangedSinceQuoteFailure()),
    );
  }
}
