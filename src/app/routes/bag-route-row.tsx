// The bag page's route row: the page, its holder and the bag's rows load with the route's chunk.

import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments } from './route-definition';

const BagRoute = lazyPage(() => import('./bag-route-page').then((route) => route.default));

/** The bag page takes no arguments. */
function isBagRouteArguments(value: unknown): value is Record<string, never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const orderRoute = defineRoute<Record<string, never>>({
  kind: 'standard',
  // The bag is never popped: the system back leads to the menu, as its back arrow does.
  systemBack: (navigator) => void navigator.replaceWithNamedRoute('menuPage'),
  arguments: optionalArguments(isBagRouteArguments, () => ({}), 'no arguments'),
  page: () => <BagRoute />,
});
