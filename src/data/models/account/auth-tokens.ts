// The token pair of a token answer (the hosted card pages ask for one).

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import type { Equatable } from '@/core/value-equality';
import { type JsonObject, jsonText, optional } from '../shared/model-json';
import { type AnswerMap, answerKeys, readAnswer } from './account-json';

/** The token answer as the gateway sends it: its two keys under "data" or at the top level. */
export class AuthTokensResponse implements Equatable {
  constructor(
    readonly accessToken: string,
    readonly identityToken: string | null,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, identityToken: this.identityToken };
  }

  equalityProps(): readonly unknown[] {
    return [this.accessToken, this.identityToken];
  }
}

export class AuthTokens implements Equatable {
  constructor(
    readonly accessToken: string,
    readonly identityToken: string | null,
  ) {
    Object.freeze(this);
  }

  equalityProps(): readonly unknown[] {
    return [this.accessToken, this.identityToken];
  }
}

export const authTokensResponseSchema = z.pipe(
  z.object({ accessToken: jsonText, identityToken: optional(jsonText) }),
  z.transform((fields) => new AuthTokensResponse(fields.accessToken, fields.identityToken)),
);

export function readTokenAnswer(answer: AnswerMap): SuccessOrFailure<Failure, AuthTokens> {
  const keys = answerKeys(answer, ['accessToken', 'identityToken']);
  const read = readAnswer(authTokensResponseSchema, keys, 'the token answer');
  return read.ok ? success(new AuthTokens(read.value.accessToken, read.value.identityToken)) : read;
}
