// What both account-creation pages do once the gateway made the account: analytics, the signed-in
// setup and the biometric offer.

import { logError } from '@/core/logger';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { SignUpEvent } from '@/services/analytics/events/account-events';
import type { SignInTrackingUsecase } from '../usecases/sign-in-tracking-usecase';
import {
  type EnableBiometricsDependencies,
  type EnableBiometricsOutcome,
  enableBiometrics,
} from './enable-biometrics';

export interface SignUpCompletionDependencies {
  readonly analytics: Pick<AnalyticsService, 'trackAnalyticsEvent'>;
  readonly signInTracking: Pick<SignInTrackingUsecase, 'call'>;
  readonly biometrics: EnableBiometricsDependencies;
}

export async function completeSignUp(
  dependencies: SignUpCompletionDependencies,
  user: UserProfile,
  method: string,
  onBiometricsLoading: () => void,
): Promise<EnableBiometricsOutcome> {
  try {
    await dependencies.analytics.trackAnalyticsEvent(new SignUpEvent(method));
  } catch (error) {
    logError('Failed to send the sign-up event', error);
  }
  await dependencies.signInTracking.call(user);
  return enableBiometrics(dependencies.biometrics, onBiometricsLoading, true);
}

/** Digits only: the masked form is for the eye. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}
