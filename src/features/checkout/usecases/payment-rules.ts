// The checkout's payment rules: which payment type to pre-select, which ways to pay the sheet
// offers, what a choice leads to and whether the order may move on. Pure: every input is given.

import { toCents } from '@/core/money';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { isCardExpired } from './card-display';

/** The order's destination kind by its order-mode code; an unknown or missing code is dine-in. */
export function destinationKindOf(order: Pick<Order, 'orderMode'>): PickupMethod {
  return PickupMethod.fromWire(order.orderMode?.id) ?? PickupMethod.dineIn;
}

/** A delivery by its order-mode code "3"; an order without an order mode is none. */
export function isDeliveryByOrderMode(order: Pick<Order, 'orderMode'>): boolean {
  return order.orderMode?.id === PickupMethod.toWire(PickupMethod.delivery);
}

/** The flag that withholds saved cards from deliveries holds back only deliveries. */
export function isSavedCardAllowed(storedCardBlockedForDelivery: boolean, isDelivery: boolean): boolean {
  return !storedCardBlockedForDelivery || !isDelivery;
}

export type WalletPaymentType = typeof PaymentType.googlePay | typeof PaymentType.applePay;

/** The device's own wallet: Apple Pay on iOS, Google Pay on Android and in the browser. */
export function walletPaymentType(platform: string): WalletPaymentType {
  return platform === 'ios' ? PaymentType.applePay : PaymentType.googlePay;
}

export interface SecureEcommEvaluation {
  readonly lastPaymentType: PaymentType | null;
  readonly walletAvailable: boolean;
  readonly hasCard: boolean;
  readonly savedCardAllowed: boolean;
}

/** The pre-selected type of an order that is not a delivery; none when the wallet is not ready. */
export function secureEcommPaymentType(input: SecureEcommEvaluation): PaymentType | null {
  if (!input.walletAvailable) return null;
  switch (input.lastPaymentType) {
    case null:
      return PaymentType.googlePay;
    case PaymentType.storedCreditCard:
      return input.hasCard && input.savedCardAllowed ? PaymentType.aciSecureEcomm : null;
    case PaymentType.aciSecureEcomm:
      return input.hasCard ? PaymentType.aciSecureEcomm : null;
    case PaymentType.digitalAccount:
      return PaymentType.digitalWallet;
    default:
      return input.lastPaymentType;
  }
}

/** The pre-selected type of a delivery: the stored card, when there is one and it may be used. */
export function liveProcessorPaymentType(input: {
  readonly hasCard: boolean;
  readonly savedCardAllowed: boolean;
}): PaymentType | null {
  return input.hasCard && input.savedCardAllowed ? PaymentType.storedCreditCard : null;
}

const cents = (amount: number | null | undefined) => toCents(amount ?? 0);

/** A missing balance or total counts as 0; an equal balance is enough. */
export function hasEnoughBalance(
  balance: number | null | undefined,
  total: number | null | undefined,
): boolean {
  return cents(balance) >= cents(total);
}

export function isStoredCardType(type: PaymentType | null | undefined): boolean {
  return type === PaymentType.storedCreditCard || type === PaymentType.aciSecureEcomm;
}

export function isAccountType(type: PaymentType | null | undefined): boolean {
  return type === PaymentType.digitalAccount || type === PaymentType.digitalWallet;
}

/** What the customer may pay with, as the payment-method sheet lists it. */
export type PaymentMethodChoice =
  | { readonly kind: 'savedCard'; readonly value: PaymentType; readonly card: StoredCreditCard }
  | { readonly kind: 'wallet'; readonly value: WalletPaymentType }
  | { readonly kind: 'newCard'; readonly value: PaymentType; readonly differentCard: boolean }
  | { readonly kind: 'digitalAccount'; readonly value: PaymentType; readonly enoughBalance: boolean };

export interface PaymentChoiceInput {
  readonly selectedCard: StoredCreditCard | null;
  readonly isDelivery: boolean;
  readonly balance: number | null;
  readonly total: number | null;
  readonly googlePayEnabled: boolean;
  readonly applePayEnabled: boolean;
  readonly storedCardBlockedForDelivery: boolean;
  /** `Capacitor.getPlatform()`: "ios", "android" or "web". */
  readonly platform: string;
}

export function paymentMethodChoices(input: PaymentChoiceInput): PaymentMethodChoice[] {
  const choices: PaymentMethodChoice[] = [];
  const cardAllowed = isSavedCardAllowed(input.storedCardBlockedForDelivery, input.isDelivery);
  const savedCard = cardAllowed ? input.selectedCard : null;
  if (savedCard) {
    const value = input.isDelivery ? PaymentType.storedCreditCard : PaymentType.aciSecureEcomm;
    choices.push({ kind: 'savedCard', value, card: savedCard });
  }
  const wallet = walletPaymentType(input.platform);
  const walletEnabled = wallet === PaymentType.applePay ? input.applePayEnabled : input.googlePayEnabled;
  if (walletEnabled && !input.isDelivery) choices.push({ kind: 'wallet', value: wallet });
  choices.push({ kind: 'newCard', value: PaymentType.oneTimeCreditCard, differentCard: savedCard !== null });
  choices.push({
    kind: 'digitalAccount',
    value: input.isDelivery ? PaymentType.digitalAccount : PaymentType.digitalWallet,
    enoughBalance: hasEnoughBalance(input.balance, input.total),
  });
  return choices;
}

export type PaymentChoiceOutcome = 'shouldAddCreditCard' | 'shouldAddFunds' | 'paymentTypeChanged';

/** What choosing a type leads to: a card or funds to add first, or the new type. */
export function paymentChoiceOutcome(
  type: PaymentType,
  input: {
    readonly selectedCard: StoredCreditCard | null;
    readonly balance: number | null;
    readonly total: number | null;
  },
): PaymentChoiceOutcome {
  if (input.selectedCard === null && type === PaymentType.storedCreditCard) return 'shouldAddCreditCard';
  if (isAccountType(type) && cents(input.total) > cents(input.balance)) return 'shouldAddFunds';
  return 'paymentTypeChanged';
}

/** The payment type as the "add_payment_info" event of the checkout names it. */
export function checkoutPaymentTypeKey(type: PaymentType): string {
  if (type === PaymentType.aciSecureEcomm) return 'secureEcomm_saved_card';
  if (type === PaymentType.oneTimeCreditCard) return `secureEcomm_${PaymentType.oneTimeCreditCard}`;
  return PaymentType.toWire(type);
}

export interface PaymentReadinessInput {
  readonly paymentType: PaymentType | null;
  readonly selectedCard: StoredCreditCard | null;
  readonly balance: number | null;
  readonly total: number | null;
}

/** A total of 0 needs no payment type; any other total needs one. */
export function isPaymentReady(input: Pick<PaymentReadinessInput, 'paymentType' | 'total'>): boolean {
  return input.total === 0 || input.paymentType !== null;
}

export function areFundsSufficient(input: Omit<PaymentReadinessInput, 'selectedCard'>): boolean {
  return !isAccountType(input.paymentType) || hasEnoughBalance(input.balance, input.total);
}

export function isSelectedCardExpired(
  input: Pick<PaymentReadinessInput, 'paymentType' | 'selectedCard'>,
  now: Date = new Date(),
): boolean {
  return (
    isStoredCardType(input.paymentType) &&
    input.selectedCard !== null &&
    isCardExpired(input.selectedCard.expirationDate, now)
  );
}

/** The payment side of the continue button: paid for, covered and not by an expired card. */
export function canPayForOrder(input: PaymentReadinessInput, now: Date = new Date()): boolean {
  return isPaymentReady(input) && areFundsSufficient(input) && !isSelectedCardExpired(input, now);
}
