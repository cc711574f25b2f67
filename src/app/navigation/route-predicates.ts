// The predicates that decide which routes stay on the stack.

import type { RoutePredicate } from './app-navigator';

/** Accepts no route: the new route becomes the only one. */
export const removeAllRoutes: RoutePredicate = () => false;

/** Accepts the bottom route: everything between it and the new route goes. */
export const keepFirstRoute: RoutePredicate = (route) => route.isFirst;

/** Accepts a route by its name. */
export function routeNamed(...names: readonly string[]): RoutePredicate {
  return (route) => route.name !== undefined && names.includes(route.name);
}

/** Accepts the nearest page of the menu flow. */
export const isMenuFlowRoute: RoutePredicate = routeNamed(
  'menuPage',
  'subMenuPage',
  'singleItemPage',
  'chooseItemPage',
);

/** Accepts the sign-up options page. */
export const keepSignUpOptionsRoute: RoutePredicate = routeNamed('signUpOptionsPasswordlessPage');
