// The start-order pages with their state holders, in the chunk that loads with them.

import { useTavrosRoute } from '@tavros/design-system';
import { type ReactNode, useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { loadOrderRows, registerLocationRows } from '@/app/registration/location-registration';
import { registerStorefrontRows } from '@/app/registration/storefront-rows';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { serviceLocator } from '@/core/service-locator';
import type { Location } from '@/data/models/location/location';
import {
  ChooseMenuTypePage,
  type ChooseMenuTypePageArguments,
  ChooseMenuTypeStateHolder,
  ChoosePickupMethodPage,
  type ChoosePickupMethodPageArguments,
  DoorDashDeliveryOrderTabStateHolder,
  GetYourTavrosPage,
  GetYourTavrosStateHolder,
  LocationPage,
  LocationPageStateHolder,
  type OrderStartNavigation,
  OrderStartNavigationProvider,
  type PageFrame,
} from '@/features/locations';
import { creatingProvider, withStateHolders } from './route-definition';

function WithOrderStartNavigation({ children }: { readonly children: ReactNode }) {
  useState(() => registerLocationRows(serviceLocator));
  useState(() => registerStorefrontRows(serviceLocator));
  const navigator = useNavigator();
  const route = useTavrosRoute();
  const navigation = useMemo<OrderStartNavigation>(
    () => ({
      push: (name, routeArguments) => navigator.pushNamedRoute(name, routeArguments),
      close: (result) => {
        if (route) route.close(result);
        else navigator.pop(result);
      },
      switchToOrderTab: () =>
        void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes, {
          locateNearestRestaurant: false,
        }),
      replaceWithPlacedOrder: (order) =>
        void loadOrderRows().then(
          ({ placedOrderPage }) => {
            const page = placedOrderPage(order);
            void navigator.replaceWithNamedRoute(page.name, page.arguments);
          },
          () => undefined,
        ),
    }),
    [navigator, route],
  );
  return <OrderStartNavigationProvider value={navigation}>{children}</OrderStartNavigationProvider>;
}

export function GetYourTavrosRoute({
  locateNearestRestaurant,
  frame,
  onOrderStarted,
}: {
  readonly locateNearestRestaurant: boolean;
  readonly frame?: PageFrame;
  readonly onOrderStarted?: (() => void) | undefined;
}) {
  return (
    <WithOrderStartNavigation>
      <GetYourTavrosHolder>
        <GetYourTavrosPage
          locateNearestRestaurant={locateNearestRestaurant}
          frame={frame}
          {...(onOrderStarted ? { onOrderStarted } : {})}
        />
      </GetYourTavrosHolder>
    </WithOrderStartNavigation>
  );
}

// The holder is built after the rows are registered, inside the navigation wrapper.
function GetYourTavrosHolder({ children }: { readonly children: ReactNode }) {
  return withStateHolders(
    [creatingProvider(GetYourTavrosStateHolder), creatingProvider(DoorDashDeliveryOrderTabStateHolder)],
    children,
  );
}

export function ChoosePickupMethodRoute(props: ChoosePickupMethodPageArguments) {
  return (
    <WithOrderStartNavigation>
      <ChoosePickupMethodPage {...props} />
    </WithOrderStartNavigation>
  );
}

export function ChooseMenuTypeRoute({
  pageArguments,
}: {
  readonly pageArguments: ChooseMenuTypePageArguments;
}) {
  return (
    <WithOrderStartNavigation>
      {withStateHolders(
        [creatingProvider(ChooseMenuTypeStateHolder, { parameter: pageArguments })],
        <ChooseMenuTypePage />,
      )}
    </WithOrderStartNavigation>
  );
}

export function LocationRoute({ location }: { readonly location: Location }) {
  return (
    <WithOrderStartNavigation>
      {withStateHolders(
        [creatingProvider(LocationPageStateHolder, { parameter: location })],
        <LocationPage
          openUrl={(url) => {
            if (serviceLocator.isRegistered(UrlLauncherService)) {
              void serviceLocator.get(UrlLauncherService).openExternalUrl(url);
            }
          }}
        />,
      )}
    </WithOrderStartNavigation>
  );
}
