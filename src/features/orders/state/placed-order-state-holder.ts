// What the three placed-order pages share: cancel, cancel to edit, and the one-at-a-time rule.
// A tap while an action runs is ignored; a failure leaves the order as it was.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import { PendingOrderCanNotBeChangedFailure } from '@/features/checkout';
import type { CancelOrderUsecase, GetOrderHistoryUsecase } from '../usecases/order-usecases';
import type { PlacedOrderBagUsecase } from '../usecases/placed-order-bag';
import type { PlacedOrderState, PlacedOrderStatus } from './placed-order-status';

/** The analytics the placed-order pages send: a named event with its parameters. */
export type TrackOrderEvent = (name: string, parameters: Readonly<Record<string, string | number>>) => void;

export interface PlacedOrderDependencies {
  readonly cancelOrder: Pick<CancelOrderUsecase, 'call'>;
  readonly bag: Pick<PlacedOrderBagUsecase, 'resetIfHolding' | 'restoreForEditing'>;
  readonly track: TrackOrderEvent;
  /** Reads the customer's newest order, for the name the restaurant calls. */
  readonly history?: Pick<GetOrderHistoryUsecase, 'call'>;
  /** The review flag. */
  readonly isReviewEnabled?: () => boolean;
  /** Asks the platform for an in-app review where it offers one; never fails. */
  readonly requestReview?: () => Promise<void>;
  /** Takes back the survey reminder of a cancelled order; never fails. */
  readonly removeOrderNotification?: (orderId: number) => Promise<void>;
}

type CancelKind = 'cancel' | 'edit';

export abstract class PlacedOrderStateHolder<
  S extends PlacedOrderStatus,
  St extends PlacedOrderState<S>,
> extends StateHolder<St> {
  private running = false;

  /** "order_cancelled_..." of the page's kind. */
  protected abstract readonly cancelEventName: string;
  /** Whether the page tells the gateway's "already processed" refusal apart. */
  protected abstract readonly knowsAlreadyProcessed: boolean;

  constructor(
    initialState: St,
    protected readonly placed: PlacedOrderDependencies,
  ) {
    super(initialState);
  }

  /** True while an action on the order runs. */
  get isBusy(): boolean {
    return this.running;
  }

  protected emitWith(status: S, changes: Partial<Omit<St, 'status'>> = {}): void {
    emitState(this, { ...this.state, ...changes, status } as St);
  }

  /** Runs one action at a time; a call while one runs does nothing. */
  protected async runOnce(action: () => Promise<void>): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }

  cancelOrder(): Promise<void> {
    return this.runOnce(async () => {
      const order = this.state.order;
      this.emitWith('orderCancelLoading' as S, { errorMessage: null, bagNotRestored: false } as Partial<St>);
      const done = await this.placed.cancelOrder.call(order);
      if (!done.ok) return this.failed('cancel', done.failure);
      await this.placed.bag.resetIfHolding(order.orderId);
      this.placed.track(this.cancelEventName, { order_id: order.orderId ?? 0 });
      await this.removeNotification(order.orderId);
      logInfo(`Order ${order.orderId} was canceled`);
      this.emitWith('orderCancelSuccess' as S);
    });
  }

  cancelOrderForEdit(): Promise<void> {
    return this.runOnce(async () => {
      const order = this.state.order;
      this.emitWith(
        'orderEditCancelLoading' as S,
        {
          errorMessage: null,
          bagNotRestored: false,
        } as Partial<St>,
      );
      const done = await this.placed.cancelOrder.call(order);
      if (!done.ok) return this.failed('edit', done.failure);
      logInfo(`User decided to edit Order ${order.orderId}`);
      // Cancelled too: its visit is not the one a survey would ask about.
      await this.removeNotification(order.orderId);
      const restored = await this.placed.bag.restoreForEditing(order);
      if (!restored.ok) {
        // The order is cancelled all the same: the page says so rather than a plain failure.
        this.emitWith(
          'orderEditCancelFailed' as S,
          {
            errorMessage: restored.failure.message,
            bagNotRestored: true,
          } as Partial<St>,
        );
        return;
      }
      this.emitWith('orderEditCancelSuccess' as S);
    });
  }

  /** The page's last start-up step: with the review flag on, the platform may ask for a review. */
  async askForReview(): Promise<void> {
    const { isReviewEnabled, requestReview } = this.placed;
    if (!requestReview || isReviewEnabled?.() !== true) return;
    try {
      await requestReview();
    } catch {
      // Whatever the platform answers, the page goes on.
    }
  }

  private async removeNotification(orderId: number | null): Promise<void> {
    if (orderId === null || !this.placed.removeOrderNotification) return;
    try {
      await this.placed.removeOrderNotification(orderId);
    } catch {
      // The order is cancelled all the same.
    }
  }

  /** The name the restaurant calls, from the newest order when it is this one. */
  async loadRecentOrder(): Promise<void> {
    const { history } = this.placed;
    if (!history || (this.state.order.copsName ?? '') !== '') return;
    const busy = this.running;
    if (!busy) this.emitWith('recentOrderLoading' as S);
    const read = await history.call(1, 0);
    // An action that started meanwhile keeps its status.
    const status = this.running ? this.state.status : null;
    if (!read.ok) {
      if (status === null) this.emitWith('recentOrderFailed' as S);
      return;
    }
    const order = completedOrder(this.state.order, read.value[0]);
    this.emitWith(status ?? ('recentOrderSuccess' as S), { order } as Partial<St>);
  }

  protected failed(kind: CancelKind | 'checkIn', cause: Failure): void {
    const order = this.state.order;
    if (this.knowsAlreadyProcessed && cause instanceof PendingOrderCanNotBeChangedFailure) {
      logInfo(`Order ${order.orderId} already processed. Message: ${cause.message}`);
      void this.placed.bag.resetIfHolding(order.orderId);
      this.emitWith('pendingOrderCanNotBeChanged' as S, { errorMessage: cause.message } as Partial<St>);
      return;
    }
    const what = { cancel: 'canceled', edit: 'changed', checkIn: 'checked in' }[kind];
    logInfo(`Order ${order.orderId} fails to be ${what}. Message: ${cause.message}`);
    const status = {
      cancel: 'orderCancelFailed',
      edit: 'orderEditCancelFailed',
      checkIn: 'orderCheckInFailed',
    }[kind];
    this.emitWith(status as S, { errorMessage: cause.message } as Partial<St>);
  }
}

/** This order with the name the restaurant calls, when the newest order is this one, and its daypart marks. */
export function completedOrder(order: Order, newest: Order | undefined): Order {
  const sameOrder = newest !== undefined && newest.orderId === order.orderId;
  return order.copyWith({
    copsName: sameOrder ? (newest.copsName ?? null) : order.copsName,
    isBreakfast: order.menuType === MenuType.breakfast,
    isLunch: order.menuType === MenuType.lunch || order.menuType === MenuType.preOrderLunch,
  });
}

export type Outcome = SuccessOrFailure<Failure, void>;
