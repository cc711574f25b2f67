// The gateway's quote of the current order: its prices, fees, tax and total. The gateway's
// refusals come back as failures of their own, so that the bag can show what went wrong.

import { type Failure, ServiceFailure, TavrosServiceErrorType, TavrosServiceStatus } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import {
  BasketLockedFailure,
  OfferCodeNotQualifiedFailure,
  SubtotalLimitFailure,
} from '@/data/models/order/order-failures';

/** What the quote needs of the order repository. */
export interface TaxAndTotalSource {
  getTaxAndTotal(order: Order): Promise<SuccessOrFailure<Failure, Order>>;
}

/**
 * A refused or failed quote: the offer in the bag finds no qualifying item
 * (`OfferCodeNotQualifiedFailure`), the total is over the gateway's limit (`SubtotalLimitFailure`,
 * with the gateway's title and description), the basket is locked (`BasketLockedFailure`), or any
 * other failure with its message.
 */
export type TaxAndTotalFailure =
  OfferCodeNotQualifiedFailure | SubtotalLimitFailure | BasketLockedFailure | Failure;

/** The quote's own failure for a gateway failure; anything else is handed on as it is. */
export function taxAndTotalFailure(cause: Failure): TaxAndTotalFailure {
  if (!(cause instanceof ServiceFailure)) return cause;
  if (cause.serviceStatus === TavrosServiceStatus.orderDontHaveQualifyingItemsForOfferCode)
    return new OfferCodeNotQualifiedFailure(cause.message);
  if (cause.errorType === TavrosServiceErrorType.subtotalMaxLimit)
    return SubtotalLimitFailure.fromServiceFailure(cause);
  if (cause.serviceStatus === TavrosServiceStatus.basketLocked) return new BasketLockedFailure(cause.message);
  return cause;
}

export class GetTaxAndTotalUsecase {
  constructor(private readonly orders: TaxAndTotalSource) {}

  /** The order as the gateway quotes it (its order id, prices, fees, tax and total), or why not. */
  async call(order: Order): Promise<SuccessOrFailure<TaxAndTotalFailure, Order>> {
    const quoted = await this.orders.getTaxAndTotal(order);
    return quoted.ok ? quoted : failure(taxAndTotalFailure(quoted.failure));
  }
}

/**
 * Latest wins for quotes: each quote takes a ticket when it starts, and only the answer of the
 * newest ticket may be applied. A change of the order drops every quote still under way.
 */
export class LatestQuote {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** The order changed: no quote that started before may be applied. */
  drop(): void {
    this.latest += 1;
  }

  /** Runs the quote under a new ticket; `latest` is false when a newer quote or a change came since. */
  async run<T>(quote: () => Promise<T>): Promise<{ readonly latest: boolean; readonly value: T }> {
    const ticket = this.begin();
    const value = await quote();
    return { latest: this.isLatest(ticket), value };
  }
}
