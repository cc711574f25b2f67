// Registration rows of the challenge details page: its holder's factory, over the loyalty reads
// and the campaign rows. They load with the page's chunk.

import type { ServiceLocator } from '@/core/service-locator';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { GetHomeCampaignsUsecase } from '@/features/home';
import { ChallengeDetailsStateHolder, GetChallengeUsecase } from '@/features/loyalty';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { campaignDeepLinks } from './campaign-rows';
import { registerLoyaltyHomeRows } from './loyalty-home-rows';
import { registerMenuRows } from './menu-catalogue';
import { factoryRow } from './registration-row';

/**
 * The holder depends on the home campaigns use case as well as the loyalty one, because the page
 * shows campaigns next to the challenge.
 */
export const challengeDetailsRows = [
  factoryRow(
    78,
    ChallengeDetailsStateHolder,
    [AnalyticsService, GetChallengeUsecase, GetHomeCampaignsUsecase],
    (locator) => {
      const analytics = locator.get(AnalyticsService);
      const challenges = locator.get(GetChallengeUsecase);
      const campaigns = locator.get(GetHomeCampaignsUsecase);
      // The use cases are resolved once per holder and wrapped in functions, so their methods keep
      // their receiver.
      return new ChallengeDetailsStateHolder({
        getChallenge: (id) => challenges.call(id),
        selectCampaigns: () => campaigns.call(CampaignFeedType.challengeDetailsCampaign),
        // Tracking runs on its own: the holder gets no promise back, and a failed import or a
        // failed send ends in the empty catch, so analytics cannot disturb the page.
        trackChallengeEngagement: (details) =>
          void import('@/services/analytics/events/challenge-engagement-event')
            .then(({ ChallengeEngagementEvent }) =>
              analytics.trackAnalyticsEvent(new ChallengeEngagementEvent(details)),
            )
            .catch(() => undefined),
        deepLinks: campaignDeepLinks(locator),
      });
    },
  ),
];

/** Registers the page's rows and those it builds on, once. */
export function registerChallengeDetailsRows(locator: ServiceLocator): void {
  // The rows this page builds on go first, so their keys are present by the time a holder is
  // looked up.
  registerMenuRows(locator);
  registerLoyaltyHomeRows(locator);
  for (const row of challengeDetailsRows) {
    // Checked per row, so a repeated call keeps the factory that is already there.
    if (locator.isRegistered(row.key)) continue;
    // The holder takes no lookup parameters; the challenge id comes later, with the call to
    // getChallenge.
    locator.registerFactory(row.key, () => row.create(locator, undefined, undefined));
  }
}
