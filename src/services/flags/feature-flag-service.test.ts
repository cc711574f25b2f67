// Every flag against the table the product owners keep: key text, built-in default, the fallback
// of the flag service, its accessor, and what a value of the wrong kind gives.

import type { CrashKeys } from '@/core/error-reporter';
import { appLogger } from '@/core/logger';
import { success } from '@/core/result';
import { builtInFlagValue } from './built-in-flag-defaults';
import { FakeRemoteConfigService } from './fake-remote-config-service';
import { FeatureFlag, type FeatureFlagName, featureFlags } from './feature-flag';
import type { FeatureFlagService, FlagLocale } from './feature-flag-service';
import { PrePromptVersion } from './pre-prompt-version';
import { RecordingFlagClient } from './recording-flag-client';
import { RemoteFeatureFlagService } from './remote-feature-flag-service';

/**
 * Serves three purposes in the delivery address row: the built-in answer, the answer when the flag
 * has no value, and the source of a single missing address. There the served faqUrl is null, so
 * the expected record keeps the served webViewUrl and takes faqUrl from here.
 */
const builtInDeliveryUrls = {
  webViewUrl: 'https://www.doordash.com/business/tavros',
  faqUrl: 'https://www.tavros.com/delivery',
};
/**
 * Used as both the served and the expected value of the forced-upgrade row, so the reader has to
 * carry all five fields over unchanged.
 */
const upgradePayload = {
  button: 'Update',
  description: 'A new version is out',
  title: 'Time to update',
  urlAndroid: 'https://play.example/tavros',
  urlIos: 'https://apps.example/tavros',
};
/**
 * Each name yields a served entry of the form { default: address } and an expected plain address,
 * so one list feeds both sides of the web page row. A page added to the reader's result needs its
 * name here too, or the comparison fails.
 */
const webPages = [
  'rewardsReceiptSubmissionForm',
  'rewards',
  'mobileAppsPolicy',
  'termsAndConditions',
  'privacyPolicyFinancialIncentiveDisclosureRewardsProgram',
  'privacyPolicyCCPA',
  'rewardsTermsAndConditions',
  'justTimeNotice',
  'privacyPolicy',
  'contactUs',
  'tavrosFeedback',
  'customerCare',
];

/**
 * The read tag tells the tests which accessor kind a row uses and which wrong-kind cases apply to
 * it. builtIn is the answer while there is no client at all; remoteFallback is the answer when a
 * client is connected but holds nothing usable for the flag.
 */
type Scalar =
  | { read: 'boolean'; builtIn: boolean; remoteFallback: boolean }
  | { read: 'integer'; builtIn: number; remoteFallback: number }
  | { read: 'text'; builtIn: string; remoteFallback: string }
  | { read: 'prePrompt'; builtIn: string; remoteFallback: string };
/**
 * The flag name does double duty: it picks the FeatureFlag member and is also the name of the
 * accessor method on the service. Rows tagged none have no accessor, so they carry no remote
 * fallback.
 */
type Row = { flag: FeatureFlagName; key: string } & (
  | Scalar
  | { read: 'record'; builtIn: unknown; remoteFallback: unknown; served: unknown; expected: unknown }
  | { read: 'none'; builtIn: unknown }
);

/**
 * Row order is part of the check, because the first test compares the table with the declared
 * flags position by position. The two defaults often differ on purpose: digitalWalletMaxLimit
 * answers 150 with no client but 100 when a connected client has no value, and orderFundsLimit
 * goes from 150 to 0. Changing a fallback in an accessor therefore means changing remoteFallback
 * here, while a change to the built-in table belongs in builtIn.
 */
const table: Row[] = [
  {
    flag: 'accountPrivacyScreen',
    key: 'Account-Privacy-Screen',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  { flag: 'allowBagUpsell', key: 'AllowBagUpsell', read: 'boolean', builtIn: false, remoteFallback: false },
  {
    flag: 'allowDeliveryOrder',
    key: 'AllowDeliveryOrder',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'allowReordering',
    key: 'allow-reordering-permanent-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: true,
  },
  {
    flag: 'allowUnauthUsersToSeeMenus',
    key: 'allow-unauth-user-to-see-menus-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'appleGooglePayDialog',
    key: 'Mobile-Digital-Wallet-Modal',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'applePay', key: 'Apple Pay', read: 'boolean', builtIn: true, remoteFallback: false },
  {
    flag: 'bagPreferencesBringOwnBagEnabled',
    key: 'bag-preferences-bring-my-own-bag-permanent-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'backArrowInScanPage',
    key: 'show-back-arrow-scan-page-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'birthdayScreen', key: 'Birthday-Screen', read: 'boolean', builtIn: true, remoteFallback: false },
  {
    flag: 'brazeContentCards',
    key: 'campaign-braze-content-card-temporary-mobile-web',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'breakfastInformationLabel',
    key: 'breakfast-unavailable-label-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'campaignRefresh',
    key: 'campaign-refresh-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'canadaLevelUpOffer', key: 'Canada-LevelUpOffers', read: 'none', builtIn: 'false' },
  {
    flag: 'ccfsSizeOptionsImplementationForMenuV3',
    key: 'ccfs-size-options-implementation-for-menu-v3-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'ccfsYourChangesSection',
    key: 'ccfs-your-changes-section-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'claimRewardsPoints',
    key: 'claim-rewards-points-permanent-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'communicationPref',
    key: 'Mobile-CommunicationPreferences',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'confirmYourLocation',
    key: 'confirm-your-location-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'contactPhoneNumber',
    key: 'Contact Phone Number',
    read: 'text',
    builtIn: '1-800-555-0134',
    remoteFallback: '',
  },
  {
    flag: 'contactUs',
    key: 'Mobile-ContactUs',
    read: 'record',
    builtIn: { chat: true, call: true, callDelivery: true, feedback: true },
    remoteFallback: undefined,
    served: { countryUS: { chat: true, call: false }, countryCanada: { feedback: true } },
    expected: { chat: true, call: false, callDelivery: false, feedback: false },
  },
  {
    flag: 'deeplinkToSpecificOffer',
    key: 'deeplink-to-specific-offer-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'defaultComboSize',
    key: 'Default-Combo-Size - Fluxor',
    read: 'text',
    builtIn: 'MEDIUM',
    remoteFallback: '',
  },
  {
    flag: 'defaultPaymentZipCode',
    key: 'payment-default-zip-code-permanent-mobile',
    read: 'text',
    builtIn: '43017',
    remoteFallback: '',
  },
  {
    flag: 'deleteStaleOrder',
    key: 'new-home-delete-stale-orders-temporary-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'digitalWalletMaxLimit',
    key: 'digital-wallet-max-limit-permanent',
    read: 'integer',
    builtIn: 150,
    remoteFallback: 100,
  },
  {
    flag: 'deliveryOffersVerbiage',
    key: 'delivery-offers-verbiage-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'doorDashStoreFront',
    key: 'doordash-store-front-permanent-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'doorDashUrlsPermanentMobile',
    key: 'doordash-urls-permanent-mobile',
    read: 'record',
    builtIn: builtInDeliveryUrls,
    remoteFallback: builtInDeliveryUrls,
    served: { webViewUrl: 'https://partner.example/store', faqUrl: null },
    expected: { webViewUrl: 'https://partner.example/store', faqUrl: builtInDeliveryUrls.faqUrl },
  },
  { flag: 'feeService', key: 'Call Fee Service', read: 'boolean', builtIn: false, remoteFallback: false },
  {
    flag: 'fetchLocationDataWhenOpenGetYourTavros',
    key: 'fetch-location-data-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'fixLoadingIndicatorOpeningDeepLinkInsideWebView',
    key: 'fix-loading-indicator-opening-deeplink-inside-webview-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'forceUpgradePayloadPermanent',
    key: 'force-upgrade-payload-permanent-mobile',
    read: 'record',
    builtIn: undefined,
    remoteFallback: undefined,
    served: upgradePayload,
    expected: upgradePayload,
  },
  {
    flag: 'getLocalSaleItemsSizes',
    key: 'get-local-sale-item-sizes-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'googlePay', key: 'Google Pay', read: 'boolean', builtIn: true, remoteFallback: false },
  {
    flag: 'hasChangeBirthdateField',
    key: 'update-birthdate-field-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'hasPhoneNumberGathering',
    key: 'Sms Phone Number Gathering',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'hideAddToBagButtonForBrokenFavoriteItems',
    key: 'hide-add-to-bag-for-broken-favorites-temporary-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'hideSavedCardPaymentOption',
    key: 'hide-saved-card-payment-option-permanent-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'homeScreenConfiguration',
    key: 'home-screen-configuration-permanent-mobile',
    read: 'record',
    builtIn: {
      sections: [
        'unauthenticatedFeaturedCampaign',
        'rewardsBanner',
        'divider',
        'loginSignupButton',
        'additionalCampaign',
        'privacyPolicy',
      ],
    },
    remoteFallback: undefined,
    served: { sections: [{ id: 'offers' }, { id: 'no-such-section' }, { id: 'divider' }] },
    expected: { sections: ['offers', 'unknown', 'divider'] },
  },
  { flag: 'inAppReview', key: 'In App Review', read: 'boolean', builtIn: true, remoteFallback: false },
  {
    flag: 'isAllowUserSeePreOrderOffersAtBreakfastEnabled',
    key: 'allowing-see-pre-order-lunch-offers-at-breakfast-time-temporary',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'lockedBasket',
    key: 'locked-basket-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'loyalty', key: 'Loyalty-Enabled', read: 'boolean', builtIn: true, remoteFallback: false },
  { flag: 'marchMadness', key: 'MarchMadness', read: 'none', builtIn: 'true' },
  {
    flag: 'menuHasChangedDialogAvailableOnlyForOrdering',
    key: 'menu-has-change-dialog-available-only-for-ordering-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'mobileOutage', key: 'Mobile-Outage-Alert', read: 'none', builtIn: undefined },
  {
    flag: 'mobilePay',
    key: 'digital-wallet-mobile-pay-temporary-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'mobilePaymentProvider',
    key: 'Mobile-Payment-Provider',
    read: 'none',
    builtIn: 'aci_live_processor',
  },
  {
    flag: 'mobileVOCSurvey',
    key: 'Mobile-VOC-Survey',
    read: 'record',
    builtIn: undefined,
    remoteFallback: undefined,
    served: {
      androidSurveyID: 'a1',
      iOSSurveyID: 'i1',
      orderModes: [{ delayTime: 2.9, enabled: true, type: 'delivery' }],
    },
    expected: {
      androidSurveyID: 'a1',
      iOSSurveyID: 'i1',
      orderModes: [{ delayTime: 2, enabled: true, type: 'delivery' }],
    },
  },
  {
    flag: 'mobileWebViewUrls',
    key: 'Mobile WebView URLS',
    read: 'record',
    builtIn: undefined,
    remoteFallback: undefined,
    served: Object.fromEntries(webPages.map((page) => [page, { default: `https://web.example/${page}` }])),
    expected: Object.fromEntries(webPages.map((page) => [page, `https://web.example/${page}`])),
  },
  {
    flag: 'nativeAppleGooglePayFlowImplementation',
    key: 'pay-use-native-apple-google-pay-implementation-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'newChangeLocationFlow',
    key: 'new-change-location-flow-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'offersHomeSection', key: 'offers-home-section-temporary-mobile', read: 'none', builtIn: 'true' },
  {
    flag: 'operatingHoursSnapshotTemporary',
    key: 'operating-hours-snapshot-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'orderFundsLimit',
    key: 'Order Management - Order Max Limit',
    read: 'integer',
    builtIn: 150,
    remoteFallback: 0,
  },
  {
    flag: 'passwordlessOption',
    key: 'signupoptions-page-passwordless-temporary-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'payConfig',
    key: 'pay-config-permanent-mobile',
    read: 'record',
    builtIn: {
      merchantCapabilities: ['3DS', 'debit', 'credit'],
      supportedNetworks: ['amex', 'visa', 'discover', 'masterCard'],
    },
    remoteFallback: {},
    served: { supportedNetworks: ['visa'], allowedAuthMethods: ['PAN_ONLY'] },
    expected: { supportedNetworks: ['visa'], allowedAuthMethods: ['PAN_ONLY'] },
  },
  {
    flag: 'pricingModernization',
    key: 'pricing-modernization-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'redeemPromoCode',
    key: 'redeem-promo-code-permanent-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'redeemPromoCodeCtaTopPositioned',
    key: 'redeem-promo-code-cta-top-positioned-permanent-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'refactorCheckOfferItemInBag',
    key: 'refactor-check-offer-item-in-bag-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'refactorPaymentBottomSheet',
    key: 'refactor-payment-bottom-sheet-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'refreshLocationDetailsDuringAppLaunch',
    key: 'refresh-location-details-during-app-launch-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'removeOfferInstructionsWhenHaveItems',
    key: 'remove-offer-instructions-when-have-items-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'rewardChallenges',
    key: 'reward-challenges-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  { flag: 'skad', key: 'skad-temporary-mobile', read: 'boolean', builtIn: true, remoteFallback: false },
  {
    flag: 'skadPrePrompt',
    key: 'skad-pre-prompt-temporary-mobile',
    read: 'prePrompt',
    builtIn: 'version_1',
    remoteFallback: 'version_1',
  },
  {
    flag: 'socialPayWithACIMobileSDK',
    key: 'pay-use-aci-sdk-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'sugarWarning',
    key: 'sugar-warning-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'syncBalanceAndGetOffersCalls',
    key: 'sync-balance-and-get-offers-calls-temporary-mobile',
    read: 'boolean',
    builtIn: true,
    remoteFallback: false,
  },
  {
    flag: 'twoHundredScaleFactor',
    key: '200-percent-scale-factor-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'browseNationalMenuOpenCloseTimes',
    key: 'browse-national-menu-open-close-breakfast-times-permanent-mobile',
    read: 'record',
    builtIn: {},
    remoteFallback: {},
    served: { breakfastOpenTime: '05:00:00', breakfastCloseTime: '10:30:00' },
    expected: {
      breakfastOpenTime: new Date(2025, 2, 14, 5, 0, 0),
      breakfastCloseTime: new Date(2025, 2, 14, 10, 30, 0),
    },
  },
  {
    flag: 'upsellForALaCarteItems',
    key: 'upsell-for-a-la-carte-items-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
  {
    flag: 'serviceNowLiveChat',
    key: 'sevice-now-live-chat-temporary-mobile',
    read: 'boolean',
    builtIn: false,
    remoteFallback: false,
  },
];

/**
 * The type predicate is needed so that row.read can index the cases by kind and remoteFallback is
 * known to exist; the condition has to stay in step with the Scalar union.
 */
const scalarRows = table.filter((row): row is Row & Scalar => row.read !== 'record' && row.read !== 'none');
/**
 * These rows keep the wide Row type, which is why the record test narrows again inside its body.
 */
const recordRows = table.filter((row) => row.read === 'record');
/**
 * Flags that exist with a key and a default but that no method of the service reads.
 */
const noAccessorRows = table.filter((row) => row.read === 'none');

/**
 * The country matters to the contact row: with US the reader takes the countryUS block, and the
 * feedback value under countryCanada must not leak into the answer.
 */
const usLocale: FlagLocale = { currentCountryCode: () => 'US', currentLanguageCode: () => 'en' };

/**
 * Stands in for the crash reporter. As a Map it holds one entry per key, so reading a flag twice
 * leaves a single entry with the latest text.
 */
class RecordingCrashKeys implements CrashKeys {
  readonly keys = new Map<string, string>();
  setCustomKey(key: string, value: string): void {
    this.keys.set(key, value);
  }
}

/**
 * Calls the accessor named by the row, so one test body can cover the whole table. A row whose
 * name matches no method fails with the flag's name in the message instead of a bare type error.
 */
function read(service: FeatureFlagService, row: Row): unknown {
  // Indexing by a name known only at run time needs the cast, since the class has no index
  // signature.
  const accessor = (service as unknown as Record<string, (() => unknown) | undefined>)[row.flag];
  if (!accessor) throw new Error(`${row.flag} has no accessor`);
  // The method was taken off the object, so the service must be passed back as this; without it
  // the accessor could not reach boolFlag and the other readers.
  const value = accessor.call(service);
  // The pre-prompt answer is a member; the rows give the flag's own text.
  return row.read === 'prePrompt' ? PrePromptVersion.toWire(value as PrePromptVersion) : value;
}

/**
 * Works because the row's name is typed as a member name of FeatureFlag, so a misspelt row does
 * not compile.
 */
function flagOf(row: Row) {
  return FeatureFlag[row.flag];
}

/** A client that holds values, just none for the flags under test. */
function connectedClient(): RecordingFlagClient {
  const client = new RecordingFlagClient();
  // The id belongs to none of the flags under test. It makes the client non-empty, which separates
  // a flag that is merely missing from a flag service that has given nothing; the two cases answer
  // with different defaults.
  client.values.set('0b8e0a9e-0000-4000-8000-000000000000', true);
  return client;
}

/**
 * Starts a remote service on the given client. Passing undefined plays a flag service that never
 * supplied anything. Each call gets its own crash key recorder, so a test sees just the keys its
 * own service wrote.
 */
async function remoteService(client: RecordingFlagClient | undefined) {
  const crashKeys = new RecordingCrashKeys();
  const service = new RemoteFeatureFlagService({
    locale: usLocale,
    appVersion: '1.0.0',
    deviceId: async () => 'device-1',
    // The same client object is handed back, so a value served after the start is visible to the
    // next read.
    createClient: () => client,
    crashKeys,
    platform: () => 'web',
  });
  // Flags may be read only after this has finished, so the helper awaits it before handing the
  // service out.
  await service.initialise();
  return { service, crashKeys };
}

/**
 * Starts the fake with its forced-upgrade switch off: the storage answers undefined, and a switch
 * counts as on only when the stored value is exactly true. The forced-upgrade row can therefore
 * expect its built-in undefined.
 */
async function fakeService() {
  // Deleting must return a promise, because the fake waits for the removal of its switches before
  // its start completes.
  const storage = { readStorageValue: () => undefined, deleteStorageValue: async () => success() };
  const service = new FakeRemoteConfigService(storage, usLocale, () => 'web');
  await service.initialise();
  return service;
}

/**
 * Starts watching the info log and returns a function that lists the lines logged so far. Tests
 * call it after building the service, so lines written during the start are not counted among
 * those of a read.
 */
function infoLines() {
  const info = vi.spyOn(appLogger, 'info');
  // Keeps just the first argument of each call, which is the message. The list is built when the
  // returned function is called, not when the spy is set.
  return () => info.mock.calls.map(([line]) => line);
}

beforeEach(() => {
  // Only the clock is replaced. Real timers and promises keep running, so the awaits in the tests
  // finish without anyone advancing time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so index 2 is March. The breakfast row depends on this day: the served
  // text 05:00:00 becomes five in the morning of the current day, and the expected dates in the
  // table are written for the same day.
  vi.setSystemTime(new Date(2025, 2, 14, 12, 0, 0));
});

// Puts the real clock back so that no later test inherits the fixed day.
afterEach(() => {
  vi.useRealTimers();
});

test('the members are the table, in declaration order, each with its own UUID', () => {
  // Compares names and keys as ordered pairs, so a flag that is added, dropped, moved or given
  // another key fails here until the table agrees.
  expect(featureFlags.map((flag) => [flag.name, flag.key])).toEqual(table.map((row) => [row.flag, row.key]));
  const uuids = featureFlags.map((flag) => flag.uuid);
  for (const uuid of uuids)
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // A Set drops duplicates, so equal sizes mean no two flags share an id. A shared id would make
  // two flags answer with the same served value.
  expect(new Set(uuids).size).toBe(uuids.length);
});

// Rows without an accessor are left out because the read helper throws for them; the next test
// covers them.
test.each(table.filter((row) => row.read !== 'none'))(
  'the fake answers the built-in default of $flag',
  async (row) => {
    // Goes through the real accessor, so it checks both the default and its conversion. Records
    // use deep equality. The fake hands a built-in record over as it stands and never calls the
    // reader, which is why the home screen row lists section names in builtIn but objects with an
    // id in served.
    expect(read(await fakeService(), row)).toEqual(row.builtIn);
  },
);

test.each(noAccessorRows)('$flag has a built-in default but no accessor', async (row) => {
  const service = await fakeService();
  // The cast allows a lookup by a name the class does not declare; undefined shows that nobody
  // added a method without also giving the row a read kind.
  expect((service as unknown as Record<string, unknown>)[row.flag]).toBeUndefined();
  // With no accessor to call, the default is taken straight from the built-in table. Nothing
  // converts it, so these rows expect the stored text 'true' or 'false' and not a truth value.
  expect(builtInFlagValue(flagOf(row))).toEqual(row.builtIn);
});

test.each(scalarRows)(
  '$flag without a value from the flag service: its remote fallback, logged and kept as a crash key',
  async (row) => {
    // Connected but without this flag, so the expected answer is the remote fallback and not the
    // built-in default.
    const { service, crashKeys } = await remoteService(connectedClient());
    // Set up after the service has started and before the read, so exactly one line is expected
    // below.
    const lines = infoLines();
    expect(read(service, row)).toBe(row.remoteFallback);
    // The pre-prompt flag is evaluated as plain text, whose fallback is empty, and the empty text
    // is what gets logged. version_1 appears only afterwards, when the accessor turns that text
    // into a member. For the other kinds the logged text is the answer itself, such as 100 or
    // false.
    const logged = row.read === 'prePrompt' ? '' : String(row.remoteFallback);
    expect(lines()).toEqual([`Config ${row.key} was evaluated to ${logged}`]);
    // Spreading the map gives its key and value pairs, so this checks the text as well as the
    // absence of any second key.
    expect([...crashKeys.keys]).toEqual([[`Config ${row.key}`, logged]]);
  },
);

test.each(scalarRows)(
  '$flag passes on a served value of its kind and refuses any other kind',
  async (row) => {
    // Kept in a variable because the loop below serves a new value on it before every read.
    const client = connectedClient();
    const { service } = await remoteService(client);
    const flag = flagOf(row);
    // Pairs of served value and expected answer for each kind. The first boolean case serves the
    // opposite of the fallback, so a passed-on value cannot be mistaken for the fallback. Numbers
    // lose their fraction, 7.9 giving 7, and the text '7' is refused: digitalWalletMaxLimit then
    // answers 100 and orderFundsLimit 0. Pre-prompt names match by exact case, so VERSION_2 ends
    // as version_1.
    const casesByKind: Record<Scalar['read'], [unknown, unknown][]> = {
      // A text "true" is not a truth value.
      boolean: [
        [!row.remoteFallback, !row.remoteFallback],
        ['true', row.remoteFallback],
        [1, row.remoteFallback],
      ],
      integer: [
        [7.9, 7],
        ['7', row.remoteFallback],
        [true, row.remoteFallback],
      ],
      text: [
        ['served text', 'served text'],
        [5, ''],
        [{ text: 'x' }, ''],
      ],
      prePrompt: [
        ['version_3', 'version_3'],
        ['VERSION_2', 'version_1'],
        [true, 'version_1'],
      ],
    };
    for (const [served, expected] of casesByKind[row.read]) {
      // Replaces the value from the previous round. The service was started once, before the loop,
      // so a correct answer also shows that reads are not cached.
      client.serve(flag, served);
      // All cases of a row run in one test, so the message names the served value that failed.
      expect(read(service, row), `served ${JSON.stringify(served)}`).toBe(expected);
    }
  },
);

test.each(scalarRows)(
  '$flag answers its built-in default while the flag service has given nothing',
  async (row) => {
    // With no client at all, the accessor's own fallback is ignored: accountPrivacyScreen answers
    // true here, though it answers false on a connected client without a value.
    const { service, crashKeys } = await remoteService(undefined);
    const lines = infoLines();
    expect(read(service, row)).toBe(row.builtIn);
    // Here the pre-prompt row logs version_1, because the built-in default is itself that text; on
    // a connected client without a value the logged text is empty.
    expect(lines()).toEqual([`Config ${row.key} was evaluated to ${row.builtIn}`]);
    // Crash keys hold text, so a default of 150 is expected as '150' and false as 'false'.
    expect(crashKeys.keys.get(`Config ${row.key}`)).toBe(String(row.builtIn));
  },
);

test.each(recordRows)(
  'the record of $flag: served, missing, and before the flag service gave anything',
  async (row) => {
    // Narrows the row for the compiler, which cannot tell from the filter that served and expected
    // exist. It does not fire for the rows passed in.
    if (row.read !== 'record') throw new Error('not a record row');
    const client = connectedClient();
    const { service, crashKeys } = await remoteService(client);
    const lines = infoLines();
    // Has to run before the value is served. Some accessors answer undefined for a missing record,
    // while payConfig answers an empty object and the delivery addresses answer their defaults.
    expect(read(service, row)).toEqual(row.remoteFallback);
    client.serve(flagOf(row), row.served);
    // The readers reshape what is served: in the contact row, channels missing from the US block
    // become false; an unrecognised home section becomes 'unknown' but keeps its place in the
    // list; and a survey delay of 2.9 becomes 2.
    expect(read(service, row)).toEqual(row.expected);
    // Records are read, not evaluated: no evaluation line, no crash key.
    expect(lines()).toEqual([]);
    expect(crashKeys.keys.size).toBe(0);

    // A second service, with no client, because the first one is connected and would give its
    // remote fallback instead of the built-in record.
    const { service: unreachable } = await remoteService(undefined);
    expect(read(unreachable, row)).toEqual(row.builtIn);
  },
);
