// The sign-in options page: an e-mailed link or a social account.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { SocialLoginType } from '@/data/models/account/social-login-type';
import type { UserProfile } from '@/data/models/account/user-profile';
import { replaced } from '@/data/models/shared/model-values';

/** What the sign-in options page last did. */
export const SignUpOptionsPasswordlessStatus = defineEnum('SignUpOptionsPasswordlessStatus', {
  initial: 'initial',
  loadingSendEmail: 'loadingSendEmail',
  sendEmailError: 'sendEmailError',
  apiSuccess: 'apiSuccess',
  apiSuccessSocial: 'apiSuccessSocial',
  apiErrorSocial: 'apiErrorSocial',
  serviceSuccess: 'serviceSuccess',
  serviceError: 'serviceError',
  serviceErrorSocial: 'serviceErrorSocial',
  loadingSocial: 'loadingSocial',
  userNeedsToSignUp: 'userNeedsToSignUp',
  userUsesBiometricsAuthentication: 'userUsesBiometricsAuthentication',
  userSignInWithBiometricsSuccess: 'userSignInWithBiometricsSuccess',
  apiError: 'apiError',
});
/**
 * The type shares its name with the value above, so one import serves for both.
 */
export type SignUpOptionsPasswordlessStatus = EnumMember<typeof SignUpOptionsPasswordlessStatus>;

/**
 * The one list behind the constructor's parameter type, the copying of fields and equality. A
 * field declared on the class but left out here would not be required by the constructor and would
 * not count when states are compared.
 */
const signInStateKeys = [
  'status',
  'errorMessage',
  'socialSignInResult',
  'user',
  'socialLoginType',
  'switch',
  'email',
  'resetText',
  'errorDescription',
] as const;

/**
 * A field left out keeps its current value, with resetText as the exception.
 */
export interface SignInStateChanges {
  readonly status?: SignUpOptionsPasswordlessStatus;
  readonly errorMessage?: string;
  readonly socialSignInResult?: unknown;
  readonly user?: UserProfile | null;
  readonly socialLoginType?: SocialLoginType | null;
  readonly switch?: boolean;
  readonly email?: string;
  /** Lives for one state only: a copy that does not give it empties it. */
  readonly resetText?: string;
  readonly errorDescription?: string;
}

/**
 * Read-only: a change is made by building a new state through copyWith, so a state already handed
 * to a listener stays as it was.
 */
export class SignInState implements Equatable {
  declare readonly status: SignUpOptionsPasswordlessStatus;
  declare readonly errorMessage: string;
  /** What the provider's sign-in handed over; its record belongs to the sign-in flow. */
  declare readonly socialSignInResult: unknown;
  declare readonly user: UserProfile | null;
  declare readonly socialLoginType: SocialLoginType | null;
  /** Copied from a feature flag when the page opens. */
  declare readonly switch: boolean;
  declare readonly email: string;
  declare readonly resetText: string;
  declare readonly errorDescription: string;

  /**
   * The fields are only declared above, which produces no code of its own; their values are set
   * here, by name, from the key list.
   */
  constructor(fields: Pick<SignInState, (typeof signInStateKeys)[number]>) {
    assignFields(this, fields, signInStateKeys);
  }

  static initial(): SignInState {
    return new SignInState({
      status: SignUpOptionsPasswordlessStatus.initial,
      errorMessage: '',
      socialSignInResult: null,
      user: null,
      socialLoginType: null,
      switch: false,
      email: '',
      resetText: '',
      errorDescription: '',
    });
  }

  /**
   * For example, a copy given only the status userNeedsToSignUp still carries socialSignInResult
   * and socialLoginType, but its resetText is empty even if this state had one.
   */
  copyWith(changes: SignInStateChanges = {}): SignInState {
    return new SignInState({
      status: replaced(changes.status, this.status),
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
      socialSignInResult: replaced(changes.socialSignInResult, this.socialSignInResult),
      user: replaced(changes.user, this.user),
      socialLoginType: replaced(changes.socialLoginType, this.socialLoginType),
      switch: replaced(changes.switch, this.switch),
      email: replaced(changes.email, this.email),
      resetText: changes.resetText ?? '',
      errorDescription: replaced(changes.errorDescription, this.errorDescription),
    });
  }

  /**
   * Values come in the order of the key list, so two states line up field by field. resetText and
   * the provider's credential count as well.
   */
  equalityProps(): readonly unknown[] {
    return signInStateKeys.map((key) => this[key]);
  }
}
