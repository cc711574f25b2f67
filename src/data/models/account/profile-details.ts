// The profile answer of the gateway: its wire record and the app's twin of it.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { type JsonObject, jsonText, jsonTruth, optional } from '../shared/model-json';
import { type AnswerMap, assignFields, flatJson, readAnswerData } from './account-json';

/**
 * The single list of field names that assignFields, flatJson and valuesOfFields work from in both
 * classes below. A field added to ProfileFields belongs here too, and in the schema, so that it is
 * copied, written out and compared.
 */
const profileKeys = [
  'login',
  'firstName',
  'lastName',
  'lang',
  'cntry',
  'currency',
  'optIn',
  'terms',
  'universalCustomerId',
  'phoneNumber',
  'smsOptIn',
  'postal',
  'birthdate',
] as const;

/**
 * Implemented by both classes, so either one can be handed to the other's constructor. Eight
 * fields must be present; the five typed with null are the ones the schema reads through optional.
 */
export interface ProfileFields {
  readonly login: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly lang: string;
  readonly cntry: string;
  readonly currency: string;
  readonly optIn: boolean;
  readonly terms: boolean;
  readonly universalCustomerId: string | null;
  readonly phoneNumber: string | null;
  readonly smsOptIn: boolean | null;
  readonly postal: string | null;
  readonly birthdate: string | null;
}

/** The object under "data" of a profile answer. */
export class ProfileResponse implements Equatable, ProfileFields {
  /**
   * The declare fields only give the compiler types and emit no code; the values are set by
   * assignFields in the constructor.
   */
  declare readonly login: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly lang: string;
  declare readonly cntry: string;
  declare readonly currency: string;
  declare readonly optIn: boolean;
  declare readonly terms: boolean;
  declare readonly universalCustomerId: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly smsOptIn: boolean | null;
  declare readonly postal: string | null;
  declare readonly birthdate: string | null;

  constructor(fields: ProfileFields) {
    assignFields(this, fields, profileKeys);
  }

  toJson(): JsonObject {
    return flatJson(this, profileKeys);
  }

  /**
   * Passes itself as the field record, which works because this class implements ProfileFields.
   * The result is a separate object without toJson.
   */
  toDetails(): ProfileDetails {
    return new ProfileDetails(this);
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, profileKeys);
  }
}

/** The customer's profile as the gateway keeps it. */
export class ProfileDetails implements Equatable, ProfileFields {
  declare readonly login: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly lang: string;
  declare readonly cntry: string;
  declare readonly currency: string;
  declare readonly optIn: boolean;
  declare readonly terms: boolean;
  declare readonly universalCustomerId: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly smsOptIn: boolean | null;
  declare readonly postal: string | null;
  declare readonly birthdate: string | null;

  constructor(fields: ProfileFields) {
    assignFields(this, fields, profileKeys);
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, profileKeys);
  }
}

/**
 * Checks the plain object first and builds the class only from fields that passed. A birthdate of
 * null is accepted, while a record without optIn fails as a whole.
 */
export const profileResponseSchema: z.ZodMiniType<ProfileResponse> = z.pipe(
  z.object({
    login: jsonText,
    firstName: jsonText,
    lastName: jsonText,
    lang: jsonText,
    cntry: jsonText,
    currency: jsonText,
    optIn: jsonTruth,
    terms: jsonTruth,
    universalCustomerId: optional(jsonText),
    phoneNumber: optional(jsonText),
    smsOptIn: optional(jsonTruth),
    postal: optional(jsonText),
    birthdate: optional(jsonText),
  }),
  z.transform((fields) => new ProfileResponse(fields)),
);

/** The profile answer: the object under "data" read as a profile response. */
export function readProfileAnswer(answer: AnswerMap): SuccessOrFailure<Failure, ProfileDetails> {
  // A failed read is returned unchanged, so the caller gets the original failure. On success the
  // wire record is swapped for ProfileDetails, which keeps ProfileResponse out of the callers'
  // hands.
  const read = readAnswerData(profileResponseSchema, answer, 'the profile answer');
  return read.ok ? success(read.value.toDetails()) : read;
}
