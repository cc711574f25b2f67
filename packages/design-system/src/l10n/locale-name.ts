// Locale names as the app writes them: "fr_CA". Browsers say "fr-CA"; both are read here, and
// deprecated codes are replaced by their current ones ("iw" -> "he", "BU" -> "MM").

export interface LocaleParts {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Reads "fr-CA", "fr_CA", "fr-ca" or "en_US.UTF-8"; an unreadable name keeps its raw pieces. */
export function parseLocaleName(name: string): LocaleParts {
  const raw = name.trim().split(/[.@]/)[0]?.replaceAll('_', '-') ?? '';
  try {
    const locale = new Intl.Locale(raw);
    return locale.region
      ? { languageCode: locale.language, countryCode: locale.region }
      : { languageCode: locale.language };
  } catch {
    const [language = '', , region] = /^([^-]*)(-(.*))?$/.exec(raw) ?? [];
    const languageCode = language.toLowerCase();
    return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
  }
}

/** "fr-CA" and "fr_CA" both give "fr_CA"; a name without a region gives just its language. */
export function normaliseLocaleName(name: string): string {
  const { languageCode, countryCode } = parseLocaleName(name);
  return countryCode === undefined ? languageCode : `${languageCode}_${countryCode}`;
}

/** "fr_CA" as the internationalisation API wants it: "fr-CA". */
export function bcp47(localeName: string): string {
  return localeName.replaceAll('_', '-');
}
