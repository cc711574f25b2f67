// Opens the page that orders a menu item the way its kind says: the single-item page, or the
// drink-and-flavour sheet and then the freestyle drink page.

import { type ScreenContext, showTavrosBottomSheet } from '@tavros/design-system';
import { serviceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SubMenu } from '@/data/models/menu/site-menu-model';
import type { FreestyleItemPageArguments } from '../state/freestyle-item-state-holder';
import type { ItemDetailArguments } from '../state/single-item-state';
import { MenuItemKind, noDefaultComboSize, resolveMenuItemKind } from '../usecases/resolve-menu-item-kind';

export interface MenuItemOpener {
  openSingleItem(args: ItemDetailArguments): Promise<unknown>;
  openFreestyleItem(args: FreestyleItemPageArguments): Promise<unknown>;
  /** The flows this app does not order here (combos, sauces first). */
  openOther(item: MenuItem, kind: MenuItemKind): Promise<unknown>;
}

export async function openMenuItem(
  context: ScreenContext,
  index: MenuIndex,
  item: MenuItem,
  opener: MenuItemOpener,
  defaultComboSize = noDefaultComboSize,
): Promise<void> {
  const kind = resolveMenuItemKind(index, item, defaultComboSize);
  if (kind === MenuItemKind.singleItem) {
    await opener.openSingleItem({ menuItem: item });
    return;
  }
  if (kind === MenuItemKind.freestyleItem) {
    const { showFreestyleDrinkSheet } = await import('./item/freestyle-drink-sheet');
    const choice = await showFreestyleDrinkSheet(context, index);
    if (choice === undefined) return;
    await opener.openFreestyleItem({ menuItem: item, flavour: choice.flavour, flavourGroup: choice.drink });
    return;
  }
  await opener.openOther(item, kind);
}

/** The sub-menu's items in a sheet; the one the customer picks opens by its kind. */
export async function openSubMenuItems(
  context: ScreenContext,
  subMenu: SubMenu,
  opener: MenuItemOpener,
): Promise<void> {
  const index = serviceLocator.get(MenuIndex);
  const items = index.offeredItemsOfSubMenu(subMenu);
  const item = await showTavrosBottomSheet(
    context,
    items.map((entry) => ({ text: entry.displayName, value: entry })),
    { header: <h2 className="menu-sub-menu-items__title">{subMenu.displayName}</h2> },
  );
  if (item === undefined) return;
  await openMenuItem(context, index, item, opener);
}
