/*
 * Checks the tile texts with plain values: birthdays stored with and without slashes, 29 February
 * kept as it is, unreadable input giving null, and phone numbers without exactly ten digits
 * returned unchanged.
 */
import { describe, expect, it } from 'vitest';
import { birthdayTileTitle, formattedPhoneNumber } from './settings-tiles';

describe('birthdayTileTitle', () => {
  it.each([
    ['02291904', '02/29'],
    ['12311904', '12/31'],
    ['02/29/1904', '02/29'],
    ['', null],
    [null, null],
    ['abc', null],
  ])('%s shows %s', (stored, shown) => {
    expect(birthdayTileTitle(stored)).toBe(shown);
  });
});

describe('formattedPhoneNumber', () => {
  it.each([
    ['2125550123', '(212) 555-0123'],
    ['212-555-0123', '(212) 555-0123'],
    ['555012', '555012'],
  ])('%s shows %s', (stored, shown) => {
    expect(formattedPhoneNumber(stored)).toBe(shown);
  });
});
