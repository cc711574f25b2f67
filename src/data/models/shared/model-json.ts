// Building blocks of the models' JSON readers. Reading is strict: a required key that is absent or
// null, or any key holding another JSON type than the model says, fails the whole read; nothing is
// converted between texts, numbers and truth values. An absent key and a null value are the same.

import { z } from 'zod/mini';

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** Any JSON number, cut to an integer (JavaScript cannot tell 10 from 10.0). */
export const jsonInteger = z.pipe(
  z.number(),
  z.transform((value: number) => Math.trunc(value) + 0),
);

/** Any JSON number. */
export const jsonReal = z.number();

export const jsonText = z.string();

export const jsonTruth = z.boolean();

/** Absent or null gives null; anything else must match. */
export function optional<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | null> {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => (value === undefined || value === null ? null : value)),
  );
}

/** Absent or null gives the fallback; anything else must match. */
export function withDefault<T>(schema: z.ZodMiniType<T>, fallback: T): z.ZodMiniType<T> {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => (value === undefined || value === null ? fallback : value)),
  );
}

/** An optional list: absent or null gives an empty list. */
export function listOrEmpty<T>(element: z.ZodMiniType<T>): z.ZodMiniType<readonly T[]> {
  return withDefault(z.array(element), []);
}

/** The parsed value, or null when the JSON breaks a rule. Never throws. */
export function readJson<T>(schema: z.ZodMiniType<T>, json: unknown): T | null {
  const result = schema.safeParse(json);
  return result.success ? result.data : null;
}

/** The JSON form of an optional nested record. */
export function jsonOrNull<T extends { toJson(): JsonObject }>(value: T | null): JsonObject | null {
  return value === null ? null : value.toJson();
}
