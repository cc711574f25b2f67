import {
  type AppLocalizations,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsFr,
} from './app-localizations';

/** One user-facing text in every language; `enCa` only where Canada has its own wording. */
export interface LocalizedText {
  readonly en: string;
  readonly es: string;
  readonly fr: string;
  readonly enCa?: string;
}

/**
 * Picks a text by the class of the localizations object: French, Spanish, else English. A text
 * with a Canadian wording gives it to English for Canada.
 */
export function localizedTextPick(localizations: AppLocalizations, text: LocalizedText): string {
  if (localizations instanceof AppLocalizationsFr) return text.fr;
  if (localizations instanceof AppLocalizationsEs) return text.es;
  if (localizations instanceof AppLocalizationsEnCa && text.enCa !== undefined) return text.enCa;
  return text.en;
}
