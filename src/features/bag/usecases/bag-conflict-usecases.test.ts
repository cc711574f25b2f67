/*
 * Checks which bag lines a new menu makes unavailable and that removing them leaves the rest of
 * the stored order alone. One menu is indexed as the catalogue, the bag lines are built from it,
 * and each case derives a changed copy of that menu to compare them against. The table cases call
 * the matching directly on arrays of lines. The later tests go through a real repository on an
 * in-memory database, opened anew for each test, with a switch that makes updates fail.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { Action } from '@/data/models/menu/action';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { buildBagLine, copyBagLine } from '@/data/models/order/bag-line';
import { newEmptyOrder } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import {
  conflictedLines,
  FindBagConflictsUsecase,
  RemoveConflictedLinesUsecase,
} from './bag-conflict-usecases';
import type { StoredOrders } from './current-order-usecases';

const menu = toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null);
const catalogue = new MenuIndex();
// Must run before any line is built, since the helpers below look their items up in this index.
catalogue.rebuild(menu);

function line(menuItemId: number, salesItemId: number, modifiers: number[] = []): OrderLineItem {
  const built = buildBagLine(catalogue.menuItemById(menuItemId), {
    ...catalogue.saleItemById(salesItemId),
    modifiers: modifiers.map(
      (id) => new ModifierGroup({ ...catalogue.menuModifierById(id), action: Action.add, quantity: 1 }),
    ),
  });
  if (!built.ok) throw new Error('no line');
  return built.value;
}

function combo(): OrderLineItem[] {
  const lines = [line(102, 1001), line(102, 1102), line(102, 1202, [2051])];
  // All three lines carry the first line's id as their number. The grouping under test does not
  // read it: it goes by menu item and the count of sales groups.
  return lines.map((entry) => copyBagLine(entry, { lineItemNumber: lines[0]?.id ?? 0 }));
}

type MenuChange = (model: SiteMenuModel) => SiteMenuModel;
/**
 * Copies the model, so the shared menu stays intact for the other cases. The changed lists below
 * are taken from that menu, not from the model passed in, so chaining two changes of one list
 * would lose the first.
 */
const withMenu =
  (changes: Partial<ConstructorParameters<typeof SiteMenuModel>[0]>): MenuChange =>
  (model) =>
    new SiteMenuModel({ ...model, ...changes });

/**
 * The menu items still list the removed id, so a line is found unavailable by the failed sale item
 * lookup.
 */
const withoutSaleItem = (id: number) =>
  withMenu({ salesItems: menu.salesItems.filter((item) => item.salesItemId !== id) });
const withoutMenuItem = (id: number) =>
  withMenu({ menuItems: menu.menuItems.filter((item) => item.menuItemId !== id) });
/**
 * A line without modifiers is accepted before the groups are looked at; one with modifier 2051
 * then finds no groups and conflicts.
 */
const withoutModifierGroupsOf = (id: number) =>
  withMenu({
    salesItems: menu.salesItems.map((item) =>
      item.salesItemId === id ? { ...item, modifierGroups: [] } : item,
    ),
  });

describe('bag conflicts for a new menu', () => {
  const burger = line(101, 1001);
  const rings = line(104, 1104);
  const drinkCombo = combo();
  const customised = line(101, 1001, [2051]);

  // Columns are the name, the menu change, the bag and the lines expected to go.
  it.each<[string, MenuChange, readonly OrderLineItem[], readonly OrderLineItem[]]>([
    ['the same menu', (model) => model, [burger, ...drinkCombo], []],
    ['a menu without the onion rings item', withoutMenuItem(104), [burger, rings], [rings]],
    [
      'a menu without the sale item of a combo side: the whole combo goes',
      withoutSaleItem(1102),
      [burger, ...drinkCombo],
      drinkCombo,
    ],
    [
      'a menu whose burger has no modifier groups: a plain burger stays',
      withoutModifierGroupsOf(1001),
      [burger, customised],
      [customised],
    ],
  ])('with %s', (_, change, lines, expected) => {
    expect(conflictedLines(catalogue, lines, change(menu))).toEqual(expected);
  });
});

let storage: StorageService;
let orders: StoredOrders;
let failWrites: boolean;

beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  const writer = new StoredOrderRepository(storage);
  failWrites = false;
  orders = {
    read: async () => writer.read(),
    // A refused update never runs the change, so nothing reaches the storage; plain writes ignore
    // the switch.
    update: (change) =>
      failWrites ? Promise.resolve(failure(new Failure('disk full'))) : writer.update(change),
    write: (order) => writer.write(order),
  };
});
afterEach(() => storage.close());

describe('removing the conflicted lines', () => {
  it('finds them with their menu items and removes them in one write, keeping the rest', async () => {
    const kept = line(101, 1001);
    const lines = [kept, ...combo()];
    await orders.write(newEmptyOrder(0).copyWith({ lineItems: lines }));
    // Only the combo's third line uses 1202, yet all three go. The kept line shares sale item 1001
    // with the combo but sits under menu item 101, so it forms its own entry.
    const newMenu = withoutSaleItem(1202)(menu);
    const found = await new FindBagConflictsUsecase(orders, catalogue).call(newMenu);
    expect(found.ok && found.value.menuItems.map((item) => item.menuItemId)).toEqual([102]);
    const removed = await new RemoveConflictedLinesUsecase(orders, catalogue).call(newMenu);
    expect(removed.ok && removed.value.lineItems).toEqual([kept]);
  });

  it('keeps every line when the write fails', async () => {
    const lines = [line(104, 1104)];
    await orders.write(newEmptyOrder(0).copyWith({ lineItems: lines }));
    failWrites = true;
    const removed = await new RemoveConflictedLinesUsecase(orders, catalogue).call(
      withoutMenuItem(104)(menu),
    );
    expect(removed.ok).toBe(false);
    // The order is read back because a failed result alone would not show that the lines survived.
    const read = await orders.read();
    expect(read.ok && read.value.lineItems).toEqual(lines);
  });
});
