// The market the app serves now (the United States or Canada) and the distance of a restaurant as
// its cards show it.

import type { Location } from '../location/location';
import { Country } from './country';
import { DistanceUnit } from './distance-unit';
import { parseDecimalText } from './model-values';

/** "CA" in any case gives Canada; every other code the United States. */
export function appCountryFromCode(code: string | null | undefined): Country {
  return (code ?? '').toUpperCase() === Country.toWire(Country.canada)
    ? Country.canada
    : Country.unitedStates;
}

/** Whether a location belongs to the market (its country code, in any case). */
export function isLocationInMarket(location: Pick<Location, 'country'>, country: Country): boolean {
  return location.country.toLowerCase() === Country.toWire(country).toLowerCase();
}

/** The unit of a nearby answer: "k" means kilometres; anything else, or nothing, miles. */
export function distanceUnitFromAnswer(unit: unknown): DistanceUnit {
  return unit === 'k' ? DistanceUnit.kilometers : DistanceUnit.miles;
}

const earthRadiusMetres = 6378137;

/** Great-circle (haversine) distance in metres between two points in decimal degrees. */
export function distanceBetweenCoordinates(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const deltaLatitude = radians(endLatitude - startLatitude);
  const deltaLongitude = radians(endLongitude - startLongitude);
  const a =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(radians(startLatitude)) * Math.cos(radians(endLatitude)) * Math.sin(deltaLongitude / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The location with its distance from the device, in the location's own unit. A location whose
 * coordinates cannot be read keeps the distance it had.
 */
export function withDistanceFrom(location: Location, latitude: number, longitude: number): Location {
  const lat = parseDecimalText(location.lat);
  const lng = parseDecimalText(location.lng);
  if (lat === null || lng === null) return location;
  const metres = distanceBetweenCoordinates(latitude, longitude, lat, lng);
  return location.copyWith({ distance: metres / DistanceUnit.info(location.distanceUnit).metres });
}

/**
 * The distance text of a location card, "1.50 miles" or "0.85 km", or null when the location has
 * no distance to show. The labels come from the app's localized texts.
 */
export function locationDistanceText(
  location: Pick<Location, 'distance' | 'distanceUnit'>,
  localizations: { readonly miles: string; readonly km: string },
): string | null {
  if (!(location.distance > 0)) return null;
  const label = location.distanceUnit === DistanceUnit.miles ? localizations.miles : localizations.km;
  return `${location.distance.toFixed(2)} ${label.toLowerCase()}`;
}
