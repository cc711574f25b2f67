// Whether a stored order's restaurant is serving breakfast now picks the breakfast feeds.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import type { Order } from '@/data/models/order/order';

/** The stored order, or a failure when none can be read. */
export type ReadStoredOrder = () => Promise<SuccessOrFailure<Failure, Order>>;

export type BreakfastWindowCheck = (location: Location) => boolean;

/** The stored order's restaurant, or null when no order or no restaurant is stored. */
export async function storedOrderLocation(readOrder: ReadStoredOrder): Promise<Location | null> {
  const order = await readOrder();
  return order.ok ? order.value.location : null;
}
