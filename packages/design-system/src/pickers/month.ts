/** A month of a year without a year: February has 29 days, so 29 February can be chosen. */
export interface Month {
  readonly name: MonthName;
  readonly number: number;
  readonly days: number;
}

export type MonthName =
  | 'january'
  | 'february'
  | 'march'
  | 'april'
  | 'may'
  | 'june'
  | 'july'
  | 'august'
  | 'september'
  | 'october'
  | 'november'
  | 'december';

const month = (name: MonthName, number: number, days: number): Month => ({ name, number, days });

export const Month = {
  january: month('january', 1, 31),
  february: month('february', 2, 29),
  march: month('march', 3, 31),
  april: month('april', 4, 30),
  may: month('may', 5, 31),
  june: month('june', 6, 30),
  july: month('july', 7, 31),
  august: month('august', 8, 31),
  september: month('september', 9, 30),
  october: month('october', 10, 31),
  november: month('november', 11, 30),
  december: month('december', 12, 31),
} as const satisfies Record<MonthName, Month>;

/** January first. */
export const months: readonly Month[] = Object.values(Month);

/** The month of a number from 1 to 12; none otherwise. */
export function monthOfNumber(number: number): Month | undefined {
  return months[number - 1];
}
