// The holder of the home's top bar: the points balance, the bag count and whether the order has
// an order mode. It loads for a signed-in customer only; a guest's balance signal completes at
// once, so that nothing waits on a balance that is never asked for.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Location } from '@/data/models/location/location';
import { type CardMenu, groupBagLinesIntoCards } from '@/data/models/order/bag-card-groups';
import type { Order } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';
import type { LoyaltyBalanceLoadedSignal } from './loyalty-balance-loaded-signal';

type Result<T> = SuccessOrFailure<Failure, T>;

export const HomeTopBarBalanceStatus = defineEnum('HomeTopBarBalanceStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
});
export type HomeTopBarBalanceStatus = EnumMember<typeof HomeTopBarBalanceStatus>;

export const HomeTopBarCurrentOrderStatus = defineEnum('HomeTopBarCurrentOrderStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
});
export type HomeTopBarCurrentOrderStatus = EnumMember<typeof HomeTopBarCurrentOrderStatus>;

export interface HomeTopBarState {
  readonly balanceStatus: HomeTopBarBalanceStatus;
  /** None for guests, until loaded and after a failed load. */
  readonly pointsBalance: number | null;
  readonly currentOrderStatus: HomeTopBarCurrentOrderStatus;
  readonly bagItemCount: number | null;
  readonly hasOrderMode: boolean;
}

export const initialHomeTopBarState: HomeTopBarState = {
  balanceStatus: HomeTopBarBalanceStatus.initial,
  pointsBalance: null,
  currentOrderStatus: HomeTopBarCurrentOrderStatus.initial,
  bagItemCount: null,
  hasOrderMode: false,
};

// A stored order in one of these states is over: it no longer belongs in the bag.
const finishedStatuses: readonly OrderStatus[] = [
  OrderStatus.checkIn,
  OrderStatus.paymentSuccess,
  OrderStatus.prepared,
  OrderStatus.delivered,
  OrderStatus.cancel,
];

export interface HomeTopBarDependencies {
  readonly isSignedIn: () => boolean;
  readonly getRewardBalance: { call(): Promise<Result<number>> };
  readonly balanceLoaded: Pick<LoyaltyBalanceLoadedSignal, 'complete'>;
  readonly flags: { deleteStaleOrder(): boolean };
  readonly getCurrentOrder: { call(): Promise<Result<Order>> };
  /** The placed order with that id, as the gateway has it now. */
  readonly fetchOrder: { call(orderId: number): Promise<Result<Order>> };
  /** Drops the stored order while it is still the one with that id. */
  readonly forgetStaleOrder: { call(orderId: number): Promise<Result<boolean>> };
  readonly setOrderSite: { call(location: Location): Promise<Result<void>> };
  /** The menu that tells a combo's lines apart for the bag count; none before a menu loads. */
  readonly menuIndex: CardMenu;
  /** Hands the home view with the order to the survey platform. */
  readonly reportViewHome: (order: Order) => Promise<void>;
  /** Calls the listener when another tab changed the stored order; answers the call that stops it. */
  readonly bagChangesInOtherTabs?: (listener: () => void) => () => void;
}

/** The bag's count: its lines grouped as the bag groups them, each group by its first line's quantity. */
export function bagItemCountOf(menuIndex: CardMenu, order: Order): number {
  return groupBagLinesIntoCards(menuIndex, order.lineItems).reduce(
    (count, group) => count + (group[0]?.quantity ?? 0),
    0,
  );
}

export class HomeTopBarStateHolder extends StateHolder<HomeTopBarState> {
  private loadRun = 0;
  private bagRead = 0;
  private stopBagChanges: (() => void) | undefined;

  constructor(private readonly dependencies: HomeTopBarDependencies) {
    super(initialHomeTopBarState);
  }

  // The badge follows the bag another tab changed: it added a line, or placed the order.
  override startSubscriptions(): void {
    this.stopBagChanges ??= this.dependencies.bagChangesInOtherTabs?.(() => void this.refreshBagCount());
  }

  override close(): void {
    this.stopBagChanges?.();
    this.stopBagChanges = undefined;
    super.close();
  }

  private async refreshBagCount(): Promise<void> {
    const { dependencies } = this;
    if (!dependencies.isSignedIn()) return;
    const read = ++this.bagRead;
    const order = await runUseCase(() => dependencies.getCurrentOrder.call());
    if (!order.ok || read !== this.bagRead) return;
    this.emit({
      bagItemCount: bagItemCountOf(dependencies.menuIndex, order.value),
      hasOrderMode: order.value.orderMode !== null,
    });
  }

  /** Loads the balance and the current order; runs again whenever the home is back on top. */
  async load(): Promise<void> {
    const { dependencies } = this;
    const run = ++this.loadRun;
    if (!dependencies.isSignedIn()) {
      dependencies.balanceLoaded.complete();
      return;
    }
    this.emit({ balanceStatus: HomeTopBarBalanceStatus.loading });
    const balance = await runUseCase(() => dependencies.getRewardBalance.call());
    dependencies.balanceLoaded.complete();
    // A newer load took over: its answers are the ones to show.
    if (run !== this.loadRun) return;
    if (balance.ok) {
      this.emit({ balanceStatus: HomeTopBarBalanceStatus.success, pointsBalance: balance.value });
    } else {
      logError(`User failed to get loyalty balance result. Message: ${balance.failure.message}`);
      this.emit({ balanceStatus: HomeTopBarBalanceStatus.error, pointsBalance: null });
    }
    if (dependencies.flags.deleteStaleOrder()) await this.forgetFinishedOrder();
    if (run !== this.loadRun) return;
    this.emit({ currentOrderStatus: HomeTopBarCurrentOrderStatus.loading });
    const order = await runUseCase(() => dependencies.getCurrentOrder.call());
    if (run !== this.loadRun) return;
    if (order.ok) {
      this.onCurrentOrderLoaded(order.value);
    } else {
      logError(`Failed to get current order from the home screen. Message: ${order.failure.message}`);
      this.emit({ currentOrderStatus: HomeTopBarCurrentOrderStatus.error });
    }
  }

  onCurrentOrderLoaded(order: Order): void {
    const { dependencies } = this;
    void dependencies.reportViewHome(order).catch(() => undefined);
    this.emit({
      currentOrderStatus: HomeTopBarCurrentOrderStatus.success,
      bagItemCount: bagItemCountOf(dependencies.menuIndex, order),
      hasOrderMode: order.orderMode !== null,
    });
  }

  /** Makes the restaurant the order's; false when it could not be stored. */
  async setOrderLocation(location: Location): Promise<boolean> {
    const stored = await runUseCase(() => this.dependencies.setOrderSite.call(location));
    if (!stored.ok)
      logError(`Failed to set the restaurant from the home screen. Message: ${stored.failure.message}`);
    return stored.ok;
  }

  // Any failure on the way leaves the stored order as it is.
  private async forgetFinishedOrder(): Promise<void> {
    const { dependencies } = this;
    const stored = await runUseCase(() => dependencies.getCurrentOrder.call());
    const orderId = stored.ok ? stored.value.orderId : null;
    if (orderId === null) return;
    const placed = await runUseCase(() => dependencies.fetchOrder.call(orderId));
    if (!placed.ok || placed.value.status === null || !finishedStatuses.includes(placed.value.status)) return;
    await runUseCase(() => dependencies.forgetStaleOrder.call(orderId));
  }

  private emit(changes: Partial<HomeTopBarState>): void {
    emitState(this, { ...this.state, ...changes });
  }
}
