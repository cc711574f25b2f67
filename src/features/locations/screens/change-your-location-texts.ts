// The change-location page's texts.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';

/**
 * The satisfies clause checks that every entry is a LocalizedText but keeps the literal keys in
 * the constant's type, so reading a key that isn't here fails to compile; a plain Record<string,
 * LocalizedText> annotation would accept any string. tryAgainLater points at the shared text and
 * so follows any change made to it there, while the other entries hold wording that belongs to
 * this page. A new entry needs its own wording in English, Spanish and French, as its neighbours
 * have.
 */
export const changeYourLocationTexts = {
  title: { en: 'Change Location', es: 'Cambiar ubicación', fr: 'Changez le lieu' },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  pickup: { en: 'Pickup', es: 'Recoger', fr: 'Ramasser' },
  heading: {
    en: 'How would you like your order?',
    es: '¿Cómo desearía su pedido?',
    fr: 'Comment aimeriez-vous recevoir votre commande?',
  },
  selectLocation: { en: 'Select Location', es: 'Seleccionar Ubicación', fr: "Sélectionnez L'emplacement" },
  confirm: { en: 'Confirm', es: 'Confirmar', fr: 'Confirmer' },
  switchToPickup: { en: 'Switch to Pickup', es: 'Cambiar a recogida', fr: 'Changer à Ramassage' },
  leaveTitle: {
    en: 'Are you sure you want to leave?',
    es: '¿Estás seguro de que deseas marcharte?',
    fr: 'Êtes-vous certain que vous voulez quitter?',
  },
  leaveMessage: {
    en: 'If you leave this screen, none of the information you filled out will be saved.',
    es: 'Si sales de esta pantalla, no se guardará ninguna información que has completado.',
    fr: 'Si vous quittez cet écran, aucun des renseignements entrés ne sera sauvegardé.',
  },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  tryAgainLater: sharedTexts.tryAgainLater,
  oopsSomethingWrong: {
    en: 'Oops, there is something wrong!',
    es: 'Oops, hay algo mal!',
    fr: 'Oups, il y a quelque chose qui ne va pas!',
  },
} satisfies Record<string, LocalizedText>;
