// Pickup times are shown on the restaurant's clock, whatever zone the phone is in. A time arrives
// as the gateway wrote it: an instant with its zone ("2025-05-01T16:15:00Z"), a date-time on the
// restaurant's own clock ("2025-05-01T12:15:00") or a bare time of day ("12:15"). The text itself
// is what the order carries back; only its display is converted.

import { TZDate } from '@date-fns/tz';
import { format, type Locale } from 'date-fns';
import { es, fr } from 'date-fns/locale';
import {
  gatewayTimeInstant,
  restaurantClockText,
  restaurantTimeZone,
} from '@/data/models/location/location-time';

/** The moment `text` names, on the restaurant's clock; null for a text of any other form. */
export function pickupTimeOnRestaurantClock(text: string, utcOffset: number): TZDate | null {
  const instant = gatewayTimeInstant(text, utcOffset);
  return instant === null ? null : new TZDate(instant, restaurantTimeZone(utcOffset));
}

const locales: Readonly<Record<string, Locale>> = { es, fr };

/** A chip's or a dialog row's text, "12:15 PM"; a text that cannot be read is shown as it came. */
export function pickupChipText(text: string, utcOffset: number): string {
  const moment = pickupTimeOnRestaurantClock(text, utcOffset);
  return moment === null ? text : restaurantClockText(moment, utcOffset);
}

/** The tile's text, "May 01 - 12:15 PM", with the month in the app's language. */
export function pickupTileText(text: string, utcOffset: number, language = 'en'): string {
  const moment = pickupTimeOnRestaurantClock(text, utcOffset);
  if (moment === null) return text;
  return format(moment, 'MMMM dd - hh:mm aa', { locale: locales[language] });
}
