// Topping up the digital account with the saved card or a new one. Amounts are kept in cents; the
// gateway gets whole dollars. The card number and security code are never kept here: the form
// hands them over for a check or at the moment of paying.
//
// A top-up whose answer was lost may have moved money, so it is not simply sent again: a new-card
// checkout whose transaction went out is kept, and the next tap only asks to credit it again; a
// saved-card top-up reads the balance first, and one that grew by the amount is taken as done.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { Failure, GatewayTransportFailure, GatewayUnclearAnswerFailure } from '@/core/failures';
import { logError } from '@/core/logger';
import { toCents } from '@/core/money';
import { type SuccessOrFailure, success } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import type { WalletCheckout } from '@/data/models/checkout/wallet-checkout';
import type { CardPaymentDetails } from '@/platform/aci-payment/definitions';
import { buildCardPaymentDetails } from '../usecases/card-form-rules';
import { CardFieldChecks, type CardFieldValidators } from './card-field-checks';

type Result<T> = SuccessOrFailure<Failure, T>;

export const AddFundsFlow = defineEnum('AddFundsFlow', {
  storedCreditCard: 'storedCreditCard',
  payWithCard: 'payWithCard',
});
export type AddFundsFlow = EnumMember<typeof AddFundsFlow>;

export const AddFundsCreditCardStatus = defineEnum('AddFundsCreditCardStatus', {
  initial: 'initial',
  loading: 'loading',
  error: 'error',
  success: 'success',
});
export type AddFundsCreditCardStatus = EnumMember<typeof AddFundsCreditCardStatus>;

/** What `addFundsCreditCardPage` is pushed with. */
export interface AddFundsCreditCardArguments {
  readonly flow: AddFundsFlow;
  readonly card: StoredCreditCard | null;
  /** Dollars; 0 when the balance has not loaded. */
  readonly balance: number;
}

export interface AddFundsCreditCardState {
  readonly flow: AddFundsFlow;
  readonly status: AddFundsCreditCardStatus;
  readonly holderName: string;
  readonly expirationDate: string;
  readonly postalCode: string;
  readonly isCardNumberValid: boolean;
  readonly isHolderNameValid: boolean;
  readonly isCvvValid: boolean;
  readonly isExpirationDateValid: boolean;
  readonly isPostalCodeValid: boolean;
  /** Cents; null while none is chosen. */
  readonly amount: number | null;
  readonly showOtherAmounts: boolean;
  readonly errorMessage: string;
  /** Whole dollars. */
  readonly maxBalance: number;
  /** A top-up whose outcome is not known yet: its amount and card stay as they were. */
  readonly isLocked: boolean;
}

export type AddFundsTextField = 'holderName' | 'expirationDate' | 'postalCode';

/** The two texts only the form keeps. */
export interface NewCardSecrets {
  readonly cardNumber: string;
  readonly cvv: string;
}

export interface AddFundsServices extends CardFieldValidators {
  readonly getWalletCheckout: { call(amount: string, currency: string): Promise<Result<WalletCheckout>> };
  readonly sendTransaction: { call(details: CardPaymentDetails): Promise<Result<string>> };
  readonly addFundsWithCheckout: {
    call(amount: number, checkoutId: string, digitalWalletCheckoutOrderId: number): Promise<Result<void>>;
  };
  readonly addFundsWithStoredCard: { call(paymentProfileId: string, amount: number): Promise<Result<void>> };
  readonly getWalletBalance: { call(): Promise<Result<number>> };
  readonly trackButtonClick: (label: string, pageType: TavrosAnalyticsPageType) => Promise<void>;
  readonly currencyCode: () => string;
}

const quickAmounts = [10, 25, 50] as const;

/** The quick choices in dollars. */
export const quickFundsAmounts: readonly number[] = quickAmounts;

/** A quick choice of `value` dollars is open while the balance stays at or below the maximum. */
export function isQuickAmountEnabled(value: number, balanceCents: number, maxBalance: number): boolean {
  return balanceCents <= toCents(maxBalance - value);
}

/** The five-dollar row: $10, $15, … in (maximum − 5) ÷ 5 steps. */
export function otherFundsAmounts(maxBalance: number): readonly number[] {
  const count = Math.max(0, Math.trunc((maxBalance - 5) / 5));
  return Array.from({ length: count }, (_, index) => 10 + 5 * index);
}

export function isOtherAmountEnabled(value: number, balanceCents: number, maxBalance: number): boolean {
  return toCents(maxBalance) >= toCents(value) + balanceCents;
}

/** A lost answer: the call may have been acted on. */
function isOutcomeUnknown(cause: Failure): boolean {
  return cause instanceof GatewayTransportFailure || cause instanceof GatewayUnclearAnswerFailure;
}

const wholeDollars = (cents: number) => Math.trunc(cents / 100);

interface KeptCheckout {
  readonly checkout: WalletCheckout;
  readonly dollars: number;
}

interface UnsureStoredCardTopUp {
  readonly balanceCents: number;
  readonly dollars: number;
}

export function initialAddFundsState(flow: AddFundsFlow): AddFundsCreditCardState {
  return {
    flow,
    status: AddFundsCreditCardStatus.initial,
    holderName: '',
    expirationDate: '',
    postalCode: '',
    isCardNumberValid: false,
    isHolderNameValid: false,
    isCvvValid: false,
    isExpirationDateValid: false,
    isPostalCodeValid: false,
    amount: null,
    showOtherAmounts: false,
    errorMessage: '',
    maxBalance: 100,
    isLocked: false,
  };
}

export class AddFundsCreditCardStateHolder extends StateHolder<AddFundsCreditCardState> {
  /** Cents. */
  readonly balance: number;
  readonly card: StoredCreditCard | null;
  private running = false;
  private keptCheckout: KeptCheckout | null = null;
  private unsureTopUp: UnsureStoredCardTopUp | null = null;
  private readonly fieldChecks: CardFieldChecks;

  constructor(
    private readonly services: AddFundsServices,
    args: AddFundsCreditCardArguments,
  ) {
    super(initialAddFundsState(args.flow));
    this.balance = toCents(args.balance);
    this.card = args.card;
    this.fieldChecks = new CardFieldChecks(services, (changes) => this.emit(changes));
  }

  private emit(changes: Partial<AddFundsCreditCardState>): void {
    emitState(this, { ...this.state, ...changes });
  }

  /** Pays with the saved card only in its flow and when one is given. */
  get paysWithStoredCard(): boolean {
    return this.state.flow === AddFundsFlow.storedCreditCard && this.card !== null;
  }

  /** The maximum from the flag, and $25 to start with when it fits under it. */
  setMaxBalance(maxBalance: number): void {
    const fits = toCents(maxBalance) >= this.balance + toCents(25);
    this.emit({ maxBalance, amount: fits ? toCents(25) : null });
  }

  get isAddFundsEnabled(): boolean {
    const { amount } = this.state;
    if (amount === null || amount <= 0) return false;
    if (this.paysWithStoredCard) return true;
    const s = this.state;
    return (
      s.isCardNumberValid &&
      s.isHolderNameValid &&
      s.isExpirationDateValid &&
      s.isCvvValid &&
      s.isPostalCodeValid
    );
  }

  /** Dollars. */
  selectAddFundsAmount(amount: number): void {
    if (this.state.isLocked) return;
    this.emit({ amount: toCents(amount) });
  }

  revealOtherAmounts(): void {
    this.emit({ showOtherAmounts: true });
  }

  updateField(field: AddFundsTextField, text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    this.emit({ [field]: text });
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

  /** The button: with the saved card, else with the card in the form. */
  addFunds(secrets: () => NewCardSecrets): Promise<void> {
    const amount = this.state.amount ?? 0;
    if (this.paysWithStoredCard && this.card !== null) {
      return this.addFundsWithStoredCard(this.card.id, amount);
    }
    return this.addFundsWithNewCard(amount, secrets);
  }

  markAddFundsLoading(): void {
    this.emit({ status: AddFundsCreditCardStatus.loading });
  }

  emitAddFundsError(cause: Failure): void {
    const error = { ...this.state, status: AddFundsCreditCardStatus.error, errorMessage: cause.message };
    emitState(this, error, { ...error, status: AddFundsCreditCardStatus.initial, errorMessage: '' });
  }

  resetAddFundsStatus(): void {
    this.emit({ status: AddFundsCreditCardStatus.initial, errorMessage: '' });
  }

  /** `amount` in cents. Taps while a top-up runs are ignored. */
  async addFundsWithStoredCard(paymentProfileId: string, amount: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.markAddFundsLoading();
    try {
      const outcome = await this.storedCardTopUp(paymentProfileId, wholeDollars(amount));
      if (!outcome.ok) {
        logError(`Error when adding funds: ${outcome.failure.message}`);
        const before = this.state;
        emitState(
          this,
          { ...before, status: AddFundsCreditCardStatus.error, errorMessage: outcome.failure.message },
          { ...before, status: AddFundsCreditCardStatus.initial, isLocked: this.unsureTopUp !== null },
        );
        return;
      }
      void this.services
        .trackButtonClick('add_funds', TavrosAnalyticsPageType.addFunds)
        .catch(() => undefined);
      this.emit({ status: AddFundsCreditCardStatus.success, isLocked: false });
    } finally {
      this.running = false;
    }
  }

  private async storedCardTopUp(paymentProfileId: string, dollars: number): Promise<Result<void>> {
    const read = await runUseCase(() => this.services.getWalletBalance.call());
    if (!read.ok) return read;
    const balanceCents = toCents(read.value);
    const unsure = this.unsureTopUp;
    if (unsure !== null && balanceCents >= unsure.balanceCents + toCents(unsure.dollars)) {
      // The lost answer's top-up went through.
      this.unsureTopUp = null;
      return success();
    }
    const sendDollars = unsure?.dollars ?? dollars;
    const added = await this.services.addFundsWithStoredCard.call(paymentProfileId, sendDollars);
    if (added.ok) this.unsureTopUp = null;
    else if (isOutcomeUnknown(added.failure)) this.unsureTopUp = { balanceCents, dollars: sendDollars };
    else this.unsureTopUp = null;
    return added;
  }

  /** `amount` in cents. Taps while a top-up runs are ignored. */
  async addFundsWithNewCard(amount: number, secrets: () => NewCardSecrets): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.markAddFundsLoading();
    try {
      const kept = this.keptCheckout ?? (await this.checkoutAndPay(wholeDollars(amount), secrets));
      if (kept === null) return;
      const { checkout, dollars } = kept;
      const credited = await runUseCase(() =>
        this.services.addFundsWithCheckout.call(
          dollars,
          checkout.checkoutId,
          checkout.digitalWalletCheckoutOrderId,
        ),
      );
      if (credited.ok) {
        this.keptCheckout = null;
        this.emit({ status: AddFundsCreditCardStatus.success, isLocked: false });
        return;
      }
      logError(`Error when adding one time CC funds: ${credited.failure.message}`);
      // A refusal ends the checkout; a lost answer keeps it for the next tap.
      if (!isOutcomeUnknown(credited.failure)) {
        this.keptCheckout = null;
        this.emit({ isLocked: false });
      }
      this.emitAddFundsError(credited.failure);
    } finally {
      this.running = false;
    }
  }

  /** A new checkout and its card transaction; the checkout is kept once the transaction went out. */
  private async checkoutAndPay(dollars: number, secrets: () => NewCardSecrets): Promise<KeptCheckout | null> {
    const created = await runUseCase(() =>
      this.services.getWalletCheckout.call(String(dollars), this.services.currencyCode()),
    );
    if (!created.ok) {
      logError(`Error when getting the wallet checkoutId: ${created.failure.message}`);
      this.emitAddFundsError(created.failure);
      return null;
    }
    const checkout = created.value;
    if (checkout.checkoutId === '') {
      logError('Failed to register a Credit Card, Wallet CheckoutId is blank');
      this.emitAddFundsError(new Failure(''));
      return null;
    }
    const { cardNumber, cvv } = secrets();
    const s = this.state;
    const details = buildCardPaymentDetails(
      {
        cardNumber,
        cvv,
        holderName: s.holderName,
        expirationDate: s.expirationDate,
        postalCode: s.postalCode,
      },
      checkout.checkoutId,
      false,
    );
    const kept: KeptCheckout = { checkout, dollars };
    this.keptCheckout = kept;
    this.emit({ isLocked: true });
    const sent = await runUseCase(() => this.services.sendTransaction.call(details));
    if (!sent.ok) {
      logError(`Error when sending the wallet payment transaction: ${sent.failure.message}`);
      this.emitAddFundsError(sent.failure);
      return null;
    }
    return kept;
  }
}
