/*
 * Opens error and alert dialogs on a rendered test screen and checks what the user, the route
 * observer and the logger get to see. A typical case pushes a dialog inside act, finds it by its
 * alertdialog role, closes it by the button, the close icon or the barrier, and then waits for its
 * promise. The logger is state shared across cases: a case that looks at it installs a fake before
 * opening the dialog, and a hook withdraws it afterwards. The error dialog is built on the alert
 * dialog, so its cases exercise both.
 */
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsFr,
} from '../l10n/app-localizations';
import { setDesignSystemLogger } from './design-system-logger';
import type { ModalRouteObserver } from './modal-navigator';
import { errorDialogButtonText, showErrorDialog } from './show-error-dialog';
import { showTavrosAlertDialog } from './show-tavros-alert-dialog';

/**
 * Must run before the dialog opens: showErrorDialog asks for the current logger at the moment it
 * logs, so spies installed later would miss the call.
 */
function fakeLogger() {
  const logger = { logInfo: vi.fn(), logError: vi.fn() };
  setDesignSystemLogger(logger);
  return logger;
}

// Runs after a failed case too, so a logger installed by one case is not left in place for the
// next.
afterEach(() => setDesignSystemLogger(undefined));

describe('showErrorDialog', () => {
  // An empty message makes hasMessage false, and that one flag decides the default message, the
  // "Got it" button and the log call.
  it('with an empty message shows the default title on two lines, the default message and "Got it", and logs once', async () => {
    const logger = fakeLogger();
    const pushed: unknown[] = [];
    const observer: ModalRouteObserver = { didPush: (settings) => pushed.push(settings) };
    const context = renderScreen(new AppLocalizationsEn(), [observer]);
    let closed = false;
    // act flushes the render caused by the push, so the synchronous query below finds the dialog.
    // The promise is not awaited here because it stays pending until the button is clicked at the
    // end.
    act(() => {
      void showErrorDialog(context, '').then(() => {
        closed = true;
      });
    });

    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The name is matched with any white space between its two lines, as name computation may
    // collapse the line break; the heading's raw text is what pins it.
    expect(dialog).toHaveAccessibleName(/^Oops\. Something\s+went wrong\.$/);
    expect(within(dialog).getByRole('heading').textContent).toBe('Oops. Something\nwent wrong.');
    expect(dialog).toHaveAccessibleDescription('Please try again or come back later.');
    expect(within(dialog).queryByRole('button', { name: 'close dialog' })).not.toBeInTheDocument();
    expect(logger.logError).toHaveBeenCalledTimes(1);
    // There is no caught error behind a missing message, so the second argument is undefined and a
    // stack made on the spot goes third. Its frames differ between machines, hence the loose
    // match.
    expect(logger.logError).toHaveBeenCalledWith(
      'Error dialog contains empty error message',
      undefined,
      expect.stringContaining('Error'),
    );
    // Comparing the whole array also proves that a single route was pushed. The arguments carry
    // the replacement message, not the empty one, and the 'app' and 'other' defaults that apply
    // when the caller gives no options.
    expect(pushed).toEqual([
      {
        name: 'ErrorDialog',
        arguments: {
          message: 'Please try again or come back later.',
          appErrorType: 'app',
          pageType: 'other',
        },
      },
    ]);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // The flag is set in a then callback, which may run later than the dialog's removal from the
    // page, so it is polled rather than read once.
    await waitFor(() => expect(closed).toBe(true));
  });

  // The dialog texts hold en, es and fr, so Canadian English is expected to read the same "Okay"
  // as plain English.
  it.each([
    ['English', new AppLocalizationsEn(), 'Okay'],
    ['English for Canada', new AppLocalizationsEnCa(), 'Okay'],
    ['Spanish', new AppLocalizationsEs(), 'Entiendo'],
    ['French', new AppLocalizationsFr(), "D'accord"],
  ])('with a service message and no button text reads the button in %s', (_language, l10n, button) => {
    const logger = fakeLogger();
    const context = renderScreen(l10n);
    act(() => {
      void showErrorDialog(context, 'Your card was declined.', {
        pageType: 'checkout',
        appErrorType: 'payment',
      });
    });
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('Your card was declined.')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
    // The log belongs to the missing message, not to error dialogs as such: a message that is not
    // blank leaves the logger untouched.
    expect(logger.logError).not.toHaveBeenCalled();
  });

  // The Spanish title has a line break and the French one has none, so the heading is compared by
  // raw textContent. The French button has a typographic apostrophe, unlike "D'accord" above, and
  // must match to the character.
  it.each([
    ['Spanish', new AppLocalizationsEs(), 'Uy. Algo\nsalió mal.', 'Entendido'],
    ['French', new AppLocalizationsFr(), 'Oops. Il y a eu une erreur.', 'J’ai Compris'],
  ])('in %s shows the default title and button', (_language, l10n, title, button) => {
    fakeLogger();
    const context = renderScreen(l10n);
    act(() => {
      void showErrorDialog(context, '');
    });
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(title);
    expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('when not dismissible closes neither by the barrier nor by Escape, only by its button, and acts after closing', async () => {
    const context = renderScreen();
    // Stays undefined until the action runs, so the later check for true rules out both an action
    // that never ran and one that ran with the dialog still open (false).
    let dialogWasGone: boolean | undefined;
    const onButtonPressed = vi.fn(async () => {
      dialogWasGone = screen.queryByRole('alertdialog') === null;
    });
    let closed = false;
    act(() => {
      void showErrorDialog(context, 'Store closed.', { barrierDismissible: false, onButtonPressed }).then(
        () => {
          closed = true;
        },
      );
    });
    // Had the barrier click closed the dialog, the getByRole in the Escape step would throw, so
    // each of the two ways is checked on its own.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(onButtonPressed).toHaveBeenCalledTimes(1));
    expect(dialogWasGone).toBe(true);
    // The caller's promise does not depend on the action: showTavrosAlertDialog starts it without
    // awaiting it, then settles.
    await waitFor(() => expect(closed).toBe(true));
  });

  it('closed by the barrier settles without running the button action', async () => {
    const context = renderScreen();
    const onButtonPressed = vi.fn();
    let settled: Promise<void> | undefined;
    act(() => {
      settled = showErrorDialog(context, 'Store closed.', { onButtonPressed });
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // Whether to run the action is decided before this promise settles, so the negative check
    // counts only after the await. A barrier close leaves closedByButton false, which skips the
    // action.
    await settled;
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(onButtonPressed).not.toHaveBeenCalled();
  });

  // Caller texts win over the localized ones and are used as given, even though a message is
  // present that would otherwise choose "Okay".
  it('uses the caller button text and title when given', () => {
    const context = renderScreen();
    act(() => {
      void showErrorDialog(context, 'Nope.', {
        title: 'Oops, there is something wrong!',
        buttonText: 'Retry',
      });
    });
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Oops, there is something wrong!');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('errorDialogButtonText', () => {
  // A caller text is returned before the flag is looked at, so one row covers it; the other two
  // rows differ in the flag alone.
  it.each([
    ['Retry', true, 'Retry'],
    [undefined, true, 'Okay'],
    [undefined, false, 'Got it'],
  ])('caller text %s, message given %s gives %s', (buttonText, hasMessage, expected) => {
    expect(errorDialogButtonText(new AppLocalizationsEn(), buttonText, hasMessage)).toBe(expected);
  });
});

describe('showTavrosAlertDialog', () => {
  it('names its route with the three arguments, shows a close icon when asked, and takes a content', async () => {
    const pushed: unknown[] = [];
    const context = renderScreen(new AppLocalizationsEn(), [
      { didPush: (settings) => pushed.push(settings) },
    ]);
    let settled: Promise<void> | undefined;
    act(() => {
      settled = showTavrosAlertDialog(context, 'Continue', 'BrowseMenuAlertDialog', 'Just browsing?', {
        content: <p>Custom content</p>,
        showCloseButton: true,
        pageType: 'order',
      });
    });
    // toEqual treats an undefined property like a missing one, so this pins the name, the pageType
    // and the absence of values for the two omitted options. No 'app' appears, as that default
    // belongs to showErrorDialog.
    expect(pushed).toEqual([
      {
        name: 'BrowseMenuAlertDialog',
        arguments: { message: undefined, appErrorType: undefined, pageType: 'order' },
      },
    ]);
    expect(screen.getByText('Custom content')).toBeInTheDocument();
    // The icon is there because this case asks for it; showCloseButton is false by default.
    await userEvent.click(screen.getByRole('button', { name: 'close dialog' }));
    await settled;
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('refuses to show without a content and a message', () => {
    const context = renderScreen();
    // The option type demands a content or a message, so a cast is needed to reach the runtime
    // check with neither.
    const options = {} as unknown as Parameters<typeof showTavrosAlertDialog>[4];
    // The function is not async, so it throws straight at the caller, before pushing a route. Were
    // it async, it would return a rejected promise and toThrow would not see the error.
    expect(() => showTavrosAlertDialog(context, 'Ok', 'X', 'T', options)).toThrow(
      'showTavrosAlertDialog needs a content or a message',
    );
  });

  it('logs a failing button action instead of leaving it unhandled', async () => {
    const logger = fakeLogger();
    const context = renderScreen();
    act(() => {
      void showTavrosAlertDialog(context, 'Ok', 'X', 'T', {
        message: 'M',
        // The action fails once the dialog has closed and its caller is not waiting for it, so the
        // log is where the failure shows.
        onButtonPressed: () => Promise.reject(new Error('boom')),
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(logger.logError).toHaveBeenCalledWith('Alert dialog button action failed', expect.any(Error)),
    );
  });
});
