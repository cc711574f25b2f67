// The localized texts a root app speaks: the browser's preferred language among those the root
// app declares, English for any other language.

import {
  type AppLocalizations,
  bcp47,
  loadAppLocalizations,
  resolveAppLocale,
  supportedLocales,
} from '@tavros/design-system';
import { normaliseLocaleName } from '@/core/locale/locale-info';

/** The upgrade app's locales. */
export const upgradeAppLocales: readonly string[] = ['en', 'en_CA', 'es', 'fr'];

/** The locales of the main app and the no-connection app. */
export const mainAppLocales: readonly string[] = supportedLocales;

export function rootAppLocalizations(
  supported: readonly string[],
  platform: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator,
): AppLocalizations {
  const preferred = platform?.languages?.length ? platform.languages : [platform?.language ?? 'en-US'];
  return loadAppLocalizations(resolveAppLocale(preferred.map(normaliseLocaleName), supported));
}

/** The BCP 47 tag of a locale name, for the page's `lang`. */
export function languageTag(localizations: AppLocalizations): string {
  return bcp47(localizations.localeName);
}
