/*
 * Checks that followBrowserHistory keeps a tab's history and the page stack in step, in both
 * directions: stack changes must show up as entries, and the tab's back and forward must act on
 * the stack. FakeTab stands in for the browser and queues its steps, so a test chooses when they
 * land. The usual order is to build with start, act on the navigator or the tab, call inStep to
 * land the steps and compare entries with routes, then check names.
 */
import type { ModalRoute } from '@tavros/design-system';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteSettings } from './app-navigator';
import { followBrowserHistory, type HistoryWindow } from './browser-history';
import { keepFirstRoute, removeAllRoutes, routeNamed } from './route-predicates';

/**
 * The state is opaque to these tests: the fake stores what the follower writes and hands it back
 * in the popstate event.
 */
interface Entry {
  state: unknown;
  url: string;
  /** Another site's page: landing there leaves the app. */
  readonly foreign?: boolean;
}

/**
 * A tab's history as a browser keeps it: steps land later (on `land`), each with its popstate,
 * and a step beyond either end does nothing.
 */
class FakeTab implements HistoryWindow {
  entries: Entry[];
  index: number;
  left = false;
  /**
   * Steps are relative and are resolved against the entry shown when they land, not the one shown
   * when they were asked for.
   */
  private readonly steps: number[] = [];
  private readonly listeners: ((event: { readonly state: unknown }) => void)[] = [];
  /**
   * Fixed for the life of the tab, so entries differ only in their fragment, as in "/#menuPage".
   */
  readonly location = { pathname: '/', search: '' };
  readonly history: HistoryWindow['history'];

  constructor(entries: Entry[] = [{ state: null, url: '/' }]) {
    this.entries = entries;
    // Opens on the last entry given; the ones before it are what lies behind the app.
    this.index = entries.length - 1;
    // Inside the state getter `this` would be the history object, so the tab is kept under a name
    // of its own.
    const tab = this;
    this.history = {
      get state() {
        return tab.entries[tab.index]?.state ?? null;
      },
      // Takes effect at once and fires no popstate. As in a browser, it cuts off the forward
      // entries: with three entries and the first one shown, a push leaves two.
      pushState: (state, _unused, url) => {
        tab.entries = [...tab.entries.slice(0, tab.index + 1), { state, url: String(url) }];
        tab.index += 1;
      },
      // Rewrites the entry shown and nothing else; forward entries survive it.
      replaceState: (state, _unused, url) => {
        tab.entries[tab.index] = { state, url: String(url) };
      },
      go: (delta = 0) => void tab.steps.push(delta),
    } as HistoryWindow['history'];
  }

  /**
   * Nothing takes a listener off again, so one added before a follower is stopped is still called
   * on later landings.
   */
  addEventListener(_type: 'popstate', listener: (event: { readonly state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  /** The customer's back and forward buttons. */
  back(): void {
    this.steps.push(-1);
  }

  forward(): void {
    this.steps.push(1);
  }

  /** Forgets the steps asked for, as a browser flooded with history calls does. */
  dropSteps(): void {
    this.steps.length = 0;
  }

  /** Lands every step asked for so far, and those the landings ask for. */
  land(): void {
    // The queue is read afresh on each pass, so a step that a listener asks for while handling a
    // landing is landed in the same call.
    for (let step = this.steps.shift(); step !== undefined && !this.left; step = this.steps.shift()) {
      const target = this.index + step;
      const entry = this.entries[target];
      // A step past either end is dropped without moving or firing popstate, and the loop goes on
      // with the next one.
      if (entry === undefined) continue;
      this.index = target;
      if (entry.foreign) {
        // Returns before the listeners are called: once another site is shown, the app hears
        // nothing more.
        this.left = true;
        return;
      }
      for (const listener of [...this.listeners]) listener({ state: entry.state });
    }
  }

  /** The fragments of the entries up to the one shown. */
  get fragments(): string[] {
    // Cuts everything before the "#", so "/#menuPage" gives "#menuPage" and a plain "/" gives an
    // empty string.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url.replace(/^[^#]*/, ''));
  }

  get forwardCount(): number {
    return this.entries.length - 1 - this.index;
  }
}

/**
 * Only orderPage has a system back rule; for the other names it is undefined and the system back
 * pops the route.
 */
const generateRoute = (settings: RouteSettings) => ({
  kind: 'standard' as const,
  settings,
  systemBack:
    settings.name === 'orderPage'
      ? (navigator: AppNavigator) => void navigator.replaceWithNamedRoute('menuPage')
      : undefined,
  buildPage: () => null,
});

function start(tab = new FakeTab()) {
  const navigator = new AppNavigator({ generateRoute, initialRoutes: [{ name: 'homePage' }] });
  const stop = followBrowserHistory(navigator, tab);
  navigator.start();
  const names = () => navigator.routes.map((route) => route.name);
  /** The history holds one entry per route, each named after it, and stands on the top one. */
  const inStep = () => {
    tab.land();
    // Compares only as many entries as there are routes, counted back from the one shown. Entries
    // from before the app or from an earlier run may lie beneath.
    expect(tab.fragments.slice(-navigator.routes.length)).toEqual(names().map((name) => `#${name}`));
  };
  return { tab, navigator, names, inStep, stop };
}

function dialog(name: string, barrierDismissible: boolean): ModalRoute<unknown> {
  return { kind: 'dialog', settings: { name }, barrierDismissible, build: () => null };
}

describe('the browser history of the page stack', () => {
  it('adds one entry per push and steps back on each pop, naming the top route at once', () => {
    const { tab, navigator, inStep } = start();
    // Still a single entry: the one the tab opened with has been rewritten to name the first
    // route.
    expect(tab.fragments).toEqual(['#homePage']);
    void navigator.pushNamedRoute('menuPage');
    void navigator.pushNamedRoute('singleItemPage');
    expect(tab.fragments).toEqual(['#homePage', '#menuPage', '#singleItemPage']);
    navigator.popRoute();
    // The address names the new top before the browser's step has landed.
    expect(tab.entries[tab.index]?.url).toBe('/#menuPage');
    inStep();
    expect(tab.fragments).toHaveLength(2);
    void navigator.pushNamedRoute('orderPage');
    inStep();
    // The orderPage entry was pushed after the step back had landed, so it took the place of the
    // singleItemPage entry left ahead.
    expect(tab.forwardCount).toBe(0);
  });

  it.each([
    {
      name: 'a replace rewrites the top entry',
      act: (navigator: AppNavigator) => void navigator.replaceWithNamedRoute('orderPage'),
      after: ['#homePage', '#menuPage', '#singleItemPage', '#orderPage'],
    },
    {
      name: 'a tab switch (push with remove all) leaves one entry for the tab page',
      act: (navigator: AppNavigator) =>
        void navigator.pushNamedRouteAndRemoveUntil('accountPage', removeAllRoutes),
      after: ['#accountPage'],
    },
    {
      name: 'push with keep first keeps the first entry',
      act: (navigator: AppNavigator) =>
        void navigator.pushNamedRouteAndRemoveUntil('menuPage', keepFirstRoute),
      after: ['#homePage', '#menuPage'],
    },
    {
      name: 'pop until the menu, then pop with the line, in one go',
      act: (navigator: AppNavigator) => {
        // Three routes go in two calls, comboItemPage and singleItemPage first and menuPage
        // second, before any step has had a chance to land.
        navigator.popUntilRoute(routeNamed('menuPage'));
        navigator.popRoute('line');
      },
      after: ['#homePage'],
    },
    {
      name: 'a route closed below the top',
      // This closes menuPage. A browser can't delete an entry from the middle of its history, so
      // the two pages above must end up one entry lower.
      act: (navigator: AppNavigator) => navigator.routes[1]?.close(),
      after: ['#homePage', '#singleItemPage', '#comboItemPage'],
    },
  ])('$name', ({ act, after }) => {
    const { tab, navigator, inStep } = start();
    for (const name of ['menuPage', 'singleItemPage', 'comboItemPage']) void navigator.pushNamedRoute(name);
    // Lands whatever the setup asked for, so that only the steps caused by the act are still to
    // come.
    tab.land();
    act(navigator);
    inStep();
    expect(tab.fragments).toEqual(after);
  });

  it("pops the top route on the browser's back, with no result", async () => {
    const { tab, navigator, names, inStep } = start();
    void navigator.pushNamedRoute('menuPage');
    const item = navigator.pushNamedRoute('singleItemPage');
    tab.back();
    inStep();
    await expect(item).resolves.toBeUndefined();
    expect(names()).toEqual(['homePage', 'menuPage']);
    expect(tab.fragments).toEqual(['#homePage', '#menuPage']);
  });

  it('keeps a dialog its barrier may not close, and the history with it; a dismissible one closes', () => {
    const { tab, navigator, names, inStep } = start();
    void navigator.pushNamedRoute('menuPage');
    void navigator.push(dialog('MenuDayPartUpdatedDialog', false));
    // The dialog's rule does nothing, so the stack stays as it is although the tab has already
    // stepped back. The history has to return to the dialog's entry.
    tab.back();
    inStep();
    expect(names()).toEqual(['homePage', 'menuPage', 'MenuDayPartUpdatedDialog']);
    // Its own button closes it, and the history follows.
    navigator.popRoute();
    inStep();
    void navigator.push(dialog('ErrorDialog', true));
    tab.back();
    inStep();
    expect(names()).toEqual(['homePage', 'menuPage']);
  });

  it("runs the route's rule: back on the bag replaces it with the menu", () => {
    const { tab, navigator, names, inStep } = start();
    void navigator.pushNamedRoute('menuPage');
    void navigator.pushNamedRoute('orderPage');
    tab.back();
    inStep();
    // The replace puts a second menuPage where orderPage was, above the one already there, so the
    // count of routes and entries stays at three.
    expect(names()).toEqual(['homePage', 'menuPage', 'menuPage']);
    expect(tab.fragments).toEqual(['#homePage', '#menuPage', '#menuPage']);
  });

  it("runs the page's guard and stays", () => {
    const { tab, navigator, names, inStep } = start();
    void navigator.pushNamedRoute('webViewPage');
    let backs = 0;
    navigator.topRoute?.guardSystemBack(() => {
      backs += 1;
    });
    tab.back();
    inStep();
    // A second back reaches the guard only if the first one left the history on the guarded page's
    // entry again.
    tab.back();
    inStep();
    expect(backs).toBe(2);
    expect(names()).toEqual(['homePage', 'webViewPage']);
  });

  it('does nothing on forward', () => {
    const { tab, navigator, names, inStep } = start();
    void navigator.pushNamedRoute('menuPage');
    tab.back();
    inStep();
    // The pop left the menuPage entry ahead. Landing on it must not bring the page back, and the
    // tab must end on homePage again.
    tab.forward();
    inStep();
    expect(names()).toEqual(['homePage']);
    expect(tab.fragments).toEqual(['#homePage']);
  });

  it('leaves the app on back from the first route', () => {
    const { tab, navigator, names } = start(
      new FakeTab([
        { state: null, url: '/', foreign: true },
        { state: null, url: '/' },
      ]),
    );
    void navigator.pushNamedRoute('menuPage');
    tab.back();
    tab.land();
    expect(names()).toEqual(['homePage']);
    // With only homePage left there is no route to pop, so this step goes through to the foreign
    // entry.
    tab.back();
    tab.land();
    expect(tab.left).toBe(true);
  });

  it('starts anew on a reload, and back from its first route leaves the app past the earlier entries', () => {
    const tab = new FakeTab([
      { state: null, url: 'https://elsewhere.test/', foreign: true },
      { state: null, url: '/' },
    ]);
    const before = start(tab);
    void before.navigator.pushNamedRoute('menuPage');
    void before.navigator.pushNamedRoute('singleItemPage');
    // Ends the first follower, so that only the new stack answers the tab from here on.
    before.stop();
    // The reload: a new page stack on the entry shown.
    const after = start(tab);
    // The empty string is the foreign entry, which has no fragment. The new stack takes over the
    // entry shown, turning #singleItemPage into #homePage, and leaves the two older app entries
    // beneath it.
    expect(tab.fragments).toEqual(['', '#homePage', '#menuPage', '#homePage']);
    void after.navigator.pushNamedRoute('subMenuPage');
    after.inStep();
    tab.back();
    tab.land();
    expect(after.names()).toEqual(['homePage']);
    expect(tab.left).toBe(false);
    // The new homePage sits at index 3 and the foreign entry at index 0, so one back has to carry
    // the customer past both entries of the earlier run.
    tab.back();
    tab.land();
    expect(tab.left).toBe(true);
  });

  it('stays in step when the customer goes back several entries at once', () => {
    const { tab, navigator, names, inStep } = start();
    for (const name of ['menuPage', 'singleItemPage', 'comboItemPage']) void navigator.pushNamedRoute(name);
    // A jump of two entries arrives as a single popstate, from index 3 to index 1, yet two routes
    // have to go.
    tab.history.go(-2);
    inStep();
    expect(names()).toEqual(['homePage', 'menuPage']);
  });

  it('takes over a stack that grew before it started following', () => {
    const tab = new FakeTab();
    const navigator = new AppNavigator({ generateRoute, initialRoutes: [{ name: 'homePage' }] });
    void navigator.pushNamedRoute('menuPage');
    followBrowserHistory(navigator, tab);
    // Two routes met a tab with one entry, so the first is written over it and the second gets an
    // entry of its own.
    expect(tab.fragments).toEqual(['#homePage', '#menuPage']);
    tab.back();
    tab.land();
    expect(navigator.routes.map((route) => route.name)).toEqual(['homePage']);
  });

  it('goes on following when the browser drops one of its steps', () => {
    // Switched on before the follower exists, so that timers set from then on run on the test's
    // clock.
    vi.useFakeTimers();
    try {
      const { tab, navigator, names, inStep } = start();
      void navigator.pushNamedRoute('menuPage');
      void navigator.pushNamedRoute('singleItemPage');
      navigator.popRoute();
      navigator.popRoute();
      // The step back is lost: the browser still shows the item page's entry.
      tab.dropSteps();
      vi.advanceTimersByTime(1000);
      // The tab still stands on the third entry while the stack holds only homePage, so this back
      // must bring the two together and not remove the last route.
      tab.back();
      inStep();
      expect(names()).toEqual(['homePage']);
      void navigator.pushNamedRoute('orderPage');
      inStep();
      expect(tab.fragments.slice(-2)).toEqual(['#homePage', '#orderPage']);
    } finally {
      // Runs even when an expectation throws; otherwise fake timers would carry over into later
      // tests.
      vi.useRealTimers();
    }
  });
});
