import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Consent status numbers answered by the consent service. */
export const OneTrustConsentStatus = defineEnum('OneTrustConsentStatus', {
  consentGiven: 1,
  consentNotGiven: 0,
  consentNotCollected: -1,
});
export type OneTrustConsentStatus = EnumMember<typeof OneTrustConsentStatus>;
