/*
 * Drives the actions returned by offerItemChooserActions against a real state holder from the test
 * world, with the page opener and the "unavailable" callback replaced by recorders. A test chooses
 * what the opened page answers, runs one action, then checks the route and arguments that were
 * opened, the slots of the holder's state, or the number of unavailable notices. Every chooser
 * call builds its own world and recorders, so nothing carries over between cases. The slots must
 * be filled before an edit action runs, because an edit of an empty slot returns without opening a
 * page.
 */
import {
  comboOf,
  ids,
  lineOf,
  offerSummaryWorld,
  offerWithItems,
} from '@test-support/features/loyalty/offer-summary-world';
import { describe, expect, it } from 'vitest';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { copyBagLine } from '@/data/models/order/bag-line';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  type OfferItemChooserActions,
  type OfferItemPageRoute,
  offerItemChooserActions,
} from './offer-item-chooser-actions';

/**
 * Leaves out the two boolean fields, so that every remaining name can be called as actions[name]()
 * from the tables below.
 */
type ActionName = Exclude<keyof OfferItemChooserActions, 'offerItemSwappable' | 'freeItemSwappable'>;

/**
 * One entry per call of the page opener. The arguments are kept as a loose record because each
 * route has its own argument type.
 */
interface Opened {
  readonly route: OfferItemPageRoute;
  readonly args: Record<string, unknown>;
}

// A drink line whose flavour is not its first option, so that the two rules below differ.
function drinkLine(index: MenuIndex): OrderLineItem {
  // Copies the modifier and attaches its group, since a modifier taken by id from the index is not
  // relied on to carry the group the drink page is expected to receive.
  const withGroup = (id: number, groupId: number) =>
    new ModifierGroup({ ...index.menuModifierById(id), modifierGroup: index.modifierGroupOrNone(groupId) });
  // The order matters: 2011 comes first, so it is line.modifiers[0], which editFreeLine passes as
  // the flavour. 2053 comes second and is what the line's selection reports as its freestyle
  // modifier, which editOfferLine passes.
  return lineOf(index, ids.fountainDrink, { modifiers: [withGroup(2011, 201), withGroup(2053, 205)] });
}

/** A chooser with every slot filled, whose item pages answer with `answer`. */
function chooser(
  redemptionType: RedemptionType = RedemptionType.freeXWithY,
  answer: (index: MenuIndex) => unknown = () => undefined,
  slots: (index: MenuIndex) => Record<string, unknown> = (index) => ({
    offerItem: lineOf(index, ids.classicBurger),
    freeItem: lineOf(index, ids.fries),
  }),
) {
  // Filled and read through the same array, so a test that destructures it before running an
  // action still sees the later calls.
  const opened: Opened[] = [];
  const said = { unavailable: 0 };
  // The slots are spread after the offer, so a slots function that returns an empty object leaves
  // the offer in place and fills no slot.
  const world = offerSummaryWorld((index) => ({
    offerWithItems: offerWithItems(index, redemptionType),
    ...slots(index),
  }));
  // The actions take offerWithItems from the state here, once, but read the slots at each call. A
  // test may therefore still fill slots through the holder after this point.
  const actions = offerItemChooserActions(
    world.holder,
    async (route, args) => {
      // Recorded before the answer is made, so a page that closes without a pick still counts as
      // opened.
      opened.push({ route, args: args as Record<string, unknown> });
      return answer(world.index);
    },
    () => {
      // Counted rather than flagged, so a test can tell one notice from two.
      said.unavailable += 1;
    },
  );
  return { world, actions, opened, said };
}

describe('what each action opens', () => {
  // The ids the test offer holds in its two lists when no lists are given, in the order the page
  // must receive them.
  const qualifying = [ids.classicBurger, ids.nuggets];
  const free = [ids.fries, ids.onionRings];
  const menuIds = (list: unknown) => (list as { menuItemId: number }[]).map((item) => item.menuItemId);

  // Three rows go through chooseOfferItem, which always passes pickDirectly as false, and the last
  // two through swapFreeItem, which passes true for both flags. Only the offer rows can differ in
  // returnChoice: false for the empty row and the line, true for the combo.
  it.each<{ action: ActionName; returnChoice: boolean; pickDirectly: boolean }>([
    { action: 'chooseOfferItemForEmptyRow', returnChoice: false, pickDirectly: false },
    { action: 'swapOfferLine', returnChoice: false, pickDirectly: false },
    { action: 'swapOfferCombo', returnChoice: true, pickDirectly: false },
    { action: 'swapFreeLine', returnChoice: true, pickDirectly: true },
    { action: 'swapFreeCombo', returnChoice: true, pickDirectly: true },
  ])('$action of a FREE-X-WITH-Y offer opens the choose-item page with both lists', async (row) => {
    const { actions, opened, world } = chooser();
    await actions[row.action]();
    // Checked first because the destructuring below is only a cast: with no page opened it would
    // fail on undefined instead of naming the cause.
    expect(opened).toHaveLength(1);
    const [{ route, args }] = opened as [Opened];
    expect(route).toBe('chooseItemPage');
    // Compared by identity: the page gets the very object held in the state, not a copy.
    expect(args.offerWithItems).toBe(world.holder.state.offerWithItems);
    expect(menuIds(args.menuItems)).toEqual(qualifying);
    expect(menuIds(args.directItems)).toEqual(free);
    expect([args.returnChoice, args.pickDirectly]).toEqual([row.returnChoice, row.pickDirectly]);
  });

  it.each<ActionName>(['chooseOfferItemForEmptyRow', 'swapOfferLine', 'swapOfferCombo'])(
    '%s of any other offer opens the menu in its offer-choosing form',
    async (action) => {
      // A fresh chooser for each kind, because the opened list grows with every call and the check
      // below expects exactly one entry.
      for (const kind of [
        RedemptionType.freeXWithAny,
        RedemptionType.yForX,
        RedemptionType.xOffY,
        RedemptionType.freeX,
      ]) {
        const { actions, opened, world } = chooser(kind);
        await actions[action]();
        // Compares the whole list with toEqual, so a second page or an extra defined argument
        // fails as well as a wrong one.
        expect(opened).toEqual([
          {
            route: 'menuPage',
            args: {
              offer: world.holder.state.offerWithItems.offer,
              offerFlowChoice: { step: 'choosing', closeOnBack: false },
              choosingForOffer: true,
              daypart: 'lunch',
            },
          },
        ]);
      }
    },
  );

  it('Item 1 is swapped on the choose-item page whatever the offer', async () => {
    // FREE-X-WITH-ANY sends the Item 2 actions to the menu, so this kind shows that swapFreeItem
    // does not look at the redemption type.
    const { actions, opened } = chooser(RedemptionType.freeXWithAny);
    await actions.swapFreeLine();
    expect(opened[0]?.route).toBe('chooseItemPage');
  });

  it.each<{ action: ActionName; flow: string; freeItem: boolean }>([
    { action: 'editOfferLine', flow: 'editingMenuItem', freeItem: false },
    { action: 'editFreeLine', flow: 'editingFreeItem', freeItem: true },
  ])('$action opens the item page for the line with the $flow flow', async ({ action, flow, freeItem }) => {
    // Both slots hold the same burger with quantity 2, so the two rows may differ only in flow and
    // freeItem. The burger is not among the free items, so editFreeLine also needs the holder to
    // find a menu item outside the list it is given.
    const { actions, opened, world } = chooser(
      RedemptionType.freeXWithY,
      () => undefined,
      (index) => ({
        offerItem: lineOf(index, ids.classicBurger, { quantity: 2 }),
        freeItem: lineOf(index, ids.classicBurger, { quantity: 2 }),
      }),
    );
    await actions[action]();
    const [{ route, args }] = opened as [Opened];
    expect(route).toBe('singleItemPage');
    // A partial match: arguments not named here, such as upsellModifier, are left unchecked.
    expect(args).toMatchObject({
      menuItem: { menuItemId: ids.classicBurger },
      salesItem: { salesItemId: 1001 },
      chosenModifiers: [],
      quantity: 2,
      offer: world.holder.state.offerWithItems.offer,
      offerFlow: flow,
      freeItem,
    });
    // Not a bag line under edit: the page must hand the line back, not change the bag.
    expect(args.editedLine).toBeUndefined();
  });

  it.each<{ action: ActionName; flavour: number; group: number }>([
    // Item 2 takes the drink's chosen flavour, Item 1 its first option.
    { action: 'editOfferLine', flavour: 2053, group: 201 },
    { action: 'editFreeLine', flavour: 2011, group: 201 },
  ])('$action of a self-serve drink opens the drink page for it', async ({ action, flavour, group }) => {
    // The same drink sits in both slots, so the difference in flavour can come only from the
    // action that was run.
    const { actions, opened, world } = chooser(
      RedemptionType.freeXWithY,
      () => undefined,
      (index) => ({
        offerItem: drinkLine(index),
        freeItem: drinkLine(index),
      }),
    );
    await actions[action]();
    const [{ route, args }] = opened as [Opened];
    expect(route).toBe('freestyleItemPage');
    // The group stays 201 in both rows, even where the flavour is 2053, which drinkLine put in
    // group 205: flavour and group are taken from the line separately.
    expect(args).toMatchObject({
      salesItemId: 1202,
      flavour: { modifierId: flavour },
      // The group of the line's first option.
      flavourGroup: { modifierGroupId: group },
      menuItem: { menuItemId: ids.fountainDrink },
      offer: world.holder.state.offerWithItems.offer,
      returnsLine: true,
    });
  });

  it.each<ActionName>(['editOfferCombo', 'editFreeCombo'])(
    '%s opens the combo page to hand the combo back',
    async (action) => {
      // Passing undefined selects the default answer, and the empty slots leave room for the
      // combos, which are set through the holder instead of the page arguments.
      const { actions, opened, world } = chooser(RedemptionType.freeXWithY, undefined, () => ({}));
      // Both combos are set for either row, so an action that read the wrong slot would go
      // unnoticed here; the table of answers below tells the slots apart.
      world.holder.chooseOfferComboItem(comboOf(world.index));
      world.holder.changeFreeComboItem(comboOf(world.index));
      await actions[action]();
      expect(opened).toEqual([
        {
          route: 'comboItemPage',
          args: {
            combo: comboOf(world.index),
            editing: false,
            offer: world.holder.state.offerWithItems.offer,
            returnsCombo: true,
          },
        },
      ]);
    },
  );

  // The combo and line edits return on null before they open anything. The list collects across
  // all four calls, so one check at the end covers them.
  it('an edit of an empty slot opens nothing', async () => {
    const { actions, opened } = chooser(
      RedemptionType.freeXWithY,
      () => undefined,
      () => ({}),
    );
    await actions.editOfferLine();
    await actions.editOfferCombo();
    await actions.editFreeLine();
    await actions.editFreeCombo();
    expect(opened).toEqual([]);
  });
});

describe('what is done with the answer', () => {
  // The first four match the kinds answerOf can return; the last stands for an object that a row
  // has no use for.
  type Kind = 'line' | 'combo' | 'menuItem' | 'none' | 'salesItem';
  const answers: Record<Kind, (index: MenuIndex) => unknown> = {
    // Nuggets are in neither starting slot (burger and fries), so a slot that took this line
    // cannot be mistaken for an unchanged one.
    line: (index) => lineOf(index, ids.nuggets),
    combo: comboOf,
    // Onion rings appear in no other answer here, which lets slotOf recognise a line built from
    // this menu item by its id.
    menuItem: (index) => index.menuItemById(ids.onionRings),
    none: () => undefined,
    // Used with editOfferLine, which applies nothing but an order line, so the slot must stay as
    // it was.
    salesItem: (index) => index.saleItemById(1104),
  };

  // What lands in each slot afterwards: the kind of value there, or "kept" for the slot unchanged.
  it.each<{ action: ActionName; answer: Kind; offer: string; free: string }>([
    { action: 'chooseOfferItemForEmptyRow', answer: 'line', offer: 'line', free: 'kept' },
    { action: 'chooseOfferItemForEmptyRow', answer: 'combo', offer: 'combo', free: 'kept' },
    { action: 'chooseOfferItemForEmptyRow', answer: 'menuItem', offer: 'kept', free: 'kept' },
    { action: 'swapOfferLine', answer: 'line', offer: 'line', free: 'kept' },
    { action: 'swapOfferLine', answer: 'combo', offer: 'combo', free: 'kept' },
    { action: 'swapOfferLine', answer: 'menuItem', offer: 'line from menu item', free: 'kept' },
    { action: 'swapOfferCombo', answer: 'line', offer: 'line', free: 'kept' },
    { action: 'swapOfferCombo', answer: 'combo', offer: 'combo', free: 'kept' },
    { action: 'swapOfferCombo', answer: 'menuItem', offer: 'kept', free: 'kept' },
    { action: 'editOfferLine', answer: 'line', offer: 'line', free: 'kept' },
    { action: 'editOfferLine', answer: 'combo', offer: 'kept', free: 'kept' },
    { action: 'swapFreeLine', answer: 'line', offer: 'kept', free: 'line' },
    { action: 'swapFreeLine', answer: 'menuItem', offer: 'kept', free: 'line from menu item' },
    { action: 'swapFreeLine', answer: 'combo', offer: 'kept', free: 'kept' },
    { action: 'swapFreeCombo', answer: 'line', offer: 'kept', free: 'line' },
    { action: 'swapFreeCombo', answer: 'combo', offer: 'kept', free: 'combo' },
    { action: 'swapFreeCombo', answer: 'menuItem', offer: 'kept', free: 'kept' },
    { action: 'editFreeLine', answer: 'line', offer: 'kept', free: 'line' },
    { action: 'editFreeLine', answer: 'combo', offer: 'kept', free: 'kept' },
    { action: 'swapOfferLine', answer: 'none', offer: 'kept', free: 'kept' },
    { action: 'swapFreeLine', answer: 'none', offer: 'kept', free: 'kept' },
    { action: 'editOfferLine', answer: 'salesItem', offer: 'kept', free: 'kept' },
  ])(
    '$action answered with a $answer: Item 2 $offer, Item 1 $free',
    async ({ action, answer, offer, free }) => {
      const { actions, world, said } = chooser(RedemptionType.freeXWithY, answers[answer]);
      // Held by reference, so the comparison relies on the holder putting a new state object in
      // place rather than changing this one.
      const before = world.holder.state;
      await actions[action]();
      const after = world.holder.state;
      // Names the content of one slot, a line and a combo that should exclude each other, by
      // comparing it with the line that was there before.
      const slotOf = (line: OrderLineItem | null, combo: unknown, beforeLine: OrderLineItem | null) => {
        // Identity, not equality: a new line with the same content would count as a change. Both
        // starting slots hold a line, so an unchanged slot also has no combo.
        if (line === beforeLine && combo === null) return 'kept';
        if (combo !== null && line === null) return 'combo';
        // A menu item becomes a line with an empty modifier list in lineOfMenuItem. Onion rings
        // without modifiers therefore mean that path was taken, while the nuggets line gives
        // "line".
        if (line !== null && combo === null)
          return line.menuItemId === ids.onionRings && line.modifiers.length === 0
            ? 'line from menu item'
            : 'line';
        // No row expects this value, so a combo stored without clearing the line fails the test. A
        // slot that lost its line and gained no combo ends here too.
        return 'both';
      };
      expect(slotOf(after.offerItem, after.offerComboItem, before.offerItem)).toBe(offer);
      expect(slotOf(after.freeItem, after.freeComboItem, before.freeItem)).toBe(free);
      // A page left without a pick, or an answer the row does not take, is no news.
      expect(said.unavailable).toBe(0);
    },
  );
});

describe('an item the menu cannot make a line of', () => {
  // Must stay an id the test menu has neither as a menu item nor as a sale item, because it is
  // used for both.
  const notOnMenu = 999_999;

  // editLine needs both the selection and the menu item of the line, so either missing id alone
  // must stop it. Each is tried on each slot.
  it.each<{ action: ActionName; slot: 'offerItem' | 'freeItem'; missing: 'menuItemId' | 'salesItemId' }>([
    { action: 'editOfferLine', slot: 'offerItem', missing: 'menuItemId' },
    { action: 'editOfferLine', slot: 'offerItem', missing: 'salesItemId' },
    { action: 'editFreeLine', slot: 'freeItem', missing: 'menuItemId' },
    { action: 'editFreeLine', slot: 'freeItem', missing: 'salesItemId' },
  ])('$action of a line whose $missing left the menu says so and opens nothing', async (row) => {
    // The computed key comes last and replaces just one of the two lines; the other stays valid,
    // so the notice can come only from the slot under test.
    const { actions, opened, said, world } = chooser(
      RedemptionType.freeXWithY,
      () => undefined,
      (index) => ({
        offerItem: lineOf(index, ids.classicBurger),
        freeItem: lineOf(index, ids.fries),
        [row.slot]: copyBagLine(lineOf(index, ids.nuggets), { [row.missing]: notOnMenu }),
      }),
    );
    const before = world.holder.state;
    await actions[row.action]();
    expect(opened).toEqual([]);
    expect(said.unavailable).toBe(1);
    // The same state object, so the holder was not asked to change anything, not even to an equal
    // state.
    expect(world.holder.state).toBe(before);
  });

  it.each<ActionName>(['swapOfferLine', 'swapFreeLine'])(
    '%s handed a menu item without its sale item says so and keeps the slot',
    async (action) => {
      // The copy keeps both ids as numbers, so answerOf still takes it for a menu item. Its sale
      // item 999999 is then looked up, not found, and lineOfMenuItem returns null. Only the line
      // swaps get this far, as the combo swaps ignore a menu item.
      const { actions, said, world } = chooser(RedemptionType.freeXWithY, (index) => ({
        ...index.menuItemById(ids.onionRings),
        defaultItemId: notOnMenu,
      }));
      const before = world.holder.state;
      await actions[action]();
      expect(said.unavailable).toBe(1);
      expect(world.holder.state).toBe(before);
    },
  );
});

describe('which rows offer Swap', () => {
  it.each<{
    kind: RedemptionType;
    qualifying: number[];
    free: number[];
    /**
     * True for any kind but FREE-X-WITH-Y, and for that kind only with two or more qualifying
     * items: one burger gives false there but true for Y-FOR-X.
     */
    offerSwap: boolean;
    /**
     * Depends only on the number of free items: one gives false and two give true, whatever the
     * kind.
     */
    freeSwap: boolean;
  }>([
    {
      kind: RedemptionType.freeXWithY,
      qualifying: [ids.classicBurger, ids.nuggets],
      free: [ids.fries, ids.onionRings],
      offerSwap: true,
      freeSwap: true,
    },
    // A single qualifying item is fixed for FREE-X-WITH-Y, not for other offers.
    {
      kind: RedemptionType.freeXWithY,
      qualifying: [ids.classicBurger],
      free: [ids.fries],
      offerSwap: false,
      freeSwap: false,
    },
    {
      kind: RedemptionType.freeXWithAny,
      qualifying: [],
      free: [ids.fries],
      offerSwap: true,
      freeSwap: false,
    },
    {
      kind: RedemptionType.yForX,
      qualifying: [ids.classicBurger],
      free: [ids.fries, ids.onionRings],
      offerSwap: true,
      freeSwap: true,
    },
  ])(
    '$kind with $qualifying.length qualifying and $free.length free items',
    ({ kind, qualifying, free, offerSwap, freeSwap }) => {
      // No slot is filled, because both flags are worked out from the offer and its lists alone.
      const world = offerSummaryWorld((index) => ({
        offerWithItems: offerWithItems(index, kind, { qualifying, free }),
      }));
      // Neither callback is reached, since the flags are computed while the actions are being
      // built and no action is run.
      const actions = offerItemChooserActions(
        world.holder,
        async () => undefined,
        () => undefined,
      );
      expect([actions.offerItemSwappable, actions.freeItemSwappable]).toEqual([offerSwap, freeSwap]);
    },
  );
});
