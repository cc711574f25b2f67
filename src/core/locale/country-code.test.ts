/*
 * Checks the order of sources for the customer's country: a non-empty profile country first, then
 * the locale, then "US". The two functions part ways on a locale such as German, which both tables
 * include.
 */
import { describe, expect, it } from 'vitest';
import { currentCountryCode, requestCountryCodeFor } from './country-code';

describe('currentCountryCode', () => {
  it.each([
    ['a profile country', 'CA', 'en_US', 'CA'],
    ['a profile country, whatever the device', 'US', 'fr_CA', 'US'],
    ['an empty profile country', '', 'fr_CA', 'CA'],
    ['no profile, a region', undefined, 'de_DE', 'DE'],
    ['no profile, a locale without a region', undefined, 'fr', 'US'],
  ])('with %s', (_, profile, localeName, expected) => {
    expect(currentCountryCode(profile, localeName)).toBe(expected);
  });
});

describe('requestCountryCodeFor', () => {
  // Here the locale is only searched for "CA", so de_DE gives US, where currentCountryCode returns
  // its region DE.
  it.each([
    ['a profile country', 'MX', 'fr_CA', 'MX'],
    ['no profile, Canadian English', undefined, 'en_CA', 'CA'],
    ['no profile, German', undefined, 'de_DE', 'US'],
  ])('with %s', (_, profile, localeName, expected) => {
    expect(requestCountryCodeFor(profile, localeName)).toBe(expected);
  });
});
