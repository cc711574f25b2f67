/*
 * Runs the combo rules and the combo size use cases against the demo menu, mainly on menu item
 * 102, a combo of three slots. The rule tests call plain functions with lists of chosen sale
 * items, where an item's position stands for its slot. The use case tests go through the lazily
 * loaded loader and changer, with an in-memory order and a stubbed gateway from `sources()`. The
 * menu index and the combo are shared by the tests, so a test that needs a different combo builds
 * a copy.
 */
import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import { Country } from '@/data/models/shared/country';
import {
  comboPriceIncrement,
  comboSizeTypeOf,
  comboStepIndex,
  currentComboSizeType,
  defaultComboSizeFor,
  isComboComplete,
  isLastComboStep,
  sizeLookupGroupIds,
  suggestedSaleItemForStep,
} from './combo-rules';
import {
  ChangeComboSizeUseCase,
  type ComboSizeSources,
  GetComboSizeSaleItemsUseCase,
} from './combo-size-usecases';

const index = demoMenuIndex();
const combo = index.menuItemById(102);
/**
 * Keeps the order of the ids, which matters because several rules read a position in the list as
 * the slot index.
 */
const items = (...ids: number[]) => ids.map((id) => index.saleItemById(id));

describe('combo rules', () => {
  // "MEDIUM" is found by its size type. "Large" is no exact size-type text, so it is found by
  // equality with the size's own label. "small" fits neither way and gives no default.
  it.each([
    ['MEDIUM', 'Medium'],
    ['Large', 'Large'],
    ['NONE', null],
    ['small', null],
  ])('picks the default size for the flag value %j', (flag, size) => {
    expect(defaultComboSizeFor(index, combo, flag)?.size ?? null).toBe(size);
  });

  it('reads size-type texts exactly', () => {
    expect([comboSizeTypeOf('SMALL'), comboSizeTypeOf('small'), comboSizeTypeOf(undefined)]).toEqual([
      ComboSizeType.small,
      ComboSizeType.unknown,
      ComboSizeType.unknown,
    ]);
  });

  it('walks the three slots of a combo step by step', () => {
    // With three slots the index is the smaller of 2 and the number of chosen items, so no, one
    // and two choices give 0, 1 and 2.
    expect([
      comboStepIndex(combo, []),
      comboStepIndex(combo, items(1001)),
      comboStepIndex(combo, items(1001, 1102)),
    ]).toEqual([0, 1, 2]);
    // Two choices out of three slots mean that the step now open is the last one. The combo is
    // complete only at three.
    expect(isLastComboStep(combo, items(1001, 1102))).toBe(true);
    expect(isComboComplete(combo, items(1001, 1102, 1202))).toBe(true);
  });

  it('suggests the slot default, else the default size’s item of that slot', () => {
    const medium = defaultComboSizeFor(index, combo, 'MEDIUM');
    expect(suggestedSaleItemForStep(index, combo, medium, 1)?.salesItemId).toBe(1102);
    // A default id of 0 counts as no slot default, which forces the fallback to the size's item.
    // The groups are spread into new objects so that the shared combo keeps its defaults.
    const noDefaults = {
      ...combo,
      salesGroups: (combo.salesGroups ?? []).map((group) => ({ ...group, defaultSalesItemId: 0 })),
    };
    const large = defaultComboSizeFor(index, combo, 'LARGE');
    expect(suggestedSaleItemForStep(index, noDefaults, large, 2)?.salesItemId).toBe(1203);
  });

  it('tells the current size of the chosen items', () => {
    const sizes = {
      small: items(1001, 1101, 1201),
      medium: items(1001, 1102, 1202),
      large: items(1001, 1103, 1203),
    };
    expect(currentComboSizeType(sizes, items(1001, 1103, 1203))).toBe(ComboSizeType.large);
    // 1104 is in none of the three lists, so no size matches, although the other two items belong
    // to medium.
    expect(currentComboSizeType(sizes, items(1001, 1104, 1202))).toBeNull();
  });

  it.each([
    ['a medium combo with the usual options', [1001, 1102, 1202], 0],
    ['a large combo with onion rings and a shake', [1001, 1104, 1501], 1.2 + 0.8 + 1.5],
    ['a small combo', [1001, 1101, 1201], -1],
  ])('adds the size’s and every slot’s increments for %s', (_, ids, increment) => {
    // The large list holds 1104 and 1501 here so that the second row is recognised as large. With
    // 1103 and 1203 in it no size would match, and the size's own increment would be missing from
    // the sum.
    const sizes = {
      small: items(1001, 1101, 1201),
      medium: items(1001, 1102, 1202),
      large: items(1001, 1104, 1501),
    };
    const selection = newComboItemSelection(combo, items(...ids));
    // The expected sum is rounded to cents because `toBe` compares exactly and adding decimals can
    // leave a tiny remainder. The second row comes to 3.5.
    expect(comboPriceIncrement(index, selection, sizes)).toBe(Math.round(increment * 100) / 100);
  });

  it.each([
    ['a medium combo', [1001, 1102, 1202], [309, 304, 305]],
    // Large fries and a large drink are listed only by their slots' nested size groups.
    ['a large combo', [1001, 1103, 1203], [309, 304, 305]],
    ['a small combo with onion rings', [1001, 1104, 1201], [309, 306, 305]],
    // The drink slot's groups do not sell a sandwich: it is skipped.
    ['a sandwich in the drink slot', [1001, 1102, 1303], [309, 304]],
  ])('finds the groups to ask for the sizes of %s', (_, ids, groupIds) => {
    const log = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    expect(sizeLookupGroupIds(index, newComboItemSelection(combo, items(...ids)))).toEqual(groupIds);
    // The skipped sandwich must stay silent too: its position still names a slot, and only an item
    // without any slot is logged.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('reports an item beyond the combo’s slots and skips it', () => {
    const log = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // The fourth item is at position 3, past the last slot, and no slot lists it, so neither way
    // of finding its slot works.
    const selection = newComboItemSelection(combo, items(1001, 1103, 1203, 1303));
    expect(sizeLookupGroupIds(index, selection)).toEqual([309, 304, 305]);
    expect(log.mock.calls[0]?.[0]).toMatch(
      /^No sale group found for sale item in menu item Classic Burger Combo\. saleItemId: 1303/,
    );
    log.mockRestore();
  });
});

/**
 * Builds a new store and gateway stub on each call, so recorded calls do not mix between tests.
 * Overrides are spread last and replace whole members.
 */
function sources(overrides: Partial<ComboSizeSources> = {}): ComboSizeSources {
  const store = new MemoryOrderStore();
  store.order = store.order.copyWith({ location: restaurant({ id: '1042' }) });
  return {
    menuIndex: index,
    menuRepository: {
      getSalesItems: vi.fn(async (groupId: number, _site: number, size: ComboSizeType) => {
        // Sale item ids by group and size. A group that is not listed answers with a successful
        // empty list, not with a failure.
        const byGroup: Record<number, Record<string, number>> = {
          304: { small: 1101, medium: 1102, large: 1103 },
          305: { small: 1201, medium: 1202, large: 1203 },
        };
        const id = byGroup[groupId]?.[size];
        return success(id === undefined ? [] : items(id));
      }),
    },
    orders: store,
    marketCountry: () => Country.unitedStates,
    localSaleItemSizes: () => false,
    ...overrides,
  };
}

describe('combo size use cases', () => {
  it('loads the sale items of every size from the gateway, for the order’s restaurant', async () => {
    const given = sources();
    const sizes = await new GetComboSizeSaleItemsUseCase(given).call([304, 305]);
    // On a failed result the expression is `false`, so the comparison fails instead of being
    // skipped.
    expect(sizes.ok && sizes.value.large.map((item) => item.salesItemId)).toEqual([1103, 1203]);
    expect(given.menuRepository.getSalesItems).toHaveBeenCalledWith(304, 1042, ComboSizeType.small);
  });

  it('fails with an empty message when any size cannot be loaded', async () => {
    const given = sources({ menuRepository: { getSalesItems: async () => failure(new Failure('down')) } });
    const sizes = await new GetComboSizeSaleItemsUseCase(given).call([304]);
    // The gateway's own message, "down", is not passed on. An unexpected success becomes null and
    // fails the test as well.
    expect(sizes.ok ? null : sizes.failure.message).toBe('');
  });

  it('changes a combo’s size and keeps what was chosen on each item', async () => {
    // The flavour sits on the medium drink, 1202, and has to reach 1203, an item with another id.
    // It is carried over by the freestyle mark, not by the id.
    const drink = {
      ...index.saleItemById(1202),
      freestyleModifier: index.menuModifierById(2051),
    } as SalesItem;
    const changed = await new ChangeComboSizeUseCase(sources()).call(
      [index.saleItemById(1102), drink],
      [304, 305],
      1042,
      ComboSizeType.large,
    );
    expect(changed.ok && changed.value.map((item) => item.salesItemId)).toEqual([1103, 1203]);
    expect(changed.ok && changed.value[1]?.freestyleModifier?.name).toBe('Cola');
  });

  it('with the menu as source, fails and changes nothing when an item has no size', async () => {
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const given = sources({ localSaleItemSizes: () => true });
    // Three items but only two groups: at most two sized items can be found, and the changer
    // refuses when the counts differ.
    const changed = await new ChangeComboSizeUseCase(given).call(
      items(1001, 1102, 1202),
      [304, 305],
      1042,
      ComboSizeType.large,
    );
    expect(changed.ok).toBe(false);
  });
});
