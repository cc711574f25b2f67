// The birthday page's holder: the stored profile, the month and day picked, and the one update that
// sends them.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { UserProfile } from '@/data/models/account/user-profile';
import { birthdateWireText } from '@/features/account';

export const BirthdayStatus = defineEnum('BirthdayStatus', {
  initial: 'initial',
  updateBirthDayLoading: 'updateBirthDayLoading',
  updateBirthDaySuccess: 'updateBirthDaySuccess',
  updateBirthDayError: 'updateBirthDayError',
});
export type BirthdayStatus = EnumMember<typeof BirthdayStatus>;

/** Fields to change; a field left out, or given as absent, keeps its value. */
export interface BirthdayStateChanges {
  readonly status?: BirthdayStatus;
  readonly birthdate?: Date | null;
  readonly profile?: UserProfile | null;
  readonly errorMessage?: string;
  readonly deliveryNoteEnabled?: boolean;
}

export class BirthdayState implements Equatable {
  constructor(
    readonly status: BirthdayStatus,
    /** The month and day picked, as a day of 1904 (a leap year, so 29 February is one). */
    readonly birthdate: Date | null,
    readonly profile: UserProfile | null,
    readonly errorMessage: string,
    readonly deliveryNoteEnabled: boolean,
  ) {}

  static initial(): BirthdayState {
    return new BirthdayState(BirthdayStatus.initial, null, null, '', false);
  }

  copyWith(changes: BirthdayStateChanges = {}): BirthdayState {
    return new BirthdayState(
      changes.status ?? this.status,
      changes.birthdate ?? this.birthdate,
      changes.profile ?? this.profile,
      changes.errorMessage ?? this.errorMessage,
      changes.deliveryNoteEnabled ?? this.deliveryNoteEnabled,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.birthdate, this.profile, this.errorMessage, this.deliveryNoteEnabled];
  }
}

export interface BirthdayDependencies {
  /** The profile update, which also stores the updated profile. */
  readonly updateProfile: { call(update: UserProfile): Promise<SuccessOrFailure<Failure, UserProfile>> };
  readonly getStoredUser: { call(): UserProfile | null };
  readonly flags: { deliveryOffersVerbiage(): boolean };
}

const birthdayYear = 1904;

export class BirthdayStateHolder extends StateHolder<BirthdayState> {
  constructor(private readonly dependencies: BirthdayDependencies) {
    super(BirthdayState.initial());
  }

  loadProfile(): void {
    emitState(this, this.state.copyWith({ profile: this.dependencies.getStoredUser.call() }));
  }

  loadDeliveryVerbiage(): void {
    emitState(
      this,
      this.state.copyWith({ deliveryNoteEnabled: this.dependencies.flags.deliveryOffersVerbiage() }),
    );
  }

  /** Month 1 to 12; a day the month does not have in 1904 is ignored. */
  chooseBirthdate(month: number, day: number): void {
    const date = new Date(birthdayYear, month - 1, day);
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return;
    emitState(this, this.state.copyWith({ birthdate: date }));
  }

  private get isSubmitting(): boolean {
    const { status } = this.state;
    return status === BirthdayStatus.updateBirthDayLoading || status === BirthdayStatus.updateBirthDaySuccess;
  }

  /**
   * Sends the picked birthday with the profile. Taps while it is on its way, or once it is saved,
   * are ignored: each would send the profile again.
   */
  async submitBirthdate(): Promise<void> {
    const { birthdate, profile } = this.state;
    if (birthdate === null || profile === null || this.isSubmitting) return;
    const text = birthdateWireText(birthdate.getMonth() + 1, birthdate.getDate());
    emitState(this, this.state.copyWith({ status: BirthdayStatus.updateBirthDayLoading }));
    const result = await runUseCase(() =>
      this.dependencies.updateProfile.call(profile.copyWith({ birthdate: text })),
    );
    emitState(
      this,
      result.ok
        ? this.state.copyWith({ status: BirthdayStatus.updateBirthDaySuccess, profile: result.value })
        : this.state.copyWith({
            status: BirthdayStatus.updateBirthDayError,
            errorMessage: result.failure.message,
          }),
    );
  }
}
