// The card form's own rules: the brand of a number, the expiry, whether anything was typed, and
// the card details handed to the processor at the moment of paying.

import type { CardPaymentDetails } from '@/platform/aci-payment/definitions';

export interface CardBrandPattern {
  readonly brand: 'Visa' | 'Master' | 'Amex' | 'Discover';
  matches(digits: string): boolean;
}

const masterTwoSeries = (digits: string) => {
  if (!/^\d{16}$/.test(digits)) return false;
  const prefix = Number(digits.slice(0, 4));
  return prefix >= 2221 && prefix <= 2720;
};

/** Tried in this order; the first match names the brand. */
export const CardBrandPattern = {
  visa: { brand: 'Visa', matches: (digits) => /^4[0-9]{12}(?:[0-9]{3})?$/.test(digits) },
  masterCard: {
    brand: 'Master',
    matches: (digits) => /^5[1-5][0-9]{14}/.test(digits) || masterTwoSeries(digits),
  },
  amex: { brand: 'Amex', matches: (digits) => /^3[47][0-9]{13}$/.test(digits) },
  discover: {
    brand: 'Discover',
    matches: (digits) => /^(6011|65|64[4-9]|6221[2-9]|62212[6-9])[0-9]{10,14}$/.test(digits),
  },
} as const satisfies Record<string, CardBrandPattern>;

const brandOrder: readonly CardBrandPattern[] = [
  CardBrandPattern.visa,
  CardBrandPattern.masterCard,
  CardBrandPattern.amex,
  CardBrandPattern.discover,
];

/** "VISA", "MASTER", "AMEX", "DISCOVER", or null. */
export function detectCardBrand(cardNumber: string | null | undefined): string | null {
  const digits = (cardNumber ?? '').replace(/ /g, '');
  const found = brandOrder.find((pattern) => pattern.matches(digits));
  return found ? found.brand.toUpperCase() : null;
}

export const isAmex = (cardNumber: string | null | undefined) => detectCardBrand(cardNumber) === 'AMEX';

/** Month and year of "mm/yy"; with the century the year is read as "20" + yy. */
export function parseExpirationDate(text: string, withCentury: boolean): { month: number; year: number } {
  const [monthText = '', yearText = ''] = text.split('/');
  const month = Number.parseInt(monthText, 10);
  const year = Number.parseInt(withCentury ? `20${yearText}` : yearText, 10);
  return { month, year };
}

export function isExpiryInFuture(text: string | null | undefined, now: Date = new Date()): boolean {
  if (text === null || text === undefined || text.length <= 4) return false;
  const { month, year } = parseExpirationDate(text, true);
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return false;
  const currentYear = now.getFullYear();
  if (year < currentYear) return false;
  if (year === currentYear) return month >= now.getMonth() + 1;
  return true;
}

/** The five texts of the form, as the form component holds them. */
export interface EnteredCard {
  readonly cardNumber: string;
  readonly holderName: string;
  readonly cvv: string;
  readonly expirationDate: string;
  readonly postalCode: string;
}

export function hasEnteredCardData(entered: EnteredCard): boolean {
  return [
    entered.cardNumber,
    entered.holderName,
    entered.cvv,
    entered.expirationDate,
    entered.postalCode,
  ].some((text) => text !== '');
}

/** The card for one transaction; built when paying and handed straight to the channel. */
export function buildCardPaymentDetails(
  entered: EnteredCard,
  checkoutId: string,
  shouldSave: boolean,
): CardPaymentDetails {
  const { month, year } = parseExpirationDate(entered.expirationDate, false);
  return {
    checkoutId,
    creditCardNumber: entered.cardNumber,
    holderName: entered.holderName,
    month: month <= 9 ? `0${month}` : String(month),
    year: String(year),
    cvv: entered.cvv,
    zipCode: entered.postalCode,
    cardBrand: detectCardBrand(entered.cardNumber),
    shouldSaveCreditCard: shouldSave,
  };
}
