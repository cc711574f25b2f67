/*
 * Exercises reordering end to end: lines built from a fixture menu form a past order, the holder
 * or the use case puts them in the bag, and the stored bag is read back for comparison. The menu
 * and its index are built once and shared, while storage and its writer are replaced before each
 * test. Helpers that bind to the writer must therefore be called inside a test. Analytics events
 * are recorded in a list instead of being sent, and the add use cases are the real ones unless a
 * test swaps them.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { locationSchema } from '@/data/models/location/location';
import { Action } from '@/data/models/menu/action';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { buildBagLine, copyBagLine } from '@/data/models/order/bag-line';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import { AddComboToBagUsecase, AddItemToBagUsecase, loadTaxAndTotalCode } from '@/features/bag';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { type AddToCartDetails, type ReorderSources, ReorderUsecase } from '../usecases/reorder-usecase';
import {
  type OrderAgainState,
  OrderAgainStateHolder,
  OrderAgainStatus,
  type ReorderBagRules,
} from './order-again-state-holder';

type Result<T> = SuccessOrFailure<Failure, T>;

const menu = toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null);
const index = new MenuIndex();
// Has to happen before `line()` is called, since that helper looks up its items in this index.
index.rebuild(menu);
const restaurant = locationSchema.parse(storedLocationJson);
const carryout = MenuCategory.fromJson({
  id: '2',
  name: 'Carryout',
  isActive: true,
  isStartingSoon: false,
  isStoppingSoon: false,
  isClosingSoon: false,
  supported: true,
});
const limitText = 'You cannot add more than 10 of the same item to your bag';

/**
 * Builds a line with the same `buildBagLine` the models provide, from menu ids. A `topping` id
 * becomes one added modifier of quantity 1; null means no modifiers.
 */
function line(menuItemId: number, salesItemId: number, quantity = 1, topping: number | null = null) {
  const built = buildBagLine(index.menuItemById(menuItemId), {
    ...index.saleItemById(salesItemId),
    quantity,
    modifiers:
      topping === null
        ? []
        : [new ModifierGroup({ ...index.menuModifierById(topping), action: Action.add, quantity: 1 })],
  });
  // A wrong fixture id stops the test here instead of showing up later as a puzzling bag.
  if (!built.ok) throw new Error('no line');
  return built.value;
}

function combo(): OrderLineItem[] {
  const lines = [line(102, 1001), line(102, 1102), line(102, 1202)];
  // All three lines, the first included, carry the first line's id as `lineItemNumber`. That
  // shared number is what marks them as one combo.
  return lines.map((entry) => copyBagLine(entry, { lineItemNumber: lines[0]?.id ?? 0 }));
}

/** A line of an item the menu does not have (any more). */
function lostLine(): OrderLineItem {
  // Starts from a line the menu does know, because it has to be built from a real item, and then
  // swaps in an id the menu lacks.
  return copyBagLine(line(104, 1104), { menuItemId: 9999, name: 'Retired Melt' });
}

let storage: StorageService;
let writer: StoredOrderRepository;

/**
 * Each entry reads as menu item, sales item, quantity. A failed read gives the same empty list as
 * an empty bag.
 */
async function bagLines(): Promise<Array<[number, number, number]>> {
  const read = writer.read();
  return read.ok
    ? read.value.lineItems.map((entry) => [entry.menuItemId, entry.salesItemId, entry.quantity])
    : [];
}

/**
 * Writes a whole new order over the bag. `changes` is spread last, so a test can undo a default,
 * as with `orderMode: null`.
 */
async function storeBag(lines: readonly OrderLineItem[], changes: Partial<Order> = {}): Promise<void> {
  await writer.write(
    newEmptyOrder(0).copyWith({
      location: restaurant,
      orderMode: carryout,
      lineItems: [...lines],
      ...changes,
    }),
  );
}

/**
 * A function, not a constant: `update` and `write` are bound to the writer that exists at the time
 * of the call, and each caller gets fresh mocks.
 */
const addSources = () => ({
  orders: {
    read: async () => writer.read(),
    update: writer.update.bind(writer),
    write: writer.write.bind(writer),
  },
  bagService: { addItem: vi.fn(), addComboItem: vi.fn() },
  // With the remote bag off, adds go to local storage alone; the remote test overrides this and
  // the bag service.
  remoteBagEnabled: () => false,
  limitText: () => limitText,
});

interface Sent {
  readonly name: string;
  readonly details: AddToCartDetails;
}

/**
 * Returns the use case with the list its analytics events land in. `changes` comes last, so a test
 * can replace one source, such as `addItem`, and keep the rest.
 */
function reorderUsecase(changes: Partial<ReorderSources> = {}) {
  const sent: Sent[] = [];
  const usecase = new ReorderUsecase({
    menuIndex: index,
    addItem: new AddItemToBagUsecase(addSources()),
    addCombo: new AddComboToBagUsecase(addSources()),
    bagEntries: async () => (await loadTaxAndTotalCode()).bagEntries,
    track: () => undefined,
    // The returned event is an empty placeholder because `track` ignores it; the name and details
    // pushed to `sent` are what tests compare.
    addToCartEvent: (menuItem, _salesItems, details) => {
      sent.push({ name: menuItem.name, details });
      return {} as AnalyticsEvent;
    },
    ...changes,
  });
  return { usecase, sent };
}

async function rules(): Promise<ReorderBagRules> {
  const bag = await loadTaxAndTotalCode();
  return { bagEntries: bag.bagEntries, conflictedLines: bag.conflictedLines, limitText: () => limitText };
}

/**
 * Subscribes before handing the holder back, so `seen` holds the states of a reorder from its
 * start: index 0 is the availability check and index 1 the outcome.
 */
function holderWith(options: { siteMenu?: Result<SiteMenuModel>; usecase?: ReorderUsecase } = {}) {
  const holder = new OrderAgainStateHolder({
    isSignedIn: () => true,
    history: { call: async () => success([]) },
    reorder: {
      catalogue: index,
      currentOrder: async () => writer.read(),
      siteMenu: async () => options.siteMenu ?? success(menu),
      bagRules: rules,
      reorder: options.usecase ?? reorderUsecase().usecase,
      pageType: 'home',
    },
  });
  const seen: OrderAgainState[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return { holder, seen, statuses: () => seen.map((state) => state.status) };
}

const pastOrder = (lines: readonly OrderLineItem[]) => placedOrder({ orderId: 42, lines });

// The bag's rules load on first use; loading them here keeps that cost out of the first test's time.
beforeAll(async () => {
  await loadTaxAndTotalCode();
}, 30_000);

beforeEach(async () => {
  // A new `IDBFactory` per test means an empty database, so no bag leaks between tests. The writer
  // must exist before `storeBag` runs, as that helper writes through it.
  storage = await openStorage({ indexedDb: new IDBFactory() });
  writer = new StoredOrderRepository(storage);
  await storeBag([]);
});
afterEach(() => {
  storage.close();
  // Takes the spies off the shared `appLogger`, which would otherwise keep recording into the next
  // test.
  vi.restoreAllMocks();
});

describe('ReorderUsecase', () => {
  it('adds entry by entry: a combo in one add, equal lines as one line, an unknown item skipped and logged', async () => {
    const info = vi.spyOn(appLogger, 'info');
    const { usecase, sent } = reorderUsecase();
    // Seven lines go in: a burger with a topping, three combo lines, one unknown item and two
    // equal lines of 104. They make three successful adds.
    const outcome = await usecase.call(
      [line(101, 1001, 1, 2021), ...combo(), lostLine(), line(104, 1104), line(104, 1104)],
      {
        pageType: 'home',
        siteNumber: '4101',
      },
    );
    // The combo still takes three bag lines, though it counts once in `added`. The two lines of
    // 104 merge into one with quantity 2.
    expect(await bagLines()).toEqual([
      [101, 1001, 1],
      [102, 1001, 1],
      [102, 1102, 1],
      [102, 1202, 1],
      [104, 1104, 2],
    ]);
    expect(outcome.added.map((item) => item.menuItemId)).toEqual([101, 102, 104]);
    expect(outcome.missed.map((entry) => entry.name)).toEqual(['Retired Melt']);
    expect(info).toHaveBeenCalledWith('Menu has no MenuItem with the 9999 id');
    // One event per add, not per line: the quantities are 1 for the burger, 1 for the whole combo
    // and 2 for the merged pair.
    expect(
      sent.map((event) => [
        event.details.quantity,
        event.details.itemListName,
        event.details.pageType,
        event.details.siteNumber,
      ]),
    ).toEqual([
      [1, 'reorder', 'home', '4101'],
      [1, 'reorder', 'home', '4101'],
      [2, 'reorder', 'home', '4101'],
    ]);
  });

  // The columns are the case's name, a rule saying which add succeeds (counted from 1), the item
  // ids that should go in, and the names that should be missed.
  it.each<[string, (calls: number) => boolean, number[], string[]]>([
    ['every add works', () => true, [101, 104], []],
    ['the second add fails', (call) => call !== 2, [101], ['Onion Rings']],
    ['every add fails', () => false, [], ['Classic Burger', 'Onion Rings']],
  ])('answers what went in when %s, and reports only that', async (_case, works, added, missed) => {
    let calls = 0;
    // Successful calls go to this real use case, so the bag check at the end sees actual writes.
    const store = new AddItemToBagUsecase(addSources());
    const addItem = {
      call: async (entry: OrderLineItem) => {
        calls += 1;
        return works(calls) ? store.call(entry) : failure(new Failure(`refused ${calls}`));
      },
    };
    const { usecase, sent } = reorderUsecase({ addItem });
    const outcome = await usecase.call([line(101, 1001), line(104, 1104)], { siteNumber: '4101' });
    expect(outcome.added.map((item) => item.menuItemId)).toEqual(added);
    expect(outcome.missed.map((entry) => entry.name)).toEqual(missed);
    // The call above gives no page type, so the events must carry the fallback "order". Their
    // number matches the added items, so a refused add sends none.
    expect(sent.map((event) => event.details.pageType)).toEqual(added.map(() => 'order'));
    expect((await bagLines()).map(([menuItemId]) => menuItemId)).toEqual(added);
  });
});

describe('a reorder with the remote bag on', () => {
  it('goes through the add use cases: a refused remote add keeps the bag and is said, not reported', async () => {
    const remote = {
      ...addSources(),
      // Overrides the local-only default, so the add use cases have to ask the bag service; its
      // `addItem` refuses here.
      remoteBagEnabled: () => true,
      bagService: {
        addItem: vi.fn(async () => failure(new Failure('The bag service said no'))),
        addComboItem: vi.fn(async () => success(undefined)),
      },
    };
    const { usecase, sent } = reorderUsecase({
      addItem: new AddItemToBagUsecase(remote),
      addCombo: new AddComboToBagUsecase(remote),
    });
    const { holder, seen } = holderWith({ usecase });
    await holder.reorder(pastOrder([line(101, 1001)]));
    expect(remote.bagService.addItem).toHaveBeenCalledOnce();
    // The service's own text has to pass through the add use case and the reorder to reach the
    // page's state.
    expect(seen[1]).toMatchObject({
      status: OrderAgainStatus.reorderError,
      errorMessage: 'The bag service said no',
    });
    expect(sent).toEqual([]);
    expect(await bagLines()).toEqual([]);
  });
});

describe('the order-again reorder', () => {
  const burgers = (quantity: number) => line(101, 1001, quantity);

  // The columns are name, bag setup, reordered lines, outcome and the bag afterwards. The limit of
  // 10 is inclusive: 8 + 3 = 11 stops with the bag still at 8, while 8 + 2 = 10 goes in. With a
  // lost line nothing is added yet, not even the item the menu still has.
  it.each<[string, () => Promise<void>, OrderLineItem[], OrderAgainStatus, Array<[number, number, number]>]>([
    [
      'no restaurant',
      async () => {
        // An empty order without a location replaces the bag that `beforeEach` stored with a
        // restaurant.
        await writer.write(newEmptyOrder(0));
      },
      [burgers(1)],
      OrderAgainStatus.reorderNoLocationError,
      [],
    ],
    [
      '8 of a line plus 3',
      () => storeBag([burgers(8)]),
      [burgers(3)],
      OrderAgainStatus.orderQuantityLimitExceeded,
      [[101, 1001, 8]],
    ],
    [
      '8 of a line plus 2',
      () => storeBag([burgers(8)]),
      [burgers(2)],
      OrderAgainStatus.reorderSuccess,
      [[101, 1001, 10]],
    ],
    [
      'a line the menu lost',
      () => storeBag([]),
      [line(104, 1104), lostLine()],
      OrderAgainStatus.reorderWillMissItems,
      [],
    ],
    [
      'no pickup method yet',
      () => storeBag([], { orderMode: null }),
      [burgers(2)],
      OrderAgainStatus.reorderSuccessNeedsOrderMode,
      [[101, 1001, 2]],
    ],
    [
      'a combo and a burger',
      () => storeBag([]),
      [...combo(), burgers(1)],
      OrderAgainStatus.reorderSuccess,
      [
        [102, 1001, 1],
        [102, 1102, 1],
        [102, 1202, 1],
        [101, 1001, 1],
      ],
    ],
  ])('with %s ends so and leaves the bag so', async (_case, arrange, lines, outcome, bag) => {
    await arrange();
    const { holder, statuses } = holderWith();
    await holder.reorder(pastOrder(lines));
    // The outcome is emitted once and then gives way to the list's status, which is `initial` here
    // because no history was loaded.
    expect(statuses()).toEqual([
      OrderAgainStatus.checkingReorderAvailability,
      outcome,
      OrderAgainStatus.initial,
    ]);
    expect(await bagLines()).toEqual(bag);
  });

  it('logs a site menu that cannot be read, says its text and adds nothing', async () => {
    const error = vi.spyOn(appLogger, 'error');
    const { holder, seen } = holderWith({ siteMenu: failure(new Failure('The menu is down')) });
    await holder.reorder(pastOrder([burgers(1)]));
    expect(seen[1]).toMatchObject({
      status: OrderAgainStatus.reorderError,
      errorMessage: 'The menu is down',
    });
    expect(error.mock.calls[0]?.[0]).toBe(
      'Error adding order to bag. Could not get menu info: The menu is down',
    );
    expect(await bagLines()).toEqual([]);
  });

  // The bag starts at 9, so 2 more would make 11 and the question comes up. Cancel leaves 9. The
  // second round takes only one of the two burgers, giving 10, and adds the other item in full.
  it('after the limit question, Cancel adds nothing and "add what fits" gives one line of 10', async () => {
    await storeBag([burgers(9)]);
    const { holder, statuses } = holderWith();
    await holder.reorder(pastOrder([burgers(2)]));
    holder.cancelReorder();
    expect(await bagLines()).toEqual([[101, 1001, 9]]);

    await holder.reorder(pastOrder([burgers(2), line(104, 1104)]));
    await holder.addWhatFits();
    expect(await bagLines()).toEqual([
      [101, 1001, 10],
      [104, 1104, 1],
    ]);
    expect(statuses().slice(-2)).toEqual([OrderAgainStatus.reorderSuccess, OrderAgainStatus.initial]);
  });

  it('ends in the first failure when nothing went in, and names what did not when some did', async () => {
    // The counter is shared by both halves. In the first, call 1 works and call 2 fails; the
    // second half continues with calls 3 and 4, so both of its adds fail.
    let calls = 0;
    const store = new AddItemToBagUsecase(addSources());
    const addItem = {
      call: async (entry: OrderLineItem) => {
        calls += 1;
        return calls === 1 ? store.call(entry) : failure(new Failure('The bag is full'));
      },
    };
    const some = holderWith({ usecase: reorderUsecase({ addItem }).usecase });
    await some.holder.reorder(pastOrder([burgers(1), line(104, 1104)]));
    // One item in the bag is enough for success; the refused one is listed by name.
    expect(some.seen[1]).toMatchObject({
      status: OrderAgainStatus.reorderSuccess,
      missedItems: ['Onion Rings'],
    });

    // Clears the burger left by the first half, so the empty bag at the end speaks for the second
    // half alone.
    await storeBag([]);
    const none = holderWith({ usecase: reorderUsecase({ addItem }).usecase });
    await none.holder.reorder(pastOrder([burgers(1), line(104, 1104)]));
    expect(none.seen[1]).toMatchObject({
      status: OrderAgainStatus.reorderError,
      errorMessage: 'The bag is full',
    });
    expect(await bagLines()).toEqual([]);
  });

  it('runs one reorder for taps that come while one runs', async () => {
    const { holder } = holderWith();
    // Both calls start before either finishes. Had the second run too, the equal lines would have
    // merged into a quantity of 2.
    await Promise.all([holder.reorder(pastOrder([burgers(1)])), holder.reorder(pastOrder([burgers(1)]))]);
    expect(await bagLines()).toEqual([[101, 1001, 1]]);
  });

  it('keeps the rows through a reorder and gives the list its status back', async () => {
    const holder = new OrderAgainStateHolder({
      isSignedIn: () => true,
      history: { call: async () => success([pastOrder([burgers(1)])]) },
      reorder: {
        catalogue: index,
        currentOrder: async () => writer.read(),
        // A new object with the menu's content, not the one the index was built from; the rows
        // must survive that as well.
        siteMenu: async () => success(new SiteMenuModel({ ...menu })),
        bagRules: rules,
        reorder: reorderUsecase().usecase,
        pageType: 'home',
      },
    });
    await holder.load();
    const rows = holder.state.rows;
    const seen: OrderAgainState[] = [];
    // Subscribed after `load()`, so only the reorder's own states are collected.
    holder.stream.subscribe((state) => seen.push(state));
    await holder.reorder(rows[0]?.order as Order);
    // Compares by identity: the rows must be the very same array in each state, not an equal copy.
    expect(seen.every((state) => state.rows === rows)).toBe(true);
    // The list had loaded before the reorder, so its success status returns, where the tests
    // without a load end in `initial`.
    expect(holder.state.status).toBe(OrderAgainStatus.successRecentOrders);
  });
});
