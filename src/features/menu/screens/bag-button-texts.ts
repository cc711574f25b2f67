/*
 * Gives the bag button's spoken label in three languages, as a whole sentence for one item and as
 * two halves for larger counts.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * The halves bring their own spaces, as the button joins them directly: 'You have ', 3 and ' items
 * in your bag'.
 */
export const bagButtonTexts = {
  oneItem: {
    en: 'You have one item in your bag',
    es: 'Tienes un artículo en tu bolsa',
    fr: 'Vous avez un article dans votre sac',
  },
  /** Around the count of two or more items. */
  itemsBefore: { en: 'You have ', es: 'Tienes ', fr: 'Vous avez ' },
  itemsAfter: {
    en: ' items in your bag',
    es: ' artículos en su bolsa',
    fr: ' article dans votre panier',
  },
} satisfies Record<string, LocalizedText>;
