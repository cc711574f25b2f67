// The dipping sauces and dressings an item offers (the modifiers of its selection groups), and the
// group's minimum that an add must meet.

import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type {
  ItemModifier,
  MenuItem,
  MenuModifierGroup,
  SalesItem,
} from '@/data/models/menu/site-menu-model';

/** The group's minimum, read as 1 when absent; what one choice counts for. */
export function sauceMinimumOf(group: MenuModifierGroup | null): number {
  return group?.minimumItems ?? 1;
}

/**
 * How many of the chosen sauce come with the item: the group's minimum, never fewer than one (a
 * chosen sauce with no packet is no choice) and never more than the group allows.
 */
export function sauceQuantityOf(group: MenuModifierGroup): number {
  const quantity = Math.max(1, sauceMinimumOf(group));
  const maximum = group.maximumItems;
  return maximum !== null && maximum >= 1 ? Math.min(quantity, maximum) : quantity;
}

/** The choices of a sales item: the modifiers of its selection groups, group by group, in menu order. */
export function dippingSauceOptionsForSalesItem(index: MenuIndex, salesItem: SalesItem): ItemModifier[] {
  const options: ItemModifier[] = [];
  for (const groupId of salesItem.modifierGroups ?? []) {
    const group = index.modifierGroupOrNone(groupId);
    if (group?.displayCode !== DisplayCode.selection) continue;
    for (const modifierId of group.modifiers ?? []) {
      const modifier = index.modifierOrNone(modifierId);
      if (modifier === null) continue;
      options.push(
        new ModifierGroup({
          ...modifier,
          modifierGroup: group,
          quantity: sauceQuantityOf(group),
          action: Action.defaultAction,
        }),
      );
    }
  }
  return options;
}

/** The choices of a menu item: those of its default sales item; none when the menu lacks it. */
export function dippingSauceOptionsForItem(index: MenuIndex, menuItem: MenuItem): ItemModifier[] {
  const salesItem = index.saleItemOrNone(menuItem.defaultItemId);
  return salesItem === null ? [] : dippingSauceOptionsForSalesItem(index, salesItem);
}

/** The modifier's action for its own group; absent counts as the default action. */
export function sauceActionOf(modifier: ItemModifier): Action {
  const groupId = modifier.modifierGroup?.modifierGroupId;
  const entry = modifier.itemModifiers.find((selection) => selection.modifierGroupId === groupId);
  return (entry === undefined ? undefined : Action.fromWire(entry.modifierAction)) ?? Action.defaultAction;
}

/** Why an add is blocked by the sauce group, said to the customer. */
export type SauceChoiceProblem =
  | { readonly kind: 'notChosen'; readonly group: MenuModifierGroup; readonly minimum: number }
  | { readonly kind: 'noneAvailable'; readonly group: MenuModifierGroup; readonly minimum: number };

/**
 * Whether the chosen modifiers meet the minimum of the choices' group: null when they do (or the
 * group asks for none), otherwise what is missing. Removed sauces count for nothing.
 */
export function sauceChoiceProblem(
  choices: readonly ItemModifier[],
  chosen: readonly ItemModifier[],
  group: MenuModifierGroup | null = choices[0]?.modifierGroup ?? null,
): SauceChoiceProblem | null {
  if (group === null) return null;
  const minimum = sauceMinimumOf(group);
  if (minimum < 1) return null;
  const count = chosen
    .filter((modifier) => modifier.modifierGroup?.modifierGroupId === group.modifierGroupId)
    .filter((modifier) => sauceActionOf(modifier) !== Action.remove)
    .reduce((sum, modifier) => sum + (modifier.quantity ?? 1), 0);
  if (count >= minimum) return null;
  return { kind: choices.length === 0 ? 'noneAvailable' : 'notChosen', group, minimum };
}
