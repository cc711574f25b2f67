// The receipt claim and points request pages' texts.

import type { LocalizedText } from '@tavros/design-system';

/**
 * `satisfies` checks each entry without widening it: `howToScanSteps` remains a list the page can
 * map, and the others remain single texts. A plain Record annotation would turn each one into
 * "text or list" and break both uses. The space at the start of `points` is needed, because the
 * page puts the label straight after the number. Some entries serve twice, so a change shows in
 * both places: `title` names the page and the claim button, and `gotIt` closes the guide and the
 * error dialog. The English steps are also React keys and must stay distinct.
 */
export const claimRewardsPointsTexts = {
  title: {
    en: 'Claim Receipt Rewards',
    es: 'Reclamar recompensas del recibo',
    fr: 'Réclamez les récompenses du reçu',
  },
  scanCode: { en: 'Scan Code', es: 'Escanea el código', fr: 'Balayez code' },
  enterCode: { en: 'Enter Code', es: 'Ingresa el código', fr: 'Entrez code' },
  howToScanTitle: {
    en: 'How To Scan Your Rewards',
    es: 'Cómo escanear tus recompensas',
    fr: 'Comment balayer vos récompenses',
  },
  howToScanSteps: [
    {
      en: "1. Don't iron, but smooth out wrinkles",
      es: '1. No lo planches, pero alisa las arrugas',
      fr: '1. Pas besoin de repasser, mais lissez les plis',
    },
    {
      en: "2. Hold still, don't be nervous",
      es: '2. Quédate quieto, no te pongas nervioso',
      fr: '2. Restez immobile, pas de nervosité',
    },
    {
      en: '3. And scan barcode with good lighting',
      es: '3. Y escanea el código de barras con buena luz',
      fr: '3. Et balayez le code à barres sous un bon éclairage',
    },
  ],
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  needHelp: { en: 'Need Help?', es: '¿Necesitas ayuda?', fr: "Besoin d'aide?" },
  wantPoints: {
    en: 'Want your points instantly?',
    es: '¿Quieres tus puntos al instante?',
    fr: 'Vous voulez vos points instantanément?',
  },
  grantCamera: {
    en: 'Grant the Tavro’s App permission to access your phone’s camera. This allows you to quickly scan your receipt and claim your Rewards points. Alternatively, you can enter the receipt code manually.',
    es: 'Concede a la aplicación de Tavro’s permiso para acceder a la cámara de tu teléfono. Así podrás escanear rápidamente tu recibo y reclamar tus puntos de recompensas. También puedes ingresar el código del recibo manualmente.',
    fr: 'Autorisez l’application Tavro’s à accéder à la caméra de votre téléphone. Vous pourrez ainsi balayer rapidement votre reçu et réclamer vos points de Récompenses. Vous pouvez aussi entrer le code du reçu manuellement.',
  },
  updatePermissions: {
    en: 'Update permissions',
    es: 'Actualizar permisos',
    fr: 'Mettre à jour les permissions',
  },
  enterInstructions: {
    en: 'Enter the numbers exactly as they appear below the receipt barcode.',
    es: 'Ingresa los números exactamente como aparecen debajo del código de barras del recibo.',
    fr: 'Entrez les chiffres exactement comme ils figurent sous le code à barres du reçu.',
  },
  receiptCode: { en: 'Receipt Code', es: 'Código de barras del recibo', fr: 'Code à barres du reçu' },
  claimYourReceiptTitle: {
    en: 'Claim your receipt Rewards',
    es: 'Reclama las recompensas del recibo',
    fr: 'Réclamez vos récompenses du reçu.',
  },
  claimYourReceipt: {
    en: 'Earn Rewards points by entering the barcode letters and numbers as they appear at the bottom of your receipt.',
    es: 'Gana puntos de recompensas ingresando las letras y números del código de barras tal como aparecen en la parte inferior de tu recibo.',
    fr: 'Gagnez des points de récompenses en entrant les lettres et chiffres du code à barres comme ils figurent au bas de votre reçu.',
  },
  ok: { en: 'ok', es: 'aceptar', fr: 'ok' },
  viewRewardsFaq: {
    en: 'View Rewards FAQ',
    es: 'Ver las preguntas frecuentes sobre recompensas',
    fr: 'Voir la FAQ des Récompenses',
  },
  points: { en: ' Points', es: ' Puntos', fr: ' Points' },
  viewRewards: { en: 'View Rewards', es: 'Ver Recompensas', fr: 'Voir Récompenses' },
  somethingWentWrong: {
    en: 'Something went wrong!',
    es: '¡Algo salió mal!',
    fr: "Quelque chose s'est mal passé!",
  },
  pointsRequest: { en: 'Points Request', es: 'Solicitud de Puntos', fr: 'Demande de Points' },
} satisfies Record<string, LocalizedText | readonly LocalizedText[]>;

/** "You got ‘em, …" with the points earned. */
export function pointsAddedText(points: number): LocalizedText {
  // All three sentences are built on each call and the caller picks one, so the function needs no
  // locale and the result passes through the same `text` helper as the fixed wordings. The number
  // goes in as plain digits with no grouping: 25 gives "25 Points were added" and 1250 appears as
  // 1250, not 1,250. The words around it do not change with the amount. When the holder has no
  // points value the page passes 0, and the sentence then says 0.
  return {
    en: `You got ‘em, ${points} Points were added to your Rewards Balance from your receipt.`,
    es: `Los tienes, ${points} se agregaron puntos a tu saldo de recompensas de tu recibo.`,
    fr: `Vous les avez, ${points} points de votre reçu ont été ajoutés à votre solde de Récompenses.`,
  };
}
