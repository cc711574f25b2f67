// The one way features read flags. Each flag has an accessor of its kind; the two implementations
// differ only in where a value comes from (the flag service, or the built-in defaults).

import { Capacitor } from '@capacitor/core';
import { currentCurrencySymbol } from '@tavros/design-system';
import { logError } from '@/core/logger';
import {
  ApplePayConfiguration,
  GooglePayConfiguration,
  gatewayMerchantIdFor,
  readWalletMerchantSettings,
  type WalletMerchantSettings,
} from '@/data/models/checkout/wallet-pay-configuration';
import { type ContactUsConfiguration, readContactUsConfiguration } from './contact-us-configuration';
import {
  type DeliveryPartnerUrls,
  defaultDeliveryPartnerUrls,
  readDeliveryPartnerUrls,
} from './delivery-partner-urls';
import { FeatureFlag } from './feature-flag';
import type { JsonMap } from './flag-json';
import { type ForceUpgradeConfiguration, readForceUpgradeConfiguration } from './force-upgrade-configuration';
import { type HomeScreenConfiguration, readHomeScreenConfiguration } from './home-screen-configuration';
import {
  type NationalBreakfastTimes,
  noNationalBreakfastTimes,
  readNationalBreakfastTimes,
} from './national-breakfast-times';
import { type PrePromptVersion, prePromptVersionFromText } from './pre-prompt-version';
import { readSurveyConfiguration, type SurveyConfiguration } from './survey-configuration';
import { readWebViewUrls, type WebViewUrls } from './web-view-urls';

/** What the flags read of the locale service. */
export interface FlagLocale {
  /**
   * Picks the country block of the contact configuration and is the country named to Apple Pay. It
   * is asked on each read, so a change of country takes effect without a restart.
   */
  currentCountryCode(): string;
  /**
   * Chooses the language of the web page addresses, again at the time of the read.
   */
  currentLanguageCode(): string;
}

/** What the start-up hands to the forced-upgrade page. */
export interface ForcedUpgradeRecord {
  /**
   * Already chosen for the running platform, so the page showing it needs no platform check.
   */
  readonly upgradeUrl: string;
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
}

/**
 * A function and not a fixed text, so the platform is asked for when needed and a test can supply
 * its own.
 */
export type PlatformName = () => string;

export const capacitorPlatform: PlatformName = () => Capacitor.getPlatform();

/**
 * Holds everything the implementations share: one accessor per readable flag, the listeners and
 * the wallet configurations. A subclass supplies the four readers by kind and the context setters.
 * Accessor names equal the FeatureFlag member names, and the tests look them up that way, so
 * rename both together. A new flag needs its member, an accessor here and a row in the test table.
 */
export abstract class FeatureFlagService {
  /**
   * A set, so the same function registered twice is told once, and a single stop call removes it.
   */
  private readonly valueListeners = new Set<() => void>();

  constructor(
    protected readonly locale: FlagLocale,
    protected readonly platform: PlatformName = capacitorPlatform,
  ) {}

  /**
   * Tells `listener` each time the values may have changed (the service took a new context), so
   * that what was read from them can be read again. Returns the call that stops telling it.
   */
  onValuesChanged(listener: () => void): () => void {
    this.valueListeners.add(listener);
    // Calling it again after the listener is gone has no effect.
    return () => this.valueListeners.delete(listener);
  }

  /**
   * For subclasses to call once a new context has been taken. Listeners run one after another
   * before this returns, and they get no details: each has to read its flags again.
   */
  protected valuesChanged(): void {
    // Walks a copy, so a listener may add or remove listeners while it runs. One added during the
    // round waits for the next, and one removed during the round is still told this time.
    for (const listener of [...this.valueListeners]) {
      try {
        listener();
      } catch (error) {
        // A throwing listener is logged and passed over, so the remaining ones are still told and
        // the caller sees no error.
        logError('A flag value listener failed', error);
      }
    }
  }

  /** Awaited once by the start-up before any flag is read. Never rejects. */
  abstract initialise(): Promise<void>;

  /**
   * A missing code is accepted, so callers need not check for one first.
   */
  abstract setPostalCode(code?: string | null): Promise<void>;
  abstract setEmail(email: string): Promise<void>;
  abstract setGuest(): Promise<void>;
  abstract setCountry(country: string): Promise<void>;
  abstract setSiteNumber(siteNumber: string | number): Promise<void>;

  /**
   * remoteFallback is the answer when the flag service is connected but has no truth value for the
   * flag. It is not the built-in default, which applies while the service has given nothing; the
   * fake leaves this argument out altogether.
   */
  protected abstract boolFlag(flag: FeatureFlag, remoteFallback: boolean): boolean;
  /**
   * Answers whole numbers: a served 7.9 is read as 7, and a number sent as text gives the
   * fallback.
   */
  protected abstract intFlag(flag: FeatureFlag, remoteFallback: number): number;
  /**
   * Takes no fallback: a connected service without a text for the flag answers an empty string.
   */
  protected abstract stringFlag(flag: FeatureFlag): string;
  /** The record of a JSON flag; `read` turns the flag service's object into it. */
  protected abstract configurationFlag<T>(flag: FeatureFlag, read: (json: JsonMap) => T): T | undefined;

  /**
   * An upgrade is due when the flag service serves a forced-upgrade payload (its rules target the
   * application version of the flag context). The address is the one of this platform; the
   * browser build takes the Android one.
   */
  checkForUpgrade(): ForcedUpgradeRecord | undefined {
    // Undefined means no upgrade, which is also the built-in answer, so an unreachable flag
    // service never forces one. In a test run the harness switch makes the fake return its fixed
    // payload here.
    const configuration = this.forceUpgradePayloadPermanent();
    if (!configuration) return undefined;
    return {
      upgradeUrl: this.platform() === 'ios' ? configuration.urlIos : configuration.urlAndroid,
      title: configuration.title,
      description: configuration.description,
      buttonLabel: configuration.button,
    };
  }

  accountPrivacyScreen(): boolean {
    return this.boolFlag(FeatureFlag.accountPrivacyScreen, false);
  }

  allowBagUpsell(): boolean {
    return this.boolFlag(FeatureFlag.allowBagUpsell, false);
  }

  allowDeliveryOrder(): boolean {
    return this.boolFlag(FeatureFlag.allowDeliveryOrder, false);
  }

  allowReordering(): boolean {
    // The one truth-value accessor that falls back to true: reordering stays available when the
    // flag service has no value for it.
    return this.boolFlag(FeatureFlag.allowReordering, true);
  }

  allowUnauthUsersToSeeMenus(): boolean {
    return this.boolFlag(FeatureFlag.allowUnauthUsersToSeeMenus, false);
  }

  appleGooglePayDialog(): boolean {
    return this.boolFlag(FeatureFlag.appleGooglePayDialog, false);
  }

  applePay(): boolean {
    return this.boolFlag(FeatureFlag.applePay, false);
  }

  bagPreferencesBringOwnBagEnabled(): boolean {
    return this.boolFlag(FeatureFlag.bagPreferencesBringOwnBagEnabled, false);
  }

  backArrowInScanPage(): boolean {
    return this.boolFlag(FeatureFlag.backArrowInScanPage, false);
  }

  birthdayScreen(): boolean {
    return this.boolFlag(FeatureFlag.birthdayScreen, false);
  }

  brazeContentCards(): boolean {
    return this.boolFlag(FeatureFlag.brazeContentCards, false);
  }

  breakfastInformationLabel(): boolean {
    return this.boolFlag(FeatureFlag.breakfastInformationLabel, false);
  }

  campaignRefresh(): boolean {
    return this.boolFlag(FeatureFlag.campaignRefresh, false);
  }

  ccfsSizeOptionsImplementationForMenuV3(): boolean {
    return this.boolFlag(FeatureFlag.ccfsSizeOptionsImplementationForMenuV3, false);
  }

  ccfsYourChangesSection(): boolean {
    return this.boolFlag(FeatureFlag.ccfsYourChangesSection, false);
  }

  claimRewardsPoints(): boolean {
    return this.boolFlag(FeatureFlag.claimRewardsPoints, false);
  }

  communicationPref(): boolean {
    return this.boolFlag(FeatureFlag.communicationPref, false);
  }

  confirmYourLocation(): boolean {
    return this.boolFlag(FeatureFlag.confirmYourLocation, false);
  }

  contactPhoneNumber(): string {
    // May be empty when a connected flag service has no number; the built-in number is used only
    // while the service has given nothing.
    return this.stringFlag(FeatureFlag.contactPhoneNumber);
  }

  deeplinkToSpecificOffer(): boolean {
    return this.boolFlag(FeatureFlag.deeplinkToSpecificOffer, false);
  }

  defaultComboSize(): string {
    // Any served text is passed on unchecked against the known sizes, and it is empty when the
    // flag has no text.
    return this.stringFlag(FeatureFlag.defaultComboSize);
  }

  defaultPaymentZipCode(): string {
    return this.stringFlag(FeatureFlag.defaultPaymentZipCode);
  }

  deleteStaleOrder(): boolean {
    return this.boolFlag(FeatureFlag.deleteStaleOrder, false);
  }

  deliveryOffersVerbiage(): boolean {
    return this.boolFlag(FeatureFlag.deliveryOffersVerbiage, false);
  }

  digitalWalletMaxLimit(): number {
    // 100 applies when the connected service has no number for the flag; while it has given
    // nothing at all, the built-in 150 applies instead.
    return this.intFlag(FeatureFlag.digitalWalletMaxLimit, 100);
  }

  doorDashStoreFront(): boolean {
    return this.boolFlag(FeatureFlag.doorDashStoreFront, false);
  }

  feeService(): boolean {
    return this.boolFlag(FeatureFlag.feeService, false);
  }

  fetchLocationDataWhenOpenGetYourTavros(): boolean {
    return this.boolFlag(FeatureFlag.fetchLocationDataWhenOpenGetYourTavros, false);
  }

  fixLoadingIndicatorOpeningDeepLinkInsideWebView(): boolean {
    return this.boolFlag(FeatureFlag.fixLoadingIndicatorOpeningDeepLinkInsideWebView, false);
  }

  getLocalSaleItemsSizes(): boolean {
    return this.boolFlag(FeatureFlag.getLocalSaleItemsSizes, false);
  }

  googlePay(): boolean {
    return this.boolFlag(FeatureFlag.googlePay, false);
  }

  hasChangeBirthdateField(): boolean {
    return this.boolFlag(FeatureFlag.hasChangeBirthdateField, false);
  }

  hasPhoneNumberGathering(): boolean {
    return this.boolFlag(FeatureFlag.hasPhoneNumberGathering, false);
  }

  hideAddToBagButtonForBrokenFavoriteItems(): boolean {
    return this.boolFlag(FeatureFlag.hideAddToBagButtonForBrokenFavoriteItems, false);
  }

  hideSavedCardPaymentOption(): boolean {
    return this.boolFlag(FeatureFlag.hideSavedCardPaymentOption, false);
  }

  inAppReview(): boolean {
    return this.boolFlag(FeatureFlag.inAppReview, false);
  }

  isAllowUserSeePreOrderOffersAtBreakfastEnabled(): boolean {
    return this.boolFlag(FeatureFlag.isAllowUserSeePreOrderOffersAtBreakfastEnabled, false);
  }

  lockedBasket(): boolean {
    return this.boolFlag(FeatureFlag.lockedBasket, false);
  }

  loyalty(): boolean {
    return this.boolFlag(FeatureFlag.loyalty, false);
  }

  menuHasChangedDialogAvailableOnlyForOrdering(): boolean {
    return this.boolFlag(FeatureFlag.menuHasChangedDialogAvailableOnlyForOrdering, false);
  }

  mobilePay(): boolean {
    return this.boolFlag(FeatureFlag.mobilePay, false);
  }

  nativeAppleGooglePayFlowImplementation(): boolean {
    return this.boolFlag(FeatureFlag.nativeAppleGooglePayFlowImplementation, false);
  }

  newChangeLocationFlow(): boolean {
    return this.boolFlag(FeatureFlag.newChangeLocationFlow, false);
  }

  operatingHoursSnapshotTemporary(): boolean {
    return this.boolFlag(FeatureFlag.operatingHoursSnapshotTemporary, false);
  }

  orderFundsLimit(): number {
    // Falls back to 0 on a connected service without a number, unlike the built-in 150, so callers
    // must be ready for a limit of 0.
    return this.intFlag(FeatureFlag.orderFundsLimit, 0);
  }

  passwordlessOption(): boolean {
    return this.boolFlag(FeatureFlag.passwordlessOption, false);
  }

  pricingModernization(): boolean {
    return this.boolFlag(FeatureFlag.pricingModernization, false);
  }

  redeemPromoCode(): boolean {
    return this.boolFlag(FeatureFlag.redeemPromoCode, false);
  }

  redeemPromoCodeCtaTopPositioned(): boolean {
    return this.boolFlag(FeatureFlag.redeemPromoCodeCtaTopPositioned, false);
  }

  refactorCheckOfferItemInBag(): boolean {
    return this.boolFlag(FeatureFlag.refactorCheckOfferItemInBag, false);
  }

  refactorPaymentBottomSheet(): boolean {
    return this.boolFlag(FeatureFlag.refactorPaymentBottomSheet, false);
  }

  refreshLocationDetailsDuringAppLaunch(): boolean {
    return this.boolFlag(FeatureFlag.refreshLocationDetailsDuringAppLaunch, false);
  }

  removeOfferInstructionsWhenHaveItems(): boolean {
    return this.boolFlag(FeatureFlag.removeOfferInstructionsWhenHaveItems, false);
  }

  rewardChallenges(): boolean {
    return this.boolFlag(FeatureFlag.rewardChallenges, false);
  }

  skad(): boolean {
    return this.boolFlag(FeatureFlag.skad, false);
  }

  socialPayWithACIMobileSDK(): boolean {
    return this.boolFlag(FeatureFlag.socialPayWithACIMobileSDK, false);
  }

  sugarWarning(): boolean {
    return this.boolFlag(FeatureFlag.sugarWarning, false);
  }

  syncBalanceAndGetOffersCalls(): boolean {
    return this.boolFlag(FeatureFlag.syncBalanceAndGetOffersCalls, false);
  }

  twoHundredScaleFactor(): boolean {
    return this.boolFlag(FeatureFlag.twoHundredScaleFactor, false);
  }

  upsellForALaCarteItems(): boolean {
    return this.boolFlag(FeatureFlag.upsellForALaCarteItems, false);
  }

  serviceNowLiveChat(): boolean {
    return this.boolFlag(FeatureFlag.serviceNowLiveChat, false);
  }

  skadPrePrompt(): PrePromptVersion {
    // The text is turned into a member after it has been evaluated, so the log shows the raw text.
    // An empty or unrecognised text, including one in another case such as VERSION_2, becomes
    // version_1.
    return prePromptVersionFromText(this.stringFlag(FeatureFlag.skadPrePrompt));
  }

  contactUs(): ContactUsConfiguration | undefined {
    // The country is looked up inside the callback, so it is the one current at the moment the
    // served object is read. The result is undefined when a connected service has no value for the
    // flag.
    return this.configurationFlag(FeatureFlag.contactUs, (json) =>
      readContactUsConfiguration(json, this.locale.currentCountryCode()),
    );
  }

  doorDashUrlsPermanentMobile(): DeliveryPartnerUrls {
    // Two levels of default: the reader fills in a single missing address, and the fallback here
    // covers a flag with no object at all. Callers therefore never have to handle undefined.
    return (
      this.configurationFlag(FeatureFlag.doorDashUrlsPermanentMobile, readDeliveryPartnerUrls) ??
      defaultDeliveryPartnerUrls
    );
  }

  forceUpgradePayloadPermanent(): ForceUpgradeConfiguration | undefined {
    return this.configurationFlag(FeatureFlag.forceUpgradePayloadPermanent, readForceUpgradeConfiguration);
  }

  homeScreenConfiguration(): HomeScreenConfiguration | undefined {
    return this.configurationFlag(FeatureFlag.homeScreenConfiguration, readHomeScreenConfiguration);
  }

  mobileVOCSurvey(): SurveyConfiguration | undefined {
    return this.configurationFlag(FeatureFlag.mobileVOCSurvey, readSurveyConfiguration);
  }

  mobileWebViewUrls(): WebViewUrls | undefined {
    // Reduces the per-language entries to one address per page for the current language, so the
    // result goes stale when the language changes and should be read again.
    return this.configurationFlag(FeatureFlag.mobileWebViewUrls, (json) =>
      readWebViewUrls(json, this.locale.currentLanguageCode()),
    );
  }

  /**
   * The wallet payment object ("merchantCapabilities", "supportedNetworks", ...), handed on as it
   * is: the checkout builds the wallet configuration from it. Empty when the flag has none.
   */
  payConfig(): JsonMap {
    // The reader hands back the same object, so callers share it with the flag service and should
    // treat it as read-only.
    return this.configurationFlag(FeatureFlag.payConfig, (json) => json) ?? {};
  }

  /** The build's merchant accounts; read on each use so a test can set them. */
  protected walletMerchantSettings(): WalletMerchantSettings {
    // Protected, so a subclass can supply other settings; both wallet configurations take their
    // merchant details from here.
    return readWalletMerchantSettings();
  }

  private walletCurrencyCode(): 'USD' | 'CAD' {
    // Follows the symbol the design system shows next to prices, so the wallet sheet charges in
    // the currency the customer sees. Any symbol other than C$ counts as USD.
    return currentCurrencySymbol() === 'C$' ? 'CAD' : 'USD';
  }

  applePayConfiguration(): ApplePayConfiguration {
    // The country comes from the locale and the currency from the price display. They are separate
    // sources, so both must be set to the same country for the pair to match.
    return ApplePayConfiguration.fromFlag(this.payConfig(), {
      countryCode: this.locale.currentCountryCode(),
      currencyCode: this.walletCurrencyCode(),
      merchantIdentifier: this.walletMerchantSettings().appleMerchantId,
    });
  }

  /** `secureWalletCheckout`: the secure-wallet-checkout flag's current value. */
  googlePayConfiguration(secureWalletCheckout: boolean): GooglePayConfiguration {
    // Read once per call, so the merchant id and the environment come from the same settings.
    const settings = this.walletMerchantSettings();
    // A gateway id that is missing or malformed ends as an empty string and raises no error, so
    // the caller has to check for it before offering the wallet.
    return GooglePayConfiguration.fromFlag(this.payConfig(), {
      currencyCode: this.walletCurrencyCode(),
      gatewayMerchantId: gatewayMerchantIdFor(settings, secureWalletCheckout) ?? '',
      environment: settings.environment,
    });
  }

  googlePayConfigurationText(secureWalletCheckout: boolean): string {
    // Built from the same object as googlePayConfiguration, so the text and the object agree for
    // the same flag value.
    return this.googlePayConfiguration(secureWalletCheckout).toJsonText();
  }

  browseNationalMenuOpenCloseTimes(): NationalBreakfastTimes {
    // Falls back to the record without times, so callers get an object in every case. Served clock
    // times are placed on the current day: 05:00:00 becomes five o'clock today, so a result kept
    // past midnight names the wrong day.
    return (
      this.configurationFlag(FeatureFlag.browseNationalMenuOpenCloseTimes, (json) =>
        readNationalBreakfastTimes(json),
      ) ?? noNationalBreakfastTimes
    );
  }
}
