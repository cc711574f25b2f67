// The app's page stack: named routes built by the route generator, dialogs and bottom sheets as
// routes of their own, and a promise per route that settles with the result it is closed with.
// Observers hear of every push, pop, replace and removal, after the stack has changed.

import type { ModalNavigator, ModalRoute } from '@tavros/design-system';
import type { ReactNode } from 'react';
import { logError } from '@/core/logger';

/** A route's name and arguments; arguments may carry callbacks and live state holders. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * How a page comes on screen: the usual page transition, a page-builder route with no transition
 * of its own (the tab destinations), or the iOS-style slide.
 */
export type PageRouteKind = 'standard' | 'pageBuilder' | 'iosStyle';

/**
 * What the system back (the browser's back, a phone's back button) does on a route in place of
 * popping it. The route stays unless the rule itself moves it.
 */
export type SystemBackRule = (navigator: AppNavigator) => void;

/** What a system back did: popped the top route, ran its rule, or found nothing to go back to. */
export type SystemBackOutcome = 'popped' | 'ruled' | 'atFirstRoute';

/** What the route generator hands the navigator for a name. */
export interface PageRoute {
  readonly kind: PageRouteKind;
  readonly settings: RouteSettings;
  /** The route row's own system back; without one the system back pops the route. */
  readonly systemBack?: SystemBackRule;
  /** Builds the page and its providers; runs at every render of the route. */
  buildPage(): ReactNode;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

type RouteContent =
  | { readonly type: 'page'; readonly page: PageRoute }
  | { readonly type: 'modal'; readonly modal: ModalRoute<unknown> };

/** One route on the stack, as pages, predicates and observers see it. */
export class NavigatorRoute {
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** Settles when the route leaves the stack: with its result when popped, else undefined. */
  readonly result: Promise<unknown>;
  /** Closes this route with a result, wherever it is on the stack. */
  readonly close: (result?: unknown) => void;
  private settle: (result: unknown) => void = () => undefined;
  private settled = false;
  private readonly backGuards: (() => void)[] = [];

  constructor(
    readonly id: number,
    readonly content: RouteContent,
    private readonly navigator: AppNavigator,
  ) {
    const settings = content.type === 'page' ? content.page.settings : content.modal.settings;
    this.name = settings.name;
    this.arguments = settings.arguments;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.close = (result?: unknown) => {
      navigator.removeRoute(this, result);
    };
  }

  /** Whether this is the bottom route of the stack. */
  get isFirst(): boolean {
    return this.navigator.routes[0] === this;
  }

  get isPage(): boolean {
    return this.content.type === 'page';
  }

  /**
   * Lets a page take over the system back while it is shown: the guard runs instead of the pop
   * and the route stays unless the guard moves it. The latest guard wins; the returned call
   * removes it.
   */
  readonly guardSystemBack = (guard: () => void): (() => void) => {
    this.backGuards.push(guard);
    return () => {
      const index = this.backGuards.lastIndexOf(guard);
      if (index >= 0) this.backGuards.splice(index, 1);
    };
  };

  /** @internal what the system back runs on this route instead of a pop, if anything. */
  systemBackRule(): SystemBackRule | undefined {
    const guard = this.backGuards.at(-1);
    if (guard) return () => guard();
    if (this.content.type === 'modal') {
      // A dialog that its barrier may not close stays; the system back closes the others.
      return this.content.modal.barrierDismissible ? undefined : () => undefined;
    }
    return this.content.page.systemBack;
  }

  /** @internal the navigator settles each route once, when it leaves the stack. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** Accepts the route that stays; see route-predicates.ts for the ones the app uses. */
export type RoutePredicate = (route: NavigatorRoute) => boolean;

/**
 * Told about each change of the stack. `previousRoute` is the route below (after a push, the
 * route that was on top; after a pop, the route now on top).
 */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didReplace?(newRoute: NavigatorRoute | null, oldRoute: NavigatorRoute | null): void;
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
}

export interface AppNavigatorOptions {
  readonly generateRoute: RouteGenerator;
  /** The stack the navigator starts with, bottom first. */
  readonly initialRoutes: readonly RouteSettings[];
  readonly observers?: readonly NavigatorObserver[];
}

interface Notification {
  readonly kind: 'didPush' | 'didPop' | 'didRemove' | 'didReplace';
  readonly route: NavigatorRoute;
  /** The route below; for a replace, the route replaced. */
  readonly below: NavigatorRoute | null;
}

export class AppNavigator implements ModalNavigator {
  private stack: readonly NavigatorRoute[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly generateRoute: RouteGenerator;
  private nextId = 0;
  private started = false;

  constructor(options: AppNavigatorOptions) {
    this.generateRoute = options.generateRoute;
    this.observers = [...(options.observers ?? [])];
    this.stack = options.initialRoutes.map((settings) => this.pageRoute(settings));
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly NavigatorRoute[] {
    return this.stack;
  }

  get topRoute(): NavigatorRoute | null {
    return this.stack.at(-1) ?? null;
  }

  /** Whether there is a route below the top one to go back to. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Tells the observers about the initial routes, once. Kept out of the constructor so that a
   * navigator built twice by a development double render reports its first page once.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stack.forEach((route, index) => {
      this.notify({ kind: 'didPush', route, below: this.stack[index - 1] ?? null });
    });
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  /** For `useSyncExternalStore`: called after every change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getRoutes = (): readonly NavigatorRoute[] => this.stack;

  /** Puts the named route on top; settles with its result when it is popped. */
  pushNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined> {
    return this.pushRoute(this.pageRoute({ name, arguments: routeArguments })) as Promise<T | undefined>;
  }

  /**
   * Puts the named route on top, then removes the routes below it, nearest first, until the
   * predicate accepts one; that route and all below it stay.
   */
  pushNamedRouteAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    routeArguments?: unknown,
  ): Promise<T | undefined> {
    const route = this.pageRoute({ name, arguments: routeArguments });
    const below = this.topRoute;
    const grown = [...this.stack, route];
    this.stack = grown;
    const notifications: Notification[] = [{ kind: 'didPush', route, below }];
    const removed: NavigatorRoute[] = [];
    for (let index = grown.length - 2; index >= 0; index -= 1) {
      const candidate = grown[index] as NavigatorRoute;
      if (predicate(candidate)) break;
      removed.push(candidate);
    }
    this.stack = grown.filter((candidate) => !removed.includes(candidate));
    for (const gone of removed) {
      notifications.push({ kind: 'didRemove', route: gone, below: this.routeBelow(gone, grown, removed) });
    }
    this.changed(notifications);
    for (const gone of removed) gone.complete(undefined);
    return route.result as Promise<T | undefined>;
  }

  /** The named route takes the place of the top route, which settles with no result. */
  replaceWithNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined> {
    const route = this.pageRoute({ name, arguments: routeArguments });
    const old = this.topRoute;
    if (old === null) return this.pushRoute(route) as Promise<T | undefined>;
    this.stack = [...this.stack.slice(0, -1), route];
    this.changed([{ kind: 'didReplace', route, below: old }]);
    old.complete(undefined);
    return route.result as Promise<T | undefined>;
  }

  /**
   * Removes the top route and settles it with the result. The bottom route is never popped: the
   * app would be left with nothing on screen. Answers whether a route was popped.
   */
  popRoute(result?: unknown): boolean {
    const top = this.topRoute;
    if (top === null || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    this.changed([{ kind: 'didPop', route: top, below: this.topRoute }]);
    top.complete(result);
    return true;
  }

  /** Pops routes until the predicate accepts the top route; the bottom route always stays. */
  popUntilRoute(predicate: RoutePredicate): void {
    for (;;) {
      const top = this.topRoute;
      if (top === null || predicate(top) || !this.popRoute()) return;
    }
  }

  /** Closes one route wherever it is: a pop for the top route, a removal for one below it. */
  removeRoute(route: NavigatorRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.popRoute(result);
      return;
    }
    if (!this.canPop()) return;
    const before = this.stack;
    this.stack = before.filter((candidate) => candidate !== route);
    this.changed([{ kind: 'didRemove', route, below: before[index - 1] ?? null }]);
    route.complete(result);
  }

  /** Shows a dialog or bottom sheet as a route; settles with the result it is closed with. */
  push<T>(modal: ModalRoute<T>): Promise<T | undefined> {
    const route = new NavigatorRoute(
      this.takeId(),
      { type: 'modal', modal: modal as ModalRoute<unknown> },
      this,
    );
    return this.pushRoute(route) as Promise<T | undefined>;
  }

  /** Closes the top route with the result (the design system's dialogs call this). */
  pop(result?: unknown): void {
    this.popRoute(result);
  }

  private pushRoute(route: NavigatorRoute): Promise<unknown> {
    const below = this.topRoute;
    this.stack = [...this.stack, route];
    this.changed([{ kind: 'didPush', route, below }]);
    return route.result;
  }

  private pageRoute(settings: RouteSettings): NavigatorRoute {
    return new NavigatorRoute(this.takeId(), { type: 'page', page: this.generateRoute(settings) }, this);
  }

  private takeId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  // The nearest route below `route` that survives the removal.
  private routeBelow(
    route: NavigatorRoute,
    before: readonly NavigatorRoute[],
    removed: readonly NavigatorRoute[],
  ): NavigatorRoute | null {
    for (let index = before.indexOf(route) - 1; index >= 0; index -= 1) {
      const candidate = before[index] as NavigatorRoute;
      if (!removed.includes(candidate)) return candidate;
    }
    return null;
  }

  private changed(notifications: readonly Notification[]): void {
    for (const listener of [...this.listeners]) listener();
    for (const notification of notifications) this.notify(notification);
  }

  private notify(notification: Notification): void {
    for (const observer of [...this.observers]) {
      try {
        switch (notification.kind) {
          case 'didPush':
            observer.didPush?.(notification.route, notification.below);
            break;
          case 'didPop':
            observer.didPop?.(notification.route, notification.below);
            break;
          case 'didRemove':
            observer.didRemove?.(notification.route, notification.below);
            break;
          case 'didReplace':
            observer.didReplace?.(notification.route, notification.below);
            break;
        }
      } catch (error) {
        // A failing observer must not stop the navigation or the other observers.
        logError(`Navigation observer failed on ${notification.kind}`, error);
      }
    }
  }
}
