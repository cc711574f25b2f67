// The customer's stored card: the payment-method answer, the payment-profiles answer, and the one
// display value both are reduced to.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { readAnswerKey } from '@/core/network/answer-payload';
import { type SuccessOrFailure, success } from '@/core/result';
import type { Equatable } from '@/core/value-equality';
import { CreditCardBrand } from '../checkout/credit-card-brand';
import { MobilePaymentProvider } from '../checkout/mobile-payment-provider';
import { enumNameSchema } from '../shared/enum-wire-schema';
import {
  type JsonObject,
  jsonInteger,
  jsonOrNull,
  jsonText,
  jsonTruth,
  optional,
  readJson,
} from '../shared/model-json';
import { type AnswerMap, answerKeys, assignFields, flatJson, readAnswer } from './account-json';

const paymentMethodKeys = [
  'accountId',
  'expirationDate',
  'image',
  'maskedAccountNumber',
  'methodName',
  'methodType',
  'promptForCVV',
  'digitalPaymentType',
] as const;

/** The stored account of the payment-method answer; every key may be absent. */
export class PaymentMethod implements Equatable {
  declare readonly accountId: string | null;
  declare readonly expirationDate: string | null;
  declare readonly image: string | null;
  declare readonly maskedAccountNumber: string | null;
  declare readonly methodName: string | null;
  declare readonly methodType: number | null;
  declare readonly promptForCVV: boolean | null;
  declare readonly digitalPaymentType: string | null;

  constructor(fields: Pick<PaymentMethod, (typeof paymentMethodKeys)[number]>) {
    assignFields(this, fields, paymentMethodKeys);
  }

  toJson(): JsonObject {
    return flatJson(this, paymentMethodKeys);
  }

  /** The answer's own prompt flag decides, not the record's. */
  toStoredCreditCard(promptForCVV: boolean): StoredCreditCard {
    return new StoredCreditCard({
      id: this.accountId ?? '',
      cardLastFourDigits: this.maskedAccountNumber ?? '',
      cardBrand: this.image ?? '',
      promptForCVV,
      paymentProvider: MobilePaymentProvider.aciLiveProcessor,
      expirationDate: this.expirationDate ?? '',
    });
  }

  equalityProps(): readonly unknown[] {
    return paymentMethodKeys.map((key) => this[key]);
  }
}

export const paymentMethodSchema = z.pipe(
  z.object({
    accountId: optional(jsonText),
    expirationDate: optional(jsonText),
    image: optional(jsonText),
    maskedAccountNumber: optional(jsonText),
    methodName: optional(jsonText),
    methodType: optional(jsonInteger),
    promptForCVV: optional(jsonTruth),
    digitalPaymentType: optional(jsonText),
  }),
  z.transform((fields) => new PaymentMethod(fields)),
);

/** The payment-method answer: one stored account. */
export class PaymentMethodResponse implements Equatable {
  constructor(readonly paymentMethod: PaymentMethod) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { paymentMethod: this.paymentMethod.toJson() };
  }

  equalityProps(): readonly unknown[] {
    return [this.paymentMethod];
  }
}

const cardDetailsKeys = [
  'brand',
  'name',
  'bin',
  'lastFourDigits',
  'expirationMonth',
  'expirationYear',
] as const;

export class CardDetails implements Equatable {
  declare readonly brand: string | null;
  declare readonly name: string | null;
  declare readonly bin: string | null;
  declare readonly lastFourDigits: string | null;
  declare readonly expirationMonth: string | null;
  declare readonly expirationYear: string | null;

  constructor(fields: Pick<CardDetails, (typeof cardDetailsKeys)[number]>) {
    assignFields(this, fields, cardDetailsKeys);
  }

  toJson(): JsonObject {
    return flatJson(this, cardDetailsKeys);
  }

  equalityProps(): readonly unknown[] {
    return cardDetailsKeys.map((key) => this[key]);
  }
}

export const cardDetailsSchema = z.pipe(
  z.object({
    brand: optional(jsonText),
    name: optional(jsonText),
    bin: optional(jsonText),
    lastFourDigits: optional(jsonText),
    expirationMonth: optional(jsonText),
    expirationYear: optional(jsonText),
  }),
  z.transform((fields) => new CardDetails(fields)),
);

export class BillingAddress implements Equatable {
  constructor(
    readonly postalCode: string | null,
    readonly countryCode: string | null,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { postalCode: this.postalCode, countryCode: this.countryCode };
  }

  equalityProps(): readonly unknown[] {
    return [this.postalCode, this.countryCode];
  }
}

export const billingAddressSchema = z.pipe(
  z.object({ postalCode: optional(jsonText), countryCode: optional(jsonText) }),
  z.transform((fields) => new BillingAddress(fields.postalCode, fields.countryCode)),
);

const paymentProfileKeys = ['id', 'customerId', 'isDefault', 'channel', 'card', 'billing'] as const;

/** One card profile of the payment-profiles answer; every key may be absent. */
export class PaymentProfile implements Equatable {
  declare readonly id: string | null;
  declare readonly customerId: number | null;
  declare readonly isDefault: boolean | null;
  declare readonly channel: string | null;
  declare readonly card: CardDetails | null;
  declare readonly billing: BillingAddress | null;

  constructor(fields: Pick<PaymentProfile, (typeof paymentProfileKeys)[number]>) {
    assignFields(this, fields, paymentProfileKeys);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      customerId: this.customerId ?? null,
      isDefault: this.isDefault ?? null,
      channel: this.channel ?? null,
      card: jsonOrNull(this.card),
      billing: jsonOrNull(this.billing),
    };
  }

  toStoredCreditCard(): StoredCreditCard {
    return new StoredCreditCard({
      id: this.id ?? '',
      cardLastFourDigits: this.card?.lastFourDigits ?? '',
      cardBrand: brandKeyOf(this.card?.brand),
      promptForCVV: false,
      paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
      // The read refuses an expiry that is no calendar month.
      expirationDate: expiryTextOf(this.card?.expirationMonth, this.card?.expirationYear) ?? '',
    });
  }

  equalityProps(): readonly unknown[] {
    return paymentProfileKeys.map((key) => this[key]);
  }
}

export const paymentProfileSchema = z.pipe(
  z
    .object({
      id: optional(jsonText),
      customerId: optional(jsonInteger),
      isDefault: optional(jsonTruth),
      channel: optional(jsonText),
      card: optional(cardDetailsSchema),
      billing: optional(billingAddressSchema),
    })
    .check(
      z.refine((fields) => expiryTextOf(fields.card?.expirationMonth, fields.card?.expirationYear) !== null, {
        message: 'The card expiry is not a calendar month',
        path: ['card'],
      }),
    ),
  z.transform((fields) => new PaymentProfile(fields)),
);

const storedCreditCardKeys = [
  'id',
  'cardLastFourDigits',
  'cardBrand',
  'promptForCVV',
  'paymentProvider',
  'expirationDate',
] as const;

/** The stored card as the account page and the payment flows show it. */
export class StoredCreditCard implements Equatable {
  declare readonly id: string;
  declare readonly cardLastFourDigits: string;
  /** Picks the card's image: "visa", "mastercard", "amex", "discover", or empty. */
  declare readonly cardBrand: string;
  declare readonly promptForCVV: boolean;
  declare readonly paymentProvider: MobilePaymentProvider;
  declare readonly expirationDate: string;

  constructor(fields: Pick<StoredCreditCard, (typeof storedCreditCardKeys)[number]>) {
    assignFields(this, fields, storedCreditCardKeys);
  }

  /** The stored form, which spells the processor by member name. */
  static fromJson(json: unknown): StoredCreditCard | null {
    return readJson(storedCreditCardSchema, json);
  }

  toJson(): JsonObject {
    return flatJson(this, storedCreditCardKeys);
  }

  equalityProps(): readonly unknown[] {
    return storedCreditCardKeys.map((key) => this[key]);
  }
}

export const storedCreditCardSchema = z.pipe(
  z.object({
    id: jsonText,
    cardLastFourDigits: jsonText,
    cardBrand: jsonText,
    promptForCVV: jsonTruth,
    paymentProvider: enumNameSchema(MobilePaymentProvider),
    expirationDate: jsonText,
  }),
  z.transform((fields) => new StoredCreditCard(fields)),
);

/**
 * The brand key of a brand text: compared without case to the brands' labels ("Visa", "Master",
 * "Amex", "Discover"), the first equal one gives its member name in lower case ("visa",
 * "mastercard", "amex", "discover"); no brand, or one equal to no label, gives the empty text.
 */
export function brandKeyOf(brand: string | null | undefined): string {
  if (brand === null || brand === undefined) return '';
  const spelling = brand.toLowerCase();
  for (const member of CreditCardBrand.members) {
    if (CreditCardBrand.toWire(member).toLowerCase() === spelling) return member.toLowerCase();
  }
  return '';
}

const decimalInteger = /^[+-]?\d+$/;

/**
 * The expiry as "yyyy-MM-dd" on the first day of the month: month 7 of 2027 is "2027-07-01". A
 * month outside 1 to 12 rolls over as a calendar does (month 13 of 2027 is "2028-01-01"). Either
 * part absent gives the empty text; a part that is no decimal integer gives none.
 */
export function expiryTextOf(
  month: string | null | undefined,
  year: string | null | undefined,
): string | null {
  if (month === null || month === undefined || year === null || year === undefined) return '';
  if (!decimalInteger.test(month) || !decimalInteger.test(year)) return null;
  const months = Number.parseInt(year, 10) * 12 + Number.parseInt(month, 10) - 1;
  if (!Number.isSafeInteger(months)) return null;
  const yearNumber = Math.floor(months / 12);
  const monthNumber = months - yearNumber * 12 + 1;
  if (yearNumber < 0 || yearNumber > 9999) return null;
  return `${String(yearNumber).padStart(4, '0')}-${String(monthNumber).padStart(2, '0')}-01`;
}

const promptForCvvSchema = z.object({ promptForCVV: jsonTruth });

/** The payment-method answer: no "paymentMethod" is no card; beside one, "promptForCVV" is required. */
export function readPaymentMethodAnswer(
  answer: AnswerMap,
): SuccessOrFailure<Failure, StoredCreditCard | null> {
  const record = readAnswerKey(answer, 'paymentMethod');
  if (record === undefined || record === null) return success(null);
  const method = readAnswer(paymentMethodSchema, record, 'the payment-method answer');
  if (!method.ok) return method;
  const prompt = readAnswer(
    promptForCvvSchema,
    answerKeys(answer, ['promptForCVV']),
    'the payment-method answer',
  );
  if (!prompt.ok) return prompt;
  return success(method.value.toStoredCreditCard(prompt.value.promptForCVV));
}

const paymentProfilesSchema = z.object({ paymentProfiles: z.array(z.unknown()) });

/** The payment-profiles answer: the first profile's card, or none when the list is empty. */
export function readPaymentProfilesAnswer(
  answer: AnswerMap,
): SuccessOrFailure<Failure, StoredCreditCard | null> {
  const what = 'the payment-profiles answer';
  const list = readAnswer(paymentProfilesSchema, answerKeys(answer, ['paymentProfiles']), what);
  if (!list.ok) return list;
  if (list.value.paymentProfiles.length === 0) return success(null);
  const profile = readAnswer(paymentProfileSchema, list.value.paymentProfiles[0], what);
  return profile.ok ? success(profile.value.toStoredCreditCard()) : profile;
}
