// What the store page reads of its holder.

import type { StateHolder } from '@/core/state-holder';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import type { StoreReward } from './store-models';

/**
 * A null `pointsBalance` is not a balance of 0: the header shows no points text for null, but "0
 * PTS" for zero. `status` is a plain string, so the compiler does not catch a misspelt status
 * name.
 */
export interface StoreViewState {
  readonly status: string;
  readonly pointsBalance: number | null;
  readonly offers: readonly Offer[];
  readonly rewards: readonly StoreReward[];
  /**
   * The type lets this and `rewardToOpen` both be set, or both be null.
   */
  readonly offerToOpen: Offer | null;
  readonly rewardToOpen: StoreReward | null;
  readonly webViewUrls: WebViewUrls | null;
  readonly promoCodeEnabled: boolean;
  readonly promoCodeButtonOnTop: boolean;
  readonly challengesEnabled: boolean;
  readonly deliveryNoteEnabled: boolean;
}

/**
 * `start` takes both ids in a fixed order, and a missing one must be passed as null.
 */
export type StoreHolder = StateHolder<StoreViewState> & {
  start(offerId: number | null, rewardId: number | null): Promise<void>;
  onOffersTabShown(): void;
  onRewardsTabShown(): void;
};

export interface StorePageArguments {
  readonly tab: OffersRewardsTab;
  readonly offerId: number | null;
  readonly rewardId: number | null;
  readonly loadToCard: boolean;
}
