// The menu answers in the gateway's own forms, written from its contract rather than from what the
// dev gateway sends, so that a misread form cannot pass on both sides.

import { FixedLocale } from '@test-support/core/network/gateway-harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import { DisplayCode } from '@/data/models/menu/display-code';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierType } from '@/data/models/menu/modifier-type';
import { MenuRepository } from './menu-repository';
import siteMenuAnswer from './site-menu-answer.sample.json';

// Feeds fixed answer bodies straight into the repository through a stub gateway, so reading and
// converting are tested without a server or kept menus. The stub records each request definition,
// which lets a test check the parameters before they are turned into a query. Site-menu tests
// start from one sample answer, and the variants change a single part of it, so a different
// outcome can be traced to that change. Failing cases also check that the index stays unloaded.
beforeEach(() => {
  vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
});

/**
 * Each call gets the same body whatever it asks for, and the definitions collect in sent in call
 * order.
 */
function repositoryAnswering(body: unknown) {
  const sent: RequestDefinition[] = [];
  const menuIndex = new MenuIndex();
  const repository = new MenuRepository({
    gateway: {
      executeGatewayRequest: async (definition) => {
        sent.push(definition);
        // Each request gets its own copy, so nothing done to an answer while reading it can reach
        // the imported sample that other tests use.
        return success(structuredClone(body) as Record<string, unknown>);
      },
    },
    storage: {
      // No menu counts as kept, so a failed read ends the load at once instead of leading to a
      // second request.
      readStorageValue: () => undefined,
      deleteStorageValue: async () => success(),
    } as unknown as StorageService,
    menuIndex,
    locale: new FixedLocale('en'),
    // A fixed text lets the failing cases recognise this repository's own failure, whatever the
    // app language is.
    errorText: () => 'Error getting the menu',
  });
  return { repository, menuIndex, sent };
}

/** The sample answer with one change made to its `menuLists`. */
function answerWith(change: (lists: Record<string, unknown>) => void) {
  // The sample is cloned before the change, since it is one imported object shared by the tests; a
  // deleted list would otherwise stay missing in later ones.
  const body = structuredClone(siteMenuAnswer) as { data: { menuLists: Record<string, unknown> } };
  change(body.data.menuLists);
  return body;
}

describe('the site-menu answer', () => {
  it('reads the menu lists under data and converts them, keeping the wire order', async () => {
    const { repository, menuIndex } = repositoryAnswering(siteMenuAnswer);
    const read = await repository.getSiteMenu(512);
    // Throwing shows the failure's message in the test report and narrows the type, so the lines
    // below can use the value directly.
    if (!read.ok) throw new Error(read.failure.message);
    const menu = read.value;
    expect(menu.promoItem).toEqual({
      productId: '5501',
      url: 'https://example.test/promo',
      type: 'PRODUCT',
      image: 'promo_5501',
    });
    expect(menu.orderModeIds).toEqual([0, 2]);
    // toMatchObject compares just the fields named here; other fields of the menu may differ
    // without failing the test.
    expect(menu.menus[0]).toMatchObject({ menuId: 1, subMenus: [10, 11], lunchSubMenuIds: [10] });
    expect(menu.subMenus.map((sub) => [sub.subMenuId, sub.productGroupId])).toEqual([
      [10, 'PG-BURGERS'],
      [11, null],
    ]);
    // The empty combo and the item without sales items are dropped; the empty image is kept empty.
    expect(menu.menuItems.map((item) => [item.menuItemId, item.baseImageName])).toEqual([
      [100, 'burger'],
      [101, ''],
    ]);
    expect(menu.menuItems[0]).toMatchObject({ description: '', salesItems: [1000, 1001], price: 4.5 });
    expect(menu.menuItems[1]?.salesGroups?.[0]).toMatchObject({
      displayName: '',
      salesGroupId: 50,
      salesItems: [1000],
      salesItemDetails: [{ salesItemId: 1000, priceIncrement: 0 }],
    });
    expect(menu.salesGroups[0]).toMatchObject({
      salesItems: [1001],
      salesGroupsIds: [61],
      salesItemDetails: [],
    });
    // Texts must end as empty strings and the flag as false, so code that uses a sales item need
    // not handle undefined.
    expect(menu.salesItems.map((item) => [item.description, item.displayName, item.isFreestyle])).toEqual([
      ['', '', false],
      ['Two patties', 'Double Burger', true],
    ]);
    expect(menu.salesItems[0]?.defaultOptions).toEqual([
      { modifierGroupId: 20, modifierId: 30, defaultQuantity: 1, defaultReason: 0, modifierAction: 0 },
    ]);
    expect(menu.modifierGroups.map((group) => group.displayCode)).toEqual([
      DisplayCode.customization,
      DisplayCode.selection,
    ]);
    expect(menu.modifierGroups[0]?.baseImageName).toBe('group_cheese');
    expect(menu.styleCodes.map((code) => code.modifierType)).toEqual([
      ModifierType.addOrRemove,
      ModifierType.required,
    ]);
    // A size can end as unknown and still keep its place and its increment of 1.2; it neither
    // drops out nor fails the load.
    expect(menu.comboConfigs[0]?.comboSizes?.map((size) => [size.sizeType, size.priceIncrement])).toEqual([
      [ComboSizeType.medium, 0],
      [ComboSizeType.unknown, 1.2],
    ]);
    // updateIndex is left at its default of true, so the load has also rebuilt the index from this
    // menu. A disclaimer that is not there reads as null.
    expect(menuIndex.allDisclaimer?.disclaimerCode).toBe('ALL');
    expect(menuIndex.restDisclaimer).toBeNull();
  });

  it('loads without combo configurations or a promo item', async () => {
    const body = answerWith((lists) => {
      // These two parts are optional: without them the model holds an empty list and null. A
      // missing disclaimers list, in the cases below, fails the whole load instead.
      delete lists.comboConfig;
      delete lists.menuPromoItem;
    });
    const read = await repositoryAnswering(body).repository.getSiteMenu(512);
    expect(read.ok && [read.value.comboConfigs, read.value.promoItem]).toEqual([[], null]);
  });

  it.each([
    [
      'an order mode id that is no number',
      (lists: Record<string, unknown>) => {
        lists.orderModes = [{ id: 'x', name: 'Carryout' }];
      },
    ],
    [
      'an order-mode map instead of a list',
      (lists: Record<string, unknown>) => {
        // The entry has an id and a name as a list entry would; what differs is the map around it,
        // which must not be read as if it were a list.
        lists.orderModes = { carryout: { id: '2', name: 'Carryout' } };
      },
    ],
    [
      'an id list holding a text',
      (lists: Record<string, unknown>) => {
        // The other fields of the first sub menu are kept, so only the id list is at fault. The
        // text '101' is not turned into the number 101; one such entry fails the whole menu.
        (lists.subMenus as Record<string, unknown>[])[0] = {
          ...(lists.subMenus as Record<string, unknown>[])[0],
          menuItems: [100, '101'],
        };
      },
    ],
    [
      'a required list that is missing',
      (lists: Record<string, unknown>) => {
        delete lists.disclaimers;
      },
    ],
    [
      'a price written as text',
      (lists: Record<string, unknown>) => {
        // The text '4.50' must not be converted to 4.5, although it would parse as a number.
        (lists.salesItems as Record<string, unknown>[])[0] = {
          ...(lists.salesItems as Record<string, unknown>[])[0],
          price: '4.50',
        };
      },
    ],
  ])('fails the load and leaves the index alone on %s', async (_, change) => {
    const { repository, menuIndex } = repositoryAnswering(answerWith(change));
    const read = await repository.getSiteMenu(512);
    // The word loaded stands in for a success, so a case that is wrongly accepted shows up as a
    // clear mismatch.
    expect(read.ok ? 'loaded' : read.failure.message).toBe('Error getting the menu');
    // A failed result returns before the rebuild, so an index that was never filled stays that
    // way.
    expect(menuIndex.isLoaded).toBe(false);
  });
});

describe('the sales-items answer', () => {
  it('reads the sales items under the menu lists of the data', async () => {
    // Here menuLists sits at the top of the answer, while the site-menu sample has it under data.
    // Both calls look it up through readAnswerKey, which has to find it in either place.
    const body = {
      serviceStatus: 'SUCCESS',
      menuLists: {
        salesItems: [
          { name: 'small fries', displayName: 'Small Fries', salesItemId: 1101, price: 1.99 },
          { name: 'large fries', salesItemId: 1103, price: 3.09, isFreestyle: false, calorieRange: '490' },
        ],
      },
    };
    const { repository, sent } = repositoryAnswering(body);
    const read = await repository.getSalesItems(304, 512, ComboSizeType.large);
    // The second item has no displayName and gets an empty one; the order of the answer is kept.
    expect(read.ok && read.value.map((item) => [item.salesItemId, item.displayName, item.price])).toEqual([
      [1101, 'Small Fries', 1.99],
      [1103, '', 3.09],
    ]);
    // toEqual also rules out extra parameters. The ids are still numbers and the flag a boolean at
    // this point, and large has already become LARGE through the English locale.
    expect(sent[0]?.queryParameters).toEqual({
      salesGroupId: 304,
      siteNum: 512,
      size: 'LARGE',
      freeStyleMenu: true,
    });
  });

  it('fails on an answer without its sales-items list', async () => {
    // menuLists is present but holds no salesItems, so the list check throws and the repository's
    // own catch turns that into a failure; the caller sees no exception.
    const body = { serviceStatus: 'SUCCESS', menuLists: {} };
    const read = await repositoryAnswering(body).repository.getSalesItems(304, 512, ComboSizeType.small);
    expect(read.ok).toBe(false);
  });
});
