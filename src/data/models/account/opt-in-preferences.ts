// The customer's e-mail and SMS opt-ins, as the notification settings show them.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import type { Equatable } from '@/core/value-equality';
import { type JsonObject, jsonTruth, optional } from '../shared/model-json';
import { type AnswerMap, readAnswerData } from './account-json';

/** The object under "data" of the opt-in answer. */
export class OptInResponse implements Equatable {
  /**
   * A null `smsOptIn` means the gateway gave no answer, which is kept apart from an explicit
   * false.
   */
  constructor(
    readonly optIn: boolean,
    readonly smsOptIn: boolean | null,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { optIn: this.optIn, smsOptIn: this.smsOptIn };
  }

  /**
   * Null and false differ here, although both give the same `OptInPreferences`.
   */
  equalityProps(): readonly unknown[] {
    return [this.optIn, this.smsOptIn];
  }
}

/**
 * The settings' view of the answer, with no unknown state left.
 */
export class OptInPreferences implements Equatable {
  constructor(
    readonly optIn: boolean,
    readonly smsOptIn: boolean,
  ) {
    Object.freeze(this);
  }

  /** An SMS opt-in the gateway does not know counts as no. */
  static fromResponse(response: OptInResponse): OptInPreferences {
    // `??` replaces null alone, so an explicit true or false passes through: `(true, null)`
    // becomes `(true, false)`.
    return new OptInPreferences(response.optIn, response.smsOptIn ?? false);
  }

  equalityProps(): readonly unknown[] {
    return [this.optIn, this.smsOptIn];
  }
}

/**
 * `optIn` is required and its absence fails the read, while a missing `smsOptIn` becomes null.
 */
export const optInResponseSchema = z.pipe(
  z.object({ optIn: jsonTruth, smsOptIn: optional(jsonTruth) }),
  z.transform((fields) => new OptInResponse(fields.optIn, fields.smsOptIn)),
);

export function readOptInAnswer(answer: AnswerMap): SuccessOrFailure<Failure, OptInPreferences> {
  const read = readAnswerData(optInResponseSchema, answer, 'the opt-in answer');
  // A failure goes back unchanged; defaults are applied after a successful read and never hide a
  // failed one.
  return read.ok ? success(OptInPreferences.fromResponse(read.value)) : read;
}
