// The terms update: the customer switches the agreement on and agrees; the profile is then updated
// through the gateway and kept on the device.

import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';

export enum TermsConditionsStatus {
  initial = 'initial',
  updateProfileSuccess = 'updateProfileSuccess',
  updateProfileError = 'updateProfileError',
}

/**
 * user stays null until start finds a stored profile. errorMessage outlives a return to the
 * initial status, so read it together with updateProfileError.
 */
export interface TermsConditionsState {
  readonly status: TermsConditionsStatus;
  readonly user: UserProfile | null;
  readonly errorMessage: string;
}

export interface TermsConditionsServices {
  readonly getStoredUser: { call(): UserProfile | null };
  readonly updateProfile: { call(profile: UserProfile): Promise<SuccessOrFailure<Failure, UserProfile>> };
}

/**
 * A missing user and terms that are not set both count as not agreed.
 */
export function agreesToTerms(state: TermsConditionsState): boolean {
  return state.user?.terms === true;
}

export class TermsConditionsStateHolder extends StateHolder<TermsConditionsState> {
  constructor(private readonly services: TermsConditionsServices) {
    super({ status: TermsConditionsStatus.initial, user: null, errorMessage: '' });
  }

  /**
   * Has to run before the other methods: while user is null, toggleTerms and agree change nothing.
   */
  start(): void {
    this.publish({ ...this.state, user: this.services.getStoredUser.call() });
  }

  /**
   * Changes the copy of the profile held in the state; nothing is sent until agree.
   * isLoyaltyProfile follows the switch, so turning it off sets both flags to false.
   */
  toggleTerms(agreed: boolean): void {
    logInfo(`User toggle the terms to ${agreed ? 'ON' : 'OFF'}`);
    const user = this.state.user;
    if (user === null) return;
    this.publish({
      ...this.state,
      status: TermsConditionsStatus.initial,
      user: user.copyWith({ terms: agreed, isLoyaltyProfile: agreed }),
    });
  }

  /**
   * Sends the profile as toggleTerms left it, and does nothing unless its terms are on.
   */
  async agree(): Promise<void> {
    const user = this.state.user;
    if (user === null || user.terms !== true) return;
    // A refusal after a refusal is a new state, so its dialog shows again.
    this.publish({ ...this.state, status: TermsConditionsStatus.initial });
    const updated = await this.services.updateProfile.call(user);
    // The page may have been closed during the update; its result is then dropped instead of
    // published.
    if (this.isClosed) return;
    if (updated.ok) {
      // The profile returned by the update replaces the local copy.
      this.publish({
        ...this.state,
        status: TermsConditionsStatus.updateProfileSuccess,
        user: updated.value,
      });
      return;
    }
    const message = updated.failure.message;
    logInfo(`User failed to agree with Terms and Conditions. Message: ${message}`);
    // The user is kept with the terms still on, so the customer can agree again without switching
    // first.
    this.publish({ ...this.state, status: TermsConditionsStatus.updateProfileError, errorMessage: message });
  }
}
