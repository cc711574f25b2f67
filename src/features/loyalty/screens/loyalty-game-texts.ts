// Texts of the loyalty game page.

import type { LocalizedText } from '@tavros/design-system';

/**
 * The satisfies check validates each entry as a LocalizedText yet keeps the exact keys, so a
 * misspelled text name fails to compile.
 */
export const loyaltyGameTexts = {
  gameNotLaunched: {
    en: 'Sad, looks like the game couldn’t be launched. Please try again later.',
    es: 'Lamentablemente, parece que no se pudo iniciar el juego. Inténtalo de nuevo más tarde.',
    fr: "Désolés, il semble que le jeu n'a pas pu être lancé. Veuillez réessayer plus tard.",
  },
} satisfies Record<string, LocalizedText>;
