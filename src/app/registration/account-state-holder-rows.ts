// Registration rows of the sign-in and sign-up pages' state holders, over the account feature's
// services and use cases. They load with those pages.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import {
  AccountRepository,
  AuthenticateWithBiometricsUsecase,
  appleSignInServiceName,
  BiometricAuthService,
  CheckYourEmailStateHolder,
  CreateSocialProfileUsecase,
  facebookSignInServiceName,
  GetUsesBiometricsUsecase,
  googleSignInServiceName,
  type PasswordlessLoadingPageArguments,
  PasswordlessLoadingStateHolder,
  PasswordlessLoginUsecase,
  PasswordlessSignUpStateHolder,
  PasswordlessSignUpUsecase,
  type PasswordlessSignUpWithEmailPageArguments,
  RestoreBiometricSignInUsecase,
  SendPasswordlessEmailUsecase,
  SetUsesBiometricsUsecase,
  SignInStateHolder,
  SignInTrackingUsecase,
  SignUpStateHolder,
  SocialLoginUsecase,
  socialSignInServiceToken,
  ValidatePasswordlessTokenUsecase,
} from '@/features/account';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { ButtonClickEvent } from '@/services/analytics/events/screen-interaction-events';
import { type Env, registerAccountServices } from './account-rows';
import { type FactoryRow, factoryRow } from './registration-row';
import { signInText } from './sign-in-text';
import { registerStateHolders } from './state-holders';

/**
 * The social providers share one token, so the instance name passed here decides whether Google,
 * Facebook or Apple sign-in is returned.
 */
const social = (locator: ServiceLocator, name: string) =>
  locator.get(socialSignInServiceToken, { instanceName: name });

/**
 * The biometric side handed to the holders below that take one. The service itself is looked up at
 * once, while the use case that stores the customer's choice is looked up only when the holder
 * calls the setter.
 */
function biometrics(locator: ServiceLocator) {
  return {
    biometrics: locator.get(BiometricAuthService),
    // Passes the use case's own result back, so a holder can await the write or see it fail.
    setUsesBiometrics: (value: boolean) => locator.get(SetUsesBiometricsUsecase).call(value),
  };
}

/**
 * Gives back a reader rather than a value: the country is resolved from storage on each call, so a
 * holder that lives through a change of market gets the current one, not the one from when it was
 * built.
 */
const marketCountry = (locator: ServiceLocator) => () => resolveAppCountry(locator.get(StorageService));

/**
 * Each row ties a holder to the services listed for it and to a builder that takes them from the
 * locator. Plain values in a builder are looked up when the holder is built; those wrapped in an
 * arrow function are looked up when the holder calls them. The two rows with type parameters also
 * hand the page's route arguments to the holder as its first argument.
 */
export const accountStateHolderRows: readonly FactoryRow[] = [
  factoryRow(
    8,
    SignInStateHolder,
    [
      AnalyticsService,
      SocialLoginUsecase,
      socialSignInServiceToken,
      GetUsesBiometricsUsecase,
      AuthenticateWithBiometricsUsecase,
      RestoreBiometricSignInUsecase,
      SendPasswordlessEmailUsecase,
      SignInTrackingUsecase,
    ],
    (locator) =>
      new SignInStateHolder({
        sendPasswordlessEmail: locator.get(SendPasswordlessEmailUsecase),
        socialLogin: locator.get(SocialLoginUsecase),
        signInTracking: locator.get(SignInTrackingUsecase),
        providers: {
          [SocialLoginType.google]: social(locator, googleSignInServiceName),
          [SocialLoginType.facebook]: social(locator, facebookSignInServiceName),
          [SocialLoginType.apple]: social(locator, appleSignInServiceName),
        },
        biometrics: biometrics(locator),
        // A call rather than a stored boolean, so the holder asks again each time instead of
        // keeping the answer from when the page opened.
        usesBiometrics: () => locator.get(GetUsesBiometricsUsecase).call(),
        authenticateWithBiometrics: locator.get(AuthenticateWithBiometricsUsecase),
        restoreBiometricSignIn: locator.get(RestoreBiometricSignInUsecase),
        // The click report must not hold up the social sign-in: `void` leaves the promise
        // unawaited, and the `catch` turns a rejected report into undefined so that it does not
        // surface as an unhandled rejection.
        trackSocialStart: (providerName) =>
          void locator
            .get(AnalyticsService)
            .trackAnalyticsEvent(new ButtonClickEvent(providerName, 'onboarding'))
            .catch(() => undefined),
      }),
  ),
  factoryRow(
    9,
    SignUpStateHolder,
    [
      AnalyticsService,
      socialSignInServiceToken,
      CreateSocialProfileUsecase,
      BiometricAuthService,
      SetUsesBiometricsUsecase,
      SignInTrackingUsecase,
    ],
    (locator) =>
      new SignUpStateHolder({
        analytics: locator.get(AnalyticsService),
        appleSignIn: social(locator, appleSignInServiceName),
        createProfile: locator.get(CreateSocialProfileUsecase),
        signInTracking: locator.get(SignInTrackingUsecase),
        biometrics: biometrics(locator),
        marketCountry: marketCountry(locator),
      }),
  ),
  factoryRow<PasswordlessSignUpStateHolder, PasswordlessSignUpWithEmailPageArguments>(
    10,
    PasswordlessSignUpStateHolder,
    [BiometricAuthService, PasswordlessSignUpUsecase, SetUsesBiometricsUsecase, SignInTrackingUsecase],
    (locator, routeArguments) =>
      new PasswordlessSignUpStateHolder(routeArguments, {
        analytics: locator.get(AnalyticsService),
        signUp: locator.get(PasswordlessSignUpUsecase),
        signInTracking: locator.get(SignInTrackingUsecase),
        biometrics: biometrics(locator),
        marketCountry: marketCountry(locator),
        // The repository is looked up only when the holder asks for the email to be forgotten, so
        // building the holder does not touch it.
        forgetPendingEmail: () => locator.get(AccountRepository).forgetPasswordlessEmail(),
      }),
  ),
  factoryRow<PasswordlessLoadingStateHolder, PasswordlessLoadingPageArguments>(
    11,
    PasswordlessLoadingStateHolder,
    [AnalyticsService, PasswordlessLoginUsecase, ValidatePasswordlessTokenUsecase, SignInTrackingUsecase],
    (locator, routeArguments) =>
      new PasswordlessLoadingStateHolder(routeArguments, {
        login: locator.get(PasswordlessLoginUsecase),
        validateToken: locator.get(ValidatePasswordlessTokenUsecase),
        signInTracking: locator.get(SignInTrackingUsecase),
        // Reads the email through the same repository that the next entry clears, so once it has
        // been forgotten a later read goes back to the repository and not to a copy kept here.
        pendingEmail: () => locator.get(AccountRepository).readPasswordlessEmail(),
        forgetPendingEmail: () => locator.get(AccountRepository).forgetPasswordlessEmail(),
        // Looked up when the holder needs the message, not when it is built.
        linkForAnotherEmailText: () => signInText(locator, 'linkForAnotherEmail'),
        biometrics: biometrics(locator),
        analytics: locator.get(AnalyticsService),
      }),
  ),
  factoryRow(
    12,
    CheckYourEmailStateHolder,
    [SendPasswordlessEmailUsecase, AnalyticsService],
    (locator) => new CheckYourEmailStateHolder(locator.get(SendPasswordlessEmailUsecase)),
  ),
];

/** Registers the account feature's services and use cases, then its pages' state holders. */
export async function registerAccountFeature(
  locator: ServiceLocator,
  env: Env = import.meta.env ?? {},
): Promise<void> {
  // Awaited first because the holders' builders take these services and use cases from the same
  // locator.
  await registerAccountServices(locator, env);
  // The sign-in holder stands for the whole set: if it is registered, the other rows are taken to
  // be there too. The check covers the holders only, so the account services call above runs on
  // every call of this function.
  if (locator.isRegistered(SignInStateHolder)) return;
  await registerStateHolders(locator, accountStateHolderRows);
}
