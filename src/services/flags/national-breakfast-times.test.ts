/*
 * Checks that two "HH:mm:ss" texts become dates on the day of a given moment, and that one bad
 * text discards both.
 */
import { appLogger } from '@/core/logger';
import { parseTimeOfDayToday, readNationalBreakfastTimes } from './national-breakfast-times';

/**
 * Months count from zero, so this is 4 July. At 15:20 both breakfast times have passed, yet they
 * must stay on this day.
 */
const now = new Date(2025, 6, 4, 15, 20, 0);

test('places both times on today', () => {
  expect(
    readNationalBreakfastTimes({ breakfastOpenTime: '05:30:00', breakfastCloseTime: '10:29:59' }, now),
  ).toEqual({
    breakfastOpenTime: new Date(2025, 6, 4, 5, 30, 0),
    breakfastCloseTime: new Date(2025, 6, 4, 10, 29, 59),
  });
});

test.each([
  ['an open time without seconds', { breakfastOpenTime: '05:30', breakfastCloseTime: '10:30:00' }],
  ['an hour past the day', { breakfastOpenTime: '24:00:00', breakfastCloseTime: '10:30:00' }],
  ['no close time', { breakfastOpenTime: '05:30:00' }],
])('%s is logged and leaves both times absent', (_, served) => {
  const error = vi.spyOn(appLogger, 'error');
  // The close time is valid in the first two rows and is still dropped.
  expect(readNationalBreakfastTimes(served, now)).toEqual({});
  expect(error.mock.calls[0]?.[0]).toMatch(/^Could not parse national breakfast times\. RangeError: /);
});

test.each(['5:30:00', '05:30:00.000', ' 05:30:00', '05-30-00'])('"%s" is not a time of day', (text) => {
  expect(() => parseTimeOfDayToday(text, now)).toThrow(RangeError);
});
