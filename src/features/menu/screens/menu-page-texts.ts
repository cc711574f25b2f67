import type { LocalizedText } from '@tavros/design-system';

/** The menu page's texts in English, Spanish and French. */
export const menuPageTexts = {
  title: { en: 'Menu', es: 'Menú', fr: 'Menu' },
  offerFlowTitle: { en: 'Choose Item', es: 'Elegir Artículo', fr: 'Choisir un Article' },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  findYourTavros: { en: "Find Your Tavro's", es: "Encuentra tu Tavro's", fr: "Trouver votre Tavro's" },
  deliveryWithoutText: { en: 'Menu', es: 'Menú', fr: 'Menu' },
  categories: { en: 'Categories', es: 'Categorías', fr: 'Catégories' },
  recents: { en: 'Recents', es: 'Recientes', fr: 'Récents' },
  favorites: { en: 'Favorites', es: 'Favoritos', fr: 'Favoris', enCa: 'Favourites' },
  rewardsStore: { en: 'Rewards Store', es: 'Tienda de recompensas', fr: 'Boutique des récompenses' },
  yourOffer: { en: 'Your Offer', es: 'Tu Oferta', fr: 'Votre Offre' },
  removeOffer: { en: 'Remove Offer', es: 'Eliminar oferta', fr: 'Retirer l’offre' },
  betterHurryTitle: { en: 'Better hurry!', es: '¡Más vale darse prisa!', fr: 'Faites vite!' },
  betterHurryFirst: {
    en: 'Breakfast ends soon. Orders must be placed by ',
    es: 'El desayuno termina pronto. Los pedidos deben hacerse a más tardar a las ',
    fr: 'Le déjeuner prendra bientôt fin. Il faut passer les commandes avant ',
  },
  betterHurrySecond: {
    en: ' and picked up by ',
    es: ' y recogido antes de las ',
    fr: ' et les ramasser avant ',
  },
  menuTypeError: {
    en: 'Error while choosing the menu',
    es: 'Error al elegir el menú',
    fr: 'Erreur lors du choix du menu',
  },
  leaveTitle: { en: 'Are you leaving?', es: '¿Te vas?', fr: 'Vous pars?' },
  dayPartBagTitle: {
    en: 'Item Not Available Now',
    es: 'Artículo no Disponible Ahora',
    fr: 'Article non Disponible Actuellement',
  },
  dayPartTitle: { en: 'Menu Updated', es: 'Menú Actualizado', fr: 'Menu mis à Jour' },
  dayPartBagText: {
    en: 'Sorry! There are one or more items in your bag not served during these hours.',
    es: '¡Lo sentimos! Hay uno o más artículos en tu bolsa que no se sirvieron durante estas horas.',
    fr: 'Désolé! Il y a un ou plusieurs articles dans votre panier qui ne sont pas servis pendant ces heures.',
  },
  dayPartText: {
    en: "The menu has been updated to reflect what we're serving at this time of day!",
    es: '¡El menú ha sido actualizado para reflejar lo que estamos sirviendo a esta hora del día!',
    fr: 'Le menu a été mis à jour pour refléter ce que nous servons à cette heure de la journée!',
  },
  /** Before the names of the lines a daypart change took out of the bag. */
  removedFromBag: {
    en: 'Removed from your bag: ',
    es: 'Eliminado de tu bolsa: ',
    fr: 'Retiré de votre sac : ',
  },
  okay: { en: 'Okay', es: 'Entiendo', fr: "D'accord" },
  /** The page's own error state, when it cannot be drawn. */
  pageError: {
    en: 'The menu cannot be shown right now.',
    es: 'El menú no se puede mostrar en este momento.',
    fr: 'Le menu ne peut pas être affiché pour le moment.',
  },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
} as const satisfies Record<string, LocalizedText>;
