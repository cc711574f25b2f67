// The flag service hands JSON flags over as whatever the SDK parsed. They are turned into plain
// values once, so the configuration readers see only the JSON kinds.

export type PlainJson = boolean | number | string | null | readonly PlainJson[] | JsonMap;
export interface JsonMap {
  readonly [key: string]: PlainJson;
}

export function toPlainJson(value: unknown): PlainJson {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (typeof value === 'object' && value !== null) {
    const map: Record<string, PlainJson> = {};
    for (const [key, inner] of Object.entries(value)) map[key] = toPlainJson(inner);
    return map;
  }
  return null;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A top-level value that is not an object reads as an empty map. */
export function toJsonMap(value: unknown): JsonMap {
  const plain = toPlainJson(value);
  return isJsonMap(plain) ? plain : {};
}

export function isEmptyJsonMap(json: JsonMap): boolean {
  return Object.keys(json).length === 0;
}
