// The platform's standard "purchase" event with the app's own extra parameters. Amounts are
// worked out in whole cents.

import { subtractMoney, sumMoney } from '@/core/money';
import {
  AnalyticsEvent,
  type AnalyticsItemParameters,
  type AnalyticsParameters,
  type AnalyticsParameterValue,
} from '../analytics-event';

// Fee codes of the fees that count as shipping.
const shippingFeeIds: readonly number[] = [10453, 99997];

/** What the purchase reads of a submitted order; amounts in dollars as the gateway gives them. */
export interface PurchaseOrder {
  readonly orderId: string | number;
  readonly totalAmount: number | null | undefined;
  readonly taxAmount: number | null | undefined;
  readonly subTotalAmount: number | null | undefined;
  readonly deliveryFee: number | null | undefined;
  readonly discount: number | null | undefined;
  readonly fees: readonly { readonly id?: number | null; readonly price: number }[];
  readonly location: { readonly id: string | number } | null | undefined;
}

export interface PurchaseDetails {
  readonly order: PurchaseOrder;
  /** The customer's first purchase (the profile's first-login flag). */
  readonly firstPurchase: boolean;
  /** The code of the loyalty basket's first offer, when it holds one. */
  readonly coupon: string | null;
  /** The bag lines as analytics items. */
  readonly items: readonly AnalyticsItemParameters[];
  /** The order mode's name ("carryout", "delivery", ...). */
  readonly orderModeName: string;
  /** The payment's type; null when there is no payment information. */
  readonly paymentType: string | null;
  /** Replaces the payment's type in `payment_type` when given. */
  readonly paymentTypeOverride?: string | null;
  /** The market's currency code. */
  readonly currencyCode: string;
}

export class PurchaseEvent extends AnalyticsEvent {
  readonly eventName = 'purchase';

  /** @param feeListPricing the fee-list pricing switch: shipping and total come from the fee list */
  constructor(
    readonly details: PurchaseDetails,
    readonly feeListPricing: boolean,
  ) {
    super();
  }

  shipping(): number {
    const { order } = this.details;
    if (!this.feeListPricing) return order.deliveryFee ?? 0;
    return sumMoney(
      order.fees.filter((fee) => fee.id != null && shippingFeeIds.includes(fee.id)).map((fee) => fee.price),
    );
  }

  transactionTotal(): number {
    const { order } = this.details;
    if (this.feeListPricing) return order.subTotalAmount ?? 0;
    return subtractMoney(subtractMoney(order.totalAmount ?? 0, order.taxAmount ?? 0), order.deliveryFee ?? 0);
  }

  eventParameters(): AnalyticsParameters {
    const { details } = this;
    const { order } = details;
    const total = order.totalAmount ?? 0;
    const restaurant = order.location == null ? '' : String(order.location.id);
    const parameters: Record<string, AnalyticsParameterValue> = { currency: details.currencyCode };
    if (details.coupon) parameters.coupon = details.coupon;
    parameters.value = total;
    parameters.items = details.items;
    parameters.tax = order.taxAmount ?? 0;
    parameters.shipping = this.shipping();
    parameters.transaction_id = String(order.orderId);
    parameters.affiliation = restaurant;
    parameters.buyer_status = details.firstPurchase ? 'First Time Purchase' : 'Returning Purchasing';
    parameters.gross_revenue = total;
    parameters.order_location = restaurant;
    parameters.transaction_total = this.transactionTotal();
    parameters.shipping_tier = details.orderModeName;
    const paymentType = details.paymentTypeOverride ?? details.paymentType;
    if (details.paymentType !== null && paymentType != null) parameters.payment_type = paymentType;
    parameters.page_type = 'order';
    parameters.discount_amount = order.discount ?? 0;
    return parameters;
  }
}
