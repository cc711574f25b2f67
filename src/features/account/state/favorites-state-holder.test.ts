/*
 * Drives FavoritesStateHolder through its public methods with every dependency replaced by a stub,
 * and checks the final state, the states published on the way and the calls made. holderWith
 * supplies working defaults, and a test overrides only the dependency it is about. Its recorded
 * list of states matters because errors are published and then followed at once by the initial
 * status, so the final state no longer shows them. clampPosition is tested by itself as a plain
 * function.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { readFavoriteLocationsAnswer } from '@/data/models/account/favorite-location';
import { FavoriteMeal, FavoriteMealEntry } from '@/data/models/account/favorite-meal';
import type { Location } from '@/data/models/location/location';
import type { GeoPoint } from '@/platform/geolocation/geolocation-service';
import type { FavoritesState } from './favorites-state';
import { FavoritesStatus } from './favorites-state';
import { clampPosition, type FavoritesDependencies, FavoritesStateHolder } from './favorites-state-holder';

/**
 * Builds locations through the real answer reader, so they have the shape the app works with. All
 * share the longitude -83 and the same distance text, which leaves the latitude as the only thing
 * that can put them in order.
 */
function sitesAt(latitudes: readonly [string, number][]): Location[] {
  const read = readFavoriteLocationsAnswer({
    data: latitudes.map(([id, latitude]) => ({
      id,
      name: id,
      siteDetails: {
        address1: 'a',
        city: 'c',
        country: 'US',
        distance: '1',
        latitude: String(latitude),
        longitude: '-83',
      },
    })),
  });
  // A rejected fixture stops the run here instead of surfacing later as a puzzling order or an
  // empty list.
  if (!read.ok) throw new Error('fixture');
  return read.value;
}

const here: GeoPoint = { latitude: 40, longitude: -83 };
/**
 * Listed farthest first on purpose: 40.2 is 0.2 degrees from the test position and 40.01 only
 * 0.01. A sorted list therefore reads near, far, and an unsorted one keeps far, near.
 */
const near = sitesAt([
  ['far', 40.2],
  ['near', 40.01],
]);

/**
 * The entries have no products; the holder reads only menuItemId itself and passes the entry on to
 * addMealItem.
 */
function meal(name: string, ...menuItemIds: (number | null)[]): FavoriteMeal {
  return new FavoriteMeal(
    name,
    '',
    menuItemIds.map((id) => new FavoriteMealEntry([], id)),
  );
}

/**
 * The changes are spread last, so they win over the defaults. By default an item whose menu item
 * id is 5 succeeds but reports that no line was added.
 */
function holderWith(changes: Partial<FavoritesDependencies> = {}) {
  const deps: FavoritesDependencies = {
    readStoredFavoriteMeals: () => success([]),
    readSelectedLocation: async () => success(null),
    defaultSiteNumber: () => '0',
    defaultMarket: () => 'US',
    getFavoriteMeals: { call: vi.fn(async () => success([] as FavoriteMeal[])) },
    getFavoriteLocations: { call: vi.fn(async () => success(near)) },
    geolocation: { currentPosition: vi.fn(async () => here) },
    openLocationPage: vi.fn(async () => undefined),
    orderAt: vi.fn(async () => success(true)),
    addMealItem: vi.fn(async (_item, menuItemId: number) =>
      success({ added: menuItemId !== 5, menuItem: `item ${menuItemId}` }),
    ),
    reportAddToCart: vi.fn(async () => undefined),
    hasStoredOrder: () => true,
    trackAddToCart: vi.fn(async () => undefined),
    removeFavoriteMeal: vi.fn(async () => success()),
    removeFavoriteLocation: vi.fn(async () => success()),
    ...changes,
  };
  const holder = new FavoritesStateHolder(deps);
  const seen: FavoritesState[] = [];
  // Subscribed before any method is called, so that short-lived states, such as an error followed
  // by initial, can be found afterwards.
  holder.stream.subscribe((state) => seen.push(state));
  return { holder, deps, seen };
}

const ids = (locations: readonly Location[]) => locations.map((location) => location.id);

describe('FavoritesStateHolder start', () => {
  // Two holders share one call mock: the first has no chosen restaurant, the second has one.
  it('shows the stored meals first, then the meals of the chosen restaurant or the default one', async () => {
    const stored = meal('Stored', 1);
    const loaded = meal('Loaded', 2);
    const call = vi.fn(async () => success([loaded]));
    const { holder, seen } = holderWith({
      readStoredFavoriteMeals: () => success([stored]),
      getFavoriteMeals: { call },
    });
    await holder.startFavorites();
    // The stored meals must be in the first state published, before the network read has answered.
    expect(seen[0]?.favoriteMeals).toEqual([stored]);
    expect(seen.some((state) => state.status === FavoritesStatus.loadingFavoriteMeals)).toBe(true);
    // With no location selected, the site number and the country fall back to the defaults '0' and
    // 'US'.
    expect(call).toHaveBeenCalledWith('0', 'US', 'ALL');
    expect(holder.state).toMatchObject({ favoriteMeals: [loaded], mealsLoad: 'loaded' });

    const site = near[1] as Location;
    const second = holderWith({
      readSelectedLocation: async () => success(site),
      getFavoriteMeals: { call },
    });
    await second.holder.startFavorites();
    // Now the id of the chosen location takes the place of the default site number.
    expect(call).toHaveBeenLastCalledWith('near', 'US', 'ALL');
  });

  // A rejected position turns into null inside the holder, so the read still ends as loaded; the
  // restaurants merely stay in the order they were given.
  it.each([
    ['a position', async () => here, ['near', 'far']],
    [
      'location switched off',
      async () => Promise.reject(new Error('Location services are disabled')),
      ['far', 'near'],
    ],
    ['a time-out', async () => Promise.reject(new Error('Timeout expired')), ['far', 'near']],
  ])('lists the restaurants with %s', async (_, currentPosition, order) => {
    const { holder } = holderWith({ geolocation: { currentPosition } });
    await holder.startFavorites();
    expect(holder.state.status).toBe(FavoritesStatus.successFavoriteLocation);
    expect(holder.state.locationsLoad).toBe('loaded');
    expect(ids(holder.state.favoriteLocations)).toEqual(order);
  });

  it('sorts by exact distance: a chain of restaurants less than a unit apart ends nearest first', async () => {
    // 0.6 of a mile apart along the meridian, given farthest first.
    const step = 965.6 / 6378137 / (Math.PI / 180);
    // For k = 0 the name is 'at 3.0' and the latitude lies five steps north of 40; for k = 5 it is
    // 'at 0.0' at 40 itself. Each name is thus the distance in miles from the test position.
    // Neighbours differ by 0.6, so a comparison that cut differences down to whole miles would
    // take them for equal and could leave them out of order.
    const chain = sitesAt(
      [0, 1, 2, 3, 4, 5].map((k) => [`at ${(3 - 0.6 * k).toFixed(1)}`, 40 + step * (5 - k)]),
    );
    const { holder } = holderWith({ getFavoriteLocations: { call: async () => success(chain) } });
    await holder.startFavorites();
    expect(ids(holder.state.favoriteLocations)).toEqual([
      'at 0.0',
      'at 0.6',
      'at 1.2',
      'at 1.8',
      'at 2.4',
      'at 3.0',
    ]);
  });

  // The position is asked for only once there are restaurants to sort. The two loads run side by
  // side, and each keeps its own load field, so one can fail while the other finishes.
  it('a failed restaurants read asks for no position and says it failed; the meals still load', async () => {
    const currentPosition = vi.fn(async () => here);
    const { holder } = holderWith({
      getFavoriteLocations: { call: async () => failure(new Failure('Offline')) },
      geolocation: { currentPosition },
      getFavoriteMeals: { call: async () => success([meal('M', 1)]) },
    });
    await holder.startFavorites();
    expect(currentPosition).not.toHaveBeenCalled();
    expect(holder.state).toMatchObject({ locationsLoad: 'failed', mealsLoad: 'loaded' });
    expect(holder.state.favoriteMeals.map((m) => m.mealName)).toEqual(['M']);
  });

  it('a failed meals read says it failed, and a retry loads them', async () => {
    // The first answer is used up by startFavorites and the second by the direct call to
    // loadFavoriteMeals, which serves as the retry.
    const call = vi
      .fn()
      .mockResolvedValueOnce(failure(new Failure('Offline')))
      .mockResolvedValueOnce(success([meal('M', 1)]));
    const { holder } = holderWith({ getFavoriteMeals: { call } });
    await holder.startFavorites();
    expect(holder.state.mealsLoad).toBe('failed');
    expect(holder.state.locationsLoad).toBe('loaded');
    await holder.loadFavoriteMeals();
    expect(holder.state).toMatchObject({ mealsLoad: 'loaded', status: FavoritesStatus.successFavoriteMeals });
  });

  it('reloads the restaurants when the restaurant page opened from one closes', async () => {
    const call = vi.fn(async () => success(near));
    // Replaced by the promise's resolve function when the page opens, which lets the test choose
    // the moment the page closes.
    let close = () => {};
    const openLocationPage = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const { holder } = holderWith({ getFavoriteLocations: { call }, openLocationPage });
    await holder.startFavorites();
    // Not awaited yet: the promise cannot settle until close() runs, so awaiting it here would
    // hang the test.
    const opened = holder.openFavoriteLocation(near[0] as Location);
    expect(openLocationPage).toHaveBeenCalledWith(near[0]);
    // The one call so far comes from startFavorites; the reload has to wait for the page to close.
    expect(call).toHaveBeenCalledTimes(1);
    close();
    await opened;
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('clampPosition', () => {
  // Latitude is cut off at the poles, while longitude wraps round. For 190, (190 + 180) % 360 is
  // 10, and 10 - 180 gives -170. For -190 the remainder is -10, raised by 360 to 350, which gives
  // 170. Both 180 and 540 leave remainder 0 and become -180, the end that belongs to the range.
  it.each([
    [
      { latitude: 95, longitude: 190 },
      { latitude: 90, longitude: -170 },
    ],
    [
      { latitude: -95, longitude: -190 },
      { latitude: -90, longitude: 170 },
    ],
    [
      { latitude: 10, longitude: 180 },
      { latitude: 10, longitude: -180 },
    ],
    [
      { latitude: 10, longitude: -180 },
      { latitude: 10, longitude: -180 },
    ],
    [
      { latitude: 10, longitude: 540 },
      { latitude: 10, longitude: -180 },
    ],
    [
      { latitude: 40, longitude: -83 },
      { latitude: 40, longitude: -83 },
    ],
  ])('%j becomes %j', (given, expected) => {
    expect(clampPosition(given)).toEqual(expected);
  });
});

describe('addFavoriteMealToBag', () => {
  // Four items are sent, but item 5 adds no line, so three reports remain. Without a stored order
  // none is sent, though the items are still added.
  it.each([
    [true, 3],
    [false, 0],
  ])(
    'adds each item once, reports add_to_cart per item with a stored order (%s), lists the menu items once each',
    async (hasStoredOrder, reports) => {
      const { holder, deps, seen } = holderWith({ hasStoredOrder: () => hasStoredOrder });
      // Item 5 has no products: its menu item counts, nothing is added or reported for it.
      await holder.addFavoriteMealToBag(meal('Lunch', 7, 3, 5, 7));
      // Menu item 7 occurs twice in the meal and is added twice, in the saved order; only the list
      // of menu items drops the repeat.
      expect(vi.mocked(deps.addMealItem).mock.calls.map((call) => call[1])).toEqual([7, 3, 5, 7]);
      expect(vi.mocked(deps.reportAddToCart).mock.calls.length).toBe(reports);
      // Tracked once for the whole meal, unlike the report made for each added item.
      expect(deps.trackAddToCart).toHaveBeenCalledTimes(1);
      const added = seen.find((state) => state.status === FavoritesStatus.favoriteMealAddedSuccess);
      expect(added?.menuItems).toEqual(['item 7', 'item 3', 'item 5']);
      expect(holder.state.addingMeal).toBe(false);
    },
  );

  // The last column lists the ids that reach addMealItem. A null id fails before the call, so only
  // 7 is seen; a failed add of 8 has been called, so 7 and 8 are. In both rows the loop stops and
  // item 3 is never tried.
  it.each([
    ['an item without its menu item', meal('Broken', 7, null, 3), '', [7]],
    ['a failed add', meal('Lunch', 7, 8, 3), 'Bag full', [7, 8]],
  ])(
    '%s is a failed add: the message, then initial; earlier items stay',
    async (_, broken, message, calls) => {
      const addMealItem = vi.fn(async (_item: FavoriteMealEntry, menuItemId: number) =>
        menuItemId === 8 ? failure(new Failure('Bag full')) : success({ added: true, menuItem: menuItemId }),
      );
      const { holder, deps, seen } = holderWith({ addMealItem });
      await holder.addFavoriteMealToBag(broken);
      expect(addMealItem.mock.calls.map((call) => call[1])).toEqual(calls);
      const statuses = seen.map((state) => state.status);
      // The error is looked up in the recorded states because the one right after it has already
      // gone back to initial.
      const errorAt = statuses.indexOf(FavoritesStatus.favoriteMealAddedError);
      expect(seen[errorAt]?.errorMessage).toBe(message);
      expect(statuses[errorAt + 1]).toBe(FavoritesStatus.initial);
      expect(statuses).not.toContain(FavoritesStatus.favoriteMealAddedSuccess);
      // Tracking comes after the loop over the items, so a meal that fails partway is not tracked.
      expect(deps.trackAddToCart).not.toHaveBeenCalled();
    },
  );

  it('ignores a second tap while the meal is being added', async () => {
    let finish = () => {};
    // The add stays pending until finish is called, which holds the first tap open while the
    // second is made.
    const addMealItem = vi.fn(
      () =>
        new Promise<ReturnType<typeof success<{ added: boolean; menuItem: unknown }>>>((resolve) => {
          finish = () => resolve(success({ added: true, menuItem: 1 }));
        }),
    );
    const { holder } = holderWith({ addMealItem });
    const first = holder.addFavoriteMealToBag(meal('Lunch', 1));
    // The flag is published before the first await, so it can be read as soon as the call returns
    // its promise.
    expect(holder.state.addingMeal).toBe(true);
    // This can be awaited while the first add is pending because the guard returns at once.
    await holder.addFavoriteMealToBag(meal('Lunch', 1));
    finish();
    await first;
    expect(addMealItem).toHaveBeenCalledTimes(1);
    expect(holder.state.addingMeal).toBe(false);
  });
});

describe('unfavouriting', () => {
  const meals = [meal('A', 1), meal('B', 2), meal('C', 3)];

  // The meals passed in are new objects equal to the listed ones, so the holder has to find them
  // by value.
  it('a removed meal leaves the list; a refused one comes back in its place with the message', async () => {
    const removeFavoriteMeal = vi
      .fn()
      .mockResolvedValueOnce(success())
      .mockResolvedValueOnce(failure(new Failure('Refused')));
    const { holder, seen } = holderWith({
      readStoredFavoriteMeals: () => success(meals),
      getFavoriteMeals: { call: async () => success(meals) },
      removeFavoriteMeal,
    });
    await holder.startFavorites();
    await holder.unfavoriteMeal(meal('A', 1));
    expect(removeFavoriteMeal).toHaveBeenLastCalledWith('A');
    expect(holder.state.favoriteMeals.map((m) => m.mealName)).toEqual(['B', 'C']);

    // The list is [B, C] here, so C is taken out at index 1, leaving [B], and the refusal puts it
    // back at index 1.
    await holder.unfavoriteMeal(meal('C', 3));
    const error = seen.find((state) => state.status === FavoritesStatus.errorUnfavoriteMeal);
    expect(error?.errorMessage).toBe('Refused');
    // The restored list is part of the same state as the error, so the message is never shown
    // beside a list that lacks the meal.
    expect(error?.favoriteMeals.map((m) => m.mealName)).toEqual(['B', 'C']);
    expect(holder.state.favoriteMeals.map((m) => m.mealName)).toEqual(['B', 'C']);
  });

  // The restaurants are near, far after the sort, and the one taken off is 'far'. A refusal leaves
  // both in place, as the list is touched only after a success. With no error state to find, the
  // message is undefined.
  it.each([
    [success(), ['near'], undefined],
    [failure(new Failure('Refused')), ['near', 'far'], 'Refused'],
  ])('a location leaves the list only after the gateway took it off (%j)', async (answer, left, message) => {
    const { holder, seen } = holderWith({ removeFavoriteLocation: async () => answer });
    await holder.startFavorites();
    await holder.unfavoriteLocation(near[0] as Location);
    expect(ids(holder.state.favoriteLocations)).toEqual(left);
    const error = seen.find((state) => state.status === FavoritesStatus.errorUnfavoriteLocation);
    expect(error?.errorMessage).toBe(message);
  });
});

describe('orderHere', () => {
  // An answer of false means the customer kept the bag, so no status is published at all and the
  // search below finds undefined.
  it.each([
    [success(true), FavoritesStatus.orderHereSuccess],
    [success(false), undefined],
    [failure(new Failure('No menu')), FavoritesStatus.orderHereError],
  ])('%j', async (answer, status) => {
    const orderAt = vi.fn(async () => answer);
    const { holder, seen } = holderWith({ orderAt });
    const confirm = async () => true;
    await holder.orderHere(near[0] as Location, confirm);
    // The confirm callback must reach orderAt unchanged, since the holder does not ask the
    // customer itself.
    expect(orderAt).toHaveBeenCalledWith(near[0], confirm);
    // Skips initial because the error is followed by a return to it; what is left is the first
    // status the order produced.
    expect(seen.map((state) => state.status).find((s) => s !== FavoritesStatus.initial)).toBe(status);
  });
});
