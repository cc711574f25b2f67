// Behind the confirm-location page: the order's restaurant with its pickup methods and favourite
// mark, a change of restaurant (its menu loaded, not yet stored), and the proceed step that checks
// the bag against a new restaurant's menu, stores the confirmed order and leaves for the bag.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Location } from '@/data/models/location/location';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { AnalyticsEvent, type AnalyticsParameters } from '@/services/analytics/analytics-event';
import { ConfirmLocationProceedEvent } from '@/services/analytics/events/fulfillment-events';
import { ScreenInteractionEvent } from '@/services/analytics/events/screen-interaction-events';
import type { LocationFlags } from '../usecases/location-flags';
import type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from '../usecases/site-menu-port';
import {
  type ConfirmYourLocationChanges,
  ConfirmYourLocationState,
  ConfirmYourLocationStatus as Status,
} from './confirm-your-location-state';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The "Change Location" tap as it reaches the analytics backend, without an action type. */
export class ConfirmLocationChangeEvent extends AnalyticsEvent {
  readonly eventName = 'screen_interaction';

  eventParameters(): AnalyticsParameters {
    return {
      screen_class: 'confirmLocationPage',
      screen_name: 'confirmLocationPage',
      page_type: 'checkout',
      cta_name: 'Change Location',
    };
  }
}

/**
 * The data calls answer with a Result, so the holder tests `ok` and reads `value` or `failure`. It
 * catches nothing itself: a promise that rejects instead goes on to whoever called the holder's
 * method.
 */
export interface ConfirmYourLocationDependencies {
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  readonly flags: Pick<LocationFlags, 'isLocationsV2Enabled' | 'showBreakfastAndLunchHours'>;
  readonly getCurrentOrder: () => Promise<Result<Order>>;
  readonly getFavoriteLocations: () => Promise<Result<readonly Location[]>>;
  readonly saveFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly deleteFavoriteLocation: (location: Location) => Promise<Result<void>>;
  /** The restaurant's pickup methods as the gateway has them now. */
  readonly fetchLocationOrderModes: (siteNumber: string) => Promise<Result<readonly AvailabilityStatus[]>>;
  readonly storeOrderMode: (mode: AvailabilityStatus) => Promise<Result<void>>;
  readonly saveCurrentOrder: (order: Order) => Promise<Result<Order>>;
  readonly siteMenus: SiteMenuPort;
  /** Drops the lines the menu index's current menu cannot serve; answers the stored order. */
  readonly removeConflictedBagItems: () => Promise<Result<Order>>;
  readonly isInBreakfastWindow: (location: Location) => boolean;
}

/**
 * Typed as a full Record, so a pickup method added to the enum fails to compile until it has an
 * analytics name here.
 */
const modeNames: Record<PickupMethod, string> = {
  driveThru: 'driveThru',
  dineIn: 'dineIn',
  carryout: 'carryout',
  delivery: 'delivery',
};

function isDelivery(mode: AvailabilityStatus): boolean {
  return orderModeFromCode(mode) === PickupMethod.delivery;
}

/**
 * The usual path is loadPage, then perhaps selectOrderMode or changeLocation, then
 * proceedWithLocation. A bag conflict turns off to resolveBagConflict before the proceed step runs
 * again. The two flags below sit outside the state, so setting them emits nothing.
 */
export class ConfirmYourLocationStateHolder extends StateHolder<ConfirmYourLocationState> {
  // A tap while the step runs is ignored, so the order is stored once per tap.
  private proceeding = false;
  private resolving = false;

  constructor(private readonly deps: ConfirmYourLocationDependencies) {
    super(ConfirmYourLocationState.initial());
  }

  /**
   * `then` is laid over the first new state, not over the old one, so the second state keeps
   * everything the first one set. After a bag conflict the resting state therefore still holds the
   * conflicted lines and the new menu.
   */
  private emit(changes: ConfirmYourLocationChanges, then?: ConfirmYourLocationChanges): void {
    const first = this.state.copyWith(changes);
    emitState(this, first, then ? first.copyWith(then) : undefined);
  }

  async loadPage(): Promise<void> {
    this.emit({ showBreakfastAndLunchHours: this.deps.flags.showBreakfastAndLunchHours() });
    const read = await this.deps.getCurrentOrder();
    const order = read.ok ? read.value : null;
    // A failed read and an order without a restaurant end alike, since the page has nothing to
    // show in either case.
    if (order?.location == null) {
      this.emit({ status: Status.bagInAnInvalidState });
      return;
    }
    const isDeliveryOrder = order.orderMode !== null && isDelivery(order.orderMode);
    // The page is shown while the restaurant is unconfirmed or no pickup method is chosen, but not
    // for delivery. A confirmed carryout order goes straight to the bag, a confirmed one with a
    // null mode stays here, and an unconfirmed delivery order goes to the bag.
    if ((!order.isLocationConfirmed || order.orderMode === null) && !isDeliveryOrder) {
      const isFavorite = await this.isFavorite(order.location);
      const orderModes = await this.pickupMethods(order.location);
      this.emit({ status: Status.orderLoaded, isFavorite, orderModes, order });
      return;
    }
    this.emit({ status: Status.proceedToYourBag });
  }

  /**
   * Restaurants are matched by id, as the favourites are separately fetched objects. A failed
   * fetch is logged and counts as "not a favourite", so it doesn't keep the page from loading.
   */
  private async isFavorite(location: Location): Promise<boolean> {
    const favorites = await this.deps.getFavoriteLocations();
    if (!favorites.ok) {
      logError(`Error fetching favorite locations: ${favorites.failure.message}`);
      return false;
    }
    return favorites.value.some((favorite) => favorite.id === location.id);
  }

  /**
   * The flag decides whether the methods come with the restaurant or from a fetch of their own. A
   * failed fetch gives an empty list. Inactive methods stay in the result; only unsupported ones
   * and delivery are dropped.
   */
  private async pickupMethods(location: Location): Promise<AvailabilityStatus[]> {
    let modes: readonly AvailabilityStatus[];
    if (this.deps.flags.isLocationsV2Enabled()) modes = location.orderModes;
    else {
      const fetched = await this.deps.fetchLocationOrderModes(location.id);
      modes = fetched.ok ? fetched.value : [];
    }
    return modes.filter((mode) => mode.supported && !isDelivery(mode));
  }

  async selectOrderMode(mode: AvailabilityStatus): Promise<void> {
    logInfo(`User selected the ${mode.name || mode.id} order mode`);
    await this.deps.storeOrderMode(mode);
    // The order is read again after the store call rather than patched here. If that read fails
    // the state's order becomes null, and proceedWithLocation does nothing with a null order.
    const read = await this.deps.getCurrentOrder();
    this.emit({ order: read.ok ? read.value : null });
  }

  /** "Change Location": the find-location page hands back the restaurant picked, or nothing. */
  async changeLocation(pickLocation: () => Promise<Location | null | undefined>): Promise<void> {
    // Sent before the picker opens, so the tap counts even when no restaurant is picked. `void`
    // marks that the page does not wait for analytics.
    void this.deps.analytics.trackAnalyticsEvent(
      new ScreenInteractionEvent('Change Location', 'initial_click'),
    );
    const picked = await pickLocation();
    if (picked) await this.changeTo(picked);
  }

  /**
   * Gathers everything about the new restaurant first and emits it in one state at the end. If the
   * menu cannot be loaded only the status changes, so the previous restaurant, order and methods
   * remain in the state.
   */
  private async changeTo(location: Location): Promise<void> {
    this.emit({ status: Status.loading });
    void this.deps.analytics.trackAnalyticsEvent(new ConfirmLocationChangeEvent());
    const isFavorite = await this.isFavorite(location);
    const orderModes = await this.pickupMethods(location);
    const order = this.state.order;
    const current = order?.orderMode ?? null;
    // The new restaurant has its own mode objects, so the order's method is looked up by kind. It
    // is undefined when the order had no method or the restaurant does not offer that kind.
    const same =
      current === null
        ? undefined
        : orderModes.find((mode) => orderModeFromCode(mode) === orderModeFromCode(current));
    // The chosen method is kept only if it is active at the new restaurant. With a carryout order
    // and carryout supported but inactive there, `same` is found, `survives` is false, and the
    // order's mode is cleared below, so the guest has to choose again.
    const survives = same?.supported === true && same.isActive;
    const siteMenu = await this.loadSiteMenu(location);
    if (siteMenu === null) {
      logInfo(`Could not load menu info for location: ${location.name} (${location.id})`);
      this.emit({ status: Status.loadLocationFailed });
      return;
    }
    let changed = order?.copyWith(same ? { orderMode: same } : {}) ?? null;
    if (changed && !survives) changed = changed.copyWithCleared({ orderMode: true });
    // The order still names its old restaurant; the new one travels beside it in `location`. The
    // proceed step needs that difference to notice the change.
    this.emit({ status: Status.orderLoaded, orderModes, isFavorite, order: changed, siteMenu, location });
  }

  private async loadSiteMenu(location: Location): Promise<PickedSiteMenu | null> {
    // The menu call takes a number, so the id must be all digits and exactly representable. '0042'
    // becomes 42, while '' and '12a' give null without a request. '9007199254740993' would round
    // to another number, so it gives null too.
    if (!/^\d+$/.test(location.id) || !Number.isSafeInteger(Number(location.id))) return null;
    const menu = await this.deps.siteMenus.fetchSiteMenu(Number(location.id), false);
    return menu.ok ? menu.value : null;
  }

  /**
   * `isFavorite` is the mark as it stood before the tap: true removes the favourite, false adds
   * it. The mark flips only after the call succeeds, so a failure leaves the page as it was.
   */
  async toggleFavorite(isFavorite: boolean, location: Location): Promise<void> {
    void this.deps.analytics.trackAnalyticsEvent(
      isFavorite
        ? new ScreenInteractionEvent('remove_favorite_location', 'remove_favorite')
        : new ScreenInteractionEvent('add_favorite_location', 'favorite'),
    );
    const changed = isFavorite
      ? await this.deps.deleteFavoriteLocation(location)
      : await this.deps.saveFavoriteLocation(location);
    if (changed.ok) {
      this.emit({ isFavorite: !isFavorite });
      return;
    }
    logError(`Error ${isFavorite ? 'deleting' : 'saving'} favorite location: ${changed.failure.message}`);
  }

  /** "Proceed to Checkout", and the step again once a bag conflict was resolved. */
  async proceedWithLocation(
    location: Location | null,
    siteMenu: PickedSiteMenu | null,
    order: Order | null,
  ): Promise<void> {
    if (order === null) {
      logInfo('Order object is null, not proceeding to checkout');
      return;
    }
    if (this.proceeding) return;
    // No await lies between the check and this line, so two taps in a row cannot both pass. The
    // `finally` releases the flag even when the step throws; otherwise the button would stay dead.
    this.proceeding = true;
    try {
      await this.proceed(location, siteMenu, order);
    } finally {
      this.proceeding = false;
    }
  }

  private async proceed(location: Location | null, siteMenu: PickedSiteMenu | null, order: Order) {
    // Taken before the loading status is emitted, so a failed save can return to the earlier
    // status and not to loading.
    const before = this.state;
    this.emit({ status: Status.loading });
    if (order.orderMode !== null) {
      const kind = modeNames[orderModeFromCode(order.orderMode)];
      void this.deps.analytics.trackAnalyticsEvent(
        new ConfirmLocationProceedEvent(kind, {
          isClosingSoon: order.orderMode.isClosingSoon,
          isOpen: order.orderMode.isActive,
        }),
      );
    }
    const oldId = order.location?.id ?? null;
    // With the order at '12', picking '12' is no change and picking '15' with its menu is one. An
    // order without a restaurant has a null old id, so a picked restaurant with a menu counts as a
    // change. Without a menu there is nothing to check the bag against.
    const hasChanged = location !== null && location.id !== oldId && siteMenu !== null;
    let menuType = order.menuType;
    if (hasChanged) {
      logInfo(
        `User changed location, performing bag conflict. (old location: ${oldId}; new location: ${location.id})`,
      );
      // Checked before the menu is installed or the order saved: on a conflict the method returns
      // with both untouched, and the guest can still back out.
      const conflicted = this.deps.siteMenus.findConflictingLines(order.lineItems, siteMenu);
      if (conflicted.length > 0) {
        logInfo(
          `Bag conflict when confirming location with location changed. Items not available in new location: ${conflicted.map((line) => `${line.menuItemId}/${line.salesItemId}`).join(', ')}`,
        );
        // Two states: the first announces the conflict, the second puts the page back to
        // orderLoaded so it does not stay loading behind the question.
        this.emit(
          { status: Status.bagConflict, conflictedItems: conflicted, siteMenu },
          { status: Status.orderLoaded },
        );
        return;
      }
      menuType = this.deps.isInBreakfastWindow(location) ? MenuType.breakfast : MenuType.lunch;
      this.deps.siteMenus.installSiteMenu(siteMenu);
    }
    // Lines are kept only within the same menu type. A lunch order moved to a restaurant now in
    // its breakfast window gets `breakfast`, so its lines are emptied even though none conflicted.
    // Without a change of restaurant the types are equal and the bag stays.
    const sameDaypart = menuType === order.menuType;
    const confirmed = order.copyWith({
      location: location ?? order.location,
      ...(menuType === null ? {} : { menuType }),
      isLocationConfirmed: true,
      lineItems: sameDaypart ? order.lineItems : [],
    });
    const saved = await this.deps.saveCurrentOrder(confirmed);
    if (!saved.ok) {
      // A failed save is no confirmation: say so and give the page back as it was.
      emitState(this, this.state.copyWith({ status: Status.loadLocationFailed }), before);
      return;
    }
    const stored = saved.value;
    this.emit({
      status:
        stored.lineItems.length > 0 ? Status.proceedToYourBag : Status.locationConfirmedWithoutAnyItemsInBag,
      order: stored,
    });
  }

  /** The menu items to name in "Bag Issue": the current menu's items of the lines, each once. */
  bagIssueMenuItems(lines: readonly OrderLineItem[] | null): ConflictedMenuItem[] {
    // During a conflict the new menu is not installed yet, so this is still the menu the lines
    // were ordered from, which can name them.
    const menu = this.deps.siteMenus.currentSiteMenu();
    if (!menu || !lines || lines.length === 0) return [];
    // The Set drops repeats and keeps first-seen order: lines for items 7, 9 and 7 ask for [7, 9].
    return this.deps.siteMenus.itemsForIds(menu, [...new Set(lines.map((line) => line.menuItemId))]);
  }

  /** Continue in "Bag Issue": the new menu becomes the current one and the lines go. */
  async resolveBagConflict(siteMenu: PickedSiteMenu | null): Promise<void> {
    if (this.resolving) return;
    this.resolving = true;
    const before = this.state;
    // Must be read before the install below replaces the current menu; it is what a failed removal
    // puts back.
    const previousMenu = this.deps.siteMenus.currentSiteMenu();
    let removed: Result<Order>;
    try {
      // Installed before the removal, because the removal judges the lines by the current menu.
      // With the old menu still in place it would not find the conflicts.
      if (siteMenu) this.deps.siteMenus.installSiteMenu(siteMenu);
      removed = await this.deps.removeConflictedBagItems();
    } finally {
      this.resolving = false;
    }
    if (removed.ok) {
      this.onBagConflictResolved(removed.value);
      return;
    }
    // The bag stays at its restaurant, so the menu pages keep drawing that restaurant's menu.
    if (siteMenu && previousMenu) this.deps.siteMenus.installSiteMenu(previousMenu);
    this.onBagConflictFailed(before);
  }

  private onBagConflictResolved(order: Order): void {
    this.emit({ status: Status.bagConflictResolved, order });
  }

  /**
   * Emits the failure on top of the present state and then the state from before the attempt, so
   * the page can report it and return to where it stood.
   */
  private onBagConflictFailed(before: ConfirmYourLocationState): void {
    emitState(this, this.state.copyWith({ status: Status.loadLocationFailed }), before);
  }
}
