// What each edit of an item's extras makes of the chosen modifiers: the "Add Extras" rows' add and
// remove, their counters and their amount chips.

import { Action } from '@/data/models/menu/action';
import type { ItemModifier, MenuModifierAction } from '@/data/models/menu/site-menu-model';
import { withoutModifier } from './ingredient-edits';
import { copyModifier } from './item-customisation';

type Chosen = readonly ItemModifier[];

/** A level without an action counts as an add. */
function actionOfLevel(option: MenuModifierAction): Action | undefined {
  return Action.fromWire(option.action === 0 ? 1 : option.action);
}

export function withExtraAdded(chosen: Chosen, modifier: ItemModifier): ItemModifier[] {
  return [
    ...withoutModifier(chosen, modifier.modifierId),
    copyModifier(modifier, { action: Action.add, quantity: 1, origin: 'add_extras' }),
  ];
}

/** What a step of an extra's counter does. */
export type ExtraQuantityChange =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'removed' }
  | { readonly kind: 'changed'; readonly quantity: number; readonly chosen: ItemModifier[] };

/**
 * The extra's quantity moved by the step: below 1 the extra goes; above its group's maximum, or
 * unless it is chosen once, nothing changes.
 */
export function extraQuantityStep(chosen: Chosen, modifier: ItemModifier, step: number): ExtraQuantityChange {
  const entries = chosen.filter((candidate) => candidate.modifierId === modifier.modifierId);
  const entry = entries[0];
  if (entries.length !== 1 || entry === undefined) return { kind: 'unchanged' };
  const quantity = (entry.quantity ?? 1) + step;
  if (quantity < 1) return { kind: 'removed' };
  const maximum = modifier.modifierGroup?.perOptionMaximum ?? 1;
  if (quantity > Math.max(maximum, 1)) return { kind: 'unchanged' };
  return {
    kind: 'changed',
    quantity,
    chosen: chosen.map((candidate) => (candidate === entry ? copyModifier(entry, { quantity }) : candidate)),
  };
}

/** The chosen extra at the level; an extra not chosen once is taken off. */
export function withExtraAmount(
  chosen: Chosen,
  modifier: ItemModifier,
  option: MenuModifierAction,
): ItemModifier[] {
  const action = actionOfLevel(option) ?? Action.add;
  const entries = chosen.filter((candidate) => candidate.modifierId === modifier.modifierId);
  const entry = entries.length === 1 ? entries[0] : undefined;
  return [
    ...withoutModifier(chosen, modifier.modifierId),
    ...(entry === undefined ? [] : [copyModifier(entry, { action })]),
  ];
}

/** Whether the level is the chosen extra's, or with none chosen, the default level. */
export function isCurrentExtraAmount(
  chosen: Chosen,
  modifier: ItemModifier,
  option: MenuModifierAction,
  defaultAction: Action,
): boolean {
  const entry = chosen.find((candidate) => candidate.modifierId === modifier.modifierId);
  if (entry === undefined) return Action.fromWire(option.action) === defaultAction;
  return actionOfLevel(option) === entry.action;
}

/** The chosen quantity of an extra: 0 when it is not chosen. */
export function extraQuantityOf(chosen: Chosen, modifier: ItemModifier): number {
  const entry = chosen.find((candidate) => candidate.modifierId === modifier.modifierId);
  return entry === undefined ? 0 : (entry.quantity ?? 1);
}
