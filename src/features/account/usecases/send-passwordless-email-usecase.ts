// Asks the gateway to e-mail a sign-in link; the address is kept, so the link can be matched to it.

import type { AccountRepository, AccountResult } from '../data/account-repository';

export class SendPasswordlessEmailUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'sendPasswordlessEmail'>) {}

  call(email: string): Promise<AccountResult<void>> {
    return this.accountRepository.sendPasswordlessEmail(email);
  }
}
