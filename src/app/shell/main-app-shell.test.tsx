/*
 * Renders the whole main app in a test world and checks how its page stack, address fragment,
 * alerts and system back work together. Most tests push routes by name or send an event on the
 * world's bus, then look at the navigator's routes, the fragment and the top page. Pushes and
 * events go through act so that React has drawn the result before it is read. The system back
 * tests must first wait for a module that loads after the start.
 */
import {
  AppLocalizationsFr,
  showErrorDialog,
  TavrosAppBar,
  TavrosSafeScaffold,
  useScreenContext,
  useSystemBackGuard,
} from '@tavros/design-system';
import { fakeShellWorld, renderMainApp } from '@test-support/app/shell/test-app-shell';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomePageArguments } from '@/app/routes/home-page-arguments';
import { defineRoute, noArguments, type RouteTable, requiredArguments } from '@/app/routes/route-definition';
import {
  LogoutUserRequestedEvent,
  PunchhMigrationFailedEvent,
  UnreadableStoredOrderReplacedEvent,
} from '@/core/event-bus/app-event';
import { appLogger } from '@/core/logger';
import { success } from '@/core/result';

/**
 * The screen context comes from a hook, so it is taken while the button is drawn and kept for the
 * click, which then opens the dialog on the page stack this page belongs to.
 */
function ErrorDialogOpener() {
  const context = useScreenContext();
  return (
    <button type="button" onClick={() => void showErrorDialog(context, 'No bag')}>
      open dialog
    </button>
  );
}

/**
 * Registers its own back action for as long as it is mounted, so a system back calls onBack and
 * leaves the page where it is.
 */
function GuardedPage({ onBack }: { readonly onBack: () => void }) {
  useSystemBackGuard(onBack);
  return <p>guarded</p>;
}

/**
 * Has no row for homePage, so with this table too the first page is drawn as the error page. The
 * tests that use it look at route names and at the pages they push, not at the home page's
 * content.
 */
const pages: RouteTable = {
  menuPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <TavrosSafeScaffold appBar={<TavrosAppBar title="Menu" />} body={<ErrorDialogOpener />} />,
  }),
  orderPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    // Back from this page swaps it for the menu and does not pop it: a stack of homePage,
    // orderPage becomes homePage, menuPage.
    systemBack: (navigator) => void navigator.replaceWithNamedRoute('menuPage'),
    page: () => <p>bag</p>,
  }),
  webViewPage: defineRoute({
    kind: 'standard',
    arguments: requiredArguments(
      (given): given is { onBack: () => void } =>
        typeof (given as { onBack?: unknown }).onBack === 'function',
      'a back action',
    ),
    page: ({ onBack }) => <GuardedPage onBack={onBack} />,
  }),
  receiptPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    // Throws while the page is being drawn, not while the route is looked up, so it reaches the
    // error page by another path than an unknown route name does.
    page: () => {
      throw new Error('broken receipt');
    },
  }),
};

// The logger is shared by the whole module, so a sink left in place would go on collecting lines
// from later tests.
afterEach(() => appLogger.setSink(undefined));

describe('MainAppShell', () => {
  it('starts on the home page with its arguments, which without a home page row is the error page with the bar', () => {
    const app = renderMainApp();
    const [home] = app.navigator().routes;
    expect(home?.name).toBe('homePage');
    expect(home?.arguments).toEqual(new HomePageArguments());
    expect(window.location.hash).toBe('#homePage');
    const top = within(app.topRoute());
    expect(top.getByTestId('route-error-page')).toHaveTextContent('Something went wrong!');
    expect(top.getByTestId('nav-bar-bottom-tab-0')).toHaveTextContent('Home');
  });

  it('builds one shell and reports the first page once under strict mode', () => {
    const pushed: (string | undefined)[] = [];
    // Strict mode runs state initialisers and effects twice in development. The shell must survive
    // the extra cleanup without being closed, and the observer must still hear of one push and not
    // two.
    const app = renderMainApp({
      strictMode: true,
      observers: [{ didPush: (route) => void pushed.push(route.name) }],
    });
    expect(pushed).toEqual(['homePage']);
    expect(app.appShell().isClosed).toBe(false);
    expect(app.rootNavigationKey.currentContext?.appShell).toBe(app.appShell());
  });

  it('opens the error page for a name that is no route, and goes back from it', async () => {
    const app = renderMainApp();
    let opened: Promise<unknown> | undefined;
    act(() => {
      // The push promise settles only when the page is closed, so it is kept here and awaited
      // after the back button. Awaiting it at once would hang the test.
      opened = app.navigator().pushNamedRoute('noSuchPage');
    });
    expect(window.location.hash).toBe('#noSuchPage');
    expect(within(app.topRoute()).getByTestId('route-error-page')).toHaveTextContent('Something went wrong!');
    await userEvent.click(within(app.topRoute()).getByRole('button', { name: /back/i }));
    await expect(opened).resolves.toBeUndefined();
    expect(window.location.hash).toBe('#homePage');
  });

  it('offers the way home from an error page with nothing below it', async () => {
    // The failing page is the only one on the stack, so there is nothing to go back to. The home
    // button puts homePage in its place, and the stack still has one entry.
    const app = renderMainApp({ initialRoute: { name: 'receiptPage' } });
    await userEvent.click(within(app.topRoute()).getByTestId('route-error-page-home-button'));
    expect(app.navigator().routes.map((route) => route.name)).toEqual(['homePage']);
  });

  it('shows the error page in place of a page that fails to draw, and records the failure', () => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => undefined, recordError: (line) => void errors.push(line) });
    // React also writes an error caught while drawing to the console, which would clutter the test
    // output. The check below relies on the logger's sink instead.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = renderMainApp({ pages });
    act(() => void app.navigator().pushNamedRoute('receiptPage'));
    expect(within(app.topRoute()).getByTestId('route-error-page')).toBeInTheDocument();
    expect(errors).toContain('Page receiptPage failed to build');
  });

  it('shows the design system dialogs as named routes on the page stack', async () => {
    const app = renderMainApp({ pages });
    act(() => void app.navigator().pushNamedRoute('menuPage'));
    await userEvent.click(within(app.topRoute()).getByRole('button', { name: 'open dialog' }));
    // The dialog is an entry on the page stack like a page, so it becomes the top route and names
    // the fragment, and closing it uncovers menuPage again.
    expect(app.navigator().topRoute?.name).toBe('ErrorDialog');
    expect(window.location.hash).toBe('#ErrorDialog');
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(app.navigator().topRoute?.name).toBe('menuPage');
    expect(screen.getByRole('group', { name: 'Menu' })).toBeVisible();
  });

  it('keeps covered pages mounted but hidden', () => {
    const app = renderMainApp({ pages });
    act(() => void app.navigator().pushNamedRoute('menuPage'));
    // A covered page stays in the document with the hidden attribute and so keeps its state. The
    // sections are read in stack order, lowest page first.
    const sections = document.querySelectorAll<HTMLElement>('section.app-route');
    expect([...sections].map((section) => [section.getAttribute('data-route'), section.hidden])).toEqual([
      ['homePage', true],
      ['menuPage', false],
    ]);
  });

  it('leads the root navigation key to its page stack only while it is on screen', () => {
    const app = renderMainApp();
    expect(app.rootNavigationKey.currentContext?.appShell).toBe(app.appShell());
    // Unmounting runs the cleanup of the shell's layout effect, which detaches the key. Services
    // without a screen then find no context instead of a stale page stack.
    cleanup();
    expect(app.rootNavigationKey.currentContext).toBeUndefined();
  });

  it('tells the migration failure in its alert', async () => {
    const world = fakeShellWorld();
    renderMainApp({ world, dependencies: { logout: async () => success() } });
    act(() => world.eventBus.send(new PunchhMigrationFailedEvent()));
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent("Our apologies, but we currently can't log you in.");
    expect(within(alert).getByText('Something went wrong!')).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'ok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['English', undefined, 'Your previous bag could not be read, so a new order was started.'],
    [
      'French',
      new AppLocalizationsFr(),
      "Votre panier précédent n'a pas pu être lu, une nouvelle commande a donc été commencée.",
    ],
  ])('tells in %s that a new order replaced a bag that could not be read', async (_, localizations, text) => {
    const world = fakeShellWorld();
    renderMainApp({ world, localizations });
    act(() => world.eventBus.send(new UnreadableStoredOrderReplacedEvent()));
    // The notice is a lazily loaded component, so its text can appear some time after the event
    // and has to be waited for.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('takes the customer to the home tab after a sign-out', async () => {
    const world = fakeShellWorld();
    const app = renderMainApp({
      world,
      pages,
      initialRoute: { name: 'accountPage' },
      dependencies: { logout: async () => success() },
    });
    // Puts a second page on top, so the test shows that a sign-out clears the whole stack, here
    // accountPage and menuPage, and not just the top page.
    act(() => void app.navigator().pushNamedRoute('menuPage'));
    await act(async () => {
      world.eventBus.send(new LogoutUserRequestedEvent());
      // The sign-out goes on in promise callbacks after send returns. A zero timer lets those run
      // while act is still open, so their state updates are drawn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(app.navigator().routes.map((route) => route.name)).toEqual(['homePage']));
    expect(app.appShell().state.currentTab).toBe('home');
  });

  it('hands the day-part alert to the menu feature, told whether breakfast was missed', async () => {
    const dialog = vi.fn(async () => undefined);
    const app = renderMainApp({
      pages,
      showMenuDayPartUpdatedDialog: dialog,
      dependencies: { checkDaypartChange: async () => 'missedBreakfastHours' },
    });
    act(() => void app.navigator().pushNamedRoute('menuPage'));
    await act(() => app.appShell().checkDayPart());
    expect(dialog).toHaveBeenCalledOnce();
    // The second argument is true because the check answered 'missedBreakfastHours'. The first is
    // the screen context, recognised by the navigator it carries.
    expect(dialog.mock.calls[0]).toEqual([expect.objectContaining({ navigator: app.navigator() }), true]);
  });

  describe('the system back', () => {
    // It follows the page stack once its module has loaded, after the start.
    const loaded = () =>
      act(async () => {
        // Importing the module here waits for the same load the shell started. The timer then
        // gives the shell's own callback time to replace the plain fragment mirror with the full
        // system back. Going back before that would not be followed by the stack.
        await import('./follow-system-back');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const names = (app: ReturnType<typeof renderMainApp>) =>
      app.navigator().routes.map((route) => route.name);

    it("pops the page on the browser's back, and the address follows", async () => {
      const app = renderMainApp({ pages });
      await loaded();
      act(() => void app.navigator().pushNamedRoute('menuPage'));
      act(() => void app.navigator().pushNamedRoute('singleItemPage'));
      expect(window.location.hash).toBe('#singleItemPage');
      // The browser handles history.back later and not within the call, so the stack is polled
      // until singleItemPage has gone.
      act(() => window.history.back());
      await waitFor(() => expect(names(app)).toEqual(['homePage', 'menuPage']));
      expect(window.location.hash).toBe('#menuPage');
    });

    it("runs the route row's rule and the page's guard", async () => {
      const onBack = vi.fn();
      const app = renderMainApp({ pages });
      await loaded();
      act(() => void app.navigator().pushNamedRoute('orderPage'));
      act(() => window.history.back());
      await waitFor(() => expect(names(app)).toEqual(['homePage', 'menuPage']));
      // The address follows the stack with a delay. Waiting for it here keeps the next push from
      // mixing with a history step that is still under way.
      await waitFor(() => expect(window.location.hash).toBe('#menuPage'));
      act(() => void app.navigator().pushNamedRoute('webViewPage', { onBack }));
      expect(screen.getByText('guarded')).toBeInTheDocument();
      act(() => window.history.back());
      await waitFor(() => expect(onBack).toHaveBeenCalledOnce());
      // The guard took the back, so all three pages remain. The browser had already stepped back
      // in its history by then, which is why the fragment has to return to #webViewPage
      // afterwards.
      expect(names(app)).toEqual(['homePage', 'menuPage', 'webViewPage']);
      await waitFor(() => expect(window.location.hash).toBe('#webViewPage'));
    });

    it("runs the same back on a phone's back button, and leaves the app from the first page", async () => {
      // Stands in for the phone's button: the shell hands its listener to listen, and calling
      // press then runs it. It does nothing until the system back module has loaded and
      // subscribed.
      let press: () => void = () => undefined;
      const leaveApp = vi.fn();
      const app = renderMainApp({
        pages,
        backButton: {
          listen: (listener) => {
            press = listener;
            return () => undefined;
          },
          leaveApp,
        },
      });
      await loaded();
      act(() => void app.navigator().pushNamedRoute('menuPage'));
      act(() => press());
      expect(names(app)).toEqual(['homePage']);
      expect(leaveApp).not.toHaveBeenCalled();
      // The first press popped menuPage. Now homePage is the only page, systemBack answers
      // 'atFirstRoute', and only that answer makes the app leave.
      act(() => press());
      expect(leaveApp).toHaveBeenCalledOnce();
      await waitFor(() => expect(window.location.hash).toBe('#homePage'));
    });
  });
});
