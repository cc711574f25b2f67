// Behind the find-location page: its start-up (sign-in, permission, position, nearby search, saved
// restaurants), the controls of the page, and the pick of a restaurant.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { Amenity } from '@/data/models/location/amenity';
import type { Location } from '@/data/models/location/location';
import { MyLocations } from '@/data/models/location/site';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { GeoPoint } from '@/platform/geolocation/geolocation-service';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { SearchEvent, SelectRestaurantEvent } from '@/services/analytics/events/search-events';
import type { LocationFlags } from '../usecases/location-flags';
import type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from '../usecases/site-menu-port';
import {
  containsLocation,
  type FindLocationChanges,
  FindLocationState,
  FindLocationStatus,
  FindLocationTab,
  favoritesOf,
} from './find-location-state';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * All that the holder reaches outside its own state. Calls typed as Result report failure as a
 * value, which the holder checks through ok; it catches rejections around the analytics calls
 * only.
 */
export interface FindLocationDependencies {
  readonly analytics: {
    trackAnalyticsEvent(event: AnalyticsEvent): Promise<void>;
    setAnalyticsUserProperty(name: string, value: string | null): Promise<unknown>;
  };
  readonly setCrashKey: (key: string, value: string) => void | Promise<void>;
  readonly flags: Pick<
    LocationFlags,
    'isLocationsV2Enabled' | 'showListDetailsSwitch' | 'showBreakfastAndLunchHours' | 'setSiteNumber'
  >;
  readonly isStoredUserSignedIn: () => boolean;
  readonly getPermissionStatus: () => Promise<TavrosPermissionStatus>;
  /**
   * The requester is expected to run onGranted on a grant; the holder does not start the search
   * itself afterwards.
   */
  readonly requestPermission: (options: {
    onGranted: () => Promise<void>;
  }) => Promise<TavrosPermissionStatus>;
  readonly openAppSettings: () => Promise<void>;
  readonly getCurrentPosition: () => Promise<Result<GeoPoint>>;
  /**
   * The holder passes either an address or a latitude and longitude pair, not both.
   */
  readonly nearbyLocations: (
    amenities: readonly Amenity[],
    search: { address?: string; latitude?: number; longitude?: number },
  ) => Promise<Result<Location[]>>;
  readonly getFavoriteLocations: () => Promise<Result<Location[]>>;
  readonly getMyLocations: () => Promise<Result<MyLocations>>;
  readonly saveFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly deleteFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly wasLocationPermissionAsked: () => boolean;
  readonly markLocationPermissionAsked: () => Promise<unknown>;
  readonly loadStoredOrder: () => Result<Order>;
  readonly siteMenus: SiteMenuPort;
  readonly removeConflictedBagItems: () => Promise<Result<Order>>;
  readonly saveOrderLocation: (location: Location) => Promise<Result<void>>;
}

/**
 * State is replaced by changed copies, so a method that reads this.state after an await sees what
 * other calls emitted in the meantime, while a value taken before the await stays as it was.
 */
export class FindLocationStateHolder extends StateHolder<FindLocationState> {
  // Each search takes the next number; an answer that is no longer the latest is dropped.
  private searchSequence = 0;

  /**
   * The menu choice is kept in the state and read from there at each pick.
   */
  constructor(
    private readonly deps: FindLocationDependencies,
    loadsMenuOnPick = true,
  ) {
    super(FindLocationState.initial(loadsMenuOnPick));
  }

  /**
   * Emits one state, or two in a row. The second is built from the first, so it starts from what
   * the first changed. This serves statuses that are meant as a signal: changeLocationError goes
   * out and done follows, so the signal does not stay behind as the current status.
   */
  private emit(changes: FindLocationChanges, then?: FindLocationChanges): void {
    const first = this.state.copyWith(changes);
    emitState(this, first, then ? first.copyWith(then) : undefined);
  }

  /**
   * The steps run one after another: favourites are loaded only when the permission check, and the
   * search it may start, have ended.
   */
  async startUp(): Promise<void> {
    this.refreshSignedIn();
    this.loadDisplaySwitches();
    await this.checkLocationPermission();
    if (this.isLocationsV2Enabled()) await this.loadMyLocations();
    else await this.loadFavoriteLocations();
  }

  /**
   * Returns the fresh answer as well as emitting it, so that loaders can use it as their guard.
   */
  refreshSignedIn(): boolean {
    const isSignedIn = this.deps.isStoredUserSignedIn();
    this.emit({ isSignedIn });
    return isSignedIn;
  }

  loadDisplaySwitches(): void {
    this.emit({
      showListDetailsSwitch: this.deps.flags.showListDetailsSwitch(),
      showBreakfastAndLunchHours: this.deps.flags.showBreakfastAndLunchHours(),
    });
  }

  isLocationsV2Enabled(): boolean {
    return this.deps.flags.isLocationsV2Enabled();
  }

  /** The favourites of the generation in use: the saved-locations answer's, or the plain list. */
  favorites(): readonly Location[] {
    return favoritesOf(this.state, this.isLocationsV2Enabled());
  }

  /**
   * Ends in one of three ways: never asked and not granted signals the dialog, granted loads the
   * position and searches, and a refusal after an earlier question returns to the initial status.
   */
  async checkLocationPermission(): Promise<void> {
    this.emit({ status: FindLocationStatus.loading });
    // Read before the mark is written below, so the state tells whether the customer had been
    // asked before this check.
    const asked = this.deps.wasLocationPermissionAsked();
    const granted = (await this.deps.getPermissionStatus()) === TavrosPermissionStatus.granted;
    this.emit({ isLocationPermissionGranted: granted, hasAskedLocationPermission: asked });
    if (!asked && !granted) {
      // Written before the dialog is signalled, so a later check finds the permission asked and
      // does not signal the dialog again.
      await this.deps.markLocationPermissionAsked();
      this.emit(
        { status: FindLocationStatus.shouldShowLocationPermissionDialog },
        { status: FindLocationStatus.initial },
      );
      return;
    }
    if (granted) {
      // The search reads the position from the state, so it has to wait for this call.
      await this.loadUserPosition();
      await this.searchLocations();
    } else {
      this.emit({ status: FindLocationStatus.initial });
    }
  }

  /**
   * Without a position the page gets an empty list and the success status, and the stored position
   * is not changed. At a first start it is still null, so a following search by position returns
   * at once and that empty result stands.
   */
  async loadUserPosition(): Promise<void> {
    const position = await this.deps.getCurrentPosition();
    if (position.ok) this.emit({ userPosition: position.value });
    else this.emit({ status: FindLocationStatus.success, nearbyLocations: [] });
  }

  /**
   * Typed text wins over the position; only an empty address searches by position.
   */
  async searchLocations(): Promise<void> {
    if (this.state.address !== '') await this.searchLocationsByAddress();
    else await this.searchLocationsByPosition();
  }

  async searchLocationsByAddress(): Promise<void> {
    // Taken before the first await, so the order in which searches were started decides which is
    // the latest, however long tracking or the gateway takes.
    const sequence = ++this.searchSequence;
    // Read once before waiting, so the event and the request carry the same text and filters even
    // if the customer changes them meanwhile.
    const { address, selectedAmenities } = this.state;
    this.emit({ status: FindLocationStatus.loading });
    await this.track(new SearchEvent(address, amenityCodes(selectedAmenities)));
    const answer = await this.deps.nearbyLocations(selectedAmenities, { address });
    await this.applySearchAnswer(sequence, answer);
  }

  async searchLocationsByPosition(): Promise<void> {
    const position = this.state.userPosition;
    // Returns before taking a number, so a call without a position neither shows loading nor makes
    // a running search outdated.
    if (position === null) return;
    const sequence = ++this.searchSequence;
    this.emit({ status: FindLocationStatus.loading });
    const answer = await this.deps.nearbyLocations(this.state.selectedAmenities, {
      latitude: position.latitude,
      longitude: position.longitude,
    });
    await this.applySearchAnswer(sequence, answer);
  }

  private async applySearchAnswer(sequence: number, answer: Result<Location[]>): Promise<void> {
    // If search 2 started while search 1 was waiting, the answer to 1 finds 1 against 2 and is
    // dropped, failure or not. A holder closed in the meantime emits nothing more.
    if (sequence !== this.searchSequence || this.isClosed) return;
    if (!answer.ok) {
      this.emit({ status: FindLocationStatus.error, errorMessage: answer.failure.message });
      return;
    }
    const [first] = answer.value;
    // The city comes from the first restaurant, so an empty answer leaves the property as it was.
    // The call is not awaited and its rejection is swallowed, so analytics cannot delay or break
    // the result.
    if (first)
      void this.deps.analytics.setAnalyticsUserProperty('user_city', first.city).catch(() => undefined);
    // List and selection change together, so the selection belongs to the list shown; an empty
    // answer selects null.
    this.emit({
      status: FindLocationStatus.success,
      nearbyLocations: answer.value,
      selectedLocation: first ?? null,
    });
  }

  /**
   * Asks the gateway only for a signed-in customer. A failed answer is passed over silently and
   * the list already held stays.
   */
  async loadFavoriteLocations(): Promise<void> {
    if (!this.refreshSignedIn()) return;
    const answer = await this.deps.getFavoriteLocations();
    if (answer.ok) this.emit({ favoriteLocations: answer.value });
  }

  async loadMyLocations(): Promise<void> {
    if (!this.refreshSignedIn()) return;
    const answer = await this.deps.getMyLocations();
    if (answer.ok) this.emit({ myLocations: answer.value });
  }

  /**
   * Moves the selection to the first entry of the chosen tab's list, or to null when that list is
   * empty.
   */
  selectTab(tab: FindLocationTab): void {
    const list = tab === FindLocationTab.yourLocations ? this.favorites() : this.state.nearbyLocations;
    this.emit({ selectedTab: tab, selectedLocation: list[0] ?? null });
  }

  /**
   * Null and undefined are ignored, while an empty string is stored and so clears the text.
   * Storing does not search; the caller does that.
   */
  setAddress(text: string | null | undefined): void {
    if (text !== null && text !== undefined) this.emit({ address: text });
  }

  async applyAmenities(amenities: Iterable<Amenity>): Promise<void> {
    // Emitted first because the search takes its filters from the state. Spreading gives the state
    // an array of its own, whatever iterable came in.
    this.emit({ selectedAmenities: [...amenities] });
    await this.searchLocations();
  }

  focusLocation(location: Location): void {
    this.emit({ status: FindLocationStatus.focused, selectedLocation: location });
  }

  /**
   * The caller's isSignedIn decides the path, not the flag in the state. A signed-in pick with
   * loadsMenuOnPick off succeeds without fetching a menu; a guest's pick fetches one in either
   * case.
   */
  async orderHere(location: Location, amenities: readonly Amenity[], isSignedIn: boolean): Promise<void> {
    await this.track(new SelectRestaurantEvent(location.id, amenityCodes(amenities)));
    if (isSignedIn && !this.state.loadsMenuOnPick) {
      this.emit({ status: FindLocationStatus.changeLocationSuccess, pickedLocation: location });
      return;
    }
    if (isSignedIn) await this.pickForSignedIn(location);
    else await this.pickForGuest(location);
  }

  private fetchMenu(location: Location, installNow: boolean): Promise<Result<PickedSiteMenu>> {
    // Only a whole run of digits counts as a site number: "12" gives 12, while "KIOSK-1" gives
    // NaN. A run too long to be held exactly, such as twenty nines, fails the safe-integer test
    // below. Both of the latter get the default menu.
    const siteNumber = /^\d+$/.test(location.id) ? Number.parseInt(location.id, 10) : Number.NaN;
    return Number.isSafeInteger(siteNumber)
      ? this.deps.siteMenus.fetchSiteMenu(siteNumber, installNow)
      : this.deps.siteMenus.fetchDefaultSiteMenu(installNow);
  }

  /**
   * Fetches the menu, compares the stored order with it, and installs it only when no line
   * conflicts. On a conflict the pick stops here, and confirmConflictRemoval does the installing.
   */
  private async pickForSignedIn(location: Location): Promise<void> {
    this.emit({ pickedLocation: location });
    const stored = this.deps.loadStoredOrder();
    // An order that cannot be read counts as no order, so no conflicts are looked for and the pick
    // goes on.
    const order = stored.ok ? stored.value : null;
    this.emit({ status: FindLocationStatus.loadingLocationMenu });
    // The false keeps the fetched menu from being installed, so an abandoned pick leaves the
    // current menu in place.
    const menu = await this.fetchMenu(location, false);
    if (!menu.ok) {
      this.emit(
        { status: FindLocationStatus.changeLocationError, errorMessage: menu.failure.message },
        { status: FindLocationStatus.done },
      );
      return;
    }
    // Emitted before the conflict check, so the picked menu is already in the state when a
    // conflict is signalled.
    this.emit({ pickedSiteMenu: menu.value });
    const conflicting = order ? this.deps.siteMenus.findConflictingLines(order.lineItems, menu.value) : [];
    if (conflicting.length > 0) {
      // The lines travel with the signal, and the second state clears them, so they do not linger
      // after the page was told.
      this.emit(
        { status: FindLocationStatus.changeLocationConflictedItems, conflictedItems: conflicting },
        { status: FindLocationStatus.done, conflictedItems: [] },
      );
      return;
    }
    this.installSiteMenu(menu.value);
    await this.deps.setCrashKey('site_num', location.id);
    await this.deps.flags.setSiteNumber(location.id);
    // Comes last, so whoever reacts to the success finds the menu installed and the site number
    // handed over.
    this.emit({ status: FindLocationStatus.changeLocationSuccess });
  }

  private async pickForGuest(location: Location): Promise<void> {
    this.emit({ status: FindLocationStatus.loadingLocationMenu, pickedLocation: location });
    // Unlike the signed-in path there is no conflict check to wait for, so the menu may be
    // installed while it is fetched, if loadsMenuOnPick is on.
    const menu = await this.fetchMenu(location, this.state.loadsMenuOnPick);
    if (!menu.ok) {
      this.emit({ status: FindLocationStatus.locationMenuError, errorMessage: menu.failure.message });
      return;
    }
    // A pick that is not stored is no pick: the customer is told and stays on the page.
    const saved = await this.deps.saveOrderLocation(location);
    if (!saved.ok) {
      this.emit(
        { status: FindLocationStatus.saveLocationError, errorMessage: saved.failure.message },
        { status: FindLocationStatus.done },
      );
      return;
    }
    this.emit({ status: FindLocationStatus.changeLocationUnauthSuccess, pickedSiteMenu: menu.value });
  }

  /** Installs the menu and drops the lines it cannot serve; the page closes once this ended. */
  async confirmConflictRemoval(siteMenu: PickedSiteMenu | null): Promise<Result<Order> | null> {
    // The removal is given no menu, so the picked one is installed before it starts. With null
    // nothing is installed or removed, and the null answer sets that apart from a failed removal.
    this.installSiteMenu(siteMenu);
    if (siteMenu === null) return null;
    return this.deps.removeConflictedBagItems();
  }

  /** The current menu's items of the lines, each item once, for the "Bag Issue" dialog. */
  conflictedMenuItems(lines: readonly OrderLineItem[]): ConflictedMenuItem[] {
    const menu = this.deps.siteMenus.currentSiteMenu();
    if (!menu) return [];
    // Two lines of the same item differ in the bag but share a menu item id: 7, 7, 9 becomes 7, 9,
    // in order of first appearance.
    return this.deps.siteMenus.itemsForIds(menu, [...new Set(lines.map((line) => line.menuItemId))]);
  }

  installSiteMenu(siteMenu: PickedSiteMenu | null): void {
    if (siteMenu) this.deps.siteMenus.installSiteMenu(siteMenu);
  }

  async requestLocationPermission(): Promise<void> {
    const status = await this.deps.getPermissionStatus();
    // The request is skipped after a permanent refusal. The settings are opened instead, and
    // neither state nor analytics changes, as the outcome is not known here.
    if (status === TavrosPermissionStatus.permanentlyDenied) {
      await this.deps.openAppSettings();
      return;
    }
    const result = await this.deps.requestPermission({
      // Runs inside the request, so the position and the search are awaited before the requester
      // goes on, if it awaits this callback.
      onGranted: async () => {
        await this.loadUserPosition();
        await this.searchLocations();
      },
    });
    const granted = result === TavrosPermissionStatus.granted;
    // Both outcomes are recorded. A rejection is swallowed so that the grant below still reaches
    // the state.
    await this.deps.analytics
      .setAnalyticsUserProperty('location_flag', granted ? 'true' : 'false')
      .catch(() => undefined);
    if (granted) this.emit({ isLocationPermissionGranted: true });
  }

  isFavoriteLocation(location: Location): boolean {
    return containsLocation(this.favorites(), location);
  }

  /**
   * Whether the restaurant is a favourite is decided once, from the list of the generation in use,
   * and the change goes to the same generation's methods.
   */
  toggleNearbyFavorite(location: Location): Promise<void> {
    const isFavorite = this.isFavoriteLocation(location);
    if (this.isLocationsV2Enabled()) {
      return isFavorite ? this.removeMyLocationFavorite(location) : this.addMyLocationFavorite(location);
    }
    return isFavorite ? this.removeFavorite(location) : this.addFavorite(location);
  }

  /**
   * Shows the new favourite before the gateway answers and puts the earlier array back if it
   * refuses.
   */
  async addFavorite(location: Location): Promise<void> {
    const previous = this.state.favoriteLocations;
    this.emit({ favoriteLocations: [...previous, location] });
    const saved = await this.deps.saveFavoriteLocation(location);
    if (!saved.ok) this.emit({ favoriteLocations: previous });
  }

  async removeFavorite(location: Location): Promise<void> {
    const previous = this.state.favoriteLocations;
    // Matches by id, so another object for the same restaurant is removed too.
    this.emit({ favoriteLocations: previous.filter((entry) => entry.id !== location.id) });
    const deleted = await this.deps.deleteFavoriteLocation(location);
    if (!deleted.ok) this.emit({ favoriteLocations: previous });
  }

  /**
   * Waits for the gateway before changing anything, so a refusal needs no undoing. The entry is
   * then added locally, and the reload replaces the lists with the gateway's; if the reload fails,
   * the local change stays.
   */
  async addMyLocationFavorite(location: Location): Promise<void> {
    const saved = await this.deps.saveFavoriteLocation(location);
    if (!saved.ok) return;
    // Read after the save, so lists loaded while it was running are kept. With none loaded yet,
    // both start out empty.
    const current = this.state.myLocations;
    this.emit({
      myLocations: new MyLocations(
        [...(current?.favoriteLocations ?? []), location],
        current?.recentLocations ?? [],
      ),
    });
    await this.loadMyLocations();
  }

  /**
   * Mirrors the adding: nothing changes until the gateway has deleted the entry, then it is
   * filtered out by id and the lists are reloaded. The recent restaurants are carried over.
   */
  async removeMyLocationFavorite(location: Location): Promise<void> {
    const deleted = await this.deps.deleteFavoriteLocation(location);
    if (!deleted.ok) return;
    const current = this.state.myLocations;
    this.emit({
      myLocations: new MyLocations(
        (current?.favoriteLocations ?? []).filter((entry) => entry.id !== location.id),
        current?.recentLocations ?? [],
      ),
    });
    await this.loadMyLocations();
  }

  /**
   * Brings in what depends on the account, without repeating the permission check or the nearby
   * search.
   */
  async refreshAfterSignIn(): Promise<void> {
    if (!this.refreshSignedIn()) return;
    if (this.isLocationsV2Enabled()) await this.loadMyLocations();
    else await this.loadFavoriteLocations();
  }

  /**
   * Does not pass on a failure, so callers can await it before a search or a pick without risking
   * either; the event is logged as unsent instead.
   */
  private async track(event: AnalyticsEvent): Promise<void> {
    try {
      await this.deps.analytics.trackAnalyticsEvent(event);
    } catch {
      logInfo(`The ${event.eventName} event could not be sent`);
    }
  }
}

/**
 * Keeps the given order, so Wi-Fi followed by mobile payment gives "WiFi", "MP".
 */
function amenityCodes(amenities: readonly Amenity[]): string[] {
  return amenities.map((amenity) => Amenity.info(amenity).code);
}
