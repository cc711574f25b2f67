/*
 * Holds the English, Spanish and French wording used by the delivery pages. Components read an
 * entry with `useLocalizedText` while rendering; code outside a render, such as the dialog opener
 * and the state listener, uses `localizedTextPick` with the screen's localizations. Tests find
 * fields and buttons by the English text, so rewording an entry can break them.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Several entries are fragments that the page joins with fixed text: `phoneNumber` and `required`
 * become "Phone Number (Required)", and `goesToDriver` follows "100% ". A new translation must
 * still read well in that order. `tipAmount` is both the tip dialog's title and its field label,
 * so changing it alters both. `satisfies` checks each entry's shape while the object keeps its own
 * inferred type.
 */
export const deliveryDetailsTexts = {
  title: { en: 'Delivery Details', es: 'detalles de la Entrega', fr: 'Détails de Livraison' },
  intro: {
    en: 'Confirm that your details are correct and provide additional info to help your delivery go smoothly.',
    es: 'Confirme que sus datos sean correctos y proporcione información adicional para ayudar a que su entrega se realice sin problemas.',
    fr: 'Confirmez que vos coordonnées sont correctes et fournissez des informations supplémentaires pour faciliter la livraison.',
  },
  smsNotice: {
    en: "We'll use this to contact you about your delivery. Standard SMS Messaging and Data rates may apply.",
    es: 'Usaremos esto para comunicarnos con usted acerca de su entrega. Es posible que se apliquen tarifas estándar de mensajería SMS y datos.',
    fr: "Nous l'utiliserons pour vous contacter au sujet de votre livraison. Des tarifs standard de messagerie SMS et de données peuvent s'appliquer.",
  },
  phoneNumber: { en: 'Phone Number', es: 'Número de Teléfono', fr: 'Numéro de Téléphone' },
  required: { en: 'Required', es: 'Requerido', fr: 'Requis' },
  deliveryAddress: { en: 'Delivery Address', es: 'Dirección de Entrega', fr: 'Adresse de Livraison' },
  instructions: {
    en: 'Delivery Instructions for the Driver',
    es: 'Instrucciones de entrega para el conductor',
    fr: 'Instructions de Livraison Pour le Chauffeur',
  },
  addTip: {
    en: 'Add a Driver Tip',
    es: 'Agregar una sugerencia para el conductor',
    fr: 'Ajouter un Conseil de Conducteur',
  },
  other: { en: 'Other', es: 'Otro', fr: 'Autre' },
  goesToDriver: { en: 'goes to your driver', es: 'va a tu conductor', fr: 'va à votre chauffeur' },
  tipAmount: { en: 'Tip Amount', es: 'Cantidad de Sugerencia', fr: 'Montant du Pourboire' },
  tipQuestion: {
    en: 'How much would you like to tip your driver?',
    es: '¿Cuánto le gustaría dar de propina a su conductor?',
    fr: 'Combien souhaitez-vous donner un pourboire à votre chauffeur?',
  },
  updateTip: { en: 'Update Tip', es: 'Sugerencia de Actualización', fr: 'Conseil de mise à jour' },
  placeOrder: { en: 'Place Order', es: 'Realizar Pedido', fr: 'Planifier une commande' },
  walletError: {
    en: 'Oops, there is something wrong!',
    es: 'Oops, hay algo mal!',
    fr: 'Oups, il y a quelque chose qui ne va pas!',
  },
} satisfies Record<string, LocalizedText>;
