// Creates the account of an address that an e-mailed link proved, and signs the customer in.

import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { SignUpFormInput } from '@/data/requests/auth-requests';
import type { AccountRepository, AccountResult } from '../data/account-repository';
import { mapPasswordlessResult } from './map-passwordless-failure';

export class PasswordlessSignUpUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'passwordlessSignUp'>) {}

  async call(form: SignUpFormInput, token: string): Promise<AccountResult<AuthenticatedUser>> {
    return mapPasswordlessResult(await this.accountRepository.passwordlessSignUp(form, token));
  }
}
