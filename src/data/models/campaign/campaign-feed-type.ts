/*
 * Pairs the campaign feeds' member names with their snake_case wire texts. ContentCard stores and
 * reads a feed by member name, so renaming a member makes cards already cached read with no feed.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Content-card feed of a campaign. */
export const CampaignFeedType = defineEnum('CampaignFeedType', {
  menuCampaign: 'menu_campaign',
  homeFeaturedCampaign: 'home_featured_campaign',
  homeAdditionalCampaign: 'home_additional_campaign',
  rewardsChallengesCampaign: 'rewards_challenges_campaign',
  homeChallengeCampaign: 'home_challenge_campaign',
  offersChallengeCampaign: 'offers_challenge_campaign',
  rewardsChallengeCampaign: 'rewards_challenge_campaign',
  challengeDetailsCampaign: 'challenge_details_campaign',
  deliveryCampaign: 'delivery_campaign',
});
export type CampaignFeedType = EnumMember<typeof CampaignFeedType>;
