// The card form's field checks, shared by the pages that take a new card: the processor's SDK
// checks the name, number and CVV; an Amex card needs a four-digit CVV.

import { isAmex, isExpiryInFuture } from '../usecases/card-form-rules';

export type FieldCheck = { call(text: string | null | undefined): Promise<boolean> };

export interface CardFieldValidators {
  readonly validateCardNumber: FieldCheck;
  readonly validateHolderName: FieldCheck;
  readonly validateCvv: FieldCheck;
  /** The clock the expiry is checked against. */
  readonly now?: () => Date;
}

export interface CardFieldValidity {
  readonly isHolderNameValid?: boolean;
  readonly isCardNumberValid?: boolean;
  readonly isCvvValid?: boolean;
  readonly isExpirationDateValid?: boolean;
  readonly isPostalCodeValid?: boolean;
}

export class CardFieldChecks {
  constructor(
    private readonly validators: CardFieldValidators,
    private readonly publish: (changes: CardFieldValidity) => void,
  ) {}

  async holderName(text: string): Promise<boolean> {
    const valid = await this.validators.validateHolderName.call(text);
    this.publish({ isHolderNameValid: valid });
    return valid;
  }

  /** `cvv` is the code now in its field, for the four digits an Amex card needs. */
  async cardNumber(text: string, cvv: string): Promise<boolean> {
    const valid = await this.validators.validateCardNumber.call(text);
    if (valid && isAmex(text)) this.publish({ isCardNumberValid: true, isCvvValid: cvv.length === 4 });
    else this.publish({ isCardNumberValid: valid });
    return valid;
  }

  /** `cardNumber` is the number now in its field, to tell an Amex card. */
  async cvv(text: string, cardNumber: string): Promise<boolean> {
    const accepted = await this.validators.validateCvv.call(text);
    const valid = accepted && isAmex(cardNumber) ? text.length === 4 : accepted;
    this.publish({ isCvvValid: valid });
    return valid;
  }

  expirationDate(text: string): boolean {
    const valid = isExpiryInFuture(text, this.validators.now?.() ?? new Date());
    this.publish({ isExpirationDateValid: valid });
    return valid;
  }

  postalCode(text: string): boolean {
    const valid = text !== '';
    this.publish({ isPostalCodeValid: valid });
    return valid;
  }
}
