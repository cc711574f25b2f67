/*
 * Runs the freestyle drink's state holder against the demo menu and an order kept in memory, from
 * opening the page to the finished line. A helper builds the services, another builds and starts a
 * holder and records the statuses it emits, and the cases then choose, add or edit and look at
 * both the state and the stored order. Starting has to finish first, because it resolves the
 * drink, its sizes and its flavours. The later groups cover the ways a drink leaves the page
 * without a bag write: as a line for an opener or as a combo's drink.
 */
import { offerOf } from '@test-support/features/loyalty/offer-summary-world';
import { demoMenuIndex, MemoryOrderStore } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure } from '@/core/result';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { FreestyleItemStateHolder, FreestyleItemStatus } from './freestyle-item-state-holder';
import type { ItemPageServices } from './item-page-services';

const fountainDrink = 301;

/**
 * With failAdds both bag writes answer with a failure and leave the store alone. The services
 * carry neither nutrition nor favourites, so the holder skips that work and its statuses do not
 * mix with those of a save.
 */
function world(failAdds = false) {
  const index = demoMenuIndex();
  const store = new MemoryOrderStore();
  const services: ItemPageServices = {
    menuIndex: index,
    readOrder: () => store.read(),
    addLine: async (line: OrderLineItem) =>
      failAdds
        ? failure(new ServiceFailure('The bag is unavailable'))
        : store.update((order) => order.copyWith({ lineItems: [...order.lineItems, line] })),
    // Swaps the line by the old line's id and keeps its position in the order.
    replaceLine: async (old: OrderLineItem, line: OrderLineItem) =>
      failAdds
        ? failure(new ServiceFailure('The bag is unavailable'))
        : store.update((order) =>
            order.copyWith({
              lineItems: order.lineItems.map((entry) => (entry.id === old.id ? line : entry)),
            }),
          ),
    isSignedIn: () => false,
    alaCarteUpsellEnabled: () => false,
  };
  return { index, store, services };
}

/**
 * Spreads extra last, so a case can replace the default flavour 2053, even with null. The
 * subscription precedes start, so statuses emitted while starting are recorded too.
 */
async function drinkHolder(w: ReturnType<typeof world>, extra: object = {}) {
  const menuItem = w.index.menuItemById(fountainDrink);
  const holder = new FreestyleItemStateHolder(w.services, {
    menuItem,
    flavour: w.index.menuModifierById(2053),
    ...extra,
  });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  await holder.start();
  return { holder, statuses };
}

describe('the freestyle drink state holder', () => {
  it('offers the drink’s sizes and flavours and adds one line with the flavour first', async () => {
    const w = world();
    const { holder, statuses } = await drinkHolder(w);
    expect(holder.state.sizeOptions.map((size) => size.salesItemId)).toEqual([1202, 1201, 1203]);
    expect(holder.state.flavours.map((flavour) => flavour.displayName)).toEqual([
      'Cola',
      'Diet Cola',
      'Lemon-Lime',
      'Root Beer',
      'Orange',
    ]);
    await holder.chooseFreestyleSize(w.index.saleItemById(1203));
    await holder.chooseFreestyleFlavour(w.index.menuModifierById(2054));
    holder.increaseQuantity();
    // Both adds start before either finishes. The first sets saving before its first await, so the
    // second returns at once and a single line is stored.
    await Promise.all([holder.addFreestyleItemToBag(), holder.addFreestyleItemToBag()]);
    expect(w.store.order.lineItems).toHaveLength(1);
    const [line] = w.store.order.lineItems;
    expect([line?.salesItemId, line?.quantity]).toEqual([1203, 2]);
    // The quantity went from 1 to 2, and the flavour is copied with the drink's quantity, hence 2
    // on the modifier as well.
    expect(line?.modifiers.map((modifier) => [modifier.modifierId, modifier.quantity])).toEqual([[2054, 2]]);
    // The empty demo order has no restaurant.
    expect(statuses.at(-1)).toBe(FreestyleItemStatus.freestyleSavedMissingLocationOrOderMode);
  });

  it('a failed add keeps the bag and the choices, and says so once', async () => {
    const w = world(true);
    const { holder, statuses } = await drinkHolder(w);
    await holder.chooseFreestyleFlavour(w.index.menuModifierById(2051));
    await holder.addFreestyleItemToBag();
    expect(w.store.order.lineItems).toEqual([]);
    // The failure is emitted first and the state from before the save follows it, so the message
    // is not shown again by a later change.
    expect(statuses.slice(-2)).toEqual([
      FreestyleItemStatus.freestyleSaveFailed,
      FreestyleItemStatus.initial,
    ]);
    expect(holder.state.flavour?.modifierId).toBe(2051);
    expect(holder.state.saving).toBe(false);
  });

  it('an edit from the bag replaces its line in one step; a failed edit keeps it', async () => {
    const w = world();
    const { holder } = await drinkHolder(w);
    await holder.addFreestyleItemToBag();
    const old = w.store.order.lineItems[0];
    if (old === undefined) throw new Error('no line');

    const failing = world(true);
    // Gives the failing world the same bag, so the edit has a real line to lose.
    failing.store.order = w.store.order;
    // An edit needs both byItemId and the bag line; without byItemId the add would append a second
    // line.
    const editing = await drinkHolder(failing, {
      byItemId: true,
      salesItemId: old.salesItemId,
      bagLine: old,
      flavour: null,
    });
    // No flavour was passed, so it is picked out of the modifiers the drink starts with: the first
    // add stored 2053.
    expect(editing.holder.state.flavour?.modifierId).toBe(2053);
    await editing.holder.chooseFreestyleFlavour(failing.index.menuModifierById(2055));
    await editing.holder.addFreestyleItemToBag();
    expect(failing.store.order.lineItems).toEqual([old]);

    const again = await drinkHolder(w, {
      byItemId: true,
      salesItemId: old.salesItemId,
      bagLine: old,
      flavour: null,
    });
    await again.holder.chooseFreestyleFlavour(w.index.menuModifierById(2055));
    await again.holder.addFreestyleItemToBag();
    // One entry proves that the edit replaced the line instead of adding to it.
    expect(w.store.order.lineItems.map((line) => line.modifiers[0]?.modifierId)).toEqual([2055]);
  });
});

describe('a drink handed back to its opener', () => {
  it('is made into a line without touching the bag; without a flavour it is a failure', async () => {
    const w = world();
    const { holder } = await drinkHolder(w, { returnsLine: true });
    expect(holder.returnsLine).toBe(true);
    const line = await holder.lineForOpener();
    expect(line.ok && line.value.modifiers.map((modifier) => modifier.modifierId)).toEqual([2053]);
    expect(w.store.order.lineItems).toEqual([]);
    const { holder: withoutFlavour } = await drinkHolder(w, { flavour: null });
    // Building a line without a flavour throws; lineForOpener turns that into a failed result.
    expect((await withoutFlavour.lineForOpener()).ok).toBe(false);
  });
});

describe('a combo’s drink', () => {
  async function comboDrink(w: ReturnType<typeof world>) {
    const combo = w.index.menuItemById(102);
    // The combo's default drink comes without a flavour.
    const holder = new FreestyleItemStateHolder(w.services, {
      byItemId: true,
      fromCombo: true,
      salesItem: w.index.saleItemById(1202),
      menuItem: combo,
      flavour: null,
      comboMenuItem: combo,
    });
    await holder.start();
    return holder;
  }

  it('offers the flavours with none chosen, and goes back to its slot with the one chosen', async () => {
    const w = world();
    const holder = await comboDrink(w);
    expect(holder.state.flavour).toBeNull();
    expect(holder.state.flavours.map((flavour) => flavour.modifierId)).toEqual([
      2051, 2052, 2053, 2054, 2055,
    ]);
    // A slot takes the drink back only with a flavour, so null stands for a choice still to be
    // made.
    expect(holder.drinkForCombo()).toBeNull();
    await holder.chooseFreestyleFlavour(w.index.menuModifierById(2054));
    const drink = holder.drinkForCombo();
    expect([drink?.salesItemId, drink?.freestyleModifier?.modifierId]).toEqual([1202, 2054]);
    expect(drink?.freestyleModifierGroup?.modifierGroupId).toBe(205);
    // The flavour travels in freestyleModifier, so the modifiers stay empty, unlike in a bag line,
    // where it comes first.
    expect(drink?.modifiers).toEqual([]);
    expect(w.store.order.lineItems).toEqual([]);
  });

  it('swaps to the other drinks of its slot', async () => {
    const holder = await comboDrink(world());
    // The current drink, 1202, is among its own slot's choices.
    expect(holder.swapOptions.map((option) => option.salesItem.salesItemId)).toEqual([1202, 1402, 1501]);
  });
});

describe('a drink chosen for an offer', () => {
  // Each row gives the offer's kind, the target of a drink opened alone and the target of one
  // opened from a combo. The first two kinds win over the combo; the others, and an offer without
  // a kind, follow it.
  it.each([
    [RedemptionType.freeX, 'bag', 'bag'],
    [RedemptionType.yForX, 'bag', 'bag'],
    [RedemptionType.freeXWithAny, 'bag', 'comboSlot'],
    [RedemptionType.freeXWithY, 'bag', 'comboSlot'],
    [RedemptionType.xOffY, 'bag', 'comboSlot'],
    [null, 'bag', 'comboSlot'],
  ])(
    'of kind %s goes to the %s, from a combo to the %s, and back to an opener that waits for it',
    async (kind, alone, inCombo) => {
      const w = world();
      const offer = offerOf(kind);
      const target = async (extra: object) => (await drinkHolder(w, { offer, ...extra })).holder.addTarget;
      expect(await target({})).toBe(alone);
      expect(await target({ fromCombo: true, comboMenuItem: w.index.menuItemById(102) })).toBe(inCombo);
      // A waiting opener comes before both the offer's kind and the combo.
      expect(await target({ returnsLine: true })).toBe('opener');
      const { holder } = await drinkHolder(w, { offer });
      expect(holder.state.offer).toBe(offer);
    },
  );
});
