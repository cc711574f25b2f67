import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Tab index of the offers and rewards store. */
export const OffersRewardsTab = defineEnum('OffersRewardsTab', {
  rewards: 0,
  offers: 1,
});
export type OffersRewardsTab = EnumMember<typeof OffersRewardsTab>;
