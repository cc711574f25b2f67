// The delivery details page's route row; the page, its holder and rows load with the route's chunk.

import type { DeliveryDetailsPageArguments } from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

const DeliveryDetailsRoute = lazyPage(() =>
  import('./delivery-details-route-page').then((route) => route.default),
);

/** An order with a delivery address, as the bag hands it on. */
export function isDeliveryDetailsPageArguments(value: unknown): value is DeliveryDetailsPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const order = Reflect.get(value, 'order');
  return (
    typeof order === 'object' &&
    order !== null &&
    Reflect.get(order, 'deliveryAddress') != null &&
    typeof Reflect.get(value, 'promptForCVV') === 'boolean'
  );
}

export const deliveryDetailsRoute = defineRoute<DeliveryDetailsPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isDeliveryDetailsPageArguments, 'DeliveryDetailsPageArguments'),
  page: (args) => <DeliveryDetailsRoute args={args} />,
});
