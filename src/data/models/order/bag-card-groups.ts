// How an order's lines make cards (in the bag, in a favourite of the bag, on the receipt). Line
// numbers and reference ids can't tell a combo's lines apart: the gateway's quote numbers every
// line on its own. So the lines go by menu item, in first-seen order, and a combo's lines are cut
// into runs of its slot count, one run per combo ordered.

import type { MenuIndex } from '../menu/menu-index';
import type { OrderLineItem } from './order-line-item';

/** A group of lines shown as one card. */
export type BagCardGroup = readonly OrderLineItem[];

/** The menu items the grouping reads; none when no menu is at hand. */
export type CardMenu = Pick<MenuIndex, 'menuItemOrNone'> | null;

/** The slot count of a combo menu item, 0 for any other item, null when the menu lacks it. */
function comboSlotCount(index: CardMenu, menuItemId: number): number | null {
  const item = index?.menuItemOrNone(menuItemId) ?? null;
  if (item === null) return null;
  return item.salesGroups?.length ?? 0;
}

/** The order's lines as cards, in order. */
export function groupBagLinesIntoCards(index: CardMenu, lines: readonly OrderLineItem[]): BagCardGroup[] {
  const byMenuItem = new Map<number, OrderLineItem[]>();
  for (const line of lines) {
    const group = byMenuItem.get(line.menuItemId);
    if (group === undefined) byMenuItem.set(line.menuItemId, [line]);
    else group.push(line);
  }
  const cards: BagCardGroup[] = [];
  for (const [menuItemId, group] of byMenuItem) {
    const slots = comboSlotCount(index, menuItemId);
    if (slots === null) {
      cards.push(group);
      continue;
    }
    const run = slots > 0 ? slots : 1;
    for (let at = 0; at < group.length; at += run) cards.push(group.slice(at, at + run));
  }
  return cards;
}
