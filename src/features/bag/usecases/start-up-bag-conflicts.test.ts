/*
 * Runs the start-up check of the bag against real storage on an in-memory IndexedDB, with only the
 * gateway's two fetches replaced by stubs. A test puts a menu in storage where it needs one, lets
 * `setUp` store the order and build the sources, calls the class, and reads the bag back through
 * `writer`. The module's `storage` and `writer` are therefore shared between the helpers and the
 * code under test. The fresh menu is usually the kept one with some items taken out, so the
 * difference between the two decides which lines leave.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { location } from '@test-support/features/locations/location-fixtures';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { buildBagLine, copyBagLine } from '@/data/models/order/bag-line';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { readCachedSiteMenu, StartUpBagConflicts, type StartUpBagSources } from './start-up-bag-conflicts';

const menu = toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null);
/**
 * Kept apart from the catalogue made in `setUp`: building the lines here must not fill the index
 * under test, or names could come from a menu the code never loaded.
 */
const lineCatalogue = new MenuIndex();
lineCatalogue.rebuild(menu);

function line(menuItemId: number, salesItemId: number): OrderLineItem {
  const built = buildBagLine(lineCatalogue.menuItemById(menuItemId), lineCatalogue.saleItemById(salesItemId));
  if (!built.ok) throw new Error('no line');
  return built.value;
}

const burger = line(101, 1001);
const rings = line(104, 1104);
/**
 * A combo is three lines under menu item 102, tied together by the first line's id as their
 * `lineItemNumber`.
 */
const comboLines = [line(102, 1001), line(102, 1102), line(102, 1202)].map((entry, index, all) =>
  copyBagLine(entry, { lineItemNumber: all[0]?.id ?? index }),
);

/**
 * Only the menu items are filtered. The burger (101) and the combo (102) share sales item 1001, so
 * taking 102 out still leaves the burger orderable.
 */
const without = (...ids: number[]) =>
  new SiteMenuModel({ ...menu, menuItems: menu.menuItems.filter((item) => !ids.includes(item.menuItemId)) });

const site = location({ id: '1042' });

let storage: StorageService;
let writer: StoredOrderRepository;

// A new factory means an empty database, so no kept menu or order leaks from one test into the
// next.
beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  writer = new StoredOrderRepository(storage);
});
afterEach(() => storage.close());

/**
 * `data` is JSON text inside the stored entry, because `readCachedSiteMenu` refuses a `data` that
 * is not a string. The key must match the site number of the bag's location, 1042.
 */
async function keepMenu(model: Record<string, unknown> = siteMenuLists()) {
  await storage.writeStorageValue('1042', {
    etag: '"kept"',
    data: JSON.stringify({ serviceStatus: 'SUCCESS', menuLists: model }),
  });
}

/**
 * `fresh` as null makes the menu fetch fail; `changes` are spread last and so replace whole
 * sources, such as both order functions at once.
 */
async function setUp(
  order: Order | null,
  fresh: SiteMenuModel | null,
  changes: Partial<StartUpBagSources> = {},
) {
  if (order) await writer.write(order);
  const catalogue = new MenuIndex();
  const sources: StartUpBagSources = {
    orders: { read: async () => writer.read(), update: (change, options) => writer.update(change, options) },
    storage,
    catalogue,
    fetchSiteMenu: vi.fn(async () => {
      if (fresh === null) return failure(new Failure('menu down'));
      // The real source makes the fetched menu the current one before it answers, and the code
      // under test relies on that when it looks names up after the fetch.
      catalogue.rebuild(fresh);
      return success(fresh);
    }),
    fetchLocation: vi.fn(async (id: string) => success(location({ id, name: 'Fresh name' }))),
    ...changes,
  };
  return { bag: new StartUpBagConflicts(sources), sources, catalogue };
}

const bagAt = (lines: readonly OrderLineItem[], id = '1042') =>
  newEmptyOrder(0).copyWith({ location: location({ id }), lineItems: lines });

/**
 * Reads storage rather than the use case's answer, so a removal that was reported but not written
 * fails the test.
 */
const storedLines = async () => {
  const read = writer.read();
  return read.ok ? read.value.lineItems : null;
};

describe('the start-up removal', () => {
  // The kept menu names both 101 and 104 before the fetch replaces the catalogue. The fresh menu
  // then lacks 104, so the rings leave, and their name comes from the map taken earlier.
  it('removes what the fresh menu lacks and names it by the kept menu', async () => {
    await keepMenu();
    const { bag } = await setUp(bagAt([burger, rings]), without(104));
    const removed = await bag.refreshMenuAndRemoveConflicts();
    expect(removed.ok && removed.value.map((item) => item.displayName)).toEqual(['Onion Rings']);
    expect(await storedLines()).toEqual([burger]);
  });

  // Three lines leave, but the answer is gathered by menu item id, so 102 appears once.
  it('names a removed combo once', async () => {
    await keepMenu();
    const { bag } = await setUp(bagAt([burger, ...comboLines]), without(102));
    const removed = await bag.conflictedItemsAtStartup();
    expect(removed.map((item) => item.menuItemId)).toEqual([102]);
    expect(await storedLines()).toEqual([burger]);
  });

  // With no kept menu the names are looked up only after the fetch, when the catalogue holds 101
  // but not 104.
  it('without a kept menu still removes, naming only what the current catalogue holds', async () => {
    const fresh = without(104);
    const { bag } = await setUp(bagAt([burger, rings]), fresh);
    const removed = await bag.conflictedItemsAtStartup();
    // The fresh menu lacks the rings: removed, but nothing can name them.
    expect(removed).toEqual([]);
    expect(await storedLines()).toEqual([burger]);
  });

  // The menu is kept in these cases too, so an empty answer can't come from a lack of names. The
  // id `abc` stops before the fetch, while the failed fetch stops after the kept menu was loaded
  // but before any line is removed.
  it.each([
    ['no stored order', null, without(104)],
    ['a restaurant id that is no number', bagAt([rings], 'abc'), without(104)],
    ['a menu that cannot be fetched', bagAt([rings]), null],
  ])('%s leaves the bag and names nothing', async (_, order, fresh) => {
    await keepMenu();
    const { bag } = await setUp(order, fresh);
    expect(await bag.conflictedItemsAtStartup()).toEqual([]);
    if (order) expect(await storedLines()).toEqual(order.lineItems);
  });

  it('a failed removal keeps every line and names nothing', async () => {
    await keepMenu();
    // Reads still reach the real order and only the write is refused. The inner method is called
    // because `conflictedItemsAtStartup` would turn the failure into an empty list.
    const { bag } = await setUp(bagAt([burger, rings]), without(104), {
      orders: {
        read: async () => writer.read(),
        update: async () => failure(new Failure('disk full')),
      },
    });
    const removed = await bag.refreshMenuAndRemoveConflicts();
    expect(removed.ok).toBe(false);
    expect(await storedLines()).toEqual([burger, rings]);
  });
});

describe('the kept menu', () => {
  // Broken JSON must come back as a failure, not a throw, since start-up goes on without the kept
  // menu. The readable case has no `serviceStatus`: `menuLists` alone is enough.
  it.each([
    ['nothing kept', undefined, false],
    ['a data text that is no JSON', { etag: 'x', data: '{nope' }, false],
    ['data that is no text', { etag: 'x', data: { menuLists: {} } }, false],
    [
      'the whole answer under data',
      { etag: 'x', data: JSON.stringify({ menuLists: siteMenuLists() }) },
      true,
    ],
  ])('%s', async (_, entry, readable) => {
    if (entry !== undefined) await storage.writeStorageValue('1042', entry);
    const read = readCachedSiteMenu(storage, 1042);
    expect(read.ok).toBe(readable);
    if (!read.ok) expect(read.failure.message).toBe('');
  });
});

describe("refreshing the bag's restaurant", () => {
  it('an empty bag succeeds without asking', async () => {
    const { bag, sources } = await setUp(bagAt([]), menu);
    expect((await bag.refreshStoredOrderLocation()).ok).toBe(true);
    expect(sources.fetchLocation).not.toHaveBeenCalled();
  });

  it('stores the fresh record of a bag with lines', async () => {
    const { bag, sources } = await setUp(bagAt([burger]), menu);
    expect((await bag.refreshStoredOrderLocation()).ok).toBe(true);
    expect(sources.fetchLocation).toHaveBeenCalledWith('1042');
    const read = writer.read();
    expect(read.ok && read.value.location?.name).toBe('Fresh name');
  });

  // The failure returns before the update, so the location is still the one `bagAt` stored, equal
  // to `site`.
  it('a failed fetch is a failure and stores nothing', async () => {
    const { bag } = await setUp(bagAt([burger]), menu, {
      fetchLocation: async () => failure(new Failure('down')),
    });
    const refreshed = await bag.refreshStoredOrderLocation();
    expect(refreshed.ok).toBe(false);
    const read = writer.read();
    expect(read.ok && read.value.location).toEqual(site);
  });
});
