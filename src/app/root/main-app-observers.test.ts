/*
 * Checks which display name itemPageName picks: the sales item wins over the menu item, a drink
 * falls back to its flavour, and missing arguments or an empty name give undefined, so no blank
 * name reaches screen tracking.
 */
import { describe, expect, it } from 'vitest';
import { itemPageName } from './main-app-observers';

describe('the item name of screen tracking', () => {
  it.each([
    [
      'a single item by its sales item',
      { menuItem: { displayName: 'Classic Burger' }, salesItem: { displayName: 'Double Classic Burger' } },
      'Double Classic Burger',
    ],
    ['a single item by its menu item', { menuItem: { displayName: 'Classic Burger' } }, 'Classic Burger'],
    ['a drink by its flavour', { flavour: { displayName: 'Root Beer' } }, 'Root Beer'],
    ['no arguments', undefined, undefined],
    ['arguments without names', { menuItem: { displayName: '' } }, undefined],
  ])('%s', (_name, args, expected) => {
    expect(itemPageName(args)).toBe(expected);
  });
});
