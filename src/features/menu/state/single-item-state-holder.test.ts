/*
 * Drives the item page's state holder through opening, edits, pricing, nutrition, saving and the
 * add button's flow, and checks the states it publishes. A world joins the demo menu, an in-memory
 * order and the services the holder calls, with the real add use case between them, so a
 * successful add can be read back from the store. Tests that need other services change the world
 * before the holder is built. Some edits return before the fields derived from them are up to
 * date, so those tests await refreshItem before they read a price or an offer.
 */
import { demoMenuIndex, MemoryOrderStore, restaurant } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { Action } from '@/data/models/menu/action';
import { MenuCategory } from '@/data/models/menu/menu-category';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { AddItemToBagUsecase } from '@/features/bag';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { dippingSauceOptionsForItem } from '../usecases/sauce-dressing-options';
import type { ItemPageServices } from './item-page-services';
import { SingleItemStatus } from './single-item-state';
import { SingleItemStateHolder } from './single-item-state-holder';

const burgerId = 101;

/**
 * An order that is ready to take items, with both a restaurant and an order mode. Tests that want
 * the answer for a missing one pass newEmptyOrder(0) instead.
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
 * The two ways to fail stop an add at different depths. failAdds fails in the service before the
 * use case runs, while a remoteBag of 'refuses' lets the use case run and fails in its bag
 * service. Without remoteBag the remote bag is switched off and the use case works on the store
 * alone.
 */
function world(
  options: { failAdds?: boolean; index?: MenuIndex; order?: Order; remoteBag?: 'takes' | 'refuses' } = {},
) {
  const index = options.index ?? demoMenuIndex();
  const store = new MemoryOrderStore(options.order ?? pickupOrder());
  let adds = 0;
  const remote = options.remoteBag;
  // The add use case itself, over a remote bag that takes or refuses the item.
  const addItem = new AddItemToBagUsecase({
    orders: store,
    remoteBagEnabled: () => remote !== undefined,
    bagService: {
      addItem: async () =>
        remote === 'refuses' ? failure(new ServiceFailure('The bag could not take this item.')) : success(),
      addComboItem: async () => success(),
    },
  });
  const services: ItemPageServices = {
    menuIndex: index,
    readOrder: () => store.read(),
    addLine: async (line: OrderLineItem) => {
      // Counted before the failure check, so adds() gives the attempts that reached the service,
      // refused ones included.
      adds += 1;
      // Gives up the turn once, so the add is surely still running when another tap of the same
      // turn comes in.
      await Promise.resolve();
      if (options.failAdds) return failure(new ServiceFailure('The bag is unavailable'));
      return addItem.call(line);
    },
    // Swaps the line by id within one store update, so it keeps its place in the order; an id that
    // matches no line changes nothing. This path leaves the add count alone, which lets a test
    // tell an edit from an add.
    replaceLine: async (old: OrderLineItem, line: OrderLineItem) => {
      if (options.failAdds) return failure(new ServiceFailure('The bag is unavailable'));
      return store.update((order) =>
        order.copyWith({ lineItems: order.lineItems.map((entry) => (entry.id === old.id ? line : entry)) }),
      );
    },
    isSignedIn: () => true,
    alaCarteUpsellEnabled: () => true,
  };
  return { index, store, services, adds: () => adds };
}

/**
 * Subscribes before start(), so the statuses of the opening are collected too. Pass a world of
 * your own when the test needs its services or its add count afterwards.
 */
async function burgerHolder(w = world()) {
  const holder = new SingleItemStateHolder(w.services, { menuItem: w.index.menuItemById(burgerId) });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  await holder.start();
  return { holder, statuses, ...w };
}

function modifier(index: MenuIndex, id: number) {
  return index.menuModifierById(id);
}

describe('the single-item state holder', () => {
  it('offers the burger’s sizes, its toppings as tiles, its extras and its price', async () => {
    const { holder } = await burgerHolder();
    const state = holder.state;
    expect(state.sizeOptions.map((option) => option.label)).toEqual(['Single', 'Double']);
    expect(state.ingredientTiles.map((tile) => [tile.label, tile.mode])).toEqual([
      ['Sesame Bun', 'editable'],
      ['Lettuce', 'removable'],
      ['Tomato', 'removable'],
      ['Pickles', 'editable'],
      ['Ketchup', 'editable'],
    ]);
    expect(state.extras.map((extra) => extra.displayName)).toEqual(['Onions', 'Bacon', 'American Cheese']);
    // The single burger with nothing changed. The later prices build on it: an extra adds its own
    // price, and toppings at their default add none.
    expect(state.price).toBe(5.49);
    expect(state.alaCarteUpsellOffer?.displayName).toBe('American Cheese');
  });

  // The edits themselves are the ingredient edits' own; here, that the holder keeps their answer.
  it.each([
    [
      'removing a topping twice leaves one removal',
      (h: SingleItemStateHolder, i: MenuIndex) => {
        h.removeIngredient(modifier(i, 2021));
        h.removeIngredient(modifier(i, 2021));
      },
      [[2021, Action.remove, 1]],
    ],
    [
      'swapping the bun adds the new and removes the default',
      (h: SingleItemStateHolder, i: MenuIndex) => {
        // A swap is held as two changes, because the default bun comes with the item: adding 2012
        // alone would leave 2011 on as well.
        h.swapBun(modifier(i, 2012));
      },
      [
        [2012, Action.add, 1],
        [2011, Action.remove, 1],
      ],
    ],
    [
      'an amount back at its default leaves nothing',
      (h: SingleItemStateHolder, i: MenuIndex) => {
        h.changeIngredientAmount(modifier(i, 2024), Action.extra, Action.defaultAction);
        // The chosen action now equals the one given as the default, so the entry left by the
        // first call has to go, rather than stay as a change that changes nothing.
        h.changeIngredientAmount(modifier(i, 2024), Action.defaultAction, Action.defaultAction);
      },
      [],
    ],
    [
      'reset empties the changes',
      (h: SingleItemStateHolder, i: MenuIndex) => {
        h.removeIngredient(modifier(i, 2021));
        h.resetCustomisation();
      },
      [],
    ],
  ] as const)('%s', async (_name, act, expected) => {
    const { holder, index } = await burgerHolder();
    // The changes are read right after this call with no wait between, so an edit must be in the
    // state by the time it returns.
    act(holder, index);
    expect(
      holder.state.chosenModifiers.map((entry) => [entry.modifierId, entry.action, entry.quantity]),
    ).toEqual(expected);
  });

  it('changes the size at once without changes, and only asks once a topping changed', async () => {
    const { holder, index, statuses } = await burgerHolder();
    const double = index.saleItemById(1002);
    holder.tapSize(double);
    // Waits for the recomputation, so that the price read below is the double's 7.49 and no longer
    // the single's 5.49.
    await holder.refreshItem();
    expect(holder.state.selectedSalesItem?.salesItemId).toBe(1002);
    expect(holder.state.price).toBe(7.49);

    holder.removeIngredient(modifier(index, 2021));
    // With a topping removed, the tap only parks the wanted size in pendingSize. The selected size
    // stays at 1002 until the customer has answered, so the removal is not lost unasked.
    holder.tapSize(index.saleItemById(1001));
    expect(statuses.at(-1)).toBe(SingleItemStatus.shouldWarnThatChangesWillBeLostIfTheItemSizeChanges);
    expect(holder.state.selectedSalesItem?.salesItemId).toBe(1002);
    expect(holder.state.pendingSize?.salesItemId).toBe(1001);
  });

  it('prices extras through the money module and keeps them within their group’s maximum', async () => {
    const { holder, index } = await burgerHolder();
    const bacon = holder.state.extras.find((extra) => extra.modifierId === 2031) ?? modifier(index, 2031);
    await holder.addExtra(bacon);
    // The fallback can't hide a missing cheese: bacon would be added again, and the price would
    // not come to 7.47.
    await holder.addExtra(holder.state.extras.find((extra) => extra.modifierId === 2032) ?? bacon);
    // 5.49 for the burger, 1.29 for the bacon and 0.69 for the cheese make 7.47. The comparison is
    // exact, so a floating-point remainder in the sum would fail it.
    expect(holder.state.price).toBe(7.47);
    // The extras group allows one of each.
    await holder.increaseExtraQuantity(bacon);
    expect(holder.state.chosenExtraRows.map((row) => [row.text, row.priceLabel])).toEqual([
      ['Bacon', '$1.29'],
      ['American Cheese', '$0.69'],
    ]);
    // One step down takes the bacon away altogether, which also shows that the increase above was
    // refused; from two, one would be left. Its entry disappears rather than staying with a
    // quantity of zero, and the price falls by 1.29 to 6.18.
    await holder.decreaseExtraQuantity(bacon);
    expect(holder.state.chosenModifiers.map((entry) => entry.modifierId)).toEqual([2032]);
    expect(holder.state.price).toBe(6.18);
  });

  it('adds the configured line with its modifiers and says it was saved', async () => {
    const { holder, index, store, statuses } = await burgerHolder();
    holder.removeIngredient(modifier(index, 2022));
    holder.increaseQuantity();
    await holder.addToBag();
    expect(statuses.at(-1)).toBe(SingleItemStatus.singleItemSaved);
    const [line] = store.order.lineItems;
    expect(line?.salesItemId).toBe(1001);
    expect(line?.quantity).toBe(2);
    // The line stores only what differs from the item as it comes; toppings left at their default
    // are not listed.
    expect(line?.modifiers.map((entry) => [entry.modifierId, entry.action])).toEqual([[2022, Action.remove]]);
    expect(line?.id).toBeLessThan(-1);
  });

  it('a second tap while an add runs adds nothing more', async () => {
    const w = world();
    const { holder, store } = await burgerHolder(w);
    // All three calls start in the same turn. The holder must therefore mark itself as saving
    // before it waits for the bag; a mark set only after the answer would let three adds through.
    await Promise.all([holder.addToBag(), holder.addToBag(), holder.addToBag()]);
    expect(w.adds()).toBe(1);
    expect(store.order.lineItems).toHaveLength(1);
  });

  it.each([
    ['the bag refuses', { failAdds: true }, 'The bag is unavailable'],
    ['the remote bag refuses', { remoteBag: 'refuses' as const }, 'The bag could not take this item.'],
  ])('when %s, the bag stays as it was and the failure is shown once', async (_name, options, message) => {
    const { holder, store, statuses } = await burgerHolder(world(options));
    const messages: string[] = [];
    holder.stream.subscribe((state) => messages.push(state.errorMessage));
    await holder.addToBag();
    expect(store.order.lineItems).toHaveLength(0);
    // The failure is a passing state: one state carries the status with its message, and the next
    // clears both, so a later change on the page does not show the message again. The saving mark
    // must be released too, so that the customer can try once more.
    expect(statuses.slice(-2)).toEqual([SingleItemStatus.singleItemSaveFailed, SingleItemStatus.initial]);
    expect(messages.slice(-2)).toEqual([message, '']);
    expect(holder.state.saving).toBe(false);
  });

  it('with the remote bag taking the item, the line goes into the stored order', async () => {
    const { holder, store, statuses } = await burgerHolder(world({ remoteBag: 'takes' }));
    await holder.addToBag();
    expect(store.order.lineItems.map((line) => line.salesItemId)).toEqual([1001]);
    expect(statuses.at(-1)).toBe(SingleItemStatus.singleItemSaved);
  });

  it('holds Add back and says why until the nuggets have their sauce', async () => {
    const w = world();
    const holder = new SingleItemStateHolder(w.services, { menuItem: w.index.menuItemById(201) });
    await holder.start();
    expect(holder.state.addBlocker).toMatchObject({ kind: 'tooFew', groupName: 'Choose a Sauce', limit: 1 });
    expect(holder.state.addBlocker?.sauce?.kind).toBe('notChosen');
    // The block holds in addToBag itself and not just in what the page shows: the call never
    // reaches the service, so the count stays at zero.
    await holder.addToBag();
    expect(w.adds()).toBe(0);
    await holder.addExtra(modifier(w.index, 2043));
    // Choosing the sauce meets the group's minimum of one, and the blocker is read only after the
    // item has been recomputed.
    await holder.refreshItem();
    expect(holder.state.addBlocker).toBeNull();
    await holder.addToBag();
    expect(w.store.order.lineItems.map((line) => line.modifiers.map((entry) => entry.modifierId))).toEqual([
      [2043],
    ]);
  });

  it('a sauce picked from the sheet takes the place of the earlier one, in the line and the nutrition', async () => {
    const w = world();
    const asked: string[][] = [];
    const sauces = dippingSauceOptionsForItem(w.index, w.index.menuItemById(201));
    // The sauces are taken by position, the first and the third; their names are checked further
    // down. The test below narrows both from possibly undefined and stops with a clear reason if
    // the menu has fewer.
    const [bbq, , ranch] = sauces;
    if (bbq === undefined || ranch === undefined) throw new Error('the nuggets have their sauces');
    const holder = new SingleItemStateHolder(
      {
        ...w.services,
        nutrition: async (salesItem) => {
          // Notes each question as the list of its modifiers, so an entree asked without a sauce
          // shows as an empty list.
          asked.push((salesItem.modifiers ?? []).map((entry) => `${entry.displayName} x${entry.quantity}`));
          return failure(new ServiceFailure('no facts'));
        },
      },
      { menuItem: w.index.menuItemById(201), chosenModifiers: [bbq] },
    );
    await holder.start();
    expect([holder.chosenSauce()?.displayName, holder.state.sauceTile]).toEqual(['BBQ Sauce', true]);
    // Opening the page has already asked once. The array is emptied in place because the nutrition
    // function above keeps pushing into this same one.
    asked.length = 0;
    await holder.takeUpsellModifier(ranch);
    // The sauce is kept apart from the chosen modifiers: they are empty here while the chosen
    // sauce is Ranch. It joins them only when the line is built, where it appears as 2043.
    expect([holder.chosenSauce()?.displayName, holder.state.chosenModifiers]).toEqual(['Ranch', []]);
    // The entree is asked without its sauce; a failed entree asks nothing more.
    expect(asked).toEqual([[]]);
    await holder.addToBag();
    expect(w.store.order.lineItems.map((line) => line.modifiers.map((entry) => entry.modifierId))).toEqual([
      [2043],
    ]);
  });

  // The increment is a difference, so it can be negative: a small default lowers the combo price
  // by 1 and a large one raises it by 1.2. The two spellings of large must give the same answer.
  it.each([
    ['NONE', 0],
    ['SMALL', -1],
    ['MEDIUM', 0],
    ['LARGE', 1.2],
    ['Large', 1.2],
  ])(
    'the combo row of the burger with default size %s adds %d to the combo price',
    async (size, increment) => {
      const w = world();
      const holder = new SingleItemStateHolder(
        { ...w.services, defaultComboSize: () => size },
        { menuItem: w.index.menuItemById(burgerId) },
      );
      // The holder is never started here, so the offer must come from the menu and the services
      // alone, without waiting for the page to load.
      expect(holder.comboOffer()).toMatchObject({ menuItem: { menuItemId: 102 }, priceIncrement: increment });
      holder.close();
    },
  );

  it('an add without a restaurant or order mode says so', async () => {
    const { holder, statuses } = await burgerHolder(world({ order: newEmptyOrder(0) }));
    await holder.addToBag();
    expect(statuses.at(-1)).toBe(SingleItemStatus.singleItemSavedMissingLocationOrOderMode);
  });

  it('an edit replaces the line in one step, and a failed edit keeps the old line', async () => {
    const w = world();
    const first = await burgerHolder(w);
    await first.holder.addToBag();
    // The line as a real add left it, with its id, which the replacement uses to find it again.
    const old = w.store.order.lineItems[0];
    if (old === undefined) throw new Error('no line');

    // Starts from the order that already holds the line, so the comparison below is with that very
    // line.
    const failing = world({ failAdds: true, order: w.store.order });
    const editing = new SingleItemStateHolder(failing.services, {
      menuItem: w.index.menuItemById(burgerId),
      editedLine: old,
    });
    await editing.start();
    editing.removeIngredient(modifier(w.index, 2021));
    await editing.updateInBag();
    // Removing the old line first and then adding the new one would leave the bag empty when the
    // second half failed. The old line still being there shows that the edit is one step.
    expect(failing.store.order.lineItems).toEqual([old]);

    const working = world({ order: w.store.order });
    const again = new SingleItemStateHolder(working.services, {
      menuItem: w.index.menuItemById(burgerId),
      editedLine: old,
    });
    await again.start();
    again.removeIngredient(modifier(w.index, 2021));
    await again.updateInBag();
    expect(working.store.order.lineItems).toHaveLength(1);
    expect(working.store.order.lineItems[0]?.modifiers.map((entry) => entry.modifierId)).toEqual([2021]);
    // The change went through replaceLine: there is still one line, and no add was counted.
    expect(working.adds()).toBe(0);
  });

  it('the passive upsell toggles its modifier', async () => {
    const { holder } = await burgerHolder();
    const offer = holder.state.alaCarteUpsellOffer;
    if (offer === null) throw new Error('no upsell');
    holder.togglePassiveUpsell(offer.modifier);
    await holder.refreshItem();
    expect(holder.state.alaCarteUpsellOffer?.taken).toBe(true);
    // American Cheese is also on offer among the extras; the origin records that this one was
    // taken through the upsell.
    expect(holder.state.chosenModifiers[0]?.origin).toBe('passive_upsell');
    holder.togglePassiveUpsell(offer.modifier);
    await holder.refreshItem();
    expect(holder.state.alaCarteUpsellOffer?.taken).toBe(false);
  });

  it('keeps the quantity between 1 and 10', async () => {
    const { holder } = await burgerHolder();
    holder.decreaseQuantity();
    expect(holder.state.quantity).toBe(1);
    // Twelve steps from 1 would end at 13, so the upper limit is passed well before the loop ends.
    for (let step = 0; step < 12; step += 1) holder.increaseQuantity();
    expect(holder.state.quantity).toBe(10);
  });

  it('only the latest nutrition answer counts', async () => {
    const w = world();
    const answers: ((value: number) => void)[] = [];
    // Each question is parked together with a function that answers it, so the test decides the
    // order in which the answers arrive.
    w.services.nutrition = (salesItem) =>
      new Promise((resolve) => {
        answers.push((calories) =>
          resolve(success({ calories, salesItemId: salesItem.salesItemId } as never)),
        );
      });
    const holder = new SingleItemStateHolder(w.services, { menuItem: w.index.menuItemById(burgerId) });
    const first = holder.refreshItem();
    const second = holder.refreshItem();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The second question is answered first, with 840. The first question's 560 then comes late
    // and must not replace it.
    answers[1]?.(840);
    answers[0]?.(560);
    // The latest answer goes on to the burger's upsell modifier alone.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2]?.(70);
    // Both refreshes must finish, also the one whose answer was dropped; otherwise this wait would
    // hang.
    await Promise.all([first, second]);
    expect(holder.state.nutrition?.calories).toBe(840);
    expect(holder.state.upsellNutrition?.calories).toBe(70);
  });

  it('sends "upsell_engagement" as the passive upsell is taken and taken away', async () => {
    const w = world();
    const events: AnalyticsEvent[] = [];
    // Replaced before burgerHolder passes the services on. The holder keeps the object it was
    // given, so assigning a new one afterwards would not reach it.
    w.services = {
      ...w.services,
      analytics: {
        trackAnalyticsEvent: async (event) => {
          events.push(event);
        },
      },
    };
    const { holder } = await burgerHolder(w);
    const offer = holder.state.alaCarteUpsellOffer;
    if (offer === null) throw new Error('no upsell');
    holder.togglePassiveUpsell(offer.modifier);
    // The events are read with no wait after this second tap, so each must be sent within the
    // toggle itself and not after the recomputation.
    holder.togglePassiveUpsell(offer.modifier);
    // Filtered by name, so other events the holder may send do not upset the comparison.
    const sent = events.filter((event) => event.eventName === 'upsell_engagement');
    expect(sent.map((event) => event.eventParameters())).toEqual(
      ['add', 'remove'].map((action) => ({
        action_type: action,
        upsell_origin: 'alc passive upsell',
        upsell_components: offer.modifier.name,
      })),
    );
  });

  it('recomputes the item in its steps, one state each, nutrition after the price', async () => {
    const w = world();
    w.services.nutrition = async () => success({ calories: 380 } as never);
    w.services = {
      ...w.services,
      favourites: {
        find: () => ({ mealName: 'Lunch' }) as never,
        save: async (meal) => success(meal),
        remove: async () => success(),
      },
    };
    // This holder is not started, so its fields still have their initial values and each step's
    // first result shows up as a change.
    const holder = new SingleItemStateHolder(w.services, { menuItem: w.index.menuItemById(burgerId) });
    // A stale answer, so that the step that recomputes it shows.
    holder.publish({ ...holder.state, needsChoice: true });
    // Every emitted state, also one equal to the last, and the fields it set anew.
    const changed: string[][] = [];
    let previous = holder.state;
    // Bound before the spy takes its place; calling holder.publish from inside the spy would call
    // the spy again without end.
    const publish = holder.publish.bind(holder);
    vi.spyOn(holder, 'publish').mockImplementation((state) => {
      changed.push(
        (Object.keys(state) as (keyof typeof state)[]).filter((key) => state[key] !== previous[key]).sort(),
      );
      publish(state);
      // Read back after publishing, so the next comparison starts from the state the holder really
      // keeps.
      previous = holder.state;
    });
    await holder.refreshItem();
    // The burger's upsell nutrition follows the eleven steps.
    expect(changed.slice(0, 11)).toEqual([
      ['alaCarteUpsellOffer'],
      ['itemOptions'],
      ['sizeOptions'],
      ['needsChoice'],
      ['chosenExtraRows'],
      ['ingredientTiles'],
      ['extras'],
      ['price'],
      ['status'],
      ['customisedIngredients'],
      ['favourite'],
    ]);
    // The facts are not among the eleven steps above, but they must be there once refreshItem has
    // resolved.
    expect(holder.state.nutrition?.calories).toBe(380);
  });

  it.each([
    ['a level', { action: Action.toWire(Action.extra), name: 'Extra' }, true, [[2031, Action.extra, 1]]],
    ['a level without an action, as an add', { action: 0, name: 'Regular' }, true, [[2031, Action.add, 1]]],
    ['a level of an extra not chosen', { action: Action.toWire(Action.extra), name: 'Extra' }, false, []],
  ])('changing the amount of an extra to %s', async (_name, option, chosen, expected) => {
    const { holder, index } = await burgerHolder();
    const bacon = modifier(index, 2031);
    // Without this add the extra has no entry, and changing its amount must not create one: the
    // last row expects an empty list.
    if (chosen) await holder.addExtra(bacon);
    await holder.changeExtraAmount(bacon, { ...option, displayName: option.name, shortName: option.name });
    expect(
      holder.state.chosenModifiers.map((entry) => [entry.modifierId, entry.action, entry.quantity]),
    ).toEqual(expected);
  });

  it('at the market’s national-menu site the national-menu flag is on', async () => {
    const w = world();
    w.services.isNationalMenu = async () => true;
    // The flag is fetched asynchronously, and burgerHolder awaits start(), so it can be read at
    // once.
    const { holder } = await burgerHolder(w);
    expect(holder.state.nationalMenu).toBe(true);
  });

  it('the line for an offer carries the item’s and the upsell’s calories', async () => {
    const w = world();
    // Handed out in the order of the questions: 560 to the item, 70 to its upsell, and 0 to
    // whatever asks after that. The offer line carries their sum, 630, as text.
    const answers = [560, 70];
    w.services.nutrition = async () => success({ calories: answers.shift() ?? 0 } as never);
    const { holder } = await burgerHolder(w);
    expect(holder.state.upsellNutrition?.calories).toBe(70);
    expect((await holder.lineForOffer())?.totalCalories).toBe('630');
  });
});

describe('the add button’s flow in the holder', () => {
  it('without a restaurant or order mode it asks for them and adds nothing', async () => {
    const { holder, adds } = await burgerHolder(world({ order: newEmptyOrder(0) }));
    // The burger comes as a combo, yet this is the answer, so the missing restaurant is dealt with
    // before the combo question. Where addToBag reports it through a status, the flow returns it
    // as an outcome for the page to act on.
    expect(await holder.runAddFlow()).toEqual({ kind: 'getYourTavros' });
    expect(adds()).toBe(0);
  });

  it('a combo’s slot is marked saved for its page, and nothing is added', async () => {
    const w = world();
    const holder = new SingleItemStateHolder(w.services, {
      menuItem: w.index.menuItemById(burgerId),
      openedFromCombo: true,
    });
    await holder.start();
    // The combo slot is checked before the combo question, so the burger does not ask here. The
    // page learns the result from the status, as the outcome itself says no more than that the
    // work is done.
    expect(await holder.runAddFlow()).toEqual({ kind: 'done' });
    expect(holder.state.status).toBe(SingleItemStatus.comboItemSaved);
    expect(w.adds()).toBe(0);
  });

  it('an item that comes as a combo asks first; the combo starts from the item as configured', async () => {
    const { holder, index, adds } = await burgerHolder(world({ order: pickupOrder() }));
    holder.removeIngredient(modifier(index, 2021));
    holder.increaseQuantity();
    const asked = await holder.runAddFlow();
    expect(asked).toMatchObject({ kind: 'makeItACombo', comboItem: { menuItemId: 102 } });
    // Narrows the outcome, so that its combo item can be passed on to the choice below.
    if (asked.kind !== 'makeItACombo') throw new Error('no question');
    expect(adds()).toBe(0);

    // The same holder takes three answers in turn. The first two leave the bag alone, so the last
    // can still add the item.
    const combo = await holder.takeMakeItAComboChoice('combo', asked.comboItem);
    // One increase from the starting quantity of 1 gives 2, and the removed topping travels along
    // in the sales item's modifiers, so the combo does not start from a plain burger.
    expect(combo).toMatchObject({ kind: 'openCombo', comboItem: { menuItemId: 102 }, quantity: 2 });
    if (combo.kind !== 'openCombo') throw new Error('no combo');
    expect(combo.salesItem.modifiers?.map((entry) => [entry.modifierId, entry.action])).toEqual([
      [2021, Action.remove],
    ]);
    expect(await holder.takeMakeItAComboChoice(undefined, asked.comboItem)).toEqual({ kind: 'done' });
    expect(adds()).toBe(0);

    // Choosing the single item adds it without putting the question again, and this is the first
    // add the service sees.
    expect(await holder.takeMakeItAComboChoice('single', asked.comboItem)).toEqual({ kind: 'done' });
    expect(adds()).toBe(1);
    expect(holder.state.status).toBe(SingleItemStatus.singleItemSaved);
  });
});
