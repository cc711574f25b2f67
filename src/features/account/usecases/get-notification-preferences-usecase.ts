// Reads the customer's e-mail and SMS opt-ins from the gateway's profile.

import type { OptInPreferences } from '@/data/models/account/opt-in-preferences';
import type { AccountRepository, AccountResult } from '../data/account-repository';

export class GetNotificationPreferencesUsecase {
  constructor(private readonly profileRepository: Pick<AccountRepository, 'getNotificationPreferences'>) {}

  call(): Promise<AccountResult<OptInPreferences>> {
    return this.profileRepository.getNotificationPreferences();
  }
}
