/*
 * Checks the market and distance helpers, using `Location` values read from one stored record with
 * a few fields changed per case. Plain codes and units are tested directly; filtering, card text
 * and measuring go through such a location.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { describe, expect, it } from 'vitest';
import { Location } from '../location/location';
import {
  appCountryFromCode,
  distanceBetweenCoordinates,
  distanceUnitFromAnswer,
  isLocationInMarket,
  locationDistanceText,
  withDistanceFrom,
} from './market-country';

const labels = { miles: 'Miles', km: 'Km' };

function location(change: Record<string, unknown> = {}): Location {
  // The changes are spread last so they win over the stored fields.
  const read = Location.fromJson({ ...storedLocationJson, ...change });
  // A record that no longer reads stops the test here, before a null reaches a helper.
  if (read === null) throw new Error('the location should read');
  return read;
}

describe('appCountryFromCode', () => {
  it.each([
    ['CA', 'canada'],
    ['ca', 'canada'],
    ['Ca', 'canada'],
    ['US', 'unitedStates'],
    ['MX', 'unitedStates'],
    ['', 'unitedStates'],
    [null, 'unitedStates'],
  ])('gives %j the market %s', (code, country) => {
    expect(appCountryFromCode(code)).toBe(country);
  });
});

describe('market and distances', () => {
  it('keeps only the locations of the market', () => {
    const nearby = [location({ id: '1', country: 'US' }), location({ id: '2', country: 'ca' })];
    expect(nearby.filter((entry) => isLocationInMarket(entry, 'canada')).map((entry) => entry.id)).toEqual([
      '2',
    ]);
  });

  // Unlike country codes, the unit is case-sensitive: `K` falls to miles.
  it.each([
    ['k', 'kilometers'],
    ['K', 'miles'],
    ['m', 'miles'],
    [undefined, 'miles'],
  ])('reads the answer unit %j as %s', (unit, expected) => {
    expect(distanceUnitFromAnswer(unit)).toBe(expected);
  });

  // Two decimals are kept, so 0.854 shows as 0.85; zero counts as no distance and gives null.
  it.each([
    [1.5, 'miles', '1.50 miles'],
    [0.854, 'kilometers', '0.85 km'],
    [0, 'miles', null],
  ])('shows a distance of %s %s as %j', (distance, distanceUnit, text) => {
    expect(locationDistanceText(location({ distance, distanceUnit }), labels)).toBe(text);
  });

  it('measures from the device in the location unit', () => {
    // One degree of longitude along the equator.
    expect(distanceBetweenCoordinates(0, 0, 0, 1)).toBeCloseTo(111319.49, 1);
    const measured = withDistanceFrom(location({ lat: '0', lng: '1', distanceUnit: 'kilometers' }), 0, 0);
    // The 111319.49 metres above, divided by the metres in the location's unit.
    expect(measured.distance).toBeCloseTo(111.319, 3);
    expect(measured.distanceUnit).toBe('kilometers');
  });

  it('keeps the distance of a location whose coordinates cannot be read', () => {
    const unreadable = location({ lat: 'north' });
    // `toBe` requires the same object back, not an equal copy.
    expect(withDistanceFrom(unreadable, 0, 0)).toBe(unreadable);
  });
});
