// The offers and rewards applied to the next order, as the bag reads and removes them. A locked
// basket comes back as its own failure, with the gateway's title and words.

import { isValid, parseISO } from 'date-fns';
import { z } from 'zod';
import { Failure, ServiceFailure, TavrosServiceErrorType, TavrosServiceStatus } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { LoyaltyBasketRequest, RemoveFromLoyaltyBasketRequest } from '@/data/requests/loyalty-requests';

/** The basket's answer could not be read. */
export class LoyaltyBasketAnswerFailure extends Failure {}

type Result<T> = SuccessOrFailure<Failure, T>;

// Basket item record: ids as numbers, name, instructions, terms, image and kind as required
// texts; end date and redemption kind optional.
const basketItemRecord = z.object({
  loyaltyBasketItemId: z.number(),
  discountId: z.number(),
  name: z.string(),
  instructions: z.string(),
  terms: z.string(),
  imageUrl: z.string(),
  discountType: z.string(),
  endDate: z.string().nullish(),
  redemptionType: z.string().nullish(),
});

function dateOf(value: string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = parseISO(value);
  if (!isValid(date)) throw new RangeError(`Invalid date-time: ${value}`);
  return date;
}

/** An unknown redemption kind reads as the plain free item; an absent one stays absent. */
function redemptionTypeOf(value: string | null | undefined): RedemptionType | null {
  if (value === null || value === undefined) return null;
  return RedemptionType.fromWire(value) ?? RedemptionType.freeX;
}

/** One basket entry: its id, whether it is an offer or a reward, and what it gives; throws when unreadable. */
function basketItemOf(json: unknown): LoyaltyBasketItem {
  const entry = basketItemRecord.parse(json);
  const discountId = Math.trunc(entry.discountId);
  const offer = new Offer({
    instructions: entry.instructions,
    expireDate: dateOf(entry.endDate),
    imageUrl: entry.imageUrl,
    isExpired: false,
    isUploaded: false,
    offerId: discountId,
    promoCode: discountId,
    redemptionChannels: [],
    redemptionType: redemptionTypeOf(entry.redemptionType),
    reward: entry.discountType.toLowerCase() === 'reward',
    terms: entry.terms,
    title: entry.name,
    tags: [],
    dayParts: null,
  });
  const discountType = entry.discountType === 'reward' ? DiscountType.reward : DiscountType.offer;
  return new LoyaltyBasketItem(Math.trunc(entry.loyaltyBasketItemId), discountType, offer);
}

/** One basket entry, or null (logged) when it cannot be read. */
export function readLoyaltyBasketItem(json: unknown): LoyaltyBasketItem | null {
  try {
    return basketItemOf(json);
  } catch (error) {
    logError(`Failed to parse loyalty basket item with error: ${String(error)}`);
    return null;
  }
}

function basketFailure(cause: Failure): Failure {
  if (!(cause instanceof ServiceFailure)) return cause;
  if (
    cause.serviceStatus === TavrosServiceStatus.basketLocked ||
    cause.errorType === TavrosServiceErrorType.basketLocked
  ) {
    return BasketLockedFailure.fromServiceFailure(cause);
  }
  return cause;
}

export class LoyaltyBasketRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  async fetchLoyaltyBasket(): Promise<Result<LoyaltyBasket>> {
    const answer = await this.gateway.executeGatewayRequest(new LoyaltyBasketRequest());
    if (!answer.ok) return failure(basketFailure(answer.failure));
    const entries = readAnswerKey(answer.value, 'loyaltyBasketItems');
    if (!Array.isArray(entries)) return failure(new LoyaltyBasketAnswerFailure());
    const items: LoyaltyBasketItem[] = [];
    for (const entry of entries) {
      const item = readLoyaltyBasketItem(entry);
      if (item !== null) items.push(item);
    }
    return success(new LoyaltyBasket(items));
  }

  async removeItem(item: LoyaltyBasketItem): Promise<Result<void>> {
    const answer = await this.gateway.executeGatewayRequest(
      new RemoveFromLoyaltyBasketRequest([item.loyaltyBasketItemId]),
    );
    return answer.ok ? success() : failure(basketFailure(answer.failure));
  }
}
