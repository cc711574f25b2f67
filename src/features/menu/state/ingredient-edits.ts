// What each edit of an item's ingredients makes of the chosen modifiers: the tiles' check, the
// quantity and amount sheets and the bun swap. Each takes the chosen modifiers and answers new ones.

import { Action } from '@/data/models/menu/action';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemModifier, MenuModifierAction, SalesItem } from '@/data/models/menu/site-menu-model';
import { copyModifier, currentBunModifier, defaultBunModifierOf, isBunModifier } from './item-customisation';

type Chosen = readonly ItemModifier[];

/** The chosen modifiers without any entry of the id. */
export function withoutModifier(chosen: Chosen, id: number): ItemModifier[] {
  return chosen.filter((modifier) => modifier.modifierId !== id);
}

/**
 * The ingredient taken off the item. The current bun, when it replaced the default, goes back to
 * the default instead of being removed.
 */
export function withIngredientRemoved(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: Chosen,
  modifier: ItemModifier,
): ItemModifier[] {
  if (isBunModifier(index, salesItem, modifier)) {
    const defaultBun = defaultBunModifierOf(index, salesItem);
    const current = currentBunModifier(index, salesItem, chosen);
    const onDefault = chosen.filter((entry) => entry.modifierId === defaultBun?.modifierId).length === 1;
    if (onDefault && current !== null) return withoutModifier(chosen, current.modifierId);
  }
  return [
    ...withoutModifier(chosen, modifier.modifierId),
    copyModifier(modifier, { action: Action.remove, quantity: 1 }),
  ];
}

/** One less of a quantity ingredient: below its default it is removed; back at it, its entry goes. */
export function withIngredientQuantityDecreased(chosen: Chosen, modifier: ItemModifier): ItemModifier[] {
  const entry = chosen.find((candidate) => candidate.modifierId === modifier.modifierId);
  const rest = withoutModifier(chosen, modifier.modifierId);
  if (entry === undefined) return [...rest, copyModifier(modifier, { action: Action.remove, quantity: 0 })];
  if (entry.action === Action.remove) return [...chosen];
  if ((entry.quantity ?? 0) <= 1) return rest;
  return [...rest, copyModifier(modifier, { action: Action.add, quantity: (entry.quantity ?? 0) - 1 })];
}

/** One more of a quantity ingredient; none when the sheet's counter is at its top. */
export function withIngredientQuantityIncreased(
  chosen: Chosen,
  modifier: ItemModifier,
): ItemModifier[] | null {
  const entry = chosen.find((candidate) => candidate.modifierId === modifier.modifierId);
  const rest = withoutModifier(chosen, modifier.modifierId);
  if (entry?.action === Action.remove) return rest;
  const quantity = (entry?.quantity ?? 0) + 1;
  // The sheet's counter stops at 5 with the default included.
  if (quantity > 4) return null;
  return [...rest, copyModifier(modifier, { action: Action.add, quantity })];
}

/** The ingredient at the amount; at its default amount its entry goes. */
export function withIngredientAmount(
  chosen: Chosen,
  modifier: ItemModifier,
  option: Action,
  defaultOption: Action,
): ItemModifier[] {
  const rest = withoutModifier(chosen, modifier.modifierId);
  if (option === defaultOption) return rest;
  return [...rest, copyModifier(modifier, { action: option, quantity: 1 })];
}

/** The new bun in place of the current one; the default bun back leaves no bun entries. */
export function withBunSwapped(
  index: MenuIndex,
  salesItem: SalesItem,
  chosen: Chosen,
  newBun: ItemModifier,
): ItemModifier[] {
  const defaultBun = defaultBunModifierOf(index, salesItem);
  const current = currentBunModifier(index, salesItem, chosen);
  if (newBun.modifierId === defaultBun?.modifierId) {
    return chosen.filter(
      (entry) => entry.modifierId !== current?.modifierId && entry.modifierId !== newBun.modifierId,
    );
  }
  if (current === null || current.modifierId === defaultBun?.modifierId) {
    return [
      ...chosen.filter((entry) => entry.modifierId !== defaultBun?.modifierId),
      copyModifier(newBun, { action: Action.add, quantity: 1 }),
      ...(defaultBun ? [copyModifier(defaultBun, { action: Action.remove, quantity: 1 })] : []),
    ];
  }
  return [
    ...chosen.filter((entry) => entry.modifierId !== current.modifierId),
    copyModifier(newBun, { action: Action.add, quantity: 1 }),
  ];
}

/** The levels an amount ingredient or extra offers, without the remove level. */
export function amountOptionsOf(index: MenuIndex, modifier: ItemModifier): MenuModifierAction[] {
  if (modifier.modifierType === null) return [];
  try {
    const ids = index.styleCodeById(modifier.modifierType).modifierActionIds ?? [];
    return ids
      .filter((id) => id !== Action.toWire(Action.remove))
      .map((id) => index.modifierActionByAction(id));
  } catch {
    return [];
  }
}

/** The action of the sales item's default option for the modifier. */
export function defaultActionOf(salesItem: SalesItem | null, modifier: ItemModifier): Action {
  const option = salesItem?.defaultOptions.find((entry) => entry.modifierId === modifier.modifierId);
  return Action.fromWire(option?.modifierAction ?? 0) ?? Action.defaultAction;
}
