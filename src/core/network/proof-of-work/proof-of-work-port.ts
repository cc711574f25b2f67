// What the gateway client needs of the device to work out a proof-of-work challenge; the
// platform's "proof_of_work" channel implements it.

import type { ProofOfWorkPuzzle } from './puzzle';

/** The challenge as the gateway sends it; the same twelve keys go back to it with the answer. */
export interface ProofOfWorkChallengeJson extends ProofOfWorkPuzzle {
  readonly serverSigningKey: string;
  readonly serverSignature: string;
}

/** Without `solution` the device found no answer. */
export interface ProofOfWorkAnswer {
  readonly solution?: number;
  /** Milliseconds spent solving. */
  readonly calculationTime?: number;
}

export interface ProofOfWorkPort {
  challenge(challenge: ProofOfWorkChallengeJson): Promise<ProofOfWorkAnswer>;
}
