// The social sign-up page: the account form after a Google, Facebook or Apple sign-in.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { SocialLoginType } from '@/data/models/account/social-login-type';
import type { Country } from '@/data/models/shared/country';
import { equalityLists, equalityValues } from '@/data/models/shared/equality-lists';
import { replaced } from '@/data/models/shared/model-values';
import { SignUpForm } from './sign-up-form';

/** What the social sign-up page last did. */
export const SignUpSocialStatus = defineEnum('SignUpSocialStatus', {
  initial: 'initial',
  loading: 'loading',
  signUpError: 'signUpError',
  signInAfterAccountCreationSuccess: 'signInAfterAccountCreationSuccess',
  biometricsLoading: 'biometricsLoading',
  biometricsSuccess: 'biometricsSuccess',
  biometricsFail: 'biometricsFail',
});
export type SignUpSocialStatus = EnumMember<typeof SignUpSocialStatus>;

const signUpStateKeys = [
  'status',
  'form',
  'hasSocialDetail',
  'socialLoginType',
  'flagConfiguration',
  'errorMessage',
  'switch',
  'resetFlag',
] as const;

export interface SignUpStateChanges {
  readonly status?: SignUpSocialStatus;
  readonly form?: SignUpForm;
  readonly hasSocialDetail?: boolean;
  readonly socialLoginType?: SocialLoginType | null;
  readonly flagConfiguration?: unknown;
  readonly errorMessage?: string;
  readonly switch?: boolean;
  /** Lives for one state only: a copy that does not give it sets it back to false. */
  readonly resetFlag?: boolean;
}

export class SignUpState implements Equatable {
  declare readonly status: SignUpSocialStatus;
  declare readonly form: SignUpForm;
  /** The social sign-in handed to the page carried its optional detail. */
  declare readonly hasSocialDetail: boolean;
  declare readonly socialLoginType: SocialLoginType | null;
  /** A configuration record read from a feature flag; the page knows its kind. */
  declare readonly flagConfiguration: unknown;
  declare readonly errorMessage: string;
  /** Copied from a feature flag when the page opens. */
  declare readonly switch: boolean;
  declare readonly resetFlag: boolean;

  constructor(fields: Pick<SignUpState, (typeof signUpStateKeys)[number]>) {
    assignFields(this, fields, signUpStateKeys);
  }

  /** The first state, with an empty form for the session's market. */
  static initial(country: Country): SignUpState {
    return new SignUpState({
      status: SignUpSocialStatus.initial,
      form: SignUpForm.empty(country),
      hasSocialDetail: false,
      socialLoginType: null,
      flagConfiguration: null,
      errorMessage: '',
      switch: false,
      resetFlag: false,
    });
  }

  copyWith(changes: SignUpStateChanges = {}): SignUpState {
    return new SignUpState({
      status: replaced(changes.status, this.status),
      form: replaced(changes.form, this.form),
      hasSocialDetail: replaced(changes.hasSocialDetail, this.hasSocialDetail),
      socialLoginType: replaced(changes.socialLoginType, this.socialLoginType),
      flagConfiguration: replaced(changes.flagConfiguration, this.flagConfiguration),
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
      switch: replaced(changes.switch, this.switch),
      resetFlag: changes.resetFlag ?? false,
    });
  }

  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.SignUpState);
  }
}
