/*
 * Runs the favourites registration against the app's real service registration, with the menu port
 * and the bag clean-up swapped for test doubles. The first suite stores a two-line bag, has the
 * holder order at another restaurant, then reads the bag back and checks the log of menu calls, so
 * both the outcome and the order of steps are covered. The second suite wraps the locator to note
 * lookups and compares them with what the row declares. The fake IndexedDB import comes before the
 * modules that may open the database.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { type ServiceKey, ServiceLocator } from '@/core/service-locator';
import { readFavoriteLocationsAnswer } from '@/data/models/account/favorite-location';
import type { Location } from '@/data/models/location/location';
import { newEmptyOrder } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import type { FavoritesStateHolder } from '@/features/account';
import { RemoveConflictedBagItemsUsecase, type SiteMenuPort } from '@/features/locations';
import { GetStoredFavoriteMealsUsecase } from '@/features/menu';
import { serviceRegistration } from '../service-registration';
import { favoritesRows, registerFavoritesRows } from './favorites-rows';
import { siteMenuPort } from './location-registration';
import { registerMenuDataRows } from './menu-data-rows';
import { type AnyServiceKey, keyName } from './registration-row';

function line(menuItemId: number, lineItemNumber: number): OrderLineItem {
  return new OrderLineItem({
    id: -2,
    productId: 1,
    lineItemNumber,
    extendedPrice: 0,
    referenceId: 1,
    name: `line ${menuItemId}`,
    posItemId: 1,
    unitPrice: 0,
    salesItemId: menuItemId * 10,
    menuItemId,
    quantity: 1,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

/**
 * Goes through the favourite locations reader instead of a hand-built object, so the fixture has
 * the shape the app gets from an answer.
 */
function site(id: string): Location {
  const read = readFavoriteLocationsAnswer({
    data: [
      {
        id,
        name: `Site ${id}`,
        siteDetails: {
          address1: 'a',
          city: 'c',
          country: 'US',
          distance: '1',
          latitude: '40',
          longitude: '-83',
        },
      },
    ],
  });
  // A fixture the reader rejects, or reads as an empty list, stops here and is not mistaken for a
  // failure of the code under test.
  if (!read.ok || read.value[0] === undefined) throw new Error('fixture');
  return read.value[0];
}

/** A locator that notes each lookup, answering some keys with fakes and the rest as registered. */
function recordingLocator(
  registered: ServiceLocator,
  seen: AnyServiceKey[],
  fakes: ReadonlyMap<AnyServiceKey, unknown> = new Map(),
): ServiceLocator {
  // Only the read of `get` is intercepted; other members come from the real locator unchanged.
  return new Proxy(registered, {
    get(target, property, receiver) {
      if (property === 'get') {
        return (key: ServiceKey<unknown>, options?: object) => {
          seen.push(key);
          // `has` decides, not the value, so a fake registered as undefined would still be
          // answered. Other keys are resolved on the target itself, which means the lookups made
          // inside their own factories do not reach `seen`.
          return fakes.has(key) ? fakes.get(key) : target.get(key, options);
        };
      }
      return Reflect.get(target, property, receiver);
    },
  });
}

/** A menu that cannot serve the lines of one menu item, and names that item. */
function menusWithout(menuItemId: number, calls: string[]): SiteMenuPort {
  // The installed menu lives in this closure, shared by installSiteMenu and currentSiteMenu, and
  // is null until something is installed.
  let current: object | null = null;
  const menu = { site: 'new' };
  return {
    fetchSiteMenu: vi.fn(async (siteNumber: number) => {
      calls.push(`fetch ${siteNumber}`);
      return success(menu);
    }),
    fetchDefaultSiteMenu: vi.fn(async () => {
      calls.push('fetch default');
      return success(menu);
    }),
    installSiteMenu: (installed) => {
      calls.push('install');
      current = installed;
    },
    currentSiteMenu: () => current,
    findConflictingLines: (lines) => lines.filter((each) => each.menuItemId === menuItemId),
    itemsForIds: (_menu, ids) => ids.map((id) => ({ id, name: `Item ${id}` })),
  };
}

async function setUp() {
  const locator = await serviceRegistration(new ServiceLocator());
  await registerFavoritesRows(locator);
  const orders = locator.get(StoredOrderRepository);
  const before = site('4101');
  // The starting bag is at restaurant 4101 and holds menu items 7 and 8. It is written before the
  // holder is created, so the stored order is there when ordering begins.
  await orders.write(newEmptyOrder(0).copyWith({ location: before, lineItems: [line(7, 0), line(8, 1)] }));
  const calls: string[] = [];
  const menus = menusWithout(8, calls);
  // The removal use case is built over the same repository and the same menu double that the
  // holder's ordering path uses. With separate ones, the removal would not act on the bag and menu
  // being checked.
  const fakes = new Map<AnyServiceKey, unknown>([
    [siteMenuPort, menus],
    [RemoveConflictedBagItemsUsecase, new RemoveConflictedBagItemsUsecase(orders, menus)],
  ]);
  const row = favoritesRows[0];
  if (row === undefined) throw new Error('the favourites row');
  const holder = row.create(
    recordingLocator(locator, [], fakes),
    undefined,
    undefined,
  ) as FavoritesStateHolder;
  return { holder, orders, before, calls };
}

describe('ordering at a favourite restaurant whose menu lacks lines in the bag', () => {
  it('asks about the named items, and on Cancel keeps the bag and the restaurant', async () => {
    const { holder, orders, before, calls } = await setUp();
    const asked: unknown[] = [];
    await holder.orderHere(site('4202'), async (items) => {
      asked.push(items);
      return false;
    });
    // One outer entry means one question, and it names item 8 alone because item 7 does not
    // conflict.
    expect(asked).toEqual([[{ id: 8, name: 'Item 8' }]]);
    // No "install" in the log: the refusal came while the old menu was still in place.
    expect(calls).toEqual(['fetch 4202']);
    const read = orders.read();
    // If the read fails, the expression is false and the expectation fails too, so an unreadable
    // order cannot pass for a kept one.
    expect(read.ok && read.value.location?.id).toBe(before.id);
    expect(read.ok && read.value.lineItems.map((each) => each.menuItemId)).toEqual([7, 8]);
    expect(holder.state.status).not.toBe('orderHereSuccess');
  });

  it('on Continue installs the new menu, removes the named lines, then sets the restaurant', async () => {
    const { holder, orders, calls } = await setUp();
    await holder.orderHere(site('4202'), async () => true);
    // The removal leaves no entry of its own in this log; its effect shows in the stored lines
    // below, where 8 is gone and 7 remains.
    expect(calls).toEqual(['fetch 4202', 'install']);
    const read = orders.read();
    expect(read.ok && read.value.location?.id).toBe('4202');
    expect(read.ok && read.value.lineItems.map((each) => each.menuItemId)).toEqual([7]);
    expect(holder.state.status).toBe('orderHereSuccess');
  });
});

describe('the favourites row', () => {
  it('names the entries its factory looks up, in the order it looks them up', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    await registerFavoritesRows(locator);
    for (const row of favoritesRows) {
      const seen: AnyServiceKey[] = [];
      // Lookups are gathered while the holder is created and no callback runs, so entries fetched
      // later inside callbacks do not count. A new lookup in the factory's body needs the same key
      // at the same place in dependsOn.
      row.create(recordingLocator(locator, seen), undefined, undefined);
      // The entry's name sits on both sides so that a mismatch shows which row it belongs to.
      expect({ entry: keyName(row.key), lookups: seen.map(keyName) }).toEqual({
        entry: keyName(row.key),
        lookups: row.dependsOn.map(keyName),
      });
    }
  });

  it("bring the favourite meals' use cases when the menu's data rows were registered first", async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    // Having the data rows in place must not make the favourites registration skip the use cases
    // that come with the item rows.
    registerMenuDataRows(locator);
    await registerFavoritesRows(locator);
    expect(locator.isRegistered(GetStoredFavoriteMealsUsecase)).toBe(true);
  });
});
