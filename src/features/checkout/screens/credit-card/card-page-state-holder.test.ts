// @vitest-environment node
// The card page's flows against the dev gateway and its fake card processor, through the browser
// form of the processor's channel.

import {
  captureLogs,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { Location } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { ResetOrderKeepSiteUsecase } from '@/features/bag';
import { AciPaymentWeb } from '@/platform/aci-payment/web';
import { CardPaymentChannel } from '../../data/card-payment-channel';
import { CardRegistrationRepository } from '../../data/card-registration-repository';
import { PaymentRepository } from '../../data/payment-repository';
import { PlacedOrderRepository } from '../../data/placed-order-repository';
import {
  CreateOrderCheckoutIdUseCase,
  CreateRegistrationCheckoutIdUseCase,
  RegisterCardUseCase,
  SendTransactionUseCase,
  SubmitPaymentTransactionUsecase,
  ValidateCardNumberUsecase,
  ValidateCvvUsecase,
  ValidateHolderNameUsecase,
} from '../../usecases/card-payment-usecases';
import { SubmitOrderFlow } from '../../usecases/submit-order-flow';
import {
  GetOrderUsecase,
  SubmitOrderUsecase,
  UpdateOrderFulfillmentUsecase,
} from '../../usecases/submit-order-usecase';
import { type CardPageArguments, CardPageMode, CardPageState, CardPageStatus } from './card-page-state';
import { CardPageStateHolder, type CardSecrets } from './card-page-state-holder';

/**
 * One gateway serves all the tests here. They expect absolute request counts, such as exactly one
 * checkout, so they depend on the reset before each test to start from an empty log and without
 * the switches of the test before.
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
beforeEach(() => harness.control.reset());

/**
 * Both cards pass the field checks, so a refusal of the second comes from the payment itself and
 * not from a disabled button.
 */
const approving = { cardNumber: '4111 1111 1111 1111', cvv: '123' };
const declining = { cardNumber: '4000 0000 0000 0002', cvv: '123' };

const location = Location.fromJson(storedLocationJson) as Location;
// Dine-in: placed without a check-in.
const bagOrder = (Order.fromJson(storedOrderJson) as Order).copyWith({
  location,
  orderMode: new MenuCategory({ id: '1', name: 'Dine In' }),
  scheduledCheckIn: new ScheduledCheckIn(null, null, null, true),
});
/**
 * Its last four digits are the ones the replace question must show, and the ones the gateway still
 * reports when the customer answers no.
 */
const savedCard = new StoredCreditCard({
  id: 'demo-profile-visa',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: 'aciSecureEcommerce',
  expirationDate: '2030-12-01',
});

/**
 * Builds the page's state holder on the real use cases and repositories, so a test runs the whole
 * path from tap to gateway. Analytics and the clock are replaced, and a test may pass its own
 * channel plugin.
 */
async function cardPage(
  args: CardPageArguments,
  channelPlugin?: ConstructorParameters<typeof CardPaymentChannel>[0],
) {
  const client = await harness.client({ timeoutMs: 1000 });
  const bag = new StoredOrderRepository(client.storage);
  // The bag has to hold lines before a flow starts; otherwise a later count of zero would not
  // prove that the placed order emptied it.
  await bag.write(bagOrder);
  // The gateway charges the bag's total: nobody quoted this order id.
  await harness.control.switchOn('payments.order-total', bagOrder.totalAmount);
  const orders = new PlacedOrderRepository({ gateway: client.service });
  // Works on the same bag repository that lines() reads, so a reset made by the submit flow shows
  // up in the tests' counts.
  const reset = new ResetOrderKeepSiteUsecase({
    read: async () => bag.read(),
    update: (change) => bag.update(change),
    write: (order) => bag.write(order),
  });
  // Returned along with the holder, because one test submits through it directly and the holder
  // must then learn from this same instance that the order's outcome is unsure.
  const flow = new SubmitOrderFlow({
    submitOrder: new SubmitOrderUsecase(
      orders,
      { trackAnalyticsEvent: async () => undefined },
      client.storage,
    ),
    getOrder: new GetOrderUsecase(orders),
    updateOrderFulfillment: new UpdateOrderFulfillmentUsecase(orders),
    resetCurrentOrder: () => reset.call(),
  });
  // Without a plugin of its own, a test sends card data to a path on the harness gateway, which is
  // what processorCalls counts.
  const channel = new CardPaymentChannel(
    channelPlugin ?? new AciPaymentWeb(`${harness.gateway.url}/payment-processor`),
  );
  const cards = new CardRegistrationRepository({ gateway: client.service });
  const clicks: string[] = [];
  const holder = new CardPageStateHolder(
    {
      validateCardNumber: new ValidateCardNumberUsecase(channel),
      validateHolderName: new ValidateHolderNameUsecase(channel),
      validateCvv: new ValidateCvvUsecase(channel),
      createOrderCheckoutId: new CreateOrderCheckoutIdUseCase(
        new PaymentRepository({ gateway: client.service }),
      ),
      createRegistrationCheckoutId: new CreateRegistrationCheckoutIdUseCase(cards),
      registerCard: new RegisterCardUseCase(cards),
      submitPaymentTransaction: new SubmitPaymentTransactionUsecase(channel),
      sendTransaction: new SendTransactionUseCase(channel),
      submitOrderFlow: flow,
      analytics: {
        trackButtonClick: async (label) => {
          clicks.push(label);
        },
      },
      // Months count from zero, so today is 15 January 2026. The expiry results depend on it:
      // 12/31 lies ahead, while 12/25 is already past.
      now: () => new Date(2026, 0, 15),
    },
    CardPageState.fromArguments(args),
  );
  // Records what the holder emits. A failure is often followed at once by a return to the initial
  // status, so holder.state alone would no longer show it.
  const states: CardPageState[] = [];
  holder.stream.subscribe((state) => states.push(state));
  // A failed read gives -1, which satisfies neither the check for an emptied bag (0) nor the one
  // for a kept bag (above 0).
  const lines = () => {
    const read = bag.read();
    return read.ok ? read.value.lineItems.length : -1;
  };
  return { holder, states, lines, clicks, flow };
}

/** Fills the form as a customer would, each field checked as typed. */
async function fill(holder: CardPageStateHolder, card: CardSecrets, saveCard = false) {
  // Updating a field stores its text for the payment, and checking it records whether it is valid;
  // the page needs both. The card number and code are only checked, since the holder keeps neither
  // and reads them from the callback given to confirmPlaceOrder.
  holder.updateCardField('holderName', 'Dana Demo');
  await holder.checkHolderName('Dana Demo');
  await holder.checkCardNumber(card.cardNumber, card.cvv);
  holder.updateCardField('expirationDate', '12/31');
  holder.checkExpirationDate('12/31');
  await holder.checkCvv(card.cvv, card.cardNumber);
  holder.updateCardField('postalCode', '43017');
  holder.checkPostalCode('43017');
  // False leaves the choice as it was instead of clearing it. Ticking also tracks a button click,
  // so clicks stays empty in tests that do not tick.
  if (saveCard) holder.setSaveCard(true);
}

/**
 * confirmPlaceOrder does not catch errors from the question, so asking it where it is not expected
 * rejects the call and fails the test.
 */
const neverAsked = async () => {
  throw new Error('asked to replace the saved card');
};
const calls = async (path: string) => (await harness.requests(path)).length;
// Every card the fake processor was sent.
const processorCalls = async () =>
  (await harness.control.requests()).filter((entry) => entry.path.startsWith('/payment-processor/')).length;
const statuses = (states: readonly CardPageState[]) => states.map((state) => state.status);

describe('paying the order with a new card', () => {
  it('pays once, even on a double tap: one checkout id, one transaction, one submit; the bag is emptied', async () => {
    const { holder, states, lines } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    await fill(holder, approving);
    await Promise.all([
      holder.confirmPlaceOrder(() => approving, neverAsked),
      holder.confirmPlaceOrder(() => approving, neverAsked),
    ]);
    // The first call sets its running flag before its first await, so the second call, started in
    // the same turn, finds it set and returns without doing anything.
    expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
    expect(await calls('/webmobileaggregator/checkouts')).toBe(1);
    const logged = await harness.control.requests();
    expect(logged.filter((entry) => entry.path.startsWith('/payment-processor/'))).toHaveLength(1);
    const [submit] = harness.sentRequests('/payments/v1/submit');
    // The empty checkoutIdToken matches any object in that place: the test demands that a token is
    // sent, not which id it holds.
    expect(submit?.body).toMatchObject({
      order: { digitalpaymentObject: { paymentType: 'SECURE_ECOMM', token: { checkoutIdToken: {} } } },
    });
    expect(await calls('/payments/v1/submit')).toBe(1);
    expect(lines()).toBe(0);
    expect(statuses(states)).toContain(CardPageStatus.loading);
  });

  it('keeps the bag when the card is declined, shows the processor text, and pays with another card', async () => {
    const { holder, lines } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    const seen: CardPageState[] = [];
    holder.stream.subscribe((state) => seen.push(state));
    await fill(holder, declining);
    await holder.confirmPlaceOrder(() => declining, neverAsked);
    // The status goes back to initial right after the refusal, so the error and its texts have to
    // be looked for among the emitted states.
    const refused = seen.find((state) => state.status === CardPageStatus.submitOrderError);
    expect(refused).toMatchObject({
      errorTitle: 'Payment declined',
      errorMessage: 'Your card was declined. Please try another card.',
    });
    expect(holder.state.status).toBe(CardPageStatus.initial);
    expect(lines()).toBeGreaterThan(0);

    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
    // A refusal is a definite answer, so nothing is left unsure and the second card gets a
    // checkout id of its own: two in total.
    expect(await calls('/webmobileaggregator/checkouts')).toBe(2);
    expect(lines()).toBe(0);
  });

  it('after a submit without an answer, a second tap looks the order up and charges the card no more', async () => {
    const { holder, lines } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    // The order is placed but its answer is lost, and the lookup that could tell fails too. The
    // first tap therefore ends without knowing the outcome, and the bag must be kept.
    await harness.control.switchOn('payments.submit-no-answer-after-placing', 'drop', 1);
    await harness.control.fail('/webmobileaggregator/recent', 500);
    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.initial);
    expect(lines()).toBeGreaterThan(0);

    await fill(holder, approving);
    // The flow now returns the first checkout id as unsure, so payWithNewCard skips both the new
    // id and the processor and goes straight to submitOrderFlow with the old one. That is why the
    // counts below stay at one.
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
    expect(await processorCalls()).toBe(1);
    expect(await calls('/webmobileaggregator/checkouts')).toBe(1);
    expect(await calls('/payments/v1/submit')).toBe(1);
    expect(lines()).toBe(0);
  });

  it('an order whose stored-card submit got no answer is looked up before a new card is charged', async () => {
    const { holder, lines, flow } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    await harness.control.switchOn('payments.submit-no-answer-after-placing', 'drop', 1);
    await harness.control.fail('/webmobileaggregator/recent', 500);
    // This submit carries no checkout id, so the flow later reports null for the order, not a
    // string. The holder then takes its other branch and calls settleUnsure before asking for a
    // checkout id.
    const unsure = await flow.submit({
      order: bagOrder,
      paymentType: 'aciSecureEcomm',
      selectedCard: savedCard,
      walletPayment: null,
      secureWalletCheckoutEnabled: false,
    });
    expect(unsure.ok).toBe(false);

    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
    // Settling finds the order already placed, so the new card is never sent and no checkout id is
    // made, yet the bag is emptied as after a normal submit.
    expect(await processorCalls()).toBe(0);
    expect(await calls('/webmobileaggregator/checkouts')).toBe(0);
    expect(lines()).toBe(0);
  });

  it('after two lost submits of an order not placed, a second tap submits the made transaction again', async () => {
    const { holder, lines } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    await harness.control.fail('/payments/v1/submit', 'no-network', 2);
    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.initial);

    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
    expect(await processorCalls()).toBe(1);
    const submits = harness.sentRequests('/payments/v1/submit');
    const checkoutIds = submits.map(
      (entry) =>
        (
          entry.body as {
            order: { digitalpaymentObject: { token: { checkoutIdToken: { checkoutId: string } } } };
          }
        ).order.digitalpaymentObject.token.checkoutIdToken.checkoutId,
    );
    // Two lost submits and the one that got through, all with the same checkout id: the card was
    // charged once under it, and a new id would need another charge.
    expect(checkoutIds).toHaveLength(3);
    expect(new Set(checkoutIds).size).toBe(1);
    expect(lines()).toBe(0);
  });

  it('saves the card when ticked and there is no saved card: it becomes the stored card', async () => {
    const { holder, clicks } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    await fill(holder, { cardNumber: '5555 5555 5555 4444', cvv: '321' }, true);
    await holder.confirmPlaceOrder(() => ({ cardNumber: '5555 5555 5555 4444', cvv: '321' }), neverAsked);
    expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
    expect(clicks).toEqual(['secure_ecomm_saved_card']);
    // Reads through a fresh client, so the digits come from the gateway and not from anything the
    // page's own client holds. A failed read yields false and cannot match.
    const client = await harness.client();
    const card = await new PaymentRepository({ gateway: client.service }).getPaymentProfileCard();
    expect(card.ok && card.value?.cardLastFourDigits).toBe('4444');
  });

  // The question comes up only when the page has a saved card and saving is ticked. The answer
  // then overrides the tick: true stores the new card ending in 4444, false still pays but leaves
  // 1111 stored.
  it.each([
    [true, '4444'],
    [false, '1111'],
  ])(
    'asks to replace the saved card (*1111); the answer %s pays, saving or not',
    async (replace, storedDigits) => {
      const { holder } = await cardPage({ mode: CardPageMode.order, order: bagOrder, savedCard });
      const card = { cardNumber: '5555 5555 5555 4444', cvv: '321' };
      await fill(holder, card, true);
      const asked: string[] = [];
      await holder.confirmPlaceOrder(
        () => card,
        async (digits) => {
          asked.push(digits);
          return replace;
        },
      );
      expect(asked).toEqual(['1111']);
      expect(holder.state.status).toBe(CardPageStatus.submitOrderSuccess);
      const client = await harness.client();
      const stored = await new PaymentRepository({ gateway: client.service }).getPaymentProfileCard();
      expect(stored.ok && stored.value?.cardLastFourDigits).toBe(storedDigits);
    },
  );

  it('refuses an order without an id before any request', async () => {
    const { holder, states } = await cardPage({
      mode: CardPageMode.order,
      order: (Order.fromJson({ ...storedOrderJson, orderId: null }) as Order).copyWith({ location }),
    });
    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    // This failure is not followed by a reset, so it is the last state. The empty request log also
    // shows that the field checks in fill never reach the gateway.
    expect(states.at(-1)?.status).toBe(CardPageStatus.placeOrderError);
    expect(await harness.control.requests()).toEqual([]);
  });

  it('stops before the submit when the channel gives no answer', async () => {
    // Passes the field checks, so the button is enabled, but answers the payment with undefined.
    // The flow has to treat that as a failure and not go on to submit the order.
    const silent = {
      validateCVV: async () => ({ valid: true }),
      validateCreditCardNumber: async () => ({ valid: true }),
      validateHolderName: async () => ({ valid: true }),
      submitPaymentTransaction: async () => undefined,
      sendTransaction: async () => undefined,
      isReadyToPay: async () => undefined,
      requestSocialPayTransaction: async () => undefined,
      submitSocialPayTransaction: async () => undefined,
    };
    const { holder, states, lines } = await cardPage({ mode: CardPageMode.order, order: bagOrder }, silent);
    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    expect(statuses(states).slice(-2)).toEqual([
      CardPageStatus.submitTransactionError,
      CardPageStatus.initial,
    ]);
    expect(await calls('/payments/v1/submit')).toBe(0);
    expect(lines()).toBeGreaterThan(0);
  });

  it('shows the missed-breakfast refusal', async () => {
    const { holder, states } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    await harness.control.switchOn('payments.submit-refusal', '149', 1);
    await fill(holder, approving);
    await holder.confirmPlaceOrder(() => approving, neverAsked);
    // Looks through all the statuses because the holder returns to initial straight afterwards.
    // The holder passes submitOrderError for this failure, and emitCardPageFailure replaces it
    // with the breakfast status by the failure's class.
    expect(statuses(states)).toContain(CardPageStatus.breakfastOrderTimeElapsed);
  });

  it('keeps the card number and code out of every state and every log line', async () => {
    const logs = captureLogs();
    const { holder, states } = await cardPage({ mode: CardPageMode.order, order: bagOrder });
    await fill(holder, declining);
    // The form's change handler is a way for these texts to reach the state, so both are pushed
    // through it here; the holder must drop them and change only the status.
    holder.updateCardField('cardNumber', declining.cardNumber);
    holder.updateCardField('cvv', '987');
    // The code 987 replaces the card's usual 123 so that a hit in the output can be told apart,
    // and the declined card makes the flow run through its error logging as well.
    await holder.confirmPlaceOrder(() => ({ ...declining, cvv: '987' }), neverAsked);
    const seen = JSON.stringify([states, holder.state, logs]);
    expect(seen).not.toContain('4000 0000 0000 0002');
    expect(seen).not.toContain('4000000000000002');
    // As a whole value: the gateway's random checkout id may hold these digits inside it.
    expect(seen).not.toMatch(/\b987\b/);
    vi.restoreAllMocks();
  });
});

describe('registering a card', () => {
  it.each([CardPageMode.settings, CardPageMode.digitalAccount])(
    'in mode %s saves the card and ends with it',
    async (mode) => {
      // Any mode other than order leads to registration. Saving is not ticked here, yet the card
      // is stored, because registering ignores that choice except to pass it on in the payment
      // details.
      const { holder } = await cardPage({ mode, amount: 12.5 });
      const card = { cardNumber: '3782 822463 10005', cvv: '1234' };
      await fill(holder, card);
      await holder.confirmPlaceOrder(() => card, neverAsked);
      expect(holder.state.status).toBe(CardPageStatus.registerCreditCardSuccess);
      expect(holder.state.savedCard).toMatchObject({ cardLastFourDigits: '0005', cardBrand: 'amex' });
      expect(holder.state.amount).toBe(12.5);
      expect(await calls('/payments/v1/submit')).toBe(0);
    },
  );

  it('shows the refusal of a declined card with its title and text', async () => {
    const { holder, states } = await cardPage({ mode: CardPageMode.settings });
    await fill(holder, declining);
    await holder.confirmPlaceOrder(() => declining, neverAsked);
    // The title and text come from the registration failure itself. Only a successful registration
    // sets savedCard, so it must still be null at the end.
    const refused = states.find((state) => state.status === CardPageStatus.registerCreditCardError);
    expect(refused).toMatchObject({
      errorTitle: 'Card not saved',
      errorMessage: 'Your card was declined. Please try another card.',
    });
    expect(holder.state.savedCard).toBeNull();
  });
});

describe('the field checks', () => {
  it('asks four digits of an Amex card, and enables the button only after five passing checks', async () => {
    const { holder } = await cardPage({ mode: CardPageMode.settings });
    expect(holder.state.isFormValid).toBe(false);
    // Three digits are too few for this Amex number, so four of the five checks pass and the form
    // stays invalid. Checking 1234 against the same number completes it.
    await fill(holder, { cardNumber: '3782 822463 10005', cvv: '123' });
    expect(holder.state.isCvvValid).toBe(false);
    expect(holder.state.isFormValid).toBe(false);
    await holder.checkCvv('1234', '3782 822463 10005');
    expect(holder.state.isFormValid).toBe(true);
    // A change after a failure goes back to the initial status, keeping the checks' results.
    holder.emitCardPageFailure(CardPageStatus.submitTransactionError, '');
    holder.updateCardField('postalCode', '43016');
    expect(holder.state).toMatchObject({
      status: CardPageStatus.initial,
      isFormValid: true,
      postalCode: '43016',
    });
  });

  it('flags a bad number, a past expiry and an empty postal code', async () => {
    const { holder } = await cardPage({ mode: CardPageMode.settings });
    // Changing the last digit from 1 to 2 raises the number's Luhn sum from 30 to 31, which is no
    // longer a multiple of ten.
    expect(await holder.checkCardNumber('4111 1111 1111 1112', '')).toBe(false);
    expect(holder.checkExpirationDate('12/25')).toBe(false);
    expect(holder.checkPostalCode('')).toBe(false);
    // The postal code is not held to a digit format: free text passes, and an empty field does
    // not.
    expect(holder.checkPostalCode('any text')).toBe(true);
  });
});
