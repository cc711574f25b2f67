// Texts of the campaign sections.

import { type LocalizedText, sharedTexts } from '@tavros/design-system';

/**
 * `satisfies` checks that each entry is a LocalizedText while keeping the exact key names for code
 * that reads them.
 */
export const campaignTexts = {
  featuredCampaigns: { en: 'Featured campaigns', es: 'Campañas destacadas', fr: 'Campagnes en vedette' },
  tryAgainLater: sharedTexts.tryAgainLater,
} satisfies Record<string, LocalizedText>;
