// The debug page's route row: the page and what it reads load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const DebugInfoRoute = lazyPage(() =>
  import('./debug-info-route-page').then((route) => route.DebugInfoRoute),
);

export const debugInfoRoutes: RouteTable = {
  debugInfoPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <DebugInfoRoute />,
  }),
};
