// A restaurant's clock without a date library: its now is UTC plus its full offset (`utcOffset`,
// hours × 100 plus minutes: -330 is -3:30) and its today is its own date, whatever zone the phone is
// in. The first screen's checks use this; the pages that draw a restaurant's times use
// location-time.ts.

import { appLogger } from '@/core/logger';
import { hasBreakfastTimings, type Location } from './location';

const minuteMs = 60_000;

/** The offset in minutes: -500 gives -300, -330 gives -210, 530 gives 330. */
export function utcOffsetMinutes(utcOffset: number): number {
  const value = Math.trunc(utcOffset);
  const whole = Math.abs(value);
  const minutes = Math.trunc(whole / 100) * 60 + (whole % 100);
  return value < 0 ? -minutes : minutes;
}

const timeOfDay = /^(\d{1,2}):(\d{2}):(\d{2})$/;

/** "HH:mm:ss" (24-hour) as its parts; null for a text of any other form. */
export function parseTimeOfDay(
  text: string | null | undefined,
): { readonly hours: number; readonly minutes: number; readonly seconds: number } | null {
  const match = typeof text === 'string' ? timeOfDay.exec(text) : null;
  if (match === null) return null;
  const [hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

/** The instant the restaurant's clock shows `text` ("HH:mm:ss") today, on its own date. */
export function timeTodayInstant(
  text: string | null | undefined,
  utcOffset: number,
  now: number,
): number | null {
  const parts = parseTimeOfDay(text);
  if (parts === null) return null;
  const offsetMs = utcOffsetMinutes(utcOffset) * minuteMs;
  const today = new Date(Math.floor(now / 1000) * 1000 + offsetMs);
  return (
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate(),
      parts.hours,
      parts.minutes,
      parts.seconds,
    ) - offsetMs
  );
}

/**
 * Whether the restaurant is serving breakfast orders now: strictly after today's breakfast open
 * and strictly before today's breakfast close minus the submit buffer, on the restaurant's clock.
 * Missing or unreadable breakfast times give false, with a warning.
 */
export function isInBreakfastWindow(location: Location): boolean {
  if (!location.hasBreakfast) return false;
  const now = Date.now();
  const start = hasBreakfastTimings(location)
    ? timeTodayInstant(location.breakfastOpenTime, location.utcOffset, now)
    : null;
  const close = hasBreakfastTimings(location)
    ? timeTodayInstant(location.breakfastCloseTime, location.utcOffset, now)
    : null;
  if (start === null || close === null) {
    appLogger.warning(`Missing or invalid breakfast timings for location: ${location.id}`);
    return false;
  }
  const end = close - location.breakfastSubmitBuffer * minuteMs;
  return start < now && now < end;
}
