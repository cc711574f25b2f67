// Where the store's blocks lead; the app's route gives them its navigator behind these.

import type { Offer } from '@/data/models/loyalty/offer';
import type { Reward } from '@/data/models/loyalty/reward';

export interface OffersRewardsStoreNavigation {
  /** The page that asks where the offer or reward is used; `index` is its place in its list. */
  openRedemptionPlatform(offer: Offer, loadToCard: boolean, index?: number): void;
  /** The points history. */
  openHistory(): void;
  openPromoCode(): void;
  openBirthday(): void;
  /** The web view page with this title and address, no headers, every option off. */
  openWebView(title: string, address: string): void;
}

/** The analytics of a tapped offer or reward; they never hold up the tap. */
export interface StoreTapReporting {
  trackOfferTapped(offer: Offer, index: number): void;
  trackRewardTapped(reward: Reward, index: number): void;
}
