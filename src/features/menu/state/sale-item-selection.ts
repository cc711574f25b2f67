// What the single-item page offers for its sales item: the sizes, the other options and their kind,
// whether a selection is required, and the a la carte upsell modifier.

import { appLogger, logError, logInfo } from '@/core/logger';
import { DisplayCode } from '@/data/models/menu/display-code';
import { hasSalesGroups, type MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemModifier, MenuItem, SalesGroup, SalesItem } from '@/data/models/menu/site-menu-model';
import { copyModifier, isRequiredSelectionGroup } from './item-customisation';

/**
 * The label's source depends on the choice: a size uses the sales item's short description, a
 * style option its display name, and an option from a nested group that group's display name.
 */
export interface SalesItemChoice {
  readonly label: string;
  readonly salesItem: SalesItem;
}

/**
 * Both 'flavor' and 'style' need the style rule to hold; 'flavor' also needs a modifier group with
 * the selection display code on the sales item. 'item' is the fallback for options that come from
 * a sales group.
 */
export type OptionKind = 'none' | 'flavor' | 'style' | 'item';

export interface AlaCarteUpsellOffer {
  readonly displayName: string;
  readonly componentId: string;
  /**
   * True when the chosen modifiers already include one with the upsell's id, whatever its action
   * or quantity.
   */
  readonly taken: boolean;
  readonly modifier: ItemModifier;
  readonly price: number;
}

/** The text with its first character upper-cased and the rest lower-cased. */
export function capitalizeFirstLetter(value: unknown): string {
  // Null and undefined become empty text, and other values are stringified first. Lower-casing
  // covers the whole remainder, so "EXTRA LARGE" becomes "Extra large".
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function isStyleMode(item: MenuItem | null): boolean {
  return (item?.selectionMode ?? '').toUpperCase() === 'STYLE';
}

/**
 * Keeps the order of the ids and drops those the index doesn't know, so the result can be shorter
 * than the list passed in.
 */
function salesItemsOf(index: MenuIndex, ids: readonly number[]): SalesItem[] {
  return ids.map((id) => index.saleItemOrNone(id)).filter((item): item is SalesItem => item !== null);
}

function nestedGroupsOf(index: MenuIndex, group: SalesGroup): SalesGroup[] {
  return (group.salesGroupsIds ?? [])
    .map((id) => index.saleGroupOrNone(id))
    .filter((nested): nested is SalesGroup => nested !== null);
}

/**
 * Without a sales group the sizes are the menu item's own sales items, unless it is in style mode,
 * where saleItemOptionsOf offers them instead. With a group they are the sales items of the nested
 * group that holds the current one.
 */
export function sizeChoicesOf(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItem: SalesItem,
  salesGroup: SalesGroup | null,
  report: (message: string) => void = (message) => logError(message),
): SalesItemChoice[] {
  let candidates: SalesItem[] = [];
  if (salesGroup === null) {
    candidates = isStyleMode(menuItem) ? [] : salesItemsOf(index, menuItem.salesItems);
  } else if ((salesGroup.salesGroupsIds ?? []).length === 0) {
    logInfo(`No item options found for sale group ${salesGroup.salesGroupId}`);
  } else {
    // The first nested group that lists the sales item wins, so the order of the nested ids
    // matters if two groups share an item.
    const holder = nestedGroupsOf(index, salesGroup).find((nested) =>
      (nested.salesItems ?? []).includes(salesItem.salesItemId),
    );
    if (holder === undefined || (holder.salesItems ?? []).length === 0) {
      report(
        `No size IDs found for sale item ${salesItem.salesItemId} in sale group ${salesGroup.salesGroupId}`,
      );
    } else {
      candidates = salesItemsOf(index, holder.salesItems ?? []);
    }
  }
  // Counted after unknown ids are dropped: two listed ids with one missing from the index give no
  // choice at all.
  if (candidates.length < 2) return [];
  return candidates.map((candidate) => ({
    label: capitalizeFirstLetter(candidate.shortDescription),
    salesItem: candidate,
  }));
}

function hasVisibleGroup(index: MenuIndex, salesItem: SalesItem): boolean {
  return (salesItem.modifierGroups ?? []).some(
    (id) => index.modifierGroupOrNone(id)?.displayCode === DisplayCode.selection,
  );
}

/**
 * Decides which menu item's selection mode counts. Outside a combo it is the given menu item;
 * within one, a sales item missing from the combo's first sales group is judged by its own a la
 * carte menu item.
 */
function styleRuleHolds(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItem: SalesItem,
  fromCombo: boolean,
): boolean {
  if (fromCombo) {
    const firstGroup = menuItem.salesGroups?.[0];
    const listed = (firstGroup?.salesItems ?? []).includes(salesItem.salesItemId);
    if (!listed) {
      if (salesItem.alaCarteMenuItemId === null) {
        appLogger.warning(
          `SaleItem with ID ${salesItem.salesItemId} has no MenuItem (alaCarteMenuItemId) associated`,
        );
        // With no a la carte menu item there is no mode to read, so the rule fails and the options
        // can be 'item' at most.
        return false;
      }
      return isStyleMode(index.menuItemOrNone(salesItem.alaCarteMenuItemId));
    }
  }
  return isStyleMode(menuItem);
}

export function saleItemOptionsOf(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItem: SalesItem,
  salesGroup: SalesGroup | null,
  fromCombo = false,
): { options: SalesItemChoice[]; kind: OptionKind } {
  let options: SalesItemChoice[] = [];
  if (salesGroup === null) {
    if (isStyleMode(menuItem)) {
      options = salesItemsOf(index, menuItem.salesItems).map((item) => ({
        label: item.displayName,
        salesItem: item,
      }));
    }
  } else {
    // Each nested group contributes one option, its default sales item under the group's name; a
    // group whose default is not in the index is left out.
    options = nestedGroupsOf(index, salesGroup).flatMap((nested) => {
      const item = index.saleItemOrNone(nested.defaultSalesItemId);
      return item === null ? [] : [{ label: nested.displayName, salesItem: item }];
    });
  }
  let kind: OptionKind = 'none';
  // A single option keeps the kind 'none' but is still returned in the list, so a caller must
  // check the kind and not just whether the list is empty.
  if (options.length >= 2) {
    if (styleRuleHolds(index, menuItem, salesItem, fromCombo)) {
      kind = hasVisibleGroup(index, salesItem) ? 'flavor' : 'style';
    } else if (salesGroup !== null) {
      kind = 'item';
    }
  }
  return { options, kind };
}

/**
 * One required group is enough. Ids the index doesn't know are skipped, and a sales item without
 * modifier groups requires nothing.
 */
export function requiresSelection(index: MenuIndex, salesItem: SalesItem): boolean {
  return (salesItem.modifierGroups ?? []).some((id) => {
    const group = index.modifierGroupOrNone(id);
    return group !== null && isRequiredSelectionGroup(group);
  });
}

export function alaCarteUpsellOf(
  index: MenuIndex,
  menuItem: MenuItem,
  salesItem: SalesItem,
  chosen: readonly ItemModifier[],
  enabled: boolean,
): AlaCarteUpsellOffer | null {
  const id = menuItem.upsellModifierId;
  // Any one of these rules the upsell out: the flag is off, the menu item has sales groups as a
  // combo does, or it names no upsell modifier.
  if (!enabled || hasSalesGroups(menuItem) || id === null) {
    logInfo(`${menuItem.displayName} (${menuItem.menuItemId}) has no upsell modifier id`);
    return null;
  }
  logInfo(`${menuItem.displayName} (${menuItem.menuItemId}) has an a la carte upsell modifier (${id})`);
  const found = index.modifierOrNone(id);
  if (found === null) return null;
  // Searches only this sales item's groups for the first that lists the modifier. The result is
  // null when none does, and the offer is still made without a group.
  const group =
    (salesItem.modifierGroups ?? [])
      .map((groupId) => index.modifierGroupOrNone(groupId))
      .find((candidate) => (candidate?.modifiers ?? []).includes(id)) ?? null;
  const modifier = copyModifier(found, { modifierGroup: group });
  // The price comes from the modifier's first item modifier and falls back to 0 when there is
  // none, so 0 can also mean that no price was found.
  return {
    displayName: modifier.displayName,
    componentId: modifier.componentId ?? '',
    taken: chosen.some((entry) => entry.modifierId === id),
    modifier,
    price: modifier.itemModifiers[0]?.price ?? 0,
  };
}
