// Texts of the delivery address entry components and the address search.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';

/**
 * `satisfies` checks each entry against LocalizedText yet keeps the exact keys, so the search's
 * `pick` accepts only names found here and a misspelt key fails to compile. An entry may add a
 * regional variant: seeIfDelivered has enCa for the spelling 'favourites'. The space at the end of
 * alreadyHaveA and the one at the start of willBeOverwritten belong to the texts; trimming them
 * would run words together once something is joined between the two. searchFailed points at the
 * shared entry, so its wording changes with sharedTexts and not here.
 */
export const deliveryAddressTexts = {
  search: { en: 'Search', es: 'Buscar', fr: 'Recherche' },
  deliveryAddress: { en: 'Delivery Address', es: 'Dirección de Entrega', fr: 'Adresse de Livraison' },
  location: { en: 'Location', es: 'Ubicación', fr: 'Emplacement' },
  bookmarkAddress: { en: 'Bookmark Address', es: 'Dirección de Marcador', fr: 'Adresse de Favori' },
  apartment: { en: 'Apt/Suite', es: 'Apartamento/Suite', fr: 'Appt/Suite' },
  optional: { en: 'Optional', es: 'Opcional', fr: 'optionnel' },
  estimated: { en: 'Estimated', es: 'Estimado', fr: 'Estimé' },
  deliveryTime: { en: 'Delivery Time', es: 'El Tiempo de Entrega', fr: 'Délai de Livraison' },
  minutes: { en: 'min', es: 'min', fr: 'min' },
  justNeedAddress: {
    en: 'Just need your address.',
    es: 'Solo necesito tu dirección.',
    fr: 'Juste besoin de votre adresse.',
  },
  seeIfDelivered: {
    en: "Let's see if you can get all of your Tavro's favorites delivered straight to your door.",
    enCa: "Let's see if you can get all of your Tavro's favourites delivered straight to your door.",
    es: "Veamos si puede recibir todos sus favoritos de Tavro's directamente en su puerta.",
    fr: "Voyons si vous pouvez faire livrer tous vos favoris Tavro's directement à votre porte.",
  },
  notAvailable: {
    en: 'Delivery isn’t available in your area quite yet.',
    es: 'Los envíos todavía no están disponibles en tu área.',
    fr: 'La livraison n’est pas encore offerte dans votre région.',
  },
  stillPickUp: {
    en: 'But you can still order right from the app and your food will be ready for you to pick up.',
    es: 'De todas formas, puedes ordenar desde la aplicación y tu pedido estará listo para que lo recojas.',
    fr: 'Vous pouvez tout de même passer une commande avec l’application et venir récupérer votre repas.',
  },
  removeTitle: {
    en: "Don't lose your saved address",
    es: 'No pierdas tu dirección guardada',
    fr: 'Ne perdez pas votre adresse enregistrée',
  },
  removeMessage: {
    en: "This will remove your preferred address but don't worry you can save it again later",
    es: 'Esto eliminará tu dirección preferida pero no te preocupes, puedes guardarla de nuevo más tarde',
    fr: 'Cela supprimera votre adresse préférée, mais ne vous inquiétez pas, vous pourrez la réenregistrer plus tard',
  },
  remove: { en: 'Remove', es: 'Eliminar', fr: 'Sortir' },
  address: { en: 'Address', es: 'Dirección', fr: 'Adresse' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  alreadyHaveA: {
    en: 'You already have a ',
    es: 'Ya tienes una dirección ',
    fr: "Vous disposez déjà d'une adresse ",
  },
  willBeOverwritten: {
    en: ' address, by selecting this option the previously saved address will be overwritten.',
    es: ' Al seleccionar esta opción, se sobrescribirá la dirección previamente guardada.',
    fr: " en sélectionnant cette option, l'adresse précédemment enregistrée sera écrasée.",
  },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  clearSearch: { en: 'Clear search', es: 'Borrar búsqueda', fr: 'Effacer la recherche' },
  noResultsFor: { en: 'No results for', es: 'No hay resultados para', fr: 'Aucun résultat pour' },
  searchFailed: sharedTexts.somethingWentWrong,
  tryAgain: { en: 'Try Again', es: 'Intentar de nuevo', fr: 'Réessayer' },
  pickupTab: { en: 'Pickup', es: 'Recoger', fr: 'Ramasser' },
  deliveryTab: { en: 'Delivery', es: 'Entrega', fr: 'Livraison' },
  confirm: { en: 'Confirm', es: 'Confirmar', fr: 'Confirmer' },
  switchToDelivery: { en: 'Switch to Delivery', es: 'Cambiar a entrega', fr: 'Changer à Livraison' },
  changeDeliveryAddress: {
    en: 'Change Delivery Address',
    es: 'Cambiar dirección de entrega',
    fr: "Modifier l'adresse de livraison",
  },
  priceNote: {
    en: 'Menu prices and fees for delivery may vary.',
    es: 'Los precios del menú y las tarifas de entrega pueden variar.',
    fr: 'Les prix des menus et les frais de livraison peuvent varier.',
  },
} satisfies Record<string, LocalizedText>;
