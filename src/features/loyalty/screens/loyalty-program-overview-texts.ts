import type { LocalizedText } from '@tavros/design-system';

/** The rewards programme overview's texts. */
export const loyaltyProgramOverviewTexts = {
  welcome: { en: 'Welcome', es: 'Bienvenido/a', fr: 'Bienvenue' },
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
  scan: { en: 'Scan', es: 'Escanear', fr: 'Balayez' },
  scanSentence: {
    en: "your Rewards Card to earn points when ordering at a Tavro's restaurant. Mobile orders earn points automatically!",
    es: "su Tarjeta de Recompensas para ganar puntos al ordenar en un restaurante Tavro's. ¡Los pedidos móviles ganan puntos automáticamente!",
    fr: "votre carte de récompenses pour gagner des points lorsque vous commandez à un restaurant Tavro's. Les commandes mobiles gagnent automatiquement des points!",
  },
  redeem: { en: 'Redeem', es: 'Canjear', fr: 'Échangez' },
  redeemSentence: {
    en: "your points at the Rewards Store to get coupons for free Tavro's food and more!",
    es: "¡Sus puntos en la tienda de recompensas para obtener cupones para comida gratis de Tavro's y más!",
    fr: "vos points à la boutique des récompenses pour obtenir des coupons de plats gratuits Tavro's et plus encore!",
  },
  signUp: { en: 'Sign Up', es: 'Inscribirse', fr: 'Inscrivez-Vous' },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  viewRewardsFaq: {
    en: 'View Rewards FAQ',
    es: 'Ver las preguntas frecuentes sobre recompensas',
    fr: 'Voir la FAQ des Récompenses',
  },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  help: { en: 'Help', es: 'Ayuda', fr: 'Aider' },
} satisfies Record<string, LocalizedText>;
