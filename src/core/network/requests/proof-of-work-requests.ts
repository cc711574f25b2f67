// The proof-of-work exchange.

import { HttpMethod } from '@/core/network/http-method';
import {
  type ProofOfWorkChallenge,
  type ProofOfWorkSolution,
  proofOfWorkChallengeToJson,
} from '../proof-of-work/proof-of-work-challenge';
import { GatewayRequestDefinition, type JsonMap, type QueryParameters } from '../request-definition';

export class ProofOfWorkChallengeRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly deviceId: string) {
    super();
  }
  protected endpointPath(): string {
    return '/proofofwork/challenge';
  }
  override get queryParameters(): QueryParameters {
    return { deviceId: this.deviceId };
  }
}

export class ProofOfWorkVerifyRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly challenge: ProofOfWorkChallenge,
    readonly solution: ProofOfWorkSolution,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/proofofwork/verify';
  }
  override get body(): JsonMap {
    return {
      challenge: proofOfWorkChallengeToJson(this.challenge),
      calculationTime: this.solution.calculationTime ?? null,
      solution: this.solution.solution ?? null,
      success: true,
    };
  }
}
