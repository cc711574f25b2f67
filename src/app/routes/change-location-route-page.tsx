// The change-location page with its state holder, in the chunk that loads with the route: the
// location rows and the page's holder are registered here, the first time the page opens.

import { useTavrosRoute } from '@tavros/design-system';
import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerChangeLocationRows } from '@/app/registration/change-location-rows';
import { registerStorefrontRows } from '@/app/registration/storefront-rows';
import { serviceLocator } from '@/core/service-locator';
import {
  type ChangeYourLocationNavigation,
  ChangeYourLocationPage,
  ChangeYourLocationStateHolder,
  DoorDashDeliveryOrderTabStateHolder,
} from '@/features/locations';
import { creatingProvider, withStateHolders } from './route-definition';

function ChangeLocationPageWithHolder({ initialTabIndex }: { readonly initialTabIndex: number }) {
  const navigator = useNavigator();
  const route = useTavrosRoute();
  const navigation = useMemo<ChangeYourLocationNavigation>(
    () => ({
      push: (name, routeArguments) => navigator.pushNamedRoute(name, routeArguments),
      close: (result) => {
        if (route) route.close(result);
        else navigator.pop(result);
      },
      openMenuAlone: () => void navigator.pushNamedRouteAndRemoveUntil('menuPage', removeAllRoutes),
    }),
    [navigator, route],
  );
  return withStateHolders(
    [
      creatingProvider(ChangeYourLocationStateHolder, { parameter: { initialTabIndex } }),
      creatingProvider(DoorDashDeliveryOrderTabStateHolder),
    ],
    <ChangeYourLocationPage navigation={navigation} initialTabIndex={initialTabIndex} />,
  );
}

export default function ChangeLocationRoute({ initialTabIndex }: { readonly initialTabIndex: number }) {
  // The rows are registered before the holder is built below.
  useState(() => registerChangeLocationRows(serviceLocator));
  useState(() => registerStorefrontRows(serviceLocator));
  return <ChangeLocationPageWithHolder initialTabIndex={initialTabIndex} />;
}
