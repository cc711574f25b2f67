// Signs in with a Google, Facebook or Apple credential.

import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { SocialLoginType } from '@/data/models/account/social-login-type';
import type { SocialLoginData } from '@/data/requests/auth-requests';
import type { AccountRepository, AccountResult } from '../data/account-repository';

export class SocialLoginUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'socialLogin'>) {}

  /**
   * The provider travels apart from the credentials, so the caller must pass a pair that belongs
   * together. Nothing is compared here, and the repository's answer, a failure included, goes back
   * unchanged.
   */
  call(credentials: SocialLoginData, provider: SocialLoginType): Promise<AccountResult<AuthenticatedUser>> {
    return this.accountRepository.socialLogin(credentials, provider);
  }
}
