// Takes the chosen offers and rewards off the loyalty card in one request, as the delivery
// partner's storefront cannot honour them.

import type { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import type { Order } from '@/data/models/order/order';
import { RemoveFromLoyaltyBasketRequest } from '@/data/requests/loyalty-requests';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { OfferRedemptionEvent, RewardRedemptionEvent } from '@/services/analytics/events/redemption-events';

type Result<T> = SuccessOrFailure<Failure, T>;

export class RemoveLoyaltyBasketEntriesUsecase {
  constructor(
    private readonly loadStoredOrder: () => Result<Order> | Promise<Result<Order>>,
    private readonly gateway: GatewayRequestExecutor,
    /** The removal event of each entry, in order. */
    private readonly trackRemoval: (entry: LoyaltyBasketItem) => void = () => undefined,
  ) {}

  async call(entries: readonly LoyaltyBasketItem[]): Promise<Result<Order>> {
    const order = await this.loadStoredOrder();
    if (!order.ok) return order;
    const answer = await this.gateway.executeGatewayRequest(
      new RemoveFromLoyaltyBasketRequest(entries.map((entry) => entry.loyaltyBasketItemId)),
    );
    if (!answer.ok) return failure(answer.failure);
    for (const entry of entries) this.trackRemoval(entry);
    return success(order.value);
  }
}

/** The redemption record of one removed entry: "remove reward" or "remove offer", channel "digital". */
export function basketRemovalEvent(entry: LoyaltyBasketItem, at: Date = new Date()): AnalyticsEvent {
  const { offer } = entry;
  if (offer.reward) {
    return new RewardRedemptionEvent(
      { actionType: 'remove reward', redemptionName: offer.title, redemptionType: 'digital' },
      at,
    );
  }
  return new OfferRedemptionEvent(
    {
      actionType: 'remove offer',
      redemptionName: offer.title,
      redemptionType: 'digital',
      expirationDate: offer.expireDate,
      promotionTags: offer.tags.map((tag) => OfferTag.toWire(tag)),
    },
    at,
  );
}
