/*
 * Drives the find-location holder with faked dependencies and checks both the calls it makes and
 * the states it passes through. The tests build their own holder with setUp, whose first argument
 * replaces single dependencies and whose second picks the variant, such as v2 or loadsMenuOnPick.
 * Where timing matters, a deferred promise holds an answer back until the test lets it go. Where a
 * path through several statuses matters, the recorded statuses are compared as a list with
 * neighbouring repeats removed, because the holder also emits changes that leave the status alone.
 */
import { far, near, setUp } from '@test-support/features/locations/find-location-holder-fake';
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { Amenity } from '@/data/models/location/amenity';
import type { Location } from '@/data/models/location/location';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { FindLocationStatus, FindLocationTab } from './find-location-state';
import type { FindLocationDependencies } from './find-location-state-holder';

/**
 * The cast lets the line carry three fields only; the conflict check is mocked, so no other field
 * of an order line is read here.
 */
const line = { menuItemId: 7, salesItemId: 70, lineItemNumber: 0 } as unknown as OrderLineItem;

/**
 * Gives a test control over when a gateway answers. The promise constructor runs its callback at
 * once, so resolve is set before the function returns, which is what the "!" promises the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('start-up', () => {
  it('with the permission granted reads the position, searches by it and sets the city', async () => {
    const { holder, deps, analytics } = setUp();
    await holder.startUp();
    // No amenity is selected and no address typed at start-up, so the filter list is empty and the
    // search goes by coordinates.
    expect(deps.nearbyLocations).toHaveBeenCalledWith([], { latitude: 40.1, longitude: -83.1 });
    expect(holder.state.status).toBe(FindLocationStatus.success);
    expect(holder.state.nearbyLocations).toEqual([near, far]);
    // The selection is the first entry of the answer, compared by identity.
    expect(holder.state.selectedLocation).toBe(near);
    expect(analytics.setAnalyticsUserProperty).toHaveBeenCalledWith('user_city', 'Dublin');
    expect(holder.state.favoriteLocations).toEqual([far]);
  });

  // Columns: test name, replaced dependencies, the statuses expected in order, and whether the
  // permission must have been marked as asked.
  it.each<[string, Partial<FindLocationDependencies>, string[], boolean]>([
    [
      'never asked, not granted: marks it asked and asks once, no search',
      {
        wasLocationPermissionAsked: () => false,
        getPermissionStatus: async (): Promise<TavrosPermissionStatus> => TavrosPermissionStatus.denied,
      },
      ['loading', 'shouldShowLocationPermissionDialog', 'initial'],
      true,
    ],
    [
      'asked before, not granted: no dialog, no search',
      { getPermissionStatus: async (): Promise<TavrosPermissionStatus> => TavrosPermissionStatus.denied },
      ['loading', 'initial'],
      false,
    ],
    [
      'granted without a position: an empty list, no search',
      { getCurrentPosition: async () => failure(new Failure('Failed to get current position')) },
      ['loading', 'success'],
      false,
    ],
  ])('%s', async (_, changes, expected, marks) => {
    const { holder, deps, statuses } = setUp(changes);
    await holder.checkLocationPermission();
    // Drops a status equal to the one before it. The holder emits the permission flags while still
    // loading, so loading, loading, initial is compared as loading, initial. The first entry is
    // compared with undefined and therefore stays.
    expect(statuses.filter((status, index) => status !== statuses[index - 1])).toEqual(expected);
    expect(deps.nearbyLocations).not.toHaveBeenCalled();
    expect(vi.mocked(deps.markLocationPermissionAsked).mock.calls.length > 0).toBe(marks);
  });
});

describe('searching', () => {
  it('searches by the typed text, and by the position again once the text is cleared', async () => {
    const { holder, deps } = setUp();
    // The position has to be in the state first: without it the last search would return before
    // calling the gateway, and the final check would still see the address call.
    await holder.loadUserPosition();
    holder.setAddress('Dublin, OH');
    // Applying amenities starts a search by itself, so no separate call is needed before the first
    // check.
    await holder.applyAmenities([Amenity.wifi]);
    expect(deps.nearbyLocations).toHaveBeenLastCalledWith([Amenity.wifi], { address: 'Dublin, OH' });
    holder.setAddress('');
    await holder.searchLocations();
    // Wi-Fi is still in the filter: clearing the text changes how the search is made, not what it
    // filters by.
    expect(deps.nearbyLocations).toHaveBeenLastCalledWith([Amenity.wifi], {
      latitude: 40.1,
      longitude: -83.1,
    });
  });

  it.each([
    [
      'a failure shows its message',
      async () => failure(new Failure('No connection')),
      'error',
      'No connection',
      null,
    ],
    ['an empty answer selects nothing', async () => success([]), 'success', '', null],
  ])('%s', async (_, answer, status, message, selected) => {
    const { holder, analytics } = setUp({
      nearbyLocations: answer as FindLocationDependencies['nearbyLocations'],
    });
    // Any text will do. With neither text nor position no search would run, and the prepared
    // answer would never be used.
    holder.setAddress('Nowhere');
    await holder.searchLocations();
    expect([holder.state.status, holder.state.errorMessage, holder.state.selectedLocation]).toEqual([
      status,
      message,
      selected,
    ]);
    // Neither case has a first restaurant to take a city from, so the user property must not be
    // touched.
    expect(analytics.setAnalyticsUserProperty).not.toHaveBeenCalledWith('user_city', expect.anything());
  });

  // The first search takes number 1 and the second number 2. When the answer to 1 arrives last,
  // the latest number is 2, so its list with the near restaurant is dropped and the far one stays.
  it('keeps the latest search when an older one answers after it', async () => {
    const older = deferred<ReturnType<typeof success<Location[]>>>();
    const answers = [older.promise, Promise.resolve(success([far]))];
    // Answers are handed out in call order, so the search started first gets the promise that is
    // still open.
    const { holder } = setUp({ nearbyLocations: () => answers.shift() as Promise<never> });
    holder.setAddress('first');
    const first = holder.searchLocations();
    holder.setAddress('second');
    await holder.searchLocations();
    older.resolve(success([near]));
    await first;
    expect(holder.state.nearbyLocations).toEqual([far]);
    expect(holder.state.status).toBe(FindLocationStatus.success);
  });
});

describe('the saved-locations favourites', () => {
  // The saved favourites start with the far restaurant and the nearby list with the near one, so
  // each tab selects a different entry.
  it('drive the tab’s selection and the favourite test', async () => {
    const { holder } = setUp({}, { v2: true });
    await holder.startUp();
    expect(holder.isFavoriteLocation(far)).toBe(true);
    expect(holder.isFavoriteLocation(near)).toBe(false);
    holder.selectTab(FindLocationTab.yourLocations);
    expect(holder.state.selectedLocation).toEqual(far);
    holder.selectTab(FindLocationTab.nearby);
    expect(holder.state.selectedLocation).toBe(near);
  });

  // With v2 the list waits for the gateway: a refused save returns before any emit, so only the
  // favourite loaded at start-up, id 2, is left.
  it('change only after the gateway took the change', async () => {
    const { holder } = setUp({ saveFavoriteLocation: async () => failure(new Failure('')) }, { v2: true });
    await holder.startUp();
    await holder.toggleNearbyFavorite(near);
    expect(holder.state.myLocations?.favoriteLocations.map((entry) => entry.id)).toEqual(['2']);
  });

  it('in the plain variant show at once and come back when the gateway refuses', async () => {
    const removed = deferred<ReturnType<typeof failure<Failure>>>();
    const { holder } = setUp({ deleteFavoriteLocation: () => removed.promise });
    await holder.startUp();
    // Deliberately not awaited: the list is emptied before the holder waits for the gateway, so
    // the next line can already see it.
    const removing = holder.toggleNearbyFavorite(far);
    expect(holder.state.favoriteLocations).toEqual([]);
    removed.resolve(failure(new Failure('offline')));
    await removing;
    expect(holder.state.favoriteLocations).toEqual([far]);
  });
});

describe('picking a restaurant', () => {
  const orderWithLine = { ...newEmptyOrder(), lineItems: [line] } as unknown as Order;

  interface Pick {
    readonly guest?: boolean;
    readonly siteMenuFails?: boolean;
    readonly conflicts?: boolean;
    readonly saveFails?: boolean;
  }

  // Columns: test name, what goes wrong or who picks, the holder's options, and the statuses
  // expected after the pick.
  it.each<[string, Pick, { loadsMenuOnPick?: boolean }, string[]]>([
    ['signed in, no menu wanted', {}, { loadsMenuOnPick: false }, ['changeLocationSuccess']],
    ['signed in, menu loaded, no conflict', {}, {}, ['loadingLocationMenu', 'changeLocationSuccess']],
    [
      'signed in, menu unavailable',
      { siteMenuFails: true },
      {},
      ['loadingLocationMenu', 'changeLocationError', 'done'],
    ],
    [
      'signed in, bag lines the menu cannot serve',
      { conflicts: true },
      {},
      ['loadingLocationMenu', 'changeLocationConflictedItems', 'done'],
    ],
    [
      'guest, menu unavailable',
      { guest: true, siteMenuFails: true },
      {},
      ['loadingLocationMenu', 'locationMenuError'],
    ],
    [
      'guest, the pick cannot be stored',
      { guest: true, saveFails: true },
      {},
      ['loadingLocationMenu', 'saveLocationError', 'done'],
    ],
    ['guest, stored', { guest: true }, {}, ['loadingLocationMenu', 'changeLocationUnauthSuccess']],
  ])('%s', async (_, how, options, expected) => {
    const { holder, siteMenus, statuses, deps } = setUp(
      {
        loadStoredOrder: () => success(orderWithLine),
        saveOrderLocation: vi.fn(async () => (how.saveFails ? failure(new Failure('')) : success())),
      },
      options,
    );
    if (how.siteMenuFails)
      vi.mocked(siteMenus.fetchSiteMenu).mockResolvedValue(failure(new Failure('Menu gone')));
    if (how.conflicts) vi.mocked(siteMenus.findConflictingLines).mockReturnValue([line]);
    // Marks where the pick begins, so that statuses recorded earlier do not count.
    const before = statuses.length;
    await holder.orderHere(near, [], !how.guest);
    const seen = statuses.slice(before).filter((status, index, all) => status !== all[index - 1]);
    // A signed-in pick first emits the restaurant without a new status, which records the
    // untouched initial status once more; it is left out of the comparison.
    expect(seen.filter((status) => status !== 'initial')).toEqual(expected);
    // The conflicting lines go out with their status and are cleared by the "done" that follows,
    // so none remain even in the conflict case.
    expect(holder.state.conflictedItems).toEqual([]);
    if (!how.guest) expect(deps.saveOrderLocation).not.toHaveBeenCalled();
  });

  // "KIOSK-1" is not made of digits only, so no site number can be read from it. The false says
  // the menu must not be installed yet, as for other signed-in picks.
  it('loads the market’s default menu for a restaurant without a numeric id', async () => {
    const { holder, siteMenus } = setUp();
    await holder.orderHere(location({ id: 'KIOSK-1' }), [], true);
    expect(siteMenus.fetchDefaultSiteMenu).toHaveBeenCalledWith(false);
    expect(siteMenus.fetchSiteMenu).not.toHaveBeenCalled();
  });

  it('sends the restaurant and the filters in the "select_restaurant" event', async () => {
    const { holder, analytics } = setUp({}, { loadsMenuOnPick: false });
    await holder.orderHere(near, [Amenity.wifi, Amenity.mobilePayment], true);
    const [event] = analytics.trackAnalyticsEvent.mock.calls[0] as unknown as [
      { eventParameters(): unknown },
    ];
    // The filters appear as their codes, in the order they were passed, joined by a bar.
    expect(event.eventParameters()).toEqual({
      site_num: '1',
      filter_options: 'WiFi|MP',
      page_type: 'search',
    });
  });

  it('answers the removal of conflicting lines only once the bag is written', async () => {
    const written = deferred<ReturnType<typeof success<Order>>>();
    const { holder, siteMenus } = setUp({ removeConflictedBagItems: () => written.promise });
    let done = false;
    const removal = holder.confirmConflictRemoval({ menu: 'site' }).then(() => {
      done = true;
    });
    // The menu is installed before the first wait, so this already holds while the bag is still
    // being written.
    expect(siteMenus.installSiteMenu).toHaveBeenCalledWith({ menu: 'site' });
    // Lets waiting callbacks run once, so that a removal which did not wait for the bag would have
    // a chance to show.
    await Promise.resolve();
    expect(done).toBe(false);
    written.resolve(success(newEmptyOrder()));
    await removal;
    expect(done).toBe(true);
  });
});

describe('the permission request', () => {
  it('opens the settings for a permanent refusal and sets nothing', async () => {
    const { holder, deps, analytics } = setUp({
      getPermissionStatus: async () => TavrosPermissionStatus.permanentlyDenied,
    });
    await holder.requestLocationPermission();
    expect(deps.openAppSettings).toHaveBeenCalled();
    expect(analytics.setAnalyticsUserProperty).not.toHaveBeenCalled();
    expect(holder.state.isLocationPermissionGranted).toBe(false);
  });

  // The fake calls onGranted itself, as the holder leaves the search after a grant to that
  // callback.
  it('searches after a grant and records it', async () => {
    const { holder, deps, analytics } = setUp({
      getPermissionStatus: async () => TavrosPermissionStatus.denied,
      requestPermission: async ({ onGranted }) => {
        await onGranted();
        return TavrosPermissionStatus.granted;
      },
    });
    await holder.requestLocationPermission();
    expect(deps.nearbyLocations).toHaveBeenCalled();
    expect(analytics.setAnalyticsUserProperty).toHaveBeenCalledWith('location_flag', 'true');
    expect(holder.state.isLocationPermissionGranted).toBe(true);
  });
});
