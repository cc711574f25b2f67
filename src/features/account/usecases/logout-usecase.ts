// Signing out, on this device or on all of them. The gateway is always told, so the session ends
// there too; the device forgets the account whatever the gateway answers, and the sign-in
// services are reset either way, so nothing keeps looking signed in. A gateway failure is still
// handed back.

import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { type SuccessOrFailure, success } from '@/core/result';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { LogoutEvent } from '@/services/analytics/events/account-events';
import type { AccountRepository } from '../data/account-repository';
import type { SocialSignInService } from '../social/social-sign-in-service';

export const allDevicesLogoutType = 'allDevices';
export const thisDeviceLogoutType = 'thisDevice';

export interface LogoutDependencies {
  readonly accountRepository: Pick<
    AccountRepository,
    'logout' | 'readStoredUser' | 'saveStoredUser' | 'usesBiometrics' | 'deleteAccountKeys'
  >;
  readonly analytics: Pick<AnalyticsService, 'trackAnalyticsEvent' | 'setAnalyticsUserProperty'>;
  readonly antiFraud: { trackLogout(): Promise<void> };
  readonly googleSignIn: Pick<SocialSignInService, 'signOut'>;
  readonly facebookSignIn: Pick<SocialSignInService, 'signOut'>;
  readonly resetFlagContext?: () => void | Promise<void>;
  readonly resetStartUpCompleter?: () => void;
  /** The in-memory customer data (and the lazily made customer service). */
  readonly resetCustomerCaches?: () => void;
  /** The home's balance signal, so that a new sign-in's offers wait for its own balance. */
  readonly resetLoyaltyBalanceSignal?: () => void | Promise<void>;
}

async function quietly(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError(`Failed to ${step}`, error);
  }
}

export class LogoutUsecase {
  constructor(private readonly dependencies: LogoutDependencies) {}

  async call(event: LogoutEvent): Promise<SuccessOrFailure<Failure, void>> {
    const { accountRepository, analytics, antiFraud, googleSignIn, facebookSignIn } = this.dependencies;
    const allDevices = event.logoutType === allDevicesLogoutType;
    await quietly('send the logout event', () => analytics.trackAnalyticsEvent(event));

    const usesBiometrics = accountRepository.usesBiometrics();
    const storedUser = accountRepository.readStoredUser();
    if (usesBiometrics && allDevices && storedUser === null) logInfo('User not found');

    const answer = await accountRepository.logout(allDevices);
    await accountRepository.deleteAccountKeys();
    if (usesBiometrics && storedUser !== null) {
      // Kept, signed out, so that a later biometric sign-in knows whom to ask for.
      await accountRepository.saveStoredUser(storedUser.copyWith({ isSignedIn: false }));
    }

    await quietly('set the guest status', () =>
      analytics.setAnalyticsUserProperty('sign_in_status', 'guest'),
    );
    await quietly('reset the flag context', () => this.dependencies.resetFlagContext?.());
    await quietly('report the logout to the fraud-prevention service', () => antiFraud.trackLogout());
    await quietly('sign out of Google', () => googleSignIn.signOut());
    await quietly('sign out of Facebook', () => facebookSignIn.signOut());
    this.dependencies.resetStartUpCompleter?.();
    this.dependencies.resetCustomerCaches?.();
    await quietly('reset the loyalty balance signal', () => this.dependencies.resetLoyaltyBalanceSignal?.());
    return answer.ok ? success() : answer;
  }
}

export function logoutEvent(allDevices: boolean, fromAccountPage = true): LogoutEvent {
  return new LogoutEvent(
    fromAccountPage ? 'manual' : 'automatic',
    allDevices ? allDevicesLogoutType : thisDeviceLogoutType,
    'undefined',
  );
}
