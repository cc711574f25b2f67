// The password-less sign-up page: creating an account with an e-mail address.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { Country } from '@/data/models/shared/country';
import { replaced } from '@/data/models/shared/model-values';
import { PasswordlessSignUpForm } from './passwordless-sign-up-form';

/** What the password-less sign-up page last did. */
export const PasswordlessSignUpWithEmailStatus = defineEnum('PasswordlessSignUpWithEmailStatus', {
  initial: 'initial',
  loading: 'loading',
  signUpError: 'signUpError',
  signUpSuccess: 'signUpSuccess',
  deeplinkError: 'deeplinkError',
  biometricsLoading: 'biometricsLoading',
  biometricsSuccess: 'biometricsSuccess',
  biometricsFail: 'biometricsFail',
});
export type PasswordlessSignUpWithEmailStatus = EnumMember<typeof PasswordlessSignUpWithEmailStatus>;

const passwordlessSignUpStateKeys = [
  'status',
  'form',
  'flagConfiguration',
  'switch',
  'resetFlag',
  'errorMessage',
  'errorTitle',
  'errorDescription',
] as const;

export interface PasswordlessSignUpStateChanges {
  readonly status?: PasswordlessSignUpWithEmailStatus;
  readonly form?: PasswordlessSignUpForm;
  readonly flagConfiguration?: unknown;
  readonly switch?: boolean;
  /** Lives for one state only: a copy that does not give it sets it back to false. */
  readonly resetFlag?: boolean;
  readonly errorMessage?: string;
  readonly errorTitle?: string;
  readonly errorDescription?: string;
}

export class PasswordlessSignUpState implements Equatable {
  declare readonly status: PasswordlessSignUpWithEmailStatus;
  declare readonly form: PasswordlessSignUpForm;
  /** A configuration record read from a feature flag; the page knows its kind. */
  declare readonly flagConfiguration: unknown;
  /** Copied from a feature flag when the page opens. */
  declare readonly switch: boolean;
  declare readonly resetFlag: boolean;
  declare readonly errorMessage: string;
  declare readonly errorTitle: string;
  declare readonly errorDescription: string;

  constructor(fields: Pick<PasswordlessSignUpState, (typeof passwordlessSignUpStateKeys)[number]>) {
    assignFields(this, fields, passwordlessSignUpStateKeys);
  }

  /** The first state, with an empty form for the session's market. */
  static initial(country: Country): PasswordlessSignUpState {
    return new PasswordlessSignUpState({
      status: PasswordlessSignUpWithEmailStatus.initial,
      form: PasswordlessSignUpForm.empty(country),
      flagConfiguration: null,
      switch: false,
      resetFlag: false,
      errorMessage: '',
      errorTitle: '',
      errorDescription: '',
    });
  }

  copyWith(changes: PasswordlessSignUpStateChanges = {}): PasswordlessSignUpState {
    return new PasswordlessSignUpState({
      status: replaced(changes.status, this.status),
      form: replaced(changes.form, this.form),
      flagConfiguration: replaced(changes.flagConfiguration, this.flagConfiguration),
      switch: replaced(changes.switch, this.switch),
      resetFlag: changes.resetFlag ?? false,
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
      errorTitle: replaced(changes.errorTitle, this.errorTitle),
      errorDescription: replaced(changes.errorDescription, this.errorDescription),
    });
  }

  equalityProps(): readonly unknown[] {
    return passwordlessSignUpStateKeys.map((key) => this[key]);
  }
}
