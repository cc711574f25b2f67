// The history page's holder: the page's switches from flags, the current order's restaurant, and
// the four points reads in one load. A newer load overtakes an older one still running.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { success } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Location } from '@/data/models/location/location';
import {
  type HistoryPointsActivity,
  HistoryState,
  HistoryStatus,
  type PointsActivity,
} from '@/features/account';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The flag values the page copies when it opens. */
export interface HistoryFlags {
  loyalty(): boolean;
  claimRewardsPoints(): boolean;
  allowReordering(): boolean;
  /** The rewards help address handed to the help block. */
  rewardsOverviewText(): string | null;
}

export interface HistoryDependencies {
  readonly flags: HistoryFlags;
  readonly getStoredOrderSite: { call(): Promise<Result<Location | null>> };
  readonly getPointsActivity: { call(): Promise<PointsActivity> };
}

/** The reads as the page's sections take them: transactions become history entries. */
export function historySections(activity: PointsActivity): HistoryPointsActivity {
  const transactions = activity.transactions.result;
  return {
    rewardBalance: activity.balance.result,
    orderHistory: transactions.ok
      ? success(transactions.value.map((transaction) => transaction.toHistoryEntry()))
      : transactions,
    rewardsHistory: activity.rewardsHistory.result,
    pointsExpiry: activity.pointsExpiry.result,
  };
}

export class HistoryStateHolder extends StateHolder<HistoryState> {
  private loads = 0;

  constructor(private readonly dependencies: HistoryDependencies) {
    super(HistoryState.initial());
  }

  /** The creation step: member, receipt claim, reorder and the help text from the flags. */
  copyFlags(): void {
    const { flags } = this.dependencies;
    emitState(
      this,
      this.state.copyWith({
        firstSwitch: flags.loyalty(),
        secondSwitch: flags.claimRewardsPoints(),
        thirdSwitch: flags.allowReordering(),
        switchText: flags.rewardsOverviewText(),
      }),
    );
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    emitState(this, this.state.copyWith({ status: HistoryStatus.loading }));
    const site = await this.dependencies.getStoredOrderSite.call();
    const activity = await this.dependencies.getPointsActivity.call();
    if (load !== this.loads || this.isClosed) return;
    emitState(
      this,
      this.state
        .copyWith({ location: site.ok ? site.value : null })
        .withPointsActivity(historySections(activity)),
    );
  }

  toggleRewardsHistory(): void {
    emitState(this, this.state.copyWith({ firstPageFlag: !this.state.firstPageFlag }));
  }

  toggleExpiringSoon(): void {
    emitState(this, this.state.copyWith({ secondPageFlag: !this.state.secondPageFlag }));
  }
}
