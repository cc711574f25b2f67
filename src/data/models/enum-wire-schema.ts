// zod schemas that read an enumeration strictly: an unknown text fails the read of the record.

import { z } from 'zod';
import type { AnyAppEnum, EnumMember } from './app-enum';

// Enough of the value to see what came, never a whole payload.
function describe(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function memberSchema<E extends AnyAppEnum>(
  enumeration: E,
  read: (value: unknown) => EnumMember<E> | undefined,
  form: string,
): z.ZodType<EnumMember<E>> {
  return z.unknown().transform((value, context) => {
    const member = read(value);
    if (member === undefined) {
      context.addIssue({
        code: 'custom',
        message: `${describe(value)} is no ${form} of ${enumeration.typeName}`,
      });
      return z.NEVER;
    }
    return member;
  }) as unknown as z.ZodType<EnumMember<E>>;
}

/** Reads the member whose wire value is the JSON value. */
export function enumWireSchema<E extends AnyAppEnum>(enumeration: E): z.ZodType<EnumMember<E>> {
  return memberSchema(
    enumeration,
    (value) => enumeration.fromWire(value) as EnumMember<E> | undefined,
    'wire value',
  );
}

/** Reads the member whose name is the JSON text (stored forms that spell members by name). */
export function enumNameSchema<E extends AnyAppEnum>(enumeration: E): z.ZodType<EnumMember<E>> {
  return memberSchema(
    enumeration,
    (value) => enumeration.fromName(value) as EnumMember<E> | undefined,
    'member name',
  );
}
