/*
 * Pairs the two campaign targets with the gateway's texts for them.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Target of a campaign. */
export const CampaignType = defineEnum('CampaignType', {
  productGroup: 'PRODUCT_GROUP',
  deepLink: 'DEEP_LINK',
});
export type CampaignType = EnumMember<typeof CampaignType>;
