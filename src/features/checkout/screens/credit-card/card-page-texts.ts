// The card page's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * Texts of the card page, looked up by key and picked for the current language with
 * localizedTextPick when the page renders or opens a dialog. The closing "as const satisfies"
 * checks that each entry has the LocalizedText shape and still keeps the exact keys, so a mistyped
 * key on this object fails to compile. Two entries, zipCode and invalidPostalCode, also carry
 * enCa, because the English wording differs there: "Zip Code" against "Postal Code". The page's
 * tests find buttons, errors and dialogs by the literal English wording, so a change to an English
 * text such as "Back" or "Invalid Card Number" has to be made there too.
 */
export const cardPageTexts = {
  payWithCard: { en: 'Pay With Card', es: 'Pagar con Tarjeta', fr: 'Payer avec Carte' },
  addCreditCard: {
    en: 'Add a Credit Card',
    es: 'Añadir una tarjeta de crédito',
    fr: 'Ajouter une carte de crédit',
  },
  fullName: { en: 'Full Name', es: 'Nombre completo', fr: 'Nom complet' },
  cardNumber: {
    en: 'Credit Card Number',
    es: 'Número de tarjeta de crédito',
    fr: 'Numéro de carte de crédit',
  },
  expirationDate: {
    en: 'Expiration Date (mm/yy)',
    es: 'Fecha de vencimiento (mm/yy)',
    fr: 'Date d’expiration (mm/yy)',
  },
  cvv: { en: 'CVV', es: 'Código de verificación', fr: 'Code de sécurité' },
  zipCode: { en: 'Zip Code', enCa: 'Postal Code', es: 'Código Postal', fr: 'Postal Code' },
  invalidName: {
    en: 'Invalid Name',
    es: 'El campo de nombre es obligatorio',
    fr: 'Le champ réservé au nom est requis',
  },
  invalidCardNumber: {
    en: 'Invalid Card Number',
    es: 'Número de tarjeta no es válido',
    fr: 'Numéro de carte invalide',
  },
  invalidCvv: {
    en: 'Invalid CVV',
    es: 'Código de verificación de la tarjeta no es válido',
    fr: 'Code de vérification de la carte invalide',
  },
  invalidExpirationDate: {
    en: 'Invalid Expiration Date',
    es: 'Fecha de vencimiento no es válida',
    fr: 'Date d’expiration invalide',
  },
  invalidPostalCode: {
    en: 'Invalid ZIP Code',
    enCa: 'Invalid Postal Code',
    es: 'El campo de código postal es obligatorio',
    fr: 'Le champ réservé au code postal est requis',
  },
  saveCard: {
    en: 'Save card for future use',
    es: 'Guarde la tarjeta para usarla en el futuro',
    fr: 'Enregistrer la carte pour une utilisation ultérieure',
  },
  consent: {
    en: "By saving this payment credential, you affirmatively consent for this credential to be stored and used for future purchases using the Tavro's App or any related website, mobile application, or online service. You will be notified within the Tavro's App if Tavro's makes any changes to this agreement.",
    es: "Al guardar esta credencial de pago, usted acepta afirmativamente que esta credencial se almacene y utilice para compras futuras utilizando la aplicación Tavro's o cualquier sitio web, aplicación móvil o servicio en línea relacionado. Se le notificará dentro de la aplicación de Tavro's si Tavro's realiza algún cambio en este acuerdo.",
    fr: "En enregistrant ces informations d'identification de paiement, vous consentez expressément à ce que ces informations d'identification soient stockées et utilisées pour de futurs achats à l'aide de l'application Tavro's ou de tout site Web, application mobile ou service en ligne associé. Vous serez informé dans l'application Tavro's si Tavro's apporte des modifications à cet accord.",
  },
  saveCardButton: { en: 'Save Card', es: 'Guardar Tarjeta', fr: 'Enregistrer la Carte' },
  placeOrder: { en: 'Place Order', es: 'Realizar Pedido', fr: 'Planifier une commande' },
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
  back: { en: 'Back', es: 'Atrás', fr: 'Retour' },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  replaceTitle: {
    en: 'Replace Saved Card',
    es: 'Reemplazar Tarjeta Guardada',
    fr: 'Remplacer la Carte Enregistrée',
  },
  breakfastTitle: {
    en: 'You just missed breakfast',
    es: '¡Te perdiste el desayuno!',
    fr: 'Vous avez manqué le déjeuner',
  },
  orderLunch: { en: 'Order Lunch', es: 'Pide el almuerzo', fr: 'Commandez Dîner' },
  somethingWentWrong: {
    en: 'Something went wrong!',
    es: '¡Algo salió mal!',
    fr: "Quelque chose s'est mal passé!",
  },
  tryAgain: { en: 'Try Again', es: 'Intentar otra vez', fr: 'Essayez de nouveau' },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
} as const satisfies Record<string, LocalizedText>;

/** "Would you like to replace the credit card (*1234) for future purchases with Tavro's?" */
export function replaceCardMessage(lastFourDigits: string): LocalizedText {
  // The digits go in exactly as given, behind an asterisk: "1234" reads "(*1234)" in all three
  // languages, and an empty string would read "(*)". Nothing here shortens the argument, so the
  // caller must pass the last four digits and not a whole card number, which would be shown in
  // full. This is a function and not an entry of the table above because its wording depends on a
  // value, but it returns the same LocalizedText shape, so the language is picked in the same way.
  // There is no enCa wording here.
  return {
    en: `Would you like to replace the credit card (*${lastFourDigits}) for future purchases with Tavro's?`,
    es: `¿Le gustaría reemplazar la tarjeta de crédito (*${lastFourDigits}) para futuras compras con Tavro's?`,
    fr: `Souhaitez-vous remplacer la carte de crédit (*${lastFourDigits}) pour de futurs achats avec Tavro's?`,
  };
}
