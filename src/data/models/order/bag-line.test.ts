/*
 * Checks the life of a bag line: built from a menu selection, priced, copied, compared and turned
 * back into a selection. All input comes from one menu index filled from test lists; chosen and
 * selection derive modifiers and sale items from it, and lineOf unwraps a built line. The builders
 * answer bad input with a result whose ok is false, so refusals are checked on that flag. Local
 * line ids come from a counter held by the bag-line module, which the tests share except where
 * they load the module afresh.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Action } from '../menu/action';
import { MenuIndex } from '../menu/menu-index';
import { ModifierGroup } from '../menu/modifier-group';
import type { ItemModifier, SalesItem } from '../menu/site-menu-model';
import { readSiteMenuResponse } from '../menu/site-menu-response';
import { toSiteMenuModel } from '../menu/to-site-menu-model';
import {
  buildBagLine,
  copyBagLine,
  isSameBagLine,
  newBagLineItemCopier,
  salesItemToBagLine,
  seedLocalLineIds,
  toSaleItemSelection,
} from './bag-line';
import { linePriceWithModifiers, OrderLineItem } from './order-line-item';

/**
 * Built once and shared by all tests, so the helpers below spread index entries into new objects
 * and don't change them in place.
 */
const index = new MenuIndex();
index.rebuild(toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null));

/**
 * The menu's modifier has no choice of its own, so action and quantity are laid over a copy; they
 * come after the spread because the later key wins.
 */
function chosen(id: number, action: Action, quantity: number | null = 1): ItemModifier {
  return new ModifierGroup({ ...index.menuModifierById(id), action, quantity });
}

/**
 * A menu sale item starts with null modifiers and null quantity. Tests that leave the quantity out
 * still expect the price of one.
 */
function selection(id: number, changes: Partial<SalesItem> = {}): SalesItem {
  return { ...index.saleItemById(id), ...changes };
}

/**
 * Narrows the result to its value and throws otherwise, so a line that fails to build stops the
 * test here and not at a later, less telling check.
 */
function lineOf(result: ReturnType<typeof buildBagLine>): OrderLineItem {
  if (!result.ok) throw new Error('The line was not built');
  return result.value;
}

// The counter is the app's: every test starts below what the earlier ones took.
beforeEach(() => seedLocalLineIds([-1000]));

describe('bag lines built from each kind of item', () => {
  it.each([
    ['the burger with bacon, twice', 101, 1001, [chosen(2031, Action.add)], 2, 5.49, 10.98, '560-840 Cal'],
    ['fries as they come', 103, 1102, [], 1, 2.59, 2.59, null],
    ['nuggets with their sauce', 201, 1301, [chosen(2043, Action.add)], 1, 4.79, 4.79, null],
    ['a drink with its flavour', 301, 1202, [chosen(2051, Action.defaultAction)], 3, 1.99, 5.97, null],
    ['the burger without lettuce', 101, 1001, [chosen(2021, Action.remove)], 1, 5.49, 5.49, '560-840 Cal'],
  ])('%s', (_, menuItemId, salesItemId, modifiers, quantity, unitPrice, extendedPrice, calories) => {
    const menuItem = index.menuItemById(menuItemId);
    const line = lineOf(buildBagLine(menuItem, selection(salesItemId, { modifiers, quantity })));
    // The line price is unit price times quantity, with the modifiers left out: two burgers with
    // bacon cost 2 × 5.49 = 10.98, and three drinks 3 × 1.99 = 5.97. The line item number repeats
    // the menu item id.
    expect(line).toMatchObject({
      productId: salesItemId,
      menuItemId,
      lineItemNumber: menuItemId,
      salesItemId,
      quantity,
      unitPrice,
      extendedPrice,
      referenceId: 1,
      posItemId: 1,
      highSodium: false,
      disclaimers: [],
    });
    // A null in the table stands for the menu item's own calorie range, so those rows check that
    // the line takes it over, whatever its text.
    expect(line.totalCalories).toBe(calories ?? menuItem.calorieRange);
    // A removed modifier stays on the line like an added one; the burger without lettuce still
    // lists 2021.
    expect(line.modifiers.map((modifier) => modifier.modifierId)).toEqual(modifiers.map((m) => m.modifierId));
    // The seeding before each test puts the counter at -1000 or lower, and each new id lies below
    // that.
    expect(line.id).toBeLessThan(-1000);
  });

  it.each([
    ['a product id with letters', '12a'],
    ['an empty product id', ''],
    ['a negative product id', '-4'],
  ])('refuses %s', (_, productId) => {
    // Both ways of building a line must refuse the same ids; text that merely starts with digits,
    // such as '12a', is not read as 12.
    const bad = selection(1001, { productId });
    expect(buildBagLine(index.menuItemById(101), bad).ok).toBe(false);
    expect(salesItemToBagLine(bad).ok).toBe(false);
  });

  it('takes product 1 for a selection without one, where the item sold alone needs one', () => {
    // Null is not the same as the empty id refused above: buildBagLine takes null as product 1,
    // while salesItemToBagLine still refuses it.
    const none = selection(1001, { productId: null });
    expect(lineOf(buildBagLine(index.menuItemById(101), none)).productId).toBe(1);
    expect(salesItemToBagLine(none).ok).toBe(false);
  });

  it('builds an item sold alone under its own menu item with its own calories', () => {
    // Only the selection is passed in, with no menu item, so 104 and the calories have to be found
    // from sale item 1104.
    const line = lineOf(salesItemToBagLine(selection(1104)));
    expect(line).toMatchObject({
      menuItemId: 104,
      lineItemNumber: 104,
      totalCalories: '410 Cal',
      unitPrice: 3.29,
    });
  });
});

describe('local line ids', () => {
  it('start at -2 and go down, and after a reload lie below every stored id', async () => {
    // Clearing the module cache makes the next import run bag-line again with a new counter. The
    // functions imported at the top keep their own module and counter, so the other tests are not
    // disturbed.
    vi.resetModules();
    const fresh = await import('./bag-line');
    expect([fresh.nextLocalLineId(), fresh.nextLocalLineId()]).toEqual([-2, -3]);
    // A reload: the counter starts over while the stored order keeps its lines.
    vi.resetModules();
    const reloaded = await import('./bag-line');
    // The lowest stored id decides: -3 is the smallest, so the next is -4. A positive id and a
    // null in the list do not raise it.
    reloaded.seedLocalLineIds([-2, -3, 17, null]);
    expect(reloaded.nextLocalLineId()).toBe(-4);
  });
});

describe('the prices of a line', () => {
  const charges = (line: OrderLineItem) => line.modifiers.map((modifier) => modifier.extendedPrice);

  // The line's price leaves its modifiers out; each modifier carries its charge for the whole line.
  it.each([
    ['one burger with bacon', [chosen(2031, Action.add)], 1, 5.49, [1.29], 6.78],
    ['two burgers with bacon', [chosen(2031, Action.add)], 2, 10.98, [2.58], 13.56],
    [
      'two with double bacon and cheese',
      [chosen(2031, Action.add, 2), chosen(2032, Action.add)],
      2,
      10.98,
      [5.16, 1.38],
      17.52,
    ],
    ['three without lettuce', [chosen(2021, Action.remove)], 3, 16.47, [0], 16.47],
  ])('%s', (_, modifiers, quantity, extendedPrice, modifierCharges, total) => {
    // A modifier's charge is its price times its own quantity times the line's. For two burgers
    // with double bacon and cheese that is 1.29 × 2 × 2 = 5.16 and 0.69 × 1 × 2 = 1.38, and the
    // total is 10.98 + 5.16 + 1.38 = 17.52. A removed modifier is charged 0.
    const line = lineOf(buildBagLine(index.menuItemById(101), selection(1001, { modifiers, quantity })));
    expect(line).toMatchObject({ unitPrice: 5.49, extendedPrice });
    expect(charges(line)).toEqual(modifierCharges);
    // toBe wants the exact number, so a leftover fraction from floating-point sums would fail the
    // test.
    expect(linePriceWithModifiers(line)).toBe(total);
  });

  it('leaves a sold-alone item’s modifiers out of its price, as a combo slot', () => {
    // The charge is still worked out and kept on the modifier, 0.69 × 2 = 1.38; it just isn't
    // added to the line's 10.98.
    const line = lineOf(
      salesItemToBagLine(selection(1001, { modifiers: [chosen(2032, Action.add)], quantity: 2 })),
    );
    expect(line).toMatchObject({ unitPrice: 5.49, extendedPrice: 10.98 });
    expect(charges(line)).toEqual([1.38]);
  });
});

describe('copies of a line', () => {
  // A function and not a shared constant, so each test works on a line of its own.
  const burger = () =>
    lineOf(buildBagLine(index.menuItemById(101), selection(1001, { modifiers: [chosen(2031, Action.add)] })));

  it.each([
    ['a new quantity', { quantity: 3 }, 16.47, [3.87]],
    [
      'another extra',
      { modifiers: [chosen(2031, Action.add), chosen(2032, Action.add)] },
      5.49,
      [1.29, 0.69],
    ],
    ['two of the extra', { modifiers: [chosen(2031, Action.add, 2)] }, 5.49, [2.58]],
    ['the extra taken off', { modifiers: [] }, 5.49, []],
    ['a new name', { name: 'Renamed' }, 5.49, [1.29]],
  ])('price the line again after %s', (_, changes, extendedPrice, modifierCharges) => {
    const line = burger();
    const copy = copyBagLine(line, changes);
    // Changing the quantity to 3 gives 3 × 5.49 = 16.47 for the line and 3 × 1.29 = 3.87 for the
    // bacon. The copy keeps the id, so it stands for the same line and takes no new number from
    // the counter.
    expect(copy).toMatchObject({ unitPrice: 5.49, extendedPrice, id: line.id, productId: line.productId });
    expect(copy.modifiers.map((modifier) => modifier.extendedPrice)).toEqual(modifierCharges);
  });

  it('scales a quoted line’s modifier charges with its quantity, without menu prices to go by', () => {
    // As the quote answers two burgers with bacon: no price entries on the modifier.
    const bacon = new ModifierGroup({ ...chosen(2031, Action.add), itemModifiers: [], extendedPrice: 2.58 });
    // With no price entries the charge can only be scaled: 2.58 for two burgers is 1.29 each, so
    // three give 3.87. For one burger the total is 5.49 + 1.29 = 6.78.
    const quoted = new OrderLineItem({ ...burger(), quantity: 2, extendedPrice: 10.98, modifiers: [bacon] });
    const copy = copyBagLine(quoted, { quantity: 3 });
    expect(copy.extendedPrice).toBe(16.47);
    expect(copy.modifiers.map((modifier) => modifier.extendedPrice)).toEqual([3.87]);
    expect(linePriceWithModifiers(copyBagLine(quoted, { quantity: 1 }))).toBe(6.78);
  });
});

describe('the plain copy of a line', () => {
  const burger = () =>
    lineOf(buildBagLine(index.menuItemById(101), selection(1001, { modifiers: [chosen(2031, Action.add)] })));

  it('changes only the fields given and prices nothing again', () => {
    const line = burger();
    // Unlike copyBagLine, this leaves the line price at that of one burger although the quantity
    // is now 3; a caller that wants new prices must set them or use the other copy.
    const copy = newBagLineItemCopier(line).copyWith({ quantity: 3, name: 'Renamed' });
    expect(copy).toEqual(new OrderLineItem({ ...line, quantity: 3, name: 'Renamed' }));
    // The copy holds the very same modifiers array, so a change made to it in place would show on
    // both lines.
    expect(copy.modifiers).toBe(line.modifiers);
  });

  it('takes a new line price but keeps the unit price', () => {
    const line = burger();
    // A null that is given counts as a change and clears the calories; it is not taken for a field
    // left out.
    const copy = newBagLineItemCopier(line).copyWith({ extendedPrice: 1.5, totalCalories: null });
    expect(copy).toMatchObject({
      extendedPrice: 1.5,
      unitPrice: line.unitPrice,
      totalCalories: null,
      id: line.id,
    });
  });
});

describe('the same line', () => {
  const menuItem = index.menuItemById(101);
  const line = (modifiers: ItemModifier[], quantity = 1) =>
    lineOf(buildBagLine(menuItem, selection(1001, { modifiers, quantity })));

  it.each([
    ['the same modifiers in another order', [chosen(2031, Action.add), chosen(2021, Action.remove)], true],
    ['another quantity of the line', [chosen(2021, Action.remove), chosen(2031, Action.add)], true],
    ['one modifier fewer', [chosen(2021, Action.remove)], false],
    ['another action', [chosen(2021, Action.add), chosen(2031, Action.add)], false],
    ['another modifier quantity', [chosen(2021, Action.remove), chosen(2031, Action.add, 2)], false],
  ])('%s', (_, modifiers, same) => {
    // The second line always has quantity 4 against 1 here, so every row also shows that the
    // line's own quantity plays no part. The modifier's quantity does: bacon twice is not the same
    // line as bacon once.
    const first = line([chosen(2021, Action.remove), chosen(2031, Action.add)]);
    expect(isSameBagLine(first, line(modifiers, 4))).toBe(same);
  });

  it('is never the same sale item under another menu item', () => {
    // Both lines hold sale item 1001 with no modifiers chosen, one under the burger 101 and one
    // under the combo 102. Merging them would mix a combo slot with an item sold by itself.
    const combo = lineOf(buildBagLine(index.menuItemById(102), selection(1001)));
    expect(isSameBagLine(line([]), combo)).toBe(false);
  });
});

describe('a line rebuilt into a selection', () => {
  it('takes the menu’s modifiers with the line’s choices, and the line’s calories', () => {
    const line = lineOf(
      buildBagLine(
        index.menuItemById(101),
        selection(1001, { modifiers: [chosen(2031, Action.add, 2), chosen(2021, Action.remove)] }),
      ),
    );
    const rebuilt = toSaleItemSelection(index, line);
    if (!rebuilt.ok) throw new Error('not rebuilt');
    expect(rebuilt.value.salesItemId).toBe(1001);
    expect(rebuilt.value.calorieRange).toBe(line.totalCalories);
    // Action and quantity come from the line, the display names from the menu, and the modifiers
    // keep the line's order.
    expect(rebuilt.value.modifiers?.map((m) => [m.modifierId, m.action, m.quantity, m.displayName])).toEqual([
      [2031, Action.add, 2, 'Bacon'],
      [2021, Action.remove, 1, 'Lettuce'],
    ]);
    // Built again, the line is the same product at the same price.
    const again = lineOf(buildBagLine(index.menuItemById(101), { ...rebuilt.value, quantity: 1 }));
    // The round trip must lose nothing the comparison looks at: after it, modifiers, actions and
    // their quantities still match the first line.
    expect(isSameBagLine(again, line)).toBe(true);
    expect(again.unitPrice).toBe(line.unitPrice);
  });

  it('makes a drink’s flavour its freestyle choice, out of its modifiers, with the menu’s calories', () => {
    // The flavour carries its menu group 205, which must come back as the freestyle group. Bacon
    // goes in next to it to show that only the flavour leaves the modifiers.
    const flavour = new ModifierGroup({
      ...chosen(2053, Action.defaultAction),
      modifierGroup: index.menuModifierGroupById(205),
    });
    const line = lineOf(
      buildBagLine(
        index.menuItemById(301),
        selection(1202, { modifiers: [flavour, chosen(2031, Action.add)] }),
      ),
    );
    const rebuilt = toSaleItemSelection(index, line);
    if (!rebuilt.ok) throw new Error('not rebuilt');
    expect(rebuilt.value.freestyleModifier?.modifierId).toBe(2053);
    expect(rebuilt.value.freestyleModifierGroup?.modifierGroupId).toBe(205);
    expect(rebuilt.value.modifiers?.map((m) => m.modifierId)).toEqual([2031]);
    expect(rebuilt.value.calorieRange).toBe('0-260 Cal');
  });

  it('fails on a modifier the menu lacks', () => {
    const line = lineOf(buildBagLine(index.menuItemById(101), selection(1001)));
    // No menu modifier has the id 9999, so the choice can't be matched when the line is rebuilt.
    const stray = new ModifierGroup({ ...chosen(2031, Action.add), modifierId: 9999 });
    // The console is silenced so that an error logged on this path does not clutter the test
    // output; the failure itself is read from the result, not from the log.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(toSaleItemSelection(index, copyBagLine(line, { modifiers: [stray] })).ok).toBe(false);
    // The spy replaces a global, so it is put back before other code logs through it.
    error.mockRestore();
  });
});
