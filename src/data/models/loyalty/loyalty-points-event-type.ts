/*
 * Defines the kinds of points event, pairing lower-case member names with the upper-case texts
 * that stand for them in data.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Kind of a points event. */
export const LoyaltyPointsEventType = defineEnum('LoyaltyPointsEventType', {
  earned: 'EARNED',
  redeemed: 'REDEEMED',
  gifted: 'GIFTED',
  migrated: 'MIGRATED',
  expired: 'EXPIRED',
  cancelled: 'CANCELLED',
});
export type LoyaltyPointsEventType = EnumMember<typeof LoyaltyPointsEventType>;
