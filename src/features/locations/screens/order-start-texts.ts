// The texts of the start-order pages, each in English, Spanish and French.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';

/**
 * The satisfies check makes each entry a complete LocalizedText yet keeps the exact keys, so a
 * mistyped key fails to compile. Some texts end in a space on purpose: orderModeStatusTexts
 * appends the time directly, so "Dining room closes at " plus a time needs it. Within a language,
 * open and closed must differ from each other and from the two "soon" titles, because
 * orderModeLabelStyle picks the label style by comparing the finished title with them. One entry
 * also has an enCa wording, separate from its en text.
 */
export const orderStartTexts = {
  oopsSomethingWrong: {
    en: 'Oops, there is something wrong!',
    es: 'Oops, hay algo mal!',
    fr: 'Oups, il y a quelque chose qui ne va pas!',
  },
  tryAgainLater: sharedTexts.tryAgainLater,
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
  changeLocation: { en: 'Change Location', es: 'Cambiar ubicación', fr: 'Changez le lieu' },
  selected: { en: 'Selected', es: 'Seleccionada', fr: 'Sélectionnée' },
  notSelected: { en: 'Not selected', es: 'No seleccionada', fr: 'Non sélectionnée' },
  favorite: { en: 'Favorite', es: 'Favorito', fr: 'Favori' },
  getYourTavros: { en: "Get Your Tavro's", es: "Consigue tu Tavro's", fr: "Obtenez votre Tavro's" },
  startPickupOrder: {
    en: 'Start Pickup Order',
    es: 'Iniciar orden de recogida',
    fr: 'Commencer la commande de ramassage',
  },
  justBrowse: {
    en: 'Just Browse The Menu',
    es: 'Simplemente Navegue Por El Menú',
    fr: 'Parcourez Simplement Le Menu',
  },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  areYouSure: { en: 'Are you sure?', es: '¿Estás seguro?', fr: 'Êtes-vous sûr?' },
  goToOrder: { en: 'Go To Order', es: 'Ir A Pedido', fr: 'Aller à la commande' },
  continueToBrowse: { en: 'Continue To Browse', es: 'Continuar Para Navegar', fr: 'Continuer à parcourir' },
  browseMessage: {
    en: "If you're just browsing, you won't be able to start an order. To view and add items to your bag, continue to choose pickup or delivery.",
    es: 'Si solo está navegando, no podrá iniciar un pedido. Para ver y agregar artículos a su bolsa, continúe eligiendo recoger o entrega',
    fr: "Si vous ne faites que parcourir les articles, vous ne pourrez pas commencer une commande. Pour consulter votre sac et y ajouter des articles, continuez afin de choisir s'il s'agit d'une commande à récupérer ou d'une livraison.",
  },
  privacyPolicyUpdate: {
    en: 'Privacy Policy Update',
    es: 'Actualización de la Política de privacidad',
    fr: 'Mise à jour de la Politique de Confidentialité',
  },
  location: { en: 'Location', es: 'Ubicación', fr: 'Emplacement' },
  selectLocation: { en: 'Select Location', es: 'Seleccionar Ubicación', fr: "Sélectionnez L'emplacement" },
  selectPickupMethod: {
    en: 'Select Pickup Method',
    es: 'Seleccione el método de recogida',
    fr: 'Sélectionnez la méthode de ramassage',
  },
  mustChoosePickupMethod: {
    en: 'You must choose a pickup method',
    es: 'Debe elegir un método de recogida',
    fr: 'Vous devez choisir une méthode de cueillette',
  },
  pickupMethod: { en: 'Pickup Method', es: 'Método de Recogida', fr: 'Mode de Cueillette' },
  closingSoon: { en: 'Closing Soon', es: 'Cerrando Pronto', fr: 'Fermeture Prochaine' },
  driveThruClosesAt: {
    en: 'Drive-thru closes at ',
    es: 'Drive-thru cierra a las ',
    fr: 'Le service au volant ferme à ',
  },
  diningRoomClosesAt: {
    en: 'Dining room closes at ',
    es: 'El comedor cierra a las ',
    fr: 'La salle à manger ferme à ',
  },
  openingSoon: { en: 'Opening Soon', es: 'Apertura Próximamente', fr: 'Ouverture Prochaine' },
  orderNowForPickup: {
    en: 'Order now for pickup starting at ',
    es: 'Ordene ahora para recoger a partir de ',
    fr: 'Commandez maintenant pour un retrait à partir de ',
  },
  open: { en: 'Open', es: 'Abierto', fr: 'Ouvert' },
  closed: { en: 'Closed', es: 'Cerrado', fr: 'Fermé' },
  // The menu-type page.
  back: { en: 'Back', es: 'Atrás', fr: 'Retour' },
  order: { en: 'Order', es: 'Pedido', fr: 'Commander' },
  daypart: { en: 'Daypart', es: 'Parte diferente del día', fr: 'Tranche horaire' },
  whatCanWeGetYa: {
    en: 'What can we get ya?',
    enCa: 'What are you craving today?',
    es: '¿Qué podemos conseguirte?',
    fr: "De quoi avez-vous envie aujourd'hui?",
  },
  orderBreakfast: { en: 'Order Breakfast', es: 'Ordenar Desayuno', fr: 'Commander Déjeuner' },
  breakfastAvailableUntil: {
    en: 'Breakfast available until',
    es: 'Desayuno disponible hasta',
    fr: 'Déjeuner offert jusqu’à',
  },
  preOrderLunch: { en: 'Pre-order Lunch', es: 'Almuerzo de pedido anticipado', fr: 'Précommander Dîner' },
  lunchAvailableStartingAt: {
    en: 'Lunch available starting at',
    es: 'Almuerzo disponible a partir de',
    fr: 'Dîner offert à partir de ',
  },
} satisfies Record<string, LocalizedText>;
