import { format } from 'date-fns';

/** "MM/dd/yy" in the device's time, as dates are written inside analytics parameters. */
export function formatShortDate(date: Date): string {
  return format(date, 'MM/dd/yy');
}
