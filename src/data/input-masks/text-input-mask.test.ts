/*
 * Pins what the phone and card expiry masks show for typed text: non-digits drop out, literals
 * appear only when a following digit needs them, and digits past the pattern's end are cut.
 */
import { describe, expect, it } from 'vitest';
import { newCardExpiryFormatter, newPhoneNumberFormatter } from './text-input-mask';

describe('phone number mask', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['555123456789', '(555) 123-4567'],
    ['5a5b5c1234567', '(555) 123-4567'],
    ['abc', ''],
    ['(555) 123-4567', '(555) 123-4567'],
    ['', ''],
  ])('shows %j as %j', (typed, shown) => {
    expect(newPhoneNumberFormatter().format(typed)).toBe(shown);
  });

  it('formats its initial text and gives back the digits', () => {
    const mask = newPhoneNumberFormatter({ initialText: '5551234567' });
    expect(mask.initialText).toBe('(555) 123-4567');
    // Unmasking takes the shown text, so the round trip proves that the inserted brackets, space
    // and dash are removed again.
    expect(mask.unmask(mask.initialText)).toBe('5551234567');
    expect(newPhoneNumberFormatter({ initialText: null }).initialText).toBe('');
  });
});

describe('card expiry mask', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['1a2b2c5', '12/25'],
    ['122599', '12/25'],
  ])('shows %j as %j', (typed, shown) => {
    const mask = newCardExpiryFormatter();
    expect(mask.format(typed)).toBe(shown);
    // No initial text is passed, so the default empty text goes through the mask.
    expect(mask.initialText).toBe('');
  });
});
