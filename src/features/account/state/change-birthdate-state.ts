// The birthday page: what the customer typed or picked, and how the save went.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import type { UserProfile } from '@/data/models/account/user-profile';

export const ChangeBirthdateStatus = defineEnum('ChangeBirthdateStatus', {
  initial: 'initial',
  updateLoading: 'updateLoading',
  updateSuccess: 'updateSuccess',
  updateError: 'updateError',
});
export type ChangeBirthdateStatus = EnumMember<typeof ChangeBirthdateStatus>;

export interface ChangeBirthdateStateChanges {
  readonly status?: ChangeBirthdateStatus;
  readonly user?: UserProfile;
  readonly birthday?: string;
  readonly errorMessage?: string;
}

export class ChangeBirthdateState implements Equatable {
  constructor(
    readonly status: ChangeBirthdateStatus,
    readonly user: UserProfile,
    /** "mm/dd" as typed or picked. */
    readonly birthday: string,
    readonly errorMessage: string,
  ) {}

  /**
   * The text starts empty even when the profile already has a birthdate.
   */
  static initial(user: UserProfile): ChangeBirthdateState {
    return new ChangeBirthdateState(ChangeBirthdateStatus.initial, user, '', '');
  }

  /**
   * A null or undefined change keeps the old value, but '' is taken, so a customer can empty the
   * birthday text. An old errorMessage also stays through copies that do not name it; the status
   * tells whether it still applies.
   */
  copyWith(changes: ChangeBirthdateStateChanges = {}): ChangeBirthdateState {
    return new ChangeBirthdateState(
      changes.status ?? this.status,
      changes.user ?? this.user,
      changes.birthday ?? this.birthday,
      changes.errorMessage ?? this.errorMessage,
    );
  }

  /**
   * A field added to the class has to be listed here too, or states that differ only in it would
   * compare as equal.
   */
  equalityProps(): readonly unknown[] {
    return [this.status, this.user, this.birthday, this.errorMessage];
  }
}
