// Gateways differ on where an answer's payload sits: some keys come under `data`, some at the
// top level. Every reader asks here.

import type { JsonMap } from './request-definition';

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The key's value under `data` when `data` is an object holding the key, else at the top level. */
export function readAnswerKey(body: JsonMap, key: string): unknown {
  const data = body.data;
  if (isJsonMap(data) && Object.hasOwn(data, key)) return data[key];
  return body[key];
}
