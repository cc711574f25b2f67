// Breakfast hours of the national menu, browsed when no restaurant is chosen.

import { logError } from '@/core/logger';
import type { JsonMap } from './flag-json';

export interface NationalBreakfastTimes {
  readonly breakfastOpenTime?: Date;
  readonly breakfastCloseTime?: Date;
}

export const noNationalBreakfastTimes: NationalBreakfastTimes = Object.freeze({});

const timeOfDay = /^(\d{2}):(\d{2}):(\d{2})$/;

/** "HH:mm:ss" (24-hour) placed on the day of `now`, to the second. Throws on any other text. */
export function parseTimeOfDayToday(text: unknown, now: Date = new Date()): Date {
  const match = typeof text === 'string' ? timeOfDay.exec(text) : null;
  const [hours, minutes, seconds] = (match?.slice(1) ?? []).map(Number);
  if (
    hours === undefined ||
    minutes === undefined ||
    seconds === undefined ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new RangeError(`Invalid time of day: ${String(text)}`);
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
}

/** Both times or neither: one that is absent or malformed is logged and leaves both absent. */
export function readNationalBreakfastTimes(json: JsonMap, now: Date = new Date()): NationalBreakfastTimes {
  try {
    return {
      breakfastOpenTime: parseTimeOfDayToday(json.breakfastOpenTime, now),
      breakfastCloseTime: parseTimeOfDayToday(json.breakfastCloseTime, now),
    };
  } catch (error) {
    logError(`Could not parse national breakfast times. ${String(error)}`, error);
    return noNationalBreakfastTimes;
  }
}
