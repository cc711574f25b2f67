// The address an e-mailed link was sent to.

import type { AccountRepository, AccountResult } from '../data/account-repository';
import { mapPasswordlessResult } from './map-passwordless-failure';

export class ValidatePasswordlessTokenUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'validatePasswordlessToken'>) {}

  /**
   * The answer is awaited first because the mapper is handed a settled result, not a promise; the
   * caller gets the mapped result.
   */
  async call(token: string): Promise<AccountResult<string>> {
    return mapPasswordlessResult(await this.accountRepository.validatePasswordlessToken(token));
  }
}
