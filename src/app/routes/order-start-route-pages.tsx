// The start-order pages with their state holders, in the chunk that loads with them.

import { type ScreenContext, useScreenContext, useTavrosRoute } from '@tavros/design-system';
import { type ReactNode, useMemo, useState } from 'react';
import type { AppNavigator, NavigatorRoute } from '@/app/navigation/app-navigator';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { loadOrderRows } from '@/app/registration/location-registration';
import { registerLocationRows } from '@/app/registration/location-state-holder-rows';
import { registerStorefrontRows } from '@/app/registration/storefront-rows';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { logError } from '@/core/logger';
import { serviceLocator } from '@/core/service-locator';
import type { Location } from '@/data/models/location/location';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { Order } from '@/data/models/order/order';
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
import { type OfferFlowPageLink, offerFlowPageLink } from './offer-flow-navigation';
import { creatingProvider, withStateHolders } from './route-definition';

type OfferFlowStart = OfferFlowPageLink & { readonly screen: ScreenContext };

// An offer refused at this hour closes the start page, unless it is the order tab's own page.
function offerFlowContext(
  screen: ScreenContext,
  navigator: AppNavigator,
  route: NavigatorRoute | null,
): OfferFlowStart {
  // The shared link closes its route without conditions, so it is wrapped here. The navigation key
  // must stay after the spread of link to replace the one from there, while isMounted passes
  // through unchanged.
  const link = offerFlowPageLink(navigator, route);
  return {
    screen,
    ...link,
    navigation: {
      push: link.navigation.push,
      // Does nothing when there is no route or the route is the first on the stack; a start page
      // pushed over another page is closed.
      closePage: () => {
        if (route !== null && !route.isFirst) link.navigation.closePage();
      },
    },
  };
}

// The offer's item flow loads with the first order that starts with an offer.
async function startOfferItemFlow(
  context: OfferFlowStart,
  offerWithItems: OfferWithItems,
  currentOrder: Order,
): Promise<void> {
  // The two imports run in parallel, and a failure of either rejects the whole call, which the
  // caller logs.
  const [{ registerOfferFlowRows }, { MenuItemNavigator }] = await Promise.all([
    import('@/app/registration/offer-flow-rows'),
    import('@/features/loyalty'),
  ]);
  // Must come before the lookup of MenuItemNavigator on the next line, which relies on registered
  // rows.
  registerOfferFlowRows(serviceLocator);
  await serviceLocator.get(MenuItemNavigator).startOfferItemFlow(context, { offerWithItems, currentOrder });
}

/**
 * Shared wrapper of the start-order routes. It registers the rows and provides the navigation, so
 * pages and holders that depend on either have to be rendered inside it.
 */
function WithOrderStartNavigation({ children }: { readonly children: ReactNode }) {
  // Both registrations run as state initializers in the first render, ahead of the children and
  // the holders created among them.
  useState(() => registerLocationRows(serviceLocator));
  useState(() => registerStorefrontRows(serviceLocator));
  const navigator = useNavigator();
  // Two views of the route are needed: this one closes the page with a result, while currentRoute
  // tells the offer flow whether the page is first and still on the stack.
  const route = useTavrosRoute();
  const currentRoute = useCurrentRoute();
  const screen = useScreenContext();
  const navigation = useMemo<OrderStartNavigation>(
    () => ({
      push: (name, routeArguments) => navigator.pushNamedRoute(name, routeArguments),
      // Without an enclosing route the top of the stack is popped instead, and the result is
      // handed on either way.
      close: (result) => {
        if (route) route.close(result);
        else navigator.pop(result);
      },
      // Passes false explicitly because the route row reads a missing locateNearestRestaurant as
      // true.
      switchToOrderTab: () =>
        void navigator.pushNamedRouteAndRemoveUntil('getYourTavrosPage', removeAllRoutes, {
          locateNearestRestaurant: false,
        }),
      // The page's name and arguments come from the order rows, which load on demand. If that load
      // fails, the second handler drops the error and the current page stays.
      replaceWithPlacedOrder: (order) =>
        void loadOrderRows().then(
          ({ placedOrderPage }) => {
            const page = placedOrderPage(order);
            void navigator.replaceWithNamedRoute(page.name, page.arguments);
          },
          () => undefined,
        ),
      // The caller gets no promise back, so a failed import, lookup or flow ends in the log here
      // instead of as an unhandled rejection.
      startOfferItemFlow: (offerWithItems, order) =>
        void startOfferItemFlow(
          offerFlowContext(screen, navigator, currentRoute),
          offerWithItems,
          order,
        ).catch((error: unknown) => logError('The offer item flow did not start', error)),
    }),
    [navigator, route, currentRoute, screen],
  );
  return <OrderStartNavigationProvider value={navigation}>{children}</OrderStartNavigationProvider>;
}

export function GetYourTavrosRoute({
  locateNearestRestaurant,
  openOnDeliveryTab = false,
  frame,
  onOrderStarted,
  selectedOffer,
}: {
  readonly locateNearestRestaurant: boolean;
  readonly openOnDeliveryTab?: boolean;
  readonly frame?: PageFrame;
  readonly onOrderStarted?: (() => void) | undefined;
  readonly selectedOffer?: Offer | undefined;
}) {
  // The nesting order matters: the wrapper registers rows, the holder component then creates the
  // holders, and the page renders under both. onOrderStarted is left out entirely when not given,
  // rather than passed as undefined.
  return (
    <WithOrderStartNavigation>
      <GetYourTavrosHolder selectedOffer={selectedOffer}>
        <GetYourTavrosPage
          locateNearestRestaurant={locateNearestRestaurant}
          openOnDeliveryTab={openOnDeliveryTab}
          frame={frame}
          {...(onOrderStarted ? { onOrderStarted } : {})}
        />
      </GetYourTavrosHolder>
    </WithOrderStartNavigation>
  );
}

// The holder is built after the rows are registered, inside the navigation wrapper.
function GetYourTavrosHolder({
  selectedOffer,
  children,
}: {
  readonly selectedOffer: Offer | undefined;
  readonly children: ReactNode;
}) {
  // The offer reaches the holder as its creation parameter and is not passed to the page; it is
  // undefined for an order that starts without one.
  return withStateHolders(
    [
      creatingProvider(GetYourTavrosStateHolder, { parameter: selectedOffer }),
      creatingProvider(DoorDashDeliveryOrderTabStateHolder),
    ],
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

/**
 * The page takes no props: its arguments go to the holder as the creation parameter.
 */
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
            // Where no launcher is registered, opening a link does nothing; the check keeps get
            // from being called for a missing row.
            if (serviceLocator.isRegistered(UrlLauncherService)) {
              void serviceLocator.get(UrlLauncherService).openExternalUrl(url);
            }
          }}
        />,
      )}
    </WithOrderStartNavigation>
  );
}
