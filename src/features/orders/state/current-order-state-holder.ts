// The current-order card's holder: the customer's newest order, while it is still in progress.

import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import type { Order } from '@/data/models/order/order';
import type { GetActiveOrderUsecase } from '../usecases/order-usecases';

export const CurrentOrderStatus = {
  initial: 'initial',
  foundOrderInProgress: 'foundOrderInProgress',
  didNotFoundOrderInProgress: 'didNotFoundOrderInProgress',
} as const;
export type CurrentOrderStatus = (typeof CurrentOrderStatus)[keyof typeof CurrentOrderStatus];

export interface CurrentOrderState {
  readonly status: CurrentOrderStatus;
  readonly order: Order | null;
}

export class CurrentOrderStateHolder extends StateHolder<CurrentOrderState> {
  constructor(private readonly activeOrder: Pick<GetActiveOrderUsecase, 'call'>) {
    super({ status: CurrentOrderStatus.initial, order: null });
  }

  async load(): Promise<void> {
    const found = await this.activeOrder.call();
    emitState(
      this,
      found.ok
        ? { status: CurrentOrderStatus.foundOrderInProgress, order: found.value }
        : { status: CurrentOrderStatus.didNotFoundOrderInProgress, order: null },
    );
  }
}
