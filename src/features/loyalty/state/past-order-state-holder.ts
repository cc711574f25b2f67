// The holder of one past order's card on the history page: the order's details, once, whether it
// can go back in the bag at the current restaurant, and the add itself, run once at a time.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import { orderModeFromCode } from '@/data/models/menu/menu-category';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';

type Result<T> = SuccessOrFailure<Failure, T>;

export const OrderHistoryCardStatus = defineEnum('OrderHistoryCardStatus', {
  initial: 'initial',
  orderInfoLoading: 'orderInfoLoading',
  orderInfoSuccess: 'orderInfoSuccess',
  orderInfoError: 'orderInfoError',
  itemsAddedToBag: 'itemsAddedToBag',
  missingLocationOrOrderMode: 'missingLocationOrOrderMode',
});
export type OrderHistoryCardStatus = EnumMember<typeof OrderHistoryCardStatus>;

export interface OrderHistoryCardChanges {
  readonly orderInfo?: Order | null;
  readonly canAddToBag?: boolean;
  readonly orderInfoChecked?: boolean;
  readonly addedMenuItems?: readonly MenuItem[] | null;
}

export class OrderHistoryCardState implements Equatable {
  constructor(
    readonly status: OrderHistoryCardStatus,
    readonly orderInfo: Order | null = null,
    readonly canAddToBag: boolean = false,
    readonly orderInfoChecked: boolean = false,
    readonly addedMenuItems: readonly MenuItem[] | null = null,
  ) {
    Object.freeze(this);
  }

  copyWith(status: OrderHistoryCardStatus, changes: OrderHistoryCardChanges = {}): OrderHistoryCardState {
    return new OrderHistoryCardState(
      status,
      changes.orderInfo ?? this.orderInfo,
      changes.canAddToBag ?? this.canAddToBag,
      changes.orderInfoChecked ?? this.orderInfoChecked,
      changes.addedMenuItems ?? this.addedMenuItems,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.orderInfo, this.canAddToBag, this.orderInfoChecked, this.addedMenuItems];
  }
}

/** What the repeat put in the bag (one menu item per entry) and how many entries it left out. */
export interface PastOrderRepeat {
  readonly added: readonly MenuItem[];
  readonly missed: number;
}

/** The menu the card checks the order against; the app's menu index keeps what it reads. */
export type HistoryMenu = unknown;

export interface PastOrderDependencies {
  /** The past order's details by the transaction's id. */
  readonly getOrder: (id: string) => Promise<Result<Order>>;
  readonly getSiteMenu: (siteNumber: number) => Promise<Result<HistoryMenu>>;
  readonly getCurrentSiteMenu: () => Promise<Result<HistoryMenu>>;
  /** The order's lines that the menu no longer offers. */
  readonly missingLines: (order: Order, menu: HistoryMenu) => readonly OrderLineItem[];
  /** Whether the services check applies (then a delivery order cannot go back in the bag). */
  readonly checksServices: () => boolean;
  readonly getCurrentOrder: () => Promise<Result<Order>>;
  /** The counted repeat of the orders feature, source "orderHistory". */
  readonly reorder: (order: Order, current: Order) => Promise<PastOrderRepeat>;
  readonly reportError: (message: string) => void;
}

function siteNumberOf(location: Location | null): number | null {
  if (!location) return null;
  const text = location.id.trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

export class PastOrderStateHolder extends StateHolder<OrderHistoryCardState> {
  private adding = false;

  constructor(private readonly dependencies: PastOrderDependencies) {
    super(new OrderHistoryCardState(OrderHistoryCardStatus.initial));
  }

  /** Loads the details once; with a current order, also whether they can go back in the bag. */
  async loadOrderInfo(transactionId: string, currentOrder: Location | null): Promise<void> {
    if (this.state.orderInfo !== null || this.state.status === OrderHistoryCardStatus.orderInfoLoading)
      return;
    const d = this.dependencies;
    emitState(this, this.state.copyWith(OrderHistoryCardStatus.orderInfoLoading));
    const details = await d.getOrder(transactionId);
    if (!details.ok) {
      emitState(this, this.state.copyWith(OrderHistoryCardStatus.orderInfoError));
      return;
    }
    const order = details.value;
    if (currentOrder === null) {
      emitState(
        this,
        new OrderHistoryCardState(
          OrderHistoryCardStatus.orderInfoSuccess,
          order,
          false,
          false,
          this.state.addedMenuItems,
        ),
      );
      return;
    }
    const siteNumber = siteNumberOf(currentOrder);
    const menu = siteNumber !== null ? await d.getSiteMenu(siteNumber) : await d.getCurrentSiteMenu();
    if (!menu.ok) {
      emitState(
        this,
        this.state.copyWith(OrderHistoryCardStatus.orderInfoError, {
          orderInfo: order,
          orderInfoChecked: true,
        }),
      );
      return;
    }
    const missing = d.missingLines(order, menu.value).length > 0;
    const delivery = order.orderMode !== null && orderModeFromCode(order.orderMode) === PickupMethod.delivery;
    const canAddToBag = !missing && (!d.checksServices() || !delivery);
    emitState(
      this,
      new OrderHistoryCardState(
        OrderHistoryCardStatus.orderInfoSuccess,
        order,
        canAddToBag,
        true,
        this.state.addedMenuItems,
      ),
    );
  }

  /** Puts the order back in the bag; a tap while one runs is ignored. True when items went in. */
  async addPastOrderToBag(): Promise<boolean> {
    const order = this.state.orderInfo;
    if (this.adding || order === null) return false;
    this.adding = true;
    try {
      return await this.add(order);
    } finally {
      this.adding = false;
    }
  }

  private async add(order: Order): Promise<boolean> {
    const d = this.dependencies;
    const current = await d.getCurrentOrder();
    if (!current.ok) {
      emitState(
        this,
        this.state.copyWith(OrderHistoryCardStatus.orderInfoError),
        this.state.copyWith(OrderHistoryCardStatus.initial),
      );
      d.reportError(`Error adding order to bag. Could not get current order: ${current.failure.message}`);
      return false;
    }
    if (current.value.location === null || current.value.orderMode === null) {
      emitState(this, this.state.copyWith(OrderHistoryCardStatus.missingLocationOrOrderMode));
      return false;
    }
    const repeat = await d.reorder(order, current.value);
    if (repeat.added.length === 0) {
      // A pulse: the card keeps its details and buttons once the dialog is shown.
      emitState(
        this,
        this.state.copyWith(OrderHistoryCardStatus.orderInfoError),
        this.state.copyWith(OrderHistoryCardStatus.orderInfoSuccess),
      );
      return false;
    }
    emitState(
      this,
      this.state.copyWith(OrderHistoryCardStatus.itemsAddedToBag, { addedMenuItems: repeat.added }),
    );
    return true;
  }
}
