// Keeps the browser's history in step with the page stack: one entry per route, each entry's
// fragment naming its route ("#menuPage"), where tests and the browser's tools read the page on
// top. The browser's back is the system back of the top route; forward does nothing; back from
// the first route leaves the app. A reload is a new start on the entry it reloads.

import type { AppNavigator, NavigatorRoute, SystemBackOutcome } from './app-navigator';
import { systemBack } from './system-back';

/** What the page stack uses of the browser's window; tests hand in a fake one. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'pathname' | 'search'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

// Each entry the app writes carries its place in the run of the app's entries, counted from the
// entry the app was first opened on in this tab.
const stateKey = 'appStackIndex';

function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as Record<string, unknown>)[stateKey];
  return Number.isInteger(index) && (index as number) >= 0 ? (index as number) : null;
}

type Landing = (state: unknown, own: boolean) => void;

/**
 * One per window, as the history is: tells the app's own steps through the history (which land
 * later, with a popstate) from the customer's, even across a page stack that is replaced while
 * a step is under way.
 */
class HistoryChannel {
  private ownSteps = 0;
  private overdue: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Landing>();

  constructor(readonly window: HistoryWindow) {
    window.addEventListener('popstate', (event) => {
      const own = this.ownSteps > 0;
      if (own) this.ownSteps -= 1;
      if (!this.stepping) clearTimeout(this.overdue);
      this.tell(event.state, own);
    });
  }

  get stepping(): boolean {
    return this.ownSteps > 0;
  }

  /** Steps through the history, to an entry that exists. */
  go(delta: number): void {
    if (delta === 0) return;
    this.ownSteps += 1;
    clearTimeout(this.overdue);
    // A step the browser drops (it may, under a flood of history calls) must not stop the app
    // from following: after a while the entry shown counts as the landing.
    this.overdue = setTimeout(() => {
      if (!this.stepping) return;
      this.ownSteps = 0;
      this.tell(this.window.history.state, true);
    }, stepTimeoutMs);
    this.window.history.go(delta);
  }

  listen(listener: Landing): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(state: unknown, own: boolean): void {
    for (const listener of [...this.listeners]) listener(state, own);
  }
}

const stepTimeoutMs = 1000;

const channels = new WeakMap<HistoryWindow, HistoryChannel>();

function channelOf(window: HistoryWindow): HistoryChannel {
  let channel = channels.get(window);
  if (!channel) {
    channel = new HistoryChannel(window);
    channels.set(window, channel);
  }
  return channel;
}

/**
 * Follows the navigator's stack with the history, and the history's back with the system back.
 * The returned call stops both.
 */
export function followBrowserHistory(
  navigator: AppNavigator,
  window: HistoryWindow = globalThis.window,
): () => void {
  const channel = channelOf(window);
  const { history, location } = window;
  // The index of the first route's entry, and the routes of the entries from there up to the
  // one the browser stands on (the entries above it, if any, are forward entries).
  let base = 0;
  let entries: number[] = [];
  let started = false;
  // While the back rules run, the history waits for their end.
  let applying = false;

  const address = (route: NavigatorRoute | null) => {
    const fragment = encodeURIComponent(route?.name ?? '');
    return `${location.pathname}${location.search}${fragment === '' ? '' : `#${fragment}`}`;
  };

  const write = (kind: 'pushState' | 'replaceState', at: number, route: NavigatorRoute) => {
    history[kind]({ [stateKey]: base + at }, '', address(route));
    entries[at] = route.id;
  };

  const reconcile = () => {
    if (!started || applying) return;
    const stack = navigator.routes;
    const top = stack.at(-1);
    if (top === undefined) return;
    if (channel.stepping) {
      // The entry still shown names the top route until the step lands.
      history.replaceState(history.state, '', address(top));
      return;
    }
    if (entries.length === 0) write('replaceState', 0, stack[0] as NavigatorRoute);
    let common = 0;
    while (common < entries.length && common < stack.length && entries[common] === stack[common]?.id) {
      common += 1;
    }
    const recorded = entries.length;
    if (common < recorded) {
      // Stand on the first entry that differs (or on the new top), rewrite it and push the rest.
      const standOn = Math.min(common, stack.length - 1);
      if (standOn < recorded - 1) {
        history.replaceState(history.state, '', address(top));
        entries = entries.slice(0, standOn + 1);
        channel.go(standOn - (recorded - 1));
        return;
      }
      if (entries[standOn] !== stack[standOn]?.id)
        write('replaceState', standOn, stack[standOn] as NavigatorRoute);
    }
    for (let at = entries.length; at < stack.length; at += 1)
      write('pushState', at, stack[at] as NavigatorRoute);
  };

  const begin = (index: number) => {
    base = index;
    entries = [];
    started = true;
    reconcile();
  };

  // The browser went back from the entry it stood on to `landed` (counted from the first route's
  // entry; below 0 when it went back past it): one system back per entry.
  const goBack = (steps: number, landed: number) => {
    let outcome: SystemBackOutcome = 'ruled';
    applying = true;
    try {
      for (let step = 0; step < steps; step += 1) {
        outcome = systemBack(navigator);
        if (outcome !== 'popped') break;
      }
    } finally {
      applying = false;
    }
    if (landed >= 0) {
      entries = entries.slice(0, landed + 1);
      reconcile();
      return;
    }
    if (outcome === 'atFirstRoute') {
      leave(base + landed);
      return;
    }
    // A rule kept the app: forward again to the first route's entry, then in step from there.
    entries = entries.slice(0, 1);
    channel.go(-landed);
  };

  // Back from the first route, onto an entry of an earlier start of the app (before a reload):
  // that entry becomes this start's first one, and the browser goes on to what was before the app.
  const leave = (at: number) => {
    base = at;
    entries = [];
    reconcile();
    // Not one of the app's steps: it leaves the page, or does nothing at the start of the tab.
    history.go(-(at + 1));
  };

  const onLanding: Landing = (state, own) => {
    const index = entryIndex(state);
    if (!started) {
      if (!channel.stepping) begin(index ?? 0);
      return;
    }
    if (index === null) {
      // An entry the app did not write (a fragment typed into the address bar): it shows the top.
      history.replaceState({ [stateKey]: base + entries.length - 1 }, '', address(navigator.topRoute));
      return;
    }
    const current = entries.length - 1;
    const landed = index - base;
    if (own && !channel.stepping && landed >= 0 && landed <= current) {
      entries = entries.slice(0, landed + 1);
      reconcile();
      return;
    }
    if (own && channel.stepping) return;
    if (landed === current) reconcile();
    else if (landed > current) channel.go(current - landed);
    else goBack(current - landed, landed);
  };

  const stopListening = channel.listen(onLanding);
  const stopFollowing = navigator.subscribe(reconcile);
  // A step of an earlier page stack still under way: this one starts where it lands.
  if (!channel.stepping) begin(entryIndex(history.state) ?? 0);
  return () => {
    started = false;
    stopListening();
    stopFollowing();
  };
}
