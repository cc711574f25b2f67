// The customer's phone number: ten digits typed through the market's mask, and a number the phone
// library knows for the region. The number itself never reaches the log.

import { getCountryCallingCode, parsePhoneNumberWithError } from 'libphonenumber-js/max';
import { logError } from '@/core/logger';
import { newPhoneNumberFormatter } from '@/data/input-masks/text-input-mask';

export type PhoneRegion = 'US' | 'CA';

export const phoneNumberMask = '(###) ###-####';

const maskSlots = phoneNumberMask.split('').filter((character) => character === '#').length;

/** The chosen restaurant's country decides: "CA" is Canada, anything else, or none, the US. */
export function phoneRegionFor(countryCode: string | null | undefined): PhoneRegion {
  return countryCode === 'CA' ? 'CA' : 'US';
}

/** The text as the mask shows it: "5551234567" gives "(555) 123-4567". */
export function maskedPhoneText(text: string | null | undefined): string {
  return newPhoneNumberFormatter().format(text ?? '');
}

/** The typed digits alone, as many as the mask takes. */
export function phoneDigits(text: string | null | undefined): string {
  return newPhoneNumberFormatter().unmask(maskedPhoneText(text));
}

export function isValidPhoneNumber(text: string | null, region: PhoneRegion): boolean {
  if (text === null) return false;
  const digits = phoneDigits(text);
  if (digits.length !== maskSlots) return false;
  try {
    const parsed = parsePhoneNumberWithError(digits, region);
    return (
      parsed.countryCallingCode === getCountryCallingCode(region) &&
      parsed.isValid() &&
      parsed.getType() !== undefined
    );
  } catch (error) {
    logError('Failed to validate a phone number', error instanceof Error ? error.message : error);
    return false;
  }
}

/** The field's error: none for an empty text. */
export function phoneNumberErrorShown(text: string | null, region: PhoneRegion): boolean {
  return text !== null && text !== '' && !isValidPhoneNumber(text, region);
}
