// The sub-menu page's state holder: the category shown, the other categories as tabs, the items
// seen on the current tab, and the lookups that decide how an item of the menu is ordered.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { Location } from '@/data/models/location/location';
import type { Offer } from '@/data/models/loyalty/offer';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemDisclaimer, MenuItem, SalesItem, SubMenu } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import {
  type EcommerceAnalytics,
  type EcommerceEvent,
  selectItemEvent,
  viewItemListEvent,
} from '../analytics/ecommerce-events';
import { defaultComboSizeFor, hasDefaultComboSize } from '../usecases/combo-rules';
import { type MenuItemKind, resolveMenuItemKind } from '../usecases/resolve-menu-item-kind';
import type { OfferFlowChoice, SubMenuPageArguments } from './menu-page-args';

/**
 * Services answer a failure as a value, so callers test `ok` before they read `value`.
 */
type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

export const SubMenuStatus = defineEnum('SubMenuStatus', {
  deeplinkToProduct: 'deeplinkToProduct',
  fetchMenuError: 'fetchMenuError',
  fetchMenuLoading: 'fetchMenuLoading',
  fetchMenuSuccess: 'fetchMenuSuccess',
  initial: 'initial',
});
export type SubMenuStatus = EnumMember<typeof SubMenuStatus>;

/**
 * One immutable snapshot: a change replaces the whole object through `emit`, and nothing here
 * edits its arrays in place.
 */
export interface SubMenuState {
  readonly status: SubMenuStatus;
  readonly userProfile: UserProfile | null;
  readonly order: Order | null;
  readonly subMenus: readonly SubMenu[];
  readonly selectedSubMenu: SubMenu;
  readonly offer: Offer | null;
  readonly inOfferFlow: boolean;
  readonly confirmLocationBeforeCheckout: boolean;
  readonly showPrices: boolean;
  readonly choosingForOffer: boolean;
  readonly subMenuDisclaimer: ItemDisclaimer | null;
  readonly deepLinkMenuItemId: number | null;
  readonly errorMessage: string | null;
  /**
   * Distinct by menu item id and in the order first seen, since the last `sendViewedItems`.
   */
  readonly viewedItems: readonly MenuItem[];
  readonly rewardsStoreEnabled: boolean;
  readonly offerFlowChoice: OfferFlowChoice | null;
}

export interface SubMenuServices {
  readonly menuIndex: MenuIndex;
  rewardsStoreEnabled(): boolean;
  confirmLocationBeforeCheckout(): boolean;
  /** The customer's default combo size; "NONE" when there is none. */
  defaultComboSize(): string;
  /** True when the stored order has no restaurant or its restaurant is in the app's market. */
  showPrices(): Promise<boolean>;
  currentUserProfile(): UserProfile | null;
  getOrder(): Result<Order>;
  /**
   * Answers no order, which is why the holder reads the order again after a successful change.
   */
  changeLocation(restaurant: Location): Result<void>;
  subMenuChosen(displayName: string, position: number): void;
  /** Where the list's e-commerce events go. */
  readonly analytics?: EcommerceAnalytics;
}

/**
 * Optional arguments left out become null or false. The three service flags hold placeholders
 * until `applyStartFlags` runs; until then prices are shown.
 */
export function initialSubMenuState(args: SubMenuPageArguments): SubMenuState {
  return {
    status: SubMenuStatus.initial,
    userProfile: null,
    order: null,
    subMenus: args.subMenus,
    selectedSubMenu: args.subMenu,
    offer: args.offer ?? null,
    inOfferFlow: args.inOfferFlow ?? false,
    confirmLocationBeforeCheckout: false,
    showPrices: true,
    choosingForOffer: args.choosingForOffer ?? false,
    subMenuDisclaimer: null,
    deepLinkMenuItemId: args.deepLinkMenuItemId ?? null,
    errorMessage: null,
    viewedItems: [],
    rewardsStoreEnabled: false,
    offerFlowChoice: args.offerFlowChoice ?? null,
  };
}

export class SubMenuStateHolder extends StateHolder<SubMenuState> {
  constructor(
    private readonly services: SubMenuServices,
    args: SubMenuPageArguments,
  ) {
    super(initialSubMenuState(args));
  }

  /**
   * Lays the changes over the current state. A follow-up is laid over that result, not over the
   * old state, so it keeps the first changes: a follow-up of only `status` resets the status and
   * leaves everything else from the first step.
   */
  private emit(changes: Partial<SubMenuState>, followUp?: Partial<SubMenuState>): void {
    const next = { ...this.state, ...changes };
    emitState(this, next, followUp === undefined ? undefined : { ...next, ...followUp });
  }

  get menuIndex(): MenuIndex {
    return this.services.menuIndex;
  }

  /** The first-frame steps, in order. */
  async start(): Promise<void> {
    // The order matters at the end: the deep link is opened last, when the flags, profile,
    // disclaimer and the order or its error message are already in the state. The two awaits let
    // the page show earlier states in between.
    await this.applyStartFlags();
    this.loadUserProfile();
    await this.loadOrder();
    this.loadSubMenuDisclaimer();
    this.openDeepLinkedItem();
  }

  /**
   * The only asynchronous answer is awaited first, then the other flags are read and all three go
   * out in one emit, so the page does not see a half-updated set.
   */
  async applyStartFlags(): Promise<void> {
    const showPrices = await this.services.showPrices();
    this.emit({
      rewardsStoreEnabled: this.services.rewardsStoreEnabled(),
      confirmLocationBeforeCheckout: this.services.confirmLocationBeforeCheckout(),
      showPrices,
    });
  }

  loadUserProfile(): void {
    this.emit({ userProfile: this.services.currentUserProfile() });
  }

  /**
   * On a failure the order already in the state stays as it was; only the status and message
   * change.
   */
  async loadOrder(): Promise<void> {
    const answer = await this.services.getOrder();
    if (answer.ok) this.emit({ order: answer.value });
    else this.emit({ status: SubMenuStatus.fetchMenuError, errorMessage: answer.failure.message });
  }

  /**
   * Takes the first 'ALL' disclaimer that has text; an 'ALL' entry with empty text is passed over
   * and a later one can still match. An index that is not loaded gives null without touching
   * `siteMenu`.
   */
  loadSubMenuDisclaimer(): void {
    const index = this.menuIndex;
    const disclaimer = index.isLoaded
      ? (index.siteMenu.disclaimers.find(
          (entry) => entry.disclaimerCode === 'ALL' && entry.disclaimerText !== '',
        ) ?? null)
      : null;
    this.emit({ subMenuDisclaimer: disclaimer });
  }

  /**
   * The status is a one-time signal: `deeplinkToProduct` is followed at once by `initial`, so a
   * later emit does not carry it again and reopen the item. The id itself stays in the state.
   */
  openDeepLinkedItem(): void {
    if (this.state.deepLinkMenuItemId === null) return;
    this.emit({ status: SubMenuStatus.deeplinkToProduct }, { status: SubMenuStatus.initial });
  }

  /**
   * `position` indexes the tabs in the state. One outside the list, such as 5 with four tabs, does
   * nothing and reports no choice. The viewed items are not cleared here, so `sendViewedItems` has
   * to run before the switch to keep each list to one tab.
   */
  selectSubMenu(position: number): void {
    const subMenu = this.state.subMenus[position];
    if (subMenu === undefined) return;
    logInfo(`User picked ${subMenu.displayName} sub menu`);
    this.services.subMenuChosen(subMenu.displayName, position);
    this.emit({ selectedSubMenu: subMenu });
  }

  /**
   * Compares ids, not objects, so an item scrolled into view again is neither added twice nor
   * emitted again.
   */
  markItemViewed(item: MenuItem): void {
    if (this.state.viewedItems.some((seen) => seen.menuItemId === item.menuItemId)) return;
    this.emit({ viewedItems: [...this.state.viewedItems, item] });
  }

  /**
   * Sends one event for the whole list and then empties it, so a second call in a row sends
   * nothing. The status goes back to `initial` even when no item was seen.
   */
  sendViewedItems(): void {
    const viewed = this.state.viewedItems;
    if (viewed.length > 0) this.track(viewItemListEvent(this.menuIndex, viewed));
    this.emit({ status: SubMenuStatus.initial, viewedItems: [] });
  }

  /** "select_item" of an item the customer opened, with its default sales item. */
  sendItemChosen(item: MenuItem): void {
    // An item whose default sales item is not in the menu sends no event.
    const salesItem = this.defaultSalesItemOf(item);
    if (salesItem !== null) this.track(selectItemEvent(this.menuIndex, item, [salesItem]));
  }

  /**
   * Fire and forget: nobody waits for the send, and a rejected promise is logged instead of
   * surfacing as an unhandled rejection. Without an analytics service the optional call skips the
   * whole chain, `catch` included.
   */
  private track(event: EcommerceEvent): void {
    void this.services.analytics
      ?.trackAnalyticsEvent(event)
      .catch((error: unknown) => logError(`An analytics event failed to send: ${String(error)}`));
  }

  /**
   * Changes the restaurant, reads the order again, and rebuilds the tabs for that order's daypart.
   * A failure in either of the first two steps leaves the order, tabs and selection as they were.
   */
  async changeLocation(restaurant: Location): Promise<void> {
    const changed = await this.services.changeLocation(restaurant);
    // A failed change is passed on as the answer, so the single check below covers both a refused
    // restaurant and an unreadable order.
    const order = changed.ok ? await this.services.getOrder() : changed;
    if (!order.ok) {
      // A restaurant the customer picked that did not take is said, not swallowed.
      this.emit({ status: SubMenuStatus.fetchMenuError, errorMessage: order.failure.message });
      return;
    }
    // An order without a menu type gets the lunch tabs.
    const subMenus = this.menuIndex.subMenusForDaypart(order.value.menuType ?? 'lunch');
    // Keeps the customer on the same category when the new tabs have it, matched by id because the
    // objects may differ, and falls back to the first tab otherwise. With no tabs at all this is
    // undefined, and the spread below leaves the old selection in place because `selectedSubMenu`
    // may not be empty.
    const selected =
      subMenus.find((entry) => entry.subMenuId === this.state.selectedSubMenu.subMenuId) ?? subMenus[0];
    this.emit({
      status: SubMenuStatus.fetchMenuSuccess,
      order: order.value.copyWith({ location: restaurant }),
      subMenus,
      ...(selected === undefined ? {} : { selectedSubMenu: selected }),
    });
  }

  /**
   * Answers an empty list until the menu is loaded, so the page can ask at any time.
   */
  itemsOfSubMenu(subMenu: SubMenu): MenuItem[] {
    return this.menuIndex.isLoaded ? this.menuIndex.offeredItemsOfSubMenu(subMenu) : [];
  }

  menuItemById(id: number): MenuItem | null {
    return this.menuIndex.menuItemOrNone(id);
  }

  /**
   * Null when the menu does not hold the item's default sales item; `sendItemChosen` relies on
   * that.
   */
  defaultSalesItemOf(item: MenuItem): SalesItem | null {
    return this.menuIndex.saleItemOrNone(item.defaultItemId);
  }

  /**
   * Asks for the combo size on each call instead of keeping it in the state, so a changed
   * preference counts from the next call, though it causes no emit by itself.
   */
  kindOf(item: MenuItem): MenuItemKind {
    return resolveMenuItemKind(this.menuIndex, item, this.services.defaultComboSize());
  }

  /**
   * The bare name inside is the imported rule, not this method, so the call does not recurse.
   */
  hasDefaultComboSize(): boolean {
    return hasDefaultComboSize(this.services.defaultComboSize());
  }

  get defaultComboSize(): string {
    return this.services.defaultComboSize();
  }

  /** What the card adds to the item's price: the increment of the customer's default combo size, or 0. */
  cardPriceIncrementOf(item: MenuItem): number {
    // An item with no matching default combo size has no increment and gets 0, so callers can add
    // the result without a check.
    return defaultComboSizeFor(this.menuIndex, item, this.services.defaultComboSize())?.priceIncrement ?? 0;
  }
}
