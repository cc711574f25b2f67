// The button at the foot of the bag that moves the order on: "Place Order | $8.25" places it, a
// delivery continues to its details. It is enabled only when the order can move on, and shows
// its loading state while the order is being placed.

import { formatPrice, type LocalizedText, TavrosFilledButton } from '@tavros/design-system';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import {
  isCheckoutLoading,
  isDeliveryOrder,
  isErrorShown,
} from '@/data/models/checkout/checkout-state-selectors';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { areFundsSufficient, isPaymentReady, isSelectedCardExpired } from '../usecases/payment-rules';
import { checkoutTexts as texts } from './checkout-texts';
import './checkout-rows.css';

type Text = (value: LocalizedText) => string;

const carryoutCode = PickupMethod.toWire(PickupMethod.carryout);
const deliveryCode = PickupMethod.toWire(PickupMethod.delivery);

/** Every test the order must pass, in order, before the button is enabled; it is busy while placing. */
export function isOrderButtonEnabled(state: CheckoutState, now: Date = new Date()): boolean {
  if (state.status === CheckoutStatus.orderSubmitLoading) return false;
  const order = state.order;
  if (order === null || order.lineItems.length === 0 || order.totalAmount === null) return false;
  if (isErrorShown(state) || isCheckoutLoading(state)) return false;
  const modeReady =
    order.fulfillmentType !== FulfillmentType.pickup ||
    (order.orderMode !== null && order.orderMode.id !== deliveryCode);
  if (!modeReady) return false;
  const pickupTimeReady = order.orderMode?.id !== carryoutCode || order.scheduledCheckIn !== null;
  if (!pickupTimeReady) return false;
  const payment = {
    paymentType: state.paymentType,
    selectedCard: state.selectedCard,
    balance: state.balance,
    total: order.totalAmount,
  };
  return isPaymentReady(payment) && areFundsSufficient(payment) && !isSelectedCardExpired(payment, now);
}

export function orderButtonLabel(state: CheckoutState, text: Text): string {
  if (isDeliveryOrder(state)) return text(texts.continue);
  if (state.paymentType === PaymentType.oneTimeCreditCard) return text(texts.continueToPayment);
  const total = state.order?.totalAmount ?? null;
  if (total === null) return text(texts.placeOrder);
  return `${text(texts.placeOrder)} | ${formatPrice(total)}`;
}

/** What a screen reader says: "Place Order. $8.25", without the "C" of "C$". */
export function orderButtonSpokenLabel(label: string): string {
  return label.replaceAll(' |', '.').replaceAll('C$', '$');
}

export interface OrderFloatingButtonProps {
  readonly state: CheckoutState;
  readonly text: Text;
  /** The holder already ignores taps while an order is being placed. */
  readonly onPress: () => void;
  readonly now?: Date;
  /** A bag edit is being stored and quoted: the button waits for its quote. */
  readonly editing?: boolean;
}

export function OrderFloatingButton({
  state,
  text,
  onPress,
  now,
  editing = false,
}: OrderFloatingButtonProps) {
  if ((state.order?.lineItems.length ?? 0) === 0) return null;
  const label = orderButtonLabel(state, text);
  const submitting = state.status === CheckoutStatus.orderSubmitLoading;
  const enabled = !editing && isOrderButtonEnabled(state, now);
  return (
    <div className="order-floating-button">
      <TavrosFilledButton
        label={label}
        spokenLabel={orderButtonSpokenLabel(label)}
        automationId="bag-order-button"
        loading={submitting}
        onPress={enabled ? onPress : undefined}
      />
    </div>
  );
}
