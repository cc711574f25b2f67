/*
 * Renders the page with a real state holder and real chooser actions, and replaces only navigation
 * with mocks, so a tap runs through the page, the actions and the holder and back to the screen.
 * Each test sets the starting slots and, where a page is opened, what that page hands back.
 * Together they cover the rows, the Add button, the error dialogs, the Spanish texts and
 * accessibility. Text and roles are looked up as a customer would meet them, so the expected
 * strings follow the chosen localization.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { comboOf, ids, lineOf, offerSummaryWorld } from '@test-support/features/loyalty/offer-summary-world';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import { copyBagLine } from '@/data/models/order/bag-line';
import type { OfferSummaryPageArguments } from '../state/offer-summary-state-holder';
import type { OfferItemPageRoute } from './offer-item-chooser-actions';
import { type OfferSummaryNavigation, OfferSummaryPage } from './offer-summary-page';

/**
 * The answer stands in for the item page: it is returned as soon as a route is opened, without
 * anything being pushed.
 */
function renderPage(
  args: (index: MenuIndex) => Partial<OfferSummaryPageArguments>,
  answer: (index: MenuIndex) => unknown = () => undefined,
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const world = offerSummaryWorld(args);
  const opened: OfferItemPageRoute[] = [];
  const navigation: OfferSummaryNavigation = {
    openItemPage: vi.fn(async (route: OfferItemPageRoute) => {
      // Keeps the route alone; the arguments of each route are checked in the tests of the chooser
      // actions.
      opened.push(route);
      return answer(world.index);
    }),
    menuAfterAdd: vi.fn(),
  };
  // The modal host has to surround the page for the error dialogs to appear, and the provider sets
  // the language of both.
  const view = render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <OfferSummaryPage holder={world.holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { world, navigation, opened, view };
}

/**
 * A function, so each use looks the button up again and reads its present state.
 */
const addButton = () => screen.getByTestId('offer-summary-add-offer-button');

describe('the offer summary page', () => {
  it('shows Item 1 and an empty Item 2 whose row picks it; Add waits for Item 2', async () => {
    const { opened, navigation } = renderPage(
      (index) => ({ freeItem: lineOf(index, ids.fries) }),
      (index) => lineOf(index, ids.classicBurger),
    );
    expect(screen.getByText('Offer Summary')).toBeTruthy();
    expect(screen.getByText('French Fries')).toBeTruthy();
    expect(screen.getByText('Choose Menu Item')).toBeTruthy();
    // Item 2 is still empty, so holder.canAdd is false and the page gives the button no onPress.
    expect(addButton().hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByTestId('no-item-choosed'));
    await waitFor(() => expect(screen.getByText('Classic Burger')).toBeTruthy());
    expect(opened).toEqual(['chooseItemPage']);
    expect(screen.queryByText('Choose Menu Item')).toBeNull();
    expect(addButton().hasAttribute('disabled')).toBe(false);
    expect(navigation.menuAfterAdd).not.toHaveBeenCalled();
  });

  it('hides Swap where there is nothing to swap for, and keeps Edit', () => {
    // One item in each list makes both swap flags false. The inner world is built only to borrow
    // its offer, whose kind needs two qualifying items for Swap.
    renderPage((index) => ({
      offerWithItems: {
        ...offerSummaryWorld().holder.state.offerWithItems,
        freeItems: [index.menuItemById(ids.fries)],
        qualifyingItems: [index.menuItemById(ids.classicBurger)],
      },
      freeItem: lineOf(index, ids.fries),
      offerItem: lineOf(index, ids.classicBurger),
    }));
    // Matched by the start of the name, because the spoken label goes on with the item, as in
    // "Swap French Fries".
    expect(screen.queryByRole('button', { name: /^Swap/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Edit/ })).toHaveLength(2);
  });

  it('shows a combo for Item 2 in place of its line, never both', async () => {
    const { world } = renderPage((index) => ({
      freeItem: lineOf(index, ids.fries),
      offerItem: lineOf(index, ids.nuggets),
    }));
    // The holder is changed outside any React event, so act is needed to have the new state
    // rendered before the checks.
    act(() => world.holder.chooseOfferComboItem(comboOf(world.index)));
    expect(screen.getByText('Classic Burger Combo')).toBeTruthy();
    expect(screen.queryByText(/Nuggets/)).toBeNull();
    expect(screen.getByText('Medium French Fries')).toBeTruthy();
  });

  it('adds once per tap and leads to the menu with the items added', async () => {
    const { world, navigation } = renderPage((index) => ({
      freeItem: lineOf(index, ids.fries),
      offerItem: lineOf(index, ids.classicBurger),
    }));
    // Both clicks come before the first add can finish, so the second has to be turned away while
    // the first is still running.
    fireEvent.click(addButton());
    fireEvent.click(addButton());
    await waitFor(() => expect(navigation.menuAfterAdd).toHaveBeenCalledTimes(1));
    expect(world.adds).toHaveLength(1);
    const items = vi.mocked(navigation.menuAfterAdd).mock.calls[0]?.[0] ?? [];
    // Item 2 comes before Item 1 in the list handed to the menu.
    expect(items.map((item) => item.menuItemId)).toEqual([ids.classicBurger, ids.fries]);
  });

  it('shows a failed add in the error dialog', async () => {
    const { world } = renderPage((index) => ({
      freeItem: lineOf(index, ids.fries),
      offerItem: lineOf(index, ids.classicBurger),
    }));
    // Has to be set before the tap, as the add starts at once.
    world.failAddsWith('The bag is locked right now.');
    fireEvent.click(addButton());
    expect(await screen.findByText('The bag is locked right now.')).toBeTruthy();
  });

  it('says in the customer language that an item left the menu, where Edit would open nothing', async () => {
    const { opened } = renderPage(
      (index) => ({
        freeItem: lineOf(index, ids.fries),
        offerItem: copyBagLine(lineOf(index, ids.classicBurger), { menuItemId: 999_999 }),
      }),
      undefined,
      new AppLocalizationsEs(),
    );
    // Item 1 is drawn first, so index 1 is the Edit button of Item 2, the line whose menu item is
    // missing.
    fireEvent.click(screen.getAllByRole('button', { name: /^Editar/ })[1] as HTMLElement);
    expect(await screen.findByText('Este artículo no está disponible en este momento.')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('speaks Spanish', () => {
    // Item 2 is left empty so that the text of the empty row is on the screen too.
    renderPage((index) => ({ freeItem: lineOf(index, ids.fries) }), undefined, new AppLocalizationsEs());
    for (const text of [
      'Resumen de la Oferta',
      'Artículo 1:',
      'Artículo 2:',
      'Elija el Elemento del Menú',
      'Agregar',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no axe violations', async () => {
    // A combo in one slot and a line in the other, so both kinds of row are examined in one run.
    const { view } = renderPage((index) => ({
      freeComboItem: comboOf(index),
      offerItem: lineOf(index, ids.classicBurger),
    }));
    // Colour contrast is switched off, so a pass here says nothing about the colours.
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});
