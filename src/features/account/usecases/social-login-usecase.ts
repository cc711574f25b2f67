// Signs in with a Google, Facebook or Apple credential.

import type { SocialCredentials } from '@/core/network/requests/customer-requests';
import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { SocialLoginType } from '@/data/models/social-login-type';
import type { AccountRepository, AccountResult } from '../data/account-repository';

export class SocialLoginUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'socialLogin'>) {}

  call(credentials: SocialCredentials, provider: SocialLoginType): Promise<AccountResult<AuthenticatedUser>> {
    return this.accountRepository.socialLogin(credentials, provider);
  }
}
