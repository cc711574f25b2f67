import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Day of a restaurant's hours; written by member name. */
export const WeekDayEnum = defineEnum('WeekDayEnum', {
  sunday: 'sunday',
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
});
export type WeekDayEnum = EnumMember<typeof WeekDayEnum>;
