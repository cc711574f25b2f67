/*
 * Covers what goes into a nutrition request: which modifiers count for a single item, which site
 * number applies, and how combos and single items split into products and fountain drinks. All
 * cases read the same demo menu index and pass variants made by spreading its items, so the shared
 * items stay unchanged. Expected lists are compared in order, which fixes that defaults come
 * before the customer's own choices.
 */
import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { Action } from '@/data/models/menu/action';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import { newEmptyOrder } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { copyModifier } from '../state/item-customisation';
import {
  comboNutritionRequest,
  itemNutritionRequest,
  nutritionSiteNumber,
  singleItemNutritionModifiers,
} from './nutrition-usecases';

const index = demoMenuIndex();
/**
 * Quantity is fixed at 1; the cases vary only the id and the action.
 */
const modifier = (id: number, action: Action) =>
  copyModifier(index.modifierOrNone(id) as ItemModifier, { action, quantity: 1 });
const burger = index.saleItemById(1001);
// Nuggets whose required sauce comes with a default choice.
const nuggets: SalesItem = {
  ...index.saleItemById(1301),
  defaultOptions: [
    { modifierGroupId: 204, modifierId: 2041, defaultQuantity: 1, defaultReason: 0, modifierAction: 0 },
  ],
};

describe('the modifiers that make an item nutrition', () => {
  // Columns are the item, the customer's choices, the upsell modifier id and the resulting ids.
  // Without lettuce and with bacon, 2021 leaves the defaults and returns among the choices, giving
  // 2011, 2022, 2023, 2024, 2021, 2031: a removal is still passed on, with its action. The
  // nuggets' 2041 is dropped as a default of a required selection group, but a chosen 2043 stays,
  // because that rule filters defaults only.
  it.each([
    ['the burger as it comes', burger, [], null, [2011, 2021, 2022, 2023, 2024]],
    [
      'the burger without lettuce, with bacon',
      burger,
      [modifier(2021, Action.remove), modifier(2031, Action.add)],
      null,
      [2011, 2022, 2023, 2024, 2021, 2031],
    ],
    [
      'the burger with its upsell cheese taken',
      burger,
      [modifier(2032, Action.add)],
      2032,
      [2011, 2021, 2022, 2023, 2024],
    ],
    ['nuggets, leaving out the default of the required sauce', nuggets, [], null, []],
    ['nuggets with a chosen sauce', nuggets, [modifier(2043, Action.add)], null, [2043]],
  ])('%s', (_, salesItem, chosen, upsellId, ids) => {
    expect(
      singleItemNutritionModifiers(index, salesItem, chosen, upsellId).map((entry) => entry.modifierId),
    ).toEqual(ids);
  });
});

describe('the nutrition site', () => {
  // The market decides only when the order has no location; with a restaurant its own id is used
  // and the country is never asked.
  it.each([
    [
      'a restaurant',
      new MemoryOrderStore(newEmptyOrder(0).copyWith({ location: restaurant() })),
      Country.unitedStates,
      '1042',
      false,
    ],
    ['the US national menu', new MemoryOrderStore(), Country.unitedStates, '0', true],
    ['the Canadian national menu', new MemoryOrderStore(), Country.canada, '99000', true],
  ])('is %s', async (_, orders, country, siteNumber, nationalMenu) => {
    expect(await nutritionSiteNumber(orders, () => country)).toEqual({ siteNumber, nationalMenu });
  });
});

describe('a combo’s nutrition request', () => {
  const fries = index.saleItemById(1102);
  const drink = index.saleItemById(1202);
  const cola = index.modifierOrNone(2051);
  // Reduces each product to its id and its pairs of component id and action, so a failure shows
  // just what the cases vary. Fountain drinks are kept whole.
  const request = (items: SalesItem[], quantity = 1) => {
    const built = comboNutritionRequest(index, items, quantity, '1042');
    return {
      products: built.products.map((product) => [
        product.productId,
        (product.modifiers ?? []).map((entry) => [entry.componentId, entry.action]),
      ]),
      freeStyleProducts: built.freeStyleProducts,
    };
  };
  const component = (id: number) => index.modifierOrNone(id)?.componentId;
  // The expected action is read from the menu, since defaults are sent exactly as the index holds
  // them.
  const defaults = (...ids: number[]) => ids.map((id) => [component(id), index.modifierOrNone(id)?.action]);

  it.each([
    ['as it comes', burger, defaults(2011, 2021, 2022, 2023, 2024)],
    // An edited item carries only its changes: the defaults it does not replace come first.
    [
      'with cheese added',
      { ...burger, modifiers: [modifier(2032, Action.add)] },
      [...defaults(2011, 2021, 2022, 2023, 2024), [component(2032), Action.add]],
    ],
    [
      'without lettuce',
      { ...burger, modifiers: [modifier(2021, Action.remove)] },
      [...defaults(2011, 2022, 2023, 2024), [component(2021), Action.remove]],
    ],
  ])('sends the burger %s with its defaults', (_, item, modifiers) => {
    // Three items give two products: the drink is freestyle, so it never becomes a product. The
    // fries have no defaults or changes and go with an empty list.
    expect(request([item, fries, drink]).products).toEqual([
      ['1001', modifiers],
      ['1102', []],
    ]);
  });

  it('sends a drink with a flavour as a fountain drink, and leaves one without a flavour out', () => {
    // The quantity is that of the whole combo, not of the flavour. The group 205 is the one that
    // lists flavour 2051, or the item's own group if none does.
    expect(request([burger, fries, { ...drink, freestyleModifier: cola }], 2).freeStyleProducts).toEqual([
      { quantity: 2, siteNum: '1042', modifierId: 2051, modifierGroupId: 205, shortDescription: 'medium' },
    ]);
    expect(request([burger, fries, drink]).freeStyleProducts).toEqual([]);
  });
});

describe('one item’s nutrition request', () => {
  const drink = index.saleItemById(1203);
  const rootBeer = index.modifierOrNone(2054);
  // The last two columns are the counts of products and drinks. Unlike in a combo, a single drink
  // without a flavour is still sent, with a null modifier id, so that the request is not empty.
  it.each([
    ['a burger goes as a product', burger, 1, 0],
    ['a fountain drink goes as a drink', { ...drink, freestyleModifier: rootBeer }, 0, 1],
    ['a fountain drink without its flavour yet goes as a drink too', drink, 0, 1],
  ])('%s', (_, item, products, drinks) => {
    const request = itemNutritionRequest(index, item, '1042');
    expect([request.products.length, request.freeStyleProducts.length]).toEqual([products, drinks]);
  });

  it('names the drink by its flavour, its drink and its size', () => {
    // The quantity 1 is the flavour's own, or the fallback when it has none. The group comes from
    // the sales item first and is looked up by flavour only when the item lacks one.
    expect(
      itemNutritionRequest(index, { ...drink, freestyleModifier: rootBeer }, '0').freeStyleProducts,
    ).toEqual([
      { quantity: 1, siteNum: '0', modifierId: 2054, modifierGroupId: 205, shortDescription: 'large' },
    ]);
  });
});
