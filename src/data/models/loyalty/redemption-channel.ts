import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Where an offer can be redeemed. The offer's own JSON spells these by member name ("dineIn"); the texts here serve the rest of the app. */
export const RedemptionChannel = defineEnum('RedemptionChannel', {
  mobile: 'mobile',
  register: 'register',
  carryout: 'carryout',
  dineIn: 'dine-in',
  drivethru: 'drivethru',
  inAppDelivery: 'inAppDelivery',
});
export type RedemptionChannel = EnumMember<typeof RedemptionChannel>;
