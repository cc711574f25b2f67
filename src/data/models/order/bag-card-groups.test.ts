/*
 * Checks how groupBagLinesIntoCards cuts an order's lines into cards, with a real MenuIndex filled
 * from the test menu. The table compares only card sizes; the last test compares the lines
 * themselves, to show which card each one joins and in what order.
 */
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { describe, expect, it } from 'vitest';
import { MenuIndex } from '../menu/menu-index';
import { readSiteMenuResponse } from '../menu/site-menu-response';
import { toSiteMenuModel } from '../menu/to-site-menu-model';
import { groupBagLinesIntoCards } from './bag-card-groups';
import { OrderLineItem } from './order-line-item';

const index = new MenuIndex();
index.rebuild(toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null));

// As the quote answers lines: each its own line number and reference id.
let next = 0;
/**
 * The running number keeps every line distinct, so lines of one combo share nothing but their menu
 * item, and the last test can tell by value which line landed where.
 */
function line(menuItemId: number, salesItemId: number): OrderLineItem {
  next += 1;
  return new OrderLineItem({
    id: next,
    productId: salesItemId,
    lineItemNumber: next,
    extendedPrice: 0,
    referenceId: next,
    name: `Item ${salesItemId}`,
    posItemId: 1,
    unitPrice: 0,
    salesItemId,
    menuItemId,
    quantity: 1,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

const burger = () => line(101, 1001);
const fries = () => line(103, 1102);
// The combo (102) has three slots.
const comboLines = () => [line(102, 1001), line(102, 1102), line(102, 1202)];
/**
 * No menu item 9999 is in the index, so the slot count is null and such lines are not cut into
 * runs.
 */
const unknown = (salesItemId: number) => line(9999, salesItemId);

describe('the cards of an order', () => {
  it.each([
    ['a combo: one card of its three lines', () => comboLines(), [3]],
    ['two combos: one card each', () => [...comboLines(), ...comboLines()], [3, 3]],
    [
      'a combo cut short: the last card takes what is left',
      () => [...comboLines(), ...comboLines().slice(0, 2)],
      [3, 2],
    ],
    ['single items: one card a line, even of one menu item', () => [burger(), burger(), fries()], [1, 1, 1]],
    ['lines the menu lacks: one card for the menu item', () => [unknown(1), burger(), unknown(2)], [2, 1]],
    ['no lines, no cards', () => [], []],
  ])('%s', (_, lines, sizes) => {
    // For the combo cut short, five lines of item 102 are sliced at 0 and 3, which gives cards of
    // 3 and 2.
    expect(groupBagLinesIntoCards(index, lines()).map((card) => card.length)).toEqual(sizes);
  });

  it('goes by first-seen menu item: a combo’s lines join their card wherever they stand', () => {
    const [main, side, drink] = comboLines() as [OrderLineItem, OrderLineItem, OrderLineItem];
    const single = burger();
    const after = fries();
    // Items are first seen in the order 102, 101, 103, which sets the card order; side and drink
    // join main although other lines stand between them.
    const cards = groupBagLinesIntoCards(index, [main, single, side, after, drink]);
    expect(cards).toEqual([[main, side, drink], [single], [after]]);
  });
});
