// Loads the customer's loyalty transactions.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { PastOrder } from '@/data/models/account/loyalty-history';

/** The transaction-history request, its answer read by the transactions reader. */
export interface PointsTransactionsRepository {
  getPointsTransactions(): Promise<SuccessOrFailure<Failure, PastOrder[]>>;
}

export class GetPointsTransactionsUsecase {
  constructor(private readonly orderRepository: PointsTransactionsRepository) {}

  call(): Promise<SuccessOrFailure<Failure, PastOrder[]>> {
    return this.orderRepository.getPointsTransactions();
  }
}
