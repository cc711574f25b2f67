/*
 * Checks the path of a favourite meal from the gateway's answer to the app's own values and on to
 * the stored JSON and back. The helpers build on each other: `mealsOf` reads a whole answer,
 * `productOf` wraps one product in a minimal meal, and `componentOf` wraps one component in a
 * minimal product. Tests of a single default therefore still run the full read and conversion. The
 * later cases cover refused input, the wire records' own JSON and equality of products.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import {
  FavoriteMeal,
  favoriteMealRecordSchema,
  itemModifierSchema,
  readFavoriteMealsAnswer,
} from './favorite-meal';

/**
 * Gives a value to each key a wire component can have, so a key lost or renamed on the way shows
 * up both in the conversion test and in the write-back test.
 */
const cheese = {
  name: 'Cheese',
  description: 'American cheese',
  displayName: 'Add Cheese',
  modifierId: 3301,
  salesItemOptionId: 88,
  itemOptionGroupId: 12,
  itemModifiers: [{ salesItemModifierId: 501, modifierGroupId: 12, price: 0.5, modifierAction: 1 }],
  componentId: 'c-17',
  styleCode: 'ADD_REM',
  action: 1,
  quantity: 1,
  isSplittable: false,
  masterSequence: 4,
  weight: 1,
  positemId: 9001,
  pOSItemId: 9002,
  unitPrice: 0.5,
  extendedPrice: 0.5,
  imageURL: 'https://img.example.com/cheese.png',
  posModifierGroupId: 77,
  posModifierId: 78,
};

/**
 * The leading zeros of '0042' tell the two forms apart: the wire record keeps the text, the
 * converted meal holds the number 42.
 */
const meal = {
  mealName: 'Friday lunch',
  nutritionInfo: '1040 Cal',
  items: [
    {
      menuItemId: 2101,
      products: [{ quantity: 2, salesItemId: 40112, productId: '0042', components: [cheese] }],
    },
  ],
};

function mealsOf(favorites: unknown[]): FavoriteMeal[] {
  const read = readFavoriteMealsAnswer({ data: { favorites } });
  if (!read.ok) throw new Error('does not read');
  return read.value;
}

/**
 * Gives undefined instead of throwing when a level is empty, so a lost product fails in the
 * assertion of the test that asked for it.
 */
function productOf(product: object) {
  return mealsOf([{ mealName: 'M', items: [{ products: [product] }] }])[0]?.items[0]?.products[0];
}

function componentOf(component: object) {
  return productOf({ components: [component] })?.components[0];
}

describe('favourite-meals answer', () => {
  // The wire's `styleCode` comes out as `modifierType`, while `origin` and `modifierGroup`, which
  // the wire component does not have, are written as null.
  it('converts a meal into the form kept under the favourite meals key', () => {
    expect(mealsOf([meal])[0]?.toJson()).toEqual({
      mealName: 'Friday lunch',
      nutritionInfo: '1040 Cal',
      items: [
        {
          products: [
            {
              salesItemId: 40112,
              productId: 42,
              quantity: 2,
              components: [
                {
                  name: 'Cheese',
                  description: 'American cheese',
                  displayName: 'Add Cheese',
                  modifierId: 3301,
                  salesItemOptionId: 88,
                  itemOptionGroupId: 12,
                  extendedPrice: 0.5,
                  unitPrice: 0.5,
                  itemModifiers: [
                    { salesItemModifierId: 501, modifierGroupId: 12, price: 0.5, modifierAction: 1 },
                  ],
                  componentId: 'c-17',
                  imageURL: 'https://img.example.com/cheese.png',
                  modifierType: 'ADD_REM',
                  isSplittable: false,
                  masterSequence: 4,
                  weight: 1,
                  origin: null,
                  positemId: 9001,
                  pOSItemId: 9002,
                  quantity: 1,
                  action: 1,
                  posModifierGroupId: 77,
                  posModifierId: 78,
                  modifierGroup: null,
                },
              ],
            },
          ],
          menuItemId: 2101,
        },
      ],
    });
  });

  // Going through JSON text strips the classes and leaves plain data, so `fromJson` has to rebuild
  // each nested value before the two meals can be equal.
  it('reads the stored form back to an equal meal', () => {
    const converted = mealsOf([meal])[0];
    const stored = FavoriteMeal.fromJson(JSON.parse(JSON.stringify(converted?.toJson())));
    expect(stored).not.toBeNull();
    expect(valueEquals(stored, converted)).toBe(true);
  });

  // Fractions are cut, not rounded up: 7.9 becomes 7 and 1.2 becomes 1. An empty product gets
  // zeros and an empty component list.
  it.each([
    [{}, { salesItemId: 0, productId: 0, quantity: 0, components: [] }],
    [
      { productId: '0042', salesItemId: 7.9, quantity: 1.2 },
      { salesItemId: 7, productId: 42, quantity: 1 },
    ],
  ])('converts product %j', (product, expected) => {
    expect(productOf(product)).toMatchObject(expected);
  });

  it('gives an empty nutrition text and keeps an absent menu item id', () => {
    const [converted] = mealsOf([{ mealName: 'M', items: [{ products: [] }] }]);
    expect(converted?.nutritionInfo).toBe('');
    expect(converted?.items[0]?.menuItemId).toBeNull();
  });

  it.each([
    ['REQUIRED', 'required'],
    ['required', 'required'],
    [null, 'required'],
    ['ADD_REM', 'addOrRemove'],
    ['QUANTITY', 'quantity'],
    ['AMOUNT', 'amount'],
  ])('style code %j gives modifier type %j', (styleCode, modifierType) => {
    expect(componentOf({ styleCode })?.modifierType).toBe(modifierType);
  });

  // Codes are matched whole, not as combined flags: 3 is `unused`, not add (1) together with
  // remove (2). The value in memory is a name, while the meal's JSON carries the number.
  it.each([
    [null, null],
    [0, 'defaultAction'],
    [1, 'add'],
    [2, 'remove'],
    [4, 'extra'],
    [64, 'plain'],
    [3, 'unused'],
    [128, 'unused'],
  ])('action %j gives %j', (action, expected) => {
    expect(componentOf({ action })?.action).toBe(expected);
  });

  // `displayName` falls back to `name`, and `modifierId` to `salesItemOptionId` and then 0. The
  // last row shows that a `modifierId` which is present wins over the option id.
  it.each([
    [
      { name: 'Onion' },
      { name: 'Onion', displayName: 'Onion', description: '', modifierId: 0, itemModifiers: [] },
    ],
    [{}, { name: '', displayName: '', modifierId: 0 }],
    [{ salesItemOptionId: 88 }, { modifierId: 88, salesItemOptionId: 88 }],
    [{ modifierId: 5, salesItemOptionId: 88 }, { modifierId: 5 }],
  ])('component %j shows as %j', (component, expected) => {
    expect(componentOf(component)).toMatchObject(expected);
  });

  // Each record has one defect, and that is enough to fail the whole answer, however deep it sits.
  // Product ids must be text: the number 42 is refused although '42' would be read.
  it.each([
    ['a product id that is no decimal integer', { ...meal, items: [{ products: [{ productId: '42a' }] }] }],
    ['a product id given as a number', { ...meal, items: [{ products: [{ productId: 42 }] }] }],
    ['no meal name', { items: [] }],
    ['no items', { mealName: 'M' }],
    [
      'a line-item modifier without its price',
      {
        ...meal,
        items: [
          {
            products: [
              {
                components: [
                  { itemModifiers: [{ salesItemModifierId: 1, modifierGroupId: 2, modifierAction: 1 }] },
                ],
              },
            ],
          },
        ],
      },
    ],
  ])('fails on %s', (_case, record) => {
    expect(readFavoriteMealsAnswer({ favorites: [record] }).ok).toBe(false);
  });

  it('fails without a "favorites" list', () => {
    expect(readFavoriteMealsAnswer({ data: {} }).ok).toBe(false);
  });

  // The wire records keep what they read, so `productId` is still '0042' here and no default has
  // been filled in.
  it('writes the wire records back key for key', () => {
    expect(itemModifierSchema.parse(cheese).toJson()).toEqual(cheese);
    expect(favoriteMealRecordSchema.parse(meal).toJson()).toEqual({
      ...meal,
      items: [{ products: meal.items[0]?.products, menuItemId: 2101 }],
    });
  });

  // Swapping cheese and onion keeps the products equal, whereas another `salesItemId` with the
  // same components makes them different.
  it('matches a product by its sales item and components, whatever their order', () => {
    const onion = { name: 'Onion', modifierId: 12, action: 2 };
    const first = productOf({ salesItemId: 1, components: [cheese, onion] });
    const swapped = productOf({ salesItemId: 1, components: [onion, cheese] });
    const other = productOf({ salesItemId: 2, components: [cheese, onion] });
    expect(valueEquals(first, swapped)).toBe(true);
    expect(valueEquals(first, other)).toBe(false);
  });
});
