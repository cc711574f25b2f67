// The placed-order pages on the app's side, in the chunk that loads with their routes: the rows
// are registered, each page gets its holder, and the app's navigator is where the pages lead.

import { type ReactNode, useMemo, useState } from 'react';
import { NavigationService } from '@/app/navigation/navigation-service';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerLocationRows } from '@/app/registration/location-state-holder-rows';
import { orderSurveyLinks, registerOrderRows } from '@/app/registration/order-rows';
import { UrlLauncherService } from '@/app/root/url-launcher-service';
import { serviceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { CardMenu } from '@/data/models/order/bag-card-groups';
import type { Order } from '@/data/models/order/order';
import {
  CarryoutOrderPage,
  CarryoutOrderStateHolder,
  DineInOrderPage,
  DineInOrderStateHolder,
  DriveThruOrderPage,
  DriveThruOrderStateHolder,
  type OrderNavigation,
  OrderNavigationContext,
  OrderSummaryPage,
  OrderSummaryStateHolder,
  placedOrderRoute,
  ReceiptPage,
} from '@/features/orders';
import { reorderRoutes } from './reorder-navigation';
import { creatingProvider, withStateHolders } from './route-definition';

/**
 * Each exported route puts its page inside WithOrderNavigation, which registers the location and
 * order rows on its first render and provides the object built by useOrderNavigation. The holder
 * providers render as children of that wrapper, so the locator is asked for a holder only once the
 * rows exist. Calls the pages make on the navigation object become pushes, replacements, a tab
 * switch or an external launch.
 */
function useOrderNavigation(): OrderNavigation {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return useMemo<OrderNavigation>(() => {
    const goHome = () => serviceLocator.get(NavigationService).switchBottomTab('home');
    return {
      // An order page can be the only route (the order tab opens it so); closing it then leads home.
      close: () => {
        // A missing current route is treated like a first one: both select the home tab instead of
        // closing.
        if (route && !route.isFirst) route.close();
        else goHome();
      },
      goHome,
      // The bag takes the place of the order page, so going back from it does not return here.
      openBag: () => void navigator.replaceWithNamedRoute('orderPage'),
      openSummary: (order, fromReceipt) => {
        const args = { order, fromReceipt };
        // From the receipt, the summary is stacked on top and back returns to the receipt.
        // Otherwise the routes below are removed, so the summary stands alone and back cannot
        // reach the earlier pages.
        if (fromReceipt) void navigator.pushNamedRoute('orderSummaryPage', args);
        else void navigator.pushNamedRouteAndRemoveUntil('orderSummaryPage', removeAllRoutes, args);
      },
      openPlacedOrder: (order) => {
        // The order decides both the route name and its arguments, so the two must be taken from
        // the same call.
        const { name, arguments: args } = placedOrderRoute(order);
        void navigator.pushNamedRoute(name, args);
      },
      openWebView: (address) => void navigator.pushNamedRoute('webViewPage', { title: '', address }),
      openExternal: (url) => {
        // Without a registered launcher the link does nothing, and the locator is not asked for a
        // service it lacks.
        if (serviceLocator.isRegistered(UrlLauncherService)) {
          void serviceLocator.get(UrlLauncherService).openExternalUrl(url);
        }
      },
      openRestaurant: (order) => {
        if (order.location) void navigator.pushNamedRoute('locationPage', order.location);
      },
      // Pushes the start page, which is replaced by the bag once an order has started. The
      // replacement is not awaited, so opened runs right after it is requested.
      startOrderThenOpenBag: (opened) => reorderRoutes(navigator).startOrderThenOpenBag(opened),
    };
  }, [navigator, route]);
}

function WithOrderNavigation({ children }: { readonly children: ReactNode }) {
  // Both registrations run once for each mounted wrapper, before its children render. Since every
  // page opened through it repeats them, the two functions must accept being called again.
  useState(() => {
    registerLocationRows(serviceLocator);
    registerOrderRows(serviceLocator);
  });
  const navigation = useOrderNavigation();
  return <OrderNavigationContext.Provider value={navigation}>{children}</OrderNavigationContext.Provider>;
}

export function PlacedOrderRoute({
  kind,
  order,
  checkInErrorMessage = null,
}: {
  readonly kind: 'carryout' | 'dineIn' | 'driveThru';
  readonly order: Order;
  readonly checkInErrorMessage?: string | null;
}) {
  // Each branch creates its own holder type from the same order, and only the carryout page takes
  // the check-in message. Drive-thru is the final else, so a kind added to the union would land
  // there until it gets its own branch.
  const page =
    kind === 'carryout'
      ? withStateHolders(
          [creatingProvider(CarryoutOrderStateHolder, { parameter: order })],
          <CarryoutOrderPage checkInErrorMessage={checkInErrorMessage} />,
        )
      : kind === 'dineIn'
        ? withStateHolders(
            [creatingProvider(DineInOrderStateHolder, { parameter: order })],
            <DineInOrderPage />,
          )
        : withStateHolders(
            [creatingProvider(DriveThruOrderStateHolder, { parameter: order })],
            <DriveThruOrderPage />,
          );
  return <WithOrderNavigation>{page}</WithOrderNavigation>;
}

/** The menu the bag groups its lines by, when one is loaded, so the receipt groups them alike. */
function loadedMenu(): CardMenu {
  // Asked at every render of the calling route, so a menu registered later is picked up at the
  // next render; until then the pages receive null.
  return serviceLocator.isRegistered(MenuIndex) ? serviceLocator.get(MenuIndex) : null;
}

/**
 * This holder's parameter is an object with the order inside, whereas the carryout, dine-in and
 * drive-thru holders take the order itself.
 */
export function OrderSummaryRoute({
  order,
  fromReceipt,
}: {
  readonly order: Order;
  readonly fromReceipt: boolean;
}) {
  return (
    <WithOrderNavigation>
      {withStateHolders(
        [creatingProvider(OrderSummaryStateHolder, { parameter: { order } })],
        <OrderSummaryPage fromReceipt={fromReceipt} menu={loadedMenu()} />,
      )}
    </WithOrderNavigation>
  );
}

export function ReceiptRoute({ order }: { readonly order: Order }) {
  return (
    <WithOrderNavigation>
      <ReceiptPage order={order} links={orderSurveyLinks(serviceLocator)} menu={loadedMenu()} />
    </WithOrderNavigation>
  );
}
