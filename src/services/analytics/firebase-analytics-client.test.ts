/*
 * Exercises the Firebase settings reader, the choice of analytics client and the client's calls
 * into the SDK, without contacting Firebase. A hand-made SDK object takes the module's place, so
 * the tests can see exactly what is passed on and decide how the instance id lookup behaves. The
 * two cases that yield a recording client return before the real SDK module would be imported.
 */
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnalyticsClient, FirebaseAnalyticsClient } from './firebase-analytics-client';
import { firebaseSettingsFromEnv } from './firebase-settings';
import { RecordingAnalyticsClient } from './recording-analytics-client';

/**
 * Derived from the constructor's second parameter, so the casts below follow the type the client
 * asks for.
 */
type Sdk = ConstructorParameters<typeof FirebaseAnalyticsClient>[1];

/**
 * Each test supplies its own `clientId`, which decides whether the id lookup resolves or hangs.
 */
function fakeSdk(clientId: () => Promise<string>) {
  return {
    logEvent: vi.fn(),
    setUserProperties: vi.fn(),
    setUserId: vi.fn(),
    setAnalyticsCollectionEnabled: vi.fn(),
    getGoogleAnalyticsClientId: vi.fn(clientId),
  };
}

const analytics = {} as Analytics;

// Runs even after a failed test, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('firebaseSettingsFromEnv', () => {
  it('needs the API key, project id and app id', () => {
    expect(firebaseSettingsFromEnv({})).toBeNull();
    expect(firebaseSettingsFromEnv({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p' })).toBeNull();
    // The blank auth domain trims to an empty string and is left out, while the filled measurement
    // id is copied over.
    expect(
      firebaseSettingsFromEnv({
        VITE_FIREBASE_API_KEY: 'k',
        VITE_FIREBASE_PROJECT_ID: 'p',
        VITE_FIREBASE_APP_ID: 'a',
        VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
        VITE_FIREBASE_AUTH_DOMAIN: ' ',
      }),
    ).toEqual({ apiKey: 'k', projectId: 'p', appId: 'a', measurementId: 'G-1' });
  });
});

describe('createAnalyticsClient', () => {
  it('records when Firebase was not started or has no measurement id', async () => {
    expect(await createAnalyticsClient(null)).toBeInstanceOf(RecordingAnalyticsClient);
    expect(await createAnalyticsClient({ options: {} } as FirebaseApp)).toBeInstanceOf(
      RecordingAnalyticsClient,
    );
  });
});

describe('FirebaseAnalyticsClient', () => {
  it('hands events and user properties to the SDK', async () => {
    const sdk = fakeSdk(async () => 'cid');
    const client = new FirebaseAnalyticsClient(analytics, sdk as unknown as Sdk);
    await client.logEvent('login', { method: 'Apple' });
    await client.setUserProperty('sign_in_status', 'guest');
    expect(sdk.logEvent).toHaveBeenCalledWith(analytics, 'login', { method: 'Apple' });
    expect(sdk.setUserProperties).toHaveBeenCalledWith(analytics, { sign_in_status: 'guest' });
    expect(await client.getAppInstanceId()).toBe('cid');
  });

  it('answers no instance id when the SDK never answers', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the client's own 3000 ms timer can end the race. Fake
    // timers must already be on when that timer is created.
    const sdk = fakeSdk(() => new Promise<string>(() => undefined));
    // Not awaited yet: the clock moves only on the next line, so awaiting here would hang.
    const answer = new FirebaseAnalyticsClient(analytics, sdk as unknown as Sdk).getAppInstanceId();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await answer).toBeNull();
  });
});
