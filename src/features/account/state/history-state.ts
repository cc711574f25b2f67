// The history page: the points balance, past orders, the points history and expiring points, each
// loaded on its own so that one failed request leaves the others on screen.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Equatable } from '@/core/value-equality';
import { assignFields } from '@/data/models/account/account-json';
import type {
  ExpiringPoints,
  OrderHistoryEntry,
  PointsHistoryEntry,
} from '@/data/models/account/loyalty-history';
import type { Location } from '@/data/models/location/location';
import { replaced } from '@/data/models/shared/model-values';

/** How the history page's load goes. */
export const HistoryStatus = defineEnum('HistoryStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
});
export type HistoryStatus = EnumMember<typeof HistoryStatus>;

/** How one section's request went. */
export const HistoryLoadStatus = defineEnum('HistoryLoadStatus', {
  loading: 'loading',
  success: 'success',
  fail: 'fail',
});
export type HistoryLoadStatus = EnumMember<typeof HistoryLoadStatus>;

/**
 * Shorthand for a request's outcome: either a value of type `T` or a `Failure`, told apart by
 * `ok`.
 */
export type SectionResult<T> = SuccessOrFailure<Failure, T>;

/** One section of the page and the result of its request (none while it loads). */
export class HistorySection<T> implements Equatable {
  /**
   * `loading` and `of` keep the two fields in step: a null result goes with `loading`, a present
   * one with `success` or `fail`. The constructor itself does not check this, so building sections
   * through those two methods is what preserves the rule.
   */
  constructor(
    readonly status: HistoryLoadStatus,
    readonly result: SectionResult<T> | null,
  ) {
    // The freeze is shallow: it fixes which result the section holds, not the contents of that
    // result.
    Object.freeze(this);
  }

  static loading<T>(): HistorySection<T> {
    return new HistorySection<T>(HistoryLoadStatus.loading, null);
  }

  static of<T>(result: SectionResult<T>): HistorySection<T> {
    // The status is derived from the result, so the two cannot disagree. An answer with an empty
    // order list is ok and gives `success`; a failed request gives `fail`. The result is stored
    // either way, so the failure stays available to whoever shows the section.
    return new HistorySection(result.ok ? HistoryLoadStatus.success : HistoryLoadStatus.fail, result);
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.result];
  }
}

/** The four results of one points-activity load. */
export interface PointsActivity {
  /**
   * Each result carries its own success or failure, so one activity can hold, say, a balance of
   * 120 beside a failed order history.
   */
  readonly rewardBalance: SectionResult<number>;
  readonly orderHistory: SectionResult<readonly OrderHistoryEntry[]>;
  readonly rewardsHistory: SectionResult<readonly PointsHistoryEntry[]>;
  readonly pointsExpiry: SectionResult<readonly ExpiringPoints[]>;
}

/**
 * The constructor's type, the assignment of fields and `equalityProps` all read this list. A field
 * declared on the class but missing here would be neither requested, assigned nor compared.
 */
const historyStateKeys = [
  'status',
  'firstSwitch',
  'location',
  'firstPageFlag',
  'secondPageFlag',
  'switchText',
  'secondSwitch',
  'thirdSwitch',
  'fourthSwitch',
  'rewardBalanceSection',
  'orderHistorySection',
  'rewardsHistorySection',
  'pointsExpirySection',
] as const;

/**
 * Sections are replaced whole: a caller passes a new `HistorySection` and does not alter the
 * status or result of an existing one.
 */
export interface HistoryStateChanges {
  readonly status?: HistoryStatus;
  readonly firstSwitch?: boolean;
  readonly location?: Location | null;
  readonly firstPageFlag?: boolean;
  readonly secondPageFlag?: boolean;
  readonly switchText?: string | null;
  readonly secondSwitch?: boolean;
  readonly thirdSwitch?: boolean;
  readonly fourthSwitch?: boolean;
  readonly rewardBalanceSection?: HistorySection<number>;
  readonly orderHistorySection?: HistorySection<readonly OrderHistoryEntry[]>;
  readonly rewardsHistorySection?: HistorySection<readonly PointsHistoryEntry[]>;
  readonly pointsExpirySection?: HistorySection<readonly ExpiringPoints[]>;
}

export class HistoryState implements Equatable {
  declare readonly status: HistoryStatus;
  /** The switches and the switch text are copied from feature flags when the page opens. */
  declare readonly firstSwitch: boolean;
  declare readonly location: Location | null;
  declare readonly firstPageFlag: boolean;
  declare readonly secondPageFlag: boolean;
  /**
   * Null until a text is set, which keeps "no text" apart from an empty one.
   */
  declare readonly switchText: string | null;
  declare readonly secondSwitch: boolean;
  declare readonly thirdSwitch: boolean;
  declare readonly fourthSwitch: boolean;
  /**
   * The four sections stand side by side, each with its own status, because the page's `status`
   * has no member for failure.
   */
  declare readonly rewardBalanceSection: HistorySection<number>;
  declare readonly orderHistorySection: HistorySection<readonly OrderHistoryEntry[]>;
  declare readonly rewardsHistorySection: HistorySection<readonly PointsHistoryEntry[]>;
  declare readonly pointsExpirySection: HistorySection<readonly ExpiringPoints[]>;

  constructor(fields: Pick<HistoryState, (typeof historyStateKeys)[number]>) {
    assignFields(this, fields, historyStateKeys);
  }

  static initial(): HistoryState {
    // The page starts at `initial` while its sections already say `loading`, so each section has a
    // defined state before a request is made. `thirdSwitch` is the one switch that starts on.
    return new HistoryState({
      status: HistoryStatus.initial,
      firstSwitch: false,
      location: null,
      firstPageFlag: false,
      secondPageFlag: false,
      switchText: null,
      secondSwitch: false,
      thirdSwitch: true,
      fourthSwitch: false,
      rewardBalanceSection: HistorySection.loading(),
      orderHistorySection: HistorySection.loading(),
      rewardsHistorySection: HistorySection.loading(),
      pointsExpirySection: HistorySection.loading(),
    });
  }

  copyWith(changes: HistoryStateChanges = {}): HistoryState {
    // Sections that are not named in the changes are passed on as the same frozen instances, so
    // sharing them between the old and the new state is harmless.
    return new HistoryState({
      status: replaced(changes.status, this.status),
      firstSwitch: replaced(changes.firstSwitch, this.firstSwitch),
      location: replaced(changes.location, this.location),
      firstPageFlag: replaced(changes.firstPageFlag, this.firstPageFlag),
      secondPageFlag: replaced(changes.secondPageFlag, this.secondPageFlag),
      switchText: replaced(changes.switchText, this.switchText),
      secondSwitch: replaced(changes.secondSwitch, this.secondSwitch),
      thirdSwitch: replaced(changes.thirdSwitch, this.thirdSwitch),
      fourthSwitch: replaced(changes.fourthSwitch, this.fourthSwitch),
      rewardBalanceSection: replaced(changes.rewardBalanceSection, this.rewardBalanceSection),
      orderHistorySection: replaced(changes.orderHistorySection, this.orderHistorySection),
      rewardsHistorySection: replaced(changes.rewardsHistorySection, this.rewardsHistorySection),
      pointsExpirySection: replaced(changes.pointsExpirySection, this.pointsExpirySection),
    });
  }

  /** The page after a load: `success`, with each section marked by its own result. */
  withPointsActivity(activity: PointsActivity): HistoryState {
    // `success` means that the load has finished, not that every request succeeded: with four
    // failures the page is still `success` and each section is `fail`. Code that needs to know
    // about a failure must look at the sections. Switches, flags and location are not named here
    // and so carry over.
    return this.copyWith({
      status: HistoryStatus.success,
      rewardBalanceSection: HistorySection.of(activity.rewardBalance),
      orderHistorySection: HistorySection.of(activity.orderHistory),
      rewardsHistorySection: HistorySection.of(activity.rewardsHistory),
      pointsExpirySection: HistorySection.of(activity.pointsExpiry),
    });
  }

  equalityProps(): readonly unknown[] {
    // Mapping over the key list gives the values in a fixed order, so two states are compared
    // field by field. Sections are `Equatable` themselves and expose their own status and result
    // for comparison.
    return historyStateKeys.map((key) => this[key]);
  }
}
