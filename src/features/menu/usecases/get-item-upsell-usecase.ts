// The upsell offer of an item at the stored order's restaurant: the first offer, in answer order,
// that the item triggers, whatever its type.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Upsell } from '@/data/models/menu/upsell';
import type { UpsellRepository } from '../data/upsell-repository';
import type { CurrentOrderStore } from './current-order-store';

export class GetItemUpsellUsecase {
  constructor(
    private readonly upsells: Pick<UpsellRepository, 'getUpsells'>,
    private readonly orders: Pick<CurrentOrderStore, 'read'>,
  ) {}

  /** Every way to have no offer is the same empty failure: the page then shows none. */
  async call(menuItemId: number): Promise<SuccessOrFailure<Failure, Upsell>> {
    const order = await this.orders.read();
    const site = order.ok ? (order.value.location?.id ?? '') : '';
    if (!/^\d+$/.test(site) || !Number.isSafeInteger(Number(site))) return failure(new Failure());
    const offers = await this.upsells.getUpsells(Number(site));
    if (!offers.ok) return failure(new Failure());
    const offer = offers.value.find((candidate) => candidate.isTriggeredBy(menuItemId));
    return offer === undefined ? failure(new Failure()) : success(offer);
  }
}
