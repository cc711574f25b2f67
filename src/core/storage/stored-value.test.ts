/*
 * Pins the tagged form of stored values from both sides: what is encoded and decoded again must
 * come back equal, and hand-made entries of the wrong shape must throw.
 */
import { decodeStoredEntry, encodeStoredValue, type StoredValue } from './stored-value';

describe('decodeStoredEntry', () => {
  it.each<[string, StoredValue]>([
    ['text', 'hello'],
    ['truth value', false],
    ['number', 4.5],
    ['null', null],
    ['record', { a: [1, 'b', true] }],
  ])('gives back a %s as it was stored', (_name, value) => {
    // A record travels as JSON text and comes back as a new object, so toEqual compares contents
    // where toBe would fail.
    expect(decodeStoredEntry(encodeStoredValue(value))).toEqual(value);
  });

  it('keeps NaN and the infinities and gives a date back as a date', () => {
    expect(decodeStoredEntry({ type: 'number', value: Number.NaN })).toBeNaN();
    expect(decodeStoredEntry({ type: 'number', value: -Infinity })).toBe(-Infinity);
    // Encoded as the number 86400000 under the type date; only that tag makes decoding build a
    // Date.
    const date = decodeStoredEntry(encodeStoredValue(new Date(86_400_000)));
    expect(date).toEqual(new Date(86_400_000));
  });

  it.each<[string, unknown]>([
    ['no object', 'text'],
    ['null', null],
    ['a list', [{ type: 'text', value: 'a' }]],
    ['an unknown type', { type: 'list', value: '[]' }],
    ['no type', { value: 'a' }],
    ['text without its value', { type: 'text' }],
    ['text holding a number', { type: 'text', value: 1 }],
    ['a truth value held as text', { type: 'bool', value: 'true' }],
    ['a number held as text', { type: 'number', value: '1' }],
    ['a date held as text', { type: 'date', value: '2024-01-01' }],
    ['JSON held as a record', { type: 'json', value: { a: 1 } }],
  ])('refuses an entry that is %s', (_name, entry) => {
    // Wrapped in a function so that expect catches the error.
    expect(() => decodeStoredEntry(entry)).toThrow();
  });

  it('ignores keys it does not know', () => {
    // Only type and value are read from the entry, so extra is dropped.
    expect(decodeStoredEntry({ type: 'text', value: 'a', extra: 1 })).toBe('a');
  });
});
