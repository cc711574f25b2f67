/*
 * The save-card page's title and the notice it shows when it has no payment site, in English,
 * Spanish and French.
 */
import type { LocalizedText } from '@tavros/design-system';

export const saveCardTexts = {
  title: {
    en: 'Save a Credit Card',
    es: 'Guardar una Tarjeta de Crédito',
    fr: 'Enregistrer une carte de crédit',
  },
  unavailable: {
    en: 'This page is not available right now.',
    es: 'Esta página no está disponible en este momento.',
    fr: "Cette page n'est pas disponible pour le moment.",
  },
} as const satisfies Record<string, LocalizedText>;
