// The order-again section's holder: the customer's recent orders, one row each.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { logInfo } from '@/core/logger';
import { StateHolder } from '@/core/state-holder';
import type { Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderDestination } from '../usecases/order-progress';
import type { GetOrderHistoryUsecase } from '../usecases/order-usecases';

export const OrderAgainStatus = defineEnum('OrderAgainStatus', {
  initial: 'initial',
  loading: 'loading',
  notSignedIn: 'notSignedIn',
  errorRecentOrders: 'errorRecentOrders',
  successRecentOrders: 'successRecentOrders',
});
export type OrderAgainStatus = EnumMember<typeof OrderAgainStatus>;

export interface RecentOrderRow {
  readonly order: Order;
  /** The picture id of the first item; null when the menu gives none. */
  readonly imageId: string | null;
  /** How many items follow the first one. */
  readonly moreCount: number;
  readonly isDelivery: boolean;
  readonly name: string;
  /** "MM/dd", or null for an order without a date. */
  readonly dateText: string | null;
}

export interface OrderAgainState {
  readonly status: OrderAgainStatus;
  readonly rows: readonly RecentOrderRow[];
}

/** A menu item as a row shows it; null when the current menu has no such item. */
export type FindMenuItem = (menuItemId: number) => { readonly name: string; readonly imageId: string } | null;

export interface OrderAgainDependencies {
  readonly isSignedIn: () => boolean;
  readonly history: Pick<GetOrderHistoryUsecase, 'call'>;
  /** Without a menu, a row takes its item's name from the order. */
  readonly findMenuItem?: FindMenuItem;
  /** Makes sure `findMenuItem` has a menu to look in; false when none could be read. */
  readonly loadMenu?: () => Promise<boolean>;
  readonly limit?: number;
}

/** Where the rows are shown: the home's rows leave out orders whose first item left the menu. */
export type OrderAgainPlace = 'history' | 'home';

function dateText(timestamp: number | null): string | null {
  if (timestamp === null) return null;
  const date = new Date(timestamp);
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** The row of an order, or null when its first item is not on the current menu (or it has none). */
export function recentOrderRow(order: Order, findMenuItem?: FindMenuItem): RecentOrderRow | null {
  const [first, ...rest] = order.lineItems;
  if (!first) return null;
  const menuItem = findMenuItem ? findMenuItem(first.menuItemId) : { name: first.name, imageId: null };
  if (menuItem === null) {
    logInfo(`MenuItem is unavailable for updated menu. (LineItem: ${first.menuItemId})`);
    return null;
  }
  return {
    order,
    imageId: menuItem.imageId,
    moreCount: rest.length,
    isDelivery: orderDestination(order) === PickupMethod.delivery,
    name: menuItem.name,
    dateText: dateText(order.timestamp),
  };
}

export class OrderAgainStateHolder extends StateHolder<OrderAgainState> {
  constructor(private readonly dependencies: OrderAgainDependencies) {
    super({ status: OrderAgainStatus.initial, rows: [] });
  }

  async load(): Promise<void> {
    if (!this.dependencies.isSignedIn()) {
      emitState(this, { status: OrderAgainStatus.notSignedIn, rows: [] });
      return;
    }
    emitState(this, { ...this.state, status: OrderAgainStatus.loading });
    const read = await this.dependencies.history.call(this.dependencies.limit ?? 5, 0);
    if (!read.ok) {
      emitState(this, { status: OrderAgainStatus.errorRecentOrders, rows: [] });
      return;
    }
    const { loadMenu } = this.dependencies;
    if (read.value.length > 0 && loadMenu && !(await loadMenu())) {
      emitState(this, { status: OrderAgainStatus.errorRecentOrders, rows: [] });
      return;
    }
    const rows = read.value
      .map((order) => recentOrderRow(order, this.dependencies.findMenuItem))
      .filter((row): row is RecentOrderRow => row !== null);
    emitState(this, { status: OrderAgainStatus.successRecentOrders, rows });
  }
}
