// A restaurant's times arrive as bare "HH:mm:ss" texts on the restaurant's own clock, with the
// clock's offset from UTC given apart as `utcOffset` (hours × 100 plus minutes: -330 is -3:30).
// Everything here works on that clock: the restaurant's now is UTC plus its full offset and its
// today is its own date, whatever zone the phone is in. Instants are `TZDate`s in the restaurant's
// zone, so they compare as instants and format as the restaurant's wall-clock time.

import { TZDate } from '@date-fns/tz';
import { WeekDayEnum } from '../shared/week-day-enum';
import type { Location } from './location';
import { parseTimeOfDay, timeTodayInstant, utcOffsetMinutes } from './restaurant-clock';

const minuteMs = 60_000;

/** The offset as a duration in milliseconds, minutes included: -430 is minus 4 h 30 min. */
export function durationFromHourField(utcOffset: number): number {
  return utcOffsetMinutes(utcOffset) * minuteMs;
}

/** The restaurant's zone as a fixed UTC offset, "-03:30". */
export function restaurantTimeZone(utcOffset: number): string {
  const minutes = utcOffsetMinutes(utcOffset);
  const whole = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.trunc(whole / 60))}:${pad(whole % 60)}`;
}

/** Now, from the app's clock (the system clock; tests set it), cut to the whole second. */
export function nowToTheSecond(): Date {
  return new Date(Math.floor(Date.now() / 1000) * 1000);
}

/** Now on the restaurant's clock, to the second. */
export function restaurantNow(utcOffset: number): TZDate {
  return new TZDate(nowToTheSecond().getTime(), restaurantTimeZone(utcOffset));
}

/** "hh:mm aa" on the restaurant's clock ("09:05 PM"), whatever zone the phone is in. */
export function restaurantClockText(instant: number | Date, utcOffset: number): string {
  const at = typeof instant === 'number' ? instant : instant.getTime();
  const local = new Date(at + utcOffsetMinutes(utcOffset) * minuteMs);
  const hours = local.getUTCHours();
  const hours12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hours12)}:${pad(local.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const gatewayBareTime = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const gatewayDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant of a time as the gateway writes it: a bare time of day ("12:15", today on the
 * restaurant's clock), a date-time on the restaurant's clock ("2026-12-31T12:15:00") or an
 * instant with its zone ("...Z", "+02:00"). Null for a text of any other form.
 */
export function gatewayTimeInstant(
  text: string | null | undefined,
  utcOffset: number,
  now = Date.now(),
): number | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const offsetMs = utcOffsetMinutes(utcOffset) * minuteMs;
  const time = gatewayBareTime.exec(value);
  if (time) {
    const [hours, minutes, seconds] = time.slice(1).map((part) => Number(part ?? 0));
    if ((hours ?? 0) > 23 || (minutes ?? 0) > 59 || (seconds ?? 0) > 59) return null;
    const today = new Date(now + offsetMs);
    return (
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), hours, minutes, seconds) -
      offsetMs
    );
  }
  const dated = gatewayDateTime.exec(value);
  if (!dated) return null;
  if (dated[7] !== undefined) {
    const instant = Date.parse(value.replace(' ', 'T'));
    return Number.isNaN(instant) ? null : instant;
  }
  const [year, month, day, hours, minutes, seconds] = dated.slice(1, 7).map((part) => Number(part ?? 0));
  const instant = Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hours, minutes, seconds) - offsetMs;
  return Number.isNaN(instant) ? null : instant;
}

/**
 * The moment the restaurant's clock shows `text` ("HH:mm:ss", 24-hour) today, on the restaurant's
 * own date. Null for a text of any other form, so a screen can show its fallback.
 */
export function parseTimeToday(text: string | null | undefined, utcOffset: number): TZDate | null {
  const instant = timeTodayInstant(text, utcOffset, Date.now());
  return instant === null ? null : new TZDate(instant, restaurantTimeZone(utcOffset));
}

/** Today's breakfast close on the restaurant's clock; null without a readable close time. */
export function breakfastCloseTimeToday(
  location: Pick<Location, 'breakfastCloseTime' | 'utcOffset'>,
): TZDate | null {
  return location.breakfastCloseTime ? parseTimeToday(location.breakfastCloseTime, location.utcOffset) : null;
}

/**
 * The breakfast hurry alert: true during the 15 minutes that end 3 minutes before the last moment
 * a breakfast order can be submitted (breakfast close minus the submit buffer), bounds excluded.
 */
export function isBreakfastEndingSoon(
  location: Pick<Location, 'breakfastCloseTime' | 'utcOffset' | 'breakfastSubmitBuffer'>,
): boolean {
  const close = breakfastCloseTimeToday(location);
  if (close === null) return false;
  const buffer = location.breakfastSubmitBuffer;
  const start = close.getTime() - (buffer + 18) * minuteMs;
  const end = close.getTime() - (buffer + 3) * minuteMs;
  const now = nowToTheSecond().getTime();
  return start < now && now < end;
}

/**
 * A restaurant time as the customer reads it: "10:30 PM", "06:00 AM", and the midnight text for
 * "00:00:00". A text that is no time of day is shown as it came rather than breaking the screen.
 */
export function formatLocationTime(text: string, localizations: { readonly midnight: string }): string {
  if (text === '00:00:00') return localizations.midnight;
  const parts = parseTimeOfDay(text);
  if (parts === null) return text;
  const hours12 = parts.hours % 12 === 0 ? 12 : parts.hours % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hours12)}:${pad(parts.minutes)} ${parts.hours < 12 ? 'AM' : 'PM'}`;
}

const weekDaysFromSunday = [
  WeekDayEnum.sunday,
  WeekDayEnum.monday,
  WeekDayEnum.tuesday,
  WeekDayEnum.wednesday,
  WeekDayEnum.thursday,
  WeekDayEnum.friday,
  WeekDayEnum.saturday,
] as const;

/**
 * The weekday of a date on its own clock: give `restaurantNow(...)` to mark the restaurant's
 * today in its hours.
 */
export function weekDayOf(date: Date): WeekDayEnum {
  return weekDaysFromSunday[date.getDay()] ?? WeekDayEnum.sunday;
}
