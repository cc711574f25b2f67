/*
 * Covers the birthday helpers in both directions: typed text to month and day, numbers to wire
 * text, and stored text back to what is shown. The refused inputs matter as much as the accepted
 * ones, since null is how the helpers report an unreadable birthday.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { birthdateWireText, birthdayFieldText, birthdayMonthDay, birthdayTileText } from './birthday';

describe('birthdayMonthDay', () => {
  // '02/29' passes because February counts 29 days, while '02/30' does not; '1/5' fails for its
  // missing zeros.
  it.each([
    ['02/29', { month: 2, day: 29 }],
    ['12/31', { month: 12, day: 31 }],
    ['01/01', { month: 1, day: 1 }],
    ['04/30', { month: 4, day: 30 }],
    ['02/30', null],
    ['04/31', null],
    ['13/01', null],
    ['00/10', null],
    ['01/00', null],
    ['1/5', null],
    ['01/05/', null],
    ['01-05', null],
    ['ab/cd', null],
    ['', null],
    [null, null],
  ])('%s gives %o', (text, expected) => {
    expect(birthdayMonthDay(text)).toEqual(expected);
  });
});

describe('birthdateWireText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // These zones lie on both sides of UTC, where a conversion through a Date could move 12/31 or
  // 1/1 to a neighbouring day.
  it.each([
    ['America/New_York', 12, 31, '12311904'],
    ['Pacific/Kiritimati', 12, 31, '12311904'],
    ['Pacific/Kiritimati', 1, 1, '01011904'],
    ['America/New_York', 2, 29, '02291904'],
    ['UTC', 3, 5, '03051904'],
  ])('in %s, %i/%i is sent as %s', (timeZone, month, day, expected) => {
    process.env.TZ = timeZone;
    expect(birthdateWireText(month, day)).toBe(expected);
  });

  it('round-trips with the field text', () => {
    const monthDay = birthdayMonthDay('02/29');
    expect(monthDay && birthdayFieldText(monthDay)).toBe('02/29');
  });
});

describe('birthdayTileText', () => {
  // '02301904' has the right shape but names no real day, so it gives null.
  it.each([
    // A leap day stays a leap day whatever year it is now.
    ['02291904', '02/29'],
    ['12311904', '12/31'],
    ['03051904', '03/05'],
    ['02301904', null],
    ['', null],
    ['Feb 29', null],
    [null, null],
  ])('%s shows %s', (stored, expected) => {
    expect(birthdayTileText(stored)).toBe(expected);
  });
});
