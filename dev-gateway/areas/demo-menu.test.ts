/*
 * Tests the demo site menu by running its raw lists through the same reader, model builder and
 * `MenuIndex` that `indexed` wires together, then asking the index questions. The first test
 * follows the references from list to list, so an id added to one list without its entry in
 * another fails there. The others pin down item kinds, market prices, size order, size-word
 * filtering and the generated large menu. Several cases read the raw lists directly, since price
 * and size texts can be checked without an index.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '../../src/core/logger';
import { MenuIndex } from '../../src/data/models/menu/menu-index';
import type { ModifierType } from '../../src/data/models/menu/modifier-type';
import { readSiteMenuResponse } from '../../src/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '../../src/data/models/menu/to-site-menu-model';
import { MenuItemKind, noDefaultComboSize, resolveMenuItemKind } from '../../src/features/menu';
import { demoMenuIds, demoMenuLists, demoSalesItemsLists, largeDemoMenuLists } from './demo-menu';
import { quoteTaxAndTotal } from './tax-and-total';

/**
 * Builds a new index and a new reporter mock on each call, so the US and Canadian menus compared
 * below share no state. The reporter goes to the model builder, and a caller can assert that it
 * was not called.
 */
function indexed(lists: Record<string, unknown>) {
  const reporter = vi.fn();
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(lists), reporter));
  return { index, reporter };
}

/** Looks up every id the menu names; the index reports and throws on any it lacks. */
function walkEveryId(index: MenuIndex): number {
  const model = index.siteMenu;
  let looked = 0;
  // Takes the lookup as a closure and counts it only after it has returned, so a lookup that
  // throws ends the walk uncounted.
  const look = (lookup: () => unknown) => {
    lookup();
    looked += 1;
  };
  for (const menu of model.menus) {
    // A sub-menu named in several of these lists is looked up once per mention: the total counts
    // references, not distinct ids.
    for (const id of [...menu.subMenus, ...menu.breakfastSubMenuIds, ...menu.lunchSubMenuIds]) {
      look(() => index.subMenuById(id));
    }
    // Disclaimers are checked against null and do not add to `looked`. The second argument puts
    // the code into the failure message.
    for (const code of menu.disclaimerCodes) expect(index.disclaimerByCode(code), code).not.toBeNull();
  }
  for (const subMenu of model.subMenus)
    for (const id of subMenu.menuItems) look(() => index.menuItemById(id));
  for (const item of model.menuItems) {
    look(() => index.saleItemById(item.defaultItemId));
    for (const id of item.salesItems) look(() => index.saleItemById(id));
    for (const group of item.salesGroups ?? []) {
      look(() => index.saleItemById(group.defaultSalesItemId));
      for (const id of group.salesItems ?? []) look(() => index.saleItemById(id));
      for (const entry of group.salesItemDetails) look(() => index.saleItemById(entry.salesItemId));
    }
    // A null combo or upsell id means the item has none, so it is skipped.
    if (item.comboConfigId !== null) expect(index.comboConfigFor(item)).not.toBeNull();
    if (item.upsellModifierId !== null) look(() => index.menuModifierById(item.upsellModifierId as number));
  }
  for (const group of model.salesGroups) {
    look(() => index.saleItemById(group.defaultSalesItemId));
    for (const id of group.salesItems ?? []) look(() => index.saleItemById(id));
  }
  for (const salesItem of model.salesItems) {
    for (const id of salesItem.modifierGroups ?? []) look(() => index.menuModifierGroupById(id));
    for (const option of salesItem.defaultOptions) {
      look(() => index.menuModifierGroupById(option.modifierGroupId));
      look(() => index.menuModifierById(option.modifierId));
      look(() => index.modifierActionByAction(option.modifierAction));
      // Existing is not enough here: a default option's modifier must also be listed by the group
      // it names, as 2021 is by group 202.
      expect(index.menuModifierGroupById(option.modifierGroupId).modifiers).toContain(option.modifierId);
    }
    if (salesItem.alaCarteMenuItemId !== null)
      look(() => index.menuItemById(salesItem.alaCarteMenuItemId as number));
  }
  for (const group of model.modifierGroups)
    for (const id of group.modifiers ?? []) look(() => index.menuModifierById(id));
  for (const modifier of model.modifiers) {
    if (modifier.modifierType !== null)
      look(() => index.styleCodeById(modifier.modifierType as ModifierType));
    for (const price of modifier.itemModifiers)
      look(() => index.menuModifierGroupById(price.modifierGroupId));
  }
  for (const code of model.styleCodes)
    for (const action of code.modifierActionIds ?? []) look(() => index.modifierActionByAction(action));
  for (const config of model.comboConfigs) {
    for (const size of config.comboSizes ?? []) {
      for (const group of size.comboGroups) {
        look(() => index.saleItemById(group.salesItemId));
        // `salesGroupIndex` is a position in the config's `salesGroupIds`, not an id: index 2 of
        // [301, 302, 303] is the drink group 303. An index past the end gives undefined and fails.
        expect(config.salesGroupIds?.[group.salesGroupIndex]).toBeDefined();
      }
    }
  }
  return looked;
}

describe('the demo menu', () => {
  it.each([0, 99000, 1042])('resolves every id it names at site %i, with nothing reported', (site) => {
    // The spy is set before the index is built, so errors logged while building count as well as
    // those from the walk.
    const errors = vi.spyOn(appLogger, 'error');
    const { index, reporter } = indexed(demoMenuLists(site));
    // The lower bound keeps the test from passing on an empty menu, where the walk would have
    // nothing to fail on.
    expect(walkEveryId(index)).toBeGreaterThan(150);
    expect(reporter).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('holds an item of every kind the ordering screens handle', () => {
    const { index } = indexed(demoMenuLists(0));
    const { menuItems: ids } = demoMenuIds;
    // The size defaults to 'MEDIUM', the `sizeType` of one of the combo's sizes; the same combo
    // asked with `noDefaultComboSize` must come out as a different kind.
    const kind = (id: number, size = 'MEDIUM') => resolveMenuItemKind(index, index.menuItemById(id), size);
    expect({
      burger: kind(ids.classicBurger),
      combo: kind(ids.classicBurgerCombo),
      comboWithoutDefaultSize: kind(ids.classicBurgerCombo, noDefaultComboSize),
      fries: kind(ids.fries),
      nuggets: kind(ids.nuggets),
      fountain: kind(ids.fountainDrink),
      coffee: kind(ids.coffee),
      breakfastSandwich: kind(ids.breakfastSandwich),
    }).toEqual({
      burger: MenuItemKind.singleItem,
      combo: MenuItemKind.comboItemWithDefaultSize,
      comboWithoutDefaultSize: MenuItemKind.comboItem,
      fries: MenuItemKind.singleItem,
      nuggets: MenuItemKind.sauceOrDressingItem,
      fountain: MenuItemKind.freestyleItem,
      coffee: MenuItemKind.singleItem,
      breakfastSandwich: MenuItemKind.singleItem,
    });
    const burger = index.saleItemById(1001);
    const groups = (burger.modifierGroups ?? []).map((id) => index.menuModifierGroupById(id));
    expect(groups.find((group) => group.isBun)?.minimumItems).toBe(1);
    expect(index.menuModifierGroupById(204).minimumItems).toBe(1);
    expect(
      index.siteMenu.disclaimers.some((disclaimer) => disclaimer.disclaimerText.includes('{{SODIUM}}')),
    ).toBe(true);
    // The lists hold the promo's product id as the number 102; the model gives it as a string.
    expect(index.siteMenu.promoItem?.productId).toBe('102');
    // The sandwich sits in the breakfast sub-menu alone, which the lunch list leaves out. Coffee
    // sits in drinks too, and both lists name drinks.
    expect(
      index.isBreakfastMenuItem(ids.breakfastSandwich) && !index.isLunchMenuItem(ids.breakfastSandwich),
    ).toBe(true);
    expect(index.isBreakfastMenuItem(ids.coffee) && index.isLunchMenuItem(ids.coffee)).toBe(true);
  });

  it('prices a combo’s sizes apart and prices Canada apart', () => {
    const us = indexed(demoMenuLists(0)).index;
    const ca = indexed(demoMenuLists(99000)).index;
    const sizes = us.comboConfigById(401)?.comboSizes?.map((size) => size.priceIncrement);
    expect(sizes).toEqual([-1, 0, 1.2]);
    expect(ca.saleItemById(1001).price).not.toBe(us.saleItemById(1001).price);
    // 549 cents × 1.25 is 686.25, which rounds to 690 and loses one cent: 6.89.
    expect(ca.saleItemById(1001).price).toBe(6.89);
  });

  it.each([
    ['7311', 6.89],
    ['7420', 6.89],
    ['4101', 5.49],
    ['99000', 6.89],
    ['0', 5.49],
  ])('prices the menu at %s in its restaurant’s market, as its quote does', (site, price) => {
    const burger = (demoMenuLists(Number(site)).salesItems as { salesItemId: number; price: number }[]).find(
      (item) => item.salesItemId === 1001,
    );
    expect(burger?.price).toBe(price);
    // For these two sites only the menu price is checked; no quote is asked for.
    if (site === '0' || site === '99000') return;
    // One burger with no modifiers listed, so the line's extended price can be compared directly
    // with the menu price.
    const quote = quoteTaxAndTotal({
      body: {
        siteNum: Number(site),
        orderModeId: '2',
        mealPeriod: 'LUNCH',
        order: { lineItems: [{ menuItemId: 101, salesItemId: 1001, quantity: 1 }] },
        isUserBringingOwnBag: false,
      },
      customer: 'demo-customer',
    }).body as { order: { lineItems: { extendedPrice: number }[] } };
    expect(quote.order.lineItems[0]?.extendedPrice).toBe(price);
  });

  it('lists an item’s sizes from small to large, its default apart', () => {
    const lists = demoMenuLists(0) as {
      menuItems: { name: string; salesItemIds: number[]; defaultItemId: number }[];
      salesItems: { salesItemId: number; shortDescription?: string }[];
    };
    const sizeOf = (id: number) => lists.salesItems.find((item) => item.salesItemId === id)?.shortDescription;
    const sized = Object.fromEntries(
      lists.menuItems
        .filter((item) => item.salesItemIds.length > 1)
        .map((item) => [item.name, [item.salesItemIds.map(sizeOf), sizeOf(item.defaultItemId)]]),
    );
    // `toMatchObject` allows further keys, which is needed because the burger, the combo and the
    // nuggets also have more than one sales item.
    expect(sized).toMatchObject({
      'French Fries': [['small', 'medium', 'large'], 'medium'],
      'Freestyle Fountain Drink': [['small', 'medium', 'large'], 'medium'],
      'Fresh Brewed Coffee': [['small', 'medium'], 'medium'],
    });
  });

  it('answers the sales items of a group by the size word of any language', () => {
    const names = (size: string) =>
      (demoSalesItemsLists(0, 304, size).salesItems as { name: string }[]).map((item) => item.name);
    expect(names('LARGE')).toEqual(['Large French Fries']);
    expect(names('GRANDE')).toEqual(['Large French Fries']);
    expect(names('PETIT')).toEqual(['Small French Fries']);
    // With no size word to match, the three sizes of fries in group 304 all come back.
    expect(names('')).toHaveLength(3);
  });

  it('grows into a large menu of the same shape', () => {
    const { index } = indexed(largeDemoMenuLists(3000));
    expect(index.siteMenu.salesItems.length).toBeGreaterThanOrEqual(3000);
    // Each generated dish adds about a dozen lookups, counting its sub-menu entry, sales item,
    // modifier groups and default options, so 3000 dishes clear this bound easily.
    expect(walkEveryId(index)).toBeGreaterThan(15_000);
  });
});
