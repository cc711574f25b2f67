// The texts of the bag's switch page, each in English, Spanish and French.

export const pickupDeliverySwitchTexts = {
  orderType: { en: 'Order Type', es: 'Tipo de Orden', fr: 'Type de Commande' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  confirm: { en: 'Confirm', es: 'Confirmar', fr: 'Confirmer' },
  oopsSomethingWrong: {
    en: 'Oops, there is something wrong!',
    es: 'Oops, hay algo mal!',
    fr: 'Oups, il y a quelque chose qui ne va pas!',
  },
  waitASec: { en: 'Wait a Sec', es: 'Espera un Segundo', fr: 'Attend une Seconde' },
  unconfirmedChanges: {
    en: 'You have not confirmed the changes made to your order. Your changes won’t be saved if you close this view.',
    es: 'No has confirmado los cambios realizados en tu pedido. Sus cambios no se guardarán si cierra esta vista.',
    fr: "Vous n'avez pas confirmé les modifications à votre commande. Celles-ci ne seront pas sauvegardées si vous fermez cette vue.",
  },
  goBack: { en: 'Go Back', es: 'Regresar', fr: 'Retour' },
};
