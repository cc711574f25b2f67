/*
 * Runs a CheckoutStateHolder over stubbed services and checks which states it publishes while a
 * payment is evaluated or chosen, pickup times are fetched, an order is placed and the whole bag
 * is loaded. `holder` builds the subject from services that succeed by default and lets a test
 * replace single ones; `ready` goes further and publishes an order that can be placed. Passing
 * states are checked through `seen`, which records the stream, and what remains afterwards through
 * `subject.state`. Tests about timing pass in promises they settle themselves, so the order of
 * releases and awaits in them is part of the test.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it, vi } from 'vitest';
import { Failure, GatewayTransportFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { areTotalsShown, isQuoteFailed } from '@/data/models/checkout/checkout-state-selectors';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location } from '@/data/models/location/location';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { CheckInTimes } from '@/data/models/order/check-in-times';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import {
  BreakfastOrderTimeElapsedFailure,
  type CheckoutPaymentServices,
  isOrderButtonEnabled,
  OrderStatusUnknownFailure,
  OrderSubmitFailure,
  type PlacedOrder,
  SubmissionInProgressFailure,
  SubmitOrderFlow,
} from '@/features/checkout';
import type { BagAnalytics } from '../analytics/bag-analytics';
import { type CheckoutServices, CheckoutStateHolder } from './checkout-state-holder';
import { withBagAnalytics } from './with-bag-analytics';

const location = Location.fromJson(storedLocationJson) as Location;
const carryout = new MenuCategory({ id: '2', name: 'Carryout' });
/**
 * Changes the total by a round trip through JSON, so the result carries what `toJson` writes and
 * `fromJson` reads back, with `totalAmount` replaced.
 */
const withTotal = (order: Order, totalAmount: number): Order =>
  Order.fromJson({ ...order.toJson(), totalAmount }) as Order;
/**
 * Later tests lean on these values: 501 is the id expected in the lists of sent orders, and 10 is
 * the total the balances are measured against. The check-in is null, so a bag from `holder` starts
 * without a pickup choice, while `ready` adds one.
 */
const baseOrder = (Order.fromJson({ ...storedOrderJson, orderId: 501, totalAmount: 10 }) as Order).copyWith({
  location,
  orderMode: carryout,
  scheduledCheckIn: null,
});
/**
 * By default the card needs no CVV, so an order paid with it can be submitted straight from the
 * bag; `card(true)` is the variant that stops at the CVV prompt. The id is what the submission
 * test looks for in the data handed to the flow.
 */
const card = (promptForCVV = false, expirationDate = '2030-12-01') =>
  new StoredCreditCard({
    id: 'demo-profile-visa',
    cardLastFourDigits: '1111',
    cardBrand: 'visa',
    promptForCVV,
    paymentProvider: 'aciSecureEcommerce',
    expirationDate,
  });

/**
 * Uses one order as both the submitted and the placed one. The failure and its message are added
 * for `checkInFailed` alone, so a message passed with another kind is dropped. The cast is needed
 * because the spread keeps TypeScript from matching the object to one member of the union.
 */
const placedResult = (kind: PlacedOrder['kind'], order: Order, errorMessage = ''): PlacedOrder =>
  ({
    kind,
    ...(kind === 'checkInFailed' ? { failure: new Failure(errorMessage), errorMessage } : {}),
    submittedOrder: order,
    placedOrder: order,
    destination: 'carryout',
    bagCleared: true,
  }) as PlacedOrder;

/** Puts the bag into a state, as the holder's own operations would. */
function publish(subject: CheckoutStateHolder, state: CheckoutState): void {
  // The cast through `unknown` reaches `emit` on the holder itself, so a state set here takes the
  // same way as the holder's own. A test that compares the whole of `seen` has to empty it after
  // calling this.
  (subject as unknown as { emit(next: CheckoutState): void }).emit(state);
}

/**
 * `stored` is what `readOrder` returns and also what the edit stubs answer with, so an edit in
 * these tests leaves the order's content as it was unless the stub is replaced.
 */
function holder(
  payments: Partial<CheckoutPaymentServices> = {},
  stored: Order = baseOrder,
  edits: Partial<CheckoutServices> = {},
) {
  // The order of the spreads decides what wins. `edits` comes after the plain defaults and
  // replaces them, but `payments` is built after it, so payment stubs must come through the first
  // parameter; a `payments` key inside `edits` would be overwritten.
  const services: CheckoutServices = {
    menuIndex: new MenuIndex(),
    flags: {
      maxOrderTotal: () => null,
      secureWalletCheckoutEnabled: () => false,
      changeLocationPageEnabled: () => false,
      alternatePaymentSheet: () => false,
      perLineDisclaimersEnabled: () => false,
      bringOwnBagEnabled: () => false,
      dayPartCheckEnabled: () => false,
    },
    readOrder: async () => success(stored),
    currentUserProfile: () => null,
    // Echoes the order it was sent, so a quote changes nothing unless a test replaces this stub.
    quote: async (order) => success(order),
    // Succeeds with the quoted order. An OrderChangedSinceQuoteFailure here would make the quote
    // start again, so a stub that kept returning it would never let `quoteTaxAndTotal` finish.
    saveQuotedOrder: async (_sent, quoted) => success(quoted),
    clearOrder: async () => success(stored),
    loyaltyBasket: async () => success(new LoyaltyBasket()),
    removeOffer: async () => success(),
    // 50 covers the order's 10. After a quote, a wallet or account payment is cleared when the
    // total exceeds the balance; 10 > 50 is false, so with this balance in the state the choice
    // stays.
    walletBalance: () => Promise.resolve(success(50)),
    removeLine: async () => success(stored),
    removeCombo: async () => success(stored),
    changeLineQuantity: async () => success(stored),
    changeComboQuantity: async () => success(stored),
    setBringOwnBag: async () => success(stored),
    switchToLunchMenu: async () => success(),
    checkDayPartChange: async () => 'unchanged' as never,
    trackRemoveFromCart: async () => undefined,
    ...edits,
    payments: {
      evaluatePayment: async () => success({ paymentType: null, selectedCard: null }),
      pickupTimes: async () => success(new CheckInTimes(true, ['2025-05-01T16:15:00Z'])),
      submit: async (submission) => success(placedResult('checkedIn', submission.order)),
      completePlacedOrder: async (order) => placedResult('checkedIn', order),
      ...payments,
    },
  };
  const subject = new CheckoutStateHolder(services, 0);
  // Keeps the status and message of every published state, because a failure is often followed at
  // once by a state that clears it and could not be found in `subject.state` afterwards. Titles
  // and other fields are not recorded and are checked on the final state.
  const seen: { status: CheckoutStatus; errorMessage: string }[] = [];
  subject.stream.subscribe((state) => seen.push({ status: state.status, errorMessage: state.errorMessage }));
  return { subject, seen };
}

/** A bag with its order loaded, paid by the given type, with a pickup time. */
function ready(
  type: PaymentType | null,
  payments: Partial<CheckoutPaymentServices> = {},
  edits: Partial<CheckoutServices> = {},
) {
  const made = holder(payments, baseOrder, edits);
  const { subject } = made;
  // The fourth argument of ScheduledCheckIn asks for ASAP, so the order has a pickup choice
  // without a time. A card is selected whatever the payment type, so a test about having no card
  // must set it to null itself.
  publish(
    subject,
    subject.state.copyWith({
      order: baseOrder.copyWith({ scheduledCheckIn: new ScheduledCheckIn(null, null, null, true) }),
      paymentType: type,
      balance: 50,
      selectedCard: card(),
    }),
  );
  // Forgets the state published just above, so `seen[0]` is the first state caused by the call
  // under test. The array is emptied in place because `holder`'s subscription keeps pushing to
  // this same one.
  made.seen.length = 0;
  return made;
}

describe('payment evaluation in the holder', () => {
  // Finding nothing to pre-select is still a successful evaluation: both rows end in
  // `paymentInfoSuccess`, and they differ only in the type and card left in the state.
  it.each([
    [
      'a pre-selected card',
      success({ paymentType: PaymentType.aciSecureEcomm, selectedCard: card() }),
      PaymentType.aciSecureEcomm,
      true,
    ],
    ['nothing pre-selected', success({ paymentType: null, selectedCard: null }), null, false],
  ])('%s', async (_name, answer, type, hasCard) => {
    const { subject, seen } = holder({ evaluatePayment: async () => answer });
    await subject.evaluatePaymentMethod();
    expect(seen.map((entry) => entry.status)).toEqual([
      CheckoutStatus.paymentInfoLoading,
      CheckoutStatus.paymentInfoSuccess,
    ]);
    expect(subject.state.paymentType).toBe(type);
    expect(subject.state.selectedCard !== null).toBe(hasCard);
  });

  it('a failed fetch shows once, keeps the earlier choice and leaves no error behind', async () => {
    const { subject, seen } = ready(PaymentType.digitalWallet, {
      evaluatePayment: async () => failure(new Failure('Payment profiles are unavailable')),
    });
    await subject.evaluatePaymentMethod();
    // The failure is published with its text and followed at once by an `initial` state with an
    // empty one, so the message shows a single time. Taking the last two entries leaves out the
    // loading state before them.
    expect(seen.slice(-2)).toEqual([
      { status: CheckoutStatus.paymentInfoFailed, errorMessage: 'Payment profiles are unavailable' },
      { status: CheckoutStatus.initial, errorMessage: '' },
    ]);
    expect(subject.state.paymentType).toBe(PaymentType.digitalWallet);
    // Holds because a failed fetch leaves the wallet, the ASAP choice and the balance from `ready`
    // untouched, so the customer can still pay as chosen before.
    expect(isOrderButtonEnabled(subject.state)).toBe(true);
  });

  it('the full load ends with the evaluation', async () => {
    const evaluatePayment = vi.fn(async () =>
      success({ paymentType: PaymentType.googlePay, selectedCard: null }),
    );
    const { subject } = holder({ evaluatePayment });
    await subject.loadCheckout();
    expect(evaluatePayment).toHaveBeenCalledOnce();
    expect(subject.state.status).toBe(CheckoutStatus.paymentInfoSuccess);
  });
});

describe('choosing a way to pay', () => {
  // Wallet and account payments need a balance of at least the total: 10 against 10 is accepted,
  // 9.99 against 10 is not, and a null balance counts as too little. A one-time card isn't
  // measured against the balance, so it passes with 0. A refused choice leaves the earlier
  // `aciSecureEcomm` in place, which is why the bag starts with that type.
  it.each([
    [PaymentType.digitalWallet, 50, 10, CheckoutStatus.paymentTypeChanged, PaymentType.digitalWallet],
    [PaymentType.digitalWallet, 10, 10, CheckoutStatus.paymentTypeChanged, PaymentType.digitalWallet],
    [PaymentType.digitalWallet, 9.99, 10, CheckoutStatus.shouldAddFunds, PaymentType.aciSecureEcomm],
    [PaymentType.digitalAccount, null, 10, CheckoutStatus.shouldAddFunds, PaymentType.aciSecureEcomm],
    [PaymentType.oneTimeCreditCard, 0, 10, CheckoutStatus.paymentTypeChanged, PaymentType.oneTimeCreditCard],
  ])('%s with balance %s against %s gives %s', (type, balance, total, status, kept) => {
    const { subject, seen } = ready(PaymentType.aciSecureEcomm);
    publish(
      subject,
      subject.state.copyWith({ balance, order: withTotal(subject.state.order as Order, total) }),
    );
    subject.changePaymentType(type);
    // Uses `toContain` because the `publish` above has already put its own entry into `seen`.
    expect(seen.map((entry) => entry.status)).toContain(status);
    expect(subject.state.paymentType).toBe(kept);
  });

  // The type stays null until there is a card to pay with, so asking for a card must not already
  // count as choosing one.
  it('a stored card without a card on file asks for one', () => {
    const { subject } = ready(null);
    publish(subject, subject.state.copyWith({ selectedCard: null }));
    subject.changePaymentType(PaymentType.storedCreditCard);
    expect(subject.state.status).toBe(CheckoutStatus.shouldAddCreditCard);
    expect(subject.state.paymentType).toBeNull();
  });
});

describe('pickup times', () => {
  // The failure text goes into `pickupTimesErrorMessage` and leaves `errorMessage` empty. The two
  // are kept apart so that a bag without pickup times can still be quoted and show its totals, as
  // the second half checks.
  it('are fetched with a carryout order, and a failure hides nothing else', async () => {
    const { subject } = holder({ pickupTimes: async () => failure(new Failure('No times right now')) });
    await subject.loadOrder();
    expect(subject.state.status).toBe(CheckoutStatus.fetchPickupTimesFailed);
    expect(subject.state.pickupTimesErrorMessage).toBe('No times right now');
    expect(subject.state.errorMessage).toBe('');
    await subject.quoteTaxAndTotal();
    expect(areTotalsShown(subject.state)).toBe(true);
  });

  // A fetch publishes its own loading and success statuses, so running one during a submission, a
  // CVV prompt or a card page would replace the status that step depends on. An earlier failed
  // fetch doesn't block a new one, and a dine-in bag has no times to fetch.
  it.each([
    ['a carryout bag at rest', carryout, CheckoutStatus.initial, 1],
    ['a carryout bag after a failed fetch', carryout, CheckoutStatus.fetchPickupTimesFailed, 1],
    ['a carryout bag submitting', carryout, CheckoutStatus.orderSubmitLoading, 0],
    ['a carryout bag asking for the CVV', carryout, CheckoutStatus.orderSubmitShouldPromptCVV, 0],
    ['a carryout bag paying by a one-time card', carryout, CheckoutStatus.orderSubmitWithOneTimeCC, 0],
    [
      'a carryout bag in the secure card page',
      carryout,
      CheckoutStatus.orderSecureEcommercePaymentCreditCard,
      0,
    ],
    ['a dine-in bag', new MenuCategory({ id: '1', name: 'Dine In' }), CheckoutStatus.initial, 0],
  ])('coming back to the app with %s fetches the times %i time(s)', async (_name, mode, status, fetches) => {
    const pickupTimes = vi.fn(async () => success(new CheckInTimes(true, ['12:15'])));
    const { subject, seen } = holder({ pickupTimes });
    publish(subject, subject.state.copyWith({ order: baseOrder.copyWith({ orderMode: mode }), status }));
    seen.length = 0;
    await subject.refreshPickupTimesOnResume();
    expect(pickupTimes).toHaveBeenCalledTimes(fetches);
    // A count of 0 expects an empty list: a skipped refresh must publish nothing at all, not even
    // a loading state.
    expect(seen.map((entry) => entry.status)).toEqual(
      fetches ? [CheckoutStatus.fetchPickupTimesLoading, CheckoutStatus.fetchPickupTimesSuccess] : [],
    );
  });

  it('a retry that works clears the failure', async () => {
    // The stub reads this flag on each call, so the same holder sees a failed fetch first and a
    // working one after the flag is switched.
    let fail = true;
    const { subject } = holder({
      pickupTimes: async () =>
        fail ? failure(new Failure('down')) : success(new CheckInTimes(true, ['12:15'])),
    });
    await subject.loadOrder();
    expect(subject.state.pickupTimesErrorMessage).toBe('down');
    fail = false;
    await subject.fetchPickupTimes();
    expect(subject.state.pickupTimesErrorMessage).toBe('');
    expect(subject.state.pickupTimes?.availableCheckInTimes).toEqual(['12:15']);
  });

  // The offered string must reach the order untouched: '2025-05-01T16:15:00Z' is neither
  // reformatted nor moved to local time. Picking ASAP afterwards replaces the whole check-in, so
  // the earlier time is gone, and it also closes the editor that `editPickupTime` opened.
  it('the chosen time goes into the order exactly as it was offered; ASAP carries no time', async () => {
    const { subject } = holder();
    await subject.loadOrder();
    subject.pickPickupTime('2025-05-01T16:15:00Z');
    expect(subject.state.order?.scheduledCheckIn).toEqual(new ScheduledCheckIn('2025-05-01T16:15:00Z'));
    subject.editPickupTime();
    expect(subject.state.editingPickupTime).toBe(true);
    subject.pickAsap();
    expect(subject.state.order?.scheduledCheckIn).toEqual(new ScheduledCheckIn(null, null, null, true));
    expect([subject.state.status, subject.state.editingPickupTime]).toEqual([
      CheckoutStatus.pickedPickupTime,
      false,
    ]);
  });
});

type Placed = SuccessOrFailure<Failure, PlacedOrder>;

describe('placing the order', () => {
  // Each row gives the flow's answer, then the expected status, message, title and whether the
  // error has a button. A failed check-in arrives as a success, because the order itself was
  // placed; its message comes from the placed result and not from a failure.
  it.each<[string, (order: Order) => Placed, CheckoutStatus, string, string, boolean]>([
    [
      'placed and checked in',
      (order) => success(placedResult('checkedIn', order)),
      CheckoutStatus.orderCheckInSuccess,
      '',
      '',
      false,
    ],
    [
      'placed, not carryout',
      (order) => success(placedResult('submitted', order)),
      CheckoutStatus.orderSubmitSuccess,
      '',
      '',
      false,
    ],
    [
      'placed but the check-in failed',
      (order) => success(placedResult('checkInFailed', order, 'This order can no longer be changed.')),
      CheckoutStatus.orderCheckInFailed,
      'This order can no longer be changed.',
      '',
      false,
    ],
    [
      'breakfast is over ("149")',
      () => failure(new BreakfastOrderTimeElapsedFailure('Breakfast is no longer being served.')),
      CheckoutStatus.breakfastOrderTimeElapsed,
      'Breakfast is no longer being served.',
      '',
      false,
    ],
    [
      'an offer no longer holds ("199")',
      () => failure(new OrderSubmitFailure('refused', 'Order details changed', 'Review your order.', true)),
      CheckoutStatus.orderSubmitFailed,
      'Review your order.',
      'Order details changed',
      true,
    ],
    [
      'another refusal with error data',
      () => failure(new OrderSubmitFailure('refused', 'Insufficient funds', 'Balance too low.', false)),
      CheckoutStatus.orderSubmitFailed,
      'Balance too low.',
      'Insufficient funds',
      false,
    ],
    [
      'the outcome is unknown',
      () => failure(new OrderStatusUnknownFailure("We couldn't confirm whether your order went through.")),
      CheckoutStatus.orderSubmitFailed,
      "We couldn't confirm whether your order went through.",
      '',
      false,
    ],
  ])('%s', async (_name, answer, status, message, title, hasButton) => {
    const { subject, seen } = ready(PaymentType.digitalWallet, { submit: async (s) => answer(s.order) });
    await subject.submitOrder(true);
    // The outcome is searched for because a clearing state follows it. If the status was never
    // published the index is -1, the entry is undefined and the comparison below fails.
    const outcome = seen.findIndex((entry) => entry.status === status);
    expect(seen[0]?.status).toBe(CheckoutStatus.orderSubmitLoading);
    expect(seen[outcome]).toEqual({ status, errorMessage: message });
    // Unlike the message, the title and the button flag outlive the clearing state. In the row for
    // an offer that no longer holds, the final state has an empty message but still the title
    // 'Order details changed' and the flag true.
    expect(subject.state.errorTitle).toBe(title);
    expect(subject.state.submitErrorHasButton).toBe(hasButton);
    // Every dialog shows once; nothing is left to disable the button afterwards.
    expect(subject.state.errorMessage).toBe('');
  });

  it('hands the flow the chosen payment, card and order', async () => {
    const submit = vi.fn(async (s: Parameters<CheckoutPaymentServices['submit']>[0]) =>
      success(placedResult('checkedIn', s.order)),
    );
    const { subject } = ready(PaymentType.aciSecureEcomm, { submit });
    await subject.submitOrder(true);
    expect(submit).toHaveBeenCalledOnce();
    // With the empty array as fallback, a submission that never happened gives undefined, and the
    // checks below fail on their values instead of the destructuring throwing.
    const [submission] = submit.mock.calls[0] ?? [];
    expect(submission?.paymentType).toBe(PaymentType.aciSecureEcomm);
    expect(submission?.selectedCard?.id).toBe('demo-profile-visa');
    expect(submission?.order.scheduledCheckIn?.asapRequest).toBe(true);
    expect(submission?.checkoutId).toBeNull();
  });

  // These types are paid in a step of their own, so the bag only announces it. The `initial` state
  // right after means the step is signalled once and the status doesn't keep pointing at it.
  it.each([
    [
      PaymentType.oneTimeCreditCard,
      [CheckoutStatus.orderSecureEcommercePaymentCreditCard, CheckoutStatus.initial],
    ],
    [PaymentType.googlePay, [CheckoutStatus.orderProcessSocialPay, CheckoutStatus.initial]],
    [PaymentType.applePay, [CheckoutStatus.orderProcessSocialPay, CheckoutStatus.initial]],
  ])('%s goes to its own step and submits nothing', async (type, after) => {
    const submit = vi.fn();
    const { subject, seen } = ready(type, { submit });
    await subject.submitOrder(true);
    expect(submit).not.toHaveBeenCalled();
    expect(seen.slice(-2).map((entry) => entry.status)).toEqual(after);
  });

  it('a stored card that needs its CVV is not submitted from the bag', async () => {
    const submit = vi.fn();
    const { subject } = ready(PaymentType.storedCreditCard, { submit });
    publish(subject, subject.state.copyWith({ selectedCard: card(true) }));
    await subject.submitOrder(true);
    expect(submit).not.toHaveBeenCalled();
    // Here the prompt is the last state: no `initial` follows it, unlike the steps for one-time
    // cards and social pay.
    expect(subject.state.status).toBe(CheckoutStatus.orderSubmitShouldPromptCVV);
  });

  // Once the CVV page has been opened, the order may have been placed there without the bag
  // knowing. So the next tap asks first: true completes the order without submitting it, false
  // shows the prompt again, and null, an unknown outcome, neither submits nor completes, since
  // sending could place the order twice.
  it.each([
    ['placed by the payment site', true, 'completed'],
    ['not placed', false, 'prompted again'],
    ['no answer', null, 'refused, nothing sent'],
  ] as const)(
    'after a CVV page was left, the next Place Order asks for the order first: %s',
    async (_case, placed, outcome) => {
      const submit = vi.fn();
      const completePlacedOrder = vi.fn(async (order: Order) => placedResult('checkedIn', order));
      const isOrderPlaced = vi.fn(async () => placed);
      const { subject } = ready(PaymentType.storedCreditCard, { submit, completePlacedOrder, isOrderPlaced });
      publish(subject, subject.state.copyWith({ selectedCard: card(true) }));
      await subject.submitOrder(true);
      expect(isOrderPlaced).not.toHaveBeenCalled();
      // Stands for leaving the CVV page. The first tap must not ask about the order, as no page
      // had been opened before it; the question comes with the second tap, hence exactly one call
      // in the end.
      publish(subject, subject.state.copyWith({ status: CheckoutStatus.initial }));
      await subject.submitOrder(true);
      expect(isOrderPlaced).toHaveBeenCalledTimes(1);
      expect(submit).not.toHaveBeenCalled();
      expect(completePlacedOrder).toHaveBeenCalledTimes(outcome === 'completed' ? 1 : 0);
      if (outcome === 'prompted again')
        expect(subject.state.status).toBe(CheckoutStatus.orderSubmitShouldPromptCVV);
      if (outcome === 'completed') expect(subject.state.status).toBe(CheckoutStatus.orderCheckInSuccess);
    },
  );

  // Google Pay would otherwise go to its own step and submit nothing, so the single submit shows
  // that a total of 0 is checked before the payment type.
  it('a total of 0 is placed without a payment, whatever was chosen', async () => {
    const submit = vi.fn(async (s: Parameters<CheckoutPaymentServices['submit']>[0]) =>
      success(placedResult('checkedIn', s.order)),
    );
    const { subject } = ready(PaymentType.googlePay, { submit });
    publish(subject, subject.state.copyWith({ order: withTotal(subject.state.order as Order, 0) }));
    await subject.submitOrder(true);
    expect(submit).toHaveBeenCalledOnce();
    expect(subject.state.status).toBe(CheckoutStatus.orderCheckInSuccess);
  });

  // This failure isn't an error to show: the other page will report the outcome, so the bag just
  // returns to `initial`.
  it('a submission already running on another page is left to finish', async () => {
    const { subject } = ready(PaymentType.digitalWallet, {
      submit: async () => failure(new SubmissionInProgressFailure()),
    });
    await subject.submitOrder(true);
    expect(subject.state.status).toBe(CheckoutStatus.initial);
  });
});

describe('the money button runs once', () => {
  it('shows loading at once, before analytics answer, and ignores the taps that follow', async () => {
    const sent: unknown[] = [];
    // Receives the resolver when the gateway call begins, and so also tells the test that the
    // submission has got that far.
    let answer: (() => void) | undefined;
    const flow = new SubmitOrderFlow({
      submitOrder: {
        call: async (order) => {
          sent.push(order.orderId);
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          return success(order);
        },
      },
      getOrder: { call: async () => success({ placed: false as const }) },
      updateOrderFulfillment: { call: async () => success() },
      resetCurrentOrder: async () => success(),
    });
    const { subject } = ready(PaymentType.digitalWallet, {
      submit: (submission) => flow.submit(submission),
      // Analytics that never answer must not hold the order back.
      trackBeginCheckout: () => new Promise<void>(() => undefined),
    });
    // Not awaited on purpose. The loading status and the disabled button must already be there
    // when the call returns its promise; if they came later, a quick second tap would find the
    // button still enabled.
    const first = subject.submitOrder(true);
    expect(subject.state.status).toBe(CheckoutStatus.orderSubmitLoading);
    expect(isOrderButtonEnabled(subject.state)).toBe(false);
    const second = subject.submitOrder(true);
    const third = subject.submitPayment();
    // Lets pending promise steps run until the flow reaches the gateway, giving up after 50 turns.
    // Without the wait, `answer` would still be undefined, nothing would be released and
    // `Promise.all` below would never settle.
    for (let tries = 0; answer === undefined && tries < 50; tries += 1) await Promise.resolve();
    answer?.();
    await Promise.all([first, second, third]);
    // Three calls, one order sent: the second tap and `submitPayment` both came while the first
    // was still waiting for the gateway.
    expect(sent).toEqual([501]);
    expect(subject.state.status).toBe(CheckoutStatus.orderCheckInSuccess);
  });

  it.each([
    [
      'a quantity change',
      (subject: CheckoutStateHolder) => subject.changeLineQuantity(baseOrder.lineItems[0] as never, 3),
    ],
    ['a removal', (subject: CheckoutStateHolder) => subject.removeLine(baseOrder.lineItems[0] as never)],
  ])('refuses to place the order while %s is stored and quoted again', async (_name, edit) => {
    let store: (() => void) | undefined;
    // Keeps the edit unfinished until the test calls `store`, which opens the window in which
    // placing the order must be refused. It replaces both edit services, so either row can use it.
    const held = () =>
      new Promise<ReturnType<typeof success<Order>>>((resolve) => {
        store = () => resolve(success(baseOrder));
      });
    const submit = vi.fn(async (submission: { order: Order }) =>
      success(placedResult('checkedIn', submission.order)),
    );
    const { subject } = ready(
      PaymentType.digitalWallet,
      { submit },
      { changeLineQuantity: held, removeLine: held },
    );
    const editing: boolean[] = [];
    // Subscribed before the edit starts, as the change to true happens synchronously within the
    // call. The expected [true, false] means one notice at the start and one at the end, with none
    // in between.
    subject.subscribeEditing(() => editing.push(subject.isEditing));
    const running = edit(subject);
    expect(subject.isEditing).toBe(true);
    // Both ways of submitting are tried, since each must refuse on its own. An order sent now
    // could differ from the one the edit is about to store.
    await subject.submitOrder(true);
    await subject.submitPayment();
    expect(submit).not.toHaveBeenCalled();
    store?.();
    await running;
    expect(editing).toEqual([true, false]);
    await subject.submitOrder(true);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // A timed-out submission says nothing about whether the order was placed, so the flow reads the
  // order back. Here it is found placed, and the bag ends as after a normal success with 501 sent
  // a single time.
  it('after an answer that never came, the order found placed is not submitted again', async () => {
    const sent: number[] = [];
    const flow = new SubmitOrderFlow({
      submitOrder: {
        call: async (order) => {
          sent.push(order.orderId ?? 0);
          return failure(new GatewayTransportFailure('timed out'));
        },
      },
      getOrder: { call: async () => success({ placed: true as const, order: baseOrder }) },
      updateOrderFulfillment: { call: async () => success() },
      resetCurrentOrder: async () => success(),
    });
    const { subject } = ready(PaymentType.digitalWallet, { submit: (submission) => flow.submit(submission) });
    await subject.submitOrder(true);
    expect(sent).toEqual([501]);
    expect(subject.state.status).toBe(CheckoutStatus.orderCheckInSuccess);
  });
});

// The two ways an order gets placed must each report it once and with the right origin. The
// payment type is read from the state handed to the tracker, so that state must still hold the
// choice made before placing.
describe('reports of a placed order', () => {
  it.each([
    ['the bag placed it', 'bag' as const, (subject: CheckoutStateHolder) => subject.submitOrder(true)],
    [
      'a card page placed it',
      'cardPage' as const,
      (subject: CheckoutStateHolder) => subject.onOrderSubmitted(),
    ],
  ])('%s', async (_name, placedBy, run) => {
    const reported: unknown[] = [];
    const { subject } = ready(PaymentType.digitalWallet, {
      trackOrderPlaced: async (order, state, by) => {
        reported.push([order.kind, state.paymentType, by]);
      },
    });
    await run(subject);
    expect(reported).toEqual([['checkedIn', PaymentType.digitalWallet, placedBy]]);
  });

  it('the bag analytics take the state of the placed order', async () => {
    const context: unknown[] = [];
    const analytics = {
      trackOrderPlaced: async (_placed: PlacedOrder, given: unknown) => {
        context.push(given);
      },
    } as unknown as BagAnalytics;
    const payments = withBagAnalytics({} as CheckoutPaymentServices, analytics);
    const state = CheckoutState.initial(0).copyWith({ paymentType: PaymentType.aciSecureEcomm });
    // If the wrapper added no `trackOrderPlaced`, the optional call would do nothing and the
    // comparison below would fail on an empty list.
    await payments.trackOrderPlaced?.(placedResult('checkedIn', baseOrder), state, 'bag');
    expect(context).toEqual([
      {
        basket: state.loyaltyBasket,
        paymentType: PaymentType.aciSecureEcomm,
        firstLogin: false,
        placedBy: 'bag',
      },
    ]);
  });
});

describe('the full load', () => {
  /** A read that answers only when the test releases it. */
  function held<T>() {
    // The placeholder only satisfies the type checker: a promise runs its executor synchronously,
    // so the real resolver is in place before `held` returns.
    let release: (value: T) => void = () => undefined;
    const answer = new Promise<T>((resolve) => {
      release = resolve;
    });
    return { answer, release: (value: T) => release(value) };
  }

  it('starts the reads that wait on nothing together and publishes them in the load order', async () => {
    const started: string[] = [];
    const times = held<SuccessOrFailure<Failure, CheckInTimes>>();
    const basket = held<SuccessOrFailure<Failure, LoyaltyBasket>>();
    const balance = held<SuccessOrFailure<Failure, number>>();
    const evaluation = held<SuccessOrFailure<Failure, { paymentType: PaymentType; selectedCard: null }>>();
    const { subject, seen } = holder(
      {
        pickupTimes: () => {
          started.push('times');
          return times.answer;
        },
        evaluatePayment: () => {
          started.push('payment');
          return evaluation.answer;
        },
      },
      baseOrder,
      {
        loyaltyBasket: () => {
          started.push('basket');
          return basket.answer;
        },
        walletBalance: () => {
          started.push('balance');
          return balance.answer;
        },
        quote: async (order) => {
          started.push('quote');
          return success(order);
        },
      },
    );
    const load = subject.loadCheckout();
    await vi.waitFor(() => expect(started).toHaveLength(4));
    // Sorted because the order in which the four reads start is not part of the rule, only that
    // none waits for another. The quote is not among them. Sorting happens in place, but the quote
    // is pushed later and so still ends up last.
    expect(started.sort()).toEqual(['balance', 'basket', 'payment', 'times']);
    // Answers in the reverse order: the quote still waits for the basket.
    evaluation.release(success({ paymentType: PaymentType.digitalAccount, selectedCard: null }));
    balance.release(success(50));
    basket.release(success(new LoyaltyBasket()));
    // Gives everything already released time to run on. The basket has answered and only the times
    // are held, so a quote that didn't wait for the times would have started by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(started).not.toContain('quote');
    times.release(success(new CheckInTimes(true, ['2025-05-01T16:15:00Z'])));
    await load;
    expect(started.at(-1)).toBe('quote');
    const statuses = seen.map((state) => state.status);
    // Cut at the first `orderInfoLoading`; the second one comes from the quote itself. Payment and
    // balance answered before the times did, yet they are published after the quote, so the
    // sequence follows the load order and not the order of the answers.
    expect(statuses.slice(statuses.indexOf(CheckoutStatus.orderInfoLoading))).toEqual([
      CheckoutStatus.orderInfoLoading,
      CheckoutStatus.fetchPickupTimesLoading,
      CheckoutStatus.fetchPickupTimesSuccess,
      CheckoutStatus.orderInfoLoading,
      CheckoutStatus.orderInfoSuccess,
      CheckoutStatus.balanceInfoLoading,
      CheckoutStatus.balanceInfoSuccess,
      CheckoutStatus.paymentInfoLoading,
      CheckoutStatus.paymentInfoSuccess,
    ]);
    expect(subject.state.paymentType).toBe(PaymentType.digitalAccount);
    expect(subject.state.balance).toBe(50);
  });

  it('offline, a failed quote keeps its notice after the card fetch fails too, and the retry quotes again', async () => {
    let offline = false;
    const down = () => failure(new GatewayTransportFailure('No connection'));
    const { subject } = holder(
      {
        evaluatePayment: async () =>
          offline ? down() : success({ paymentType: PaymentType.digitalAccount, selectedCard: null }),
        pickupTimes: async () =>
          offline ? down() : success(new CheckInTimes(true, ['2025-05-01T16:15:00Z'])),
      },
      baseOrder,
      {
        // Answers 12 where the stored order has 10, so a total of 12 at the end can only come from
        // a quote that was applied.
        quote: async (order) => (offline ? down() : success(withTotal(order, 12))),
        walletBalance: () => Promise.resolve(offline ? down() : success(50)),
      },
    );
    await subject.loadCheckout();
    offline = true;
    // The retry of a failed submit, still offline.
    await subject.loadCheckout();
    // The card fetch's dialog cleared the error text; the quote's failure still shows with its retry.
    expect(subject.state.errorMessage).toBe('');
    // A failed quote removes the total, so an outdated amount isn't shown as current. Its text is
    // kept in `quoteErrorMessage`, apart from `errorMessage`, which other failures overwrite and
    // clear; the next quote empties it when it starts.
    expect(subject.state.order?.totalAmount).toBeNull();
    expect(isQuoteFailed(subject.state)).toBe(true);
    expect(areTotalsShown(subject.state)).toBe(false);
    expect(subject.state.quoteErrorMessage).toBe('No connection');
    offline = false;
    await subject.quoteTaxAndTotal();
    expect(isQuoteFailed(subject.state)).toBe(false);
    expect(areTotalsShown(subject.state)).toBe(true);
    expect(subject.state.order?.totalAmount).toBe(12);
    // The totals are back, but the order has no pickup choice yet; choosing ASAP is what enables
    // the button.
    expect(isOrderButtonEnabled(subject.state)).toBe(false);
    subject.pickAsap();
    expect(isOrderButtonEnabled(subject.state)).toBe(true);
  });
});

describe('the reload after a failed payment', () => {
  const asap = new ScheduledCheckIn(null, null, null, true);
  const atNoon = new ScheduledCheckIn('12:15');
  // ASAP and the listed times are judged separately: the flag decides whether ASAP stays, the list
  // decides for a set time. So '12:15' is dropped when only '12:30' is listed, even though ASAP is
  // on offer.
  it.each([
    ['keeps ASAP while it is offered', asap, new CheckInTimes(true, []), asap],
    ['keeps a time still offered', atNoon, new CheckInTimes(false, ['12:15']), atNoon],
    ['drops ASAP no longer offered', asap, new CheckInTimes(false, ['12:15']), null],
    ['drops a time no longer offered', atNoon, new CheckInTimes(true, ['12:30']), null],
  ])('%s', async (_name, chosen, offered, kept) => {
    const { subject } = holder({ pickupTimes: async () => success(offered) });
    // `readOrder` returns `baseOrder`, which has no check-in, so a choice that survives the reload
    // must have been carried over from the order in the state.
    publish(subject, subject.state.copyWith({ order: baseOrder.copyWith({ scheduledCheckIn: chosen }) }));
    await subject.loadCheckout();
    expect(subject.state.order?.scheduledCheckIn ?? null).toEqual(kept);
  });
});
