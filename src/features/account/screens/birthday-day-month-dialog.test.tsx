/*
 * Exercises the birthday picker from the outside: the dialog is opened on a rendered screen
 * context, its heading tells which day it starts on, and a button press settles the promise that
 * the test compares. The opening call sits inside act so that the dialog is drawn before the
 * queries run, and its promise is kept instead of awaited there, because it settles only once the
 * dialog is answered.
 */
import {
  AppLocalizationsEs,
  AppLocalizationsFr,
  birthdayDayMonthDialogRouteName,
} from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showBirthdayDayMonthDialog } from './birthday-day-month-dialog';

describe('showBirthdayDayMonthDialog', () => {
  it('answers the confirmed month and day as numbers', async () => {
    const context = renderScreen();
    let result: Promise<unknown> | undefined;
    act(() => {
      // 29 February is the edge case: the value carries no year, so the day has to survive the
      // round trip without being cut to 28.
      result = showBirthdayDayMonthDialog(context, { month: 2, day: 29 });
    });
    expect(screen.getByTestId(birthdayDayMonthDialogRouteName)).toBeInTheDocument();
    expect(screen.getByTestId('month-day-picker-heading')).toHaveTextContent('February 29');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(result).resolves.toEqual({ month: 2, day: 29 });
  });

  it('answers null when cancelled, and starts on 1 January without a birthday', async () => {
    const context = renderScreen();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showBirthdayDayMonthDialog(context, null);
    });
    expect(screen.getByTestId('month-day-picker-heading')).toHaveTextContent('January 1');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeNull();
  });

  // The dialog stores its words in lower case, so 'aceptar' has to arrive as 'Aceptar'.
  it.each([
    [new AppLocalizationsFr(), 'Janvier 1', 'Ok', 'Annuler'],
    [new AppLocalizationsEs(), 'Enero 1', 'Aceptar', 'Cancelar'],
  ])('speaks the display language', (localizations, heading, ok, cancel) => {
    const context = renderScreen(localizations);
    act(() => {
      // The promise is dropped because this case reads only the labels and leaves the dialog
      // unanswered.
      void showBirthdayDayMonthDialog(context, null);
    });
    expect(screen.getByTestId('month-day-picker-heading')).toHaveTextContent(heading);
    expect(screen.getByRole('button', { name: ok })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: cancel })).toBeInTheDocument();
  });
});
