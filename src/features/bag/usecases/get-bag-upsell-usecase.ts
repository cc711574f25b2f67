// The bag's "You Forgot Something" check: the gateway is asked, with the order's lines and its
// restaurant, for one more item that suits the bag.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure } from '@/core/result';
import type { Upsell } from '@/data/models/menu/upsell';
import type { Order } from '@/data/models/order/order';
import type { BagLineInput } from '@/data/requests/order-requests';

/** The upsell repository's bag check. */
export interface BagUpsellCheck {
  checkBagUpsell(
    lineItems: readonly BagLineInput[],
    siteNumber: number,
  ): Promise<SuccessOrFailure<Failure, Upsell | null>>;
}

/** The order has no restaurant the check can be asked for. */
export class NoUpsellSiteFailure extends Failure {}

export class GetBagUpsellUsecase {
  constructor(private readonly upsells: BagUpsellCheck) {}

  /** The first offer for the order's lines, or none. */
  async call(order: Order): Promise<SuccessOrFailure<Failure, Upsell | null>> {
    const site = order.location?.id ?? '';
    const siteNumber = /^\d+$/.test(site) ? Number(site) : Number.NaN;
    if (!Number.isSafeInteger(siteNumber)) return failure(new NoUpsellSiteFailure());
    return this.upsells.checkBagUpsell(
      order.lineItems.map(({ menuItemId, quantity, salesItemId }) => ({ menuItemId, quantity, salesItemId })),
      siteNumber,
    );
  }
}
