import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { jwtAccessTokenStorageKey, jwtIdentityTokenStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { AuthTokenInterceptor } from './auth-token-interceptor';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

/** The refresh against one answer body; what the device holds afterwards. */
async function refreshWith(body: Record<string, unknown>) {
  const stored = new Map<string, unknown>([
    [jwtAccessTokenStorageKey, 'old-access'],
    [jwtIdentityTokenStorageKey, 'old-identity'],
  ]);
  const storage = {
    readStorageValue: (key: string) => stored.get(key),
    refreshStorageValue: async () => success(),
    writeStorageValue: async (key: string, value: unknown) => {
      stored.set(key, value);
      return success();
    },
  } as unknown as StorageService;
  const interceptor = new AuthTokenInterceptor({
    storage,
    connectivity: { checkConnectivity: async () => true },
    executor: { executeGatewayRequest: async () => success(body) },
    client: () => {
      throw new Error('nothing is re-sent here');
    },
    analytics: {} as never,
    homeTab: {} as never,
    now: () => 0,
    sleep: async () => undefined,
  });
  const token = await interceptor.refreshAccessToken(4).catch(() => null);
  return {
    token,
    access: stored.get(jwtAccessTokenStorageKey),
    identity: stored.get(jwtIdentityTokenStorageKey),
  };
}

// The token answer: "accessToken" (required text) and "identityToken" (optional text) at the top
// level of the body.
describe('the token answer', () => {
  it.each([
    [
      'both tokens at the top level',
      { serviceStatus: 'SUCCESS', accessToken: 'new-access', identityToken: 'new-identity' },
      { token: 'new-access', access: 'new-access', identity: 'new-identity' },
    ],
    [
      'only the access token',
      { serviceStatus: 'SUCCESS', accessToken: 'new-access' },
      { token: 'new-access', access: 'new-access', identity: 'old-identity' },
    ],
    [
      'the tokens under "data"',
      { serviceStatus: 'SUCCESS', data: { accessToken: 'new-access', identityToken: 'new-identity' } },
      { token: 'new-access', access: 'new-access', identity: 'new-identity' },
    ],
    [
      'no access token',
      { serviceStatus: 'SUCCESS', identityToken: 'new-identity' },
      { token: null, access: 'old-access', identity: 'old-identity' },
    ],
  ])('with %s', async (_, body, expected) => {
    expect(await refreshWith(body)).toEqual(expected);
  });
});
