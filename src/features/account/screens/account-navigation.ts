// The page stack as the sign-in pages use it; the route rows hand the app's navigator in.

import { createContext, useContext } from 'react';

export interface AccountRouteView {
  readonly name: string | undefined;
}

export interface AccountNavigation {
  readonly routes: readonly AccountRouteView[];
  pushNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined>;
  replaceWithNamedRoute<T = unknown>(name: string, routeArguments?: unknown): Promise<T | undefined>;
  pushNamedRouteAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: AccountRouteView) => boolean,
    routeArguments?: unknown,
  ): Promise<T | undefined>;
  popRoute(result?: unknown): boolean;
  popUntilRoute(predicate: (route: AccountRouteView) => boolean): void;
}

export const AccountNavigationContext = createContext<AccountNavigation | null>(null);

export function useAccountNavigation(): AccountNavigation {
  const navigation = useContext(AccountNavigationContext);
  if (!navigation) throw new Error('The sign-in pages need the page stack above them');
  return navigation;
}

const named =
  (name: string) =>
  (route: AccountRouteView): boolean =>
    route.name === name;

export const signUpOptionsRouteName = 'signUpOptionsPasswordlessPage';

/**
 * A signed-in customer leaves the sign-in flow: back to whoever asked for the sign-in, with the
 * answer true, or home when the flow started from a link.
 */
export function finishSignIn(navigation: AccountNavigation): void {
  if (navigation.routes.some(named(signUpOptionsRouteName))) {
    navigation.popUntilRoute(named(signUpOptionsRouteName));
    navigation.popRoute(true);
    return;
  }
  if (navigation.routes.length > 1) {
    navigation.popRoute(true);
    return;
  }
  void navigation.pushNamedRouteAndRemoveUntil('homePage', () => false);
}

export function goToHomeTab(navigation: AccountNavigation): void {
  void navigation.pushNamedRouteAndRemoveUntil('homePage', () => false);
}

/** Removes the routes above the nearest sign-up options page (that page stays). */
export function keepSignUpOptions(route: AccountRouteView): boolean {
  return route.name === signUpOptionsRouteName;
}
