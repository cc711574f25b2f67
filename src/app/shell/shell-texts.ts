// The shell's own texts, in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

export const bottomBarTexts = {
  home: { en: 'Home', es: 'Hogar', fr: 'Accueil' },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  offers: { en: 'Offers', es: 'Ofertas', fr: 'Offres' },
  scan: { en: 'Scan', es: 'Escanear', fr: 'Balayez' },
  earn: { en: 'Earn', es: 'Ganar', fr: 'Gagnez' },
  find: { en: 'Find', es: 'Encontrar', fr: 'Trouver' },
  account: { en: 'Account', es: 'Cuenta', fr: 'Compte' },
  order: { en: 'Order', es: 'Pedido', fr: 'Commander' },
} satisfies Record<string, LocalizedText>;

export const migrationFailedDialogTexts = {
  title: { en: 'Something went wrong!', es: '¡Algo salió mal!', fr: "Quelque chose s'est mal passé!" },
  message: {
    en: "Our apologies, but we currently can't log you in.",
    es: 'Lo sentimos, pero actualmente no se puede iniciar sesión.',
    fr: 'Désolés, nous ne pouvons pas vous inscrire en ce moment.',
  },
  action: { en: 'ok', es: 'aceptar', fr: 'ok' },
} satisfies Record<string, LocalizedText>;
