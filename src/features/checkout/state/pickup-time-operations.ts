// The pickup time of a carryout order: the restaurant's offered times and the customer's choice.
// The chosen time goes back exactly as the restaurant offered it; ASAP carries none.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { isCarryoutOrder, isPaymentUnderWay } from '@/data/models/checkout/checkout-state-selectors';
import type { CheckInTimes } from '@/data/models/order/check-in-times';
import { type Order, ScheduledCheckIn } from '@/data/models/order/order';
import type { CheckoutHost } from './checkout-host';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** What the pickup-time operations are given. */
export interface PickupTimeServices {
  /** The restaurant's pickup times for the order's location and daypart. */
  pickupTimes(order: Order): Result<CheckInTimes>;
}

export class PickupTimeOperations {
  constructor(
    private readonly host: CheckoutHost,
    private readonly services: PickupTimeServices,
  ) {}

  private changed(changes: Parameters<CheckoutState['copyWith']>[0]): CheckoutState {
    return this.host.state.copyWith(changes);
  }

  /** Starts the read of `order`'s pickup times without publishing it; none without a location. */
  startPickupTimes(order: Order): Result<CheckInTimes> | undefined {
    if (order.location == null) return undefined;
    return runUseCase(() => this.services.pickupTimes(order));
  }

  /** Publishes the pickup times, the read `started` or a new one for the state's order. */
  async fetchPickupTimes(started?: Result<CheckInTimes>): Promise<void> {
    const order = this.host.state.order;
    if (order?.location == null) return;
    this.host.emit(this.changed({ status: CheckoutStatus.fetchPickupTimesLoading }));
    const times = await (started ?? runUseCase(() => this.services.pickupTimes(order)));
    const state = this.host.state;
    this.host.emit(
      times.ok ? state.withPickupTimesFetched(times.value) : state.withPickupTimesFailed(times.failure),
    );
  }

  /** Back from the background, a carryout order's times may have passed; a payment under way is left alone. */
  async refreshOnResume(): Promise<void> {
    const state = this.host.state;
    if (!isCarryoutOrder(state) || isPaymentUnderWay(state)) return;
    await this.fetchPickupTimes();
  }

  pickAsap(): void {
    this.pick(new ScheduledCheckIn(null, null, null, true));
  }

  /** The time goes back exactly as the restaurant offered it. */
  pickPickupTime(checkInTime: string): void {
    this.pick(new ScheduledCheckIn(checkInTime));
  }

  editPickupTime(): void {
    this.host.emit(this.changed({ editingPickupTime: true }));
  }

  private pick(checkIn: ScheduledCheckIn): void {
    const order = this.host.state.order;
    if (order === null) return;
    this.host.emit(
      this.changed({
        status: CheckoutStatus.pickedPickupTime,
        order: order.copyWith({ scheduledCheckIn: checkIn }),
        editingPickupTime: false,
      }),
    );
  }
}
