// After every sign-in: the sign-in method for analytics, the fraud-prevention login, the marketing
// identity and the signed-in user properties and crash-report keys.

import { logError } from '@/core/logger';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { LoginEvent } from '@/services/analytics/events/account-events';
import type { AccountRepository } from '../data/account-repository';

/**
 * Both methods may answer nothing or a promise, since quietly awaits whichever it gets. A reporter
 * without setUserIdentifier still receives the universal id as a custom key.
 */
export interface CrashReportKeys {
  setCustomKey(key: string, value: string): void | Promise<void>;
  setUserIdentifier?(identifier: string): void | Promise<void>;
}

export interface SignInTrackingDependencies {
  readonly analytics: Pick<
    AnalyticsService,
    'trackAnalyticsEvent' | 'setAnalyticsUserProperty' | 'setAnalyticsUserId'
  >;
  readonly antiFraud: { trackLogin(): Promise<void> };
  readonly crashKeys: CrashReportKeys;
  readonly accountRepository: Pick<AccountRepository, 'refreshProfile'>;
  /**
   * A function rather than a value, so the country is looked up at each write instead of being
   * fixed when the use case is built.
   */
  readonly countryCode: () => string;
  /** Tells the marketing-engagement service that the user changed. */
  readonly reportMarketingSignIn?: (signedIn: boolean) => void | Promise<void>;
  /** Keeps the universal id for the customer's session. */
  readonly holdUniversalCustomerId?: (id: string) => void;
  /** The flag service's context: the signed-in customer's e-mail, country and postal code, or a guest. */
  readonly flagContext?: {
    signedIn(user: UserProfile): Promise<void>;
    guest(): Promise<void>;
  };
}

/**
 * Awaiting inside the try catches a synchronous throw as well as a rejected promise, so the caller
 * goes on to its next step either way. The value of run is dropped, which lets an absent optional
 * dependency pass as a step that did nothing.
 */
async function quietly(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError(`Failed to ${step}`, error);
  }
}

export class SignInTrackingUsecase {
  constructor(private readonly dependencies: SignInTrackingDependencies) {}

  /** `completeSignIn`: each step awaited, in order; a failing step does not stop the others. */
  async call(user: UserProfile | null, signInMethod?: string): Promise<void> {
    const { analytics, antiFraud, reportMarketingSignIn } = this.dependencies;
    // Without a method there is no login event, but the steps after it still run.
    if (signInMethod !== undefined) {
      await quietly('log the sign-in method', () =>
        analytics.trackAnalyticsEvent(new LoginEvent(signInMethod)),
      );
    }
    await quietly('report the login to the fraud-prevention service', () => antiFraud.trackLogin());
    await quietly('report the sign-in to the marketing service', () => reportMarketingSignIn?.(true));
    await this.setSignedInUserProperties(user);
  }

  async setSignedInUserProperties(user: UserProfile | null): Promise<void> {
    const { analytics, crashKeys, countryCode, accountRepository, holdUniversalCustomerId } =
      this.dependencies;
    await quietly('set the country key', () => crashKeys.setCustomKey('country', countryCode()));
    const { flagContext } = this.dependencies;
    // A stored customer who is not fully signed in takes the guest branch: guest flags and no
    // analytics user. No profile is requested for them either.
    if (user === null || user.isSignedIn !== true) {
      await quietly('reset the flag context', () => flagContext?.guest());
      await quietly('clear the analytics user', () => analytics.setAnalyticsUserId(null));
    } else {
      await quietly('update the flag context', () => flagContext?.signedIn(user));
      // The id and the properties form one step, so the first write that fails skips the ones
      // after it and logs once. An SMS choice never made is sent as the text 'undefined', which
      // keeps it apart from a refusal, 'false'.
      await quietly('set the analytics user', async () => {
        // The e-mail address stays out of analytics: only the customer id goes there.
        await analytics.setAnalyticsUserId(user.vendorId || null);
        const properties: [string, string][] = [
          ['sign_in_status', 'signed_in'],
          ['vendor_id', user.vendorId],
          ['country_code', user.cntry],
          ['sms_flag', user.smsOptIn === null ? 'undefined' : String(user.smsOptIn)],
          ['universalCustomerId', user.universalCustomerId ?? 'undefined'],
        ];
        for (const [name, value] of properties) await analytics.setAnalyticsUserProperty(name, value);
      });
      const profile = await accountRepository.refreshProfile();
      const fromGateway = profile.ok ? profile.value.universalCustomerId : null;
      // The gateway's id wins; a failed read, or a null or empty id, falls back to the stored one.
      // With 'ucid-gateway' answered and 'ucid-stored' kept, the first is used. If neither exists,
      // nothing is held and no id key is written.
      const id = fromGateway || user.universalCustomerId;
      if (id) {
        holdUniversalCustomerId?.(id);
        await quietly('set the crash user', () => crashKeys.setUserIdentifier?.(id));
        await quietly('set the universal id key', () => crashKeys.setCustomKey('universal_customer_id', id));
      }
    }
    // Follows the presence of a user, not isSignedIn, so a customer who took the guest branch
    // above is still reported as 'true'.
    await quietly('set the signed-in key', () => crashKeys.setCustomKey('signed_in', String(user !== null)));
    await quietly('set the country key', () => crashKeys.setCustomKey('country', countryCode()));
  }
}
