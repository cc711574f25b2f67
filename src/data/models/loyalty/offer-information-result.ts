import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Whether an applied offer or reward can be used here and now. */
export const OfferInformationResult = defineEnum('OfferInformationResult', {
  offerOrRewardsAreNotQualifiedForTheLocation: 'offerOrRewardsAreNotQualifiedForTheLocation',
  redeemedBreakfastOfferDuringLunchTime: 'redeemedBreakfastOfferDuringLunchTime',
  fetchOfferInformationSuccess: 'fetchOfferInformationSuccess',
});
export type OfferInformationResult = EnumMember<typeof OfferInformationResult>;
