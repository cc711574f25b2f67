// The in-restaurant pay code: a short-lived code the gateway issues for the cashier to redeem.

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { GenerateSunRequest } from '@/data/requests/payment-requests';

export interface PayCodeRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly locator?: ServiceLocator;
}

export class PayCodeRepository {
  constructor(private readonly dependencies: PayCodeRepositoryDependencies) {}

  /** A new code, as text; an answer without a text code is a failure. */
  async generatePaymentCode(): Promise<SuccessOrFailure<Failure, string>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new GenerateSunRequest());
    if (!answer.ok) return answer;
    const code = readAnswerKey(answer.value, 'sun');
    if (typeof code !== 'string' || code.trim() === '') {
      logError('The payment code answer could not be read');
      return failure(new Failure(genericErrorText(this.dependencies.locator)));
    }
    return success(code);
  }
}
