// Everything the menu page shows: the current order and its bag count, the sub-menus of the
// order's daypart, the campaign cards, the applied offer and the menu disclaimer, with a status
// that makes the page act once (a dialog, a navigation).

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { ServiceFailure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { Location } from '@/data/models/location/location';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { hasSalesGroups, type MenuIndex } from '@/data/models/menu/menu-index';
import { MenuState, MenuStatus } from '@/data/models/menu/menu-state';
import { MenuType } from '@/data/models/menu/menu-type';
import type { SubMenu } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import type { DayPartChangeOutcome } from '../usecases/check-day-part-change-usecase';
import { bagItemCountOf } from './bag-item-count';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** The flag values the menu reads. */
export interface MenuFlags {
  rewardsStoreEnabled(): boolean;
  secondFlag(): boolean;
  confirmLocationBeforeCheckout(): boolean;
  dayPartCheckEnabled(): boolean;
  /** Whether the banner drops the offer's instructions once the bag holds all its items. */
  qualifyingOfferCheckEnabled(): boolean;
  /** The national menu's breakfast window, for an order without a restaurant. */
  nationalBreakfastWindow(): { readonly start?: Date; readonly end?: Date };
}

/** The basket's first offer (not reward) entry: the offer the menu shows and removes. */
export function firstOfferItemOf(basket: LoyaltyBasket): LoyaltyBasketItem | undefined {
  return basket.loyaltyBasketItems.find((item) => !item.offer.reward);
}

/** The services the menu state holder works with. */
export interface MenuStateHolderServices {
  readonly menuIndex: MenuIndex;
  readonly flags: MenuFlags;
  getOrder(): Result<Order>;
  /** Loads the order's restaurant menu (the national one without a restaurant) into the index. */
  loadSiteMenu?(restaurant: Location | null): Result<unknown>;
  checkDayPartChange(): Promise<DayPartChangeOutcome>;
  currentUserProfile(): UserProfile | null;
  isSignedIn(): boolean;
  changeLocation(restaurant: Location): Result<void>;
  menuCampaigns(): Result<ContentCard[]>;
  promotionSeen(card: ContentCard): void;
  subMenuChosen(displayName: string, position: number): void;
  openLink(card: ContentCard): void;
  loyaltyBasket(): Result<LoyaltyBasket>;
  removeOffer(item: LoyaltyBasketItem): Result<unknown>;
  offerDetails(offer: Offer, siteNumber: number): Result<OfferWithItems>;
  offerItemsInBag(details: OfferWithItems): Promise<IsOfferRewardItemAlreadyInBagUsecaseStatus>;
  saveMenuType(daypart: MenuType): Result<void>;
  breakfastEnding(location: Location, daypart: MenuType | null): Result<boolean>;
  now?(): Date;
  /** Calls the listener when another tab changed the stored order; answers the call that stops it. */
  bagChangesInOtherTabs?(listener: () => void): () => void;
}

export class MenuStateHolder extends StateHolder<MenuState> {
  /** The names of the bag lines the last daypart change took out, for its dialog. */
  removedByDayPartChange: readonly string[] = [];

  private stopBagChanges: (() => void) | undefined;
  private bagCountRead = 0;

  constructor(private readonly services: MenuStateHolderServices) {
    super(MenuState.initial(services.menuIndex.siteMenuOrNull));
  }

  // The badge follows the bag another tab changed: it added a line, or placed the order.
  override startSubscriptions(): void {
    this.stopBagChanges ??= this.services.bagChangesInOtherTabs?.(() => void this.refreshBagCount());
  }

  override close(): void {
    this.stopBagChanges?.();
    this.stopBagChanges = undefined;
    super.close();
  }

  private async refreshBagCount(): Promise<void> {
    const read = ++this.bagCountRead;
    const got = await runUseCase(() => this.services.getOrder());
    if (!got.ok || read !== this.bagCountRead || this.isClosed) return;
    this.emit(this.state.copyWith({ bagItemCount: this.bagCount(got.value) }));
  }

  private emit(state: MenuState, followUp?: MenuState): void {
    emitState(this, state, followUp);
  }

  // A status the page reacts to once; the state falls back to what it was.
  private pulse(status: MenuStatus): void {
    const before = this.state;
    this.emit(before.copyWith({ status }), before);
  }

  applyFlags(): void {
    const { flags } = this.services;
    logInfo('Applying the menu flags');
    this.emit(
      this.state.copyWith({
        loyaltyTabsEnabled: flags.rewardsStoreEnabled(),
        menuFlagA: flags.secondFlag(),
        menuFlagB: flags.confirmLocationBeforeCheckout(),
      }),
    );
  }

  loadUserProfile(): void {
    logInfo('Loading the user profile of the menu');
    this.emit(this.state.copyWith({ userProfile: this.services.currentUserProfile() }));
  }

  private bagCount(order: Order): number {
    const { menuIndex } = this.services;
    return bagItemCountOf(order.lineItems, (id) => {
      const item = menuIndex.menuItemOrNone(id);
      return item !== null && hasSalesGroups(item);
    });
  }

  private daypartOf(order: Order): MenuType {
    if (order.menuType !== null) return order.menuType;
    if (order.location !== null) return MenuType.lunch;
    const { start, end } = this.services.flags.nationalBreakfastWindow();
    const now = (this.services.now ?? (() => new Date()))();
    return start !== undefined && end !== undefined && start.getTime() <= now.getTime() && now < end
      ? MenuType.breakfast
      : MenuType.lunch;
  }

  async loadOrderAndSubMenus(): Promise<void> {
    logInfo('Loading the order and the sub-menus');
    const got = await runUseCase(() => this.services.getOrder());
    if (!got.ok) {
      this.emit(
        this.state.copyWith({ status: MenuStatus.fetchMenuError, errorMessage: got.failure.message }),
      );
      return;
    }
    const order = got.value;
    const { menuIndex } = this.services;
    // Opened after a restart, or from a flow that kept its own copy of the menu: nothing to draw yet.
    const loadSiteMenu = this.services.loadSiteMenu;
    if (menuIndex.siteMenuOrNull === null && loadSiteMenu) {
      const loaded = await runUseCase(() => loadSiteMenu(order.location));
      if (!loaded.ok) {
        this.emit(
          this.state.copyWith({
            order,
            status: MenuStatus.fetchMenuError,
            errorMessage: loaded.failure.message,
          }),
        );
        return;
      }
    }
    this.emit(
      this.state.copyWith({
        order,
        bagItemCount: this.bagCount(order),
        subMenus: menuIndex.subMenusForDaypart(this.daypartOf(order)),
        siteMenu: menuIndex.siteMenuOrNull,
      }),
    );
    const campaigns = await runUseCase(() => this.services.menuCampaigns());
    if (campaigns.ok) {
      this.emit(this.state.copyWith({ contentCards: campaigns.value }));
      for (const card of campaigns.value) {
        if (card.extras === null || !Object.hasOwn(card.extras, 'promo_name')) continue;
        if (card.extras.promo_name) this.services.promotionSeen(card);
      }
    }
    if (order.location !== null) await this.checkBreakfastEnding(order.location);
  }

  async checkDayPartChange(): Promise<void> {
    if (!this.services.flags.dayPartCheckEnabled()) return;
    logInfo('Checking the daypart of the order');
    let outcome: DayPartChangeOutcome;
    try {
      outcome = await this.services.checkDayPartChange();
    } catch (error) {
      logError('Error checking the daypart of the order', error);
      return;
    }
    if (outcome.change === DayPartChange.unchanged) return;
    this.removedByDayPartChange = outcome.removedItems.map((line) => line.name);
    // The bag is affected exactly when lines were taken out of it.
    this.emit(
      this.state.copyWith({
        status: MenuStatus.dayPartMenuHasChanged,
        missedBreakfastHours: outcome.removedItems.length > 0,
      }),
    );
  }

  loadMenuDisclaimer(): void {
    this.emit(this.state.copyWith({ disclaimer: this.services.menuIndex.restDisclaimer }));
  }

  async loadOffersInMenu(): Promise<void> {
    if (!this.services.isSignedIn()) return;
    logInfo('Loading the offers of the menu');
    const basket = await runUseCase(() => this.services.loyaltyBasket());
    if (!basket.ok) return;
    const offerItemsInBag = await this.offerItemsInBagOf(basket.value);
    this.emit(this.state.copyWith({ loyaltyBasket: basket.value, offerItemsInBag }));
  }

  private async offerItemsInBagOf(basket: LoyaltyBasket): Promise<boolean> {
    const order = this.state.order;
    const first = firstOfferItemOf(basket);
    if (
      order?.location == null ||
      first === undefined ||
      first.offer.redemptionType === null ||
      !this.services.flags.qualifyingOfferCheckEnabled()
    ) {
      return false;
    }
    const siteNumber = Number.parseInt(order.location.id, 10);
    if (!Number.isSafeInteger(siteNumber)) return false;
    const details = await runUseCase(() => this.services.offerDetails(first.offer, siteNumber));
    if (!details.ok) return false;
    try {
      const inBag = await this.services.offerItemsInBag(details.value);
      return inBag === IsOfferRewardItemAlreadyInBagUsecaseStatus.hasBothItemInBag;
    } catch (error) {
      logError('Error checking the offer items in the bag', error);
      return false;
    }
  }

  async removeOffer(): Promise<void> {
    const item = firstOfferItemOf(this.state.loyaltyBasket);
    // No offer applied (a reward is not the menu's to take off): nothing left loading.
    if (item === undefined) return;
    logInfo('Removing the offer of the menu');
    this.emit(this.state.copyWith({ status: MenuStatus.removeOfferLoading }));
    const removed = await runUseCase(() => this.services.removeOffer(item));
    if (!removed.ok) {
      const failed = removed.failure;
      // A locked basket carries the gateway's own title.
      const title =
        failed instanceof ServiceFailure
          ? (failed.errorMessage?.title ?? null)
          : failed instanceof BasketLockedFailure
            ? (failed.title ?? null)
            : null;
      this.emit(
        this.state.copyWith({
          status: MenuStatus.removeOfferError,
          errorMessage: failed.message,
          errorCode: title,
        }),
      );
      return;
    }
    await this.loadOffersInMenu();
    this.emit(this.state.copyWith({ status: MenuStatus.removeOfferSuccess }));
  }

  async changeLocation(restaurant: Location): Promise<void> {
    logInfo(`Changing the location of the menu to ${restaurant.id}`);
    const changed = await runUseCase(() => this.services.changeLocation(restaurant));
    const got = changed.ok ? await runUseCase(() => this.services.getOrder()) : changed;
    if (!got.ok) {
      // The customer picked a restaurant: a change that did not happen is said, not swallowed.
      this.emit(
        this.state.copyWith({ status: MenuStatus.fetchMenuError, errorMessage: got.failure.message }),
      );
      return;
    }
    const { menuIndex } = this.services;
    const order = got.value.copyWith({ location: restaurant });
    this.emit(
      this.state.copyWith({
        status: MenuStatus.fetchMenuSuccess,
        order,
        bagItemCount: this.bagCount(order),
        siteMenu: menuIndex.siteMenuOrNull,
        subMenus: menuIndex.subMenusForDaypart(got.value.menuType ?? MenuType.lunch),
      }),
    );
  }

  async saveMenuType(daypart: MenuType): Promise<void> {
    logInfo(`Saving the menu type ${daypart}`);
    const saved = await runUseCase(() => this.services.saveMenuType(daypart));
    if (saved.ok) this.pulse(MenuStatus.saveMenuTypeSuccess);
    else this.emit(this.state.copyWith({ status: MenuStatus.saveMenuTypeError }));
  }

  goToCheckout(): void {
    logInfo('Going to checkout from the menu');
    this.pulse(MenuStatus.directToCheckout);
  }

  openCampaign(card: ContentCard): void {
    logInfo('Opening a menu campaign');
    // The feeds write a campaign without a group as group 0.
    if (card.productGroupId === null || card.productGroupId === 0) {
      this.services.openLink(card);
      return;
    }
    const { menuIndex } = this.services;
    const subMenu = menuIndex.subMenuOfProductGroup(String(card.productGroupId));
    if (subMenu === null) return;
    this.emit(
      this.state.copyWith({
        status: MenuStatus.deepLinkToSubMenu,
        selectedSubMenu: subMenu,
        subMenus: menuIndex.lunchSubMenus,
      }),
    );
  }

  /** The customer opens a category of the grid. */
  chooseSubMenu(subMenu: SubMenu, position: number): void {
    logInfo(`User picked ${subMenu.displayName} sub menu`);
    this.services.subMenuChosen(subMenu.displayName, position);
  }

  resetStatus(): void {
    this.emit(this.state.copyWith({ status: MenuStatus.initial }));
  }

  async checkBreakfastEnding(location: Location): Promise<void> {
    const ending = await runUseCase(() =>
      this.services.breakfastEnding(location, this.state.order?.menuType ?? null),
    );
    if (ending.ok && ending.value) this.pulse(MenuStatus.breakfastOrderingIsEnding);
  }
}
