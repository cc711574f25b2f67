// The order summary page's holder: reads the order it shows by its id.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import type { Order } from '@/data/models/order/order';
import type { UpdateOrderUseCase } from '../usecases/order-usecases';

export const OrderSummaryStatus = defineEnum('OrderSummaryStatus', {
  initial: 'initial',
  orderInfoLoading: 'orderInfoLoading',
  orderInfoSuccess: 'orderInfoSuccess',
  orderInfoFailed: 'orderInfoFailed',
});
export type OrderSummaryStatus = EnumMember<typeof OrderSummaryStatus>;

/** Where the visit survey and the help page are, as the remote configuration gives them. */
export interface SurveyLinks {
  readonly surveyUrl: string | null;
  readonly helpUrl: string | null;
}

export interface OrderSummaryState {
  readonly status: OrderSummaryStatus;
  readonly orderId: number;
  readonly order: Order | null;
  readonly links: SurveyLinks | null;
}

export interface OrderSummaryArguments {
  /** The order as the caller has it: shown at once while it is read again. */
  readonly order: Order;
  /** True when opened from "View Receipt", false after a check-in. */
  readonly fromReceipt: boolean;
}

export class OrderSummaryStateHolder extends StateHolder<OrderSummaryState> {
  constructor(
    orderId: number,
    private readonly updateOrder: Pick<UpdateOrderUseCase, 'call'>,
    private readonly surveyLinks: () => SurveyLinks | null,
    shown: Order | null = null,
  ) {
    super({ status: OrderSummaryStatus.initial, orderId, order: shown, links: null });
  }

  async load(): Promise<void> {
    const links = this.surveyLinks();
    emitState(this, { ...this.state, status: OrderSummaryStatus.orderInfoLoading });
    const read = await this.updateOrder.call(this.state.orderId);
    emitState(
      this,
      read.ok
        ? { ...this.state, status: OrderSummaryStatus.orderInfoSuccess, order: read.value, links }
        : { ...this.state, status: OrderSummaryStatus.orderInfoFailed },
    );
  }
}
