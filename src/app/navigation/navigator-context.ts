// The navigator and the route a component sits on, as the page stack hands them down.

import { createContext, useContext } from 'react';
import type { AppNavigator, NavigatorRoute } from './app-navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

export const CurrentRouteContext = createContext<NavigatorRoute | null>(null);

/** The navigator of the page stack above; a component outside of one is a wiring mistake. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs an AppNavigatorView above it');
  return navigator;
}

/** The route the component sits on, or null outside of any route. */
export function useCurrentRoute(): NavigatorRoute | null {
  return useContext(CurrentRouteContext);
}
