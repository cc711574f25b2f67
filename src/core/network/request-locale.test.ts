/*
 * Checks how AppRequestLocale picks the request country: a non-empty profile country wins,
 * otherwise the device locale decides, so fr_CA gives CA and es_US gives US.
 */
import { describe, expect, it } from 'vitest';
import { AppRequestLocale } from './request-locale';

describe('AppRequestLocale.countryCode', () => {
  it.each([
    ['the stored profile country', 'CA', 'en_US', 'CA'],
    ['Canada for a Canadian device without a profile', undefined, 'fr_CA', 'CA'],
    ['the US for any other device without a profile', undefined, 'es_US', 'US'],
    ['the device rule when the stored country is empty', '', 'fr_CA', 'CA'],
  ])('gives %s', (_case, profileCountry, localeName, expected) => {
    // Undefined lets the locator parameter take its default; countryCode() does not read it.
    const locale = new AppRequestLocale(
      () => profileCountry,
      undefined,
      () => localeName,
    );
    expect(locale.countryCode()).toBe(expected);
  });
});
