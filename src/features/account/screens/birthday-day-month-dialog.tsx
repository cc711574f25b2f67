// "BirthdayDayMonthDialog": the month-and-day picker through which the customer sets a birthday.

import {
  type LocalizedText,
  localizedTextPick,
  Month,
  monthOfNumber,
  type ScreenContext,
  showMonthDayPickerDialog,
} from '@tavros/design-system';
import type { BirthdayMonthDay } from '../usecases/birthday';

const monthNames = {
  en: [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
} as const;

export const birthdayDialogTexts = {
  ok: { en: 'ok', es: 'aceptar', fr: 'ok' },
  cancel: { en: 'cancel', es: 'cancelar', fr: 'annuler' },
} as const satisfies Record<string, LocalizedText>;

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The month names of the display language, each with a capital first letter. */
export function birthdayMonthNames(context: Pick<ScreenContext, 'localizations'>): string[] {
  const language = localizedTextPick(context.localizations, { en: 'en', es: 'es', fr: 'fr' }) as
    | 'en'
    | 'es'
    | 'fr';
  return monthNames[language].map(capitalized);
}

/**
 * Opens the picker on the given month and day (1 January when none); answers the confirmed month
 * and day, or null when the customer cancels or dismisses it.
 */
export async function showBirthdayDayMonthDialog(
  context: ScreenContext,
  initial: BirthdayMonthDay | null,
): Promise<BirthdayMonthDay | null> {
  const initialMonth = (initial && monthOfNumber(initial.month)) || Month.january;
  const chosen = await showMonthDayPickerDialog(context, {
    monthNames: birthdayMonthNames(context),
    okLabel: capitalized(localizedTextPick(context.localizations, birthdayDialogTexts.ok)),
    cancelLabel: capitalized(localizedTextPick(context.localizations, birthdayDialogTexts.cancel)),
    initialMonth,
    initialDay: initial?.day ?? 1,
  });
  return chosen === undefined ? null : { month: chosen.month.number, day: chosen.day };
}
