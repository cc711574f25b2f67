// What the store's blocks need of a reward: an offer with the points it costs.

import type { Offer } from '@/data/models/loyalty/offer';

export type StoreReward = Offer & { readonly pointsRequiredToRedeem: number };

/** A reward can be redeemed when the balance covers its points. */
export function isRedeemable(reward: StoreReward, pointsBalance: number): boolean {
  return pointsBalance >= reward.pointsRequiredToRedeem;
}
