import { useLocalizedText } from '../l10n/app-localizations-context';
import type { LocalizedText } from '../l10n/localized-text';

/** Spoken label of the automatic back arrow. */
export const backButtonLabel = { en: 'Back', es: 'Atrás', fr: 'Retour' } satisfies LocalizedText;

export function useBackLabel(): string {
  return useLocalizedText(backButtonLabel);
}
