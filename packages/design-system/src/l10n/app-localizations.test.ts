/*
 * Checks how a locale name becomes a localizations object and what texts that object yields.
 * Locale strings go through resolution or straight to loading, and the resulting class then
 * decides which wording is picked. Plural, number and distance cases build the classes directly,
 * so they don't depend on locale parsing. The tests share no mutable state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsFr,
  appLocalizationsForPlatform,
  appLocalizationsLoader,
  distanceUnitLabel,
  formatTwoDecimals,
  loadAppLocalizations,
  resolveAppLocale,
} from './app-localizations';
import { localizedTextPick } from './localized-text';

describe('loadAppLocalizations', () => {
  it.each([
    ['en-CA', AppLocalizationsEnCa, 'en_CA'],
    ['en_CA', AppLocalizationsEnCa, 'en_CA'],
    ['en-US', AppLocalizationsEn, 'en'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['en-FX', AppLocalizationsEn, 'en'],
    ['es-MX', AppLocalizationsEs, 'es'],
    ['es_US', AppLocalizationsEs, 'es'],
    ['fr-FR', AppLocalizationsFr, 'fr'],
    ['fr-CA', AppLocalizationsFr, 'fr'],
    ['fr', AppLocalizationsFr, 'fr'],
  ])('%s gives %s', (locale, type, localeName) => {
    const localizations = loadAppLocalizations(locale);
    // Compares the exact constructor because AppLocalizationsEnCa extends AppLocalizationsEn: an
    // instanceof check for the English class would also accept the Canadian one.
    expect(localizations.constructor).toBe(type);
    expect(localizations.localeName).toBe(localeName);
  });

  it('refuses other languages', async () => {
    expect(appLocalizationsLoader.isSupportedLocale('de-DE')).toBe(false);
    expect(appLocalizationsLoader.isSupportedLocale({ languageCode: 'fr', countryCode: 'BE' })).toBe(true);
    // The name is rebuilt from its parsed parts, so "de-DE" is reported as "de_DE". A string given
    // to toThrow matches as a substring, so the rest of the message is not pinned.
    expect(() => loadAppLocalizations('de-DE')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de_DE".',
    );
    await expect(appLocalizationsLoader.load('es-US')).resolves.toBeInstanceOf(AppLocalizationsEs);
  });
});

describe('resolveAppLocale', () => {
  // Order matters here. ['es-MX', 'en-US'] stops at es_US because the second preference speaks
  // another language, despite its exact match. ['en-GB', 'en-CA'] goes on past the en_US language
  // match and finds en_CA exactly. 'de-CA' matches only by country, where en_CA precedes fr_CA in
  // the supported list.
  it.each([
    [['en-CA'], 'en_CA'],
    [['fr-FR'], 'fr_CA'],
    [['es-MX', 'en-US'], 'es_US'],
    [['de-DE'], 'en_US'],
    [['de-CA'], 'en_CA'],
    [['en-GB', 'en-CA'], 'en_CA'],
    [['de-DE', 'fr-BE'], 'fr_CA'],
    [[], 'en_US'],
  ])('%j resolves to %s', (preferred, expected) => {
    expect(resolveAppLocale(preferred)).toBe(expected);
  });

  it('reads the browser preferences', () => {
    expect(appLocalizationsForPlatform({ languages: ['fr-CA'], language: 'fr-CA' })).toBeInstanceOf(
      AppLocalizationsFr,
    );
  });
});

describe('picking texts', () => {
  // Has no enCa, so the en-CA row must fall back to the plain English wording.
  const triple = { en: 'Order', es: 'Pedido', fr: 'Commander' };
  const fourWay = {
    en: 'What do you want?',
    enCa: 'What would you like?',
    es: '¿Qué quieres?',
    fr: 'Que voulez-vous?',
  };

  it.each([
    ['en', 'Order', 'What do you want?'],
    ['en-CA', 'Order', 'What would you like?'],
    ['es-US', 'Pedido', '¿Qué quieres?'],
    ['fr-CA', 'Commander', 'Que voulez-vous?'],
  ])('%s picks %s and %s', (locale, expectedTriple, expectedFourWay) => {
    const localizations = loadAppLocalizations(locale);
    expect(localizedTextPick(localizations, triple)).toBe(expectedTriple);
    expect(localizedTextPick(localizations, fourWay)).toBe(expectedFourWay);
  });

  it('keeps texts exactly, apostrophes and trailing spaces included', () => {
    expect(new AppLocalizationsFr().somethingWentWrong).toBe("Quelque chose s'est mal passé!");
    expect(new AppLocalizationsEs().somethingWentWrong).toBe('¡Algo salió mal!');
    expect(new AppLocalizationsEnCa().midnight).toBe('Midnight');
    // The provider is appended directly to the prefix, so the space before "Apple" has to come
    // from the prefix's own end.
    expect(new AppLocalizationsFr().failedToAuthenticateWith('Apple')).toBe(
      "Échec de l'authentification Avec Apple",
    );
    expect(new AppLocalizationsEn().failedToAuthenticateWith('Facebook')).toBe(
      'Failed to Authenticate with Facebook',
    );
  });
});

describe('filtersApplied', () => {
  // Zero is plural in English but singular in French, as Intl.PluralRules decides. Grouping also
  // follows the locale: French separates thousands with U+202F, escaped here because it looks like
  // an ordinary space.
  it.each([
    [new AppLocalizationsEn(), 1, '1 Filter Applied'],
    [new AppLocalizationsEn(), 3, '3 Filters Applied'],
    [new AppLocalizationsEn(), 0, '0 Filters Applied'],
    [new AppLocalizationsEnCa(), 1200, '1,200 Filters Applied'],
    [new AppLocalizationsEs(), 1, '1 Filtro Aplicado'],
    [new AppLocalizationsEs(), 2, '2 Filtros Aplicados'],
    [new AppLocalizationsFr(), 0, '0 Filtre Appliqué'],
    [new AppLocalizationsFr(), 1, '1 Filtre Appliqué'],
    [new AppLocalizationsFr(), 2, '2 Filtres Appliqués'],
    [new AppLocalizationsFr(), 1000, '1\u202f000 Filtres Appliqués'],
  ])('%s with %i gives %s', (localizations, count, expected) => {
    expect(localizations.filtersApplied(count)).toBe(expected);
  });
});

describe('distances', () => {
  it.each([
    [new AppLocalizationsEn(), 'miles', 1.5, '1.50 miles'],
    [new AppLocalizationsEnCa(), 'kilometers', 1.5, '1.50 km'],
    [new AppLocalizationsEs(), 'miles', 0.85, '0.85 millas'],
    [new AppLocalizationsFr(), 'kilometers', 12, '12.00 km'],
  ] as const)('%s shows %s %d as %s', (localizations, unit, distance, expected) => {
    // The number comes from toFixed, so the decimal point stays a period in Spanish and French
    // too; only the label is translated.
    expect(`${formatTwoDecimals(distance)} ${distanceUnitLabel(localizations, unit).toLowerCase()}`).toBe(
      expected,
    );
  });
});
