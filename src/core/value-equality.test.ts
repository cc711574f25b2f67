/*
 * Checks valueEquals and valueSet through two small value classes whose equalityProps feed the
 * comparison. The table pairs two values with the expected answer and runs each row in both
 * directions, and Shape nests lists, sets and maps so that the recursion is exercised below the
 * top level. The later tests cover sets of value objects, where JavaScript's own Set compares by
 * reference and so keeps equal points apart.
 */
import { describe, expect, it } from 'vitest';
import { type Equatable, valueEquals, valueSet, valuesOfFields } from './value-equality';

class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label?: string | null,
  ) {}

  // `label` is not part of the identity.
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, ['x', 'y']);
  }
}

/**
 * Inherits equalityProps unchanged, so OtherPoint(1, 2) and Point(1, 2) give the same list [1, 2];
 * only the constructor check in valueEquals tells them apart.
 */
class OtherPoint extends Point {}

/**
 * Its identity list holds whole containers, so valueEquals must step from the class into list,
 * set, map and plain-object comparison.
 */
class Shape implements Equatable {
  constructor(
    readonly points: readonly Point[],
    readonly tags: ReadonlySet<string> | null | undefined,
    readonly extras: ReadonlyMap<string, unknown> | Record<string, unknown> = {},
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.points, this.tags, this.extras];
  }
}

describe('valueEquals', () => {
  it.each([
    ['the same fields', new Point(1, 2), new Point(1, 2), true],
    ['a field outside the list', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['a field inside the list', new Point(1, 2), new Point(1, 3), false],
    ['another class with the same list', new Point(1, 2), new OtherPoint(1, 2), false],
    ['an equatable and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['0 and -0', new Point(0, 1), new Point(-0, 1), true],
    ['NaN and NaN', new Point(Number.NaN, 1), new Point(Number.NaN, 1), true],
    [
      'nested lists by contents',
      new Shape([new Point(1, 2)], null),
      new Shape([new Point(1, 2)], null),
      true,
    ],
    [
      'nested lists in another order',
      new Shape([new Point(1, 2), new Point(3, 4)], null),
      new Shape([new Point(3, 4), new Point(1, 2)], null),
      false,
    ],
    ['two empty lists', new Shape([], null), new Shape([], null), true],
    ['an empty list and absent', new Shape([], new Set()), new Shape([], null), false],
    ['absent as null and as undefined', new Shape([], null), new Shape([], undefined), true],
    ['sets in another order', new Shape([], new Set(['a', 'b'])), new Shape([], new Set(['b', 'a'])), true],
    ['sets of other contents', new Shape([], new Set(['a', 'b'])), new Shape([], new Set(['a', 'c'])), false],
    [
      'maps by contents',
      new Shape([], null, new Map([['k', [1]]])),
      new Shape([], null, new Map([['k', [1]]])),
      true,
    ],
    [
      'maps of other values',
      new Shape([], null, new Map([['k', [1]]])),
      new Shape([], null, new Map([['k', [2]]])),
      false,
    ],
    [
      'JSON maps whatever their key order',
      new Shape([], null, { a: 1, b: { c: [2] } }),
      new Shape([], null, { b: { c: [2] }, a: 1 }),
      true,
    ],
    [
      'JSON maps of other contents',
      new Shape([], null, { a: 1 }),
      new Shape([], null, { a: 1, b: null }),
      false,
    ],
    ['dates by time', [new Date(5)], [new Date(5)], true],
    ['a date and its number', [new Date(5)], [5], false],
    ['a text and a number', ['1'], [1], false],
  ])('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The swapped call guards symmetry: checks such as Array.isArray and the key lookup treat the
    // two sides separately.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('compares sets of value objects by value', () => {
    expect(
      valueEquals(new Set([new Point(1, 2), new Point(3, 4)]), new Set([new Point(3, 4), new Point(1, 2)])),
    ).toBe(true);
    // Both sets have size 2, since a Set keeps two separate Point(1, 2) objects. The first point
    // matches and is taken out of the candidates, then Point(3, 4) finds only a Point(1, 2) left,
    // so the answer is false.
    expect(
      valueEquals(new Set([new Point(1, 2), new Point(3, 4)]), new Set([new Point(1, 2), new Point(1, 2)])),
    ).toBe(false);
  });
});

describe('valueSet', () => {
  it('counts value-equal elements once and ignores order', () => {
    // The label is outside the identity, so the second point counts as a repeat and three items
    // give a set of two.
    const a = valueSet([new Point(1, 2), new Point(1, 2, 'again'), new Point(3, 4)]);
    expect(a.size).toBe(2);
    expect(valueEquals(a, valueSet([new Point(3, 4), new Point(1, 2)]))).toBe(true);
    expect(valueEquals(a, valueSet([new Point(3, 4)]))).toBe(false);
  });
});
