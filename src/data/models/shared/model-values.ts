// Plain value helpers of the models: decimal text and copy-with. They need no schema library, so
// the start files can use them without the JSON readers.

/** A number written as decimal text ("1.25", "-0.5"); null for anything else ("far", "", "0x10"). */
export function parseDecimalText(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Copy-with: an argument left out (undefined) keeps the old value; null clears. */
export function replaced<T>(given: T | undefined, old: T): T {
  return given === undefined ? old : given;
}

/** Copy-with for a field that cannot be absent: left out or null keeps the old value. */
export function replacedOrKept<T>(given: T | null | undefined, old: T): T {
  return given === undefined || given === null ? old : given;
}

/** Copy-with for a field that cannot be absent, where null is a caller's mistake. */
export function replacedNotNull<T>(given: T | undefined, old: T, field: string): T {
  if (given === null) throw new TypeError(`${field} cannot be cleared`);
  return given === undefined ? old : given;
}
