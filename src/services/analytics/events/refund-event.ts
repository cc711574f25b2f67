/*
 * Writes the order id as text, as PurchaseEvent does, so that 7001 gives the transaction_id "7001"
 * in both records.
 */
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

/** Sent when an order is cancelled. */
export class RefundEvent extends AnalyticsEvent {
  readonly eventName = 'refund';

  constructor(readonly orderId: string | number) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { transaction_id: String(this.orderId), page_type: 'order' };
  }
}
