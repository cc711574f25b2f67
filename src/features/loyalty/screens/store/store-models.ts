// Which rewards the balance covers.

import type { Reward } from '@/data/models/loyalty/reward';

/** A reward can be redeemed when the balance covers its points. */
export function isRedeemable(reward: Reward, pointsBalance: number): boolean {
  return pointsBalance >= reward.pointsRequiredToRedeem;
}
