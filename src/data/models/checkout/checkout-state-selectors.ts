// What the bag page and its checkout rows read off the state, derived and never stored.

import { FulfillmentType } from '../order/fulfillment-type';
import { PickupMethod } from '../order/pickup-method';
import { type CheckoutState, CheckoutStatus } from './checkout-state';

const carryoutCode = PickupMethod.toWire(PickupMethod.carryout);

const loadingStatuses: ReadonlySet<CheckoutStatus> = new Set([
  CheckoutStatus.orderInfoLoading,
  CheckoutStatus.paymentInfoLoading,
  CheckoutStatus.fetchPickupTimesLoading,
  CheckoutStatus.balanceInfoLoading,
  CheckoutStatus.removeOfferLoading,
]);

const paymentStatuses: ReadonlySet<CheckoutStatus> = new Set([
  CheckoutStatus.orderSubmitWithOneTimeCC,
  CheckoutStatus.orderSecureEcommercePaymentCreditCard,
  CheckoutStatus.orderSubmitShouldPromptCVV,
  CheckoutStatus.orderSubmitLoading,
]);

/** A quote, an offer removal or a fetch is running: the cards show placeholders. */
export function isCheckoutLoading(state: CheckoutState): boolean {
  return loadingStatuses.has(state.status);
}

/**
 * The last quote failed: the bag shows its lines without totals, and the failure's text with a
 * retry. A failed balance, pickup-time or offer fetch hides nothing.
 */
export function isQuoteFailed(state: CheckoutState): boolean {
  return state.status === CheckoutStatus.orderInfoFailed || state.quoteErrorMessage !== '';
}

/** The totals show: the order has lines and its quote did not fail. */
export function areTotalsShown(state: CheckoutState): boolean {
  return (state.order?.lineItems.length ?? 0) > 0 && !isQuoteFailed(state);
}

/** An error the page shows in place of moving on. */
export function isErrorShown(state: CheckoutState): boolean {
  return (
    state.errorMessage !== '' ||
    state.status === CheckoutStatus.orderInfoFailed ||
    state.status === CheckoutStatus.googleApplePayError ||
    state.status === CheckoutStatus.balanceInfoFailed
  );
}

/** The order is delivered (its fulfilment type, not its order mode). */
export function isDeliveryOrder(state: CheckoutState): boolean {
  return state.order?.fulfillmentType === FulfillmentType.delivery;
}

/** The order is picked up at the counter: it has pickup times. */
export function isCarryoutOrder(state: CheckoutState): boolean {
  return state.order?.orderMode?.id === carryoutCode;
}

/** A card page or the submission is under way. */
export function isPaymentUnderWay(state: CheckoutState): boolean {
  return paymentStatuses.has(state.status);
}
