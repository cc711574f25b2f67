// Plain checks for the configuration readers: the flag service loads before the first screen, so
// its readers carry no schema library. Each check throws when the value is of another JSON kind.

import { isJsonMap, type JsonMap } from './flag-json';

function kindError(path: string, expected: string): TypeError {
  return new TypeError(`${path}: expected ${expected}`);
}

export function checkedObject(value: unknown, path: string): JsonMap {
  if (!isJsonMap(value)) throw kindError(path, 'an object');
  return value;
}

export function checkedList(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) throw kindError(path, 'a list');
  return value;
}

export function checkedText(value: unknown, path: string): string {
  if (typeof value !== 'string') throw kindError(path, 'a text');
  return value;
}

export function checkedTruth(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') throw kindError(path, 'a truth value');
  return value;
}

/** A finite number. */
export function checkedNumber(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw kindError(path, 'a number');
  return value;
}

/** Absent is allowed; null is not. */
export function checkedOptionalTruth(value: unknown, path: string): boolean | undefined {
  return value === undefined ? undefined : checkedTruth(value, path);
}

/** Absent and null give none. */
export function checkedNullishText(value: unknown, path: string): string | undefined {
  return value === undefined || value === null ? undefined : checkedText(value, path);
}
