// The shell's own texts, in English, Spanish and French; a text worded as a shared one is the
// shared one.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';

export const bottomBarTexts = {
  home: { en: 'Home', es: 'Hogar', fr: 'Accueil' },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  offers: sharedTexts.offers,
  scan: { en: 'Scan', es: 'Escanear', fr: 'Balayez' },
  earn: { en: 'Earn', es: 'Ganar', fr: 'Gagnez' },
  find: sharedTexts.find,
  account: { en: 'Account', es: 'Cuenta', fr: 'Compte' },
  order: sharedTexts.order,
} satisfies Record<string, LocalizedText>;

export const migrationFailedDialogTexts = {
  title: sharedTexts.somethingWentWrong,
  message: {
    en: "Our apologies, but we currently can't log you in.",
    es: 'Lo sentimos, pero actualmente no se puede iniciar sesión.',
    fr: 'Désolés, nous ne pouvons pas vous inscrire en ce moment.',
  },
  action: { en: 'ok', es: 'aceptar', fr: 'ok' },
} satisfies Record<string, LocalizedText>;
