// Deleting the account: the gateway deletes it, then the device forgets it and the customer's
// traces in analytics and the caches are reset, as after a sign-out.

import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { AccountDeletionEvent } from '@/services/analytics/events/account-events';
import type { AccountRepository } from '../data/account-repository';

export interface DeleteAccountDependencies {
  readonly accountRepository: Pick<AccountRepository, 'deleteAccount' | 'readSocialLoginType'>;
  readonly analytics: Pick<AnalyticsService, 'trackAnalyticsEvent' | 'setAnalyticsUserProperty'>;
  /** The in-memory data of the customer who left (the home's balance signal, ...). */
  readonly resetCustomerCaches?: () => void | Promise<void>;
}

export class DeleteAccountUsecase {
  constructor(private readonly dependencies: DeleteAccountDependencies) {}

  async call(): Promise<SuccessOrFailure<Failure, void>> {
    const { accountRepository, analytics, resetCustomerCaches } = this.dependencies;
    const method = accountRepository.readSocialLoginType() ?? 'email';
    const deleted = await accountRepository.deleteAccount();
    if (!deleted.ok) return deleted;
    logInfo('User deleted his account');
    try {
      await analytics.trackAnalyticsEvent(new AccountDeletionEvent(method));
      await analytics.setAnalyticsUserProperty('sign_in_status', 'guest');
    } catch (error) {
      logError('Failed to send the account-deleted event', error);
    }
    try {
      await resetCustomerCaches?.();
    } catch (error) {
      logError('Failed to reset the customer caches', error);
    }
    return deleted;
  }
}
