// The delivery details page's route row; the page, its holder and rows load with the route's chunk.

import type { Order } from '@/data/models/order/order';
import type { DeliveryDetailsPageArguments } from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { defineRoute, type RouteTable, requiredArguments } from './route-definition';

/**
 * The import() sits inside the loader, so naming the route in the table fetches nothing. The chunk
 * is asked for when the component first renders, and lazyPage keeps the loaded page for later
 * openings.
 */
const DeliveryDetailsRoute = lazyPage(() =>
  import('./delivery-details-route-page').then((route) => route.default),
);

const DeliveryOrderRoute = lazyPage(() =>
  import('./delivery-order-route-page').then((route) => route.default),
);
const WebViewPage = lazyPage(() =>
  import('@/app/account-feature').then((feature) => feature.accountRoutePages.webView),
);

/** An order with a delivery address, as the bag hands it on. */
export function isDeliveryDetailsPageArguments(value: unknown): value is DeliveryDetailsPageArguments {
  // typeof null is 'object', so null needs its own test. Reflect.get throws a TypeError on
  // anything that is not an object, which is why this line has to come before the reads below.
  if (typeof value !== 'object' || value === null) return false;
  const order = Reflect.get(value, 'order');
  // The loose != null refuses an address that is null as well as one that is absent. The flag must
  // be a real boolean: false passes, while a missing promptForCVV is refused.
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

function isDeliveryOrderArguments(value: unknown): value is { readonly order: Order } {
  if (typeof value !== 'object' || value === null) return false;
  const order = Reflect.get(value, 'order');
  // Looking for the toJson method tells an Order instance from plain data: an order parsed from
  // JSON text carries no functions and is refused.
  return typeof order === 'object' && order !== null && typeof Reflect.get(order, 'toJson') === 'function';
}

// Only an https status link is opened in the web view.
function isStatusLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    // new URL throws on text without a scheme, such as '/status/7', so a relative link counts as
    // no status link instead of failing the navigation.
    return false;
  }
}

export const deliveryRoutes: RouteTable = {
  deliveryDetailsPage: deliveryDetailsRoute,
  deliveryOrderPage: defineRoute<{ readonly order: Order }>({
    kind: 'standard',
    arguments: requiredArguments(isDeliveryOrderArguments, 'OrderConfirmationArguments'),
    page: (args) => <DeliveryOrderRoute order={args.order} />,
  }),
  orderStatusPage: defineRoute<string>({
    kind: 'standard',
    arguments: requiredArguments(isStatusLink, 'an https status link'),
    page: (link) => <WebViewPage routeArguments={{ title: '', address: link }} />,
  }),
};
