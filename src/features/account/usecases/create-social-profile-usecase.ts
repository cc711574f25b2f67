// Creates the account of a customer who came through Google, Facebook or Apple.

import type { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import type { SocialLoginType } from '@/data/models/account/social-login-type';
import type { SocialSignUpData } from '@/data/requests/auth-requests';
import type { AccountRepository, AccountResult } from '../data/account-repository';

/**
 * Passes the form and the provider straight to the repository and returns its promise as it is, so
 * a failed result or a rejection reaches the caller unchanged. Depending on one picked method lets
 * a single-function stub stand in.
 */
export class CreateSocialProfileUsecase {
  constructor(private readonly accountRepository: Pick<AccountRepository, 'createSocialProfile'>) {}

  call(form: SocialSignUpData, provider: SocialLoginType): Promise<AccountResult<AuthenticatedUser>> {
    return this.accountRepository.createSocialProfile(form, provider);
  }
}
