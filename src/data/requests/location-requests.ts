// Restaurant locations: search, details, availability and pickup times.

import { HttpMethod } from '@/core/network/http-method';
import { textSegment } from '@/core/network/path-segment';
import {
  GatewayRequestDefinition,
  type QueryParameters,
  type RequestHeaders,
} from '@/core/network/request-definition';
import { Amenity } from '@/data/models/location/amenity';
import { ApiVersion } from '@/data/models/shared/api-version';

/**
 * Keeps the header name in one place for the three requests that choose an API version: my
 * locations, restaurant details and nearby search.
 */
function apiVersionHeader(version: ApiVersion): RequestHeaders {
  return { 'X-API-Version': ApiVersion.toWire(version) };
}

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
    // The flag is sent in both states, so false is stated explicitly and not implied by a missing
    // parameter.
    return { siteNum: this.siteNumber, breakfastTimes: this.breakfastTimes };
  }
}

/**
 * The caller chooses the API version, which travels as a header and leaves the path unchanged.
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

export class PlaceDetailsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly placeId: string) {
    super();
  }
  protected endpointPath(): string {
    // The place id is text placed inside a path, so it goes through textSegment instead of being
    // inserted directly.
    return `/LocationServices/rest/places/${textSegment(this.placeId, 'The place id')}`;
  }
}

/**
 * Accepts the site id as text or number; both end up as one path segment.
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
 * Unlike RestaurantRequest, this names the site in the query and sends no version header.
 */
export class SiteOrderModesRequest extends GatewayRequestDefinition {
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
 * Position and address are each optional, and whatever is given is sent; nothing here requires one
 * of them.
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
   * Latitude 40, longitude -83 and one amenity give limit 25, lat 40, long -83, that amenity's
   * wire name set to true, and hasMobileOrder true.
   */
  override get queryParameters(): QueryParameters {
    const { latitude, longitude, address, amenities } = this.search;
    const query: QueryParameters = { limit: 25 };
    // Zero is a valid coordinate, so the check is for a missing value and not for truthiness.
    if (latitude !== undefined && latitude !== null) query.lat = latitude;
    if (longitude !== undefined && longitude !== null) query.long = longitude;
    // An empty string counts as given and is sent; only null or undefined leaves the address out.
    if (address !== undefined && address !== null) query.address = address;
    // Each amenity becomes a parameter of its own named by its wire text, so a duplicate in the
    // list has no further effect.
    for (const amenity of amenities) query[Amenity.toWire(amenity)] = true;
    // Applies to every nearby search, whichever amenities were chosen.
    query.hasMobileOrder = true;
    return query;
  }
}
