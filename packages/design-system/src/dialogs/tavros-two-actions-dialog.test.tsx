/*
 * Opens the two-actions dialog through its show function on a rendered screen and drives it by
 * role, label and barrier, as a user would. Each case keeps the returned promise or the action
 * mocks, closes the dialog one way, and checks what ran and what is left on screen. The order
 * matters in the first case: the dialog closes, its promise settles, and the chosen action runs
 * separately from that promise.
 */
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RouteSettings } from './modal-navigator';
import { showTavrosTwoActionsDialog } from './tavros-two-actions-dialog';

describe('showTavrosTwoActionsDialog', () => {
  it('shows title, message and the two stacked buttons; the primary closes it, then runs once', async () => {
    const pushed: RouteSettings[] = [];
    // Passing undefined selects the default English localizations, so that an observer can be
    // given as the second argument. It keeps the settings of each pushed route and ignores the
    // route kind.
    const context = renderScreen(undefined, [{ didPush: (settings) => pushed.push(settings) }]);
    let dialogGoneWhenRun: boolean | undefined;
    const onPrimary = vi.fn(async () => {
      // Records whether the dialog had left the document at the moment the action ran; checking
      // after the test's waits could not prove that order.
      dialogGoneWhenRun = screen.queryByRole('alertdialog') === null;
    });
    const onSecondary = vi.fn();
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showTavrosTwoActionsDialog(
        context,
        'You must be logged in to add a location to your favorites.',
        'Log In',
        'Cancel',
        {
          title: 'Uh-Oh!',
          onPrimary,
          onSecondary,
          routeName: 'AddFavoriteLocationDialog',
          pageType: 'other',
        },
      );
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Uh-Oh!' });
    expect(dialog).toHaveAccessibleDescription('You must be logged in to add a location to your favorites.');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Uh-Oh!');
    // `showCloseButton` defaults to false, so the two action buttons are the only buttons inside
    // the dialog.
    expect(within(dialog).queryByRole('button', { name: 'close dialog' })).not.toBeInTheDocument();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Log In', 'Cancel']);
    // Giving a `routeName` is what fills the arguments. Without one the settings are an empty
    // object, and the message and page type are not passed on.
    expect(pushed).toEqual([
      {
        name: 'AddFavoriteLocationDialog',
        arguments: {
          message: 'You must be logged in to add a location to your favorites.',
          appErrorType: undefined,
          pageType: 'other',
        },
      },
    ]);
    const primary = within(dialog).getByRole('button', { name: 'Log In' });
    // Two clicks on the same held element imitate a double tap; the action must still be counted
    // once.
    fireEvent.click(primary);
    fireEvent.click(primary);
    await closed;
    // `closed` does not wait for the action, which starts in a later microtask, so the call count
    // is polled instead of read at once.
    await waitFor(() => expect(onPrimary).toHaveBeenCalledTimes(1));
    expect(dialogGoneWhenRun).toBe(true);
    expect(onSecondary).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('the secondary button closes it and runs only its own action', async () => {
    const context = renderScreen();
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    act(() => {
      void showTavrosTwoActionsDialog(context, 'This will remove your address', 'Remove Address', 'Cancel', {
        onPrimary,
        onSecondary,
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
  });

  it('without a title shows the message first and is named as a dialog', () => {
    const context = renderScreen();
    act(() => {
      void showTavrosTwoActionsDialog(context, 'Discard your changes?', 'Discard', 'Keep editing');
    });
    // With no title there is no title id to be labelled by, so the accessible name comes from the
    // localized fallback label.
    const dialog = screen.getByRole('alertdialog', { name: 'Dialog' });
    expect(within(dialog).queryByRole('heading')).not.toBeInTheDocument();
    // Neither a close row nor a heading is rendered here, so the content box must be the frame's
    // first child, with no empty element above it.
    expect(dialog.querySelector('.tv-dialog__content')).toBe(
      dialog.querySelector('.tv-dialog')?.firstElementChild,
    );
  });

  it('the close cross closes it without running either action', async () => {
    const context = renderScreen();
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showTavrosTwoActionsDialog(context, 'New move, New Bag', 'Continue', 'Cancel', {
        showCloseButton: true,
        onPrimary,
        onSecondary,
      });
    });
    // The cross goes through the frame's `onClose`, which closes the route but has no action
    // attached, unlike the two button handlers.
    await userEvent.click(screen.getByRole('button', { name: 'close dialog' }));
    await closed;
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
  });

  // The columns are `barrierDismissible` and whether the dialog is still open after the tap, so
  // they are opposites: true, false means that the tap closes it.
  it.each([
    [true, false],
    [false, true],
  ])('dismissible %s: a barrier tap leaves it open %s', (barrierDismissible, staysOpen) => {
    const context = renderScreen();
    act(() => {
      void showTavrosTwoActionsDialog(context, 'Sure?', 'Yes', 'No', { barrierDismissible });
    });
    // The barrier is hidden from assistive technology and has no role or text, so it is found by
    // its test id.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
  });
});
