// The texts of a reorder's outcomes, in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * Each entry holds one text in three languages, and localizedTextPick chooses among them when a
 * button or dialog is built. The satisfies check makes the compiler reject an entry that doesn't
 * fit LocalizedText, while the object keeps its exact keys, so a misspelt reorderTexts name fails
 * to compile too. missedBody ends in a colon because the item names are appended after it with a
 * space; a reworded version must still read well with a list behind it. The 10 in limitBody is
 * plain text in all three languages and follows no constant, so a changed limit means editing each
 * of them.
 */
export const reorderTexts = {
  reorder: { en: 'Reorder', es: 'Repetir', fr: 'Commande répétitive' },
  noLocation: {
    en: 'You need to select a location to Add items to the bag.',
    es: 'Debe seleccionar una ubicación para agregar artículos a la bolsa.',
    fr: 'Vous devez sélectionner un emplacement pour ajouter des articles au sac.',
  },
  limitTitle: {
    en: 'Order Quantity Limit',
    es: 'Límite de Cantidad del Pedido',
    fr: 'Limite de Quantité de la Commande',
  },
  limitBody: {
    en: 'Some items in your meal cannot be added because you cannot add more than 10 of the same item to your bag. Do you wish to continue and add what will fit?',
    es: 'Algunos artículos de su comida no se pueden agregar porque no puede agregar más de 10 del mismo artículo a su bolsa. ¿Desea continuar y agregar lo que quepa?',
    fr: 'Certains articles de votre repas ne peuvent pas être ajoutés, car vous ne pouvez pas ajouter plus de 10 du même article à votre sac. Voulez-vous continuer et ajouter ce qui rentre?',
  },
  addWhatFits: { en: 'Yes, add what fits', es: 'Sí, agregar lo que quepa', fr: 'Oui, ajouter ce qui rentre' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  issueTitle: {
    en: 'Reorder Issue',
    es: 'Problema de Pedido Nuevo',
    fr: 'Problème de Réapprovisionnement',
  },
  issueBody: {
    en: 'The items could not be added to the bag because they are not available at your current location.',
    es: 'Los artículos no se pudieron agregar a la bolsa porque no están disponibles en su ubicación actual.',
    fr: "Les articles n'ont pas pu être ajoutés au panier car ils ne sont pas disponibles à votre emplacement actuel.",
  },
  okay: { en: 'Okay', es: 'Ok', fr: "D'accord" },
  missedTitle: {
    en: 'Some items were not added',
    es: 'Algunos artículos no se agregaron',
    fr: "Certains articles n'ont pas été ajoutés",
  },
  missedBody: {
    en: 'These items could not be added to your bag:',
    es: 'Estos artículos no se pudieron agregar a su bolsa:',
    fr: "Ces articles n'ont pas pu être ajoutés à votre sac :",
  },
} satisfies Record<string, LocalizedText>;
