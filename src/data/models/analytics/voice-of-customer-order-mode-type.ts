/*
 * Names four order modes, two of which differ from their wire strings by a hyphen: dineIn is
 * 'dine-in'.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Kind of the visit-survey notification. */
export const VoiceOfCustomerOrderModeType = defineEnum('VoiceOfCustomerOrderModeType', {
  carryout: 'carryout',
  dineIn: 'dine-in',
  delivery: 'delivery',
  driveThru: 'drive-thru',
});
export type VoiceOfCustomerOrderModeType = EnumMember<typeof VoiceOfCustomerOrderModeType>;
