/*
 * Drives the single-item page through its real state holder and checks what the customer sees,
 * what the holder's state becomes and which navigation calls are made. Each test builds a menu
 * index from sample data, gives the holder fake services over an in-memory order, renders the page
 * in StrictMode and then acts by role or test id. The services fail to add and the navigation
 * answers false unless a test overrides them, so a success is set up by the test that needs it.
 * Most steps are asynchronous, which is why assertions sit inside waits.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import {
  bagLine,
  demoMenuIndex,
  MemoryOrderStore,
  restaurant,
} from '@test-support/features/menu/menu-test-world';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Action } from '@/data/models/menu/action';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { ItemNutritionSummary } from '../../state/item-nutrition-summary';
import type { ItemPageServices } from '../../state/item-page-services';
import type { ItemDetailArguments } from '../../state/single-item-state';
import { SingleItemStateHolder } from '../../state/single-item-state-holder';
import { dippingSauceOptionsForItem } from '../../usecases/sauce-dressing-options';
import type { ItemPageNavigation } from './item-page-navigation';
import { SingleItemPage } from './single-item-page';

type Json = Record<string, unknown>;

// The sample menu with what it lacks for the choosers: a style item (coffee by its cups), a flavour
// item (nuggets by their counts) and a slot group of ten swaps and one of nine.
function chooserMenu(): MenuIndex {
  const lists = siteMenuLists() as Json & { menuItems: Json[]; salesGroups: Json[] };
  // The order matters, because names and group ids come from the position: Swap 1 is 1001 in group
  // 3900, Swap 7 is 1303 and Swap 10 is 1301 in group 3909. Tests below tap Swap 7 and Swap 10 by
  // name.
  const swapIds = [1001, 1002, 1101, 1102, 1103, 1104, 1303, 1401, 1402, 1301];
  const nested = swapIds.map((id, position) => ({
    displayName: `Swap ${position + 1}`,
    salesGroupId: 3900 + position,
    defaultSalesItemId: id,
    salesItemIds: [id],
  }));
  // The two slot groups have to stay last, since the lines below find them from the end of the
  // array.
  lists.salesGroups = [
    ...lists.salesGroups,
    ...nested,
    { displayName: 'Side', salesGroupId: 391, defaultSalesItemId: 1102, salesItemIds: swapIds },
    { displayName: 'Side', salesGroupId: 392, defaultSalesItemId: 1102, salesItemIds: swapIds.slice(0, 9) },
  ];
  const groupsOf = (groups: Json[]) => groups.map((group) => group.salesGroupId);
  // Group 391 gets all ten nested groups and 392 the first nine, which leaves out Swap 10. That
  // puts one slot on each side of the limit at which the page shortens its list.
  (lists.salesGroups.at(-2) as Json).salesGroupIds = groupsOf(nested);
  (lists.salesGroups.at(-1) as Json).salesGroupIds = groupsOf(nested.slice(0, 9));
  lists.menuItems = [
    ...lists.menuItems,
    {
      name: 'Coffee Style',
      displayName: 'Coffee Style',
      description: '',
      baseImageName: 'item_901',
      menuItemId: 901,
      defaultItemId: 1501,
      salesItemIds: [1501, 1303],
      price: 1.29,
      selectionMode: 'STYLE',
    },
    {
      name: 'Nugget Style',
      displayName: 'Nugget Style',
      description: '',
      baseImageName: 'item_902',
      menuItemId: 902,
      defaultItemId: 1301,
      salesItemIds: [1301, 1302],
      price: 4.79,
      selectionMode: 'STYLE',
    },
  ];
  // The raw lists go through the app's own reader and converter rather than into hand-built
  // models, so entries added above must have the shape the reader accepts.
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(lists), null));
  return index;
}

/**
 * A full nutrition summary in which only the calories vary; every other amount is 0 and every
 * allergen flag is false.
 */
function facts(calories: number): ItemNutritionSummary {
  const none = { totalFat: 0, saturated: 0, transFattyAcids: 0, cholesterol: 0, sodium: 0, potassium: 0 };
  const rest = { carbohydrates: 0, dietaryFiber: 0, sugars: 0, protein: 0, calcium: 0, iron: 0 };
  const allergens = { hasEgg: false, hasFish: false, hasMilk: false, hasPeanut: false, hasSesame: false };
  const more = { hasShellfish: false, hasSoy: false, hasTreenut: false, hasWheat: false };
  return { calories, ...none, ...rest, ...allergens, ...more };
}

/**
 * Has a location but sets no order mode. Tests of the national menu use a bare newEmptyOrder(0)
 * instead, and tests that add to the bag use carryout().
 */
const pickup = () => newEmptyOrder(0).copyWith({ location: restaurant() });

/**
 * The overrides are spread last, so they win over the defaults. Adding and replacing a line both
 * fail by default, so a test that expects a line to reach the bag must pass its own addLine. The
 * satisfies check verifies the shape without widening the returned type.
 */
function services(index: MenuIndex, overrides: Partial<ItemPageServices> = {}, order: Order = pickup()) {
  const store = new MemoryOrderStore(order);
  return {
    menuIndex: index,
    readOrder: () => store.read(),
    addLine: async () => failure(new Failure()),
    replaceLine: async () => failure(new Failure()),
    isSignedIn: () => true,
    alaCarteUpsellEnabled: () => false,
    defaultComboSize: () => 'MEDIUM',
    nutrition: async () => success(facts(560)),
    ...overrides,
  } satisfies ItemPageServices;
}

/**
 * Makes new spies on each call, so call counts do not carry over from one test to the next. signIn
 * and openCombo resolve to false, meaning no sign-in and no saved combo, and a test overrides them
 * to take the other path.
 */
function navigation(overrides: Partial<ItemPageNavigation> = {}): ItemPageNavigation {
  return {
    closePage: vi.fn(),
    menuAfterAdd: vi.fn(),
    getYourTavros: vi.fn(),
    returnToOfferPage: vi.fn(),
    signIn: vi.fn(async () => false),
    openCombo: vi.fn(async () => false),
    ...overrides,
  };
}

/**
 * The holder is made outside the React tree, so the extra effect run that StrictMode does in
 * development meets the same holder and puts the page's single start to the test. Returning the
 * holder lets a test assert on its state as well as on the screen.
 */
function renderPage(
  args: ItemDetailArguments,
  options: {
    index?: MenuIndex;
    services?: Partial<ItemPageServices>;
    order?: Order;
    nav?: ItemPageNavigation;
  } = {},
) {
  // A test that takes its menu item from an index should pass that index too, so that the item and
  // the services' lookups belong to the same menu.
  const index = options.index ?? demoMenuIndex();
  const holder = new SingleItemStateHolder(services(index, options.services, options.order), args);
  const nav = options.nav ?? navigation();
  render(
    <StrictMode>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <SingleItemPage holder={holder} navigation={nav} />
        </TavrosModalHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  return { holder, nav, index };
}

/**
 * The row's test id goes on with the combo's price range, hence the match on its beginning only.
 * It throws while the row is absent, which suits waitFor; checks that there is no row use
 * queryByTestId instead.
 */
const comboRow = () => screen.getByTestId(/^single-item-page-Make-it-a-Combo/);

describe('the Make it a Combo row', () => {
  // The combo's price plus the default size's increment, never the base price twice.
  it.each([
    ['NONE', '$8.99'],
    ['SMALL', '$7.99'],
    ['MEDIUM', '$8.99'],
    ['LARGE', '$10.19'],
  ])('with the default size %s reads %s', async (size, price) => {
    // MEDIUM reads $8.99, SMALL is $1.00 below it and LARGE $1.20 above, while NONE reads the same
    // as MEDIUM.
    const index = demoMenuIndex();
    renderPage({ menuItem: index.menuItemById(101) }, { index, services: { defaultComboSize: () => size } });
    await waitFor(() =>
      expect(within(comboRow()).getByTestId('item-combo-row-price')).toHaveTextContent(price),
    );
    expect(comboRow()).toHaveTextContent('Make it a Combo');
  });

  it('shows no price on the national menu', async () => {
    const index = demoMenuIndex();
    const { holder } = renderPage({ menuItem: index.menuItemById(101) }, { index, order: newEmptyOrder(0) });
    // A check for something absent would also pass on a page that is still loading, so the test
    // first waits for the nutrition to arrive. Other tests here wait on the same sign.
    await waitFor(() => expect(holder.state.nutrition).not.toBeNull());
    expect(within(comboRow()).queryByTestId('item-combo-row-price')).toBeNull();
  });

  it.each([
    ['a combo slot', { openedFromCombo: true }],
    ['the offer flow', { offerFlow: 'choosingMenuItem' as const }],
  ])('is not offered in %s', async (_, changes) => {
    const index = demoMenuIndex();
    const { holder } = renderPage({ menuItem: index.menuItemById(101), ...changes }, { index });
    await waitFor(() => expect(holder.state.nutrition).not.toBeNull());
    expect(screen.queryByTestId(/^single-item-page-Make-it-a-Combo/)).toBeNull();
  });

  it('builds the combo from the item as configured, once for a double tap', async () => {
    const index = demoMenuIndex();
    // Starts as a function that does nothing, so it can be called by type before openCombo has
    // run; the mock then swaps in the real resolver.
    let finish: (saved: boolean) => void = () => undefined;
    // The promise stays open until the test calls finish, which keeps the first combo flow running
    // while the second tap lands.
    const openCombo = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { holder } = renderPage(
      { menuItem: index.menuItemById(101) },
      { index, nav: navigation({ openCombo }) },
    );
    await screen.findByRole('checkbox', { name: 'Remove Tomato' });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Remove Tomato' }));
    // Both clicks reach the row's handler. The second finds the page's busy flag still set and
    // returns, so openCombo is called once.
    await userEvent.dblClick(comboRow());
    expect(openCombo).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments are cast to those of the
    // real openCombo.
    const [combo, salesItem, quantity, edited] = openCombo.mock.calls[0] as unknown as Parameters<
      ItemPageNavigation['openCombo']
    >;
    // In order: combo 102, the burger's sales item 1001, a quantity of 1, and null because no bag
    // line is being edited.
    expect([combo.menuItemId, salesItem.salesItemId, quantity, edited]).toEqual([102, 1001, 1, null]);
    expect(salesItem.modifiers?.map((modifier) => [modifier.displayName, modifier.action])).toEqual([
      ['Tomato', Action.remove],
    ]);
    // Answering false means the combo was left unsaved, and the page must then not count the item
    // as turned into one.
    await act(async () => finish(false));
    expect(holder.state.status).not.toBe('singleItemTurnedToAComboSaved');
  });

  it('closes the page of an edited line once the combo took its place', async () => {
    const index = demoMenuIndex();
    const line = bagLine(101, 'Classic Burger');
    // Resolving to true, together with the edited line in the arguments, meets both conditions the
    // page sets for marking the line as turned into a combo.
    const openCombo = vi.fn<ItemPageNavigation['openCombo']>(async () => true);
    const { nav } = renderPage(
      { menuItem: index.menuItemById(101), editedLine: line, returnOnSave: true },
      { index, nav: navigation({ openCombo }) },
    );
    await userEvent.click(await waitFor(comboRow));
    await waitFor(() => expect(nav.closePage).toHaveBeenCalled());
    // toBe compares identity: the combo flow has to receive the very line that was opened for
    // editing, not a rebuilt one.
    expect(openCombo.mock.calls[0]?.[3]).toBe(line);
  });
});

describe('the choosers of another sales item', () => {
  it('shows the style tiles with their calories, and a tap takes the style', async () => {
    const index = chooserMenu();
    const { holder } = renderPage({ menuItem: index.menuItemById(901) }, { index });
    // The style tiles are drawn by the swap selector with the kind "sauceDressing", and the test
    // id carries that kind rather than the word style.
    const tiles = await screen.findByTestId('item-swap-sauceDressing');
    const buttons = within(tiles).getAllByRole('button');
    // textContent joins name, calories and selected state without gaps. The names are those of the
    // sales items 1501 and 1303, in the order of salesItemIds, and the default 1501 starts as the
    // selected one.
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Chocolate Shake620 CalSelected',
      'Crispy Chicken Sandwich640 CalNot selected',
    ]);
    await userEvent.click(buttons[1] as HTMLElement);
    await waitFor(() => expect(holder.state.selectedSalesItem?.salesItemId).toBe(1303));
  });

  it('shows the flavour as a tile whose Edit picks another', async () => {
    const index = chooserMenu();
    // Item 902 has the same selectionMode as 901, yet its options come up as one tile with an Edit
    // button instead of a row of style tiles.
    const { holder } = renderPage({ menuItem: index.menuItemById(902) }, { index });
    const tile = await screen.findByTestId('item-flavour-tile');
    expect(tile).toHaveTextContent('6 Pc Chicken Nuggets');
    await userEvent.click(within(tile).getByRole('button', { name: 'Edit 6 Pc Chicken Nuggets' }));
    const sheet = await screen.findByTestId('ChooseYourFlavorBottomSheet');
    expect(sheet).toHaveTextContent('Choose Your Flavor');
    // Matched by its beginning, because the button's accessible name may go on after the item's
    // name.
    await userEvent.click(within(sheet).getByRole('button', { name: /^10 Pc Chicken Nuggets/ }));
    await waitFor(() => expect(holder.state.selectedSalesItem?.salesItemId).toBe(1302));
  });

  it.each([
    [392, 9, 9, false],
    [391, 10, 9, true],
  ])('a slot group %i of %i swaps shows %i tiles, and a toggle: %s', async (groupId, all, shown, toggle) => {
    // Nine swaps are all shown and there is no toggle; a tenth cuts the list to nine and brings
    // View More. So the toggle appears at ten, not above it.
    const index = chooserMenu();
    renderPage(
      {
        menuItem: index.menuItemById(102),
        salesItem: index.saleItemById(1102),
        salesGroup: index.saleGroupOrNone(groupId),
        openedFromCombo: true,
      },
      { index },
    );
    const swaps = await screen.findByTestId('item-swap-freestyle');
    expect(screen.getByRole('heading', { name: 'Swap Your Side' })).toBeInTheDocument();
    expect(within(swaps).getAllByRole('button')).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'View More' }) !== null).toBe(toggle);
    if (!toggle) return;
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    // The selector found earlier is searched again, so expanding has to add tiles to the same
    // element rather than put another in its place.
    await waitFor(() => expect(within(swaps).getAllByRole('button')).toHaveLength(all));
    expect(screen.getByRole('button', { name: 'View Less' })).toBeInTheDocument();
  });

  it('asks for the sauce of a swap that needs one, and drops the tap when the sheet is closed', async () => {
    const index = chooserMenu();
    const { holder } = renderPage(
      {
        menuItem: index.menuItemById(102),
        salesItem: index.saleItemById(1102),
        salesGroup: index.saleGroupOrNone(391),
        openedFromCombo: true,
      },
      { index },
    );
    const swaps = await screen.findByTestId('item-swap-freestyle');
    // Swap 10 is the one tile the shortened list hides, so the list must be expanded before it can
    // be tapped.
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    // "Swap 10" is the nuggets, which need their sauce first.
    await userEvent.click(within(swaps).getByRole('button', { name: /Swap 10/ }));
    expect(await screen.findByRole('heading', { name: 'Choose Your Dipping Sauce' })).toBeInTheDocument();
    // Closing the sheet without a pick has to leave the slot on 1102, the item the page opened
    // with; the tap must not take effect halfway.
    await userEvent.keyboard('{Escape}');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Choose Your Dipping Sauce' })).toBeNull(),
    );
    expect(holder.state.selectedSalesItem?.salesItemId).toBe(1102);
    await userEvent.click(within(swaps).getByRole('button', { name: /Swap 10/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Ranch/ }));
    await waitFor(() => expect(holder.state.selectedSalesItem?.salesItemId).toBe(1301));
    // The sauce is taken together with the swap, so the holder knows it as soon as 1301 is the
    // selected item.
    expect(holder.chosenSauce()?.displayName).toBe('Ranch');
    // A swap that needs nothing is taken at once.
    await userEvent.click(within(swaps).getByRole('button', { name: /Swap 7/ }));
    await waitFor(() => expect(holder.state.selectedSalesItem?.salesItemId).toBe(1303));
  });
});

describe('the sauce', () => {
  // Tells the requests apart by the modifiers they carry. An item whose only modifier is one of
  // the four sauces gets 140 calories; anything else, including an item with no modifiers, gets
  // 270. The two figures on the page can thus be traced to two different requests.
  const nuggetNutrition: NonNullable<ItemPageServices['nutrition']> = async (salesItem) => {
    const sauces = ['BBQ Sauce', 'Honey Mustard', 'Ranch', 'Sweet & Sour'];
    const names = (salesItem.modifiers ?? []).map((modifier) => modifier.displayName);
    const onlySauce = names.length === 1 && sauces.includes(names[0] ?? '');
    return success(facts(onlySauce ? 140 : 270));
  };

  it('shows the entree and the sauce per packet, and the tile whose Edit swaps the sauce', async () => {
    const index = demoMenuIndex();
    // The hole in the pattern skips the second sauce: the test needs the first, BBQ, to start with
    // and the third, Ranch, to swap to.
    const [bbq, , ranch] = dippingSauceOptionsForItem(index, index.menuItemById(201));
    const { holder } = renderPage(
      { menuItem: index.menuItemById(201), chosenModifiers: [bbq as never] },
      { index, services: { nutrition: nuggetNutrition } },
    );
    const lines = await screen.findByTestId('item-sauce-calories');
    // The two lines are separate elements, so their text runs together with no space between "Cal"
    // and "Dipping".
    await waitFor(() =>
      expect(lines).toHaveTextContent('Entree: 270 CalDipping Sauce (per packet): 140 Cal'),
    );
    const tile = screen.getByTestId('item-sauce-tile');
    expect(tile).toHaveTextContent('BBQ Sauce');
    // The header shows the amount alone; the sauce lines carry the calories.
    expect(screen.getByTestId('item-price-line')).toHaveTextContent(/^\$4\.79$/);
    await userEvent.click(within(tile).getByRole('button', { name: /^Edit/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Ranch/ }));
    await waitFor(() => expect(holder.chosenSauce()?.displayName).toBe(ranch?.displayName));
    // The chosen sauce is held apart from the customer's changes, so swapping it must not add an
    // entry to chosenModifiers.
    expect(holder.state.chosenModifiers).toEqual([]);
    expect(screen.getByTestId('item-sauce-tile')).toHaveTextContent('Ranch');
  });
});

describe('the collapsing bar', () => {
  // Each limit is tested on both sides: the bar arrives between 94 and 95, the header fades
  // between 100 and 101. From 95 to 100 the page is collapsed but the header is not yet faded.
  it.each([
    [94, false, false],
    [95, true, false],
    [100, true, false],
    [101, true, true],
  ])('at a scroll of %i: collapsed %s, header faded %s', async (offset, collapsed, faded) => {
    const index = demoMenuIndex();
    const { holder } = renderPage({ menuItem: index.menuItemById(101) }, { index });
    await waitFor(() => expect(holder.state.nutrition).not.toBeNull());
    const page = screen.getByTestId('single-item-page');
    // The test sets the position and fires the scroll event itself; act lets the resulting render
    // finish before the bar is read.
    act(() => {
      page.scrollTop = offset;
      fireEvent.scroll(page);
    });
    const bar = screen.getByTestId('item-sliver-app-bar');
    expect(bar.dataset.collapsed).toBe(String(collapsed));
    expect(within(bar).queryByTestId('item-bar-price-line') !== null).toBe(collapsed);
    // One heart to reach at any offset: the header's leaves with the bar's arrival, then fades.
    expect(screen.getAllByRole('button', { name: 'Add to Favorites' })).toHaveLength(1);
    // From the collapse on, the header is aria-hidden, and role queries skip such elements unless
    // hidden is true.
    expect(screen.getByRole('banner', { hidden: true }).classList.contains('item-page__header--faded')).toBe(
      faded,
    );
  });

  // A sticky box pins to its nearest scroll box. The scaffold's body scrolls the page, so any scroll
  // box between the two would carry the bar, and its heart, off the screen with the page.
  it('stays pinned to the scaffold body that scrolls the page', async () => {
    // Puts the page's own stylesheet into the document, so that getComputedStyle reads the real
    // rules. The finally block takes it out again, even after a failed assertion, so other tests
    // are not styled by it.
    const styles = document.createElement('style');
    styles.textContent = readFileSync(resolve(__dirname, 'item-page.css'), 'utf8');
    document.head.append(styles);
    try {
      const index = demoMenuIndex();
      const { holder } = renderPage({ menuItem: index.menuItemById(101) }, { index });
      await waitFor(() => expect(holder.state.nutrition).not.toBeNull());
      const bar = screen.getByTestId('item-sliver-app-bar');
      expect(getComputedStyle(bar).position).toBe('sticky');
      const body = bar.closest('main');
      expect(body).not.toBeNull();
      const between: string[] = [];
      // Walks up from the bar's parent and stops before the main element, which is the one box
      // allowed to scroll. Collecting class names rather than a count makes a failure name the
      // element at fault.
      for (let node = bar.parentElement; node !== null && node !== body; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) between.push(node.className);
      }
      expect(between).toEqual([]);
    } finally {
      styles.remove();
    }
  });

  // The page passes warnOnLeave as false to its bar, so Close calls closePage without a dialog in
  // between.
  it('leaves at once from the single-item page', async () => {
    const index = demoMenuIndex();
    const { nav } = renderPage({ menuItem: index.menuItemById(101) }, { index });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.closePage).toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

/**
 * An order with both a location and an order mode, for tests that follow an add through. With
 * neither, as in the guest tests below, the flow ends at getYourTavros instead.
 */
function carryout(): Order {
  return pickup().copyWith({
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

describe('an offer item under edit', () => {
  it.each(['editingMenuItem', 'editingFreeItem'] as const)(
    'with %s goes back to the opener as a line and leaves the bag alone',
    async (offerFlow) => {
      const index = demoMenuIndex();
      const addLine = vi.fn<ItemPageServices['addLine']>(async () => success(pickup()));
      // One spy stands in both addLine and replaceLine, so the final check covers both ways a line
      // could reach the bag.
      const { nav } = renderPage(
        { menuItem: index.menuItemById(101), quantity: 2, offerFlow },
        { index, services: { addLine, replaceLine: addLine }, order: carryout() },
      );
      await userEvent.click(await screen.findByTestId('single-item-page-add-item-button'));
      await waitFor(() => expect(nav.closePage).toHaveBeenCalledTimes(1));
      // closePage gets the finished line as its first argument; the quantity of 2 comes from the
      // page's arguments and has to survive the add flow.
      const line = vi.mocked(nav.closePage).mock.calls[0]?.[0] as { menuItemId: number; quantity: number };
      expect([line.menuItemId, line.quantity]).toEqual([101, 2]);
      expect(addLine).not.toHaveBeenCalled();
    },
  );
});

describe('an item chosen for an offer', () => {
  // Only the redemption type differs between the cases, so it alone accounts for the different
  // destinations.
  const offerOf = (redemptionType: RedemptionType) =>
    new Offer({
      instructions: '',
      expireDate: null,
      imageUrl: null,
      isExpired: false,
      isUploaded: false,
      offerId: 9,
      promoCode: 9,
      redemptionChannels: [],
      redemptionType,
      reward: false,
      terms: '',
      title: 'Free Fries',
      tags: [],
      dayParts: null,
    });

  // A page name means the line is handed to returnToOfferPage with that name; null means an
  // ordinary add to the bag. Each case also checks that the other route was not taken.
  it.each([
    [RedemptionType.freeXWithY, 'chooseItemPage'],
    [RedemptionType.freeXWithAny, 'menuPage'],
    [RedemptionType.yForX, null],
    [RedemptionType.xOffY, null],
  ])('of a %s offer goes back to %s, or else into the bag', async (kind, page) => {
    const index = demoMenuIndex();
    const addLine = vi.fn<ItemPageServices['addLine']>(async () => success(carryout()));
    const { nav } = renderPage(
      { menuItem: index.menuItemById(101), offerFlow: 'choosingMenuItem', offer: offerOf(kind) },
      { index, services: { addLine }, order: carryout() },
    );
    await userEvent.click(await screen.findByTestId('single-item-page-add-item-button'));
    if (page === null) {
      await waitFor(() => expect(addLine).toHaveBeenCalledTimes(1));
      expect(nav.returnToOfferPage).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(nav.returnToOfferPage).toHaveBeenCalledTimes(1));
    // The fallback to an empty array keeps the destructuring valid when there is no recorded call.
    const [to, line] = vi.mocked(nav.returnToOfferPage).mock.calls[0] ?? [];
    expect([to, line?.menuItemId]).toEqual([page, 101]);
    expect(addLine).not.toHaveBeenCalled();
  });
});

// The sample menu with its cheese extra in levels, and each extra up to two of it.
function extrasMenu(): MenuIndex {
  // Changes two entries by spreading them into new objects: modifier 2032, the cheese, becomes an
  // extra in levels, and group 203 allows two of each option. Modifier 2031, the bacon, keeps its
  // style and so shows a counter where the cheese shows chips.
  const lists = siteMenuLists() as Json & { modifiers: Json[]; modifierGroups: Json[] };
  lists.modifiers = lists.modifiers.map((entry) =>
    entry.modifierId === 2032 ? { ...entry, styleCode: 'AMOUNT' } : entry,
  );
  lists.modifierGroups = lists.modifierGroups.map((group) =>
    group.modifierGroupId === 203 ? { ...group, perOptionMaximum: 2 } : group,
  );
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(lists), null));
  return index;
}

describe('the Add Extras rows', () => {
  // The test id has hyphens where the name has spaces, so callers pass "American-Cheese".
  const row = (name: string) => screen.getByTestId(new RegExp(`^single-item-page-${name}-listItem`));

  it('a counted extra, once on the item, has a counter up to its group’s maximum', async () => {
    const index = extrasMenu();
    const { holder } = renderPage({ menuItem: index.menuItemById(101) }, { index });
    await waitFor(() => expect(holder.state.nutrition).not.toBeNull());
    await userEvent.click(within(row('Bacon')).getByRole('button', { name: 'Add Bacon' }));
    const counter = await within(row('Bacon')).findByRole('group', { name: 'Quantity Bacon' });
    await userEvent.click(within(counter).getByRole('button', { name: 'Increase' }));
    // Two is the group's maximum set in extrasMenu, so Increase must be disabled from here on.
    await waitFor(() => expect(holder.extraQuantity(index.menuModifierById(2031))).toBe(2));
    expect(within(counter).getByRole('button', { name: 'Increase' })).toBeDisabled();
    // Two presses go from 2 to 1 to 0, and at 0 the extra must leave the changes altogether rather
    // than stay with a count of zero.
    await userEvent.click(within(counter).getByRole('button', { name: 'Decrease' }));
    await userEvent.click(within(counter).getByRole('button', { name: 'Decrease' }));
    await waitFor(() => expect(holder.state.chosenModifiers).toEqual([]));
  });

  it('an extra in levels, once on the item, has the level chips', async () => {
    const index = extrasMenu();
    const { holder } = renderPage({ menuItem: index.menuItemById(101) }, { index });
    await waitFor(() => expect(holder.state.nutrition).not.toBeNull());
    await userEvent.click(
      within(row('American-Cheese')).getByRole('button', { name: 'Add American Cheese' }),
    );
    const chips = await within(row('American-Cheese')).findAllByRole('button', { name: /^(Lt|Reg|Ext)$/ });
    expect(chips.map((chip) => chip.textContent)).toEqual(['Lt', 'Reg', 'Ext']);
    await userEvent.click(within(row('American-Cheese')).getByRole('button', { name: 'Ext' }));
    // Picking a level changes the entry that the add made, so there is still one entry for 2032,
    // now with the extra action.
    await waitFor(() =>
      expect(holder.state.chosenModifiers.map((entry) => [entry.modifierId, entry.action])).toEqual([
        [2032, Action.extra],
      ]),
    );
  });
});

describe("a guest's Start Order", () => {
  // The e-mailed link signs in from a tab of its own; this page learns of it from the stored session.
  it.each([
    ['signed in elsewhere before the tap: no sign-in pages, the add goes on', 'before', 0],
    ['signed in elsewhere while the sign-in pages stood, left with back: the add goes on', 'during', 1],
    ['left the sign-in pages without signing in: nothing is added', 'never', 1],
  ] as const)('%s', async (_, when, signInPages) => {
    const index = demoMenuIndex();
    // The services read this variable at each call, and changing it notifies nobody. The page
    // learns of the new value only by asking the holder to load the stored session again.
    let signedIn = false;
    // Answers false in all three cases, so when the add goes on it is because of the stored
    // session, not because of this result.
    const nav = navigation({
      signIn: vi.fn(async () => {
        if (when === 'during') signedIn = true;
        return false;
      }),
    });
    renderPage(
      { menuItem: index.menuItemById(101) },
      { index, nav, order: newEmptyOrder(0), services: { isSignedIn: () => signedIn } },
    );
    const start = await screen.findByTestId('single-item-page-start-order-button');
    // Set after the page has been drawn for a guest, so the Start Order button is still there to
    // be tapped.
    if (when === 'before') signedIn = true;
    await userEvent.click(start);
    await waitFor(() => expect(nav.signIn).toHaveBeenCalledTimes(signInPages));
    if (when === 'never') {
      // There is no event to wait for when nothing should happen, so a short pause gives a wrong
      // call time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(nav.getYourTavros).not.toHaveBeenCalled();
    } else await waitFor(() => expect(nav.getYourTavros).toHaveBeenCalledTimes(1));
  });
});
