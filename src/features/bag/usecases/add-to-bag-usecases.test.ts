/*
 * Runs the bag's add and offer-check use cases against a StoredOrderRepository over an in-memory
 * IndexedDB, while the remote bag is replaced by a recorder. Before each test a new database gets
 * an empty order at the restaurant. A test then sets the shared remote flag or bag.refuse where it
 * needs them, calls a use case and reads the stored lines back, so it sees what was saved and not
 * just what was returned. Menu items, sizes and prices come from one menu index built once for the
 * whole run.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Failure, ServiceFailure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { locationSchema } from '@/data/models/location/location';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as Status } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Action } from '@/data/models/menu/action';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { buildBagLine, copyBagLine, seedLocalLineIds } from '@/data/models/order/bag-line';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { linePriceWithModifiers, type OrderLineItem } from '@/data/models/order/order-line-item';
import type { AddComboInput, AddItemInput } from '@/data/requests/order-requests';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import type { BagService } from '../data/bag-service-repository';
import {
  AddComboToBagUsecase,
  AddItemToBagUsecase,
  CheckOfferItemInBagUsecase,
  InvalidLineQuantityFailure,
  type OfferItemsToFind,
} from './add-to-bag-usecases';
import type { StoredOrders } from './current-order-usecases';

const index = new MenuIndex();
// Filled at load time, not in a beforeEach, because the offer table below calls line() while the
// tests are still being collected.
index.rebuild(toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null));
const restaurant = locationSchema.parse(storedLocationJson);

/**
 * Builds a line from the menu index. Each modifier is a tuple of id, action and quantity, and a
 * null quantity is kept as null, which the remote bag tests rely on.
 */
function line(
  menuItemId: number,
  salesItemId: number,
  modifiers: [number, Action, number | null][] = [],
  quantity = 1,
) {
  const built = buildBagLine(index.menuItemById(menuItemId), {
    ...index.saleItemById(salesItemId),
    quantity,
    modifiers: modifiers.map(
      ([id, action, count]) => new ModifierGroup({ ...index.menuModifierById(id), action, quantity: count }),
    ),
  });
  if (!built.ok) throw new Error('no line');
  return built.value;
}

/** The burger combo's three lines under the combo, as the combo page builds them. */
function comboLines(quantity = 1): OrderLineItem[] {
  // All three lines carry combo item 102 as their menu item; the sales items 1001, 1102 and 1202
  // fill one slot each.
  const lines = [line(102, 1001), line(102, 1102), line(102, 1202, [[2051, Action.defaultAction, null]])];
  const lineItemNumber = lines[0]?.id ?? 0;
  return lines.map((entry) => copyBagLine(entry, { quantity, lineItemNumber }));
}

/** A bag service that records what it was sent, and refuses when told to. */
class RecordingBag implements BagService {
  /**
   * Requests are recorded before the answer is chosen, so a refused one is in the list as well.
   */
  items: AddItemInput[] = [];
  combos: AddComboInput[] = [];
  /**
   * Null accepts; any string refuses, with that string as the failure's message.
   */
  refuse: string | null = null;
  async addItem(item: AddItemInput): Promise<SuccessOrFailure<Failure, void>> {
    this.items.push(item);
    return this.refuse === null ? success() : failure(new ServiceFailure(this.refuse));
  }
  async addComboItem(combo: AddComboInput): Promise<SuccessOrFailure<Failure, void>> {
    this.combos.push(combo);
    return this.refuse === null ? success() : failure(new ServiceFailure(this.refuse));
  }
}

/**
 * Shared by the helpers and set anew in beforeEach, so nothing a test stores or switches reaches
 * the next.
 */
let storage: StorageService;
let orders: StoredOrders;
let bag: RecordingBag;
let remote: boolean;

async function storeOrder(order: Order): Promise<void> {
  await orders.write(order);
}

/**
 * An order that cannot be read gives an empty list too, which is why the quantity tests also check
 * that the read succeeds.
 */
async function storedLines(): Promise<OrderLineItem[]> {
  const read = await orders.read();
  return read.ok ? [...read.value.lineItems] : [];
}

/**
 * A function, since orders and bag exist only once beforeEach has run. With no itemDayparts given,
 * an order keeps the menuType it had.
 */
const sources = () => ({
  orders,
  bagService: bag,
  remoteBagEnabled: () => remote,
  limitText: () => 'You cannot add more than 10 of the same item to your bag',
});

beforeEach(async () => {
  // A new IDBFactory holds no databases, so each test starts from empty storage without deleting
  // anything.
  storage = await openStorage({ indexedDb: new IDBFactory() });
  const writer = new StoredOrderRepository(storage);
  orders = {
    read: async () => writer.read(),
    update: (change) => writer.update(change),
    write: (o) => writer.write(o),
  };
  bag = new RecordingBag();
  remote = false;
  // The restaurant gives the order a numeric site id, 1042 in the requests below; without it
  // nothing would be posted even with remote on.
  await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant }));
});
afterEach(() => {
  storage.close();
  vi.restoreAllMocks();
});

describe('AddItemToBagUsecase', () => {
  it('with the remote bag off adds the line to the stored order only', async () => {
    const added = await new AddItemToBagUsecase(sources()).call(line(101, 1001, [[2031, Action.add, 1]]));
    expect(added.ok).toBe(true);
    expect(bag.items).toEqual([]);
    expect((await storedLines()).map((entry) => [entry.salesItemId, linePriceWithModifiers(entry)])).toEqual([
      [1001, 6.78],
    ]);
  });

  it('with the remote bag on posts it first, each modifier with a quantity, then adds it', async () => {
    remote = true;
    await new AddItemToBagUsecase(sources()).call(
      line(
        101,
        1001,
        [
          [2031, Action.add, null],
          [2021, Action.remove, 1],
          [2024, Action.light, 2],
        ],
        2,
      ),
    );
    // Modifier 2031 was built with a null quantity and goes out as 1; the given 1 and 2 pass
    // unchanged.
    expect(bag.items).toEqual([
      {
        salesItemId: 1001,
        menuItemId: 101,
        siteNumber: 1042,
        quantity: 2,
        modifiers: [
          { modifierId: 2031, action: Action.add, quantity: 1 },
          { modifierId: 2021, action: Action.remove, quantity: 1 },
          { modifierId: 2024, action: Action.light, quantity: 2 },
        ],
      },
    ]);
    expect((await storedLines()).map((entry) => entry.quantity)).toEqual([2]);
  });

  it('when the remote bag refuses, fails with its message and leaves the stored order as it was', async () => {
    remote = true;
    bag.refuse = 'The bag could not take this item.';
    const errors = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // The bag holds a line beforehand, so an order emptied by the refusal would show as well as
    // one that grew.
    await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [line(103, 1102)] }));
    const before = await orders.read();
    const added = await new AddItemToBagUsecase(sources()).call(line(101, 1001));
    expect(added.ok ? '' : added.failure.message).toBe('The bag could not take this item.');
    expect(await orders.read()).toEqual(before);
    expect(errors.mock.calls[0]?.[0]).toBe(
      'Unable to add ALC item to bag remotely (MenuItemId: 101). Error message: The bag could not take this item.',
    );
  });

  it('with the remote bag on but no numbered restaurant adds locally only', async () => {
    remote = true;
    await storeOrder(newEmptyOrder(0));
    expect((await new AddItemToBagUsecase(sources()).call(line(101, 1001))).ok).toBe(true);
    // An order without a restaurant has no site number; the remote post is skipped and the add
    // still succeeds.
    expect(bag.items).toEqual([]);
    expect(await storedLines()).toHaveLength(1);
  });

  // The edges of the limit and of a valid quantity: 10 passes because only more than 10 is
  // refused, 11 gets the limit text, and zero, negative, fractional, NaN and infinite values get a
  // failure type of their own.
  it.each<[string, 'added' | 'refused' | 'limit', number]>([
    ['1', 'added', 1],
    ['10, the most of one item', 'added', 10],
    ['0', 'refused', 0],
    ['-3', 'refused', -3],
    ['2.5', 'refused', 2.5],
    ['NaN', 'refused', Number.NaN],
    ['Infinity', 'refused', Number.POSITIVE_INFINITY],
    ['11, over the most of one item', 'limit', 11],
  ])('a quantity of %s is %s', async (_name, outcome, quantity) => {
    // With the remote bag on, the empty bag.items at the end shows that a bad quantity is turned
    // away before anything is posted.
    remote = true;
    const added = await new AddItemToBagUsecase(sources()).call(copyBagLine(line(101, 1001), { quantity }));
    const lines = await storedLines();
    if (outcome === 'added') {
      expect(added.ok).toBe(true);
      expect(lines.map((entry) => entry.quantity)).toEqual([quantity]);
      return;
    }
    expect(added.ok).toBe(false);
    if (!added.ok && outcome === 'refused') expect(added.failure).toBeInstanceOf(InvalidLineQuantityFailure);
    if (!added.ok && outcome === 'limit') {
      expect(added.failure.message).toBe('You cannot add more than 10 of the same item to your bag');
    }
    // Neither bag took it, and the stored order can still be read.
    expect(bag.items).toEqual([]);
    expect(lines).toEqual([]);
    expect((await orders.read()).ok).toBe(true);
  });

  it('raises the quantity of an equal line and moves it to the end, up to 10 of one item', async () => {
    const useCase = new AddItemToBagUsecase(sources());
    await useCase.call(line(101, 1001, [[2031, Action.add, 1]], 4));
    await useCase.call(line(103, 1102));
    // 4 and 5 merge to 9 because item, size and modifiers match; the merged line is written after
    // the 1102 line, and 9 times 6.78 is 61.02.
    await useCase.call(line(101, 1001, [[2031, Action.add, 1]], 5));
    const lines = await storedLines();
    expect(lines.map((entry) => [entry.salesItemId, entry.quantity, linePriceWithModifiers(entry)])).toEqual([
      [1102, 1, 2.59],
      [1001, 9, 61.02],
    ]);
    // 9 + 2 would be 11, so the add fails and the 9 stays.
    const over = await useCase.call(line(101, 1001, [[2031, Action.add, 1]], 2));
    expect(over.ok ? '' : over.failure.message).toBe(
      'You cannot add more than 10 of the same item to your bag',
    );
    expect(await storedLines()).toEqual(lines);
  });

  describe('an edit', () => {
    // Six plain and three with a modifier: they do not count as equal until an edit removes the
    // modifier. Both are functions, so each test gets lines of its own.
    const plain = () => line(101, 1001, [], 6);
    const withBacon = () => line(101, 1001, [[2031, Action.add, 1]], 3);

    it('takes the place of the edited line in one write and stays off the remote bag', async () => {
      remote = true;
      const kept = line(103, 1102);
      const old = withBacon();
      await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [old, kept] }));
      // The edited line is left out before equal lines are looked for; otherwise 3 and 4 would add
      // up to 7 instead of giving 4.
      const edited = await new AddItemToBagUsecase(sources()).call(copyBagLine(old, { quantity: 4 }), old);
      expect(edited.ok).toBe(true);
      expect(bag.items).toEqual([]);
      expect((await storedLines()).map((entry) => [entry.salesItemId, entry.quantity])).toEqual([
        [1001, 4],
        [1102, 1],
      ]);
    });

    it('that makes it equal to another line merges the two, as an add would', async () => {
      const other = line(103, 1102);
      const old = withBacon();
      await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [plain(), old, other] }));
      // The bacon is taken off, so the line is now the plain one.
      const edited = await new AddItemToBagUsecase(sources()).call(line(101, 1001, [], 4), old);
      expect(edited.ok).toBe(true);
      // The plain 6 and the edited 4 give exactly 10, which is still allowed. The merged line goes
      // after 1102, and the old line with the modifier is gone.
      expect((await storedLines()).map((entry) => [entry.salesItemId, entry.quantity])).toEqual([
        [1102, 1],
        [1001, 10],
      ]);
    });

    it('over 10 of one item is refused and leaves the bag as it was', async () => {
      const old = withBacon();
      await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [plain(), old] }));
      const before = await orders.read();
      // Now 6 + 5 is 11. The 3 of the edited line are not counted, and they must still be there
      // after the refusal.
      const edited = await new AddItemToBagUsecase(sources()).call(line(101, 1001, [], 5), old);
      expect(edited.ok ? '' : edited.failure.message).toBe(
        'You cannot add more than 10 of the same item to your bag',
      );
      expect(await orders.read()).toEqual(before);
    });
  });

  it('gives a new line an id below the stored ones when a reload started the ids over', async () => {
    const stored = line(103, 1102);
    await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [stored] }));
    // After a reload the next id built could be the stored line's.
    const clashing = copyBagLine(line(101, 1001), {});
    // Forces the stored line's id onto the new line, so the add has a real clash to resolve.
    Object.defineProperty(clashing, 'id', { value: stored.id });
    await new AddItemToBagUsecase(sources()).call(clashing);
    const ids = (await storedLines()).map((entry) => entry.id);
    expect(new Set(ids).size).toBe(2);
    // Local ids run downwards, so the line given a new one has the smaller number.
    expect(Math.min(...(ids as number[]))).toBeLessThan(stored.id as number);
  });
});

describe('AddComboToBagUsecase', () => {
  it('with the remote bag on posts the combo with its items, then adds its lines in one write', async () => {
    remote = true;
    const lines = comboLines(2);
    await new AddComboToBagUsecase(sources()).call(lines);
    // The combo's own quantity comes from the first line, and each item repeats its own. Unlike a
    // single item's, a null modifier quantity is sent as null.
    expect(bag.combos).toEqual([
      {
        siteNumber: 1042,
        menuItemId: 102,
        quantity: 2,
        items: [
          { menuItemId: 102, salesItemId: 1001, quantity: 2, modifiers: [] },
          { menuItemId: 102, salesItemId: 1102, quantity: 2, modifiers: [] },
          {
            menuItemId: 102,
            salesItemId: 1202,
            quantity: 2,
            modifiers: [{ modifierId: 2051, action: Action.defaultAction, quantity: null }],
          },
        ],
      },
    ]);
    expect((await storedLines()).map((entry) => entry.salesItemId)).toEqual([1001, 1102, 1202]);
  });

  it('when the remote bag refuses, fails and adds none of the lines', async () => {
    remote = true;
    bag.refuse = 'No combos today.';
    vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const added = await new AddComboToBagUsecase(sources()).call(comboLines());
    expect(added.ok ? '' : added.failure.message).toBe('No combos today.');
    expect(await storedLines()).toEqual([]);
  });

  it('with the remote bag off, or without a numbered restaurant, adds locally; it logs the restaurant it cannot read', async () => {
    await new AddComboToBagUsecase(sources()).call(comboLines());
    remote = true;
    // Keeps the three stored lines but drops the restaurant, so the second add has no site number
    // to post with.
    await storeOrder(newEmptyOrder(0).copyWith({ lineItems: await storedLines() }));
    const errors = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    await new AddComboToBagUsecase(sources()).call(comboLines());
    expect(bag.combos).toEqual([]);
    expect(errors.mock.calls[0]?.[0]).toBe(
      'Error while parsing current location ID to integer for adding combo item to remote bag',
    );
    // Three lines from each add: equal combo lines are not merged, unlike single items.
    expect(await storedLines()).toHaveLength(6);
  });

  // The limit holds for each line alone, so a quantity of 10 passes although the three lines then
  // come to 30.
  it.each<[string, 'added' | 'refused' | 'limit', number]>([
    ['1', 'added', 1],
    ['10, the most of one item', 'added', 10],
    ['0', 'refused', 0],
    ['-1', 'refused', -1],
    ['1.5', 'refused', 1.5],
    ['NaN', 'refused', Number.NaN],
    ['11, over the most of one item', 'limit', 11],
  ])('a combo quantity of %s is %s', async (_name, outcome, quantity) => {
    remote = true;
    const added = await new AddComboToBagUsecase(sources()).call(comboLines(quantity));
    const lines = await storedLines();
    if (outcome === 'added') {
      expect(added.ok).toBe(true);
      expect(lines.map((entry) => entry.quantity)).toEqual([quantity, quantity, quantity]);
      return;
    }
    expect(added.ok).toBe(false);
    if (!added.ok && outcome === 'refused') expect(added.failure).toBeInstanceOf(InvalidLineQuantityFailure);
    if (!added.ok && outcome === 'limit') {
      expect(added.failure.message).toBe('You cannot add more than 10 of the same item to your bag');
    }
    expect(bag.combos).toEqual([]);
    expect(lines).toEqual([]);
    expect((await orders.read()).ok).toBe(true);
  });

  it('refuses a combo with one slot of a quantity that is no whole number', async () => {
    // Only the side is invalid; the first line's 2 is fine, so a check of that line alone would
    // let the combo through.
    const [main, side, drink] = comboLines(2) as [OrderLineItem, OrderLineItem, OrderLineItem];
    const added = await new AddComboToBagUsecase(sources()).call([
      main,
      copyBagLine(side, { quantity: 0 }),
      drink,
    ]);
    expect(!added.ok && added.failure).toBeInstanceOf(InvalidLineQuantityFailure);
    expect(await storedLines()).toEqual([]);
  });

  it('puts an edited combo in the place of its old lines, and fails without lines', async () => {
    const useCase = new AddComboToBagUsecase(sources());
    const old = comboLines();
    await useCase.call(old);
    await new AddItemToBagUsecase(sources()).call(line(303, 1501));
    const edited = [line(102, 1001), line(102, 1104), line(102, 1202)];
    await useCase.call(edited, old);
    // The edited three take the place of the old three, so 1501, added after them, stays last.
    expect((await storedLines()).map((entry) => entry.salesItemId)).toEqual([1001, 1104, 1202, 1501]);
    expect((await useCase.call([])).ok).toBe(false);
  });
});

describe('the daypart of an order that gets its first item', () => {
  // The restaurant is on -5:00 and serves breakfast from 06:30 to 10:30.
  const breakfastTime = new Date('2031-05-05T13:00:00Z');
  // At -5:00, 13:00Z is 08:00 and inside the breakfast window, and 18:00Z is 13:00 and past it.
  const lunchTime = new Date('2031-05-05T18:00:00Z');
  const withDayparts = () => ({ ...sources(), itemDayparts: index });
  const daypartAfter = async (add: () => Promise<unknown>) => {
    await add();
    const read = await orders.read();
    // The word 'unread' keeps a failed read from passing as an order without a daypart.
    return read.ok ? read.value.menuType : 'unread';
  };
  afterEach(() => vi.useRealTimers());

  // In the first two rows the clock contradicts the item, and the item decides. Item 301 is on
  // both menus, so there the clock decides. The last two orders already have a daypart, which
  // neither item nor clock changes.
  it.each([
    ['a breakfast item at lunch time', null, 501, 1601, lunchTime, MenuType.breakfast],
    ['a lunch item at breakfast time', null, 101, 1001, breakfastTime, MenuType.lunch],
    ['an item of both at breakfast time', null, 301, 1202, breakfastTime, MenuType.breakfast],
    ['an item of both at lunch time', null, 301, 1202, lunchTime, MenuType.lunch],
    ['a lunch item to a breakfast order', MenuType.breakfast, 101, 1001, breakfastTime, MenuType.breakfast],
    [
      'a breakfast item to a pre-ordered lunch',
      MenuType.preOrderLunch,
      501,
      1601,
      breakfastTime,
      MenuType.preOrderLunch,
    ],
  ])('%s', async (_case, before, menuItemId, salesItemId, now, after) => {
    // Only Date is replaced: the in-memory database needs its timers to run, and with all of them
    // faked the awaits would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, menuType: before }));
    const useCase = new AddItemToBagUsecase(withDayparts());
    expect(await daypartAfter(() => useCase.call(line(menuItemId, salesItemId)))).toBe(after);
  });

  it('a combo sets it from the combo item, in the same write as its lines', async () => {
    // The clock is real here, so a steady lunch has to come from combo item 102.
    const useCase = new AddComboToBagUsecase(withDayparts());
    expect(await daypartAfter(() => useCase.call(comboLines()))).toBe(MenuType.lunch);
    expect(await storedLines()).toHaveLength(3);
  });
});

describe('CheckOfferItemInBagUsecase', () => {
  // The old rule accepts only the default size, 1102 here; the new rule accepts every size listed.
  const fries = { menuItemId: 103, defaultSalesItemId: 1102, salesItemIds: [1101, 1102, 1103] };
  const burger = { menuItemId: 101, defaultSalesItemId: 1001, salesItemIds: [1001, 1002] };
  // The fries are the free item throughout and the burger the default qualifying one; an empty
  // list makes an offer that asks for no particular item.
  const offer = (redemptionType: RedemptionType | null, qualifying = [burger]): OfferItemsToFind => ({
    redemptionType,
    freeItems: [fries],
    qualifyingItems: qualifying,
  });

  // Size and offer type separate the rules. Fries of size 1103 miss under the old one and count
  // under the new. Under the new rule, free with any looks at the number of lines: one line of
  // fries is the reward alone, two lines without fries are the qualifying part. For y for x the
  // qualifying burger is enough to answer both.
  it.each([
    [
      'old rule: nothing of the offer',
      false,
      offer(RedemptionType.freeXWithY),
      [line(303, 1501)],
      Status.noOfferItemInBag,
    ],
    [
      'old rule: both items',
      false,
      offer(RedemptionType.freeXWithY),
      [line(103, 1102), line(101, 1001)],
      Status.hasBothItemInBag,
    ],
    [
      'old rule: another size of the free item is not it',
      false,
      offer(RedemptionType.freeX),
      [line(103, 1103)],
      Status.noOfferItemInBag,
    ],
    [
      'old rule: the free item with any other',
      false,
      offer(RedemptionType.freeXWithAny, []),
      [line(103, 1102), line(303, 1501)],
      Status.hasBothItemInBag,
    ],
    [
      'old rule: the qualifying item',
      false,
      offer(RedemptionType.freeXWithY),
      [line(101, 1001)],
      Status.hasQualifyingItemInBag,
    ],
    [
      'new rule: another size counts',
      true,
      offer(RedemptionType.freeX),
      [line(103, 1103)],
      Status.hasBothItemInBag,
    ],
    [
      'new rule: free with any, alone',
      true,
      offer(RedemptionType.freeXWithAny),
      [line(103, 1102)],
      Status.hasRewardItemInBag,
    ],
    [
      'new rule: free with any, two lines',
      true,
      offer(RedemptionType.freeXWithAny),
      [line(303, 1501), line(101, 1002)],
      Status.hasQualifyingItemInBag,
    ],
    [
      'new rule: y for x with its item',
      true,
      offer(RedemptionType.yForX),
      [line(101, 1002)],
      Status.hasBothItemInBag,
    ],
    ['new rule: no redemption type', true, offer(null), [line(103, 1102)], Status.noOfferItemInBag],
  ])('%s', async (_, refactored, which, lineItems, expected) => {
    await storeOrder(newEmptyOrder(0).copyWith({ location: restaurant, lineItems }));
    expect(await new CheckOfferItemInBagUsecase(orders, () => refactored).call(which)).toBe(expected);
  });

  it('answers no item when the order cannot be read', async () => {
    const unreadable: StoredOrders = { ...orders, read: async () => failure(new ServiceFailure('')) };
    expect(
      await new CheckOfferItemInBagUsecase(unreadable, () => true).call(offer(RedemptionType.freeX)),
    ).toBe(Status.noOfferItemInBag);
  });
});

// Ids of this file's lines stay clear of each other.
seedLocalLineIds([-5000]);
