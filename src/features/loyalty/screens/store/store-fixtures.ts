// Small offers and rewards for the store's tests.

import { Offer, type OfferFields } from '@/data/models/loyalty/offer';
import { Reward } from '@/data/models/loyalty/reward';

/**
 * The given fields are spread last, so they win over every default above them. Offer 7 gets promo
 * code 7 and title "Offer 7" unless told otherwise.
 */
export function testOffer(fields: Partial<OfferFields> & { readonly offerId: number }): Offer {
  return new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    promoCode: fields.offerId,
    redemptionChannels: [],
    redemptionType: null,
    reward: false,
    terms: '',
    title: `Offer ${fields.offerId}`,
    tags: [],
    dayParts: null,
    ...fields,
  });
}

export function testReward(offerId: number, pointsRequiredToRedeem: number): Reward {
  // Takes the offer's `reward` flag off before the remaining fields go to Reward.
  const { reward: _reward, ...fields } = testOffer({ offerId, title: `Reward ${offerId}` });
  return new Reward({ ...fields, pointsRequiredToRedeem });
}
