// One proof-of-work exchange: fetch a challenge for this device, have the device solve it, and
// trade the answer for a token. A failed exchange leaves the stored token as it was.

import { Failure } from '@/core/failures';
import type { DeviceIdService } from '@/core/identity/device-id-service';
import { getOrCreateDeviceId } from '@/core/identity/get-or-create-device-id';
import { appLogger, logError } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import { readAnswerKey } from '../answer-payload';
import type { GatewayRequestExecutor } from '../gateway-request-executor';
import { ProofOfWorkChallengeRequest, ProofOfWorkVerifyRequest } from '../requests/proof-of-work-requests';
import {
  type ProofOfWorkChallenge,
  type ProofOfWorkSolution,
  proofOfWorkChallengeToJson,
  readProofOfWorkChallenge,
} from './proof-of-work-challenge';
import type { ProofOfWorkPort } from './proof-of-work-port';
import { saveProofOfWorkToken } from './proof-of-work-token-store';

export type ProofOfWorkSolver = Pick<ProofOfWorkPort, 'challenge'>;

/** The device's answer, or undefined when it found none. */
export async function solveProofOfWork(
  solver: ProofOfWorkSolver,
  challenge: ProofOfWorkChallenge,
): Promise<ProofOfWorkSolution | undefined> {
  let answer: unknown;
  try {
    answer = await solver.challenge(proofOfWorkChallengeToJson(challenge));
  } catch (error) {
    logError('The proof-of-work solver failed', error);
    return undefined;
  }
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { solution, calculationTime } = answer as Record<string, unknown>;
  if (typeof solution !== 'number' || !Number.isSafeInteger(solution)) return undefined;
  return {
    solution,
    calculationTime: typeof calculationTime === 'number' ? Math.trunc(calculationTime) : undefined,
  };
}

export class FetchProofOfWorkTokenUsecase {
  constructor(
    private readonly executor: GatewayRequestExecutor,
    private readonly storage: StorageService,
    private readonly solver: ProofOfWorkSolver,
    private readonly deviceIds: DeviceIdService,
  ) {}

  async call(): Promise<SuccessOrFailure<Failure, void>> {
    const deviceId = await getOrCreateDeviceId(this.storage, this.deviceIds);
    const challengeAnswer = await this.executor.executeGatewayRequest(
      new ProofOfWorkChallengeRequest(deviceId),
    );
    if (!challengeAnswer.ok) return challengeAnswer;
    const challenge = readProofOfWorkChallenge(challengeAnswer.value);
    const solution = await solveProofOfWork(this.solver, challenge);
    if (!solution) return failure(new Failure('PoW did not returned solution'));
    const verified = await this.executor.executeGatewayRequest(
      new ProofOfWorkVerifyRequest(challenge, solution),
    );
    if (!verified.ok) return verified;
    const token = readAnswerKey(verified.value, 'access_token');
    if (typeof token !== 'string' || token === '')
      return failure(new Failure('PoW verification gave no token'));
    appLogger.warning('Saving the access token from POW');
    return saveProofOfWorkToken(this.storage, token);
  }
}
