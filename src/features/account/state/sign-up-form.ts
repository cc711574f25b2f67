// What the customer fills in while creating an account after a social sign-in.

import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { SocialLoginType } from '@/data/models/account/social-login-type';
import type { Country } from '@/data/models/shared/country';
import { replaced } from '@/data/models/shared/model-values';

/**
 * The constructor's parameter type, the keys handed to assignFields and the equality values all
 * come from this list. A field added to the class but not named here would be neither asked for
 * nor compared.
 */
const signUpFormKeys = [
  'optIn',
  'smsOptIn',
  'phoneNumber',
  'terms',
  'postal',
  'country',
  'vaMemberId',
  'resetText',
  'socialSignInResult',
  'socialLoginType',
] as const;

/**
 * resetText is left out because copyWith empties it in every copy. socialLoginType also admits
 * null, so a change can say that there is no provider.
 */
export interface SignUpFormChanges {
  readonly optIn?: boolean;
  readonly smsOptIn?: boolean;
  readonly terms?: boolean;
  readonly phoneNumber?: string;
  readonly postal?: string;
  readonly vaMemberId?: string;
  readonly country?: Country;
  readonly socialSignInResult?: unknown;
  readonly socialLoginType?: SocialLoginType | null;
}

/**
 * The fields have no initialisers because the constructor fills them through assignFields; declare
 * keeps the compiler from asking for a separate assignment of each one.
 */
export class SignUpForm implements Equatable {
  declare readonly optIn: boolean;
  declare readonly smsOptIn: boolean;
  declare readonly phoneNumber: string;
  declare readonly terms: boolean;
  declare readonly postal: string;
  /** The market the account is made for. */
  declare readonly country: Country;
  declare readonly vaMemberId: string;
  /** A one-shot text: every copy empties it. */
  declare readonly resetText: string;
  /** What the provider's sign-in handed over; its record belongs to the sign-in flow. */
  declare readonly socialSignInResult: unknown;
  declare readonly socialLoginType: SocialLoginType | null;

  constructor(fields: Pick<SignUpForm, (typeof signUpFormKeys)[number]>) {
    assignFields(this, fields, signUpFormKeys);
  }

  /** A new, empty form for the customer's market. */
  static empty(country: Country): SignUpForm {
    return new SignUpForm({
      optIn: false,
      smsOptIn: false,
      phoneNumber: '',
      terms: false,
      postal: '',
      country,
      vaMemberId: '',
      resetText: '',
      socialSignInResult: null,
      socialLoginType: null,
    });
  }

  /**
   * Builds a new form and leaves this one untouched. A form whose resetText is 'x' gives a copy
   * with '' even when called without changes, so such a copy is not equal to its source.
   */
  copyWith(changes: SignUpFormChanges = {}): SignUpForm {
    return new SignUpForm({
      optIn: replaced(changes.optIn, this.optIn),
      smsOptIn: replaced(changes.smsOptIn, this.smsOptIn),
      phoneNumber: replaced(changes.phoneNumber, this.phoneNumber),
      terms: replaced(changes.terms, this.terms),
      postal: replaced(changes.postal, this.postal),
      country: replaced(changes.country, this.country),
      vaMemberId: replaced(changes.vaMemberId, this.vaMemberId),
      resetText: '',
      socialSignInResult: replaced(changes.socialSignInResult, this.socialSignInResult),
      socialLoginType: replaced(changes.socialLoginType, this.socialLoginType),
    });
  }

  /**
   * The values follow the order of the key list, so two forms line up position by position.
   * socialSignInResult goes in as it is, not taken apart.
   */
  equalityProps(): readonly unknown[] {
    return signUpFormKeys.map((key) => this[key]);
  }
}
