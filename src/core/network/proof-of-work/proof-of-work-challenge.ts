// The gateway's proof-of-work challenge and the device's answer to it.

import { z } from 'zod/mini';
import { readAnswerKey } from '../answer-payload';
import type { JsonMap } from '../request-definition';
import type { ProofOfWorkAnswer, ProofOfWorkChallengeJson } from './proof-of-work-port';

const integer = z.pipe(
  z.number(),
  z.transform((value: number) => Math.trunc(value)),
);

const challengeSchema = z.object({
  clientDeviceId: z.string(),
  iterationDifficulty: integer,
  memoryDifficulty: integer,
  parallelismDifficulty: integer,
  inversionLength: integer,
  derivedLength: integer,
  salt: z.string(),
  serverTime: integer,
  timeout: integer,
  algorithmId: integer,
  serverSigningKey: z.string(),
  serverSignature: z.string(),
});

export type ProofOfWorkChallenge = ProofOfWorkChallengeJson;

const challengeKeys = Object.keys(challengeSchema.shape) as (keyof ProofOfWorkChallenge)[];

/** Reads the twelve keys of a challenge answer; throws when one is missing or of another type. */
export function readProofOfWorkChallenge(body: JsonMap): ProofOfWorkChallenge {
  return challengeSchema.parse(
    Object.fromEntries(challengeKeys.map((key) => [key, readAnswerKey(body, key)])),
  );
}

/** The twelve keys in their order. */
export function proofOfWorkChallengeToJson(challenge: ProofOfWorkChallenge): ProofOfWorkChallengeJson {
  return Object.fromEntries(
    challengeKeys.map((key) => [key, challenge[key]]),
  ) as unknown as ProofOfWorkChallengeJson;
}

export type ProofOfWorkSolution = ProofOfWorkAnswer;
