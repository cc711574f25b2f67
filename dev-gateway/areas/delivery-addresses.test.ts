import { describe, expect, it } from 'vitest';
import { checkInTimesOf } from './delivery-addresses';

describe('the demo check-in times', () => {
  it.each([
    // 19:10 UTC is 2:10 PM in Ohio: nothing before 2:25 PM is offered.
    [
      -500,
      false,
      '2026-12-31T19:10:00Z',
      [
        '2026-12-31T14:30:00',
        '2026-12-31T14:45:00',
        '2026-12-31T15:00:00',
        '2026-12-31T15:15:00',
        '2026-12-31T15:30:00',
        '2026-12-31T15:45:00',
      ],
    ],
    // On the quarter hour itself the first time is 15 minutes on.
    [
      0,
      false,
      '2026-12-31T12:00:00Z',
      [
        '2026-12-31T12:15:00',
        '2026-12-31T12:30:00',
        '2026-12-31T12:45:00',
        '2026-12-31T13:00:00',
        '2026-12-31T13:15:00',
        '2026-12-31T13:30:00',
      ],
    ],
    // 03:20 UTC is already 23:50 of the 30th in Newfoundland: the times run into the 31st.
    [
      -330,
      false,
      '2026-12-31T03:20:00Z',
      [
        '2026-12-31T00:15:00',
        '2026-12-31T00:30:00',
        '2026-12-31T00:45:00',
        '2026-12-31T01:00:00',
        '2026-12-31T01:15:00',
        '2026-12-31T01:30:00',
      ],
    ],
    // Breakfast times stop at the end of breakfast, 10:30.
    [-500, true, '2026-12-31T14:50:00Z', ['2026-12-31T10:15:00']],
    [-500, true, '2026-12-31T15:20:00Z', []],
  ])(
    'are date-times ahead of the restaurant’s clock (offset %i, breakfast %s, at %s)',
    (offset, breakfast, now, times) => {
      expect(checkInTimesOf(offset, breakfast, Date.parse(now))).toEqual(times);
    },
  );
});
