// Gateways differ on where an answer's payload sits: some keys come under `data`, some at the
// top level. Every reader asks here.

import { isJsonMap, type JsonMap } from './request-definition';

/** The key's value under `data` when `data` is an object holding the key, else at the top level. */
export function readAnswerKey(body: JsonMap, key: string): unknown {
  const data = body.data;
  if (isJsonMap(data) && Object.hasOwn(data, key)) return data[key];
  return body[key];
}
