// Routes of the ordering flow: finding a restaurant, the menu, items, the bag, order confirmation,
// order status and the receipt. Each feature adds the rows of its pages here as they land.

import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, type RouteTable } from './route-definition';

// Each page is a chunk of its own, with the feature code only it needs.
const FindLocationRoute = lazyPage(() => import('./find-location-route').then((route) => route.default));

/** What the find-location page is pushed with; the flows that change an order pass false. */
interface FindLocationRouteArguments {
  readonly loadsMenuOnPick: boolean;
}

function isFindLocationArguments(given: unknown): given is FindLocationRouteArguments {
  return (
    typeof given === 'object' && given !== null && typeof Reflect.get(given, 'loadsMenuOnPick') === 'boolean'
  );
}

export const orderingRoutes: RouteTable = {
  findLocationPage: defineRoute<FindLocationRouteArguments>({
    kind: 'pageBuilder',
    arguments: optionalArguments(
      isFindLocationArguments,
      () => ({ loadsMenuOnPick: true }),
      'FindLocationPageArguments',
    ),
    page: (routeArguments) => <FindLocationRoute loadsMenuOnPick={routeArguments.loadsMenuOnPick} />,
  }),
};
