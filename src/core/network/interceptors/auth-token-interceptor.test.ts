// @vitest-environment node

import {
  captureLogs,
  type GatewayHarness,
  startGatewayHarness,
} from '@test-support/core/network/gateway-harness';
import axios, { type AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { HttpMethod } from '@/core/network/http-method';
import { failure } from '@/core/result';
import {
  deviceIdKey,
  hasNotificationPermissionAskedKey,
  hasUserSeenCCPAComplianceKey,
  homeCampaignsStorageKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  orderKey,
  sessionIdKey,
  socialLoginTypeKey,
  tokenStorageKey,
  userStorageKey,
} from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { PasswordlessLoginRequest } from '@/data/requests/auth-requests';
import { issueSignInTokens } from '../../../../dev-gateway/areas/auth';
import { failed, ok } from '../../../../dev-gateway/envelope';
import { addRoutes } from '../../../../dev-gateway/routes';
import { bearerToken, issueToken, readToken } from '../../../../dev-gateway/tokens';
import { GatewayRequestDefinition } from '../request-definition';

// A route that only a valid access token of this gateway opens.
addRoutes([
  {
    method: 'POST',
    path: '/test/protected-post',
    // The 401 answer carries its own message, so a test can tell this route's refusal ("Not signed
    // in") from a failure planned through `harness.control.fail`, which shows up as "HTTP 401".
    handler: ({ headers }) =>
      readToken(bearerToken(headers), 'access')
        ? { body: ok({ opened: true }) }
        : { status: 401, body: failed({ statusCode: 401, messages: ['Not signed in'] }) },
  },
  {
    method: 'GET',
    path: '/test/protected',
    // Opens only for a token that `readToken` accepts as an access token. A missing header, an
    // expired token and one from `foreignToken` all end in the same 401.
    handler: ({ headers }) =>
      readToken(bearerToken(headers), 'access')
        ? { body: ok({ opened: true }) }
        : { status: 401, body: failed({ statusCode: 401, messages: ['Not signed in'] }) },
  },
]);

/**
 * The plain call of most tests: no body, no query of its own and no `movesMoney`, so the
 * interceptor lets it leave even without a token.
 */
class ProtectedRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/test/protected';
  }
}

/**
 * Carries a query and a nested body so that a re-sent call can be compared with its first sending.
 * It also serves as a second path, which can be made to fail apart from `ProtectedRequest`.
 */
class ProtectedPostRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  protected endpointPath(): string {
    return '/test/protected-post';
  }
  override get queryParameters() {
    return { siteNum: 7 };
  }
  override get body() {
    return { promoCode: 'SPRING', lines: [{ id: 1 }] };
  }
}

/** A token the app reads as valid until `exp` but that this gateway never issued. */
function foreignToken(expiresInSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. With 600 the
  // app sees ten minutes left and sends the token, so only the gateway's 401 starts a refresh;
  // with -60 the app sees it as expired and refreshes before sending.
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.x`;
}

/**
 * The result a caller gets when the interceptor throws a plain `Error`, as after a failed refresh
 * or a 403. A 401 that the interceptor hands back as a response gives a failure with `statusCode`
 * '401' instead, so the two show which path was taken.
 */
const genericFailure = failure(new ServiceFailure('Something went wrong!'));

/**
 * One gateway is shared by all the tests, while each test makes its own client and storage.
 */
let harness: GatewayHarness;
beforeAll(async () => {
  harness = await startGatewayHarness();
});
afterAll(() => harness.close());
// Many tests compare the complete list of requests, so what one test sent or planned to fail must
// not reach the next.
beforeEach(() => harness.control.reset());

/**
 * Puts the tokens straight into storage without a sign-in call, so the request lists hold only
 * what the test itself causes. The identity token is what makes a refresh possible; a session
 * without one is left with its old access token.
 */
async function signIn(storage: StorageService, accessToken: string, identityToken?: string): Promise<void> {
  await storage.writeStorageValue(jwtAccessTokenStorageKey, accessToken);
  if (identityToken) await storage.writeStorageValue(jwtIdentityTokenStorageKey, identityToken);
}

/**
 * Gives one entry for each request, `undefined` where it had no header. So `[undefined]` means
 * that one call left without a token, while `[]` would mean that nothing was sent.
 */
function authorizations(requests: Array<{ headers: Record<string, string> }>): Array<string | undefined> {
  return requests.map((request) => request.headers.authorization);
}

describe('bearer token and refresh before the call', () => {
  it('sends the stored access token as it is', async () => {
    const { service, storage } = await harness.client();
    const tokens = issueSignInTokens('ann');
    await signIn(storage, tokens.accessToken, tokens.identityToken);
    expect((await service.executeGatewayRequest(new ProtectedRequest())).ok).toBe(true);
    // The list covers every path, so a single entry also shows that no refresh went ahead of the
    // call.
    expect(authorizations(harness.sentRequests())).toEqual([`Bearer ${tokens.accessToken}`]);
  });

  it('replaces an expired access token first, with the identity token on the refresh call', async () => {
    const { service, storage } = await harness.client();
    const { identityToken } = issueSignInTokens('ann');
    // The token ran out 60 seconds ago, so `onRequest` holds the call back and waits for the
    // shared refresh. The refresh request passes the same interceptor, which picks the identity
    // token for that path; otherwise the refresh would wait for itself.
    await signIn(storage, issueToken('access', 'ann', -60), identityToken);

    expect((await service.executeGatewayRequest(new ProtectedRequest())).ok).toBe(true);
    const [refresh, call] = harness.sentRequests();
    expect(refresh?.path).toBe('/auth/access');
    expect(refresh?.headers.authorization).toBe(`Bearer ${identityToken}`);
    const stored = storage.readStorageValue(jwtAccessTokenStorageKey) as string;
    expect(readToken(stored, 'access')?.sub).toBe('ann');
    expect(call?.headers.authorization).toBe(`Bearer ${stored}`);
    // `requestNewTokens` replaces the identity token only when the answer holds a non-empty one,
    // so this must be readable whether or not the gateway sent a new one.
    expect(readToken(storage.readStorageValue(jwtIdentityTokenStorageKey) as string, 'identity')?.sub).toBe(
      'ann',
    );
  });

  it.each([
    ['two parts', 'two.parts'],
    ['a payload that is not JSON', 'eyJhbGciOiJub25lIn0.bm90IGpzb24.x'],
  ])(
    'treats a stored token with %s as none: removed, key logged, the call still goes',
    async (_name, bad) => {
      const logs = captureLogs();
      const { service, storage } = await harness.client();
      await signIn(storage, bad, issueSignInTokens('ann').identityToken);

      // With the bad token removed, the call leaves without a header and meets 401. The identity
      // token is still stored, so a refresh follows and the re-sent call succeeds.
      const result = await service.executeGatewayRequest(new ProtectedRequest());
      expect(result.ok).toBe(true);
      // The first entry is the sending without a token; the second is the one after the refresh.
      const [first] = harness.sentRequests('/test/protected');
      expect(first?.headers.authorization).toBeUndefined();
      // By now the refresh has stored a new token under this key, so the check is that the bad
      // value is gone, not that the key is empty.
      expect(storage.readStorageValue(jwtAccessTokenStorageKey)).not.toBe(bad);
      expect(logs.map((line) => line.message)).toContain(
        `Removed the unreadable value of ${jwtAccessTokenStorageKey}`,
      );
      // The log may name the storage key but must not contain the token itself.
      expect(JSON.stringify(logs)).not.toContain(bad);
    },
  );
});

describe('401 answers', () => {
  it('refresh once and re-send through the whole chain', async () => {
    const { service, storage } = await harness.client();
    await storage.writeStorageValue(sessionIdKey, 'session-1');
    // The app believes this token for another ten minutes, so the check before sending passes and
    // the 401 branch of `onResponse` is the one under test.
    await signIn(storage, foreignToken(600), issueSignInTokens('ann').identityToken);

    const result = await service.executeGatewayRequest(new ProtectedRequest());
    expect(result.ok && result.value.data).toEqual({ opened: true });
    const requests = harness.sentRequests();
    expect(requests.map((request) => [request.path, request.status])).toEqual([
      ['/test/protected', 401],
      ['/auth/access', 200],
      ['/test/protected', 200],
    ]);
    const retried = requests[2];
    expect(retried?.headers.authorization).toBe(
      `Bearer ${storage.readStorageValue(jwtAccessTokenStorageKey)}`,
    );
    // The session header and the common query values are not part of `ProtectedRequest`. Finding
    // them on the third request shows that the re-sent call went through the other interceptors
    // too, not just out with a new token.
    expect(retried?.headers['x-session-id']).toBe('session-1');
    expect(retried?.query).toMatchObject({ sourceCode: 'MY_TAVROS', lang: 'en', cntry: 'US' });
  });

  it('re-send a call with a body with the same method, body and query', async () => {
    const { service, storage } = await harness.client();
    await signIn(storage, foreignToken(600), issueSignInTokens('ann').identityToken);

    const result = await service.executeGatewayRequest(new ProtectedPostRequest());
    expect(result.ok && result.value.data).toEqual({ opened: true });
    const calls = await harness.requests('/test/protected-post');
    expect(calls.map((call) => [call.method, call.status])).toEqual([
      ['POST', 401],
      ['POST', 200],
    ]);
    const [first, retried] = calls;
    // Comparing the whole body and query catches values that the second pass through the chain
    // would lose, add twice or encode twice. `deviceId` is not in the request's own body, and
    // `siteNum` 7 arrives as the text '7'.
    expect(retried?.body).toEqual(first?.body);
    expect(retried?.body).toMatchObject({ promoCode: 'SPRING', lines: [{ id: 1 }], deviceId: 'device-1' });
    expect(retried?.query).toEqual(first?.query);
    expect(retried?.query).toMatchObject({ siteNum: '7', sourceCode: 'MY_TAVROS' });
  });

  it('fail when the re-sent call meets 401 again, without another refresh', async () => {
    const { service, storage } = await harness.client();
    const tokens = issueSignInTokens('ann');
    await signIn(storage, tokens.accessToken, tokens.identityToken);
    // Two planned failures cover the first sending and the re-sent one. The refresh between them
    // succeeds and marks the call as `refreshed`, so the second 401 is returned as it is; without
    // that mark the call could refresh and re-send endlessly.
    await harness.control.fail('/test/protected', 401, 2);

    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(
      failure(new ServiceFailure('HTTP 401', { statusCode: '401' })),
    );
    expect((await harness.control.requests()).map((request) => request.path)).toEqual([
      '/test/protected',
      '/auth/access',
      '/test/protected',
    ]);
  });

  // Without an identity token `onResponse` returns the 401 untouched, so the customer sees the
  // gateway's own message and is not sent through a forced sign-out.
  it('are a plain failure for a guest: nothing to refresh with', async () => {
    const { service } = await harness.client();
    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(
      failure(new ServiceFailure('Not signed in', { statusCode: '401' })),
    );
    expect(await harness.requests('/auth/access')).toEqual([]);
  });

  it('on a password-less call pass untouched', async () => {
    const { service, storage } = await harness.client();
    const tokens = issueSignInTokens('ann');
    // Both tokens are stored on purpose: a refresh would be possible here, so its absence comes
    // from the `/passwordless` path alone.
    await signIn(storage, tokens.accessToken, tokens.identityToken);
    await harness.control.fail('/CustomerServices/rest/passwordless/login', 401);
    const result = await service.executeGatewayRequest(new PasswordlessLoginRequest('link-token'));
    expect(result).toEqual(failure(new ServiceFailure('HTTP 401', { statusCode: '401' })));
    expect(await harness.requests('/auth/access')).toEqual([]);
  });
});

describe('calls meeting an expiry together', () => {
  it('share one refresh on parallel 401s, and each is re-sent once', async () => {
    const { service, storage } = await harness.client();
    await signIn(storage, foreignToken(600), issueSignInTokens('ann').identityToken);

    // Five calls give ten requests: five answered 401 and five re-sent with 200. The first 401
    // starts the refresh and the others join it. One that arrives after the refresh has ended
    // finds a stored token different from the one it sent and re-sends with that, without a second
    // refresh.
    const results = await Promise.all(
      Array.from({ length: 5 }, () => service.executeGatewayRequest(new ProtectedRequest())),
    );
    expect(results.every((result) => result.ok)).toBe(true);
    expect(await harness.requests('/auth/access')).toHaveLength(1);
    const calls = harness.sentRequests('/test/protected');
    expect(calls.map((call) => call.status).sort()).toEqual([
      200, 200, 200, 200, 200, 401, 401, 401, 401, 401,
    ]);
    const stored = storage.readStorageValue(jwtAccessTokenStorageKey);
    // Every re-sent call must carry the one token that the shared refresh stored.
    for (const call of calls.filter((each) => each.status === 200)) {
      expect(call.headers.authorization).toBe(`Bearer ${stored}`);
    }
  });

  it('share one refresh when the stored token has expired', async () => {
    const { service, storage } = await harness.client();
    await signIn(storage, issueToken('access', 'ann', -60), issueSignInTokens('ann').identityToken);

    const results = await Promise.all(
      Array.from({ length: 4 }, () => service.executeGatewayRequest(new ProtectedRequest())),
    );
    expect(results.every((result) => result.ok)).toBe(true);
    expect(await harness.requests('/auth/access')).toHaveLength(1);
    // Four requests and not eight: the calls wait inside `onRequest`, so none leaves with the
    // expired token and none needs re-sending.
    expect(await harness.requests('/test/protected')).toHaveLength(4);
  });

  it('a refresh that answers after a forced sign-out stores no tokens', async () => {
    // The adapter needs the service, but the service exists only once the client has been made
    // with that adapter, so the variable is filled in afterwards.
    let service: Awaited<ReturnType<GatewayHarness['client']>>['service'] | undefined;
    const http = axios.getAdapter('http') as AxiosAdapter;
    // While the refresh answer is on its way, another call is answered 403.
    const adapter: AxiosAdapter = async (config) => {
      const response = await http(config);
      // Holds back the finished refresh answer until the POST has met its 403 and signed the
      // customer out. The POST uses this adapter too, but its URL does not match, so it does not
      // nest further.
      if (config.url?.includes('/auth/access'))
        await service?.executeGatewayRequest(new ProtectedPostRequest());
      return response;
    };
    const client = await harness.client({ adapter });
    service = client.service;
    const { storage, homeTabVisits, analytics } = client;
    await signIn(storage, foreignToken(600), issueSignInTokens('ann').identityToken);
    await harness.control.fail('/test/protected-post', 403);

    // The sign-out count went from 0 to 1 while the refresh was under way, so `requestNewTokens`
    // throws before it writes anything. Without that check the late answer would sign the customer
    // in again.
    expect(await client.service.executeGatewayRequest(new ProtectedRequest())).toEqual(genericFailure);
    expect(storage.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined();
    expect(storage.readStorageValue(jwtIdentityTokenStorageKey)).toBeUndefined();
    expect(homeTabVisits.count).toBe(1);
    expect(analytics.logouts).toHaveLength(1);
    expect(await harness.requests('/auth/access')).toHaveLength(1);
  });

  it('answered 403 together sign out once', async () => {
    const { service, storage, analytics, homeTabVisits } = await harness.client();
    const tokens = issueSignInTokens('ann');
    await signIn(storage, tokens.accessToken, tokens.identityToken);
    await harness.control.fail('/test/protected', 403, 3);

    // The first 403 starts the sign-out. The others either wait for it or, if answered later, see
    // that the sign-out count has changed since they were sent; both ways they throw without a
    // second logout event.
    const results = await Promise.all(
      Array.from({ length: 3 }, () => service.executeGatewayRequest(new ProtectedRequest())),
    );
    expect(results).toEqual([genericFailure, genericFailure, genericFailure]);
    expect(analytics.logouts).toHaveLength(1);
    expect(homeTabVisits.count).toBe(1);
    expect(storage.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined();
  });
});

describe('refresh attempts', () => {
  it('are at most five, waiting 1 to 5 seconds, and leave the tokens as they were', async () => {
    const logs = captureLogs();
    const { service, storage, sleeps } = await harness.client();
    const expired = issueToken('access', 'ann', -60);
    const { identityToken } = issueSignInTokens('ann');
    await signIn(storage, expired, identityToken);
    // A 500 is no refusal of the identity token, so it leads to another attempt and not to a
    // sign-out, and both tokens must still be there at the end.
    await harness.control.fail('/auth/access', 500, 5);

    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(genericFailure);
    expect((await harness.control.requests()).map((request) => request.path)).toEqual(
      Array(5).fill('/auth/access'),
    );
    // The wait is (attempt index + 1) × 1000 ms: index 0 gives 1000 and index 4 gives 5000. The
    // limit is checked at the top of the loop, so the fifth failure is also followed by a wait
    // before the refresh gives up.
    expect(sleeps).toEqual([1000, 2000, 3000, 4000, 5000]);
    const messages = logs.map((line) => line.message);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect(messages).toContain(
        `[Token Refresh] Failed to refresh the Access Token. Retry attempt ${attempt}/5`,
      );
    }
    expect(messages).toContain(
      '[Token Refresh] Max retries (5) reached while trying to refresh the Access Token.',
    );
    expect(
      messages.some((message) => message.startsWith('[Token Refresh] Failed to refresh access token for ')),
    ).toBe(true);
    expect(storage.readStorageValue(jwtAccessTokenStorageKey)).toBe(expired);
    expect(storage.readStorageValue(jwtIdentityTokenStorageKey)).toBe(identityToken);
  });

  it('send nothing while offline', async () => {
    const logs = captureLogs();
    const { service, storage, sleeps, connectivity } = await harness.client();
    await signIn(storage, issueToken('access', 'ann', -60), issueSignInTokens('ann').identityToken);
    // The first answer is used up before the refresh loop asks, letting the call get as far as the
    // interceptor. The five `false` answers then meet one attempt each, which gives five log lines
    // and the same waits as failed calls.
    connectivity.script.push(true, false, false, false, false, false);

    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(genericFailure);
    expect(await harness.requests()).toEqual([]);
    expect(sleeps).toEqual([1000, 2000, 3000, 4000, 5000]);
    const offline = '[Token Refresh] No internet connection while trying to refresh the Access Token.';
    expect(logs.filter((line) => line.message === offline)).toHaveLength(5);
  });
});

describe('forced sign-out', () => {
  // Values that belong to the signed-in customer; a forced sign-out must delete them along with
  // both tokens.
  const accountValues: Array<[string, string]> = [
    [userStorageKey, '{"cntry":"US","login":"ann@example.com"}'],
    [tokenStorageKey, 'legacy'],
    [homeCampaignsStorageKey('home'), '[]'],
  ];
  // Values that must outlast a sign-out with their content unchanged, the order among them.
  const keptValues: Array<[string, string | boolean]> = [
    [orderKey, '{"lineItems":[]}'],
    [deviceIdKey, 'device-1'],
    [sessionIdKey, 'session-1'],
    [hasNotificationPermissionAskedKey, true],
    [hasUserSeenCCPAComplianceKey, true],
  ];

  async function seed(storage: StorageService): Promise<void> {
    for (const [key, value] of [...accountValues, ...keptValues]) await storage.writeStorageValue(key, value);
  }

  function expectSignedOut(storage: StorageService): void {
    for (const key of [
      jwtAccessTokenStorageKey,
      jwtIdentityTokenStorageKey,
      ...accountValues.map(([key]) => key),
    ]) {
      // The key is passed as the message, so a failure inside the loop names the value that was
      // left behind.
      expect(storage.readStorageValue(key), key).toBeUndefined();
    }
    for (const [key, value] of keptValues) expect(storage.readStorageValue(key), key).toEqual(value);
  }

  it('follows a refused refresh: account keys gone, bag and device kept, home tab, no more attempts', async () => {
    const { service, storage, sleeps, homeTabVisits } = await harness.client();
    await seed(storage);
    // The gateway does not know this identity token, so it refuses the refresh with 401.
    await signIn(storage, foreignToken(600), foreignToken(6000));

    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(genericFailure);
    expect((await harness.control.requests()).map((request) => [request.path, request.status])).toEqual([
      ['/test/protected', 401],
      ['/auth/access', 401],
    ]);
    // The refused refresh signs out inside `onResponse`, which changes the sign-out count.
    // `requestNewTokens` then throws, and the loop ends before its first wait.
    expect(sleeps).toEqual([]);
    expect(homeTabVisits.count).toBe(1);
    expectSignedOut(storage);
  });

  it('follows a refused refresh of an expired token: signed out, the call itself never sent', async () => {
    const { service, storage, sleeps, homeTabVisits } = await harness.client();
    await seed(storage);
    // Here the access token already reads as expired, so the refresh comes first. Its refusal
    // stops the call in `onRequest`, and the protected path is missing from the list below.
    await signIn(storage, foreignToken(-60), foreignToken(6000));

    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(genericFailure);
    expect((await harness.control.requests()).map((request) => [request.path, request.status])).toEqual([
      ['/auth/access', 401],
    ]);
    expect(sleeps).toEqual([]);
    expect(homeTabVisits.count).toBe(1);
    expectSignedOut(storage);
  });

  it.each([
    ['Google', 'Google'],
    [undefined, 'email'],
  ])('follows a 403 with the logout event (stored method %s)', async (stored, method) => {
    const { service, storage, analytics, homeTabVisits } = await harness.client();
    await seed(storage);
    // With nothing stored the event falls back to 'email'. The method is read and the event sent
    // before the sign-out deletes any key.
    if (stored) await storage.writeStorageValue(socialLoginTypeKey, stored);
    const tokens = issueSignInTokens('ann');
    await signIn(storage, tokens.accessToken, tokens.identityToken);
    await harness.control.fail('/test/protected', 403);

    expect(await service.executeGatewayRequest(new ProtectedRequest())).toEqual(genericFailure);
    expect(analytics.logouts).toEqual([
      { eventDetails: 'automated - token', logoutType: 'thisDevice', method },
    ]);
    expect(homeTabVisits.count).toBe(1);
    expectSignedOut(storage);
  });
});

/**
 * `movesMoney` is the flag that makes `onRequest` refuse a call once the session has ended in
 * another tab; path, query and body are those of the plain POST.
 */
class PaymentRequest extends ProtectedPostRequest {
  override get movesMoney(): boolean {
    return true;
  }
}

describe('tabs of one browser', () => {
  const signedOutText = 'You have been signed out. Please sign in again to continue.';

  /** Tab A signed in, and tab B beside it over the same storage. */
  async function twoTabs() {
    const tabA = await harness.client();
    const tabB = await harness.client({}, { sameBrowserAs: tabA });
    const tokens = issueSignInTokens('ann');
    await signIn(tabA.storage, tokens.accessToken, tokens.identityToken);
    // Tab B hears of the tokens by message, so the setup waits until its copy holds the access
    // token. Otherwise a test could start with a tab B that had not yet seen the sign-in.
    await vi.waitFor(() =>
      expect(tabB.storage.readStorageValue(jwtAccessTokenStorageKey)).toBe(tokens.accessToken),
    );
    return { tabA, tabB, tokens };
  }

  // Deletes the keys directly, not through the interceptor, so no sign-out is counted and no home
  // visit follows. The other tab can learn of it only from a message or from disk.
  async function signOut(storage: StorageService): Promise<void> {
    for (const key of [
      userStorageKey,
      jwtAccessTokenStorageKey,
      jwtIdentityTokenStorageKey,
      tokenStorageKey,
    ]) {
      await storage.deleteStorageValue(key);
    }
  }

  /** Messages between the tabs arrive late, or not before the next call. */
  function delayMessages() {
    // Drops every message posted from here on, so it has to come after `twoTabs`, whose setup
    // waits for one.
    vi.spyOn(BroadcastChannel.prototype, 'postMessage').mockImplementation(() => undefined);
  }

  // A mock left in place would keep the next `twoTabs` waiting for a message that cannot arrive.
  afterEach(() => vi.restoreAllMocks());

  it('never sends a token that another tab signed out, even before its message arrived', async () => {
    const { tabA, tabB } = await twoTabs();
    delayMessages();
    await signOut(tabB.storage);

    // Tab A still has the old token in its own copy; reading the session keys from disk in
    // `onRequest` is what removes it before the header is set.
    await tabA.service.executeGatewayRequest(new ProtectedRequest());
    expect(authorizations(harness.sentRequests('/test/protected'))).toEqual([undefined]);
    expect(tabA.storage.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined();
    expect(tabA.storage.readStorageValue(jwtIdentityTokenStorageKey)).toBeUndefined();
    expect(await harness.requests('/auth/access')).toEqual([]);
  });

  it.each([
    ['before the message arrived', true],
    ['after the message arrived', false],
  ])('refuses a payment of a customer another tab signed out, %s, and says so', async (_, late) => {
    const { tabA, tabB } = await twoTabs();
    if (late) delayMessages();
    await signOut(tabB.storage);
    // Covers both ways to learn of the sign-out: with messages dropped, the payment itself finds
    // it on disk; otherwise the test waits until tab A's copy is already empty.
    if (!late) {
      await vi.waitFor(() => expect(tabA.storage.readStorageValue(jwtAccessTokenStorageKey)).toBeUndefined());
    }

    expect(await tabA.service.executeGatewayRequest(new PaymentRequest())).toEqual(
      failure(new ServiceFailure(signedOutText)),
    );
    expect(harness.sentRequests()).toEqual([]);
    // Calls a guest may make still go, without a token.
    expect((await tabA.service.executeGatewayRequest(new ProtectedRequest())).ok).toBe(false);
    expect(authorizations(harness.sentRequests('/test/protected'))).toEqual([undefined]);
  });

  it('sends the session another tab signed in with, and pays with it again', async () => {
    const { tabA, tabB } = await twoTabs();
    await signOut(tabB.storage);
    // Tab A must first have noted the ended session, so that the payment below shows the refusal
    // being lifted. Messages stop after that, which leaves the disk as the only source for the new
    // token.
    await vi.waitFor(() => expect(tabA.storage.sessionEndedElsewhere).toBe(true));
    delayMessages();
    const next = issueSignInTokens('ann');
    await signIn(tabB.storage, next.accessToken, next.identityToken);

    expect((await tabA.service.executeGatewayRequest(new PaymentRequest())).ok).toBe(true);
    expect(authorizations(harness.sentRequests())).toEqual([`Bearer ${next.accessToken}`]);
  });

  it('lets a guest pay in a tab that was never signed out elsewhere', async () => {
    const tabA = await harness.client();
    // With no session ended elsewhere, the missing token does not stop the payment in the app. It
    // goes out without a header, and the 401 comes from the gateway.
    const result = await tabA.service.executeGatewayRequest(new PaymentRequest());
    expect(result).toEqual(failure(new ServiceFailure('Not signed in', { statusCode: '401' })));
    expect(authorizations(harness.sentRequests('/test/protected-post'))).toEqual([undefined]);
  });
});
