// The app shell's state: the current tab and page, the signed-in flag, and whether the daypart
// changed under the customer's order.

import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { defineEnum, type EnumMember } from '../../../core/app-enum';
import { replacedNotNull } from '../shared/model-values';

/** The bottom tabs by member name; the shell's tab enumeration has exactly these members. */
type BottomTab = 'home' | 'offers' | 'rewards' | 'order' | 'find' | 'scan' | 'account';

/** What the last daypart check found. */
export const DayPartStatus = defineEnum('DayPartStatus', {
  initial: 'initial',
  missedBreakfastHours: 'missedBreakfastHours',
  missedBreakfastHoursBagEmpty: 'missedBreakfastHoursBagEmpty',
  pastLunchOrderNowInBreakfastHours: 'pastLunchOrderNowInBreakfastHours',
});
export type DayPartStatus = EnumMember<typeof DayPartStatus>;

export interface DayPartChangeStateFields {
  readonly dayPartStatus: DayPartStatus;
  readonly isSignedIn: boolean;
  readonly loyaltyTabsEnabled: boolean;
  readonly currentTab: BottomTab;
  /** Name of the page on top of the stack. */
  readonly currentRoute: string;
  readonly migrationFailed: boolean;
  readonly loggedOut: boolean;
  readonly shellFlag: boolean;
}

const dayPartChangeStateFieldNames = [
  'dayPartStatus',
  'isSignedIn',
  'loyaltyTabsEnabled',
  'currentTab',
  'currentRoute',
  'migrationFailed',
  'loggedOut',
  'shellFlag',
] as const satisfies readonly (keyof DayPartChangeStateFields)[];

export class DayPartChangeState implements Equatable {
  declare readonly dayPartStatus: DayPartStatus;
  declare readonly isSignedIn: boolean;
  declare readonly loyaltyTabsEnabled: boolean;
  declare readonly currentTab: BottomTab;
  declare readonly currentRoute: string;
  declare readonly migrationFailed: boolean;
  declare readonly loggedOut: boolean;
  declare readonly shellFlag: boolean;

  constructor(fields: Partial<DayPartChangeStateFields> = {}) {
    Object.assign(this, {
      dayPartStatus: fields.dayPartStatus ?? DayPartStatus.initial,
      isSignedIn: fields.isSignedIn ?? false,
      loyaltyTabsEnabled: fields.loyaltyTabsEnabled ?? false,
      currentTab: fields.currentTab ?? 'home',
      currentRoute: fields.currentRoute ?? 'homePage',
      migrationFailed: fields.migrationFailed ?? false,
      loggedOut: fields.loggedOut ?? false,
      shellFlag: fields.shellFlag ?? false,
    });
  }

  /** A copy: a field left out keeps its value; no field can be cleared, so null throws. */
  copyWith(
    changes: { readonly [K in keyof DayPartChangeStateFields]?: DayPartChangeStateFields[K] | null } = {},
  ): DayPartChangeState {
    const next: Partial<Record<keyof DayPartChangeStateFields, unknown>> = {};
    for (const name of dayPartChangeStateFieldNames) {
      next[name] = replacedNotNull(
        changes[name] as DayPartChangeStateFields[typeof name] | undefined,
        this[name],
        name,
      );
    }
    return new DayPartChangeState(next as DayPartChangeStateFields);
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...dayPartChangeStateFieldNames]);
  }
}
