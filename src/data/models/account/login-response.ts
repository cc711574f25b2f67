// The answer of a sign-in (password-less link, social sign-in, account creation).

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { type JsonObject, jsonText, jsonTruth, optional } from '../shared/model-json';
import { type AnswerMap, assignFields, flatJson, readAnswerData } from './account-json';

/**
 * The constructor, `toJson` and `equalityProps` all work from this list. Because
 * `LoginResponseFields` is derived from it, a key added here must also be declared in the class
 * and read by the schema, or the code no longer type-checks.
 */
const loginResponseKeys = [
  'accessJwt',
  'hasModernizedFlow',
  'identityJwt',
  'token',
  'cntry',
  'currency',
  'encryptFlg',
  'firstLogin',
  'firstName',
  'hasLoyalty',
  'hasLoyalty2020',
  'hasLoyaltyCard',
  'hasMyUsual',
  'hasPasscode',
  'isLoyaltyProfile',
  'lang',
  'lastName',
  'login',
  'loyaltyQrEnabled',
  'postal',
  'terms',
  'termsAcceptDateLoyalty',
  'vendorId',
  'sfContactId',
  'universalCustomerId',
  'birthdate',
  'phoneNumber',
  'smsOptIn',
] as const;

/** The object under "data" of a sign-in answer. */
export class LoginResponse implements Equatable {
  /**
   * These lines only state types; `assignFields` supplies the values. The fields that allow null
   * are the same ones the schema wraps in `optional`.
   */
  declare readonly accessJwt: string;
  declare readonly hasModernizedFlow: boolean;
  declare readonly identityJwt: string;
  declare readonly token: string;
  declare readonly cntry: string;
  declare readonly currency: string;
  declare readonly encryptFlg: boolean;
  declare readonly firstLogin: boolean;
  declare readonly firstName: string;
  declare readonly hasLoyalty: boolean;
  declare readonly hasLoyalty2020: boolean;
  declare readonly hasLoyaltyCard: boolean;
  declare readonly hasMyUsual: boolean;
  declare readonly hasPasscode: boolean;
  declare readonly isLoyaltyProfile: boolean | null;
  declare readonly lang: string;
  declare readonly lastName: string;
  declare readonly login: string;
  declare readonly loyaltyQrEnabled: boolean;
  declare readonly postal: string | null;
  declare readonly terms: boolean;
  declare readonly termsAcceptDateLoyalty: string | null;
  declare readonly vendorId: string;
  declare readonly sfContactId: string | null;
  declare readonly universalCustomerId: string | null;
  declare readonly birthdate: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly smsOptIn: boolean | null;

  constructor(fields: LoginResponseFields) {
    assignFields(this, fields, loginResponseKeys);
  }

  /**
   * Each field is a text, a truth value or null, so the flat copy is enough and no nested value
   * needs converting. The result includes `accessJwt`, `identityJwt` and `token`.
   */
  toJson(): JsonObject {
    return flatJson(this, loginResponseKeys);
  }

  /**
   * All the keys count, so two answers for the same customer that differ only in `token` list
   * different values.
   */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, loginResponseKeys);
  }
}

export type LoginResponseFields = Pick<LoginResponse, (typeof loginResponseKeys)[number]>;

/**
 * A sign-in without one of the required keys, such as `token` or `vendorId`, fails as a whole. An
 * absent `postal` or `smsOptIn` becomes null, which keeps "not sent" apart from false.
 */
export const loginResponseSchema: z.ZodMiniType<LoginResponse> = z.pipe(
  z.object({
    accessJwt: jsonText,
    hasModernizedFlow: jsonTruth,
    identityJwt: jsonText,
    token: jsonText,
    cntry: jsonText,
    currency: jsonText,
    encryptFlg: jsonTruth,
    firstLogin: jsonTruth,
    firstName: jsonText,
    hasLoyalty: jsonTruth,
    hasLoyalty2020: jsonTruth,
    hasLoyaltyCard: jsonTruth,
    hasMyUsual: jsonTruth,
    hasPasscode: jsonTruth,
    isLoyaltyProfile: optional(jsonTruth),
    lang: jsonText,
    lastName: jsonText,
    login: jsonText,
    loyaltyQrEnabled: jsonTruth,
    postal: optional(jsonText),
    terms: jsonTruth,
    termsAcceptDateLoyalty: optional(jsonText),
    vendorId: jsonText,
    sfContactId: optional(jsonText),
    universalCustomerId: optional(jsonText),
    birthdate: optional(jsonText),
    phoneNumber: optional(jsonText),
    smsOptIn: optional(jsonTruth),
  }),
  z.transform((fields) => new LoginResponse(fields)),
);

/** What every sign-in answer reader hands back. */
export class LoginResult implements Equatable {
  /**
   * Freezing fixes which response is held; it does not reach into the response itself.
   */
  constructor(readonly response: LoginResponse) {
    Object.freeze(this);
  }

  /**
   * Hands over the response itself, so comparing two results comes down to comparing the fields
   * `LoginResponse` lists.
   */
  equalityProps(): readonly unknown[] {
    return [this.response];
  }
}

/** A sign-in answer: the object under "data" read as a login response. */
export function readSignInAnswer(answer: AnswerMap): SuccessOrFailure<Failure, LoginResult> {
  // A failed read is returned unchanged; only a response that passed the schema is wrapped in a
  // `LoginResult`.
  const read = readAnswerData(loginResponseSchema, answer, 'the sign-in answer');
  return read.ok ? success(new LoginResult(read.value)) : read;
}
