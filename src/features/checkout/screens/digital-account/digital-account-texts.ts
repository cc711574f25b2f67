// The digital account page's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * The satisfies clause checks each entry against LocalizedText while as const keeps the exact
 * keys, so a misspelt t.something fails to compile. Some entries depend on how the page uses them:
 * brand and giftCard are joined with a space into one title, "Tavro's Gift Card" in English, and
 * payWithDifferentCard replaces payWithCard once a card is stored. cardExpired is both a chip and
 * part of the spoken label.
 */
export const digitalAccountTexts = {
  title: { en: 'Digital Account', es: 'Cuenta Digital', fr: 'Compte Numérique' },
  balance: {
    en: 'Digital Account Balance',
    es: 'Saldo de Cuenta Digital',
    fr: 'Solde du Compte Numérique',
  },
  balanceFailed: {
    en: 'We could not load your balance.',
    es: 'No pudimos cargar tu saldo.',
    fr: 'Nous n’avons pas pu charger votre solde.',
  },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  addFunds: { en: 'Add Funds', es: 'Añadir Fondos', fr: 'Ajouter des Fonds' },
  payWithCard: { en: 'Pay With Card', es: 'Pagar con Tarjeta', fr: 'Payer avec Carte' },
  payWithDifferentCard: {
    en: 'Pay With Different Card',
    es: 'Pagar con Tarjeta Diferente',
    fr: 'Payer avec une autre Carte',
  },
  brand: { en: "Tavro's", es: 'Tavros', fr: 'Tavros' },
  giftCard: { en: 'Gift Card', es: 'Tarjeta de Regalo', fr: 'Carte Cadeau' },
  cardExpired: { en: 'Card Expired', es: 'Tarjeta Expirada', fr: 'Carte Expirée' },
  recentActivity: { en: 'Recent Activity', es: 'Actividad Reciente', fr: 'Activité Récente' },
  creditCard: { en: 'Credit Card', es: 'Tarjeta de Crédito', fr: 'Carte de crédit' },
  replaceCard: { en: 'Replace Card', es: 'Reemplazar Tarjeta', fr: 'Remplacer la Carte' },
  deleteCard: { en: 'Delete Card', es: 'Eliminar Tarjeta', fr: 'Supprimer la Carte' },
  deleteTitle: {
    en: 'Delete this card?',
    es: '¿Eliminar esta tarjeta?',
    fr: 'Supprimer cette carte?',
  },
  deleteMessage: {
    en: 'You are about to remove this card from your account',
    es: 'Estás a punto de eliminar esta tarjeta de tu cuenta',
    fr: 'Vous êtes sur le point de supprimer cette carte de votre compte',
  },
} as const satisfies Record<string, LocalizedText>;

/** "You've reached the max account balance of $100. You've got to spend money to add money." */
export function maxBalanceMessage(maxBalance: string): LocalizedText {
  // The amount arrives already formatted, currency symbol included, and goes unchanged into all
  // three sentences. Passing "$100" gives "max account balance of $100", while a bare "100" would
  // show no currency. The page cuts the cents off before calling.
  return {
    en: `You've reached the max account balance of ${maxBalance}. You've got to spend money to add money.`,
    es: `Has alcanzado el saldo máximo de la cuenta de ${maxBalance}. Debes gastar dinero para agregar dinero.`,
    fr: `Vous avez atteint le solde du compte maximum de ${maxBalance}. Vous devez dépenser de l'argent pour ajouter de l'argent.`,
  };
}
