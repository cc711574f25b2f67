// The account-creation page for an address that an e-mailed link proved. A creation under way
// takes no second tap.

import { emitState } from '@/core/emit-state';
import { logError } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { Country } from '@/data/models/shared/country';
import { PasswordlessLinkFailure } from '../usecases/account-failures';
import type { PasswordlessSignUpUsecase } from '../usecases/passwordless-sign-up-usecase';
import { passwordlessSignInMethod } from './passwordless-loading-state-holder';
import type { PasswordlessSignUpFormChanges } from './passwordless-sign-up-form';
import { PasswordlessSignUpState, PasswordlessSignUpWithEmailStatus } from './passwordless-sign-up-state';
import { completeSignUp, phoneDigits, type SignUpCompletionDependencies } from './sign-up-completion';

export interface PasswordlessSignUpWithEmailPageArguments {
  readonly email: string;
  readonly token: string;
  readonly fromOtherFlow: boolean;
}

/**
 * Narrows the untyped route arguments. Null is ruled out separately because its `typeof` is
 * 'object'. Only the types are checked: an empty address or token passes.
 */
export function isPasswordlessSignUpWithEmailPageArguments(
  value: unknown,
): value is PasswordlessSignUpWithEmailPageArguments {
  const given = value as PasswordlessSignUpWithEmailPageArguments | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.email === 'string' &&
    typeof given.token === 'string' &&
    typeof given.fromOtherFlow === 'boolean'
  );
}

/**
 * Extends what `completeSignUp` needs, so the same object can be handed to it unchanged.
 */
export interface PasswordlessSignUpDependencies extends SignUpCompletionDependencies {
  readonly signUp: Pick<PasswordlessSignUpUsecase, 'call'>;
  readonly marketCountry: () => Country;
  readonly forgetPendingEmail: () => Promise<void>;
}

/**
 * Statuses in which `signUp` does nothing. `signUpSuccess` is among them because the steps after
 * the creation are still running then; the two error statuses are not, so the customer can try
 * again.
 */
const busy: readonly PasswordlessSignUpWithEmailStatus[] = [
  PasswordlessSignUpWithEmailStatus.loading,
  PasswordlessSignUpWithEmailStatus.signUpSuccess,
  PasswordlessSignUpWithEmailStatus.biometricsLoading,
];

export class PasswordlessSignUpStateHolder extends StateHolder<PasswordlessSignUpState> {
  /** Kept for the welcome page. */
  signedInUser: UserProfile | null = null;

  constructor(
    private readonly routeArguments: PasswordlessSignUpWithEmailPageArguments,
    private readonly dependencies: PasswordlessSignUpDependencies,
  ) {
    // The market is read once, when the holder is made, and becomes the form's country.
    super(PasswordlessSignUpState.initial(dependencies.marketCountry()));
  }

  /**
   * Comes from the route and not from the form, so the customer cannot edit the address the link
   * proved.
   */
  get email(): string {
    return this.routeArguments.email;
  }

  /**
   * Changes only the form; the status stays, so typing neither clears an error nor ends a running
   * creation.
   */
  updateForm(changes: PasswordlessSignUpFormChanges): void {
    emitState(this, this.state.copyWith({ form: this.state.form.copyWith(changes) }));
  }

  async signUp(): Promise<void> {
    if (busy.includes(this.state.status)) return;
    // Emitted before the first await, so a second tap finds the holder busy.
    emitState(this, this.state.copyWith({ status: PasswordlessSignUpWithEmailStatus.loading }));
    // Forms are immutable, so this is a snapshot: edits made while the request runs are not sent
    // with it.
    const form = this.state.form;
    // Cleans the typed values on the way out. ' Ann ' goes as 'Ann', a member id of spaces only
    // goes as null, and a ticked SMS opt-in goes as false when the phone has no digits.
    const created = await runUseCase(() =>
      this.dependencies.signUp.call(
        {
          country: form.country,
          firstName: form.firstName.trim(),
          lastName: form.lastName.trim(),
          postal: form.postal.trim(),
          phoneNumber: phoneDigits(form.phoneNumber),
          optIn: form.optIn,
          smsOptIn: form.smsOptIn && phoneDigits(form.phoneNumber) !== '',
          terms: form.terms,
          vaMemberId: form.vaMemberId.trim() === '' ? null : form.vaMemberId.trim(),
        },
        this.routeArguments.token,
      ),
    );
    if (!created.ok) {
      const reason = created.failure;
      logError(`User failed to create account with email and password. Message: ${reason.message}`);
      // A link failure gets its own status with title and description, so the page can tell a link
      // that no longer works from a refused form.
      if (reason instanceof PasswordlessLinkFailure) {
        emitState(
          this,
          this.state.copyWith({
            status: PasswordlessSignUpWithEmailStatus.deeplinkError,
            errorMessage: reason.message,
            errorTitle: reason.title,
            errorDescription: reason.description,
          }),
        );
      } else {
        emitState(
          this,
          this.state.copyWith({
            status: PasswordlessSignUpWithEmailStatus.signUpError,
            errorMessage: reason.message,
          }),
        );
      }
      return;
    }
    // Set before `signUpSuccess` is emitted, so a listener to that status already finds the user
    // here.
    this.signedInUser = created.value.user;
    // Done only once the account exists; a failed creation returns earlier and leaves the
    // remembered address in place.
    await this.dependencies.forgetPendingEmail();
    emitState(this, this.state.copyWith({ status: PasswordlessSignUpWithEmailStatus.signUpSuccess }));
    // The callback lets `completeSignUp` report that its biometrics step has begun, while the
    // statuses stay this holder's own.
    const outcome = await completeSignUp(
      this.dependencies,
      created.value.user,
      passwordlessSignInMethod,
      () =>
        emitState(this, this.state.copyWith({ status: PasswordlessSignUpWithEmailStatus.biometricsLoading })),
    );
    // The outcome is used as a key of the status enum, so the names `completeSignUp` returns and
    // the members here have to be renamed together.
    emitState(this, this.state.copyWith({ status: PasswordlessSignUpWithEmailStatus[outcome] }));
  }
}
