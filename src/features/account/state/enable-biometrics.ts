// Offering biometric sign-in right after a sign-in or an account creation. It never blocks the
// sign-in: a device without biometrics or a failed prompt only ends the offer.

import { logInfo } from '@/core/logger';
import type { BiometricAuthService } from '../social/biometric-auth-service';

export interface EnableBiometricsDependencies {
  readonly biometrics: Pick<BiometricAuthService, 'canAuthenticate' | 'authenticate'>;
  readonly setUsesBiometrics: (value: boolean) => Promise<unknown>;
}

export type EnableBiometricsOutcome = 'biometricsSuccess' | 'biometricsFail';

/**
 * Asks the device, then the customer. The answer given is what is stored, after a sign-up as
 * after a sign-in: a customer who said no is not signed in with biometrics later.
 */
export async function enableBiometrics(
  { biometrics, setUsesBiometrics }: EnableBiometricsDependencies,
  onLoading?: () => void,
  afterSignUp = false,
): Promise<EnableBiometricsOutcome> {
  logInfo('Attempt to automatically enable biometrics');
  onLoading?.();
  if (!(await biometrics.canAuthenticate())) return 'biometricsFail';
  logInfo('User can authenticate with biometrics');
  const answer = await biometrics.authenticate();
  if (!answer.ok) {
    logInfo('User dismissed biometrics process');
    // After a sign-in a dismissed prompt leaves the flag as it was.
    if (afterSignUp) await setUsesBiometrics(false);
    return 'biometricsFail';
  }
  logInfo(`User ${answer.value ? 'enabled' : 'disabled'} biometrics`);
  await setUsesBiometrics(answer.value);
  return 'biometricsSuccess';
}
