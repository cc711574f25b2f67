// What other features may use of the account feature.

export { AccountRepository, type AccountRepositoryDependencies } from './data/account-repository';
export { saveSignInResult } from './data/save-sign-in-result';
export { readStoredFavoriteMeals, storeFavoriteMeals } from './data/stored-favorite-meals';
export { readUsesBiometrics } from './data/stored-user-profile';
export { defaultBrandLinkDomains, hostMatchesDomain, loggableLink } from './links/passwordless-link';
export { handlePasswordlessLink } from './links/passwordless-link-entry';
export { AccountNavigationContext } from './screens/account-navigation';
export {
  type CheckYourEmailPageArguments,
  isCheckYourEmailPageArguments,
} from './screens/check-your-email-page-arguments';
/** The favourites page, loaded with its route. */
export type { FavoritesNavigation } from './screens/favorites/favorites-page';
export type { LogoutChoice } from './screens/log-out-action';
export {
  isSignUpOptionsArguments,
  type SignUpOptionsArguments,
  signUpOptionsArguments,
} from './screens/sign-up-options-arguments';
export { isWebViewPageArguments, type WebViewPageArguments } from './screens/web-view-navigation';
export { isWelcomePageArguments, type WelcomePageArguments } from './screens/welcome-page-arguments';
export { BiometricAuthService } from './social/biometric-auth-service';
export {
  AppleSignInService,
  appleSignInServiceName,
  FacebookSignInService,
  facebookSignInServiceName,
  GoogleSignInService,
  googleSignInServiceName,
  type SocialSignInService,
  socialSignInServiceToken,
} from './social/social-sign-in-service';
export { CheckYourEmailStateHolder } from './state/check-your-email-state-holder';
export {
  type ConfirmBagConflict,
  type FavoriteMealItemAdd,
  FavoritesStateHolder,
} from './state/favorites-state-holder';
export const loadFavoritesPage = () =>
  import('./screens/favorites/favorites-page').then((page) => page.FavoritesPage);
export { showBirthdayDayMonthDialog } from './screens/birthday-day-month-dialog';
export {
  isPasswordlessLoadingPageArguments,
  type PasswordlessLoadingPageArguments,
  PasswordlessLoadingStateHolder,
} from './state/passwordless-loading-state-holder';
export {
  isPasswordlessSignUpWithEmailPageArguments,
  PasswordlessSignUpStateHolder,
  type PasswordlessSignUpWithEmailPageArguments,
} from './state/passwordless-sign-up-state-holder';
export { SignInStateHolder, type SignUpSocialPageArguments } from './state/sign-in-state-holder';
export { isSocialSignUpArguments, SignUpStateHolder } from './state/sign-up-state-holder';
export {
  AuthenticateWithBiometricsUsecase,
  GetUsesBiometricsUsecase,
  RestoreBiometricSignInUsecase,
  SetUsesBiometricsUsecase,
} from './usecases/biometrics-usecases';
export { type BirthdayMonthDay, birthdateWireText } from './usecases/birthday';
export { CreateSocialProfileUsecase } from './usecases/create-social-profile-usecase';
export {
  type ExpiringPointsRepository,
  GetExpiringPointsUsecase,
} from './usecases/get-expiring-points-usecase';
export {
  type FavoriteLocationsRepository,
  GetFavoriteLocationsUsecase,
} from './usecases/get-favorite-locations-usecase';
export {
  type FavoriteMealsDayPart,
  type FavoriteMealsRepository,
  GetFavoriteMealsUsecase,
} from './usecases/get-favorite-meals-usecase';
export { GetNotificationPreferencesUsecase } from './usecases/get-notification-preferences-usecase';
export {
  GetPaymentMethodsUsecase,
  type PaymentMethodsRepository,
} from './usecases/get-payment-methods-usecase';
export {
  GetPointsActivityUsecase,
  type PointsActivity,
  type PointsActivityOutcome,
  type PointsActivityReads,
  type PointsActivitySlot,
} from './usecases/get-points-activity-usecase';
export {
  GetPointsTransactionsUsecase,
  type PointsTransactionsRepository,
} from './usecases/get-points-transactions-usecase';
export {
  GetRewardsHistoryUsecase,
  type RewardsHistoryRepository,
} from './usecases/get-rewards-history-usecase';
export {
  GetSavedAddressesUsecase,
  type SavedAddressesRepository,
} from './usecases/get-saved-addresses-usecase';
export { LogoutUsecase } from './usecases/logout-usecase';
export { mapPasswordlessFailure, mapPasswordlessResult } from './usecases/map-passwordless-failure';
export { PasswordlessLoginUsecase } from './usecases/passwordless-login-usecase';
export { PasswordlessSignUpUsecase } from './usecases/passwordless-sign-up-usecase';
export { PaymentPageHelperUsecase, type PaymentTokenRequester } from './usecases/payment-page-helper-usecase';
export { type ProfileRequestRepository, RefreshProfileUsecase } from './usecases/refresh-profile-usecase';
export { SendPasswordlessEmailUsecase } from './usecases/send-passwordless-email-usecase';
export { SignInTrackingUsecase } from './usecases/sign-in-tracking-usecase';
export { SocialLoginUsecase } from './usecases/social-login-usecase';
export {
  GetStoredUserUsecase,
  IsUserSignedInUsecase,
  SaveStoredUserUsecase,
} from './usecases/stored-user-usecases';
export { UpdateProfileUsecase } from './usecases/update-profile-usecase';
/** The birthday and notifications pages with their holders; the phone library loads with them. */
export async function loadProfilePages() {
  const [birthdayPage, birthdayHolder, notificationsPage, notificationsHolder, phoneCheck] =
    await Promise.all([
      import('./screens/change-birthdate-page'),
      import('./state/change-birthdate-state-holder'),
      import('./screens/notifications-page'),
      import('./state/notifications-state-holder'),
      import('./usecases/phone-number-check'),
    ]);
  return {
    ChangeBirthdatePage: birthdayPage.ChangeBirthdatePage,
    ChangeBirthdateStateHolder: birthdayHolder.ChangeBirthdateStateHolder,
    NotificationsPage: notificationsPage.NotificationsPage,
    NotificationsStateHolder: notificationsHolder.NotificationsStateHolder,
    phoneRegionFor: phoneCheck.phoneRegionFor,
  };
}
export type ProfilePages = Awaited<ReturnType<typeof loadProfilePages>>;
export { ValidatePasswordlessTokenUsecase } from './usecases/validate-passwordless-token-usecase';

/** The pages under their routes, loaded the first time one of them is shown. */
export const accountPages = {
  signUpOptionsPasswordless: () =>
    import('./screens/account-pages').then((module) => module.SignUpOptionsPasswordlessRoute),
  checkYourEmail: () => import('./screens/account-pages').then((module) => module.CheckYourEmailRoute),
  passwordlessLoading: () =>
    import('./screens/account-pages').then((module) => module.PasswordlessLoadingRoute),
  passwordlessSignUpWithEmail: () =>
    import('./screens/account-pages').then((module) => module.PasswordlessSignUpWithEmailRoute),
  signUpSocial: () => import('./screens/account-pages').then((module) => module.SignUpSocialRoute),
  welcome: () => import('./screens/account-pages').then((module) => module.WelcomeRoute),
  webView: () => import('./screens/account-pages').then((module) => module.WebViewRoute),
};
export { GiftCardBalanceRepository } from './data/gift-card-balance-repository';
export type {
  AccountMenuNavigation,
  GuardedRoute,
} from './screens/account-page';
export { type AccountMenuFlags, AccountMenuStateHolder } from './state/account-menu-state-holder';
export { GiftCardBalanceHolder } from './state/gift-card-balance-holder';
export { CheckGiftCardBalanceUsecase } from './usecases/check-gift-card-balance-usecase';
export { DeleteAccountUsecase } from './usecases/delete-account-usecase';
export { type RefreshedProfile, refreshStoredProfile } from './usecases/refresh-stored-profile';
/** The account tab and the gift-card balance page, loaded with their routes. */
export const loadAccountPage = () => import('./screens/account-page').then((page) => page.AccountPage);
export const loadCheckGiftCardBalancePage = () =>
  import('./screens/check-gift-card-balance-page').then((page) => page.CheckGiftCardBalancePage);
export type { DebugFacts } from './screens/debug-info/debug-information';
/** The debug page and its network-call inspector, loaded with the page's route. */
export const loadDebugInfoPage = () =>
  import('./screens/debug-info/debug-info-page').then((page) => page.DebugInfoPage);
export const loadNetworkCallInspector = () =>
  import('./screens/debug-info/network-call-inspector').then((sheet) => sheet.showNetworkCallInspector);
export type { SettingsCardParts, SettingsNavigation } from './screens/settings/settings-page';
export {
  AccountStateHolder,
  type AccountStateHolderServices,
  type SettingsPaymentInfoKind,
} from './state/account-state-holder';
export { accountStateHolderKey } from './state/account-state-holder-key';
/** The settings page, loaded with its route. */
export const loadSettingsPage = () =>
  import('./screens/settings/settings-page').then((page) => page.SettingsPage);
export const loadAddPhoneNumberPage = () =>
  import('./screens/settings/add-phone-number-page').then((page) => page.AddPhoneNumberPage);
export const loadChangeLocationPage = () =>
  import('./screens/settings/change-location-page').then((page) => page.ChangeLocationPage);
export type { ContactUsNavigation } from './screens/help/contact-us-page';
export { helpTexts } from './screens/help/help-texts';
export type { MobilePoliciesNavigation } from './screens/help/mobile-policies-page';
export type { TermsConditionsNavigation } from './screens/help/terms-conditions-page';
export { ContactUsStateHolder } from './state/contact-us-state-holder';
export { CustomerCareStateHolder } from './state/customer-care-state-holder';
export { MobilePoliciesStateHolder } from './state/mobile-policies-state-holder';
export {
  TermsConditionsStateHolder,
  TermsConditionsStatus,
} from './state/terms-conditions-state-holder';
export { LiveChatService } from './usecases/live-chat-service';
/** The contact-us, customer-care and terms pages, loaded with their routes. */
export const helpPages = {
  contactUs: () => import('./screens/help/contact-us-page').then((page) => page.ContactUsPage),
  customerCare: () => import('./screens/help/customer-care-page').then((page) => page.CustomerCarePage),
  mobilePolicies: () => import('./screens/help/mobile-policies-page').then((page) => page.MobilePoliciesPage),
  termsConditions: () =>
    import('./screens/help/terms-conditions-page').then((page) => page.TermsConditionsPage),
};

// The history page's state, held by the loyalty feature's holder.
export {
  HistoryLoadStatus,
  HistorySection,
  HistoryState,
  HistoryStatus,
  type PointsActivity as HistoryPointsActivity,
} from './state/history-state';
