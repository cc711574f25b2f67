// The card page's state. The card number and the security code are not in it: they live in the
// form's fields only and are read from there at the moment of paying.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';

export const CardPageMode = defineEnum('CardPageMode', {
  order: 'order',
  settings: 'settings',
  digitalAccount: 'digitalAccount',
});
export type CardPageMode = EnumMember<typeof CardPageMode>;

export const CardPageStatus = defineEnum('CardPageStatus', {
  initial: 'initial',
  loading: 'loading',
  placeOrderError: 'placeOrderError',
  getCreateCheckoutIdError: 'getCreateCheckoutIdError',
  submitTransactionError: 'submitTransactionError',
  submitOrderError: 'submitOrderError',
  breakfastOrderTimeElapsed: 'breakfastOrderTimeElapsed',
  submitOrderSuccess: 'submitOrderSuccess',
  registerCreditCardError: 'registerCreditCardError',
  registerCreditCardSuccess: 'registerCreditCardSuccess',
});
export type CardPageStatus = EnumMember<typeof CardPageStatus>;

/** What `paymentCreditCardPage` is pushed with. */
export interface CardPageArguments {
  readonly mode: CardPageMode;
  readonly order?: Order | null;
  readonly loyaltyBasket?: LoyaltyBasket | null;
  /** The digital account's balance (mode `digitalAccount`; 0 when it has not loaded). */
  readonly amount?: number | null;
  readonly savedCard?: StoredCreditCard | null;
}

/** The texts of the form the state keeps; the card number and security code never are. */
export type KeptCardField = 'holderName' | 'expirationDate' | 'postalCode';
export type CardField = KeptCardField | 'cardNumber' | 'cvv';

const keys = [
  'status',
  'order',
  'loyaltyBasket',
  'amount',
  'mode',
  'holderName',
  'expirationDate',
  'postalCode',
  'isCardNumberValid',
  'isHolderNameValid',
  'isCvvValid',
  'isExpirationDateValid',
  'isPostalCodeValid',
  'saveCard',
  'savedCard',
  'errorMessage',
  'errorTitle',
  'checkInErrorMessage',
  'discountChanged',
] as const;

type Fields = { -readonly [K in (typeof keys)[number]]: CardPageState[K] };
export type CardPageStateChanges = Partial<Fields>;

export class CardPageState implements Equatable {
  declare readonly status: CardPageStatus;
  declare readonly order: Order | null;
  declare readonly loyaltyBasket: LoyaltyBasket | null;
  declare readonly amount: number;
  declare readonly mode: CardPageMode;
  declare readonly holderName: string;
  declare readonly expirationDate: string;
  declare readonly postalCode: string;
  declare readonly isCardNumberValid: boolean;
  declare readonly isHolderNameValid: boolean;
  declare readonly isCvvValid: boolean;
  declare readonly isExpirationDateValid: boolean;
  declare readonly isPostalCodeValid: boolean;
  declare readonly saveCard: boolean;
  declare readonly savedCard: StoredCreditCard | null;
  declare readonly errorMessage: string;
  declare readonly errorTitle: string;
  /** The placed order's check-in failed: the order page shows this. */
  declare readonly checkInErrorMessage: string | null;
  /** The refusal says an applied offer no longer holds: the bag has to be reviewed. */
  declare readonly discountChanged: boolean;

  private constructor(fields: Fields) {
    for (const key of keys) Object.defineProperty(this, key, { value: fields[key], enumerable: true });
    Object.freeze(this);
  }

  static fromArguments(args: CardPageArguments): CardPageState {
    return new CardPageState({
      status: CardPageStatus.initial,
      order: args.order ?? null,
      loyaltyBasket: args.loyaltyBasket ?? null,
      amount: args.amount ?? 0,
      mode: args.mode,
      holderName: '',
      expirationDate: '',
      postalCode: '',
      isCardNumberValid: false,
      isHolderNameValid: false,
      isCvvValid: false,
      isExpirationDateValid: false,
      isPostalCodeValid: false,
      saveCard: false,
      savedCard: args.savedCard ?? null,
      errorMessage: '',
      errorTitle: '',
      checkInErrorMessage: null,
      discountChanged: false,
    });
  }

  /** The given fields replaced; an entered text given as null keeps the old one. */
  copyWith(changes: CardPageStateChanges): CardPageState {
    const next = {} as Fields;
    for (const key of keys) {
      const given = changes[key];
      const keepsOld =
        !(key in changes) ||
        (given === null && (key === 'holderName' || key === 'expirationDate' || key === 'postalCode'));
      (next as Record<string, unknown>)[key] = keepsOld ? this[key] : given;
    }
    return new CardPageState(next);
  }

  /** All five checks passed. */
  get isFormValid(): boolean {
    return (
      this.isCardNumberValid &&
      this.isHolderNameValid &&
      this.isCvvValid &&
      this.isExpirationDateValid &&
      this.isPostalCodeValid
    );
  }

  equalityProps(): readonly unknown[] {
    return keys.map((key) => this[key]);
  }
}
