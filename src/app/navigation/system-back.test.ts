/*
 * Pins down what one system back does to a real page stack and which of the outcomes 'popped',
 * 'ruled' and 'atFirstRoute' it reports. The cases build on each other in precedence: a plain pop,
 * a dialog's barrier, the route's own rule, then guards set by the page, which come before that
 * rule. The names left on the stack are checked beside the outcome, because 'ruled' alone does not
 * tell whether the stack changed.
 */
import type { ModalRoute } from '@tavros/design-system';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { AppNavigator, type NavigatorRoute, type RouteSettings } from './app-navigator';
import { removeAllRoutes } from './route-predicates';
import { systemBack } from './system-back';

const generateRoute = (settings: RouteSettings) => ({
  kind: 'standard' as const,
  settings,
  buildPage: () => null,
});

function navigatorWith(names: readonly string[]) {
  const navigator = new AppNavigator({ generateRoute, initialRoutes: names.map((name) => ({ name })) });
  navigator.start();
  return navigator;
}

const namesOf = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

function dialog(name: string): ModalRoute<string> {
  return { kind: 'dialog', settings: { name }, barrierDismissible: true, build: () => null };
}

// The logger is shared by the whole module, so a sink left in place would go on collecting errors
// from later tests.
afterEach(() => appLogger.setSink(undefined));

describe('the system back', () => {
  // The bag's rule, as a route row declares it.
  const toMenu = (navigator: AppNavigator) => void navigator.replaceWithNamedRoute('menuPage');
  // A route whose name has no entry in the rules gets an undefined systemBack and so keeps the
  // default behaviour.
  const withRules = (rules: Readonly<Record<string, (navigator: AppNavigator) => void>>) =>
    new AppNavigator({
      generateRoute: (settings: RouteSettings) => ({
        ...generateRoute(settings),
        systemBack: rules[settings.name],
      }),
      initialRoutes: [{ name: 'homePage' }],
    });

  it('pops the top route with no result', async () => {
    const navigator = navigatorWith(['homePage']);
    // The promise of a push settles when its route leaves the stack, so it is held here and
    // awaited after the back.
    const opened = navigator.pushNamedRoute('singleItemPage');
    expect(systemBack(navigator)).toBe('popped');
    await expect(opened).resolves.toBeUndefined();
    expect(namesOf(navigator)).toEqual(['homePage']);
  });

  it('finds nothing to go back to on the first route, which stays', () => {
    const navigator = navigatorWith(['homePage']);
    // The browser history relies on this outcome to tell that it should leave the app instead of
    // stepping forward again.
    expect(systemBack(navigator)).toBe('atFirstRoute');
    expect(namesOf(navigator)).toEqual(['homePage']);
  });

  it.each([
    { barrierDismissible: true, outcome: 'popped', after: ['homePage'] },
    { barrierDismissible: false, outcome: 'ruled', after: ['homePage', 'LoadingDialog'] },
  ])(
    'closes a dialog only when its barrier may: $barrierDismissible',
    ({ barrierDismissible, outcome, after }) => {
      const navigator = navigatorWith(['homePage']);
      void navigator.push({ ...dialog('LoadingDialog'), barrierDismissible });
      expect(systemBack(navigator)).toBe(outcome);
      expect(namesOf(navigator)).toEqual(after);
    },
  );

  it("runs the route's own rule in place of the pop, also on the first route", async () => {
    const navigator = withRules({ orderPage: toMenu });
    const bag = navigator.pushNamedRoute('orderPage');
    expect(systemBack(navigator)).toBe('ruled');
    expect(namesOf(navigator)).toEqual(['homePage', 'menuPage']);
    await expect(bag).resolves.toBeUndefined();
    // Makes orderPage the only route, where a back without a rule would answer 'atFirstRoute'; the
    // rule still runs and swaps it for menuPage.
    void navigator.pushNamedRouteAndRemoveUntil('orderPage', removeAllRoutes);
    expect(systemBack(navigator)).toBe('ruled');
    expect(namesOf(navigator)).toEqual(['menuPage']);
  });

  it("runs the page's latest guard, before the route's rule, and pops again once the guards are gone", () => {
    const navigator = withRules({ webViewPage: toMenu });
    void navigator.pushNamedRoute('webViewPage');
    const top = navigator.topRoute as NavigatorRoute;
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = top.guardSystemBack(first);
    const removeSecond = top.guardSystemBack(second);
    expect(systemBack(navigator)).toBe('ruled');
    // Only the guard added last is called; the earlier one waits until that one is removed.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    removeSecond();
    systemBack(navigator);
    expect(first).toHaveBeenCalledTimes(1);
    expect(namesOf(navigator)).toEqual(['homePage', 'webViewPage']);
    // With both guards gone the route's rule takes over: webViewPage is replaced by menuPage, so
    // two names remain where a pop would leave one.
    removeFirst();
    systemBack(navigator);
    expect(namesOf(navigator)).toEqual(['homePage', 'menuPage']);
  });

  it('keeps the route when its rule fails, and logs the failure', () => {
    const errors: string[] = [];
    appLogger.setSink({ log: () => undefined, recordError: (message) => void errors.push(message) });
    const navigator = withRules({
      orderPage: () => {
        throw new Error('broken');
      },
    });
    void navigator.pushNamedRoute('orderPage');
    // A rule that throws still counts as 'ruled', so the error does not reach the caller and no
    // pop is made in its place.
    expect(systemBack(navigator)).toBe('ruled');
    expect(namesOf(navigator)).toEqual(['homePage', 'orderPage']);
    expect(errors).toEqual(['The system back of orderPage failed']);
  });
});
