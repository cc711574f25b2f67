// Every full-screen page of the app has one of these names. Each carries the title and page type
// that screen tracking reports when the page is shown. The order is fixed: the route table and
// screen tracking rely on each member's position.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';

/**
 * One row of the table below. It stays private to this module: callers get a RouteNameInfo, where
 * the member itself takes the place of the wire text.
 */
interface RouteNameEntry {
  /** The route name text; equal to the member's name. */
  readonly wire: string;
  /**
   * Reported text that cannot be worked out from the name: termsConditionsPage carries "Privacy
   * Policy | Tavro's" and changeBirthdatePage carries 'ChangeBirthdayPage'. Several pages may
   * share one title, so a title does not identify a page.
   */
  readonly pageTitle: string;
  /**
   * Chosen for each page separately and not implied by its name: orderPage counts as 'checkout',
   * while orderSummaryPage counts as 'order'.
   */
  readonly pageType: TavrosAnalyticsPageType;
  /**
   * Set only for signUpOptionsPasswordlessPage, as 'Login Screen'; the other rows do not have the
   * key at all.
   */
  readonly label?: string;
}

/**
 * Builds one row. The wire text has to repeat the key it is assigned to, because a function cannot
 * see that key; a mismatch still compiles and shows up only when the tests compare the two.
 */
function page(
  wire: string,
  pageTitle: string,
  pageType: TavrosAnalyticsPageType,
  label?: string,
): RouteNameEntry {
  // Leaves the key out instead of storing undefined: page('scanPage', 'Scan', 'offers') gives an
  // object with three keys. Only undefined is tested, so an empty label would still be stored.
  return label === undefined ? { wire, pageTitle, pageType } : { wire, pageTitle, pageType, label };
}

/**
 * Shared by getYourTavrosPage and changeYourLocationPage, so that both are reported under one
 * title; changing it changes both.
 */
const startYourOrder = "Start Your Order - Tavro's";
/**
 * Shared by the dine-in, drive-thru, carryout and delivery confirmations. Reports can tell these
 * four apart by route name but not by title or page type, which is 'checkout' for each.
 */
const confirmation = "Confirmation - Tavro's";

/**
 * The order of the keys gives each member its position: homePage is 0, menuPage 13 and
 * challengeDetailsPage 68. A page inserted after homePage would move menuPage to 14 and shift
 * everything behind it, so a new page belongs at the end, where it gets 69. The tests pin the
 * count and several positions and must change along with it.
 */
export const RouteName = defineEnum('RouteName', {
  homePage: page('homePage', "Home - Tavro's", 'home'),
  signUpOptionsPasswordlessPage: page(
    'signUpOptionsPasswordlessPage',
    'Sign In/Sign Up Passwordless',
    'onboarding',
    'Login Screen',
  ),
  signUpSocialPage: page('signUpSocialPage', 'SignUpSocialPage', 'onboarding'),
  passwordlessSignUpWithEmailPage: page(
    'passwordlessSignUpWithEmailPage',
    'Passwordless Account Creation',
    'onboarding',
  ),
  checkYourEmailPage: page('checkYourEmailPage', 'CheckYourEmailPage', 'onboarding'),
  passwordlessLoadingPage: page('passwordlessLoadingPage', 'PasswordlessLoadingPage', 'onboarding'),
  welcomePage: page('welcomePage', 'WelcomePage', 'onboarding'),
  webViewPage: page('webViewPage', 'WebViewPage', 'account'),
  historyPage: page('historyPage', "History | Tavro's", 'account'),
  favoritesPage: page('favoritesPage', "Favorites | Tavro's", 'account'),
  termsConditionsPage: page('termsConditionsPage', "Privacy Policy | Tavro's", 'account'),
  getYourTavrosPage: page('getYourTavrosPage', startYourOrder, 'order'),
  changeYourLocationPage: page('changeYourLocationPage', startYourOrder, 'order'),
  menuPage: page('menuPage', "Categories - Tavro's", 'order'),
  subMenuPage: page('subMenuPage', 'SubMenuPage', 'plp'),
  findLocationPage: page('findLocationPage', "Find a Tavro's", 'search'),
  choosePickupMethodPage: page('choosePickupMethodPage', 'ChoosePickupMethodPage', 'other'),
  singleItemPage: page('singleItemPage', 'SingleItemPage', 'pdp'),
  freestyleItemPage: page('freestyleItemPage', 'FreestyleItemPage', 'pdp'),
  comboItemPage: page('comboItemPage', 'ComboItemPage', 'pdp'),
  orderPage: page('orderPage', "Your Bag - Tavro's", 'checkout'),
  submitOrderOneTimeCcPage: page('submitOrderOneTimeCcPage', 'SubmitOrderOneTimeCcPage', 'checkout'),
  submitOrderCvvPage: page('submitOrderCvvPage', 'SubmitOrderCvvPage', 'checkout'),
  dineInOrderPage: page('dineInOrderPage', confirmation, 'checkout'),
  driveThruOrderPage: page('driveThruOrderPage', confirmation, 'checkout'),
  carryoutOrderPage: page('carryoutOrderPage', confirmation, 'checkout'),
  deliveryOrderPage: page('deliveryOrderPage', confirmation, 'checkout'),
  orderSummaryPage: page('orderSummaryPage', 'OrderSummaryPage', 'order'),
  chooseMenuTypePage: page('chooseMenuTypePage', 'ChooseMenuTypePage', 'order'),
  saveCreditCardPage: page('saveCreditCardPage', 'SaveCreditCardPage', 'account'),
  offersRewardsStorePage: page('offersRewardsStorePage', 'Rewards & Offers', 'rewards'),
  chooseLoyaltyRedemptionPlatformPage: page(
    'chooseLoyaltyRedemptionPlatformPage',
    'ChooseLoyaltyRedemptionPlatformPage',
    'rewards',
  ),
  digitalAccountPage: page('digitalAccountPage', 'DigitalAccountPage', 'account'),
  addFundsStoredCreditCardPage: page('addFundsStoredCreditCardPage', 'AddFundsStoredCreditCardPage', 'other'),
  addFundsStoredCreditCardCvvPage: page(
    'addFundsStoredCreditCardCvvPage',
    'AddFundsStoredCreditCardCvvPage',
    'other',
  ),
  addFundsOneTimeCreditCardPage: page(
    'addFundsOneTimeCreditCardPage',
    'AddFundsOneTimeCreditCardPage',
    'other',
  ),
  deliveryDetailsPage: page('deliveryDetailsPage', 'DeliveryDetailsPage', 'other'),
  orderStatusPage: page('orderStatusPage', 'OrderStatusPage', 'order'),
  chooseItemPage: page('chooseItemPage', 'ChooseItemPage', 'rewards'),
  receiptPage: page('receiptPage', 'ReceiptPage', 'other'),
  offerSummaryPage: page('offerSummaryPage', 'OfferSummaryPage', 'rewards'),
  scanPage: page('scanPage', 'Scan', 'offers'),
  qrCodePage: page('qrCodePage', 'Qr Code', 'offers'),
  redeemPromoCodePage: page('redeemPromoCodePage', 'Upload Offer', 'offers'),
  accountPage: page('accountPage', 'Account', 'account'),
  contactUsPage: page('contactUsPage', "Contact Us | Tavro's", 'account'),
  customerCarePage: page('customerCarePage', 'CustomerCarePage', 'other'),
  settingsPage: page('settingsPage', "Settings - Tavro's", 'account'),
  changeLocationPage: page('changeLocationPage', 'ChangeLocationPage', 'other'),
  notificationsPage: page('notificationsPage', 'NotificationsPage', 'other'),
  mobilePayPage: page('mobilePayPage', "Mobile Pay - Tavro's", 'account'),
  submitPointsRequestPage: page('submitPointsRequestPage', 'SubmitPointsRequestPage', 'other'),
  claimRewardsPointsPage: page('claimRewardsPointsPage', 'ClaimRewardsPointsPage', 'other'),
  checkGiftCardBalancePage: page('checkGiftCardBalancePage', 'CheckGiftCardBalancePage', 'other'),
  enableFingerprintPage: page('enableFingerprintPage', 'EnableFingerprintPage', 'other'),
  mobilePoliciesPage: page('mobilePoliciesPage', "Privacy Policy - Tavro's", 'account'),
  deliveryAddressesPage: page('deliveryAddressesPage', 'DeliveryAddressesPage', 'other'),
  addFundsGiftCardPage: page('addFundsGiftCardPage', 'AddFundsGiftCardPage', 'other'),
  locationPage: page('locationPage', 'LocationPage', 'other'),
  offersTutorialPage: page('offersTutorialPage', 'OffersTutorialPage', 'offers'),
  paymentCreditCardPage: page('paymentCreditCardPage', 'PaymentCreditCardPage', 'other'),
  addFundsCreditCardPage: page('addFundsCreditCardPage', 'AddFundsCreditCardPage', 'other'),
  birthdayPage: page('birthdayPage', 'BirthdayPage', 'rewards'),
  changeBirthdatePage: page('changeBirthdatePage', 'ChangeBirthdayPage', 'rewards'),
  pickupDeliverySwitchPage: page('pickupDeliverySwitchPage', 'PickupDeliverySwitchPage', 'order'),
  debugInfoPage: page('debugInfoPage', 'DebugInfoPage', 'other'),
  addPhoneNumberPage: page('addPhoneNumberPage', 'addPhoneNumberPage', 'account'),
  confirmLocationPage: page('confirmLocationPage', 'confirmLocationPage', 'checkout'),
  challengeDetailsPage: page('challengeDetailsPage', 'challengeDetailsPage', 'offers'),
});
/**
 * The type shares its name with the value above, which TypeScript allows because types and values
 * live in separate spaces. One import therefore serves both for RouteName.members and for a
 * parameter that takes a member, and a literal such as 'homePage' can be passed for it.
 */
export type RouteName = EnumMember<typeof RouteName>;

/** What a route name carries, in its declared order. */
export interface RouteNameInfo {
  /**
   * The member that was asked for, so that the result can be passed on without its name beside it.
   */
  readonly name: RouteName;
  readonly pageTitle: string;
  readonly pageType: TavrosAnalyticsPageType;
  /**
   * Unlike in the table row, the key is present here even without a label and then holds
   * undefined, so testing for the key with "in" tells nothing.
   */
  readonly label: string | undefined;
}

/**
 * The member whose name is exactly `text` (case-sensitive), or undefined when there is none: an
 * unknown name is a value the callers handle, not an error.
 */
export function routeNameFromText(text: unknown): RouteName | undefined {
  // Takes unknown so that callers can pass a value they have not checked yet. The comparison
  // neither trims nor folds case: 'homePage' is found, while 'HomePage' and ' homePage' give
  // undefined.
  return RouteName.fromWire(text);
}

/**
 * Needs a real member and therefore has no undefined result; text from elsewhere goes through
 * routeNameFromText first. The object is built anew on each call, so compare its fields and not
 * its identity.
 */
export function routeNameInfo(name: RouteName): RouteNameInfo {
  // The assertion is not checked at run time. It holds because every row of the table is built by
  // page(); a row written another way would need the same fields.
  const info = RouteName.info(name) as RouteNameEntry;
  return { name, pageTitle: info.pageTitle, pageType: info.pageType, label: info.label };
}

/** The title and page type of a named page, for screen tracking; undefined for other names. */
export function routePageInfo(
  text: string,
): { readonly title: string; readonly pageType: TavrosAnalyticsPageType } | undefined {
  // For example, 'scanPage' gives the title 'Scan' with page type 'offers', while 'ErrorDialog' is
  // no member and gives undefined.
  const name = routeNameFromText(text);
  // Has to come before routeNameInfo, which accepts members only. The caller can tell by undefined
  // that there is no page to report.
  if (name === undefined) return undefined;
  const info = routeNameInfo(name);
  return { title: info.pageTitle, pageType: info.pageType };
}
