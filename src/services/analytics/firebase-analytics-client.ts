// Firebase Analytics behind the app's client port.

import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsClient, AnalyticsClientParameters } from './analytics-client';
import { RecordingAnalyticsClient } from './recording-analytics-client';

type FirebaseAnalyticsModule = typeof import('firebase/analytics');

// The web SDK answers the instance id only once its tag script has loaded, which a blocker can
// stop for good; start-up must not wait on it forever.
const appInstanceIdTimeoutMs = 3000;

export class FirebaseAnalyticsClient implements AnalyticsClient {
  constructor(
    private readonly analytics: Analytics,
    private readonly sdk: FirebaseAnalyticsModule,
  ) {}

  async logEvent(name: string, parameters: AnalyticsClientParameters): Promise<void> {
    this.sdk.logEvent(this.analytics, name, { ...parameters });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.sdk.setUserProperties(this.analytics, { [name]: value });
  }

  async setUserId(id: string | null): Promise<void> {
    this.sdk.setUserId(this.analytics, id);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.sdk.setAnalyticsCollectionEnabled(this.analytics, enabled);
  }

  async getAppInstanceId(): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), appInstanceIdTimeoutMs);
    });
    try {
      const id = await Promise.race([this.sdk.getGoogleAnalyticsClientId(this.analytics), timeout]);
      return id || null;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * Firebase Analytics when the app was started with a measurement id and the browser supports it;
 * the recording client otherwise.
 */
export async function createAnalyticsClient(app: FirebaseApp | null): Promise<AnalyticsClient> {
  if (!app?.options.measurementId) return new RecordingAnalyticsClient();
  const sdk = await import('firebase/analytics');
  if (!(await sdk.isSupported().catch(() => false))) return new RecordingAnalyticsClient();
  return new FirebaseAnalyticsClient(sdk.getAnalytics(app), sdk);
}
