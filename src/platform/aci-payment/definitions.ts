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

export interface PaymentSdkPlugin {
  validateCVV(check: FieldCheck): Promise<FieldCheckAnswer | null | undefined>;
  validateCreditCardNumber(check: FieldCheck): Promise<FieldCheckAnswer | null | undefined>;
  validateHolderName(check: FieldCheck): Promise<FieldCheckAnswer | null | undefined>;
  submitPaymentTransaction(details: CardPaymentDetails): Promise<TransactionAnswer>;
  sendTransaction(details: CardPaymentDetails): Promise<TransactionAnswer>;
}
