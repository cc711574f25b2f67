// The loyalty basket as the redemption and card pages use it: reading it, applying an offer or a
// reward to the mobile order, loading one on the card in place of its kind, and taking one out.

import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { type SuccessOrFailure, success } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import type { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { Reward } from '@/data/models/loyalty/reward';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Order } from '@/data/models/order/order';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { OfferRedemptionEvent, RewardRedemptionEvent } from '@/services/analytics/events/redemption-events';
import type { LoyaltyRepository } from '../data/loyalty-repository';

type Result<T> = SuccessOrFailure<Failure, T>;

type BasketReads = Pick<LoyaltyRepository, 'getLoyaltyBasket'>;

/** "Reward" or "Offer", as the logs name the kind. */
export const discountKindOf = (offer: Offer): string => (offer.reward ? 'Reward' : 'Offer');

/** The basket's first entry of the offer's kind: a reward for a reward, an offer for an offer. */
export function basketItemOfSameKind(basket: LoyaltyBasket, offer: Offer): LoyaltyBasketItem | null {
  return basket.loyaltyBasketItems.find((item) => item.offer.reward === offer.reward) ?? null;
}

/** The redemption record of an offer or a reward: a reward's points, an offer's expiry and tags. */
export function redemptionEventOf(
  offer: Offer,
  details: { readonly action: string; readonly source: string; readonly position?: number | null },
  at: Date = new Date(),
): AnalyticsEvent {
  if (offer.reward) {
    return new RewardRedemptionEvent(
      {
        actionType: details.action,
        redemptionName: offer.title,
        slotNumber: details.position ?? null,
        redemptionType: details.source,
        redemptionPoints: offer instanceof Reward ? offer.pointsRequiredToRedeem : null,
      },
      at,
    );
  }
  return new OfferRedemptionEvent(
    {
      actionType: details.action,
      redemptionName: offer.title,
      slotNumber: details.position ?? null,
      redemptionType: details.source,
      expirationDate: offer.expireDate,
      promotionTags: offer.tags.map((tag) => OfferTag.toWire(tag)),
    },
    at,
  );
}

/** The loyalty basket; a locked basket comes back as `BasketLockedFailure` with the gateway's words. */
export class GetLoyaltyBasketUsecase {
  constructor(private readonly loyalty: BasketReads) {}

  call(): Promise<Result<LoyaltyBasket>> {
    return this.loyalty.getLoyaltyBasket();
  }
}

/** Whether the basket already holds an entry of the offer's kind. */
export class IsDiscountInBasketUsecase {
  constructor(private readonly getLoyaltyBasket: Pick<GetLoyaltyBasketUsecase, 'call'>) {}

  async call(offer: Offer): Promise<Result<boolean>> {
    const basket = await this.getLoyaltyBasket.call();
    return basket.ok ? success(basketItemOfSameKind(basket.value, offer) !== null) : basket;
  }

  /** True when the basket holds nothing of the offer's kind, so it can be applied without replacing. */
  async canOfferRewardBeApplied(offer: Offer): Promise<Result<boolean>> {
    const held = await this.call(offer);
    return held.ok ? success(!held.value) : held;
  }
}

/** The stored current order, as the basket steps read and save it. */
export interface BasketOrders {
  read(): Promise<Result<Order>>;
  update(change: (order: Order) => Order): Promise<Result<Order>>;
}

/** The one question the order's daypart asks of the flags. */
export interface AddDiscountFlags {
  isAllowUserSeePreOrderOffersAtBreakfastEnabled(): boolean;
}

/**
 * Applies an offer or a reward to the mobile order: adds it to the basket, then keeps the order's
 * daypart in step with it.
 */
export class AddDiscountToBasketUsecase {
  constructor(
    private readonly orders: BasketOrders,
    private readonly loyalty: Pick<LoyaltyRepository, 'addToLoyaltyBasket'>,
    private readonly getOrderDaypart: { call(): Promise<MenuType | null> },
    private readonly flags: AddDiscountFlags,
    private readonly inBreakfastWindow: (location: Location) => boolean = isInBreakfastWindow,
  ) {}

  async call(offer: Offer): Promise<Result<void>> {
    const order = await this.orders.read();
    if (!order.ok) return order;
    const added = await this.loyalty.addToLoyaltyBasket(offer);
    if (!added.ok) return added;
    const daypart = await this.daypartFor(offer, order.value);
    const saved = await this.orders.update((current) =>
      daypart === null ? current : current.copyWith({ menuType: daypart }),
    );
    return saved.ok ? success() : saved;
  }

  private async daypartFor(offer: Offer, order: Order): Promise<MenuType | null> {
    if (this.flags.isAllowUserSeePreOrderOffersAtBreakfastEnabled()) {
      const current = await this.getOrderDaypart.call();
      if (current === MenuType.lunch || current === MenuType.preOrderLunch) return MenuType.lunch;
    }
    if (offer.redemptionType === null && order.location !== null) {
      return this.inBreakfastWindow(order.location) ? MenuType.breakfast : MenuType.lunch;
    }
    return null;
  }
}

/** Loads an offer or a reward on the loyalty card, in place of the one of its kind already there. */
export class LoadDiscountToCardUsecase {
  constructor(
    private readonly loyalty: Pick<
      LoyaltyRepository,
      'getLoyaltyBasket' | 'removeFromLoyaltyBasket' | 'addToLoyaltyBasket'
    >,
  ) {}

  async call(offer: Offer): Promise<Result<void>> {
    const kind = discountKindOf(offer);
    const basket = await this.loyalty.getLoyaltyBasket();
    if (!basket.ok) {
      logError(
        `Failed to get loyalty basket when try to Add  ${kind} to card. Message: ${basket.failure.message}`,
      );
      return basket;
    }
    const existing = basketItemOfSameKind(basket.value, offer);
    if (existing !== null) {
      const removed = await this.loyalty.removeFromLoyaltyBasket([existing.loyaltyBasketItemId]);
      if (!removed.ok) {
        logError(
          `Failed to add ${kind} ${offer.title} with id ${offer.offerId} to Card because was not able to delete the existent offer with id ${existing.offer.title} with id ${existing.offer.offerId}. Message: ${removed.failure.message}`,
        );
        return removed;
      }
    }
    return this.loyalty.addToLoyaltyBasket(offer);
  }
}

/** The items an offer or a reward can be redeemed with at a restaurant. */
export class GetDiscountDetailsUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'getDiscountDetails'>) {}

  async call(offer: Offer, siteNum: number): Promise<Result<OfferWithItems>> {
    const details = await this.loyalty.getDiscountDetails(offer.promoCode, siteNum);
    if (!details.ok) return details;
    return success({
      offer,
      freeItems: details.value.rewardItems,
      qualifyingItems: details.value.qualifyingItems,
      quantity: details.value.quantity,
    });
  }
}

/** Takes entries out of the loyalty basket by their ids. */
export class RemoveFromLoyaltyBasketUsecase {
  constructor(private readonly loyalty: Pick<LoyaltyRepository, 'removeFromLoyaltyBasket'>) {}

  call(loyaltyBasketItemIds: readonly number[]): Promise<Result<void>> {
    return this.loyalty.removeFromLoyaltyBasket(loyaltyBasketItemIds);
  }
}

/** Takes one entry out of the basket for the current order and reports it; answers the stored order. */
export class ApplyBasketChangeUsecase {
  constructor(
    private readonly orders: Pick<BasketOrders, 'read'>,
    private readonly loyalty: Pick<LoyaltyRepository, 'removeFromLoyaltyBasket'>,
    private readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): unknown },
  ) {}

  async call(item: LoyaltyBasketItem): Promise<Result<Order>> {
    const order = await this.orders.read();
    if (!order.ok) return order;
    const removed = await this.loyalty.removeFromLoyaltyBasket([item.loyaltyBasketItemId]);
    if (!removed.ok) return removed;
    void this.analytics.trackAnalyticsEvent(
      redemptionEventOf(item.offer, {
        action: item.offer.reward ? 'remove reward' : 'remove offer',
        source: 'digital',
      }),
    );
    return order;
  }
}
