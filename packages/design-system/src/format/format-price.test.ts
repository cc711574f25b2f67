/*
 * Checks the price text for a market country that comes either from the configured reader or from
 * a stubbed navigator. Both outlive a single test, so the hook after each test puts them back;
 * otherwise one test's country would leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatNumberWithSuffix, formatPrice, setPriceCountryReader } from './format-price';

afterEach(() => {
  setPriceCountryReader(undefined);
  vi.unstubAllGlobals();
});

function deviceLocale(language: string) {
  vi.stubGlobal('navigator', { language, languages: [language] });
}

describe('formatPrice', () => {
  // With 0 digits, 2.5 gives "$3" because Intl rounds halves away from zero by default. The
  // lower-case "ca" row shows that case does not matter.
  it.each([
    ['US', 4.99, undefined, '$4.99'],
    ['CA', 4.99, undefined, 'C$4.99'],
    ['US', undefined, undefined, '$0.00'],
    ['US', null, undefined, '$0.00'],
    ['US', -0, undefined, '-$0.00'],
    ['US', 1234.5, undefined, '$1,234.50'],
    ['CA', 12.345, 0, 'C$12'],
    ['US', 2.5, 0, '$3'],
    ['US', -1.5, undefined, '-$1.50'],
    ['ca', 0.1 + 0.2, undefined, 'C$0.30'],
  ] as const)('in %s gives %s %s digits as %s', (country, amount, decimalDigits, expected) => {
    setPriceCountryReader(() => country);
    expect(formatPrice(amount, decimalDigits === undefined ? {} : { decimalDigits })).toBe(expected);
  });

  it('follows the device locale when the configuration holds no country, whatever the language', () => {
    deviceLocale('fr-CA');
    expect(formatPrice(3)).toBe('C$3.00');
    // A reader is set here but holds no country, so the device locale still decides.
    setPriceCountryReader(() => '');
    expect(formatPrice(3)).toBe('C$3.00');
    deviceLocale('es-US');
    expect(formatPrice(1000)).toBe('$1,000.00');
    // A bare language names no region, so the symbol falls back to "$".
    deviceLocale('fr');
    expect(formatPrice(1)).toBe('$1.00');
  });

  it('prefers the configured country to the device', () => {
    deviceLocale('en-CA');
    setPriceCountryReader(() => 'US');
    expect(formatPrice(1)).toBe('$1.00');
  });

  it('drops the "C" for the plain-number form', () => {
    setPriceCountryReader(() => 'CA');
    expect(formatNumberWithSuffix(4.5)).toBe('$4.50');
  });
});
