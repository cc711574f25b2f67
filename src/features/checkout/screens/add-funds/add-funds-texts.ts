// The add-funds page's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * The satisfies check reports an entry that is not a valid localized text, while as const keeps
 * the exact keys for the page. cannotExceed ends without an amount because the page appends a
 * space and the formatted limit.
 */
export const addFundsTexts = {
  title: { en: 'Add Funds', es: 'Añadir Fondos', fr: 'Ajouter des Fonds' },
  howMuch: {
    en: 'How Much would you like to Add?',
    es: '¿Cuánto le gustaría agregar?',
    fr: 'Combien souhaitez-vous ajouter?',
  },
  cannotExceed: {
    en: 'Your balance cannot exceed',
    es: 'Su saldo no puede exceder',
    fr: 'Votre solde ne peut pas dépasser',
  },
  other: { en: 'Other', es: 'Otro', fr: 'Autre' },
  yourCard: { en: 'Your Credit Card', es: 'Su Tarjeta de Crédito', fr: 'Votre Carte de Crédit' },
  saved: { en: 'Saved', es: 'Guardada', fr: 'Enregistré' },
  addFunds: { en: 'Add Funds', es: 'Añadir Fondos', fr: 'Ajouter des Fonds' },
} as const satisfies Record<string, LocalizedText>;
