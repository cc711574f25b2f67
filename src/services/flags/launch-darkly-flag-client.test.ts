/*
 * Covers the path from build settings to a working LaunchDarkly client. Settings are trimmed,
 * turned into SDK options and given to a factory, which the flag service calls with its first
 * context. One test runs the real SDK against a stubbed fetch, so the request addresses and the
 * evaluated values come from the SDK itself. The others check the pure steps and the redaction of
 * SDK log lines.
 */
import { appLogger } from '@/core/logger';
import { FeatureFlag } from './feature-flag';
import {
  flagServiceSettingsFromEnv,
  launchDarklyClientFactory,
  launchDarklyOptions,
  sdkLogLine,
} from './launch-darkly-flag-client';
import { RemoteFeatureFlagService } from './remote-feature-flag-service';

const locale = { currentCountryCode: () => 'US', currentLanguageCode: () => 'en' };

afterEach(() => {
  // The SDK caches flag values in localStorage, so both the stubbed fetch and the cache must go
  // before the next test.
  vi.unstubAllGlobals();
  localStorage.clear();
});

test('reads the client id and the relay from the build settings; blank ones count as unset', () => {
  expect(
    flagServiceSettingsFromEnv({
      VITE_LAUNCHDARKLY_CLIENT_SIDE_ID: ' abc123 ',
      VITE_LAUNCHDARKLY_RELAY_URL: 'https://flags.example/relay/',
    }),
  ).toEqual({ clientSideId: 'abc123', relayUrl: 'https://flags.example/relay/' });
  expect(flagServiceSettingsFromEnv({ VITE_LAUNCHDARKLY_CLIENT_SIDE_ID: '  ' })).toEqual({
    clientSideId: undefined,
    relayUrl: undefined,
  });
});

test('one relay address serves polling, streaming and events', () => {
  // The trailing slash is stripped, since the SDK appends paths such as /sdk/evalx/ to the base
  // address.
  expect(launchDarklyOptions({ relayUrl: 'https://flags.example/relay/' })).toMatchObject({
    baseUri: 'https://flags.example/relay',
    streamUri: 'https://flags.example/relay',
    eventsUri: 'https://flags.example/relay',
  });
  // The address keys are left out entirely without a relay, so the SDK keeps its own defaults.
  expect(launchDarklyOptions({})).not.toHaveProperty('baseUri');
});

test('without a client id there is no client', () => {
  expect(
    launchDarklyClientFactory({ relayUrl: 'https://flags.example' })({ kind: 'user', key: 'user' }),
  ).toBe(undefined);
});

test('the SDK client evaluates through the relay, by UUID, and re-identifies on a context change', async () => {
  const requests: { url: string; method: string }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      requests.push({ url: String(url), method: init?.method ?? 'GET' });
      // The body is keyed by flag UUID, matching the key the service asks with, and holds this one
      // flag only.
      const body = { [FeatureFlag.digitalWalletMaxLimit.uuid]: { value: 300, variation: 1, version: 4 } };
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  const flags = new RemoteFeatureFlagService({
    locale,
    appVersion: '1.0.0',
    deviceId: async () => 'device-1',
    createClient: launchDarklyClientFactory({
      clientSideId: 'client-side-id',
      relayUrl: 'https://relay.example',
    }),
    platform: () => 'web',
  });
  await flags.initialise();

  expect(flags.digitalWalletMaxLimit()).toBe(300);
  // The client holds a value by now, so a flag absent from the response gives its accessor's
  // remote fallback, not the built-in default.
  expect(flags.orderFundsLimit()).toBe(0);
  await flags.setEmail('pat@example.com');

  const evaluations = requests.filter((request) => request.url.includes('/sdk/evalx/'));
  // One evaluation belongs to the start and one to the identify that setEmail causes.
  expect(evaluations).toHaveLength(2);
  for (const request of requests) expect(new URL(request.url).origin).toBe('https://relay.example');
  expect(evaluations[0]?.url).toMatch(/^https:\/\/relay\.example\/sdk\/evalx\/client-side-id\/contexts\//);
});

test('the SDK’s own log lines reach the app log without e-mail addresses', () => {
  const line = sdkLogLine([
    'Wrong type, context: {"kind":"user","email":"pat.smith+x@example.co.uk","isGuest":false}',
  ]);
  expect(line).toBe(
    'LaunchDarkly: Wrong type, context: {"kind":"user","email":"[redacted]","isGuest":false}',
  );
  const info = vi.spyOn(appLogger, 'info');
  // The SDK's error level is written through logInfo, which is why the info method is watched
  // here.
  launchDarklyOptions({}).logger?.error('failed for', 'pat@example.com');
  expect(info).toHaveBeenCalledWith('LaunchDarkly: failed for [redacted]');
});
