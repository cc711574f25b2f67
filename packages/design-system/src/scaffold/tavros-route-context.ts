import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The route a component sits on, as the app's navigator hands it down: whether there is a route
 * below to go back to, and how to close this one.
 */
export interface TavrosRoute {
  readonly name?: string;
  readonly canPop: boolean;
  close(result?: unknown): void;
  /**
   * Runs the guard on the system back (the browser's back, a phone's back button) instead of
   * closing the route; the returned call removes it. Absent where nothing sends a system back.
   */
  guardSystemBack?(guard: () => void): () => void;
}

export const TavrosRouteContext = createContext<TavrosRoute | null>(null);

export function useTavrosRoute(): TavrosRoute | null {
  return useContext(TavrosRouteContext);
}

/**
 * While the calling component is shown and a guard is given, the system back runs the latest
 * guard and the route stays unless the guard closes it. Without a guard the system back closes it.
 */
export function useSystemBackGuard(guard: (() => void) | undefined): void {
  const route = useTavrosRoute();
  const latest = useRef(guard);
  latest.current = guard;
  const guarded = guard !== undefined;
  useEffect(() => {
    if (!guarded || !route?.guardSystemBack) return;
    return route.guardSystemBack(() => latest.current?.());
  }, [route, guarded]);
}
