// The sign-in and sign-up entries: the account repository, the provider services, the use cases
// and the sign-in pages' state holders, registered together once the app has started.

import type { AppLocalizations } from '@tavros/design-system';
import { errorReporterToken } from '@/core/error-reporter';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { currentCountryCode } from '@/core/locale/country-code';
import { LocaleInfo } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { ServiceClass, ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import {
  AccountRepository,
  AppleSignInService,
  AuthenticateWithBiometricsUsecase,
  appleSignInServiceName,
  BiometricAuthService,
  CreateSocialProfileUsecase,
  DeleteAccountUsecase,
  FacebookSignInService,
  facebookSignInServiceName,
  GetStoredUserUsecase,
  GetUsesBiometricsUsecase,
  GoogleSignInService,
  googleSignInServiceName,
  IsUserSignedInUsecase,
  LogoutUsecase,
  PasswordlessLoginUsecase,
  PasswordlessSignUpUsecase,
  RefreshProfileUsecase,
  RestoreBiometricSignInUsecase,
  SaveStoredUserUsecase,
  SendPasswordlessEmailUsecase,
  SetUsesBiometricsUsecase,
  SignInTrackingUsecase,
  SocialLoginUsecase,
  socialSignInServiceToken,
  ValidatePasswordlessTokenUsecase,
} from '@/features/account';
import { BiometricAuth } from '@/platform/biometric-auth';
import { FacebookLogin } from '@/platform/facebook-login';
import { FakeGoogleSignIn, FirebaseGoogleSignIn } from '@/platform/google-sign-in/google-sign-in-port';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AntiFraudService } from '@/services/analytics/anti-fraud/anti-fraud-service';
import { firebaseSettingsFromEnv } from '@/services/analytics/firebase-settings';
import { flagContextOf, profileUseCaseRows } from './profile-rows';
import type { AnyServiceKey } from './registration-row';
import { lazyRow, type RegistrationRow, registerRows } from './registration-row';
import { screenLocalizationsToken } from './service-keys';
import { UseCaseRegistration, type UseCaseRow } from './use-cases';

/**
 * The values are unknown, so a reader has to check a setting's type before using it.
 */
export type Env = Readonly<Record<string, unknown>>;

/**
 * T ties the key to what create returns, so a row that builds something incompatible with its key
 * does not compile. dependsOn is only a list of keys: create does its own lookups, and the two
 * must be kept in step by hand.
 */
function newUseCaseRow<T>(
  key: ServiceClass<T>,
  dependsOn: readonly AnyServiceKey[],
  create: (locator: ServiceLocator) => T,
): UseCaseRow {
  return { key, dependsOn, create };
}

/**
 * The token holds a function that is called at each lookup, so the texts are those of that moment.
 * Gives null while nothing is registered under the token; callers need a fallback.
 */
function localizations(locator: ServiceLocator): AppLocalizations | null {
  if (!locator.isRegistered(screenLocalizationsToken)) return null;
  return locator.get(screenLocalizationsToken)();
}

/** "Failed to Authenticate with " + provider, in the display language. */
function socialFailureText(locator: ServiceLocator): (provider: string) => string {
  // The texts are looked up when a failure is worded, not when the service is built, so a service
  // may be made before the localizations are registered. Without them, the provider "Google" gives
  // "Failed to Authenticate with Google".
  return (provider) =>
    localizations(locator)?.failedToAuthenticateWith(provider) ?? `Failed to Authenticate with ${provider}`;
}

/**
 * The log line is written first; the error reporter gets the message only if one is registered at
 * that moment, and its promise is not awaited. The new Error would carry a stack that points here,
 * so the caller's stack is passed beside it.
 */
function reportError(locator: ServiceLocator): (message: string, stack?: string) => void {
  return (message, stack) => {
    logError(message, undefined, stack);
    if (locator.isRegistered(errorReporterToken))
      void locator.get(errorReporterToken).recordError(new Error(message), stack);
  };
}

/** The device services of sign-in: Google (the demo identity without Firebase settings), Facebook, Apple and biometrics. */
export function accountDeviceServiceRows(env: Env = import.meta.env ?? {}): readonly RegistrationRow[] {
  // A function, so that the settings are read and the client is made when the Google row is
  // created, not when the rows are listed.
  const google = () => (firebaseSettingsFromEnv(env) ? new FirebaseGoogleSignIn() : new FakeGoogleSignIn());
  // The three providers share one token and are told apart by instance name alone, so each needs
  // its own. The rows need not stand in order of position here: registerAccountServices sorts
  // them.
  return [
    lazyRow(
      47,
      socialSignInServiceToken,
      [],
      (locator) => new GoogleSignInService(google(), socialFailureText(locator), reportError(locator)),
      googleSignInServiceName,
    ),
    lazyRow(
      34,
      socialSignInServiceToken,
      [],
      (locator) => new FacebookSignInService(FacebookLogin, socialFailureText(locator)),
      facebookSignInServiceName,
    ),
    lazyRow(
      36,
      socialSignInServiceToken,
      [],
      (locator) => new AppleSignInService(socialFailureText(locator)),
      appleSignInServiceName,
    ),
    lazyRow(
      39,
      BiometricAuthService,
      [],
      (locator) =>
        // The texts' table loads with the first prompt.
        new BiometricAuthService(BiometricAuth, async () => {
          // A repeated import gives the module already loaded, while the three texts are looked up
          // anew at each call.
          const { signInText } = await import('./sign-in-text');
          return {
            reason: signInText(locator, 'biometricReason'),
            title: signInText(locator, 'biometricTitle'),
            cancelTitle: signInText(locator, 'cancel'),
          };
        }),
    ),
  ];
}

/**
 * GatewayApiService is missing from the dependency list on purpose of the late lookup: it has to
 * be registered by the first request, not when the repository is made.
 */
export const accountDataRows: readonly RegistrationRow[] = [
  // The gateway is looked up at the first call: building it reaches for the page stack, which the
  // start-up has not drawn yet when the use cases are made.
  lazyRow(
    94,
    AccountRepository,
    [StorageService, DeviceIdService, LocaleInfo],
    (locator) =>
      new AccountRepository({
        gateway: {
          // The repository gets this one method instead of the gateway itself, and each request
          // looks the gateway up again.
          executeGatewayRequest: (definition) =>
            locator.get(GatewayApiService).executeGatewayRequest(definition),
        },
        storage: locator.get(StorageService),
        deviceIds: locator.get(DeviceIdService),
        localeInfo: locator.get(LocaleInfo),
      }),
  ),
];

/**
 * The next lookup makes a new, uncompleted balance signal. The home's code loads with the home; a
 * locator without the signal has nothing to reset.
 */
export async function resetLoyaltyBalanceSignal(locator: ServiceLocator): Promise<void> {
  // The class is itself the locator's key, so its module has to be loaded before the locator can
  // be asked about it.
  const { LoyaltyBalanceLoadedSignal } = await import('@/features/home');
  if (locator.isRegistered(LoyaltyBalanceLoadedSignal))
    locator.resetLazySingleton(LoyaltyBalanceLoadedSignal);
}

/**
 * A lookup by the token alone would not say which provider is meant, so the instance name is
 * required.
 */
const social = (locator: ServiceLocator, name: string) =>
  locator.get(socialSignInServiceToken, { instanceName: name });

/**
 * The table holds recipes, not instances: each create takes its dependencies from the locator it
 * is given, so the same rows serve more than one locator. Where a value must be current when the
 * use case runs, the row passes a function instead of the value, as the logout, deletion and
 * tracking rows do.
 */
export const accountUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    SaveStoredUserUsecase,
    [AccountRepository],
    (l) => new SaveStoredUserUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    IsUserSignedInUsecase,
    [AccountRepository],
    (l) => new IsUserSignedInUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    GetStoredUserUsecase,
    [AccountRepository],
    (l) => new GetStoredUserUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    RefreshProfileUsecase,
    [AccountRepository],
    (l) => new RefreshProfileUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    CreateSocialProfileUsecase,
    [AccountRepository],
    (l) => new CreateSocialProfileUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    PasswordlessLoginUsecase,
    [AccountRepository],
    (l) => new PasswordlessLoginUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    ValidatePasswordlessTokenUsecase,
    [AccountRepository],
    (l) => new ValidatePasswordlessTokenUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    PasswordlessSignUpUsecase,
    [AccountRepository],
    (l) => new PasswordlessSignUpUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    SocialLoginUsecase,
    [AccountRepository],
    (l) => new SocialLoginUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    SetUsesBiometricsUsecase,
    [AccountRepository],
    (l) => new SetUsesBiometricsUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    GetUsesBiometricsUsecase,
    [AccountRepository],
    (l) => new GetUsesBiometricsUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    AuthenticateWithBiometricsUsecase,
    [BiometricAuthService],
    (l) => new AuthenticateWithBiometricsUsecase(l.get(BiometricAuthService)),
  ),
  newUseCaseRow(
    RestoreBiometricSignInUsecase,
    [AccountRepository],
    (l) => new RestoreBiometricSignInUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    SendPasswordlessEmailUsecase,
    [AccountRepository],
    (l) => new SendPasswordlessEmailUsecase(l.get(AccountRepository)),
  ),
  newUseCaseRow(
    LogoutUsecase,
    [AccountRepository, AnalyticsService, AntiFraudService, socialSignInServiceToken],
    (l) =>
      new LogoutUsecase({
        accountRepository: l.get(AccountRepository),
        analytics: l.get(AnalyticsService),
        antiFraud: l.get(AntiFraudService),
        googleSignIn: social(l, googleSignInServiceName),
        facebookSignIn: social(l, facebookSignInServiceName),
        // The flag context is looked up when the function is called, whereas the sign-in tracking
        // row below asks for it while its use case is being built.
        resetFlagContext: () => flagContextOf(l).guest(),
        // Without this reset the next customer's session would find the signal already completed
        // by the previous one and would not wait for its own balance. The promise is returned, so
        // the use case can await the reset.
        resetLoyaltyBalanceSignal: () => resetLoyaltyBalanceSignal(l),
      }),
  ),
  newUseCaseRow(
    DeleteAccountUsecase,
    [AccountRepository, AnalyticsService],
    (l) =>
      new DeleteAccountUsecase({
        accountRepository: l.get(AccountRepository),
        analytics: l.get(AnalyticsService),
        // The same reset as at logout, since a deleted account's completed signal must not carry
        // over either.
        resetCustomerCaches: () => resetLoyaltyBalanceSignal(l),
      }),
  ),
  newUseCaseRow(
    SignInTrackingUsecase,
    [AnalyticsService, AntiFraudService, errorReporterToken, AccountRepository, StorageService],
    (l) =>
      new SignInTrackingUsecase({
        analytics: l.get(AnalyticsService),
        antiFraud: l.get(AntiFraudService),
        crashKeys: l.get(errorReporterToken),
        accountRepository: l.get(AccountRepository),
        // A function, because the stored profile can change after this use case is built; a value
        // read here would keep the country of that moment.
        countryCode: () => currentCountryCode(storedProfileCountry(l.get(StorageService))),
        flagContext: flagContextOf(l),
      }),
  ),
];

/**
 * Registers the account feature's services in the order of their positions, then its use cases.
 * The bootstrap loads this module after the start files, so the feature's code is not part of them;
 * the sign-in pages' holders are registered with those pages.
 */
export async function registerAccountServices(
  locator: ServiceLocator,
  env: Env = import.meta.env ?? {},
): Promise<void> {
  // The repository stands for the whole set: when it is registered, a repeated call returns at
  // once and its env is not looked at.
  if (locator.isRegistered(AccountRepository)) return;
  // The spread makes a new array, so sorting in place leaves accountDataRows untouched. Positions
  // 47, 34, 36, 39 and 94 come out as 34, 36, 39, 47, 94.
  const services = [...accountDeviceServiceRows(env), ...accountDataRows].sort(
    (first, second) => first.position - second.position,
  );
  // Awaited before the use cases are registered, because their rows name the repository, the
  // biometric service and the provider token as dependencies.
  await registerRows(locator, services);
  UseCaseRegistration(locator, [...accountUseCaseRows, ...profileUseCaseRows]);
}
