/*
 * Pins down what a menu item card shows and speaks, and how the size selector marks and reports a
 * size. Two menus are built once when the module loads, one with US prices and one with the combo
 * repriced for Canada. The combo cases get their increment from the real sub-menu state holder and
 * pass it to the card, so the tests cover the sum of the two and not a price made up here. The
 * market is global state in the design system, set by one test and reset after each.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  setPriceCountryReader,
} from '@tavros/design-system';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { type SubMenuServices, SubMenuStateHolder } from '../../state/sub-menu-state-holder';
import { MenuItemCard, menuItemCardPriceText } from './menu-item-card';
import { SaleItemsSwapSizes } from './sale-items-swap-sizes';

/**
 * Just the fields that `canadianMenu` rewrites, so the cast there does not have to describe the
 * whole lists.
 */
interface PricedLists {
  menuItems: { menuItemId: number; price: number }[];
  comboConfig: { comboSizes: { sizeType: string; priceIncrement: number }[] }[];
}

/** The sample menu with the combo priced as a Canadian restaurant prices it. */
function canadianMenu(): MenuIndex {
  const lists = siteMenuLists();
  // The cast copies nothing: writing through `priced` changes `lists`, which is what the index is
  // built from.
  const priced = lists as unknown as PricedLists;
  const combo = priced.menuItems.find((item) => item.menuItemId === 102);
  const large = priced.comboConfig[0]?.comboSizes.find((size) => size.sizeType === 'LARGE');
  // Fails while the file loads if the sample loses item 102 or its LARGE size, instead of letting
  // the Canadian test run on US amounts.
  if (combo === undefined || large === undefined) throw new Error('the sample has its combo');
  combo.price = 11.19;
  large.priceIncrement = 1.49;
  return demoMenuIndex(lists);
}

/**
 * Both indexes are shared by the tests below, so a case that needs a changed item spreads it into
 * a new object.
 */
const us = demoMenuIndex();
const canada = canadianMenu();

function inLanguage(node: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  return render(<AppLocalizationsProvider localizations={localizations}>{node}</AppLocalizationsProvider>);
}

/** The sub-menu holder's card increment for a default combo size flag. */
function incrementAt(index: MenuIndex, item: MenuItem, flag: string): number {
  // The holder is given just these two services. The double cast hides the rest from the compiler,
  // so if the increment ever needs another service it must be added here.
  const services = { menuIndex: index, defaultComboSize: () => flag } as unknown as SubMenuServices;
  // The holder is opened on the first sub-menu whatever item is asked about, with no offer and no
  // deep link in play.
  const [subMenu] = index.siteMenu.subMenus;
  if (subMenu === undefined) throw new Error('no sub-menu');
  const holder = new SubMenuStateHolder(services, {
    subMenu,
    subMenus: [subMenu],
    offer: null,
    inOfferFlow: false,
    choosingForOffer: false,
    deepLinkMenuItemId: null,
    offerFlowChoice: null,
  });
  return holder.cardPriceIncrementOf(item);
}

// Without this reset the 'CA' reader set by the Canadian test would stay in force for the tests
// that follow it.
afterEach(() => setPriceCountryReader(undefined));

describe('the item card price', () => {
  const combo = us.menuItemById(102);
  const burger = us.menuItemById(101);

  // The first four rows change only the size flag, and 'NONE' is expected to give the medium
  // price, $8.99. The burger row passes 'LARGE' to show that an item without sales groups keeps
  // its range.
  it.each([
    ['the combo with no default size', combo, 'NONE', '$8.99'],
    ['the combo at the small default size', combo, 'SMALL', '$7.99'],
    ['the combo at the medium default size', combo, 'MEDIUM', '$8.99'],
    ['the combo at the large default size', combo, 'LARGE', '$10.19'],
    ['a single item shows its price range', burger, 'LARGE', '$5.49 - $7.49'],
  ])('%s', (_, item, flag, shown) => {
    const increment = incrementAt(us, item, flag);
    // The text function and the rendered card are held to the same expected string, so a card that
    // added the increment a second time would fail on its spoken name.
    expect(menuItemCardPriceText(item, increment, false)).toBe(shown);
    inLanguage(<MenuItemCard menuItem={item} priceIncrement={increment} onTap={() => undefined} />);
    const card = screen.getByRole('button');
    // The base price is counted once: the card's price is the item's price plus the increment.
    expect(card).toHaveAccessibleName(`${item.displayName}, ${shown}, ${item.calorieRange}.`);
  });

  // The increment of 3 must leave the single item's range as it is. The last row adds 0.1 and 0.2,
  // which is 0.30000000000000004 in plain floating point, and must read $0.30.
  it.each([
    ['a hidden price', { ...combo }, 0, true, ''],
    ['a single item with a range', { ...burger, priceRange: '5.49-7.49' }, 3, false, '5.49-7.49'],
    ['a combo and an increment in cents', { ...combo, price: 0.1 }, 0.2, false, '$0.30'],
  ])('%s', (_, item, increment, hidden, shown) => {
    expect(menuItemCardPriceText(item, increment, hidden)).toBe(shown);
  });

  it('a Canadian price keeps its "C$" on the card and loses the "C" in the spoken label only', () => {
    // Set before the render, because the card works out its price text and image address while
    // rendering.
    setPriceCountryReader(() => 'CA');
    const item = canada.menuItemById(102);
    const increment = incrementAt(canada, item, 'LARGE');
    inLanguage(<MenuItemCard menuItem={item} priceIncrement={increment} onTap={() => undefined} />);
    const card = screen.getByRole('button');
    // 11.19 for the combo plus 1.49 for the large size makes 12.68.
    expect(within(card).getByText('C$12.68')).toBeInTheDocument();
    // The "C" is taken out of the price part alone, so "Classic", "Combo" and "Cal." keep theirs.
    expect(card).toHaveAccessibleName('Classic Burger Combo, $12.68, 890-1230 Cal.');
    // The country in the file name follows from the currency symbol, so the 'CA' reader changes
    // the picture as well as the price. A card without an image yields '' and fails the match.
    expect(card.querySelector('img')?.getAttribute('src') ?? '').toMatch(
      /\/menu\/pg-cropped\/item_102_small_CA_en\.png$/,
    );
  });

  it('a limited-time item carries the badge, spoken in the customer’s language', () => {
    // Only the badge is translated; the name and calories come from the menu and stay as they are
    // there.
    inLanguage(<MenuItemCard menuItem={us.menuItemById(303)} limitedTime />, new AppLocalizationsFr());
    expect(screen.getByText('Durée Limitée')).toBeInTheDocument();
    // Without a tap handler the card is not a live control.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveAccessibleName('Chocolate Shake, $3.49, 620 Cal. Durée Limitée');
  });

  it('a tap runs the handler', async () => {
    const onTap = vi.fn();
    inLanguage(<MenuItemCard menuItem={us.menuItemById(103)} onTap={onTap} />);
    // The click lands on the element carrying the card's automation id, which is built from the
    // page, the item id and the image kind.
    await userEvent.click(screen.getByTestId('sub-menu-page-item-103-image'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the size selector', () => {
  const fries = [1101, 1102, 1103].map((id) => us.saleItemById(id));
  // The value is the sales item itself, which lets the tap test check that the handler gets that
  // item and not its position.
  const options = fries.map((salesItem) => ({
    name: salesItem.displayName,
    value: salesItem,
  }));

  it.each([
    [0, 'Small French Fries'],
    [1, 'Medium French Fries'],
    [2, 'Large French Fries'],
  ])('with position %i chosen, only that chip is selected', (chosen, name) => {
    inLanguage(<SaleItemsSwapSizes options={options} chosenPosition={chosen} onChoose={() => undefined} />);
    const chips = within(screen.getByRole('group', { name: 'Choose the size' })).getAllByRole('button');
    // `aria-pressed` holds text, so the expected flags are turned into strings: position 1 gives
    // 'false', 'true', 'false'.
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(
      options.map((_, position) => String(position === chosen)),
    );
    // The automation id has hyphens for spaces, as in single-item-page-Small-French-Fries-button.
    expect(screen.getByTestId(`single-item-page-${name.replaceAll(' ', '-')}-button`)).toBeInTheDocument();
  });

  it('a tap chooses that size; unselected sizes say so first', async () => {
    const onChoose = vi.fn();
    inLanguage(<SaleItemsSwapSizes options={options} chosenPosition={1} onChoose={onChoose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Not selected. Large French Fries.' }));
    expect(onChoose).toHaveBeenCalledWith(fries[2]);
    // The selector keeps no choice of its own. `chosenPosition` is still 1 after the tap, so
    // Medium stays pressed until the parent passes a new position.
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName('Medium French Fries');
  });

  // `%#` names each row by its index, since a localizations object would make a poor title. The
  // size names stay in English because they come from the menu.
  it.each([
    [new AppLocalizationsEs(), 'Elige la talla', 'No seleccionada. Small French Fries.'],
    [new AppLocalizationsFr(), 'Choisissez la taille', 'Non sélectionnée. Small French Fries.'],
  ])('speaks the customer’s language: %#', (localizations, groupName, unselected) => {
    inLanguage(
      <SaleItemsSwapSizes options={options} chosenPosition={1} onChoose={() => undefined} />,
      localizations,
    );
    expect(screen.getByRole('group', { name: groupName })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: unselected })).toHaveAttribute('aria-pressed', 'false');
  });
});
