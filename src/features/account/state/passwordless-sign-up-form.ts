// What the customer fills in while creating an account with an e-mailed link.

import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { Country } from '@/data/models/shared/country';
import { replaced } from '@/data/models/shared/model-values';

/**
 * The form's fields, named once: the changes type, the constructor, the assignment and the
 * equality check are all built from this list.
 */
const passwordlessSignUpFormKeys = [
  'firstName',
  'lastName',
  'postal',
  'phoneNumber',
  'vaMemberId',
  'optIn',
  'smsOptIn',
  'terms',
  'country',
] as const;

/**
 * Derived from the key list, so a new key can be changed through `copyWith`'s parameter without a
 * second declaration. Its line in the `copyWith` body still has to be added by hand.
 */
export type PasswordlessSignUpFormChanges = Partial<
  Pick<PasswordlessSignUpForm, (typeof passwordlessSignUpFormKeys)[number]>
>;

/**
 * Holds the texts as they were typed. Trimming and reducing the phone to digits happen when the
 * sign-up holder sends the form, not here.
 */
export class PasswordlessSignUpForm implements Equatable {
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly postal: string;
  declare readonly phoneNumber: string;
  declare readonly vaMemberId: string;
  declare readonly optIn: boolean;
  declare readonly smsOptIn: boolean;
  declare readonly terms: boolean;
  /** The market the account is made for. */
  declare readonly country: Country;

  constructor(fields: Pick<PasswordlessSignUpForm, (typeof passwordlessSignUpFormKeys)[number]>) {
    assignFields(this, fields, passwordlessSignUpFormKeys);
  }

  /** A new, empty form for the customer's market. */
  static empty(country: Country): PasswordlessSignUpForm {
    // The two opt-ins and the terms start unticked, so each agreement is the customer's own act.
    return new PasswordlessSignUpForm({
      firstName: '',
      lastName: '',
      postal: '',
      phoneNumber: '',
      vaMemberId: '',
      optIn: false,
      smsOptIn: false,
      terms: false,
      country,
    });
  }

  /**
   * Returns a new form with the given fields replaced and the rest kept, so a form already taken
   * for sending does not change under the request.
   */
  copyWith(changes: PasswordlessSignUpFormChanges = {}): PasswordlessSignUpForm {
    return new PasswordlessSignUpForm({
      firstName: replaced(changes.firstName, this.firstName),
      lastName: replaced(changes.lastName, this.lastName),
      postal: replaced(changes.postal, this.postal),
      phoneNumber: replaced(changes.phoneNumber, this.phoneNumber),
      vaMemberId: replaced(changes.vaMemberId, this.vaMemberId),
      optIn: replaced(changes.optIn, this.optIn),
      smsOptIn: replaced(changes.smsOptIn, this.smsOptIn),
      terms: replaced(changes.terms, this.terms),
      country: replaced(changes.country, this.country),
    });
  }

  /**
   * Lists the values in key order for a field-by-field comparison of two forms.
   */
  equalityProps(): readonly unknown[] {
    return passwordlessSignUpFormKeys.map((key) => this[key]);
  }
}
