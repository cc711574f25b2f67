/*
 * Checks the edits that turn one list of chosen extras into the next, using two demo modifiers,
 * 2031 and 2032, from the menu index. Most cases hand a starting list to one edit and compare the
 * outcome as id, action and quantity, so the order of the list counts too. The edits take the list
 * as an argument and keep nothing between calls, which is why the cases share only constants.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { Action } from '@/data/models/menu/action';
import { ModifierGroupDetails } from '@/data/models/menu/modifier-group';
import type { ItemModifier, MenuModifierAction } from '@/data/models/menu/site-menu-model';
import {
  extraQuantityOf,
  extraQuantityStep,
  isCurrentExtraAmount,
  withExtraAdded,
  withExtraAmount,
} from './extra-edits';
import { copyModifier } from './item-customisation';

const index = demoMenuIndex();
const bacon = index.menuModifierById(2031);
const cheese = index.menuModifierById(2032);
/** Bacon in a group that allows three of it. */
const upToThree = copyModifier(bacon, {
  modifierGroup: new ModifierGroupDetails({
    ...(bacon.modifierGroup as ModifierGroupDetails),
    perOptionMaximum: 3,
  }),
});
const level = (action: number): MenuModifierAction => ({
  name: `level ${action}`,
  displayName: '',
  action,
  shortName: '',
});
/**
 * Reduces a list to the values an edit may change or has to keep, in list order, so a moved entry
 * shows up as a difference.
 */
const entries = (chosen: readonly ItemModifier[]) =>
  chosen.map((entry) => [entry.modifierId, entry.action, entry.quantity]);

describe('the extra edits of an item', () => {
  it('an added extra is one, added from the extras list, in place of an earlier entry', () => {
    const chosen = withExtraAdded(
      [copyModifier(bacon, { action: Action.remove, quantity: 1 }), cheese],
      bacon,
    );
    // Bacon stood first as a removal; that entry is dropped and the new one goes to the end, so
    // cheese now leads.
    expect(entries(chosen)).toEqual([
      [2032, cheese.action, cheese.quantity],
      [2031, Action.add, 1],
    ]);
    expect(chosen.at(-1)?.origin).toBe('add_extras');
  });

  // With a maximum of 3, 2 + 1 = 3 is accepted and 3 + 1 = 4 is refused, while 1 - 1 = 0 falls
  // below one and removes the extra.
  it.each([
    [
      'one more within the maximum',
      [copyModifier(upToThree, { quantity: 2 })],
      1,
      { kind: 'changed', quantity: 3 },
    ],
    ['one more above the maximum', [copyModifier(upToThree, { quantity: 3 })], 1, { kind: 'unchanged' }],
    ['one less of one', [copyModifier(upToThree, { quantity: 1 })], -1, { kind: 'removed' }],
    ['an extra not chosen', [], 1, { kind: 'unchanged' }],
    [
      'an extra chosen twice',
      [copyModifier(upToThree, { quantity: 1 }), copyModifier(upToThree, { quantity: 1 })],
      1,
      { kind: 'unchanged' },
    ],
  ] as const)('the counter: %s', (_name, chosen, step, expected) => {
    const change = extraQuantityStep(chosen, upToThree, step);
    expect(change).toMatchObject(expected);
    // The reported number has to be the one the new list holds as well.
    if (change.kind === 'changed') expect(extraQuantityOf(change.chosen, upToThree)).toBe(change.quantity);
  });

  it.each([
    ['a level sets the chosen extra’s action', [bacon], level(4), [[2031, Action.extra, bacon.quantity]]],
    ['a level without an action counts as an add', [bacon], level(0), [[2031, Action.add, bacon.quantity]]],
    ['an extra not chosen stays off', [cheese], level(4), [[2032, cheese.action, cheese.quantity]]],
  ] as const)('the amount chips: %s', (_name, chosen, option, expected) => {
    expect(entries(withExtraAmount(chosen, bacon, option))).toEqual(expected);
  });

  it('the current level is the chosen extra’s, else the default one', () => {
    const light = [copyModifier(bacon, { action: Action.light })];
    expect(isCurrentExtraAmount(light, bacon, level(16), Action.add)).toBe(true);
    expect(isCurrentExtraAmount(light, bacon, level(4), Action.add)).toBe(false);
    // With nothing chosen the level's raw action is compared, so 0 matches the default action
    // here, although it counts as an add once bacon is chosen.
    expect(isCurrentExtraAmount([], bacon, level(0), Action.defaultAction)).toBe(true);
    expect(extraQuantityOf([], bacon)).toBe(0);
  });
});
