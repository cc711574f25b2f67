// The rewards overview's reads, one after another, gathered into one value. A failed read does not
// stop the others: each slot keeps its own result for the screen to judge.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { ExpiringPoints, PastOrder, PointsHistoryEntry } from '@/data/models/account/loyalty-history';

type Result<T> = SuccessOrFailure<Failure, T>;

export type PointsActivityOutcome = 'success' | 'failure';

export interface PointsActivitySlot<T> {
  readonly result: Result<T>;
  readonly outcome: PointsActivityOutcome;
}

/** The slots in the order they are read. */
export interface PointsActivity {
  readonly balance: PointsActivitySlot<number>;
  readonly transactions: PointsActivitySlot<PastOrder[]>;
  readonly rewardsHistory: PointsActivitySlot<PointsHistoryEntry[]>;
  readonly pointsExpiry: PointsActivitySlot<ExpiringPoints[]>;
}

export interface PointsActivityReads {
  /** Carries the balance's own retry of a loyalty account being migrated. */
  readonly rewardBalance: { call(): Promise<Result<number>> };
  readonly expiringPoints: { call(): Promise<Result<ExpiringPoints[]>> };
  readonly pointsTransactions: { call(): Promise<Result<PastOrder[]>> };
  readonly rewardsHistory: { call(): Promise<Result<PointsHistoryEntry[]>> };
}

function slotOf<T>(result: Result<T>): PointsActivitySlot<T> {
  return { result, outcome: result.ok ? 'success' : 'failure' };
}

export class GetPointsActivityUsecase {
  constructor(private readonly reads: PointsActivityReads) {}

  async call(): Promise<PointsActivity> {
    const balance = slotOf(await this.reads.rewardBalance.call());
    const transactions = slotOf(await this.reads.pointsTransactions.call());
    const rewardsHistory = slotOf(await this.reads.rewardsHistory.call());
    const pointsExpiry = slotOf(await this.reads.expiringPoints.call());
    return { balance, transactions, rewardsHistory, pointsExpiry };
  }
}
