import type { OrderLineItem } from '@/data/models/order/order-line-item';

/**
 * The bag badge's count: one entry per combo (its lines carry the combo's menu item and line
 * number, and count by the quantity of the first of them) and one per other line, by quantity.
 */
export function bagItemCountOf(
  lines: readonly OrderLineItem[],
  isCombo: (menuItemId: number) => boolean = () => false,
): number {
  let count = 0;
  const combosSeen = new Set<string>();
  for (const line of lines) {
    if (isCombo(line.menuItemId)) {
      const key = `${line.menuItemId}:${line.lineItemNumber}`;
      if (combosSeen.has(key)) continue;
      combosSeen.add(key);
    }
    count += line.quantity;
  }
  return count;
}
