// What the app's navigator tells its observers. The navigator calls every registered observer
// after each change of its stack.

/** A route as observers see it: its name (none for an anonymous route) and its arguments. */
export interface ObservedRoute {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export abstract class NavigationObserver {
  /** `route` was pushed on top of `previousRoute`. */
  didPush(_route: ObservedRoute, _previousRoute?: ObservedRoute | null): void {}

  /** `newRoute` took the place of `oldRoute`. */
  didReplace(_newRoute?: ObservedRoute | null, _oldRoute?: ObservedRoute | null): void {}

  /** `route` was popped; `previousRoute` is now on top. */
  didPop(_route: ObservedRoute, _previousRoute?: ObservedRoute | null): void {}
}

/** The route's name when it has one. */
export function routeNameOf(route: ObservedRoute | null | undefined): string | undefined {
  const name = route?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Page routes end in "Page"; dialogs and sheets do not. */
export function isPageRouteName(name: string): boolean {
  return name.endsWith('Page');
}

/**
 * Runs an observer's outside call without holding up or breaking navigation. A failure is not
 * caught here: it surfaces as an unhandled rejection, which the guarded zone records.
 */
export function fireAndForget(call: () => Promise<unknown> | unknown): void {
  void Promise.resolve().then(call);
}
