// The birthday page's holder: the typed or picked month and day, and the one save that sends it.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import {
  type BirthdayMonthDay,
  birthdateWireText,
  birthdayFieldText,
  birthdayMonthDay,
} from '../usecases/birthday';
import { ChangeBirthdateState, ChangeBirthdateStatus } from './change-birthdate-state';

export interface ChangeBirthdateDependencies {
  /** The profile update, which also stores the updated profile. */
  readonly updateProfile: (update: UserProfile) => Promise<SuccessOrFailure<Failure, UserProfile>>;
}

export class ChangeBirthdateStateHolder extends StateHolder<ChangeBirthdateState> {
  constructor(
    user: UserProfile,
    private readonly dependencies: ChangeBirthdateDependencies,
  ) {
    super(ChangeBirthdateState.initial(user));
  }

  /**
   * Setting the status back to initial ends an earlier error or success, so a changed birthday can
   * be saved after a previous attempt.
   */
  birthdayChanged(text: string): void {
    emitState(this, this.state.copyWith({ birthday: text, status: ChangeBirthdateStatus.initial }));
  }

  /**
   * Turns the pick into the same text that typing gives, so canSave and save have a single source
   * to read, and the status is reset in the same way.
   */
  birthdayPicked(monthDay: BirthdayMonthDay): void {
    this.birthdayChanged(birthdayFieldText(monthDay));
  }

  get canSave(): boolean {
    return birthdayMonthDay(this.state.birthday) !== null && !this.isBusy;
  }

  /**
   * updateError is not busy, so a failed save can be tried again with the same text.
   */
  private get isBusy(): boolean {
    const { status } = this.state;
    return status === ChangeBirthdateStatus.updateLoading || status === ChangeBirthdateStatus.updateSuccess;
  }

  async save(): Promise<void> {
    const monthDay = birthdayMonthDay(this.state.birthday);
    // One save at a time; a saved birthday is not sent again.
    if (monthDay === null || this.isBusy) return;
    emitState(this, this.state.copyWith({ status: ChangeBirthdateStatus.updateLoading }));
    // The new birthdate goes into a copy. The profile in the state stays as it was until the
    // update succeeds, so a failure leaves the old birthdate there.
    const update = this.state.user.copyWith({ birthdate: birthdateWireText(monthDay.month, monthDay.day) });
    const result = await this.dependencies.updateProfile(update);
    if (result.ok) {
      logInfo('User saved his birthdate');
      // The state takes the profile that the update returned, not the copy that was sent.
      emitState(
        this,
        this.state.copyWith({ status: ChangeBirthdateStatus.updateSuccess, user: result.value }),
      );
    } else {
      emitState(
        this,
        this.state.copyWith({
          status: ChangeBirthdateStatus.updateError,
          errorMessage: result.failure.message,
        }),
      );
    }
  }
}
