// zod schemas that read an enumeration strictly: an unknown text fails the read of the record.

import { z } from 'zod/mini';
import type { AnyAppEnum, EnumMember } from '../../../core/app-enum';

// Enough of the value to see what came, never a whole payload.
function describe(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/**
 * Reads a value with `read`; a value it gives no member for fails the record with `message`.
 * The member type is open so that a reader may also give null (none) for an absent value.
 */
export function memberSchema<M>(
  read: (value: unknown) => M | undefined,
  message: (value: unknown) => string,
): z.ZodMiniType<M> {
  return z.pipe(
    z.unknown(),
    z.transform((value, context) => {
      const member = read(value);
      if (member === undefined) {
        context.issues.push({ code: 'custom', message: message(value), input: value });
        return z.NEVER;
      }
      return member;
    }),
  ) as unknown as z.ZodMiniType<M>;
}

/** Reads the member whose wire value is the JSON value. */
export function enumWireSchema<E extends AnyAppEnum>(enumeration: E): z.ZodMiniType<EnumMember<E>> {
  return memberSchema(
    (value) => enumeration.fromWire(value) as EnumMember<E> | undefined,
    (value) => `${describe(value)} is no wire value of ${enumeration.typeName}`,
  );
}

/** Reads the member whose name is the JSON text (stored forms that spell members by name). */
export function enumNameSchema<E extends AnyAppEnum>(enumeration: E): z.ZodMiniType<EnumMember<E>> {
  return memberSchema(
    (value) => enumeration.fromName(value) as EnumMember<E> | undefined,
    (value) => `${describe(value)} is no member name of ${enumeration.typeName}`,
  );
}
