// Home and menu campaigns, restaurant locations and delivery estimates, and loyalty.

import { HttpMethod } from '@/core/network/http-method';
import { HomeCampaignType } from '@/data/models/campaign/home-campaign-type';
import { Amenity } from '@/data/models/location/amenity';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { MenuType } from '@/data/models/menu/menu-type';
import { ApiVersion } from '@/data/models/shared/api-version';
import { integerSegment, textSegment } from '../path-segment';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type QueryParameters,
  type RequestHeaders,
} from '../request-definition';

/** A record that writes its own JSON form (addresses, orders, wallet tokens). */
export interface JsonForm {
  /**
   * Called from the body getters of the requests that hold such a record, so it runs when the body
   * is read, not when the request is made.
   */
  toJson(): JsonMap;
}

/**
 * The result is a definition's whole header set: an override of `headers` replaces the base
 * class's empty object and is not merged with it.
 */
function apiVersionHeader(version: ApiVersion): RequestHeaders {
  return { 'X-API-Version': ApiVersion.toWire(version) };
}

/**
 * The section enters the path as its wire name, not its member name. MenuCampaignsRequest uses the
 * same path prefix with a menu name in the section's place.
 */
export class HomeCampaignsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly section: HomeCampaignType) {
    super();
  }
  protected endpointPath(): string {
    return `/menu/campaigns/${textSegment(HomeCampaignType.toWire(this.section), 'The home section')}`;
  }
}

/**
 * The address travels in the body, so this has to stay a POST: sendsBody() refuses a body for GET
 * and the address would be dropped.
 */
export class DeliveryEstimateRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly deliveryAddress: JsonForm) {
    super();
  }
  protected endpointPath(): string {
    return '/estimate';
  }
  override get body(): JsonMap {
    return { deliveryAddress: this.deliveryAddress.toJson() };
  }
}

/**
 * Both inputs go into the query. `breakfastTimes` is sent when false too, so the parameter's
 * presence alone does not mean breakfast.
 */
export class CheckInTimesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(
    readonly siteNumber: number,
    readonly breakfastTimes: boolean,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/LocationServices/rest/getCheckInTimes';
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber, breakfastTimes: this.breakfastTimes };
  }
}

/**
 * The version is the one input and travels in the header, so the URL is the same for every version
 * asked for.
 */
export class MyLocationsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly apiVersion: ApiVersion) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/myLocations';
  }
  override get headers(): RequestHeaders {
    return apiVersionHeader(this.apiVersion);
  }
}

/**
 * The constructor just stores the id. textSegment runs when `path` is read, so an id it rejects
 * fails the sending of the call and not the screen that made the request.
 */
export class PlaceDetailsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly placeId: string) {
    super();
  }
  protected endpointPath(): string {
    return `/LocationServices/rest/places/${textSegment(this.placeId, 'The place id')}`;
  }
}

/**
 * The site id may be text or a number, which is why it goes through textSegment and not
 * integerSegment.
 */
export class RestaurantRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(
    readonly siteId: string | number,
    readonly apiVersion: ApiVersion,
  ) {
    super();
  }
  protected endpointPath(): string {
    return `/LocationServices/rest/restaurant/${textSegment(this.siteId, 'The site id')}`;
  }
  override get headers(): RequestHeaders {
    return apiVersionHeader(this.apiVersion);
  }
}

/**
 * Takes the site in the query as `siteNum`, where RestaurantRequest puts it in the path; no
 * segment helper is applied here.
 */
export class SiteAvailabilityRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly siteNumber: number | string) {
    super();
  }
  protected endpointPath(): string {
    return '/LocationServices/rest/getSiteAvailability';
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber };
  }
}

/**
 * A place to search around, given by coordinates, by address or by both. Undefined and null both
 * mean "not given".
 */
export interface NearbySearchInput {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly address?: string | null;
  readonly amenities: readonly Amenity[];
  readonly apiVersion: ApiVersion;
}

export class NearbyLocationsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly search: NearbySearchInput) {
    super();
  }
  protected endpointPath(): string {
    return '/LocationServices/rest/nearbyLocations';
  }
  override get headers(): RequestHeaders {
    return apiVersionHeader(this.search.apiVersion);
  }
  /**
   * Builds the query from whatever the search holds. Latitude 0, longitude null, address "Main St"
   * and no amenities give limit 25, lat 0, address "Main St" and hasMobileOrder true, with no
   * `long` key.
   */
  override get queryParameters(): QueryParameters {
    const { latitude, longitude, address, amenities } = this.search;
    const query: QueryParameters = { limit: 25 };
    // Compared with undefined and null rather than tested for truth, because 0 is a valid
    // coordinate and has to be sent. Each coordinate is checked alone, so one can go out without
    // the other.
    if (latitude !== undefined && latitude !== null) query.lat = latitude;
    if (longitude !== undefined && longitude !== null) query.long = longitude;
    if (address !== undefined && address !== null) query.address = address;
    // Every amenity becomes a parameter of its own, named by its wire form. A repeated amenity
    // writes the same key again, and an empty list adds nothing.
    for (const amenity of amenities) query[Amenity.toWire(amenity)] = true;
    query.hasMobileOrder = true;
    return query;
  }
}

/**
 * Shared by three requests that differ in method: GET reads the basket, POST adds a discount and
 * DELETE removes items. A change here moves all three.
 */
const loyaltyBasketPath = '/loyalty/basket';

/**
 * The discount type is sent in its wire form, the id as given: a number stays a JSON number and
 * text stays text.
 */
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
    return { discountType: DiscountType.toWire(this.discountType), discountId: this.discountId };
  }
}

export class PrepaidBalanceRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/balance/prepaid';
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
    return { barcode: this.barcode, manual: this.manual };
  }
}

/**
 * A DELETE that carries a body. sendsBody() allows this because the body has a key; the key is
 * there even for an empty list, so the body is still sent then.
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
    // Copies the list, so code that changes the body's array does not change the request's own
    // ids.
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

export class LoyaltyOffersRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly times: OffersTimeInput) {
    super();
  }
  protected endpointPath(): string {
    return '/loyalty/offers';
  }
  /**
   * Sends one of two time parameters, never both. With `atTime` true and no chosen time,
   * `availableAtTime` holds `now`; with `atTime` false, `localTime` holds `now` and a chosen time
   * is ignored.
   */
  override get queryParameters(): QueryParameters {
    const { atTime, chosenTime, now } = this.times;
    // `??` falls back for null and undefined alone; an empty chosen time would be sent as it is.
    const time: QueryParameters = atTime ? { availableAtTime: chosenTime ?? now } : { localTime: now };
    return { ...time, filterBasketOffers: true };
  }
}

/**
 * The id is a number, so it takes integerSegment, as do the game, discount and offer ids below.
 * The check runs when `path` is read.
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

export class LoyaltyBasketRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return loyaltyBasketPath;
  }
}

/**
 * The discount is named in the path and the restaurant in the query, so the same discount can be
 * asked for at different sites.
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

export class OfferRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly offerId: number) {
    super();
  }
  protected endpointPath(): string {
    return `/loyalty/offers/${integerSegment(this.offerId, 'The offer id')}`;
  }
}

export class ProfileSummaryRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/profileSummary/unified';
  }
}

/**
 * The code goes out exactly as given; trimming or changing its case is up to the caller.
 */
export class PromoCodeRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly promoCode: string) {
    super();
  }
  protected endpointPath(): string {
    return '/loyalty/promo-code';
  }
  override get body(): JsonMap {
    return { promoCode: this.promoCode };
  }
}

/**
 * Two menus are told apart: breakfast gives BREAKFAST_MENU, while any other daypart, null and
 * undefined all give MENU. A new MenuType member therefore falls under MENU unless a case is added
 * here.
 */
export class MenuCampaignsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly dayPart: MenuType | null | undefined) {
    super();
  }
  protected endpointPath(): string {
    return `/menu/campaigns/${this.dayPart === MenuType.breakfast ? 'BREAKFAST_MENU' : 'MENU'}`;
  }
}
