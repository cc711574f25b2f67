// The offers and rewards applied to the next order, as the bag reads and removes them. A locked
// basket comes back as its own failure, with the gateway's title and words.

import { Failure, ServiceFailure, TavrosServiceErrorType, TavrosServiceStatus } from '@/core/failures';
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One basket entry: its id, whether it is an offer or a reward, and what it gives. */
export function readLoyaltyBasketItem(json: unknown): LoyaltyBasketItem | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const entry = json as Record<string, unknown>;
  const id = entry.loyaltyBasketItemId;
  const discountId = entry.discountId;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  if (typeof discountId !== 'number' || !Number.isInteger(discountId)) return null;
  const discountType = DiscountType.fromWire(entry.discountType);
  if (discountType === undefined) return null;
  const offer = new Offer({
    instructions: text(entry.instructions),
    expireDate: dateOf(entry.endDate),
    imageUrl: typeof entry.imageUrl === 'string' ? entry.imageUrl : null,
    isExpired: false,
    isUploaded: true,
    offerId: discountId,
    promoCode: 0,
    redemptionChannels: [],
    redemptionType: RedemptionType.fromWire(entry.redemptionType) ?? null,
    reward: discountType === DiscountType.reward,
    terms: text(entry.terms),
    title: text(entry.name),
    tags: [],
    dayParts: null,
  });
  return new LoyaltyBasketItem(id, discountType, offer);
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
