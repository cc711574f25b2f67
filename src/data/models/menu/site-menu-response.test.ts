/*
 * Covers two stages: reading raw menu lists into the wire record and writing them back, then
 * converting that record into the catalogue model. Each test starts from the sample menu, which
 * lists alters in one or more places before it is read. The conversion tests go through convert,
 * so an altered menu must first pass the strict reader. A menu of the wrong shape is expected to
 * throw SiteMenuReadError, while a menu item with unusable content is expected to reach the
 * reporter mock and leave the rest of the model intact.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { describe, expect, it, vi } from 'vitest';
import { ComboSizeType } from './combo-size-type';
import { DisplayCode } from './display-code';
import { ModifierType } from './modifier-type';
import { menuItemToJson } from './site-menu-model';
import { readSiteMenuResponse, SiteMenuReadError, siteMenuResponseToJson } from './site-menu-response';
import { toSiteMenuModel } from './to-site-menu-model';

/**
 * Values are unknown so that a test can put a value of the wrong type under a key.
 */
type Lists = Record<string, unknown> & { [key: string]: unknown };

/**
 * The change edits the menu in place and its result is ignored, so a delete expression or
 * Object.assign serves equally well. This relies on siteMenuLists giving a new object at each
 * call; a shared one would carry edits from test to test.
 */
function lists(change: (menu: Lists) => void = () => undefined): Lists {
  const menu = siteMenuLists() as Lists;
  change(menu);
  return menu;
}

/**
 * The casts check nothing, so the named list must exist and have an element.
 */
const first = (menu: Lists, key: string) =>
  (menu[key] as Record<string, unknown>[])[0] as Record<string, unknown>;

describe('reading the site menu', () => {
  it('reads the sample menu whole', () => {
    const response = readSiteMenuResponse(lists());
    expect(response.menuItems).toHaveLength(11);
    // 5 before 4 shows that ids keep the wire order and are not sorted.
    expect(response.menus[0]?.breakfastSubMenuIds).toEqual([5, 4]);
  });

  // Each row breaks one rule in an otherwise good menu. The text '102' among the ids shows that
  // numeric text is not converted.
  it.each<[string, (menu: Lists) => void]>([
    ['a required list is missing', (menu) => delete menu.styleCodes],
    ['a required list is null', (menu) => Object.assign(menu, { disclaimers: null })],
    ['a required text is a number', (menu) => Object.assign(first(menu, 'subMenus'), { displayName: 7 })],
    ['a required id is missing', (menu) => delete first(menu, 'menuItems').menuItemId],
    [
      'an id list holds a text',
      (menu) => Object.assign(first(menu, 'subMenus'), { menuItems: [101, '102'] }),
    ],
    ['a list element is no object', (menu) => (menu.salesItems as unknown[]).push(42)],
    ['a price is a text', (menu) => Object.assign(first(menu, 'salesItems'), { price: '5.49' })],
    [
      'a default option lacks its action',
      (menu) =>
        delete (first(menu, 'salesItems').defaultOptions as Record<string, unknown>[])[0]?.modifierAction,
    ],
    ['a disclaimer has no text', (menu) => delete first(menu, 'disclaimers').disclaimerText],
    [
      'an optional truth value is a text',
      (menu) => Object.assign(first(menu, 'salesItems'), { isFreestyle: 'yes' }),
    ],
  ])('fails the whole read when %s', (_, change) => {
    // The change runs inside the checked function. A slip in the change itself would throw a plain
    // TypeError, which does not count as the expected subclass, so the row would fail instead of
    // passing by accident.
    expect(() => readSiteMenuResponse(lists(change))).toThrow(SiteMenuReadError);
  });

  it('ignores unknown keys and reads integers from any number', () => {
    const response = readSiteMenuResponse(
      lists((menu) => Object.assign(first(menu, 'subMenus'), { colour: 'red', subMenuId: 1.7 })),
    );
    // 1.7 is cut to 1, not rounded to 2.
    expect(response.subMenus[0]?.subMenuId).toBe(1);
    expect(response.subMenus[0]).not.toHaveProperty('colour');
  });

  it('writes the wire record back with its keys in the gateway order', () => {
    // The reader builds menuPromoItem last, yet it is expected first here, so the order comes from
    // the writer alone.
    const json = siteMenuResponseToJson(readSiteMenuResponse(lists()));
    expect(Object.keys(json)).toEqual([
      'menuPromoItem',
      'orderModes',
      'menus',
      'subMenus',
      'menuItems',
      'salesGroups',
      'salesItems',
      'modifierGroups',
      'modifiers',
      'modifierActions',
      'styleCodes',
      'disclaimers',
      'comboConfig',
    ]);
    // Absent values are written as null and null reads as absent, so a second read gives an equal
    // record.
    expect(readSiteMenuResponse(json)).toEqual(readSiteMenuResponse(lists()));
  });
});

describe('converting the site menu', () => {
  // The default reporter is created anew for each call. A missing change passes on as undefined,
  // which makes lists use its own empty default.
  const convert = (change?: (menu: Lists) => void, reporter = vi.fn()) =>
    toSiteMenuModel(readSiteMenuResponse(lists(change)), reporter);

  it('loads without combo configurations and keeps order-mode ids as integers', () => {
    const model = convert((menu) => delete menu.comboConfig);
    expect(model.comboConfigs).toEqual([]);
    // The reader leaves order-mode ids as texts; they become numbers in the conversion.
    expect(model.orderModeIds).toEqual([0, 1, 2]);
  });

  it('fails on an order mode whose id is no number', () => {
    // 'x' is a valid text, so reading succeeds and the error comes from toSiteMenuModel, which
    // uses the same error class.
    expect(() => convert((menu) => Object.assign(first(menu, 'orderModes'), { id: 'x' }))).toThrow(
      SiteMenuReadError,
    );
  });

  // A deleted list is read as null and an empty one stays empty, which is why the two give
  // different reasons.
  it.each<[string, (item: Record<string, unknown>) => void, string]>([
    ['an empty sales-group list', (item) => Object.assign(item, { salesGroups: [] }), 'SalesGroups is empty'],
    ['no sales items', (item) => delete item.salesItemIds, 'SalesItems is null'],
    ['an empty sales-item list', (item) => Object.assign(item, { salesItemIds: [] }), 'SalesItems is empty'],
  ])('drops a menu item with %s, with one report', (_, change, reason) => {
    const reporter = vi.fn();
    const model = convert((menu) => change(first(menu, 'menuItems')), reporter);
    expect(model.menuItems.map((item) => item.menuItemId)).not.toContain(101);
    // The rest of the sample must cause no report, or this count would exceed one.
    expect(reporter).toHaveBeenCalledOnce();
    expect(reporter).toHaveBeenCalledWith('Malformed MenuItem', reason, expect.any(String), [
      'MenuItem id 101',
    ]);
  });

  it('keeps a menu item with an empty picture name, reporting it once', () => {
    const reporter = vi.fn();
    // An empty text passes the reader unchanged, so it is the conversion that reports it.
    const model = convert((menu) => Object.assign(first(menu, 'menuItems'), { baseImageName: '' }), reporter);
    expect(model.menuItems[0]?.baseImageName).toBe('');
    expect(reporter).toHaveBeenCalledWith(
      'Malformed MenuItem',
      'BaseImageName is either null or empty',
      expect.any(String),
      ['MenuItem id 101'],
    );
  });

  it('reads unknown codes as their fallbacks', () => {
    const model = convert((menu) => {
      Object.assign(first(menu, 'styleCodes'), { styleCode: 'SOMETHING' });
      Object.assign(first(menu, 'modifierGroups'), { displayCode: 'OTHER' });
      const config = first(menu, 'comboConfig') as { comboSizes: Record<string, unknown>[] };
      Object.assign(config.comboSizes[0] as object, { sizeType: 'small' });
      // A null increment is allowed on the wire and becomes 0 in the model, as checked below.
      Object.assign(config.comboSizes[1] as object, { priceIncrement: null });
    });
    expect(model.styleCodes[0]?.modifierType).toBe(ModifierType.required);
    expect(model.modifierGroups[0]?.displayCode).toBe(DisplayCode.customization);
    expect(model.comboConfigs[0]?.comboSizes?.map((size) => size.sizeType)).toEqual([
      ComboSizeType.unknown,
      ComboSizeType.medium,
      ComboSizeType.large,
    ]);
    expect(model.comboConfigs[0]?.comboSizes?.[1]?.priceIncrement).toBe(0);
  });

  it('keeps the promo item’s product id as text and fills the catalogue defaults', () => {
    const model = convert((menu) => {
      // The number 123 is already the text '123' when the conversion receives it.
      Object.assign(menu.menuPromoItem as object, { productId: 123 });
      delete first(menu, 'menuItems').description;
      delete first(menu, 'modifiers').displayName;
    });
    expect(model.promoItem?.productId).toBe('123');
    expect(model.menuItems[0]?.description).toBe('');
    expect(model.modifiers[0]?.displayName).toBe('Sesame Bun');
    expect(model.salesItems.find((item) => item.salesItemId === 1202)?.isFreestyle).toBe(true);
    expect(model.salesItems.find((item) => item.salesItemId === 1001)?.isFreestyle).toBe(false);
  });

  it('writes a catalogue menu item with its keys in order and its sales groups under their catalogue names', () => {
    const combo = convert().menuItems.find((item) => item.menuItemId === 102);
    // find may return undefined; the cast only satisfies the type checker, so item 102 has to be
    // in the sample.
    const json = menuItemToJson(combo as NonNullable<typeof combo>);
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'attributes',
      'name',
      'description',
      'displayName',
      'baseImageName',
      'menuItemId',
      'defaultItemId',
      'salesItems',
    ]);
    const slot = (json.salesGroups as Record<string, unknown>[])[1] as Record<string, unknown>;
    // toMatchObject ignores further keys, so only the four named here are fixed by this test.
    expect(slot).toMatchObject({
      salesGroupId: 302,
      salesItems: [1102, 1104],
      description: null,
      name: null,
    });
  });
});
