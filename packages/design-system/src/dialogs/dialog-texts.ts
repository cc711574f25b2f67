import type { LocalizedText } from '../l10n/localized-text';
import { sharedTexts } from '../l10n/shared-texts';

export const dialogTexts = {
  errorTitle: {
    en: 'Oops. Something\nwent wrong.',
    es: 'Uy. Algo\nsalió mal.',
    fr: 'Oops. Il y a eu une erreur.',
  },
  errorMessage: sharedTexts.tryAgainLater,
  errorButtonForMessage: { en: 'Okay', es: 'Entiendo', fr: "D'accord" },
  errorButtonForDefaultMessage: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  loadingWord: { en: 'Loading', es: 'Cargando', fr: 'Chargement' },
  // Spoken names of surfaces that show no title of their own.
  dialogLabel: { en: 'Dialog', es: 'Cuadro de diálogo', fr: 'Boîte de dialogue' },
  bottomSheetLabel: { en: 'Bottom Sheet', es: 'Hoja inferior', fr: 'Feuille inférieure' },
} as const satisfies Record<string, LocalizedText>;

/** Spoken label of the dialogs' close icon. */
export const closeDialogLabel = 'close dialog';
