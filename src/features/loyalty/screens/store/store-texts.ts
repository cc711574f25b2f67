// The offers and rewards store's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * `satisfies` checks that each entry is a LocalizedText yet keeps the exact keys, so a misspelt
 * `storeTexts.` name fails to compile; a Record annotation would widen the keys to any string.
 * Some entries only make sense beside another: `scan` is a heading whose English sentence goes on
 * in lower case, "Scan" then "your Rewards Card…". The Pickup sentences limit the mobile points to
 * pickup orders, so they cannot stand in for the plain ones. `points` follows a number, as in "250
 * PTS". `rewardsTab` and `rewards` share their words but change separately.
 */
export const storeTexts = {
  offersTab: { en: 'Offers', es: 'Ofertas', fr: 'Offres' },
  rewardsTab: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  promoOffers: { en: 'Promo Offers', es: 'Ofertas promocionales', fr: 'Offres de promo' },
  availableOffers: { en: 'Available Offers', es: 'Ofertas Disponibles', fr: 'Offres disponibles' },
  rewardsStore: { en: 'Rewards Store', es: 'Tienda de recompensas', fr: 'Boutique des récompenses' },
  deliveryNote: {
    en: 'Not available for delivery orders',
    es: 'No está disponible para pedidos por delivery',
    fr: 'Non disponible pour commandes avec livraison',
  },
  redeemPromoCode: {
    en: 'Redeem Promo Code',
    es: 'Canjear código de la promoción',
    fr: 'Échanger code de promo',
  },
  rewardsChallenge: {
    en: 'Rewards Challenge',
    es: 'Desafío de las Recompensas',
    fr: 'Défi des Récompenses',
  },
  viewHistory: { en: 'View History', es: 'Ver Historial', fr: 'Voir Historique' },
  learnMoreAboutRewards: {
    en: 'Learn More About Rewards',
    es: 'Obtenga más Información sobre las Recompensas',
    fr: 'En Savoir plus sur les Récompenses',
  },
  welcome: { en: 'Welcome', es: 'Bienvenido/a', fr: 'Bienvenue' },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  howItHappens: {
    en: "Here's how all the fun happens.",
    es: 'Así es como sucede toda la diversión',
    fr: 'Voici comment le plaisir commence.',
  },
  earn: { en: 'Earn', es: 'Gana', fr: 'Gagnez' },
  earnSentence: {
    en: '10 points for every dollar you spend.',
    es: '10 puntos por cada dólar que gastas.',
    fr: '10 points pour chaque dollar dépensé',
  },
  earnPickupSentence: {
    en: '10 points for every dollar you spend in store and on mobile pickup orders.',
    es: '10 puntos por cada dólar que gastas en el restaurante y en pedidos móviles para recoger.',
    fr: '10 points pour chaque dollar dépensé en restaurant et sur les commandes mobiles à emporter.',
  },
  scan: { en: 'Scan', es: 'Escanear', fr: 'Balayez' },
  scanSentence: {
    en: "your Rewards Card to earn points when ordering at a Tavro's restaurant. Mobile orders earn points automatically!",
    es: "su Tarjeta de Recompensas para ganar puntos al ordenar en un restaurante Tavro's. ¡Los pedidos móviles ganan puntos automáticamente!",
    fr: "votre carte de récompenses pour gagner des points lorsque vous commandez à un restaurant Tavro's. Les commandes mobiles gagnent automatiquement des points!",
  },
  scanPickupSentence: {
    en: 'your Rewards Card to earn points when ordering at a Tavro’s restaurant. Mobile pickup orders earn points automatically!',
    es: 'su Tarjeta de Recompensas para ganar puntos al ordenar en un restaurante Tavro’s. ¡Los pedidos móviles para recoger ganan puntos automáticamente!',
    fr: 'votre carte de récompenses pour gagner des points lorsque vous commandez à un restaurant Tavro’s. Les commandes mobiles à emporter gagnent automatiquement des points!',
  },
  redeem: { en: 'Redeem', es: 'Canjear', fr: 'Échangez' },
  redeemSentence: {
    en: "your points at the Rewards Store to get coupons for free Tavro's food and more!",
    es: "¡Sus puntos en la tienda de recompensas para obtener cupones para comida gratis de Tavro's y más!",
    fr: "vos points à la boutique des récompenses pour obtenir des coupons de plats gratuits Tavro's et plus encore!",
  },
  viewRewardsFaq: {
    en: 'View Rewards FAQ',
    es: 'Ver las preguntas frecuentes sobre recompensas',
    fr: 'Voir la FAQ des Récompenses',
  },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  help: { en: 'Help', es: 'Ayuda', fr: 'Aider' },
  rewardsFaqTitle: {
    en: 'Rewards FAQ',
    es: 'Preguntas frecuentes sobre recompensas',
    fr: 'FAQ des Récompenses',
  },
  points: { en: 'PTS', es: 'PTS', fr: 'PTS' },
  expires: { en: 'Expires', es: 'Vence', fr: 'Expire' },
  forYou: { en: 'For You', es: 'Para Ti', fr: 'Pour vous' },
  featured: { en: 'Featured', es: 'Presentado', fr: 'En vedette' },
  expiresSoon: { en: 'Expires Soon', es: 'Expira pronto', fr: 'Expirera bientôt' },
  offer: { en: 'Offer', es: 'Oferta', fr: 'Offre' },
  reward: { en: 'Reward', es: 'Recompensa', fr: 'Récompense' },
  loading: { en: 'Loading', es: 'Cargando', fr: 'Chargement' },
  balanceFailed: {
    en: 'Your points could not be loaded',
    es: 'No se pudieron cargar tus puntos',
    fr: 'Vos points n’ont pas pu être chargés',
  },
  offersFailed: {
    en: "We couldn't load your offers right now.",
    es: 'No pudimos cargar tus ofertas en este momento.',
    fr: 'Nous n’avons pas pu charger vos offres pour le moment.',
  },
  rewardsFailed: {
    en: "We couldn't load your rewards right now.",
    es: 'No pudimos cargar tus recompensas en este momento.',
    fr: 'Nous n’avons pas pu charger vos récompenses pour le moment.',
  },
  refresh: { en: 'Refresh', es: 'Actualizar', fr: 'Actualiser' },
  rewardsBranding: { en: "Tavro's Rewards", es: "Tavro's Rewards", fr: "Récompenses Tavro's" },
} satisfies Record<string, LocalizedText>;

/**
 * The union of the keys above, such as 'earn' or 'scan'. It follows the object by itself: adding a
 * text adds its name, and renaming one makes code that still uses the old name fail to compile. A
 * value of this type can index `storeTexts` without a check for a missing entry. This works only
 * while the object keeps its literal keys; with a Record annotation there, the type would become
 * plain string and accept every name.
 */
export type StoreTextName = keyof typeof storeTexts;
