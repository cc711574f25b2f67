// How a saved card is shown: its expiry text, whether it has expired and its brand's icon.

import { endOfMonth, isValid, parseISO } from 'date-fns';

function readExpiry(expirationDate: string | null | undefined): Date | null {
  if (expirationDate === null || expirationDate === undefined || expirationDate.trim() === '') return null;
  const date = parseISO(expirationDate);
  return isValid(date) ? date : null;
}

/** "Exp: 03/27" for March 2027; empty when the date cannot be read. */
export function cardExpiryText(expirationDate: string | null | undefined): string {
  const date = readExpiry(expirationDate);
  if (date === null) return '';
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `Exp: ${month}/${date.getFullYear() % 100}`;
}

/** A card is good through the last moment of its expiry month, on the device's clock. */
export function isCardExpired(expirationDate: string | null | undefined, now: Date = new Date()): boolean {
  const date = readExpiry(expirationDate);
  return date !== null && now.getTime() > endOfMonth(date).getTime();
}

const brandIcons: Readonly<Record<string, string>> = {
  amex: 'assets/icons/amex.svg',
  discover: 'assets/icons/discover.svg',
  mastercard: 'assets/icons/mastercard.svg',
  visa: 'assets/icons/visa.svg',
};

/** The brand's icon by its exact name in any letter case; any other brand gets the generic card. */
export function cardBrandIconPath(cardBrand: string | null | undefined): string {
  return brandIcons[(cardBrand ?? '').toLowerCase()] ?? 'assets/icons/credit-card.svg';
}
