// Value equality: models, states, events and route arguments compare by an ordered list of values.

/** A value class declares the ordered values that make up its identity. */
export interface Equatable {
  equalityProps(): readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' && value !== null && typeof (value as Equatable).equalityProps === 'function'
  );
}

/**
 * Two equatables are equal when they are of the same class and their lists are equal element by
 * element; lists, sets and maps compare by contents (sets ignore order); plain objects by their
 * keys. Absent (null or undefined) equals only absent.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `===` rather than Object.is: 0 and -0 are the same amount.
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isEquatable(a) || isEquatable(b)) {
    if (!isEquatable(a) || !isEquatable(b) || a.constructor !== b.constructor) return false;
    return listEquals(a.equalityProps(), b.equalityProps());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Set || b instanceof Set) {
    return a instanceof Set && b instanceof Set && setEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    return a instanceof Map && b instanceof Map && mapEquals(a, b);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The set made from a list, for an equality list that ignores order: value-equal elements count
 * once, so [a, a, b] and [b, a] give equal sets.
 */
export function valueSet<T>(items: readonly T[]): ReadonlySet<T> {
  const kept: T[] = [];
  for (const item of items) {
    if (!kept.some((other) => valueEquals(item, other))) kept.push(item);
  }
  return new Set(kept);
}

/** The values of the named fields, in the order given: the usual body of `equalityProps`. */
export function valuesOfFields<T extends object>(
  source: T,
  fields: readonly (keyof T & string)[],
): unknown[] {
  return fields.map((field) => source[field]);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function setEquals(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const rest = [...b];
  for (const item of a) {
    const index = rest.findIndex((candidate) => valueEquals(item, candidate));
    if (index < 0) return false;
    rest.splice(index, 1);
  }
  return true;
}

function mapEquals(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const rest = [...b.entries()];
  for (const [key, value] of a) {
    const index = rest.findIndex(
      ([otherKey, otherValue]) => valueEquals(key, otherKey) && valueEquals(value, otherValue),
    );
    if (index < 0) return false;
    rest.splice(index, 1);
  }
  return true;
}
