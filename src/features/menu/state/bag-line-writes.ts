// The bag's line changes as one write each: lines added at the end, or new lines put in the place
// of old ones, so that a failed write leaves the order as it was.

import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';

export function withLinesAdded(order: Order, lines: readonly OrderLineItem[]): Order {
  return order.copyWith({ lineItems: [...order.lineItems, ...lines] });
}

/** The new lines take the place of the first old line; the other old lines go. */
export function withLinesReplaced(
  order: Order,
  old: readonly OrderLineItem[],
  lines: readonly OrderLineItem[],
): Order {
  const ids = new Set(old.map((line) => line.id));
  const at = order.lineItems.findIndex((line) => ids.has(line.id));
  const kept = order.lineItems.filter((line) => !ids.has(line.id));
  if (at < 0) return order.copyWith({ lineItems: [...kept, ...lines] });
  const before = order.lineItems.slice(0, at).filter((line) => !ids.has(line.id));
  const after = kept.slice(before.length);
  return order.copyWith({ lineItems: [...before, ...lines, ...after] });
}
