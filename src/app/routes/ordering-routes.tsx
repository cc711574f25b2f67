// Routes of the ordering flow: finding a restaurant, the menu, items, the bag, order confirmation,
// order status and the receipt. Each feature adds the rows of its pages here as they land.

import { lazy, Suspense } from 'react';
import { defineRoute, optionalArguments, type RouteTable } from './route-definition';

// Each page is a chunk of its own, with the feature code only it needs.
const FindLocationRoute = lazy(() => import('./find-location-route'));

/** What the find-location page is pushed with; the flows that change an order pass false. */
interface FindLocationRouteArguments {
  readonly loadsMenuOnPick: boolean;
}

function isFindLocationArguments(given: unknown): given is FindLocationRouteArguments {
  return (
    typeof given === 'object' && given !== null && typeof Reflect.get(given, 'loadsMenuOnPick') === 'boolean'
  );
}

const pageLoading = <div className="route-page-loading" aria-busy="true" />;

export const orderingRoutes: RouteTable = {
  findLocationPage: defineRoute<FindLocationRouteArguments>({
    kind: 'pageBuilder',
    arguments: optionalArguments(
      isFindLocationArguments,
      () => ({ loadsMenuOnPick: true }),
      'FindLocationPageArguments',
    ),
    page: (routeArguments) => (
      <Suspense fallback={pageLoading}>
        <FindLocationRoute loadsMenuOnPick={routeArguments.loadsMenuOnPick} />
      </Suspense>
    ),
  }),
};
