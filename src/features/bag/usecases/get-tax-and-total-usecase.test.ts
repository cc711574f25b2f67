/*
 * Tests the way of a price quote from the gateway's answer to the stored order. Service failures
 * are first mapped to the refusals the bag knows. Then a gateway whose answers are held back lets
 * the tests decide when each quote arrives, so that quotes race each other and edits slip in while
 * one is out; the stored order must keep the newest change throughout. The last group needs no
 * storage and checks how the sent, quoted and shown orders are merged into one.
 */
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Failure,
  ServiceFailure,
  ServiceMessage,
  TavrosServiceErrorType,
  TavrosServiceStatus,
} from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder, Order, ScheduledCheckIn } from '@/data/models/order/order';
import {
  BasketLockedFailure,
  OfferCodeNotQualifiedFailure,
  SubtotalLimitFailure,
} from '@/data/models/order/order-failures';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import type { StoredOrders } from './current-order-usecases';
import {
  GetTaxAndTotalUsecase,
  LatestQuote,
  quotedOrderOf,
  taxAndTotalFailure,
} from './get-tax-and-total-usecase';
import { OrderChangedSinceQuoteFailure, SaveQuotedOrderUsecase } from './save-quoted-order-usecase';

describe('taxAndTotalFailure', () => {
  // Keeps the message the same in every row, since a mapped failure is expected to carry it over.
  const service = (details: ConstructorParameters<typeof ServiceFailure>[1]) =>
    new ServiceFailure('said no', details);
  it.each([
    [
      'no qualifying items',
      service({ serviceStatus: TavrosServiceStatus.orderDontHaveQualifyingItemsForOfferCode }),
      new OfferCodeNotQualifiedFailure('said no'),
    ],
    [
      'over the maximum, with the error data',
      service({
        errorType: TavrosServiceErrorType.subtotalMaxLimit,
        errorMessage: new ServiceMessage('Too much', 'Remove something'),
      }),
      new SubtotalLimitFailure('said no', 'Too much', 'Remove something'),
    ],
    [
      'over the maximum, without error data',
      service({ errorType: TavrosServiceErrorType.subtotalMaxLimit }),
      new SubtotalLimitFailure('said no', '', ''),
    ],
    [
      'basket locked',
      service({ serviceStatus: TavrosServiceStatus.basketLocked }),
      new BasketLockedFailure('said no'),
    ],
    [
      'the string basket code is no quote refusal',
      service({ errorType: TavrosServiceErrorType.basketLocked }),
      service({ errorType: TavrosServiceErrorType.basketLocked }),
    ],
    ['any other service failure', service({ statusCode: '500' }), service({ statusCode: '500' })],
    ['a failure of another kind', new Failure('offline'), new Failure('offline')],
  ])('%s', (_, given, expected) => {
    const mapped = taxAndTotalFailure(given);
    expect(mapped).toEqual(expected);
    // toEqual does not compare classes, so a failure of the wrong class with the same fields would
    // pass without this check.
    expect(mapped.constructor).toBe(expected.constructor);
  });
});

/**
 * Only id and quantity vary, so a stored line shows by its id which save it came from and by its
 * quantity which edit.
 */
function line(id: number, quantity: number): OrderLineItem {
  return new OrderLineItem({
    id,
    productId: 1,
    lineItemNumber: 1,
    extendedPrice: 0,
    referenceId: 1,
    name: 'Classic Burger',
    posItemId: 1,
    unitPrice: 0,
    salesItemId: 1001,
    menuItemId: 101,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

type Quoted = SuccessOrFailure<Failure, Order>;

/** A gateway whose answers the test releases, each priced from the quantity it was sent. */
function heldGateway() {
  // Requests line up in the order they were sent, and each promise stays open until its release is
  // called, so a test can answer the second request before the first.
  const held: { sent: Order; release: () => void }[] = [];
  const source = {
    getTaxAndTotal: (sent: Order) =>
      new Promise<Quoted>((resolve) => {
        // The total is five times the quantity sent, which shows later which request an answer
        // belongs to: quantity 1 gives 5, quantity 3 gives 15.
        const quantity = sent.lineItems[0]?.quantity ?? 0;
        const priced = sent.copyWith({ lineItems: [line(1, quantity)] });
        held.push({
          sent,
          release: () =>
            resolve(success(Object.assign(priced, { totalAmount: quantity * 5, orderId: 9 }) as Order)),
        });
      }),
  };
  return { held, source };
}

let storage: StorageService;
let writer: StoredOrderRepository;
let orders: StoredOrders;
beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  writer = new StoredOrderRepository(storage);
  orders = {
    read: async () => writer.read(),
    update: (change) => writer.update(change),
    write: (order) => writer.write(order),
  };
  await orders.write(newEmptyOrder(0).copyWith({ lineItems: [line(-1, 1)] }));
});
afterEach(() => storage.close());

const storedQuantity = async () => {
  const read = await orders.read();
  return read.ok ? read.value.lineItems[0]?.quantity : undefined;
};

describe('latest wins for quotes, with the quoted order saved through the one writer', () => {
  // Each call has its own held and applied lists, so index 0 is the first quote of that pass and
  // index 1 the second.
  function quoting() {
    const { held, source } = heldGateway();
    const quote = new GetTaxAndTotalUsecase(source);
    const save = new SaveQuotedOrderUsecase(orders);
    const latest = new LatestQuote();
    const applied: Order[] = [];
    // What the bag's holder does with a quote: read, send, and apply only the newest answer.
    const quoteAndApply = async () => {
      const read = await orders.read();
      if (!read.ok) return;
      const { latest: isLatest, value } = await latest.run(() => quote.call(read.value));
      // An outdated or failed answer ends here, before the save, so it reaches neither storage nor
      // the applied list.
      if (!isLatest || !value.ok) return;
      // The order the quote was asked for goes along with the answer, because a save is refused
      // when the stored order has changed in between.
      const saved = await save.call(read.value, value.value);
      if (saved.ok) applied.push(saved.value);
    };
    const changeQuantity = async (quantity: number) => {
      // Comes before the awaited update, so a quote already out is given up before the new
      // quantity is stored.
      latest.drop();
      await orders.update((order) => order.copyWith({ lineItems: [line(-1, quantity)] }));
    };
    return { held, quoteAndApply, changeQuantity, applied };
  }

  it('applies only the newer of two racing quotes, whichever answers first', async () => {
    for (const order of [
      [1, 0],
      [0, 1],
    ]) {
      // The pass before left quantity 3 in the store, so each pass writes its starting order
      // again.
      await orders.write(newEmptyOrder(0).copyWith({ lineItems: [line(-1, 1)] }));
      const { held, quoteAndApply, changeQuantity, applied } = quoting();
      const first = quoteAndApply();
      // A quote is sent only after an awaited read. Waiting for the request makes sure that the
      // first one carries quantity 1 and not the 3 of the edit below.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      await changeQuantity(3);
      const second = quoteAndApply();
      await vi.waitFor(() => expect(held).toHaveLength(2));
      for (const index of order) held[index]?.release();
      await Promise.all([first, second]);
      // Only 3 times 5 is applied; the 5 that belongs to the old quantity must not show up in
      // either order of release.
      expect(applied.map((o) => o.totalAmount)).toEqual([15]);
      expect(await storedQuantity()).toBe(3);
    }
  });

  it('never stores a quote over a change that went in while it was out', async () => {
    const { held, source } = heldGateway();
    const save = new SaveQuotedOrderUsecase(orders);
    const read = await orders.read();
    if (!read.ok) throw new Error('no order');
    // No LatestQuote takes part here: the save alone has to notice the change made while the quote
    // was out.
    const quoting = new GetTaxAndTotalUsecase(source).call(read.value);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await orders.update((order) => order.copyWith({ lineItems: [line(-1, 4)] }));
    held[0]?.release();
    const quoted = await quoting;
    if (!quoted.ok) throw new Error('no quote');
    const saved = await save.call(read.value, quoted.value);
    expect(saved.ok ? null : saved.failure).toBeInstanceOf(OrderChangedSinceQuoteFailure);
    expect(await storedQuantity()).toBe(4);
  });

  it('settles only once the quoted order is written, and a failed write keeps the order before it', async () => {
    const save = new SaveQuotedOrderUsecase(orders);
    const read = await orders.read();
    if (!read.ok) throw new Error('no order');
    const quoted = read.value.copyWith({ lineItems: [line(1, 1)] });
    // The spy lets writes through and counts from here on, which leaves out the write of the
    // starting order.
    const writes = vi.spyOn(storage, 'writeStorageValue');
    const saved = await save.call(read.value, quoted);
    expect(saved.ok).toBe(true);
    expect(writes).toHaveBeenCalledTimes(1);
    expect((await orders.read()).ok && (await orders.read())).toMatchObject({
      value: { lineItems: [{ id: 1 }] },
    });

    writes.mockResolvedValueOnce(failure(new Failure('')) as never);
    const again = read.value.copyWith({ lineItems: [line(2, 1)] });
    // The base is now the quoted order, since the store holds it after the first save. With
    // read.value the refusal could come from the changed order instead of the failed write.
    expect((await save.call(quoted, again)).ok).toBe(false);
    const kept = await orders.read();
    expect(kept.ok && kept.value.lineItems[0]?.id).toBe(1);
  });
});

describe('the quoted order as the bag keeps it', () => {
  // Lines without modifiers ask the menu for nothing.
  const index = {} as MenuIndex;
  // The timestamp of 5 differs from the 1000 of the order sent, so a test can tell whose time is
  // kept.
  const answer = (totalAmount: number) =>
    (Order.fromJson({ ...storedOrderJson, orderId: 77, totalAmount, timestamp: 5 }) as Order).copyWith({
      lineItems: [line(1, 2)],
    });
  const sent = newEmptyOrder(1000).copyWith({
    lineItems: [line(1, 2)],
    scheduledCheckIn: new ScheduledCheckIn('12:15'),
  });

  it('takes the gateway amounts and keeps what the customer chose on the page since it was sent', () => {
    // The three orders disagree on the check-in: 12:15 when sent, none in the answer, as soon as
    // possible on the page. A result with asapRequest set can therefore only come from the shown
    // order.
    const shown = sent.copyWith({
      isUserBringingOwnBag: true,
      scheduledCheckIn: new ScheduledCheckIn(null, null, null, true),
    });
    const quoted = answer(9.5).copyWith({ isUserBringingOwnBag: false, scheduledCheckIn: null });
    const kept = quotedOrderOf(index, { sent, quoted, shown, appliedOffers: [] });
    // Id and total come from the answer, but the timestamp stays the 1000 of the order sent.
    expect([kept.orderId, kept.totalAmount, kept.timestamp]).toEqual([77, 9.5, sent.timestamp]);
    expect(kept.isUserBringingOwnBag).toBe(true);
    expect(kept.scheduledCheckIn?.asapRequest).toBe(true);
  });

  it('keeps the lines sent when the answer carries none', () => {
    // An answer without lines must not empty the bag: the line with id 1 and quantity 2 is
    // expected back.
    const quoted = answer(4).copyWith({ lineItems: [] });
    const kept = quotedOrderOf(index, { sent, quoted, shown: sent, appliedOffers: [] });
    expect(kept.lineItems.map((entry) => [entry.id, entry.quantity])).toEqual([[1, 2]]);
  });
});
