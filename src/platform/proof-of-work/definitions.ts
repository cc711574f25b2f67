// The "proof_of_work" channel: the device works out a gateway challenge.

/** The challenge as the gateway sends it; the same twelve keys go back to it with the answer. */
export interface ProofOfWorkChallengeJson {
  readonly clientDeviceId: string;
  readonly iterationDifficulty: number;
  readonly memoryDifficulty: number;
  readonly parallelismDifficulty: number;
  readonly inversionLength: number;
  readonly derivedLength: number;
  readonly salt: string;
  readonly serverTime: number;
  readonly timeout: number;
  readonly algorithmId: number;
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
