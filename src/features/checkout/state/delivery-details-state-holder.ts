// The delivery details page's state: the customer's delivery details, then the order's one payment.
//
// An order is placed once: a second tap while one attempt runs, or after the order was placed,
// sends nothing. The order id is the gateway's idempotency key; when a submit got no answer the
// order is looked up before anything is sent again. Analytics never hold up the order.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { forget, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { UserProfile } from '@/data/models/account/user-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { WalletPaymentToken } from '@/data/models/checkout/wallet-payment-token';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import type { PlacedOrderLookup } from '../data/placed-order-repository';
import { submissionText } from '../usecases/submission-texts';
import type { OrderSubmission, PlacedOrder, SubmitOrderFlow } from '../usecases/submit-order-flow';
import {
  type DeliveryInfo,
  isPositiveOrderId,
  type UpdateDeliveryInfoUsecase,
} from '../usecases/update-delivery-info-usecase';
import { digitalPaymentDataIsNull, hasWalletToken, walletTotalText } from '../usecases/wallet-payment-rules';
import { loadWalletPay, startWalletPayment, type WalletPayLoader } from './wallet-pay-services';

export const DeliveryDetailsStatus = defineEnum('DeliveryDetailsStatus', {
  initial: 'initial',
  submitOrderLoading: 'submitOrderLoading',
  submitOrderSuccess: 'submitOrderSuccess',
  submitOrderFailed: 'submitOrderFailed',
  orderSubmitShouldPromptCVV: 'orderSubmitShouldPromptCVV',
  orderSubmitWithOneTimeCC: 'orderSubmitWithOneTimeCC',
  googleApplePayError: 'googleApplePayError',
});
export type DeliveryDetailsStatus = EnumMember<typeof DeliveryDetailsStatus>;

export interface DeliveryDetailsPageArguments {
  readonly order: Order;
  readonly paymentType: PaymentType | null;
  readonly promptForCVV: boolean;
  readonly loyaltyBasket: LoyaltyBasket | null;
  readonly userProfile: UserProfile | null;
  /** The bag's chosen stored card: a saved-card payment is submitted with its id. */
  readonly selectedCard?: StoredCreditCard | null;
}

export interface DeliveryDetailsState {
  readonly status: DeliveryDetailsStatus;
  readonly order: Order;
  readonly paymentType: PaymentType | null;
  readonly deliveryInfo: DeliveryInfo;
  readonly loyaltyBasket: LoyaltyBasket | null;
  readonly walletPayment: WalletPaymentToken | null;
  readonly errorMessage: string;
  readonly userProfile: UserProfile | null;
}

type Result<T> = SuccessOrFailure<Failure, T>;

export interface DeliveryDetailsServices {
  readonly sendDeliveryInfo: Pick<UpdateDeliveryInfoUsecase, 'call'>;
  readonly submitFlow: Pick<
    SubmitOrderFlow,
    'submit' | 'settleUnsure' | 'completePlacedOrder' | 'unsureCheckoutId'
  >;
  readonly getOrder: { call(orderId: number): Promise<Result<PlacedOrderLookup>> };
  /** The begin-checkout event of the review step; never awaited by the order. */
  readonly trackBeginCheckout?: (order: Order, loyaltyBasket: LoyaltyBasket | null) => Promise<void>;
  /** The wallet's steps, loaded on the first wallet payment; without them no wallet can pay. */
  readonly walletPay?: WalletPayLoader;
  /**
   * The purchase events of a placed order: the order as held, the order the gateway placed, and
   * whether a hosted card page paid it. Never awaited by the order.
   */
  readonly trackPurchase?: (
    order: Order,
    placed: Order,
    state: DeliveryDetailsState,
    byCardPage: boolean,
  ) => Promise<void>;
}

export const tipChoices: readonly number[] = [1.0, 2.0, 3.0];
export const defaultTip = 2.0;

export function initialDeliveryDetailsState(args: DeliveryDetailsPageArguments): DeliveryDetailsState {
  const address = args.order.deliveryAddress;
  if (address === null) throw new Error('A delivery order needs its delivery address');
  return {
    status: DeliveryDetailsStatus.initial,
    order: args.order,
    paymentType: args.paymentType,
    deliveryInfo: {
      deliveryAddress: address,
      phoneNumber: (args.userProfile?.phoneNumber ?? '').replace(/\D/g, ''),
      tip: defaultTip,
      instructions: null,
    },
    loyaltyBasket: args.loyaltyBasket,
    walletPayment: null,
    errorMessage: '',
    userProfile: args.userProfile,
  };
}

/** "Place Order" needs a phone number of exactly ten digits. */
export const canPlaceDeliveryOrder = (info: DeliveryInfo): boolean => info.phoneNumber?.length === 10;

/**
 * The placed order as the gateway read it back, with the delivery address, estimate and status link
 * of the order held here where the read lacks them: the confirmation shows all three.
 */
function withDeliveryOf(read: Order, held: Order): Order {
  return read.copyWith({
    deliveryAddress: read.deliveryAddress ?? held.deliveryAddress,
    deliveryEstimate: read.deliveryEstimate ?? held.deliveryEstimate,
    deliveryTrackingUrl: read.deliveryTrackingUrl || held.deliveryTrackingUrl,
  });
}

export class DeliveryDetailsStateHolder extends StateHolder<DeliveryDetailsState> {
  private readonly promptForCVV: boolean;
  private readonly selectedCard: StoredCreditCard | null;
  private busy = false;
  private placed = false;

  constructor(
    args: DeliveryDetailsPageArguments,
    private readonly services: DeliveryDetailsServices,
  ) {
    super(initialDeliveryDetailsState(args));
    this.promptForCVV = args.promptForCVV;
    this.selectedCard = args.selectedCard ?? null;
  }

  private emit(state: DeliveryDetailsState, followUp?: DeliveryDetailsState): void {
    emitState(this, state, followUp);
  }

  private withInfo(changes: Partial<DeliveryInfo>): DeliveryInfo {
    return { ...this.state.deliveryInfo, ...changes };
  }

  updateInstructions(text: string): void {
    this.emit({ ...this.state, deliveryInfo: this.withInfo({ instructions: text }) });
  }

  updatePhoneNumber(text: string): void {
    this.emit({
      ...this.state,
      status: DeliveryDetailsStatus.initial,
      deliveryInfo: this.withInfo({ phoneNumber: text.replace(/\D/g, '') }),
    });
  }

  updateTip(amount: number): void {
    if (!Number.isFinite(amount) || amount < 0) return;
    this.emit({ ...this.state, deliveryInfo: this.withInfo({ tip: amount }) });
  }

  /** Sends the delivery details, then pays by the order's payment path. */
  async placeDeliveryOrder(isGooglePay: boolean): Promise<void> {
    if (this.busy || this.placed) return;
    const { order, deliveryInfo } = this.state;
    const orderId = order.orderId;
    if (!isPositiveOrderId(orderId) || !canPlaceDeliveryOrder(deliveryInfo)) return;
    this.busy = true;
    try {
      this.emit({ ...this.state, status: DeliveryDetailsStatus.submitOrderLoading });
      const track = this.services.trackBeginCheckout;
      if (track) forget(() => track(order, this.state.loyaltyBasket));
      // A submit that got no answer may have placed the order: ask before sending anything again.
      if (this.services.submitFlow.unsureCheckoutId(orderId) !== undefined) {
        const settled = await this.services.submitFlow.settleUnsure(order);
        if (!settled.ok) return this.failed(settled.failure.message);
        if (settled.value) return await this.afterPlaced(settled.value);
      }
      const sent = await this.services.sendDeliveryInfo.call(orderId, deliveryInfo);
      if (!sent.ok) {
        logInfo(
          `Failed to send delivery information for Delivery Order ${orderId}. Message: ${sent.failure.message}`,
        );
        return this.failed(sent.failure.message);
      }
      await this.choosePaymentPath(isGooglePay);
    } finally {
      this.busy = false;
    }
  }

  private async choosePaymentPath(isGooglePay: boolean): Promise<void> {
    const { order, paymentType } = this.state;
    if (order.totalAmount === 0) return this.submitDeliveryOrder();
    switch (paymentType) {
      case PaymentType.storedCreditCard:
        if (!this.promptForCVV) return this.submitDeliveryOrder();
        logInfo('User has to set the CVV to submit the order');
        return this.flash(DeliveryDetailsStatus.orderSubmitShouldPromptCVV);
      case PaymentType.oneTimeCreditCard:
        logInfo('User will be addressed to SubmitOrderOneTimeCcPage');
        return this.flash(DeliveryDetailsStatus.orderSubmitWithOneTimeCC);
      case PaymentType.googlePay:
      case PaymentType.applePay:
        return this.submitDeliveryWalletPay(isGooglePay);
      default:
        return this.submitDeliveryOrder();
    }
  }

  /** The wallet's payment of the delivery order, then its submission with the wallet's token. */
  async submitDeliveryWalletPay(isGooglePay: boolean): Promise<void> {
    const total = this.state.order.totalAmount;
    if (total === null) {
      logInfo('Total price is null when _handleSubmitSocialPay');
      return this.failed(submissionText('noOrderId'));
    }
    const wallet = await loadWalletPay(this.services.walletPay);
    if (!wallet) return this.flash(DeliveryDetailsStatus.googleApplePayError);
    const outcome = await startWalletPayment(wallet, isGooglePay, walletTotalText(total));
    // A closed sheet says nothing; a sheet that failed says the wallet cannot be used.
    if (outcome.kind === 'sheetFailed') return this.flash(DeliveryDetailsStatus.googleApplePayError);
    if (outcome.kind === 'none') {
      this.emit({ ...this.state, status: DeliveryDetailsStatus.initial });
      return;
    }
    this.emit({ ...this.state, walletPayment: outcome.payment });
    if (!hasWalletToken(outcome.payment)) {
      logInfo('Digital Payment failed when _handleSubmitSocialPay');
      return this.failed(digitalPaymentDataIsNull);
    }
    await this.submitDeliveryOrder();
  }

  async submitDeliveryOrder(): Promise<void> {
    const { order, paymentType } = this.state;
    const submission: OrderSubmission = {
      order,
      paymentType,
      selectedCard: this.selectedCard,
      walletPayment: this.state.walletPayment,
      secureWalletCheckoutEnabled: false,
    };
    const done = await this.services.submitFlow.submit(submission);
    if (!done.ok) {
      logInfo(`Delivery Order ${order.orderId} failed to be submitted. Message: ${done.failure.message}`);
      return this.failed(done.failure.message);
    }
    await this.afterPlaced(done.value);
  }

  /** After a hosted card page placed the order: empty the bag, then the confirmation. */
  async completeDeliveryOrderSubmission(): Promise<void> {
    if (this.placed) return;
    const order = this.state.order;
    const placed = await this.services.submitFlow.completePlacedOrder(order);
    await this.afterPlaced(placed, true);
  }

  private async afterPlaced(placed: PlacedOrder, byCardPage = false): Promise<void> {
    this.placed = true;
    const { order } = this.state;
    const track = this.services.trackPurchase;
    const state = this.state;
    if (track) forget(() => track(order, placed.placedOrder, state, byCardPage));
    logInfo(`Delivery Order ${order.orderId} was submitted`);
    this.emit({
      ...this.state,
      status: DeliveryDetailsStatus.submitOrderLoading,
      order: order.copyWith({ deliveryTrackingUrl: placed.placedOrder.deliveryTrackingUrl }),
    });
    await this.refreshSubmittedOrder(order.orderId);
  }

  /** Reads the placed order back (for its status link); the order as held when it cannot. */
  async refreshSubmittedOrder(orderId: number | null): Promise<void> {
    if (orderId === null) return;
    let order = this.state.order;
    try {
      const found = await this.services.getOrder.call(orderId);
      if (found.ok && found.value.placed && found.value.order)
        order = withDeliveryOf(found.value.order, order);
    } catch {
      // The confirmation opens with the order as held.
    }
    this.emit({ ...this.state, status: DeliveryDetailsStatus.submitOrderSuccess, order });
  }

  private failed(message: string): void {
    this.emit(
      { ...this.state, status: DeliveryDetailsStatus.submitOrderFailed, errorMessage: message },
      { ...this.state, status: DeliveryDetailsStatus.initial, errorMessage: '' },
    );
  }

  private flash(status: DeliveryDetailsStatus): void {
    this.emit({ ...this.state, status }, { ...this.state, status: DeliveryDetailsStatus.initial });
  }
}
