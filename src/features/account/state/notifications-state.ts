// The notification settings: the e-mail and SMS opt-ins and the phone number they go to.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type { UserProfile } from '@/data/models/account/user-profile';
import { replaced } from '@/data/models/shared/model-values';

/** What the notification settings last did. */
export const NotificationsStatus = defineEnum('NotificationsStatus', {
  initial: 'initial',
  emailOptInLoading: 'emailOptInLoading',
  emailOptInSuccess: 'emailOptInSuccess',
  emailOptInError: 'emailOptInError',
  smsOptInLoading: 'smsOptInLoading',
  smsOptInSuccess: 'smsOptInSuccess',
  smsOptInError: 'smsOptInError',
  optInSuccess: 'optInSuccess',
  optInError: 'optInError',
});
/**
 * Shares its name with the constant above, so one import serves both as the value to compare with
 * and as the type of a status.
 */
export type NotificationsStatus = EnumMember<typeof NotificationsStatus>;

/**
 * The one list behind the constructor's parameter type, the assignment of the fields and the
 * equality check. A new field has to be added here as well as in the class; without its key the
 * constructor does not accept it and equality does not see it.
 */
const notificationsStateKeys = [
  'status',
  'user',
  'emailOptIn',
  'phoneNumber',
  'smsOptIn',
  'switch',
  'flagConfiguration',
  'errorMessage',
] as const;

/**
 * A key left out keeps the current value. The opt-ins and the user also admit null, which is a
 * value of its own: not known, as opposed to false for opted out.
 */
export interface NotificationsStateChanges {
  readonly status?: NotificationsStatus;
  readonly user?: UserProfile | null;
  readonly emailOptIn?: boolean | null;
  readonly phoneNumber?: string;
  readonly smsOptIn?: boolean | null;
  readonly switch?: boolean;
  readonly flagConfiguration?: unknown;
  readonly errorMessage?: string;
}

/**
 * The `declare` fields emit no code of their own; their values come from `assignFields` in the
 * constructor.
 */
export class NotificationsState implements Equatable {
  declare readonly status: NotificationsStatus;
  declare readonly user: UserProfile | null;
  declare readonly emailOptIn: boolean | null;
  declare readonly phoneNumber: string;
  declare readonly smsOptIn: boolean | null;
  /** Copied from a feature flag when the page opens. */
  declare readonly switch: boolean;
  /** A configuration record read from a feature flag; the page knows its kind. */
  declare readonly flagConfiguration: unknown;
  declare readonly errorMessage: string;

  constructor(fields: Pick<NotificationsState, (typeof notificationsStateKeys)[number]>) {
    assignFields(this, fields, notificationsStateKeys);
  }

  /**
   * The opt-ins start as null rather than false, so a page can tell "not read yet" from "opted
   * out".
   */
  static initial(): NotificationsState {
    return new NotificationsState({
      status: NotificationsStatus.initial,
      user: null,
      emailOptIn: null,
      phoneNumber: '',
      smsOptIn: null,
      switch: false,
      flagConfiguration: null,
      errorMessage: '',
    });
  }

  /**
   * Builds a new state and leaves this one as it was. `errorMessage` is carried over like the
   * rest: after a refusal it still holds that text while the next update is loading, so it is to
   * be read together with an error status.
   */
  copyWith(changes: NotificationsStateChanges = {}): NotificationsState {
    return new NotificationsState({
      status: replaced(changes.status, this.status),
      user: replaced(changes.user, this.user),
      emailOptIn: replaced(changes.emailOptIn, this.emailOptIn),
      phoneNumber: replaced(changes.phoneNumber, this.phoneNumber),
      smsOptIn: replaced(changes.smsOptIn, this.smsOptIn),
      switch: replaced(changes.switch, this.switch),
      flagConfiguration: replaced(changes.flagConfiguration, this.flagConfiguration),
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
    });
  }

  /**
   * The values come in the order of the key list, so two states can be compared position by
   * position.
   */
  equalityProps(): readonly unknown[] {
    return notificationsStateKeys.map((key) => this[key]);
  }
}
