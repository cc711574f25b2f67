/*
 * Checks which ordering flow each sort of menu item resolves to, and which rule wins when several
 * apply. Most cases spread a demo menu item and change a few fields, leaving the shared index as
 * it is; the last needs a changed sales item, so it edits one inside an index requested for that
 * test.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { MenuItemKind, noDefaultComboSize, resolveMenuItemKind } from './resolve-menu-item-kind';

const index = demoMenuIndex();
const item = (id: number, changes: Partial<MenuItem> = {}): MenuItem => ({
  ...index.menuItemById(id),
  ...changes,
});
/**
 * Any size other than the no-size flag counts as a default size, and only combos look at it.
 */
const kind = (menuItem: MenuItem, size = 'MEDIUM', menuIndex: MenuIndex = index) =>
  resolveMenuItemKind(menuIndex, menuItem, size);
const combo = item(102);

describe('resolveMenuItemKind', () => {
  // Id 9999 is not in the menu, so every slot default is dropped and the size rule decides. With
  // 1301 as default, the sauce rule wins before the size is considered. In the pair 1501 and 1203,
  // one freestyle size is enough.
  it.each([
    ['a combo with a configuration and no default size', combo, noDefaultComboSize, MenuItemKind.comboItem],
    [
      'a combo with a configuration and a default size',
      combo,
      'LARGE',
      MenuItemKind.comboItemWithDefaultSize,
    ],
    [
      'a combo without a configuration',
      { ...combo, comboConfigId: null },
      noDefaultComboSize,
      MenuItemKind.comboItemWithDefaultSize,
    ],
    [
      'a combo whose slot defaults are all missing',
      {
        ...combo,
        salesGroups: (combo.salesGroups ?? []).map((group) => ({ ...group, defaultSalesItemId: 9999 })),
      },
      'MEDIUM',
      MenuItemKind.comboItemWithDefaultSize,
    ],
    [
      'a combo whose side slot defaults to nuggets with a sauce',
      {
        ...combo,
        salesGroups: (combo.salesGroups ?? []).map((group) => ({ ...group, defaultSalesItemId: 1301 })),
      },
      'MEDIUM',
      MenuItemKind.comboItemWithSauceOrDressing,
    ],
    ['nuggets with a sauce to choose', item(201), 'MEDIUM', MenuItemKind.sauceOrDressingItem],
    ['a fountain drink', item(301), 'MEDIUM', MenuItemKind.freestyleItem],
    [
      'a plain item with one freestyle size',
      { ...item(303), salesItems: [1501, 1203] },
      'MEDIUM',
      MenuItemKind.freestyleItem,
    ],
    ['a burger', item(101), 'MEDIUM', MenuItemKind.singleItem],
  ])('gives %s its kind', (_, menuItem, size, expected) => {
    expect(kind(menuItem, size)).toBe(expected);
  });

  it('gives an item whose default comes with a sauce chosen the default-sauce kind, even when it is freestyle', () => {
    const withDefaultSauce = demoMenuIndex();
    // The resolver finds sales items by id, so the change must be made on the object the index
    // holds, not on a copy; the cast gets past the declared types to allow it.
    const nuggets = withDefaultSauce.saleItemById(1301) as unknown as {
      defaultOptions: unknown[];
      isFreestyle: boolean;
    };
    nuggets.defaultOptions = [
      { modifierGroupId: 204, modifierId: 2041, defaultQuantity: 1, defaultReason: 0, modifierAction: 0 },
    ];
    // Makes the item meet the freestyle condition as well, so the result depends on the default
    // sauce being checked first.
    nuggets.isFreestyle = true;
    expect(kind(item(201), 'MEDIUM', withDefaultSauce)).toBe(MenuItemKind.defaultSauceOrDressingItem);
  });
});
