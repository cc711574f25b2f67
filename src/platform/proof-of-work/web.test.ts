/*
 * Runs the browser's proof-of-work plugin on a real puzzle and on input it must turn down. A good
 * challenge gives a solution and a time, a bad one an empty answer instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import type { ProofOfWorkChallengeJson } from '@/core/network/proof-of-work/proof-of-work-port';
import { checkPuzzleSolution } from '@/core/network/proof-of-work/puzzle';
import { ProofOfWorkWeb } from './web';

/**
 * The difficulties are kept low so that the test solves the puzzle quickly.
 */
const challenge: ProofOfWorkChallengeJson = {
  clientDeviceId: 'device-1',
  iterationDifficulty: 1,
  memoryDifficulty: 64,
  parallelismDifficulty: 1,
  inversionLength: 3,
  derivedLength: 32,
  salt: '0123456789abcdef',
  serverTime: Date.now(),
  timeout: 60_000,
  algorithmId: 1,
  serverSigningKey: 'key-1',
  serverSignature: 'signature',
};

describe('ProofOfWorkWeb', () => {
  it('answers a challenge with a solution that checks and the time it took', async () => {
    const answer = await new ProofOfWorkWeb().challenge(challenge);
    expect(answer.calculationTime).toBeGreaterThanOrEqual(0);
    // The solution is verified by the puzzle module's own check, not compared with a fixed value.
    expect(await checkPuzzleSolution(challenge, answer.solution)).toBe(true);
  });

  // Null is stopped by the plugin's own guard; the other two reach solvePuzzle, whose empty result
  // becomes `{}`.
  it.each([
    ['a challenge with a key of the wrong type', { ...challenge, salt: 7 }],
    ['a challenge it will not work on', { ...challenge, memoryDifficulty: 10 ** 9 }],
    ['no challenge', null],
  ])('answers nothing for %s', async (_, given) => {
    expect(await new ProofOfWorkWeb().challenge(given as unknown as ProofOfWorkChallengeJson)).toEqual({});
  });
});
