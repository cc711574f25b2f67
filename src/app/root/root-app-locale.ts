// The localized texts a root app speaks: the browser's preferred language among those the root
// app declares, English for any other language.

import {
  type AppLocalizations,
  bcp47,
  loadAppLocalizations,
  resolveAppLocale,
  supportedLocales,
} from '@tavros/design-system';
import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { normaliseLocaleName } from '@/core/locale/locale-info';

/** The upgrade app's locales. */
export const upgradeAppLocales: readonly string[] = ['en', 'en_CA', 'es', 'fr'];

/** The locales of the main app and the no-connection app. */
export const mainAppLocales: readonly string[] = supportedLocales;

/** The locale the root app speaks: the first preferred one it declares, English for any other. */
export function rootAppLocale(
  supported: readonly string[],
  platform: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator,
): string {
  const preferred = platform?.languages?.length ? platform.languages : [platform?.language ?? 'en-US'];
  return resolveAppLocale(preferred.map(normaliseLocaleName), supported);
}

export function rootAppLocalizations(
  supported: readonly string[],
  platform: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator,
): AppLocalizations {
  return loadAppLocalizations(rootAppLocale(supported, platform));
}

/** The BCP 47 tag of a locale name, for the page's `lang`. */
export function languageTag(localizations: AppLocalizations): string {
  return bcp47(localizations.localeName);
}

function preferredLanguagesKey(): string {
  const platform = globalThis.navigator;
  return (platform?.languages?.length ? platform.languages : [platform?.language ?? 'en-US']).join(',');
}

function onLanguageChange(listener: () => void): () => void {
  globalThis.addEventListener?.('languagechange', listener);
  return () => globalThis.removeEventListener?.('languagechange', listener);
}

export interface PreferredLocale {
  /** The locale name, such as "es_US". */
  readonly locale: string;
  readonly localizations: AppLocalizations;
}

/** The root app's locale and texts, following the browser's preferred languages as they change. */
export function usePreferredLocale(supported: readonly string[]): PreferredLocale {
  const languages = useSyncExternalStore(onLanguageChange, preferredLanguagesKey, preferredLanguagesKey);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new preferred-language list is what re-resolves the locale
  return useMemo(() => {
    const locale = rootAppLocale(supported);
    return { locale, localizations: loadAppLocalizations(locale) };
  }, [supported, languages]);
}

/** Keeps the document's `lang` on the language the root app on screen speaks. */
export function useDocumentLanguage(tag: string): void {
  useLayoutEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
}
