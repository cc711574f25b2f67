/*
 * Tests the menu source of the location pages against a real menu index and a faked menu load. One
 * sample menu, converted by the app's own reader, serves as both the fetched and the installed
 * menu. The cases follow the path of a restaurant pick: fetch the menu, install it into the index,
 * then find the bag lines it cannot serve and name their items.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { CatalogueSiteMenuSource } from './catalogue-site-menu-source';

const demoMenu = toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null);

/**
 * Only the menu item and sales item ids vary between lines, since they decide whether a menu
 * serves a line; the rest is filler.
 */
function line(menuItemId: number, salesItemId: number): OrderLineItem {
  return new OrderLineItem({
    id: -2,
    productId: 1,
    lineItemNumber: 1,
    extendedPrice: 0,
    referenceId: 1,
    name: 'line',
    posItemId: 1,
    unitPrice: 0,
    salesItemId,
    menuItemId,
    quantity: 1,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

/**
 * The third constructor argument replaces the registered catalogue, so the empty locator is never
 * asked for anything. The default site number is fixed at 0.
 */
function source() {
  const menuIndex = new MenuIndex();
  const siteMenus = { call: vi.fn(async () => success(demoMenu)) };
  return {
    menuIndex,
    siteMenus,
    source: new CatalogueSiteMenuSource(
      new ServiceLocator(),
      () => 0,
      () => ({ menuIndex, siteMenus }),
    ),
  };
}

describe('the location pages read site menus through the menu catalogue', () => {
  it('fetches a restaurant menu through the catalogue, which fills the index when asked to install', async () => {
    const { source: menus, siteMenus } = source();
    const got = await menus.fetchSiteMenu(4101, true);
    expect(got).toEqual(success(demoMenu));
    expect(siteMenus.call).toHaveBeenCalledWith(4101, true);
    await menus.fetchDefaultSiteMenu(false);
    // The default fetch takes its number from the function given to the constructor, hence 0, and
    // passes the install choice on.
    expect(siteMenus.call).toHaveBeenLastCalledWith(0, false);
  });

  it('installs a picked menu into the index the menu pages draw from', () => {
    const { source: menus, menuIndex } = source();
    expect(menus.currentSiteMenu()).toBeNull();
    menus.installSiteMenu(demoMenu);
    // Identity, not equality: the index keeps the very menu it was given.
    expect(menus.currentSiteMenu()).toBe(demoMenu);
    expect(menuIndex.subMenusForDaypart(MenuType.lunch).length).toBeGreaterThan(0);
  });

  it('finds the bag lines the picked menu cannot serve and names their items', async () => {
    const { source: menus } = source();
    // Fetching loads the bag's code, which the conflict search then uses; without a fetch the
    // search would compare menu item ids alone. The faked load fills no index, so the menu is
    // installed by hand.
    await menus.fetchSiteMenu(4101, false);
    menus.installSiteMenu(demoMenu);
    // An item with its own sales items and no groups lets a line pair the item's id with its first
    // sales item, a combination the menu surely holds.
    const served = demoMenu.menuItems.find((item) => item.salesItems.length > 0 && item.salesGroups === null);
    if (served === undefined) throw new Error('the sample menu has an item of its own sales items');
    const kept = line(served.menuItemId, served.salesItems[0] as number);
    const unknown = line(987_654, 1);
    expect(menus.findConflictingLines([kept, unknown], demoMenu)).toEqual([unknown]);
    // "Bag Issue" names an item by its menu name, not the name shown on the menu.
    const named = {
      ...demoMenu,
      menuItems: demoMenu.menuItems.map((item) =>
        item.menuItemId === served.menuItemId
          ? { ...item, name: 'Menu name', displayName: 'Shown name' }
          : item,
      ),
    };
    // The id 987654 matches no menu item and is dropped without a placeholder.
    expect(menus.itemsForIds(named, [served.menuItemId, 987_654])).toEqual([
      { id: served.menuItemId, name: 'Menu name' },
    ]);
  });
});
