/*
 * Checks the customisation rules against a burger, nuggets and a drink of the demo menu. The cases
 * go from what the burger shows untouched, through its tiles after edits and the prices of extras,
 * to whether a set of choices passes validation. Choices are copies of menu modifiers, usually
 * with a group attached, so the shared menu entries keep their own quantity and action.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { Action } from '@/data/models/menu/action';
import { modifierPriceOf } from '@/data/models/menu/modifier-price';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import {
  availableExtrasOf,
  copyModifier,
  defaultModifiersOf,
  extraPriceLabel,
  ingredientTilesOf,
  itemPriceOf,
  validateConfiguration,
} from './item-customisation';

const index = demoMenuIndex();
const burger = index.saleItemById(1001);
const nuggets = index.saleItemById(1301);
const drink = index.saleItemById(1202);

/**
 * Attaches the first group the modifier lists, looking up id 0 when it lists none. Passing null
 * keeps the quantity null, because the default of 1 applies only to an omitted argument.
 */
function chosen(id: number, action: Action, quantity: number | null = 1): ItemModifier {
  const group = index.modifierGroupOrNone(index.menuModifierById(id).itemModifiers[0]?.modifierGroupId ?? 0);
  return copyModifier(index.menuModifierById(id), { action, quantity, modifierGroup: group });
}

describe('the burger as the menu defines it', () => {
  it('comes with its bun and toppings, offers the toppings it lacks and the extras, and shows its tiles', () => {
    expect(defaultModifiersOf(index, burger).map((m) => m.modifierId)).toEqual([
      2011, 2021, 2022, 2023, 2024,
    ]);
    // The other bun, 2012, is not offered as an extra because bun groups are skipped; defaults are
    // left out by id.
    expect(availableExtrasOf(index, burger).map((m) => m.modifierId)).toEqual([2025, 2031, 2032]);
    // A bun group with two or more members makes its tile editable whatever the bun's type.
    expect(ingredientTilesOf(index, burger, []).map((tile) => [tile.label, tile.mode, tile.enabled])).toEqual(
      [
        ['Sesame Bun', 'editable', true],
        ['Lettuce', 'removable', true],
        ['Tomato', 'removable', true],
        ['Pickles', 'editable', true],
        ['Ketchup', 'editable', true],
      ],
    );
    expect(itemPriceOf(burger, [])).toBe(5.49);
  });

  it('shows a removed topping as off and a swapped bun as the new bun', () => {
    // Lettuce is off because its one entry is a removal. The bun tile matches every entry of the
    // bun group, here two, so removing 2011 does not turn it off, and its label comes from the
    // added 2012.
    const tiles = ingredientTilesOf(index, burger, [
      chosen(2021, Action.remove),
      chosen(2012, Action.add),
      chosen(2011, Action.remove),
    ]);
    expect(tiles.map((tile) => [tile.label, tile.enabled])).toEqual([
      ['Potato Bun', true],
      ['Lettuce', false],
      ['Tomato', true],
      ['Pickles', true],
      ['Ketchup', true],
    ]);
  });
});

describe('the price of an extra and its label', () => {
  const bacon = index.menuModifierById(2031);
  it.each([
    ['not chosen yet (no quantity)', null, Action.add, 1.29, '$1.29'],
    ['counted down to 0', 0, Action.add, 1.29, '$1.29'],
    ['chosen once', 1, Action.add, 1.29, '$1.29'],
    ['chosen three times', 3, Action.add, 3.87, '$3.87'],
    ['as an extra portion, twice', 2, Action.extra, 2.58, '$2.58'],
    ['removed', 2, Action.remove, 0, null],
  ])('%s', (_, quantity, action, price, label) => {
    const extra = copyModifier(bacon, { quantity, action });
    expect(modifierPriceOf(extra)).toBe(price);
    expect(extraPriceLabel(extra)).toBe(label);
  });

  it('shows no label for a free topping, and the item price adds the extras in cents', () => {
    expect(extraPriceLabel(chosen(2025, Action.add))).toBeNull();
    // 5.49 + 2 × 1.29 + 0.69 = 8.76. toBe wants the exact number, so floating-point drift in the
    // sum would fail.
    expect(itemPriceOf(burger, [chosen(2031, Action.add, 2), chosen(2032, Action.add)])).toBe(8.76);
  });
});

// Defaults count as present until a removal names them. Adding bun 2012 alone therefore makes two
// buns against a maximum of 1, while removing 2011 alone leaves none against a minimum of 1.
describe('whether a configured item can go into the bag', () => {
  const sauce = (id: number) => chosen(id, Action.add);
  it.each([
    ['the burger as it comes', burger, [], {}, []],
    ['the burger on another bun', burger, [chosen(2012, Action.add), chosen(2011, Action.remove)], {}, []],
    ['the burger without a bun', burger, [chosen(2011, Action.remove)], {}, [['tooFew', 'Bun', 1]]],
    ['the burger on two buns', burger, [chosen(2012, Action.add)], {}, [['tooMany', 'Bun', 1]]],
    ['nuggets without a sauce', nuggets, [], {}, [['tooFew', 'Choose a Sauce', 1]]],
    ['nuggets with one sauce', nuggets, [sauce(2043)], {}, []],
    // A line from the bag carries its sauce without the group; the sauce still counts.
    [
      'nuggets with a sauce that lost its group',
      nuggets,
      [copyModifier(sauce(2043), { modifierGroup: null })],
      {},
      [],
    ],
    [
      'nuggets whose sauce was taken off',
      nuggets,
      [copyModifier(sauce(2043), { action: Action.remove })],
      {},
      [['tooFew', 'Choose a Sauce', 1]],
    ],
    ['nuggets with two sauces', nuggets, [sauce(2043), sauce(2041)], {}, []],
    [
      'nuggets with three sauces',
      nuggets,
      [sauce(2043), sauce(2041), sauce(2042)],
      {},
      [['tooMany', 'Choose a Sauce', 2]],
    ],
    ['a drink without its flavour, checked apart', drink, [], {}, []],
    ['a drink without its flavour', drink, [], { flavour: null }, [['tooFew', 'Choose a Flavour', 1]]],
    ['a drink with its flavour', drink, [], { flavour: index.menuModifierById(2051) }, []],
  ])('%s', (_, salesItem, modifiers, options, blockers) => {
    // Empty options and a null flavour differ: the check looks for the key itself, so only the
    // latter brings the flavour group in.
    const check = validateConfiguration(index, salesItem, modifiers, options);
    expect(check.blockers.map((blocker) => [blocker.kind, blocker.groupName, blocker.limit])).toEqual(
      blockers,
    );
  });

  it.each([
    [
      'a topping above its group’s per-option maximum is held at it',
      chosen(2025, Action.add, 5),
      [[2025, 3]],
    ],
    ['an extra counted down to 0 is no longer chosen', chosen(2031, Action.add, 0), []],
    ['a removal keeps its quantity', chosen(2021, Action.remove, 0), [[2021, 0]]],
    ['a choice without a quantity stays without one', chosen(2031, Action.add, null), [[2031, null]]],
  ])('%s', (_, modifier, expected) => {
    // Quantity 5 is cut to the maximum of 3, and 0 drops the entry. Removals and null quantities
    // return before any bound applies, so a removal with 0 stays.
    const check = validateConfiguration(index, burger, [modifier]);
    expect(check.chosen.map((entry) => [entry.modifierId, entry.quantity])).toEqual(expected);
  });
});
