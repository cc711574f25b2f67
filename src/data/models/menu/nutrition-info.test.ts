/*
 * Checks how the nutrition answer and the upsell list are read from JSON: which absent values get
 * a default, which make the input unreadable, and how upsell type texts map to members. Both
 * suites start from one valid sample, and the failing cases change a single key of it. Nutrition
 * reading answers null on bad input, while upsell reading throws.
 */
import { describe, expect, it } from 'vitest';
import { NutritionInfo } from './nutrition-info';
import { readUpsellList } from './upsell';

const answer = {
  calorieRange: '560 Cal',
  servingSize: 280,
  calories: 560,
  caloriesFromFat: 225,
  totalFat: 25,
  saturated: 9,
  transFattyAcids: 1,
  monounsaturated: null,
  polyunsaturated: 2.5,
  cholesterol: null,
  sodium: 1150,
  carbohydrates: 37,
  dietaryFiber: 2,
  sugars: 5,
  protein: 29,
  vitaminA: null,
  vitaminC: null,
  vitaminD: null,
  calcium: 8,
  iron: null,
  potassium: null,
  hasEgg: false,
  hasFish: null,
  hasMilk: true,
  hasSoy: null,
  hasTreenut: null,
  hasPeanut: null,
  hasWheat: true,
  hasShellfish: null,
  hasSesame: null,
  disclaimers: null,
};

describe('the nutrition answer', () => {
  it('reads absent values as 0, false and no disclaimers', () => {
    const info = NutritionInfo.fromJson(answer);
    // `monounsaturated` and `hasSesame` are null in the sample and come out as 0 and false, while
    // the sent 2.5 stays.
    expect(info).toMatchObject({
      monounsaturated: 0,
      polyunsaturated: 2.5,
      cholesterol: 0,
      hasSesame: false,
      hasMilk: true,
      disclaimers: [],
    });
    // Writing and reading again must give the same object, filled-in zeros included.
    expect(NutritionInfo.fromJson(info?.toJson())).toEqual(info);
  });

  it.each([
    ['a missing required number', { ...answer, calories: undefined }],
    ['a number as text', { ...answer, totalFat: '25' }],
    ['a missing calorie range', { ...answer, calorieRange: null }],
    ['an allergen as text', { ...answer, hasEgg: 'no' }],
  ])('cannot be read with %s', (_, json) => {
    expect(NutritionInfo.fromJson(json)).toBeNull();
  });
});

describe('the upsell answer', () => {
  const offer = {
    upsellId: 1,
    upsellType: 'COMBO_UPSELL',
    title1: 'Add a shake',
    title2: null,
    actionHeading2: 'Add',
    calorieRange: '620 Cal',
    priceRange: '3.49',
    triggerItems: [{ menuItemId: 102, salesItemId: 1001 }],
    upsellItems: [],
  };

  // Matching depends on case: `COMBO_UPSELL` is a combo upsell, but `combo_upsell` falls to
  // `comboCrossSell`.
  it.each([
    ['COMBO_UPSELL', 'comboUpsell'],
    ['combo_upsell', 'comboCrossSell'],
    ['', 'comboCrossSell'],
    ['PASSIVE_BAG_CROSS_SELL', 'passiveBagCrossSell'],
  ])('reads the type %j as %s', (wire, member) => {
    expect(readUpsellList([{ ...offer, upsellType: wire }])[0]?.upsellType).toBe(member);
  });

  it('reads no list as no offers and refuses an offer without its items', () => {
    expect(readUpsellList(null)).toEqual([]);
    expect(readUpsellList([offer])[0]?.title2).toBe('');
    expect(() => readUpsellList([{ ...offer, triggerItems: undefined }])).toThrow();
  });
});
