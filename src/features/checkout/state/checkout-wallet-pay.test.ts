// The bag's wallet payment: the sheet, then the order placed once, with its token or with the
// processor's checkout id that took the token.

import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { valueEquals } from '@/core/value-equality';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import {
  ApplePayConfiguration,
  GooglePayConfiguration,
} from '@/data/models/checkout/wallet-pay-configuration';
import { WalletPaymentToken, WalletTokens } from '@/data/models/checkout/wallet-payment-token';
import { Order } from '@/data/models/order/order';
import type { PaymentSdkPlugin } from '@/platform/aci-payment/definitions';
import type { WalletPayService } from '@/platform/wallet-pay/wallet-pay-service';
import { CardPaymentChannel } from '../data/card-payment-channel';
import { OrderStatusUnknownFailure } from '../usecases/submission-failures';
import { type OrderSubmission, type PlacedOrder, submitOptionsOf } from '../usecases/submit-order-flow';
import {
  StartWalletPaymentUseCase,
  SubmitWalletTransactionUseCase,
  type WalletPayFlagReader,
  type WalletPaymentOutcome,
} from '../usecases/wallet-pay-usecases';
import { CheckoutPaymentOperations, type CheckoutPaymentServices } from './checkout-payment-operations';
import type { WalletPayServices } from './wallet-pay-services';

/**
 * One token in two shapes: as an object it sits inside WalletTokens and in the token submit, while
 * the secure checkout sends its JSON text. The tests derive both from this constant, so a changed
 * field stays in step.
 */
const googleToken = { signature: 'sig', signedMessage: 'msg' };
/**
 * The id and total are pinned over the stored JSON because the tests check both: 501 goes to
 * createOrderCheckoutId, and 10 reaches the sheet as the text '10.0'.
 */
const order = Order.fromJson({ ...storedOrderJson, orderId: 501, totalAmount: 10 }) as Order;
/**
 * The defaults cover the common card. Passing null for the card type keeps null, since a default
 * parameter applies to undefined alone; the "no card type" case relies on that. With no postal
 * code, the secure checkout falls back to defaultPaymentZipCode.
 */
const paid = (
  cardType: string | null = 'mastercard',
  postalCode: string | null = null,
): WalletPaymentOutcome => ({
  kind: 'payment',
  payment: new WalletPaymentToken(new WalletTokens(googleToken), cardType, postalCode),
});

const placed = (submitted: Order): PlacedOrder => ({
  kind: 'submitted',
  submittedOrder: submitted,
  placedOrder: submitted,
  destination: 'carryout',
  bagCleared: true,
});

/**
 * Wires real CheckoutPaymentOperations to an in-memory host and stubbed services. The options
 * replace single stubs, so a test states just what differs from a paid, token-based Google Pay
 * order. The returned wallet is the merged object, which means a stub passed in by a test is a spy
 * only if the test made it one.
 */
function checkout(
  options: {
    /**
     * A plain outcome answers at once; a function lets a test hold the sheet open and settle it
     * later.
     */
    outcome?: WalletPaymentOutcome | (() => Promise<WalletPaymentOutcome>);
    secure?: boolean;
    order?: Order;
    wallet?: Partial<WalletPayServices>;
    payments?: Partial<CheckoutPaymentServices>;
  } = {},
) {
  let state = CheckoutState.initial(0).copyWith({
    order: options.order ?? order,
    paymentType: PaymentType.googlePay,
    secureWalletCheckoutEnabled: options.secure ?? false,
  });
  const seen: CheckoutState[] = [];
  const host = {
    // A getter, so the operations read the latest published state and not the one from when the
    // host was built.
    get state() {
      return state;
    },
    // Publishes next and then followUp as two separate entries. That is how a failure status can
    // be seen and then give way to initial within one call.
    emit(next: CheckoutState, followUp?: CheckoutState) {
      for (const published of followUp ? [next, followUp] : [next]) {
        // An equal state is dropped before it is recorded. Two neighbouring entries in statuses()
        // with the same status and message therefore differ in some other field of the state, as
        // the two loading entries of the paying card do.
        if (valueEquals(published, state)) continue;
        seen.push(published);
        state = published;
      }
    },
  };
  const outcome = options.outcome ?? paid();
  // The happy path of the wallet: the sheet pays, the checkout id is 'co-1', and the transaction
  // answers with the id it was given. A test's own stubs are spread last so that they win.
  const wallet = {
    startWalletPayment: vi.fn(async () => (typeof outcome === 'function' ? outcome() : outcome)),
    createOrderCheckoutId: vi.fn(async () => success<string | null>('co-1')),
    submitWalletTransaction: vi.fn(async (transaction: { checkoutId: string }) =>
      success(transaction.checkoutId),
    ),
    defaultPaymentZipCode: () => '43017',
    currentCountryCode: () => 'CA',
    ...options.wallet,
  };
  // Answers with the order it was sent, so success needs no second fixture, and the spy keeps the
  // submission for the assertions.
  const submit = vi.fn(async (submission: OrderSubmission) => success(placed(submission.order)));
  const services: CheckoutPaymentServices = {
    evaluatePayment: async () => success({ paymentType: null, selectedCard: null }),
    pickupTimes: async () => failure(new Failure('')),
    submit,
    completePlacedOrder: async (submitted) => placed(submitted),
    // The wallet services arrive through a promise, so loading them can fail by itself, before
    // there is a sheet to open.
    walletPay: async () => wallet,
    ...options.payments,
  };
  const operations = new CheckoutPaymentOperations(host, services);
  // Reduces the recorded states to [status, message] pairs, in the order they were published.
  const statuses = () => seen.map((entry) => [entry.status, entry.errorMessage]);
  return { operations, wallet, submit, seen, statuses, state: () => state };
}

describe('paying the bag with the wallet', () => {
  it('the paying card: the total text to the sheet, then one submit with the token', async () => {
    const { operations, wallet, submit, statuses } = checkout();
    await operations.submitOrder(true);
    expect(wallet.startWalletPayment).toHaveBeenCalledWith(true, '10.0');
    expect(submit).toHaveBeenCalledOnce();
    const submission = submit.mock.calls[0]?.[0] as OrderSubmission;
    expect(submission.paymentType).toBe(PaymentType.googlePay);
    // With the secure checkout off, the token travels in the submit options and the checkout id
    // stays null. The secure test expects the exact reverse, so a submission carries one or the
    // other.
    expect(submission.checkoutId).toBeNull();
    expect(submitOptionsOf(submission).walletToken?.toJson()).toEqual({
      token: { googleToken, appleToken: null },
      cardType: 'mastercard',
    });
    expect(wallet.createOrderCheckoutId).not.toHaveBeenCalled();
    expect(wallet.submitWalletTransaction).not.toHaveBeenCalled();
    expect(statuses()).toEqual([
      [CheckoutStatus.orderSubmitLoading, ''],
      [CheckoutStatus.orderSubmitLoading, ''],
      [CheckoutStatus.orderSubmitSuccess, ''],
    ]);
  });

  // The third column lists what follows the first loading entry. A closed sheet goes straight back
  // to initial, while the other two pass through orderProcessSocialPay, with a message when the
  // payment came back without a token.
  it.each([
    ['a closed sheet stays silent', { kind: 'none' } as const, [[CheckoutStatus.initial, '']]],
    [
      'a failed sheet says the wallet cannot be used',
      { kind: 'sheetFailed' } as const,
      [
        [CheckoutStatus.orderProcessSocialPay, ''],
        [CheckoutStatus.initial, ''],
      ],
    ],
    [
      'the empty wallet payment',
      { kind: 'payment', payment: new WalletPaymentToken() } as const,
      [
        [CheckoutStatus.orderProcessSocialPay, 'Digital Payment data is null'],
        [CheckoutStatus.initial, ''],
      ],
    ],
  ])('%s, sends nothing and frees the button', async (_case, outcome, after) => {
    const { operations, submit, statuses } = checkout({ outcome });
    await operations.submitOrder(true);
    expect(submit).not.toHaveBeenCalled();
    expect(statuses()).toEqual([[CheckoutStatus.orderSubmitLoading, ''], ...after]);
    // A status of initial is not enough: if isSubmitting stayed true after a failed attempt, the
    // next tap would be ignored.
    expect(operations.isSubmitting).toBe(false);
  });

  // The second column overrides the payment services and the third the wallet's. The first case
  // fails before a sheet exists and the second while it opens, yet both must end in the same two
  // states as a failed sheet.
  it.each([
    ['cannot be loaded', { walletPay: async () => Promise.reject(new Error('chunk failed')) }, {}],
    [
      'throws on the sheet',
      {},
      {
        startWalletPayment: async () => {
          throw new Error('sheet gone');
        },
      },
    ],
  ])(
    'wallet code that %s says the wallet cannot be used and frees the button',
    async (_case, payments, wallet) => {
      const { operations, submit, statuses } = checkout({ payments, wallet });
      await operations.submitOrder(true);
      expect(submit).not.toHaveBeenCalled();
      // Only the last two entries are compared, so the case does not depend on how many loading
      // states came before the error.
      expect(statuses().slice(-2)).toEqual([
        [CheckoutStatus.orderProcessSocialPay, ''],
        [CheckoutStatus.initial, ''],
      ]);
      expect(operations.isSubmitting).toBe(false);
    },
  );

  it('an order without a total ends with the not-priced failure, no sheet, button free', async () => {
    const unpriced = Order.fromJson({ ...storedOrderJson, orderId: 501, totalAmount: null }) as Order;
    const { operations, wallet, state, statuses } = checkout({ order: unpriced });
    // Calls the wallet step directly instead of going through submitOrder, so the missing total is
    // caught by that step itself.
    await operations.submitWalletPay(true);
    expect(wallet.startWalletPayment).not.toHaveBeenCalled();
    // The failure is looked for among the published states because it does not last: the final
    // status is initial again.
    expect(statuses()).toContainEqual([
      CheckoutStatus.orderSubmitFailed,
      'Your order is still being priced. Please try again in a moment.',
    ]);
    expect(state().status).toBe(CheckoutStatus.initial);
    expect(operations.isSubmitting).toBe(false);
  });

  it('Place Order tapped twice opens one sheet', async () => {
    // A placeholder until the sheet stub runs and stores its resolver here. Calling it earlier
    // would do nothing and leave the first tap waiting forever.
    let close: (outcome: WalletPaymentOutcome) => void = () => undefined;
    const { operations, wallet, submit } = checkout({
      outcome: () => new Promise((resolve) => (close = resolve)),
    });
    // The first tap is left pending on purpose. The second can be awaited while the sheet is still
    // open, which shows that it returns without waiting for the first; if it queued behind it, the
    // test would hang here.
    const first = operations.submitOrder(true);
    await operations.submitOrder(true);
    // The wallet services load asynchronously, so the sheet may not be open yet. Waiting for the
    // call makes sure close holds the real resolver.
    await vi.waitFor(() => expect(wallet.startWalletPayment).toHaveBeenCalled());
    close(paid());
    await first;
    expect(wallet.startWalletPayment).toHaveBeenCalledOnce();
    expect(submit).toHaveBeenCalledOnce();
  });

  it.each([
    ['found placed: shown placed, no new sheet', success(placed(order)), CheckoutStatus.orderSubmitSuccess],
    [
      'still unknown: no new sheet',
      failure(new OrderStatusUnknownFailure('unknown')),
      CheckoutStatus.initial,
    ],
  ])('after a submit without an answer the order is looked up first, %s', async (_case, settled, status) => {
    // Stands in for the lookup of an earlier unanswered submit, so no lost submit has to be played
    // first. Both answers must keep the sheet shut: an order found placed would otherwise be paid
    // twice, and an unknown one might be.
    const settleUnsure = vi.fn(async () => settled);
    const { operations, wallet, submit, state } = checkout({ payments: { settleUnsure } });
    await operations.submitOrder(true);
    expect(settleUnsure).toHaveBeenCalledOnce();
    expect(wallet.startWalletPayment).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    // Success stays on screen, whereas an unknown result returns to initial so that the shopper
    // can tap again.
    expect(state().status).toBe(status);
  });
});

describe('the secure wallet checkout', () => {
  // Follows one payment through three calls: order 501 gives 'co-1', the transaction spends the
  // token on 'co-1', and the submit carries 'co-1' without the token. On the way 'mastercard'
  // becomes the brand 'MASTER', and the zip code is the default because paid() has no postal code.
  it('one checkout id, one wallet transaction, then the submit with that id', async () => {
    const { operations, wallet, submit } = checkout({ secure: true });
    await operations.submitOrder(true);
    expect(wallet.createOrderCheckoutId).toHaveBeenCalledWith(501);
    expect(wallet.submitWalletTransaction).toHaveBeenCalledWith({
      cardBrand: 'MASTER',
      checkoutId: 'co-1',
      countryCode: 'CA',
      token: JSON.stringify(googleToken),
      zipCode: '43017',
    });
    expect(submit).toHaveBeenCalledOnce();
    const submission = submit.mock.calls[0]?.[0] as OrderSubmission;
    expect(submission.checkoutId).toBe('co-1');
    expect(submitOptionsOf(submission).walletToken).toBeNull();
  });

  // The payment's own postal code wins over the default '43017', and a card type of 'VISA' passes
  // through unchanged.
  it("the wallet's postal code goes as the zip code", async () => {
    const { operations, wallet } = checkout({ secure: true, outcome: paid('VISA', '90210') });
    await operations.submitOrder(true);
    expect(wallet.submitWalletTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ cardBrand: 'VISA', zipCode: '90210' }),
    );
  });

  // The cases stop at successive steps: reading the payment, getting the checkout id, and running
  // the transaction. A success holding null counts as a failure too, with a message of its own,
  // and a failure without text is published with an empty message.
  it.each([
    ['no card type', { outcome: paid(null) }, 'Digital Payment data is null'],
    [
      'the checkout id refused',
      { wallet: { createOrderCheckoutId: async () => failure(new Failure('No checkout')) } },
      'No checkout',
    ],
    [
      'no checkout id',
      { wallet: { createOrderCheckoutId: async () => success(null) } },
      'Failed to place order CheckoutId is null',
    ],
    [
      'the wallet transaction without an answer',
      { wallet: { submitWalletTransaction: async () => failure(new Failure('')) } },
      '',
    ],
  ])('%s: nothing is submitted', async (_case, options, message) => {
    const { operations, submit, statuses } = checkout({ secure: true, ...options });
    await operations.submitOrder(true);
    expect(submit).not.toHaveBeenCalled();
    expect(statuses().slice(-2)).toEqual([
      [CheckoutStatus.orderProcessSocialPay, message],
      [CheckoutStatus.initial, ''],
    ]);
  });
});

// Here the real start and transaction use cases run, with fakes one level lower, so the mapping
// from sheet or plugin data to the submission is tested along with the bag's steps.
describe("the wallet's own steps behind the bag, over fakes of the sheet and the channel", () => {
  const gatewayMerchantId = '0123456789abcdef0123456789abcdef';
  // Both fakes return the token as text. The legacy test expects it parsed back into an object,
  // and the native one expects the same text to reach the plugin again.
  const tokenText = JSON.stringify(googleToken);

  // The native argument picks the path: true asks the plugin for the payment, false opens the
  // sheet. The two fakes answer with different card types, so the submitted card also shows which
  // path ran.
  function realWallet(native: boolean) {
    const google = () =>
      GooglePayConfiguration.fromFlag(undefined, {
        currencyCode: 'USD',
        gatewayMerchantId,
        environment: 'TEST',
      });
    const flags: WalletPayFlagReader = {
      applePayConfiguration: () =>
        ApplePayConfiguration.fromFlag(undefined, {
          countryCode: 'US',
          currencyCode: 'USD',
          merchantIdentifier: 'm',
        }),
      googlePayConfiguration: google,
      googlePayConfigurationText: () => google().toJsonText(),
      // Stays true in the legacy test as well, yet no wallet transaction runs there: the bag goes
      // by secureWalletCheckoutEnabled in its own state, which checkout() leaves false.
      secureWalletCheckout: () => true,
      nativeWalletFlow: () => native,
    };
    const plugin = {
      requestSocialPayTransaction: vi.fn(async () => ({ token: tokenText, cardType: 'MASTERCARD' })),
      submitSocialPayTransaction: vi.fn(async () => ({})),
      isReadyToPay: vi.fn(async () => ({})),
    };
    // The cast is needed because the fake has just the three plugin methods these flows use.
    const channel = new CardPaymentChannel(plugin as unknown as PaymentSdkPlugin);
    const showPaymentSelector = vi.fn(async () => ({
      kind: 'data' as const,
      data: {
        paymentMethodData: {
          info: { cardNetwork: 'VISA', billingAddress: { postalCode: '43215' } },
          tokenizationData: { token: tokenText, type: 'PAYMENT_GATEWAY' },
        },
      },
    }));
    const sheet: WalletPayService = {
      // Hands out the same spy to whichever client is created, so the call count covers the whole
      // payment.
      createClient: () => ({ userCanPay: async () => true, showPaymentSelector }),
    };
    const start = new StartWalletPaymentUseCase(channel, sheet, flags);
    const transaction = new SubmitWalletTransactionUseCase(channel);
    const createOrderCheckoutId = vi.fn(async () => success<string | null>('co-7'));
    const wallet: Partial<WalletPayServices> = {
      // Wrapped in arrow functions so that call keeps its use case as this; passing the bare
      // method would lose it.
      startWalletPayment: (isGooglePay, total) => start.call(isGooglePay, total),
      submitWalletTransaction: (details) => transaction.call(details),
      createOrderCheckoutId,
    };
    return { wallet, plugin, showPaymentSelector, createOrderCheckoutId };
  }

  it('legacy flow: one sheet, one submit carrying the token and the card type', async () => {
    const { wallet, showPaymentSelector, plugin } = realWallet(false);
    const { operations, submit } = checkout({ wallet });
    await operations.submitOrder(true);
    expect(showPaymentSelector).toHaveBeenCalledOnce();
    expect(plugin.submitSocialPayTransaction).not.toHaveBeenCalled();
    const options = submitOptionsOf(submit.mock.calls[0]?.[0] as OrderSubmission);
    expect(options.walletToken?.toJson()).toEqual({
      token: { googleToken, appleToken: null },
      cardType: 'VISA',
    });
    // Comes from the billing address inside the sheet's answer, not from the bag's default zip
    // code.
    expect(options.postalCode).toBe('43215');
  });

  // The plugin's answer has no postal code, so the zip code is the bag's '43017', and 'MASTERCARD'
  // becomes 'MASTER'. The id 'co-7' differs from the default stub's 'co-1', which proves that the
  // overriding stub was used.
  it('native flow with the secure checkout: one checkout id, one wallet transaction, the submit with its id', async () => {
    const { wallet, plugin, showPaymentSelector, createOrderCheckoutId } = realWallet(true);
    const { operations, submit } = checkout({ wallet, secure: true });
    await operations.submitOrder(true);
    expect(showPaymentSelector).not.toHaveBeenCalled();
    expect(plugin.requestSocialPayTransaction).toHaveBeenCalledOnce();
    expect(createOrderCheckoutId).toHaveBeenCalledOnce();
    expect(plugin.submitSocialPayTransaction).toHaveBeenCalledWith({
      checkoutId: 'co-7',
      token: tokenText,
      cardBrand: 'MASTER',
      zipCode: '43017',
      countryCode: 'CA',
    });
    expect(submit).toHaveBeenCalledOnce();
    expect(submit.mock.calls[0]?.[0].checkoutId).toBe('co-7');
  });
});
