/*
 * Checks the form rules one function at a time, with no rendering. The tables pair accepted input
 * with near misses, such as a one-letter top-level domain or a trailing space in an e-mail
 * address.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/data/models/shared/country';
import {
  isBlank,
  isValidEmail,
  isValidOptionalPhone,
  isValidPostalCode,
  maskPhone,
} from './sign-up-field-rules';

describe('the sign-in field rules', () => {
  it.each([
    ['dana@example.co', true],
    ['dana@example.c', false],
    ['da na@example.com', false],
    ['dana@example.com ', false],
    ["o'neil+x@mail.example.org", true],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['   ', true],
    ['', true],
    ['Ada', false],
  ])('%j is blank: %s', (text, blank) => expect(isBlank(text)).toBe(blank));

  it('takes an empty phone number and a complete one, not a part of one', () => {
    expect(isValidOptionalPhone('')).toBe(true);
    expect(isValidOptionalPhone('(404) 555-0123')).toBe(true);
    expect(isValidOptionalPhone('(404) 55')).toBe(false);
    // Eleven digits go in and the last one, 9, is dropped, because the mask keeps the first ten.
    expect(maskPhone('40455501239')).toBe('(404) 555-0123');
  });

  // The same text can pass or fail by country: 30301 suits the United States but not Canada. The
  // Canadian code passes with or without its blank.
  it.each([
    ['30301', Country.unitedStates, true],
    ['3030', Country.unitedStates, false],
    ['K1A 0B1', Country.canada, true],
    ['K1A0B1', Country.canada, true],
    ['30301', Country.canada, false],
  ] as const)('postal code %j for %s is valid: %s', (postal, country, valid) => {
    expect(isValidPostalCode(postal, country)).toBe(valid);
  });
});
