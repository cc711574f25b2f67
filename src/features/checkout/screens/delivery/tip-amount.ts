// The tip dialog's money field: the typed digits are cents, shown as an amount ("550" is $5.50).

import { formatPrice } from '@tavros/design-system';

export const tipFieldMaxLength = 7;

/** The amount the typed digits stand for; null while none are typed. */
export function typedTipAmount(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return Number(digits) / 100;
}

/** The field's text for what was typed, at most `tipFieldMaxLength` characters long. */
export function formatTypedTip(text: string): string {
  let digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  while (digits !== '') {
    const shown = formatPrice(Number(digits) / 100);
    if (shown.length <= tipFieldMaxLength) return shown;
    digits = digits.slice(0, -1);
  }
  return '';
}
