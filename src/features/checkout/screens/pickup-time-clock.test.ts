import { afterEach, describe, expect, it } from 'vitest';
import { pickupChipText, pickupTileText, pickupTimeOnRestaurantClock } from './pickup-time-clock';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

describe('pickup times on the restaurant clock', () => {
  it.each([
    // An instant with its zone is converted to the restaurant's clock.
    ['2025-05-01T16:15:00Z', -500, '11:15 AM'],
    ['2025-05-01T16:15:00Z', -330, '12:45 PM'],
    ['2025-05-01T16:15:00+00:00', 530, '09:45 PM'],
    ['2025-05-01T12:15:00-05:00', -600, '11:15 AM'],
    // A date-time without zone is already the restaurant's wall clock.
    ['2025-05-01T12:15:00', -330, '12:15 PM'],
    ['2025-05-01 00:05', -500, '12:05 AM'],
    // A bare time of day is today's, on that clock.
    ['12:15', -330, '12:15 PM'],
    ['07:00:00', 100, '07:00 AM'],
    // What cannot be read is shown as it came.
    ['soon', -500, 'soon'],
    ['25:00', -500, '25:00'],
  ])('%s at offset %i reads %s', (text, offset, shown) => {
    expect(pickupChipText(text, offset)).toBe(shown);
  });

  it('does not depend on the zone the device is in', () => {
    const shown = (zone: string) => {
      process.env.TZ = zone;
      return [
        pickupChipText('2025-05-01T16:15:00Z', -330),
        pickupChipText('2025-05-01T12:15:00', -330),
        pickupTileText('2025-05-02T02:30:00Z', -500),
      ];
    };
    const inTokyo = shown('Asia/Tokyo');
    expect(shown('America/Los_Angeles')).toEqual(inTokyo);
    expect(inTokyo).toEqual(['12:45 PM', '12:15 PM', 'May 01 - 09:30 PM']);
  });

  it('writes the tile with the month in the app language', () => {
    expect(pickupTileText('2025-05-01T12:15:00', -500)).toBe('May 01 - 12:15 PM');
    expect(pickupTileText('2025-05-01T12:15:00', -500, 'es')).toBe('mayo 01 - 12:15 PM');
    expect(pickupTileText('2025-05-01T12:15:00', -500, 'fr')).toMatch(/^mai 01 - 12:15/);
  });

  it('keeps the instant of a zoned text', () => {
    expect(pickupTimeOnRestaurantClock('2025-05-01T16:15:00Z', -330)?.getTime()).toBe(
      Date.UTC(2025, 4, 1, 16, 15),
    );
  });
});
