export const OneTrustConsentStatus = {
  consentGiven: 1,
  consentNotGiven: 0,
  consentNotCollected: -1,
} as const;
export type OneTrustConsentStatus = (typeof OneTrustConsentStatus)[keyof typeof OneTrustConsentStatus];

/** 1 is given, 0 not given, anything else (-1, a missing or odd value) not collected. */
export function consentStatusFromNumber(value: unknown): OneTrustConsentStatus {
  if (value === 1) return OneTrustConsentStatus.consentGiven;
  if (value === 0) return OneTrustConsentStatus.consentNotGiven;
  return OneTrustConsentStatus.consentNotCollected;
}
