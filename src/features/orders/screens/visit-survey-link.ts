// The visit survey's address for one order: the survey link with the order's site, date, time
// and id added as its query.

import { TZDate } from '@date-fns/tz';
import { logDebug } from '@/core/logger';
import { restaurantTimeZone } from '@/data/models/location/location-time';
import type { Order } from '@/data/models/order/order';

const pad = (part: number) => String(part).padStart(2, '0');

/** The survey link with `Source`, `S`, `D` ("ddMMyy"), `H` ("hhmm"), `T`, `A` and `V`; unchanged without a timestamp. */
export function visitSurveyUrl(surveyUrl: string, order: Order): string {
  const id = order.orderId ?? '';
  if (order.timestamp === null) {
    logDebug(`Missing timestamp parameter on order: ${id}`);
    return surveyUrl;
  }
  let url: URL;
  try {
    url = new URL(surveyUrl);
  } catch {
    return surveyUrl;
  }
  // The order's date and time as the restaurant's clock showed them.
  const at = new TZDate(order.timestamp, restaurantTimeZone(order.location?.utcOffset ?? 0));
  const hours12 = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const values: [string, string | null][] = [
    ['Source', 'app'],
    ['S', order.location?.id ?? null],
    ['D', `${pad(at.getDate())}${pad(at.getMonth() + 1)}${pad(at.getFullYear() % 100)}`],
    ['H', `${pad(hours12)}${pad(at.getMinutes())}`],
    ['T', order.orderId === null ? null : String(order.orderId)],
    ['A', order.orderMode?.id ?? null],
    ['V', order.totalAmount === null ? null : String(order.totalAmount)],
  ];
  for (const [key, value] of values) {
    if (value === null || value === '') {
      logDebug(`Missing ${key} parameter required on order: ${id}`);
      continue;
    }
    url.searchParams.append(key, value);
  }
  return url.toString();
}
