/*
 * Pairs four home campaign kinds, breakfast or not and guest or not, with upper-case wire texts
 * that must stay distinct.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Campaign kind requested from the campaigns endpoint. */
export const HomeCampaignType = defineEnum('HomeCampaignType', {
  breakfastHome: 'BREAKFAST_HOMECX',
  breakfastHomeGuest: 'BREAKFAST_HOMECX_GUEST',
  home: 'HOMECX',
  homeGuest: 'HOMECX_GUEST',
});
export type HomeCampaignType = EnumMember<typeof HomeCampaignType>;
