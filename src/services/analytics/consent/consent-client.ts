// The consent-management service (OneTrust) as the app reaches it. There is no client for it
// here: the port is ours, and `FakeConsentClient` stands in for it.

import type { Observable } from 'rxjs';

/** One consent change: "consentStatus" (a number) and "categoryId" (a text), as the client sends them. */
export type ConsentChangeMessage = Readonly<Record<string, unknown>>;

export interface ConsentClient {
  /** Starts the client; answers whether it started. */
  startSdk(
    applicationId: string,
    languageCode: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<boolean>;
  setLogLevel(level: string): Promise<void>;
  shouldShowBanner(): Promise<boolean>;
  showBannerUI(): Promise<void>;
  /** The changes of the given categories, one message per change. */
  consentChanges(categoryIds: readonly string[]): Observable<ConsentChangeMessage>;
  /** 1 given, 0 not given, anything else not collected. */
  getConsentStatusForSdk(forSdk: string): Promise<number>;
  /** The domain information, a JSON text ("countryCode", "regionCode", ...), or null when there is none. */
  getDomainInfo(): Promise<string | null>;
  /** The client's own preference-centre screen; answers whether it was shown. */
  showPreferenceCenter(): Promise<boolean>;
}
