// Behind the page of one restaurant: its distance from the device, the favourite toggle and the
// start of an order there.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import type { DistanceUnit } from '@/data/models/shared/distance-unit';
import type { GeoPoint } from '@/platform/geolocation/geolocation-service';
import { positionFromTexts } from '@/platform/maps/map-geometry';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * Only startOrder changes the status; loading the distance and toggling the favourite leave it as
 * it was.
 */
export const LocationStatus = defineEnum('LocationStatus', {
  initial: 'initial',
  startOrderSuccess: 'startOrderSuccess',
  startOrderFailed: 'startOrderFailed',
});
export type LocationStatus = EnumMember<typeof LocationStatus>;

export class LocationPageState implements Equatable {
  constructor(
    readonly status: LocationStatus,
    readonly location: Location,
    readonly isFavorite: boolean,
    readonly distance: number | null,
  ) {}

  /**
   * The restaurant is not among the changes: it stays the same through all copies of a state.
   */
  copyWith(changes: {
    status?: LocationStatus;
    isFavorite?: boolean;
    distance?: number | null;
  }): LocationPageState {
    // Null is a real distance, meaning "not known", so that field is tested against undefined. The
    // other two cannot be null, and ?? is enough for them.
    return new LocationPageState(
      changes.status ?? this.status,
      this.location,
      changes.isFavorite ?? this.isFavorite,
      changes.distance === undefined ? this.distance : changes.distance,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.location, this.isFavorite, this.distance];
  }
}

/**
 * Failures are expected in the result. The holder catches nothing, so a rejected promise would
 * reach the caller of the action.
 */
export interface LocationPageDependencies {
  readonly getCurrentPosition: () => Promise<Result<GeoPoint>>;
  readonly saveFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly deleteFavoriteLocation: (location: Location) => Promise<Result<void>>;
  readonly saveOrderLocation: (location: Location) => Promise<Result<void>>;
}

/**
 * The mean radius of the Earth, taken as a sphere.
 */
const earthRadiusMetres = 6_371_000;
/**
 * Typed as a Record, so a new distance unit does not compile until its length is given here.
 */
const metresPerUnit: Record<DistanceUnit, number> = { miles: 1609.344, kilometers: 1000 };

/** The great-circle distance in metres. */
export function metresBetween(a: GeoPoint, b: GeoPoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  // The haversine formula: h is 0 for equal points and grows with the angle between them. The
  // cosines shrink a difference in longitude towards the poles.
  const h =
    Math.sin(radians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(radians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(h));
}

/**
 * Each action awaits its dependency and then emits at most one new state; no status marks the time
 * in between.
 */
export class LocationPageStateHolder extends StateHolder<LocationPageState> {
  constructor(
    private readonly deps: LocationPageDependencies,
    location: Location,
  ) {
    // The favourite flag starts as true without a lookup, so the first toggle takes the delete
    // branch.
    super(new LocationPageState(LocationStatus.initial, location, true, null));
  }

  /**
   * Copies the state as it is when the answer arrives, so a distance that came in during a pending
   * toggle is kept.
   */
  private emit(changes: Parameters<LocationPageState['copyWith']>[0]): void {
    emitState(this, this.state.copyWith(changes));
  }

  async loadDistance(): Promise<void> {
    const device = await this.deps.getCurrentPosition();
    const restaurant = positionFromTexts(this.state.location.lat, this.state.location.lng);
    // Without both points the state is left alone, and a distance already shown stays.
    if (!device.ok || restaurant === null) return;
    this.emit({
      distance: metresBetween(device.value, restaurant) / metresPerUnit[this.state.location.distanceUnit],
    });
  }

  async startOrder(): Promise<void> {
    // Success is reported only after the restaurant is saved.
    const saved = await this.deps.saveOrderLocation(this.state.location);
    this.emit({ status: saved.ok ? LocationStatus.startOrderSuccess : LocationStatus.startOrderFailed });
  }

  async toggleFavorite(): Promise<void> {
    // Read once before the wait, so the call made and the value set afterwards belong to the same
    // starting point.
    const { location, isFavorite } = this.state;
    const answer = isFavorite
      ? await this.deps.deleteFavoriteLocation(location)
      : await this.deps.saveFavoriteLocation(location);
    // The look changes only after the call succeeded, so a refusal needs no rollback.
    if (answer.ok) this.emit({ isFavorite: !isFavorite });
  }
}

/** Where directions open: a setting, the Google Maps web address by default. */
const directionsBaseUrl: string = import.meta.env?.VITE_MAPS_DIRECTIONS_URL ?? 'https://maps.google.com/';

/**
 * The directions address of a restaurant: "?daddr=" and its coordinates as stored. None when they
 * are not both numbers, so stored text never shapes the address.
 */
export function drivingDirectionsUrl(
  location: Pick<Location, 'lat' | 'lng'>,
  base: string = directionsBaseUrl,
): string | null {
  if (positionFromTexts(location.lat, location.lng) === null) return null;
  // Trimmed because the pattern below allows no spaces around the number.
  const lat = location.lat.trim();
  const lng = location.lng.trim();
  // Allows an optional sign, digits and an optional fraction: "-83.1" passes, while "4e1" and ".5"
  // give null.
  if (!/^[-+]?\d+(\.\d+)?$/.test(lat) || !/^[-+]?\d+(\.\d+)?$/.test(lng)) return null;
  // The base must have no query of its own, as the question mark is added here.
  return `${base}?daddr=${lat},${lng}`;
}
