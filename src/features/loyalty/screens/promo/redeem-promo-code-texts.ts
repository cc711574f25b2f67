import type { LocalizedText } from '@tavros/design-system';

/** The promo code page's texts, its guide's and its success dialog's. */
export const redeemPromoCodeTexts = {
  title: {
    en: 'Redeem Promo Code',
    es: 'Canjear código de la promoción',
    fr: 'Échanger code de promo',
  },
  instructions: {
    en: 'Enter the letters and numbers exactly as they appear on the promotion.',
    es: 'Ingresa las letras y números exactamente como aparecen en la promoción.',
    fr: 'Entrez les lettres et chiffres exactement comme ils figurent dans la promotion.',
  },
  promoCode: { en: 'Promo Code', es: 'Código de promoción', fr: 'Code de promo' },
  needHelp: { en: 'Need Help?', es: '¿Necesitas ayuda?', fr: "Besoin d'aide?" },
  guideTitle: { en: 'Promo Codes', es: 'Códigos de promoción', fr: 'Codes de promo' },
  guide: {
    en: 'Type in the alphanumeric code exactly as it appears in the promotion, then select "Redeem Promo Code".',
    es: 'Escribe el código alfanumérico exactamente como aparece en la promoción, luego selecciona "Canjear código de promoción".',
    fr: 'Tapez le code alphanumérique exactement comme il figure dans la promotion, puis choisissez « Échanger code de promo »',
  },
  gotIt: { en: 'Got it!', es: '¡Entendido!', fr: 'Je l’ai!' },
  viewRewardsFaq: {
    en: 'View Rewards FAQ',
    es: 'Ver las preguntas frecuentes sobre recompensas',
    fr: 'Voir la FAQ des Récompenses',
  },
  rewardsFaq: {
    en: 'Rewards FAQ',
    es: 'Preguntas frecuentes sobre recompensas',
    fr: 'FAQ des Récompenses',
  },
  unlocked: {
    en: "You've unlocked Rewards® points or an offer",
    es: 'Has desbloqueado puntos de Rewards® o una oferta',
    fr: 'Vous avez déverrouillé des points Récompensesᴹᴰ ou une offre',
  },
  takeMeThere: { en: 'Take Me There', es: 'Llévame allí', fr: 'Dirigez-moi là' },
  cannotApply: {
    en: "That code can't be applied.",
    es: 'Ese código no se puede aplicar.',
    fr: 'Impossible d’appliquer ce code.',
  },
} satisfies Record<string, LocalizedText>;
