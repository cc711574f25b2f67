// The stored customer: read, written back, and whether they count as signed in.

import type { UserProfile } from '@/data/models/account/user-profile';
import type { AccountRepository, AccountResult } from '../data/account-repository';

/**
 * The classes below share this narrow slice, so a fake with two methods is enough to build them.
 */
type StoredUser = Pick<AccountRepository, 'readStoredUser' | 'saveStoredUser'>;

export class GetStoredUserUsecase {
  constructor(private readonly accountRepository: StoredUser) {}

  call(): UserProfile | null {
    return this.accountRepository.readStoredUser();
  }
}

export class SaveStoredUserUsecase {
  constructor(private readonly accountRepository: StoredUser) {}

  call(profile: UserProfile): Promise<AccountResult<void>> {
    return this.accountRepository.saveStoredUser(profile);
  }
}

export class IsUserSignedInUsecase {
  constructor(private readonly accountRepository: StoredUser) {}

  /**
   * The strict comparison turns a missing customer into false, and is the same test
   * refreshStoredProfile makes before it asks the gateway.
   */
  call(): boolean {
    return this.accountRepository.readStoredUser()?.isSignedIn === true;
  }
}
