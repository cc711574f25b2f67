/*
 * Checks what is left of typed postal codes under each country's mask, and that a country record
 * chooses the mask by its code.
 */
import { describe, expect, it } from 'vitest';
import { postalCodeMaskFormatter } from './postal-code-mask-formatter';

describe('postalCodeMaskFormatter', () => {
  // Characters that don't fit are skipped: under ##### the letters of K1A0B1 drop out and leave
  // 101, while 12345 has no letter for the first slot of C#C #C# and gives nothing.
  it.each([
    ['CA', 'K1A0B1', 'K1A 0B1'],
    ['CA', 'K1A 0B1', 'K1A 0B1'],
    ['CA', 'K1A', 'K1A'],
    ['CA', 'K1A0B1X', 'K1A 0B1'],
    ['CA', '12345', ''],
    ['US', '12345', '12345'],
    ['US', '1234567', '12345'],
    ['US', '12a34', '1234'],
    ['US', 'K1A0B1', '101'],
  ])('%s formats %s as %s', (code, typed, shown) => {
    expect(postalCodeMaskFormatter(code as 'US' | 'CA').format(typed)).toBe(shown);
  });

  it('takes a country record by its code', () => {
    expect(postalCodeMaskFormatter({ code: 'CA' }).mask).toBe('C#C #C#');
    expect(postalCodeMaskFormatter({ code: 'US' }).mask).toBe('#####');
  });
});
