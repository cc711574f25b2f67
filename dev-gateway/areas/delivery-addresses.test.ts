/*
 * Checks the pickup times that checkInTimesOf offers, at fixed instants instead of the current
 * time, so the results do not depend on when the tests run. The first group gives no opening hours
 * and so gets at most the usual six quarter hours, moved by the restaurant's UTC offset and cut at
 * the end of breakfast. The second group passes hours, and the list then follows openings and
 * closings, if need be into the next day.
 */
import { describe, expect, it } from 'vitest';
import { checkInTimesOf } from './delivery-addresses';

describe('the demo check-in times', () => {
  // Each row holds the offset, the breakfast flag, the instant in UTC and the expected times. In
  // the first breakfast row 14:50 UTC is 9:50 local: 15 minutes on is 10:05, rounded up to 10:15,
  // and 10:30 itself is already too late.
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

describe('the demo check-in times of a restaurant with hours', () => {
  // The same hours on all seven days, so the weekday does not matter; null for both times means
  // closed.
  const everyDay = (openTime: string | null, closeTime: string | null) => ({
    days: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, openTime, closeTime })),
    open24Hours: false,
  });
  // Thursday 31 December 2026, read on a UTC clock (offset 0).
  const at = (time: string) => Date.parse(`2026-12-31T${time}Z`);
  const times = (hours: ReturnType<typeof everyDay>, time: string) =>
    checkInTimesOf(0, false, at(time), undefined, hours);

  // Each row gives the hours, the time now, the first five times and the last. At 20:50 only
  // 21:15, 21:30 and 21:45 are left, fewer than six, so the list goes on through the next day's
  // opening to its 21:45. In the row past midnight five times are left, so its last 01:45 belongs
  // to the following night.
  it.each([
    [
      'run to the last quarter hour before closing, then on from the next opening',
      everyDay('10:00:00', '22:00:00'),
      '20:50:00',
      ['21:15', '21:30', '21:45', '10:00', '10:15'],
      '21:45',
    ],
    [
      'past midnight run on into the night',
      everyDay('10:00:00', '02:00:00'),
      '00:20:00',
      ['00:45', '01:00', '01:15', '01:30', '01:45'],
      '01:45',
    ],
    [
      'start at the next opening once it has closed',
      everyDay('10:00:00', '22:00:00'),
      '22:30:00',
      ['10:00', '10:15', '10:30', '10:45', '11:00'],
      '21:45',
    ],
    ['are none at a restaurant that never opens', everyDay(null, null), '12:00:00', [], undefined],
  ])('%s', (_, hours, now, firstFive, last) => {
    // Keeps only hours and minutes, so times of the next day look like those of today.
    const shown = times(hours, now).map((time) => time.slice(11, 16));
    expect([shown.slice(0, 5), shown.at(-1)]).toEqual([firstFive, last]);
  });

  it('start at its opening and reach its closing, every quarter hour', () => {
    // A closing at 00:00 counts as the next midnight: 14 open hours of four quarters make 56
    // times, the last at 23:45.
    const list = times(everyDay('10:00:00', '00:00:00'), '08:00:00');
    expect([list[0], list.at(-1), list.length]).toEqual(['2026-12-31T10:00:00', '2026-12-31T23:45:00', 56]);
  });
});
