// Asks for the token pair with which the hosted card pages are opened.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { AuthTokens } from '@/data/models/account/auth-tokens';

/** The token request, its answer read by the token answer reader. */
export interface PaymentTokenRequester {
  requestAuthTokens(): Promise<SuccessOrFailure<Failure, AuthTokens>>;
}

export class PaymentPageHelperUsecase {
  constructor(private readonly tokens: PaymentTokenRequester) {}

  call(): Promise<SuccessOrFailure<Failure, AuthTokens>> {
    return this.tokens.requestAuthTokens();
  }
}
