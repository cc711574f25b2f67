// Placed-order times on the restaurant's clock. A check-in time is a wall time of the restaurant
// ("2026-12-31T12:15:00", or "12:15" for today); with a zone ("...Z", "+02:00") it is an instant
// already. The restaurant's offset counts its minutes too: -330 is -3:30.

import { gatewayTimeInstant, restaurantClockText } from '@/data/models/location/location-time';

export { restaurantClockText };

/** The instant of a check-in time, in epoch milliseconds; null when it is no time. */
export function checkInInstant(
  text: string | null | undefined,
  utcOffset: number,
  now = Date.now(),
): number | null {
  return gatewayTimeInstant(text, utcOffset, now);
}

/** A check-in time as "hh:mm aa" on the restaurant's clock, or the text itself when it is no time. */
export function checkInTimeText(
  text: string | null | undefined,
  utcOffset: number,
  now = Date.now(),
): string {
  const instant = checkInInstant(text, utcOffset, now);
  return instant === null ? (text ?? '') : restaurantClockText(instant, utcOffset);
}
