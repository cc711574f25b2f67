// The token the hosted card pages open the payment site with.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { AuthTokens } from '@/data/models/account/auth-tokens';
import type { AuthTokenRepository } from '../data/auth-token-repository';

export class RequestAuthTokensUsecase {
  constructor(private readonly tokens: Pick<AuthTokenRepository, 'fetchAuthTokens'>) {}

  call(): Promise<SuccessOrFailure<Failure, AuthTokens>> {
    return this.tokens.fetchAuthTokens();
  }
}
