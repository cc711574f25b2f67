/*
 * Passes the repository's list of movements, or its failure, straight to the caller; nothing is
 * sorted, filtered or cached here, so each call asks the repository again.
 */
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { PrepaidTransaction } from '@/data/models/checkout/prepaid-transaction';
import type { DigitalAccountRepository } from '../data/digital-account-repository';

/** The digital account's recent movements, in the gateway's order. */
export class GetPrepaidTransactionsUseCase {
  constructor(private readonly account: Pick<DigitalAccountRepository, 'getPrepaidTransactions'>) {}
  call(): Promise<SuccessOrFailure<Failure, readonly PrepaidTransaction[]>> {
    return this.account.getPrepaidTransactions();
  }
}
