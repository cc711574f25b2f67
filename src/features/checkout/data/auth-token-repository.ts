// The access token the hosted card pages send to the payment site. It comes from the gateway
// client's own token refresh, so a refresh under way is joined and its tokens stored once.

import type { Failure } from '@/core/failures';
import type { RefreshedTokens } from '@/core/network/gateway-api-service';
import { type SuccessOrFailure, success } from '@/core/result';
import { AuthTokens } from '@/data/models/account/auth-tokens';

export interface TokenRefresher {
  refreshAuthTokens(): Promise<SuccessOrFailure<Failure, RefreshedTokens>>;
}

export class AuthTokenRepository {
  constructor(private readonly gateway: TokenRefresher) {}

  async fetchAuthTokens(): Promise<SuccessOrFailure<Failure, AuthTokens>> {
    const refreshed = await this.gateway.refreshAuthTokens();
    if (!refreshed.ok) return refreshed;
    return success(new AuthTokens(refreshed.value.accessToken, refreshed.value.identityToken));
  }
}
