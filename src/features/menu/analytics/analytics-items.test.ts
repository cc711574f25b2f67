/*
 * Checks the parameter maps and events that the e-commerce reporting builds from the demo menu.
 * The first group goes from a sales item through analyticsItemsFor, which picks the sub-menu and
 * sums the extras, to analyticsItemParameters, which writes the reported keys; the later groups
 * start at the event builders and read eventParameters. The menu index is shared by the whole
 * file, so cases work on changed copies of its entries. The currency depends on a price country
 * reader held outside the tests.
 */
import { setPriceCountryReader } from '@tavros/design-system';
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { afterEach, describe, expect, it } from 'vitest';
import { Action } from '@/data/models/menu/action';
import { MenuType } from '@/data/models/menu/menu-type';
import { ModifierGroup, ModifierSelection } from '@/data/models/menu/modifier-group';
import type { ItemModifier, SalesItem } from '@/data/models/menu/site-menu-model';
import {
  type AnalyticsItemsOptions,
  analyticsItemParameters,
  analyticsItemsFor,
  pricedForAnalytics,
} from './analytics-items';
import { addToCartEvent, selectItemEvent, viewItemEvent } from './ecommerce-events';

const index = demoMenuIndex();

/**
 * Copies a menu modifier as if the customer had picked it. An action left out keeps the menu's
 * own, while null is passed through and later reads as DEFAULT, hence the test against undefined
 * instead of `??`. A price replaces the selections with a single one, because the reported amount
 * reads only the first selection's price.
 */
function chosen(
  modifierId: number,
  changes: { price?: number; origin?: string; action?: Action | null } = {},
): ItemModifier {
  const modifier = index.menuModifierById(modifierId);
  return new ModifierGroup({
    ...modifier,
    origin: changes.origin ?? null,
    action: changes.action === undefined ? modifier.action : changes.action,
    itemModifiers:
      changes.price === undefined
        ? modifier.itemModifiers
        : [
            new ModifierSelection({
              salesItemModifierId: modifierId,
              modifierGroupId: 203,
              price: changes.price,
              modifierAction: 1,
            }),
          ],
  });
}

/**
 * The copy is shallow and leaves the index entry untouched. Null and an empty list are different
 * inputs: null gives no item_category5 at all, an empty list gives an empty string.
 */
function withModifiers(salesItemId: number, modifiers: ItemModifier[] | null): SalesItem {
  return { ...index.saleItemById(salesItemId), modifiers };
}

function parametersOf(
  menuItemId: number,
  salesItem: SalesItem,
  options: AnalyticsItemsOptions = {},
): Record<string, unknown> {
  const [item] = analyticsItemsFor(index, index.menuItemById(menuItemId), [salesItem], options);
  if (item === undefined) throw new Error('no item');
  return { ...analyticsItemParameters(item) };
}

// Without this reset the Canadian reader would stay in place for the cases after it, which would
// then report CAD.
afterEach(() => setPriceCountryReader(undefined));

describe('analytics items', () => {
  // In the burger row item_category5 keeps the picking order Bacon, Pickles, American Cheese,
  // while the components are regrouped by origin, passive_upsell before add_extras, giving
  // American Cheese|Bacon. Pickles has no origin, so it counts towards the 3 but is not a
  // component. In the row with 0.10 and 0.20, cents are added as 10 + 20 = 30, where adding the
  // reals would give 0.30000000000000004.
  it.each<[string, number, SalesItem, AnalyticsItemsOptions, Record<string, unknown>]>([
    [
      'plain fries, not customised',
      103,
      index.saleItemById(1102),
      {},
      {
        currency: 'USD',
        index: 0,
        item_brand: 'ALL',
        item_category: 'Food',
        item_category2: 'Medium French Fries',
        item_category5: undefined,
        item_id: '1102',
        item_list_id: '3',
        item_list_name: 'Sides',
        item_name: 'Medium French Fries',
        item_variant: 'A la carte',
        price: 2.59,
        item_customization_amount: '0.0',
        item_customization_components: undefined,
        item_customization_count: '0',
        item_customization_origins: undefined,
        item_customized: 'false',
        item_details: 'French Fries',
        item_discounted: 'false',
        item_calories: '350 Cal',
      },
    ],
    [
      'fries built with the customised flag and an empty modifier list',
      103,
      withModifiers(1102, []),
      { customised: true },
      { item_customized: 'true', item_category5: '' },
    ],
    [
      'a burger with a passive upsell and an extra: upsell first in the components',
      101,
      withModifiers(1001, [
        chosen(2031, { origin: 'add_extras', action: Action.add }),
        chosen(2023, { action: Action.extra }),
        chosen(2032, { origin: 'passive_upsell', action: null }),
      ]),
      {},
      {
        item_customized: 'true',
        item_category5: 'ADD Bacon, EXTRA Pickles, DEFAULT American Cheese',
        item_customization_amount: '1.98',
        item_customization_count: '3',
        item_customization_components: 'American Cheese|Bacon',
        item_customization_origins: 'passive_upsell|add_extras',
      },
    ],
    [
      'extras of 0.10 and 0.20 sum to 0.3, rounded once',
      101,
      withModifiers(1001, [chosen(2031, { price: 0.1 }), chosen(2032, { price: 0.2 })]),
      {},
      { item_customization_amount: '0.3' },
    ],
    [
      'coffee, listed under Drinks and Breakfast, takes the first sub-menu of the menu',
      302,
      index.saleItemById(1402),
      { daypart: MenuType.breakfast },
      { item_list_id: '4', item_list_name: 'Drinks', index: 1, item_brand: 'BREAKFAST' },
    ],
    [
      'pre-ordered lunch reports LUNCH; a given list name and quantity win',
      301,
      index.saleItemById(1202),
      { daypart: MenuType.preOrderLunch, itemListName: 'Favorites', quantity: 2 },
      { item_brand: 'LUNCH', item_list_name: 'Favorites', quantity: 2 },
    ],
    [
      'a freestyle drink without its flavour group has no item name',
      301,
      index.saleItemById(1202),
      {},
      { item_name: undefined, item_category3: undefined, item_category4: undefined },
    ],
    [
      'a freestyle drink with its flavour reports the group and the flavour',
      301,
      {
        ...withModifiers(1202, [
          new ModifierGroup({
            ...index.menuModifierById(2052),
            modifierGroup: index.menuModifierGroupById(205),
          }),
        ]),
        freestyleModifierGroup: index.menuModifierGroupById(205),
      },
      {},
      {
        item_name: 'Choose a Flavour',
        item_category3: 'Choose a Flavour',
        item_category4: 'Diet Cola',
        item_category5: 'DEFAULT Diet Cola',
      },
    ],
    [
      'the combo is reported as a combo',
      102,
      index.saleItemById(1001),
      {},
      { item_variant: 'combo', index: 1, item_list_id: '1', item_details: 'Classic Burger Combo' },
    ],
  ])('%s', (_, menuItemId, salesItem, options, expected) => {
    expect(parametersOf(menuItemId, salesItem, options)).toMatchObject(expected);
  });

  it('writes the keys in the platform order, leaving out the absent ones', () => {
    // Object.entries follows insertion order for these keys, so the order under test is the one in
    // which analyticsItemParameters writes its object literal. The map holds absent values as
    // undefined keys, which have to be filtered out here.
    const keys = Object.entries(parametersOf(103, index.saleItemById(1102)))
      .filter(([, value]) => value !== undefined)
      .map(([key]) => key);
    expect(keys).toEqual([
      'currency',
      'index',
      'item_brand',
      'item_category',
      'item_category2',
      'item_id',
      'item_list_id',
      'item_list_name',
      'item_name',
      'item_variant',
      'price',
      'item_customization_amount',
      'item_customization_count',
      'item_customized',
      'item_details',
      'item_discounted',
      'item_calories',
    ]);
  });

  it('reports Canadian dollars in the Canadian market', () => {
    setPriceCountryReader(() => 'CA');
    expect(parametersOf(103, index.saleItemById(1102)).currency).toBe('CAD');
  });

  it('an item no sub-menu lists has index -1 and no list id', () => {
    // Only the id changes; with 999 in no sub-menu's list, firstSubMenuListing answers null, and
    // that null leads to both the -1 and the missing list id.
    const item = { ...index.menuItemById(103), menuItemId: 999 };
    const built = analyticsItemsFor(index, item, [index.saleItemById(1102)]);
    expect(built[0]?.subMenu).toBeNull();
    expect(built.map(analyticsItemParameters)).toEqual([
      expect.objectContaining({ index: -1, item_list_id: undefined }),
    ]);
  });
});

describe('combo prices for the report', () => {
  const combo = index.menuItemById(102);
  // The combo lists 1001 and 1202 among its sales items but not 1104, which is why the middle
  // price is 0 in every row.
  const slots = [1001, 1104, 1202].map((id) => index.saleItemById(id));

  it.each([
    ['no increment', 0, [8.99, 0, 8.99], 17.98],
    ['the onion rings increment', 0.8, [9.79, 0, 9.79], 19.58],
    ['a smaller size', -1, [7.99, 0, 7.99], 15.98],
  ])('%s', (_, increment, prices, value) => {
    // The increment is added to the combo's 8.99 before the price is handed out: 8.99 + 0.8 = 9.79
    // on the two listed slots, so the event's value is 9.79 + 0 + 9.79 = 19.58. A negative
    // increment lowers it the same way, to 7.99.
    const priced = pricedForAnalytics(combo, slots, increment);
    expect(priced.map((item) => item.price)).toEqual(prices);
    const event = viewItemEvent(index, false, combo, priced, '1042');
    expect(event.eventParameters()).toMatchObject({ value, page_type: 'pdp', site_num: '1042' });
  });
});

describe('the events', () => {
  it('view_item without a restaurant drops its site number', () => {
    const event = viewItemEvent(index, true, index.menuItemById(103), [index.saleItemById(1102)], null);
    const parameters = event.eventParameters();
    expect(event.eventName).toBe('view_item');
    // The null site number is dropped by presentParameters, and the exact key list proves that
    // site_num is gone, not merely undefined.
    expect(Object.keys(parameters)).toEqual(['currency', 'value', 'items', 'page_type']);
    // These fries have no modifiers, so the true comes from the customised argument alone.
    expect(parameters.items).toEqual([expect.objectContaining({ item_customized: 'true' })]);
  });

  it('select_item leaves its own list empty and defaults to the listing page', () => {
    const event = selectItemEvent(index, index.menuItemById(103), [index.saleItemById(1102)]);
    // Empty strings count as values and survive the dropping of absent keys.
    expect(event.eventParameters()).toMatchObject({ item_list_id: '', item_list_name: '', page_type: 'plp' });
  });

  it('add_to_cart carries the quantity, the daypart and the restaurant, value rounded once', () => {
    // Prices are overridden on copies so that the sum shows the rounding: 0.1 + 0.2 must come out
    // as exactly 0.3.
    const items = [
      { ...index.saleItemById(1102), price: 0.1 },
      { ...index.saleItemById(1101), price: 0.2 },
    ];
    const event = addToCartEvent(index, index.menuItemById(103), items, {
      quantity: 3,
      daypart: MenuType.lunch,
      siteNumber: '1042',
    });
    const parameters = event.eventParameters();
    expect(parameters).toMatchObject({ value: 0.3, page_type: 'order', site_num: '1042' });
    expect(parameters.items).toEqual([
      expect.objectContaining({ quantity: 3, item_brand: 'LUNCH' }),
      expect.objectContaining({ quantity: 3, item_brand: 'LUNCH' }),
    ]);
  });
});
