/*
 * Checks that a stored order is dropped only while the writer still holds the id asked about. An
 * in-memory writer runs the change on the order it holds, and the tests then look at both the
 * answer and the writer's state, so a refused change can be told from a completed write.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import { ForgetStaleOrderUsecase } from './forget-stale-order-usecase';

type Result = SuccessOrFailure<Failure, Order>;

// A writer that holds one order and stores what a change answers, as the order's one writer does.
function writerHolding(order: Order, writeFails = false) {
  const writer = {
    stored: order,
    writes: 0,
    update: async (change: (order: Order) => Order | Result): Promise<Result> => {
      // The change answers either a bare order or a result, and only a result has an `ok` key, so
      // a bare order is wrapped before it is checked.
      const next = change(writer.stored);
      const value = 'ok' in next ? next : success(next);
      // A refused change leaves before the counter moves: asking for 77 while 78 is held keeps
      // `writes` at 0.
      if (!value.ok) return value;
      if (writeFails) return failure(new Failure('disk full'));
      writer.writes += 1;
      writer.stored = value.value;
      return value;
    },
  };
  return writer;
}

describe('ForgetStaleOrderUsecase', () => {
  it('drops the stored order that still has the id', async () => {
    const writer = writerHolding(placedOrder({ orderId: 77 }));
    expect(await new ForgetStaleOrderUsecase(writer).call(77)).toEqual(success(true));
    expect(writer.stored.orderId).toBeNull();
    expect(writer.stored.lineItems).toEqual([]);
  });

  it('keeps a newer order stored in the meantime and writes nothing', async () => {
    const newer = placedOrder({ orderId: 78 });
    const writer = writerHolding(newer);
    expect(await new ForgetStaleOrderUsecase(writer).call(77)).toEqual(success(false));
    expect(writer.stored).toBe(newer);
    expect(writer.writes).toBe(0);
  });

  it('hands on a failed write', async () => {
    const result = await new ForgetStaleOrderUsecase(writerHolding(placedOrder({ orderId: 77 }), true)).call(
      77,
    );
    expect(result.ok).toBe(false);
  });
});
