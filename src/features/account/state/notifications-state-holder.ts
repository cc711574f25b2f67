// The notifications page's holder: the e-mail and SMS opt-ins, the phone they go to, and the
// device's notification permission. Each opt-in change is one profile update.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { OptInPreferences } from '@/data/models/account/opt-in-preferences';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { NotificationPermissionPort } from '@/platform/notification-permission/notification-permission-port';
import { isValidPhoneNumber, type PhoneRegion, phoneDigits } from '../usecases/phone-number-check';
import { loadNotifications } from './load-notifications';
import { NotificationsState, NotificationsStatus } from './notifications-state';

export interface NotificationsDependencies {
  readonly readStoredUser: () => UserProfile | null;
  /** The opt-ins as the gateway has them. */
  readonly getNotificationPreferences: () => Promise<SuccessOrFailure<Failure, OptInPreferences>>;
  readonly saveStoredUser: (profile: UserProfile) => Promise<SuccessOrFailure<Failure, void>>;
  /** The profile update, which also stores the updated profile. */
  readonly updateProfile: (update: UserProfile) => Promise<SuccessOrFailure<Failure, UserProfile>>;
  readonly permission: NotificationPermissionPort;
  readonly setAnalyticsUserProperty: (name: string, value: string) => unknown;
  /** The chosen restaurant's country decides the phone region. */
  readonly phoneRegion: () => PhoneRegion;
}

export class NotificationsStateHolder extends StateHolder<NotificationsState> {
  // Counts the customer's opt-in changes, so that a slower refresh does not undo one.
  private optInChanges = 0;

  constructor(private readonly dependencies: NotificationsDependencies) {
    super(NotificationsState.initial());
  }

  /** The page's flags: whether the SMS part is offered, and the web pages' addresses. */
  setSwitches(smsOffered: boolean, flagConfiguration: unknown): void {
    emitState(this, this.state.copyWith({ switch: smsOffered, flagConfiguration }));
  }

  /** Shows the stored opt-ins at once, then the gateway's. */
  async start(): Promise<void> {
    loadNotifications(this, this.dependencies.readStoredUser());
    await this.refresh();
  }

  /** The gateway's opt-ins, kept in the stored profile; a failed write is an error, not success. */
  async refresh(): Promise<void> {
    const changesBefore = this.optInChanges;
    const preferences = await this.dependencies.getNotificationPreferences();
    if (this.isClosed || this.optInChanges !== changesBefore) return;
    if (!preferences.ok) {
      emitState(
        this,
        this.state.copyWith({
          status: NotificationsStatus.optInError,
          errorMessage: preferences.failure.message,
        }),
      );
      return;
    }
    const { optIn, smsOptIn } = preferences.value;
    const stored = this.dependencies.readStoredUser();
    const updated = stored?.copyWith({ optIn, smsOptIn }) ?? null;
    if (updated !== null) {
      const saved = await this.dependencies.saveStoredUser(updated);
      if (this.isClosed || this.optInChanges !== changesBefore) return;
      if (!saved.ok) {
        emitState(
          this,
          this.state.copyWith({
            status: NotificationsStatus.optInError,
            errorMessage: saved.failure.message,
          }),
        );
        return;
      }
    }
    emitState(
      this,
      this.state.copyWith({
        status: NotificationsStatus.optInSuccess,
        // Later updates send the whole profile: it carries the opt-ins just read.
        user: updated ?? this.state.user,
        emailOptIn: optIn,
        smsOptIn,
      }),
    );
  }

  private get isBusy(): boolean {
    const { status } = this.state;
    return status === NotificationsStatus.emailOptInLoading || status === NotificationsStatus.smsOptInLoading;
  }

  /** Where it cannot, the page says where the permission is changed. */
  get canOpenAppSettings(): boolean {
    return this.dependencies.permission.canOpenAppSettings;
  }

  isValidPhone(text: string): boolean {
    return isValidPhoneNumber(text, this.dependencies.phoneRegion());
  }

  /** A valid number is kept as its digits; clearing the field turns SMS off with it. */
  phoneChanged(text: string): void {
    if (text === '') {
      emitState(this, this.state.copyWith({ phoneNumber: '', smsOptIn: false }));
    } else if (this.isValidPhone(text)) {
      emitState(this, this.state.copyWith({ phoneNumber: phoneDigits(text) }));
    }
  }

  async emailOptInChanged(optIn: boolean): Promise<void> {
    const user = this.state.user;
    if (user === null || this.isBusy) return;
    this.optInChanges += 1;
    emitState(this, this.state.copyWith({ status: NotificationsStatus.emailOptInLoading }));
    const result = await this.dependencies.updateProfile(user.copyWith({ optIn }));
    if (result.ok) {
      emitState(
        this,
        this.state.copyWith({
          status: NotificationsStatus.emailOptInSuccess,
          user: result.value,
          emailOptIn: optIn,
        }),
      );
    } else {
      emitState(
        this,
        this.state.copyWith({
          status: NotificationsStatus.emailOptInError,
          errorMessage: result.failure.message,
        }),
      );
    }
  }

  async smsOptInChanged(smsOptIn: boolean): Promise<void> {
    const user = this.state.user;
    const phoneNumber = this.state.phoneNumber;
    if (user === null || this.isBusy || !this.isValidPhone(phoneNumber)) return;
    this.optInChanges += 1;
    emitState(this, this.state.copyWith({ status: NotificationsStatus.smsOptInLoading }));
    const result = await this.dependencies.updateProfile(user.copyWith({ phoneNumber, smsOptIn }));
    if (result.ok) {
      try {
        await this.dependencies.setAnalyticsUserProperty('sms_flag', String(smsOptIn));
      } catch (error) {
        logError('Failed to set the sms flag', error);
      }
      emitState(
        this,
        this.state.copyWith({ status: NotificationsStatus.smsOptInSuccess, user: result.value, smsOptIn }),
      );
    } else {
      emitState(
        this,
        this.state.copyWith({
          status: NotificationsStatus.smsOptInError,
          errorMessage: result.failure.message,
        }),
      );
    }
  }

  /**
   * Asks the device for its permission, or opens its settings once asked. Answers whether the
   * device showed the customer an answer of its own (the permission given, or its settings page);
   * where it cannot, the page says where the setting lives.
   */
  async changePushPermission(): Promise<boolean> {
    const { permission } = this.dependencies;
    try {
      const status = await permission.status();
      if (status === 'notAsked') return (await permission.request()) === 'granted';
      return await permission.openAppSettings();
    } catch (error) {
      logError(`Was not able to get notification permission. Error: ${String(error)}`, error);
      return false;
    }
  }
}
