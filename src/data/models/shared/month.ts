import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Month number and the most days it can have, for birthdate entry. */
export const Month = defineEnum('Month', {
  january: { wire: 1, days: 31 },
  february: { wire: 2, days: 29 },
  march: { wire: 3, days: 31 },
  april: { wire: 4, days: 30 },
  may: { wire: 5, days: 31 },
  june: { wire: 6, days: 30 },
  july: { wire: 7, days: 31 },
  august: { wire: 8, days: 31 },
  september: { wire: 9, days: 30 },
  october: { wire: 10, days: 31 },
  november: { wire: 11, days: 30 },
  december: { wire: 12, days: 31 },
});
export type Month = EnumMember<typeof Month>;
