import type { LocalizedText } from '@tavros/design-system';

/** The history page's texts. */
export const historyTexts = {
  history: { en: 'History', es: 'Historia', fr: 'Historique' },
  orders: { en: 'Orders', es: 'Pedidos', fr: 'Commanders' },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  pointsAdjustment: { en: 'Points Adjustment', es: 'Ajuste de puntos', fr: 'Rajustment de points' },
  pointsMigrated: { en: 'Points Migrated', es: 'Puntos transferidos', fr: 'Points migrés' },
  pointsReturned: { en: 'Points Returned', es: 'Devolución de puntos', fr: 'Retour de points' },
  mobileOrder: { en: 'Mobile Order', es: 'Pedido por móvil', fr: 'Commande mobile' },
  restaurant: { en: 'Restaurant', es: 'Restaurante', fr: 'Restaurant' },
  pointsUnit: { en: 'pts', es: 'puntos', fr: 'pts' },
  item: { en: 'Item', es: 'Artículo', fr: 'Plat' },
  items: { en: 'Items', es: 'Artículos', fr: 'Plats' },
  viewReceipt: { en: 'View Receipt', es: 'Ver Recibo', fr: 'Voir le Reçu' },
  addToBag: { en: 'Add To Bag', es: 'Agregar a la Bolsa', fr: 'Ajouter au Panier' },
  order: { en: 'Order', es: 'Pedido', fr: 'Commander' },
  custom: { en: 'Custom', es: 'Costumbre', fr: 'Coutume' },
  quantity: { en: 'Quantity', es: 'Cantidad', fr: 'Quantité' },
  error: {
    en: "Oops! We can't get this information right now. Please try again later.",
    es: '¡Ups! No podemos obtener esta información en este momento. Por favor, inténtalo de nuevo más tarde.',
    fr: 'Oups ! Nous ne pouvons pas obtenir cette information pour le moment. Veuillez réessayer plus tard.',
  },
  noOrders: {
    en: 'Nothing to see here, yet. Go order some grub...',
    es: 'Nada que ver aquí, por ahora. ¡Ve y ordena algo de comer...',
    fr: 'Rien à voir ici pour le moment. Allez commander quelque chose à manger...',
  },
  yourBalance: { en: 'Your Balance', es: 'Tu Balance', fr: 'Votre Solde' },
  rewardsHistory: {
    en: 'Rewards History',
    es: 'Historial de recompensas',
    fr: 'Historique des récompenses',
  },
  expiringSoon: { en: 'Expiring Soon', es: 'Vence Pronto', fr: 'Expiration bientôt' },
  recentlyExpired: { en: 'Recently Expired', es: 'Caducó Recientemente', fr: 'Récemment expirés' },
  noEvents: {
    en: "Go out and make some.\nWe've got delicious rewards waiting for you",
    es: 'Sal y haz algunos.\nTenemos deliciosas recompensas esperándote.',
    fr: 'Allez en créer.\nDes récompenses délicieuses vous attendent.',
  },
  nothingExpiring: {
    en: 'Well done! Nothing to see here. Keep earning points!',
    es: '¡Bien hecho! Nada para ver aquí. ¡Sigue ganando puntos!',
    fr: 'Très bien! Rien à voir ici. Continuez à gagner des points!',
  },
  viewMore: { en: 'View More', es: 'Ver Más', fr: 'Voir Plus' },
  viewLess: { en: 'View Less', es: 'Ver Menos', fr: 'Voir Moins' },
  missingPoints: { en: 'Missing Points?', es: '¿Puntos faltantes?', fr: 'Il vous manque des points?' },
  submitWithin: {
    en: 'Submit your receipt within 24 hours of purchase.',
    es: 'Envía tu recibo dentro de las 24 horas de la compra',
    fr: 'Soumettez votre reçu dans les 24 heures suivant l’achat.',
  },
  submitRequest: { en: 'Submit Request', es: 'Enviar solicitud', fr: 'Soumettre la demande' },
  needHelp: {
    en: 'Need help with Rewards?',
    es: '¿Necesitas ayuda con las recompensas?',
    fr: "Besoin d'aide avec les récompenses?",
  },
  learnMore: { en: 'Learn More', es: 'Aprende más', fr: 'En Apprendre plus' },
} satisfies Record<string, LocalizedText>;
