// What the bag holds of an offer's items; apart from the use case so that the add code, which the
// use case loads, can read it without loading the use case back.

export const IsOfferRewardItemAlreadyInBagUsecaseStatus = {
  noOfferItemInBag: 'noOfferItemInBag',
  hasQualifyingItemInBag: 'hasQualifyingItemInBag',
  hasRewardItemInBag: 'hasRewardItemInBag',
  hasBothItemInBag: 'hasBothItemInBag',
} as const;
export type IsOfferRewardItemAlreadyInBagUsecaseStatus =
  (typeof IsOfferRewardItemAlreadyInBagUsecaseStatus)[keyof typeof IsOfferRewardItemAlreadyInBagUsecaseStatus];
