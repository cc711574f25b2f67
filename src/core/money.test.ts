/*
 * Checks the cent arithmetic on amounts that binary fractions can't hold exactly, on negative
 * amounts and on zero.
 */
import { describe, expect, it } from 'vitest';
import { addMoney, fromCents, multiplyMoney, subtractMoney, sumMoney, toCents } from './money';

describe('money', () => {
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [-1.005, -101],
    [4.35, 435],
    [0, 0],
    [-0, 0],
    [10, 1000],
  ])('toCents(%s) is %s', (dollars, cents) => {
    // Object.is tells -0 from 0, so a negative zero would fail. For 1.005 the product is
    // 100.49999999999999; cut to 15 digits it is 100.5 and rounds to 101.
    expect(Object.is(toCents(dollars), cents)).toBe(true);
  });

  it.each([
    [1999, 19.99],
    [30, 0.3],
    [-5, -0.05],
    [0, 0],
  ])('fromCents(%s) is %s', (cents, dollars) => {
    expect(fromCents(cents)).toBe(dollars);
  });

  // For 0.99 x 1.5, 99 cents times 1.5 is 148.5, which rounds to 149. The results are worked out
  // while the table is built, before the tests run.
  it.each([
    ['0.1 + 0.2', addMoney(0.1, 0.2), 0.3],
    ['1.1 + 2.2', addMoney(1.1, 2.2), 3.3],
    ['0.3 - 0.1', subtractMoney(0.3, 0.1), 0.2],
    ['5 - 7.5 goes negative', subtractMoney(5, 7.5), -2.5],
    ['-1.25 + 1.25 is plain zero', addMoney(-1.25, 1.25), 0],
    ['4.35 x 3', multiplyMoney(4.35, 3), 13.05],
    ['0.1 x 3', multiplyMoney(0.1, 3), 0.3],
    ['1.15 x 0', multiplyMoney(1.15, 0), 0],
    ['-2.49 x 2', multiplyMoney(-2.49, 2), -4.98],
    ['0.99 x 1.5 rounds once', multiplyMoney(0.99, 1.5), 1.49],
    ['sum of a bag', sumMoney([0.1, 0.2, 4.35, 1.15, -0.5]), 5.3],
    ['sum of nothing', sumMoney([]), 0],
  ])('%s', (_case, actual, expected) => {
    expect(Object.is(actual, expected)).toBe(true);
  });
});
