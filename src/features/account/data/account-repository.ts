// The customer's account: the gateway's sign-in, sign-up, sign-out and profile calls, and what the
// device keeps of the signed-in customer. Nothing else in the feature talks to either.

import type { Failure } from '@/core/failures';
import { StorageFailure } from '@/core/failures';
import type { DeviceIdService } from '@/core/identity/device-id-service';
import type { LocaleInfo } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { LogoutAllSessionsRequest, LogoutRequest } from '@/core/network/requests/gateway-session-requests';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { clearSignedInUserData } from '@/core/storage/clear-signed-in-user-data';
import {
  accountDeletionStorageKeys,
  passwordlessEmailKey,
  socialLoginTypeKey,
  usesBiometricsKey,
} from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { LoginResult } from '@/data/models/account/login-response';
import type { OptInPreferences } from '@/data/models/account/opt-in-preferences';
import type { ProfileDetails } from '@/data/models/account/profile-details';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import type { UserProfile } from '@/data/models/account/user-profile';
import {
  DeleteProfileRequest,
  GetProfileRequest,
  UpdateProfileRequest,
} from '@/data/requests/account-requests';
import type { SignUpFormInput, SocialLoginData, SocialSignUpData } from '@/data/requests/auth-requests';
import {
  hasStoredSignInTokens,
  loadStoredUserProfile,
  writeStoredUserProfile,
} from '@/data/storage/stored-user-profile';
import { saveSignInResult } from './save-sign-in-result';
import { readUsesBiometrics } from './stored-user-profile';

/**
 * The failure side is the base `Failure`, so a refusal by the gateway and a `StorageFailure` of
 * the device fit the same answer. A caller that treats them differently has to look at the class.
 */
export type AccountResult<T> = SuccessOrFailure<Failure, T>;

// The sign-in requests (and the postal-code mask they use) load with the first sign-in call, not
// with the app's start.
const signInRequests = () => import('@/data/requests/auth-requests');

// The answer readers load with the first answer they read: their schema library stays out of the
// start files.
const readSignInAnswer = async (answer: Record<string, unknown>) =>
  (await import('@/data/models/account/login-response')).readSignInAnswer(answer);
/**
 * The result types of these readers are imported above with `import type`, which leaves nothing at
 * run time. Importing a value from one of these modules at the top of the file would load it with
 * this file and undo the delay.
 */
const readProfileAnswer = async (answer: Record<string, unknown>) =>
  (await import('@/data/models/account/profile-details')).readProfileAnswer(answer);
const readOptInAnswer = async (answer: Record<string, unknown>) =>
  (await import('@/data/models/account/opt-in-preferences')).readOptInAnswer(answer);
const readValidatedLinkEmail = async (answer: Record<string, unknown>) =>
  (await import('@/data/models/account/validated-link-email')).readValidatedLinkEmail(answer);

/**
 * What the repository works with is handed in, so a test can pass plain objects for the gateway
 * and the device id. `deviceIds` is narrowed to the one method that is called.
 */
export interface AccountRepositoryDependencies {
  readonly gateway: GatewayRequestExecutor;
  readonly storage: StorageService;
  readonly deviceIds: Pick<DeviceIdService, 'readDeviceId'>;
  readonly localeInfo: LocaleInfo;
}

/**
 * Keeps no state of its own: what it remembers is in storage, so two repositories over one storage
 * see the same values. A sign-in goes through three steps: the gateway's reply, the reader that
 * turns it into a login result, and the save. A failure of the gateway skips the reader and is
 * passed to the save step in place of a result.
 */
export class AccountRepository {
  constructor(private readonly dependencies: AccountRepositoryDependencies) {}

  private get storage(): StorageService {
    return this.dependencies.storage;
  }

  /**
   * The address is stored only after the gateway accepted the request, so a refused one leaves no
   * waiting sign-in behind. When the e-mail went out but the address could not be stored, the
   * caller gets the failure of the write.
   */
  async sendPasswordlessEmail(email: string): Promise<AccountResult<void>> {
    // The first call loads the module; later calls get the same one from the module cache.
    const { PasswordlessSendEmailRequest } = await signInRequests();
    const sent = await this.dependencies.gateway.executeGatewayRequest(
      new PasswordlessSendEmailRequest(email),
    );
    if (!sent.ok) return sent;
    return this.storePasswordlessEmail(email);
  }

  async passwordlessLogin(token: string): Promise<AccountResult<AuthenticatedUser>> {
    const { PasswordlessLoginRequest } = await signInRequests();
    const answer = await this.dependencies.gateway.executeGatewayRequest(new PasswordlessLoginRequest(token));
    // The reader can answer a failure of its own, so a reply that arrived but can't be read
    // reaches the save step in the same form as a refusal.
    return this.saveSignIn(answer.ok ? await readSignInAnswer(answer.value) : answer, false);
  }

  /**
   * Asks about the token without signing in: unlike `passwordlessLogin`, nothing is saved, and the
   * answer is just the text read from the reply.
   */
  async validatePasswordlessToken(token: string): Promise<AccountResult<string>> {
    const { PasswordlessValidateTokenRequest } = await signInRequests();
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new PasswordlessValidateTokenRequest(token),
    );
    return answer.ok ? await readValidatedLinkEmail(answer.value) : answer;
  }

  async passwordlessSignUp(form: SignUpFormInput, token: string): Promise<AccountResult<AuthenticatedUser>> {
    const { PasswordlessSignUpRequest } = await signInRequests();
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new PasswordlessSignUpRequest(form, token, this.dependencies.localeInfo),
    );
    // A sign-up is answered like a sign-in, so it goes through the same reader and the same save
    // and leaves the customer signed in.
    return this.saveSignIn(answer.ok ? await readSignInAnswer(answer.value) : answer, false);
  }

  async socialLogin(
    credentials: SocialLoginData,
    provider: SocialLoginType,
  ): Promise<AccountResult<AuthenticatedUser>> {
    const { SocialLoginRequest } = await signInRequests();
    // The id is awaited before the request is built, because the constructor takes the finished id
    // and not a promise.
    const deviceId = await this.dependencies.deviceIds.readDeviceId();
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new SocialLoginRequest(provider, deviceId, credentials),
    );
    return this.saveSocialSignIn(answer.ok ? await readSignInAnswer(answer.value) : answer, provider);
  }

  async createSocialProfile(
    form: SocialSignUpData,
    provider: SocialLoginType,
  ): Promise<AccountResult<AuthenticatedUser>> {
    const { SocialSignUpRequest } = await signInRequests();
    const deviceId = await this.dependencies.deviceIds.readDeviceId();
    // The arguments are in a different order from `SocialLoginRequest`: here the device id comes
    // first and the provider third.
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      new SocialSignUpRequest(deviceId, form, provider, this.dependencies.localeInfo),
    );
    return this.saveSocialSignIn(answer.ok ? await readSignInAnswer(answer.value) : answer, provider);
  }

  /**
   * Speaks to the gateway only. The keys on the device are a separate step, `deleteAccountKeys`,
   * which the caller has to run itself.
   */
  async logout(allDevices: boolean): Promise<AccountResult<void>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(
      allDevices ? new LogoutAllSessionsRequest() : new LogoutRequest(),
    );
    return answer.ok ? success() : answer;
  }

  /** The gateway deletes the account; the device then forgets it and switches biometrics off. */
  async deleteAccount(): Promise<AccountResult<void>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new DeleteProfileRequest());
    // Returning here keeps the stored user in place while the account still exists at the gateway.
    if (!answer.ok) return answer;
    // Waited for, so the clearing has ended when the caller goes on. Its outcome doesn't change
    // the answer, which says that the gateway deleted the account.
    await clearSignedInUserData(this.storage);
    return success();
  }

  /**
   * Answers the fresh details without storing them; keeping a changed profile takes a call of
   * `saveStoredUser`.
   */
  async refreshProfile(): Promise<AccountResult<ProfileDetails>> {
    const answer = await this.dependencies.gateway.executeGatewayRequest(new GetProfileRequest());
    return answer.ok ? await readProfileAnswer(answer.value) : answer;
  }

  /** The e-mail and SMS opt-ins as the gateway's profile has them. */
  async getNotificationPreferences(): Promise<AccountResult<OptInPreferences>> {
    // The same request as in `refreshProfile`, read by another reader, so calling both asks the
    // gateway twice.
    const answer = await this.dependencies.gateway.executeGatewayRequest(new GetProfileRequest());
    return answer.ok ? await readOptInAnswer(answer.value) : answer;
  }

  /** Sends the whole profile as the update; the answer carries nothing the app keeps. */
  async updateProfile(profile: UserProfile): Promise<AccountResult<void>> {
    // Pass a complete profile, such as a copy of the current one with a field changed, since the
    // untouched fields are sent as well. The stored copy is not updated here.
    const answer = await this.dependencies.gateway.executeGatewayRequest(new UpdateProfileRequest(profile));
    return answer.ok ? success() : answer;
  }

  readStoredUser(): UserProfile | null {
    return loadStoredUserProfile(this.storage);
  }

  /**
   * A failed write is returned and not logged here, so the caller has to look at the answer.
   */
  async saveStoredUser(profile: UserProfile): Promise<AccountResult<void>> {
    return writeStoredUserProfile(this.storage, profile);
  }

  /** Whether a sign-in's tokens are still stored, so that its session can go on. */
  hasStoredSignInTokens(): boolean {
    return hasStoredSignInTokens(this.storage);
  }

  /**
   * The reader comes from the `stored-user-profile` module next to this file, not from the one of
   * the same name under `@/data/storage`.
   */
  usesBiometrics(): boolean {
    return readUsesBiometrics(this.storage);
  }

  setUsesBiometrics(value: boolean): Promise<AccountResult<void>> {
    return this.storage.writeStorageValue(usesBiometricsKey, value);
  }

  readPasswordlessEmail(): string | null {
    const stored = this.storage.readStoredText(passwordlessEmailKey);
    return stored === undefined || stored === '' ? null : stored;
  }

  /** Ends the waiting sign-in: a later link for it is refused. */
  async forgetPasswordlessEmail(): Promise<void> {
    await this.storage.deleteStorageValue(passwordlessEmailKey);
  }

  /** The provider's display name ("Google"), as the logout event names the method. */
  readSocialLoginTypeName(): string | null {
    // Goes through the type and back instead of returning the stored text, so a text that
    // `fromWire` doesn't know gives null and never reaches the event.
    const type = this.readSocialLoginType();
    return type === null ? null : SocialLoginType.toWire(type);
  }

  readSocialLoginType(): SocialLoginType | null {
    return SocialLoginType.fromWire(this.storage.readStoredText(socialLoginTypeKey)) ?? null;
  }

  /** Removes the account's keys one by one, going on past a failed one. */
  async deleteAccountKeys(): Promise<AccountResult<void>> {
    // A flag and not an early return: if the second of three keys fails, the third is still
    // deleted and the answer is a failure. Success therefore means that each deletion succeeded.
    let failed = false;
    for (const key of accountDeletionStorageKeys) {
      if (!(await this.storage.deleteStorageValue(key)).ok) failed = true;
    }
    return failed ? failure(new StorageFailure()) : success();
  }

  private async storePasswordlessEmail(email: string): Promise<AccountResult<void>> {
    const written = await this.storage.writeStorageValue(passwordlessEmailKey, email);
    if (!written.ok) {
      // The address stays out of the log: it is personal data.
      logError(`Error writing value [redacted] to the key ${passwordlessEmailKey} on storage`);
    }
    // The failure is returned as well as logged, which makes `sendPasswordlessEmail` fail with it.
    return written;
  }

  /**
   * Serves the two passwordless calls, which both pass false. The social calls have their own step
   * below, because they need the outcome before they store the provider.
   */
  private async saveSignIn(
    read: SuccessOrFailure<Failure, LoginResult>,
    isSocial: boolean,
  ): Promise<AccountResult<AuthenticatedUser>> {
    return saveSignInResult(this.storage, read, isSocial);
  }

  /** The provider is remembered only for a sign-in that worked. */
  private async saveSocialSignIn(
    read: SuccessOrFailure<Failure, LoginResult>,
    provider: SocialLoginType,
  ): Promise<AccountResult<AuthenticatedUser>> {
    const saved = await saveSignInResult(this.storage, read, true);
    if (saved.ok) {
      // Written after the session, so a failed sign-in leaves the key as it was.
      const written = await this.storage.writeStorageValue(
        socialLoginTypeKey,
        SocialLoginType.toWire(provider),
      );
      // A failed write here is only logged: the session is already stored, so the sign-in still
      // counts as successful. Unlike the e-mail address, the provider's name appears in the log in
      // full.
      if (!written.ok) {
        logError(
          `Error writing value ${SocialLoginType.toWire(provider)} to the key ${socialLoginTypeKey} on storage`,
        );
      }
    }
    return saved;
  }
}
