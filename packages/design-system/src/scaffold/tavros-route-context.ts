import { createContext, useContext } from 'react';

/**
 * The route a component sits on, as the app's navigator hands it down: whether there is a route
 * below to go back to, and how to close this one.
 */
export interface TavrosRoute {
  readonly name?: string;
  readonly canPop: boolean;
  close(result?: unknown): void;
}

export const TavrosRouteContext = createContext<TavrosRoute | null>(null);

export function useTavrosRoute(): TavrosRoute | null {
  return useContext(TavrosRouteContext);
}
