/*
 * Checks how toJsonMap converts nested values and which inputs collapse to an empty map.
 */
import { toJsonMap } from './flag-json';

test('turns the flag value into plain JSON values, keeping order', () => {
  const map = toJsonMap({ b: [1.5, 'x', null, { c: true }], a: undefined, d: () => 1 });
  expect(map).toEqual({ b: [1.5, 'x', null, { c: true }], a: null, d: null });
  // toEqual ignores key order, so it is compared separately.
  expect(Object.keys(map)).toEqual(['b', 'a', 'd']);
});

// test.each spreads each inner array into arguments, so [[{ a: 1 }]] passes the list [{ a: 1 }].
test.each([['text'], [3], [[{ a: 1 }]], [null], [true]])('a top-level %j reads as an empty map', (value) => {
  expect(toJsonMap(value)).toEqual({});
});
