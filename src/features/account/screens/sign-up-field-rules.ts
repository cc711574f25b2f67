// The field rules of the sign-in and sign-up forms.

import type { Country } from '@/data/models/shared/country';
import { Country as CountryEnum } from '@/data/models/shared/country';

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

/** Valid when the first match of the rule is the whole text. */
export function isValidEmail(email: string | null | undefined): boolean {
  if (email === null || email === undefined) return false;
  const match = emailPattern.exec(email);
  return match !== null && match[0] === email;
}

export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || /^[\s]*$/.test(text);
}

/** An empty phone number is fine; one that is typed must have its ten digits. */
export function isValidOptionalPhone(phone: string): boolean {
  const digits = phone.replace(/\D/g, '');
  return digits === '' || digits.length === 10;
}

/** The postal code, blanks removed, has the country's length and shape. */
export function isValidPostalCode(postal: string, country: Country): boolean {
  const info = CountryEnum.info(country);
  const cleaned = postal.replace(/\s/g, '');
  return cleaned.length === info.postalCodeLength && info.postalCodePattern.test(postal.trim());
}

/** "(###) ###-####" over the digits typed so far. */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
