// Placed-order times on the restaurant's clock. A check-in time is a wall time of the restaurant
// ("2026-12-31T12:15:00", or "12:15" for today); with a zone ("...Z", "+02:00") it is an instant
// already. The restaurant's offset counts its minutes too: -330 is -3:30.

import { TZDate } from '@date-fns/tz';
import { restaurantTimeZone, utcOffsetMinutes } from '@/data/models/location/location-time';

const minuteMs = 60_000;
const wallDateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const wallTime = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/;

/** The instant of a check-in time, in epoch milliseconds; null when it is no time. */
export function checkInInstant(
  text: string | null | undefined,
  utcOffset: number,
  now = Date.now(),
): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const offsetMs = utcOffsetMinutes(utcOffset) * minuteMs;
  const dated = wallDateTime.exec(value);
  if (dated) {
    const [year, month, day, hours, minutes, seconds] = dated.slice(1).map((part) => Number(part ?? 0));
    return Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hours, minutes, seconds) - offsetMs;
  }
  const timed = wallTime.exec(value);
  if (timed) {
    const [hours, minutes, seconds] = timed.slice(1).map((part) => Number(part ?? 0));
    if ((hours ?? 0) > 23 || (minutes ?? 0) > 59) return null;
    const today = new Date(now + offsetMs);
    return (
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hours, minutes, seconds) -
      offsetMs
    );
  }
  if (zoned.test(value)) {
    const instant = Date.parse(value);
    return Number.isNaN(instant) ? null : instant;
  }
  return null;
}

/** "hh:mm aa" on the restaurant's clock. */
export function restaurantClockText(instant: number, utcOffset: number): string {
  const local = new TZDate(instant, restaurantTimeZone(utcOffset));
  const hours = local.getHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(hours12)}:${pad(local.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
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
