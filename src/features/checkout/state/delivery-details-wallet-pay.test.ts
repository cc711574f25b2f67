// @vitest-environment node
// The delivery page's wallet payment: the sheet, then the delivery order submitted once with the
// wallet's token and zip code; never with an empty token.

import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { WalletPaymentToken, WalletTokens } from '@/data/models/checkout/wallet-payment-token';
import { Order } from '@/data/models/order/order';
import { SubmitOrderFlow } from '../usecases/submit-order-flow';
import type { SubmitOrderOptions } from '../usecases/submit-order-usecase';
import type { WalletPaymentOutcome } from '../usecases/wallet-pay-usecases';
import { DeliveryDetailsStateHolder, type DeliveryDetailsStatus } from './delivery-details-state-holder';

/**
 * A non-empty object, so the token counts as present; the empty-object case further down must be
 * turned away instead.
 */
const googleToken = { signature: 'sig', signedMessage: 'msg' };
const order = Order.fromJson(deliveryOrderJson) as Order;

/**
 * Builds the holder on a real SubmitOrderFlow with stubbed use cases beneath it, so a test runs
 * the page's state and the submit rules together. The outcome is what the wallet sheet will
 * answer, and a null total makes an order that has no price yet.
 */
function setUp(outcome: WalletPaymentOutcome, total: number | null = 19.33) {
  const submitOrder = {
    call: vi.fn(async (placed: Order, _type: PaymentType | null, _options?: SubmitOrderOptions) =>
      success(placed),
    ),
  };
  // Here the lookup answers that nothing is placed, while the holder's own getOrder below answers
  // with a placed order, which is what the read-back after a successful submit uses.
  const flow = new SubmitOrderFlow({
    submitOrder,
    getOrder: { call: async () => success({ placed: false as const }) },
    updateOrderFulfillment: { call: async () => success() },
    resetCurrentOrder: async () => success(),
  });
  const startWalletPayment = vi.fn(async () => outcome);
  // The phone number is reduced to its digits when the state is built: "(614) 555-0100" becomes
  // 6145550100, exactly ten, so placeDeliveryOrder gets past its phone check.
  const holder = new DeliveryDetailsStateHolder(
    {
      order: Order.fromJson({ ...deliveryOrderJson, totalAmount: total }) as Order,
      paymentType: PaymentType.googlePay,
      promptForCVV: false,
      loyaltyBasket: null,
      userProfile: new UserProfile({ phoneNumber: '(614) 555-0100' } as never),
    },
    {
      sendDeliveryInfo: { call: async () => success() },
      submitFlow: flow,
      getOrder: { call: async () => success({ placed: true as const, order }) },
      walletPay: async () => ({
        startWalletPayment,
        createOrderCheckoutId: async () => success('co-1'),
        submitWalletTransaction: async () => success('co-1'),
        // Differs from the 43215 used in the paid case, so a submit that took this default instead
        // of the wallet's own zip code would show up there.
        defaultPaymentZipCode: () => '43017',
        currentCountryCode: () => 'US',
      }),
    },
  );
  // Status and message are recorded for each emitted state. The tests read this list from its end,
  // because the loading status comes before the outcomes they check.
  const seen: [DeliveryDetailsStatus, string][] = [];
  holder.stream.subscribe((state) => seen.push([state.status, state.errorMessage]));
  return { holder, submitOrder, startWalletPayment, seen };
}

const paid = (postalCode: string | null): WalletPaymentOutcome => ({
  kind: 'payment',
  payment: new WalletPaymentToken(new WalletTokens(googleToken), 'VISA', postalCode),
});

describe('paying a delivery order with the wallet', () => {
  it('submits once with the token and the wallet zip code', async () => {
    const { holder, submitOrder, startWalletPayment, seen } = setUp(paid('43215'));
    await holder.placeDeliveryOrder(true);
    // The total 19.33 reaches the sheet as text, and the Google Pay flag is passed on unchanged
    // from placeDeliveryOrder.
    expect(startWalletPayment).toHaveBeenCalledWith(true, '19.33');
    expect(submitOrder.call).toHaveBeenCalledOnce();
    // The fallback to an empty list keeps the destructuring valid for the type checker when there
    // is no first call.
    const [, type, options] = submitOrder.call.mock.calls[0] ?? [];
    expect(type).toBe(PaymentType.googlePay);
    expect(options?.walletToken?.toJson()).toEqual({
      token: { googleToken, appleToken: null },
      cardType: 'VISA',
    });
    expect(options?.postalCode).toBe('43215');
    expect(seen.at(-1)?.[0]).toBe('submitOrderSuccess');
  });

  // Two ways to have no usable token: a payment built without any tokens, and a tokens object
  // whose Google part is an empty object. Both come back from the sheet as a payment, so the check
  // after the sheet has to stop them.
  it.each([
    ['the empty wallet payment', { kind: 'payment', payment: new WalletPaymentToken() } as const],
    [
      'a token that is an empty object',
      { kind: 'payment', payment: new WalletPaymentToken(new WalletTokens({}), 'VISA') } as const,
    ],
  ])('%s stops with "Digital Payment data is null", nothing sent', async (_case, outcome) => {
    const { holder, submitOrder, seen } = setUp(outcome);
    await holder.placeDeliveryOrder(true);
    expect(submitOrder.call).not.toHaveBeenCalled();
    // A failure is emitted as a pair: the failed status with its message, then initial with the
    // message blank, so the page can be used again.
    expect(seen.slice(-2)).toEqual([
      ['submitOrderFailed', 'Digital Payment data is null'],
      ['initial', ''],
    ]);
  });

  // A closed sheet emits initial alone, while a failed sheet emits its error status and then
  // initial. That is why the expected endings differ in length.
  it.each([
    ['a closed sheet returns quietly', { kind: 'none' } as const, [['initial', '']]],
    [
      'a failed sheet says the wallet cannot be used',
      { kind: 'sheetFailed' } as const,
      [
        ['googleApplePayError', ''],
        ['initial', ''],
      ],
    ],
  ])('%s, the button free', async (_case, outcome, after) => {
    const { holder, submitOrder, seen } = setUp(outcome);
    await holder.placeDeliveryOrder(true);
    expect(submitOrder.call).not.toHaveBeenCalled();
    expect(seen.slice(-after.length)).toEqual(after);
    // Takes the state just before the expected ending: slice(-2)[0] for the one-state ending,
    // slice(-3)[0] for the two-state one. It being the loading status shows that no other status
    // slipped in between.
    expect(seen.slice(-after.length - 1)[0]?.[0]).toBe('submitOrderLoading');
  });

  it('a delivery order without a total ends with the not-priced failure, no sheet', async () => {
    const { holder, startWalletPayment, seen } = setUp(paid(null), null);
    // Called directly, without placeDeliveryOrder. The total is checked before the wallet is
    // loaded, so the sheet is never started.
    await holder.submitDeliveryWalletPay(true);
    expect(startWalletPayment).not.toHaveBeenCalled();
    expect(seen.at(-2)).toEqual([
      'submitOrderFailed',
      'Your order is still being priced. Please try again in a moment.',
    ]);
  });

  // No sheet runs here, so the state's wallet payment is still null and the outcome given to setUp
  // is never used. The refusal comes from the submit flow, and the holder turns it into the failed
  // status.
  it('a delivery order paid by wallet without a wallet payment is refused by the submit', async () => {
    const { holder, submitOrder, seen } = setUp(paid(null));
    await holder.submitDeliveryOrder();
    expect(submitOrder.call).not.toHaveBeenCalled();
    expect(seen.at(-2)).toEqual(['submitOrderFailed', 'Digital Payment data is null']);
  });
});
