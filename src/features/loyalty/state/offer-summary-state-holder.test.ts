/*
 * Tests the offer summary's holder through a prepared world that supplies the menu index, the
 * holder, and records of the adds and tracking calls made. Item 2 is the offer item and Item 1 the
 * free one; each can be a single line or a combo, which gives four slots. The tests fill slots
 * through the choices or the page arguments, run the add, and compare the state with what the
 * world recorded. The order of items matters throughout, and it differs between tracking and the
 * list of added items.
 */
import { comboOf, ids, lineOf, offerSummaryWorld } from '@test-support/features/loyalty/offer-summary-world';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { type OfferSummaryState, OfferSummaryStatus } from './offer-summary-state-holder';

// Takes the spies off the logger again, so calls logged in one test can't satisfy the next one's
// check.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Records from the moment of the call, so choices made earlier are not in the list.
 */
function recordStates(world: ReturnType<typeof offerSummaryWorld>): OfferSummaryState[] {
  const states: OfferSummaryState[] = [];
  world.holder.stream.subscribe((state) => states.push(state));
  return states;
}

type Slot = 'offerItem' | 'offerComboItem' | 'freeItem' | 'freeComboItem';
type Operation = 'chooseOfferItem' | 'chooseOfferComboItem' | 'changeFreeItem' | 'changeFreeComboItem';

function call(world: ReturnType<typeof offerSummaryWorld>, operation: Operation, value: unknown): void {
  // The four operations take different value types, so the cast lets one table drive them all.
  // Taking the method off the holder would lose its `this`, which `call` gives back.
  (world.holder[operation] as (value: unknown) => void).call(world.holder, value);
}

describe('OfferSummaryStateHolder choices', () => {
  // Each pick fills its slot and empties the other form of the same item, which is filled first.
  it.each<{ operation: Operation; fills: Slot; clears: Slot; before: Operation; log: string }>([
    {
      operation: 'chooseOfferItem',
      fills: 'offerItem',
      clears: 'offerComboItem',
      before: 'chooseOfferComboItem',
      log: 'User choosed the Classic Burger as Offer item',
    },
    {
      operation: 'chooseOfferComboItem',
      fills: 'offerComboItem',
      clears: 'offerItem',
      before: 'chooseOfferItem',
      log: 'User choosed the Classic Burger Combo as Offer combo item',
    },
    {
      operation: 'changeFreeItem',
      fills: 'freeItem',
      clears: 'freeComboItem',
      before: 'changeFreeComboItem',
      log: 'User changed the Free item to Classic Burger',
    },
    {
      operation: 'changeFreeComboItem',
      fills: 'freeComboItem',
      clears: 'freeItem',
      before: 'changeFreeItem',
      log: 'User changed the Free combo item to Classic Burger Combo',
    },
  ])('$operation fills $fills, empties $clears and logs', ({ operation, fills, clears, before, log }) => {
    const world = offerSummaryWorld();
    // The operation's name decides the value: chooseOfferComboItem ends in ComboItem and gets a
    // combo, changeFreeItem does not and gets a line.
    const valueFor = (name: Operation) =>
      name.endsWith('ComboItem') ? comboOf(world.index) : lineOf(world.index, ids.classicBurger);
    call(world, before, valueFor(before));
    // Proves that the other form was filled first; without it, the later check for null would pass
    // on a slot that had been empty all along.
    expect(world.holder.state[clears]).not.toBeNull();
    // Spied on only now, so the log of the preparing choice is not among the recorded calls.
    const info = vi.spyOn(logger, 'logInfo');
    const value = valueFor(operation);
    call(world, operation, value);
    expect(world.holder.state[fills]).toBe(value);
    expect(world.holder.state[clears]).toBeNull();
    expect(info).toHaveBeenCalledWith(log);
  });

  it('choosing the same Item 2 line again publishes again, so the rows redraw', () => {
    const world = offerSummaryWorld();
    const line = lineOf(world.index, ids.classicBurger);
    world.holder.chooseOfferItem(line);
    const states = recordStates(world);
    world.holder.chooseOfferItem(line);
    // The slot is emptied and then filled with the same object, which gives two states where a
    // plain repeat would show no difference.
    expect(states.map((state) => state.offerItem)).toEqual([null, line]);
  });

  it('a combo after a line leaves only the combo, and a line afterwards only the line', () => {
    const world = offerSummaryWorld();
    const line = lineOf(world.index, ids.classicBurger);
    const combo = comboOf(world.index);
    world.holder.chooseOfferItem(line);
    world.holder.chooseOfferComboItem(combo);
    expect([world.holder.state.offerItem, world.holder.state.offerComboItem]).toEqual([null, combo]);
    world.holder.chooseOfferItem(line);
    expect([world.holder.state.offerItem, world.holder.state.offerComboItem]).toEqual([line, null]);
  });

  it('starts with the page arguments; Add waits for Item 2', () => {
    // The function receives the world's menu index and returns the page arguments, so the items it
    // names come from the same menu as those chosen later.
    const world = offerSummaryWorld((index) => ({ freeItem: lineOf(index, ids.fries) }));
    expect(world.holder.state).toMatchObject({ status: 'initial', offerItem: null, errorMessage: '' });
    // The free item alone is not enough; with an offer item passed in as well, as below, Add is
    // open from the start.
    expect(world.holder.canAdd).toBe(false);
    const preselected = offerSummaryWorld((index) => ({
      freeItem: lineOf(index, ids.fries),
      offerItem: lineOf(index, ids.classicBurger),
    }));
    expect(preselected.holder.canAdd).toBe(true);
  });

  it('keeps a failed add status through later choices', async () => {
    const world = offerSummaryWorld((index) => ({ freeItem: lineOf(index, ids.fries) }));
    world.failAddsWith('Bag is full');
    world.holder.chooseOfferItem(lineOf(world.index, ids.classicBurger));
    await world.holder.addItemsToBag();
    // Changes a slot after the failure, to show that a choice rewrites its slots and not the
    // status or message.
    world.holder.changeFreeItem(lineOf(world.index, ids.onionRings));
    expect(world.holder.state).toMatchObject({ status: 'itemsAddedError', errorMessage: 'Bag is full' });
  });
});

describe('OfferSummaryStateHolder.addItemsToBag', () => {
  it('adds Item 2 before Item 1, logs the offer, tracks each item and succeeds', async () => {
    const world = offerSummaryWorld((index) => ({ freeComboItem: comboOf(index) }));
    const line = lineOf(world.index, ids.classicBurger);
    world.holder.chooseOfferItem(line);
    const info = vi.spyOn(logger, 'logInfo');
    await world.holder.addItemsToBag();
    // The names in the add count from Item 2: its line is firstLine, while the free combo, Item 1,
    // goes in as secondCombo. Empty slots are passed as null.
    expect(world.adds).toEqual([
      { firstLine: line, firstCombo: null, secondCombo: world.holder.state.freeComboItem, secondLine: null },
    ]);
    expect(info).toHaveBeenCalledWith('Offer Free Fries With A Burger with the code 4321 was applied!');
    expect(world.tracked.map((entry) => entry.menuItem.menuItemId)).toEqual([
      ids.classicBurger,
      ids.classicBurgerCombo,
    ]);
    expect(world.tracked[0]?.salesItems.map((item) => item.salesItemId)).toEqual([line.salesItemId]);
    // A combo is tracked once with all of its sales items, three here, whereas the line above is
    // tracked with its single one.
    expect(world.tracked[1]?.salesItems).toHaveLength(3);
    expect(world.holder.state.status).toBe(OfferSummaryStatus.itemsAddedToOrderSuccess);
    expect(world.holder.addedMenuItems().map((item) => item.menuItemId)).toEqual([
      ids.classicBurger,
      ids.classicBurgerCombo,
    ]);
  });

  it('tracks the filled slots in the order Item 2 line, Item 1 line, Item 2 combo, Item 1 combo', async () => {
    const world = offerSummaryWorld((index) => ({ freeItem: lineOf(index, ids.fries) }));
    world.holder.chooseOfferComboItem(comboOf(world.index));
    await world.holder.addItemsToBag();
    // Lines are tracked before combos, so the fries of Item 1 come ahead of the combo of Item 2.
    expect(world.tracked.map((entry) => entry.menuItem.menuItemId)).toEqual([
      ids.fries,
      ids.classicBurgerCombo,
    ]);
    // The same two items the other way round: this list puts Item 2 first, whatever form it has.
    expect(world.holder.addedMenuItems().map((item) => item.menuItemId)).toEqual([
      ids.classicBurgerCombo,
      ids.fries,
    ]);
  });

  it('reports a failed add with its message, tracks nothing, and runs whole again on the next tap', async () => {
    const world = offerSummaryWorld((index) => ({
      freeItem: lineOf(index, ids.fries),
      offerItem: lineOf(index, ids.classicBurger),
    }));
    world.failAddsWith('The bag is locked');
    const info = vi.spyOn(logger, 'logInfo');
    await world.holder.addItemsToBag();
    expect(info).toHaveBeenCalledWith('Items failed to be added to bag!');
    expect(world.holder.state).toMatchObject({
      status: 'itemsAddedError',
      errorMessage: 'The bag is locked',
    });
    // Tracking waits for the add to succeed, so a refused bag leaves no entries.
    expect(world.tracked).toEqual([]);
    // Null lets adds succeed again, while the slots keep their items from the failed attempt.
    world.failAddsWith(null);
    await world.holder.addItemsToBag();
    // The failed attempt is counted too, so two entries mean that the second tap sent the add
    // again.
    expect(world.adds).toHaveLength(2);
    expect(world.holder.state.status).toBe('itemsAddedToOrderSuccess');
  });
});

describe('OfferSummaryStateHolder look-ups', () => {
  it('reads the selections of the slots and the group of a line', () => {
    const world = offerSummaryWorld((index) => ({ freeComboItem: comboOf(index) }));
    expect(world.holder.offerSelection()).toBeNull();
    expect(world.holder.freeSelection()?.salesItemId).toBe(1001);
    // Copies modifier 2052 and attaches group 205 to it, so that the line built from it has a
    // group to be found through its modifier.
    const flavour = new ModifierGroup({
      ...world.index.menuModifierById(2052),
      modifierGroup: world.index.modifierGroupOrNone(205),
    });
    const drink = lineOf(world.index, ids.fountainDrink, { modifiers: [flavour] });
    expect(world.holder.modifierGroupOf(drink)?.modifierGroupId).toBe(205);
    // A line built without modifiers has no group to give, so the answer is null rather than an
    // error.
    expect(world.holder.modifierGroupOf(lineOf(world.index, ids.fries))).toBeNull();
  });
});
