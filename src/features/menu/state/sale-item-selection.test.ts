/*
 * Runs the size, option, upsell and modifier wording helpers against the demo menu index and
 * compares the results with fixed expectations. The index, burger and combo are read once and
 * shared by the cases, so a case that needs another shape spreads a new object instead of changing
 * the shared one. The expected labels, ids and price depend on the demo data and must change along
 * with it.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it, vi } from 'vitest';
import { Action } from '@/data/models/menu/action';
import type { SalesGroup } from '@/data/models/menu/site-menu-model';
import { copyModifier, modifierLineText, modifierSummaryText } from './item-customisation';
import {
  alaCarteUpsellOf,
  capitalizeFirstLetter,
  saleItemOptionsOf,
  sizeChoicesOf,
} from './sale-item-selection';

const index = demoMenuIndex();
const burger = index.menuItemById(101);
const combo = index.menuItemById(102);

describe('what the single-item page offers', () => {
  it.each([
    ['double', 'Double'],
    ['LARGE', 'Large'],
    ['', ''],
    [null, ''],
  ])('capitalizeFirstLetter(%j) is %j', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });

  it('offers two sizes labelled by their short descriptions, and none for one size', () => {
    const single = index.saleItemById(1001);
    expect(sizeChoicesOf(index, burger, single, null).map((choice) => choice.label)).toEqual([
      'Single',
      'Double',
    ]);
    // One sales item leaves a single candidate, and fewer than two candidates count as no choice
    // of size.
    expect(sizeChoicesOf(index, { ...burger, salesItems: [1001] }, single, null)).toEqual([]);
    // A style item offers its sales items as options, not sizes; "style" in lower case counts.
    const styled = { ...burger, selectionMode: 'style' };
    expect(sizeChoicesOf(index, styled, single, null)).toEqual([]);
    // The kind is 'style' and not 'flavor' because the single has no modifier group with the
    // selection display code.
    expect(saleItemOptionsOf(index, styled, single, null).kind).toBe('style');
  });

  it('a sales group without nested groups offers nothing; one that misses the item reports both ids', () => {
    const single = index.saleItemById(1001);
    const flat: SalesGroup = {
      displayName: 'Burger',
      salesGroupId: 301,
      defaultSalesItemId: 1001,
      salesItems: [1001],
      salesGroupsIds: null,
      salesItemDetails: [],
    };
    expect(sizeChoicesOf(index, burger, single, flat)).toEqual([]);
    // Passed as the report callback, it takes the place of the default error log so the message
    // can be asserted.
    const report = vi.fn();
    // The id 301 is resolved through the index, so the lookup reads the index's own group 301 and
    // not this literal.
    const nested: SalesGroup = { ...flat, salesGroupsIds: [301] };
    expect(sizeChoicesOf(index, burger, index.saleItemById(1202), nested, report)).toEqual([]);
    expect(report).toHaveBeenCalledWith('No size IDs found for sale item 1202 in sale group 301');
    // One nested id can give at most one option, and a kind other than 'none' needs two.
    expect(saleItemOptionsOf(index, burger, single, nested).kind).toBe('none');
  });

  it('a combo never gets an a la carte upsell; the burger does when the flag is on', () => {
    const single = index.saleItemById(1001);
    expect(alaCarteUpsellOf(index, combo, single, [], true)).toBeNull();
    expect(alaCarteUpsellOf(index, burger, single, [], false)).toBeNull();
    expect(alaCarteUpsellOf(index, burger, single, [], true)?.price).toBe(0.69);
  });

  // The row and line texts differ only for the default action, where the row adds "Regular"; a
  // quantity of 1 gets no count suffix.
  it.each([
    [Action.add, 1, 'Bacon', 'Bacon'],
    [Action.add, 3, 'Bacon (x3)', 'Bacon (x3)'],
    [Action.remove, 1, 'No Bacon', 'No Bacon'],
    [Action.extra, 2, 'Extra Bacon (x2)', 'Extra Bacon (x2)'],
    [Action.defaultAction, 1, 'Regular Bacon', 'Bacon'],
  ])(
    'a modifier with action %s and quantity %s reads "%s" in a row and "%s" on a line',
    (action, quantity, row, line) => {
      const bacon = copyModifier(index.menuModifierById(2031), { action, quantity });
      expect(modifierLineText(index, bacon)).toBe(row);
      expect(modifierSummaryText(index, bacon)).toBe(line);
    },
  );
});
