/*
 * Holds the wording of the gift card page in English, Spanish and French. The page picks one
 * language per entry when it renders, and upper-cases the button's text there.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * The satisfies clause makes an entry that does not fit LocalizedText a compile error, while the
 * keys stay known by name to the page.
 */
export const giftCardTexts = {
  title: { en: 'Digital Account', es: 'Cuenta Digital', fr: 'Compte Numérique' },
  instructions: {
    en: "Enter the information from the back of a plastic Tavro's gift card. Scratch off foil to reveal the PIN.",
    es: "Ingrese la información del reverso de una tarjeta de regalo plástica de Tavro's. Raspe la lámina para revelar el PIN.",
    fr: "Entrez les informations figurant au dos d'une carte-cadeau Tavro's en plastique. Grattez le papier d'aluminium pour révéler le NIP.",
  },
  cardNumber: { en: 'Card Number', es: 'Número de Tarjeta', fr: 'Numéro de Carte' },
  pin: { en: 'PIN', es: 'PIN', fr: 'NIP' },
  maximumBalance: { en: 'Maximum Balance', es: 'Saldo Máximo', fr: 'Solde Maximal' },
  addFunds: { en: 'Add Funds', es: 'Añadir Fondos', fr: 'Ajouter des Fonds' },
} as const satisfies Record<string, LocalizedText>;
