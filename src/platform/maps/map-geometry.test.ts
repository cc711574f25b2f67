/*
 * Checks how coordinate texts become positions and how repeated markers are dropped. Latitude
 * stops at the poles while longitude wraps round, and one unreadable text voids the whole
 * position.
 */
import { describe, expect, it } from 'vitest';
import { distinctMarkers, positionFromTexts, wrapLongitude } from './map-geometry';

describe('positions', () => {
  it.each([
    ['200', '95', { latitude: 90, longitude: -160 }],
    ['180', '-95', { latitude: -90, longitude: -180 }],
    ['-83.1', '40.1', { latitude: 40.1, longitude: -83.1 }],
  ])('longitude %s and latitude %s give %o', (longitude, latitude, expected) => {
    expect(positionFromTexts(latitude, longitude)).toEqual(expected);
  });

  // `Number('')` is 0, so without its own blank check an empty text would pass as the equator.
  it.each([['north'], [''], [null], ['NaN']])('a latitude text of %o gives no position', (latitude) => {
    expect(positionFromTexts(latitude, '-83.1')).toBeNull();
  });

  it('wraps whole turns', () => {
    // For 359: 359 + 180 = 539, the remainder by 360 is 179, and less 180 that is -1.
    expect([wrapLongitude(540), wrapLongitude(-540), wrapLongitude(359)]).toEqual([-180, -180, -1]);
  });
});

it('keeps equal markers once and markers that differ apart', () => {
  const marker = { id: '1', position: { latitude: 1, longitude: 2 }, title: 'A', snippet: null };
  const moved = { ...marker, position: { latitude: 1.5, longitude: 2 } };
  expect(distinctMarkers([marker, { ...marker }, moved])).toEqual([marker, moved]);
});
