// The notice that a new order replaced a stored bag that could not be read; it loads with the
// notice, after the first screen.

import type { LocalizedText } from '@tavros/design-system';

export const unreadableOrderTexts = {
  replaced: {
    en: 'Your previous bag could not be read, so a new order was started.',
    es: 'No se pudo leer tu bolsa anterior, así que se empezó un pedido nuevo.',
    fr: "Votre panier précédent n'a pas pu être lu, une nouvelle commande a donc été commencée.",
  },
} satisfies Record<string, LocalizedText>;
