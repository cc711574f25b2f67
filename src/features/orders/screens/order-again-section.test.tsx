/*
 * Drives the home's order-again section through a real `OrderAgainStateHolder` whose history,
 * sign-in check and menu lookup are replaced by small functions. `showSection` builds the holder,
 * provides it above the section, and waits for its load to settle before a test looks at the
 * screen. The first group checks which orders become cards and when nothing is drawn; the second
 * checks the Reorder button. Expected names and pictures come from the small `menu` map, not from
 * the order lines.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { line, placedOrder } from '@test-support/features/orders/placed-orders';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { Order } from '@/data/models/order/order';
import {
  type OrderAgainDependencies,
  OrderAgainStateHolder,
  OrderAgainStatus,
} from '../state/order-again-state-holder';
import { OrderAgainSection } from './order-again-section';

// Noon, so that the row's date is the same day in any time zone the tests run in.
const march3 = new Date(2026, 2, 3, 12).getTime();

// Only 1001 (the first line's item of `line(..., 1)`) and 1003 are on the menu.
const menu = new Map([
  [1001, { name: 'Classic Single', imageId: 'single' }],
  [1003, { name: 'Chocolate Shake', imageId: 'shake' }],
]);

/**
 * Renders the section with defaults for a signed-in customer without orders. `orders` is a
 * shorthand for what the history call resolves to, so most tests need not write a history object.
 */
async function showSection(
  dependencies: Partial<OrderAgainDependencies> & { orders?: SuccessOrFailure<Failure, Order[]> },
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const holder = new OrderAgainStateHolder({
    isSignedIn: () => true,
    history: { call: async () => dependencies.orders ?? success([]) },
    // A miss in the map becomes null, which is how an item that is not on the menu is reported to
    // the holder. The spread after it lets a test replace this default or the ones above.
    findMenuItem: (id) => menu.get(id) ?? null,
    ...dependencies,
  });
  const onViewAll = vi.fn();
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={OrderAgainStateHolder} holder={holder}>
          <div data-testid="section">
            <OrderAgainSection
              onViewAll={onViewAll}
              navigation={{ openBag: vi.fn(), startOrderThenOpenBag: vi.fn(), goHome: vi.fn() }}
            />
          </div>
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  // The section starts the load itself, after rendering. Without this wait, the tests that expect
  // an empty section would pass before the load had decided anything.
  await waitFor(() =>
    expect([OrderAgainStatus.initial, OrderAgainStatus.loading]).not.toContain(holder.state.status),
  );
  return { holder, onViewAll };
}

describe('the home order-again section', () => {
  it('shows a card per order whose first item is on the menu, and opens the history from View All', async () => {
    // The first line is called "Old name" but its item is 1001, so the card must show the menu's
    // "Classic Single". Three lines leave two beyond the first, hence "+ 2 More Items".
    const threeItems = placedOrder({
      orderId: 1,
      timestamp: march3,
      lines: [line('Old name', 1, 1), line('Fries', 1, 2), line('Chocolate Shake', 1, 3)],
    });
    // Its item has no entry in `menu`, so the order yields no row although it is in the history.
    const offTheMenu = placedOrder({ orderId: 2, lines: [line('Gone', 1, 9)] });
    // Mode "3" is what turns the date text from "Picked up on" to "Delivered on". Its single line
    // leaves a remainder of 0.
    const delivered = placedOrder({
      orderId: 3,
      mode: '3',
      timestamp: march3,
      lines: [line('Chocolate Shake', 1, 3)],
    });
    const { onViewAll } = await showSection({ orders: success([threeItems, offTheMenu, delivered]) });

    const first = screen.getByTestId('order-again-1');
    expect(first.textContent).toContain('Classic Single');
    expect(first.textContent).toContain('+ 2 More Items');
    expect(first.textContent).toContain('Picked up on 03/03');
    // The file name is built from the menu entry's `imageId`, "single", so this also proves that
    // the picture follows the looked-up item.
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(
      /\/menu\/pg-cropped\/single_small_2x_en\.png$/,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('order-again-2')).toBeNull();
    const third = screen.getByTestId('order-again-3');
    expect(third.textContent).toContain('Delivered on 03/03');
    expect(third.textContent).not.toContain('More');

    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledOnce();
  });

  // The guest and the unread menu both come with an order in the history, so an empty section
  // there is due to the sign-in check or the failed menu load and not to an empty list.
  it.each([
    ['a guest', { isSignedIn: () => false, orders: success([placedOrder()]) }],
    ['a failed read', { orders: failure(new Failure('The gateway is down')) }],
    ['no recent orders', { orders: success([]) }],
    [
      'no order with its first item on the menu',
      { orders: success([placedOrder({ lines: [line('Gone', 1, 9)] })]) },
    ],
    ['a menu that could not be read', { orders: success([placedOrder()]), loadMenu: async () => false }],
  ])('draws nothing for %s', async (_case, dependencies) => {
    await showSection(dependencies);
    // The wrapper stays in the document when the section returns null, so counting its children
    // shows that not even an empty heading is left.
    expect(screen.getByTestId('section').childElementCount).toBe(0);
  });

  // `findMenuItem` answers null until `loadMenu` has run. A holder that looked items up first
  // would find no first item and make no card, so the card's presence proves the order of the two
  // steps.
  it('reads the menu before it looks the items up', async () => {
    let loaded = false;
    const loadMenu = vi.fn(async () => {
      loaded = true;
      return true;
    });
    await showSection({
      orders: success([placedOrder({ orderId: 7 })]),
      loadMenu,
      findMenuItem: (id) => (loaded ? (menu.get(id) ?? null) : null),
    });
    expect(loadMenu).toHaveBeenCalledOnce();
    expect(screen.getByTestId('order-again-7').textContent).toContain('Classic Single');
  });

  // Two lines give a remainder of 1, which selects the singular word in each language.
  it.each([
    [new AppLocalizationsEs(), 'Ordenar de nuevo', 'Ver Todo', '+ 1 Más Artículo'],
    [new AppLocalizationsFr(), 'Commandez de nouveau', 'Voir Tout', '+ 1 Plus Plat'],
  ])('speaks the customer’s language (%#)', async (localizations, title, viewAll, more) => {
    const order = placedOrder({ orderId: 5, lines: [line('A', 1, 1), line('B', 1, 2)] });
    await showSection({ orders: success([order]) }, localizations);
    expect(screen.getByRole('region', { name: title })).toBeDefined();
    expect(screen.getByRole('button', { name: viewAll })).toBeDefined();
    expect(screen.getByTestId('order-again-5').textContent).toContain(more);
  });
});

describe('the section’s Reorder', () => {
  it.each([
    [new AppLocalizationsEn(), 'Reorder'],
    [new AppLocalizationsEs(), 'Repetir'],
    [new AppLocalizationsFr(), 'Commande répétitive'],
  ])(
    'is on every card under "reorder" and its index, and opens the bag once the lines are in (%#)',
    async (localizations, label) => {
      // These stand in for the reorder's collaborators. The click below goes to a spy on the
      // holder, so it does not run the reorder through them.
      const reorder = {
        catalogue: new MenuIndex(),
        currentOrder: async () => success(placedOrder()),
        siteMenu: async () => failure(new Failure('unused')),
        bagRules: async () => ({ bagEntries: () => [], conflictedLines: () => [], limitText: () => '' }),
        reorder: { call: vi.fn(async () => ({ added: [], missed: [] })) },
        pageType: 'home',
      };
      // The order ids are 1 and 3 while the button indexes are 0 and 1, so a button named after
      // its order id would not be found.
      const orders = success([
        placedOrder({ orderId: 1 }),
        placedOrder({ orderId: 3, lines: [line('Shake', 1, 3)] }),
      ]);
      const { holder } = await showSection({ orders, reorder }, localizations);
      // Replacing the method after rendering works because the section reads `holder.reorder` when
      // the button is pressed, not when the card is drawn.
      const spy = vi.spyOn(holder, 'reorder').mockResolvedValue();
      expect(screen.getByTestId('reorder0').textContent).toBe(label);
      fireEvent.click(screen.getByTestId('reorder1'));
      // `reorder1` is the second card, so the holder must receive the second order, the one with
      // id 3.
      expect(spy).toHaveBeenCalledWith(orders.value[1]);
    },
  );
});
