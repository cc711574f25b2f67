// The current-order card's holder: the customer's newest order, while it is still in progress.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import type { Order } from '@/data/models/order/order';
import type { FindOrderInProgressUseCase } from '../usecases/order-usecases';

export const CurrentOrderStatus = defineEnum('CurrentOrderStatus', {
  initial: 'initial',
  foundOrderInProgress: 'foundOrderInProgress',
  didNotFoundOrderInProgress: 'didNotFoundOrderInProgress',
  /** The gateway could not be asked; `errorMessage` says why. */
  errorCurrentOrder: 'errorCurrentOrder',
});
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type CurrentOrderStatus = EnumMember<typeof CurrentOrderStatus>;

export interface CurrentOrderState {
  readonly status: CurrentOrderStatus;
  readonly order: Order | null;
  /**
   * Set only together with `errorCurrentOrder`; the other states leave it out.
   */
  readonly errorMessage?: string;
}

export class CurrentOrderStateHolder extends StateHolder<CurrentOrderState> {
  constructor(private readonly activeOrder: Pick<FindOrderInProgressUseCase, 'call'>) {
    super({ status: CurrentOrderStatus.initial, order: null });
  }

  /**
   * No loading status is emitted, so the previous state stays visible until the answer arrives.
   * The use case reports "nothing in progress" as a failure with an empty message, which is why
   * the message is tested before the failure counts as an error. A failure with text also clears
   * the order, so an order found by an earlier load is not kept beside the error.
   */
  async load(): Promise<void> {
    const found = await this.activeOrder.call();
    if (found.ok) {
      emitState(this, { status: CurrentOrderStatus.foundOrderInProgress, order: found.value });
    } else if (found.failure.message === '') {
      // No order, or none still in progress.
      emitState(this, { status: CurrentOrderStatus.didNotFoundOrderInProgress, order: null });
    } else {
      emitState(this, {
        status: CurrentOrderStatus.errorCurrentOrder,
        order: null,
        errorMessage: found.failure.message,
      });
    }
  }
}
