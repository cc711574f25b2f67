// A combo as the customer builds it: the combo menu item, the sale item chosen for each slot and,
// when it was opened from the bag, the lines it replaces.

import type { OrderLineItem } from '../order/order-line-item';
import type { MenuItem, SalesItem } from './site-menu-model';

export interface ComboItemSelection extends MenuItem {
  /** The combo menu item it was built from. */
  readonly sourceMenuItem: MenuItem;
  /** Element i fills slot i (the i-th sale group of the source menu item). */
  readonly chosenSaleItems: readonly SalesItem[];
  /** The bag lines this combo replaces; empty for a new combo. */
  readonly linesUnderEdit: readonly OrderLineItem[];
}

/** Element i of each list fills slot i in that size. */
export interface ComboSizeSaleItems {
  readonly small: readonly SalesItem[];
  readonly medium: readonly SalesItem[];
  readonly large: readonly SalesItem[];
}

export function newComboItemSelection(
  source: MenuItem,
  chosenSaleItems: readonly SalesItem[],
  linesUnderEdit: readonly OrderLineItem[] = [],
): ComboItemSelection {
  return { ...source, upsellModifierId: null, sourceMenuItem: source, chosenSaleItems, linesUnderEdit };
}

/** A copy with another source menu item and/or other chosen sale items; the lines under edit stay. */
export function copyComboItemSelection(
  selection: ComboItemSelection,
  changes: { readonly sourceMenuItem?: MenuItem; readonly chosenSaleItems?: readonly SalesItem[] },
): ComboItemSelection {
  return newComboItemSelection(
    changes.sourceMenuItem ?? selection.sourceMenuItem,
    changes.chosenSaleItems ?? selection.chosenSaleItems,
    selection.linesUnderEdit,
  );
}

/** A copy whose source menu item shows another calorie range (handed back to an offer flow). */
export function withSourceCalorieRange(
  selection: ComboItemSelection,
  calorieRange: string | null,
): ComboItemSelection {
  return { ...selection, sourceMenuItem: { ...selection.sourceMenuItem, calorieRange } };
}
