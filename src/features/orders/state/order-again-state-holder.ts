// The order-again section's holder: the customer's recent orders, one row each, and the reorder
// of one of them into the bag. A reorder checks the restaurant, its menu, what the menu no longer
// serves and the per-item limit before anything is added; its outcomes are pulses, each followed
// by the list's own status again.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Location } from '@/data/models/location/location';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { isSameBagLine } from '@/data/models/order/bag-line';
import { maximumSameItemQuantity } from '@/data/models/order/line-quantity';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { orderDestination } from '../usecases/order-progress';
import type { GetOrderHistoryUsecase } from '../usecases/order-usecases';
import {
  type BagEntriesRule,
  entryQuantity,
  isComboItem,
  type ReorderOutcome,
  type ReorderUsecase,
} from '../usecases/reorder-usecase';

type Result<T> = SuccessOrFailure<Failure, T>;

export const OrderAgainStatus = defineEnum('OrderAgainStatus', {
  initial: 'initial',
  loading: 'loading',
  notSignedIn: 'notSignedIn',
  errorRecentOrders: 'errorRecentOrders',
  successRecentOrders: 'successRecentOrders',
  checkingReorderAvailability: 'checkingReorderAvailability',
  reorderNoLocationError: 'reorderNoLocationError',
  orderQuantityLimitExceeded: 'orderQuantityLimitExceeded',
  reorderError: 'reorderError',
  reorderSuccess: 'reorderSuccess',
  reorderSuccessNeedsOrderMode: 'reorderSuccessNeedsOrderMode',
  reorderWillMissItems: 'reorderWillMissItems',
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
  /** `reorderError`: what failed. */
  readonly errorMessage?: string;
  /** A reorder that went in only in part: the names of what did not. */
  readonly missedItems?: readonly string[];
}

/** The bag's rules a reorder goes by, loaded with the bag's code. */
export interface ReorderBagRules {
  readonly bagEntries: BagEntriesRule;
  readonly conflictedLines: (
    catalogue: MenuIndex,
    lines: readonly OrderLineItem[],
    newMenu: SiteMenuModel,
  ) => OrderLineItem[];
  /** The text of more than 10 of one item, in the app language. */
  readonly limitText: () => string;
}

export interface ReorderServices {
  readonly catalogue: MenuIndex;
  readonly currentOrder: () => Promise<Result<Order>>;
  /** The restaurant's site menu, put in the menu index. */
  readonly siteMenu: (restaurant: Location) => Promise<Result<SiteMenuModel>>;
  readonly bagRules: () => Promise<ReorderBagRules>;
  readonly reorder: Pick<ReorderUsecase, 'call'>;
  /** The analytics page type of the page that shows the rows. */
  readonly pageType: string;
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
  /** An order whose first item is not on the menu keeps its row, named as the order names it. */
  readonly keepUnlisted?: boolean;
  readonly reorder?: ReorderServices;
}

/** Whether the bag would hold more than 10 of one item with the entry added (a la carte only). */
function overLimit(catalogue: MenuIndex, bag: readonly OrderLineItem[], entry: readonly OrderLineItem[]) {
  return roomFor(catalogue, bag, entry) < entryQuantity(entry);
}

/** How many of the a la carte entry's item the bag has room for; a combo is not counted. */
function roomFor(catalogue: MenuIndex, bag: readonly OrderLineItem[], entry: readonly OrderLineItem[]) {
  const first = entry[0] as OrderLineItem;
  const menuItem = catalogue.menuItemOrNone(first.menuItemId);
  if (menuItem === null || isComboItem(menuItem)) return Number.POSITIVE_INFINITY;
  const held = bag.find((line) => isSameBagLine(line, first))?.quantity ?? 0;
  return Math.max(0, maximumSameItemQuantity - held);
}

interface PendingReorder {
  readonly order: Order;
  readonly current: Order;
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
export function recentOrderRow(
  order: Order,
  findMenuItem?: FindMenuItem,
  keepUnlisted = false,
): RecentOrderRow | null {
  const [first, ...rest] = order.lineItems;
  if (!first) return null;
  const own = { name: first.name, imageId: null };
  const found = findMenuItem ? findMenuItem(first.menuItemId) : own;
  const menuItem = found === null && keepUnlisted ? own : found;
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
  /** The list's own status, which every reorder outcome gives way to. */
  private listStatus: OrderAgainStatus = OrderAgainStatus.initial;
  private reordering = false;
  private pending: PendingReorder | null = null;

  constructor(private readonly dependencies: OrderAgainDependencies) {
    super({ status: OrderAgainStatus.initial, rows: [] });
  }

  /** Puts the order's lines into the bag after the checks; a tap while one runs is ignored. */
  async reorder(order: Order): Promise<void> {
    const services = this.dependencies.reorder;
    if (services === undefined || this.reordering) return;
    this.reordering = true;
    try {
      this.emitOutcome({ status: OrderAgainStatus.checkingReorderAvailability }, false);
      const current = await services.currentOrder();
      if (!current.ok)
        return this.finish({ status: OrderAgainStatus.reorderError, errorMessage: current.failure.message });
      const restaurant = current.value.location;
      if (restaurant === null) return this.finish({ status: OrderAgainStatus.reorderNoLocationError });
      const menu = await services.siteMenu(restaurant);
      if (!menu.ok) {
        logError(`Error adding order to bag. Could not get menu info: ${menu.failure.message}`);
        return this.finish({ status: OrderAgainStatus.reorderError, errorMessage: menu.failure.message });
      }
      const rules = await services.bagRules();
      if (rules.conflictedLines(services.catalogue, order.lineItems, menu.value).length > 0) {
        return this.finish({ status: OrderAgainStatus.reorderWillMissItems });
      }
      const entries = rules.bagEntries(services.catalogue, order.lineItems);
      if (entries.some((entry) => overLimit(services.catalogue, current.value.lineItems, entry))) {
        this.pending = { order, current: current.value };
        // The customer's answer carries the reorder on; until then taps stay ignored.
        this.emitOutcome({ status: OrderAgainStatus.orderQuantityLimitExceeded }, true);
        return;
      }
      await this.addLines(order, current.value, false);
    } finally {
      if (this.pending === null) this.reordering = false;
    }
  }

  /** "Yes, add what fits": each item up to the limit, the rest left out. */
  async addWhatFits(): Promise<void> {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    try {
      this.emitOutcome({ status: OrderAgainStatus.checkingReorderAvailability }, false);
      await this.addLines(pending.order, pending.current, true);
    } finally {
      this.reordering = false;
    }
  }

  /** "Cancel": nothing is added. */
  cancelReorder(): void {
    this.pending = null;
    this.reordering = false;
  }

  private async addLines(order: Order, current: Order, fit: boolean): Promise<void> {
    const services = this.dependencies.reorder as ReorderServices;
    const outcome: ReorderOutcome = await services.reorder.call(order.lineItems, {
      pageType: services.pageType,
      siteNumber: current.location?.id ?? null,
      ...(fit ? { fit: (entry) => roomFor(services.catalogue, current.lineItems, entry) } : {}),
    });
    if (outcome.added.length === 0) {
      const message = outcome.missed[0]?.failure.message ?? (await services.bagRules()).limitText();
      return this.finish({ status: OrderAgainStatus.reorderError, errorMessage: message });
    }
    const missedItems = outcome.missed.map((entry) => entry.name);
    this.finish({
      status:
        current.orderMode === null
          ? OrderAgainStatus.reorderSuccessNeedsOrderMode
          : OrderAgainStatus.reorderSuccess,
      ...(missedItems.length > 0 ? { missedItems } : {}),
    });
  }

  private finish(outcome: Pick<OrderAgainState, 'status' | 'errorMessage' | 'missedItems'>): void {
    this.emitOutcome(outcome, true);
  }

  /** A reorder outcome with the rows kept; a pulse gives way to the list's status at once. */
  private emitOutcome(
    outcome: Pick<OrderAgainState, 'status' | 'errorMessage' | 'missedItems'>,
    pulse: boolean,
  ) {
    const rows = this.state.rows;
    const shown: OrderAgainState = { rows, ...outcome };
    if (pulse) emitState(this, shown, { status: this.listStatus, rows });
    else emitState(this, shown);
  }

  async load(): Promise<void> {
    if (!this.dependencies.isSignedIn()) {
      this.emitList({ status: OrderAgainStatus.notSignedIn, rows: [] });
      return;
    }
    this.emitList({ ...this.state, status: OrderAgainStatus.loading });
    const read = await this.dependencies.history.call(this.dependencies.limit ?? 5, 0);
    if (!read.ok) {
      this.emitList({ status: OrderAgainStatus.errorRecentOrders, rows: [] });
      return;
    }
    const { loadMenu } = this.dependencies;
    if (read.value.length > 0 && loadMenu && !(await loadMenu())) {
      this.emitList({ status: OrderAgainStatus.errorRecentOrders, rows: [] });
      return;
    }
    const rows = read.value
      .map((order) => recentOrderRow(order, this.dependencies.findMenuItem, this.dependencies.keepUnlisted))
      .filter((row): row is RecentOrderRow => row !== null);
    this.emitList({ status: OrderAgainStatus.successRecentOrders, rows });
  }

  private emitList(state: OrderAgainState): void {
    this.listStatus = state.status;
    emitState(this, state);
  }
}
