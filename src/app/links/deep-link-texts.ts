// The texts the link routing shows or hands to its callers.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';
import { loyaltyGameTexts } from '@/features/loyalty';

export const deepLinkTexts = {
  itemNotAvailableNow: {
    en: 'Item Not Available Now',
    es: 'Artículo no Disponible Ahora',
    fr: 'Article non Disponible Actuellement',
  },
  gameNotLaunched: loyaltyGameTexts.gameNotLaunched,
  tryAgainLater: sharedTexts.tryAgainLater,
  somethingWentWrong: sharedTexts.somethingWentWrong,
} satisfies Record<string, LocalizedText>;
