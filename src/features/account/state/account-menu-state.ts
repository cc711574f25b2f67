// The account menu: who is signed in, and the rows the feature flags switch on.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { UserProfile } from '@/data/models/account/user-profile';
import { replaced } from '@/data/models/shared/model-values';

/** Whether the account menu has loaded. */
export const AccountMenuStatus = defineEnum('AccountMenuStatus', {
  initial: 'initial',
  done: 'done',
});
export type AccountMenuStatus = EnumMember<typeof AccountMenuStatus>;

/**
 * The one list behind the constructor's parameter type, the copying of fields and the equality
 * check. A field declared on the class but missing here would be neither assigned nor compared.
 */
const accountMenuStateKeys = [
  'status',
  'isSignedIn',
  'user',
  'firstSwitch',
  'secondSwitch',
  'thirdSwitch',
  'fourthSwitch',
] as const;

/**
 * `user` takes null as a value of its own, which differs from leaving the key out.
 */
export interface AccountMenuStateChanges {
  readonly status?: AccountMenuStatus;
  readonly isSignedIn?: boolean;
  readonly user?: UserProfile | null;
  readonly firstSwitch?: boolean;
  readonly secondSwitch?: boolean;
  readonly thirdSwitch?: boolean;
  readonly fourthSwitch?: boolean;
}

export class AccountMenuState implements Equatable {
  /**
   * `declare` gives these fields a type but no runtime code, so their values come only from
   * `assignFields` in the constructor.
   */
  declare readonly status: AccountMenuStatus;
  declare readonly isSignedIn: boolean;
  declare readonly user: UserProfile | null;
  /** The four switches are copied from feature flags when the page opens. */
  declare readonly firstSwitch: boolean;
  declare readonly secondSwitch: boolean;
  declare readonly thirdSwitch: boolean;
  declare readonly fourthSwitch: boolean;

  constructor(fields: Pick<AccountMenuState, (typeof accountMenuStateKeys)[number]>) {
    assignFields(this, fields, accountMenuStateKeys);
  }

  /**
   * The state before anything has loaded: signed out, with every switch off until the flags are
   * copied.
   */
  static initial(): AccountMenuState {
    return new AccountMenuState({
      status: AccountMenuStatus.initial,
      isSignedIn: false,
      user: null,
      firstSwitch: false,
      secondSwitch: false,
      thirdSwitch: false,
      fourthSwitch: false,
    });
  }

  /**
   * Builds a new instance and leaves this one as it was. A new field needs its own line here, or
   * the constructor's type rejects the call.
   */
  copyWith(changes: AccountMenuStateChanges = {}): AccountMenuState {
    return new AccountMenuState({
      status: replaced(changes.status, this.status),
      isSignedIn: replaced(changes.isSignedIn, this.isSignedIn),
      user: replaced(changes.user, this.user),
      firstSwitch: replaced(changes.firstSwitch, this.firstSwitch),
      secondSwitch: replaced(changes.secondSwitch, this.secondSwitch),
      thirdSwitch: replaced(changes.thirdSwitch, this.thirdSwitch),
      fourthSwitch: replaced(changes.fourthSwitch, this.fourthSwitch),
    });
  }

  /**
   * The values come in the order of the key list, so two states line up field by field when
   * compared.
   */
  equalityProps(): readonly unknown[] {
    return accountMenuStateKeys.map((key) => this[key]);
  }
}
