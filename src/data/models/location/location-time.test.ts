// The phone is in Tokyo (UTC+9) throughout: a restaurant's clock must come from UTC and its own
// offset, so code that starts from the phone's local time fails these tests.

import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { Location } from './location';
import {
  breakfastCloseTimeToday,
  durationFromHourField,
  formatLocationTime,
  gatewayTimeInstant,
  isBreakfastEndingSoon,
  nowToTheSecond,
  parseTimeToday,
  restaurantClockText,
  restaurantNow,
  restaurantTimeZone,
  weekDayOf,
} from './location-time';
import { isInBreakfastWindow, utcOffsetMinutes } from './restaurant-clock';

// Node applies a new TZ to local date getters while it runs, so `getHours` and `getDay` on a plain
// `Date` answer in Tokyo time from here on. The stub must be in place before any test reads a
// local hour.
beforeAll(() => {
  vi.stubEnv('TZ', 'Asia/Tokyo');
});

afterAll(() => {
  vi.unstubAllEnvs();
});

// `at` freezes the clock and leaves it frozen; without this reset, the instant set by one test
// would be the "now" of the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only `Date` is faked, so timers and promises keep running normally. That is enough, because the
 * time helpers take their now from `Date.now()`.
 */
function at(isoUtc: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(isoUtc));
}

/**
 * The change is spread last, so a test can override even the breakfast fields fixed here. It goes
 * through `Location.fromJson`, so overrides must have their JSON form; a value the schema refuses
 * throws here instead of reaching a test as null.
 */
function restaurant(change: Record<string, unknown>): Location {
  const location = Location.fromJson({
    ...storedLocationJson,
    breakfastOpenTime: '06:30:00',
    breakfastCloseTime: '10:30:00',
    breakfastSubmitBuffer: 15,
    ...change,
  });
  if (location === null) throw new Error('the location should read');
  return location;
}

// Guards the stub itself: if TZ had no effect, code that wrongly uses the phone's zone could pass
// on a machine running in UTC.
it('runs with the phone in a zone ahead of UTC', () => {
  expect(new Date(Date.UTC(2026, 0, 1, 0, 0)).getHours()).toBe(9);
});

describe('offsets', () => {
  // The last two digits are minutes, not a decimal part, and the sign covers both parts: -330 is
  // -(3 × 60 + 30) = -210 minutes, and 550 is 5 × 60 + 50 = 350. Zero takes a plus sign in the
  // zone text.
  it.each([
    [-500, -300, '-05:00'],
    [-330, -210, '-03:30'],
    [-430, -270, '-04:30'],
    [530, 330, '+05:30'],
    [550, 350, '+05:50'],
    [-400.0, -240, '-04:00'],
    [0, 0, '+00:00'],
  ])('reads %s as %s minutes (%s)', (utcOffset, minutes, zone) => {
    expect(utcOffsetMinutes(utcOffset)).toBe(minutes);
    expect(durationFromHourField(utcOffset)).toBe(minutes * 60_000);
    expect(restaurantTimeZone(utcOffset)).toBe(zone);
  });
});

describe('parseTimeToday', () => {
  it("puts the time on the restaurant's own date, not the phone's", () => {
    // 09:00 on 10 March in Tokyo is 19:00 on 9 March at a restaurant five hours behind UTC.
    at('2026-03-10T00:00:00Z');
    // The ISO text shows the date and offset the value carries, and the next check shows the
    // instant: 06:30 plus five hours is 11:30 UTC, still on 9 March.
    expect(parseTimeToday('06:30:00', -500)?.toISOString()).toBe('2026-03-09T06:30:00.000-05:00');
    expect(parseTimeToday('06:30:00', -500)?.getTime()).toBe(Date.parse('2026-03-09T11:30:00Z'));
    // At -3:30 the restaurant reads 20:30 on 9 March, so 23:15:30 belongs to that date, and adding
    // 3 h 30 min carries it to 02:45:30 UTC on the 10th.
    expect(parseTimeToday('23:15:30', -330)?.getTime()).toBe(Date.parse('2026-03-10T02:45:30Z'));
  });

  // The form is strict: seconds are required and nothing may follow them. "07:05" is refused here
  // although `gatewayTimeInstant` accepts a bare time without seconds.
  it.each(['07:05', '07:05:00 PM', '25:00:00', '10:60:00', '', 'noon', null])(
    'gives no time for %j',
    (text) => {
      at('2026-03-10T00:00:00Z');
      expect(parseTimeToday(text, -500)).toBeNull();
    },
  );

  it('gives no breakfast close without a close time', () => {
    expect(breakfastCloseTimeToday(restaurant({ breakfastCloseTime: null }))).toBeNull();
  });
});

describe('isInBreakfastWindow (06:30 to 10:30, orders until 10:15)', () => {
  // Both ends are excluded. At -500 the window opens at 11:30 UTC and ends at 10:30 less the
  // 15-minute buffer, 15:15 UTC, so 11:30:00 and 15:15:00 are out while 11:30:01 and 15:14:59 are
  // in. The -330 and 530 rows fail if the offset's minutes are dropped: 10:00 UTC is exactly 06:30
  // at -3:30.
  it.each([
    ['a US restaurant', -500, '2026-03-10T14:00:00Z', true],
    ['a US restaurant', -500, '2026-03-10T11:30:00Z', false],
    ['a US restaurant', -500, '2026-03-10T11:30:01Z', true],
    ['a US restaurant', -500, '2026-03-10T15:14:59Z', true],
    ['a US restaurant', -500, '2026-03-10T15:15:00Z', false],
    ['a US restaurant', -500, '2026-03-10T15:20:00Z', false],
    ['a Canadian restaurant', -800, '2026-03-10T17:00:00Z', true],
    ['a Canadian restaurant', -800, '2026-03-10T18:15:00Z', false],
    ['a restaurant at -3:30', -330, '2026-03-10T10:00:00Z', false],
    ['a restaurant at -3:30', -330, '2026-03-10T13:30:00Z', true],
    ['a restaurant at -3:30', -330, '2026-03-10T13:45:00Z', false],
    ['a restaurant at +5:30', 530, '2026-03-10T04:50:00Z', false],
    ['a restaurant at +5:30', 530, '2026-03-10T01:00:01Z', true],
  ])('%s (utcOffset %s) at %s: %s', (_, utcOffset, now, expected) => {
    at(now);
    expect(isInBreakfastWindow(restaurant({ utcOffset }))).toBe(expected);
  });

  // Both breakfast times are readable here, so the flag alone decides, and a restaurant that
  // serves no breakfast must not fill the log.
  it('is false without a warning where there is no breakfast', () => {
    const warning = vi.spyOn(appLogger, 'warning');
    at('2026-03-10T14:00:00Z');
    expect(isInBreakfastWindow(restaurant({ hasBreakfast: false }))).toBe(false);
    expect(warning).not.toHaveBeenCalled();
  });

  // These keep the stored breakfast flag, so bad times are a data problem worth logging. "10:30"
  // counts as unreadable because it lacks seconds.
  it.each([
    ['an empty close time', { breakfastCloseTime: '' }],
    ['no open time', { breakfastOpenTime: null }],
    ['a close time it cannot read', { breakfastCloseTime: '10:30' }],
  ])('is false with a warning for %s', (_, change) => {
    const warning = vi.spyOn(appLogger, 'warning');
    at('2026-03-10T14:00:00Z');
    expect(isInBreakfastWindow(restaurant(change))).toBe(false);
    expect(warning).toHaveBeenCalledWith('Missing or invalid breakfast timings for location: 1042');
  });
});

describe('isBreakfastEndingSoon', () => {
  // The alert runs from close minus (buffer + 18) minutes to close minus (buffer + 3), both
  // excluded. With buffer 0 that is 10:12 to 10:27; with buffer 10 it is 10:02 to 10:17. At -800
  // with buffer 15, close is 18:30 UTC and the span 17:57 to 18:12, so 18:05 is in.
  it.each([
    [0, 0, '2026-03-10T10:12:00Z', false],
    [0, 0, '2026-03-10T10:13:00Z', true],
    [0, 0, '2026-03-10T10:26:59Z', true],
    [0, 0, '2026-03-10T10:27:00Z', false],
    [0, 10, '2026-03-10T10:02:00Z', false],
    [0, 10, '2026-03-10T10:02:01Z', true],
    [0, 10, '2026-03-10T10:16:59Z', true],
    [0, 10, '2026-03-10T10:17:00Z', false],
    [-100, 0, '2026-03-10T09:20:00Z', false],
    [-100, 0, '2026-03-10T11:20:00Z', true],
    [-330, 0, '2026-03-10T13:42:00Z', false],
    [-330, 0, '2026-03-10T13:50:00Z', true],
    [-330, 0, '2026-03-10T13:57:00Z', false],
    [-800, 15, '2026-03-10T18:05:00Z', true],
    // Already 11 March in Tokyo, still 10 March at the restaurant.
    [-500, 0, '2026-03-10T15:20:00Z', true],
  ])('utcOffset %s, buffer %s, at %s: %s', (utcOffset, breakfastSubmitBuffer, now, expected) => {
    at(now);
    expect(isBreakfastEndingSoon(restaurant({ utcOffset, breakfastSubmitBuffer }))).toBe(expected);
  });

  // "late" is not empty, so it passes the check for a present close time and is only turned into
  // null by the parser.
  it('is false without a close time it can read', () => {
    at('2026-03-10T10:20:00Z');
    expect(
      isBreakfastEndingSoon(
        restaurant({ utcOffset: 0, breakfastSubmitBuffer: 0, breakfastCloseTime: 'late' }),
      ),
    ).toBe(false);
  });
});

describe('formatLocationTime', () => {
  // Only the exact text "00:00:00" becomes the midnight word. Hours 0 and 12 both show as 12, so
  // 00:30 is 12:30 AM and 12:30 is 12:30 PM. "7:05" cannot be parsed and comes back unchanged.
  it.each([
    ['00:00:00', 'Midnight'],
    ['12:30:00', '12:30 PM'],
    ['00:30:00', '12:30 AM'],
    ['22:30:00', '10:30 PM'],
    ['06:00:00', '06:00 AM'],
    ['7:05', '7:05'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(formatLocationTime(text, { midnight: 'Midnight' })).toBe(shown);
  });

  it('uses the localized midnight text', () => {
    expect(formatLocationTime('00:00:00', { midnight: 'Minuit' })).toBe('Minuit');
  });
});

describe('the restaurant clock', () => {
  it("marks the restaurant's weekday, not the phone's", () => {
    // Tuesday 11:00 in Tokyo; Monday 21:00 at the restaurant.
    at('2026-03-10T02:00:00.750Z');
    // `weekDayOf` reads the date's own `getDay`, so a plain `Date` gives the phone's weekday and
    // the `TZDate` from `restaurantNow` gives the restaurant's.
    expect(weekDayOf(new Date())).toBe('tuesday');
    expect(weekDayOf(restaurantNow(-500))).toBe('monday');
    expect(restaurantNow(-500).getHours()).toBe(21);
    // The 750 ms are cut off, not rounded up to the next second.
    expect(nowToTheSecond().toISOString()).toBe('2026-03-10T02:00:00.000Z');
  });
});

describe('restaurantClockText', () => {
  // The offset can move the time across a date line: 04:29 UTC on 1 January less 4 h 30 min is
  // 23:59 on 31 December, and 18:30 plus 5 h 30 min is midnight of the next day.
  it.each([
    ['midnight at -3:30', Date.UTC(2026, 11, 31, 3, 30), -330, '12:00 AM'],
    ['a quarter past midnight at -3:30', Date.UTC(2026, 11, 31, 3, 45), -330, '12:15 AM'],
    ['noon at -5:00', Date.UTC(2026, 11, 31, 17, 0), -500, '12:00 PM'],
    ['evening at UTC', Date.UTC(2026, 11, 31, 21, 5), 0, '09:05 PM'],
    ['the next day at +5:30', Date.UTC(2026, 11, 31, 18, 30), 530, '12:00 AM'],
    ['one minute to midnight at -4:30', Date.UTC(2027, 0, 1, 4, 29), -430, '11:59 PM'],
  ])('%s', (_, instant, utcOffset, text) => {
    expect(restaurantClockText(instant, utcOffset)).toBe(text);
    expect(restaurantClockText(new Date(instant), utcOffset)).toBe(text);
  });
});

describe('gatewayTimeInstant', () => {
  // 02:00 UTC on Dec 31 is still Dec 30 (22:30) at -3:30.
  const now = Date.UTC(2026, 11, 31, 2, 0);
  // A bare time takes the restaurant's date, so 12:15 at -3:30 lands on 30 December at 15:45 UTC.
  // A date-time without a zone has the offset subtracted and its fraction dropped, while one with
  // a zone ignores `utcOffset`: 12:15+02:00 is 10:15 UTC even at -330.
  it.each([
    ['a bare time, today on the restaurant clock', '12:15', -330, Date.UTC(2026, 11, 30, 15, 45)],
    ['bare midnight at -3:30', '00:00', -330, Date.UTC(2026, 11, 30, 3, 30)],
    ['a one-digit hour with seconds', '9:05:30', 0, Date.UTC(2026, 11, 31, 9, 5, 30)],
    ['a wall date-time at midnight, -3:30', '2026-12-31T00:00:00', -330, Date.UTC(2026, 11, 31, 3, 30)],
    ['a wall date-time with a blank, no seconds', '2026-12-31 12:15', -500, Date.UTC(2026, 11, 31, 17, 15)],
    ['a wall date-time with a fraction', '2026-12-31T12:15:00.250', 0, Date.UTC(2026, 11, 31, 12, 15)],
    ['an instant in UTC', '2026-12-31T16:15:00Z', -500, Date.UTC(2026, 11, 31, 16, 15)],
    ['an instant with its zone', '2026-12-31T12:15:00+02:00', -330, Date.UTC(2026, 11, 31, 10, 15)],
    ['blanks around', ' 12:15 ', 0, Date.UTC(2026, 11, 31, 12, 15)],
    ['hour 24', '24:00', 0, null],
    ['minute 60', '12:60', 0, null],
    ['second 60', '12:15:60', 0, null],
    ['words', 'soon', 0, null],
    ['the empty text', '', 0, null],
    ['no text', null, 0, null],
  ])('%s', (_, text, utcOffset, instant) => {
    expect(gatewayTimeInstant(text, utcOffset, now)).toBe(instant);
  });

  // The two functions must apply the offset in opposite directions: 00:00 becomes 03:30 UTC, then
  // returns to 00:00 and shows hour 0 as 12 AM.
  it('reads a gateway midnight back as the clock text of midnight', () => {
    const instant = gatewayTimeInstant('2026-12-31T00:00:00', -330, now);
    expect(instant === null ? null : restaurantClockText(instant, -330)).toBe('12:00 AM');
  });
});
