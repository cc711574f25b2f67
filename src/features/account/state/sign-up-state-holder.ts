// The account-creation page after a Google, Facebook or Apple sign-in. A creation under way takes
// no second tap.

import { emitState } from '@/core/emit-state';
import { logError, logInfo } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { Country } from '@/data/models/shared/country';
import type { SocialCredential, SocialSignInService } from '../social/social-sign-in-service';
import type { CreateSocialProfileUsecase } from '../usecases/create-social-profile-usecase';
import type { SignUpSocialPageArguments } from './sign-in-state-holder';
import { completeSignUp, phoneDigits, type SignUpCompletionDependencies } from './sign-up-completion';
import type { SignUpFormChanges } from './sign-up-form';
import { SignUpSocialStatus, SignUpState } from './sign-up-state';

/**
 * Extends the completion dependencies so that signUp can pass the same object on to
 * completeSignUp. marketCountry is read once, in the constructor; a later change of market does
 * not reach a form already open.
 */
export interface SignUpDependencies extends SignUpCompletionDependencies {
  readonly createProfile: Pick<CreateSocialProfileUsecase, 'call'>;
  readonly appleSignIn: Pick<SocialSignInService, 'signIn'>;
  readonly marketCountry: () => Country;
}

export interface SocialSignUpNames {
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * In these states signUp returns at once. signUpError is not among them, so the customer can try
 * again after a refusal.
 */
const busy: readonly SignUpSocialStatus[] = [
  SignUpSocialStatus.loading,
  SignUpSocialStatus.signInAfterAccountCreationSuccess,
  SignUpSocialStatus.biometricsLoading,
];

/**
 * Checks page arguments of unknown origin before they are used. The null test is needed because
 * typeof null is also 'object', and the provider must survive the way to its wire name and back.
 */
export function isSocialSignUpArguments(value: unknown): value is SignUpSocialPageArguments {
  const given = value as SignUpSocialPageArguments | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.credential?.token === 'string' &&
    SocialLoginType.fromWire(SocialLoginType.toWire(given.provider)) !== undefined
  );
}

export class SignUpStateHolder extends StateHolder<SignUpState> {
  /**
   * Null until an account is created. signUp sets it before it emits the success status, so a
   * listener reacting to that status already finds the user here.
   */
  signedInUser: UserProfile | null = null;

  constructor(private readonly dependencies: SignUpDependencies) {
    super(SignUpState.initial(dependencies.marketCountry()));
  }

  /** The route's creation step: the credential and the provider into the form. */
  takeSocialSignIn({ credential, provider }: SignUpSocialPageArguments): void {
    // The provider is kept twice, in the form and in the page state; signUp reads it from the page
    // state and the credential from the form, so both are set together. One name, first or last,
    // is enough for hasSocialDetail.
    const form = this.state.form.copyWith({ socialSignInResult: credential, socialLoginType: provider });
    emitState(
      this,
      this.state.copyWith({
        form,
        socialLoginType: provider,
        hasSocialDetail: credential.firstName !== null || credential.lastName !== null,
      }),
    );
  }

  updateForm(changes: SignUpFormChanges): void {
    emitState(this, this.state.copyWith({ form: this.state.form.copyWith(changes) }));
  }

  /**
   * Runs provider check, Apple sign-in where needed, account creation and completion in that
   * order, with a status emitted along the way. The names come from the caller because the form
   * does not hold them.
   */
  async signUp(names: SocialSignUpNames): Promise<void> {
    // No await lies between this check and the loading status below, so a second tap in the
    // meantime already sees a busy state.
    if (busy.includes(this.state.status)) return;
    const provider = this.state.socialLoginType;
    let credential = this.state.form.socialSignInResult as SocialCredential | null;
    if (provider === null) return;
    emitState(this, this.state.copyWith({ status: SignUpSocialStatus.loading }));
    const name = SocialLoginType.toWire(provider);
    // Apple is asked again at this point, and its new credential replaces the one in the form. The
    // other providers go on with the credential handed to the page.
    if (provider === SocialLoginType.apple) {
      const apple = await this.dependencies.appleSignIn.signIn();
      if (!apple.ok) {
        logError(`Failed to authenticate with Apple. Message: ${apple.failure.message}`);
        this.signUpError(apple.failure.message);
        return;
      }
      credential = apple.value;
    }
    if (credential === null) return;
    // Read after the Apple step, so changes made to the form while that was open are still sent.
    const form = this.state.form;
    // Text is tidied here, not in the form. '(555) 010-0199' is sent as '5550100199'; a phone text
    // without digits turns smsOptIn off even if it was ticked, and a blank vaMemberId becomes
    // null.
    const created = await runUseCase(() =>
      this.dependencies.createProfile.call(
        {
          country: form.country,
          firstName: names.firstName.trim(),
          lastName: names.lastName.trim(),
          postal: form.postal.trim(),
          phoneNumber: phoneDigits(form.phoneNumber),
          optIn: form.optIn,
          smsOptIn: form.smsOptIn && phoneDigits(form.phoneNumber) !== '',
          terms: form.terms,
          vaMemberId: form.vaMemberId.trim() === '' ? null : form.vaMemberId.trim(),
          credentials: {
            token: credential.token,
            firstName: credential.firstName,
            surName: credential.lastName,
          },
        },
        provider,
      ),
    );
    if (!created.ok) {
      logError(`Failed to create Tavros account with ${name}. Message: ${created.failure.message}`);
      this.signUpError(created.failure.message);
      return;
    }
    logInfo(`User created account using ${name} sign in.`);
    logInfo(`User authenticated with ${name}`);
    this.signedInUser = created.value.user;
    emitState(this, this.state.copyWith({ status: SignUpSocialStatus.signInAfterAccountCreationSuccess }));
    // The account exists from here on, so a failed analytics event is merely logged inside
    // completeSignUp. The callback shows the biometric step as loading when enableBiometrics
    // reports it.
    const outcome = await completeSignUp(this.dependencies, created.value.user, name, () =>
      emitState(this, this.state.copyWith({ status: SignUpSocialStatus.biometricsLoading })),
    );
    // The outcome serves as a key of SignUpSocialStatus, so each outcome of enableBiometrics needs
    // a status of the same name.
    emitState(this, this.state.copyWith({ status: SignUpSocialStatus[outcome] }));
  }

  private signUpError(message: string): void {
    emitState(this, this.state.copyWith({ status: SignUpSocialStatus.signUpError, errorMessage: message }));
  }
}
