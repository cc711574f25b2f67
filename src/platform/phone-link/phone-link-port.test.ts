/*
 * Checks that phoneCallAddress drops blanks, hyphens, dots and parentheses, keeps one leading
 * plus, and gives null when anything but digits is left or nothing is.
 */
import { describe, expect, it } from 'vitest';
import { phoneCallAddress } from './phone-link-port';

describe('phoneCallAddress', () => {
  it.each([
    ['1-888-555-0100', 'tel:18885550100'],
    ['(800) 555-0134', 'tel:8005550134'],
    ['+1 855.555.0162', 'tel:+18555550162'],
    ['', null],
    ['800 555 0134; ext', null],
    ['1+800', null],
    ['++1800', null],
    ['javascript:alert(1)', null],
    ['800%0Aevil', null],
  ])('%j gives %j', (number, address) => {
    expect(phoneCallAddress(number)).toBe(address);
  });
});
