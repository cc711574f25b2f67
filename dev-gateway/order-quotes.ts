// The orders the gateway has priced, by order id, so that the submit charges what the quote said.
// The tax-and-total area records each answer here; a submit for an order id nobody priced falls
// back to the payments area's own table.
import { defineState } from './state';

export interface QuotedOrder {
  orderId: number;
  siteNum: number | null;
  subTotalAmount: number;
  taxAmount: number;
  /** What the loyalty basket's discounts took off. */
  discount?: number;
  totalAmount: number;
  lineItems: unknown[];
  /** The order mode the quote was for, "0" to "3". */
  orderModeId?: string | null;
}

const quotes = defineState('orderQuotes', () => new Map<number, QuotedOrder>());

export function rememberQuotedOrder(quote: QuotedOrder): void {
  quotes.get().set(quote.orderId, quote);
}

export function quotedOrder(orderId: number): QuotedOrder | undefined {
  return quotes.get().get(orderId);
}
