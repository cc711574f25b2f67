// The checkout side of the bag's state holder: how the order is paid and placing it. Placing goes
// through the one submission flow, which places an order once per order id, asks the gateway after
// a submit without an answer and empties the bag as soon as the order is placed; it logs its own
// lines. Here the money button runs once: the first tap shows loading at once and every later tap
// is ignored until the submission ends.

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import type { CheckoutState } from '@/data/models/checkout/checkout-state';
import { CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { WalletPaymentToken } from '@/data/models/checkout/wallet-payment-token';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import type { EvaluatedPayment } from '../usecases/payment-method-usecases';
import { isDeliveryByOrderMode, paymentChoiceOutcome } from '../usecases/payment-rules';
import {
  BreakfastOrderTimeElapsedFailure,
  OrderNotPricedFailure,
  OrderSubmitFailure,
  SubmissionInProgressFailure,
} from '../usecases/submission-failures';
import { submissionText } from '../usecases/submission-texts';
import type { OrderSubmission, PlacedOrder } from '../usecases/submit-order-flow';
import {
  digitalPaymentDataIsNull,
  hasWalletToken,
  processorCardBrand,
  walletTokenText,
  walletTotalText,
  walletZipCode,
} from '../usecases/wallet-payment-rules';
import type { CheckoutHost } from './checkout-host';
import type { PickupTimeServices } from './pickup-time-operations';
import { loadWalletPay, startWalletPayment, type WalletPayLoader } from './wallet-pay-services';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** What the checkout operations are given; analytics are sent and never awaited. */
export interface CheckoutPaymentServices extends PickupTimeServices {
  /** The payment type to pre-select and the stored card. */
  evaluatePayment(order: Order): Result<EvaluatedPayment>;
  /** Places the order through the one submission flow. */
  submit(submission: OrderSubmission): Result<PlacedOrder>;
  /** The steps after a card page placed the order itself. */
  completePlacedOrder(order: Order): Promise<PlacedOrder>;
  /**
   * Whether the gateway has the order placed (the payment site may have placed it although its
   * page was left): true, false, or null for no answer.
   */
  isOrderPlaced?(order: Order): Promise<boolean | null>;
  /** The order the placed order's page shows: the bag's order with what the gateway placed over it. */
  shownPlacedOrder?(submitted: Order, placed: Order): Order;
  /** The customer chose a way to pay on the checkout. */
  sendAddPaymentInfo?(
    order: Order | null,
    paymentType: PaymentType,
    loyaltyBasket: LoyaltyBasket,
  ): Promise<void>;
  trackBeginCheckout?(order: Order, basket: LoyaltyBasket): Promise<void>;
  /** @param placedBy 'cardPage' when a card or CVV page placed the order itself */
  trackOrderPlaced?(placed: PlacedOrder, state: CheckoutState, placedBy: 'bag' | 'cardPage'): Promise<void>;
  /** The wallet's steps, loaded on the first wallet payment; without them no wallet can pay. */
  walletPay?: WalletPayLoader;
  /**
   * Before a new wallet sheet: whether an order whose submit got no answer was placed after all
   * (the placed order), was not (null), or cannot be known yet (a failure).
   */
  settleUnsure?(order: Order): Result<PlacedOrder | null>;
}

const ignore = () => undefined;

function fireAndForget(send: (() => Promise<void> | undefined) | undefined): void {
  try {
    void send?.()?.catch(ignore);
  } catch {
    // Analytics never stop the checkout.
  }
}

export class CheckoutPaymentOperations {
  private submitting = false;
  /** A hosted card page was opened for this order and left without the app seeing its outcome. */
  private hostedPageOrderId: number | null = null;

  constructor(
    private readonly host: CheckoutHost,
    private readonly services: CheckoutPaymentServices,
  ) {}

  private get state(): CheckoutState {
    return this.host.state;
  }

  private changed(changes: Parameters<CheckoutState['copyWith']>[0]): CheckoutState {
    return this.state.copyWith(changes);
  }

  /** True while an order is being placed; taps on the money button are ignored meanwhile. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** Starts the evaluation for `order` (it goes by the order mode only) without publishing it. */
  startPaymentEvaluation(order: Order): Result<EvaluatedPayment> {
    return runUseCase(() => this.services.evaluatePayment(order));
  }

  /** Publishes an evaluation, the one `started` or a new one for the state's order. */
  async evaluatePaymentMethod(started?: Result<EvaluatedPayment>): Promise<void> {
    const order = this.state.order;
    if (order === null) return;
    this.host.emit(this.changed({ status: CheckoutStatus.paymentInfoLoading }));
    const evaluated = await (started ?? runUseCase(() => this.services.evaluatePayment(order)));
    if (!evaluated.ok) {
      // The dialog shows once; the customer can still choose a way to pay in the sheet.
      const failed = this.changed({
        status: CheckoutStatus.paymentInfoFailed,
        errorMessage: evaluated.failure.message,
      });
      this.host.emit(failed, failed.copyWith({ status: CheckoutStatus.initial, errorMessage: '' }));
      return;
    }
    this.host.emit(
      this.changed({
        status: CheckoutStatus.paymentInfoSuccess,
        paymentType: evaluated.value.paymentType,
        selectedCard: evaluated.value.selectedCard,
      }),
    );
  }

  changePaymentType(type: PaymentType): void {
    const { order, loyaltyBasket, selectedCard, balance } = this.state;
    fireAndForget(() => this.services.sendAddPaymentInfo?.(order, type, loyaltyBasket));
    const outcome = paymentChoiceOutcome(type, {
      selectedCard,
      balance,
      total: order?.totalAmount ?? null,
    });
    if (outcome === 'shouldAddCreditCard') {
      this.host.emit(this.changed({ status: CheckoutStatus.shouldAddCreditCard }));
      return;
    }
    if (outcome === 'shouldAddFunds') {
      const short = this.changed({ status: CheckoutStatus.shouldAddFunds });
      this.host.emit(short, short.copyWith({ status: CheckoutStatus.initial }));
      return;
    }
    logInfo(`User changed Payment Type to ${PaymentType.info(type).label}`);
    this.host.emit(this.changed({ status: CheckoutStatus.paymentTypeChanged, paymentType: type }));
  }

  /** The continue button's submit: by the chosen way to pay, or at once for a total of 0. */
  async submitOrder(isGooglePay: boolean): Promise<void> {
    await this.runOnce(async () => {
      const { order, loyaltyBasket, paymentType, selectedCard } = this.state;
      if (order === null) return;
      if (await this.placedOnHostedPage(order)) return;
      const begin = order;
      fireAndForget(() => this.services.trackBeginCheckout?.(begin, loyaltyBasket));
      if (order.totalAmount === 0) {
        await this.placeOrder(null);
        return;
      }
      switch (paymentType) {
        case PaymentType.storedCreditCard:
          if (selectedCard?.promptForCVV) {
            logInfo('User has to set the CVV to submit the order');
            this.hostedPageOrderId = order.orderId;
            this.host.emit(this.changed({ status: CheckoutStatus.orderSubmitShouldPromptCVV }));
            return;
          }
          if (selectedCard === null) {
            this.host.emit(this.changed({ status: CheckoutStatus.initial }));
            return;
          }
          await this.placeOrder(null);
          return;
        case PaymentType.oneTimeCreditCard:
          if (
            this.state.paymentProcessor === MobilePaymentProvider.aciSecureEcommerce &&
            !isDeliveryByOrderMode(order)
          ) {
            const open = this.changed({ status: CheckoutStatus.orderSecureEcommercePaymentCreditCard });
            this.host.emit(open, open.copyWith({ status: CheckoutStatus.initial }));
          } else {
            this.hostedPageOrderId = order.orderId;
            this.host.emit(this.changed({ status: CheckoutStatus.orderSubmitWithOneTimeCC }));
          }
          return;
        case PaymentType.googlePay:
        case PaymentType.applePay:
          await this.walletPay(isGooglePay);
          return;
        case PaymentType.aciSecureEcomm:
        case PaymentType.digitalAccount:
        case PaymentType.digitalWallet:
          await this.placeOrder(null);
          return;
        default:
          // No way to pay chosen: the button does not offer this; nothing is sent.
          this.host.emit(this.changed({ status: CheckoutStatus.initial }));
      }
    });
  }

  /** The wallet's payment of the order, then its submission; one at a time, like every submit. */
  async submitWalletPay(isGooglePay: boolean): Promise<void> {
    await this.runOnce(() => this.walletPay(isGooglePay));
  }

  private async walletPay(isGooglePay: boolean): Promise<void> {
    const order = this.state.order;
    if (order === null) return;
    this.host.emit(this.changed({ status: CheckoutStatus.orderSubmitLoading }));
    if (order.totalAmount === null) {
      logInfo('Total price is null when _handleSubmitSocialPay');
      this.failSubmission(new OrderNotPricedFailure(submissionText('noOrderId')));
      return;
    }
    // A submit without an answer may have placed the order: ask before the wallet is shown again.
    const settled = await this.services.settleUnsure?.(order);
    if (settled && !settled.ok) return this.failSubmission(settled.failure);
    if (settled?.value) return this.published(settled.value, 'bag');
    const wallet = await loadWalletPay(this.services.walletPay);
    if (!wallet) {
      this.failWalletPay('');
      return;
    }
    const outcome = await startWalletPayment(wallet, isGooglePay, walletTotalText(order.totalAmount));
    if (outcome.kind !== 'payment') {
      logInfo('Digital Payment is null when _handleSubmitSocialPay');
      // A closed sheet says nothing; a sheet that failed says the wallet cannot be used.
      if (outcome.kind === 'sheetFailed') this.failWalletPay('');
      else this.host.emit(this.changed({ status: CheckoutStatus.initial }));
      return;
    }
    const payment = outcome.payment;
    if (!hasWalletToken(payment)) {
      logInfo('Digital Payment failed when _handleSubmitSocialPay');
      this.failWalletPay(digitalPaymentDataIsNull);
      return;
    }
    this.host.emit(this.changed({ status: CheckoutStatus.orderSubmitLoading, walletPayment: payment }));
    if (
      this.state.secureWalletCheckoutEnabled &&
      this.state.paymentProcessor === MobilePaymentProvider.aciSecureEcommerce
    ) {
      await this.submitSecureWalletPayment(payment, isGooglePay, order);
      return;
    }
    await this.placeOrder(null);
  }

  /** The token goes to the processor under a new checkout id; the order is then placed with that id. */
  async submitSecureWalletPayment(
    payment: WalletPaymentToken,
    isGooglePay: boolean,
    order: Order,
  ): Promise<void> {
    const wallet = await loadWalletPay(this.services.walletPay);
    if (!wallet) {
      this.failWalletPay('');
      return;
    }
    const token = walletTokenText(payment, isGooglePay);
    const brand = payment.cardType === null ? null : processorCardBrand(payment.cardType);
    if (token === null || brand === null) return this.failSecureWalletPay(digitalPaymentDataIsNull);
    if (order.orderId === null)
      return this.failSecureWalletPay('Failed to process the Social Pay because orderId is null');
    const created = await runUseCase(() => wallet.createOrderCheckoutId(order.orderId as number));
    if (!created.ok) {
      logError(`Error when getting the checkoutId: ${created.failure.message}`);
      this.failWalletPay(created.failure.message);
      return;
    }
    const checkoutId = created.value;
    if (checkoutId === null || checkoutId === '')
      return this.failSecureWalletPay('Failed to place order CheckoutId is null');
    const sent = await runUseCase(() =>
      wallet.submitWalletTransaction({
        cardBrand: brand,
        checkoutId,
        countryCode: wallet.currentCountryCode(),
        token,
        zipCode: walletZipCode(payment.postalCode, wallet.defaultPaymentZipCode()),
      }),
    );
    if (!sent.ok) {
      this.failWalletPay(sent.failure.message);
      return;
    }
    await this.placeOrder(checkoutId);
  }

  private failSecureWalletPay(message: string): void {
    logError(message);
    this.failWalletPay(message);
  }

  /** Places the order with the chosen payment, with the card processor's checkout id when one was obtained. */
  async submitPayment(checkoutId: string | null = null): Promise<void> {
    await this.runOnce(() => this.placeOrder(checkoutId));
  }

  /** A card or CVV page placed the order: the bag's after-submit steps. */
  async onOrderSubmitted(): Promise<void> {
    const order = this.state.order;
    if (order === null) return;
    this.hostedPageOrderId = null;
    this.published(await this.services.completePlacedOrder(order), 'cardPage');
  }

  failWalletPay(message: string): void {
    const failed = this.changed({ status: CheckoutStatus.orderProcessSocialPay, errorMessage: message });
    this.host.emit(failed, failed.copyWith({ status: CheckoutStatus.initial, errorMessage: '' }));
  }

  /**
   * After a hosted card page was left, the gateway is asked about the order before anything is
   * sent again: one the site placed goes on to the after-submit steps, never to a second payment.
   */
  private async placedOnHostedPage(order: Order): Promise<boolean> {
    if (this.hostedPageOrderId === null || this.hostedPageOrderId !== order.orderId) return false;
    if (!this.services.isOrderPlaced) return false;
    const placed = await this.services.isOrderPlaced(order);
    if (placed === false) {
      this.hostedPageOrderId = null;
      return false;
    }
    if (placed === null) {
      // No answer: nothing is sent, the bag stays, and the next tap asks again.
      this.failSubmission(new Failure(genericErrorText()));
      return true;
    }
    this.hostedPageOrderId = null;
    this.published(await this.services.completePlacedOrder(order), 'cardPage');
    return true;
  }

  private async runOnce(work: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    // Shown before anything is awaited, so a second tap meets a busy button.
    this.host.emit(this.changed({ status: CheckoutStatus.orderSubmitLoading }));
    try {
      await work();
    } finally {
      this.submitting = false;
    }
  }

  private async placeOrder(checkoutId: string | null): Promise<void> {
    const state = this.state;
    if (state.order === null) return;
    if (state.status !== CheckoutStatus.orderSubmitLoading)
      this.host.emit(this.changed({ status: CheckoutStatus.orderSubmitLoading }));
    const submission: OrderSubmission = {
      order: state.order,
      paymentType: state.paymentType,
      selectedCard: state.selectedCard,
      walletPayment: state.walletPayment,
      secureWalletCheckoutEnabled: state.secureWalletCheckoutEnabled,
      checkoutId,
    };
    const placed = await runUseCase(() => this.services.submit(submission));
    if (!placed.ok) {
      this.failSubmission(placed.failure);
      return;
    }
    this.published(placed.value, 'bag');
  }

  private published(placed: PlacedOrder, placedBy: 'bag' | 'cardPage'): void {
    const state = this.state;
    fireAndForget(() => this.services.trackOrderPlaced?.(placed, state, placedBy));
    const order =
      this.services.shownPlacedOrder?.(placed.submittedOrder, placed.placedOrder) ?? placed.submittedOrder;
    if (placed.kind === 'checkInFailed') {
      // Paid and out of the bag: the order page shows why the restaurant was not told.
      const failed = this.changed({
        status: CheckoutStatus.orderCheckInFailed,
        order,
        errorMessage: placed.errorMessage,
      });
      this.host.emit(failed, failed.copyWith({ status: CheckoutStatus.initial, errorMessage: '' }));
      return;
    }
    this.host.emit(
      this.changed({
        status:
          placed.kind === 'checkedIn'
            ? CheckoutStatus.orderCheckInSuccess
            : CheckoutStatus.orderSubmitSuccess,
        order,
        errorMessage: '',
      }),
    );
  }

  private failSubmission(cause: Failure): void {
    if (cause instanceof SubmissionInProgressFailure) {
      // Another page is placing this order; its outcome is the one that counts.
      this.host.emit(this.changed({ status: CheckoutStatus.initial }));
      return;
    }
    let failed: CheckoutState;
    if (cause instanceof BreakfastOrderTimeElapsedFailure) {
      failed = this.changed({
        status: CheckoutStatus.breakfastOrderTimeElapsed,
        errorMessage: cause.message,
      });
    } else if (cause instanceof OrderSubmitFailure) {
      failed = this.changed({
        status: CheckoutStatus.orderSubmitFailed,
        submitErrorHasButton: cause.isDiscountValidationError,
        errorTitle: cause.errorTitle,
        errorMessage: cause.errorDescription,
      });
    } else {
      failed = this.changed({
        status: CheckoutStatus.orderSubmitFailed,
        submitErrorHasButton: false,
        errorTitle: '',
        errorMessage: cause.message,
      });
    }
    // The dialog shows once; the order stays in the bag, ready to be placed again.
    this.host.emit(failed, failed.copyWith({ status: CheckoutStatus.initial, errorMessage: '' }));
  }
}
