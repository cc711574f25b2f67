// @vitest-environment node

import {
  captureLogs,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpMethod } from '@/core/network/http-method';
import { GatewayRequestDefinition } from '@/core/network/request-definition';
import { jwtAccessTokenStorageKey, jwtIdentityTokenStorageKey } from '@/core/storage/storage-keys';
import { issueSignInTokens } from '../../../../dev-gateway/areas/auth';
import { issueToken } from '../../../../dev-gateway/tokens';
import { RequestAuthTokensUsecase } from '../usecases/request-auth-tokens-usecase';
import { AuthTokenRepository } from './auth-token-repository';

/**
 * A plain gateway request whose only part here is to set off the client's own token refresh; its
 * answer is not looked at.
 */
class RecentOrders extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  protected endpointPath(): string {
    return '/webmobileaggregator/v1/recentOrders';
  }
}

let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
// The harness is shared by all the tests here, so a failure set for `/auth/access` in one must not
// reach the next.
beforeEach(() => harness.control.reset());

describe('the hosted pages’ access token', () => {
  it('joins a refresh already under way and is stored as the refresh stores it', async () => {
    const { service, storage } = await harness.client();
    // The negative lifetime stores an access token that has already run out, so the request below
    // needs a refresh first, and the identity token is there to refresh with.
    await storage.writeStorageValue(jwtAccessTokenStorageKey, issueToken('access', 'ann', -60));
    await storage.writeStorageValue(jwtIdentityTokenStorageKey, issueSignInTokens('ann').identityToken);
    const tokens = new RequestAuthTokensUsecase(new AuthTokenRepository(service));

    // Both calls start before either is awaited. Awaited one after the other, the first refresh
    // could end before the second began, and nothing would be joined.
    const [, fetched] = await Promise.all([service.executeGatewayRequest(new RecentOrders()), tokens.call()]);

    expect(await harness.requests('/auth/access')).toHaveLength(1);
    expect(fetched.ok).toBe(true);
    // Only narrows the type: a failed fetch has already ended the test at the expectation above.
    if (!fetched.ok) return;
    expect(fetched.value.accessToken).toBe(storage.readStorageValue(jwtAccessTokenStorageKey));
    expect(fetched.value.identityToken).toBe(storage.readStorageValue(jwtIdentityTokenStorageKey));
  });

  it.each([
    ['signed out (nothing to refresh with)', false],
    ['the gateway refusing every refresh', true],
  ])('fails as a value when %s, and logs no token', async (_case, signedIn) => {
    // Capturing starts before the client exists, so what it logs while being set up is searched
    // too.
    const logs = captureLogs();
    const { service, storage } = await harness.client();
    const identity = issueSignInTokens('ann').identityToken;
    if (signedIn) {
      await storage.writeStorageValue(jwtIdentityTokenStorageKey, identity);
      await harness.control.fail('/auth/access', 500, 5);
    }
    const fetched = await new RequestAuthTokensUsecase(new AuthTokenRepository(service)).call();

    // Reaching this line already shows that the failure was returned, since a throw would have
    // rejected the awaited call.
    expect(fetched.ok).toBe(false);
    expect(logs.some((line) => line.message.includes(identity))).toBe(false);
  });
});
