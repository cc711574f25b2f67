// Whether the customer signs in with biometrics, the biometric check itself, and the sign-in it
// opens.

import { Failure } from '@/core/failures';
import { failure } from '@/core/result';
import type { AccountRepository, AccountResult } from '../data/account-repository';
import type { BiometricAuthService } from '../social/biometric-auth-service';

type BiometricsFlag = Pick<AccountRepository, 'usesBiometrics' | 'setUsesBiometrics'>;

export class GetUsesBiometricsUsecase {
  constructor(private readonly accountRepository: BiometricsFlag) {}

  call(): boolean {
    return this.accountRepository.usesBiometrics();
  }
}

export class SetUsesBiometricsUsecase {
  constructor(private readonly accountRepository: BiometricsFlag) {}

  call(value: boolean): Promise<AccountResult<void>> {
    return this.accountRepository.setUsesBiometrics(value);
  }
}

export class AuthenticateWithBiometricsUsecase {
  constructor(private readonly biometrics: Pick<BiometricAuthService, 'authenticate'>) {}

  /** False when the attempt fails. */
  async call(): Promise<boolean> {
    const answer = await this.biometrics.authenticate();
    return answer.ok && answer.value;
  }
}

/** A log-out with biometrics in use keeps the profile, signed out; the check signs it back in. */
export class RestoreBiometricSignInUsecase {
  constructor(
    private readonly accountRepository: Pick<
      AccountRepository,
      'readStoredUser' | 'saveStoredUser' | 'hasStoredSignInTokens'
    >,
  ) {}

  async call(): Promise<AccountResult<void>> {
    const stored = this.accountRepository.readStoredUser();
    if (stored === null) return failure(new Failure('No customer is kept for a biometric sign-in'));
    // Log-out ends the gateway session and deletes its tokens: without them the kept customer
    // could not be served, so no sign-in is reported.
    if (!this.accountRepository.hasStoredSignInTokens())
      return failure(new Failure('The kept customer has no stored session'));
    return this.accountRepository.saveStoredUser(stored.copyWith({ isSignedIn: true }));
  }
}
