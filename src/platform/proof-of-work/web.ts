// The browser solves the puzzle itself with the WebAssembly Argon2 of the shared puzzle module.

import { WebPlugin } from '@capacitor/core';
import type {
  ProofOfWorkAnswer,
  ProofOfWorkChallengeJson,
} from '@/core/network/proof-of-work/proof-of-work-port';
import { type SolveOptions, solvePuzzle } from '@/core/network/proof-of-work/puzzle';
import type { ProofOfWorkPlugin } from './definitions';

export class ProofOfWorkWeb extends WebPlugin implements ProofOfWorkPlugin {
  constructor(private readonly options: SolveOptions = {}) {
    super();
  }

  async challenge(challenge: ProofOfWorkChallengeJson): Promise<ProofOfWorkAnswer> {
    // The channel takes whatever it is given; the puzzle checks its own keys.
    if (typeof challenge !== 'object' || challenge === null) return {};
    const solved = await solvePuzzle(challenge, this.options);
    return solved ? { solution: solved.solution, calculationTime: solved.calculationTime } : {};
  }
}
