// The one menu index of the app: the loaded site menu and its records by id. Screens and use cases
// look records up here rather than walking the menu's lists.
//
// The by-id lookups report an id the menu lacks and then throw: callers ask only for ids the menu
// names. What screens draw from (a daypart's sub-menus, a sub-menu's items) never throws: a
// missing record is skipped and reported once per menu, and before the first load there is
// nothing to draw.

import { logError } from '@/core/logger';
import type { OrderLineItem } from '../order/order-line-item';
import { DisplayCode } from './display-code';
import { MenuType } from './menu-type';
import { ModifierType } from './modifier-type';
import type {
  ComboConfig,
  DefaultModifier,
  ItemDisclaimer,
  ItemModifier,
  MenuItem,
  MenuModifierAction,
  MenuModifierGroup,
  SalesGroup,
  SalesItem,
  SiteMenuModel,
  StyleCode,
  SubMenu,
} from './site-menu-model';

/** An id the menu lacks, after it was reported. */
export class MissingMenuRecordError extends Error {
  override readonly name = 'MissingMenuRecordError';
}

/** Whether a menu item is a combo: it has sales groups. */
export function hasSalesGroups(item: Pick<MenuItem, 'salesGroups'>): boolean {
  return item.salesGroups !== null && item.salesGroups.length > 0;
}

function firstWins<K, V>(table: Map<K, V>, key: K, value: V): void {
  if (!table.has(key)) table.set(key, value);
}

export class MenuIndex {
  private model: SiteMenuModel | null = null;
  private readonly subMenus = new Map<number, SubMenu>();
  private readonly menuItems = new Map<number, MenuItem>();
  private readonly salesGroups = new Map<number, SalesGroup>();
  private readonly salesItems = new Map<number, SalesItem>();
  private readonly modifierGroups = new Map<number, MenuModifierGroup>();
  private readonly modifiers = new Map<number, ItemModifier>();
  private readonly modifierActions = new Map<number, MenuModifierAction>();
  private readonly comboConfigs = new Map<number, ComboConfig>();
  private readonly styleCodes = new Map<string, StyleCode>();
  private readonly reportedWhileDrawing = new Set<string>();

  /** The menu held; throws before the first load. */
  get siteMenu(): SiteMenuModel {
    if (this.model === null) throw new MissingMenuRecordError('No site menu is loaded');
    return this.model;
  }

  get isLoaded(): boolean {
    return this.model !== null;
  }

  /** The menu held, or null before the first load. */
  get siteMenuOrNull(): SiteMenuModel | null {
    return this.model;
  }

  /** Replaces every table at once; the first record of an id wins. */
  rebuild(model: SiteMenuModel): void {
    for (const table of [
      this.subMenus,
      this.menuItems,
      this.salesGroups,
      this.salesItems,
      this.modifierGroups,
      this.modifiers,
      this.modifierActions,
      this.comboConfigs,
      this.styleCodes,
    ] as Map<unknown, unknown>[]) {
      table.clear();
    }
    this.reportedWhileDrawing.clear();
    this.model = model;
    for (const subMenu of model.subMenus) firstWins(this.subMenus, subMenu.subMenuId, subMenu);
    for (const item of model.menuItems) firstWins(this.menuItems, item.menuItemId, item);
    for (const group of model.salesGroups) firstWins(this.salesGroups, group.salesGroupId, group);
    for (const item of model.salesItems) firstWins(this.salesItems, item.salesItemId, item);
    for (const group of model.modifierGroups) firstWins(this.modifierGroups, group.modifierGroupId, group);
    for (const modifier of model.modifiers) firstWins(this.modifiers, modifier.modifierId, modifier);
    for (const action of model.modifierActions) firstWins(this.modifierActions, action.action, action);
    for (const config of model.comboConfigs) firstWins(this.comboConfigs, config.comboConfigId, config);
    for (const code of model.styleCodes)
      firstWins(this.styleCodes, ModifierType.toWire(code.modifierType), code);
  }

  private reporting<K, V>(table: Map<K, V>, key: K, kind: string): V {
    const value = table.get(key);
    if (value !== undefined) return value;
    const message = `Menu has no ${kind} with the ${String(key)} id`;
    const error = new MissingMenuRecordError(message);
    logError(message, error, error.stack);
    throw error;
  }

  subMenuById(id: number): SubMenu {
    return this.reporting(this.subMenus, id, 'SubMenu');
  }

  menuItemById(id: number): MenuItem {
    return this.reporting(this.menuItems, id, 'MenuItem');
  }

  saleItemById(id: number): SalesItem {
    return this.reporting(this.salesItems, id, 'SaleItem');
  }

  saleGroupById(id: number): SalesGroup {
    return this.reporting(this.salesGroups, id, 'SaleGroup');
  }

  menuModifierGroupById(id: number): MenuModifierGroup {
    return this.reporting(this.modifierGroups, id, 'ModifierGroup');
  }

  menuModifierById(id: number): ItemModifier {
    return this.reporting(this.modifiers, id, 'Modifier');
  }

  styleCodeById(type: ModifierType): StyleCode {
    return this.reporting(this.styleCodes, ModifierType.toWire(type), 'StyleCode');
  }

  /** Reported when missing, then none. */
  comboConfigById(id: number): ComboConfig | null {
    const config = this.comboConfigs.get(id);
    if (config !== undefined) return config;
    const message = `Menu has no ComboConfig with the ${id} id`;
    const error = new MissingMenuRecordError(message);
    logError(message, error, error.stack);
    return null;
  }

  menuItemOrNone(id: number): MenuItem | null {
    return this.menuItems.get(id) ?? null;
  }

  saleItemOrNone(id: number): SalesItem | null {
    return this.salesItems.get(id) ?? null;
  }

  saleGroupOrNone(id: number): SalesGroup | null {
    return this.salesGroups.get(id) ?? null;
  }

  modifierGroupOrNone(id: number): MenuModifierGroup | null {
    return this.modifierGroups.get(id) ?? null;
  }

  modifierOrNone(id: number): ItemModifier | null {
    return this.modifiers.get(id) ?? null;
  }

  modifierActionByAction(action: number): MenuModifierAction {
    const value = this.modifierActions.get(action);
    if (value === undefined) throw new MissingMenuRecordError(`Menu has no ModifierAction ${action}`);
    return value;
  }

  defaultOptionGroup(option: DefaultModifier): MenuModifierGroup {
    const value = this.modifierGroups.get(option.modifierGroupId);
    if (value === undefined)
      throw new MissingMenuRecordError(`Menu has no ModifierGroup ${option.modifierGroupId}`);
    return value;
  }

  /** The first disclaimer with that code. */
  disclaimerByCode(code: string): ItemDisclaimer | null {
    return this.model?.disclaimers.find((disclaimer) => disclaimer.disclaimerCode === code) ?? null;
  }

  // A record that drawing needs and the menu lacks: reported once for this menu, then skipped.
  private reportOnce(kind: string, id: number): void {
    const key = `${kind}:${id}`;
    if (this.reportedWhileDrawing.has(key)) return;
    this.reportedWhileDrawing.add(key);
    const message = `Menu has no ${kind} with the ${id} id`;
    const error = new MissingMenuRecordError(message);
    logError(message, error, error.stack);
  }

  private subMenusOf(ids: readonly number[]): SubMenu[] {
    const found: SubMenu[] = [];
    for (const id of ids) {
      const subMenu = this.subMenus.get(id);
      if (subMenu === undefined) this.reportOnce('SubMenu', id);
      else found.push(subMenu);
    }
    return found;
  }

  /** The breakfast sub-menus of the first menu, in its order; none before the first load. */
  get breakfastSubMenus(): SubMenu[] {
    return this.subMenusOf(this.model?.menus[0]?.breakfastSubMenuIds ?? []);
  }

  /** The lunch sub-menus of the first menu, in its order; none before the first load. */
  get lunchSubMenus(): SubMenu[] {
    return this.subMenusOf(this.model?.menus[0]?.lunchSubMenuIds ?? []);
  }

  subMenusForDaypart(daypart: MenuType | null): SubMenu[] {
    switch (daypart) {
      case MenuType.all:
        return [...this.subMenus.values()];
      case MenuType.breakfast:
        return this.breakfastSubMenus;
      case MenuType.lunch:
      case MenuType.preOrderLunch:
        return this.lunchSubMenus;
      default:
        return [];
    }
  }

  /** The items for the ids, in order; an id the menu lacks is skipped and reported once. */
  itemsForIds(ids: readonly number[]): MenuItem[] {
    const found: MenuItem[] = [];
    for (const id of ids) {
      const item = this.menuItems.get(id);
      if (item === undefined) this.reportOnce('MenuItem', id);
      else found.push(item);
    }
    return found;
  }

  /** The items a sub-menu offers: a combo only when its own sales items hold its default. */
  itemsOfSubMenu(subMenu: SubMenu): MenuItem[] {
    return this.itemsForIds(subMenu.menuItems).filter(
      (item) => !hasSalesGroups(item) || item.salesItems.includes(item.defaultItemId),
    );
  }

  offeredItemsOfSubMenu(subMenu: SubMenu): MenuItem[] {
    return this.itemsOfSubMenu(subMenu);
  }

  get breakfastMenuItems(): MenuItem[] {
    return this.breakfastSubMenus.flatMap((subMenu) => this.itemsOfSubMenu(subMenu));
  }

  get lunchMenuItems(): MenuItem[] {
    return this.lunchSubMenus.flatMap((subMenu) => this.itemsOfSubMenu(subMenu));
  }

  get breakfastMenuItemIds(): number[] {
    return this.breakfastMenuItems.map((item) => item.menuItemId);
  }

  get lunchMenuItemIds(): number[] {
    return this.lunchMenuItems.map((item) => item.menuItemId);
  }

  isBreakfastMenuItem(id: number): boolean {
    return this.breakfastMenuItemIds.includes(id);
  }

  isLunchMenuItem(id: number): boolean {
    return this.lunchMenuItemIds.includes(id);
  }

  /** The first sub-menu of that product group. */
  subMenuOfProductGroup(productGroupId: string): SubMenu | null {
    return this.model?.subMenus.find((subMenu) => subMenu.productGroupId === productGroupId) ?? null;
  }

  private disclaimerWithText(code: string): ItemDisclaimer | null {
    return (
      this.model?.disclaimers.find(
        (disclaimer) => disclaimer.disclaimerCode === code && disclaimer.disclaimerText !== '',
      ) ?? null
    );
  }

  get restDisclaimer(): ItemDisclaimer | null {
    return this.disclaimerWithText('REST');
  }

  get allDisclaimer(): ItemDisclaimer | null {
    return this.disclaimerWithText('ALL');
  }

  get freestyleModifierGroups(): MenuModifierGroup[] {
    return [...this.modifierGroups.values()].filter((group) => group.displayCode === DisplayCode.freeStyle);
  }

  salesItemsOfMenuItem(item: MenuItem): SalesItem[] {
    return item.salesItems.map((id) => this.saleItemById(id));
  }

  /** The sizes or variants offered beside a sales item. */
  salesItemsOfSameItem(salesItem: SalesItem): SalesItem[] {
    if (salesItem.alaCarteMenuItemId !== null) {
      return this.salesItemsOfMenuItem(this.menuItemById(salesItem.alaCarteMenuItemId));
    }
    for (const item of this.menuItems.values()) {
      if (!hasSalesGroups(item) && item.salesItems.includes(salesItem.salesItemId)) {
        return this.salesItemsOfMenuItem(item);
      }
    }
    throw new MissingMenuRecordError(`Menu has no MenuItem selling the ${salesItem.salesItemId} sales item`);
  }

  lineDisplayName(line: Pick<OrderLineItem, 'salesItemId' | 'menuItemId'>): string | null {
    return (
      this.salesItems.get(line.salesItemId)?.displayName ??
      this.menuItems.get(line.menuItemId)?.displayName ??
      null
    );
  }

  /**
   * True for an id the menu lacks, or for a breakfast order at a restaurant that is outside its
   * breakfast window now (`outsideBreakfastWindow` tells, from the restaurant's clock).
   */
  isItemUnavailable(
    menuItemId: number | null,
    daypart: MenuType | null,
    outsideBreakfastWindow: boolean,
  ): boolean {
    if (menuItemId !== null && this.menuItemOrNone(menuItemId) === null) return true;
    return daypart === MenuType.breakfast && outsideBreakfastWindow;
  }

  comboConfigFor(item: MenuItem): ComboConfig | null {
    return item.comboConfigId === null ? null : this.comboConfigById(item.comboConfigId);
  }

  /** Whether a sales item offers a group shown as a selection (a sauce or dressing). */
  hasSelectionGroup(salesItem: SalesItem): boolean {
    return (salesItem.modifierGroups ?? []).some((id) => {
      try {
        return this.menuModifierGroupById(id).displayCode === DisplayCode.selection;
      } catch {
        return false;
      }
    });
  }
}
