// What the start-order pages ask of the app's navigation, handed in by their routes.

import { createContext, type ReactNode, useContext } from 'react';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { Order } from '@/data/models/order/order';

export interface OrderStartNavigation {
  /** Opens a page by route name; settles with its result. */
  push(name: string, routeArguments?: unknown): Promise<unknown>;
  /** Closes this page with a result. */
  close(result?: unknown): void;
  /** Resets the page stack to the order tab's page. */
  switchToOrderTab(): void;
  /** Puts the page of a placed order in this page's place. */
  replaceWithPlacedOrder(order: Order): void;
  /** Leads from the started order to the items of its offer; without it the menu opens. */
  startOfferItemFlow?(offerInformation: OfferWithItems, order: Order): void;
}

const OrderStartNavigationContext = createContext<OrderStartNavigation>({
  push: async () => undefined,
  close: () => undefined,
  switchToOrderTab: () => undefined,
  replaceWithPlacedOrder: () => undefined,
});

export function OrderStartNavigationProvider(props: {
  readonly value: OrderStartNavigation;
  readonly children: ReactNode;
}) {
  return <OrderStartNavigationContext value={props.value}>{props.children}</OrderStartNavigationContext>;
}

export function useOrderStartNavigation(): OrderStartNavigation {
  return useContext(OrderStartNavigationContext);
}
