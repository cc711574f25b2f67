const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yy" in the device's time, as dates are written inside analytics parameters. */
export function formatShortDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${twoDigits(date.getFullYear() % 100)}`;
}
