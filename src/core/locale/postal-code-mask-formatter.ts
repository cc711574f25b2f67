// Postal codes typed in the country's own shape: "#####" in the United States, "C#C #C#" in
// Canada ("#" a digit, "C" a letter; other mask characters are inserted as they are).

import { createPipe, type FactoryOpts } from 'imask';
import type { CountryCode } from './country-code';

const digit = /[\d]/;
const letter = /^[a-zA-Z]*$/;

const postalCodeMasks: Record<CountryCode, { mask: string; definitions: Record<string, RegExp> }> = {
  US: { mask: '#####', definitions: { '#': digit } },
  CA: { mask: 'C#C #C#', definitions: { '#': digit, C: letter } },
};

export interface PostalCodeMaskFormatter {
  readonly mask: string;
  /** Options for an imask input (react-imask's `useIMask` or `IMaskInput`). */
  readonly options: FactoryOpts;
  /** Keeps the characters that fit the mask, in order, and inserts the mask's literals. */
  format(text: string): string;
}

/** Takes a country (or its code); any code other than "CA" gets the United States mask. */
export function postalCodeMaskFormatter(
  country: CountryCode | { readonly code: string },
): PostalCodeMaskFormatter {
  const code = typeof country === 'string' ? country : country.code;
  const { mask, definitions } = code === 'CA' ? postalCodeMasks.CA : postalCodeMasks.US;
  const options: FactoryOpts = { mask, definitions };
  const pipe = createPipe(options);
  return { mask, options, format: (text) => pipe(text) };
}
