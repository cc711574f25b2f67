// Pickup times are shown on the restaurant's clock, whatever zone the phone is in. A time arrives
// as the gateway wrote it: an instant with its zone ("2025-05-01T16:15:00Z"), a date-time on the
// restaurant's own clock ("2025-05-01T12:15:00") or a bare time of day ("12:15"). The text itself
// is what the order carries back; only its display is converted.

import { TZDate } from '@date-fns/tz';
import { format, type Locale } from 'date-fns';
import { es, fr } from 'date-fns/locale';
import { parseTimeToday, restaurantTimeZone } from '@/data/models/location/location-time';

const bareTime = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const dateTime = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The moment `text` names, on the restaurant's clock; null for a text of any other form. */
export function pickupTimeOnRestaurantClock(text: string, utcOffset: number): TZDate | null {
  const zone = restaurantTimeZone(utcOffset);
  const trimmed = text.trim();
  const time = bareTime.exec(trimmed);
  if (time) {
    const [, hours = '', minutes = '', seconds = '00'] = time;
    if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
    return parseTimeToday(`${hours.padStart(2, '0')}:${minutes}:${seconds}`, utcOffset);
  }
  const parts = dateTime.exec(trimmed);
  if (!parts) return null;
  const [, year, month, day, hours, minutes, seconds = '00', offset] = parts;
  if (offset !== undefined) {
    const instant = new Date(trimmed.replace(' ', 'T')).getTime();
    return Number.isNaN(instant) ? null : new TZDate(instant, zone);
  }
  const wallClock = new TZDate(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    zone,
  );
  return Number.isNaN(wallClock.getTime()) ? null : wallClock;
}

const locales: Readonly<Record<string, Locale>> = { es, fr };

/** A chip's or a dialog row's text, "12:15 PM"; a text that cannot be read is shown as it came. */
export function pickupChipText(text: string, utcOffset: number): string {
  const moment = pickupTimeOnRestaurantClock(text, utcOffset);
  return moment === null ? text : format(moment, 'hh:mm aa');
}

/** The tile's text, "May 01 - 12:15 PM", with the month in the app's language. */
export function pickupTileText(text: string, utcOffset: number, language = 'en'): string {
  const moment = pickupTimeOnRestaurantClock(text, utcOffset);
  if (moment === null) return text;
  return format(moment, 'MMMM dd - hh:mm aa', { locale: locales[language] });
}
