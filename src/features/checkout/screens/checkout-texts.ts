/*
 * Holds checkout wording in English, Spanish and French as one constant table, and fills in the
 * named places of a text. Nothing here knows which language is in use: an entry carries all three,
 * and filledIn takes a plain string, so a caller first picks one language and then passes that
 * text on. A place such as {wallet} in walletUnavailable has to be spelled the same in each
 * translation, because the value is looked up by that name. There is no state and no setup, so
 * both exports can be used at any time.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Used with satisfies rather than as an annotation on the table. Each entry is still checked
 * against LocalizedText, but the table keeps its own literal keys, so a misspelled key fails to
 * compile. Annotating the table with this type would accept any string as a key.
 */
type Texts = Record<string, LocalizedText>;

/** The checkout rows' texts: pickup time, payment method and the continue button. */
export const checkoutTexts = {
  pickupTime: { en: 'Pickup Time', es: 'Hora de Recogida', fr: 'Heure de Ramassage' },
  deliveryTime: { en: 'Delivery Time', es: 'El Tiempo de Entrega', fr: 'Délai de Livraison' },
  asap: { en: 'ASAP', es: 'Lo antes posible', fr: 'DÈS QUE POSSIBLE' },
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  other: { en: 'Other', es: 'Otro', fr: 'Autre' },
  save: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  asapNotice: {
    en: "Your order will be sent to the kitchen immediately and can't be changed or cancelled.",
    es: 'Tu pedido se enviará a la cocina de inmediato y no se puede cambiar ni cancelar.',
    fr: 'Votre commande sera immédiatement envoyée à la cuisine et ne pourra pas être modifiée ni annulée.',
  },
  choosePickupTime: {
    en: 'Please choose a pickup time.',
    es: 'Por favor, elige una hora de recogida.',
    fr: 'Veuillez choisir une heure de retrait.',
  },
  pickupTimesFailed: {
    en: "We couldn't load the pickup times.",
    es: 'No pudimos cargar las horas de recogida.',
    fr: 'Nous n’avons pas pu charger les heures de retrait.',
  },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  loadingPickupTimes: {
    en: 'Loading pickup times',
    es: 'Cargando las horas de recogida',
    fr: 'Chargement des heures de retrait',
  },
  paymentMethod: { en: 'Payment Method', es: 'Método de Pago', fr: 'Mode de Paiement' },
  noPaymentRequired: {
    en: 'No payment required for this order.',
    es: 'No se requiere pago para este pedido.',
    fr: 'Aucun paiement requis pour cette commande.',
  },
  digitalAccount: {
    en: "Tavro's Digital Account",
    es: "Cuenta digital de Tavro's",
    fr: 'Compte numérique Tavro’s',
  },
  addToDigitalAccount: {
    en: "Add to Tavro's Digital Account",
    es: "Agregar a la cuenta digital de Tavro's",
    fr: 'Ajouter au compte numérique Tavro’s',
  },
  selectPaymentMethod: {
    en: 'Select Payment Method',
    es: 'Seleccione Método de Pago',
    fr: 'Sélectionnez le Mode de Paiement',
  },
  payWithCard: { en: 'Pay With Card', es: 'Pagar con Tarjeta', fr: 'Payer avec Carte' },
  payWithDifferentCard: {
    en: 'Pay With Different Card',
    es: 'Pagar con Tarjeta Diferente',
    fr: 'Payer avec une autre Carte',
  },
  creditCard: { en: 'Credit Card', es: 'Tarjeta de Crédito', fr: 'Carte de crédit' },
  savedCard: { en: 'Saved Card', es: 'Tarjeta Guardada', fr: 'Carte Enregistrée' },
  cardExpired: { en: 'Card Expired', es: 'Tarjeta Expirada', fr: 'Carte Expirée' },
  choosePaymentMethod: {
    en: 'Choose Payment Method',
    es: 'Elige un método de pago',
    fr: 'Choisir un mode de paiement',
  },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  continueToPayment: {
    en: 'Continue To Payment',
    es: 'Continuar con el Pago',
    fr: 'Continuer vers le Paiement',
  },
  placeOrder: { en: 'Place Order', es: 'Realizar Pedido', fr: 'Planifier une commande' },
  walletUnavailable: {
    en: "{wallet} can't be used for this order. Please choose another way to pay.",
    es: '{wallet} no se puede usar para este pedido. Elige otra forma de pago.',
    fr: '{wallet} ne peut pas être utilisé pour cette commande. Veuillez choisir un autre mode de paiement.',
  },
  missedBreakfast: {
    en: 'You just missed breakfast',
    es: '¡Te perdiste el desayuno!',
    fr: 'Vous avez manqué le déjeuner',
  },
  orderLunch: { en: 'Order Lunch', es: 'Pide el almuerzo', fr: 'Commandez Dîner' },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  paymentMethodFailed: {
    en: "We couldn't load your saved payment method. You can still choose how to pay.",
    es: 'No pudimos cargar tu método de pago guardado. Aún puedes elegir cómo pagar.',
    fr: 'Nous n’avons pas pu charger votre mode de paiement enregistré. Vous pouvez tout de même choisir comment payer.',
  },
} as const satisfies Texts;

/** Puts the values into a text's "{name}" places. */
export function filledIn(text: string, values: Readonly<Record<string, string>>): string {
  // Each {name} is looked up in values: with { wallet: 'X' }, "{wallet} can't be used" becomes "X
  // can't be used". A name without a value stays in the text with its braces, while an empty
  // string does replace it, since ?? passes over only null and undefined. Because the replacement
  // is a function, a $ in a value is inserted as it stands.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
