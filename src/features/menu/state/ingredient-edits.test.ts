/*
 * Runs chains of ingredient edits on one burger of the demo menu and compares the chosen modifiers
 * they leave. Small wrappers fix the ids and options of an edit, so that each becomes a function
 * from one list of chosen modifiers to the next. A table row names its edits in order, and the
 * result of one feeds the next, starting from an empty list. Results are compared as id, action
 * and quantity, in list order.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { Action } from '@/data/models/menu/action';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import {
  withBunSwapped,
  withIngredientAmount,
  withIngredientQuantityDecreased,
  withIngredientQuantityIncreased,
  withIngredientRemoved,
  withoutModifier,
} from './ingredient-edits';

const index = demoMenuIndex();
const burger = index.saleItemById(1001);
const modifier = (id: number) => index.menuModifierById(id);
const entries = (chosen: readonly ItemModifier[] | null) =>
  (chosen ?? []).map((entry) => [entry.modifierId, entry.action, entry.quantity]);

type Edit = (chosen: readonly ItemModifier[]) => readonly ItemModifier[];

const remove =
  (id: number): Edit =>
  (chosen) =>
    withIngredientRemoved(index, burger, chosen, modifier(id));
const restore =
  (id: number): Edit =>
  (chosen) =>
    withoutModifier(chosen, id);
const decrease =
  (id: number): Edit =>
  (chosen) =>
    withIngredientQuantityDecreased(chosen, modifier(id));
/**
 * At the top of the counter the edit answers null; the wrapper then hands back the list unchanged
 * so a chain can go on.
 */
const increase =
  (id: number): Edit =>
  (chosen) =>
    withIngredientQuantityIncreased(chosen, modifier(id)) ?? chosen;
const swap =
  (id: number): Edit =>
  (chosen) =>
    withBunSwapped(index, burger, chosen, modifier(id));
/**
 * The default amount is fixed here instead of being read from the burger's default options, so
 * choosing Action.defaultAction is what drops the entry.
 */
const amount =
  (id: number, option: Action): Edit =>
  (chosen) =>
    withIngredientAmount(chosen, modifier(id), option, Action.defaultAction);

describe('the ingredient edits of an item', () => {
  it.each([
    ['removing a topping twice leaves one removal', [remove(2021), remove(2021)], [[2021, Action.remove, 1]]],
    ['a removed topping added back leaves nothing', [remove(2021), restore(2021)], []],
    [
      'a quantity topping decreased from its default is removed with quantity 0',
      [decrease(2023)],
      [[2023, Action.remove, 0]],
    ],
    ['and increased again the entry goes', [decrease(2023), increase(2023)], []],
    ['increased once it is one more than its default', [increase(2023)], [[2023, Action.add, 1]]],
    ['increased and decreased again the entry goes', [increase(2023), decrease(2023)], []],
    ['swapping the bun and back leaves no bun entries', [swap(2012), swap(2011)], []],
    [
      'swapping the bun adds the new and removes the default',
      [swap(2012)],
      [
        [2012, Action.add, 1],
        [2011, Action.remove, 1],
      ],
    ],
    [
      'removing the swapped-in bun drops only its entry and adds no removal',
      [swap(2012), remove(2012)],
      [[2011, Action.remove, 1]],
    ],
    [
      'an amount takes the entry’s place',
      [amount(2024, Action.light), amount(2024, Action.extra)],
      [[2024, Action.extra, 1]],
    ],
    [
      'an amount back at its default leaves nothing',
      [amount(2024, Action.extra), amount(2024, Action.defaultAction)],
      [],
    ],
  ] as const)('%s', (_name, edits, expected) => {
    const chosen = edits.reduce<readonly ItemModifier[]>((current, edit) => edit(current), []);
    expect(entries(chosen)).toEqual(expected);
  });

  it('a quantity ingredient stops at four above its default, the sheet’s top of five', () => {
    let chosen: readonly ItemModifier[] = [];
    // A null answer would reset the list to empty, so stopping too early fails the check below.
    // The quantity counts only what is above the default: 1, 2, 3, then 4.
    for (let step = 0; step < 4; step += 1)
      chosen = withIngredientQuantityIncreased(chosen, modifier(2023)) ?? [];
    expect(entries(chosen)).toEqual([[2023, Action.add, 4]]);
    // One more would make 4 + 1 = 5, above the limit of 4.
    expect(withIngredientQuantityIncreased(chosen, modifier(2023))).toBeNull();
  });
});
