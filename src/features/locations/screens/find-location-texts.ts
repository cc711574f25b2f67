// The texts of the location screens, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';
import type { Amenity } from '@/data/models/location/amenity';

/**
 * The satisfies check at the end holds each entry to LocalizedText yet keeps the exact keys, so a
 * misspelt key is a compile error; annotating the constant as Record<string, LocalizedText> would
 * lose that. An entry may carry more than the three languages: favoriteDialogMessage has an enCa
 * text because Canadian English spells "favourites", and entries without such a difference leave
 * it out. The French meal names are the Canadian ones, déjeuner for breakfast and dîner for lunch,
 * so changing them to the usage of France would shift each label by one meal.
 */
export const findLocationTexts = {
  pageTitle: { en: "Find Your Tavro's", es: "Encuentra tu Tavro's", fr: "Trouver votre Tavro's" },
  nearbyTab: { en: 'Nearby', es: 'Cercano', fr: 'À proximité' },
  yourLocationsTab: { en: 'Your Locations', es: 'Tus ubicaciones', fr: 'Vos restaurants' },
  searchHint: {
    en: 'Search City, State or Zip',
    es: 'Buscar Ciudad, Estado o Código postal',
    fr: 'Chercher Ville, Province ou Code postal',
  },
  closes: { en: 'Closes', es: 'Cierra a las', fr: 'Ferme à' },
  showWorkHours: {
    en: 'Show work hours',
    es: 'Mostrar horas de trabajo',
    fr: 'Afficher les heures de travail',
  },
  hideWorkHours: {
    en: 'Hide work hours',
    es: 'Ocultar horas de trabajo',
    fr: 'Masquer les heures de travail',
  },
  orderHere: { en: 'Order Here', es: 'Ordene aqui', fr: 'Commander ici' },
  apply: { en: 'Apply', es: 'Aplicar', fr: 'Appliquer' },
  signedOutTitle: { en: 'No faves?', es: '¿No tienes favoritos?', fr: 'Aucun plat préféré?' },
  signedOutText: {
    en: 'Log in and add some to make ordering easy and efficient.',
    es: 'Inicia sesión y agrega algunos para que realizar tus pedidos sea más fácil y eficiente.',
    fr: 'Ouvrez une session et ajoutez-en pour une commande facile et efficace.',
  },
  signedOutButton: { en: 'Log In/Sign Up', es: 'Iniciar Sesión/Inscribirse', fr: "Se connecter/S'inscrire" },
  favoriteDialogTitle: { en: 'Uh-Oh!', es: '¡UH oh!', fr: 'Oh-Oh!' },
  favoriteDialogMessage: {
    en: 'You must be logged in to add a location to your favorites.',
    enCa: 'You must be logged in to add a location to your favourites.',
    es: 'Debe iniciar sesión para agregar una ubicación a sus favoritos.',
    fr: 'Vous devez être connecté pour ajouter un lieu à vos favoris.',
  },
  logIn: { en: 'Log In', es: 'Iniciar Sesión', fr: 'Se connecter' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  menuErrorTitle: {
    en: 'We think the menu at this location may have gone on break',
    es: 'Creemos que el menú en esta ubicación se está tomando un descanso',
    fr: 'Nous pensons que le menu dans ce restaurant est peut-être parti en pause',
  },
  menuErrorMessage: {
    en: "While we're looking for it, you should pick a different location.",
    es: 'Mientras lo buscamos, debes escoger una ubicación diferente.',
    fr: 'Pendant que nous sommes à sa recherche, nous vous invitons à choisir un emplacement différent.',
  },
  saveLocationError: {
    en: "We couldn't save the restaurant you picked. Please try again.",
    es: 'No pudimos guardar el restaurante que elegiste. Inténtalo de nuevo.',
    fr: "Nous n'avons pas pu enregistrer le restaurant choisi. Veuillez réessayer.",
  },
  bagConflictTitle: { en: 'Bag Issue', es: 'Problema de Bolsa', fr: 'Problème de Sac' },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  permissionDialogTitle: {
    en: 'Cool if we access your location?',
    es: '¿Nos permites acceder a tu ubicación?',
    fr: 'Ça vous dérange si on accède à votre emplacement?',
  },
  permissionDialogMessage: {
    en: "This helps us show you the nearest restaurant's menu and have your order ready as you arrive.",
    es: 'Esto nos ayuda a mostrarte el menú del restaurante más cercano y tener tu pedido listo cuando llegues.',
    fr: "Cela nous permet de vous montrer le menu du restaurant le plus proche et d'avoir votre commande prête dès votre arrivée.",
  },
  allow: { en: 'Allow', es: 'Permitir', fr: 'Autoriser' },
  notNow: { en: 'Not Now', es: 'Ahora no', fr: 'Pas maintenant' },
  mapLabel: { en: 'Map of restaurants', es: 'Mapa de restaurantes', fr: 'Carte des restaurants' },
  directions: { en: 'Directions', es: 'Indicaciones', fr: 'Itinéraire' },
  pageError: {
    en: "We couldn't show the restaurants. Please try again.",
    es: 'No pudimos mostrar los restaurantes. Inténtalo de nuevo.',
    fr: "Nous n'avons pas pu afficher les restaurants. Veuillez réessayer.",
  },
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  // Lists.
  permissionTitle: { en: 'Where are you?', es: '¿Dónde estás?', fr: 'Ou etes-vous?' },
  permissionText: {
    en: "We can't find locations near you because you have your location services turned off. No worries. It happens to the best of us.",
    es: 'No podemos encontrar ubicaciones cerca de ti porque tienes los servicios de ubicaciones desactivados. Sin preocupaciones. Nos pasa a los mejores.',
    fr: "Nous ne pouvons pas trouver de restaurants prés de chez vous, car vos services de localisation ne sont pas activés. Ce n'est pas grave. Ça arrive aux meilleurs d'entre nous.",
  },
  permissionButton: {
    en: 'Enable Location Services',
    es: 'Activar Servicio de Localización',
    fr: 'Activer les services de localisation',
  },
  noResultTitle: { en: 'Uh-Oh!', es: '¡UH oh!', fr: 'Oh-Oh!' },
  noResultText: {
    en: "Looks like we couldn't find any restaurants in that area. Please try again.",
    es: 'Parece que no pudimos encontrar ningún restaurante en esa área. Inténtalo de nuevo.',
    fr: "Il semble que nous n'ayons trouvé aucun restaurant dans cette zone. Veuillez réessayer.",
  },
  recentsHeading: {
    en: 'Recently Ordered From',
    es: 'Ordenado recientemente de',
    fr: 'Récemment commandé chez',
  },
  noSavedTitle: {
    en: "Let's add some faves.",
    es: 'Agrega algunos favoritos.',
    fr: 'Ajoutons des préférés.',
  },
  noSavedText: {
    en: 'They make ordering easy and efficient.',
    es: 'Así los ordenas más fácil y eficientemente.',
    fr: 'Ils rendent la commande facile et efficace.',
  },
  // Filter.
  filter: { en: 'Filter', es: 'Filtrar', fr: 'Filtre' },
  filterDialogTitle: { en: 'Filter By Amenities', es: 'Filtrar por Servicios', fr: 'Filtrer par Commodités' },
  // Hours and amenities.
  holidayNote: {
    en: 'Holiday hours may vary',
    es: 'El horario de vacaciones puede variar',
    fr: 'Les heures de vacances peuvent varier',
  },
  breakfast: { en: 'Breakfast', es: 'Desayuno', fr: 'Déjeuner' },
  lunch: { en: 'Lunch', es: 'Almuerzo', fr: 'Dîner' },
  noBreakfast: {
    en: 'Not served at this location',
    es: 'No se ofrece en esta ubicación',
    fr: 'Non servi dans ce restaurant',
  },
  allDay: { en: 'All day', es: 'Todo el día', fr: 'Toute la journée' },
  open: { en: 'Open', es: 'Abierto', fr: 'Ouvert' },
  closed: { en: 'Closed', es: 'Cerrado', fr: 'Fermé' },
} satisfies Record<string, LocalizedText>;

/** The filter dialog's row labels. */
export const amenityRowLabels: Record<Amenity, LocalizedText> = {
  mobilePayment: { en: 'Mobile Pay', es: 'Pago Móvil', fr: 'Paiement mobile' },
  wifi: { en: 'Wi-Fi', es: 'Wi-Fi', fr: 'Wi-Fi' },
  openLate: { en: 'Open Late', es: 'Abierto hasta tarde', fr: 'Ouvert Tard' },
  open24: { en: 'Open 24 Hours', es: 'Abierto las 24 horas', fr: 'Ouvert 24 Heures' },
  breakfast: { en: 'Breakfast', es: 'Desayuno', fr: 'Déjeuner' },
  cokeFreestyle: { en: 'Coca-Cola Freestyle', es: 'Coca-Cola Freestyle', fr: 'Coca-Cola Freestyle' },
};
