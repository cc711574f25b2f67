// The site menu as the app holds it: the records converted from the wire lists, in wire order.
// Records are immutable plain values (value equality compares their fields); the menu index refers
// into these lists and never changes them.

import type { Equatable } from '@/core/value-equality';
import { type JsonObject, type JsonValue, jsonOrNull } from '../shared/model-json';
import { ComboSizeType } from './combo-size-type';
import type { ItemAttribute, ModifierGroup as ItemModifier, ModifierGroupDetails } from './modifier-group';
import { ModifierType } from './modifier-type';

/**
 * Re-exported so that users of the menu can take the modifier class from here under the name it
 * has in menu code.
 */
export type { ItemModifier };
/** A modifier group of the menu: the group's rules and its modifiers' ids. */
export type MenuModifierGroup = ModifierGroupDetails;

export interface MenuPromoItem {
  readonly productId: string;
  readonly url: string;
  readonly type: string;
  readonly image: string;
}

export interface MenuDefinition {
  readonly name: string;
  readonly displayName: string;
  readonly menuId: number;
  readonly subMenus: readonly number[];
  readonly productGroupId: string;
  readonly breakfastSubMenuIds: readonly number[];
  readonly lunchSubMenuIds: readonly number[];
  readonly disclaimerCodes: readonly string[];
}

export interface SubMenu {
  readonly name: string;
  readonly description: string;
  readonly displayName: string;
  readonly baseImageName: string;
  readonly subMenuId: number;
  /** Menu item ids, in display order. */
  readonly menuItems: readonly number[];
  readonly productGroupId: string | null;
}

/**
 * An amount attached to one sales item of a group by id, kept apart from the item's own `price`.
 */
export interface PriceIncrement {
  readonly salesItemId: number;
  readonly priceIncrement: number;
}

export interface SalesGroup {
  readonly displayName: string;
  readonly salesGroupId: number;
  readonly defaultSalesItemId: number;
  /**
   * May be null, unlike `salesItemDetails`, which is at worst empty; the JSON keeps null and an
   * empty list apart.
   */
  readonly salesItems: readonly number[] | null;
  readonly salesGroupsIds: readonly number[] | null;
  readonly salesItemDetails: readonly PriceIncrement[];
}

export interface MenuItem {
  readonly attributes: ItemAttribute | null;
  readonly name: string;
  readonly description: string;
  readonly displayName: string;
  readonly baseImageName: string;
  readonly menuItemId: number;
  /** The sales item chosen by default. */
  readonly defaultItemId: number;
  /**
   * Ids only, whereas `salesGroups` below holds whole records, so writing a menu item also writes
   * its groups in full.
   */
  readonly salesItems: readonly number[];
  readonly promoId: number | null;
  readonly price: number;
  readonly comboMenuItemId: number | null;
  readonly titleTag: string | null;
  readonly metaDescription: string | null;
  readonly calorieRange: string | null;
  readonly priceRange: string | null;
  /**
   * Free text or null, not a `SelectionLabel` member; the enum value sits in `attributes`, where
   * an unrecognised text becomes `unknown`.
   */
  readonly selectionLabel: string | null;
  readonly selectionMode: string | null;
  /** A combo's slots; absent for an item sold alone. */
  readonly salesGroups: readonly SalesGroup[] | null;
  readonly comboConfigId: number | null;
  readonly comboLabel: string | null;
  readonly upsellModifierId: number | null;
}

export interface DefaultModifier {
  readonly modifierGroupId: number;
  readonly modifierId: number;
  readonly defaultQuantity: number;
  readonly defaultReason: number;
  readonly modifierAction: number;
}

/**
 * The same shape serves the menu and a chosen line, which is why fields the menu leaves alone
 * stand beside its own data. A choice needs a new object, as the menu's records are never changed.
 */
export interface SalesItem {
  readonly name: string;
  readonly description: string;
  readonly displayName: string;
  readonly salesItemId: number;
  readonly categoryName: string | null;
  readonly price: number;
  /**
   * Null and empty are both possible here, while `defaultOptions` is a list in any case and is
   * mapped without a check.
   */
  readonly modifierGroups: readonly number[] | null;
  readonly defaultOptions: readonly DefaultModifier[];
  readonly shortDescription: string | null;
  readonly promoId: number | null;
  readonly isLTO: boolean | null;
  readonly productId: string | null;
  readonly alaCarteMenuItemId: number | null;
  readonly calorieRange: string | null;
  /** The chosen quantity; the menu never sets it. */
  readonly quantity: number | null;
  readonly isFreestyle: boolean;
  readonly pOSItemId: number | null;
  readonly nwsgProductGroupId: string | null;
  /** The modifiers chosen for a line; the menu never sets them. */
  readonly modifiers: readonly ItemModifier[] | null;
  readonly freestyleModifier: ItemModifier | null;
  readonly freestyleModifierGroup: MenuModifierGroup | null;
}

export interface MenuModifierAction {
  readonly name: string;
  readonly displayName: string;
  /**
   * A number, not a member of the `Action` enum that a chosen modifier holds in
   * `ModifierGroup.action`.
   */
  readonly action: number;
  readonly shortName: string;
}

export interface StyleCode {
  /**
   * Never null, so `styleCodeToJson` turns it into wire text without a check: `quantity` is
   * written as `QUANTITY`.
   */
  readonly modifierType: ModifierType;
  readonly modifierActionIds: readonly number[] | null;
}

export interface ItemDisclaimer {
  readonly disclaimerCode: string;
  readonly disclaimerText: string;
  readonly baseImageName: string | null;
}

export interface ComboGroup {
  readonly salesItemId: number;
  readonly salesGroupIndex: number;
}

export interface ComboSize {
  readonly comboGroups: readonly ComboGroup[];
  readonly size: string | null;
  readonly baseImageName: string | null;
  readonly priceIncrement: number;
  readonly sizeType: ComboSizeType;
}

export interface ComboConfig {
  readonly salesGroupIds: readonly number[] | null;
  readonly comboSizes: readonly ComboSize[] | null;
  readonly comboConfigId: number;
}

/**
 * The constructor's input: everything but the conversion number, which the model gives itself.
 * Lists are required even when empty; only `promoItem` may be null.
 */
export interface SiteMenuModelFields {
  readonly promoItem: MenuPromoItem | null;
  readonly orderModeIds: readonly number[];
  readonly menus: readonly MenuDefinition[];
  readonly subMenus: readonly SubMenu[];
  readonly menuItems: readonly MenuItem[];
  readonly salesGroups: readonly SalesGroup[];
  readonly salesItems: readonly SalesItem[];
  readonly modifierGroups: readonly MenuModifierGroup[];
  readonly modifiers: readonly ItemModifier[];
  readonly modifierActions: readonly MenuModifierAction[];
  readonly styleCodes: readonly StyleCode[];
  readonly disclaimers: readonly ItemDisclaimer[];
  readonly comboConfigs: readonly ComboConfig[];
}

/**
 * Counts the models made since this module was loaded, across all callers. It only grows, so no
 * number is given twice while the module lives.
 */
let conversions = 0;

/**
 * One converted site menu. Each conversion is a menu of its own: two models compare equal only
 * when they are the same conversion, so a screen state holding one never walks the whole menu.
 */
export class SiteMenuModel implements Equatable {
  declare readonly promoItem: MenuPromoItem | null;
  declare readonly orderModeIds: readonly number[];
  declare readonly menus: readonly MenuDefinition[];
  declare readonly subMenus: readonly SubMenu[];
  declare readonly menuItems: readonly MenuItem[];
  declare readonly salesGroups: readonly SalesGroup[];
  declare readonly salesItems: readonly SalesItem[];
  declare readonly modifierGroups: readonly MenuModifierGroup[];
  declare readonly modifiers: readonly ItemModifier[];
  declare readonly modifierActions: readonly MenuModifierAction[];
  declare readonly styleCodes: readonly StyleCode[];
  declare readonly disclaimers: readonly ItemDisclaimer[];
  declare readonly comboConfigs: readonly ComboConfig[];
  /**
   * Identity of the model for equality, assigned in the constructor. The first model gets 1 and
   * the second 2, so they differ even when built from the same fields.
   */
  readonly conversion: number;

  constructor(fields: SiteMenuModelFields) {
    // Copies the references, not the lists, so two models built from the same fields share their
    // records.
    Object.assign(this, fields);
    // Runs after the fields are assigned, so a number that came along with them, as when a model
    // itself is passed in, is overwritten by a fresh one.
    conversions += 1;
    this.conversion = conversions;
  }

  /**
   * One number stands for the whole menu. Converting an unchanged menu again thus gives a model
   * that differs from the old one, and a `MenuState` holding it counts as changed.
   */
  equalityProps(): readonly unknown[] {
    return [this.conversion];
  }
}

/**
 * Passes the array on without copying, and the cast hides its `readonly` from the compiler. The
 * JSON shares the menu's own list, so its receiver must not change it. Use this for lists of plain
 * numbers, since records and class instances need converting item by item.
 */
function list<T>(items: readonly T[] | null): JsonValue {
  return items === null ? null : (items as unknown as JsonValue);
}

/**
 * The last three keys have no field in `SubMenu`; they are written as null so that the object
 * still has them.
 */
export function subMenuToJson(subMenu: SubMenu): JsonObject {
  return {
    name: subMenu.name,
    description: subMenu.description,
    displayName: subMenu.displayName,
    baseImageName: subMenu.baseImageName,
    subMenuId: subMenu.subMenuId,
    menuItems: list(subMenu.menuItems),
    productGroupId: subMenu.productGroupId,
    titleTag: null,
    metaDescription: null,
    disclaimerCode: null,
  };
}

/**
 * Handed straight to `map`, which also passes an index, so a second parameter added here would
 * receive that index.
 */
export function priceIncrementToJson(increment: PriceIncrement): JsonObject {
  return { salesItemId: increment.salesItemId, priceIncrement: increment.priceIncrement };
}

/**
 * Six keys the record does not hold, `name` and `calorieRange` among them, go out as null.
 */
export function salesGroupToJson(group: SalesGroup): JsonObject {
  return {
    description: null,
    displayName: group.displayName,
    salesGroupId: group.salesGroupId,
    defaultSalesItemId: group.defaultSalesItemId,
    salesItems: list(group.salesItems),
    calorieRange: null,
    name: null,
    minimumItems: null,
    maximumItems: null,
    salesGroupsIds: list(group.salesGroupsIds),
    salesItemDetails: group.salesItemDetails.map(priceIncrementToJson),
    baseImageName: null,
  };
}

/**
 * A null `salesGroups` stays null, which keeps an item sold alone apart from a combo with no
 * slots. The id list is shared with the record, while the groups are built anew.
 */
export function menuItemToJson(item: MenuItem): JsonObject {
  return {
    attributes: jsonOrNull(item.attributes),
    name: item.name,
    description: item.description,
    displayName: item.displayName,
    baseImageName: item.baseImageName,
    menuItemId: item.menuItemId,
    defaultItemId: item.defaultItemId,
    salesItems: list(item.salesItems),
    promoId: item.promoId,
    price: item.price,
    comboMenuItemId: item.comboMenuItemId,
    titleTag: item.titleTag,
    metaDescription: item.metaDescription,
    calorieRange: item.calorieRange,
    priceRange: item.priceRange,
    selectionLabel: item.selectionLabel,
    selectionMode: item.selectionMode,
    salesGroups: item.salesGroups === null ? null : item.salesGroups.map(salesGroupToJson),
    comboConfigId: item.comboConfigId,
    comboLabel: item.comboLabel,
    upsellModifierId: item.upsellModifierId,
  };
}

export function defaultModifierToJson(option: DefaultModifier): JsonObject {
  return {
    modifierGroupId: option.modifierGroupId,
    modifierId: option.modifierId,
    defaultQuantity: option.defaultQuantity,
    defaultReason: option.defaultReason,
    modifierAction: option.modifierAction,
  };
}

/**
 * Chosen modifiers write themselves through `toJson`, so they have to be `ItemModifier` instances;
 * plain objects with the same fields would throw here. A null `modifiers` stays null.
 */
export function salesItemToJson(item: SalesItem): JsonObject {
  return {
    name: item.name,
    description: item.description,
    displayName: item.displayName,
    salesItemId: item.salesItemId,
    categoryName: item.categoryName,
    price: item.price,
    modifierGroups: list(item.modifierGroups),
    defaultOptions: item.defaultOptions.map(defaultModifierToJson),
    shortDescription: item.shortDescription,
    promoId: item.promoId,
    isLTO: item.isLTO,
    productId: item.productId,
    alaCarteMenuItemId: item.alaCarteMenuItemId,
    calorieRange: item.calorieRange,
    quantity: item.quantity,
    isFreestyle: item.isFreestyle,
    pOSItemId: item.pOSItemId,
    nwsgProductGroupId: item.nwsgProductGroupId,
    modifiers: item.modifiers === null ? null : item.modifiers.map((modifier) => modifier.toJson()),
    freestyleModifier: jsonOrNull(item.freestyleModifier),
    freestyleModifierGroup: jsonOrNull(item.freestyleModifierGroup),
  };
}

export function itemDisclaimerToJson(disclaimer: ItemDisclaimer): JsonObject {
  return {
    disclaimerCode: disclaimer.disclaimerCode,
    disclaimerText: disclaimer.disclaimerText,
    baseImageName: disclaimer.baseImageName,
  };
}

export function styleCodeToJson(code: StyleCode): JsonObject {
  return {
    modifierType: ModifierType.toWire(code.modifierType),
    modifierActionIds: list(code.modifierActionIds),
  };
}

/**
 * Builds new objects down to the combo groups, because sizes hold an enum member that needs
 * `toWire`; passing `comboSizes` through `list` would leave that member unconverted. A null list
 * stays null, an empty one stays empty.
 */
export function comboConfigToJson(config: ComboConfig): JsonObject {
  return {
    salesGroupIds: list(config.salesGroupIds),
    comboSizes:
      config.comboSizes === null
        ? null
        : config.comboSizes.map((size) => ({
            comboGroups: size.comboGroups.map((group) => ({
              salesItemId: group.salesItemId,
              salesGroupIndex: group.salesGroupIndex,
            })),
            size: size.size,
            baseImageName: size.baseImageName,
            priceIncrement: size.priceIncrement,
            sizeType: ComboSizeType.toWire(size.sizeType),
          })),
    comboConfigId: config.comboConfigId,
  };
}
