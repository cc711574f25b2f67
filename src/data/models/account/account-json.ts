// Reading the gateway's account answers. The field rules are the models' own (model-json); what is
// added here: an answer reader hands back a result instead of none, logs why a read failed
// (without the payload, which holds personal data), and finds its key under "data" or at the top.

import type { z } from 'zod/mini';
import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import { isJsonMap, type JsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { JsonObject, JsonValue } from '../shared/model-json';

/** A gateway answer as the gateway client hands it over: the decoded body. */
export type AnswerMap = JsonMap;

/** An answer object holding just the payload keys a reader needs, wherever the answer put them. */
export function answerKeys(answer: AnswerMap, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, readAnswerKey(answer, key)]));
}

/** Runs a strict read; a value that does not fit becomes the generic failure. */
export function readAnswer<T>(
  schema: z.ZodMiniType<T>,
  json: unknown,
  what: string,
): SuccessOrFailure<Failure, T> {
  const parsed = schema.safeParse(json);
  if (parsed.success) return success(parsed.data);
  logError(`Error reading ${what}`, parsed.error);
  return failure(new Failure(genericErrorText()));
}

/** Reads the object under "data" of an answer; an answer whose "data" is no object fails. */
export function readAnswerData<T>(
  schema: z.ZodMiniType<T>,
  answer: AnswerMap,
  what: string,
): SuccessOrFailure<Failure, T> {
  if (!isJsonMap(answer.data)) {
    logError(`Error reading ${what}`, new TypeError('The answer holds no "data" object'));
    return failure(new Failure(genericErrorText()));
  }
  return readAnswer(schema, answer.data, what);
}

/** Copies the named fields onto a new record and freezes it. */
export function assignFields<T extends object>(target: T, source: object, keys: readonly (keyof T)[]): void {
  const from = source as Record<PropertyKey, unknown>;
  const to = target as Record<PropertyKey, unknown>;
  for (const key of keys) to[key as PropertyKey] = from[key as PropertyKey];
  Object.freeze(target);
}

/** The named plain fields (texts, numbers, truth values, absent as null) as JSON, in the order given. */
export function flatJson<T extends object>(source: T, keys: readonly (keyof T & string)[]): JsonObject {
  const json: Record<string, JsonValue> = {};
  for (const key of keys) json[key] = (source[key] ?? null) as JsonValue;
  return json;
}
