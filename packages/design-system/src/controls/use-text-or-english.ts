import { useContext } from 'react';
import { AppLocalizationsContext } from '../l10n/app-localizations-context';
import { type LocalizedText, localizedTextPick } from '../l10n/localized-text';

/**
 * A spoken text of a component that also works outside a localizations provider (a preview, a
 * test): there it is English.
 */
export function useTextOrEnglish(text: LocalizedText): string {
  const localizations = useContext(AppLocalizationsContext);
  return localizations === null ? text.en : localizedTextPick(localizations, text);
}
