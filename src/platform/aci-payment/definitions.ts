// The "aci_mobile_payment" channel: the card processor's own SDK checks a card's fields and runs
// the card transaction under a checkout id the gateway created. Card data goes only here, never to
// the gateway.

/** The card as the processor takes it for one transaction. */
export interface CardPaymentDetails {
  readonly checkoutId: string;
  /** As entered, with the mask's spaces. */
  readonly creditCardNumber: string;
  readonly holderName: string;
  /** Two digits, "01" to "12". */
  readonly month: string;
  /** The two typed digits as a number written back: "27", or "7" for "07". */
  readonly year: string;
  readonly cvv: string;
  readonly zipCode: string;
  readonly cardBrand: string | null;
  readonly shouldSaveCreditCard: boolean;
}

export interface FieldCheck {
  readonly text: string;
}

export interface FieldCheckAnswer {
  readonly valid: boolean;
}

/** A map, or nothing. A map with the key `error` reports a failed transaction. */
export type TransactionAnswer = Readonly<Record<string, unknown>> | null | undefined;

/** The wallet methods' argument map, keys in this order. */
export interface WalletPayRequestMap {
  readonly totalPrice: string;
  readonly merchantId: string;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly merchantName: string;
  readonly merchantCapAuthMethods: readonly string[];
  readonly supportedCardNetworks: readonly string[];
}

/** The wallet's token handed to the processor under a checkout id. */
export interface WalletTransactionDetails {
  readonly checkoutId: string;
  /** JSON text of the wallet tokens object. */
  readonly token: string;
  readonly cardBrand: string;
  readonly zipCode: string;
  readonly countryCode: string;
}

export interface PaymentSdkPlugin {
  validateCVV(check: FieldCheck): Promise<FieldCheckAnswer | null | undefined>;
  validateCreditCardNumber(check: FieldCheck): Promise<FieldCheckAnswer | null | undefined>;
  validateHolderName(check: FieldCheck): Promise<FieldCheckAnswer | null | undefined>;
  submitPaymentTransaction(details: CardPaymentDetails): Promise<TransactionAnswer>;
  sendTransaction(details: CardPaymentDetails): Promise<TransactionAnswer>;
  /** A map without `error` when the wallet can pay. */
  isReadyToPay(request: WalletPayRequestMap): Promise<TransactionAnswer>;
  /** On success `token`, `cardType` and, for Google Pay, `postalCode`. */
  requestSocialPayTransaction(request: WalletPayRequestMap): Promise<TransactionAnswer>;
  submitSocialPayTransaction(details: WalletTransactionDetails): Promise<TransactionAnswer>;
}
