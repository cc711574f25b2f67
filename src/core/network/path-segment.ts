// Path segments that come from outside the app (ids from answers, deep links, user choices) are
// checked and encoded, so no value can add a segment, climb up with "..", or start a query.

export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

/** A whole number written in decimal. */
export function integerSegment(value: unknown, what: string): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new InvalidPathSegmentError(`${what} must be a whole number`);
  }
  return String(value);
}

/** A text id, percent-encoded; empty, "." and ".." are refused. */
export function textSegment(value: unknown, what: string): string {
  if (typeof value === 'number') return integerSegment(value, what);
  if (typeof value !== 'string') throw new InvalidPathSegmentError(`${what} must be a text`);
  if (value === '' || value === '.' || value === '..' || value.length > 512) {
    throw new InvalidPathSegmentError(`${what} is not a usable id`);
  }
  return encodeURIComponent(value);
}
