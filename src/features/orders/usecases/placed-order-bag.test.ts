/*
 * Runs PlacedOrderBagUsecase on mocks that stand for reading, saving and emptying the bag, so the
 * calls they receive show what would happen to it. The clock is fixed at 1000, which makes the
 * timestamp of a restored order predictable.
 */
import { line, placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import { orderForEditing, PlacedOrderBagUsecase } from './placed-order-bag';

/**
 * With null, the read answers a failure, as when there is no current order to return.
 */
function bag(current: Order | null) {
  const read = vi.fn(async () => (current ? success(current) : failure(new Failure(''))));
  const save = vi.fn(async (order: Order) => success(order));
  const reset = vi.fn(async () => success());
  return {
    usecase: new PlacedOrderBagUsecase({ call: read }, { call: save }, { call: reset }, () => 1000),
    save,
    reset,
  };
}

describe('the bag after a placed order changes', () => {
  it('empties the bag only while it still holds the cancelled order', async () => {
    const holding = bag(placedOrder({ orderId: 7 }));
    await holding.usecase.resetIfHolding(7);
    expect(holding.reset).toHaveBeenCalledTimes(1);
    // A new bag started after placing is the customer's: it stays.
    const newBag = bag(placedOrder({ orderId: 8 }));
    await newBag.usecase.resetIfHolding(7);
    expect(newBag.reset).not.toHaveBeenCalled();
  });

  it('an order cancelled to edit goes back as a new order with its lines, restaurant and order mode', async () => {
    const order = placedOrder({
      orderId: 7,
      mode: '0',
      lines: [line('Classic Single'), line('Fries', 2, 2)],
      asap: true,
      checkInTime: 'x',
    });
    // toMatchObject compares just the listed fields, so the line items get their own check below.
    const edited = orderForEditing(order, 1000);
    expect(edited).toMatchObject({
      orderId: null,
      status: null,
      totalAmount: null,
      scheduledCheckIn: null,
      appliedOffers: [],
      timestamp: 1000,
      orderMode: order.orderMode,
      location: order.location,
    });
    expect(edited.lineItems).toEqual(order.lineItems);
    // Restoring doesn't read the current order, so an empty bag is enough. The use case's clock
    // also gives 1000, so the saved order equals the one built above.
    const { usecase, save } = bag(null);
    await usecase.restoreForEditing(order);
    expect(save).toHaveBeenCalledWith(edited);
  });
});
