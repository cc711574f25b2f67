/*
 * Drives AppNavigator without React and checks what it does to the stack, to the promise of each
 * route and to its observers. Stacks are given and compared by name, bottom first. The stack
 * changes within the call, so names are checked straight after it, while results are awaited
 * because promises settle later. The second suite checks the predicates that decide which routes a
 * removal keeps.
 */
import type { ModalRoute } from '@tavros/design-system';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import {
  AppNavigator,
  type NavigatorObserver,
  type NavigatorRoute,
  type RouteSettings,
} from './app-navigator';
import {
  isMenuFlowRoute,
  keepFirstRoute,
  keepSignUpOptionsRoute,
  removeAllRoutes,
  routeNamed,
} from './route-predicates';

/**
 * Accepts whatever name it is given and passes the settings through untouched, so a test can
 * invent pages without a route table and still read back name and arguments.
 */
const generateRoute = (settings: RouteSettings) => ({
  kind: 'standard' as const,
  settings,
  buildPage: () => null,
});

/**
 * Starts the navigator before handing it over, so given observers have already heard one didPush
 * per initial name. Tests that check calls either clear them first or look only at the end of the
 * list.
 */
function navigatorWith(names: readonly string[], observers: NavigatorObserver[] = []) {
  const navigator = new AppNavigator({
    generateRoute,
    initialRoutes: names.map((name) => ({ name })),
    observers,
  });
  navigator.start();
  return navigator;
}

const namesOf = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

/** Records every notification as "didPush menuPage < homePage". */
function recorder() {
  const calls: string[] = [];
  // The second route is the one below, except for didReplace, where it is the route that was
  // replaced. A missing one is written as "-", so the first page reads "didPush homePage < -".
  const line = (kind: string) => (route: NavigatorRoute | null, other: NavigatorRoute | null) =>
    void calls.push(`${kind} ${route?.name} < ${other?.name ?? '-'}`);
  const observer: NavigatorObserver = {
    didPush: line('didPush'),
    didPop: line('didPop'),
    didReplace: line('didReplace'),
    didRemove: line('didRemove'),
  };
  return { calls, observer };
}

/**
 * The barrier flag matters only to the system back; pop, popRoute and close don't look at it.
 */
function dialog(name: string): ModalRoute<string> {
  return { kind: 'dialog', settings: { name }, barrierDismissible: true, build: () => null };
}

// The logger is shared by the tests here, so a sink set in one would otherwise still be in place
// for the next.
afterEach(() => appLogger.setSink(undefined));

describe('AppNavigator operations', () => {
  it('settles a push with the result the page is popped with', async () => {
    const navigator = navigatorWith(['homePage']);
    const opened = navigator.pushNamedRoute<string>('findLocationPage', { loadsMenuOnPick: true });
    expect(navigator.topRoute?.arguments).toEqual({ loadsMenuOnPick: true });
    navigator.popRoute('restaurant 1234');
    await expect(opened).resolves.toBe('restaurant 1234');
    expect(namesOf(navigator)).toEqual(['homePage']);
  });

  it('settles with undefined when the page is left without a result', async () => {
    const navigator = navigatorWith(['homePage']);
    const opened = navigator.pushNamedRoute('singleItemPage');
    navigator.popRoute();
    await expect(opened).resolves.toBeUndefined();
  });

  it('replaces the top route, settling the replaced one with no result', async () => {
    const { calls, observer } = recorder();
    const navigator = navigatorWith(['homePage', 'subMenuPage'], [observer]);
    // Taken before the replace, because afterwards the old route is no longer in the list and its
    // promise couldn't be reached.
    const replaced = navigator.routes[1]?.result;
    const replacing = navigator.replaceWithNamedRoute<string>('orderStatusPage', 'order-7');
    expect(namesOf(navigator)).toEqual(['homePage', 'orderStatusPage']);
    await expect(replaced).resolves.toBeUndefined();
    // Only the last call counts here: the two didPush calls from the start come before it.
    expect(calls.at(-1)).toBe('didReplace orderStatusPage < subMenuPage');
    navigator.popRoute('done');
    await expect(replacing).resolves.toBe('done');
  });

  // The walk begins just below the new page and stops at the first route the predicate accepts.
  // For "keep menu flow", receiptPage and the old orderPage are rejected and subMenuPage is
  // accepted, so the orderPage left at the end is the new one.
  it.each([
    ['remove all', removeAllRoutes, ['homePage', 'menuPage', 'subMenuPage', 'singleItemPage'], ['orderPage']],
    ['keep first', keepFirstRoute, ['homePage', 'menuPage', 'subMenuPage'], ['homePage', 'orderPage']],
    [
      'keep menu flow',
      isMenuFlowRoute,
      ['homePage', 'menuPage', 'subMenuPage', 'orderPage', 'receiptPage'],
      ['homePage', 'menuPage', 'subMenuPage', 'orderPage'],
    ],
    ['keep menu flow without one', isMenuFlowRoute, ['homePage', 'orderPage'], ['orderPage']],
    [
      'keep sign-up options',
      keepSignUpOptionsRoute,
      ['accountPage', 'signUpOptionsPasswordlessPage', 'checkYourEmailPage', 'passwordlessLoadingPage'],
      ['accountPage', 'signUpOptionsPasswordlessPage', 'orderPage'],
    ],
  ])('push and remove until (%s)', (_label, predicate, before, after) => {
    const navigator = navigatorWith(before);
    void navigator.pushNamedRouteAndRemoveUntil('orderPage', predicate);
    expect(namesOf(navigator)).toEqual(after);
  });

  it('tells the observers of the push first, then of each removal nearest first, and settles the removed', async () => {
    const { calls, observer } = recorder();
    const navigator = navigatorWith(['homePage', 'menuPage', 'subMenuPage'], [observer]);
    const removed = navigator.routes.slice(1).map((route) => route.result);
    // Drops the three initial pushes by emptying the same array. The observer holds on to that
    // array, so a fresh one would stay empty.
    calls.length = 0;
    void navigator.pushNamedRouteAndRemoveUntil('orderPage', keepFirstRoute);
    // The push still names subMenuPage as the route below, though it is about to go. Both removals
    // name homePage, since routeBelow passes over routes removed in the same call, here menuPage.
    expect(calls).toEqual([
      'didPush orderPage < subMenuPage',
      'didRemove subMenuPage < homePage',
      'didRemove menuPage < homePage',
    ]);
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
  });

  it('hands a line back across pages: pop until the menu, then pop with the line', async () => {
    const navigator = navigatorWith(['homePage']);
    const fromMenu = navigator.pushNamedRoute<string>('menuPage');
    void navigator.pushNamedRoute('chooseItemPage');
    void navigator.pushNamedRoute('singleItemPage');
    // Pops singleItemPage and then chooseItemPage, each settling with undefined. menuPage stays on
    // top with its promise still open, ready for the line.
    navigator.popUntilRoute(routeNamed('menuPage'));
    expect(namesOf(navigator)).toEqual(['homePage', 'menuPage']);
    navigator.popRoute('configured line');
    await expect(fromMenu).resolves.toBe('configured line');
  });

  it('never pops the bottom route', () => {
    const navigator = navigatorWith(['homePage', 'accountPage']);
    // No route matches, so the loop ends only when popRoute refuses the bottom route: accountPage
    // goes, homePage stays.
    navigator.popUntilRoute(routeNamed('menuPage'));
    expect(namesOf(navigator)).toEqual(['homePage']);
    expect(navigator.popRoute()).toBe(false);
    expect(namesOf(navigator)).toEqual(['homePage']);
    expect(navigator.canPop()).toBe(false);
  });

  it('shows dialogs as named routes that settle with the value they are closed with', async () => {
    const { calls, observer } = recorder();
    const navigator = navigatorWith(['homePage'], [observer]);
    const answer = navigator.push(dialog('ErrorDialog'));
    expect(navigator.topRoute?.isPage).toBe(false);
    navigator.pop('ok');
    await expect(answer).resolves.toBe('ok');
    expect(calls.slice(-2)).toEqual(['didPush ErrorDialog < homePage', 'didPop ErrorDialog < homePage']);
  });

  it('closes a route below the top without touching the top', async () => {
    const navigator = navigatorWith(['homePage']);
    const sheet = navigator.push(dialog('LoadingDialog'));
    void navigator.pushNamedRoute('menuPage');
    // Index 1 is the dialog, now covered by menuPage. Its close goes through removeRoute, which
    // filters out that one route and still settles it with the value.
    navigator.routes[1]?.close('gone');
    expect(namesOf(navigator)).toEqual(['homePage', 'menuPage']);
    await expect(sheet).resolves.toBe('gone');
  });

  it('reports the initial routes once, however often it is started', () => {
    const { calls, observer } = recorder();
    const navigator = new AppNavigator({
      generateRoute,
      initialRoutes: [{ name: 'homePage' }],
      observers: [observer],
    });
    // The constructor builds the stack in silence; observers hear of it only from start.
    expect(calls).toEqual([]);
    navigator.start();
    navigator.start();
    expect(calls).toEqual(['didPush homePage < -']);
  });

  it('goes on when an observer fails, and logs the failure', () => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => undefined, recordError: (message) => void errors.push(message) });
    // Placed behind the failing observer, so its calls prove that the loop carries on after an
    // error.
    const after = vi.fn();
    const navigator = navigatorWith(
      ['homePage'],
      [
        {
          didPush: () => {
            throw new Error('broken');
          },
        },
        { didPush: after },
      ],
    );
    void navigator.pushNamedRoute('menuPage');
    expect(namesOf(navigator)).toEqual(['homePage', 'menuPage']);
    // Once for homePage at the start and once for menuPage.
    expect(after).toHaveBeenCalledTimes(2);
    expect(errors).toContain('Navigation observer failed on didPush');
  });

  it('tells its listeners after every change, with a new list', () => {
    const navigator = navigatorWith(['homePage']);
    const seen: (readonly NavigatorRoute[])[] = [];
    // Reads the stack inside the listener, which shows that it has already changed by the time
    // listeners run.
    const stop = navigator.subscribe(() => void seen.push(navigator.getRoutes()));
    void navigator.pushNamedRoute('menuPage');
    navigator.popRoute();
    stop();
    void navigator.pushNamedRoute('menuPage');
    expect(seen.map((routes) => routes.length)).toEqual([2, 1]);
    // useSyncExternalStore compares snapshots by identity, so a stack changed in place would not
    // redraw the view.
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('route predicates', () => {
  it('keep first accepts only the bottom route', () => {
    const navigator = navigatorWith(['homePage', 'menuPage']);
    expect(navigator.routes.map(keepFirstRoute)).toEqual([true, false]);
  });

  // A rejected name is one that a removal goes past: with comboItemPage above menuPage, the combo
  // page is removed and the menu stays.
  it.each([
    ['menuPage', true],
    ['subMenuPage', true],
    ['singleItemPage', true],
    ['chooseItemPage', true],
    ['comboItemPage', false],
    ['orderPage', false],
  ])('keep menu flow on %s is %s', (name, accepted) => {
    const [route] = navigatorWith([name]).routes;
    // If the stack were empty the expression would be undefined, which matches neither true nor
    // false, so the test would fail rather than pass unnoticed.
    expect(route && isMenuFlowRoute(route)).toBe(accepted);
  });
});
