// The confirm-location page's own texts.

import type { LocalizedText } from '@tavros/design-system';

/**
 * The page derives its lookup type from the keys of this table, so removing or renaming an entry
 * breaks the build wherever it is used. menuFailedTitle and menuFailedMessage form one dialog: the
 * message's "it" refers to the menu named in the title, so the two must be reworded together, in
 * each of the three languages.
 */
export const confirmYourLocationTexts = {
  title: { en: 'Confirm Your Location', es: 'Confirma tu ubicación', fr: 'Confirmez votre lieu' },
  question: {
    en: 'How would you like your order?',
    es: '¿Cómo desearía su pedido?',
    fr: 'Comment aimeriez-vous recevoir votre commande?',
  },
  proceed: { en: 'Proceed to Checkout', es: 'Realizar pedido', fr: 'Passez à la caisse' },
  back: { en: 'Back', es: 'Atrás', fr: 'Retour' },
  loading: { en: 'Loading', es: 'Cargando', fr: 'Chargement' },
  menuFailedTitle: {
    en: 'We think the menu at this location may have gone on break',
    es: 'Creemos que el menú en esta ubicación se está tomando un descanso',
    fr: 'Nous pensons que le menu dans ce restaurant est peut-être parti en pause',
  },
  menuFailedMessage: {
    en: "While we're looking for it, you should pick a different location.",
    es: 'Mientras lo buscamos, debes escoger una ubicación diferente.',
    fr: 'Pendant que nous sommes à sa recherche, nous vous invitons à choisir un emplacement différent.',
  },
} satisfies Record<string, LocalizedText>;
