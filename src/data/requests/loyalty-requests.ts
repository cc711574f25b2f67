// Loyalty: balance, basket, offers, rewards, challenges and games.

import { HttpMethod } from '@/core/network/http-method';
import { integerSegment } from '@/core/network/path-segment';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type QueryParameters,
} from '@/core/network/request-definition';
import { DiscountType } from '@/data/models/loyalty/discount-type';

/**
 * Adding to, removing from and reading the basket share this path and differ by HTTP method, so
 * changing it moves all three.
 */
const loyaltyBasketPath = '/loyalty/basket';

export class AddToLoyaltyBasketRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly discountType: DiscountType,
    readonly discountId: number | string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return loyaltyBasketPath;
  }
  override get body(): JsonMap {
    // The type goes along with the id, converted to its wire text; the id is passed on as the
    // number or text it was given.
    return { discountType: DiscountType.toWire(this.discountType), discountId: this.discountId };
  }
}

export class BarcodeCheckInRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly barcode: number,
    readonly manual: boolean,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/loyalty/bar-code/checkin';
  }
  override get body(): JsonMap {
    // Both values are sent as they are, the barcode as a JSON number and manual as a boolean in
    // either state.
    return { barcode: this.barcode, manual: this.manual };
  }
}

/**
 * Removes several items in one call. The ids travel in the body of a DELETE, so the sending layer
 * has to keep a body for that method.
 */
export class RemoveFromLoyaltyBasketRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.delete;
  constructor(readonly loyaltyBasketItemIds: readonly number[]) {
    super();
  }
  protected endpointPath(): string {
    return loyaltyBasketPath;
  }
  override get body(): JsonMap {
    // Copies the list, so code that alters the body does not alter the request's own ids. An empty
    // list is sent as an empty array.
    return { loyaltyBasketItemIds: [...this.loyaltyBasketItemIds] };
  }
}

export interface OffersTimeInput {
  /** Offers available at a given time rather than now. */
  readonly atTime: boolean;
  /** The chosen time as text; now is used when none is chosen. */
  readonly chosenTime?: string | null;
  /** The current time as text. */
  readonly now: string;
}

/**
 * Asks for offers either at a chosen time or as of now, depending on atTime.
 */
export class LoyaltyOffersRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly times: OffersTimeInput) {
    super();
  }
  protected endpointPath(): string {
    return '/loyalty/offers';
  }
  override get queryParameters(): QueryParameters {
    const { atTime, chosenTime, now } = this.times;
    // Exactly one of the two time parameters is sent. With atTime true and no chosen time,
    // availableAtTime carries now; with atTime false, localTime carries now and a chosen time is
    // ignored.
    const time: QueryParameters = atTime ? { availableAtTime: chosenTime ?? now } : { localTime: now };
    // Added in both cases, so callers cannot turn the basket filter off.
    return { ...time, filterBasketOffers: true };
  }
}

/**
 * Fetches one challenge; the id is part of the path and is converted when the path is built.
 */
export class ChallengeRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly challengeId: number) {
    super();
  }
  protected endpointPath(): string {
    return `/loyalty/challenge/${integerSegment(this.challengeId, 'The challenge id')}`;
  }
}

export class RewardsExpiryRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/loyalty/rewards-expiry';
  }
}

/**
 * Follows the same pattern as ChallengeRequest, with the game id as the last path segment.
 */
export class GameRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly gameId: number) {
    super();
  }
  protected endpointPath(): string {
    return `/loyalty/game/${integerSegment(this.gameId, 'The game id')}`;
  }
}

export class LoyaltyBalanceRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/loyalty/balance';
  }
}

/**
 * Reads the same basket that AddToLoyaltyBasketRequest and RemoveFromLoyaltyBasketRequest change.
 */
export class LoyaltyBasketRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return loyaltyBasketPath;
  }
}

/**
 * Needs a site as well as a discount: the discount is named in the path and the site in the query.
 */
export class DiscountDetailsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(
    readonly discountId: number,
    readonly siteNumber: number,
  ) {
    super();
  }
  protected endpointPath(): string {
    // The id sits in the middle of the path, so discount 5 gives "/loyalty/discount/5/details".
    return `/loyalty/discount/${integerSegment(this.discountId, 'The discount id')}/details`;
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber };
  }
}

export class QrCodeRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/loyalty/qr-code';
  }
}

export class RewardsHistoryRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/loyalty/rewards-history';
  }
}

export class RewardsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/loyalty/rewards';
  }
}

/**
 * Extends the path of LoyaltyOffersRequest with an id, but sends none of its time or basket
 * parameters.
 */
export class OfferRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly offerId: number) {
    super();
  }
  protected endpointPath(): string {
    return `/loyalty/offers/${integerSegment(this.offerId, 'The offer id')}`;
  }
}

/**
 * Served under the customer services path, unlike the other requests here, which start with
 * "/loyalty".
 */
export class ProfileSummaryRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/profileSummary/unified';
  }
}

export class PromoCodeRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly promoCode: string) {
    super();
  }
  protected endpointPath(): string {
    return '/loyalty/promo-code';
  }
  override get body(): JsonMap {
    // The code is sent exactly as given, with no trimming or change of case, so any tidying has to
    // happen before construction.
    return { promoCode: this.promoCode };
  }
}
