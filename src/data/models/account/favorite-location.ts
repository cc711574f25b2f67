// Favourite restaurants: the favourite-locations answer, and their order by distance from the
// customer.

import { z } from 'zod/mini';
import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Location } from '../location/location';
import { siteSchema } from '../location/site';
import {
  distanceBetweenCoordinates,
  distanceUnitFromAnswer,
  withDistanceFrom,
} from '../shared/market-country';
import { jsonText, optional } from '../shared/model-json';
import { parseDecimalText } from '../shared/model-values';
import { type AnswerMap, readAnswer } from './account-json';

// The list is "data" itself; the unit sits beside it.
const favoriteLocationsSchema = z.object({ data: z.array(siteSchema), unit: optional(jsonText) });

/** The favourite-locations answer: no "data" is no favourites; each site becomes a restaurant. */
export function readFavoriteLocationsAnswer(answer: AnswerMap): SuccessOrFailure<Failure, Location[]> {
  if (answer.data === undefined || answer.data === null) return success([]);
  const what = 'the favourite locations answer';
  const read = readAnswer(
    favoriteLocationsSchema,
    { data: answer.data, unit: readAnswerKey(answer, 'unit') },
    what,
  );
  if (!read.ok) return read;
  const distanceUnit = distanceUnitFromAnswer(read.value.unit);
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

/** The great-circle distance between two points, in metres. */
export function haversineMetres(from: GeoPosition, to: GeoPosition): number {
  return distanceBetweenCoordinates(from.latitude, from.longitude, to.latitude, to.longitude);
}

/**
 * The restaurants nearest first, each with its distance from the customer in its own unit.
 * Equal distances keep the answer's order; a restaurant whose position cannot be read keeps its
 * distance and goes after all the others.
 */
export function sortByDistanceFrom(locations: readonly Location[], position: GeoPosition): Location[] {
  const measured = locations.map((location, index) => {
    const known = parseDecimalText(location.lat) !== null && parseDecimalText(location.lng) !== null;
    return { location: withDistanceFrom(location, position.latitude, position.longitude), index, known };
  });
  measured.sort((a, b) => {
    if (a.known !== b.known) return a.known ? -1 : 1;
    if (a.known && a.location.distance !== b.location.distance)
      return a.location.distance - b.location.distance;
    return a.index - b.index;
  });
  return measured.map((entry) => entry.location);
}
