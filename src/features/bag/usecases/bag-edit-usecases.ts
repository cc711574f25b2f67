// The bag page's edits of the current order: removing a line or a combo, and changing a quantity.
// Each is one change through the stored order's one writer, so a failed write keeps the order as
// it was and two edits never overwrite each other.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import { copyBagLine, isSameBagLine } from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { maximumSameItemQuantity } from './add-to-bag-usecases';
import type { StoredOrders } from './current-order-usecases';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The line to change is no longer in the bag (another page changed it meanwhile). */
export class LineNotInBagFailure extends Failure {}

/** A quantity the bag takes: a whole number from 1 to the per-item limit. */
export function boundedLineQuantity(quantity: number): number {
  const whole = Number.isFinite(quantity) ? Math.trunc(quantity) : 1;
  return Math.min(Math.max(whole, 1), maximumSameItemQuantity);
}

// The stored line a card shows: by its id when it has one, else by its line number.
function isLineOf(stored: OrderLineItem, line: OrderLineItem): boolean {
  return line.id !== null ? stored.id === line.id : stored.lineItemNumber === line.lineItemNumber;
}

/** Removes every line that is the same product as the given one; an empty order stays as it is. */
export class RemoveLineUsecase {
  constructor(private readonly orders: StoredOrders) {}
  call(line: OrderLineItem): Promise<Result<Order>> {
    return this.orders.update((order) =>
      order.lineItems.length === 0
        ? order
        : order.copyWith({ lineItems: order.lineItems.filter((stored) => !isSameBagLine(stored, line)) }),
    );
  }
}

/** Removes the combo's lines, by their ids. */
export class RemoveComboUsecase {
  constructor(private readonly orders: StoredOrders) {}
  call(lines: readonly OrderLineItem[]): Promise<Result<Order>> {
    const ids = new Set(lines.map((line) => line.id).filter((id) => id !== null));
    return this.orders.update((order) =>
      order.copyWith({
        lineItems: order.lineItems.filter((stored) => stored.id === null || !ids.has(stored.id)),
      }),
    );
  }
}

/** Gives the line a new quantity, kept from 1 to the per-item limit, and prices it again. */
export class ChangeLineQuantityUsecase {
  constructor(private readonly orders: StoredOrders) {}
  call(line: OrderLineItem, quantity: number): Promise<Result<Order>> {
    const bounded = boundedLineQuantity(quantity);
    return this.orders.update((order) => {
      const at = order.lineItems.findIndex((stored) => isLineOf(stored, line));
      if (at < 0) return failure(new LineNotInBagFailure());
      return order.copyWith({
        lineItems: order.lineItems.map((stored, index) =>
          index === at ? copyBagLine(stored, { quantity: bounded }) : stored,
        ),
      });
    });
  }
}

/** Gives every line of the combo the new quantity, kept from 1 to the per-item limit. */
export class ChangeComboQuantityUsecase {
  constructor(private readonly orders: StoredOrders) {}
  call(lines: readonly OrderLineItem[], quantity: number): Promise<Result<Order>> {
    const bounded = boundedLineQuantity(quantity);
    return this.orders.update((order) => {
      const changed = order.lineItems.filter((stored) => lines.some((line) => isLineOf(stored, line)));
      if (changed.length === 0) return failure(new LineNotInBagFailure());
      return order.copyWith({
        lineItems: order.lineItems.map((stored) =>
          changed.includes(stored) ? copyBagLine(stored, { quantity: bounded }) : stored,
        ),
      });
    });
  }
}

/** Whether the customer brings their own bag, stored on the order. */
export class SetBringOwnBagUsecase {
  constructor(private readonly orders: StoredOrders) {}
  call(value: boolean): Promise<Result<Order>> {
    return this.orders.update((order) => order.copyWith({ isUserBringingOwnBag: value }));
  }
}
