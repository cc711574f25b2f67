// The top bar's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

export const homeTopBarTexts = {
  points: { en: 'Points', es: 'Puntos', fr: 'Points' },
  find: { en: 'Find', es: 'Encontrar', fr: 'Trouver' },
  locationNotSaved: {
    en: "We couldn't save the restaurant you picked. Please try again.",
    es: 'No pudimos guardar el restaurante que elegiste. Inténtalo de nuevo.',
    fr: "Nous n'avons pas pu enregistrer le restaurant choisi. Veuillez réessayer.",
  },
} satisfies Record<string, LocalizedText>;

/** What a screen reader says of the bag button. */
export function bagSpokenText(count: number): LocalizedText {
  if (count === 1) {
    return {
      en: 'You have one item in your bag',
      es: 'Tienes un artículo en tu bolsa',
      fr: 'Vous avez un article dans votre sac',
    };
  }
  return {
    en: `You have ${count} items in your bag`,
    es: `Tienes ${count} artículos en su bolsa`,
    fr: `Vous avez ${count} article dans votre panier`,
  };
}
