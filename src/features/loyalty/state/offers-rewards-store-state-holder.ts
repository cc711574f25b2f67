// The offers and rewards store's holder: the rewards, offers and points balance, the birthday page
// on a first visit, and the offer or reward a link names.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import type { Location } from '@/data/models/location/location';
import { breakfastCloseTimeToday } from '@/data/models/location/location-time';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import type { Reward } from '@/data/models/loyalty/reward';
import { MenuType } from '@/data/models/menu/menu-type';
import { ScreenDescriptor } from '@/services/analytics/screen-descriptor';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import type { InAppEngagementClient } from '@/services/in-app-messaging/content-card-service';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * One field carries the loading steps, the failures and the link's outcome, so each new status
 * replaces the one before. With all three reads failing the order is initial, loading,
 * errorRewards, errorOffers, loadingLoyalty, errorLoyalty, doneLoading; a link's status can follow
 * after that.
 */
export const OffersRewardsStoreStatus = defineEnum('OffersRewardsStoreStatus', {
  initial: 'initial',
  loading: 'loading',
  loadingLoyalty: 'loadingLoyalty',
  successLoyalty: 'successLoyalty',
  errorLoyalty: 'errorLoyalty',
  errorOffers: 'errorOffers',
  errorRewards: 'errorRewards',
  doneLoading: 'doneLoading',
  deeplinkToOffer: 'deeplinkToOffer',
  deeplinkToReward: 'deeplinkToReward',
  deeplinkToOfferError: 'deeplinkToOfferError',
  shouldShowBirthdayPage: 'shouldShowBirthdayPage',
});
export type OffersRewardsStoreStatus = EnumMember<typeof OffersRewardsStoreStatus>;

export interface OffersRewardsStoreState {
  readonly status: OffersRewardsStoreStatus;
  /**
   * Undefined before the stored order is read, and also when that read fails or finds no
   * restaurant.
   */
  readonly location?: Location;
  /**
   * Undefined until a balance has been read, so a balance of 0 stays distinct from an unknown one.
   */
  readonly pointsBalance?: number;
  readonly offers: readonly Offer[];
  readonly rewards: readonly Reward[];
  /** The last read of the offers failed: the page says so instead of an empty list. */
  readonly offersFailed: boolean;
  /** The same for the rewards. */
  readonly rewardsFailed: boolean;
  /**
   * Set in the same change as the status deeplinkToOffer; it holds the separately fetched offer,
   * not the entry from the offers list.
   */
  readonly offerToOpen?: Offer;
  readonly rewardToOpen?: Reward;
  readonly webViewUrls?: WebViewUrls;
  readonly promoCodeEnabled: boolean;
  readonly promoCodeButtonOnTop: boolean;
  readonly challengesEnabled: boolean;
  readonly deliveryNoteEnabled: boolean;
}

export const initialOffersRewardsStoreState: OffersRewardsStoreState = {
  status: OffersRewardsStoreStatus.initial,
  offers: [],
  rewards: [],
  offersFailed: false,
  rewardsFailed: false,
  promoCodeEnabled: false,
  promoCodeButtonOnTop: false,
  challengesEnabled: false,
  deliveryNoteEnabled: false,
};

/** The arguments of the store's route. */
export interface OffersRewardsStorePageArgs {
  /** The tab shown first. */
  readonly tab: OffersRewardsTab;
  readonly offerId?: number;
  readonly rewardId?: number;
  /** Handed on unchanged to the redemption page of an opened reward. */
  readonly loadToCard: boolean;
}

/** What the page is given from the flags when it is created. */
export interface OffersRewardsStoreSettings {
  readonly webViewUrls?: WebViewUrls;
  readonly promoCodeEnabled: boolean;
  readonly promoCodeButtonOnTop: boolean;
  readonly challengesEnabled: boolean;
  readonly deliveryNoteEnabled: boolean;
}

export interface OffersRewardsStoreSettingsFlags {
  mobileWebViewUrls(): WebViewUrls | undefined;
  redeemPromoCode(): boolean;
  redeemPromoCodeCtaTopPositioned(): boolean;
  rewardChallenges(): boolean;
  deliveryOffersVerbiage(): boolean;
}

/** The store's settings as the flags give them now. */
export function offersRewardsStoreSettingsOf(
  flags: OffersRewardsStoreSettingsFlags,
): OffersRewardsStoreSettings {
  // Each flag is read once here, so the result is a snapshot: a flag that changes later has no
  // effect until the settings are built and applied again.
  return {
    webViewUrls: flags.mobileWebViewUrls(),
    promoCodeEnabled: flags.redeemPromoCode(),
    promoCodeButtonOnTop: flags.redeemPromoCodeCtaTopPositioned(),
    challengesEnabled: flags.rewardChallenges(),
    deliveryNoteEnabled: flags.deliveryOffersVerbiage(),
  };
}

/** The flags the store's loading asks. */
export interface OffersRewardsStoreFlags {
  birthdayScreen(): boolean;
  isAllowUserSeePreOrderOffersAtBreakfastEnabled(): boolean;
  deeplinkToSpecificOffer(): boolean;
}

/**
 * Most reads answer with a Result that carries their failure. The first-visit check and the
 * order's menu type answer with plain values, so the holder catches their rejections itself.
 */
export interface OffersRewardsStoreDependencies {
  readonly flags: OffersRewardsStoreFlags;
  readonly trackScreenView: (screen: ScreenDescriptor) => void | Promise<void>;
  /** The in-app messaging client; null when none is started. */
  readonly inAppMessaging: InAppEngagementClient | null;
  readonly getStoredOrderSite: { call(): Promise<Result<Location | null>> };
  readonly getRewardBalance: { call(): Promise<Result<number>> };
  readonly getOffers: {
    call(options: { readonly availableAt?: Date }): Promise<Result<readonly Offer[]>>;
  };
  readonly isFirstRewardsVisit: { call(): Promise<boolean> };
  readonly getRewards: { call(): Promise<Result<readonly Reward[]>> };
  /** The menu type of the current stored order; null when it cannot be read. */
  readonly getOrderDaypart: { call(): Promise<MenuType | null> };
  readonly getOfferDetails: { call(offerId: number): Promise<Result<Offer>> };
}

/**
 * The event name goes to the messaging client; the other three fields make up the screen
 * descriptor for analytics.
 */
interface TabView {
  readonly eventName: string;
  readonly screenClass: string;
  readonly screenName: string;
  readonly pageType: TavrosAnalyticsPageType;
}

const offersTabView: TabView = {
  eventName: 'offer_bank_viewed',
  screenClass: 'StoreOffersTab',
  screenName: "Offers - Tavro's",
  pageType: TavrosAnalyticsPageType.offers,
};

const rewardsTabView: TabView = {
  eventName: 'rewards_bank_viewed',
  screenClass: 'StoreRewardsTab',
  screenName: "Rewards - Tavro's",
  pageType: TavrosAnalyticsPageType.rewards,
};

/**
 * A holder loads its lists once: load() is private and reached only through start(). Results land
 * in the state as they arrive, and later steps read them from there, which is why the steps run
 * one after another.
 */
export class OffersRewardsStoreStateHolder extends StateHolder<OffersRewardsStoreState> {
  private started = false;

  constructor(private readonly dependencies: OffersRewardsStoreDependencies) {
    super(initialOffersRewardsStoreState);
  }

  /**
   * Merges the change over the current state, so fields it doesn't name keep their values. A key
   * that is present with the value undefined does overwrite, which loadLocation() uses to clear
   * the restaurant.
   */
  private emit(change: Partial<OffersRewardsStoreState>): void {
    emitState(this, { ...this.state, ...change });
  }

  /** The flags' settings, given once when the page is created. */
  applySettings(settings: OffersRewardsStoreSettings): void {
    // The settings share their field names with the state and carry no status, so they can be
    // merged in whole without disturbing a running load.
    this.emit(settings);
  }

  /** Loads the store, then opens what the link names; a second call does nothing. */
  async start(ids: { readonly offerId?: number; readonly rewardId?: number } = {}): Promise<void> {
    if (this.started) return;
    // Set before the first await; otherwise two calls made together would both pass the check and
    // load twice.
    this.started = true;
    const { flags } = this.dependencies;
    await this.offerBirthdayPage();
    // Must come before load(), because breakfastCloseTime() takes the restaurant from the state.
    await this.loadLocation();
    await this.load();
    // Runs after load() since both lookups search the loaded lists. Given offer 12 and reward 22,
    // the flag on tries only the offer, even if that leads nowhere; the flag off opens the reward.
    if (ids.offerId !== undefined && flags.deeplinkToSpecificOffer()) await this.openOfferById(ids.offerId);
    else if (ids.rewardId !== undefined) this.openRewardById(ids.rewardId);
  }

  /** Opens the linked offer when it is among the store's offers. */
  async openOfferById(offerId: number): Promise<void> {
    const offer = await runUseCase(() => this.dependencies.getOfferDetails.call(offerId));
    if (!offer.ok) {
      logError(
        `deeplink error when retrieving offer with offerId ${offerId}, error: ${offer.failure.message}`,
      );
      this.emit({ status: OffersRewardsStoreStatus.deeplinkToOfferError });
      return;
    }
    // A fetched offer that isn't listed is dropped silently and the status stays doneLoading:
    // offer 77 against a list of 11 and 12, for example. After a failed offers read the list is
    // still empty, so no link matches.
    if (!this.state.offers.some((each) => each.offerId === offer.value.offerId)) return;
    this.emit({ status: OffersRewardsStoreStatus.deeplinkToOffer, offerToOpen: offer.value });
  }

  /** Selects the linked reward when the store has it; the page opens it only when affordable. */
  openRewardById(rewardId: number): void {
    // Rewards are matched by their offerId. Cost plays no part here: reward 23 at 2000 points is
    // selected even with a balance of 1250.
    const reward = this.state.rewards.find((each) => each.offerId === rewardId);
    if (reward === undefined) return;
    this.emit({ status: OffersRewardsStoreStatus.deeplinkToReward, rewardToOpen: reward });
  }

  onOffersTabShown(): Promise<void> {
    return this.reportTabView(offersTabView);
  }

  onRewardsTabShown(): Promise<void> {
    return this.reportTabView(rewardsTabView);
  }

  private async offerBirthdayPage(): Promise<void> {
    const { flags, isFirstRewardsVisit } = this.dependencies;
    // Checked first, so with the flag off the first-visit use case isn't called at all.
    if (!flags.birthdayScreen()) return;
    // A rejected check counts as a repeat visit, so it can't stop the store from loading.
    const firstVisit = await isFirstRewardsVisit.call().catch(() => false);
    if (!firstVisit) return;
    // The request is a brief signal: the status goes straight back to initial, and loading follows
    // without waiting for the birthday page.
    emitState(
      this,
      { ...this.state, status: OffersRewardsStoreStatus.shouldShowBirthdayPage },
      { ...this.state, status: OffersRewardsStoreStatus.initial },
    );
  }

  private async loadLocation(): Promise<void> {
    const site = await runUseCase(() => this.dependencies.getStoredOrderSite.call());
    this.emit({ location: site.ok && site.value !== null ? site.value : undefined });
  }

  private async load(): Promise<void> {
    const { getRewards, getOffers, getRewardBalance, flags } = this.dependencies;
    this.emit({ status: OffersRewardsStoreStatus.loading });

    const rewards = await runUseCase(() => getRewards.call());
    // Success leaves the status at loading. A failure keeps the rewards already held, and
    // rewardsFailed outlasts the error status, which later steps replace.
    if (rewards.ok) this.emit({ rewards: rewards.value, rewardsFailed: false });
    else this.emit({ status: OffersRewardsStoreStatus.errorRewards, rewardsFailed: true });

    const availableAt = flags.isAllowUserSeePreOrderOffersAtBreakfastEnabled()
      ? await this.breakfastCloseTime()
      : undefined;
    // Without a time the options are an empty object, with no availableAt key.
    const offers = await runUseCase(() => getOffers.call(availableAt === undefined ? {} : { availableAt }));
    if (offers.ok) this.emit({ offers: offers.value, offersFailed: false });
    else this.emit({ status: OffersRewardsStoreStatus.errorOffers, offersFailed: true });

    this.emit({ status: OffersRewardsStoreStatus.loadingLoyalty });
    const balance = await runUseCase(() => getRewardBalance.call());
    // A failed balance changes only the status and leaves pointsBalance as it was.
    this.emit(
      balance.ok
        ? { status: OffersRewardsStoreStatus.successLoyalty, pointsBalance: balance.value }
        : { status: OffersRewardsStoreStatus.errorLoyalty },
    );
    // Reached after failures too, so this status means the reads are over, not that they
    // succeeded.
    this.emit({ status: OffersRewardsStoreStatus.doneLoading });
  }

  /**
   * For a lunch order, today's breakfast close on the restaurant's clock: the offers of the
   * breakfast that is still running are those the customer may pre-order for lunch.
   */
  private async breakfastCloseTime(): Promise<Date | undefined> {
    // A rejection becomes null, which is no lunch type, so the offers are then requested without a
    // time.
    const menuType = await this.dependencies.getOrderDaypart.call().catch(() => null);
    if (menuType !== MenuType.lunch && menuType !== MenuType.preOrderLunch) return undefined;
    const { location } = this.state;
    if (location === undefined || !location.breakfastCloseTime) return undefined;
    // A close time of 10:30:00 with a utcOffset of -500 on 4 May 2031 gives 10:30 at -05:00, which
    // is 15:30 UTC. A text such as 10h30 gives null: it is logged and the offers load without a
    // time.
    const close = breakfastCloseTimeToday(location);
    if (close === null) {
      logError(
        `Error parsing breakfast close time ${location.breakfastCloseTime} from location ${location.id}`,
      );
      return undefined;
    }
    return close;
  }

  private async reportTabView(view: TabView): Promise<void> {
    const { inAppMessaging, trackScreenView } = this.dependencies;
    // A messaging failure is logged and goes no further, so the screen view below is still
    // reported. If the event itself fails, the flush is skipped.
    try {
      if (inAppMessaging !== null) {
        await inAppMessaging.logCustomEvent(view.eventName);
        await inAppMessaging.requestImmediateDataFlush();
      }
    } catch (error) {
      logError(`Failed to report ${view.eventName}`, error);
    }
    const screen = new ScreenDescriptor(view.screenClass, view.screenName, view.pageType);
    // The tracker may return nothing or a promise. Calling it inside then() turns a synchronous
    // throw into a rejection, so the one catch covers both and the tab's caller sees neither.
    await Promise.resolve()
      .then(() => trackScreenView(screen))
      .catch(() => undefined);
  }
}
