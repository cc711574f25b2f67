// The rules of a combo: its default size, the steps of building it, the sale groups of its slots,
// its current size and what it adds to the price.

import { logError, logInfo } from '@/core/logger';
import { addMoney, sumMoney } from '@/core/money';
import type { ComboItemSelection, ComboSizeSaleItems } from '@/data/models/menu/combo-item-selection';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ComboSize, MenuItem, SalesGroup, SalesItem } from '@/data/models/menu/site-menu-model';
import { noDefaultComboSize } from './resolve-menu-item-kind';

function orNone<T>(lookup: () => T): T | null {
  try {
    return lookup();
  } catch {
    return null;
  }
}

/** A size-type text, read exactly: "SMALL", "MEDIUM", "LARGE"; anything else is unknown. */
export function comboSizeTypeOf(text: string | null | undefined): ComboSizeType {
  return ComboSizeType.fromWire(text) ?? ComboSizeType.unknown;
}

export function hasDefaultComboSize(flagValue: string): boolean {
  const has = flagValue !== noDefaultComboSize;
  logInfo(`User has ${has ? `default ${flagValue}` : 'no default'} combo size`);
  return has;
}

/** The size a combo starts at for this customer, or none. */
export function defaultComboSizeFor(index: MenuIndex, item: MenuItem, flagValue: string): ComboSize | null {
  const config = index.comboConfigFor(item);
  if (config === null || flagValue === noDefaultComboSize) return null;
  const type = comboSizeTypeOf(flagValue);
  return (
    (config.comboSizes ?? []).find(
      (size) => (type !== ComboSizeType.unknown && size.sizeType === type) || size.size === flagValue,
    ) ?? null
  );
}

const slotCount = (item: MenuItem) => item.salesGroups?.length ?? 0;

export function comboStepIndex(item: MenuItem, chosen: readonly SalesItem[]): number {
  return Math.min(Math.max(slotCount(item) - 1, 0), chosen.length);
}

export function isLastComboStep(item: MenuItem, chosen: readonly SalesItem[]): boolean {
  return chosen.length === slotCount(item) - 1;
}

export function isComboComplete(item: MenuItem, chosen: readonly SalesItem[]): boolean {
  return chosen.length === slotCount(item);
}

/** The sale groups a step offers: the nested groups of its slot, each looked up in the menu. */
export function saleGroupsForStep(index: MenuIndex, item: MenuItem, step: number): SalesGroup[] {
  const slot = item.salesGroups?.[step];
  if (slot === undefined) return [];
  return (slot.salesGroupsIds ?? [])
    .map((id) => orNone(() => index.saleGroupById(id)))
    .filter((group): group is SalesGroup => group !== null);
}

export function suggestedSaleItemForStep(
  index: MenuIndex,
  item: MenuItem,
  defaultSize: ComboSize | null,
  step: number,
): SalesItem | null {
  const slot = item.salesGroups?.[step];
  const id =
    slot !== undefined && slot.defaultSalesItemId !== 0
      ? slot.defaultSalesItemId
      : defaultSize?.comboGroups.find((group) => group.salesGroupIndex === step)?.salesItemId;
  return id === undefined ? null : orNone(() => index.saleItemById(id));
}

/** The slot of the source menu item that sells the sale item. */
export function slotSaleGroupOf(
  selection: Pick<ComboItemSelection, 'sourceMenuItem'>,
  item: SalesItem,
): SalesGroup | null {
  return (
    selection.sourceMenuItem.salesGroups?.find(
      (group) => group.salesItems?.includes(item.salesItemId) === true,
    ) ?? null
  );
}

function candidateGroupId(index: MenuIndex, slot: SalesGroup, item: SalesItem): number | null {
  const candidates = slot.salesGroupsIds ?? [slot.salesGroupId];
  for (const id of candidates) {
    const group = orNone(() => index.saleGroupById(id));
    if (group?.salesItems?.includes(item.salesItemId)) return group.salesGroupId;
  }
  return null;
}

/** The groups to ask for the sizes of the chosen items, slot by slot, at completion. */
export function sizingGroupIds(index: MenuIndex, item: MenuItem, chosen: readonly SalesItem[]): number[] {
  const ids: number[] = [];
  chosen.forEach((salesItem, slotIndex) => {
    const slot = item.salesGroups?.[slotIndex];
    const id = slot === undefined ? null : candidateGroupId(index, slot, salesItem);
    if (id !== null) ids.push(id);
  });
  return ids;
}

/** The groups to ask for the sizes of a built combo's items, by the slot that sells each. */
export function sizeLookupGroupIds(index: MenuIndex, selection: ComboItemSelection): number[] {
  const ids: number[] = [];
  selection.chosenSaleItems.forEach((salesItem, position) => {
    // A sized item (a large side) is listed only by its slot's nested groups: its position names
    // its slot then.
    const slot =
      slotSaleGroupOf(selection, salesItem) ?? selection.sourceMenuItem.salesGroups?.[position] ?? null;
    if (slot === null) {
      logError(
        `No sale group found for sale item in menu item ${selection.sourceMenuItem.displayName}. saleItemId: ${salesItem.salesItemId} and comboMenuItemId: ${selection.menuItemId} (${salesItem.name}) (${selection.name})`,
      );
      return;
    }
    const id = candidateGroupId(index, slot, salesItem);
    if (id !== null) ids.push(id);
  });
  return ids;
}

export function currentComboSizeType(
  sizes: ComboSizeSaleItems,
  chosen: readonly SalesItem[],
): ComboSizeType | null {
  const matches = (list: readonly SalesItem[]) =>
    list.length === chosen.length &&
    chosen.every((item) => list.some((sized) => sized.salesItemId === item.salesItemId));
  if (matches(sizes.small)) return ComboSizeType.small;
  if (matches(sizes.medium)) return ComboSizeType.medium;
  if (matches(sizes.large)) return ComboSizeType.large;
  return null;
}

/**
 * What the combo adds to its menu item's price: the increment of its current size and the
 * increment of the option chosen in every slot (an option without an entry adds nothing).
 */
export function comboPriceIncrement(
  index: MenuIndex,
  selection: ComboItemSelection,
  sizes: ComboSizeSaleItems | null,
): number {
  const type = sizes === null ? null : currentComboSizeType(sizes, selection.chosenSaleItems);
  const config = index.comboConfigFor(selection.sourceMenuItem);
  const sizeIncrement = config?.comboSizes?.find((size) => size.sizeType === type)?.priceIncrement ?? 0;
  const optionIncrements = selection.chosenSaleItems.map(
    (item) =>
      slotSaleGroupOf(selection, item)?.salesItemDetails.find(
        (entry) => entry.salesItemId === item.salesItemId,
      )?.priceIncrement ?? 0,
  );
  return addMoney(sizeIncrement, sumMoney(optionIncrements));
}
