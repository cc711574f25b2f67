// The account answers' enumerations, read strictly by their wire values; a failure names the
// values the field supports. Kept apart from the answer readers, which the start files load.

import type { z } from 'zod/mini';
import type { AnyAppEnum, EnumMember } from '../../../core/app-enum';
import { memberSchema } from '../shared/enum-wire-schema';
import { optional } from '../shared/model-json';

function supportedValues(enumeration: AnyAppEnum): string {
  return enumeration.members.map((member) => String(enumeration.toWire(member))).join(', ');
}

function notSupportedMessage(enumeration: AnyAppEnum): (value: unknown) => string {
  return (value) =>
    value === undefined || value === null
      ? `A value must be provided. Supported values: ${supportedValues(enumeration)}`
      : `\`${String(value)}\` is not one of the supported values: ${supportedValues(enumeration)}`;
}

/** A required member, read by its exact wire value; the failure names the supported values. */
export function requiredWireEnum<E extends AnyAppEnum>(enumeration: E): z.ZodMiniType<EnumMember<E>> {
  return memberSchema(
    (value) => enumeration.fromWire(value) as EnumMember<E> | undefined,
    notSupportedMessage(enumeration),
  );
}

/** A member that may be absent or null (none); any other value must be a wire value. */
export function nullableWireEnum<E extends AnyAppEnum>(enumeration: E): z.ZodMiniType<EnumMember<E> | null> {
  // Wrapped so that a record without the key reads as none rather than failing the record.
  return optional(requiredWireEnum(enumeration));
}
