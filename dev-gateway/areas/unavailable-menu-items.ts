// Switch "menu.unavailable": a site's menu without some of its items, as after a menu update that
// took them off (from its item list and its sub-menus).
import { menuSwitches } from '../switch-names';
import { defineSwitchValues, takeSwitch } from '../switches';

interface UnavailableItems {
  readonly siteNum: number;
  readonly menuItemIds: readonly number[];
}

function isUnavailableItems(value: unknown): value is UnavailableItems {
  if (typeof value !== 'object' || value === null) return false;
  const { siteNum, menuItemIds } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(siteNum) &&
    Array.isArray(menuItemIds) &&
    menuItemIds.every((id) => Number.isSafeInteger(id))
  );
}

defineSwitchValues(menuSwitches.unavailable, isUnavailableItems, 'Give { siteNum, menuItemIds }.');

type Lists = Record<string, unknown> & {
  readonly menuItems?: readonly { readonly menuItemId: number }[];
  readonly subMenus?: readonly { readonly menuItems?: readonly number[] }[];
};

/** The site menu answer's payload, less the items the switch takes off this site. */
export function withoutUnavailableItems(
  siteNumber: number,
  menu: Record<string, unknown>,
): Record<string, unknown> {
  const off = takeSwitch(menuSwitches.unavailable);
  if (!isUnavailableItems(off) || off.siteNum !== siteNumber) return menu;
  const gone = new Set(off.menuItemIds);
  const lists = menu.menuLists as Lists;
  return {
    ...menu,
    menuLists: {
      ...lists,
      menuItems: (lists.menuItems ?? []).filter((item) => !gone.has(item.menuItemId)),
      subMenus: (lists.subMenus ?? []).map((subMenu) => ({
        ...subMenu,
        menuItems: (subMenu.menuItems ?? []).filter((id) => !gone.has(id)),
      })),
    },
  };
}
