// The gateway's side of registering a new card: the checkout id the processor registers the card
// under, and the saved card the registration leaves.

import { genericErrorText } from '@/core/app-localizations';
import type { Failure } from '@/core/failures';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { ServiceLocator } from '@/core/service-locator';
import { readAnswer } from '@/data/models/account/account-json';
import { paymentProfileSchema, type StoredCreditCard } from '@/data/models/account/payment-profile';
import { CardRegistrationRequest } from '@/data/requests/payment-requests';
import { PaymentAnswerFailure } from './payment-repository';

type Result<T> = SuccessOrFailure<Failure, T>;

export interface CardRegistrationRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly locator?: ServiceLocator;
}

const checkoutIdOf = (answer: Parameters<typeof readAnswerKey>[0]) => {
  const checkoutId = readAnswerKey(answer, 'checkoutId');
  return typeof checkoutId === 'string' && checkoutId !== '' ? checkoutId : null;
};

export class CardRegistrationRepository {
  constructor(private readonly dependencies: CardRegistrationRepositoryDependencies) {}

  /** The checkout id a new card is registered under; none when the answer has none. */
  async createRegistrationCheckoutId(): Promise<Result<string | null>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new CardRegistrationRequest());
    return answer.ok ? success(checkoutIdOf(answer.value)) : answer;
  }

  /** The saved card the registration under `checkoutId` left. */
  async registerCard(checkoutId: string): Promise<Result<StoredCreditCard>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new CardRegistrationRequest(checkoutId),
    );
    if (!answer.ok) return answer;
    const profile = readAnswer(
      paymentProfileSchema,
      readAnswerKey(answer.value, 'paymentProfile'),
      'the card registration answer',
    );
    if (!profile.ok) return failure(new PaymentAnswerFailure(genericErrorText(this.dependencies.locator)));
    return success(profile.value.toStoredCreditCard());
  }
}
