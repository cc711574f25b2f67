// The values every flag has without the flag service: what the fake configuration answers, what
// flag-less tests rely on, and what the app runs on while the flag service has given it nothing.
// Switches, numbers and texts are kept as text and converted when read.

import { allContactChannels, type ContactUsConfiguration } from './contact-us-configuration';
import { type DeliveryPartnerUrls, defaultDeliveryPartnerUrls } from './delivery-partner-urls';
import type { FeatureFlag, FeatureFlagName } from './feature-flag';
import type { JsonMap } from './flag-json';
import type { ForceUpgradeConfiguration } from './force-upgrade-configuration';
import { defaultHomeScreenConfiguration, type HomeScreenConfiguration } from './home-screen-configuration';
import { type NationalBreakfastTimes, noNationalBreakfastTimes } from './national-breakfast-times';
import type { SurveyConfiguration } from './survey-configuration';
import type { WebViewUrls } from './web-view-urls';

/**
 * Switches, numbers and plain texts all share the `string` arm, so the type does not say which
 * conversion a flag needs; the reader decides that by the function it calls. Having no value is
 * not part of this union: the table and the lookup add `undefined` themselves.
 */
export type FlagValue =
  | string
  | ContactUsConfiguration
  | DeliveryPartnerUrls
  | ForceUpgradeConfiguration
  | HomeScreenConfiguration
  | NationalBreakfastTimes
  | SurveyConfiguration
  | WebViewUrls
  | JsonMap;

/**
 * Has to be read as text: the hyphens make `intFromStoredText` give 0 for it.
 */
export const customerServicePhoneNumber = '1-800-555-0134';
/**
 * The table takes this constant by shorthand, so its name is also the flag's name; renaming it
 * alone leaves the table without a required key and it stops compiling.
 */
export const defaultPaymentZipCode = '43017';

/** Read by the checkout, which builds the wallet payment configuration from it. */
export const defaultPayConfig: JsonMap = Object.freeze({
  merchantCapabilities: Object.freeze(['3DS', 'debit', 'credit']),
  supportedNetworks: Object.freeze(['amex', 'visa', 'discover', 'masterCard']),
});

/** `undefined`: the flag has no built-in value. */
const builtInValues: { readonly [name in FeatureFlagName]: FlagValue | undefined } = {
  accountPrivacyScreen: 'true',
  allowBagUpsell: 'false',
  allowDeliveryOrder: 'true',
  allowReordering: 'true',
  allowUnauthUsersToSeeMenus: 'false',
  appleGooglePayDialog: 'false',
  applePay: 'true',
  bagPreferencesBringOwnBagEnabled: 'false',
  backArrowInScanPage: 'false',
  birthdayScreen: 'true',
  brazeContentCards: 'false',
  breakfastInformationLabel: 'false',
  campaignRefresh: 'false',
  canadaLevelUpOffer: 'false',
  ccfsSizeOptionsImplementationForMenuV3: 'false',
  ccfsYourChangesSection: 'false',
  claimRewardsPoints: 'true',
  communicationPref: 'true',
  confirmYourLocation: 'false',
  contactPhoneNumber: customerServicePhoneNumber,
  contactUs: allContactChannels,
  deeplinkToSpecificOffer: 'false',
  defaultComboSize: 'MEDIUM',
  defaultPaymentZipCode,
  deleteStaleOrder: 'true',
  digitalWalletMaxLimit: '150',
  deliveryOffersVerbiage: 'false',
  doorDashStoreFront: 'true',
  doorDashUrlsPermanentMobile: defaultDeliveryPartnerUrls,
  feeService: 'false',
  fetchLocationDataWhenOpenGetYourTavros: 'false',
  fixLoadingIndicatorOpeningDeepLinkInsideWebView: 'false',
  forceUpgradePayloadPermanent: undefined,
  getLocalSaleItemsSizes: 'false',
  googlePay: 'true',
  hasChangeBirthdateField: 'false',
  hasPhoneNumberGathering: 'true',
  hideAddToBagButtonForBrokenFavoriteItems: 'true',
  hideSavedCardPaymentOption: 'false',
  homeScreenConfiguration: defaultHomeScreenConfiguration,
  inAppReview: 'true',
  isAllowUserSeePreOrderOffersAtBreakfastEnabled: 'false',
  lockedBasket: 'false',
  loyalty: 'true',
  marchMadness: 'true',
  menuHasChangedDialogAvailableOnlyForOrdering: 'false',
  mobileOutage: undefined,
  mobilePay: 'true',
  mobilePaymentProvider: 'aci_live_processor',
  mobileVOCSurvey: undefined,
  mobileWebViewUrls: undefined,
  nativeAppleGooglePayFlowImplementation: 'false',
  newChangeLocationFlow: 'false',
  offersHomeSection: 'true',
  operatingHoursSnapshotTemporary: 'false',
  orderFundsLimit: '150',
  passwordlessOption: 'true',
  payConfig: defaultPayConfig,
  pricingModernization: 'false',
  redeemPromoCode: 'true',
  redeemPromoCodeCtaTopPositioned: 'false',
  refactorCheckOfferItemInBag: 'false',
  refactorPaymentBottomSheet: 'false',
  refreshLocationDetailsDuringAppLaunch: 'false',
  removeOfferInstructionsWhenHaveItems: 'false',
  rewardChallenges: 'false',
  skad: 'true',
  skadPrePrompt: 'version_1',
  socialPayWithACIMobileSDK: 'false',
  sugarWarning: 'false',
  syncBalanceAndGetOffersCalls: 'true',
  twoHundredScaleFactor: 'false',
  browseNationalMenuOpenCloseTimes: noNationalBreakfastTimes,
  upsellForALaCarteItems: 'false',
  serviceNowLiveChat: 'false',
};

/**
 * Hands out the stored form without converting it: `digitalWalletMaxLimit` gives the text '150',
 * and `intFromStoredText` turns that into 150. Configuration objects are returned as the shared
 * instance, not a copy, so a caller must not change them.
 */
export function builtInFlagValue(flag: FeatureFlag): FlagValue | undefined {
  // The table's type demands an entry for each flag name, so `undefined` here means the flag was
  // listed without a value (as `mobileOutage` is), not that it was forgotten.
  return builtInValues[flag.name];
}

/** "true" is true; every other stored text is false. */
export function boolFromStoredText(value: unknown): boolean {
  // The comparison is with the text alone: the boolean true, 'TRUE' and ' true ' all give false,
  // and so does undefined. A caller that may hold a real boolean has to test for it first, as the
  // development service does.
  return value === 'true';
}

/** A stored text that is not a whole number reads as 0. */
export function intFromStoredText(value: unknown): number {
  // The pattern must match the whole text because `parseInt` stops at the first odd character and
  // would read '12abc' as 12 and '1.5' as 1; here both give 0. A sign and outer spaces are
  // accepted, so ' -5 ' gives -5. A real number such as 150 also gives 0, since it is not a text.
  // The result cannot tell a malformed value from a stored '0'.
  return typeof value === 'string' && /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
}

/**
 * Lets a text flag return a string even when it has no value or holds an object.
 */
export function textFromStoredText(value: unknown): string {
  // Converting with `String` instead would turn a missing value into the visible word 'undefined'.
  return typeof value === 'string' ? value : '';
}
