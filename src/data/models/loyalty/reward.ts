// A reward of the points store: an offer bought with points.

import { Offer, type OfferFields } from './offer';

export interface RewardFields extends Omit<OfferFields, 'reward'> {
  readonly pointsRequiredToRedeem: number;
}

export class Reward extends Offer {
  declare readonly pointsRequiredToRedeem: number;

  constructor(fields: RewardFields) {
    super({ ...fields, reward: true });
    Object.assign(this, { pointsRequiredToRedeem: fields.pointsRequiredToRedeem });
  }

  override equalityProps(): readonly unknown[] {
    return [...super.equalityProps(), this.pointsRequiredToRedeem];
  }
}
