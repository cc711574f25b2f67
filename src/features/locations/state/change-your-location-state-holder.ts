// Behind the change-location page: a working copy of the started order that its tabs edit, and
// the confirmation that tests the bag against the new restaurant's menu and rewrites the order.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { valueEquals } from '@/core/value-equality';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import { Location } from '@/data/models/location/location';
import type { MyLocations } from '@/data/models/location/site';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { DeliveryEstimate, Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { copyDeliveryAddress } from '../usecases/delivery-address-usecases';
import { pickupOrderOf } from '../usecases/order-usecases';
import type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from '../usecases/site-menu-port';
import { ChangeYourLocationState, ChangeYourLocationStatus } from './change-your-location-state';
import { FindLocationPageArguments } from './find-location-state';
import { deliveryOrderMode } from './pickup-delivery-switch-state';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * What the holder reaches outside its own state. Calls that answer a Result report failure as a
 * value, so the code below tests `ok` instead of catching.
 */
export interface ChangeYourLocationDependencies {
  readonly flags: {
    /** The page offers pickup only. */
    pickupOnly(): boolean;
    showBreakfastAndLunchHours(): boolean;
    /** Whether a restaurant's own order-mode entries are trusted (the location answers' second generation). */
    takesSnapshotOrderModes(): boolean;
  };
  readonly isStoredUserSignedIn: () => boolean;
  readonly loadStoredOrder: () => Promise<Result<Order>>;
  readonly savedDeliveryAddresses: () => Promise<Result<readonly CustomerAddress[]>>;
  readonly getMyLocations: () => Promise<Result<MyLocations>>;
  readonly getOrderModes: (siteNumber: string) => Promise<Result<AvailabilityStatus[]>>;
  readonly locationBySiteNumber: (siteNumber: string) => Promise<Result<Location>>;
  readonly deliveryEstimate: (address: CustomerAddress) => Promise<Result<DeliveryEstimate>>;
  readonly lookUpPlaceAddress: (type: AddressType, placeId: string) => Promise<Result<CustomerAddress>>;
  readonly bookmarkAddress: (address: CustomerAddress) => Promise<Result<CustomerAddress>>;
  readonly unbookmarkAddress: (
    address: CustomerAddress,
    savedAddresses: readonly CustomerAddress[],
  ) => Promise<Result<CustomerAddress>>;
  /** An address not saved yet is saved; none when that fails. */
  readonly ensureAddressSaved: (address: CustomerAddress) => Promise<CustomerAddress | null>;
  readonly saveFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly deleteFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly saveOrderLocation: (location: Location) => Promise<Result<void>>;
  /** Changes the stored order through its one writer; the stored order, or the failure. */
  readonly updateOrder: (change: (order: Order) => Order) => Promise<Result<Order>>;
  readonly siteMenus: Pick<
    SiteMenuPort,
    'fetchSiteMenu' | 'installSiteMenu' | 'currentSiteMenu' | 'findConflictingLines' | 'itemsForIds'
  >;
  readonly isInBreakfastWindow: (location: Location) => boolean;
  /** Tells analytics, crash reports and the flag context the order's site number, in that order. */
  readonly recordSiteNumber: (siteNumber: string) => Promise<void>;
}

/** Opens a page by route name and settles with its result. */
export type PushRoute = (name: string, routeArguments?: unknown) => Promise<unknown>;

/**
 * Taken from copyWith itself, so a field added there can be passed to emit and pulse without a
 * second list to keep in step.
 */
type StateChanges = Parameters<ChangeYourLocationState['copyWith']>[0];

/**
 * The pattern demands digits from start to end, because parseInt alone would read "12a" as 12.
 * "0042" gives 42; an empty text, "-5" or a number beyond the safe integer range gives null, and
 * callers must stop on null.
 */
function siteNumberOf(id: string): number | null {
  const siteNumber = /^\d+$/.test(id) ? Number.parseInt(id, 10) : Number.NaN;
  return Number.isSafeInteger(siteNumber) ? siteNumber : null;
}

function isDeliveryMode(mode: AvailabilityStatus): boolean {
  return orderModeFromCode(mode) === PickupMethod.delivery;
}

/** The pickup methods of a restaurant the page offers: supported ones, never delivery. */
function pickupModesOf(modes: readonly AvailabilityStatus[]): AvailabilityStatus[] {
  // An inactive mode still passes here as long as it is supported; pickPickupLocation tests
  // isActive itself before it keeps a choice.
  return modes.filter((mode) => mode.supported && !isDeliveryMode(mode));
}

const invalidLocationText = (id: string) =>
  `User is trying to update the order info with a invalid location ID: ${id}.`;

export class ChangeYourLocationStateHolder extends StateHolder<ChangeYourLocationState> {
  // A confirmation runs once at a time; taps while it runs are ignored.
  private confirming = false;
  // The menu the bag was tested against, reused when the change goes on.
  private checkedMenu: { readonly siteNumber: number; readonly menu: PickedSiteMenu } | null = null;

  constructor(private readonly deps: ChangeYourLocationDependencies) {
    // Until openPage has put the stored order in, the state holds the initial one, and a
    // confirmation would compare against that.
    super(ChangeYourLocationState.initial());
  }

  private emit(changes: StateChanges): void {
    // Merges into the state as it is at this moment, so a change emitted while a caller was
    // awaiting is kept unless the same field is named again.
    emitState(this, this.state.copyWith(changes));
  }

  /** A one-shot status, at once replaced by `done`, so that the same outcome can be told again. */
  private pulse(changes: StateChanges): void {
    // Both states are built before either goes out, and the second repeats the changes. A new
    // order or message therefore outlasts the pulse, while the status does not.
    emitState(
      this,
      this.state.copyWith(changes),
      this.state.copyWith({ ...changes, status: ChangeYourLocationStatus.done }),
    );
  }

  private fail(message?: string | null): void {
    // An empty message is treated like a missing one and goes in as null.
    this.pulse({ status: ChangeYourLocationStatus.changeLocationFailed, errorMessage: message || null });
  }

  /**
   * The page's start: flags, the stored order, the saved addresses and the favourite restaurants.
   * Answers the failure when the stored order cannot be read; the page then says so and closes.
   */
  async openPage(): Promise<Failure | null> {
    const { flags } = this.deps;
    // Sent before the first await, so the page has its flags while the order is still loading.
    this.emit({
      pickupOnly: flags.pickupOnly(),
      showBreakfastAndLunchHours: flags.showBreakfastAndLunchHours(),
    });
    const stored = await this.deps.loadStoredOrder();
    if (!stored.ok) return stored.failure;
    const order = stored.value;
    // An order without a restaurant has nothing to ask about, so no request is made and the list
    // stays empty.
    const orderModes = order.location ? await this.orderModesOf(order.location) : [];
    // Both fields start as the same order. The tabs then change `order`, while `storedOrder` stays
    // behind as the baseline for the daypart comparison and for the address test in
    // removeAddressBookmark.
    this.emit({ order, storedOrder: order, orderModes, status: ChangeYourLocationStatus.done });
    // Signed-out users have neither saved addresses nor favourites to load; null still means the
    // page opened.
    if (!this.deps.isStoredUserSignedIn()) return null;
    const addresses = await this.deps.savedDeliveryAddresses();
    // A failed read leaves the list as it was and does not hold up the favourites.
    if (addresses.ok) this.emit({ savedAddresses: addresses.value });
    await this.loadFavoriteLocations();
    return null;
  }

  private async loadFavoriteLocations(): Promise<void> {
    // Tested again here because pickPickupLocation calls this method without a check of its own.
    if (!this.deps.isStoredUserSignedIn()) return;
    const mine = await this.deps.getMyLocations();
    if (!mine.ok) {
      logInfo('Failed to fetch my locations');
      return;
    }
    this.emit({ favoriteLocations: mine.value.favoriteLocations });
  }

  private async orderModesOf(location: Location): Promise<AvailabilityStatus[]> {
    // With the flag on, the restaurant's own entries are used and no request is made.
    if (this.deps.flags.takesSnapshotOrderModes()) return pickupModesOf(location.orderModes);
    const answer = await this.deps.getOrderModes(location.id);
    // A failed request looks the same to the page as a restaurant with no pickup modes: an empty
    // list.
    return answer.ok ? pickupModesOf(answer.value) : [];
  }

  private async once(step: () => Promise<void>): Promise<void> {
    // A call that arrives during a running step resolves at once and is dropped, not queued. The
    // three confirm methods share this one flag, so a delivery tap cannot overlap a pickup still
    // in progress.
    if (this.confirming) return;
    this.confirming = true;
    try {
      await step();
    } finally {
      // Released even when the step throws; otherwise no later confirmation could start on this
      // holder.
      this.confirming = false;
    }
  }

  /** "Confirm" / "Switch to Pickup". */
  confirmPickup(order: Order): Promise<void> {
    return this.once(async () => {
      const pickup = pickupOrderOf(order);
      const location = pickup.location;
      if (!location) return;
      // The order must be in the state before going on, because applyPickupLocation builds the new
      // order from `this.state.order` and not from the argument.
      this.emit({ status: ChangeYourLocationStatus.loading, order: pickup });
      // On false the outcome has already been told by checkBagConflicts. After a conflict the flow
      // ends here and is resumed by confirmAfterBagIssue.
      if (await this.checkBagConflicts(location, pickup)) {
        logInfo('User was able to change order location with no Bag Issues');
        // The empty list tells applyOrderChange that no line has to be removed.
        await this.applyPickupLocation(location, []);
      }
    });
  }

  /** "Confirm" / "Switch to Delivery". */
  confirmDelivery(order: Order, siteNumber: string, address: CustomerAddress): Promise<void> {
    return this.once(async () => {
      const found = await this.deps.locationBySiteNumber(siteNumber);
      if (!found.ok) {
        logInfo(`User selected an invalid siteNum: ${siteNumber}.`);
        this.fail(found.failure.message);
        return;
      }
      const location = found.value;
      const delivery = order.copyWith({
        location,
        orderMode: deliveryOrderMode,
        fulfillmentType: FulfillmentType.delivery,
        deliveryAddress: address,
      });
      // Put into the state for applyDeliveryLocation, which takes the order mode and the estimate
      // from there and is handed only the restaurant, the address and the missed items.
      this.emit({ status: ChangeYourLocationStatus.loading, order: delivery });
      if (await this.checkBagConflicts(location, delivery)) {
        logInfo('User was able to change order location with no Bag Issues');
        await this.applyDeliveryLocation(location, address, []);
      }
    });
  }

  /** The accept action of "Bag Issue": the change goes on without the missed items. */
  confirmAfterBagIssue(): Promise<void> {
    return this.once(async () => {
      // Takes no arguments: the order and the missed items were left in the state by
      // checkBagConflicts, so it has to follow a changeLocationWillMissItems outcome.
      const { order, missedItems } = this.state;
      const location = order.location;
      if (!location) return;
      if (order.fulfillmentType === FulfillmentType.delivery) {
        // Stops before the status turns to loading and before anything is saved.
        if (!order.deliveryAddress) {
          this.fail();
          return;
        }
        await this.applyDeliveryLocation(location, order.deliveryAddress, missedItems);
      } else {
        await this.applyPickupLocation(location, missedItems);
      }
    });
  }

  /** Whether the change may go on at once; otherwise the status tells why not. */
  private async checkBagConflicts(location: Location, newOrder: Order): Promise<boolean> {
    const siteNumber = siteNumberOf(location.id);
    if (siteNumber === null) {
      logInfo(invalidLocationText(location.id));
      this.fail();
      return false;
    }
    const menu = await this.deps.siteMenus.fetchSiteMenu(siteNumber, false);
    if (!menu.ok) {
      this.fail(menu.failure.message);
      return false;
    }
    // Remembered before the conflict test, so that accepting the missed items later applies the
    // very menu they were found with and needs no second fetch.
    this.checkedMenu = { siteNumber, menu: menu.value };
    const lines = this.deps.siteMenus.findConflictingLines(newOrder.lineItems, menu.value);
    if (lines.length === 0) return true;
    logInfo('User was able to change order fulfillment method but there are some Bag Issues.');
    logInfo(`Sales Items Ids: ${lines.map((line) => line.salesItemId).join(', ')}`);
    // The new order travels with the missed items, and both remain in the state after the pulse
    // for confirmAfterBagIssue to pick up.
    this.pulse({
      status: ChangeYourLocationStatus.changeLocationWillMissItems,
      order: newOrder,
      missedItems: this.missedMenuItemsFor(lines, menu.value),
    });
    return false;
  }

  private missedMenuItemsFor(lines: readonly OrderLineItem[], newMenu: PickedSiteMenu): ConflictedMenuItem[] {
    // Several lines can hold the same menu item: lines with the ids 7, 7 and 9 ask for 7 and 9, so
    // an item is looked up once.
    const ids = [...new Set(lines.map((line) => line.menuItemId))];
    // The items the new menu lacks are named as the current menu knows them.
    const catalogue = this.deps.siteMenus.currentSiteMenu() ?? newMenu;
    // When no current menu is installed, the lookup runs on the new menu instead.
    return this.deps.siteMenus.itemsForIds(catalogue, ids);
  }

  private async applyPickupLocation(location: Location, missedItems: readonly ConflictedMenuItem[]) {
    this.emit({ status: ChangeYourLocationStatus.loading });
    logInfo(`User picked ${location.name} (${location.id}) location`);
    logInfo('User picked pickup method');
    // The restaurant, its pickup method and the bag go into the stored order in one write; the
    // restaurant is then made the order's restaurant for analytics, crash reports and flags.
    await this.applyOrderChange(
      this.state.storedOrder,
      pickupOrderOf(this.state.order).copyWith({ location }),
      missedItems,
      async () => {
        // Runs after the order has been stored, so a failure here is only logged and the change of
        // restaurant stands.
        const told = await this.deps.saveOrderLocation(location);
        if (!told.ok) logInfo(`The order's restaurant ${location.id} could not be passed on`);
      },
    );
  }

  private async applyDeliveryLocation(
    location: Location,
    address: CustomerAddress,
    missedItems: readonly ConflictedMenuItem[],
  ) {
    this.emit({ status: ChangeYourLocationStatus.loading });
    logInfo('User started the update of the delivery location.');
    // Has to come before the order is written, since the order takes the saved copy of the
    // address. When saving gives null, the stored order is left untouched.
    const saved = await this.deps.ensureAddressSaved(address);
    if (!saved) {
      this.fail();
      return;
    }
    logInfo(`User picked the address ${saved.addressId} for delivery`);
    logInfo('User picked delivery method');
    // The order mode is not set here; it comes with `this.state.order`, where confirmDelivery
    // placed it.
    await this.applyOrderChange(
      this.state.storedOrder,
      this.state.order.copyWith({
        location,
        fulfillmentType: FulfillmentType.delivery,
        deliveryAddress: saved,
      }),
      missedItems,
      () => this.deps.recordSiteNumber(location.id),
    );
  }

  /** Rewrites the stored order for the new restaurant and tells the page where to go. */
  private async applyOrderChange(
    storedOrder: Order,
    newOrder: Order,
    missedItems: readonly ConflictedMenuItem[],
    afterSave: () => Promise<void>,
  ): Promise<void> {
    const location = newOrder.location;
    if (!location) {
      this.fail();
      return;
    }
    const siteNumber = siteNumberOf(location.id);
    if (siteNumber === null) {
      logInfo(invalidLocationText(location.id));
      this.fail();
      return;
    }
    // Reused only for the same restaurant: a menu checked for 12 is ignored when the order goes to
    // 15, and the right one is fetched below.
    const checked = this.checkedMenu?.siteNumber === siteNumber ? this.checkedMenu.menu : null;
    let menu = checked;
    if (menu === null) {
      const fetched = await this.deps.siteMenus.fetchSiteMenu(siteNumber, false);
      if (!fetched.ok) {
        this.fail(fetched.failure.message);
        return;
      }
      menu = fetched.value;
    }
    const newMenu = menu;
    // A bag without a restaurant (browsing the menu) was filled for the daypart of its menu type.
    const wasInBreakfast = storedOrder.location
      ? this.deps.isInBreakfastWindow(storedOrder.location)
      : storedOrder.menuType === MenuType.breakfast;
    const isInBreakfast = this.deps.isInBreakfastWindow(location);
    // If the old restaurant is in its breakfast window and the new one is not, this is true: the
    // bag is emptied and the menu type becomes lunch. If both are in breakfast, the bag and the
    // menu type stay.
    const daypartChanges = wasInBreakfast !== isInBreakfast;
    // Works on `current`, not on `storedOrder`, so lines changed since the page opened are
    // respected. `missedItems` serves only as a switch: when it has entries, the conflicts are
    // worked out afresh on the current lines.
    const saved = await this.deps.updateOrder((current) => {
      // The lines as stored when the write runs, less exactly those the new menu cannot serve.
      const removed =
        missedItems.length > 0
          ? new Set(this.deps.siteMenus.findConflictingLines(current.lineItems, newMenu))
          : new Set<OrderLineItem>();
      // The set compares lines by object identity, so this relies on findConflictingLines handing
      // back the same line objects it was given, not copies.
      const lineItems = daypartChanges ? [] : current.lineItems.filter((line) => !removed.has(line));
      // A mode, address or estimate that is null in the new order is cleared first, so none of the
      // three survives from the current order. The own-bag wish is kept only where the new
      // restaurant supports it.
      const changed = current
        .copyWithCleared({
          orderMode: newOrder.orderMode === null,
          deliveryAddress: newOrder.deliveryAddress === null,
          deliveryEstimate: newOrder.deliveryEstimate === null,
        })
        .copyWith({
          location,
          orderMode: newOrder.orderMode,
          fulfillmentType: newOrder.fulfillmentType,
          deliveryAddress: newOrder.deliveryAddress,
          deliveryEstimate: newOrder.deliveryEstimate,
          menuType: daypartChanges ? (isInBreakfast ? MenuType.breakfast : MenuType.lunch) : current.menuType,
          isUserBringingOwnBag: newOrder.isUserBringingOwnBag && location.supportsBringingOwnBag,
        });
      return changed.copyWith({ lineItems });
    });
    // Leaving here keeps the old catalogue installed and the checked menu in memory.
    if (!saved.ok) {
      this.fail(saved.failure.message);
      return;
    }
    // The menu pages draw from the catalogue: it takes the new menu once the order is stored.
    this.deps.siteMenus.installSiteMenu(newMenu);
    this.checkedMenu = null;
    // Awaited before the pulse, so the page is told to close or redirect only after this step has
    // settled.
    await afterSave();
    // The target depends on what was really stored: three lines less one missed item closes the
    // page, while an emptied bag, or one that was empty from the start, leads to the menu.
    this.pulse({
      order: saved.value,
      status:
        saved.value.lineItems.length > 0
          ? ChangeYourLocationStatus.shouldCloseAfterConfirmation
          : ChangeYourLocationStatus.shouldRedirectToTheMenu,
    });
  }

  /** A place chosen in the address search. */
  async selectPlace(placeId: string): Promise<void> {
    this.emit({ status: ChangeYourLocationStatus.fetchDeliveryInformationLoading });
    const address = await this.deps.lookUpPlaceAddress(AddressType.recent, placeId);
    if (!address.ok) {
      // Pulsed, so that choosing the same unusable place twice reports it twice.
      this.pulse({
        status: ChangeYourLocationStatus.fetchedAnInvalidDeliveryAddress,
        errorMessage: address.failure.message || null,
      });
      return;
    }
    await this.selectDeliveryAddress(address.value);
  }

  async selectDeliveryAddress(address: CustomerAddress): Promise<void> {
    logInfo(`User picked the address ${address.addressId} for delivery`);
    this.emit({ status: ChangeYourLocationStatus.fetchDeliveryInformationLoading });
    const estimate = await this.deps.deliveryEstimate(address);
    if (!estimate.ok) {
      // Emitted without a following `done`, so the failed status stays until the next change. The
      // working order keeps its earlier address and estimate.
      this.emit({ status: ChangeYourLocationStatus.fetchDeliveryInformationFailed });
      return;
    }
    logInfo(`User get estimate times for the delivery address ${address.addressId}.`);
    logInfo(`Estimated time is ${estimate.value.timeExpected} minutes`);
    // Address and estimate go in together, so the new address is not shown beside the estimate of
    // the previous one.
    this.emit({
      status: ChangeYourLocationStatus.fetchDeliveryInformationSuccess,
      order: this.state.order.copyWith({ deliveryAddress: address, deliveryEstimate: estimate.value }),
    });
  }

  /** The apartment of the working order's address; an empty text clears it. */
  editApartmentNumber(text: string): void {
    const address = this.state.order.deliveryAddress;
    if (!address) return;
    // Touches the working order alone and asks for no new estimate.
    this.emit({
      order: this.state.order.copyWith({
        deliveryAddress: copyDeliveryAddress(address, { apartmentNumber: text }),
      }),
    });
  }

  clearDeliveryAddress(): void {
    // The stored order keeps its address, since only the working copy is changed.
    this.emit({ order: this.state.order.copyWithCleared({ deliveryAddress: true }) });
  }

  async bookmarkAddress(address: CustomerAddress): Promise<void> {
    const stored = await this.deps.bookmarkAddress(address);
    if (!stored.ok) {
      logInfo(
        `User fails to bookmark a delivery address of type ${address.addressType ?? 'null'}:  ${address.addressId}.`,
      );
      return;
    }
    // The working order takes the address as the bookmark call answered it, and the list is then
    // read again instead of being patched by hand.
    this.emit({ order: this.state.order.copyWith({ deliveryAddress: stored.value }) });
    const saved = await this.deps.savedDeliveryAddresses();
    if (saved.ok) this.emit({ savedAddresses: saved.value });
  }

  async removeAddressBookmark(address: CustomerAddress): Promise<void> {
    const recent = await this.deps.unbookmarkAddress(address, this.state.savedAddresses);
    if (!recent.ok) return;
    const replacement = recent.value;
    const { storedOrder } = this.state;
    let rewritten: Order | null = null;
    let failure: Failure | null = null;
    // The stored order is written only when it holds this very address, compared by value because
    // the two may be separate objects.
    if (storedOrder.deliveryAddress && valueEquals(storedOrder.deliveryAddress, address)) {
      const saved = await this.deps.updateOrder((order) => order.copyWith({ deliveryAddress: replacement }));
      if (saved.ok) rewritten = saved.value;
      else failure = saved.failure;
    }
    // The bookmark is already gone by now, so the list and the working order follow even when the
    // stored order could not be rewritten. `storedOrderUpdated` stays true once an earlier removal
    // has set it.
    const changes: StateChanges = {
      order: this.state.order.copyWith({ deliveryAddress: replacement }),
      storedOrder: rewritten ?? storedOrder,
      savedAddresses: this.state.savedAddresses.filter((entry) => entry.addressId !== address.addressId),
      storedOrderUpdated: this.state.storedOrderUpdated || rewritten !== null,
    };
    if (failure)
      this.pulse({
        ...changes,
        status: ChangeYourLocationStatus.changeLocationFailed,
        errorMessage: failure.message || null,
      });
    else this.emit(changes);
  }

  selectOrderMode(mode: AvailabilityStatus): void {
    logInfo(`User selected the ${mode.name} order mode`);
    // Changes the working order only; the mode is stored with a confirmation.
    this.emit({ order: this.state.order.copyWith({ orderMode: mode }) });
  }

  /** The heart shows the change at once and comes back when the gateway did not take it. */
  async toggleFavoriteLocation(location: Location): Promise<void> {
    // Kept so that a removed favourite can be put back if the call fails.
    const before = this.state.favoriteLocations;
    const isFavorite = before.some((entry) => entry.id === location.id);
    this.emit({
      favoriteLocations: isFavorite
        ? before.filter((entry) => entry.id !== location.id)
        : [...before, location],
    });
    const answer = isFavorite
      ? await this.deps.deleteFavoriteLocation(location)
      : await this.deps.saveFavoriteLocation(location);
    if (answer.ok) return;
    // Read again because other hearts may have been tapped during the call. With A and B as
    // favourites, removing A while C is added leaves B and C; if the removal fails, the result is
    // B, C, A, so A returns at the end and C is not lost.
    const now = this.state.favoriteLocations;
    const restored = isFavorite
      ? [
          ...now.filter((entry) => entry.id !== location.id),
          ...before.filter((entry) => entry.id === location.id),
        ]
      : now.filter((entry) => entry.id !== location.id);
    this.pulse({
      favoriteLocations: restored,
      status: ChangeYourLocationStatus.changeLocationFailed,
      errorMessage: answer.failure.message || null,
    });
  }

  /** The restaurant row and the card's change action: a restaurant from the find-location page. */
  async pickPickupLocation(push: PushRoute): Promise<void> {
    const picked = await push('findLocationPage', new FindLocationPageArguments(false));
    // Anything but a Location, such as a page closed without a choice, leaves the order alone.
    if (picked instanceof Location) {
      const modes = await this.orderModesOf(picked);
      const current = this.state.order.orderMode;
      // Matched by the method the code stands for, because the entry must come from the new
      // restaurant, with its own active and supported flags.
      const same = current
        ? modes.find((mode) => orderModeFromCode(mode) === orderModeFromCode(current))
        : undefined;
      // A method the new restaurant lacks or has inactive becomes null, which leaves the order
      // without a mode until one is selected.
      const kept = same?.isActive && same.supported ? same : null;
      const order = this.state.order
        .copyWithCleared({ orderMode: kept === null })
        .copyWith({ location: picked, orderMode: kept, fulfillmentType: FulfillmentType.pickup });
      this.emit({ status: ChangeYourLocationStatus.pickupSelectionSuccess, order, orderModes: modes });
    }
    // Runs even when nothing was picked, so favourites changed in the meantime show up on return.
    await this.loadFavoriteLocations();
  }
}
