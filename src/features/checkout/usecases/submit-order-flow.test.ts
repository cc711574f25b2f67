// @vitest-environment node

import {
  captureLogs,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { PaymentType } from '@/data/models/checkout/payment-type';
import { WalletPaymentToken, WalletTokens } from '@/data/models/checkout/wallet-payment-token';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { ResetOrderKeepSiteUsecase } from '@/features/bag';
import { PlacedOrderRepository } from '../data/placed-order-repository';
import { UnsureSubmitRepository } from '../data/unsure-submit-repository';
import {
  BreakfastOrderTimeElapsedFailure,
  OrderStatusUnknownFailure,
  OrderSubmitFailure,
  PendingOrderCanNotBeChangedFailure,
  PlacedOrderDiffersFailure,
  SubmissionInProgressFailure,
} from './submission-failures';
import {
  type OrderSubmission,
  placedOrderDiffers,
  SubmitOrderFlow,
  submitOptionsOf,
} from './submit-order-flow';
import { GetOrderUsecase, SubmitOrderUsecase, UpdateOrderFulfillmentUsecase } from './submit-order-usecase';

// The dev gateway's payment switches.
const paymentSwitches = {
  submitRefusal: 'payments.submit-refusal',
  submitNoAnswerAfterPlacing: 'payments.submit-no-answer-after-placing',
  submitOddAnswerAfterPlacing: 'payments.submit-odd-answer-after-placing',
  checkInRefusal: 'payments.check-in-refusal',
  orderTotal: 'payments.order-total',
};

/**
 * One gateway serves all the tests here; each test gets its own client and flow from checkout().
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
// Tests count requests from zero and turn on failure switches, so neither may carry over from the
// test before.
beforeEach(() => harness.control.reset());

const location = Location.fromJson(storedLocationJson) as Location;
/**
 * Order mode 2 is carryout, so a placed order goes on to check-in and ends as 'checkedIn'. With
 * mode 0 or 1 the flow stops at 'submitted'.
 */
const bagOrder = (Order.fromJson(storedOrderJson) as Order).copyWith({
  location,
  orderMode: new MenuCategory({ id: '2', name: 'Carryout' }),
  scheduledCheckIn: new ScheduledCheckIn(null, null, null, true),
});
/**
 * The id of this card is what a stored card payment sends as its paymentProfileId.
 */
const demoCard = new StoredCreditCard({
  id: 'demo-profile-visa',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: 'aciSecureEcommerce',
  expirationDate: '2030-12-01',
});

async function checkout(
  schedulePostOrderSurvey: (order: Order, kind: string) => Promise<unknown> = async () => null,
) {
  // The short timeout lets the tests of an unanswered submit finish quickly.
  const client = await harness.client({ timeoutMs: 300 });
  const bag = new StoredOrderRepository(client.storage);
  await bag.write(bagOrder);
  // The gateway charges the bag's total: nobody quoted this order id.
  await harness.control.switchOn(paymentSwitches.orderTotal, bagOrder.totalAmount);
  // The submit, the look-up and the fulfillment update share this repository, so their requests
  // reach the same gateway.
  const orders = new PlacedOrderRepository({ gateway: client.service });
  const events: string[] = [];
  const analytics = {
    trackAnalyticsEvent: async (event: { eventName: string; eventParameters(): Record<string, unknown> }) => {
      // Keeps the event name and the error type as one string, such as
      // 'error_modal:discount_validation_error', which the refusal test compares directly.
      events.push(`${event.eventName}:${event.eventParameters().app_error_type}`);
    },
  };
  // Reads the stored bag at the time of the reset, so lines added while the submit was running are
  // seen.
  const reset = new ResetOrderKeepSiteUsecase({
    read: async () => bag.read(),
    update: (change) => bag.update(change),
    write: (order) => bag.write(order),
  });
  // A new flow is the app after a reload: only what the box holds is left.
  const newFlow = () =>
    new SubmitOrderFlow({
      submitOrder: new SubmitOrderUsecase(orders, analytics, client.storage),
      getOrder: new GetOrderUsecase(orders),
      updateOrderFulfillment: new UpdateOrderFulfillmentUsecase(orders),
      resetCurrentOrder: (submitted) => reset.call(submitted),
      schedulePostOrderSurvey,
      unsureSubmits: new UnsureSubmitRepository(client.storage),
    });
  const flow = newFlow();
  // A failed read gives -1, so it cannot be mistaken for an emptied bag, which gives 0.
  const storedLines = () => {
    const read = bag.read();
    return read.ok ? read.value.lineItems.length : -1;
  };
  return { flow, newFlow, bag, storedLines, events, storage: client.storage };
}

/**
 * The card is present whatever the payment type, so a test that pays another way also shows that a
 * selected card does not leak into the request.
 */
const submission = (paymentType: PaymentType, order: Order = bagOrder): OrderSubmission => ({
  order,
  paymentType,
  selectedCard: demoCard,
  walletPayment: null,
  secureWalletCheckoutEnabled: false,
});
// The body identity every request with a body carries.
const identity = { deviceId: 'device-1', token: '' };
/**
 * Counts the submits that arrived, including those the gateway was told to fail, which is how a
 * test tells a repeated submit from a single one.
 */
const submits = async () => (await harness.requests('/payments/v1/submit')).length;

describe('placing the order', () => {
  it('pays from the digital account, empties the bag and checks the carryout order in', async () => {
    const { flow, bag, storedLines, storage } = await checkout();
    // Replaces the total that checkout() set. The placed order below reports 10.01, so its total
    // comes from the gateway's answer.
    await harness.control.switchOn(paymentSwitches.orderTotal, 10.01);
    const placed = await flow.submit(submission('digitalWallet'));
    expect(placed.ok && placed.value).toMatchObject({
      kind: 'checkedIn',
      destination: 'carryout',
      bagCleared: true,
    });
    expect(placed.ok && placed.value.placedOrder.totalAmount).toBe(10.01);
    const [sent] = harness.sentRequests('/payments/v1/submit');
    expect(sent?.body).toMatchObject({ siteNum: 1042 });
    // An exact comparison: an account payment carries its type and nothing of the selected card.
    expect((sent?.body as { order: unknown } | undefined)?.order).toEqual({
      orderId: 88120391,
      payment: { paymentType: 'DIGITAL_WALLET' },
    });
    const [checkIn] = harness.sentRequests('/webmobileaggregator/checkIn');
    // Also exact, so the check-in names the order by its id alone and repeats no payment data.
    expect(checkIn?.body).toEqual({
      ...identity,
      siteNum: 1042,
      orderModeId: '2',
      order: { orderId: 88120391 },
      asapRequest: true,
    });
    expect(storedLines()).toBe(0);
    // The reset drops the lines but keeps the restaurant, so the customer can start the next order
    // at the same site.
    expect(bag.read().ok && (bag.read() as { value: Order }).value.location?.id).toBe('1042');
    expect(storage.readStorageValue('lastOrderPaymentTypeKey')).toBe('DIGITAL_WALLET');
  });

  it('pays by the stored card with its payment profile and no checkout id', async () => {
    const { flow } = await checkout();
    // Mode 1 needs no check-in, so the result is 'submitted' and the test stays on the payment
    // body.
    const placed = await flow.submit(
      submission('aciSecureEcomm', bagOrder.copyWith({ orderMode: new MenuCategory({ id: '1' }) })),
    );
    expect(placed.ok && placed.value.kind).toBe('submitted');
    const [sent] = harness.sentRequests('/payments/v1/submit');
    // The payment type 'aciSecureEcomm' goes out as 'SECURE_ECOMM', with the selected card's id as
    // the payment profile.
    expect(sent?.body).toMatchObject({
      order: {
        digitalpaymentObject: {
          paymentType: 'SECURE_ECOMM',
          token: { paymentProfileToken: { paymentProfileId: 'demo-profile-visa' } },
        },
      },
    });
  });

  it('refuses a second call while one runs, so a double tap submits once', async () => {
    const { flow } = await checkout();
    // Both calls start before either has an answer. The first keeps running and the second comes
    // back at once with its own failure, having sent nothing.
    const [first, second] = await Promise.all([
      flow.submit(submission('digitalWallet')),
      flow.submit(submission('digitalWallet')),
    ]);
    expect(first.ok).toBe(true);
    expect(!second.ok && second.failure).toBeInstanceOf(SubmissionInProgressFailure);
    expect(await submits()).toBe(1);
  });

  // Both codes keep the bag, but they surface differently: 149 has a failure type of its own,
  // while 199 is an OrderSubmitFailure flagged as a discount error, and it alone reports an
  // analytics event.
  it.each([
    ['149', BreakfastOrderTimeElapsedFailure, false],
    ['199', OrderSubmitFailure, true],
  ] as const)(
    'a refusal "%s" keeps the bag and comes back as its own failure',
    async (code, kind, discount) => {
      const { flow, storedLines, events } = await checkout();
      const logs = captureLogs();
      await harness.control.switchOn(paymentSwitches.submitRefusal, code, 1);
      const refused = await flow.submit(submission('aciSecureEcomm'));
      expect(!refused.ok && refused.failure).toBeInstanceOf(kind);
      // Narrows the type for the two checks inside; the 149 row does not enter.
      if (!refused.ok && refused.failure instanceof OrderSubmitFailure) {
        expect(refused.failure.isDiscountValidationError).toBe(discount);
        expect(refused.failure.errorTitle).toBe('Order details changed');
      }
      // The event is sent without holding up the refusal.
      await vi.waitFor(() =>
        expect(events).toEqual(discount ? ['error_modal:discount_validation_error'] : []),
      );
      // A refusal means nothing was placed, so the line must still be there for another try.
      expect(storedLines()).toBe(1);
      expect(
        logs.some((line) => line.message.startsWith('Order 88120391 failed to be submitted. Message: ')),
      ).toBe(true);
    },
  );

  // In both rows the gateway has placed the order and the client does not learn of it. Sending
  // again could place it twice, so the flow looks the order up first, finds it and goes on to
  // check-in with one submit and one look-up.
  it.each(['drop', 'timeout'])(
    'a submit placed but unanswered (%s) is found placed and not sent again',
    async (how) => {
      const { flow, storedLines } = await checkout();
      await harness.control.switchOn(paymentSwitches.submitNoAnswerAfterPlacing, how, 1);
      const placed = await flow.submit(submission('digitalWallet'));
      expect(placed.ok && placed.value.kind).toBe('checkedIn');
      expect(await submits()).toBe(1);
      expect((await harness.requests('/webmobileaggregator/recent')).length).toBe(1);
      expect(storedLines()).toBe(0);
    },
  );

  it('a server error on the submit is looked up before the order is sent again', async () => {
    const { flow, storedLines } = await checkout();
    // Here the order was not placed. A 500 does not tell the client that, so it is treated like a
    // lost answer.
    await harness.control.fail('/payments/v1/submit', 500);
    const placed = await flow.submit(submission('digitalWallet'));
    expect(placed.ok).toBe(true);
    const calls = (await harness.requests())
      .map((entry) => entry.path)
      .filter((path) => path === '/payments/v1/submit' || path === '/webmobileaggregator/recent');
    // The order of the calls is the point: submit, look up, and submit again once the look-up has
    // shown no such order.
    expect(calls).toEqual(['/payments/v1/submit', '/webmobileaggregator/recent', '/payments/v1/submit']);
    expect(storedLines()).toBe(0);
  });

  // Each of these answers leaves the outcome open although the order exists: a server error, a
  // body that is not JSON and a status code of the wrong type. All are settled by the look-up and
  // not by a second submit.
  it.each(['500', 'not-json', 'number-status-code'])(
    'a submit placed and answered "%s" is found placed and not sent again',
    async (answer) => {
      const { flow, storedLines } = await checkout();
      await harness.control.switchOn(paymentSwitches.submitOddAnswerAfterPlacing, answer, 1);
      const placed = await flow.submit(submission('digitalWallet'));
      expect(placed.ok && placed.value.kind).toBe('checkedIn');
      expect(await submits()).toBe(1);
      expect((await harness.requests('/webmobileaggregator/recent')).length).toBe(1);
      expect(storedLines()).toBe(0);
    },
  );

  // SUCCESS is enough to count the order as placed, even when the rest of the answer is
  // unreadable. Treating it as a failure would leave a paid order in the bag.
  it.each(['unknown-status', 'line-missing-field', 'no-order'])(
    'a SUCCESS the app cannot fully read (%s) places the order: confirmed as submitted, the bag emptied',
    async (answer) => {
      const { flow, storedLines } = await checkout();
      await harness.control.switchOn(paymentSwitches.submitOddAnswerAfterPlacing, answer, 1);
      const placed = await flow.submit(submission('digitalWallet'));
      expect(placed.ok && placed.value.kind).toBe('checkedIn');
      // Holds for the 'no-order' row too, so the result still carries the id of the order that was
      // sent.
      expect(placed.ok && placed.value.placedOrder.orderId).toBe(88120391);
      expect(await submits()).toBe(1);
      expect(storedLines()).toBe(0);
    },
  );

  it('a look-up that answers another order is no answer: the order is sent again', async () => {
    const { flow } = await checkout();
    // Gives the gateway an unrelated order, which the switched look-up then returns in place of
    // the one asked for.
    await harness.control.seedOrders([{ orderModeId: '2', pickupInMinutes: 30 }]);
    await harness.control.switchOn('orders.lookup-answers-newest', true, 1);
    await harness.control.fail('/payments/v1/submit', 'no-network');
    const placed = await flow.submit(submission('digitalWallet'));
    expect(placed.ok && placed.value.placedOrder.orderId).toBe(88120391);
    // Taking the unrelated order as proof would have ended with one submit and an order that was
    // never placed.
    expect(await submits()).toBe(2);
  });

  it('an answer whose order is not the bag (another window placed the id first) keeps the bag', async () => {
    const { flow, bag, storedLines } = await checkout();
    const first = await flow.submit(submission('digitalWallet'));
    expect(first.ok).toBe(true);
    // The other window's bag under the same order id, with another total.
    const other = Order.fromJson({ ...bagOrder.toJson(), totalAmount: 15.5 }) as Order;
    // The first submit emptied the bag, so it is filled again; the final check of one line is
    // about this bag.
    await bag.write(other);
    const refused = await flow.submit(submission('digitalWallet', other));
    expect(!refused.ok && refused.failure).toBeInstanceOf(PlacedOrderDiffersFailure);
    expect(!refused.ok && refused.failure.message).toContain('already placed');
    expect(storedLines()).toBe(1);
  });

  it('sends again once when the order was not placed after a lost answer', async () => {
    const { flow } = await checkout();
    // This timeout comes without the order being placed, unlike the unanswered submits above, so
    // the look-up finds nothing and a second submit is right.
    await harness.control.fail('/payments/v1/submit', 'timeout');
    const placed = await flow.submit(submission('digitalWallet'));
    expect(placed.ok).toBe(true);
    expect(await submits()).toBe(2);
  });

  it('asks first on the next try when the order could not be looked up', async () => {
    const { flow, storedLines } = await checkout();
    // Two failures together: the order is placed but unanswered, and the look-up fails as well.
    // The flow can claim neither success nor failure.
    await harness.control.switchOn(paymentSwitches.submitNoAnswerAfterPlacing, 'drop', 1);
    await harness.control.fail('/webmobileaggregator/recent', 500);
    const unknown = await flow.submit(submission('digitalWallet'));
    expect(!unknown.ok && unknown.failure).toBeInstanceOf(OrderStatusUnknownFailure);
    // The bag stays while the outcome is unknown, so the customer can try again with the same
    // order.
    expect(storedLines()).toBe(1);
    const retried = await flow.submit(submission('digitalWallet'));
    expect(retried.ok && retried.value.kind).toBe('checkedIn');
    // Still one submit after two tries: the second try began with the look-up, found the order and
    // did not send it again.
    expect(await submits()).toBe(1);
    expect(storedLines()).toBe(0);
  });

  it('keeps in the bag a line another tab added after the order was sent', async () => {
    const { flow, bag } = await checkout();
    const [placedLine] = bagOrder.lineItems;
    if (placedLine === undefined) throw new Error('the bag fixture holds a line');
    // Copies the placed line and changes its ids, so it is a different line and a different item
    // from the one being paid for.
    const otherTabLine = new OrderLineItem({ ...placedLine, id: -40, salesItemId: 4040, menuItemId: 404 });
    // Goes into the stored bag alone. The submission below still holds the earlier order, as a tab
    // unaware of the change would.
    await bag.update((order) => order.copyWith({ lineItems: [...order.lineItems, otherTabLine] }));

    const placed = await flow.submit(submission('digitalWallet'));

    expect(placed.ok && placed.value.bagCleared).toBe(true);
    const left = bag.read();
    expect(left.ok && left.value.lineItems.map((item) => item.id)).toEqual([-40]);
    // The order id belongs to the placed order. If the remaining line kept it, the next submit
    // would run into that order.
    expect(left.ok && left.value.orderId).toBeNull();
  });

  it('after a reload, asks first for the order whose submit got no answer', async () => {
    const { flow, newFlow, storedLines } = await checkout();
    await harness.control.switchOn(paymentSwitches.submitNoAnswerAfterPlacing, 'drop', 1);
    await harness.control.fail('/webmobileaggregator/recent', 500);
    const unknown = await flow.submit(submission('digitalWallet'));
    expect(!unknown.ok && unknown.failure).toBeInstanceOf(OrderStatusUnknownFailure);

    // Shares just the storage with the first flow, so what it knows of the open submit was saved
    // there.
    const reloaded = newFlow();
    // Null and undefined differ here: null means an open submit is remembered without a checkout
    // id, undefined means none is remembered.
    expect(reloaded.unsureCheckoutId(bagOrder.orderId as number)).toBeNull();
    // Settles the open submit by asking for the order, then finishes check-in and the reset
    // without a new submit.
    const settled = await reloaded.settleUnsure(bagOrder);
    expect(settled.ok && settled.value?.kind).toBe('checkedIn');
    expect(await submits()).toBe(1);
    expect(storedLines()).toBe(0);
    // Once settled, the record is gone from storage too, so a later start does not ask again.
    expect(newFlow().unsureCheckoutId(bagOrder.orderId as number)).toBeUndefined();
  });

  it('a check-in refused after payment still empties the bag and carries the message', async () => {
    const { flow, storedLines } = await checkout();
    // The payment has gone through by the time the check-in is refused, so the result stays ok and
    // carries the problem as 'checkInFailed'. Reporting a plain failure would invite the customer
    // to pay again.
    await harness.control.switchOn(paymentSwitches.checkInRefusal, true, 1);
    const placed = await flow.submit(submission('digitalWallet'));
    expect(placed.ok && placed.value).toMatchObject({
      kind: 'checkInFailed',
      errorMessage: 'This order can no longer be changed.',
    });
    expect(placed.ok && placed.value.kind === 'checkInFailed' && placed.value.failure).toBeInstanceOf(
      PendingOrderCanNotBeChangedFailure,
    );
    // Emptied despite the failed check-in, because the order itself is placed.
    expect(storedLines()).toBe(0);
  });

  it('submits an order whose total is 0 with no payment, whatever the type', async () => {
    const { flow } = await checkout();
    await harness.control.switchOn(paymentSwitches.orderTotal, 0);
    const free = Order.fromJson({ ...bagOrder.toJson(), totalAmount: 0 }) as Order;
    // Google Pay without a wallet payment is refused for an order that costs something; a total of
    // 0 takes the payment out of the request altogether.
    const placed = await flow.submit(submission('googlePay', free));
    expect(placed.ok).toBe(true);
    const [sent] = harness.sentRequests('/payments/v1/submit');
    expect((sent?.body as { order: unknown } | undefined)?.order).toEqual({ orderId: 88120391 });
  });

  it('refuses an order that was never priced, sending nothing', async () => {
    const { flow } = await checkout();
    // Without an order id there is nothing to look up after a lost answer, so the flow stops
    // before the first request.
    const unpriced = await flow.submit(
      submission('digitalWallet', bagOrder.copyWithCleared({ orderId: true })),
    );
    expect(unpriced.ok).toBe(false);
    expect(await submits()).toBe(0);
  });
});

describe('telling another order from the bag', () => {
  const [line] = storedOrderJson.lineItems;
  // Builds both sides from the same fixture, so a row differs from the bag in just the lines or
  // total it names.
  const withLines = (lines: unknown[], totalAmount = storedOrderJson.totalAmount) =>
    Order.fromJson({ ...storedOrderJson, lineItems: lines, totalAmount }) as Order;
  const bag = withLines([line]);
  // Quantities are added up per item, so two lines of 1 equal one line of 2. An answer without
  // lines leaves the total alone to decide, while a changed item, quantity or total marks another
  // order.
  it.each([
    ['the same order', withLines([line]), false],
    [
      'the same items split over two lines',
      withLines([
        { ...line, quantity: 1 },
        { ...line, quantity: 1 },
      ]),
      false,
    ],
    ['an answer without lines and the same total', withLines([]), false],
    ['another quantity', withLines([{ ...line, quantity: 3 }]), true],
    ['another item', withLines([{ ...line, salesItemId: 999 }]), true],
    ['another total', withLines([line], 25), true],
  ])('%s', (_name, placed, differs) => {
    expect(placedOrderDiffers(bag, placed)).toBe(differs);
  });
});

describe('the wallet payment a submit carries', () => {
  const token = new WalletPaymentToken(new WalletTokens({ signature: 'sig' }), 'VISA', '43215');
  // Has a card brand and a postal code but no token fields, so it cannot pay, and its postal code
  // is held back as well.
  const emptyToken = new WalletPaymentToken(new WalletTokens({}), 'VISA', '43215');
  // Varies the wallet token, the checkout id and the secure switch independently, since the
  // options depend on their combination.
  const wallet = (
    paymentType: PaymentType,
    walletPayment: WalletPaymentToken | null,
    checkoutId: string | null = null,
    secure = false,
  ): OrderSubmission => ({
    ...submission(paymentType),
    walletPayment,
    checkoutId,
    secureWalletCheckoutEnabled: secure,
  });

  // The token goes along just for the two wallet types, so one left from an abandoned wallet
  // attempt does not reach a card or account order. With the secure checkout and a checkout id,
  // neither token nor postal code is sent.
  it.each([
    ['a Google Pay order', wallet('googlePay', token), token, '43215'],
    ['an Apple Pay order', wallet('applePay', token), token, '43215'],
    ['a stored card order after a wallet attempt', wallet('storedCreditCard', token), null, null],
    ['a digital account order after a wallet attempt', wallet('digitalWallet', token), null, null],
    ['a secure wallet order with its checkout id', wallet('googlePay', token, 'co-1', true), null, null],
    ['a wallet order whose token is an empty object', wallet('googlePay', emptyToken), null, null],
  ] as const)('%s', (_case, given, walletToken, postalCode) => {
    const options = submitOptionsOf(given);
    expect(options.walletToken).toBe(walletToken);
    expect(options.postalCode).toBe(postalCode);
  });

  // The checkout id 'co-1' stands in for a token just when the secure checkout is on; in the last
  // row it is off, so the order counts as having no payment.
  it.each([
    ['no wallet payment', wallet('googlePay', null)],
    ['the empty wallet payment', wallet('googlePay', new WalletPaymentToken())],
    ['an empty token', wallet('applePay', emptyToken)],
    ['a checkout id without the secure checkout', wallet('googlePay', null, 'co-1', false)],
  ])('a wallet order with %s is refused, nothing sent', async (_case, given) => {
    const { flow } = await checkout();
    const placed = await flow.submit(given);
    // An unexpected success turns into an empty string and fails the comparison.
    expect(placed.ok ? '' : placed.failure.message).toBe('Digital Payment data is null');
    expect(await submits()).toBe(0);
  });
});

describe('the survey reminder of a placed order', () => {
  const withMode = (id: string, order: Order = bagOrder) =>
    order.copyWith({ orderMode: new MenuCategory({ id, name: '' }) });

  // Carryout is reminded once the check-in succeeds, so a refused check-in schedules nothing.
  // Drive-thru and delivery are scheduled without a check-in, and dine-in gets no reminder.
  it.each([
    ['carryout, once checked in', '2', [], ['carryout']],
    ['carryout whose check-in failed', '2', [paymentSwitches.checkInRefusal], []],
    ['drive-thru', '0', [], ['driveThru']],
    ['delivery', '3', [], ['delivery']],
    ['dine-in', '1', [], []],
  ])('%s', async (_name, mode, switches, kinds) => {
    const scheduled: string[] = [];
    const { flow } = await checkout(async (order, kind) => {
      scheduled.push(kind);
      expect(order.orderId).toBe(bagOrder.orderId);
    });
    for (const name of switches) await harness.control.switchOn(name, true);
    const placed = await flow.submit(submission('digitalWallet', withMode(mode)));
    expect(placed.ok).toBe(true);
    // Checked right after submit resolves, so the scheduler must have been called by then.
    expect(scheduled).toEqual(kinds);
  });

  it('a reminder that throws leaves the order placed', async () => {
    const logs = captureLogs();
    const { flow, storedLines } = await checkout(async () => {
      // The order is already paid when the reminder is scheduled, so its error may be logged but
      // must not change the result or keep the bag.
      throw new Error('refused');
    });
    const placed = await flow.submit(submission('digitalWallet', withMode('0')));
    expect(placed.ok && placed.value.kind).toBe('submitted');
    expect(storedLines()).toBe(0);
    expect(logs.some((line) => line.message.includes('its survey reminder failed'))).toBe(true);
  });
});
