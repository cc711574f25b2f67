/*
 * Defines the four outcomes of looking for an offer's items in the bag: none, a qualifying item, a
 * reward item, or both.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Which of an offer's items the bag already holds. */
export const IsOfferRewardItemAlreadyInBagUsecaseStatus = defineEnum(
  'IsOfferRewardItemAlreadyInBagUsecaseStatus',
  {
    noOfferItemInBag: 'noOfferItemInBag',
    hasQualifyingItemInBag: 'hasQualifyingItemInBag',
    hasRewardItemInBag: 'hasRewardItemInBag',
    hasBothItemInBag: 'hasBothItemInBag',
  },
);
export type IsOfferRewardItemAlreadyInBagUsecaseStatus = EnumMember<
  typeof IsOfferRewardItemAlreadyInBagUsecaseStatus
>;
