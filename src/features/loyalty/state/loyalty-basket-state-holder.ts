// The loyalty card's holder on the scan page: the card's QR code and the member, the offer and the
// reward loaded on the card, their removal, and the re-check of a locked basket before the store.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { WebViewUrls } from '@/services/flags/web-view-urls';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * A successful basket load or removal leaves the status at loading, so the end of those shows in
 * the busy flags rather than here. The two navigate values are the results of a re-check that
 * found the basket open.
 */
export const ScanStatus = defineEnum('ScanStatus', {
  loading: 'loading',
  success: 'success',
  error: 'error',
  failedToLoadOffersRewardsStatus: 'failedToLoadOffersRewardsStatus',
  failedToRemoveOffersRewardsStatus: 'failedToRemoveOffersRewardsStatus',
  basketLockedError: 'basketLockedError',
  navigateToOfferStoreUnlocked: 'navigateToOfferStoreUnlocked',
  navigateToRewardsStoreUnlocked: 'navigateToRewardsStoreUnlocked',
});
export type ScanStatus = EnumMember<typeof ScanStatus>;

/** Which slot of the card a row serves. */
export const ScanType = defineEnum('ScanType', { offer: 'offer', reward: 'reward' });
export type ScanType = EnumMember<typeof ScanType>;

export interface LoyaltyBasketState {
  readonly status: ScanStatus;
  readonly member: UserProfile | null;
  readonly cardCode: string | null;
  /**
   * Null both before the basket has loaded and when it holds no item of this kind.
   */
  readonly cardOffer: LoyaltyBasketItem | null;
  readonly cardReward: LoyaltyBasketItem | null;
  readonly webViewUrls: WebViewUrls | null;
  /**
   * Belongs with an error status: the success paths don't reset it, so the last failure's text can
   * still be here after one.
   */
  readonly errorMessage: string | null;
  readonly errorTitle: string | null;
  readonly isOfferRowBusy: boolean;
  readonly isRewardRowBusy: boolean;
  readonly showClaimReceiptLink: boolean;
  readonly showLockedBasketNotice: boolean;
  readonly hideBackButton: boolean;
  /**
   * Set by any of the three basket calls that meets a lock, and cleared only by a re-check that
   * succeeds.
   */
  readonly isBasketLocked: boolean;
}

export const initialLoyaltyBasketState: LoyaltyBasketState = {
  status: ScanStatus.loading,
  member: null,
  cardCode: null,
  cardOffer: null,
  cardReward: null,
  webViewUrls: null,
  errorMessage: null,
  errorTitle: null,
  isOfferRowBusy: false,
  isRewardRowBusy: false,
  showClaimReceiptLink: false,
  showLockedBasketNotice: false,
  hideBackButton: false,
  isBasketLocked: false,
};

/** What the page takes from the flags when it is created. */
export type LoyaltyCardSettings = Pick<
  LoyaltyBasketState,
  'showClaimReceiptLink' | 'showLockedBasketNotice' | 'hideBackButton' | 'webViewUrls'
>;

export interface LoyaltyCardSettingsFlags {
  claimRewardsPoints(): boolean;
  lockedBasket(): boolean;
  backArrowInScanPage(): boolean;
  mobileWebViewUrls(): WebViewUrls | undefined;
}

/** The card page's settings as the flags give them now; the back arrow flag says when to show it. */
export function loyaltyCardSettingsOf(flags: LoyaltyCardSettingsFlags): LoyaltyCardSettings {
  // Each flag is read once per call, so a later flag change reaches the page only through a new
  // call and `applySettings`.
  return {
    showClaimReceiptLink: flags.claimRewardsPoints(),
    showLockedBasketNotice: flags.lockedBasket(),
    hideBackButton: !flags.backArrowInScanPage(),
    webViewUrls: flags.mobileWebViewUrls() ?? null,
  };
}

export interface LoyaltyBasketDependencies {
  readonly getStoredUser: { call(): UserProfile | null };
  readonly getLoyaltyQrCode: { call(): Promise<Result<string>> };
  readonly getLoyaltyBasket: { call(): Promise<Result<LoyaltyBasket>> };
  readonly removeFromLoyaltyBasket: { call(item: LoyaltyBasketItem): Promise<Result<unknown>> };
}

/**
 * Gives a change for one row alone: for an offer and true it is { isOfferRowBusy: true }, so the
 * reward row keeps its value when this is merged.
 */
const slotBusy = (type: ScanType, busy: boolean): Partial<LoyaltyBasketState> =>
  type === ScanType.offer ? { isOfferRowBusy: busy } : { isRewardRowBusy: busy };

/**
 * Spread into the end of each basket request that concerns both rows and into every basket
 * failure, so no row is left spinning.
 */
const bothIdle = { isOfferRowBusy: false, isRewardRowBusy: false } as const;

export class LoyaltyBasketStateHolder extends StateHolder<LoyaltyBasketState> {
  private started = false;
  /**
   * Guards removals only, as `rechecking` guards re-checks only; a removal and a re-check can
   * still overlap.
   */
  private removing = false;
  private rechecking = false;

  constructor(private readonly dependencies: LoyaltyBasketDependencies) {
    super(initialLoyaltyBasketState);
  }

  /**
   * Merges over the state as it is at this moment, so an answer that arrives late keeps what other
   * calls wrote meanwhile. A key left out keeps its value; one given as null clears it.
   */
  private emit(change: Partial<LoyaltyBasketState>): void {
    emitState(this, { ...this.state, ...change });
  }

  /** The flags' settings, given once when the page is created. */
  applySettings(settings: LoyaltyCardSettings): void {
    this.emit(settings);
  }

  /** Loads the card's code, then the basket; a second call does nothing. */
  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first wait, so a second call made during loading returns too. It is not
    // reset, even after a failure.
    this.started = true;
    await this.loadQrCode();
    // Runs whether or not the code loaded, and its loading status replaces the success or error
    // that the code left.
    await this.loadBasket();
  }

  async loadQrCode(): Promise<void> {
    this.emit({ status: ScanStatus.loading });
    const code = await runUseCase(() => this.dependencies.getLoyaltyQrCode.call());
    if (code.ok) {
      // The member is read only once a code has arrived, so after a failed first load both stay
      // null.
      this.emit({
        status: ScanStatus.success,
        cardCode: code.value,
        member: this.dependencies.getStoredUser.call(),
      });
    } else {
      this.emit({ status: ScanStatus.error, errorMessage: code.failure.message });
    }
  }

  async loadBasket(): Promise<void> {
    this.emit({ status: ScanStatus.loading, isOfferRowBusy: true, isRewardRowBusy: true });
    const basket = await runUseCase(() => this.dependencies.getLoyaltyBasket.call());
    if (basket.ok) {
      const items = basket.value.loyaltyBasketItems;
      // The offer's reward mark decides the slot, and the first match wins: offer 1, reward 2,
      // offer 3 put 1 and 2 on the card. Further items are not shown, and a kind with no item
      // gives null, which empties its slot.
      this.emit({
        ...bothIdle,
        cardOffer: items.find((item) => !item.offer.reward) ?? null,
        cardReward: items.find((item) => item.offer.reward) ?? null,
      });
    } else if (basket.failure instanceof BasketLockedFailure) {
      // Status and message are left alone here, so a lock found while loading shows only through
      // the flag, with the status still loading.
      this.emit({ ...bothIdle, isBasketLocked: true });
    } else {
      this.emit({
        ...bothIdle,
        status: ScanStatus.failedToLoadOffersRewardsStatus,
        errorMessage: basket.failure.message,
      });
    }
  }

  /** Takes the item off the card; a removal that is running takes no other. */
  async removeItem(item: LoyaltyBasketItem): Promise<void> {
    if (this.removing) return;
    // No wait lies between the test and this line, so two quick taps can't both get past it.
    this.removing = true;
    // The same mark that placed the item in `loadBasket`, so the slot cleared below is the one the
    // item came from.
    const type = item.offer.reward ? ScanType.reward : ScanType.offer;
    try {
      this.emit({ status: ScanStatus.loading, ...slotBusy(type, true) });
      const removed = await runUseCase(() => this.dependencies.removeFromLoyaltyBasket.call(item));
      if (removed.ok) {
        // The emptied slot's add row must take taps again, even over a basket once seen locked.
        this.emit({
          ...(type === ScanType.offer ? { cardOffer: null } : { cardReward: null }),
          ...slotBusy(type, false),
        });
      } else if (removed.failure instanceof BasketLockedFailure) {
        // The item stays on the card, since the basket refused the change. A lock without a title
        // gives null.
        this.emit({
          ...bothIdle,
          status: ScanStatus.basketLockedError,
          isBasketLocked: true,
          errorMessage: removed.failure.message,
          errorTitle: removed.failure.title ?? null,
        });
      } else {
        // The null title removes one left by an earlier lock. The lock flag itself is not touched.
        this.emit({
          ...bothIdle,
          status: ScanStatus.failedToRemoveOffersRewardsStatus,
          errorMessage: removed.failure.message,
          errorTitle: null,
        });
      }
    } finally {
      // Released even if something above throws; otherwise each later removal would return at the
      // guard.
      this.removing = false;
    }
  }

  /** Asks the basket again before the store opens for this slot; a running check takes no other. */
  async recheckLockedBasket(type: ScanType): Promise<void> {
    if (this.rechecking) return;
    this.rechecking = true;
    try {
      // Both flags are written, unlike in a removal, so just the tapped row is busy whatever the
      // other showed before.
      this.emit({
        status: ScanStatus.loading,
        isOfferRowBusy: type === ScanType.offer,
        isRewardRowBusy: type === ScanType.reward,
      });
      const basket = await runUseCase(() => this.dependencies.getLoyaltyBasket.call());
      if (basket.ok) {
        // Only the fact that the basket answered counts; its items are not put on the card. The
        // tapped slot picks the store, so an offer tap gives navigateToOfferStoreUnlocked.
        this.emit({
          ...bothIdle,
          status:
            type === ScanType.offer
              ? ScanStatus.navigateToOfferStoreUnlocked
              : ScanStatus.navigateToRewardsStoreUnlocked,
          isBasketLocked: false,
        });
        return;
      }
      // Null for any other failure, which then picks both the status and the missing title. The
      // lock flag is left out of the change below, so a card that was locked stays locked.
      const locked = basket.failure instanceof BasketLockedFailure ? basket.failure : null;
      this.emit({
        ...bothIdle,
        status: locked ? ScanStatus.basketLockedError : ScanStatus.failedToLoadOffersRewardsStatus,
        errorMessage: basket.failure.message,
        errorTitle: locked?.title ?? null,
      });
    } finally {
      this.rechecking = false;
    }
  }
}
