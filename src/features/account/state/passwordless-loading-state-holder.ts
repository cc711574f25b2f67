// Opening an e-mailed sign-in link: the link's token is checked against the address the sign-in
// e-mail went to, then either signs the customer in or, for an address without an account, hands
// over to sign-up. The start runs once, however often the page mounts.

import { emitState } from '@/core/emit-state';
import { logError, logInfo } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { SignUpStartEvent } from '@/services/analytics/events/account-events';
import { PasswordlessLinkFailure } from '../usecases/account-failures';
import type { PasswordlessLoginUsecase } from '../usecases/passwordless-login-usecase';
import type { SignInTrackingUsecase } from '../usecases/sign-in-tracking-usecase';
import type { ValidatePasswordlessTokenUsecase } from '../usecases/validate-passwordless-token-usecase';
import { type EnableBiometricsDependencies, enableBiometrics } from './enable-biometrics';
import { PasswordlessLoadingState, PasswordlessLoadingStatus } from './passwordless-loading-state';

/**
 * Names the method in the sign-up start event and the sign-in tracking here, and is passed on by
 * the sign-up page's holder too, so both ways through an e-mailed link report the same text.
 */
export const passwordlessSignInMethod = 'email passwordless';

export interface PasswordlessLoadingPageArguments {
  readonly token: string;
  /** The link was the account-creation kind. */
  readonly create: boolean;
}

/**
 * Route arguments arrive untyped, so the cast is only for reading the fields and the checks do the
 * work. `typeof null` is 'object', hence the separate null check before any field is read. An
 * empty token still passes.
 */
export function isPasswordlessLoadingPageArguments(
  value: unknown,
): value is PasswordlessLoadingPageArguments {
  const given = value as PasswordlessLoadingPageArguments | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.token === 'string' &&
    typeof given.create === 'boolean'
  );
}

/**
 * Use cases are narrowed to their `call`, so a plain object with that one method can stand in for
 * each.
 */
export interface PasswordlessLoadingDependencies {
  readonly login: Pick<PasswordlessLoginUsecase, 'call'>;
  readonly validateToken: Pick<ValidatePasswordlessTokenUsecase, 'call'>;
  readonly signInTracking: Pick<SignInTrackingUsecase, 'call'>;
  /** The address the last sign-in e-mail went to. */
  readonly pendingEmail: () => string | null;
  readonly forgetPendingEmail: () => Promise<void>;
  /** The text for a link that belongs to another address. */
  readonly linkForAnotherEmailText: () => string;
  readonly biometrics: EnableBiometricsDependencies;
  readonly analytics: Pick<AnalyticsService, 'trackAnalyticsEvent'>;
}

const sameAddress = (first: string, second: string) =>
  first.trim().toLowerCase() === second.trim().toLowerCase();

/**
 * A run ends in one of three statuses: `error`, `successValidateDeeplink` when sign-up takes over,
 * or `success` once the customer is signed in.
 */
export class PasswordlessLoadingStateHolder extends StateHolder<PasswordlessLoadingState> {
  private started = false;

  constructor(
    private readonly routeArguments: PasswordlessLoadingPageArguments,
    private readonly dependencies: PasswordlessLoadingDependencies,
  ) {
    super(PasswordlessLoadingState.initial());
  }

  /** `startPasswordlessSignIn`. */
  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the token is being checked returns
    // at once. It is not reset after a failure; another attempt needs a new holder.
    this.started = true;
    const { token, create } = this.routeArguments;
    const { validateToken, login, signInTracking } = this.dependencies;

    // The check comes before any sign-in and yields the address the link belongs to, which the
    // next step compares.
    const validated = await runUseCase(() => validateToken.call(token));
    if (!validated.ok) {
      this.fail(validated.failure);
      return;
    }
    const pending = this.dependencies.pendingEmail();
    // Having no remembered address counts the same as having a different one: the link is refused
    // before the login is called.
    if (pending === null || !sameAddress(pending, validated.value)) {
      const text = this.dependencies.linkForAnotherEmailText();
      emitState(this, this.state.copyWith(PasswordlessLoadingStatus.error, { errorDescription: text }));
      return;
    }
    // Nobody is signed in on this branch. The token travels on in the state for the sign-up, and
    // the remembered address stays until the sign-up holder has created the account.
    if (create) {
      try {
        await this.dependencies.analytics.trackAnalyticsEvent(new SignUpStartEvent(passwordlessSignInMethod));
      } catch (error) {
        // A lost analytics event never stops the sign-up.
        logError('Failed to send the sign-up start event', error);
      }
      emitState(
        this,
        this.state.copyWith(PasswordlessLoadingStatus.successValidateDeeplink, {
          email: validated.value,
          passwordlessToken: token,
        }),
      );
      return;
    }
    // A failed login returns before the remembered address is forgotten, so the address is still
    // there for another try.
    const signedIn = await runUseCase(() => login.call(token));
    if (!signedIn.ok) {
      this.fail(signedIn.failure);
      return;
    }
    logInfo('User signed in the app with magic link');
    await this.dependencies.forgetPendingEmail();
    await signInTracking.call(signedIn.value.user, passwordlessSignInMethod);
    await enableBiometrics(this.dependencies.biometrics);
    // Emitted last, so whoever reacts to `success` does so after the tracking and the biometrics
    // step have finished.
    emitState(
      this,
      this.state.copyWith(PasswordlessLoadingStatus.success, {
        authenticatedUser: signedIn.value,
        email: validated.value,
      }),
    );
  }

  /**
   * Takes the failure of either the token check or the login and turns it into the error state.
   */
  private fail(reason: { message: string }): void {
    // A link failure brings its own title. The `||` also replaces an empty description: with ''
    // and the message 'Expired', the page gets 'Expired'.
    if (reason instanceof PasswordlessLinkFailure) {
      emitState(
        this,
        this.state.copyWith(PasswordlessLoadingStatus.error, {
          errorTitle: reason.title,
          errorDescription: reason.description || reason.message,
        }),
      );
      return;
    }
    // Any other failure is logged and gives no title, so `errorTitle` keeps the empty text of the
    // initial state.
    logError(`Error opening deeplink. Message: ${reason.message}`);
    emitState(
      this,
      this.state.copyWith(PasswordlessLoadingStatus.error, { errorDescription: reason.message }),
    );
  }
}
