import type { LocalizedText } from '@tavros/design-system';

/** The scan page's texts, its help guide's and the enlarged code's. */
export const scanTexts = {
  title: { en: 'Scan Before You Pay', es: 'Escanee antes de pagar', fr: 'Balayez avant de payer' },
  lockedNotice: {
    en: 'All loyalty selections must be made before scanning occurs. After scanning, selections will be locked.',
    es: 'Todas las selecciones de lealtad deben realizarse antes de escanear. Después de escanear, las selecciones se bloquearán.',
    fr: 'Il faut effectuer tous les choix de fidélité avant le balayage. Après le balayage, les choix seront bloqués.',
  },
  addBeforeScanning: {
    en: 'Add rewards and offers to your card before scanning at the register!',
    es: '¡Agregue recompensas y ofertas a su tarjeta antes de escanearla en la caja registradora!',
    fr: 'Ajoutez des récompenses et des offres à votre carte avant de scanner à la caisse!',
  },
  claimReceipt: {
    en: 'Claim Receipt Rewards',
    es: 'Reclamar recompensas del recibo',
    fr: 'Réclamez les récompenses du reçu',
  },
  needHelp: { en: 'Need Help?', es: '¿Necesitas ayuda?', fr: "Besoin d'aide?" },
  helpTitle: {
    en: 'Using Your Rewards Card',
    es: 'Uso de su Tarjeta de Recompensas',
    fr: 'Utilisation de Votre Carte de Récompenses',
  },
  tapToEnlarge: {
    en: 'Tap to enlarge code',
    es: 'Toca para agrandar el código',
    fr: 'Tapez pour agrandir le code',
  },
  qrCode: { en: 'QR Code', es: 'Código QR', fr: 'Code QR' },
  enlarge: { en: 'Enlarge', es: 'Agrandar', fr: 'Agrandir' },
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  addOffer: { en: 'Add Offer To My Card', es: 'Agregar oferta a mi tarjeta', fr: 'Ajoutez offre à ma carte' },
  addReward: {
    en: 'Add Reward To My Card',
    es: 'Agregar recompensa a mi tarjeta',
    fr: 'Ajoutez récompense à ma carte',
  },
  offer: { en: 'Offer', es: 'Oferta', fr: 'Offre' },
  reward: { en: 'Reward', es: 'Recompensa', fr: 'Récompense' },
  removeOffer: { en: 'Remove offer', es: 'Quitar oferta', fr: "Retirer l'offre" },
  removeReward: { en: 'Remove reward', es: 'Quitar recompensa', fr: 'Retirer la récompense' },
  tryAgainLater: {
    en: 'Please try again or come back later.',
    es: 'Por favor, inténtalo de nuevo o regresa más tarde.',
    fr: 'Veuillez réessayer ou revenir plus tard.',
  },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
  earnPoints: { en: 'Earn Points', es: 'Gana Puntos', fr: 'Gagnez des Points' },
  earnPointsText: {
    en: "Scan your card every time you order at Tavro's to earn points!",
    es: "¡Escanea tu tarjeta cada vez que hagas un pedido en Tavro's para ganar puntos!",
    fr: "Scannez votre carte à chaque fois que vous commandez chez Tavro's pour gagner des points!",
  },
  redeemTitle: {
    en: 'Redeem Rewards and Offers',
    es: 'Canjear Recompensas y Ofertas',
    fr: 'Échangez des Récompenses et des Offres',
  },
  redeemStepOne: {
    en: 'Redeem the reward or offer you want to redeem to your card.',
    es: 'Canjee en su tarjeta la recompensa o la oferta que desea canjear.',
    fr: 'Échangez sur votre carte la récompense ou l’offre que vous voulez échanger.',
  },
  redeemStepTwo: {
    en: "Be sure to order all required menu items for the reward or offer. For example, if you're redeeming an offer for Free Small Fries w/ purchase of a Olan's Single, add both the Olan's Single and Small Fry to your order.",
    es: "Asegúrese de pedir todos los artículos del menú requeridos para la recompensa o la oferta. Por ejemplo, si canjea una oferta de papas fritas pequeñas gratis con la compra de una Olan's Single, agregue a su pedido la Olan's Single y las papas fritas pequeñas.",
    fr: "Assurez-vous de commander tous les articles du menu requis pour la récompense ou l’offre. Par exemple, si vous échangez une offre de petites frites gratuites à l’achat d’un Olan's Single, ajoutez à votre commande le Olan's Single et les petites frites.",
  },
  redeemStepThree: {
    en: 'Have the cashier scan you Rewards Card before you pay.',
    es: 'Pida al cajero que escanee su Tarjeta de Recompensas antes de pagar.',
    fr: 'Faites balayer votre Carte de Récompenses par le caissier avant de payer.',
  },
  viewRewardsFaq: {
    en: 'View Rewards FAQ',
    es: 'Ver las preguntas frecuentes sobre recompensas',
    fr: 'Voir la FAQ des Récompenses',
  },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  faq: { en: 'Faq', es: 'Preguntas Frecuentes', fr: 'Faq' },
} satisfies Record<string, LocalizedText>;
