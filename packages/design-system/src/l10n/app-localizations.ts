// The localizations object of the app's locale: the shared texts as getters, and the language
// class by which screens pick their own texts.

import { bcp47, type LocaleParts, normaliseLocaleName, parseLocaleName } from './locale-name';
import { failedToAuthenticateWithPrefix, filtersAppliedSuffixes, sharedTexts } from './shared-texts';

export type AppLanguage = 'en' | 'es' | 'fr';

export abstract class AppLocalizations {
  /** "en", "en_CA", "es" or "fr": used to format numbers inside texts and to pick plural forms. */
  abstract readonly localeName: string;
  protected abstract readonly language: AppLanguage;

  get somethingWentWrong(): string {
    return sharedTexts.somethingWentWrong[this.language];
  }
  get signedOutElsewhere(): string {
    return sharedTexts.signedOutElsewhere[this.language];
  }
  get unableToConnect(): string {
    return sharedTexts.unableToConnect[this.language];
  }
  get menuLoadError(): string {
    return sharedTexts.menuLoadError[this.language];
  }
  get daypartItemConflict(): string {
    return sharedTexts.daypartItemConflict[this.language];
  }
  get maxSameItemQuantity(): string {
    return sharedTexts.maxSameItemQuantity[this.language];
  }
  get midnight(): string {
    return sharedTexts.midnight[this.language];
  }
  get fingerprintLogin(): string {
    return sharedTexts.fingerprintLogin[this.language];
  }
  get fingerprintPromptDescription(): string {
    return sharedTexts.fingerprintPromptDescription[this.language];
  }
  get confirmFingerprintToContinue(): string {
    return sharedTexts.confirmFingerprintToContinue[this.language];
  }
  get biometricRequired(): string {
    return sharedTexts.biometricRequired[this.language];
  }
  get biometricNotSetUp(): string {
    return sharedTexts.biometricNotSetUp[this.language];
  }
  get goToSettings(): string {
    return sharedTexts.goToSettings[this.language];
  }
  get cancel(): string {
    return sharedTexts.cancel[this.language];
  }
  get call(): string {
    return sharedTexts.call[this.language];
  }
  get order(): string {
    return sharedTexts.order[this.language];
  }
  get pay(): string {
    return sharedTexts.pay[this.language];
  }
  get find(): string {
    return sharedTexts.find[this.language];
  }
  get offers(): string {
    return sharedTexts.offers[this.language];
  }
  get miles(): string {
    return sharedTexts.miles[this.language];
  }
  get km(): string {
    return sharedTexts.km[this.language];
  }

  failedToAuthenticateWith(provider: string): string {
    return failedToAuthenticateWithPrefix[this.language] + provider;
  }

  /** "1 Filter Applied", "3 Filters Applied"; in French zero takes the singular too. */
  filtersApplied(count: number): string {
    const locale = bcp47(this.localeName);
    const number = new Intl.NumberFormat(locale).format(count);
    const form = count === 1 || new Intl.PluralRules(locale).select(count) === 'one' ? 'one' : 'other';
    return number + filtersAppliedSuffixes[form][this.language];
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName: string = 'en';
  protected readonly language: AppLanguage = 'en';
}

/** The English texts; only the locale name differs. */
export class AppLocalizationsEnCa extends AppLocalizationsEn {
  override readonly localeName = 'en_CA';
}

export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = 'es';
  protected readonly language: AppLanguage = 'es';
}

export class AppLocalizationsFr extends AppLocalizations {
  readonly localeName = 'fr';
  protected readonly language: AppLanguage = 'fr';
}

/** The locales the root apps declare, in order: en_US, en_CA, es_US, fr_CA. */
export const supportedLocales: readonly string[] = ['en_US', 'en_CA', 'es_US', 'fr_CA'];

function partsOf(locale: string | LocaleParts): LocaleParts {
  return typeof locale === 'string'
    ? parseLocaleName(locale)
    : parseLocaleName(
        locale.countryCode === undefined
          ? locale.languageCode
          : `${locale.languageCode}_${locale.countryCode}`,
      );
}

/** Chooses the localizations object of a locale; throws for a language the app does not speak. */
export function loadAppLocalizations(locale: string | LocaleParts): AppLocalizations {
  const { languageCode, countryCode } = partsOf(locale);
  if (languageCode === 'en')
    return countryCode === 'CA' ? new AppLocalizationsEnCa() : new AppLocalizationsEn();
  if (languageCode === 'es') return new AppLocalizationsEs();
  if (languageCode === 'fr') return new AppLocalizationsFr();
  const name = countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${name}". This is likely an issue with the localizations generation tool.`,
  );
}

export const appLocalizationsLoader = {
  isSupportedLocale(locale: string | LocaleParts): boolean {
    const { languageCode } = partsOf(locale);
    return languageCode === 'en' || languageCode === 'es' || languageCode === 'fr';
  },
  load(locale: string | LocaleParts): Promise<AppLocalizations> {
    return Promise.resolve(loadAppLocalizations(locale));
  },
};

/**
 * The supported locale for the customer's preferred ones, by the usual resolution: an exact match
 * first, then one of the same language, then one of the same country, else the first supported.
 */
export function resolveAppLocale(
  preferred: readonly string[],
  supported: readonly string[] = supportedLocales,
): string {
  const first = supported[0] ?? 'en_US';
  const wanted = preferred.map(parseLocaleName);
  const offered = supported.map((name) => ({ name, ...parseLocaleName(name) }));
  let byLanguage: string | undefined;
  let byCountry: string | undefined;
  for (const [index, user] of wanted.entries()) {
    const exact = offered.find(
      (o) => o.languageCode === user.languageCode && o.countryCode === user.countryCode,
    );
    if (exact) return exact.name;
    if (byLanguage !== undefined) return byLanguage;
    const language = offered.find((o) => o.languageCode === user.languageCode);
    if (language) {
      byLanguage = language.name;
      // The first preference decides at once unless the next one speaks the same language and may match better.
      if (index === 0 && wanted[1]?.languageCode !== user.languageCode) return byLanguage;
    }
    if (byCountry === undefined && user.countryCode !== undefined) {
      byCountry = offered.find((o) => o.countryCode === user.countryCode)?.name;
    }
  }
  return byLanguage ?? byCountry ?? first;
}

/** The localizations object for the browser's preferred languages. */
export function appLocalizationsForPlatform(
  platform: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator,
): AppLocalizations {
  const preferred = platform?.languages?.length ? platform.languages : [platform?.language ?? 'en-US'];
  return loadAppLocalizations(resolveAppLocale(preferred.map(normaliseLocaleName)));
}

export type DistanceUnitName = 'miles' | 'kilometers';

/** "Miles" or "Km" in the object's language. */
export function distanceUnitLabel(localizations: AppLocalizations, unit: DistanceUnitName): string {
  return unit === 'miles' ? localizations.miles : localizations.km;
}

/** Exactly two fraction digits: 1.5 gives "1.50". */
export function formatTwoDecimals(value: number): string {
  return value.toFixed(2);
}
