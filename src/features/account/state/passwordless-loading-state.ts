// The page that opens an e-mailed sign-in link, validates it and signs the customer in.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import { replaced } from '@/data/models/shared/model-values';

/** How opening an e-mailed link went. */
export const PasswordlessLoadingStatus = defineEnum('PasswordlessLoadingStatus', {
  initial: 'initial',
  error: 'error',
  success: 'success',
  successValidateDeeplink: 'successValidateDeeplink',
});
/**
 * The type of one member of the constant above; the two share a name on purpose, one for values
 * and one for types.
 */
export type PasswordlessLoadingStatus = EnumMember<typeof PasswordlessLoadingStatus>;

/**
 * Drives the constructor's parameter type, the field assignment and the equality values together,
 * so a new field needs its key here.
 */
const passwordlessLoadingStateKeys = [
  'status',
  'authenticatedUser',
  'errorTitle',
  'errorDescription',
  'email',
  'passwordlessToken',
] as const;

/**
 * Has no status: `copyWith` takes that as its own argument, so it cannot be left out by accident.
 */
export interface PasswordlessLoadingStateChanges {
  readonly authenticatedUser?: AuthenticatedUser | null;
  readonly errorTitle?: string;
  readonly errorDescription?: string;
  readonly email?: string;
  readonly passwordlessToken?: string;
}

/**
 * The address and token are filled in when a link for creating an account has been validated, and
 * the sign-up page needs both. `authenticatedUser` is filled in by a finished sign-in instead.
 */
export class PasswordlessLoadingState implements Equatable {
  declare readonly status: PasswordlessLoadingStatus;
  declare readonly authenticatedUser: AuthenticatedUser | null;
  declare readonly errorTitle: string;
  declare readonly errorDescription: string;
  /** The address the validated link was sent to. */
  declare readonly email: string;
  declare readonly passwordlessToken: string;

  /**
   * The `declare` fields have no initialisers, so this call is what gives them their values.
   */
  constructor(fields: Pick<PasswordlessLoadingState, (typeof passwordlessLoadingStateKeys)[number]>) {
    assignFields(this, fields, passwordlessLoadingStateKeys);
  }

  /**
   * Texts start empty and not null, so a page can show them without a null check; only the
   * signed-in user can be absent.
   */
  static initial(): PasswordlessLoadingState {
    return new PasswordlessLoadingState({
      status: PasswordlessLoadingStatus.initial,
      authenticatedUser: null,
      errorTitle: '',
      errorDescription: '',
      email: '',
      passwordlessToken: '',
    });
  }

  /** Every copy names its status. */
  copyWith(
    status: PasswordlessLoadingStatus,
    changes: PasswordlessLoadingStateChanges = {},
  ): PasswordlessLoadingState {
    // Fields not named in the changes are carried over from this state, which itself stays
    // unchanged.
    return new PasswordlessLoadingState({
      status,
      authenticatedUser: replaced(changes.authenticatedUser, this.authenticatedUser),
      errorTitle: replaced(changes.errorTitle, this.errorTitle),
      errorDescription: replaced(changes.errorDescription, this.errorDescription),
      email: replaced(changes.email, this.email),
      passwordlessToken: replaced(changes.passwordlessToken, this.passwordlessToken),
    });
  }

  /**
   * Follows the key list's order, so values at the same position belong to the same field.
   */
  equalityProps(): readonly unknown[] {
    return passwordlessLoadingStateKeys.map((key) => this[key]);
  }
}
