import { AppLocalizationsEs, AppLocalizationsFr, useTavrosRoute } from '@tavros/design-system';
import { fakeShellWorld, renderMainApp } from '@test-support/app/shell/test-app-shell';
import storedLocation from '@test-support/data/models/location/stored-location.json';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRoute, noArguments, type RouteTable } from '@/app/routes/route-definition';
import type { RouteName } from '@/app/routes/route-name';
import { appLogger } from '@/core/logger';
import { success } from '@/core/result';
import { Location } from '@/data/models/location/location';
import { Country } from '@/data/models/shared/country';
import type { ContinuableOrder } from './app-shell-state-holder';
import { ScaffoldWithBottomBar } from './scaffold-with-bottom-bar';

/**
 * Each tab page has its own bar and covered pages stay mounted, so the tests look for tabs within
 * the top route and not in the whole document.
 */
function TabPage({ name }: { name: string }) {
  return <ScaffoldWithBottomBar body={<p>{name} body</p>} />;
}

/**
 * Plays a page opened for its answer. "done" closes the route with the given result, while "back"
 * closes it with none, so the opener receives undefined as when a customer leaves without
 * choosing.
 */
function ResultPage({ name, result }: { name: string; result: unknown }) {
  const route = useTavrosRoute();
  return (
    <div>
      <p>{name} body</p>
      <button type="button" onClick={() => route?.close(result)}>
        done
      </button>
      <button type="button" onClick={() => route?.close()}>
        back
      </button>
    </div>
  );
}

const tabPages: readonly RouteName[] = [
  'homePage',
  'accountPage',
  'scanPage',
  'offersRewardsStorePage',
  'getYourTavrosPage',
  'menuPage',
];

/**
 * Builds a fresh table for each test. The optional results are what the sign-up and find pages
 * hand back on "done"; the remaining pages just show the bar.
 */
function pages(results: { signUp?: unknown; find?: unknown } = {}): RouteTable {
  const table: Partial<Record<RouteName, ReturnType<typeof defineRoute>>> = {};
  for (const name of tabPages) {
    table[name] = defineRoute({
      kind: 'pageBuilder',
      arguments: noArguments,
      page: () => <TabPage name={name} />,
    });
  }
  table.signUpOptionsPasswordlessPage = defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <ResultPage name="signUpOptionsPasswordlessPage" result={results.signUp} />,
  });
  table.findLocationPage = defineRoute({
    kind: 'pageBuilder',
    arguments: noArguments,
    page: () => <ResultPage name="findLocationPage" result={results.find} />,
  });
  return table;
}

/**
 * Reads the five places from left to right by automation id and gives null for a place that is not
 * drawn, so a missing tab keeps its position in the compared list.
 */
const tabLabels = (top: HTMLElement) =>
  [0, 1, 2, 3, 4].map(
    (suffix) => within(top).queryByTestId(`nav-bar-bottom-tab-${suffix}`)?.textContent ?? null,
  );

afterEach(() => appLogger.setSink(undefined));

describe('TavrosBottomNavigationBar', () => {
  // The second place depends on the country alone, Offers or Rewards. The fourth depends on both:
  // a guest sees Find in either country, while a member sees Earn in the United States and Scan in
  // Canada.
  it.each([
    ['a guest in the US', Country.unitedStates, false, ['Home', 'Offers', 'Order', 'Find', 'Account']],
    ['a member in the US', Country.unitedStates, true, ['Home', 'Offers', 'Order', 'Earn', 'Account']],
    ['a guest in Canada', Country.canada, false, ['Home', 'Rewards', 'Order', 'Find', 'Account']],
    ['a member in Canada', Country.canada, true, ['Home', 'Rewards', 'Order', 'Scan', 'Account']],
  ])('shows %s the loyalty tabs', (_who, country, signedIn, labels) => {
    const app = renderMainApp({ world: fakeShellWorld({ country, signedIn }), pages: pages() });
    expect(tabLabels(app.topRoute())).toEqual(labels);
  });

  it('shows only Home and Account, with the order button, when the loyalty tabs are off', () => {
    const world = fakeShellWorld();
    // Turned off before rendering, because the shell takes the flag into its state when it is
    // built.
    world.flags.loyalty = false;
    const app = renderMainApp({ world, pages: pages() });
    expect(tabLabels(app.topRoute())).toEqual(['Home', null, 'Order', null, 'Account']);
    // The gap keeps room for the order button between the loyalty tabs, and it must go when those
    // tabs are not shown.
    expect(app.topRoute().querySelector('.tavros-bottom-bar__order-gap')).toBeNull();
  });

  // The title uses the case's index, as a localizations object would not print readably. Both
  // cases are members, so the fourth place shows the wording for Earn and for Scan.
  it.each([
    [new AppLocalizationsEs(), Country.unitedStates, ['Hogar', 'Ofertas', 'Pedido', 'Ganar', 'Cuenta']],
    [new AppLocalizationsFr(), Country.canada, ['Accueil', 'Récompenses', 'Commander', 'Balayez', 'Compte']],
  ])('words the tabs in the app language (%#)', (localizations, country, labels) => {
    const app = renderMainApp({
      world: fakeShellWorld({ country, signedIn: true }),
      localizations,
      pages: pages(),
    });
    expect(tabLabels(app.topRoute())).toEqual(labels);
  });

  it('marks the current tab and uses the large order button on the home tab only', async () => {
    const app = renderMainApp({ pages: pages() });
    const home = within(app.topRoute());
    expect(home.getByTestId('nav-bar-bottom-tab-0')).toHaveAttribute('aria-current', 'page');
    expect(home.getByTestId('nav-bar-bottom-tab-2')).toHaveAttribute('data-variant', 'home');
    expect(home.getByTestId('nav-bar-bottom-tab-2')).toHaveAttribute('data-key', 'order-tab-button');

    await userEvent.click(home.getByTestId('nav-bar-bottom-tab-4'));
    // The tab page was replaced, so the queries are bound anew to the page now on top; the earlier
    // ones still point at the old page's element.
    const account = within(app.topRoute());
    expect(account.getByTestId('nav-bar-bottom-tab-4')).toHaveAttribute('aria-current', 'page');
    expect(account.getByTestId('nav-bar-bottom-tab-0')).not.toHaveAttribute('aria-current');
    expect(account.getByTestId('nav-bar-bottom-tab-2')).toHaveAttribute('data-variant', 'tab');
  });
});

describe('tab switching', () => {
  it('replaces the whole stack with the tab page and refreshes the signed-in flag', async () => {
    const world = fakeShellWorld();
    const app = renderMainApp({ world, pages: pages() });
    act(() => void app.navigator().pushNamedRoute('getYourTavrosPage'));
    act(() => void app.navigator().pushNamedRoute('menuPage'));
    // Changed in the world without any event, so the shell still believes in a guest until the tab
    // switch makes it read the flag again.
    world.signedIn = true;

    await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-4'));

    // Three pages were on the stack, homePage, getYourTavrosPage and menuPage. Switching tabs
    // leaves none of them below, so back from a tab page does not return to the previous tab.
    expect(app.navigator().routes.map((route) => route.name)).toEqual(['accountPage']);
    expect(window.location.hash).toBe('#accountPage');
    expect(app.appShell().state).toMatchObject({
      currentTab: 'account',
      currentRoute: 'accountPage',
      isSignedIn: true,
    });
    // The fourth place changes from Find to Earn, which shows that the refreshed flag reached the
    // bar and not just the state.
    expect(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-3')).toHaveTextContent('Earn');
  });

  it('does nothing when the current tab is tapped', async () => {
    const app = renderMainApp({ pages: pages() });
    const [home] = app.navigator().routes;
    await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-0'));
    // Compares with the route taken before the tap, so the home page has neither been stacked
    // twice nor swapped for another route with different contents.
    expect(app.navigator().routes).toEqual([home]);
  });

  it('takes a member to the rewards store from the loyalty tab', async () => {
    const app = renderMainApp({ world: fakeShellWorld({ signedIn: true }), pages: pages() });
    await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-1'));
    expect(app.navigator().routes.map((route) => route.name)).toEqual(['offersRewardsStorePage']);
    expect(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-1')).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  // A result of true counts as signed in and ends on the home page alone. Undefined means the
  // guest turned back, and the account page they came from stays as it was.
  it.each([
    ['signs in', true, ['homePage']],
    ['goes back', undefined, ['accountPage']],
  ])(
    'asks a guest to sign in from the loyalty tab; when the guest %s the stack is %o',
    async (_what, result, stack) => {
      const app = renderMainApp({ pages: pages({ signUp: result }), initialRoute: { name: 'accountPage' } });
      await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-1'));
      expect(app.navigator().topRoute?.name).toBe('signUpOptionsPasswordlessPage');
      // returnsResult asks the sign-up page to close with an answer, which the tab action waits
      // for before it decides where to go.
      expect(app.navigator().topRoute?.arguments).toEqual({ showSocialSignIn: true, returnsResult: true });
      await userEvent.click(within(app.topRoute()).getByRole('button', { name: result ? 'done' : 'back' }));
      await waitFor(() => expect(app.navigator().routes.map((route) => route.name)).toEqual(stack));
    },
  );

  it('starts an order at the restaurant picked from the find tab', async () => {
    const lines: string[] = [];
    appLogger.setSink({ log: (line) => void lines.push(line) });
    const picked = Location.fromJson(storedLocation);
    // Replaces saving the restaurant with an instant success, so the test can check what was
    // handed over without loading the location code.
    const setOrderSite = vi.fn(async () => success());
    const app = renderMainApp({ pages: pages({ find: picked }), dependencies: { setOrderSite } });
    await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-3'));
    expect(app.navigator().topRoute?.name).toBe('findLocationPage');
    await userEvent.click(within(app.topRoute()).getByRole('button', { name: 'done' }));

    // The restaurant is saved before the page changes, so the stack is polled. The order page then
    // replaces homePage and findLocationPage, as a tab switch does.
    await waitFor(() =>
      expect(app.navigator().routes.map((route) => route.name)).toEqual(['getYourTavrosPage']),
    );
    expect(setOrderSite).toHaveBeenCalledWith(picked);
    expect(lines).toContain("User picked Tavro's Maple Grove (1042) location");
    // Both arguments are false: the restaurant is already chosen, so the page need not look for
    // the nearest one, nor open on delivery.
    expect(app.navigator().topRoute?.arguments).toEqual({
      locateNearestRestaurant: false,
      openOnDeliveryTab: false,
    });
  });

  it('stays put when the find page is left without a pick', async () => {
    const app = renderMainApp({ pages: pages() });
    await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-3'));
    // Closes without a result. The tab action must take undefined as no pick and leave homePage as
    // the only page.
    await userEvent.click(within(app.topRoute()).getByRole('button', { name: 'back' }));
    await waitFor(() => expect(app.navigator().routes.map((route) => route.name)).toEqual(['homePage']));
  });
});

describe('OrderFloatingActionButton', () => {
  // Location and order mode are present but empty in each case, so the number of lines is the one
  // thing that differs between the orders.
  const order = (lineItems: unknown[]) =>
    ({ location: {}, orderMode: {}, lineItems }) as unknown as ContinuableOrder;

  // One empty line item is enough to continue on the menu, while an empty list starts on
  // getYourTavrosPage. Either page is pushed above homePage, so back returns there, unlike a tab
  // switch.
  it.each([
    ['continues an order with lines on the menu', [{}], 'menuPage'],
    ['starts an order without lines on the get-your-Tavro’s page', [], 'getYourTavrosPage'],
  ])('%s', async (_what, lineItems, expected) => {
    const app = renderMainApp({
      pages: pages(),
      dependencies: { getCurrentOrder: async () => success(order(lineItems)) },
    });
    await userEvent.click(within(app.topRoute()).getByTestId('nav-bar-bottom-tab-2'));
    await waitFor(() =>
      expect(app.navigator().routes.map((route) => route.name)).toEqual(['homePage', expected]),
    );
  });

  it('does nothing on the order tab', async () => {
    const getCurrentOrder = vi.fn(async () => success(order([{}])));
    const app = renderMainApp({
      pages: pages(),
      initialRoute: { name: 'getYourTavrosPage' },
      dependencies: { getCurrentOrder },
    });
    const button = within(app.topRoute()).getByTestId('nav-bar-bottom-tab-2');
    expect(button).toHaveAttribute('aria-current', 'page');
    await userEvent.click(button);
    // The tap must stop before the order is read, not merely end on the same page. The fake order
    // has a line, so going on would have opened the menu.
    expect(getCurrentOrder).not.toHaveBeenCalled();
    expect(app.navigator().routes).toHaveLength(1);
  });

  it('is one button with the order label', () => {
    renderMainApp({ pages: pages() });
    // getByRole fails when several elements match, so this also shows that the bar draws no second
    // order button beside the floating one.
    expect(screen.getByRole('button', { name: 'Order' })).toBeInTheDocument();
  });
});
