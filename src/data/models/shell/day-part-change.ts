/*
 * Declares the fixed set of answers a daypart check can give, as a runtime enumeration and a type
 * sharing its name.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Answer of the daypart-change check. */
export const DayPartChange = defineEnum('DayPartChange', {
  unchanged: 'unchanged',
  lunchOrderNowInBreakfast: 'lunchOrderNowInBreakfast',
  missedBreakfastHours: 'missedBreakfastHours',
  missedBreakfastWithEmptyBag: 'missedBreakfastWithEmptyBag',
});
export type DayPartChange = EnumMember<typeof DayPartChange>;
