// Converts the wire site menu into the app's records, list by list in wire order. A malformed
// menu item is dropped with a report and the rest of the menu loads; a non-numeric order-mode id
// fails the whole conversion.

import { Action } from './action';
import { ComboSizeType } from './combo-size-type';
import { DisplayCode } from './display-code';
import {
  ItemAttribute,
  ModifierGroup as ItemModifier,
  ModifierGroupDetails,
  ModifierSelection,
} from './modifier-group';
import { ModifierType } from './modifier-type';
import { SelectionLabel } from './selection-label';
import {
  type ComboConfig,
  type MenuItem,
  type SalesGroup,
  type SalesItem,
  SiteMenuModel,
  type StyleCode,
} from './site-menu-model';
import type {
  ComboConfigWire,
  ItemModifierWire,
  MenuItemWire,
  ModifierGroupWire,
  SalesGroupWire,
  SalesItemWire,
  SiteMenuResponse,
} from './site-menu-response';
import { SiteMenuReadError } from './site-menu-response';

/** Where the conversion reports a malformed record: the app's error log. */
export type MenuErrorReporter = (
  message: string,
  error: unknown,
  stack: string | undefined,
  information: readonly string[],
) => void;

/**
 * Keeps three cases apart: no attributes gives null, attributes without a label give an
 * ItemAttribute holding null, and a label that fromWire does not know gives
 * SelectionLabel.unknown. A caller can so tell a missing label from an unfamiliar one.
 */
function attributeOf(wire: { selectionLabel: string | null } | null): ItemAttribute | null {
  if (wire === null) return null;
  const label = wire.selectionLabel;
  return new ItemAttribute(
    label === null ? null : (SelectionLabel.fromWire(label) ?? SelectionLabel.unknown),
  );
}

/**
 * Reports only; whether the item is dropped is up to toMenuItem, which returns null after some
 * reports and carries on after another. Without a reporter nothing is recorded, yet the same items
 * are dropped.
 */
function reportMalformedMenuItem(
  reporter: MenuErrorReporter | null,
  reason: string,
  menuItemId: number,
): void {
  if (reporter === null) return;
  // This error is never thrown. It is made for its stack, while the reporter's error argument gets
  // the plain reason text.
  const error = new Error(reason);
  reporter('Malformed MenuItem', reason, error.stack, [`MenuItem id ${menuItemId}`]);
}

/**
 * Serves both the groups nested in a menu item and the menu's own list, so the two have the same
 * shape. A missing name becomes empty text and missing details an empty list, while the id lists
 * are handed on as they came, without a copy.
 */
export function toSalesGroup(wire: SalesGroupWire): SalesGroup {
  return {
    displayName: wire.displayName ?? '',
    salesGroupId: wire.salesGroupId,
    defaultSalesItemId: wire.defaultSalesItemId,
    salesItems: wire.salesItemIds,
    salesGroupsIds: wire.salesGroupIds,
    salesItemDetails: (wire.salesItemDetails ?? []).map((entry) => ({
      salesItemId: entry.salesItemId,
      priceIncrement: entry.priceIncrement,
    })),
  };
}

/** The app's menu item, or null (reported) for an item the menu cannot offer. */
export function toMenuItem(wire: MenuItemWire, reporter: MenuErrorReporter | null): MenuItem | null {
  // Null and empty mean different things here: null is an item without sales groups and passes, an
  // empty list is malformed and drops the item. A kept item therefore has either null or at least
  // one group, and groupBagLinesIntoCards takes that length as the combo's slot count.
  if (wire.salesGroups !== null && wire.salesGroups.length === 0) {
    reportMalformedMenuItem(reporter, 'SalesGroups is empty', wire.menuItemId);
    return null;
  }
  // Null and empty both drop the item, but they are tested apart so that the report says which of
  // the two came. The null test must stand first, because the next one reads length.
  if (wire.salesItemIds === null) {
    reportMalformedMenuItem(reporter, 'SalesItems is null', wire.menuItemId);
    return null;
  }
  if (wire.salesItemIds.length === 0) {
    reportMalformedMenuItem(reporter, 'SalesItems is empty', wire.menuItemId);
    return null;
  }
  // A missing image is reported but costs the menu nothing: there is no return here, so the item
  // is kept with an empty image name.
  if (wire.baseImageName === null || wire.baseImageName === '') {
    reportMalformedMenuItem(reporter, 'BaseImageName is either null or empty', wire.menuItemId);
  }
  return {
    attributes: attributeOf(wire.attributes),
    name: wire.name,
    description: wire.description ?? '',
    displayName: wire.displayName,
    baseImageName: wire.baseImageName ?? '',
    menuItemId: wire.menuItemId,
    defaultItemId: wire.defaultItemId,
    salesItems: wire.salesItemIds,
    promoId: wire.promoId,
    price: wire.price,
    comboMenuItemId: wire.comboMenuItemId,
    titleTag: wire.titleTag,
    metaDescription: wire.metaDescription,
    calorieRange: wire.calorieRange,
    priceRange: wire.priceRange,
    selectionLabel: wire.selectionLabel,
    selectionMode: wire.selectionMode,
    salesGroups: wire.salesGroups === null ? null : wire.salesGroups.map(toSalesGroup),
    comboConfigId: wire.comboConfigId,
    comboLabel: wire.comboLabel,
    upsellModifierId: wire.upsellModifierId,
  };
}

/**
 * The wire gives no quantity, modifiers or freestyle choice, so these start as null and belong to
 * a later selection. The default options are copied one by one, so replacing a field on one leaves
 * the wire record as it was; modifierGroups is still the wire's own array.
 */
export function toSalesItem(wire: SalesItemWire): SalesItem {
  return {
    name: wire.name,
    description: wire.description ?? '',
    displayName: wire.displayName ?? '',
    salesItemId: wire.salesItemId,
    categoryName: wire.categoryName,
    price: wire.price,
    modifierGroups: wire.modifierGroups,
    defaultOptions: (wire.defaultOptions ?? []).map((option) => ({ ...option })),
    shortDescription: wire.shortDescription,
    promoId: wire.promoId,
    isLTO: wire.isLTO,
    productId: wire.productId,
    alaCarteMenuItemId: wire.alaCarteMenuItemId,
    calorieRange: wire.calorieRange,
    quantity: null,
    isFreestyle: wire.isFreestyle ?? false,
    pOSItemId: wire.pOSItemId,
    nwsgProductGroupId: wire.nwsgProductGroupId,
    modifiers: null,
    freestyleModifier: null,
    freestyleModifierGroup: null,
  };
}

/**
 * The text must match exactly: 'SELECTION' gives selection, while 'Selection' and null both give
 * customization.
 */
function displayCodeOf(text: string | null): DisplayCode {
  return DisplayCode.fromWire(text) ?? DisplayCode.customization;
}

/**
 * The wire's imageURL becomes baseImageName here, whereas toItemModifier keeps the name imageURL.
 * The limits and flags pass through without defaults, so a null among them reaches the app as
 * null.
 */
export function toMenuModifierGroup(wire: ModifierGroupWire): ModifierGroupDetails {
  return new ModifierGroupDetails({
    name: wire.name,
    description: wire.description,
    displayName: wire.displayName,
    baseImageName: wire.imageURL,
    modifierGroupId: wire.modifierGroupId,
    minimumItems: wire.minimumItems,
    maximumItems: wire.maximumItems,
    perOptionMinimum: wire.perOptionMinimum,
    perOptionMaximum: wire.perOptionMaximum,
    sourceModifierGroupId: wire.sourceModifierGroupId,
    modifiers: wire.modifiers,
    freeModifiers: wire.freeModifiers,
    isPlain: wire.isPlain,
    isBun: wire.isBun,
    isBase: wire.isBase,
    isMeat: wire.isMeat,
    displayCode: displayCodeOf(wire.displayCode),
    componentGroupId: wire.componentGroupId,
    attributes: attributeOf(wire.attributes),
  });
}

/**
 * Null never reaches fromWire; it ends as required, just like an unknown code. toItemModifier
 * tests for null beforehand to keep an absent code absent, but the styleCodes list relies on this
 * default.
 */
function modifierTypeOf(text: string | null): ModifierType {
  return (text === null ? undefined : ModifierType.fromWire(text)) ?? ModifierType.required;
}

/**
 * The id is the first that is not null of modifierId, salesItemOptionId and 0: with modifierId
 * null and salesItemOptionId 2031 it is 2031. As ?? skips only null and undefined, a modifierId of
 * 0 is kept. The display name falls back to the name in the same way, and an empty display name
 * stays empty. A null action stays null, but an unknown number such as 3 becomes unused.
 */
export function toItemModifier(wire: ItemModifierWire): ItemModifier {
  return new ItemModifier({
    name: wire.name ?? '',
    description: wire.description ?? '',
    displayName: wire.displayName ?? wire.name ?? '',
    modifierId: wire.modifierId ?? wire.salesItemOptionId ?? 0,
    salesItemOptionId: wire.salesItemOptionId,
    itemOptionGroupId: wire.itemOptionGroupId,
    extendedPrice: wire.extendedPrice,
    unitPrice: wire.unitPrice,
    itemModifiers: (wire.itemModifiers ?? []).map((entry) => new ModifierSelection(entry)),
    componentId: wire.componentId,
    imageURL: wire.imageURL,
    // An absent style code stays absent on the modifier; an unknown one reads as required.
    modifierType: wire.styleCode === null ? null : modifierTypeOf(wire.styleCode),
    isSplittable: wire.isSplittable,
    masterSequence: wire.masterSequence,
    weight: wire.weight,
    origin: null,
    positemId: wire.positemId,
    pOSItemId: wire.pOSItemId,
    quantity: wire.quantity,
    action: wire.action === null ? null : (Action.fromWire(wire.action) ?? Action.unused),
    posModifierGroupId: wire.posModifierGroupId,
    posModifierId: wire.posModifierId,
    modifierGroup: null,
  });
}

/**
 * An absent size type and an unfamiliar one both end as unknown, so the two can't be told apart
 * afterwards.
 */
function comboSizeTypeOf(text: string | null): ComboSizeType {
  return ComboSizeType.fromWire(text) ?? ComboSizeType.unknown;
}

/**
 * A null comboSizes stays null and an empty list stays empty, so readers must handle both. Within
 * a size the gaps are filled: missing groups become an empty list and a missing price increment
 * becomes 0.
 */
function toComboConfig(wire: ComboConfigWire): ComboConfig {
  return {
    salesGroupIds: wire.salesGroupIds,
    comboSizes:
      wire.comboSizes === null
        ? null
        : wire.comboSizes.map((size) => ({
            comboGroups: (size.comboGroups ?? []).map((group) => ({ ...group })),
            size: size.size,
            baseImageName: size.baseImageName,
            priceIncrement: size.priceIncrement ?? 0,
            sizeType: comboSizeTypeOf(size.sizeType),
          })),
    comboConfigId: wire.comboConfigId,
  };
}

function orderModeId(id: string): number {
  // The whole text is tested first because parseInt stops at the first character it can't use:
  // '12a' would give 12 and '1.5' would give 1. An empty id is refused too. A leading sign is
  // allowed, so '+3' gives 3 and '-4' gives -4.
  if (!/^[+-]?\d+$/.test(id))
    throw new SiteMenuReadError(`The order mode id ${JSON.stringify(id)} is not a number`);
  return Number.parseInt(id, 10);
}

/** The app's site menu. Throws `SiteMenuReadError` on a non-numeric order-mode id. */
export function toSiteMenuModel(
  response: SiteMenuResponse,
  reporter: MenuErrorReporter | null,
): SiteMenuModel {
  // Items are converted before the model is put together, so malformed ones may already have been
  // reported when a bad order-mode id then throws. The order of the kept items is the wire's.
  const menuItems: MenuItem[] = [];
  for (const wire of response.menuItems) {
    const item = toMenuItem(wire, reporter);
    if (item !== null) menuItems.push(item);
  }
  // Dropping an item does not touch the lists that refer to it: each submenu keeps its menuItems
  // as sent, so a reference may have no match in the converted menuItems.
  return new SiteMenuModel({
    promoItem: response.menuPromoItem === null ? null : { ...response.menuPromoItem },
    orderModeIds: response.orderModes.map((mode) => orderModeId(mode.id)),
    menus: response.menus.map((menu) => ({
      name: menu.name,
      displayName: menu.displayName,
      menuId: menu.menuId,
      subMenus: menu.subMenus ?? [],
      productGroupId: menu.productGroupId,
      breakfastSubMenuIds: menu.breakfastSubMenuIds ?? [],
      lunchSubMenuIds: menu.lunchSubMenuIds ?? [],
      disclaimerCodes: menu.disclaimerCodes,
    })),
    subMenus: response.subMenus.map((subMenu) => ({
      name: subMenu.name,
      description: subMenu.description,
      displayName: subMenu.displayName,
      baseImageName: subMenu.baseImageName,
      subMenuId: subMenu.subMenuId,
      menuItems: subMenu.menuItems,
      productGroupId: subMenu.productGroupId,
    })),
    menuItems,
    salesGroups: response.salesGroups.map(toSalesGroup),
    salesItems: response.salesItems.map(toSalesItem),
    modifierGroups: response.modifierGroups.map(toMenuModifierGroup),
    modifiers: response.modifiers.map(toItemModifier),
    modifierActions: response.modifierActions.map((action) => ({ ...action })),
    styleCodes: response.styleCodes.map(
      (code): StyleCode => ({
        modifierType: modifierTypeOf(code.styleCode),
        modifierActionIds: code.modifierActionIds,
      }),
    ),
    disclaimers: response.disclaimers.map((disclaimer) => ({ ...disclaimer })),
    comboConfigs: (response.comboConfig ?? []).map(toComboConfig),
  });
}
