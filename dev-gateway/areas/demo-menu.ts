// The demo site menu, in the gateway's `menuLists` shape: the same dishes at every restaurant, with
// prices per market. It holds one item of every kind the ordering screens handle, and can also
// grow into a large menu of realistic shape for the benchmark.

import { type DemoLanguage, demoText } from './demo-texts';
import { type DemoMarket, siteMarket } from './locations';
import { withSiteMenuGaps } from './menu-gaps';

/**
 * Passed on from the locations module because the exported functions here use it in their
 * signatures.
 */
export type { DemoMarket };

/** A site's menu is priced in the market of the restaurant's country (or the national menu's). */
export function demoMenuMarket(siteNumber: number): DemoMarket {
  return siteMarket(siteNumber);
}

// Canadian prices: a quarter more, ending in 9 cents; computed in whole cents.
function priceFor(market: DemoMarket, usPrice: number): number {
  // Zero has to leave early: further down it would hit the nine-cent floor, and a combo choice
  // without surcharge would cost 0.09 in Canada.
  if (market === 'US' || usPrice === 0) return usPrice;
  // Rounding removes the binary fraction that multiplying a decimal price by 100 can leave behind.
  const cents = Math.round(usPrice * 100);
  // The sign is set aside so that a discount is raised by its size. The small combo's -1.00
  // becomes 125 cents, rounds to 130, loses one and returns as -1.29.
  const sign = cents < 0 ? -1 : 1;
  // Rounds to the nearest ten cents, then takes one off to end in 9. For 5.49: 549 × 1.25 =
  // 686.25, rounded to 690, gives 689. For 8.99: 1123.75 rounds to 1120 and gives 1119.
  const raised = Math.round((Math.abs(cents) * 1.25) / 10) * 10 - 1;
  // Amounts of one to three US cents round down to zero and would leave -1 here, so nine cents is
  // the least a non-zero price can become.
  return (sign * Math.max(raised, 9)) / 100;
}

/**
 * Loose on purpose of the wire shape: values are unknown, so code that reads a field back has to
 * cast it.
 */
type Json = Record<string, unknown>;

/** A price as the market writes it: "$5.49", "C$6.89". */
function marketPrice(market: DemoMarket, price: number): string {
  // Two decimals are always written, so 5.5 reads "$5.50".
  return `${market === 'CA' ? 'C$' : '$'}${price.toFixed(2)}`;
}

/** The price text of a choice of prices: one price, or the lowest and the highest. */
export function demoPriceRange(market: DemoMarket, prices: readonly number[]): string {
  // Sorts a copy, because `sort` works in place and the caller's array is readonly.
  const sorted = [...prices].sort((a, b) => a - b);
  // An empty list of prices falls back to 0 at both ends and reads as a single "$0.00".
  const low = sorted[0] ?? 0;
  const high = sorted[sorted.length - 1] ?? 0;
  // Compares the numbers rather than the texts, so one price, or several equal ones, gives a
  // single amount without a dash.
  return low === high
    ? marketPrice(market, low)
    : `${marketPrice(market, low)} - ${marketPrice(market, high)}`;
}

// A menu item without sales groups shows its price range on its card: from its sales items' prices.
function withPriceRanges(lists: Json, market: DemoMarket): Json {
  // Prices come from the finished sales items, already in the site's market; they must not go
  // through `priceFor` a second time.
  const prices = new Map(
    (lists.salesItems as Json[]).map((item) => [item.salesItemId as number, item.price as number]),
  );
  const menuItems = (lists.menuItems as Json[]).map((item) => {
    // The combo leaves here, having both sales groups and a range of its own. Its three sales
    // items are parts of one meal, so their separate prices would not describe what it costs.
    if (item.salesGroups !== undefined || item.priceRange !== undefined) return item;
    // An id without a sales item adds nothing, since `flatMap` flattens the empty array away. A
    // price of 0 is kept, because `??` replaces only null and undefined.
    const own = (item.salesItemIds as number[]).flatMap((id) => prices.get(id) ?? []);
    // The classic burger's 5.49 and 7.49 give "$5.49 - $7.49" in the US and "C$6.89 - C$9.39" in
    // Canada. The item is copied, not changed in place.
    return { ...item, priceRange: demoPriceRange(market, own) };
  });
  return { ...lists, menuItems };
}

/**
 * The codes that modifiers, default options, modifier actions and style codes share. Each value
 * used in a style code or default option needs its entry in `modifierActions`, or the lookup by
 * action finds nothing.
 */
const action = { defaultAction: 0, add: 1, remove: 2, extra: 4, light: 16 } as const;

/**
 * Builds a modifier without a price. `styleCode` must be one of the codes in the `styleCodes`
 * list, which decides the actions offered for it. `extras` is spread last, so it can add fields or
 * replace any default set here.
 */
function modifier(modifierId: number, name: string, styleCode: string, extras: Json = {}): Json {
  return {
    modifierId,
    name,
    displayName: name,
    description: '',
    componentId: `C${modifierId}`,
    styleCode,
    imageURL: `modifier_${modifierId}`,
    action: action.defaultAction,
    quantity: 1,
    ...extras,
  };
}

/**
 * Builds a modifier that costs extra. `groupId` must be the modifier group that lists it, here 203
 * for both bacon and cheese, because the price entry names that group.
 */
function pricedModifier(
  market: DemoMarket,
  modifierId: number,
  name: string,
  usPrice: number,
  groupId: number,
): Json {
  // Worked out once and used in all three places below, so they cannot drift apart. Bacon at 1.29
  // becomes 1.59 in Canada.
  const price = priceFor(market, usPrice);
  // Unit and extended price are equal because the modifier's quantity is 1. The price entry is
  // tied to the add action, not to the default one the modifier itself carries.
  return modifier(modifierId, name, 'QUANTITY', {
    unitPrice: price,
    extendedPrice: price,
    itemModifiers: [
      { salesItemModifierId: modifierId, modifierGroupId: groupId, modifierAction: action.add, price },
    ],
  });
}

/**
 * Builds one orderable sales item, such as a single size of fries. The price passed in is the US
 * one and is converted here, so callers must not convert it first.
 */
function salesItem(
  market: DemoMarket,
  salesItemId: number,
  name: string,
  usPrice: number,
  extras: Json = {},
): Json {
  // Both product id and `pOSItemId` derive from the sales item id: 1001 gives '1001' and 51001.
  // `extras` comes last and replaces the empty modifier groups and default options where an item
  // has them.
  return {
    name,
    displayName: name,
    description: '',
    salesItemId,
    categoryName: 'Food',
    price: priceFor(market, usPrice),
    modifierGroups: [],
    defaultOptions: [],
    productId: String(salesItemId),
    pOSItemId: salesItemId + 50000,
    isFreestyle: false,
    ...extras,
  };
}

/**
 * Says which modifier a sales item comes with. The modifier must belong to the group named beside
 * it: 2011 goes with 201, and 2021 to 2024 go with 202.
 */
function defaultOption(modifierGroupId: number, modifierId: number, defaultQuantity = 1): Json {
  return {
    modifierGroupId,
    modifierId,
    defaultQuantity,
    defaultReason: 0,
    modifierAction: action.defaultAction,
  };
}

/**
 * Builds a menu card that points at its sales items. As with `salesItem`, the price is given in US
 * dollars and converted here.
 */
function menuItem(
  market: DemoMarket,
  menuItemId: number,
  name: string,
  description: string,
  salesItemIds: number[],
  usPrice: number,
  extras: Json = {},
): Json {
  // The first id passed becomes the default, so the order of the argument matters: fries pass 1102
  // first, which makes medium the default. At least one id is needed, or the default would be
  // undefined.
  return {
    name,
    displayName: name,
    description,
    baseImageName: `item_${menuItemId}`,
    menuItemId,
    defaultItemId: salesItemIds[0],
    salesItemIds,
    price: priceFor(market, usPrice),
    ...extras,
  };
}

/**
 * Shared by the lists below and the tests, so both name a dish by the same id. The ids appear as
 * literals elsewhere too, as in the promo's '/menu/item/102', so changing one here is not enough.
 */
export const demoMenuIds = {
  subMenus: { burgers: 1, chicken: 2, sides: 3, drinks: 4, breakfast: 5 },
  menuItems: {
    classicBurger: 101,
    classicBurgerCombo: 102,
    fries: 103,
    onionRings: 104,
    nuggets: 201,
    crispyChicken: 202,
    fountainDrink: 301,
    coffee: 302,
    shake: 303,
    breakfastSandwich: 501,
    hashBrowns: 502,
  },
} as const;

/**
 * The field names to translate in one kind of list entry.
 */
type TextKeys = readonly string[];

// The keys whose texts a customer reads, by list. A modifier keeps its `name`: the quote and the
// favourite meals know modifiers by it.
const shownTexts: Readonly<Record<string, TextKeys>> = {
  menus: ['displayName'],
  subMenus: ['name', 'displayName', 'description'],
  menuItems: ['name', 'displayName', 'description', 'comboLabel'],
  salesGroups: ['displayName'],
  salesItems: ['name', 'displayName', 'description', 'shortDescription'],
  modifierGroups: ['name', 'displayName', 'description'],
  modifiers: ['displayName', 'description'],
  modifierActions: ['displayName'],
  disclaimers: ['disclaimerText'],
};

// Sizes are matched by their English word ("small", "medium", "large"), so these stay as they are.
const sizeWords: ReadonlySet<string> = new Set(['small', 'medium', 'large']);

/**
 * Translates one entry of a list and returns a copy; the entry passed in stays as it was. Besides
 * the given keys it goes into two nested lists, sales groups and combo sizes, which the keys
 * cannot reach.
 */
function localised(entry: Json, keys: TextKeys, lang: DemoLanguage): Json {
  const copy: Json = { ...entry };
  for (const key of keys) {
    // Absent or non-text fields are passed over, so a key may be listed even if few entries have
    // it, as `comboLabel` is. Only an exact size word in `shortDescription` stays English: 'small'
    // is kept, while 'double' and '6 pc' go to `demoText`.
    const text = copy[key];
    if (typeof text === 'string' && !(key === 'shortDescription' && sizeWords.has(text)))
      copy[key] = demoText(text, lang);
  }
  // A combo carries its own copies of the sales groups, whose names need the same treatment as
  // those in the top-level list.
  if (Array.isArray(copy.salesGroups))
    copy.salesGroups = (copy.salesGroups as Json[]).map((group) =>
      localised(group, shownTexts.salesGroups ?? [], lang),
    );
  // Only the shown `size` is translated. `sizeType` keeps its fixed word, such as 'MEDIUM', so
  // code can still match on it.
  if (Array.isArray(copy.comboSizes))
    copy.comboSizes = (copy.comboSizes as Json[]).map((size) => localised(size, ['size'], lang));
  return copy;
}

/** The menu's texts in the language; English as it is. */
function localisedLists(lists: Json, lang: DemoLanguage): Json {
  if (lang === 'en') return lists;
  // A shallow copy: lists without translated texts, such as `orderModes` and `styleCodes`, are the
  // same arrays as in the input.
  const copy: Json = { ...lists };
  // `comboConfig` is added with no keys of its own, only so that its entries pass through
  // `localised` and have their nested sizes translated.
  for (const [list, keys] of [...Object.entries(shownTexts), ['comboConfig', []] as const]) {
    const entries = copy[list];
    // Lists that are missing are skipped, which lets `demoSalesItemsLists` pass an object holding
    // nothing but `salesItems`.
    if (Array.isArray(entries)) copy[list] = (entries as Json[]).map((entry) => localised(entry, keys, lang));
  }
  return copy;
}

/** The demo menu of a site, as the `menuLists` map of the site-menu answer, in the language. */
export function demoMenuLists(siteNumber: number, lang: DemoLanguage = 'en'): Json {
  // Translation comes last, after prices and ranges are in place, so everything before it can work
  // on the English texts.
  return localisedLists(englishMenuLists(siteNumber), lang);
}

/**
 * Builds the whole menu in English for one site. The lists are made anew on each call, so no two
 * callers share the arrays written here. Both the full menu and the answer for a single sales
 * group start from this.
 */
function englishMenuLists(siteNumber: number): Json {
  const market = demoMenuMarket(siteNumber);
  // For amounts that do not go through a builder, such as surcharges and combo size steps. In
  // Canada the onion rings' 0.80 becomes 0.99, the shake's 1.50 becomes 1.89 and the large combo's
  // 1.20 becomes 1.49.
  const p = (usPrice: number) => priceFor(market, usPrice);
  // Sub-menus and menu items are named through these two; sales items, groups and modifiers are
  // plain numbers that must agree from list to list.
  const { subMenus: sm, menuItems: mi } = demoMenuIds;
  // The lists refer to each other by id: menu to sub-menus, to menu items, to sales items, to
  // modifier groups, to modifiers, to style codes, to actions. An id used in one needs its entry
  // in the next. The combo adds a second path: its config names sales groups 301 to 303, and each
  // size picks a sales item per position. Large puts 1103 at position 1, the side group, which
  // reaches it through the nested group 304. Groups 301 to 303 are written twice, in the combo and
  // in `salesGroups`, so a change belongs in both.
  const lists: Json = {
    orderModes: [
      { id: '0', name: 'Drive Thru', isActive: true, supported: true },
      { id: '1', name: 'Dine In', isActive: true, supported: true },
      { id: '2', name: 'Carryout', isActive: true, supported: true },
    ],
    menus: [
      {
        name: 'Main',
        displayName: 'Menu',
        menuId: 1,
        subMenus: [sm.burgers, sm.chicken, sm.sides, sm.drinks, sm.breakfast],
        productGroupId: '10',
        breakfastSubMenuIds: [sm.breakfast, sm.drinks],
        lunchSubMenuIds: [sm.burgers, sm.chicken, sm.sides, sm.drinks],
        disclaimerCodes: ['REST', 'ALL', 'SODIUM'],
      },
    ],
    subMenus: [
      {
        name: 'Burgers',
        description: 'Flame-grilled beef on a toasted bun.',
        displayName: 'Burgers',
        baseImageName: 'burgers',
        subMenuId: sm.burgers,
        menuItems: [mi.classicBurger, mi.classicBurgerCombo],
        productGroupId: '11',
        disclaimerCode: 'SODIUM',
      },
      {
        name: 'Chicken',
        description: 'Crispy, juicy, golden.',
        displayName: 'Chicken',
        baseImageName: 'chicken',
        subMenuId: sm.chicken,
        menuItems: [mi.nuggets, mi.crispyChicken],
        productGroupId: '12',
      },
      {
        name: 'Sides',
        description: 'Fries, rings and more.',
        displayName: 'Sides',
        baseImageName: 'sides',
        subMenuId: sm.sides,
        menuItems: [mi.fries, mi.onionRings],
        productGroupId: '13',
      },
      {
        name: 'Drinks',
        description: 'Fountain drinks, coffee and shakes.',
        displayName: 'Drinks',
        baseImageName: 'drinks',
        subMenuId: sm.drinks,
        menuItems: [mi.fountainDrink, mi.coffee, mi.shake],
        productGroupId: '14',
      },
      {
        name: 'Breakfast',
        description: 'Served until late morning.',
        displayName: 'Breakfast',
        baseImageName: 'breakfast',
        subMenuId: sm.breakfast,
        menuItems: [mi.breakfastSandwich, mi.hashBrowns, mi.coffee],
        productGroupId: '15',
      },
    ],
    menuItems: [
      menuItem(
        market,
        mi.classicBurger,
        'Classic Burger',
        'A quarter pound of flame-grilled beef with lettuce, tomato, pickles and ketchup.',
        [1001, 1002],
        5.49,
        {
          calorieRange: '560-840 Cal',
          upsellModifierId: 2032,
          comboMenuItemId: mi.classicBurgerCombo,
        },
      ),
      menuItem(
        market,
        mi.classicBurgerCombo,
        'Classic Burger Combo',
        'The Classic Burger with fries and a fountain drink.',
        [1001, 1102, 1202],
        8.99,
        {
          calorieRange: '890-1230 Cal',
          priceRange: demoPriceRange(market, [p(7.99), p(10.19)]),
          comboConfigId: 401,
          comboLabel: 'Combo',
          promoId: 77,
          salesGroups: [
            {
              displayName: 'Burger',
              salesGroupId: 301,
              defaultSalesItemId: 1001,
              salesItemIds: [1001],
              salesGroupIds: [309],
            },
            {
              displayName: 'Side',
              salesGroupId: 302,
              defaultSalesItemId: 1102,
              salesItemIds: [1102, 1104],
              // Each choice of the slot is a sale group of its own sizes.
              salesGroupIds: [304, 306],
              salesItemDetails: [
                { salesItemId: 1102, priceIncrement: 0 },
                { salesItemId: 1104, priceIncrement: p(0.8) },
              ],
            },
            {
              displayName: 'Drink',
              salesGroupId: 303,
              defaultSalesItemId: 1202,
              salesItemIds: [1202, 1402, 1501],
              salesGroupIds: [305, 307, 308],
              salesItemDetails: [
                { salesItemId: 1202, priceIncrement: 0 },
                { salesItemId: 1402, priceIncrement: 0 },
                { salesItemId: 1501, priceIncrement: p(1.5) },
              ],
            },
          ],
        },
      ),
      menuItem(
        market,
        mi.fries,
        'French Fries',
        'Golden, crispy and lightly salted.',
        [1102, 1101, 1103],
        2.59,
        {
          calorieRange: '230-480 Cal',
        },
      ),
      menuItem(market, mi.onionRings, 'Onion Rings', 'Thick-cut onions in a crunchy batter.', [1104], 3.29, {
        calorieRange: '410 Cal',
      }),
      menuItem(
        market,
        mi.nuggets,
        'Chicken Nuggets',
        'White-meat nuggets with your choice of dipping sauce.',
        [1301, 1302],
        4.79,
        {
          calorieRange: '270-450 Cal',
          selectionLabel: 'dippingSauce',
          attributes: { selectionLabel: 'dippingSauce' },
        },
      ),
      menuItem(
        market,
        mi.crispyChicken,
        'Crispy Chicken Sandwich',
        'Crispy chicken breast with mayo and lettuce on a potato bun.',
        [1303],
        6.29,
        {
          calorieRange: '640 Cal',
        },
      ),
      menuItem(
        market,
        mi.fountainDrink,
        'Freestyle Fountain Drink',
        'Pick from dozens of flavours at the fountain.',
        [1202, 1201, 1203],
        1.99,
        {
          calorieRange: '0-310 Cal',
          selectionMode: 'FLAVOR',
        },
      ),
      menuItem(
        market,
        mi.coffee,
        'Fresh Brewed Coffee',
        'Medium roast, brewed every half hour.',
        [1402, 1401],
        1.49,
        {
          calorieRange: '5-10 Cal',
        },
      ),
      menuItem(
        market,
        mi.shake,
        'Chocolate Shake',
        'Thick, creamy and topped with whipped cream.',
        [1501],
        3.49,
        {
          calorieRange: '620 Cal',
        },
      ),
      menuItem(
        market,
        mi.breakfastSandwich,
        'Sausage, Egg & Cheese Croissant',
        'Savoury sausage, a fluffy egg and melted cheese on a buttery croissant.',
        [1601],
        3.99,
        {
          calorieRange: '500 Cal',
        },
      ),
      menuItem(market, mi.hashBrowns, 'Hash Browns', 'Bite-size and golden brown.', [1602], 1.79, {
        calorieRange: '250 Cal',
      }),
    ],
    salesGroups: [
      {
        displayName: 'Burger',
        salesGroupId: 301,
        defaultSalesItemId: 1001,
        salesItemIds: [1001],
        salesGroupIds: [309],
      },
      {
        displayName: 'Side',
        salesGroupId: 302,
        defaultSalesItemId: 1102,
        salesItemIds: [1102, 1104],
        salesGroupIds: [304, 306],
      },
      {
        displayName: 'Drink',
        salesGroupId: 303,
        defaultSalesItemId: 1202,
        salesItemIds: [1202, 1402, 1501],
        salesGroupIds: [305, 307, 308],
      },
      {
        displayName: 'Fries sizes',
        salesGroupId: 304,
        defaultSalesItemId: 1102,
        salesItemIds: [1101, 1102, 1103],
      },
      {
        displayName: 'Drink sizes',
        salesGroupId: 305,
        defaultSalesItemId: 1202,
        salesItemIds: [1201, 1202, 1203],
      },
      { displayName: 'Onion Rings', salesGroupId: 306, defaultSalesItemId: 1104, salesItemIds: [1104] },
      { displayName: 'Coffee', salesGroupId: 307, defaultSalesItemId: 1402, salesItemIds: [1401, 1402] },
      { displayName: 'Chocolate Shake', salesGroupId: 308, defaultSalesItemId: 1501, salesItemIds: [1501] },
      { displayName: 'Classic Burger', salesGroupId: 309, defaultSalesItemId: 1001, salesItemIds: [1001] },
    ],
    salesItems: [
      salesItem(market, 1001, 'Classic Burger', 5.49, {
        modifierGroups: [201, 202, 203],
        defaultOptions: [
          defaultOption(201, 2011),
          defaultOption(202, 2021),
          defaultOption(202, 2022),
          defaultOption(202, 2023),
          defaultOption(202, 2024),
        ],
        alaCarteMenuItemId: mi.classicBurger,
        calorieRange: '560 Cal',
        nwsgProductGroupId: 'BURGER',
        shortDescription: 'single',
      }),
      salesItem(market, 1002, 'Double Classic Burger', 7.49, {
        modifierGroups: [201, 202, 203],
        defaultOptions: [
          defaultOption(201, 2011),
          defaultOption(202, 2021),
          defaultOption(202, 2022),
          defaultOption(202, 2023),
          defaultOption(202, 2024),
        ],
        alaCarteMenuItemId: mi.classicBurger,
        calorieRange: '840 Cal',
        shortDescription: 'double',
      }),
      salesItem(market, 1101, 'Small French Fries', 1.99, {
        shortDescription: 'small',
        alaCarteMenuItemId: mi.fries,
        calorieRange: '230 Cal',
        nwsgProductGroupId: 'FRIES',
      }),
      salesItem(market, 1102, 'Medium French Fries', 2.59, {
        shortDescription: 'medium',
        alaCarteMenuItemId: mi.fries,
        calorieRange: '350 Cal',
        nwsgProductGroupId: 'FRIES',
      }),
      salesItem(market, 1103, 'Large French Fries', 3.09, {
        shortDescription: 'large',
        alaCarteMenuItemId: mi.fries,
        calorieRange: '480 Cal',
        nwsgProductGroupId: 'FRIES',
      }),
      salesItem(market, 1104, 'Onion Rings', 3.29, {
        alaCarteMenuItemId: mi.onionRings,
        calorieRange: '410 Cal',
      }),
      salesItem(market, 1201, 'Small Fountain Drink', 1.69, {
        isFreestyle: true,
        shortDescription: 'small',
        modifierGroups: [205],
        alaCarteMenuItemId: mi.fountainDrink,
        calorieRange: '0-210 Cal',
        nwsgProductGroupId: 'FOUNTAIN',
      }),
      salesItem(market, 1202, 'Medium Fountain Drink', 1.99, {
        isFreestyle: true,
        shortDescription: 'medium',
        modifierGroups: [205],
        alaCarteMenuItemId: mi.fountainDrink,
        calorieRange: '0-260 Cal',
        nwsgProductGroupId: 'FOUNTAIN',
      }),
      salesItem(market, 1203, 'Large Fountain Drink', 2.29, {
        isFreestyle: true,
        shortDescription: 'large',
        modifierGroups: [205],
        alaCarteMenuItemId: mi.fountainDrink,
        calorieRange: '0-310 Cal',
        nwsgProductGroupId: 'FOUNTAIN',
      }),
      salesItem(market, 1301, '6 Pc Chicken Nuggets', 4.79, {
        shortDescription: '6 pc',
        modifierGroups: [204],
        alaCarteMenuItemId: mi.nuggets,
        calorieRange: '270 Cal',
        nwsgProductGroupId: 'NUGGETS',
      }),
      salesItem(market, 1302, '10 Pc Chicken Nuggets', 6.49, {
        shortDescription: '10 pc',
        modifierGroups: [204],
        alaCarteMenuItemId: mi.nuggets,
        calorieRange: '450 Cal',
        nwsgProductGroupId: 'NUGGETS',
      }),
      salesItem(market, 1303, 'Crispy Chicken Sandwich', 6.29, {
        alaCarteMenuItemId: mi.crispyChicken,
        calorieRange: '640 Cal',
      }),
      salesItem(market, 1401, 'Small Coffee', 1.29, {
        shortDescription: 'small',
        alaCarteMenuItemId: mi.coffee,
        calorieRange: '5 Cal',
        nwsgProductGroupId: 'COFFEE',
      }),
      salesItem(market, 1402, 'Medium Coffee', 1.49, {
        shortDescription: 'medium',
        alaCarteMenuItemId: mi.coffee,
        calorieRange: '10 Cal',
        nwsgProductGroupId: 'COFFEE',
      }),
      salesItem(market, 1501, 'Chocolate Shake', 3.49, {
        alaCarteMenuItemId: mi.shake,
        calorieRange: '620 Cal',
        isLTO: true,
      }),
      salesItem(market, 1601, 'Sausage, Egg & Cheese Croissant', 3.99, {
        alaCarteMenuItemId: mi.breakfastSandwich,
        calorieRange: '500 Cal',
      }),
      salesItem(market, 1602, 'Hash Browns', 1.79, {
        alaCarteMenuItemId: mi.hashBrowns,
        calorieRange: '250 Cal',
      }),
    ],
    modifierGroups: [
      {
        modifierGroupId: 201,
        name: 'Bun',
        displayName: 'Bun',
        minimumItems: 1,
        maximumItems: 1,
        modifiers: [2011, 2012, 2013],
        isBun: true,
        displayCode: 'CUSTOMIZATION',
        componentGroupId: 'BUN',
      },
      {
        modifierGroupId: 202,
        name: 'Toppings',
        displayName: 'Toppings',
        minimumItems: 0,
        maximumItems: 8,
        perOptionMaximum: 3,
        modifiers: [2021, 2022, 2023, 2024, 2025],
        displayCode: 'CUSTOMIZATION',
        componentGroupId: 'TOPPINGS',
      },
      {
        modifierGroupId: 203,
        name: 'Extras',
        displayName: 'Add Extras',
        minimumItems: 0,
        maximumItems: 4,
        freeModifiers: 0,
        modifiers: [2031, 2032],
        displayCode: 'CUSTOMIZATION',
      },
      {
        modifierGroupId: 204,
        name: 'Dipping Sauce',
        displayName: 'Choose a Sauce',
        minimumItems: 1,
        maximumItems: 2,
        modifiers: [2041, 2042, 2043, 2044],
        displayCode: 'SELECTION',
        attributes: { selectionLabel: 'dippingSauce' },
      },
      {
        modifierGroupId: 205,
        name: 'Soft Drink',
        displayName: 'Soft Drink',
        minimumItems: 1,
        maximumItems: 1,
        modifiers: [2051, 2052, 2053, 2054, 2055],
        displayCode: 'FREESTYLE',
        attributes: { selectionLabel: 'flavor' },
      },
    ],
    modifiers: [
      modifier(2011, 'Sesame Bun', 'REQUIRED'),
      modifier(2012, 'Potato Bun', 'REQUIRED'),
      modifier(2013, 'Lettuce Wrap', 'REQUIRED'),
      modifier(2021, 'Lettuce', 'ADD_REM'),
      modifier(2022, 'Tomato', 'ADD_REM'),
      modifier(2023, 'Pickles', 'QUANTITY'),
      modifier(2024, 'Ketchup', 'AMOUNT'),
      modifier(2025, 'Onions', 'ADD_REM'),
      pricedModifier(market, 2031, 'Bacon', 1.29, 203),
      pricedModifier(market, 2032, 'American Cheese', 0.69, 203),
      modifier(2041, 'BBQ Sauce', 'REQUIRED'),
      modifier(2042, 'Honey Mustard', 'REQUIRED'),
      modifier(2043, 'Ranch', 'REQUIRED'),
      modifier(2044, 'Sweet & Sour', 'REQUIRED'),
      modifier(2051, 'Cola', 'REQUIRED'),
      modifier(2052, 'Diet Cola', 'REQUIRED'),
      modifier(2053, 'Lemon-Lime', 'REQUIRED'),
      modifier(2054, 'Root Beer', 'REQUIRED'),
      modifier(2055, 'Orange', 'REQUIRED'),
    ],
    modifierActions: [
      { name: 'Default', displayName: 'Regular', action: action.defaultAction, shortName: 'REG' },
      { name: 'Add', displayName: 'Add', action: action.add, shortName: 'ADD' },
      { name: 'Remove', displayName: 'No', action: action.remove, shortName: 'NO' },
      { name: 'Extra', displayName: 'Extra', action: action.extra, shortName: 'EXT' },
      { name: 'Light', displayName: 'Light', action: action.light, shortName: 'LT' },
    ],
    styleCodes: [
      { styleCode: 'REQUIRED', modifierActionIds: [action.defaultAction] },
      { styleCode: 'ADD_REM', modifierActionIds: [action.add, action.remove] },
      { styleCode: 'QUANTITY', modifierActionIds: [action.add, action.remove, action.extra] },
      { styleCode: 'AMOUNT', modifierActionIds: [action.light, action.defaultAction, action.extra] },
    ],
    disclaimers: [
      {
        disclaimerCode: 'REST',
        disclaimerText:
          '2,000 calories a day is used for general nutrition advice, but calorie needs vary. Additional nutrition information available upon request.',
      },
      {
        disclaimerCode: 'ALL',
        disclaimerText:
          'Prices and participation may vary. Items shown may not be available at every restaurant.',
      },
      {
        disclaimerCode: 'SODIUM',
        disclaimerText:
          '{{SODIUM}} indicates that the sodium (salt) content of this item is higher than the total daily recommended limit (2,300 mg).',
        baseImageName: 'sodium_warning',
      },
    ],
    comboConfig: [
      {
        comboConfigId: 401,
        salesGroupIds: [301, 302, 303],
        comboSizes: [
          {
            size: 'Small',
            sizeType: 'SMALL',
            baseImageName: 'combo_small',
            priceIncrement: p(-1.0),
            comboGroups: [
              { salesItemId: 1001, salesGroupIndex: 0 },
              { salesItemId: 1101, salesGroupIndex: 1 },
              { salesItemId: 1201, salesGroupIndex: 2 },
            ],
          },
          {
            size: 'Medium',
            sizeType: 'MEDIUM',
            baseImageName: 'combo_medium',
            priceIncrement: 0,
            comboGroups: [
              { salesItemId: 1001, salesGroupIndex: 0 },
              { salesItemId: 1102, salesGroupIndex: 1 },
              { salesItemId: 1202, salesGroupIndex: 2 },
            ],
          },
          {
            size: 'Large',
            sizeType: 'LARGE',
            baseImageName: 'combo_large',
            priceIncrement: p(1.2),
            comboGroups: [
              { salesItemId: 1001, salesGroupIndex: 0 },
              { salesItemId: 1103, salesGroupIndex: 1 },
              { salesItemId: 1203, salesGroupIndex: 2 },
            ],
          },
        ],
      },
    ],
    menuPromoItem: {
      productId: mi.classicBurgerCombo,
      url: '/menu/item/102',
      type: 'MENU_ITEM',
      image: 'promo_classic_combo',
    },
  };
  // Ranges are filled in before the site's gaps are applied, so they are worked out from the full
  // list of sales items.
  return withSiteMenuGaps(siteNumber, withPriceRanges(lists, market));
}

/** The sales items of a sales group in a size, as the sales-items answer's `menuLists`. */
export function demoSalesItemsLists(
  siteNumber: number,
  salesGroupId: number,
  size: string,
  lang: DemoLanguage = 'en',
): Json {
  // Starts from the English lists whatever the language, because the size filter below reads
  // English names.
  const lists = englishMenuLists(siteNumber);
  // Groups 301 to 303 occur both at the top level and inside the combo. The top-level ones come
  // first, and `find` takes the first match.
  const groups = [
    ...(lists.salesGroups as Json[]),
    ...(lists.menuItems as Json[]).flatMap((item) => (item.salesGroups as Json[] | undefined) ?? []),
  ];
  const group = groups.find((candidate) => candidate.salesGroupId === salesGroupId);
  // An unknown group gives an empty set, so the answer is an empty list rather than an error. A
  // set also makes each membership test cheap while filtering.
  const ids = new Set<number>((group?.salesItemIds as number[] | undefined) ?? []);
  // English, Spanish and French size words lead to the English word that opens a sales item's
  // name. The words are looked up without regard to `lang`, so 'GRANDE' works with any language.
  const sizeNames: Record<string, string> = {
    SMALL: 'Small',
    CHICO: 'Small',
    PETIT: 'Small',
    MEDIUM: 'Medium',
    MEDIANO: 'Medium',
    MOYEN: 'Medium',
    LARGE: 'Large',
    GRANDE: 'Large',
  };
  // Case does not matter. A word missing from the table gives undefined, which below means no
  // filtering by size.
  const sizeName = sizeNames[size.toUpperCase()];
  // Keeps items of the group that have the wanted size or no size in their name. Group 304 with
  // 'LARGE' leaves 'Large French Fries'. Group 303 with 'LARGE' leaves only 'Chocolate Shake',
  // since the drink and the coffee it lists are the medium ones. The space in the pattern makes
  // sure that a whole word is matched. Results follow the order of `salesItems`, not that of the
  // group.
  const items = (lists.salesItems as Json[]).filter(
    (item) =>
      ids.has(item.salesItemId as number) &&
      (sizeName === undefined ||
        !/^(Small|Medium|Large) /.test(String(item.name)) ||
        String(item.name).startsWith(sizeName)),
  );
  // Translated only now, once the names have been compared.
  return localisedLists({ salesItems: items }, lang);
}

/**
 * A large menu of the demo's shape for the benchmark: `count` sales items spread over sub-menus of
 * forty items, each item with its own sales item, two modifier groups and two default options.
 */
export function largeDemoMenuLists(count: number): Json {
  // The generated dishes are added to the ordinary English menu of site 0, whose modifier groups,
  // modifiers and style codes they reuse.
  const base = demoMenuLists(0);
  const perSubMenu = 40;
  const subMenus: Json[] = [];
  const menuItems: Json[] = [];
  const salesItems: Json[] = [];
  for (let index = 0; index < count; index += 1) {
    // The numbers start well above those of the ordinary menu, whose menu items end at 502, sales
    // items at 1602 and sub-menus at 5, so no id occurs twice within a list.
    const menuItemId = 10_000 + index;
    const salesItemId = 100_000 + index;
    // Index 0 to 39 fall in sub-menu 100, and index 85 falls in 102.
    const subMenuId = 100 + Math.floor(index / perSubMenu);
    // Opens a sub-menu at every fortieth dish, starting with the first. It begins with an empty
    // list that the following dishes fill.
    if (index % perSubMenu === 0) {
      subMenus.push({
        name: `Category ${subMenuId}`,
        description: 'A category of the large menu.',
        displayName: `Category ${subMenuId}`,
        baseImageName: `category_${subMenuId}`,
        subMenuId,
        menuItems: [],
        productGroupId: String(subMenuId),
      });
    }
    // The last sub-menu is the one this dish belongs to, and it exists because index 0 has already
    // opened one. The cast is needed as `Json` values are unknown.
    (subMenus[subMenus.length - 1] as { menuItems: number[] }).menuItems.push(menuItemId);
    // Prices run from 3.00 in steps of one cent and start over after 700 dishes: index 250 costs
    // 5.50, index 699 costs 9.99 and index 700 costs 3.00 again.
    menuItems.push(
      menuItem(
        'US',
        menuItemId,
        `Menu Item ${index}`,
        'A dish of the large menu, described in a sentence.',
        [salesItemId],
        3 + (index % 700) / 100,
        {
          calorieRange: `${200 + (index % 500)} Cal`,
        },
      ),
    );
    // Uses the same price and calorie formulas as its menu item, so a change to one belongs in
    // both. Groups 201 and 202 and their modifiers 2011 and 2021 come from the ordinary menu, and
    // the last id points back to the menu item.
    salesItems.push(
      salesItem('US', salesItemId, `Sales Item ${index}`, 3 + (index % 700) / 100, {
        modifierGroups: [201, 202],
        defaultOptions: [defaultOption(201, 2011), defaultOption(202, 2021)],
        alaCarteMenuItemId: menuItemId,
        calorieRange: `${200 + (index % 500)} Cal`,
      }),
    );
  }
  const menus = base.menus as Json[];
  // Run again for the new dishes, which have no range yet; items that already have one are passed
  // through. The menu's lunch list is replaced by the generated sub-menus, while its `subMenus`
  // and breakfast list stay as they were. With a count of 0 the lunch list is empty.
  return withPriceRanges(
    {
      ...base,
      menus: [{ ...menus[0], lunchSubMenuIds: subMenus.map((subMenu) => subMenu.subMenuId) }],
      subMenus: [...(base.subMenus as Json[]), ...subMenus],
      menuItems: [...(base.menuItems as Json[]), ...menuItems],
      salesItems: [...(base.salesItems as Json[]), ...salesItems],
    },
    'US',
  );
}
