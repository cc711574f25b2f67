/*
 * Checks the directions address and the state holder of the restaurant page against faked
 * dependencies, which succeed unless a test replaces one. Each page test builds its own holders,
 * awaits an action and then reads the state it left, so the tests share no state and need no
 * order.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { drivingDirectionsUrl, LocationPageStateHolder, LocationStatus } from './location-page-state-holder';

/**
 * The type of the changes is taken from the holder's constructor, so the fakes follow its
 * dependencies when those change.
 */
function setUp(
  changes: Partial<ConstructorParameters<typeof LocationPageStateHolder>[0]> = {},
  restaurant = location(),
) {
  return new LocationPageStateHolder(
    {
      getCurrentPosition: async () => success({ latitude: 43.6708, longitude: -79.3857 }),
      saveFavoriteLocation: vi.fn(async () => success()),
      deleteFavoriteLocation: vi.fn(async () => success()),
      saveOrderLocation: vi.fn(async () => success()),
      ...changes,
    },
    restaurant,
  );
}

describe('the directions address', () => {
  // The second row carries extra query text in a coordinate; it is no plain number, so the answer
  // is null and not an address with a second parameter.
  it.each([
    ['40.1', '-83.1', 'https://maps.google.com/?daddr=40.1,-83.1'],
    ['40.1', '-83.1&q=elsewhere', null],
    ['north', '-83.1', null],
    ['', '', null],
  ])('for %o, %o is %o', (lat, lng, url) => {
    expect(drivingDirectionsUrl({ lat, lng }, 'https://maps.google.com/')).toBe(url);
  });
});

describe('the restaurant page', () => {
  it('measures the distance from the device in the restaurant’s unit', async () => {
    const holder = setUp({
      getCurrentPosition: async () => success({ latitude: 43.6708, longitude: -79.3857 }),
    });
    await holder.loadDistance();
    // The device stands at the restaurant's own coordinates, so the distance is zero but for
    // rounding.
    expect(holder.state.distance).toBeCloseTo(0, 6);
    // 0.0145 degrees further north is about 1612 metres, or 1.002 miles. In kilometres it would be
    // 1.61 and fail the check, which allows less than 0.05 either way.
    const far = setUp({
      getCurrentPosition: async () => success({ latitude: 43.6853, longitude: -79.3857 }),
    });
    await far.loadDistance();
    expect(far.state.distance).toBeCloseTo(1, 1);
  });

  it('shows no distance without a position', async () => {
    const holder = setUp({
      getCurrentPosition: async () => failure(new Failure('Failed to get current position')),
    });
    await holder.loadDistance();
    // The failed position ends the load before anything is emitted, so the first null remains.
    expect(holder.state.distance).toBeNull();
  });

  it('starts as a favourite; a first tap removes it, and a refused change keeps the look', async () => {
    const holder = setUp();
    await holder.toggleFavorite();
    expect(holder.state.isFavorite).toBe(false);
    // The refused call is the delete, because the holder starts as a favourite.
    const refused = setUp({ deleteFavoriteLocation: async () => failure(new Failure('offline')) });
    await refused.toggleFavorite();
    expect(refused.state.isFavorite).toBe(true);
  });

  it.each([
    [success(), LocationStatus.startOrderSuccess],
    [failure(new Failure('')), LocationStatus.startOrderFailed],
  ])('a start whose save answers %o ends in %s', async (answer, status) => {
    const holder = setUp({ saveOrderLocation: async () => answer });
    await holder.startOrder();
    expect(holder.state.status).toBe(status);
  });
});
