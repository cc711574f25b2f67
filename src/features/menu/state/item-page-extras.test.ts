// The item pages' favourites and e-commerce events, on the single-item, combo and drink holders.

import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import { newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { MenuCategory } from '@/data/models/menu/menu-category';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { withLinesAdded } from '@/data/models/order/bag-line';
import { newEmptyOrder } from '@/data/models/order/order';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { findFavoriteMealIn } from '../usecases/favorite-meals';
import { ComboItemStateHolder } from './combo-item-state-holder';
import { FreestyleItemStateHolder } from './freestyle-item-state-holder';
import type { FavouriteMealServices } from './item-page-extras';
import type { ItemPageServices } from './item-page-services';
import { SingleItemStatus } from './single-item-state';
import { SingleItemStateHolder } from './single-item-state-holder';

/**
 * An order with no lines but with both a restaurant and an order mode, the two things
 * orderHasLocationAndMode asks for before an add.
 */
function pickupOrder() {
  return newEmptyOrder(0).copyWith({
    location: restaurant(),
    orderMode: new MenuCategory({
      id: '2',
      name: 'Carryout',
      isActive: true,
      isStartingSoon: false,
      isStoppingSoon: false,
      isClosingSoon: false,
      supported: true,
    }),
  });
}

/** Favourite meals kept in memory, over a gateway that takes or refuses. */
function favouriteStore(gateway: { refuses: boolean }): FavouriteMealServices & { meals: FavoriteMeal[] } {
  const meals: FavoriteMeal[] = [];
  return {
    meals,
    // Searches the live array on each call, so a page opened after a save finds the meal that an
    // earlier page stored.
    find: (menuItemId, quantity, salesItems) => findFavoriteMealIn(meals, menuItemId, quantity, salesItems),
    save: async (meal) => {
      // The flag is read at the time of the call, so a test can turn refusal on and off between
      // two operations of one page. Refusing comes before the push, which leaves the stored meals
      // untouched.
      if (gateway.refuses) return failure(new ServiceFailure('The favourites are unavailable'));
      meals.push(meal);
      return success(meal);
    },
    remove: async (meal) => {
      if (gateway.refuses) return failure(new ServiceFailure('The favourites are unavailable'));
      // Matches by reference, so the meal handed in has to be the very object in the array. For
      // another object indexOf gives -1, and splice(-1, 1) takes the last meal instead.
      meals.splice(meals.indexOf(meal), 1);
      return success();
    },
  };
}

/**
 * Builds everything anew for each test, so stored meals, recorded events and the bag never carry
 * over. Pages opened on the same world share all three.
 */
function world() {
  const index = demoMenuIndex();
  const store = new MemoryOrderStore(pickupOrder());
  const gateway = { refuses: false };
  const favourites = favouriteStore(gateway);
  const events: AnalyticsEvent[] = [];
  let frauds = 0;
  const services: ItemPageServices = {
    menuIndex: index,
    readOrder: () => store.read(),
    addLine: (line) => store.update((order) => withLinesAdded(order, [line])),
    // The line to be replaced is ignored, so in this world a replacement is the same write as an
    // add.
    replaceLine: (_, line) => store.update((order) => withLinesAdded(order, [line])),
    isSignedIn: () => true,
    alaCarteUpsellEnabled: () => false,
    favourites,
    analytics: {
      trackAnalyticsEvent: async (event) => {
        // The push runs as soon as the method is called, before its promise settles. That matters
        // because the senders in item-page-extras do not await the analytics call.
        events.push(event);
      },
    },
    trackAddToCart: async () => {
      frauds += 1;
    },
  };
  const names = () => events.map((event) => event.eventName);
  // The count goes out as a function because it is a plain number: put in directly, it would stay
  // at the 0 it had when the world was built. The events array can be shared as it is.
  return { index, store, gateway, favourites, services, names, events, frauds: () => frauds };
}

type World = ReturnType<typeof world>;

/** One page's holder, seen the same way: its favourite and its operations. */
interface Page {
  /**
   * A function rather than a value, so that every call reads the holder's state at that moment.
   */
  favourite(): FavoriteMeal | null;
  save(name: string): Promise<void>;
  remove(): Promise<void>;
  add(): Promise<void>;
  /** Every status the holder published. */
  readonly statuses: string[];
}

async function singleItemPage(w: World): Promise<Page> {
  const holder = new SingleItemStateHolder(w.services, { menuItem: w.index.menuItemById(101) });
  const statuses: string[] = [];
  // Subscribes before start, so the list also holds what the holder publishes while it starts.
  holder.stream.subscribe((state) => statuses.push(state.status));
  await holder.start();
  return {
    statuses,
    favourite: () => holder.state.favourite,
    save: (name) => holder.saveFavourite(name),
    remove: () => holder.deleteFavourite(),
    add: () => holder.addToBag(),
  };
}

async function comboPage(w: World): Promise<Page> {
  const index: MenuIndex = w.index;
  const combo = newComboItemSelection(index.menuItemById(102), [
    index.saleItemById(1001),
    index.saleItemById(1102),
    index.saleItemById(1202),
  ]);
  const holder = new ComboItemStateHolder(
    {
      ...w.services,
      // The combo holder writes several lines at once, so it gets batch versions of the two writes
      // over the same store, on top of the shared services.
      addLines: (lines) => w.store.update((order) => withLinesAdded(order, lines)),
      replaceLines: (_, lines) => w.store.update((order) => withLinesAdded(order, lines)),
      // The combo sizes fail to load here, so what the tests expect of the combo page has to hold
      // without them.
      comboSizeSaleItems: async () => failure(new ServiceFailure('')),
      isNationalMenu: async () => false,
      nutrition: undefined,
    },
    { combo },
  );
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  await holder.start();
  return {
    statuses,
    favourite: () => holder.state.favourite,
    save: (name) => holder.saveFavourite(name),
    remove: () => holder.deleteFavourite(),
    add: () => holder.addToBag(),
  };
}

async function drinkPage(w: World): Promise<Page> {
  const holder = new FreestyleItemStateHolder(w.services, {
    menuItem: w.index.menuItemById(301),
    flavour: w.index.menuModifierById(2053),
  });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  await holder.start();
  return {
    statuses,
    favourite: () => holder.state.favourite,
    save: (name) => holder.saveFreestyleFavourite(name),
    remove: () => holder.deleteFreestyleFavourite(),
    add: () => holder.addFreestyleItemToBag(),
  };
}

/**
 * Each row gives the title, the function that opens the page, the status of a refused save and the
 * status of a refused removal.
 */
const pages = [
  ['the single-item page', singleItemPage, SingleItemStatus.favoriteItemFailed, 'deleteFavoriteItemFailed'],
  ['the combo page', comboPage, 'favoriteComboItemFailed', 'deleteFavoriteComboItemFailed'],
  ['the drink page', drinkPage, 'favoriteFreestyleFailed', 'deleteFavoriteFreestyleFailed'],
] as const;

describe.each(pages)('%s', (_, open, saveFailed, removeFailed) => {
  it('saves the configuration under the name, finds it again, and removes it', async () => {
    const w = world();
    const page = await open(w);
    expect(page.favourite()).toBeNull();
    await page.save('My lunch');
    expect(page.favourite()?.mealName).toBe('My lunch');
    expect(w.names()).toContain('add_to_wishlist');
    // A page opened afresh on the same configuration sees the stored meal.
    expect((await open(w)).favourite()?.mealName).toBe('My lunch');
    await page.remove();
    expect(page.favourite()).toBeNull();
    expect(w.favourites.meals).toEqual([]);
    expect(w.names()).toContain('remove_from_wishlist');
  });

  it('keeps the heart as it was when the gateway refuses a save or a removal', async () => {
    const w = world();
    const page = await open(w);
    // Refusal starts only once the page is open, so the start itself runs against a working
    // gateway.
    w.gateway.refuses = true;
    await page.save('My lunch');
    expect(page.favourite()).toBeNull();
    // Looks through all the published statuses rather than the current one, so the check holds
    // even if the holder has moved on to another status.
    expect(page.statuses).toContain(saveFailed);
    // The gateway has to take one save here, or the refused removal below would have no meal to
    // leave in place.
    w.gateway.refuses = false;
    await page.save('My lunch');
    w.gateway.refuses = true;
    await page.remove();
    // The meal stays, on the page and in the store, until the gateway took the removal.
    expect(page.favourite()?.mealName).toBe('My lunch');
    expect(w.favourites.meals).toHaveLength(1);
    expect(page.statuses).toContain(removeFailed);
  });

  it('tells what the customer looked at, and an add to the bag once it worked', async () => {
    const w = world();
    const page = await open(w);
    expect(w.names()).toContain('view_item');
    expect(w.names()).not.toContain('add_to_cart');
    await page.add();
    // Counts the events instead of asking whether there is one, so an add reported twice fails
    // too. The fraud-prevention call is counted apart because sendAddedToCart makes it even for a
    // page without analytics.
    expect(w.names().filter((name) => name === 'add_to_cart')).toHaveLength(1);
    expect(w.frauds()).toBe(1);
  });
});
