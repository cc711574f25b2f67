/*
 * Follows a platform locale name through normalising to the language and country read from it. It
 * then checks where the current language comes from: a LocaleInfo held by a service, the one
 * registered in a locator, or the platform name.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { deviceCountryCodeOrUs } from './country-code';
import {
  currentAppLanguage,
  currentLanguageCode,
  LocaleInfo,
  normaliseLocaleName,
  platformLocaleName,
  resolveLanguageCode,
} from './locale-info';

describe('locale names', () => {
  // Two rows worth tracing: zh-Hant-TW loses its script and, as AppLanguage has no code zh, reads
  // as English with country TW. `??` is refused by Intl.Locale, so it comes back unchanged, and
  // without an underscore its country is US.
  it.each([
    // platform name, normalised, language, device country
    ['fr-CA', 'fr_CA', 'fr', 'CA'],
    ['fr_CA', 'fr_CA', 'fr', 'CA'],
    ['fr-ca', 'fr_CA', 'fr', 'CA'],
    ['en-US', 'en_US', 'en', 'US'],
    ['es-US', 'es_US', 'es', 'US'],
    ['en-CA', 'en_CA', 'en', 'CA'],
    ['de-DE', 'de_DE', 'en', 'DE'],
    ['fr', 'fr', 'fr', 'US'],
    ['zh-Hant-TW', 'zh_TW', 'en', 'TW'],
    ['en_US.UTF-8', 'en_US', 'en', 'US'],
    ['', 'en', 'en', 'US'],
    [undefined, 'en', 'en', 'US'],
    ['??', '??', 'en', 'US'],
  ])('%s reads as %s, language %s, country %s', (platformName, normalised, language, country) => {
    const name = normaliseLocaleName(platformName);
    expect(name).toBe(normalised);
    expect(resolveLanguageCode(new LocaleInfo(name))).toBe(language);
    expect(deviceCountryCodeOrUs(name)).toBe(country);
  });

  it('reads the first preferred language of the platform', () => {
    expect(platformLocaleName({ languages: ['es-US', 'en-US'], language: 'en-US' })).toBe('es_US');
    // An empty list has no first entry, so `language` is used instead.
    expect(platformLocaleName({ languages: [], language: 'fr-CA' })).toBe('fr_CA');
  });

  it('takes the language from a service holding the locale service', () => {
    expect(currentLanguageCode({ localeInfo: new LocaleInfo('es_US') })).toBe('es');
  });
});

describe('currentAppLanguage', () => {
  it('takes the locale service of the locator, or the platform locale before it is registered', () => {
    const locator = new ServiceLocator();
    // Nothing is registered yet, so the second argument decides; de is not among the app's
    // languages and falls back to en.
    expect(currentAppLanguage(locator, 'de_DE')).toBe('en');
    expect(currentAppLanguage(locator, 'fr_CA')).toBe('fr');
    locator.registerInstance(LocaleInfo, new LocaleInfo('es_US'));
    // Once registered, the service wins and fr_CA is ignored.
    expect(currentAppLanguage(locator, 'fr_CA')).toBe('es');
  });
});
