/*
 * Exercises the bag's upsell, favourite meals and analytics reports through a CheckoutStateHolder.
 * Order edits run their real use cases over a storage service on an in-memory IndexedDB, while the
 * quote, the upsell check and the favourites gateway are stubs. A test usually seeds the stored
 * order, builds a holder, loads the order and then acts, because the holder works from its loaded
 * state. Results are read from that state, from storage, or from the lists that the stubs fill.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import { CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { locationSchema } from '@/data/models/location/location';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { Action } from '@/data/models/menu/action';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { Upsell, UpsellItem } from '@/data/models/menu/upsell';
import { UpsellType } from '@/data/models/menu/upsell-type';
import { buildBagLine } from '@/data/models/order/bag-line';
import { newEmptyOrder, Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import { StoredOrderRepository } from '@/data/storage/stored-order-repository';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import type { StandardAnalyticsEvent } from '@/services/analytics/attribution/standard-analytics-event';
import { BagAnalytics } from '../analytics/bag-analytics';
import { AddItemToBagUsecase } from '../usecases/add-to-bag-usecases';
import {
  ChangeComboQuantityUsecase,
  ChangeLineQuantityUsecase,
  RemoveComboUsecase,
  RemoveLineUsecase,
  SetBringOwnBagUsecase,
} from '../usecases/bag-edit-usecases';
import type { StoredOrders } from '../usecases/current-order-usecases';
import { SaveQuotedOrderUsecase } from '../usecases/save-quoted-order-usecase';
import type { BagExtraServices } from './bag-extra-services';
import { CheckoutStateHolder } from './checkout-state-holder';

/**
 * One index serves the whole file: the line builder, the holder and the analytics look up the same
 * menu, so ids agree between them.
 */
const index = new MenuIndex();
index.rebuild(toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null));
const restaurant = locationSchema.parse(storedLocationJson);

/**
 * Builds a bag line as the app does, from the menu's own item. Each modifier id becomes an added
 * modifier of quantity 1, so line(101, 1001, [2051], 3) is three items with one modifier each. An
 * id that makes no valid line throws, so a broken fixture cannot pass as an empty bag.
 */
function line(menuItemId: number, salesItemId: number, modifiers: number[] = [], quantity = 1) {
  const built = buildBagLine(index.menuItemById(menuItemId), {
    ...index.saleItemById(salesItemId),
    quantity,
    modifiers: modifiers.map(
      (id) => new ModifierGroup({ ...index.menuModifierById(id), action: Action.add, quantity: 1 }),
    ),
  });
  if (!built.ok) throw new Error('no line');
  return built.value;
}

/**
 * A function, so each use gets a line of its own; the modifier 2051 is what later makes this line
 * count as customized.
 */
const burger = () => line(101, 1001, [2051]);
const shake = index.saleItemById(1501);
/**
 * Its one item names sales item 1501, the same one as shake, so the menu can resolve the offer.
 */
const shakeOffer = new Upsell(
  9003,
  UpsellType.passiveBagCrossSell,
  'You Forgot Something?',
  '',
  [],
  [new UpsellItem(303, 1501)],
);

type Answer = SuccessOrFailure<Failure, Upsell | null>;

/**
 * The stubs below close over these variables and read them when called, so a test can change
 * gatewayFails or meals after its holder is built.
 */
let storage: StorageService;
let orders: StoredOrders;
let sent: AnalyticsEvent[];
let attribution: StandardAnalyticsEvent[];
let meals: FavoriteMeal[];
let gatewayFails: boolean;

beforeEach(async () => {
  // A new factory gives each test an empty database, so no stored order leaks from one test to the
  // next.
  storage = await openStorage({ indexedDb: new IDBFactory() });
  const writer = new StoredOrderRepository(storage);
  orders = {
    read: async () => writer.read(),
    update: (c) => writer.update(c),
    write: (o) => writer.write(o),
  };
  // The default bag holds one burger; tests that need other contents write their own order before
  // loading.
  await orders.write(newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [burger()] }));
  sent = [];
  attribution = [];
  meals = [];
  gatewayFails = false;
});
afterEach(() => storage.close());

/**
 * Defaults in which everything succeeds. The changes are spread last, so a test replaces just the
 * services it names.
 */
function extras(changes: Partial<BagExtraServices> = {}): BagExtraServices {
  return {
    bagUpsellEnabled: () => true,
    checkUpsell: async () => success(shakeOffer),
    // The real add use case runs here, with a bag service that accepts everything and the remote
    // bag switched off. The quantity limit is therefore enforced by the use case, not by a stub.
    addLine: (added) =>
      new AddItemToBagUsecase({
        orders,
        bagService: { addItem: async () => success(), addComboItem: async () => success() },
        remoteBagEnabled: () => false,
        limitText: () => 'You cannot add more than 10 of the same item to your bag',
      }).call(added),
    trackAddToCart: async () => undefined,
    readFavoriteMeals: () => success(meals),
    storeFavoriteMeal: async (meal) => {
      if (gatewayFails) return failure(new Failure('Service unavailable'));
      // A new array replaces the old one instead of being pushed to, so a test can prove that
      // nothing was saved by comparing identity.
      meals = [...meals, meal];
      return success(meal);
    },
    removeFavoriteMeal: async (name) => {
      // The refusal comes before the list is touched, so a failed removal leaves the very same
      // array in place.
      if (gatewayFails) return failure(new Failure('Service unavailable'));
      meals = meals.filter((meal) => meal.mealName !== name);
      return success();
    },
    analytics: new BagAnalytics(
      {
        // Ordinary events and attribution events go to separate lists, so a test can tell which
        // channel a report took.
        trackAnalyticsEvent: async (event) => {
          sent.push(event);
        },
        trackStandardEvent: async (event) => {
          attribution.push(event);
        },
        inAppMessaging: null,
      },
      index,
    ),
    texts: {
      upsellAddFailed: () => 'This item could not be added to your bag. Please try again.',
      favoriteSaveFailed: () => 'Your favorite could not be saved. Please try again.',
      favoriteRemoveFailed: () => 'Your favorite could not be removed. Please try again.',
    },
    ...changes,
  };
}

/**
 * Builds the holder over the same orders object that the tests write to, so an edit made through
 * it can be checked in storage.
 */
function holder(bag: BagExtraServices = extras()): CheckoutStateHolder {
  const save = new SaveQuotedOrderUsecase(orders);
  return new CheckoutStateHolder(
    {
      menuIndex: index,
      bag,
      flags: {
        maxOrderTotal: () => null,
        secureWalletCheckoutEnabled: () => false,
        changeLocationPageEnabled: () => false,
        alternatePaymentSheet: () => false,
        perLineDisclaimersEnabled: () => false,
        bringOwnBagEnabled: () => false,
        dayPartCheckEnabled: () => false,
      },
      readOrder: () => orders.read(),
      currentUserProfile: () => null,
      // The stub quote copies the order through JSON and sets a total of 9.99. Finding 9.99 in the
      // state or in a report therefore shows that a quote has run.
      quote: async (order) =>
        success(Order.fromJson({ ...order.toJson(), orderId: 5, totalAmount: 9.99 }) as Order),
      saveQuotedOrder: (from, quoted) => save.call(from, quoted),
      clearOrder: () => orders.update((order) => order.copyWith({ lineItems: [] })),
      loyaltyBasket: async () => success(new LoyaltyBasket()),
      removeOffer: async () => success(),
      walletBalance: () => null,
      removeLine: (entry) => new RemoveLineUsecase(orders).call(entry),
      removeCombo: (lines) => new RemoveComboUsecase(orders).call(lines),
      changeLineQuantity: (entry, quantity) => new ChangeLineQuantityUsecase(orders).call(entry, quantity),
      changeComboQuantity: (lines, quantity) => new ChangeComboQuantityUsecase(orders).call(lines, quantity),
      setBringOwnBag: (value) => new SetBringOwnBagUsecase(orders).call(value),
      switchToLunchMenu: async () => success(),
      checkDayPartChange: async () => DayPartChange.unchanged,
      trackRemoveFromCart: async () => undefined,
    },
    0,
  );
}

/**
 * Reads storage rather than the holder's state, so it shows what was really saved.
 */
const storedLines = async () => {
  const read = await orders.read();
  if (!read.ok) throw new Error('unreadable');
  return read.value.lineItems;
};

const eventNamed = (name: string) => sent.filter((event) => event.eventName === name);

describe('the bag upsell', () => {
  it.each<[string, Partial<BagExtraServices>]>([
    ['the flag is off', { bagUpsellEnabled: () => false }],
    ['the check fails', { checkUpsell: async () => failure(new Failure('down')) }],
    ['there is no offer', { checkUpsell: async () => success(null) }],
    [
      'the offer lists no item',
      { checkUpsell: async () => success(new Upsell(1, UpsellType.comboCrossSell, 'T', '', [], [])) },
    ],
    [
      'the menu lacks the offered item',
      {
        checkUpsell: async () =>
          success(new Upsell(1, UpsellType.comboCrossSell, 'T', '', [], [new UpsellItem(1, 999_999)])),
      },
    ],
  ])('shows no card when %s', async (_, changes) => {
    // The counter wraps the row's own check, which is taken from the bag before the replacement is
    // spread over it.
    let asked = 0;
    const bag = extras(changes);
    const check = bag.checkUpsell;
    const subject = holder({
      ...bag,
      checkUpsell: (order) => {
        asked += 1;
        return check(order);
      },
    });
    await subject.loadOrder();
    await subject.loadUpsell();
    expect(subject.state.upsell).toBeNull();
    expect(subject.state.status).not.toBe(CheckoutStatus.fetchUpsellSuccess);
    // Only the flag-off row overrides bagUpsellEnabled. The other rows do not assert the count,
    // since their cases arise from the answer.
    if (changes.bagUpsellEnabled) expect(asked).toBe(0);
  });

  it('offers the first item of the answer and keeps only the newest answer', async () => {
    // Collects the resolvers in call order, so the test decides which check is answered first.
    const answers: ((answer: Answer) => void)[] = [];
    const subject = holder(
      extras({ checkUpsell: () => new Promise<Answer>((resolve) => answers.push(resolve)) }),
    );
    await subject.loadOrder();
    const first = subject.loadUpsell();
    const second = subject.loadUpsell();
    // The second check is answered before the first. Both must have reached checkUpsell by now: a
    // missing resolver would be skipped and the await after it would never settle.
    answers[1]?.(success(shakeOffer));
    await second;
    answers[0]?.(success(new Upsell(1, UpsellType.comboUpsell, 'Older', '', [], [new UpsellItem(1, 1104)])));
    await first;
    expect(subject.state.status).toBe(CheckoutStatus.fetchUpsellSuccess);
    // The late answer named 'Older' must not replace this offer, so identity with shakeOffer is
    // checked.
    expect(subject.state.upsell).toBe(shakeOffer);
    expect(subject.state.upsellItem).toEqual(shake);
  });

  it('adds the item through the add use case, clears the card, reports and re-quotes', async () => {
    const subject = holder();
    await subject.loadOrder();
    await subject.loadUpsell();
    await subject.addUpsellItem(UpsellType.passiveBagCrossSell, shake);
    // The new line is appended after the burger that was stored before each test.
    expect((await storedLines()).map((entry) => entry.salesItemId)).toEqual([1001, 1501]);
    expect(subject.state.upsell).toBeNull();
    expect(subject.state.upsellItem).toBeNull();
    expect(subject.state.status).toBe(CheckoutStatus.orderInfoSuccess);
    // The total comes from the stub quote, so the changed order was quoted again after the add.
    expect(subject.state.order?.totalAmount).toBe(9.99);
    const [added] = eventNamed('add_to_cart');
    const parameters = added?.eventParameters();
    expect(parameters?.value).toBe(3.49);
    const [item] = (parameters?.items ?? []) as Record<string, unknown>[];
    // The list name is derived from the upsell type passed to addUpsellItem. One item at 3.49 also
    // gives the event's value of 3.49.
    expect(item).toMatchObject({ quantity: 1, item_list_name: 'PASSIVE_BAG_CROSS_SELL', price: 3.49 });
  });

  it('tells a refused add and keeps the bag and the card', async () => {
    // The bag already holds ten of the offered item, so one more would make eleven and pass the
    // limit of ten.
    await orders.write(
      newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [burger(), line(303, 1501, [], 10)] }),
    );
    const subject = holder();
    await subject.loadOrder();
    await subject.loadUpsell();
    const before = await storedLines();
    await subject.addUpsellItem(UpsellType.passiveBagCrossSell, shake);
    expect(await storedLines()).toEqual(before);
    expect(subject.state.upsell).toBe(shakeOffer);
    expect(subject.state.actionErrorMessage).toBe('You cannot add more than 10 of the same item to your bag');
    // A refused add changes no bag, so nothing may be reported as added.
    expect(eventNamed('add_to_cart')).toEqual([]);
  });

  it('tells a failure without words in its own text', async () => {
    const subject = holder(extras({ addLine: async () => failure(new Failure('')) }));
    await subject.loadOrder();
    // No upsell was loaded here: the add works from the item it is given and does not need a card
    // in the state.
    await subject.addUpsellItem(UpsellType.passiveBagCrossSell, shake);
    expect(subject.state.actionErrorMessage).toBe(
      'This item could not be added to your bag. Please try again.',
    );
  });

  it('adds once for two taps, and an answer still out does not bring the card back', async () => {
    let adds = 0;
    const answers: ((answer: Answer) => void)[] = [];
    const bag = extras({ checkUpsell: () => new Promise<Answer>((resolve) => answers.push(resolve)) });
    const add = bag.addLine;
    const subject = holder({
      ...bag,
      addLine: (entry) => {
        adds += 1;
        return add(entry);
      },
    });
    await subject.loadOrder();
    const checking = subject.loadUpsell();
    // Both taps start before either add has finished, so the guard has to be set before the first
    // wait inside addUpsellItem.
    await Promise.all([
      subject.addUpsellItem(UpsellType.passiveBagCrossSell, shake),
      subject.addUpsellItem(UpsellType.passiveBagCrossSell, shake),
    ]);
    // This check was asked before the add and is answered after it. The add must have made it
    // stale, or the card for an item already in the bag would return.
    answers[0]?.(success(shakeOffer));
    await checking;
    expect(adds).toBe(1);
    expect(subject.state.upsell).toBeNull();
  });
});

describe('favourite meals from the bag', () => {
  it('saves a card and the bag, and the hearts follow the stored meals', async () => {
    const subject = holder();
    await subject.loadOrder();
    const lines = subject.state.order?.lineItems ?? [];
    expect(subject.favoriteMealFor(lines)).toBeNull();
    await subject.favoriteLines('My burger', lines);
    expect(subject.state.status).toBe(CheckoutStatus.itemFavorited);
    expect(subject.favoriteMealFor(lines)?.mealName).toBe('My burger');
    expect(meals[0]?.items[0]?.products[0]).toMatchObject({ salesItemId: 1001, quantity: 1 });
    // The bag consists of just this one card, so the meal saved from the card's lines is also the
    // one found for the whole bag.
    await subject.unfavoriteBag();
    expect(subject.state.status).toBe(CheckoutStatus.bagUnfavorited);
    expect(meals).toEqual([]);
    expect(subject.state.actionErrorMessage).toBe('');
  });

  it.each([
    [
      'a save',
      (subject: CheckoutStateHolder) => subject.favoriteBag('Your Bag'),
      CheckoutStatus.bagFavorited,
      'Your favorite could not be saved. Please try again.',
    ],
    [
      'a removal',
      (subject: CheckoutStateHolder, lines: readonly OrderLineItem[]) => subject.unfavoriteLines(lines),
      CheckoutStatus.itemUnfavorited,
      'Your favorite could not be removed. Please try again.',
    ],
  ] as const)(
    'keeps the stored meals and tells when the gateway refuses %s',
    async (_, change, status, text) => {
      const subject = holder();
      await subject.loadOrder();
      const lines = subject.state.order?.lineItems ?? [];
      // A removal needs a saved meal, so it is stored while the gateway still works; gatewayFails
      // is set only afterwards.
      if (status === CheckoutStatus.itemUnfavorited) await subject.favoriteLines('Kept', lines);
      const before = meals;
      gatewayFails = true;
      await change(subject, lines);
      expect(meals).toBe(before);
      // The status names the attempted change even when it was refused. The error message is what
      // tells a refusal from a success.
      expect(subject.state.status).toBe(status);
      // The gateway's failure says 'Service unavailable', yet the favourites' own text is shown in
      // its place.
      expect(subject.state.actionErrorMessage).toBe(text);
      // After a refused save no meal matches the lines; after a refused removal the meal still
      // does.
      expect(subject.favoriteMealFor(lines) !== null).toBe(status === CheckoutStatus.itemUnfavorited);
    },
  );

  it('matches a meal by its sales items and modifiers, whatever the quantity or grouping', async () => {
    const subject = holder();
    const two = [burger(), line(104, 1104)];
    // Saved with three burgers but looked up with one, so quantity plays no part in the match.
    await subject.favoriteLines('Both', [line(101, 1001, [2051], 3), line(104, 1104)]);
    expect(subject.favoriteMealFor(two)?.mealName).toBe('Both');
    expect(subject.favoriteMealFor([line(101, 1001)])).toBeNull();
    // The burger with its modifier is only half of the saved meal, and a partial match does not
    // count.
    expect(subject.favoriteMealFor([burger()])).toBeNull();
  });
});

describe('the bag reports', () => {
  it('sends remove_from_cart or add_to_cart for the difference of a quantity, and nothing for the same', async () => {
    await orders.write(
      newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [line(104, 1104, [], 3)] }),
    );
    const subject = holder();
    await subject.loadOrder();
    // Read anew on each use, because the difference is taken from the quantity on the line that is
    // passed in.
    const rings = () => subject.state.order?.lineItems[0] as OrderLineItem;
    await subject.changeLineQuantity(rings(), 1);
    await subject.loadOrder();
    await subject.changeLineQuantity(rings(), 1);
    await subject.loadOrder();
    await subject.changeLineQuantity(rings(), 4);
    const changes = sent.map((event) => {
      const parameters = event.eventParameters();
      const [item] = parameters.items as Record<string, unknown>[];
      return [event.eventName, item?.quantity, parameters.value];
    });
    // From 3 to 1 removes 2, from 1 to 1 sends nothing, and from 1 to 4 adds 3. The value is 3.29
    // for both quantities, so it does not grow with the count.
    expect(changes).toEqual([
      ['remove_from_cart', 2, 3.29],
      ['add_to_cart', 3, 3.29],
    ]);
  });

  it('sends remove_from_cart with the whole quantity of a removed line', async () => {
    await orders.write(
      newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [line(104, 1104, [], 2)] }),
    );
    const subject = holder();
    await subject.loadOrder();
    await subject.removeLine(subject.state.order?.lineItems[0] as OrderLineItem);
    const [removed] = eventNamed('remove_from_cart');
    const items = (removed?.eventParameters().items ?? []) as Record<string, unknown>[];
    // A removal is reported as a change to quantity 0, so the difference is the line's full 2.
    expect(items[0]?.quantity).toBe(2);
  });

  it('sends the cart view and begin_checkout with one item per line, valued once in cents', async () => {
    await orders.write(
      newEmptyOrder(0).copyWith({ location: restaurant, lineItems: [burger(), line(104, 1104, [], 2)] }),
    );
    const subject = holder();
    // loadCheckout also brings in the quoted order, whose total of 9.99 is the value expected in
    // begin_checkout below.
    await subject.loadCheckout();
    subject.trackCartView();
    await subject.trackReviewCart();
    // The cart view is checked in the attribution list, while begin_checkout is looked up among
    // the ordinary events.
    expect(attribution.map((event) => event.toWireMap())).toEqual([
      { eventName: 'VIEW_CART', isStandardEvent: true },
    ]);
    const [begin] = eventNamed('begin_checkout');
    const parameters = begin?.eventParameters() ?? {};
    expect(parameters).toMatchObject({
      value: 9.99,
      currency: 'USD',
      step_name: 'Review Cart',
      site_num: restaurant.id,
      page_type: 'order',
    });
    const items = parameters.items as Record<string, unknown>[];
    // Two lines give two items, with the quantity kept inside the item. The burger counts as
    // customized through its modifier and the other line does not; the flag is sent as text, not
    // as a boolean.
    expect(
      items.map((item) => [item.quantity, item.item_customized, item.affiliation, item.item_brand]),
    ).toEqual([
      [1, 'true', restaurant.id, 'ALL'],
      [2, 'false', restaurant.id, 'ALL'],
    ]);
  });
});
