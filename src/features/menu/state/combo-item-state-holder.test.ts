/*
 * Runs the combo page's state holder against a demo menu and an in-memory bag, and checks what
 * ends up in the bag, in the holder's state and in its answers. A test builds its own world, whose
 * options make chosen services fail, creates a holder from those services, starts it and then
 * drives it as the page would. Where a status lasts only a moment, the test subscribes to the
 * stream and reads the recorded list, since the final state no longer shows it. Bag contents and
 * the write counter belong to one world, so tests do not see each other's adds.
 */
import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { sumMoney } from '@/core/money';
import { failure, success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Action } from '@/data/models/menu/action';
import { type ComboSizeSaleItems, newComboItemSelection } from '@/data/models/menu/combo-item-selection';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import { MenuCategory } from '@/data/models/menu/menu-category';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import type { ComboSize } from '@/data/models/menu/site-menu-model';
import { withLinesAdded, withLinesReplaced } from '@/data/models/order/bag-line';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { AddComboToBagUsecase } from '@/features/bag';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { comboToBagLines } from '../usecases/combo-bag-lines';
import {
  type ComboItemPageArguments,
  ComboItemStateHolder,
  ComboItemStatus,
  type ComboPageServices,
} from './combo-item-state-holder';
import { copyModifier, copySalesItem } from './item-customisation';

const comboId = 102;

/**
 * The order starts without lines, so the lines a test finds later are ones it put there itself.
 */
function pickupOrder(): Order {
  return newEmptyOrder(0).copyWith({
    location: restaurant(),
    orderMode: new MenuCategory({
      id: '2',
      name: 'Carryout',
      isActive: true,
      isStartingSoon: false,
      isStoppingSoon: false,
      isClosingSoon: false,
      supported: true,
    }),
  });
}

/**
 * The position in each list is the slot: 0 the burger, 1 the side, 2 the drink. The burger is 1001
 * in all three sizes, so a size change shows in the side and the drink, for example 1102 and 1202
 * becoming 1103 and 1203.
 */
function sizesOf(index: MenuIndex): ComboSizeSaleItems {
  const items = (ids: number[]) => ids.map((id) => index.saleItemById(id));
  return {
    small: items([1001, 1101, 1201]),
    medium: items([1001, 1102, 1202]),
    large: items([1001, 1103, 1203]),
  };
}

/**
 * Builds the page's services around one store. failAdds refuses every bag write made through these
 * services, failUpsell refuses the extra item but lets the combo through, and noSizes makes the
 * size table unavailable. No nutrition, upsell or analytics service is given here; tests that need
 * one spread these services and add it.
 */
function world(options: { failAdds?: boolean; failUpsell?: boolean; noSizes?: boolean } = {}) {
  const index = demoMenuIndex();
  const store = new MemoryOrderStore(pickupOrder());
  let writes = 0;
  const services: ComboPageServices = {
    menuIndex: index,
    readOrder: () => store.read(),
    addLines: async (lines) => {
      writes += 1;
      // Yielding once keeps the write pending for a moment, so a second tap really arrives while
      // the first add is running.
      await Promise.resolve();
      // An upsell item is told from the combo by its shape: a single line under another menu item.
      // The combo's three lines all carry comboId, so failUpsell leaves them alone.
      const isUpsell = lines.length === 1 && lines[0]?.menuItemId !== comboId;
      if (options.failAdds || (isUpsell && options.failUpsell)) {
        return failure(new ServiceFailure('The bag is unavailable'));
      }
      return store.update((order) => withLinesAdded(order, lines));
    },
    addLine: async (line) => {
      writes += 1;
      await Promise.resolve();
      if (options.failAdds || options.failUpsell)
        return failure(new ServiceFailure('The bag is unavailable'));
      return store.update((order) => withLinesAdded(order, [line]));
    },
    replaceLines: async (old, lines) => {
      writes += 1;
      if (options.failAdds) return failure(new ServiceFailure('The bag is unavailable'));
      return store.update((order) => withLinesReplaced(order, old, lines));
    },
    comboSizeSaleItems: async () =>
      options.noSizes ? failure(new ServiceFailure('')) : success(sizesOf(index)),
    isSignedIn: () => true,
    isNationalMenu: async () => false,
  };
  // writes is handed out as a function because returning the number itself would freeze it at 0.
  return { index, store, services, writes: () => writes };
}

function mediumCombo(index: MenuIndex) {
  return newComboItemSelection(index.menuItemById(comboId), sizesOf(index).medium);
}

/**
 * The second default reads the first parameter, so the combo is built from the same index the
 * services use. The subscription is made before start, which puts the statuses emitted during
 * start into the list too; tests therefore look at its last entries.
 */
async function comboHolder(w = world(), combo = mediumCombo(w.index)) {
  const holder = new ComboItemStateHolder(w.services, { combo });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  await holder.start();
  return { holder, statuses };
}

/**
 * Throws for a type the combo's config does not list, so a test that needs an unknown size takes a
 * real one and overrides its sizeType.
 */
function size(index: MenuIndex, type: ComboSizeType): ComboSize {
  const found = index
    .comboConfigFor(index.menuItemById(comboId))
    ?.comboSizes?.find((entry) => entry.sizeType === type);
  if (found === undefined) throw new Error('no such size');
  return found;
}

describe('ComboItemStateHolder', () => {
  it.each([
    [ComboSizeType.small, [1001, 1101, 1201], 7.99],
    [ComboSizeType.medium, [1001, 1102, 1202], 8.99],
    [ComboSizeType.large, [1001, 1103, 1203], 10.19],
  ])('changes the combo to %s with the items and price of the size table', async (type, ids, price) => {
    const w = world();
    const { holder } = await comboHolder(w);
    const flavour = w.index.modifierOrNone(2051);
    // The flavour is put on the medium drink before the size changes. The size table's drinks come
    // from the plain menu, so the holder has to carry the flavour over: for large, 1202 with
    // flavour 2051 must become 1203 with flavour 2051.
    await holder.changeSlotItem(
      { ...w.index.saleItemById(1202), freestyleModifier: flavour },
      w.index.menuItemById(comboId).salesGroups?.[2] ?? null,
    );
    await holder.changeSize(size(w.index, type));
    expect(holder.state.combo.chosenSaleItems.map((item) => item.salesItemId)).toEqual(ids);
    expect(holder.currentSizeType).toBe(type);
    // toBe compares exactly, so a price with a floating-point remainder would fail.
    expect(holder.unitPrice).toBe(price);
    // The drink keeps its flavour in every size.
    expect(holder.state.combo.chosenSaleItems[2]?.freestyleModifier?.modifierId).toBe(2051);
  });

  // Prices start from the medium combo's 8.99. Side 1104 adds 0.80 and gives 9.79, drink 1501 adds
  // 1.50 and gives 10.49, and burger 1001 is the one already there, so the price stays.
  it.each([
    ['the side', 1, 1104, 9.79],
    ['the drink', 2, 1501, 10.49],
    ['the burger', 0, 1001, 8.99],
  ])('puts a new item into %s and prices its increment', async (_name, slot, itemId, price) => {
    const w = world();
    const { holder } = await comboHolder(w);
    const id = itemId;
    const group = w.index.menuItemById(comboId).salesGroups?.[slot] ?? null;
    await holder.changeSlotItem(w.index.saleItemById(id), group);
    expect(holder.state.combo.chosenSaleItems[slot]?.salesItemId).toBe(id);
    // Still three items: the new one takes its slot's place and is not appended.
    expect(holder.state.combo.chosenSaleItems).toHaveLength(3);
    expect(holder.unitPrice).toBe(price);
  });

  // The two rows fail for different reasons. In the first the size is valid but the table cannot
  // be loaded; in the second the table is there but has no list for the size.
  it.each([
    ['missing sizes', { noSizes: true }, ComboSizeType.large],
    ['an unknown size', {}, ComboSizeType.unknown],
  ])('refuses a size change with %s and keeps the combo', async (_name, options, type) => {
    const w = world(options);
    const { holder, statuses } = await comboHolder(w);
    const before = holder.state.combo;
    await holder.changeSize({ ...size(w.index, ComboSizeType.large), sizeType: type });
    // The failure is emitted and followed at once by initial, so reading holder.state.status here
    // would show initial and miss it.
    expect(statuses.slice(-2)).toEqual([ComboItemStatus.changeComboSizeFailed, ComboItemStatus.initial]);
    // toBe asks for the same object, so even an equal rebuilt combo would fail.
    expect(holder.state.combo).toBe(before);
  });

  it('keeps a large combo large, at its price, when one of its items is edited', async () => {
    const w = world();
    // The sizes as the gateway answers them: one item per asked group, so an unasked slot is lost.
    const bySize: Record<number, [number, number, number]> = {
      309: [1001, 1001, 1001],
      304: [1101, 1102, 1103],
      305: [1201, 1202, 1203],
    };
    // Keeps each request's group ids, so the test can check what the holder asked for and not just
    // what it made of the answer.
    const asked: number[][] = [];
    const services: ComboPageServices = {
      ...w.services,
      comboSizeSaleItems: async (ids) => {
        asked.push([...ids]);
        // A position picks the size within a group's entry: 0 small, 1 medium, 2 large. Groups
        // 309, 304 and 305 at position 2 give 1001, 1103 and 1203.
        const sized = (at: 0 | 1 | 2) =>
          ids.flatMap((id) => {
            const entry = bySize[id];
            return entry === undefined ? [] : [w.index.saleItemById(entry[at])];
          });
        return success({ small: sized(0), medium: sized(1), large: sized(2) });
      },
    };
    const holder = new ComboItemStateHolder(services, { combo: mediumCombo(w.index) });
    await holder.start();
    await holder.changeSize(size(w.index, ComboSizeType.large));
    const [burger] = holder.state.combo.chosenSaleItems;
    if (burger === undefined) throw new Error('no burger');
    const cheese = new ModifierGroup({ ...w.index.menuModifierById(2032), action: Action.add, quantity: 1 });
    // Adding cheese keeps the burger's id at 1001, so the combo still matches the large list and
    // has to be recognised as large.
    await holder.changeSlotItem(
      { ...burger, modifiers: [cheese] },
      w.index.menuItemById(comboId).salesGroups?.[0] ?? null,
    );
    // The latest request must name all three groups in slot order. Asking for the edited slot
    // alone would bring back a table with one item per size, too short to match the combo against.
    expect(asked.at(-1)).toEqual([309, 304, 305]);
    expect(holder.currentSizeType).toBe(ComboSizeType.large);
    expect(holder.unitPrice).toBe(10.19);
    expect(holder.state.combo.chosenSaleItems.map((item) => item.salesItemId)).toEqual([1001, 1103, 1203]);
  });

  it('adds the combo as one line per slot priced at the combo price, once for a double tap', async () => {
    const w = world();
    const { holder } = await comboHolder(w);
    await holder.changeSize(size(w.index, ComboSizeType.large));
    holder.increaseQuantity();
    // Both calls start before either finishes. One write proves that the second was ignored while
    // the first was saving.
    await Promise.all([holder.addToBag(), holder.addToBag()]);
    const lines = w.store.order.lineItems;
    expect(w.writes()).toBe(1);
    expect(lines.map((line) => line.salesItemId)).toEqual([1001, 1103, 1203]);
    expect(new Set(lines.map((line) => line.menuItemId))).toEqual(new Set([comboId]));
    expect(new Set(lines.map((line) => line.lineItemNumber)).size).toBe(1);
    // Quantity 2 at the large price: 2 × 10.19 = 20.38 over all lines together, so the combo's
    // price must be counted once and not once per slot.
    expect(sumMoney(lines.map((line) => line.extendedPrice))).toBe(20.38);
    expect(holder.state.status).toBe(ComboItemStatus.comboItemSaved);
    expect(holder.state.addedItems.map((item) => item.menuItemId)).toEqual([comboId]);
  });

  it('keeps the old combo in the bag when saving the edit fails, and replaces it in place when it works', async () => {
    const w = world();
    const built = comboToBagLines(w.index, mediumCombo(w.index), 1, null);
    if (!built.ok) throw new Error('The combo has no lines');
    const old = built.value;
    w.store.order = withLinesAdded(pickupOrder(), old);
    // The old bag lines go in as the third argument; with editing set, saving then replaces those
    // lines and does not add new ones.
    const edited = newComboItemSelection(w.index.menuItemById(comboId), sizesOf(w.index).medium, old);
    const holder = new ComboItemStateHolder(w.services, { combo: edited, editing: true });
    await holder.start();
    await holder.changeSlotItem(
      w.index.saleItemById(1104),
      w.index.menuItemById(comboId).salesGroups?.[1] ?? null,
    );

    // The store itself refuses from here on, after the holder has started and the side has been
    // swapped, so only the save is hit. The subscription below is just as late and records the
    // save's statuses alone.
    w.store.failWrites = true;
    const statuses: string[] = [];
    holder.stream.subscribe((state) => statuses.push(state.status));
    await holder.addToBag();
    expect(statuses).toContain(ComboItemStatus.comboItemSaveFailed);
    expect(w.store.order.lineItems).toEqual(old);

    w.store.failWrites = false;
    // The same holder saves again without a new edit, so the failed attempt must have kept the
    // edited combo and released the saving state. The side goes from 1102 to 1104 at its old
    // position.
    await holder.addToBag();
    expect(w.store.order.lineItems.map((line) => line.salesItemId)).toEqual([1001, 1104, 1202]);
    expect(holder.state.status).toBe(ComboItemStatus.comboItemSaved);
  });

  it('adds the combo and says so when the accepted upsell item is refused', async () => {
    const w = world({ failUpsell: true });
    const { holder } = await comboHolder(w);
    // The argument is the sales item id of the accepted upsell. It is refused on its own, and the
    // combo must still be added, so the status says saved while the message carries the refusal.
    await holder.addToBag(1104);
    expect(w.store.order.lineItems).toHaveLength(3);
    expect(holder.state.status).toBe(ComboItemStatus.comboItemSaved);
    expect(holder.state.message).toBe('The bag is unavailable');
    expect(holder.state.addedItems.map((item) => item.menuItemId)).toEqual([comboId]);
  });

  it('adds an accepted upsell item before the combo and announces both', async () => {
    const w = world();
    const { holder } = await comboHolder(w);
    await holder.addToBag(1104);
    expect(w.store.order.lineItems.map((line) => line.salesItemId)).toEqual([1104, 1001, 1102, 1202]);
    expect(holder.state.addedItems.map((item) => item.menuItemId)).toEqual([comboId, 104]);
    expect(holder.state.message).toBe('');
  });

  it('reports a failed add and keeps the bag', async () => {
    const w = world({ failAdds: true });
    const { holder, statuses } = await comboHolder(w);
    await holder.addToBag();
    expect(statuses.slice(-2)).toEqual([ComboItemStatus.comboItemSaveFailed, ComboItemStatus.initial]);
    expect(w.store.order.lineItems).toHaveLength(0);
    // With saving left at true, the next tap on Add would be ignored.
    expect(holder.state.saving).toBe(false);
  });

  it('through the add use case: a refusing remote bag keeps the bag, and a taking one gets the combo', async () => {
    const w = world();
    // Read again at each call, so changing it further down turns the remote bag from refusing to
    // taking without building a new holder.
    let refuse = true;
    const addCombo = new AddComboToBagUsecase({
      orders: w.store,
      remoteBagEnabled: () => true,
      bagService: {
        addItem: async () => success(),
        addComboItem: async () => (refuse ? failure(new ServiceFailure('No combos today.')) : success()),
      },
    });
    // Replaces the world's addLines with the real use case over the same store. Adds now bypass
    // the write counter, so this test checks the store's lines.
    const services: ComboPageServices = { ...w.services, addLines: (lines) => addCombo.call(lines) };
    const holder = new ComboItemStateHolder(services, { combo: mediumCombo(w.index) });
    const messages: string[] = [];
    holder.stream.subscribe((state) => messages.push(`${state.status}:${state.message}`));
    await holder.start();
    await holder.addToBag();
    expect(w.store.order.lineItems).toEqual([]);
    // Status and message are recorded as a pair: the refusal's text comes with the failed status
    // and is empty again once the status is back at initial.
    expect(messages.slice(-2)).toEqual([
      `${ComboItemStatus.comboItemSaveFailed}:No combos today.`,
      'initial:',
    ]);
    refuse = false;
    await holder.addToBag();
    expect(w.store.order.lineItems.map((line) => line.salesItemId)).toEqual([1001, 1102, 1202]);
  });

  it('holds Add back while a slot breaks its groups’ rules', async () => {
    const w = world();
    const [burger, ...rest] = sizesOf(w.index).medium;
    if (burger === undefined) throw new Error('no burger');
    // Removing modifier 2011, the burger's bun, leaves the Bun group with 0 chosen where at least
    // 1 is needed. That is the tooFew blocker with limit 1 expected below.
    const noBun = {
      ...burger,
      modifiers: [
        new ModifierGroup({ ...w.index.menuModifierById(2011), action: Action.remove, quantity: 1 }),
      ],
    };
    const holder = new ComboItemStateHolder(w.services, {
      combo: newComboItemSelection(w.index.menuItemById(comboId), [noBun, ...rest]),
    });
    await holder.start();
    expect(holder.addBlocker).toEqual({ kind: 'tooFew', groupName: 'Bun', limit: 1 });
    await holder.addToBag();
    // No write at all, so the blocker is checked before the bag is called and not left for the bag
    // to refuse.
    expect(w.writes()).toBe(0);
  });
});

describe('the combo’s ingredients and picks', () => {
  // Turns pairs of modifier id and action into a copy of the sale item that carries them as its
  // chosen changes. An unknown id throws, so a mistyped one fails here and not as a puzzling
  // ingredient list.
  function withModifiers(index: MenuIndex, id: number, changes: [number, Action][]) {
    const modifiers = changes.map(([modifierId, action]) => {
      const modifier = index.modifierOrNone(modifierId);
      if (modifier === null) throw new Error('no such modifier');
      return copyModifier(modifier, { action });
    });
    return copySalesItem(index.saleItemById(id), { modifiers });
  }

  it.each([
    [
      'a plain burger for a double with bacon and no pickles',
      (index: MenuIndex) => index.saleItemById(1001),
      (index: MenuIndex) =>
        withModifiers(index, 1002, [
          [2031, Action.add],
          [2023, Action.remove],
        ]),
      ['Sesame Bun', 'Lettuce', 'Tomato', 'Ketchup', 'Bacon'],
    ],
    [
      'a burger with cheese for a plain one',
      (index: MenuIndex) => withModifiers(index, 1001, [[2032, Action.add]]),
      (index: MenuIndex) => index.saleItemById(1002),
      ['Sesame Bun', 'Lettuce', 'Tomato', 'Pickles', 'Ketchup'],
    ],
  ])('lists the new burger’s ingredients after swapping %s', async (_name, before, after, names) => {
    // The first row checks that the new burger's own changes are applied: five defaults, less
    // Pickles, plus Bacon. The second checks that nothing is left of the old burger: its added
    // cheese must not appear among the plain double's ingredients.
    const w = world();
    const burgers = [before(w.index), ...sizesOf(w.index).medium.slice(1)];
    const { holder } = await comboHolder(w, newComboItemSelection(w.index.menuItemById(comboId), burgers));
    await holder.changeSlotItem(after(w.index), w.index.menuItemById(comboId).salesGroups?.[0] ?? null);
    expect(holder.state.modifiers.map((modifier) => modifier.displayName)).toEqual(names);
    // The defaults stay five, each as the new burger has it.
    expect(holder.state.defaultModifiers.map((modifier) => modifier.modifierId)).toEqual([
      2011, 2021, 2022, 2023, 2024,
    ]);
  });

  it('lists the burger’s ingredients from the start and keeps them through a size change', async () => {
    const w = world();
    // The large list holds a plain 1001, so the cheese survives the size change only if the holder
    // carries it over from the burger chosen before.
    const burger = withModifiers(w.index, 1001, [[2032, Action.add]]);
    const items = [burger, ...sizesOf(w.index).medium.slice(1)];
    const { holder } = await comboHolder(w, newComboItemSelection(w.index.menuItemById(comboId), items));
    const names = ['Sesame Bun', 'Lettuce', 'Tomato', 'Pickles', 'Ketchup', 'American Cheese'];
    expect(holder.state.modifiers.map((modifier) => modifier.displayName)).toEqual(names);
    await holder.changeSize(size(w.index, ComboSizeType.large));
    expect(holder.state.modifiers.map((modifier) => modifier.displayName)).toEqual(names);
  });

  // Records events sent by the holder and boils each select_item down to plain values. Other event
  // names are dropped, and others counts the items after the first, so 0 means the event named one
  // item.
  function tracked(w: ReturnType<typeof world>) {
    const events: AnalyticsEvent[] = [];
    const services: ComboPageServices = {
      ...w.services,
      analytics: {
        trackAnalyticsEvent: async (event) => {
          events.push(event);
        },
      },
    };
    // A function, so each call reads the events recorded up to then; a test can look before and
    // after a step.
    const picks = () =>
      events
        .filter((event) => event.eventName === 'select_item')
        .map((event) => {
          const { items, ...rest } = event.eventParameters();
          const [item, ...others] = items as Record<string, unknown>[];
          return { ...rest, name: item?.item_name, price: item?.price, others: others.length };
        });
    return { services, picks };
  }

  it('sends "select_item" for the tapped slot’s item, priced as the combo', async () => {
    const w = world();
    const { services, picks } = tracked(w);
    const holder = new ComboItemStateHolder(services, { combo: mediumCombo(w.index) });
    await holder.start();
    // The fallback after ?? satisfies the compiler's view of an indexed read; the combo has an
    // item in this slot.
    holder.sendSlotItemSelected(holder.state.combo.chosenSaleItems[1] ?? w.index.saleItemById(1102));
    await holder.changeSize(size(w.index, ComboSizeType.large));
    holder.sendSlotItemSelected(holder.state.combo.chosenSaleItems[0] ?? w.index.saleItemById(1001));
    const pick = { item_list_id: '', item_list_name: '', page_type: 'pdp', others: 0 };
    // The fries are reported at 8.99, the whole medium combo's price, and the burger at 10.19
    // after the change to large. Exactly two entries also show that the size change sends no
    // select_item of its own.
    expect(picks()).toEqual([
      { ...pick, name: 'Medium French Fries', price: 8.99 },
      { ...pick, name: 'Classic Burger', price: 10.19 },
    ]);
  });

  it('sends "select_item" for the item put into a slot, and for it alone', async () => {
    const w = world();
    const { services, picks } = tracked(w);
    const holder = new ComboItemStateHolder(services, { combo: mediumCombo(w.index) });
    await holder.start();
    expect(picks()).toEqual([]);
    // Nothing calls sendSlotItemSelected here: putting an item into a slot sends the event by
    // itself, with page type plp where a tapped slot sends pdp.
    await holder.changeSlotItem(
      w.index.saleItemById(1002),
      w.index.menuItemById(comboId).salesGroups?.[0] ?? null,
    );
    expect(picks()).toEqual([
      // Not one of the combo menu item's own sales items: priced 0.
      {
        item_list_id: '',
        item_list_name: '',
        page_type: 'plp',
        name: 'Double Classic Burger',
        price: 0,
        others: 0,
      },
    ]);
  });
});

describe('the combo page’s nutrition', () => {
  it('says a failed load instead of loading for ever, tries again, and keeps only the latest answer', async () => {
    const w = world();
    // Each nutrition request leaves its resolver here, so the test chooses when and in which order
    // the requests are answered. The index is the order of asking.
    const answers: ((ok: boolean) => void)[] = [];
    const facts = { calories: 850 } as never;
    const holder = new ComboItemStateHolder(
      {
        ...w.services,
        nutrition: () =>
          new Promise((resolve) =>
            answers.push((ok) => resolve(ok ? success(facts) : failure(new ServiceFailure('down')))),
          ),
      },
      { combo: mediumCombo(w.index) },
    );
    // Not awaited yet: start waits for the nutrition answer, which the test gives two lines
    // further down, so awaiting here would hang.
    const started = holder.start();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(false);
    await started;
    // The failure sits in its own flag and does not occupy the status, which the page's other
    // outcomes share.
    expect(holder.state.status).toBe(ComboItemStatus.initial);
    expect(holder.state.nutritionFailed).toBe(true);

    // Two loads in flight: the older answer, coming last, is dropped.
    const first = holder.retryNutrition();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    const second = holder.retryNutrition();
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    // The newer request is answered first and succeeds, the older one fails afterwards. If the
    // late failure were taken, nutritionFailed would end up true.
    answers[2]?.(true);
    await second;
    answers[1]?.(false);
    await first;
    expect(holder.state.nutritionFailed).toBe(false);
    expect(holder.state.nutrition).toBe(facts);
    expect(holder.state.status).toBe(ComboItemStatus.successNutritionData);
  });

  it('offers the combo’s upsell and none when the restaurant has none', async () => {
    const w = world();
    const offer = { upsellId: 9002 } as never;
    const withOffer = new ComboItemStateHolder(
      { ...w.services, upsell: async () => success(offer) },
      { combo: mediumCombo(w.index) },
    );
    await withOffer.start();
    expect(withOffer.state.upsellOffer).toBe(offer);
    // A failed upsell call counts as having no offer: the state holds null and start still
    // completes.
    const without = new ComboItemStateHolder(
      { ...w.services, upsell: async () => failure(new ServiceFailure('')) },
      { combo: mediumCombo(w.index) },
    );
    await without.start();
    expect(without.state.upsellOffer).toBeNull();
  });
});

/**
 * The tests vary just the redemption type; the other fields are fixed filler that the constructor
 * asks for.
 */
function offerOf(redemptionType: RedemptionType | null): Offer {
  return new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: true,
    offerId: 7,
    promoCode: 77,
    redemptionChannels: [],
    redemptionType,
    reward: false,
    terms: '',
    title: 'Combo offer',
    tags: [],
    dayParts: null,
  });
}

// Together these cases fix the order in which submit decides. returnsCombo wins even over a
// Y-for-X offer, a direct add for an offer kind or a reward wins over handsBack, and handsBack
// wins over the upsell. Changing that order in the holder breaks one of them.
describe('the combo page’s arguments', () => {
  const upsellOffer = { upsellId: 9002 } as never;

  // Every holder made here has an upsell on offer, so a test that ends without one shows that it
  // was passed over and not merely absent. added notes each call's line count and offer value
  // before the call goes on to the real store.
  async function argsHolder(args: Omit<ComboItemPageArguments, 'combo'>) {
    const w = world();
    const added: { lines: number; offerValue: unknown }[] = [];
    const holder = new ComboItemStateHolder(
      {
        ...w.services,
        addLines: (lines, offerValue) => {
          added.push({ lines: lines.length, offerValue });
          return w.services.addLines(lines, offerValue);
        },
        upsell: async () => success(upsellOffer),
        nutrition: async () => success({ calories: 850 } as never),
      },
      { combo: mediumCombo(w.index), ...args },
    );
    await holder.start();
    return { w, holder, added };
  }

  it('keeps the offer and hands the offer value to the add', async () => {
    const offer = offerOf(null);
    const value = { isReward: true };
    const { holder, added } = await argsHolder({ offer, offerValue: value });
    expect(holder.state.offer).toBe(offer);
    expect(holder.state.offerValue).toBe(value);
    await holder.addToBag();
    expect(added).toEqual([{ lines: 3, offerValue: value }]);
  });

  // The reward row also sets handsBack, which would give the combo back on its own, so it checks
  // that the reward marker takes precedence.
  it.each([
    ['a free-X offer', { offer: offerOf(RedemptionType.freeX) }],
    ['a free-X-with-any offer', { offer: offerOf(RedemptionType.freeXWithAny) }],
    ['a free-X-with-Y offer', { offer: offerOf(RedemptionType.freeXWithY) }],
    ['a Y-for-X offer', { offer: offerOf(RedemptionType.yForX) }],
    ['a reward', { rewardMarker: { value: true }, handsBack: true }],
  ])('puts the combo of %s straight into the bag, past the upsell and the hand-back', async (_, args) => {
    const { w, holder } = await argsHolder(args);
    expect(await holder.submit('850 Cal')).toEqual({ kind: 'added' });
    expect(w.store.order.lineItems).toHaveLength(3);
    expect(holder.state.status).toBe(ComboItemStatus.comboItemSaved);
  });

  it('offers the upsell first for an offer of no add-directly kind, and adds nothing yet', async () => {
    // A null redemption type is not one of the direct kinds, so submit stops at the upsell and
    // leaves the bag empty until the page adds.
    const { w, holder } = await argsHolder({ offer: offerOf(null) });
    expect(await holder.submit('850 Cal')).toEqual({ kind: 'upsell', offer: upsellOffer });
    expect(w.store.order.lineItems).toHaveLength(0);
  });

  it('hands the combo back, with the calorie text as its calorie range, instead of adding it', async () => {
    const { w, holder } = await argsHolder({ handsBack: true });
    const outcome = await holder.submit('850 Cal');
    // Besides failing with a clear text, the throw narrows the outcome's type, so that
    // outcome.combo can be read below.
    if (outcome.kind !== 'handedBack') throw new Error(`handed back expected, got ${outcome.kind}`);
    expect(outcome.combo.sourceMenuItem.calorieRange).toBe('850 Cal');
    expect(outcome.combo.chosenSaleItems).toEqual(holder.state.combo.chosenSaleItems);
    expect(w.store.order.lineItems).toHaveLength(0);
  });

  it('returns the combo with its calorie range when the page pops with it, even for a Y-for-X offer', async () => {
    const { w, holder } = await argsHolder({ returnsCombo: true, offer: offerOf(RedemptionType.yForX) });
    const outcome = await holder.submit('850 Cal');
    if (outcome.kind !== 'returned') throw new Error(`returned expected, got ${outcome.kind}`);
    expect(outcome.combo.sourceMenuItem.calorieRange).toBe('850 Cal');
    expect(w.store.order.lineItems).toHaveLength(0);
  });

  it('calls the chosen callback with the handed-back combo, and with the combo once it is added', async () => {
    const onChosen = vi.fn();
    const handing = await argsHolder({ handsBack: true, onChosen });
    // With a callback present the outcome is chosen and carries no combo, because the callback has
    // already received it, calorie text included.
    expect(await handing.holder.submit('850 Cal')).toEqual({ kind: 'chosen' });
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen.mock.calls[0]?.[0].sourceMenuItem.calorieRange).toBe('850 Cal');
    expect(handing.w.store.order.lineItems).toHaveLength(0);

    const later = vi.fn();
    const adding = await argsHolder({ onChosen: later });
    // Called directly, without an add before it: callChosen passes on the combo in the state, and
    // its answer tells the caller whether there was a callback to call.
    expect(adding.holder.callChosen()).toBe(true);
    expect(later).toHaveBeenCalledWith(adding.holder.state.combo);
    const none = await argsHolder({});
    expect(none.holder.callChosen()).toBe(false);
  });
});
