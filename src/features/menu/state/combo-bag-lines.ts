// A built combo as bag lines: one line per slot, all under the combo's menu item and one shared
// line number, so that the bag groups them and changes their quantity together.

import { addMoney, multiplyMoney, sumMoney } from '@/core/money';
import type { ComboItemSelection, ComboSizeSaleItems } from '@/data/models/menu/combo-item-selection';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { comboPriceIncrement } from '../usecases/combo-rules';
import { copySalesItem, modifierPriceOf, salesItemToBagLine, withoutDuplicates } from './item-customisation';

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
 * chosen modifiers, so the lines add up to what the page showed. Throws on a sales item whose
 * product id is not a number (as a single line does).
 */
export function comboToBagLines(
  index: MenuIndex,
  combo: ComboItemSelection,
  quantity: number,
  sizes: ComboSizeSaleItems | null,
): OrderLineItem[] {
  const comboPrice = comboUnitPrice(index, combo, sizes);
  const lines = combo.chosenSaleItems.map((item) =>
    salesItemToBagLine(copySalesItem(item, { quantity, modifiers: lineModifiersOf(item) })),
  );
  const lineNumber = lines[0]?.id ?? 0;
  return lines.map((line, slot) => {
    const item = combo.chosenSaleItems[slot];
    const extras = sumMoney((item?.modifiers ?? []).map(modifierPriceOf));
    const unitPrice = slot === 0 ? addMoney(comboPrice, extras) : extras;
    return new OrderLineItem({
      ...line,
      lineItemNumber: lineNumber,
      menuItemId: combo.menuItemId,
      unitPrice,
      extendedPrice: multiplyMoney(unitPrice, quantity),
    });
  });
}
