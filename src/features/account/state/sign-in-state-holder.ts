// The sign-up options page: sends the password-less e-mail, or signs in through Google, Facebook
// or Apple. A request already under way takes no second tap.

import { emitState } from '@/core/emit-state';
import { ServiceFailure, TavrosServiceStatus } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import type { SocialCredential, SocialSignInService } from '../social/social-sign-in-service';
import type {
  AuthenticateWithBiometricsUsecase,
  RestoreBiometricSignInUsecase,
} from '../usecases/biometrics-usecases';
import type { SendPasswordlessEmailUsecase } from '../usecases/send-passwordless-email-usecase';
import type { SignInTrackingUsecase } from '../usecases/sign-in-tracking-usecase';
import type { SocialLoginUsecase } from '../usecases/social-login-usecase';
import { checkSignInBiometrics } from './check-sign-in-biometrics';
import { type EnableBiometricsDependencies, enableBiometrics } from './enable-biometrics';
import {
  type SignInState,
  SignInState as SignInStateClass,
  SignUpOptionsPasswordlessStatus,
} from './sign-in-state';

/**
 * Use cases are narrowed to their call method, so a plain object with that method will do.
 * usesBiometrics is a function because the setting is read when start runs, not when the holder is
 * built.
 */
export interface SignInStateHolderDependencies {
  readonly sendPasswordlessEmail: Pick<SendPasswordlessEmailUsecase, 'call'>;
  readonly socialLogin: Pick<SocialLoginUsecase, 'call'>;
  readonly signInTracking: Pick<SignInTrackingUsecase, 'call'>;
  /** By provider: Google, Facebook, Apple. */
  readonly providers: Readonly<Record<SocialLoginType, SocialSignInService>>;
  readonly biometrics: EnableBiometricsDependencies;
  readonly usesBiometrics: () => boolean;
  readonly authenticateWithBiometrics: Pick<AuthenticateWithBiometricsUsecase, 'call'>;
  readonly restoreBiometricSignIn: Pick<RestoreBiometricSignInUsecase, 'call'>;
  /** Sent with the provider's name when a social button is tapped. */
  readonly trackSocialStart?: (providerName: string) => void;
}

/**
 * serviceSuccess counts as busy because the gateway login, the tracking and the biometric question
 * all run while it is the status. Leaving it out would let a second tap in between the provider's
 * answer and the final result.
 */
const busy: readonly SignUpOptionsPasswordlessStatus[] = [
  SignUpOptionsPasswordlessStatus.loadingSendEmail,
  SignUpOptionsPasswordlessStatus.loadingSocial,
  SignUpOptionsPasswordlessStatus.serviceSuccess,
];

/** The social credential a sign-in handed over, as the sign-up page receives it. */
export interface SignUpSocialPageArguments {
  readonly credential: SocialCredential;
  readonly provider: SocialLoginType;
}

/**
 * The state doubles as the memory of a sign-in: the status is the lock against second taps, and
 * the stored credential and provider are what the sign-up page later asks for.
 */
export class SignInStateHolder extends StateHolder<SignInState> {
  constructor(private readonly dependencies: SignInStateHolderDependencies) {
    super(SignInStateClass.initial());
  }

  /** Start-up: offers biometrics first when the customer set them up. */
  start(): void {
    checkSignInBiometrics(this, this.dependencies.usesBiometrics());
  }

  /** The biometric sign-in offered at start; a failed or refused check changes nothing. */
  async signInWithBiometrics(): Promise<void> {
    if (!(await this.dependencies.authenticateWithBiometrics.call())) return;
    // Runs only after a confirmed check. A failure here is logged and not emitted, so the page
    // keeps showing the offer.
    const restored = await runUseCase(() => this.dependencies.restoreBiometricSignIn.call());
    if (!restored.ok) {
      logError(`Failed to sign in with biometrics. Message: ${restored.failure.message}`);
      return;
    }
    logInfo('User signed in the app with biometrics');
    emitState(
      this,
      this.state.copyWith({ status: SignUpOptionsPasswordlessStatus.userSignInWithBiometricsSuccess }),
    );
  }

  /**
   * Derived from the status, so there is no separate flag to reset: emitting a status outside the
   * list is what lets the next tap in.
   */
  get isBusy(): boolean {
    return busy.includes(this.state.status);
  }

  async sendEmail(email: string): Promise<void> {
    if (this.isBusy) return;
    // Emitted before the first await. Code up to that point runs without interruption, so a second
    // tap already sees the loading status.
    emitState(this, this.state.copyWith({ status: SignUpOptionsPasswordlessStatus.loadingSendEmail, email }));
    const sent = await runUseCase(() => this.dependencies.sendPasswordlessEmail.call(email));
    if (sent.ok) {
      logInfo('Email was sent.');
      emitState(this, this.state.copyWith({ status: SignUpOptionsPasswordlessStatus.apiSuccess, email }));
    } else {
      logError(`Failed to send email. Message: ${sent.failure.message}`);
      // No initial state follows, so the notice stays until it is dismissed or another request
      // starts.
      emitState(
        this,
        this.state.copyWith({
          status: SignUpOptionsPasswordlessStatus.sendEmailError,
          errorMessage: sent.failure.message,
        }),
      );
    }
  }

  /** Clears the send-failure notice. */
  dismissSendError(): void {
    // Without this check a late Close could overwrite the status of a request that has since
    // started and so unlock the page too early.
    if (this.state.status !== SignUpOptionsPasswordlessStatus.sendEmailError) return;
    emitState(
      this,
      this.state.copyWith({ status: SignUpOptionsPasswordlessStatus.initial, errorMessage: '' }),
    );
  }

  async signInWith(provider: SocialLoginType): Promise<void> {
    if (this.isBusy) return;
    const name = SocialLoginType.toWire(provider);
    this.dependencies.trackSocialStart?.(name);
    // Locks the page before the provider's dialog opens and records the provider, which
    // socialSignUpArguments needs later.
    emitState(
      this,
      this.state.copyWith({
        status: SignUpOptionsPasswordlessStatus.loadingSocial,
        socialLoginType: provider,
      }),
    );
    const service = this.dependencies.providers[provider];
    const credential = await service.signIn();
    if (!credential.ok) {
      const message = credential.failure.message;
      // An empty message means that the customer closed the dialog, which is not shown as an
      // error.
      if (message === '') {
        this.backToInitial();
      } else {
        // Emits two states in turn: the error, then a blank one. Listeners on the stream get the
        // message, while the holder ends unlocked with its earlier fields, the e-mail included,
        // cleared.
        emitState(
          this,
          this.state.copyWith({
            status: SignUpOptionsPasswordlessStatus.serviceErrorSocial,
            errorMessage: message,
          }),
          SignInStateClass.initial(),
        );
      }
      return;
    }
    // The credential goes into the state before the gateway is asked, because the sign-up path
    // reads it from there.
    emitState(
      this,
      this.state.copyWith({
        status: SignUpOptionsPasswordlessStatus.serviceSuccess,
        socialSignInResult: credential.value,
      }),
    );
    const login = await runUseCase(() =>
      this.dependencies.socialLogin.call(
        {
          token: credential.value.token,
          firstName: credential.value.firstName,
          surName: credential.value.lastName,
        },
        provider,
      ),
    );
    if (login.ok) {
      logInfo(`User signed in the app with ${name}`);
      // Tracking and the biometric question are awaited before success is emitted, so the page
      // stays locked until both are done. The biometric outcome is ignored: a no or a device
      // without biometrics still ends in apiSuccessSocial.
      await this.dependencies.signInTracking.call(login.value.user, name);
      await enableBiometrics(this.dependencies.biometrics);
      emitState(
        this,
        this.state.copyWith({
          status: SignUpOptionsPasswordlessStatus.apiSuccessSocial,
          user: login.value.user,
        }),
      );
      return;
    }
    const reason = login.failure;
    // The type is tested first because the status is read from a ServiceFailure; any other failure
    // goes on to the sign-out below. Returning here keeps the provider's session, as the customer
    // is about to sign up with it.
    if (
      reason instanceof ServiceFailure &&
      reason.serviceStatus === TavrosServiceStatus.provideAdditionalForSocialSignup
    ) {
      logInfo(`User needs to provide more information to sign in, service: ${name}`);
      // Only the status changes, so the credential and the provider stay in the state for
      // socialSignUpArguments.
      emitState(this, this.state.copyWith({ status: SignUpOptionsPasswordlessStatus.userNeedsToSignUp }));
      return;
    }
    logInfo(`User was not able to login in Tavros service. Logging user out from ${name} service`);
    // A failed sign-out is logged and goes no further, because the error state below must still be
    // emitted; otherwise the status would stay at serviceSuccess and the page would remain busy.
    try {
      await service.signOut();
    } catch (error) {
      logError(`Failed to sign out of ${name}`, error);
    }
    emitState(
      this,
      this.state.copyWith({
        status: SignUpOptionsPasswordlessStatus.apiErrorSocial,
        errorMessage: reason.message,
      }),
      SignInStateClass.initial(),
    );
  }

  /** What the social sign-up page needs after `userNeedsToSignUp`. */
  socialSignUpArguments(): SignUpSocialPageArguments | null {
    // The state types this field as unknown, hence the cast; signInWith stores the provider's
    // credential there. Before a provider has answered, or after a reset to initial, it is null
    // and so is the result.
    const credential = this.state.socialSignInResult as SocialCredential | null;
    const provider = this.state.socialLoginType;
    return credential && provider ? { credential, provider } : null;
  }

  private backToInitial(): void {
    emitState(this, SignInStateClass.initial());
  }
}
