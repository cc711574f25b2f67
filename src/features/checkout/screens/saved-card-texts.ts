// The saved card's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

export const savedCardTexts = {
  savedCard: { en: 'Saved Card', es: 'Tarjeta Guardada', fr: 'Carte Enregistrée' },
  cardExpired: { en: 'Card Expired', es: 'Tarjeta Expirada', fr: 'Carte Expirée' },
} as const satisfies Record<string, LocalizedText>;
