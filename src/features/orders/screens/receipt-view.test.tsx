/*
 * Checks the receipt's line list and its survey card by rendering them with English texts. The
 * line tests build an order of four quoted lines, render the summary with and without a menu, and
 * compare the text of each list row. The card tests pass different link sets and look for the help
 * sentence and for the address handed to the web-view spy. One menu index, filled at load, is
 * shared by the line builder and the first case.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Action } from '@/data/models/menu/action';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { OrderSummarySection, VisitSurveyCard } from './receipt-view';

const menu = new MenuIndex();
// Filled before any test runs, because quoted copies modifier 2031 out of it and the first case
// reads the combo's name from it.
menu.rebuild(toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null));

// As the quote answers lines: each its own number and reference, each modifier its own charge.
function quoted(at: number, menuItemId: number, salesItemId: number, name: string, price: number, extra = 0) {
  // The spread keeps the menu's own name for the modifier, while the action and charge are set as
  // an order line would carry them.
  const bacon = new ModifierGroup({
    ...menu.menuModifierById(2031),
    action: Action.add,
    extendedPrice: extra,
  });
  return new OrderLineItem({
    id: at,
    productId: salesItemId,
    lineItemNumber: at,
    extendedPrice: price * 2,
    referenceId: at,
    name,
    posItemId: 1,
    unitPrice: price,
    salesItemId,
    menuItemId,
    quantity: 2,
    highSodium: false,
    modifiers: extra > 0 ? [bacon] : [],
    totalCalories: null,
    disclaimers: [],
  });
}

describe('the receipt’s lines', () => {
  const order = () =>
    placedOrder({
      lines: [
        quoted(1, 102, 1001, 'Classic Burger', 8.99, 2.58),
        quoted(2, 102, 1102, 'Medium French Fries', 0),
        quoted(3, 102, 1202, 'Medium Fountain Drink', 0),
        quoted(4, 101, 1002, 'Double Classic Burger', 7.49, 2.58),
      ],
    });
  it.each([
    [
      'by its menu name and whole price, each item with its price and choices',
      menu,
      '2 Classic Burger Combo$20.56Classic Burger (@ $10.28)BaconMedium French Fries (@ $0.00)Medium Fountain Drink (@ $0.00)',
    ],
    [
      'as a combo still when no menu names it',
      null,
      '2 Combo$20.56Classic Burger (@ $10.28)BaconMedium French Fries (@ $0.00)Medium Fountain Drink (@ $0.00)',
    ],
  ])('list a combo once, %s; a customised item at what it cost', (_, cardMenu, combo) => {
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <OrderSummarySection order={order()} hideFees={false} menu={cardMenu} />
      </AppLocalizationsProvider>,
    );
    // textContent joins nested text without separators, so the expected strings run together. A
    // combo's items are spans, not list items, which keeps the combo to one row.
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(rows).toEqual([combo, '2 Double Classic Burger$17.56']);
  });
});

const helpSentence = /please visit/;

/**
 * Returns the spy so that a test can check which address a press opened.
 */
function renderCard(links: { surveyUrl: string | null; helpUrl: string | null } | null) {
  const openWebView = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <VisitSurveyCard order={placedOrder()} links={links} openWebView={openWebView} />
    </AppLocalizationsProvider>,
  );
  return openWebView;
}

describe('the visit survey card', () => {
  it('ends the help sentence in its link, which opens the help page', () => {
    const openWebView = renderCard({ surveyUrl: null, helpUrl: 'https://help.tavros.test/care' });
    expect(screen.getByText(helpSentence)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'https://help.tavros.test/care' }));
    expect(openWebView).toHaveBeenCalledWith('https://help.tavros.test/care');
  });

  it.each([
    ['no web-view addresses at all', null],
    ['no help address', { surveyUrl: 'https://survey.tavros.test', helpUrl: null }],
  ])('with %s, leaves out the sentence that would point at nothing', (_, links) => {
    renderCard(links);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText(helpSentence)).toBeNull();
  });
});
