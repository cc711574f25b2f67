/*
 * Follows a check-in times answer from raw data to the value the app uses. Parsing first builds
 * the nullable wire answer, then replaces its nulls with false and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { CheckInTimesAnswer, parseCheckInTimesAnswer } from './check-in-times';

describe('check-in times answer', () => {
  it('reads the times in answer order', () => {
    const result = parseCheckInTimesAnswer({
      asapAvailable: true,
      availableCheckInTimes: ['2026-12-31T12:15:00', '2026-12-31T12:30:00'],
    });
    expect(result.ok && [result.value.asapAvailable, result.value.availableCheckInTimes]).toEqual([
      true,
      ['2026-12-31T12:15:00', '2026-12-31T12:30:00'],
    ]);
  });

  it('reads an answer with neither key as no ASAP and no times', () => {
    const result = parseCheckInTimesAnswer({});
    expect(result.ok && [result.value.asapAvailable, result.value.availableCheckInTimes]).toEqual([
      false,
      [],
    ]);
  });

  // Each row sends only one key, which is allowed, so the failure comes from the bad value alone.
  it.each([
    ['a list that holds a number', { availableCheckInTimes: ['2026-12-31T12:15:00', 1230] }],
    ['a flag written as text', { asapAvailable: 'true' }],
  ])('fails on %s', (_, data) => {
    expect(parseCheckInTimesAnswer(data).ok).toBe(false);
  });

  // An answer built without arguments still writes both keys, each holding null.
  it('writes its two keys in order', () => {
    expect(Object.keys(new CheckInTimesAnswer().toJson())).toEqual([
      'asapAvailable',
      'availableCheckInTimes',
    ]);
  });
});
