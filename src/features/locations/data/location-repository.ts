// Restaurant lookups and the customer's saved restaurants: the nearby search, the saved-locations
// answer, one restaurant by its site number, its order modes and check-in times, delivery estimates,
// place lookups, the favourite-location calls and the stored location-permission flag.

import { z } from 'zod/mini';
import { Failure } from '@/core/failures';
import { errorText, logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { GatewayResult } from '@/core/network/parse-envelope';
import { isJsonMap, type JsonMap, type RequestDefinition } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { hasLocationPermissionAskedKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import type { Location } from '@/data/models/location/location';
import { LocationModel } from '@/data/models/location/location-model';
import { type MyLocations, parseMyLocationsAnswer, Site } from '@/data/models/location/site';
import { type AvailabilityStatus, MenuCategory } from '@/data/models/menu/menu-category';
import { CheckInTimesAnswer, CheckInTimes as CheckInTimesModel } from '@/data/models/order/check-in-times';
import { DeliveryEstimate } from '@/data/models/order/order';
import type { ApiVersion } from '@/data/models/shared/api-version';
import type { Country } from '@/data/models/shared/country';
import { distanceUnitFromAnswer, isLocationInMarket } from '@/data/models/shared/market-country';
import { jsonReal, jsonText, jsonTruth, optional } from '@/data/models/shared/model-json';
import {
  DeleteFavoriteLocationRequest,
  GetFavoriteLocationsRequest,
  SaveFavoriteLocationRequest,
} from '@/data/requests/account-requests';
import type { JsonForm } from '@/data/requests/json-form';
import {
  CheckInTimesRequest,
  MyLocationsRequest,
  NearbyLocationsRequest,
  type NearbySearchInput,
  PlaceDetailsRequest,
  RestaurantRequest,
  SiteOrderModesRequest,
} from '@/data/requests/location-requests';
import { DeliveryEstimateRequest } from '@/data/requests/order-requests';

export type LocationResult<T> = SuccessOrFailure<Failure, T>;

/** The answer could not be read; the whole answer fails, never a part of it. */
export class LocationAnswerFailure extends Failure {}

function unreadable(what: string): Failure {
  return new LocationAnswerFailure(`The ${what} answer could not be read`);
}

/** The `data` list (and `unit`) of a location-list answer as restaurants, in answer order. */
function readLocationList(
  body: JsonMap,
  options: { readonly absentListIsEmpty: boolean },
): LocationResult<Location[]> {
  const list = readAnswerKey(body, 'data');
  if ((list === undefined || list === null) && options.absentListIsEmpty) return success([]);
  if (!Array.isArray(list)) return failure(unreadable('location list'));
  const unit = distanceUnitFromAnswer(readAnswerKey(body, 'unit'));
  const locations: Location[] = [];
  for (const entry of list) {
    const location = isJsonMap(entry) ? LocationModel.fromJson(entry)?.toLocation() : null;
    if (!location) return failure(unreadable('location list'));
    locations.push(location.copyWith({ distanceUnit: unit }));
  }
  return success(locations);
}

/**
 * The nearby answer: every restaurant in the unit the answer gives, only those of the market,
 * in answer order (the gateway's order is the display order).
 */
export function parseNearbyLocationsAnswer(body: JsonMap, market: Country): LocationResult<Location[]> {
  const read = readLocationList(body, { absentListIsEmpty: false });
  if (!read.ok) return read;
  return success(read.value.filter((location) => isLocationInMarket(location, market)));
}

/** The plain favourites answer: as the nearby answer, but an absent list is empty and no market filter. */
export function parseFavoriteLocationsAnswer(body: JsonMap): LocationResult<Location[]> {
  return readLocationList(body, { absentListIsEmpty: true });
}

// One order mode of a site; its id and name must be there, the truth values may be left out.
const siteOrderModeSchema = z.object({
  id: jsonText,
  name: jsonText,
  isActive: optional(jsonTruth),
  isStartingSoon: optional(jsonTruth),
  isStoppingSoon: optional(jsonTruth),
  isClosingSoon: optional(jsonTruth),
  supported: optional(jsonTruth),
  plainName: optional(jsonText),
});

/**
 * The order-modes answer: a map from plain name to order mode, each mode read with the key as its
 * plain name unless it names its own, in the map's order. One unreadable mode fails the answer.
 */
export function parseSiteOrderModesAnswer(body: JsonMap): LocationResult<AvailabilityStatus[]> {
  const entries = readAnswerKey(body, 'orderModes');
  if (!isJsonMap(entries)) return failure(unreadable('order modes'));
  const modes: AvailabilityStatus[] = [];
  for (const [plainName, entry] of Object.entries(entries)) {
    const read = isJsonMap(entry) ? siteOrderModeSchema.safeParse({ plainName, ...entry }) : null;
    if (!read?.success) return failure(unreadable('order modes'));
    const mode = read.data;
    modes.push(
      new MenuCategory({
        id: mode.id,
        name: mode.name,
        isActive: mode.isActive ?? false,
        isStartingSoon: mode.isStartingSoon ?? false,
        isStoppingSoon: mode.isStoppingSoon ?? false,
        isClosingSoon: mode.isClosingSoon ?? false,
        supported: mode.supported ?? false,
      }),
    );
  }
  return success(modes);
}

export interface CheckInTimes {
  readonly asapAvailable: boolean;
  readonly availableCheckInTimes: readonly string[];
}

/** The gateway's answer for one place; the street parts and the place id are read and not kept. */
export interface PlaceAddress {
  readonly address: string;
  readonly city: string | null;
  readonly cntry: string | null;
  readonly lat: number;
  readonly lng: number;
  readonly placeId: string;
  readonly state: string | null;
  readonly streetLong: string | null;
  readonly streetNumber: string | null;
  readonly streetShort: string | null;
  readonly zip: string;
}

const placeAddressSchema = z.object({
  address: jsonText,
  city: optional(jsonText),
  cntry: optional(jsonText),
  lat: jsonReal,
  lng: jsonReal,
  placeId: jsonText,
  state: optional(jsonText),
  streetLong: optional(jsonText),
  streetNumber: optional(jsonText),
  streetShort: optional(jsonText),
  zip: jsonText,
});

export interface LocationRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly storage: StorageService;
  /** The market whose restaurants the nearby search keeps. */
  readonly market: () => Country;
}

export class LocationRepository {
  constructor(private readonly dependencies: LocationRepositoryDependencies) {}

  private send(definition: RequestDefinition): Promise<GatewayResult> {
    return this.dependencies.gateway.executeGatewayRequest(definition);
  }

  async fetchNearbyLocations(search: NearbySearchInput): Promise<LocationResult<Location[]>> {
    const answer = await this.send(new NearbyLocationsRequest(search));
    if (!answer.ok) return answer;
    return parseNearbyLocationsAnswer(answer.value, this.dependencies.market());
  }

  async getMyLocations(apiVersion: ApiVersion): Promise<LocationResult<MyLocations>> {
    const answer = await this.send(new MyLocationsRequest(apiVersion));
    if (!answer.ok) return answer;
    const data = isJsonMap(answer.value.data) ? answer.value.data : answer.value;
    return parseMyLocationsAnswer(data);
  }

  async getFavoriteLocations(): Promise<LocationResult<Location[]>> {
    const answer = await this.send(new GetFavoriteLocationsRequest());
    if (!answer.ok) return answer;
    return parseFavoriteLocationsAnswer(answer.value);
  }

  async saveFavoriteLocation(location: Pick<Location, 'id'>): Promise<LocationResult<void>> {
    const answer = await this.send(new SaveFavoriteLocationRequest({ id: location.id }));
    return answer.ok ? success() : answer;
  }

  async deleteFavoriteLocation(location: Pick<Location, 'id'>): Promise<LocationResult<void>> {
    const answer = await this.send(new DeleteFavoriteLocationRequest({ id: location.id }));
    return answer.ok ? success() : answer;
  }

  /** One restaurant with its hours, features, order modes and status. */
  async restaurant(siteNumber: string, apiVersion: ApiVersion): Promise<LocationResult<Location>> {
    const answer = await this.send(new RestaurantRequest(siteNumber, apiVersion));
    if (!answer.ok) return answer;
    const data = readAnswerKey(answer.value, 'data');
    const location = Site.fromJson(isJsonMap(data) ? data : answer.value)?.toLocation();
    return location ? success(location) : failure(unreadable('restaurant'));
  }

  async orderModes(siteNumber: string): Promise<LocationResult<AvailabilityStatus[]>> {
    const answer = await this.send(new SiteOrderModesRequest(siteNumber));
    if (!answer.ok) return answer;
    return parseSiteOrderModesAnswer(answer.value);
  }

  async checkInTimes(siteNumber: number, breakfastTimes: boolean): Promise<LocationResult<CheckInTimes>> {
    const answer = await this.send(new CheckInTimesRequest(siteNumber, breakfastTimes));
    if (!answer.ok) return answer;
    const read = CheckInTimesAnswer.fromJson({
      asapAvailable: readAnswerKey(answer.value, 'asapAvailable'),
      availableCheckInTimes: readAnswerKey(answer.value, 'availableCheckInTimes'),
    });
    if (read === null) return failure(unreadable('check-in times'));
    const times = CheckInTimesModel.fromAnswer(read);
    return success({
      asapAvailable: times.asapAvailable,
      availableCheckInTimes: times.availableCheckInTimes,
    });
  }

  async deliveryEstimate(address: JsonForm): Promise<LocationResult<DeliveryEstimate>> {
    const answer = await this.send(new DeliveryEstimateRequest(address));
    if (!answer.ok) return answer;
    const estimate = DeliveryEstimate.fromJson(readAnswerKey(answer.value, 'deliveryEstimate'));
    return estimate ? success(estimate) : failure(unreadable('delivery estimate'));
  }

  async placeAddress(placeId: string): Promise<LocationResult<PlaceAddress>> {
    const answer = await this.send(new PlaceDetailsRequest(placeId));
    if (!answer.ok) return answer;
    const data = readAnswerKey(answer.value, 'data');
    const read = placeAddressSchema.safeParse(isJsonMap(data) ? data : answer.value);
    return read.success ? success(read.data) : failure(unreadable('place'));
  }

  /** A missing or unreadable flag counts as not asked. */
  wasLocationPermissionAsked(): boolean {
    try {
      return this.dependencies.storage.readStorageValue(hasLocationPermissionAskedKey) === true;
    } catch (error) {
      logError(`The location permission flag could not be read: ${errorText(error)}`);
      return false;
    }
  }

  async markLocationPermissionAsked(): Promise<LocationResult<void>> {
    return this.dependencies.storage.writeStorageValue(hasLocationPermissionAskedKey, true);
  }
}
