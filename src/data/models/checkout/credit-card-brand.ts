import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Card brand as the gateway names it, with the patterns its card numbers (digits only) match. */
export const CreditCardBrand = defineEnum('CreditCardBrand', {
  visa: { wire: 'Visa', patterns: [/^4[0-9]{12}(?:[0-9]{3})?$/] },
  masterCard: {
    wire: 'Master',
    // The 5-series, or the 2-series 2221-2720 followed by twelve digits.
    patterns: [/^5[1-5][0-9]{14}/, /^(?:222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12}$/],
  },
  amex: { wire: 'Amex', patterns: [/^3[47][0-9]{13}$/] },
  discover: { wire: 'Discover', patterns: [/^(6011|65|64[4-9]|6221[2-9]|62212[6-9])[0-9]{10,14}$/] },
});
export type CreditCardBrand = EnumMember<typeof CreditCardBrand>;
