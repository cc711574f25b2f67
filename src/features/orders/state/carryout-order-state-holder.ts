// The carryout order page's holder: the restaurant's pickup times, a new pickup time, cancel and
// cancel to edit, and the check-in window that opens 10 minutes before the pickup time.

import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { MenuType } from '@/data/models/menu/menu-type';
import { type Order, ScheduledCheckIn } from '@/data/models/order/order';
import type { CheckInTimes } from '@/features/locations';
import { isCheckInWindowOpen } from '../usecases/order-progress';
import { checkInTimeText } from '../usecases/order-times';
import { type ModifyPickupTimeUsecase, siteNumberOf } from '../usecases/order-usecases';
import { type PlacedOrderDependencies, PlacedOrderStateHolder } from './placed-order-state-holder';
import { type CarryoutOrderState, CarryoutOrderStatus } from './placed-order-status';

/** The choice of the pickup-time sheet that means as soon as possible. */
export const asapChoice = 'ASAP';

/**
 * The clock and the tick length are optional. The constructor falls back to `Date.now`, and the
 * timer to 10 seconds.
 */
export interface CarryoutOrderDependencies extends PlacedOrderDependencies {
  readonly modifyPickupTime: Pick<ModifyPickupTimeUsecase, 'call'>;
  /**
   * A failed fetch is expected as a result value: `start()` reads `ok` and shows the failure's
   * message. The second argument asks for breakfast times.
   */
  readonly checkInTimes: (
    siteNumber: number,
    breakfast: boolean,
  ) => Promise<SuccessOrFailure<Failure, CheckInTimes>>;
  readonly now?: () => number;
  readonly tickMs?: number;
}

/**
 * The window is worked out here because the timer's first check comes a full tick later; an order
 * already inside its window starts with it open. `pickupTimes` waits for `start()`,
 * `formattedPickupTime` for a successful change.
 */
export function initialCarryoutOrderState(order: Order, now: number = Date.now()): CarryoutOrderState {
  return {
    status: CarryoutOrderStatus.initial,
    order,
    errorMessage: null,
    bagNotRestored: false,
    pickupTimes: null,
    checkInWindowOpen: isCheckInWindowOpen(order, now),
    formattedPickupTime: null,
  };
}

/** "ASAP", or the order's pickup time as "hh:mm aa" on the restaurant's clock. */
export function pickupTimeText(order: Order, now: number = Date.now()): string {
  // The ASAP flag is tested before the time, because `changePickupTime` stores an empty time text
  // along with it. An order without a scheduled check-in goes on to `checkInTimeText` with
  // undefined.
  const checkIn = order.scheduledCheckIn;
  if (checkIn?.asapRequest === true) return asapChoice;
  return checkInTimeText(checkIn?.checkInTime, order.location?.utcOffset ?? 0, now);
}

export class CarryoutOrderStateHolder extends PlacedOrderStateHolder<
  CarryoutOrderStatus,
  CarryoutOrderState
> {
  protected readonly cancelEventName = 'order_cancelled_carry_out';
  protected readonly knowsAlreadyProcessed = false;
  /**
   * Non-null exactly while an interval is running; `startCheckInWindowTimer` relies on this to
   * avoid a second one.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;

  constructor(
    order: Order,
    private readonly dependencies: CarryoutOrderDependencies,
  ) {
    // Held in a local first, since `this` cannot be used before `super()` and the initial state
    // already needs the time.
    const now = dependencies.now ?? Date.now;
    super(initialCarryoutOrderState(order, now()), dependencies);
    this.now = now;
  }

  /** The page's start: the check-in window's timer, then the restaurant's pickup times. */
  async start(): Promise<void> {
    // Started before the fetch, so the window can open while the times load, or when there is no
    // site number to load them for.
    this.startCheckInWindowTimer();
    const order = this.state.order;
    const siteNumber = siteNumberOf(order);
    this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeFetchingLocationsTimesBegin);
    if (siteNumber === null) {
      this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeFetchingLocationsTimesFailed, { errorMessage: '' });
      return;
    }
    const breakfast = order.isBreakfast || order.menuType === MenuType.breakfast;
    const times = await this.dependencies.checkInTimes(siteNumber, breakfast);
    // An action that started meanwhile keeps its status.
    if (this.isBusy) {
      // The fetched times are stored under the running action's own status. A failed fetch is
      // dropped here, so it does not replace that action's message.
      if (times.ok) this.emitWith(this.state.status, { pickupTimes: times.value });
      return;
    }
    if (times.ok) {
      this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeFetchingLocationsTimesSuccess, {
        pickupTimes: times.value,
      });
    } else {
      this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeFetchingLocationsTimesFailed, {
        errorMessage: times.failure.message,
      });
    }
  }

  startCheckInWindowTimer(): void {
    if (this.timer !== null || this.state.order.scheduledCheckIn?.asapRequest === true) return;
    this.timer = setInterval(() => this.onCheckInWindowTick(), this.dependencies.tickMs ?? 10_000);
  }

  /**
   * Ticks only ever turn the flag on. With the default tick, a window that opens at 11:50:03 is
   * noticed at most about 10 seconds later, and then the timer ends. The order is read from the
   * state on each tick, so a changed pickup time counts from the next one.
   */
  onCheckInWindowTick(): void {
    if (!isCheckInWindowOpen(this.state.order, this.now())) return;
    this.emitWith(this.state.status, { checkInWindowOpen: true });
    this.stopTimer();
  }

  /**
   * A new pickup time, as the sheet gave it: "ASAP" or one of the restaurant's time texts. The
   * gateway is told first; only then does the order take the new time. Nothing else changes.
   */
  changePickupTime(choice: string | null | undefined): Promise<void> {
    if (choice === null || choice === undefined) return Promise.resolve();
    return this.runOnce(async () => {
      const order = this.state.order;
      const asap = choice === asapChoice;
      const old = order.scheduledCheckIn;
      // Built up front but put into the state only after the gateway agrees, so a failure leaves
      // the old order in place. "ASAP" becomes an empty time with the flag true; another choice is
      // kept as its own text with the flag false. Status and buffer time carry over.
      const changed = order.copyWith({
        scheduledCheckIn: new ScheduledCheckIn(
          asap ? '' : choice,
          old?.status ?? null,
          old?.bufferTime ?? null,
          asap,
        ),
      });
      this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeInProgress, { errorMessage: null });
      const done = await this.dependencies.modifyPickupTime.call(order, choice, asap);
      if (!done.ok) {
        logInfo(
          `Order ${order.orderId} fails to modify carryout pickup time. Message: ${done.failure.message}`,
        );
        this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeFailed, { errorMessage: done.failure.message });
        return;
      }
      logInfo(`User decided to modify carryout time on Order ${order.orderId}`);
      // One clock reading serves both the window and the text, so the two cannot disagree.
      const now = this.now();
      const windowOpen = isCheckInWindowOpen(changed, now);
      this.emitWith(CarryoutOrderStatus.modifyCarryoutTimeSuccess, {
        order: changed,
        checkInWindowOpen: windowOpen,
        formattedPickupTime: pickupTimeText(changed, now),
      });
      // Runs after the emit because `startCheckInWindowTimer` looks at the order in the state: on
      // a move from ASAP to a set time, the old order would make it return without starting.
      if (windowOpen || asap) this.stopTimer();
      else this.startCheckInWindowTimer();
    });
  }

  /**
   * The timer goes first, so no tick can emit on a closed holder.
   */
  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
