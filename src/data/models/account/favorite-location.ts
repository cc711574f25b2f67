// Favourite restaurants: the favourite-locations answer, and their order by distance from the
// customer.

import { z } from 'zod';
import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { DistanceUnit } from '../distance-unit';
import type { Location } from '../location';
import { jsonText, optional, parseDecimalText } from '../model-json';
import { siteSchema } from '../site';
import { type AnswerMap, answerValue, readAnswer } from './account-json';

/** "k" is kilometres; anything else, or nothing, is miles. */
export function distanceUnitOfAnswer(unit: string | null | undefined): DistanceUnit {
  return unit === 'k' ? DistanceUnit.kilometers : DistanceUnit.miles;
}

// The list is "data" itself; the unit sits beside it.
const favoriteLocationsSchema = z.object({ data: z.array(siteSchema), unit: optional(jsonText) });

/** The favourite-locations answer: no "data" is no favourites; each site becomes a restaurant. */
export function readFavoriteLocationsAnswer(answer: AnswerMap): SuccessOrFailure<Failure, Location[]> {
  if (answer.data === undefined || answer.data === null) return success([]);
  const what = 'the favourite locations answer';
  const read = readAnswer(
    favoriteLocationsSchema,
    { data: answer.data, unit: answerValue(answer, 'unit') },
    what,
  );
  if (!read.ok) return read;
  const distanceUnit = distanceUnitOfAnswer(read.value.unit);
  const locations: Location[] = [];
  for (const site of read.value.data) {
    const location = site.toLocation();
    if (location === null) {
      logError(`Error reading ${what}`, new TypeError('A favourite site has no distance or hours'));
      return failure(new Failure(genericErrorText()));
    }
    locations.push(location.copyWith({ distanceUnit }));
  }
  return success(locations);
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The sphere the distances are measured on. */
export const earthRadiusMetres = 6378137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance between two points, in metres, by the haversine formula. */
export function haversineMetres(from: GeoPosition, to: GeoPosition): number {
  const latitudeChange = radians(to.latitude - from.latitude);
  const longitudeChange = radians(to.longitude - from.longitude);
  const a =
    Math.sin(latitudeChange / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(longitudeChange / 2) ** 2;
  return 2 * earthRadiusMetres * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The restaurants nearest first, each with its distance from the customer in its own unit.
 * Equal distances keep the answer's order; a restaurant whose position cannot be read keeps its
 * distance and goes after all the others.
 */
export function sortByDistanceFrom(locations: readonly Location[], position: GeoPosition): Location[] {
  const measured = locations.map((location, index) => {
    const latitude = parseDecimalText(location.lat);
    const longitude = parseDecimalText(location.lng);
    if (latitude === null || longitude === null) return { location, index, known: false };
    const metres = haversineMetres(position, { latitude, longitude });
    const distance = metres / DistanceUnit.info(location.distanceUnit).metres;
    return { location: location.copyWith({ distance }), index, known: true };
  });
  measured.sort((a, b) => {
    if (a.known !== b.known) return a.known ? -1 : 1;
    if (a.known && a.location.distance !== b.location.distance)
      return a.location.distance - b.location.distance;
    return a.index - b.index;
  });
  return measured.map((entry) => entry.location);
}
