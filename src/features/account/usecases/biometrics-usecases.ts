// Whether the customer signs in with biometrics, and the biometric check itself.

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
