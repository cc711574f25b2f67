/*
 * Pairs the home page's section names with hyphenated wire texts. The text unknown belongs to an
 * ordinary member with its own entry, and the scan in app-enums.test.ts fails if two sections come
 * to share a text.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Identifiers of the home page sections. */
export const HomeSectionIdentifier = defineEnum('HomeSectionIdentifier', {
  additionalCampaign: 'additional-campaign',
  authenticatedAdditionalCampaign: 'authenticated-additional-campaign',
  challengeCampaign: 'challenge-campaign',
  currentOrderTracker: 'current-order-tracker',
  divider: 'divider',
  featuredCampaign: 'featured-campaign',
  loginSignupButton: 'login-signup-button',
  offers: 'offers',
  orderAgain: 'order-again',
  privacyPolicy: 'privacy-policy',
  rewardsBanner: 'rewards-banner',
  unauthenticatedFeaturedCampaign: 'unauthenticated-featured-campaign',
  unknown: 'unknown',
});
export type HomeSectionIdentifier = EnumMember<typeof HomeSectionIdentifier>;
