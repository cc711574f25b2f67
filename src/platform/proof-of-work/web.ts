// The browser solves the puzzle itself with the WebAssembly Argon2 of the shared puzzle module.

import { WebPlugin } from '@capacitor/core';
import { type ProofOfWorkPuzzle, type SolveOptions, solvePuzzle } from '@/core/network/proof-of-work/puzzle';
import type { ProofOfWorkAnswer, ProofOfWorkChallengeJson, ProofOfWorkPlugin } from './definitions';

const integerKeys = [
  'iterationDifficulty',
  'memoryDifficulty',
  'parallelismDifficulty',
  'inversionLength',
  'derivedLength',
  'serverTime',
  'timeout',
  'algorithmId',
] as const;

function puzzleOf(challenge: ProofOfWorkChallengeJson): ProofOfWorkPuzzle | undefined {
  if (typeof challenge !== 'object' || challenge === null) return undefined;
  if (typeof challenge.clientDeviceId !== 'string' || typeof challenge.salt !== 'string') return undefined;
  if (!integerKeys.every((key) => Number.isSafeInteger(challenge[key]))) return undefined;
  return challenge;
}

export class ProofOfWorkWeb extends WebPlugin implements ProofOfWorkPlugin {
  constructor(private readonly options: SolveOptions = {}) {
    super();
  }

  async challenge(challenge: ProofOfWorkChallengeJson): Promise<ProofOfWorkAnswer> {
    const puzzle = puzzleOf(challenge);
    if (!puzzle) return {};
    const solved = await solvePuzzle(puzzle, this.options);
    return solved ? { solution: solved.solution, calculationTime: solved.calculationTime } : {};
  }
}
