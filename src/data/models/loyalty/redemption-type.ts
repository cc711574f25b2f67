import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Redemption rule of an offer or reward. */
export const RedemptionType = defineEnum('RedemptionType', {
  freeX: 'FREE-X',
  freeXWithAny: 'FREE-X-WITH-ANY',
  freeXWithY: 'FREE-X-WITH-Y',
  yForX: 'Y-FOR-X',
  xOffY: 'X-OFF-Y',
});
export type RedemptionType = EnumMember<typeof RedemptionType>;
