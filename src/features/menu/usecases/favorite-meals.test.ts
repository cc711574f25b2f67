/*
 * Checks that a meal built from a configuration is found again by an equal configuration, and that
 * any difference the match cares about yields null. Configurations are copies of demo menu items
 * with changed modifiers; the single-item cases search for one shared stored burger meal, while
 * the combo case builds its own. Assertions on a hit compare object identity, so the search must
 * hand back the very meal it was given.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { FavoriteMeal, FavoriteMealEntry } from '@/data/models/account/favorite-meal';
import { Action } from '@/data/models/menu/action';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { copyModifier, copySalesItem } from '../state/item-customisation';
import { buildComboFavoriteMeal, buildFavoriteMeal, findFavoriteMealIn } from './favorite-meals';

const index = demoMenuIndex();
const burger = index.saleItemById(1001);
const bacon = index.modifierOrNone(2031) as ItemModifier;
const lettuce = index.modifierOrNone(2021) as ItemModifier;
const cola = index.modifierOrNone(2051) as ItemModifier;

/**
 * The default applies only to undefined, so an explicit null reaches copyModifier and yields a
 * choice without a quantity.
 */
const added = (modifier: ItemModifier, quantity: number | null = 1) =>
  copyModifier(modifier, { action: Action.add, quantity });
const removed = (modifier: ItemModifier) => copyModifier(modifier, { action: Action.remove, quantity: 1 });
const withModifiers = (salesItem: SalesItem, modifiers: ItemModifier[]) =>
  copySalesItem(salesItem, { modifiers });

/**
 * Menu item 101, sales item 1001, quantity 2. The quantity belongs to the product and is not part
 * of the match key, which is why the cases below can vary it freely.
 */
const stored = buildFavoriteMeal('My burger', 101, 2, 1001, [added(bacon), removed(lettuce)]);

describe('finding the favourite meal of a configuration', () => {
  it.each([
    ['the same choices at another quantity', 1, [added(bacon), removed(lettuce)], true],
    ['the choices in the other order', 2, [removed(lettuce), added(bacon)], true],
    ['a choice repeated', 2, [added(bacon), removed(lettuce), added(bacon)], true],
    ['a choice without a quantity, stored with 1', 2, [added(bacon, null), removed(lettuce)], true],
    [
      'a choice with another action',
      2,
      [copyModifier(bacon, { action: Action.extra, quantity: 1 }), removed(lettuce)],
      false,
    ],
    ['a choice fewer', 2, [added(bacon)], false],
    ['no choices', 2, [], false],
  ])('%s matches: %s', (_, quantity, modifiers, matches) => {
    // Both sides become key strings. With bacon, lettuce and bacon again, the set drops the repeat
    // and sorting removes the order, so the key equals the stored one; a null quantity is read as
    // 1 first.
    const found = findFavoriteMealIn([stored], 101, quantity, [withModifiers(burger, modifiers)]);
    // One boolean covers both outcomes: a miss returns null, which is not the stored meal.
    expect(found === stored).toBe(matches);
  });

  it('looks at the menu item and the sales item too', () => {
    const choices = [added(bacon), removed(lettuce)];
    expect(findFavoriteMealIn([stored], 102, 1, [withModifiers(burger, choices)])).toBeNull();
    // Same menu item and choices, but sales item 1002 instead of 1001 changes the key.
    const double = index.saleItemById(1002);
    expect(findFavoriteMealIn([stored], 101, 1, [withModifiers(double, choices)])).toBeNull();
  });

  it('answers the later of two equal meals, and never one of two entries', () => {
    // Quantity and order differ from the stored meal, yet the key is the same, so the later one
    // overwrites the earlier in the map.
    const later = buildFavoriteMeal('Again', 101, 1, 1001, [removed(lettuce), added(bacon)]);
    const item = [withModifiers(burger, [added(bacon), removed(lettuce)])];
    expect(findFavoriteMealIn([stored, later], 101, 1, item)).toBe(later);
    // The entry is repeated unchanged, so only the number of entries differs. A searched
    // configuration is always a single entry and cannot equal a key made of two.
    const twoEntries = new FavoriteMeal('Two', '', [
      ...stored.items,
      new FavoriteMealEntry(stored.items[0]?.products ?? [], 101),
    ]);
    expect(findFavoriteMealIn([twoEntries], 101, 1, item)).toBeNull();
  });

  it('matches a combo by its slots in order, the drink by its flavour alone', () => {
    // The bacon in the modifiers is there to be ignored: for a freestyle drink only the flavour
    // becomes a component, hence the lone 2051 expected below.
    const drink = copySalesItem(index.saleItemById(1202), {
      freestyleModifier: cola,
      modifiers: [added(bacon)],
    });
    const slots = [withModifiers(burger, [removed(lettuce)]), index.saleItemById(1102), drink];
    const combo = buildComboFavoriteMeal('Combo', 102, 1, slots);
    expect(combo.items[0]?.products.map((product) => product.components.map((c) => c.modifierId))).toEqual([
      [2021],
      [],
      [2051],
    ]);
    // Differs from the stored drink only in the modifiers that a freestyle item ignores, so the
    // combo must still be found, here also at quantity 3.
    const sameDrinkOtherChoices = copySalesItem(drink, { modifiers: [] });
    expect(
      findFavoriteMealIn([combo], 102, 3, [
        slots[0] as SalesItem,
        slots[1] as SalesItem,
        sameDrinkOtherChoices,
      ]),
    ).toBe(combo);
    // Components are sorted for the key but products are not, so swapping the first two slots is a
    // different meal.
    expect(
      findFavoriteMealIn([combo], 102, 1, [slots[1] as SalesItem, slots[0] as SalesItem, drink]),
    ).toBeNull();
  });
});
