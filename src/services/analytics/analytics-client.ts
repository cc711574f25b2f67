// The analytics platform as the app's adapter reaches it: Firebase Analytics when the app is
// configured for it, the recording client otherwise.

export type AnalyticsClientParameters = Readonly<Record<string, unknown>>;

export interface AnalyticsClient {
  logEvent(name: string, parameters: AnalyticsClientParameters): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The platform's id of this installation, or null when it has none. */
  getAppInstanceId(): Promise<string | null>;
}
