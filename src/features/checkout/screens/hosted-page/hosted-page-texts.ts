/*
 * Supplies the titles, the progress line and the failure messages for the pages that embed the
 * payment site. The failures are kept apart because each leaves the customer in a different
 * position: no token to open the page, an order known not to be placed, an order whose state is
 * unknown, or a site that cannot be opened at all.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Used with satisfies below, which checks the entries but leaves their key names visible to
 * callers.
 */
type Texts = Record<string, LocalizedText>;

/** The hosted card pages' own texts. */
export const hostedPageTexts = {
  cvvTitle: { en: 'Enter CVV', es: 'Introducir CVV', fr: 'Entrez CVV' },
  oneTimeCardTitle: {
    en: 'Enter Card Details',
    es: 'Ingrese los detalles de la Tarjeta',
    fr: 'Entrez les détails de la Carte',
  },
  tokenFailed: {
    en: "We couldn't open the payment page.",
    es: 'No pudimos abrir la página de pago.',
    fr: 'Nous n’avons pas pu ouvrir la page de paiement.',
  },
  confirming: {
    en: 'Confirming your order',
    es: 'Confirmando tu pedido',
    fr: 'Confirmation de votre commande',
  },
  notPlaced: {
    en: 'Your order was not placed. Your bag has been kept, please try again.',
    es: 'Tu pedido no se realizó. Conservamos tu bolsa, inténtalo de nuevo.',
    fr: 'Votre commande n’a pas été passée. Votre sac a été conservé, veuillez réessayer.',
  },
  noAnswer: {
    en: "We couldn't confirm your order.",
    es: 'No pudimos confirmar tu pedido.',
    fr: 'Nous n’avons pas pu confirmer votre commande.',
  },
  siteUnavailable: {
    en: 'The payment page is not available.',
    es: 'La página de pago no está disponible.',
    fr: 'La page de paiement n’est pas disponible.',
  },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
} satisfies Texts;
