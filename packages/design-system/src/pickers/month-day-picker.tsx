import { useState } from 'react';
import { TavrosTextButton } from '../buttons/tavros-text-button';
import type { ScreenContext } from '../dialogs/screen-context';
import type { ShowTavrosDialogOptions } from '../dialogs/show-tavros-dialog';
import { showTavrosDialog } from '../dialogs/show-tavros-dialog';
import { PickerItemText, PickerNumberText } from '../display/picker-item-text';
import { useTextOrEnglish } from '../l10n/app-localizations-context';
import type { LocalizedText } from '../l10n/localized-text';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import { TavrosColors } from '../theme/tavros-colors';
import { headlineBoldText } from '../theme/text-factories';
import { useTextScale } from '../theme/text-scale';
import { Month, monthOfNumber, months } from './month';
import { TavrosWheelPicker } from './tavros-wheel-picker';
import './month-day-picker.css';

/** A day of the year without a year. */
export interface MonthDay {
  readonly month: Month;
  readonly day: number;
}

export interface MonthDayPickerProps {
  /** Twelve names, January first. */
  monthNames: readonly string[];
  cancelLabel: string;
  okLabel: string;
  initialMonth: Month;
  initialDay: number;
}

export const birthdayDayMonthDialogRouteName = 'BirthdayDayMonthDialog';

/** Spoken names of the two wheels. */
export const monthDayPickerTexts = {
  monthWheel: { en: 'Month', es: 'Mes', fr: 'Mois' },
  dayWheel: { en: 'Day', es: 'Día', fr: 'Jour' },
} as const satisfies Record<string, LocalizedText>;

/** Height of a wheel entry: taller once the text is enlarged by 1.4 or more. */
export function wheelEntryHeight(textScale: number): number {
  return textScale < 1.4 ? 30 : 45;
}

/** The month chosen on the month wheel: the day starts over at 1. */
export function pickMonth(_current: MonthDay, index: number): MonthDay {
  return { month: monthOfNumber(index + 1) ?? Month.january, day: 1 };
}

/** The day chosen on the day wheel. */
export function pickDay(current: MonthDay, index: number): MonthDay {
  return { month: current.month, day: index + 1 };
}

const wheelBoxHeight = 280;
const monthAt = (index: number): Month => months[index] ?? Month.january;

/**
 * The heading of the current choice, a month wheel and a day wheel, and cancel and OK. It closes
 * the route it sits on: OK with the pair, cancel with nothing.
 */
export function MonthDayPicker({
  monthNames,
  cancelLabel,
  okLabel,
  initialMonth,
  initialDay,
}: MonthDayPickerProps) {
  const [choice, setChoice] = useState<MonthDay>(() => ({
    month: initialMonth,
    day: Math.min(Math.max(1, Math.trunc(initialDay)), initialMonth.days),
  }));
  const route = useTavrosRoute();
  const entryHeight = wheelEntryHeight(useTextScale());
  const monthLabel = useTextOrEnglish(monthDayPickerTexts.monthWheel);
  const dayLabel = useTextOrEnglish(monthDayPickerTexts.dayWheel);
  const nameOf = (month: Month) => monthNames[month.number - 1] ?? month.name;

  return (
    <div className="tv-month-day-picker">
      <div className="tv-month-day-picker__heading" aria-live="polite" data-testid="month-day-picker-heading">
        {headlineBoldText(`${nameOf(choice.month)} ${choice.day}`, { color: TavrosColors.white })}
      </div>
      <div className="tv-month-day-picker__wheels" style={{ height: wheelBoxHeight }}>
        <TavrosWheelPicker
          label={monthLabel}
          width={210}
          height={wheelBoxHeight}
          itemExtent={entryHeight}
          itemCount={months.length}
          selectedIndex={choice.month.number - 1}
          onSelectedItemChanged={(index) => setChoice((current) => pickMonth(current, index))}
          itemLabel={(index) => nameOf(monthAt(index))}
          itemBuilder={(index, selected) => (
            <PickerItemText text={nameOf(monthAt(index))} selected={selected} />
          )}
          automationId="month-day-picker-month-wheel"
        />
        <TavrosWheelPicker
          label={dayLabel}
          width={100}
          height={wheelBoxHeight}
          itemExtent={entryHeight}
          itemCount={choice.month.days}
          selectedIndex={choice.day - 1}
          onSelectedItemChanged={(index) => setChoice((current) => pickDay(current, index))}
          itemLabel={(index) => String(index + 1)}
          itemBuilder={(index, selected) => <PickerNumberText value={index + 1} selected={selected} />}
          automationId="month-day-picker-day-wheel"
        />
      </div>
      <div className="tv-month-day-picker__actions">
        <TavrosTextButton label={cancelLabel} onPress={() => route?.close()} />
        <TavrosTextButton label={okLabel} onPress={() => route?.close(choice)} />
      </div>
    </div>
  );
}

/**
 * Shows the picker in the birthday dialog route; settles with the pair, or undefined when cancelled
 * or dismissed.
 */
export function showMonthDayPickerDialog(
  context: ScreenContext,
  picker: MonthDayPickerProps,
  options: Omit<ShowTavrosDialogOptions, 'routeName' | 'routeSettings'> = {},
): Promise<MonthDay | undefined> {
  return showTavrosDialog<MonthDay>(context, <MonthDayPicker {...picker} />, {
    ...options,
    routeName: birthdayDayMonthDialogRouteName,
  });
}
