// The card page's state holder: the field checks, paying the order with a new card, and
// registering a card. The card number and security code pass through here only as arguments: the
// form hands them over when a check or a payment needs them, and nothing of them is kept.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { Order } from '@/data/models/order/order';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { CardFieldChecks, type CardFieldValidators } from '../../state/card-field-checks';
import { CardRegistrationFailure } from '../../usecases/card-failures';
import { buildCardPaymentDetails } from '../../usecases/card-form-rules';
import type {
  CreateOrderCheckoutIdUseCase,
  CreateRegistrationCheckoutIdUseCase,
  RegisterCardUseCase,
  SendTransactionUseCase,
  SubmitPaymentTransactionUsecase,
} from '../../usecases/card-payment-usecases';
import {
  BreakfastOrderTimeElapsedFailure,
  OrderSubmitFailure,
  SubmissionInProgressFailure,
} from '../../usecases/submission-failures';
import type { PlacedOrder, SubmitOrderFlow } from '../../usecases/submit-order-flow';
import {
  type CardField,
  CardPageMode,
  type CardPageState,
  type CardPageStateChanges,
  CardPageStatus,
  type KeptCardField,
} from './card-page-state';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The two texts only the form keeps, read from it when they are needed. */
export interface CardSecrets {
  readonly cardNumber: string;
  readonly cvv: string;
}

export interface CardPageServices extends CardFieldValidators {
  readonly createOrderCheckoutId: Pick<CreateOrderCheckoutIdUseCase, 'call'>;
  readonly createRegistrationCheckoutId: Pick<CreateRegistrationCheckoutIdUseCase, 'call'>;
  readonly registerCard: Pick<RegisterCardUseCase, 'call'>;
  readonly submitPaymentTransaction: Pick<SubmitPaymentTransactionUsecase, 'call'>;
  readonly sendTransaction: Pick<SendTransactionUseCase, 'call'>;
  readonly submitOrderFlow: Pick<SubmitOrderFlow, 'submit' | 'unsureCheckoutId' | 'settleUnsure'>;
  readonly analytics: Pick<AnalyticsService, 'trackButtonClick'>;
  /** The purchase analytics of the placed order; its failures are only logged. */
  readonly sendPurchaseEvents?: (order: Order, state: CardPageState) => Promise<void>;
  /** The stored order to the lunch menu, emptied of its lines and offers. */
  readonly switchToLunchMenu?: () => Promise<Result<unknown>>;
}

/** The customer's answer to replacing the saved card: true saves, false does not, null is neither. */
export type ReplaceCardQuestion = (lastFourDigits: string) => Promise<boolean | null>;

export class CardPageStateHolder extends StateHolder<CardPageState> {
  private running = false;
  private readonly fieldChecks: CardFieldChecks;

  constructor(
    private readonly services: CardPageServices,
    initialState: CardPageState,
  ) {
    super(initialState);
    this.fieldChecks = new CardFieldChecks(services, (changes) => this.emit(changes));
  }

  private emit(changes: CardPageStateChanges): void {
    emitState(this, this.state.copyWith(changes));
  }

  /** True while a payment or registration runs; the primary button ignores taps meanwhile. */
  get isRunning(): boolean {
    return this.running;
  }

  /** A typed change; any change clears a failure status. The card number and code are not kept. */
  updateCardField(field: CardField, text: string): void {
    const kept: Partial<Record<KeptCardField, string>> =
      field === 'cardNumber' || field === 'cvv' ? {} : { [field]: text };
    this.emit({ ...kept, status: CardPageStatus.initial });
  }

  setSaveCard(value: boolean): void {
    void this.services.analytics
      .trackButtonClick(
        value ? 'secure_ecomm_saved_card' : 'secure_ecomm_one_time_cc',
        TavrosAnalyticsPageType.payWithCard,
      )
      .catch(() => undefined);
    this.emit({ saveCard: value });
  }

  checkHolderName(text: string): Promise<boolean> {
    return this.fieldChecks.holderName(text);
  }

  /** `cvv` is the code now in its field, for the four digits an Amex card needs. */
  checkCardNumber(text: string, cvv: string): Promise<boolean> {
    return this.fieldChecks.cardNumber(text, cvv);
  }

  /** `cardNumber` is the number now in its field, to tell an Amex card. */
  checkCvv(text: string, cardNumber: string): Promise<boolean> {
    return this.fieldChecks.cvv(text, cardNumber);
  }

  checkExpirationDate(text: string): boolean {
    return this.fieldChecks.expirationDate(text);
  }

  checkPostalCode(text: string): boolean {
    return this.fieldChecks.postalCode(text);
  }

  /**
   * The primary button. A tap while a flow runs is ignored, so a double tap makes one transaction
   * and one submission.
   */
  async confirmPlaceOrder(readSecrets: () => CardSecrets, askReplace: ReplaceCardQuestion): Promise<void> {
    if (this.running || this.state.status === CardPageStatus.loading || !this.state.isFormValid) return;
    this.running = true;
    try {
      const { mode, savedCard, saveCard } = this.state;
      if (mode !== CardPageMode.order) {
        await this.registerNewCard(readSecrets);
        return;
      }
      if (savedCard === null || !saveCard) {
        await this.payWithNewCard(readSecrets);
        return;
      }
      const replace = await askReplace(savedCard.cardLastFourDigits);
      if (replace === null) return;
      await this.payWithNewCard(readSecrets, replace);
    } finally {
      this.running = false;
    }
  }

  private enteredCard(secrets: CardSecrets) {
    const { holderName, expirationDate, postalCode } = this.state;
    return { ...secrets, holderName, expirationDate, postalCode };
  }

  private async payWithNewCard(readSecrets: () => CardSecrets, shouldSave?: boolean): Promise<void> {
    this.markCardPageLoading();
    const order = this.state.order;
    const orderId = order?.orderId ?? null;
    if (order === null || orderId === null) {
      const message = 'Failed to place order because orderId is null';
      logError(message);
      this.emitCardPageFailure(CardPageStatus.placeOrderError, message);
      return;
    }
    // A submit of this order got no answer: the card must not go to the processor again before
    // the gateway says whether the order was placed.
    const unsureCheckoutId = this.services.submitOrderFlow.unsureCheckoutId(orderId);
    if (typeof unsureCheckoutId === 'string') {
      // Its transaction is made: the order is looked up, and submitted again only when not placed.
      await this.submitNewCardOrder(unsureCheckoutId, order);
      return;
    }
    if (unsureCheckoutId === null) {
      const settled = await this.services.submitOrderFlow.settleUnsure(order);
      if (!settled.ok) {
        this.failSubmission(settled.failure);
        return;
      }
      if (settled.value) {
        await this.finishPlaced(order, settled.value);
        return;
      }
    }
    const created = await this.services.createOrderCheckoutId.call(true, orderId);
    if (!created.ok) {
      logError(`Error when getting the checkoutId: ${created.failure.message}`);
      this.emitCardPageFailure(CardPageStatus.getCreateCheckoutIdError, created.failure);
      return;
    }
    const checkoutId = created.value;
    if (checkoutId === null) {
      logError('Failed to place order CheckoutId is null');
      this.emitCardPageFailure(CardPageStatus.getCreateCheckoutIdError, '');
      return;
    }
    // Built here and handed straight on: the details exist only for this call.
    const paid = await this.services.submitPaymentTransaction.call(
      buildCardPaymentDetails(this.enteredCard(readSecrets()), checkoutId, shouldSave ?? this.state.saveCard),
    );
    if (!paid.ok) {
      this.emitCardPageFailure(CardPageStatus.submitTransactionError, paid.failure);
      this.resetCardPageStatus();
      return;
    }
    await this.submitNewCardOrder(checkoutId, order);
  }

  private async submitNewCardOrder(checkoutId: string, order: Order): Promise<void> {
    this.markCardPageLoading();
    const placed = await this.services.submitOrderFlow.submit({
      order,
      paymentType: PaymentType.aciSecureEcomm,
      selectedCard: null,
      walletPayment: null,
      secureWalletCheckoutEnabled: false,
      checkoutId,
    });
    if (!placed.ok) {
      this.failSubmission(placed.failure);
      return;
    }
    await this.finishPlaced(order, placed.value);
  }

  private failSubmission(cause: Failure): void {
    if (cause instanceof SubmissionInProgressFailure) return;
    logError(`Error when submitting the order: ${cause.message}`);
    this.emitCardPageFailure(CardPageStatus.submitOrderError, cause);
    this.resetCardPageStatus();
  }

  private async finishPlaced(order: Order, outcome: PlacedOrder): Promise<void> {
    try {
      await this.services.sendPurchaseEvents?.(order, this.state);
    } catch (error) {
      logError('Error when sending the purchase events', error);
    }
    this.emit({
      status: CardPageStatus.submitOrderSuccess,
      checkInErrorMessage: outcome.kind === 'checkInFailed' ? outcome.errorMessage : null,
    });
  }

  private async registerNewCard(readSecrets: () => CardSecrets): Promise<void> {
    this.markCardPageLoading();
    const created = await this.services.createRegistrationCheckoutId.call();
    if (!created.ok) {
      logError(`Error when getting the checkoutId: ${created.failure.message}`);
      this.emitCardPageFailure(CardPageStatus.getCreateCheckoutIdError, created.failure);
      return;
    }
    const checkoutId = created.value;
    if (checkoutId === null) {
      logError('Failed to register a Credit Card CheckoutId is null');
      this.emitCardPageFailure(CardPageStatus.getCreateCheckoutIdError, '');
      return;
    }
    const sent = await this.services.sendTransaction.call(
      buildCardPaymentDetails(this.enteredCard(readSecrets()), checkoutId, this.state.saveCard),
    );
    if (!sent.ok) {
      this.emitCardPageFailure(CardPageStatus.registerCreditCardError, sent.failure);
      this.resetCardPageStatus();
      return;
    }
    const registered = await this.services.registerCard.call(checkoutId);
    if (!registered.ok) {
      logError(`Error when registering the credit card: ${registered.failure.message}`);
      this.emitCardPageFailure(CardPageStatus.registerCreditCardError, registered.failure);
      this.resetCardPageStatus();
      return;
    }
    this.emit({ status: CardPageStatus.registerCreditCardSuccess, savedCard: registered.value });
  }

  /** "Order Lunch" after a refused breakfast order; true once the stored order was switched. */
  async orderLunch(): Promise<boolean> {
    const switched = await this.services.switchToLunchMenu?.();
    if (switched && !switched.ok)
      logError(`Error when switching to the lunch menu: ${switched.failure.message}`);
    return switched?.ok ?? false;
  }

  emitCardPageFailure(status: CardPageStatus, cause: Failure | string): void {
    if (typeof cause === 'string') {
      this.emit({ status, errorMessage: cause });
    } else if (cause instanceof CardRegistrationFailure) {
      this.emit({
        status: CardPageStatus.registerCreditCardError,
        errorTitle: cause.errorTitle,
        errorMessage: cause.errorDescription,
      });
    } else if (cause instanceof BreakfastOrderTimeElapsedFailure) {
      this.emit({ status: CardPageStatus.breakfastOrderTimeElapsed, errorMessage: cause.message });
    } else if (cause instanceof OrderSubmitFailure) {
      this.emit({
        status: CardPageStatus.submitOrderError,
        errorTitle: cause.errorTitle,
        errorMessage: cause.errorDescription,
        discountChanged: cause.isDiscountValidationError,
      });
    } else {
      this.emit({ status, errorMessage: cause.message });
    }
  }

  markCardPageLoading(): void {
    this.emit({ status: CardPageStatus.loading, discountChanged: false });
  }

  resetCardPageStatus(): void {
    this.emit({ status: CardPageStatus.initial });
  }
}
