// The customer's birthday is a month and a day; the gateway keeps it as a date in 1904, a leap
// year, so that 29 February is a birthday like any other.

const birthdayYear = '1904';
const daysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export interface BirthdayMonthDay {
  /** 1 to 12. */
  readonly month: number;
  /** 1 to the month's last day; February has 29. */
  readonly day: number;
}

function checked(month: number, day: number): BirthdayMonthDay | null {
  const last = daysInMonth[month - 1];
  if (last === undefined || day < 1 || day > last) return null;
  return { month, day };
}

/** Typed "mm/dd": two digits each; null when the text is not a day of the year. */
export function birthdayMonthDay(text: string | null | undefined): BirthdayMonthDay | null {
  if (text === null || text === undefined || text.length !== 5) return null;
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (match === null) return null;
  return checked(Number(match[1]), Number(match[2]));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The gateway's "MMddyyyy" form of a checked month and day. Written from the numbers, never
 * through a Date, so no time zone can move it to another day.
 */
export function birthdateWireText(month: number, day: number): string {
  return `${twoDigits(month)}${twoDigits(day)}${birthdayYear}`;
}

/** The stored "MMddyyyy" birthday as "MM/dd", month and day as stored; null when none is readable. */
export function birthdayTileText(storedBirthdate: string | null | undefined): string | null {
  if (storedBirthdate === null || storedBirthdate === undefined) return null;
  const match = /^(\d{2})(\d{2})/.exec(storedBirthdate);
  if (match === null) return null;
  const monthDay = checked(Number(match[1]), Number(match[2]));
  return monthDay === null ? null : `${twoDigits(monthDay.month)}/${twoDigits(monthDay.day)}`;
}

/** "mm/dd" of a month and day, as the birthday field shows it. */
export function birthdayFieldText(monthDay: BirthdayMonthDay): string {
  return `${twoDigits(monthDay.month)}/${twoDigits(monthDay.day)}`;
}
