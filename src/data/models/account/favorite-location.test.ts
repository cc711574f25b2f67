/*
 * Checks how the favourite-locations answer becomes a list of restaurants and how that list is
 * ordered by distance from a customer. `site` builds raw records with text coordinates and
 * `favorites` runs them through the reader, so the sort tests work on locations made by the same
 * reader that the first group tests. The expected distances follow from a sphere of radius 6378137
 * m, on which one degree of latitude is about 111,319 m.
 */
import { describe, expect, it } from 'vitest';
import type { Location } from '../location/location';
import { haversineMetres, readFavoriteLocationsAnswer, sortByDistanceFrom } from './favorite-location';

/**
 * Coordinates and distance are text because the reader gets them that way; a latitude such as
 * 'n/a' makes a site whose position cannot be read.
 */
function site(id: string, latitude: string, longitude: string, distance = '0') {
  return {
    id,
    name: `Tavro's #${id}`,
    siteDetails: {
      address1: '100 Main St',
      city: 'Columbus',
      country: 'US',
      distance,
      latitude,
      longitude,
    },
  };
}

function favorites(answer: Record<string, unknown>): Location[] {
  const read = readFavoriteLocationsAnswer(answer);
  if (!read.ok) throw new Error('does not read');
  return read.value;
}

// A customer at 40.0 N, 83.0 W; one minute of latitude is about 1.15 miles.
const customer = { latitude: 40, longitude: -83 };

describe('favourite-locations answer', () => {
  it.each([[{ serviceStatus: 'SUCCESS' }], [{ data: null, unit: 'k' }]])(
    'without "data" it is an empty list, not a failure: %j',
    (answer) => {
      expect(readFavoriteLocationsAnswer(answer)).toEqual({ ok: true, value: [] });
    },
  );

  // Only the exact 'k' gives kilometres here; the near misses 'km' and 'K' fall back to miles just
  // as an absent unit does.
  it.each([
    ['k', 'kilometers'],
    ['m', 'miles'],
    ['km', 'miles'],
    ['K', 'miles'],
    [undefined, 'miles'],
  ])('unit %j gives %j', (unit, distanceUnit) => {
    const [location] = favorites({ data: [site('5120', '40.0', '-83.0', '1.5')], unit });
    expect(location).toMatchObject({ id: '5120', distance: 1.5, distanceUnit });
  });

  it.each([
    [
      'a site without its distance',
      [
        {
          ...site('1', '40', '-83'),
          siteDetails: { ...site('1', '40', '-83').siteDetails, distance: 'far' },
        },
      ],
    ],
    ['a site without a name', [{ ...site('1', '40', '-83'), name: undefined }]],
    ['an element that is no object', ['5120']],
  ])('fails on %s', (_case, data) => {
    expect(readFavoriteLocationsAnswer({ data }).ok).toBe(false);
  });
});

describe('distance sort', () => {
  it('measures on a sphere of 6378137 m', () => {
    // A quarter of a great circle.
    expect(haversineMetres({ latitude: 0, longitude: 0 }, { latitude: 90, longitude: 0 })).toBeCloseTo(
      (Math.PI / 2) * 6378137,
      3,
    );
  });

  it('lists the nearer restaurant first, with distances in each one’s unit', () => {
    const locations = favorites({
      data: [site('far', '40.013', '-83.0'), site('near', '40.0058', '-83.0')],
    });
    // From 40.0, 0.0058 degrees north is about 646 m or 0.40 miles, and 0.013 degrees about 1447 m
    // or 0.90 miles. The answer names no unit, so miles apply.
    const sorted = sortByDistanceFrom(locations, customer);
    expect(sorted.map((location) => location.id)).toEqual(['near', 'far']);
    expect(sorted[0]?.distance).toBeCloseTo(0.4, 1);
    expect(sorted[1]?.distance).toBeCloseTo(0.9, 1);

    const inKilometres = sortByDistanceFrom(
      favorites({ data: [site('near', '40.0058', '-83.0')], unit: 'k' }),
      customer,
    );
    expect(inKilometres[0]?.distance).toBeCloseTo(0.646, 2);
  });

  // East and west both lie 0.01 degrees of longitude from the customer, so only their place in the
  // answer separates them. The second sort takes the first one's result and must leave it
  // unchanged.
  it('keeps the answer order for equal distances and puts unreadable positions last', () => {
    const locations = favorites({
      data: [
        site('east', '40.0', '-82.99'),
        site('nowhere', 'n/a', '-83.0', '3.2'),
        site('west', '40.0', '-83.01'),
        site('here', '40.0', '-83.0'),
      ],
    });
    const sorted = sortByDistanceFrom(locations, customer);
    expect(sorted.map((location) => location.id)).toEqual(['here', 'east', 'west', 'nowhere']);
    expect(sorted[3]?.distance).toBe(3.2);
    expect(sortByDistanceFrom(sorted, customer).map((location) => location.id)).toEqual([
      'here',
      'east',
      'west',
      'nowhere',
    ]);
  });
});
