// Signs in with the token of an e-mailed link; a link the gateway no longer takes is its own failure.

import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { AccountRepository, AccountResult } from '../data/account-repository';
import { mapPasswordlessResult } from './map-passwordless-failure';

export class PasswordlessLoginUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'passwordlessLogin'>) {}

  async call(token: string): Promise<AccountResult<AuthenticatedUser>> {
    return mapPasswordlessResult(await this.accountRepository.passwordlessLogin(token));
  }
}
