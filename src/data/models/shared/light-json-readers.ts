// Small JSON readers for the records the app reads before its first screen (the stored profile):
// they keep a schema library out of the start files. Same rules as model-json: strict types (a
// missing required key or a value of the wrong JSON kind fails the read), keys the record does
// not name are dropped, and absent and null are the same.

/** Reads one JSON value; throws `LightReadError` when it breaks a rule. */
export interface LightReader<T> {
  parse(json: unknown): T;
}

export class LightReadError extends TypeError {
  constructor(
    readonly path: readonly string[],
    readonly expected: string,
  ) {
    super(`${path.length > 0 ? path.join('.') : 'value'}: expected ${expected}`);
    this.name = 'LightReadError';
  }
}

function kindReader<T>(expected: string, fits: (json: unknown) => json is T): LightReader<T> {
  return {
    parse(json) {
      if (!fits(json)) throw new LightReadError([], expected);
      return json;
    },
  };
}

export const lightJsonText: LightReader<string> = kindReader(
  'a text',
  (json): json is string => typeof json === 'string',
);

export const lightJsonTruth: LightReader<boolean> = kindReader(
  'a truth value',
  (json): json is boolean => typeof json === 'boolean',
);

/** Absent or null gives null; anything else must match. */
export function lightOptional<T>(reader: LightReader<T>): LightReader<T | null> {
  return { parse: (json) => (json === undefined || json === null ? null : reader.parse(json)) };
}

type ReadShape<S> = { -readonly [K in keyof S]: S[K] extends LightReader<infer T> ? T : never };

/** A JSON object (not a list) with every key of the shape read by its reader. */
export function lightObject<S extends Readonly<Record<string, LightReader<unknown>>>>(
  shape: S,
): LightReader<ReadShape<S>> {
  return {
    parse(json) {
      if (typeof json !== 'object' || json === null || Array.isArray(json))
        throw new LightReadError([], 'an object');
      const record = json as Readonly<Record<string, unknown>>;
      const read: Record<string, unknown> = {};
      for (const [key, reader] of Object.entries(shape)) {
        try {
          read[key] = reader.parse(Object.hasOwn(record, key) ? record[key] : undefined);
        } catch (error) {
          if (error instanceof LightReadError) throw new LightReadError([key, ...error.path], error.expected);
          throw error;
        }
      }
      return read as ReadShape<S>;
    },
  };
}

/** The reader's value handed to `convert`. */
export function lightMap<T, U>(reader: LightReader<T>, convert: (value: T) => U): LightReader<U> {
  return { parse: (json) => convert(reader.parse(json)) };
}

/** The parsed value, or null when the JSON breaks a rule. Never throws. */
export function lightReadJson<T>(reader: LightReader<T>, json: unknown): T | null {
  try {
    return reader.parse(json);
  } catch {
    return null;
  }
}
