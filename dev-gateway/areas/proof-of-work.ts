// Proof-of-work challenges of low difficulty, signed so that the gateway keeps no state until a
// solution comes back; a verified solution buys a short-lived token, once.
import { randomBytes } from 'node:crypto';
import { argon2id } from 'hash-wasm';
import { failed, okAtTop } from '../envelope';
import { addRoutes } from '../routes';
import { defineState } from '../state';
import { issueToken, readToken, sign, signatureMatches } from '../tokens';

/**
 * Hands out signed Argon2id puzzles and trades a solved one for a token that other areas can check
 * in a request header. The challenge travels to the client and comes back whole, so its signature,
 * not a stored copy, proves that the costs, device and issue time are unchanged. The only state
 * kept is the set of signatures already redeemed. Verification runs the cheap checks first and
 * computes the hash last.
 */
const signingKeyId = 'dev-gateway-1';
const challengeLifetimeMs = 60_000;
const tokenLifetimeSeconds = 5 * 60;

/** Cheap enough for tests: a few hashes of 64 KiB each. */
export const devDifficulty = {
  iterationDifficulty: 1,
  memoryDifficulty: 64,
  parallelismDifficulty: 1,
  inversionLength: 3,
  derivedLength: 32,
  algorithmId: 2,
};

/** The challenge's wire form: twelve keys, in this order. */
export interface ProofOfWorkChallengeJson {
  clientDeviceId: string;
  iterationDifficulty: number;
  memoryDifficulty: number;
  parallelismDifficulty: number;
  inversionLength: number;
  derivedLength: number;
  salt: string;
  serverTime: number;
  timeout: number;
  algorithmId: number;
  serverSigningKey: string;
  serverSignature: string;
}

/**
 * Holds the signatures of redeemed challenges. Each signature covers a random salt, so two
 * challenges for the same device are told apart.
 */
const used = defineState('proofOfWork.usedChallenges', () => new Set<string>());

/**
 * Every wire key except the signature itself. Issuing and checking both read this list, so a key
 * left out here could be changed by the client unnoticed.
 */
const signedKeys = [
  'clientDeviceId',
  'iterationDifficulty',
  'memoryDifficulty',
  'parallelismDifficulty',
  'inversionLength',
  'derivedLength',
  'salt',
  'serverTime',
  'timeout',
  'algorithmId',
  'serverSigningKey',
] as const;

/**
 * Signs the values as an array in the order of `signedKeys`, so the key order of the JSON a client
 * sends back does not matter.
 */
function signingText(challenge: Record<string, unknown>): string {
  return JSON.stringify(signedKeys.map((key) => challenge[key]));
}

export function issueChallenge(deviceId: string): ProofOfWorkChallengeJson {
  const challenge = {
    clientDeviceId: deviceId,
    iterationDifficulty: devDifficulty.iterationDifficulty,
    memoryDifficulty: devDifficulty.memoryDifficulty,
    parallelismDifficulty: devDifficulty.parallelismDifficulty,
    inversionLength: devDifficulty.inversionLength,
    derivedLength: devDifficulty.derivedLength,
    salt: randomBytes(16).toString('hex'),
    serverTime: Date.now(),
    timeout: challengeLifetimeMs,
    algorithmId: devDifficulty.algorithmId,
    serverSigningKey: signingKeyId,
  };
  return { ...challenge, serverSignature: sign(signingText(challenge)) };
}

/**
 * Missing keys are ruled out before the signature is compared, because JSON.stringify writes an
 * undefined array element as null and would blur the two.
 */
function isChallenge(value: unknown): value is ProofOfWorkChallengeJson {
  if (typeof value !== 'object' || value === null) return false;
  const challenge = value as Record<string, unknown>;
  return (
    typeof challenge.serverSignature === 'string' &&
    signedKeys.every((key) => challenge[key] !== undefined) &&
    signatureMatches(signingText(challenge), challenge.serverSignature)
  );
}

/**
 * Counts zero bits from the front: whole zero bytes add 8 each, and the first other byte ends the
 * count. Math.clz32 works on 32 bits, hence the 24 taken off. For bytes 0, 31 the result is 8 + 27
 * - 24 = 11.
 */
function leadingZeroBits(bytes: Uint8Array): number {
  let bits = 0;
  for (const byte of bytes) {
    if (byte === 0) {
      bits += 8;
      continue;
    }
    return bits + Math.clz32(byte) - 24;
  }
  return bits;
}

/**
 * The answer is a whole number whose Argon2id hash of "device:issued-at:answer", over the
 * challenge's salt and costs, starts with `inversionLength` zero bits. Only challenges this
 * gateway signed get here, so the costs are its own.
 */
async function answersChallenge(challenge: ProofOfWorkChallengeJson, solution: unknown): Promise<boolean> {
  if (typeof solution !== 'number' || !Number.isSafeInteger(solution) || solution < 0) return false;
  if (challenge.algorithmId !== devDifficulty.algorithmId) return false;
  // The salt goes in as its 32 hex characters, not as the 16 bytes they encode, so a solver must
  // hash the same text.
  const hash = await argon2id({
    password: `${challenge.clientDeviceId}:${challenge.serverTime}:${solution}`,
    salt: challenge.salt,
    iterations: challenge.iterationDifficulty,
    parallelism: challenge.parallelismDifficulty,
    memorySize: challenge.memoryDifficulty,
    hashLength: challenge.derivedLength,
    outputType: 'binary',
  });
  // With 3 bits asked, a first byte of 31 (three leading zeros) passes and 32 (two) fails, so
  // about one hash in eight is an answer.
  return leadingZeroBits(hash) >= challenge.inversionLength;
}

/** Whether a request carries a proof-of-work token this gateway issued. */
export function hasProofOfWorkToken(headers: Record<string, string>): boolean {
  return readToken(headers['x-proofofwork-jwt'], 'proofOfWork') !== undefined;
}

const refused = (message: string) => ({
  status: 400,
  body: failed({ statusCode: 400, messages: [message] }),
});

addRoutes([
  {
    method: 'GET',
    path: '/proofofwork/challenge',
    handler: ({ query }) => {
      const deviceId = query.deviceId;
      if (!deviceId) return refused('A device id is needed.');
      return { body: okAtTop(issueChallenge(deviceId)) };
    },
  },
  {
    method: 'POST',
    path: '/proofofwork/verify',
    handler: async ({ body }) => {
      const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const challenge = input.challenge;
      if (input.success !== true || !isChallenge(challenge))
        return refused('The challenge is not one of ours.');
      // Times are in milliseconds: a challenge issued at 1,000,000 is accepted up to and including
      // 1,060,000.
      if (Date.now() > challenge.serverTime + challenge.timeout) return refused('The challenge has expired.');
      if (typeof input.deviceId === 'string' && input.deviceId !== challenge.clientDeviceId) {
        return refused('The challenge was issued to another device.');
      }
      if (used.get().has(challenge.serverSignature)) return refused('The challenge was already answered.');
      if (!(await answersChallenge(challenge, input.solution))) return refused('The solution is wrong.');
      // Recorded only after the solution proved right, so a wrong try does not use the challenge
      // up and the client may answer again until it expires.
      used.get().add(challenge.serverSignature);
      // The token is issued for the device id in the signed challenge, not the one in the request
      // body.
      const token = issueToken('proofOfWork', challenge.clientDeviceId, tokenLifetimeSeconds);
      return { body: okAtTop({ access_token: token }) };
    },
  },
]);
