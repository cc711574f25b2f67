// The texts the link routing shows or hands to its callers.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';

export const deepLinkTexts = {
  itemNotAvailableNow: {
    en: 'Item Not Available Now',
    es: 'Artículo no Disponible Ahora',
    fr: 'Article non Disponible Actuellement',
  },
  gameNotLaunched: {
    en: 'Sad, looks like the game couldn’t be launched. Please try again later.',
    es: 'Lamentablemente, parece que no se pudo iniciar el juego. Inténtalo de nuevo más tarde.',
    fr: "Désolés, il semble que le jeu n'a pas pu être lancé. Veuillez réessayer plus tard.",
  },
  tryAgainLater: sharedTexts.tryAgainLater,
  somethingWentWrong: sharedTexts.somethingWentWrong,
} satisfies Record<string, LocalizedText>;
