// What the key-value box holds, and the tagged form it is written in, so that a truth value
// stays a truth value and a date-time a date-time after the app restarts.

import { redactSensitive } from '@/core/redact-sensitive';

export type StoredJson =
  string | number | boolean | null | readonly StoredJson[] | { readonly [key: string]: StoredJson };

export type StoredValue = StoredJson | Date;

export type StoredEntry =
  | { readonly type: 'null' }
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'number'; readonly value: number }
  | { readonly type: 'date'; readonly value: number }
  | { readonly type: 'json'; readonly value: string };

function isEntryObject(entry: unknown): entry is { readonly type?: unknown; readonly value?: unknown } {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

// Read by hand rather than by a schema library: the box is read before the first screen. Any number
// passes, NaN and the infinities included: they survive the structured clone of IndexedDB.
function readStoredEntry(entry: unknown): StoredEntry {
  if (!isEntryObject(entry)) throw new TypeError('A stored entry is not an object');
  const { type, value } = entry;
  switch (type) {
    case 'null':
      return { type };
    case 'text':
    case 'json':
      if (typeof value === 'string') return { type, value };
      break;
    case 'bool':
      if (typeof value === 'boolean') return { type, value };
      break;
    case 'number':
    case 'date':
      if (typeof value === 'number') return { type, value };
      break;
    default:
      throw new TypeError(`A stored entry has the unknown type ${String(type)}`);
  }
  throw new TypeError(`A stored entry of type ${type} holds a value of the wrong kind`);
}

/** Throws when the value cannot be stored (a cycle, a function, a BigInt inside a record). */
export function encodeStoredValue(value: StoredValue): StoredEntry {
  if (value === null) return { type: 'null' };
  if (value instanceof Date) return { type: 'date', value: value.getTime() };
  switch (typeof value) {
    case 'string':
      return { type: 'text', value };
    case 'boolean':
      return { type: 'bool', value };
    case 'number':
      return { type: 'number', value };
    case 'object':
      return { type: 'json', value: JSON.stringify(value) };
    default:
      throw new TypeError(`Cannot store a value of type ${typeof value}`);
  }
}

/**
 * The entry as JSON text, the form the secure store keeps. Throws when the text would not give the
 * value back as it was (-0, NaN, the infinities, an invalid date): the next start would read
 * another value or none.
 */
export function encodeStoredEntryText(entry: StoredEntry): string {
  const text = JSON.stringify(entry);
  const value = (entry as { readonly value?: unknown }).value;
  if (!Object.is((JSON.parse(text) as { value?: unknown }).value, value)) {
    throw new TypeError('JSON text cannot keep this value');
  }
  return text;
}

/** Throws when the entry is not one this app wrote. */
export function decodeStoredEntry(entry: unknown): StoredValue {
  const parsed = readStoredEntry(entry);
  switch (parsed.type) {
    case 'null':
      return null;
    case 'date':
      return new Date(parsed.value);
    case 'json':
      return JSON.parse(parsed.value) as StoredJson;
    default:
      return parsed.value;
  }
}

/** Dates and records are handed out as copies, so a caller cannot change what is kept. */
export function copyStoredValue(value: StoredValue): StoredValue {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'object' && value !== null) return structuredClone(value);
  return value;
}

// Records are mostly stored as JSON text; those are shown like records.
function parsedRecordText(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The value as the error log shows it, with e-mail addresses and secrets inside records removed. */
export function describeStoredValue(value: StoredValue): string {
  try {
    if (value instanceof Date) return value.toISOString();
    if (typeof value === 'object' && value !== null) return JSON.stringify(redactSensitive(value));
    if (typeof value === 'string') {
      const record = parsedRecordText(value);
      if (record !== undefined) return JSON.stringify(redactSensitive(record));
      return String(redactSensitive(value));
    }
  } catch {
    // an invalid date or a record that cannot be written as JSON
  }
  return String(value);
}
