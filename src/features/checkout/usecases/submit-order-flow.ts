// Placing the bag's order exactly once, then telling the restaurant about a carryout order.
//
// The order id is the gateway's idempotency key. A submit that got no answer may still have placed
// the order, so the gateway is asked for the order before anything is sent again. The bag is
// emptied as soon as the order is placed: a check-in that fails afterwards leaves a paid order,
// which the order page shows with the check-in's error, never an order to pay again.

import { genericErrorText } from '@/core/app-localizations';
import { Failure, GatewayTransportFailure, GatewayUnclearAnswerFailure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { toCents } from '@/core/money';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { VoiceOfCustomerOrderModeType } from '@/data/models/analytics/voice-of-customer-order-mode-type';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { WalletPaymentToken } from '@/data/models/checkout/wallet-payment-token';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { UnsureSubmitRepository, type UnsureSubmits } from '../data/unsure-submit-repository';
import { destinationKindOf } from './payment-rules';
import {
  OrderNotPricedFailure,
  OrderStatusUnknownFailure,
  OrderSubmitFailure,
  PlacedOrderDiffersFailure,
  SubmissionInProgressFailure,
} from './submission-failures';
import { submissionText } from './submission-texts';
import type {
  GetOrderUsecase,
  SubmitOrderOptions,
  SubmitOrderUsecase,
  UpdateOrderFulfillmentUsecase,
} from './submit-order-usecase';
import { digitalPaymentDataIsNull, hasWalletToken } from './wallet-payment-rules';

type Result<T> = SuccessOrFailure<Failure, T>;

/** What the checkout holds when the customer places the order. */
export interface OrderSubmission {
  readonly order: Order;
  readonly paymentType: PaymentType | null;
  readonly selectedCard: StoredCreditCard | null;
  readonly walletPayment: WalletPaymentToken | null;
  readonly secureWalletCheckoutEnabled: boolean;
  /** The card processor's checkout id, when a card or wallet step obtained one. */
  readonly checkoutId?: string | null;
}

function isWalletPaymentType(paymentType: PaymentType | null): boolean {
  return paymentType === PaymentType.googlePay || paymentType === PaymentType.applePay;
}

/** A wallet order pays by its token, or by the processor's checkout id that took the token. */
function lacksWalletPayment(submission: OrderSubmission): boolean {
  if (!isWalletPaymentType(submission.paymentType)) return false;
  const checkoutId = submission.checkoutId ?? null;
  if (checkoutId !== null && submission.secureWalletCheckoutEnabled) return false;
  return !hasWalletToken(submission.walletPayment);
}

/** The card id, wallet payment and postal code the submit carries for this payment. */
export function submitOptionsOf(submission: OrderSubmission): SubmitOrderOptions {
  const { paymentType, selectedCard, walletPayment, secureWalletCheckoutEnabled } = submission;
  const checkoutId = submission.checkoutId ?? null;
  const paymentProfileId =
    paymentType === PaymentType.digitalWallet || selectedCard === null ? null : selectedCard.id;
  // Only a wallet order carries the wallet's payment, and only one with a token in it: a payment
  // left from an earlier wallet attempt never goes with a card or account order.
  const passesWallet =
    (checkoutId === null || !secureWalletCheckoutEnabled) &&
    isWalletPaymentType(paymentType) &&
    hasWalletToken(walletPayment);
  const walletToken = passesWallet ? walletPayment : null;
  return { checkoutId, paymentProfileId, walletToken, postalCode: walletToken?.postalCode ?? null };
}

export type PlacedOrderOutcome =
  /** Placed; not a carryout order, so nothing more to tell the restaurant. */
  | { readonly kind: 'submitted' }
  /** Placed, and the carryout order was checked in or scheduled. */
  | { readonly kind: 'checkedIn' }
  /** Placed and paid, but the check-in or schedule failed: the order page shows `errorMessage`. */
  | { readonly kind: 'checkInFailed'; readonly failure: Failure; readonly errorMessage: string };

export type PlacedOrder = PlacedOrderOutcome & {
  /** The bag's order as it was submitted (restaurant, order mode, pickup time). */
  readonly submittedOrder: Order;
  /** The order as the gateway placed it. */
  readonly placedOrder: Order;
  readonly destination: PickupMethod;
  /** False when emptying the stored bag failed; the order is placed all the same. */
  readonly bagCleared: boolean;
};

export interface SubmitOrderFlowDependencies {
  readonly submitOrder: Pick<SubmitOrderUsecase, 'call'>;
  readonly getOrder: Pick<GetOrderUsecase, 'call'>;
  readonly updateOrderFulfillment: Pick<UpdateOrderFulfillmentUsecase, 'call'>;
  /**
   * Empties the stored order of what was placed, keeping its restaurant, through the stored order's
   * one writer; lines another tab added after the submit stay in the bag.
   */
  readonly resetCurrentOrder: (submitted: Order) => Promise<Result<void>>;
  /**
   * The visit-survey reminder of a placed order; it never fails the order. Not for dine-in, and
   * for carryout only once the restaurant was told.
   */
  readonly schedulePostOrderSurvey?: (order: Order, kind: VoiceOfCustomerOrderModeType) => Promise<unknown>;
  /** Where the unsure orders are kept; the page's memory unless given. */
  readonly unsureSubmits?: UnsureSubmits;
}

// The survey kind of each destination that gets a reminder when placed.
const surveyKinds: Partial<Record<PickupMethod, VoiceOfCustomerOrderModeType>> = {
  driveThru: VoiceOfCustomerOrderModeType.driveThru,
  carryout: VoiceOfCustomerOrderModeType.carryout,
  delivery: VoiceOfCustomerOrderModeType.delivery,
};

// A lost answer, a server error or an answer that cannot be read: the order may have been placed.
const isAmbiguous = (cause: Failure) =>
  cause instanceof GatewayTransportFailure || cause instanceof GatewayUnclearAnswerFailure;

// How many of each sale item the order holds, however its lines are split.
function itemCounts(order: Order): string[] {
  const counts = new Map<number, number>();
  for (const line of order.lineItems)
    counts.set(line.salesItemId, (counts.get(line.salesItemId) ?? 0) + line.quantity);
  return [...counts].map(([item, count]) => `${item}x${count}`).sort();
}

/**
 * True when the gateway's order is plainly not the bag that was submitted: another total, or other
 * lines. Two windows can submit one order id, and the gateway then answers the order placed first.
 */
export function placedOrderDiffers(submitted: Order, placed: Order): boolean {
  if (
    submitted.totalAmount !== null &&
    placed.totalAmount !== null &&
    toCents(submitted.totalAmount) !== toCents(placed.totalAmount)
  )
    return true;
  if (submitted.lineItems.length === 0 || placed.lineItems.length === 0) return false;
  const mine = itemCounts(submitted);
  const theirs = itemCounts(placed);
  return mine.length !== theirs.length || mine.some((key, index) => key !== theirs[index]);
}

export class SubmitOrderFlow {
  private running = false;
  // Orders whose last submit got no answer and whose outcome is not known yet, with the card
  // processor's checkout id that submit carried (its transaction is already made). Kept in the box,
  // so a reload asks the gateway first too.
  private readonly unsure: UnsureSubmits;

  constructor(private readonly dependencies: SubmitOrderFlowDependencies) {
    this.unsure = dependencies.unsureSubmits ?? new UnsureSubmitRepository();
  }

  /** True while a submission runs; another one is refused until it ends. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Places the order once; a second call while one runs is refused and sends nothing. */
  async submit(submission: OrderSubmission): Promise<Result<PlacedOrder>> {
    if (this.running) return failure(new SubmissionInProgressFailure());
    this.running = true;
    try {
      return await this.place(submission);
    } catch (error) {
      logError(`Order ${submission.order.orderId} failed to be submitted`, error);
      return failure(new OrderStatusUnknownFailure(submissionText('orderStatusUnknown')));
    } finally {
      this.running = false;
    }
  }

  /**
   * Whether the order's last submit got no answer that says what happened; undefined when it did.
   * Otherwise the checkout id that submit carried (null for none): a card page submits with it
   * again rather than making a new card transaction.
   */
  unsureCheckoutId(orderId: number): string | null | undefined {
    return this.unsure.get(orderId);
  }

  /**
   * Before a new payment of an order whose submit got no answer: asks the gateway first. Success
   * with the placed order (the bag's after-steps done) when it was placed, success with null when
   * it was not (or was never unsure), and `OrderStatusUnknownFailure` while the gateway cannot say.
   */
  async settleUnsure(order: Order): Promise<Result<PlacedOrder | null>> {
    const orderId = order.orderId;
    if (orderId === null || this.unsure.get(orderId) === undefined) return success(null);
    if (this.running) return failure(new SubmissionInProgressFailure());
    this.running = true;
    try {
      const found = await this.findPlaced(orderId, this.unsure.get(orderId) ?? null);
      if (!found.ok) return found;
      return found.value ? this.confirmed(order, found.value) : success(null);
    } catch (error) {
      logError(`Order ${orderId} could not be looked up`, error);
      return failure(new OrderStatusUnknownFailure(submissionText('orderStatusUnknown')));
    } finally {
      this.running = false;
    }
  }

  /** The steps after a card page placed the order itself: empty the bag, then the carryout check-in. */
  async completePlacedOrder(order: Order, placedOrder: Order = order): Promise<PlacedOrder> {
    return this.afterPlaced(order, placedOrder);
  }

  private async place(submission: OrderSubmission): Promise<Result<PlacedOrder>> {
    const { order } = submission;
    const orderId = order.orderId;
    if (orderId === null) return failure(new OrderNotPricedFailure(submissionText('noOrderId')));
    const checkoutId = submission.checkoutId ?? null;
    if (this.unsure.get(orderId) !== undefined) {
      const found = await this.findPlaced(orderId, checkoutId);
      if (!found.ok) return found;
      if (found.value) return this.confirmed(order, found.value);
    }
    if (order.totalAmount !== 0 && lacksWalletPayment(submission)) {
      logError(`Order ${orderId} was not submitted: ${digitalPaymentDataIsNull}`);
      return failure(new Failure(digitalPaymentDataIsNull));
    }
    const paymentType = order.totalAmount === 0 ? null : submission.paymentType;
    const options = order.totalAmount === 0 ? {} : submitOptionsOf(submission);
    let sent = await this.dependencies.submitOrder.call(order, paymentType, options);
    if (!sent.ok && isAmbiguous(sent.failure)) {
      const found = await this.findPlaced(orderId, checkoutId);
      if (!found.ok) return found;
      if (found.value) return this.confirmed(order, found.value);
      // Not placed: the one submit the customer asked for is sent again.
      sent = await this.dependencies.submitOrder.call(order, paymentType, options);
      if (!sent.ok && isAmbiguous(sent.failure)) {
        await this.unsure.set(orderId, checkoutId);
        return failure(new OrderStatusUnknownFailure(submissionText('orderStatusUnknown')));
      }
    }
    if (!sent.ok) {
      logError(`Order ${orderId} failed to be submitted. Message: ${refusalMessage(sent.failure)}`);
      return sent;
    }
    // A SUCCESS places the order; an answer that cannot be read shows the order as submitted.
    return this.confirmed(order, { order: sent.value });
  }

  /** The placed order shown as this bag's, unless it plainly is another one. */
  private async confirmed(
    order: Order,
    placed: { readonly order: Order | null },
  ): Promise<Result<PlacedOrder>> {
    const placedOrder = placed.order ?? order;
    if (placedOrderDiffers(order, placedOrder)) {
      logError(
        `Order ${order.orderId} was placed with other lines or another total than the bag holds; the bag is kept`,
      );
      return failure(new PlacedOrderDiffersFailure(submissionText('placedOrderDiffers')));
    }
    return success(await this.afterPlaced(order, placedOrder));
  }

  /** Asks the gateway for the order; while it cannot say, the order stays unsure. */
  private async findPlaced(
    orderId: number,
    checkoutId: string | null,
  ): Promise<Result<{ readonly order: Order | null } | null>> {
    await this.unsure.set(orderId, this.unsure.get(orderId) ?? checkoutId);
    const found = await this.dependencies.getOrder.call(orderId);
    if (!found.ok) {
      logError(
        `Order ${orderId} could not be looked up after a submit without an answer: ${found.failure.message}`,
      );
      return failure(new OrderStatusUnknownFailure(submissionText('orderStatusUnknown')));
    }
    await this.unsure.delete(orderId);
    if (!found.value.placed) return success(null);
    logInfo(`Order ${orderId} was found placed after a submit without an answer`);
    return success({ order: found.value.order });
  }

  private async afterPlaced(order: Order, placedOrder: Order): Promise<PlacedOrder> {
    const orderId = placedOrder.orderId ?? order.orderId;
    logInfo(`Order ${orderId} was submitted`);
    const cleared = await this.dependencies.resetCurrentOrder(order);
    if (!cleared.ok)
      logError(`Order ${orderId} was placed but the bag could not be emptied: ${cleared.failure.message}`);
    const destination = destinationKindOf(order);
    const placed = { submittedOrder: order, placedOrder, destination, bagCleared: cleared.ok };
    if (destination !== PickupMethod.carryout) {
      await this.scheduleSurvey(order, placedOrder, destination);
      return { kind: 'submitted', ...placed };
    }
    const checkIn = await this.checkIn(order, destination);
    if (!checkIn.ok)
      return {
        kind: 'checkInFailed',
        failure: checkIn.failure,
        errorMessage: checkIn.failure.message,
        ...placed,
      };
    await this.scheduleSurvey(order, placedOrder, destination);
    return { kind: 'checkedIn', ...placed };
  }

  private async scheduleSurvey(order: Order, placedOrder: Order, destination: PickupMethod): Promise<void> {
    const kind = surveyKinds[destination];
    const schedule = this.dependencies.schedulePostOrderSurvey;
    if (kind === undefined || !schedule) return;
    try {
      // The bag's order: it knows the pickup time and the delivery estimate.
      await schedule(order, kind);
    } catch (error) {
      logError(
        `Order ${placedOrder.orderId ?? order.orderId} was placed but its survey reminder failed`,
        error,
      );
    }
  }

  private async checkIn(order: Order, destination: PickupMethod): Promise<Result<void>> {
    const asap = order.scheduledCheckIn?.asapRequest === true;
    const siteId = order.location?.id ?? '';
    const done = /^\d+$/.test(siteId)
      ? await this.dependencies.updateOrderFulfillment.call(order, destination, Number(siteId))
      : failure(new Failure(genericErrorText()));
    if (done.ok) {
      logInfo(
        asap
          ? `Order ${order.orderId} was checked in`
          : `Order ${order.orderId} was scheduled for ${order.scheduledCheckIn?.checkInTime}`,
      );
    } else {
      logInfo(
        `Order ${order.orderId} fails to be ${asap ? 'checked in' : `scheduled. Message: ${done.failure.message}`}`,
      );
    }
    return done;
  }
}

function refusalMessage(cause: Failure): string {
  return cause instanceof OrderSubmitFailure ? cause.errorDescription : cause.message;
}
