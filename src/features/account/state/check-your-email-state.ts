// The check-your-inbox page: how the last resend of the sign-in e-mail went.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';

export const ResendEmailStatus = defineEnum('ResendEmailStatus', {
  initial: 'initial',
  resendEmailLoading: 'resendEmailLoading',
  resendEmailSuccess: 'resendEmailSuccess',
  resendEmailFail: 'resendEmailFail',
});
export type ResendEmailStatus = EnumMember<typeof ResendEmailStatus>;

export class CheckInboxState implements Equatable {
  /**
   * The fields are readonly and the instance is frozen once they are assigned, so a new status or
   * message means a new object, made through copyWith.
   */
  constructor(
    readonly status: ResendEmailStatus,
    readonly errorMessage: string,
  ) {
    Object.freeze(this);
  }

  static initial(): CheckInboxState {
    return new CheckInboxState(ResendEmailStatus.initial, '');
  }

  /** Keeps the message when none is given. */
  copyWith(status: ResendEmailStatus, errorMessage?: string): CheckInboxState {
    // The fallback applies only when the argument is undefined or null; any string passed in, even
    // an empty one, replaces the current message.
    return new CheckInboxState(status, errorMessage ?? this.errorMessage);
  }

  /**
   * Both fields take part, so the same status with another message counts as a different state.
   */
  equalityProps(): readonly unknown[] {
    return [this.status, this.errorMessage];
  }
}
