// The delivery addresses page's route row: the page, its holder and their rows load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, type RouteTable } from './route-definition';

const DeliveryAddressesRoute = lazyPage(() =>
  import('./delivery-addresses-route-page').then((route) => route.default),
);

function isNoArguments(value: unknown): value is Record<string, never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const deliveryAddressesRoutes: RouteTable = {
  deliveryAddressesPage: defineRoute<Record<string, never>>({
    kind: 'standard',
    arguments: optionalArguments(isNoArguments, () => ({}), 'no arguments'),
    page: () => <DeliveryAddressesRoute />,
  }),
};
