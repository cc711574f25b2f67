// A built combo as bag lines: one line per slot, all under the combo's menu item and one shared
// line number, so that the bag groups them and changes their quantity together.

import type { Failure } from '@/core/failures';
import { addMoney } from '@/core/money';
import { type SuccessOrFailure, success } from '@/core/result';
import type { ComboItemSelection, ComboSizeSaleItems } from '@/data/models/menu/combo-item-selection';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { copyBagLine, linePrices, salesItemToBagLine } from '@/data/models/order/bag-line';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { comboPriceIncrement } from './combo-rules';
import { withoutDuplicates } from './without-duplicates';

/** A drink's flavour goes first on its line, then the item's chosen modifiers. */
function lineModifiersOf(item: SalesItem): ItemModifier[] {
  const flavour = item.freestyleModifier;
  return withoutDuplicates([...(flavour === null ? [] : [flavour]), ...(item.modifiers ?? [])]);
}

/** The price of one combo: its menu item's price with what its size and slot choices add. */
export function comboUnitPrice(
  index: MenuIndex,
  combo: ComboItemSelection,
  sizes: ComboSizeSaleItems | null,
): number {
  return addMoney(combo.sourceMenuItem.price, comboPriceIncrement(index, combo, sizes));
}

/**
 * The combo's lines. The first line carries the combo's price, each line the price of its own
 * chosen modifiers, so the lines add up to what the page showed. Fails on a sales item whose
 * product id is not a number (as a single line does).
 */
export function comboToBagLines(
  index: MenuIndex,
  combo: ComboItemSelection,
  quantity: number,
  sizes: ComboSizeSaleItems | null,
): SuccessOrFailure<Failure, OrderLineItem[]> {
  const comboPrice = comboUnitPrice(index, combo, sizes);
  const built: OrderLineItem[] = [];
  for (const item of combo.chosenSaleItems) {
    const line = salesItemToBagLine({ ...item, quantity, modifiers: lineModifiersOf(item) });
    if (!line.ok) return line;
    built.push(line.value);
  }
  const lineNumber = built[0]?.id ?? 0;
  return success(
    built.map((line, slot) => {
      // The first line is priced from the combo's price, the others from their extras alone.
      const priced = new OrderLineItem({
        ...line,
        ...linePrices(slot === 0 ? comboPrice : 0, line.modifiers, quantity),
      });
      return copyBagLine(priced, { lineItemNumber: lineNumber, menuItemId: combo.menuItemId });
    }),
  );
}
