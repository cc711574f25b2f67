// The confirm-location page's route row: the page, its holder and their rows load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, type RouteTable } from './route-definition';

const ConfirmLocationRoute = lazyPage(() =>
  import('./confirm-location-route-page').then((route) => route.default),
);

/** The page takes no arguments. */
function isNoArguments(value: unknown): value is Record<string, never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const confirmLocationRoutes: RouteTable = {
  confirmLocationPage: defineRoute<Record<string, never>>({
    kind: 'standard',
    arguments: optionalArguments(isNoArguments, () => ({}), 'no arguments'),
    page: () => <ConfirmLocationRoute />,
  }),
};
