// The bag's switch page with its state holder, in the chunk that loads with its route.

import { useTavrosRoute } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { registerPickupDeliverySwitchRows } from '@/app/registration/pickup-delivery-switch-rows';
import { serviceLocator } from '@/core/service-locator';
import {
  type OrderStartNavigation,
  OrderStartNavigationProvider,
  type PickupDeliverySwitchArguments,
  PickupDeliverySwitchPage,
  PickupDeliverySwitchStateHolder,
} from '@/features/locations';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * The navigation object is memoised here and provided above the state holder, so the page and
 * whatever renders under it read the same one. A push returns what the navigator returns, while a
 * close goes to the surrounding route when there is one and pops the navigator otherwise. The page
 * arguments reach the holder as its creation parameter.
 */
export default function PickupDeliverySwitchRoutePage({
  pageArguments,
}: {
  readonly pageArguments: PickupDeliverySwitchArguments;
}) {
  // A state initialiser runs during the first render, so the rows exist before the provider below
  // asks the locator for the holder. An effect would run too late for that.
  useState(() => registerPickupDeliverySwitchRows(serviceLocator));
  const navigator = useNavigator();
  const route = useTavrosRoute();
  const navigation = useMemo<OrderStartNavigation>(
    () => ({
      push: (name, routeArguments) => navigator.pushNamedRoute(name, routeArguments),
      close: (result) => {
        if (route) route.close(result);
        else navigator.pop(result);
      },
      switchToOrderTab: () => undefined,
      replaceWithPlacedOrder: () => undefined,
    }),
    [navigator, route],
  );
  return (
    <OrderStartNavigationProvider value={navigation}>
      {withStateHolders(
        [creatingProvider(PickupDeliverySwitchStateHolder, { parameter: pageArguments })],
        <PickupDeliverySwitchPage />,
      )}
    </OrderStartNavigationProvider>
  );
}
