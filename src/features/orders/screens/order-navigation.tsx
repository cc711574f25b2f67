// Where the placed-order pages lead. The app hands these in, so the pages know no route table.

import { createContext, useContext } from 'react';
import type { Order } from '@/data/models/order/order';

export interface OrderNavigation {
  /** Leaves the order page. */
  close(): void;
  /** Back to the app's main flow (the home tab). */
  goHome(): void;
  /** The bag, with the order's lines back in it. */
  openBag(): void;
  /** The order summary with the receipt; after a check-in, as the only page. */
  openSummary(order: Order, fromReceipt: boolean): void;
  /** The order page of the order's kind. */
  openPlacedOrder(order: Order): void;
  /** A page of the web in the app's web view. */
  openWebView(url: string): void;
  /** An address outside the app (directions in the maps application). */
  openExternal(url: string): void;
  /** The restaurant's own page. */
  openRestaurant(order: Order): void;
  /** The start of an order; once it has started, the bag in its place, then `opened` runs. */
  startOrderThenOpenBag(opened: () => void): void;
}

const noNavigation: OrderNavigation = {
  close: () => {},
  goHome: () => {},
  openBag: () => {},
  openSummary: () => {},
  openPlacedOrder: () => {},
  openWebView: () => {},
  openExternal: () => {},
  openRestaurant: () => {},
  startOrderThenOpenBag: () => {},
};

export const OrderNavigationContext = createContext<OrderNavigation>(noNavigation);

export function useOrderNavigation(): OrderNavigation {
  return useContext(OrderNavigationContext);
}
