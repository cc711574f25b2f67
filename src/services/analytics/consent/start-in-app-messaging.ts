import { OneTrustConsentStatus } from '@/data/models/analytics/one-trust-consent-status';
import type { ConsentService, InAppMessagingConsentTarget } from './consent-service';

export interface InAppMessagingStartTarget extends InAppMessagingConsentTarget {
  /** Sets the client up for the current customer. */
  setUpForCurrentCustomer(): Promise<void>;
}

/**
 * Run at start-up and after sign-in: with `enable`, sets the in-app messaging client up and enables
 * it unless the customer refused its category; without, disables it.
 */
export async function startInAppMessaging(
  enable: boolean,
  consent: ConsentService | undefined,
  messaging: InAppMessagingStartTarget,
): Promise<void> {
  if (!enable) {
    await messaging.disableSdk();
    return;
  }
  const categoryId = consent?.categoryIdOf('inAppMessaging');
  if (consent && categoryId !== undefined) {
    const status = await consent.consentStatusFor(categoryId);
    if (status === OneTrustConsentStatus.consentNotGiven) return;
  }
  await messaging.setUpForCurrentCustomer();
  await messaging.enableSdk();
}
