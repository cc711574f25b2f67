// Small restaurants for the tests of the location screens and steps.

import { Location } from '@/data/models/location/location';
import { LocationModel } from '@/data/models/location/location-model';
import nearby from '../../data/models/location/nearby-location.json';

/** The nearby answer's form of a restaurant, with the given keys replaced. */
export function nearbyJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...structuredClone(nearby), ...changes };
}

/** A restaurant as the app holds it. */
export function location(changes: Record<string, unknown> = {}): Location {
  const read = LocationModel.fromJson(nearbyJson(changes))?.toLocation();
  if (!read) throw new Error('The fixture restaurant cannot be read');
  return read;
}

export { Location };
