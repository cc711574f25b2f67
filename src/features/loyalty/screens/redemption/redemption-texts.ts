// The redemption page's texts and its dialogs', each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * The satisfies check makes the compiler demand a valid LocalizedText for each entry while keeping
 * the exact keys, so a misspelt texts.name fails to compile; a plain Record annotation would
 * accept any key. Several entries work as sets and must stay in step. The page picks the reward or
 * offer version of the replace title and message by offer.reward, and itemsInBag is a yes-or-no
 * question whose two buttons are yes and addAdditionalItems. applyFailed appears only when the
 * failure brings no message, and gotIt is then not used.
 */
export const redemptionTexts = {
  reward: { en: 'Reward', es: 'Recompensa', fr: 'Récompense' },
  offer: { en: 'Offer', es: 'Oferta', fr: 'Offre' },
  expires: { en: 'Expires', es: 'Vence', fr: 'Expire' },
  loadToCard: { en: 'Load To Card', es: 'Cargar a Tarjeta', fr: 'Charger Sur La Carte' },
  useInMobileOrder: {
    en: 'Use In Mobile Order',
    es: 'Usar En Un Pedido Por Teléfono',
    fr: 'Utilisez Avec Commande Mobile',
  },
  useInRestaurant: {
    en: 'Use In Restaurant',
    es: 'Usar En El Restaurante',
    fr: 'Utilisez Dans Le Restaurant',
  },
  notForDelivery: {
    en: 'Not available for delivery orders',
    es: 'No está disponible para pedidos por delivery',
    fr: 'Non disponible pour commandes avec livraison',
  },
  mobileOnly: {
    en: 'Hey now! This offer is valid on mobile orders only.',
    es: '¡Atención! Esta oferta es válida únicamente para órdenes desde el móvil.',
    fr: 'Holà! Cette offre est valide uniquement pour les commandes mobiles.',
  },
  applyFailed: {
    en: 'Error Applying the offer!',
    es: '¡Error al aplicar la oferta!',
    fr: "Erreur lors de l'application de l'offre !",
  },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  replaceRewardTitle: {
    en: 'Replace Reward?',
    es: '¿Reemplazar la recompensa?',
    fr: 'Remplacer une récompense?',
  },
  replaceRewardMessage: {
    en: 'You already have a reward in your bag. Would you like to replace it?',
    es: 'Ya tienes una recompensa en tu bolsa. ¿Te gustaría reemplazarla?',
    fr: 'Vous avez déjà une récompense dans votre sac. Souhaitez-vous la remplacer?',
  },
  replaceOfferTitle: { en: 'Replace Offer?', es: '¿Reemplazar oferta?', fr: "Remplacer l'offre?" },
  replaceOfferMessage: {
    en: 'You already have an offer in your bag. Would you like to replace it?',
    es: 'Ya tienes una oferta en tu bolsa. ¿Te gustaría reemplazarlo?',
    fr: 'Vous avez déjà une offre dans votre sac. Souhaitez-vous le remplacer?',
  },
  replace: { en: 'Replace', es: 'Reemplazar', fr: 'Remplacer' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  itemsInBag: {
    en: 'It looks like you already have qualifying items in your bag. Would you like to add this offer without adding additional items?',
    es: 'Parece que ya tienes los artículos calificados en tu bolsa. ¿Te gustaría agregar esta oferta sin agregar artículos adicionales?',
    fr: "Vous semblez déjà avoir des plats admissibles dans votre sac. Souhaitez-vous ajouter cette offre sans ajouter d'autres plats?",
  },
  yes: { en: 'Yes', es: 'Sí', fr: 'Oui' },
  addAdditionalItems: {
    en: 'Add Additional Items',
    es: 'Agrega Artículos Adicionales',
    fr: "Ajouter d'autres Plats",
  },
} satisfies Record<string, LocalizedText>;
