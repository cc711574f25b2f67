// The switch page's route row: the page, its holder and its rows load with the route's chunk.

import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
// Types only: the feature's code loads with its page.
import type { Order } from '@/data/models/order/order';
import type { PickupDeliverySwitchArguments } from '@/features/locations';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

const SwitchRoute = lazyPage(() =>
  import('./pickup-delivery-switch-route-page').then((route) => route.default),
);

function isSwitchArguments(value: unknown): value is PickupDeliverySwitchArguments {
  if (typeof value !== 'object' || value === null) return false;
  const given = value as {
    tabIndex?: unknown;
    order?: Partial<Order> | null;
    loyaltyBasket?: Partial<LoyaltyBasket>;
  };
  return (
    (given.tabIndex === 0 || given.tabIndex === 1) &&
    typeof given.order === 'object' &&
    given.order !== null &&
    given.order.location != null &&
    typeof given.loyaltyBasket === 'object' &&
    given.loyaltyBasket !== null
  );
}

export const pickupDeliverySwitchRoute = defineRoute<PickupDeliverySwitchArguments>({
  kind: 'standard',
  arguments: requiredArguments(isSwitchArguments, 'PickupDeliverySwitchPageArguments'),
  page: (pageArguments) => <SwitchRoute pageArguments={pageArguments} />,
});
