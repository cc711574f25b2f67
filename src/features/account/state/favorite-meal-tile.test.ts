/*
 * Checks favoriteMealTileData row by row against a small fixed catalogue. The product and meal
 * helpers build saved meals from bare ids, and each row pairs a meal with a context and states the
 * picture, description and add button expected of the tile. Rows that differ from the base context
 * override one flag, so a changed result can be traced to that flag.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteMeal, FavoriteMealEntry, FavoriteMealProduct } from '@/data/models/account/favorite-meal';
import type { ModifierGroup } from '@/data/models/menu/modifier-group';
import { type FavoriteMealCatalogue, favoriteMealTileData } from './favorite-meal-tile';

/**
 * Sale items 1 and 2 and modifiers 10 and 11 are known. The rows use sale item 3 and modifier 99
 * as unknown ids, for which the lookups give null.
 */
const catalogue: FavoriteMealCatalogue = {
  saleItem: (id) =>
    ({ 1: { name: 'Burger', imageName: 'burger' }, 2: { name: 'Fries', imageName: 'fries' } })[id] ?? null,
  modifierName: (id) => ({ 10: 'Cheese', 11: 'Bacon' })[id] ?? null,
};

/**
 * The cast lets a component carry a modifierId alone, the one field of it that the tile code
 * reads.
 */
function product(salesItemId: number, modifiers: number[] = []) {
  return new FavoriteMealProduct({
    salesItemId,
    productId: salesItemId,
    quantity: 1,
    components: modifiers.map((modifierId) => ({ modifierId }) as ModifierGroup),
  });
}

/**
 * Each entry is a menu item id with its products; a null id stands for an item saved without its
 * menu item.
 */
function meal(...entries: [number | null, FavoriteMealProduct[]][]) {
  return new FavoriteMeal(
    'Lunch',
    '',
    entries.map(([menuItemId, products]) => new FavoriteMealEntry(products, menuItemId)),
  );
}

/**
 * With checksBrokenItems off, only an unknown product, a missing restaurant or ordering switched
 * off hides the button.
 */
const context = { catalogue, hasRestaurant: true, ordering: true, checksBrokenItems: false };

describe('favoriteMealTileData', () => {
  it.each([
    [
      'one known product',
      meal([5, [product(1, [10, 11])]]),
      context,
      'burger',
      'Burger, Cheese, Bacon',
      true,
    ],
    ['two known products', meal([5, [product(1)]], [6, [product(2)]]), context, null, 'Burger\nFries', true],
    ['an unknown product', meal([5, [product(1)]], [6, [product(3)]]), context, null, null, false],
    ['an item without its menu item', meal([null, [product(1)]]), context, 'burger', 'Burger', true],
    [
      'no restaurant',
      meal([5, [product(1)]]),
      { ...context, hasRestaurant: false },
      'burger',
      'Burger',
      false,
    ],
    ['ordering off', meal([5, [product(1)]]), { ...context, ordering: false }, 'burger', 'Burger', false],
    [
      'broken check on, unknown product',
      meal([5, [product(3)]]),
      { ...context, checksBrokenItems: true },
      null,
      null,
      false,
    ],
    [
      'broken check on, unknown modifier',
      meal([5, [product(1, [99])]]),
      { ...context, checksBrokenItems: true },
      'burger',
      'Burger',
      false,
    ],
    [
      'broken check on, all known',
      meal([5, [product(1, [10])]]),
      { ...context, checksBrokenItems: true },
      'burger',
      'Burger, Cheese',
      true,
    ],
  ])('%s', (_, given, tileContext, imageName, description, canAddToBag) => {
    const tile = favoriteMealTileData(given, tileContext);
    expect(tile).toMatchObject({
      imageName,
      description,
      canAddToBag,
      needsLocation: !tileContext.hasRestaurant,
    });
  });
});
