// The submission's own texts, in the app language.

import { currentAppLanguage } from '@/core/locale/locale-info';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';

/**
 * Every entry needs an English text, because submissionText falls back to it. The const assertion
 * keeps the keys literal for the type below.
 */
const texts = {
  orderStatusUnknown: {
    en: "We couldn't confirm whether your order went through. Please check your connection and try again; you won't be charged twice.",
    es: 'No pudimos confirmar si tu pedido se realizó. Revisa tu conexión e inténtalo de nuevo; no se te cobrará dos veces.',
    fr: 'Nous n’avons pas pu confirmer si votre commande a été passée. Vérifiez votre connexion et réessayez; vous ne serez pas facturé deux fois.',
  },
  noOrderId: {
    en: 'Your order is still being priced. Please try again in a moment.',
    es: 'Tu pedido aún se está calculando. Inténtalo de nuevo en un momento.',
    fr: 'Le prix de votre commande est en cours de calcul. Veuillez réessayer dans un instant.',
  },
  placedOrderDiffers: {
    en: 'This order was already placed with other items, perhaps from another window. Please check your orders before you try again.',
    es: 'Este pedido ya se realizó con otros artículos, quizás desde otra ventana. Revisa tus pedidos antes de intentarlo de nuevo.',
    fr: 'Cette commande a déjà été passée avec d’autres articles, peut-être depuis une autre fenêtre. Vérifiez vos commandes avant de réessayer.',
  },
  discountValidation: {
    en: 'An offer in your order could not be applied.',
    es: 'No se pudo aplicar una oferta de tu pedido.',
    fr: 'Une offre de votre commande n’a pas pu être appliquée.',
  },
} as const;

/**
 * Derived from the table, so a new entry becomes a valid key without a second edit.
 */
export type SubmissionTextKey = keyof typeof texts;

/**
 * The language is looked up on each call, so a text follows a language change made after start-up.
 */
export function submissionText(key: SubmissionTextKey, locator: ServiceLocator = serviceLocator): string {
  try {
    // A language without an entry here yields undefined, and the English text takes its place.
    return texts[key][currentAppLanguage(locator)] ?? texts[key].en;
  } catch {
    // Reached when the language lookup throws; a failed submission can then still show its
    // message.
    return texts[key].en;
  }
}
