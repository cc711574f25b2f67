/*
 * Runs the checkout state holder against an in-memory IndexedDB, the imported bag-edit and save
 * use cases and a scripted price gateway, then checks the state it publishes and the order left in
 * storage. The `beforeEach` hook rebuilds the shared variables `storage`, `orders`, `gateway`,
 * `basket`, `balance` and `failWrites`. The services made by `holder()` read them through closures
 * at call time, so a test can swap an answer after the holder exists. Tests usually load the
 * checkout first, then trigger one action and compare both sides: `subject.state` and `stored()`.
 * Race tests hold the gateway's answers and release them in a chosen order.
 */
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
import { CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { areTotalsShown, isQuoteFailed } from '@/data/models/checkout/checkout-state-selectors';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder, Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  ChangeComboQuantityUsecase,
  ChangeLineQuantityUsecase,
  RemoveComboUsecase,
  RemoveLineUsecase,
  SetBringOwnBagUsecase,
} from '../usecases/bag-edit-usecases';
import type { StoredOrders } from '../usecases/current-order-usecases';
import { type TaxAndTotalFailure, taxAndTotalFailure } from '../usecases/get-tax-and-total-usecase';
import { SaveQuotedOrderUsecase } from '../usecases/save-quoted-order-usecase';
import { type CheckoutServices, CheckoutStateHolder } from './checkout-state-holder';

/**
 * `id` also becomes the `lineItemNumber`, so lines with different ids differ in both unless a test
 * overrides one. `extendedPrice` follows from the other arguments: a quantity of 3 at the default
 * price of 2 gives 6.
 */
function line(id: number, salesItemId: number, quantity = 1, unitPrice = 2): OrderLineItem {
  return new OrderLineItem({
    id,
    productId: salesItemId,
    lineItemNumber: id,
    extendedPrice: unitPrice * quantity,
    referenceId: 1,
    name: `Item ${salesItemId}`,
    posItemId: 1,
    unitPrice,
    salesItemId,
    menuItemId: 100 + salesItemId,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

type Quoted = SuccessOrFailure<TaxAndTotalFailure, Order>;

/** The gateway's quote: the total is 5 for each item sent; answers wait until the test releases them. */
function quoteGateway() {
  // Entries stay in call order and are not removed on release, so `held[0]` remains the oldest
  // held quote and `held.length` counts the quotes held so far, not those still open.
  const held: { sent: Order; release: (answer?: Quoted) => void }[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  let hold = false;
  let next: Quoted | null = null;
  const priced = (sent: Order): Quoted => {
    // Quantities are summed, not lines. The seeded bag of two single items gives a subtotal of 8,
    // tax of 2 and a total of 10; raising one line to 3 makes four items and a total of 20.
    const items = sent.lineItems.reduce((sum, entry) => sum + entry.quantity, 0);
    // The quote is rebuilt from the JSON of the order that was sent, so its lines are those of the
    // request and not of whatever is stored by the time the answer arrives.
    const quoted = Order.fromJson({
      ...sent.toJson(),
      orderId: 77,
      subTotalAmount: items * 4,
      taxAmount: items,
      totalAmount: items * 5,
    });
    if (quoted === null) throw new Error('unreadable quote');
    return success(quoted);
  };
  const quote = (sent: Order): Promise<Quoted> => {
    // A scripted answer wins over holding and is used once. It is cleared before it is returned,
    // so the following quote is priced normally, which the retry after a refusal relies on.
    if (next !== null) {
      const answer = next;
      next = null;
      return Promise.resolve(answer);
    }
    if (!hold) return Promise.resolve(priced(sent));
    return new Promise((resolve) => {
      // Without an argument, `release` prices the order captured at the time of the call. An old
      // quote therefore comes back with its old total even if the bag has changed since.
      held.push({ sent, release: (answer) => resolve(answer ?? priced(sent)) });
      // Runs after the push, so the new quote is included in the count. Waiters stay in the list
      // after they are met; resolving a settled promise again has no effect.
      for (const waiter of waiting.filter((entry) => entry.count <= held.length)) waiter.resolve();
    });
  };
  return {
    held,
    quote,
    /** Resolves once that many quotes are held. */
    holding: (count: number) =>
      new Promise<void>((resolve) => {
        // Covers a quote that was held before the test began to wait; without this check the
        // promise would stay pending until another quote came in.
        if (held.length >= count) resolve();
        else waiting.push({ count, resolve });
      }),
    holdAnswers: () => {
      // There is no way back within one gateway. A test calls this after `loadCheckout`, because
      // the load awaits a quote of its own and would otherwise hang.
      hold = true;
    },
    answerNext: (answer: Quoted) => {
      next = answer;
    },
  };
}

let storage: StorageService;
let orders: StoredOrders;
let gateway: ReturnType<typeof quoteGateway>;
let basket: SuccessOrFailure<Failure, LoyaltyBasket>;
let balance: SuccessOrFailure<Failure, number>;
let failWrites: boolean;

beforeEach(async () => {
  // A new factory for each test gives it an empty database, so no order leaks from one test into
  // the next.
  storage = await openStorage({ indexedDb: new IDBFactory() });
  const writer = new StoredOrderRepository(storage);
  failWrites = false;
  orders = {
    read: async () => writer.read(),
    // The flag is read on each update, so a test can load normally and then make edits fail. The
    // failure is a resolved result, not a rejection, and `write` is unaffected by the flag.
    update: (change) =>
      failWrites ? Promise.resolve(failure(new Failure('disk full'))) : writer.update(change),
    write: (order) => writer.write(order),
  };
  // The starting bag holds two lines of quantity 1. Tests that need another bag overwrite it
  // before they load.
  await orders.write(newEmptyOrder(0).copyWith({ lineItems: [line(-2, 1001), line(-3, 1104)] }));
  gateway = quoteGateway();
  basket = success(new LoyaltyBasket());
  balance = success(40);
});
afterEach(() => storage.close());

function holder(changes: Partial<CheckoutServices> = {}): CheckoutStateHolder {
  const save = new SaveQuotedOrderUsecase(orders);
  const services: CheckoutServices = {
    menuIndex: new MenuIndex(),
    flags: {
      maxOrderTotal: () => null,
      secureWalletCheckoutEnabled: () => false,
      changeLocationPageEnabled: () => false,
      alternatePaymentSheet: () => false,
      perLineDisclaimersEnabled: () => false,
      bringOwnBagEnabled: () => true,
      dayPartCheckEnabled: () => true,
    },
    readOrder: () => orders.read(),
    currentUserProfile: () => null,
    // Wrapped in an arrow so that `gateway` is looked up at call time; `basket` and `balance`
    // below work the same way.
    quote: (order) => gateway.quote(order),
    saveQuotedOrder: (sent, quoted) => save.call(sent, quoted),
    clearOrder: () => orders.update((order) => order.copyWith({ lineItems: [], appliedOffers: [] })),
    loyaltyBasket: async () => basket,
    removeOffer: async () => success(),
    walletBalance: () => Promise.resolve(balance),
    removeLine: (entry) => new RemoveLineUsecase(orders).call(entry),
    removeCombo: (lines) => new RemoveComboUsecase(orders).call(lines),
    changeLineQuantity: (entry, quantity) => new ChangeLineQuantityUsecase(orders).call(entry, quantity),
    changeComboQuantity: (lines, quantity) => new ChangeComboQuantityUsecase(orders).call(lines, quantity),
    setBringOwnBag: (value) => new SetBringOwnBagUsecase(orders).call(value),
    switchToLunchMenu: async () => success(),
    checkDayPartChange: async () => DayPartChange.unchanged,
    trackRemoveFromCart: async () => undefined,
    ...changes,
  };
  // `changes` is spread last above, so an override replaces the default service of the same name.
  // `flags` is replaced as a whole, not merged.
  return new CheckoutStateHolder(services, 0);
}

/**
 * Reads storage afresh instead of the holder's state, so an assertion on it shows what was really
 * saved. A failed read throws, which ends the test instead of comparing against a failure.
 */
const stored = async () => {
  const read = await orders.read();
  if (!read.ok) throw new Error('unreadable');
  return read.value;
};

/**
 * The returned array is live: it keeps growing as the holder emits. Call this before the action
 * under test, and compare the tail, since earlier entries may belong to the subscription or to
 * steps before the one of interest.
 */
function statuses(subject: CheckoutStateHolder): CheckoutStatus[] {
  const seen: CheckoutStatus[] = [];
  subject.stream.subscribe((state) => seen.push(state.status));
  return seen;
}

describe('loading the bag', () => {
  it('reads, quotes and stores the quoted order, then loads the balance', async () => {
    const subject = holder();
    const seen = statuses(subject);
    await subject.loadCheckout();
    expect(subject.state.order?.totalAmount).toBe(10);
    expect(subject.state.balance).toBe(40);
    // The id 77 is set by the gateway's quote, so finding it in storage shows that the quoted
    // order was saved and not just shown.
    expect((await stored()).orderId).toBe(77);
    // The balance load that follows moves the status on, so the quote's success can only be seen
    // in the recorded list and not in the final state.
    expect(seen).toContain(CheckoutStatus.orderInfoSuccess);
    expect(seen.at(-1)).toBe(CheckoutStatus.balanceInfoSuccess);
    expect(areTotalsShown(subject.state)).toBe(true);
  });

  it('a refresh after a changed order evaluates the payment method before it loads the upsell', async () => {
    const subject = holder();
    const steps: string[] = [];
    // The spies replace both steps on this instance and record just their order. The `void` makes
    // each mock resolve to undefined instead of the new array length.
    vi.spyOn(subject, 'evaluatePaymentMethod').mockImplementation(async () => void steps.push('payment'));
    vi.spyOn(subject, 'loadUpsell').mockImplementation(async () => void steps.push('upsell'));
    await subject.refreshOrderRelatedData();
    expect(subject.state.order?.totalAmount).toBe(10);
    expect(steps).toEqual(['payment', 'upsell']);
  });

  it('an empty bag never reaches the gateway, and its stored offers are cleared', async () => {
    await orders.write(newEmptyOrder(0));
    let sent = 0;
    const subject = holder({
      quote: async (order) => {
        sent += 1;
        return success(order);
      },
    });
    await subject.loadCheckout();
    expect(sent).toBe(0);
    // The balance is loaded for an empty bag too, and its status is the last one set. That is why
    // the empty status is checked below through a quote on its own, with no balance load after it.
    expect(subject.state.status).toBe(CheckoutStatus.balanceInfoSuccess);
    const seen: CheckoutStatus[] = [];
    subject.stream.subscribe((state) => seen.push(state.status));
    await subject.quoteTaxAndTotal();
    expect(seen.at(-1)).toBe(CheckoutStatus.emptyOrder);
  });

  // The two failures differ in what they leave as the amount: 0 is a known balance with nothing in
  // it and no message, while null means the amount is unknown and the message explains why.
  it.each([
    [
      'a failure of code 28 counts as no money',
      failure(new ServiceFailure('gone', { serviceStatus: TavrosServiceStatus.certificateCancelled })),
      CheckoutStatus.balanceInfoSuccess,
      0,
      '',
    ],
    [
      'another failure shows only on the balance',
      failure(new ServiceFailure('Balance is down')),
      CheckoutStatus.balanceInfoFailed,
      null,
      'Balance is down',
    ],
  ] as const)('balance: %s', async (_, answer, status, amount, message) => {
    balance = answer;
    const subject = holder();
    await subject.loadCheckout();
    expect(subject.state.status).toBe(status);
    expect(subject.state.balance).toBe(amount);
    expect(subject.state.balanceErrorMessage).toBe(message);
    // The quote is untouched: the totals still show.
    expect(areTotalsShown(subject.state)).toBe(true);
    // A later success has to clear the old message. This matters for the second row, where
    // 'Balance is down' would otherwise stay beside a balance of 12.
    balance = success(12);
    await subject.loadBalance();
    expect(subject.state.balanceErrorMessage).toBe('');
  });

  it.each([
    ['a locked basket empties it', failure(new BasketLockedFailure('locked')), 0],
    ['another failure keeps it', failure(new Failure('down')), 1],
  ] as const)('loyalty basket: %s', async (_, answer, items) => {
    const subject = holder();
    // The first load puts one item in the state, so that the failing second load has something to
    // drop or to keep. Only the number of items is compared, hence the bare object.
    basket = success(new LoyaltyBasket([{ loyaltyBasketItemId: 1 } as never]));
    await subject.loadLoyaltyBasket();
    basket = answer;
    const before = subject.state.status;
    await subject.loadLoyaltyBasket();
    expect(subject.state.loyaltyBasket.loyaltyBasketItems).toHaveLength(items);
    expect(subject.state.status).toBe(before);
  });
});

describe('a refused or failed quote keeps the bag and says why', () => {
  const service = (details: ConstructorParameters<typeof ServiceFailure>[1]) =>
    taxAndTotalFailure(new ServiceFailure('said no', details));
  // The last three columns are the expected status, title and message. 'kept' means the refusal
  // leaves the earlier title alone; an empty title means that it is reset. The maximum-order row
  // takes both texts from the `ServiceMessage` instead of 'said no'.
  it.each([
    [
      'no qualifying item',
      service({ serviceStatus: TavrosServiceStatus.orderDontHaveQualifyingItemsForOfferCode }),
      CheckoutStatus.orderDontHaveQualifyingItemsForOfferCode,
      'kept',
      'said no',
    ],
    [
      'over the maximum: the title and description',
      service({
        errorType: TavrosServiceErrorType.subtotalMaxLimit,
        errorMessage: new ServiceMessage('Order limit reached', 'Remove some items'),
      }),
      CheckoutStatus.orderInfoFailed,
      'Order limit reached',
      'Remove some items',
    ],
    [
      'a locked basket',
      service({ serviceStatus: TavrosServiceStatus.basketLocked }),
      CheckoutStatus.basketLocked,
      'kept',
      'said no',
    ],
    ['any other failure', service({ statusCode: '500' }), CheckoutStatus.orderInfoFailed, '', 'said no'],
  ] as const)('%s', async (_, refusal, status, title, message) => {
    const subject = holder();
    await subject.loadCheckout();
    // A title from before, which only some failures replace.
    subject.publish(subject.state.copyWith({ errorTitle: 'kept' }));
    const seen = statuses(subject);
    const linesBefore = (await stored()).lineItems;
    gateway.answerNext(failure(refusal));
    await subject.quoteTaxAndTotal();
    // The refusal status is emitted once and followed at once by `initial`, so the final state
    // alone would not show it.
    expect(seen.slice(-2)).toEqual([status, CheckoutStatus.initial]);
    expect(subject.state.errorTitle).toBe(title);
    expect(subject.state.errorMessage).toBe(message);
    expect(subject.state.order?.lineItems).toEqual(linesBefore);
    // The lines survive but the earlier total of 10 does not, so an outdated price cannot be shown
    // next to the bag. `isQuoteFailed` still holds below although the status is already back at
    // `initial`.
    expect(subject.state.order?.totalAmount).toBeNull();
    expect((await stored()).lineItems).toEqual(linesBefore);
    expect(isQuoteFailed(subject.state)).toBe(true);
    expect(areTotalsShown(subject.state)).toBe(false);
    // The retry quotes again and the totals come back.
    await subject.quoteTaxAndTotal();
    expect(areTotalsShown(subject.state)).toBe(true);
  });
});

describe('bag edits', () => {
  // The columns are the quantity asked for and the one kept. Asking for 14 stores 10, so the line
  // costs 2 * 10 = 20, and with the other single item the quote is (1 + 10) * 5 = 55.
  it.each([
    ['up', 3, 3],
    ['over the limit is held at 10', 14, 10],
    ['below 1 is held at 1', 0, 1],
  ])('a quantity %s: stored, priced again and quoted', async (_, asked, kept) => {
    const subject = holder();
    await subject.loadCheckout();
    const target = subject.state.order?.lineItems[1] as OrderLineItem;
    await subject.changeLineQuantity(target, asked);
    const line1104 = (await stored()).lineItems[1] as OrderLineItem;
    expect(line1104.quantity).toBe(kept);
    expect(line1104.extendedPrice).toBe(2 * kept);
    expect(subject.state.order?.totalAmount).toBe((1 + kept) * 5);
  });

  it('a quantity change reaches only its own line, not another line of the same menu item', async () => {
    // Both lines share the sales item 1001 and the line item number 101 and differ in id and
    // price. An edit matched on either shared number would give [2, 2] instead of [1, 2].
    await orders.write(
      newEmptyOrder(0).copyWith({
        lineItems: [
          new OrderLineItem({ ...line(-2, 1001), lineItemNumber: 101 }),
          new OrderLineItem({ ...line(-3, 1001, 1, 3), lineItemNumber: 101 }),
        ],
      }),
    );
    const subject = holder();
    await subject.loadCheckout();
    await subject.changeLineQuantity(subject.state.order?.lineItems[1] as OrderLineItem, 2);
    expect((await stored()).lineItems.map((entry) => entry.quantity)).toEqual([1, 2]);
  });

  it('a combo changes and goes as one', async () => {
    await orders.write(
      newEmptyOrder(0).copyWith({
        lineItems: [line(-5, 1001), line(-6, 1101), line(-7, 1104)],
      }),
    );
    const subject = holder();
    await subject.loadCheckout();
    // The first two lines act as the combo and 1104 as the bystander. These entries are read
    // before the quantity change and reused for the removal, so the removal must find them
    // although their stored quantity has become 2.
    const combo = (await stored()).lineItems.slice(0, 2);
    await subject.changeComboQuantity(combo, 2);
    expect((await stored()).lineItems.map((entry) => entry.quantity)).toEqual([2, 2, 1]);
    await subject.removeCombo(combo);
    expect((await stored()).lineItems.map((entry) => entry.salesItemId)).toEqual([1104]);
  });

  it('removing a line quotes the rest; removing the last one ends in the empty bag', async () => {
    const subject = holder();
    await subject.loadCheckout();
    // Both lines are taken before the first removal, so the second one must still be found after
    // the bag has been saved and quoted again.
    const [first, second] = subject.state.order?.lineItems ?? [];
    await subject.removeLine(first as OrderLineItem);
    expect(subject.state.order?.lineItems.map((entry) => entry.salesItemId)).toEqual([1104]);
    expect(subject.state.status).toBe(CheckoutStatus.orderInfoSuccess);
    const seen = statuses(subject);
    await subject.removeLine(second as OrderLineItem);
    expect(seen.at(-1)).toBe(CheckoutStatus.emptyOrder);
    expect((await stored()).lineItems).toEqual([]);
  });

  it.each([
    [
      'removal',
      (subject: CheckoutStateHolder, target: OrderLineItem) => subject.removeLine(target),
      CheckoutStatus.removedItemError,
    ],
    [
      'quantity change',
      (subject: CheckoutStateHolder, target: OrderLineItem) => subject.changeLineQuantity(target, 4),
      // Nothing is emitted: the state stays as the load left it.
      CheckoutStatus.balanceInfoSuccess,
    ],
  ] as const)('a failed %s keeps the line and the quote', async (_, edit, status) => {
    const subject = holder();
    await subject.loadCheckout();
    const before = subject.state.order;
    // Switched on after the load, so that only the edit meets the failing write and `before` is a
    // fully quoted order.
    failWrites = true;
    await edit(subject, before?.lineItems[0] as OrderLineItem);
    expect(subject.state.status).toBe(status);
    expect(subject.state.order?.lineItems).toEqual(before?.lineItems);
    expect((await stored()).lineItems).toEqual(before?.lineItems);
  });

  it('a double tap on an edit runs it once', async () => {
    const subject = holder();
    await subject.loadCheckout();
    const target = subject.state.order?.lineItems[1] as OrderLineItem;
    let removals = 0;
    // A second holder on the same storage counts the removals; `subject` only serves to load the
    // bag and supply the target line.
    const counting = holder({
      removeLine: (entry) => {
        removals += 1;
        return new RemoveLineUsecase(orders).call(entry);
      },
    });
    await counting.loadCheckout();
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running and must be ignored, not queued.
    await Promise.all([counting.removeLine(target), counting.removeLine(target)]);
    expect(removals).toBe(1);
    subject.close();
  });
});

describe('only the newest quote is applied', () => {
  it('a quote that an edit overtakes is dropped, and the edit is quoted and stored', async () => {
    const subject = holder();
    await subject.loadCheckout();
    gateway.holdAnswers();
    const slow = subject.quoteTaxAndTotal();
    // Waiting here makes sure the old quote is already out when the edit starts, which fixes it as
    // `held[0]` and the edit's quote as `held[1]`.
    await gateway.holding(1);
    const target = subject.state.order?.lineItems[0] as OrderLineItem;
    const edit = subject.changeLineQuantity(target, 3);
    await gateway.holding(2);
    // The edit's quote answers first, then the old one.
    gateway.held[1]?.release();
    await edit;
    gateway.held[0]?.release();
    await slow;
    // The edited bag has 3 + 1 items, so 20. The overtaken quote was sent with 1 + 1 items;
    // applying it last would bring back a total of 10.
    expect(subject.state.order?.totalAmount).toBe(20);
    const saved = await stored();
    expect(saved.lineItems[0]?.quantity).toBe(3);
    expect(saved.totalAmount).toBe(20);
  });

  // Here the change goes straight to storage, so the holder learns of it only when the save finds
  // an order different from the one it sent. In the test above the edit went through the holder
  // itself.
  it('an answer for an order that changed meanwhile is not stored over the change', async () => {
    const subject = holder();
    await subject.loadCheckout();
    gateway.holdAnswers();
    const quote = subject.quoteTaxAndTotal();
    await gateway.holding(1);
    // Another page changes the bag while the quote is out.
    await orders.update((order) => order.copyWith({ lineItems: [...order.lineItems, line(-9, 1501)] }));
    gateway.held[0]?.release();
    // The refused save quotes again what is stored now.
    await gateway.holding(2);
    gateway.held[1]?.release();
    // This promise covers the repeated quote as well, so it settles only after the second answer.
    // The first answer would be 10 for two items; three stored items make it 15.
    await quote;
    const saved = await stored();
    expect(saved.lineItems).toHaveLength(3);
    expect(saved.totalAmount).toBe(15);
    expect(subject.state.order?.totalAmount).toBe(15);
  });

  it('paying from a balance below the new total clears the payment type', async () => {
    const subject = holder();
    await subject.loadCheckout();
    // The loaded balance of 40 would cover the total of 10, so it is replaced with 9, just below
    // it. The quote itself still succeeds; only the chosen payment type is dropped.
    subject.publish(subject.state.copyWith({ paymentType: PaymentType.digitalAccount, balance: 9 }));
    await subject.quoteTaxAndTotal();
    expect(subject.state.paymentType).toBeNull();
    expect(subject.state.status).toBe(CheckoutStatus.orderInfoSuccess);
  });
});
