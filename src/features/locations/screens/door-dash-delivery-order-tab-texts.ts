// The delivery-partner storefront tab's texts.

const notice =
  "Menu limited. Menu pricing for delivery may be higher than posted in stores or as marked. Additional fees may apply. Delivery orders are not eligible for Tavro's Rewards benefits at this time. Check our Delivery FAQs for additional help.";

/**
 * Holds the wording of the storefront tab, the two questions around it and the web-view title, as
 * plain data keyed by language. The tab hands an entry with the current localizations to
 * localizedTextPick, and its helpers accept an object with en, es and fr as strings, so an entry
 * lacking one of them fails to compile. The long notice sits in a constant because two languages
 * use the same string. The newBag texts belong to the question asked before the bag is emptied,
 * the abandon texts to the one asked on leaving, and cancel serves both. The tab's tests look up
 * the English strings literally, so rewording one means changing both places.
 */
export const doorDashDeliveryOrderTabTexts = {
  headline: {
    en: "It's a good day for delivery",
    es: 'Es un buen día para entregas',
    fr: "It's a good day for delivery",
  },
  getStarted: { en: 'Get started', es: 'Empezar', fr: 'Get started' },
  deliveryFaqs: { en: 'Delivery FAQs', es: 'Preguntas frecuentes sobre entregas', fr: 'Delivery FAQs' },
  poweredBy: { en: 'POWERED BY', es: 'CREADO POR', fr: 'POWERED BY' },
  logo: { en: 'DoorDash logo', es: 'DoorDash logo', fr: 'DoorDash logo' },
  notice: {
    en: notice,
    es: "Menú limitado. El menú para entrega puede tener un precio mayor al publicado en restaurantes o al indicado. Pueden aplicarse cargos adicionales. Los pedidos para entrega no son elegibles para los beneficios de Tavro's Rewards en este momento. Consulta nuestras preguntas frecuentes sobre entregas para obtener ayuda adicional.",
    fr: notice,
  },
  newBagTitle: {
    en: 'New move, New Bag',
    es: 'Nuevo cambio, nuevo pedido',
    fr: 'Nouvelle commande, nouveau sac',
  },
  newBagMessage: {
    en: 'Changing this will clear your current order and remove any saved rewards or offers. Continue anyway?',
    es: 'Cambiar esto borrará tu pedido actual y eliminará cualquier recompensa u oferta guardada. ¿Continuar de todos modos?',
    fr: 'Ce changement effacera votre commande actuelle et retirera toutes les récompenses ou offres sauvegardées, Vous voulez poursuivre?',
  },
  continueToDelivery: {
    en: 'Continue to Delivery',
    es: 'Continuar con la entrega',
    fr: 'Passez à livraison',
  },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  deliveryTitle: { en: "Tavro's Delivery", es: "Entrega de Tavro's", fr: "Livraison Tavro's" },
  abandonTitle: { en: 'Abandon your order', es: 'Abandona tu pedido', fr: 'Abandonnez votre commande' },
  abandonMessage: {
    en: 'The items in your bag will be removed if you leave this page.',
    es: 'Los artículos en tu bolsa se eliminarán si abandonas esta página.',
    fr: 'Les articles dans votre panier seront supprimés si vous quittez cette page.',
  },
  abandonOrder: { en: 'Abandon order', es: 'Abandonar pedido', fr: 'Abandonner la commande' },
} as const;
