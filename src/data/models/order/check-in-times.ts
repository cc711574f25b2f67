// The pickup times a restaurant offers for a carryout order, from "getCheckInTimes".

import { z } from 'zod/mini';
import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Equatable } from '@/core/value-equality';
import { type JsonObject, jsonText, jsonTruth, optional, readJson } from '../shared/model-json';

/** The answer as the gateway sends it. */
export class CheckInTimesAnswer implements Equatable {
  constructor(
    readonly asapAvailable: boolean | null = null,
    readonly availableCheckInTimes: readonly string[] | null = null,
  ) {}

  static fromJson(json: unknown): CheckInTimesAnswer | null {
    return readJson(checkInTimesAnswerSchema, json);
  }

  toJson(): JsonObject {
    return {
      asapAvailable: this.asapAvailable,
      availableCheckInTimes: this.availableCheckInTimes === null ? null : [...this.availableCheckInTimes],
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.asapAvailable, this.availableCheckInTimes];
  }
}

export const checkInTimesAnswerSchema: z.ZodMiniType<CheckInTimesAnswer> = z.pipe(
  z.object({ asapAvailable: optional(jsonTruth), availableCheckInTimes: optional(z.array(jsonText)) }),
  z.transform((fields) => new CheckInTimesAnswer(fields.asapAvailable, fields.availableCheckInTimes)),
);

/** Whether "as soon as possible" can be chosen, and the times on offer, in answer order. */
export class CheckInTimes implements Equatable {
  constructor(
    readonly asapAvailable: boolean = false,
    readonly availableCheckInTimes: readonly string[] = [],
  ) {}

  static fromAnswer(answer: CheckInTimesAnswer): CheckInTimes {
    return new CheckInTimes(answer.asapAvailable ?? false, answer.availableCheckInTimes ?? []);
  }

  equalityProps(): readonly unknown[] {
    return [this.asapAvailable, this.availableCheckInTimes];
  }
}

/** Reads the answer's data map; a list that holds anything but texts fails the read. */
export function parseCheckInTimesAnswer(data: unknown): SuccessOrFailure<Failure, CheckInTimes> {
  const answer = CheckInTimesAnswer.fromJson(data);
  return answer === null
    ? failure(new Failure(genericErrorText()))
    : success(CheckInTimes.fromAnswer(answer));
}
