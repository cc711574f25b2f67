import { describe, expect, it } from 'vitest';
import { checkInTimesOf } from './delivery-addresses';

describe('the demo check-in times', () => {
  it.each([
    // 03:30 UTC is still the 30th in Ohio, and already 00:00 of the 31st in Newfoundland.
    [-500, false, ['2026-12-30T12:00:00', '2026-12-30T12:15:00', '2026-12-30T12:30:00']],
    [-330, true, ['2026-12-31T07:00:00', '2026-12-31T07:15:00', '2026-12-31T07:30:00']],
  ])('are date-times of the restaurant’s day (offset %i)', (offset, breakfast, times) => {
    expect(checkInTimesOf(offset, breakfast, Date.parse('2026-12-31T03:30:00Z'))).toEqual(times);
  });
});
