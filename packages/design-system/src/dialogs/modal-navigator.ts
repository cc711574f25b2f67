import type { ReactNode } from 'react';

/** Name and arguments of a route, as the app's navigation observer sees them. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type ModalRouteKind = 'dialog' | 'bottomSheet';

/**
 * A modal surface pushed as a route. `build` draws the whole surface (barrier included) and is
 * given the function that closes the route with a result.
 */
export interface ModalRoute<T> {
  readonly kind: ModalRouteKind;
  readonly settings: RouteSettings;
  /** Whether a tap on the barrier, Escape or the system back action may close the route. */
  readonly barrierDismissible: boolean;
  /**
   * Built a frame after the push, once the tap that opened it has been drawn: for a surface that is
   * costly to build and whose opener answers the tap on screen by itself.
   */
  readonly buildAfterFrame?: boolean;
  build(close: (result?: T) => void): ReactNode;
}

/**
 * What the design system needs of a navigator: push a modal route and learn its result, and pop
 * the top route. The app's navigator implements it; `TavrosModalHost` is a stand-alone one.
 */
export interface ModalNavigator {
  push<T>(route: ModalRoute<T>): Promise<T | undefined>;
  /** Closes the top route with the result. */
  pop(result?: unknown): void;
}

/** Told about every modal route that a `TavrosModalHost` shows and closes (screen tracking, analytics). */
export interface ModalRouteObserver {
  didPush?(settings: RouteSettings, kind: ModalRouteKind): void;
  didPop?(settings: RouteSettings, result: unknown): void;
}
