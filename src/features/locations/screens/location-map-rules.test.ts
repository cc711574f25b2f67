/*
 * Checks the map rules as plain functions, without drawing a map. Each case builds a state or bare
 * restaurant lists from fixtures, passes them to a rule and compares the returned camera, target
 * or marker ids. The camera cases first derive the favourites from the state with favoritesOf,
 * since cameraForState takes that list as a separate argument. The last case also watches the log,
 * because a failed position lookup is remembered by restaurant id in a set that outlives a single
 * call.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { MyLocations } from '@/data/models/location/site';
import { FindLocationState, FindLocationTab, favoritesOf } from '../state/find-location-state';
import { cameraForState, fallbackMapTarget, initialMapTarget, locationMarkers } from './location-map-rules';

const first = location({ id: '1', lat: '40.1000', lng: '-83.1000' });
const second = location({ id: '2', lat: '40.2000', lng: '-83.2000' });
const favourite = location({ id: '3', lat: '41.0000', lng: '-84.0000' });

/**
 * Lays the changes over the initial state. Rows that name no tab rely on that state starting on
 * the nearby tab; with another starting tab the first two rows would get no camera.
 */
function state(changes: Parameters<FindLocationState['copyWith']>[0]) {
  return FindLocationState.initial().copyWith(changes);
}

describe('the camera rule', () => {
  // The expected latitudes are the restaurant's own minus 0.005: 40.1 gives 40.095, 40.2 gives
  // 40.195 and 41 gives 40.995.
  it.each([
    ['nearby, nothing selected: the first nearby restaurant', { nearbyLocations: [first, second] }, 40.095],
    [
      'nearby with a selection: the selected one',
      { nearbyLocations: [first, second], selectedLocation: second },
      40.195,
    ],
    [
      'your locations with favourites: the first favourite',
      {
        nearbyLocations: [first],
        favoriteLocations: [favourite],
        selectedTab: FindLocationTab.yourLocations,
      },
      40.995,
    ],
    [
      'your locations without favourites: no move',
      { nearbyLocations: [first], selectedTab: FindLocationTab.yourLocations },
      null,
    ],
    ['nearby without restaurants: no move', {}, null],
  ])('%s', (_, changes, latitude) => {
    const current = state(changes);
    const camera = cameraForState(current, favoritesOf(current, false));
    // A missing camera is turned into null to match the "no move" rows. Six decimals absorb the
    // rounding error that the subtraction of 0.005 can leave.
    expect(camera?.target.latitude ?? null).toBeCloseTo(latitude as number, 6);
    if (camera) expect([camera.zoom, camera.bearing, camera.tilt]).toEqual([14.4746, 0, 0]);
  });

  // One state is read with both settings: the favourite sits in myLocations alone, so it is found
  // with true and missed with false. The longitude is compared exactly because the rule shifts the
  // latitude and leaves the longitude as it is.
  it('follows the saved-locations favourites when that variant is on', () => {
    const current = state({
      selectedTab: FindLocationTab.yourLocations,
      myLocations: new MyLocations([favourite], []),
    });
    expect(cameraForState(current, favoritesOf(current, true))?.target.longitude).toBe(-84);
    expect(cameraForState(current, favoritesOf(current, false))).toBeNull();
  });

  it('starts on the first nearby restaurant, or the fixed point without one', () => {
    // The list order decides, not the id, and the start target is the restaurant's exact position,
    // without the southward shift that cameraForState applies.
    expect(initialMapTarget([second, first])).toEqual({ latitude: 40.2, longitude: -83.2 });
    expect(initialMapTarget([])).toEqual(fallbackMapTarget);
  });
});

describe('the markers', () => {
  it('are the nearby restaurants, then the favourites, each restaurant once', () => {
    // The restaurant with id 2 is in both lists, so 1, 2, 2, 3 has to come out as 1, 2, 3 with the
    // first occurrence keeping its place.
    expect(locationMarkers([first, second], [second, favourite]).map((marker) => marker.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('leave out a restaurant whose position is no number and name it once in the log', () => {
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => undefined);
    // The id must not be looked up with a bad position by an earlier case in this file: its single
    // warning would then be used up and the count below would be 0.
    const broken = location({ id: '77', lat: 'n/a' });
    expect(locationMarkers([broken, first], []).map((marker) => marker.id)).toEqual(['1']);
    // A second lookup of the same restaurant, which must add no further warning.
    locationMarkers([broken], []);
    expect(warning.mock.calls.filter(([line]) => line.includes('77'))).toHaveLength(1);
    // The nearby list is not empty here, so a target is chosen; the camera is still null because
    // that target has no position.
    expect(cameraForState(state({ nearbyLocations: [broken] }), [])).toBeNull();
  });
});
