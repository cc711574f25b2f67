// @vitest-environment node

import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import { describe, expect, it, vi } from 'vitest';
import { Failure, GatewayTransportFailure, ServiceFailure } from '@/core/failures';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Order } from '@/data/models/order/order';
import { SubmitOrderFlow } from '../usecases/submit-order-flow';
import { UpdateDeliveryInfoUsecase } from '../usecases/update-delivery-info-usecase';
import {
  canPlaceDeliveryOrder,
  type DeliveryDetailsServices,
  DeliveryDetailsStateHolder,
  type DeliveryDetailsStatus,
} from './delivery-details-state-holder';

const order = Order.fromJson(deliveryOrderJson) as Order;
/**
 * The changes are spread last, so a test can replace a field or null it before the order is
 * parsed.
 */
const orderWith = (changes: Record<string, unknown>) =>
  Order.fromJson({ ...deliveryOrderJson, ...changes }) as Order;

/**
 * Runs the real holder, SubmitOrderFlow and UpdateDeliveryInfoUsecase over fakes of the gateway
 * and the order calls. Each option scripts one answer, and the defaults describe a stored card
 * whose details and submit both succeed.
 */
function setUp(
  options: {
    order?: Order;
    paymentType?: PaymentType;
    promptForCVV?: boolean;
    infoAnswers?: ('ok' | 'refused')[];
    submitAnswers?: ('ok' | 'lost' | 'refused')[];
    placedOnLookUp?: boolean;
    trackPurchase?: DeliveryDetailsServices['trackPurchase'];
    /** The placed order as the gateway reads it back. */
    placedRead?: Order;
  } = {},
) {
  const bodies: unknown[] = [];
  // Copied because shift() empties the queue as requests arrive, and the caller's array should
  // stay whole. Once the queue is empty, shift() gives undefined, which counts as an accepted
  // request.
  const infoAnswers = [...(options.infoAnswers ?? ['ok', 'ok', 'ok'])];
  const gateway = {
    executeGatewayRequest: vi.fn(async (definition: RequestDefinition) => {
      // Keeps the raw body of the request, so a test can check what is sent and not just that
      // something was. The cast reaches a field that RequestDefinition does not expose here.
      bodies.push((definition as unknown as { body: unknown }).body);
      return infoAnswers.shift() === 'refused'
        ? failure(new ServiceFailure('Phone number is not valid'))
        : success({});
    }),
  };
  const submitAnswers = [...(options.submitAnswers ?? ['ok', 'ok'])];
  const submitOrder = {
    call: vi.fn(async (placed: Order) => {
      const answer = submitAnswers.shift();
      // A lost answer leaves open whether the order was placed, so the flow has to look it up. A
      // refusal below is a definite no and can simply be tried again.
      if (answer === 'lost') return failure(new GatewayTransportFailure('No answer'));
      if (answer === 'refused') return failure(new Failure('Card declined'));
      return success(placed);
    }),
  };
  // The flow's own lookup after a lost submit. It is kept apart from the holder's getOrder below,
  // so counting or changing one does not touch the other.
  const lookUps = vi.fn(async () =>
    success(options.placedOnLookUp ? { placed: true as const, order } : { placed: false as const }),
  );
  const resetCurrentOrder = vi.fn(async () => success());
  const flow = new SubmitOrderFlow({
    submitOrder,
    getOrder: { call: lookUps },
    updateOrderFulfillment: { call: async () => success() },
    resetCurrentOrder,
  });
  // The read-back of the placed order, which the holder uses for the confirmation. It returns the
  // starting order unless a test supplies placedRead.
  const getOrder = vi.fn(async () => success({ placed: true as const, order: options.placedRead ?? order }));
  const holder = new DeliveryDetailsStateHolder(
    {
      order: options.order ?? order,
      paymentType: options.paymentType ?? PaymentType.storedCreditCard,
      promptForCVV: options.promptForCVV ?? false,
      loyaltyBasket: null,
      userProfile: new UserProfile({ phoneNumber: '(614) 555-0100' } as never),
    },
    {
      sendDeliveryInfo: new UpdateDeliveryInfoUsecase(gateway),
      submitFlow: flow,
      getOrder,
      // Never settles, so a holder that awaited it would hang the tests that place an order.
      trackBeginCheckout: () => new Promise(() => {}),
      trackPurchase:
        options.trackPurchase ??
        (async () => {
          // Fails by default, which makes each successful order in these tests also proof that a
          // broken purchase report does not turn it into a failure.
          throw new Error('analytics down');
        }),
    },
  );
  const statuses: DeliveryDetailsStatus[] = [];
  // Collects statuses as they are published, because a failure or a prompt is followed at once by
  // initial and would be missed in holder.state.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, bodies, gateway, submitOrder, lookUps, resetCurrentOrder, statuses };
}

describe('the delivery details body', () => {
  // Blank text is treated like no text: three spaces are sent as null, not as an empty string.
  it.each([
    ['instructions', 'Leave at the side door', 'Leave at the side door'],
    ['no instructions', '', null],
    ['blank instructions', '   ', null],
  ])('carries ID -1 ahead of the address, the phone digits, the tip and %s', async (_, typed, sent) => {
    const { holder, bodies } = setUp();
    holder.updateInstructions(typed);
    holder.updateTip(5.5);
    await holder.placeDeliveryOrder(false);
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as { orderId: number; delivery: { mDeliveryAddress: object } };
    // The profile phone '(614) 555-0100' goes out as bare digits, and the typed tip of 5.5
    // replaces the starting 2.
    expect(body).toEqual({
      orderId: 88120392,
      delivery: {
        mDeliveryAddress: { ID: -1, ...order.deliveryAddress?.toJson() },
        phoneNum: '6145550100',
        tip: 5.5,
        instructions: sent,
      },
    });
    // toEqual ignores key order, so the position of ID needs a check of its own. Moving it behind
    // the address fields would pass the comparison above and fail here.
    expect(Object.keys(body.delivery.mDeliveryAddress)[0]).toBe('ID');
  });

  // An id must be above zero. Without one the holder stops before the details request, so neither
  // the gateway nor the submit is reached.
  it.each([
    ['no order id', null],
    ['a zero order id', 0],
    ['a negative order id', -5],
  ])('sends nothing with %s', async (_, orderId) => {
    const { holder, gateway, submitOrder } = setUp({ order: orderWith({ orderId }) });
    await holder.placeDeliveryOrder(false);
    expect(gateway.executeGatewayRequest).not.toHaveBeenCalled();
    expect(submitOrder.call).not.toHaveBeenCalled();
  });
});

describe('Place Order', () => {
  // Exactly ten digits enable the button: nine, eleven and none are refused.
  it.each([
    ['6145550100', true],
    ['614555010', false],
    ['61455501001', false],
    ['', false],
  ])('phone %s: enabled %s', (phone, enabled) => {
    const { holder } = setUp();
    holder.updatePhoneNumber(phone);
    expect(canPlaceDeliveryOrder(holder.state.deliveryInfo)).toBe(enabled);
  });

  it('starts with the profile phone as digits and a tip of 2', () => {
    const { holder } = setUp();
    expect(holder.state.deliveryInfo).toMatchObject({
      phoneNumber: '6145550100',
      tip: 2,
      instructions: null,
    });
  });

  // The first two taps start together, before either has an answer, and the third comes after
  // success. Neither kind of repeat may send again: one details request, one submit and one
  // emptied bag in total.
  it('a double tap sends the details and the order once, and analytics never hold it up', async () => {
    const { holder, gateway, submitOrder, resetCurrentOrder, statuses } = setUp();
    await Promise.all([holder.placeDeliveryOrder(false), holder.placeDeliveryOrder(false)]);
    await holder.placeDeliveryOrder(false);
    expect(gateway.executeGatewayRequest).toHaveBeenCalledTimes(1);
    expect(submitOrder.call).toHaveBeenCalledTimes(1);
    expect(resetCurrentOrder).toHaveBeenCalledTimes(1);
    expect(statuses.at(-1)).toBe('submitOrderSuccess');
  });
});

// The last two columns give the status that must appear and the number of submits. Cards that need
// a page or prompt stop at 0 submits, but a total of 0 skips that step and submits directly. The
// tip of 3 set in the test does not change this, since the choice goes by the order's total.
describe('payment paths', () => {
  it.each([
    ['a stored card', PaymentType.storedCreditCard, false, 19.33, 'submitOrderSuccess', 1],
    [
      'a stored card asking for its CVV',
      PaymentType.storedCreditCard,
      true,
      19.33,
      'orderSubmitShouldPromptCVV',
      0,
    ],
    ['a one-time card', PaymentType.oneTimeCreditCard, false, 19.33, 'orderSubmitWithOneTimeCC', 0],
    ['the digital account', PaymentType.digitalAccount, false, 19.33, 'submitOrderSuccess', 1],
    ['Google Pay', PaymentType.googlePay, false, 19.33, 'googleApplePayError', 0],
    [
      'a one-time card on a total of 0 with a tip',
      PaymentType.oneTimeCreditCard,
      false,
      0,
      'submitOrderSuccess',
      1,
    ],
    ['a CVV card on a total of 0', PaymentType.storedCreditCard, true, 0, 'submitOrderSuccess', 1],
  ] as const)('%s', async (_, paymentType, promptForCVV, totalAmount, ending, submits) => {
    const { holder, statuses, submitOrder } = setUp({
      paymentType,
      promptForCVV,
      order: orderWith({ totalAmount }),
    });
    holder.updateTip(3);
    await holder.placeDeliveryOrder(true);
    // Looks through the whole history because the prompt, one-time card and wallet error statuses
    // are passing signals; the holder is back at initial afterwards, as the last check requires.
    expect(statuses).toContain(ending);
    expect(submitOrder.call).toHaveBeenCalledTimes(submits);
    if (ending !== 'submitOrderSuccess') expect(holder.state.status).toBe('initial');
  });

  it('a refused delivery details request submits nothing and says why', async () => {
    const { holder, statuses, submitOrder } = setUp({ infoAnswers: ['refused'] });
    const messages: string[] = [];
    // A second subscription, since the status list leaves out the text. The message is the
    // gateway's own, passed on to the shopper.
    holder.stream.subscribe((state) => messages.push(state.errorMessage));
    await holder.placeDeliveryOrder(false);
    expect(submitOrder.call).not.toHaveBeenCalled();
    expect(statuses.slice(-2)).toEqual(['submitOrderFailed', 'initial']);
    expect(messages).toContain('Phone number is not valid');
  });

  // After a definite refusal the next tap starts from the top, so the details go out twice, once
  // ahead of each submit.
  it('a refused submit can be placed again, sending the details again', async () => {
    const { holder, statuses, gateway, submitOrder } = setUp({ submitAnswers: ['refused', 'ok'] });
    await holder.placeDeliveryOrder(false);
    expect(statuses.slice(-2)).toEqual(['submitOrderFailed', 'initial']);
    await holder.placeDeliveryOrder(false);
    expect(gateway.executeGatewayRequest).toHaveBeenCalledTimes(2);
    expect(submitOrder.call).toHaveBeenCalledTimes(2);
    expect(holder.state.status).toBe('submitOrderSuccess');
  });

  // The first tap uses up both lost answers and still cannot tell whether the order exists. The
  // second tap finds it placed, so the counts stay at one details request and two submits, and the
  // bag is emptied once.
  it('after submits without an answer, the next tap asks for the order before sending anything', async () => {
    const { holder, gateway, submitOrder, lookUps, resetCurrentOrder } = setUp({
      submitAnswers: ['lost', 'lost'],
      placedOnLookUp: false,
    });
    await holder.placeDeliveryOrder(false);
    expect(holder.state.status).toBe('initial');
    // Changes the lookup's answer between the taps, as if the order had turned up at the gateway
    // in the meantime.
    lookUps.mockResolvedValue(success({ placed: true as const, order }));
    await holder.placeDeliveryOrder(false);
    expect(gateway.executeGatewayRequest).toHaveBeenCalledTimes(1);
    expect(submitOrder.call).toHaveBeenCalledTimes(2);
    expect(resetCurrentOrder).toHaveBeenCalledTimes(1);
    expect(holder.state.status).toBe('submitOrderSuccess');
  });

  // The CVV prompt makes the first call stop without submitting, and the hosted page then reports
  // success. The report is made twice because it may be repeated, and the bag must still be
  // emptied once.
  it('a hosted page success empties the bag and ends in success with the placed order', async () => {
    const { holder, resetCurrentOrder } = setUp({ promptForCVV: true });
    await holder.placeDeliveryOrder(false);
    await holder.completeDeliveryOrderSubmission();
    await holder.completeDeliveryOrderSubmission();
    expect(resetCurrentOrder).toHaveBeenCalledTimes(1);
    expect(holder.state.status).toBe('submitOrderSuccess');
    expect(holder.state.order.deliveryTrackingUrl).toBe('https://track.example.test/d/88120392');
  });

  it.each([
    ['placed from the page', false],
    ['paid on a hosted page', true],
  ])('the purchase is reported once for an order %s', async (_name, promptForCVV) => {
    const trackPurchase = vi.fn(async () => undefined);
    const { holder } = setUp({ promptForCVV, trackPurchase });
    await holder.placeDeliveryOrder(false);
    if (promptForCVV) await holder.completeDeliveryOrderSubmission();
    // Drops the first argument and compares the order, the payment and the hosted-page flag: false
    // when placed here, true after the hosted page. Comparing the full list of calls also proves
    // there was a single report.
    expect(trackPurchase.mock.calls.map((call) => (call as unknown[]).slice(1))).toEqual([
      [
        expect.objectContaining({ orderId: 88120392 }),
        expect.objectContaining({ paymentType: 'storedCreditCard' }),
        promptForCVV,
      ],
    ]);
  });

  // The status comes from the read-back order, where 'SUBMIT' is parsed to 'submit', while the
  // fields it holds as null are filled from the order held before. Replacing the whole order with
  // the read-back would blank the address, estimate and link on the confirmation.
  it('the confirmation keeps the address, estimate and status link that the read-back order lacks', async () => {
    const placedRead = orderWith({
      deliveryAddress: null,
      deliveryEstimate: null,
      deliveryTrackingUrl: null,
      status: 'SUBMIT',
    });
    const { holder } = setUp({ placedRead });
    await holder.placeDeliveryOrder(false);
    const shown = holder.state.order;
    expect([holder.state.status, shown.status]).toEqual(['submitOrderSuccess', 'submit']);
    expect(shown.deliveryAddress?.address).toBe('1 Front St W, Toronto, ON');
    expect(shown.deliveryEstimate?.timeExpected).toBe(35);
    expect(shown.deliveryTrackingUrl).toBe('https://track.example.test/d/88120392');
  });
});
