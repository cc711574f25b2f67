// The app's locale and language. Browsers name locales "fr-CA"; the app works with "fr_CA"
// throughout, so the name is normalised once, here, where it is read from the platform.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

/** The languages the app's texts come in, by language code. */
export const AppLanguage = defineEnum('AppLanguage', { en: 'en', fr: 'fr', es: 'es' });
export type AppLanguage = EnumMember<typeof AppLanguage>;
export const defaultAppLanguage: AppLanguage = AppLanguage.en;

// The market is worked out from the platform's locale for every price drawn; the device has one or
// two names, so each is read once.
const normalisedNames = new Map<string, string>();

/** "fr-CA", "fr_CA" and "fr-ca" all give "fr_CA"; a name without a region keeps just its language. */
export function normaliseLocaleName(name: string | null | undefined): string {
  const given = name ?? '';
  let normalised = normalisedNames.get(given);
  if (normalised === undefined) {
    normalised = readLocaleName(given);
    if (normalisedNames.size >= 50) normalisedNames.clear();
    normalisedNames.set(given, normalised);
  }
  return normalised;
}

function readLocaleName(name: string): string {
  // POSIX names may carry an encoding or a modifier: "en_US.UTF-8@euro".
  const raw = name.trim().split(/[.@]/)[0] ?? '';
  if (raw === '') return defaultAppLanguage;
  try {
    const locale = new Intl.Locale(raw.replaceAll('_', '-'));
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    return raw.replaceAll('-', '_');
  }
}

/** The platform's locale name, for example "en_US". */
export function platformLocaleName(
  platform: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator,
): string {
  return normaliseLocaleName(platform?.languages?.[0] ?? platform?.language);
}

/** The locale service: the platform locale name read at creation and the default language. */
export class LocaleInfo {
  readonly defaultLanguage: AppLanguage = defaultAppLanguage;

  constructor(readonly localeName: string = platformLocaleName()) {}

  get languageCode(): string {
    return this.localeName.split('_')[0]?.toLowerCase() ?? '';
  }
}

/** "en", "fr" or "es"; any other language falls back to "en". */
export function resolveLanguageCode(localeInfo: LocaleInfo): AppLanguage {
  return AppLanguage.fromWire(localeInfo.languageCode) ?? localeInfo.defaultLanguage;
}

/** The same, for a service that holds the locale service. */
export function currentLanguageCode(holder: { readonly localeInfo: LocaleInfo }): AppLanguage {
  return resolveLanguageCode(holder.localeInfo);
}

/** The same, from the locale service of the locator; the platform locale until that is registered. */
export function currentAppLanguage(
  locator: ServiceLocator = serviceLocator,
  localeName: string = platformLocaleName(),
): AppLanguage {
  const localeInfo = locator.isRegistered(LocaleInfo) ? locator.get(LocaleInfo) : new LocaleInfo(localeName);
  return resolveLanguageCode(localeInfo);
}
