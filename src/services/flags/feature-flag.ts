// Every flag the app knows, in declaration order (the defaults are filled in this order). The key
// text is the flag's readable name, used in logs, crash keys and analytics; the flag service knows
// the flag only by its UUID, which is what every evaluation passes. The UUIDs are the flag keys of
// the flag-service project: a flag created there must use the UUID listed here.

export interface FeatureFlagMember<N extends string = string> {
  /**
   * Repeats the property name under which the member sits in FeatureFlag, as a literal type:
   * FeatureFlag.applePay.name has the type 'applePay', not string. Since key and uuid are plain
   * strings, this field alone tells the members apart for the compiler, and a test such as
   * flag.name === 'skad' narrows a flag to that one member. The compiler does not compare the text
   * with the property name, so when a flag is renamed both have to change together.
   */
  readonly name: N;
  /**
   * Free text with no common format: 'Apple Pay', 'Default-Combo-Size - Fluxor' and
   * 'allow-reordering-permanent-mobile' are all in use. It can therefore neither be derived from
   * the name nor be split into parts by code. FlagImpressionTracker sends it as flag_name, so
   * rewording the key of a tracked flag changes the name its impressions arrive under, while the
   * flag that gets evaluated stays the same.
   */
  readonly key: string;
  /**
   * Typed as a plain string, so a mistyped UUID still compiles. LaunchDarkly answers an unknown
   * flag key with the fallback value given by the caller instead of throwing, which makes such a
   * slip look like a flag that never leaves its default. Each member needs its own UUID: two
   * members sharing one would read the same flag. The impression tracker also sends this text, as
   * flag_id.
   */
  readonly uuid: string;
}

/**
 * Infers N from the first argument, so entries need no type arguments: member('applePay', 'Apple
 * Pay', …) returns FeatureFlagMember<'applePay'>. The literal survives because N is constrained to
 * string; a parameter typed simply as string would widen it and the members would lose their
 * distinct types. Key and uuid are both strings, so the compiler cannot notice if they are passed
 * in the wrong order. Calling this registers nothing: a flag becomes known only by being a
 * property of FeatureFlag.
 */
function member<N extends string>(name: N, key: string, uuid: string): FeatureFlagMember<N> {
  // A shallow freeze covers the whole member, because its three fields are strings. Assigning to
  // one at run time throws a TypeError, as modules run in strict mode. The call runs once per
  // entry when the module loads, so each flag is one shared object, and identity matters:
  // FlagImpressionTracker finds flags with includes, which compares references. A copy such as {
  // ...FeatureFlag.skadPrePrompt } has equal fields but would not count as tracked.
  return Object.freeze({ name, key, uuid });
}

/**
 * The single place to add or remove a flag: FeatureFlagName, the FeatureFlag type and the
 * featureFlags list are all derived from this object. Removing an entry turns its remaining typed
 * uses into compile errors. Object.values returns string keys in the order written, so moving an
 * entry also moves it in featureFlags; the order is not alphabetical and sorting would change it.
 * A property name that is a whole number would break this, since JavaScript lists such keys first.
 * The as const makes the properties readonly for the compiler.
 */
export const FeatureFlag = {
  accountPrivacyScreen: member(
    'accountPrivacyScreen',
    'Account-Privacy-Screen',
    'ef080d04-1e54-4fcc-a340-e95ae9a4dfae',
  ),
  allowBagUpsell: member('allowBagUpsell', 'AllowBagUpsell', '1cd777c2-076c-4ebe-85d7-a89d0c3e76e6'),
  allowDeliveryOrder: member(
    'allowDeliveryOrder',
    'AllowDeliveryOrder',
    '76289515-74a2-4d0c-ad8c-6670d3086bb6',
  ),
  allowReordering: member(
    'allowReordering',
    'allow-reordering-permanent-mobile',
    '90ca593f-799c-491f-b48e-9603fa73f938',
  ),
  allowUnauthUsersToSeeMenus: member(
    'allowUnauthUsersToSeeMenus',
    'allow-unauth-user-to-see-menus-temporary-mobile',
    '94aceb89-f815-4982-9524-99857fc707da',
  ),
  appleGooglePayDialog: member(
    'appleGooglePayDialog',
    'Mobile-Digital-Wallet-Modal',
    'c605fe13-e2f6-40e4-901d-2f273be7bd43',
  ),
  applePay: member('applePay', 'Apple Pay', '7242bb50-470b-4d51-ab02-fb2b9087c248'),
  bagPreferencesBringOwnBagEnabled: member(
    'bagPreferencesBringOwnBagEnabled',
    'bag-preferences-bring-my-own-bag-permanent-mobile',
    '74b533d2-4ff7-453f-b9f9-3487f7529150',
  ),
  backArrowInScanPage: member(
    'backArrowInScanPage',
    'show-back-arrow-scan-page-temporary-mobile',
    'e3fdfacd-4aa3-40e6-adc8-028bf7b7a623',
  ),
  birthdayScreen: member('birthdayScreen', 'Birthday-Screen', '10e731ce-515f-492b-89c8-f614fcba8bf6'),
  brazeContentCards: member(
    'brazeContentCards',
    'campaign-braze-content-card-temporary-mobile-web',
    '6e0aea5c-0401-46de-a603-6ffcdc4df6bf',
  ),
  breakfastInformationLabel: member(
    'breakfastInformationLabel',
    'breakfast-unavailable-label-temporary-mobile',
    'd7aa98bd-e0e9-4728-8735-c8da94caf2f4',
  ),
  campaignRefresh: member(
    'campaignRefresh',
    'campaign-refresh-temporary-mobile',
    '5180abeb-1d37-4c10-b9fc-9b0fcc02e39d',
  ),
  canadaLevelUpOffer: member(
    'canadaLevelUpOffer',
    'Canada-LevelUpOffers',
    'a7c8228e-2d4a-4a42-90cc-eb51351e8270',
  ),
  ccfsSizeOptionsImplementationForMenuV3: member(
    'ccfsSizeOptionsImplementationForMenuV3',
    'ccfs-size-options-implementation-for-menu-v3-temporary-mobile',
    '1fca2b33-73f2-4bda-978e-b0ea33e2791f',
  ),
  ccfsYourChangesSection: member(
    'ccfsYourChangesSection',
    'ccfs-your-changes-section-temporary-mobile',
    'd2a5c55e-790b-4abc-8603-9cd5f5eb009c',
  ),
  claimRewardsPoints: member(
    'claimRewardsPoints',
    'claim-rewards-points-permanent-mobile',
    '28624dd0-f709-4531-b257-275541a1e781',
  ),
  communicationPref: member(
    'communicationPref',
    'Mobile-CommunicationPreferences',
    'ea13a914-8402-4183-9411-4a59a8886eaa',
  ),
  confirmYourLocation: member(
    'confirmYourLocation',
    'confirm-your-location-temporary-mobile',
    '066c2558-397c-430f-96b9-017e96d62a16',
  ),
  contactPhoneNumber: member(
    'contactPhoneNumber',
    'Contact Phone Number',
    'de7f43d9-aed6-408f-9c35-7b261079ce7c',
  ),
  contactUs: member('contactUs', 'Mobile-ContactUs', 'cc43f8af-bd33-4cec-8d50-724e5ed73d41'),
  deeplinkToSpecificOffer: member(
    'deeplinkToSpecificOffer',
    'deeplink-to-specific-offer-temporary-mobile',
    '17fc5759-ec97-447c-a6a9-f2bd7a0d732f',
  ),
  defaultComboSize: member(
    'defaultComboSize',
    'Default-Combo-Size - Fluxor',
    '9025b4b0-abea-49d3-beac-44b535a2fe53',
  ),
  defaultPaymentZipCode: member(
    'defaultPaymentZipCode',
    'payment-default-zip-code-permanent-mobile',
    'dda9c749-62fb-4775-914f-80e4d946316a',
  ),
  deleteStaleOrder: member(
    'deleteStaleOrder',
    'new-home-delete-stale-orders-temporary-mobile',
    '3235043c-f287-4543-a435-6fdffb226a96',
  ),
  digitalWalletMaxLimit: member(
    'digitalWalletMaxLimit',
    'digital-wallet-max-limit-permanent',
    '130e74e8-1b30-4b02-a6de-bb3051ffd020',
  ),
  deliveryOffersVerbiage: member(
    'deliveryOffersVerbiage',
    'delivery-offers-verbiage-temporary-mobile',
    '1f8e0a53-df12-41f9-802a-46b81ff9b4f1',
  ),
  doorDashStoreFront: member(
    'doorDashStoreFront',
    'doordash-store-front-permanent-mobile',
    '225fa1c0-31c7-4620-942f-fe3b584dacda',
  ),
  doorDashUrlsPermanentMobile: member(
    'doorDashUrlsPermanentMobile',
    'doordash-urls-permanent-mobile',
    '50999cbb-4919-470c-9093-51ebcddc9ffb',
  ),
  feeService: member('feeService', 'Call Fee Service', '9304bb46-9924-4303-bfdf-41e01fc53998'),
  fetchLocationDataWhenOpenGetYourTavros: member(
    'fetchLocationDataWhenOpenGetYourTavros',
    'fetch-location-data-temporary-mobile',
    '6136ab18-a019-47fa-9413-d4262a7c6f8f',
  ),
  fixLoadingIndicatorOpeningDeepLinkInsideWebView: member(
    'fixLoadingIndicatorOpeningDeepLinkInsideWebView',
    'fix-loading-indicator-opening-deeplink-inside-webview-temporary-mobile',
    '3c0b666b-48c9-4c2b-b726-cab8c0962062',
  ),
  forceUpgradePayloadPermanent: member(
    'forceUpgradePayloadPermanent',
    'force-upgrade-payload-permanent-mobile',
    '4261928e-fbaa-4965-9a00-003d777a8990',
  ),
  getLocalSaleItemsSizes: member(
    'getLocalSaleItemsSizes',
    'get-local-sale-item-sizes-temporary-mobile',
    '25bb0413-e355-4858-9ed0-28c401abce61',
  ),
  googlePay: member('googlePay', 'Google Pay', '5cc0e84e-0e0f-4fd9-834a-2ddf75d47043'),
  hasChangeBirthdateField: member(
    'hasChangeBirthdateField',
    'update-birthdate-field-temporary-mobile',
    '16e94f1f-98ed-40d8-92b3-776bab088fbb',
  ),
  hasPhoneNumberGathering: member(
    'hasPhoneNumberGathering',
    'Sms Phone Number Gathering',
    'ee0167a9-7141-4897-9bf3-9498202d11ea',
  ),
  hideAddToBagButtonForBrokenFavoriteItems: member(
    'hideAddToBagButtonForBrokenFavoriteItems',
    'hide-add-to-bag-for-broken-favorites-temporary-mobile',
    'b0fc5f07-bc25-4550-b643-58d13ddc103e',
  ),
  hideSavedCardPaymentOption: member(
    'hideSavedCardPaymentOption',
    'hide-saved-card-payment-option-permanent-mobile',
    '9bd77f1d-8c4d-4ec2-9a8c-b0727f302f56',
  ),
  homeScreenConfiguration: member(
    'homeScreenConfiguration',
    'home-screen-configuration-permanent-mobile',
    '7cd535b7-af36-48b1-99b2-bdcc21243d35',
  ),
  inAppReview: member('inAppReview', 'In App Review', '70c591fc-af09-4de2-8717-460e60b9a367'),
  isAllowUserSeePreOrderOffersAtBreakfastEnabled: member(
    'isAllowUserSeePreOrderOffersAtBreakfastEnabled',
    'allowing-see-pre-order-lunch-offers-at-breakfast-time-temporary',
    '85fa0c77-87a8-43d7-91d5-60516e98ee43',
  ),
  lockedBasket: member(
    'lockedBasket',
    'locked-basket-temporary-mobile',
    'e39def3b-f66f-4668-9342-10d2e9dd157f',
  ),
  loyalty: member('loyalty', 'Loyalty-Enabled', '40bb5b1b-59f4-4910-accc-f22ddc5c4f72'),
  marchMadness: member('marchMadness', 'MarchMadness', '5f0e2e6f-c6cf-4ca4-9bf9-07c097abcda4'),
  menuHasChangedDialogAvailableOnlyForOrdering: member(
    'menuHasChangedDialogAvailableOnlyForOrdering',
    'menu-has-change-dialog-available-only-for-ordering-temporary-mobile',
    '42808d32-47e6-4a27-8964-e7be8a5b35de',
  ),
  mobileOutage: member('mobileOutage', 'Mobile-Outage-Alert', 'f4f95afc-2076-4ef6-b6cf-48194aa201c6'),
  mobilePay: member(
    'mobilePay',
    'digital-wallet-mobile-pay-temporary-mobile',
    '84fd4972-93a7-4040-8b66-d8fb78582a08',
  ),
  mobilePaymentProvider: member(
    'mobilePaymentProvider',
    'Mobile-Payment-Provider',
    '50f4484b-573d-4672-9862-c29d4b8cd50d',
  ),
  mobileVOCSurvey: member('mobileVOCSurvey', 'Mobile-VOC-Survey', '329bc519-f9de-4292-9edc-49dd8a25a285'),
  mobileWebViewUrls: member(
    'mobileWebViewUrls',
    'Mobile WebView URLS',
    '09f875b4-d041-476d-9b2c-3c7c73d715ce',
  ),
  nativeAppleGooglePayFlowImplementation: member(
    'nativeAppleGooglePayFlowImplementation',
    'pay-use-native-apple-google-pay-implementation-temporary-mobile',
    'a2dfc24b-5581-462a-b00d-3fba40278461',
  ),
  newChangeLocationFlow: member(
    'newChangeLocationFlow',
    'new-change-location-flow-temporary-mobile',
    '8cc12b1d-5f7e-4fe8-8cb4-2387bd79dcfc',
  ),
  offersHomeSection: member(
    'offersHomeSection',
    'offers-home-section-temporary-mobile',
    '66649d5b-5f42-486e-b637-eb366aaf8b32',
  ),
  operatingHoursSnapshotTemporary: member(
    'operatingHoursSnapshotTemporary',
    'operating-hours-snapshot-temporary-mobile',
    '5a63e132-3491-42fd-928b-721a209eab81',
  ),
  orderFundsLimit: member(
    'orderFundsLimit',
    'Order Management - Order Max Limit',
    '110f843f-5549-4597-ad1e-5a2173582cb7',
  ),
  passwordlessOption: member(
    'passwordlessOption',
    'signupoptions-page-passwordless-temporary-mobile',
    'e497232b-f13f-4a39-993c-70cd00e1ef3e',
  ),
  payConfig: member('payConfig', 'pay-config-permanent-mobile', '1c45addb-16fa-40bf-9b89-995ab02593bb'),
  pricingModernization: member(
    'pricingModernization',
    'pricing-modernization-temporary-mobile',
    'd844a89d-bcac-4256-9131-b515c0f8ad90',
  ),
  redeemPromoCode: member(
    'redeemPromoCode',
    'redeem-promo-code-permanent-mobile',
    '9d5b1341-c52e-43c6-93c2-a7fbc9e0e5b9',
  ),
  redeemPromoCodeCtaTopPositioned: member(
    'redeemPromoCodeCtaTopPositioned',
    'redeem-promo-code-cta-top-positioned-permanent-mobile',
    '306df44b-a832-437f-83ef-fa7540e97623',
  ),
  refactorCheckOfferItemInBag: member(
    'refactorCheckOfferItemInBag',
    'refactor-check-offer-item-in-bag-temporary-mobile',
    'f4e14caa-11f9-4bd0-904b-f96c3ce2dd6c',
  ),
  refactorPaymentBottomSheet: member(
    'refactorPaymentBottomSheet',
    'refactor-payment-bottom-sheet-temporary-mobile',
    'b9251f7b-c00b-4e16-a4ca-87d08b99c157',
  ),
  refreshLocationDetailsDuringAppLaunch: member(
    'refreshLocationDetailsDuringAppLaunch',
    'refresh-location-details-during-app-launch-temporary-mobile',
    '7fa72353-f98c-4440-b290-13d907dea204',
  ),
  removeOfferInstructionsWhenHaveItems: member(
    'removeOfferInstructionsWhenHaveItems',
    'remove-offer-instructions-when-have-items-temporary-mobile',
    'af7c98eb-4461-4d8f-8413-0d782519e94b',
  ),
  rewardChallenges: member(
    'rewardChallenges',
    'reward-challenges-temporary-mobile',
    '1f5c6ed9-1db3-4cb6-bd92-bf6723d761a3',
  ),
  skad: member('skad', 'skad-temporary-mobile', '6dbfa29a-30e0-4471-bab0-1ab73fddc6e0'),
  skadPrePrompt: member(
    'skadPrePrompt',
    'skad-pre-prompt-temporary-mobile',
    '184fa63b-16f3-4722-80b5-998fb55f0682',
  ),
  socialPayWithACIMobileSDK: member(
    'socialPayWithACIMobileSDK',
    'pay-use-aci-sdk-temporary-mobile',
    '6ae817a6-01a7-4780-8cfa-bba2d39694ad',
  ),
  sugarWarning: member(
    'sugarWarning',
    'sugar-warning-temporary-mobile',
    '05855fe6-d4d4-47b6-8e11-13396d79c95c',
  ),
  syncBalanceAndGetOffersCalls: member(
    'syncBalanceAndGetOffersCalls',
    'sync-balance-and-get-offers-calls-temporary-mobile',
    '898ae58a-1b0c-48e9-897e-680f5dc14111',
  ),
  twoHundredScaleFactor: member(
    'twoHundredScaleFactor',
    '200-percent-scale-factor-temporary-mobile',
    '3b8b6a71-d871-4575-a951-07734a7efab5',
  ),
  browseNationalMenuOpenCloseTimes: member(
    'browseNationalMenuOpenCloseTimes',
    'browse-national-menu-open-close-breakfast-times-permanent-mobile',
    '167dbede-7c26-41cc-9f74-e775503ace20',
  ),
  upsellForALaCarteItems: member(
    'upsellForALaCarteItems',
    'upsell-for-a-la-carte-items-temporary-mobile',
    '668f366e-fc6c-4e59-adc9-6c64a94e0423',
  ),
  serviceNowLiveChat: member(
    'serviceNowLiveChat',
    'sevice-now-live-chat-temporary-mobile',
    'c4f14f98-35d3-4fab-97c8-fd22a9a85b5f',
  ),
} as const;

/**
 * The union of the property names, taken from the object's keys and not from the name or key
 * fields: 'applePay' belongs to it, 'Apple Pay' does not. It grows and shrinks with the entries
 * above, so a Record<FeatureFlagName, …> stops compiling until it covers a newly added flag. It
 * exists for the compiler alone and checks nothing at run time, so a name that arrives as an
 * ordinary string has to be looked up first.
 */
export type FeatureFlagName = keyof typeof FeatureFlag;
/**
 * Shares its name with the object above, which TypeScript allows because types and values live in
 * separate namespaces. One import brings in both, as in the impression tracker, where
 * FeatureFlag[] is the type and FeatureFlag.skadPrePrompt the value. Indexing by every name gives
 * the union of the members' types, so a FeatureFlagMember whose name is just string is not
 * assignable to it.
 */
export type FeatureFlag = (typeof FeatureFlag)[FeatureFlagName];

/** All members in declaration order. */
export const featureFlags: readonly FeatureFlag[] = Object.freeze(Object.values(FeatureFlag));
