/*
 * Checks the month table, the month and day picker built on it, and the dialog that shows the
 * picker and hands back its result. The picker tests render it inside a stand-alone route context
 * whose close function is a mock, so they can read the outcome from the call's arguments. They
 * drive the wheels by key, click, scroll and mouse drag, and read the choice back from the
 * heading. The dialog tests go through a rendered screen instead and look at the promise, which
 * stays pending while the dialog is open.
 */
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { TextScaleContext } from '../theme/text-scale';
import { Month, months } from './month';
import {
  birthdayDayMonthDialogRouteName,
  MonthDayPicker,
  type MonthDayPickerProps,
  showMonthDayPickerDialog,
} from './month-day-picker';

/**
 * Order matters more than spelling: the picker reads the name at month.number - 1, so March,
 * number 3, comes from index 2.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Baseline props for the tests; January 1 puts both wheels at index 0, which keeps the scroll and
 * drag arithmetic below free of a starting offset.
 */
const picker: MonthDayPickerProps = {
  monthNames,
  cancelLabel: 'Cancel',
  okLabel: 'Ok',
  initialMonth: Month.january,
  initialDay: 1,
};

/**
 * Renders the picker with the baseline props overridden by the given ones. The text scale comes
 * through context because the picker derives its entry height from it, and the route context
 * supplies the close function that both buttons call.
 */
function renderPicker(props: Partial<MonthDayPickerProps> = {}, textScale = 1) {
  const close = vi.fn();
  render(
    <TextScaleContext value={textScale}>
      <TavrosRouteContext value={{ canPop: true, close }}>
        <MonthDayPicker {...picker} {...props} />
      </TavrosRouteContext>
    </TextScaleContext>,
  );
  return {
    close,
    // These are functions so that the query runs at the moment of use and an assertion after a
    // change reads the current DOM.
    heading: () => screen.getByTestId('month-day-picker-heading'),
    monthWheel: () => screen.getByRole('listbox', { name: 'Month' }),
    dayWheel: () => screen.getByRole('listbox', { name: 'Day' }),
  };
}

describe('Month', () => {
  it('numbers the months 1 to 12 with their days, February 29', () => {
    // The list order is checked along with the values because monthOfNumber looks a month up by
    // position, as months[number - 1]. Reordering the Month object would therefore make number 2
    // return something other than February.
    expect(months.map((month) => [month.number, month.days])).toEqual([
      [1, 31],
      [2, 29],
      [3, 31],
      [4, 30],
      [5, 31],
      [6, 30],
      [7, 31],
      [8, 31],
      [9, 30],
      [10, 31],
      [11, 30],
      [12, 31],
    ]);
  });
});

describe('MonthDayPicker', () => {
  it('heads the choice in white on blue and lists twelve months and the days of the month', () => {
    const { heading, monthWheel, dayWheel } = renderPicker();
    expect(heading()).toHaveTextContent('January 1');
    expect(within(heading()).getByText('January 1')).toHaveClass('tavros-type-headline-bold');
    expect(within(monthWheel()).getAllByRole('option')).toHaveLength(12);
    // The day wheel takes its length from the chosen month, here the 31 days of January.
    expect(within(dayWheel()).getAllByRole('option')).toHaveLength(31);
    expect(within(monthWheel()).getByRole('option', { selected: true })).toHaveAccessibleName('January');
    expect(within(dayWheel()).getByRole('option', { selected: true })).toHaveAccessibleName('1');
    // The selected entry is drawn as a headline, the others as body text.
    expect(within(monthWheel()).getByText('January')).toHaveClass('tavros-type-headline-bold');
    expect(within(monthWheel()).getByText('March')).toHaveClass('tavros-type-body-regular');
  });

  it('February then the end of the day wheel gives (February, 29) on OK', async () => {
    const { close, heading, monthWheel, dayWheel } = renderPicker();
    // The wheel's key handler sits on the list box itself, so it needs focus before keys are sent.
    // ArrowDown moves from index 0 to 1, which pickMonth turns into month number 2.
    monthWheel().focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(heading()).toHaveTextContent('February 1');
    expect(within(dayWheel()).getAllByRole('option')).toHaveLength(29);
    dayWheel().focus();
    // End picks itemCount - 1; with February's 29 entries that is index 28, and pickDay adds 1 to
    // reach day 29.
    await userEvent.keyboard('{End}');
    expect(heading()).toHaveTextContent('February 29');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(close).toHaveBeenCalledWith({ month: Month.february, day: 29 });
  });

  it('a new month after day 31 starts the day over at 1', async () => {
    // Starting at 31 tells a reset from a clamp: April has 30 days, so clamping would give April
    // 30, while pickMonth gives April 1. The reset happens on a change to any month, even one that
    // has the old day.
    const { close, heading, monthWheel } = renderPicker({ initialDay: 31 });
    expect(heading()).toHaveTextContent('January 31');
    await userEvent.click(within(monthWheel()).getByRole('option', { name: 'April' }));
    expect(heading()).toHaveTextContent('April 1');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(close).toHaveBeenCalledWith({ month: Month.april, day: 1 });
  });

  it('cancel closes with no result', async () => {
    const { close } = renderPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // An empty argument list is the point here: OK passes the pair to close, so a cancel that
    // passed the current choice would fail this check.
    expect(close).toHaveBeenCalledWith();
  });

  it('settles on the entry a scroll comes to rest on', () => {
    // A scroll is only acted on after a 120 ms pause, so the test controls the clock rather than
    // waiting.
    vi.useFakeTimers();
    try {
      const { heading, monthWheel, dayWheel } = renderPicker();
      // Entries are 30 px high, so this is 128 px, and 128 / 30 is about 4.27, which rounds to
      // index 4, May. The extra 8 px shows that the wheel needn't stop exactly on an entry.
      monthWheel().scrollTop = 4 * 30 + 8;
      fireEvent.scroll(monthWheel());
      // The scroll event has only started the timer, so the choice hasn't moved yet.
      expect(heading()).toHaveTextContent('January 1');
      // 150 ms is past the 120 ms settle delay; act lets React apply the resulting state change
      // before the heading is read.
      act(() => vi.advanceTimersByTime(150));
      expect(heading()).toHaveTextContent('May 1');
      // 270 px / 30 px is index 9, which is day 10.
      dayWheel().scrollTop = 9 * 30;
      fireEvent.scroll(dayWheel());
      act(() => vi.advanceTimersByTime(150));
      expect(heading()).toHaveTextContent('May 10');
    } finally {
      // Restored in finally so that a failed assertion can't leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('a mouse drags the wheel and the choice follows where it is let go', () => {
    const { heading, monthWheel } = renderPicker();
    const wheel = monthWheel();
    // The wheel drags by hand only for a mouse with the main button, so both pointerType and
    // button must be set; other presses are ignored.
    fireEvent.pointerDown(wheel, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 200 });
    // Moving from 200 to 110 is a delta of -90, beyond the 5 px tap limit. The wheel scrolls
    // against the pointer, so scrollTop becomes 0 + 90.
    fireEvent.pointerMove(wheel, { pointerId: 1, pointerType: 'mouse', clientY: 110 });
    expect(wheel.scrollTop).toBe(90);
    // Letting go picks at once, without the settle timer: 90 / 30 is index 3, April.
    fireEvent.pointerUp(wheel, { pointerId: 1, pointerType: 'mouse', clientY: 110 });
    expect(heading()).toHaveTextContent('April 1');
  });

  // The values 1.39 and 1.4 sit on either side of the switch: below 1.4 an entry is 30 px high,
  // and from 1.4 on it is 45 px.
  it.each([
    [1, '30px'],
    [1.39, '30px'],
    [1.4, '45px'],
  ])('at text scale %s the wheel entries are %s high', (scale, height) => {
    const { monthWheel } = renderPicker({}, scale);
    expect(within(monthWheel()).getAllByRole('option')[0]?.style.height).toBe(height);
  });
});

describe('showMonthDayPickerDialog', () => {
  it('shows the birthday route and settles with the pair, or nothing when dismissed', async () => {
    const context = renderScreen();
    let result: Promise<unknown> | undefined;
    // The promise is kept rather than awaited, since it settles only once the dialog closes;
    // awaiting it here would block the test before it could press a button.
    act(() => {
      result = showMonthDayPickerDialog(context, { ...picker, initialMonth: Month.march, initialDay: 3 });
    });
    expect(screen.getByTestId(birthdayDayMonthDialogRouteName)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // OK was pressed without touching a wheel, so the pair is the initial March 3.
    await expect(result).resolves.toEqual({ month: Month.march, day: 3 });

    // The two ways to dismiss are stored as functions because the barrier and the dialog they look
    // up exist only after the dialog is opened inside the loop.
    for (const dismiss of [
      () => fireEvent.click(screen.getByTestId('modal-barrier')),
      () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    ]) {
      act(() => {
        result = showMonthDayPickerDialog(context, picker);
      });
      dismiss();
      // Dismissing gives undefined even though the picker always holds a valid choice, so a caller
      // can tell it apart from pressing OK on the initial day.
      await expect(result).resolves.toBeUndefined();
    }
  });
});
