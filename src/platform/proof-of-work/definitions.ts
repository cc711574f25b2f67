// The "proof_of_work" channel: the device works out a gateway challenge.

import type { ProofOfWorkPuzzle } from '@/core/network/proof-of-work/puzzle';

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

export interface ProofOfWorkPlugin {
  challenge(challenge: ProofOfWorkChallengeJson): Promise<ProofOfWorkAnswer>;
}
