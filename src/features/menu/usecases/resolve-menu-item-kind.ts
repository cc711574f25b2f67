// How a menu item is ordered: which flow a tap on its card opens.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { logInfo } from '@/core/logger';
import { DisplayCode } from '@/data/models/menu/display-code';
import { hasSalesGroups, type MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';

export const MenuItemKind = /* @__PURE__ */ defineEnum('MenuItemKind', {
  singleItem: 'singleItem',
  freestyleItem: 'freestyleItem',
  comboItem: 'comboItem',
  comboItemWithDefaultSize: 'comboItemWithDefaultSize',
  comboItemWithSauceOrDressing: 'comboItemWithSauceOrDressing',
  sauceOrDressingItem: 'sauceOrDressingItem',
  defaultSauceOrDressingItem: 'defaultSauceOrDressingItem',
});
/**
 * Shares its name with the constant, so one import serves both as the value and as the type of its
 * members.
 */
export type MenuItemKind = EnumMember<typeof MenuItemKind>;

/** The flag value that means the customer has no default combo size. */
export const noDefaultComboSize = 'NONE';

// A lookup the menu cannot answer has been reported by the index; it counts as no match here.
function orNone<T>(lookup: () => T): T | null {
  // The lookup comes in as a function so that it runs inside this try; passing its result would
  // let the error escape before the call.
  try {
    return lookup();
  } catch {
    return null;
  }
}

/**
 * A missing sales item or one without groups gives false. One selection group is enough, whether
 * or not it sets a minimum.
 */
function hasSelectionGroup(index: MenuIndex, salesItem: SalesItem | null): boolean {
  const groups = salesItem?.modifierGroups ?? [];
  return groups.some(
    (id) => orNone(() => index.menuModifierGroupById(id))?.displayCode === DisplayCode.selection,
  );
}

/**
 * Unlike the check above, this asks whether a default option already fills a selection group, not
 * merely whether such a group exists.
 */
function hasSelectionDefault(index: MenuIndex, salesItem: SalesItem | null): boolean {
  return (salesItem?.defaultOptions ?? []).some(
    (option) => orNone(() => index.defaultOptionGroup(option))?.displayCode === DisplayCode.selection,
  );
}

/**
 * The first matching rule wins: combos are settled completely before the single-item rules, which
 * run from default sauce to sauce to freestyle, with the plain item as what remains.
 */
export function resolveMenuItemKind(
  index: MenuIndex,
  item: MenuItem,
  defaultComboSize: string,
): MenuItemKind {
  const defaultSalesItem = orNone(() => index.saleItemById(item.defaultItemId));
  const selectionGroup = hasSelectionGroup(index, defaultSalesItem);

  if (hasSalesGroups(item)) {
    // Slots whose default the menu lacks are dropped. If none is left, the sauce check below is
    // false and the size decides.
    const slotDefaults = (item.salesGroups ?? [])
      .map((group) => index.saleItemOrNone(group.defaultSalesItemId))
      .filter((salesItem): salesItem is SalesItem => salesItem !== null);
    if (slotDefaults.some((salesItem) => hasSelectionGroup(index, salesItem))) {
      return MenuItemKind.comboItemWithSauceOrDressing;
    }
    logInfo(
      defaultComboSize !== noDefaultComboSize
        ? `User has default ${defaultComboSize} combo size`
        : 'User has no default combo size',
    );
    // Only a combo with a configuration and the flag NONE gives comboItem. LARGE, or a null
    // configuration even with NONE, gives comboItemWithDefaultSize.
    return item.comboConfigId !== null && defaultComboSize === noDefaultComboSize
      ? MenuItemKind.comboItem
      : MenuItemKind.comboItemWithDefaultSize;
  }

  // Must precede the next check: an item with a sauce already chosen usually has the selection
  // group too, and would otherwise be treated as still needing a choice.
  if (hasSelectionDefault(index, defaultSalesItem)) return MenuItemKind.defaultSauceOrDressingItem;
  if (selectionGroup) return MenuItemKind.sauceOrDressingItem;
  // Looks through all sizes, not just the default one, so a single freestyle size makes the whole
  // item freestyle. Ids the menu lacks do not count.
  if (item.salesItems.some((id) => index.saleItemOrNone(id)?.isFreestyle === true)) {
    return MenuItemKind.freestyleItem;
  }
  return MenuItemKind.singleItem;
}
