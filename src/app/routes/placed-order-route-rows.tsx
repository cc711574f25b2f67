// Routes of placed orders: the order pages of each kind, the order summary and the receipt. Their
// pages, holders and rows load with the routes' chunk.

import type { Order } from '@/data/models/order/order';
import { lazyPage } from './lazy-page';
import { defineRoute, type RouteTable, requiredArguments } from './route-definition';

/**
 * Five route names lead to three lazy components, which share this one import and therefore one
 * chunk. Before a page is built, the guards check the pushed arguments, reading unknown values
 * through field so that a missing one ends as a failed read. The carryout, dine-in and drive-thru
 * rows come from placedOrderRow and differ only in the kind they pass on.
 */
const pages = () => import('./placed-order-route-pages');

const PlacedOrderRoute = lazyPage(() => pages().then((module) => module.PlacedOrderRoute));
const OrderSummaryRoute = lazyPage(() => pages().then((module) => module.OrderSummaryRoute));
const ReceiptRoute = lazyPage(() => pages().then((module) => module.ReceiptRoute));

interface PlacedOrderArguments {
  readonly order: Order;
  readonly extraLines?: readonly unknown[];
  /** The order was placed and paid, but its check-in failed with this text. */
  readonly checkInErrorMessage?: string | null;
}

interface OrderSummaryArguments {
  readonly order: Order;
  readonly fromReceipt: boolean;
}

/**
 * Gives undefined for null, undefined and primitives, where a plain property read on null would
 * throw. For example, field(null, 'order') is undefined, and passing that to field again is
 * undefined too, so nested checks need no guards of their own.
 */
function field(given: unknown, name: string): unknown {
  return typeof given === 'object' && given !== null ? Reflect.get(given, name) : undefined;
}

// The order as the model holds it, checked by shape, so its class loads with the pages.
function isOrder(value: unknown): value is Order {
  // Data parsed straight from JSON fails here even when it has a lineItems array, because JSON
  // cannot carry the toJson function. The caller has to push a model object.
  return Array.isArray(field(value, 'lineItems')) && typeof field(value, 'toJson') === 'function';
}

/**
 * Only the order is required. A null checkInErrorMessage passes, but a null extraLines fails,
 * since it is neither undefined nor an array.
 */
function isPlacedOrderArguments(given: unknown): given is PlacedOrderArguments {
  const extra = field(given, 'extraLines');
  const checkInError = field(given, 'checkInErrorMessage');
  return (
    isOrder(field(given, 'order')) &&
    (extra === undefined || Array.isArray(extra)) &&
    (checkInError === undefined || checkInError === null || typeof checkInError === 'string')
  );
}

/**
 * There is no default for fromReceipt: when it is left out, it reads as undefined and the
 * arguments are refused.
 */
function isOrderSummaryArguments(given: unknown): given is OrderSummaryArguments {
  return isOrder(field(given, 'order')) && typeof field(given, 'fromReceipt') === 'boolean';
}

function placedOrderRow(kind: 'carryout' | 'dineIn' | 'driveThru') {
  return defineRoute<PlacedOrderArguments>({
    kind: 'standard',
    arguments: requiredArguments(isPlacedOrderArguments, 'OrderConfirmationPageArguments'),
    page: (routeArguments) => (
      <PlacedOrderRoute
        kind={kind}
        order={routeArguments.order}
        checkInErrorMessage={routeArguments.checkInErrorMessage ?? null}
      />
    ),
  });
}

export const placedOrderRoutes: RouteTable = {
  carryoutOrderPage: placedOrderRow('carryout'),
  dineInOrderPage: placedOrderRow('dineIn'),
  driveThruOrderPage: placedOrderRow('driveThru'),
  orderSummaryPage: defineRoute<OrderSummaryArguments>({
    kind: 'standard',
    arguments: requiredArguments(isOrderSummaryArguments, 'OrderSummaryPageArguments'),
    page: (routeArguments) => (
      <OrderSummaryRoute order={routeArguments.order} fromReceipt={routeArguments.fromReceipt} />
    ),
  }),
  receiptPage: defineRoute<PlacedOrderArguments>({
    kind: 'standard',
    arguments: requiredArguments(isPlacedOrderArguments, 'an order'),
    // The guard is the one the order pages use, so the same arguments can open the receipt, which
    // takes just the order from them.
    page: (routeArguments) => <ReceiptRoute order={routeArguments.order} />,
  }),
};
