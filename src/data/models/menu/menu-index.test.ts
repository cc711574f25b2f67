/*
 * Runs the menu index over a fixture menu that goes through the real reading and mapping steps
 * before `rebuild`, so lookups are checked on the model the app would hold. A test that needs an
 * odd menu edits the raw lists first. Tests of missing records also replace the logger's `error`,
 * because the index tells of a gap by logging, by throwing or by both, depending on the lookup.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { MenuIndex, MissingMenuRecordError } from './menu-index';
import { MenuType } from './menu-type';
import { readSiteMenuResponse } from './site-menu-response';
import { toSiteMenuModel } from './to-site-menu-model';

type Entries = Record<string, unknown>[];
type Lists = { menuItems: Entries; subMenus: Entries; disclaimers: Entries };

/**
 * `change` edits the raw lists in place and must do so before they are read: the index is filled
 * once, from the mapped model.
 */
function indexOf(change: (menu: Lists) => void = () => undefined): MenuIndex {
  const menu = siteMenuLists() as unknown as Lists;
  change(menu);
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(menu), null));
  return index;
}

function errorLog() {
  return vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
}

const names = (list: readonly { displayName: string }[]) => list.map((entry) => entry.displayName);

describe('MenuIndex', () => {
  it('finds records by id; the first record of an id wins', () => {
    // The copy keeps the first entry's id and goes last, so the table already holds that id and
    // ignores it.
    const index = indexOf((menu) =>
      menu.menuItems.push({ ...(menu.menuItems[0] as object), displayName: 'Second Classic' }),
    );
    expect(index.menuItemById(101).displayName).toBe('Classic Burger');
    expect(index.saleItemById(1202).name).toBe('Medium Fountain Drink');
    expect(index.subMenuById(5).displayName).toBe('Breakfast');
  });

  it('reports an id the menu lacks and then fails; a combo configuration gives none', () => {
    const log = errorLog();
    const index = indexOf();
    // The lookup logs before it throws, so the message is there once the error is caught.
    expect(() => index.menuItemById(42)).toThrow(MissingMenuRecordError);
    expect(log.mock.calls[0]?.[0]).toBe('Menu has no MenuItem with the 42 id');
    expect(index.comboConfigById(9)).toBeNull();
    expect(log.mock.lastCall?.[0]).toBe('Menu has no ComboConfig with the 9 id');
    // The `OrNone` lookups neither log nor throw.
    expect(index.menuItemOrNone(42)).toBeNull();
  });

  // `all` takes the whole sub-menu table, so Drinks comes once though both dayparts list it; null
  // falls to the empty default.
  it.each([
    [MenuType.lunch, ['Burgers', 'Chicken', 'Sides', 'Drinks']],
    [MenuType.preOrderLunch, ['Burgers', 'Chicken', 'Sides', 'Drinks']],
    [MenuType.breakfast, ['Breakfast', 'Drinks']],
    [MenuType.all, ['Burgers', 'Chicken', 'Sides', 'Drinks', 'Breakfast']],
    [null, []],
  ])('gives the sub-menus of the daypart %s', (daypart, expected) => {
    expect(names(indexOf().subMenusForDaypart(daypart))).toEqual(expected);
  });

  it('has nothing to draw before the first load, without failing', () => {
    const index = new MenuIndex();
    expect(index.subMenusForDaypart(MenuType.breakfast)).toEqual([]);
    expect(index.restDisclaimer).toBeNull();
    expect(() => index.siteMenu).toThrow(MissingMenuRecordError);
  });

  it('offers a combo only when its sales items hold its default; an item sold alone always', () => {
    const index = indexOf((menu) => {
      const combo = menu.menuItems.find((item) => item.menuItemId === 102) as Record<string, unknown>;
      // Neither id is the combo's default, so the filter drops item 102.
      combo.salesItemIds = [1102, 1202];
      const fries = menu.menuItems.find((item) => item.menuItemId === 103) as Record<string, unknown>;
      // Without sales groups the fries count as sold alone, and their default is not checked.
      fries.salesGroups = null;
    });
    expect(names(index.itemsOfSubMenu(index.subMenuById(1)))).toEqual(['Classic Burger']);
    expect(names(index.itemsOfSubMenu(index.subMenuById(3)))).toEqual(['French Fries', 'Onion Rings']);
  });

  it('skips an item a sub-menu names and the menu lacks, reporting it once per menu', () => {
    const log = errorLog();
    const index = indexOf((menu) => (menu.subMenus[0] as { menuItems: number[] }).menuItems.push(999));
    const burgers = index.subMenuById(1);
    expect(names(index.itemsOfSubMenu(burgers))).toEqual(['Classic Burger', 'Classic Burger Combo']);
    // A second pass meets 999 again; the set of reported keys, cleared only by `rebuild`, keeps
    // the log at one entry.
    index.itemsOfSubMenu(burgers);
    expect(
      log.mock.calls.filter(([message]) => message === 'Menu has no MenuItem with the 999 id'),
    ).toHaveLength(1);
  });

  it('lists the breakfast and lunch items, a coffee in both', () => {
    const index = indexOf();
    // 302 comes twice: the sub-menus' items are joined without removing duplicates.
    expect(index.breakfastMenuItemIds).toEqual([501, 502, 302, 301, 302, 303]);
    expect(index.isBreakfastMenuItem(302) && index.isLunchMenuItem(302)).toBe(true);
    expect(index.isLunchMenuItem(501)).toBe(false);
  });

  it('takes the first REST disclaimer that has a text', () => {
    // The blank entry goes in front, so the plain lookup by code returns it while `restDisclaimer`
    // passes on to the next one.
    const index = indexOf((menu) => menu.disclaimers.unshift({ disclaimerCode: 'REST', disclaimerText: '' }));
    expect(index.restDisclaimer?.disclaimerText).toMatch(/^2,000 calories/);
    expect(index.disclaimerByCode('REST')?.disclaimerText).toBe('');
  });

  it('finds the sizes offered beside a sales item and the sub-menu of a product group', () => {
    const index = indexOf();
    // The result keeps the menu item's own order and includes the sales item asked about, here
    // 1101 in second place.
    expect(index.salesItemsOfSameItem(index.saleItemById(1101)).map((item) => item.salesItemId)).toEqual([
      1102, 1101, 1103,
    ]);
    expect(index.subMenuOfProductGroup('15')?.displayName).toBe('Breakfast');
    expect(index.freestyleModifierGroups.map((group) => group.modifierGroupId)).toEqual([205]);
  });
});
