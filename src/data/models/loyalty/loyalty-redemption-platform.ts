/*
 * Defines the two places of points activity; the member `mobileOrder` has the text `MOBILE_ORDER`,
 * not its own name.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Where points were earned or spent. */
export const LoyaltyRedemptionPlatform = defineEnum('LoyaltyRedemptionPlatform', {
  mobileOrder: 'MOBILE_ORDER',
  restaurant: 'RESTAURANT',
});
export type LoyaltyRedemptionPlatform = EnumMember<typeof LoyaltyRedemptionPlatform>;
