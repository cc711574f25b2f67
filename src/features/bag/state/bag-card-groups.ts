// How the bag's lines make cards: a combo's lines (one shared line number under a combo menu item)
// make one card, every other line its own.

import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';

/** A group of lines shown as one card. */
export type BagCardGroup = readonly OrderLineItem[];

function isComboMenuItem(item: MenuItem | null): boolean {
  return item !== null && (item.comboConfigId !== null || (item.salesGroups?.length ?? 0) > 1);
}

/** The order's lines as cards, in order. */
export function groupBagLinesIntoCards(index: MenuIndex, lines: readonly OrderLineItem[]): BagCardGroup[] {
  const groups: OrderLineItem[][] = [];
  for (const line of lines) {
    const last = groups.at(-1);
    const previous = last?.at(-1);
    const combo = isComboMenuItem(index.menuItemOrNone(line.menuItemId));
    if (
      combo &&
      last !== undefined &&
      previous !== undefined &&
      previous.menuItemId === line.menuItemId &&
      previous.lineItemNumber === line.lineItemNumber
    ) {
      last.push(line);
    } else {
      groups.push([line]);
    }
  }
  return groups;
}
