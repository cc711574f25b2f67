// What a chosen modifier costs. The price, the label an extra shows and the sums of items and bag
// lines all come from here, so that the page, the bag line and the bag never disagree.

import { multiplyMoney } from '@/core/money';
import { Action } from './action';
import type { ModifierGroup as ItemModifier } from './modifier-group';

/** The price of one unit: the first price entry's, 0 without one. */
export function modifierUnitPrice(modifier: ItemModifier): number {
  return modifier.itemModifiers[0]?.price ?? 0;
}

/**
 * What the modifier adds: nothing when removed, else its unit price times its quantity. A
 * quantity of 0 or none counts as one unit: the extra is offered at its unit price.
 */
export function modifierPriceOf(modifier: ItemModifier): number {
  if (modifier.action === Action.remove) return 0;
  const quantity = modifier.quantity ?? 0;
  return multiplyMoney(modifierUnitPrice(modifier), quantity > 0 ? quantity : 1);
}
