// The JSON readers of model-json on zod/mini, for the records the app reads at start (the stored
// profile): they keep the full schema library out of the start files. Same rules: strict types,
// absent and null are the same.

import { z } from 'zod/mini';

export const lightJsonText = z.string();

export const lightJsonTruth = z.boolean();

/** Absent or null gives null; anything else must match. */
export function lightOptional<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T | null> {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => (value === undefined || value === null ? null : value)),
  );
}

/** The parsed value, or null when the JSON breaks a rule. Never throws. */
export function lightReadJson<T>(schema: z.ZodMiniType<T>, json: unknown): T | null {
  const result = z.safeParse(schema, json);
  return result.success ? result.data : null;
}
