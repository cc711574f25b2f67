/*
 * Checks the general dialog and the loading dialog on a rendered test screen: the value they
 * settle with, the settings observers receive, which ways of closing work and where focus goes.
 * Cases open a dialog inside act so that it is drawn before the next query, then close it through
 * its content, the icon, the barrier, Escape or a pop. The promise carries the content's value, or
 * undefined when the dialog is closed from outside the content.
 */
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../l10n/app-localizations';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import type { RouteSettings } from './modal-navigator';
import { showLoadingDialog } from './show-loading-dialog';
import { showTavrosDialog } from './show-tavros-dialog';

/**
 * Closes the dialog through the route context, which lets a content passed as a plain element,
 * with no close argument, still return a value. When the hook gives no route, the click does
 * nothing.
 */
function SaveChoice() {
  const route = useTavrosRoute();
  return (
    <button type="button" onClick={() => route?.close('home')}>
      Home
    </button>
  );
}

describe('showTavrosDialog', () => {
  it('settles with the value its content closes it with', async () => {
    const context = renderScreen();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      // The type argument is the caller's claim about the content: the compiler does not link it
      // to the 'home' that SaveChoice passes to close.
      result = showTavrosDialog<string>(context, <SaveChoice />, {
        title: 'Save address',
        routeName: 'SaveDeliveryAddressDialog',
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Save address' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await expect(result).resolves.toBe('home');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('settles with no value when closed by the close icon, the barrier or Escape', async () => {
    const context = renderScreen();
    // Kept as functions because the dialog each one acts on is not open yet. The async wrappers
    // give the fireEvent closers the same promise shape as the userEvent one, so the loop can
    // await them alike.
    const closers = [
      () => userEvent.click(screen.getByRole('button', { name: 'close dialog' })),
      async () => fireEvent.click(screen.getByTestId('modal-barrier')),
      async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    ];
    for (const closeIt of closers) {
      let result: Promise<unknown> | undefined;
      act(() => {
        // A content given as a function receives close directly. Its button would settle the
        // promise with 1, so the undefined expected below shows that the value did not come from
        // the content.
        result = showTavrosDialog(context, (close) => (
          <button type="button" onClick={() => close(1)}>
            one
          </button>
        ));
      });
      await closeIt();
      await expect(result).resolves.toBeUndefined();
      // The next turn looks up its dialog by role alone, so this one has to be gone first or the
      // query would find two.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    }
  });

  it('carries the route settings when given them, ignoring the route name', () => {
    // Both dialogs are pushed in one act and neither is closed, so the observer must report them
    // in push order while they are stacked.
    const pushed: RouteSettings[] = [];
    const context = renderScreen(undefined, [{ didPush: (settings) => pushed.push(settings) }]);
    act(() => {
      void showTavrosDialog(context, <p>content</p>, {
        routeName: 'Ignored',
        routeSettings: { name: 'BirthdayDayMonthDialog', arguments: { month: 1 } },
      });
      void showTavrosDialog(context, <p>second</p>, { routeName: 'Named' });
    });
    // Given settings replace the route name altogether, so 'Ignored' leaves no trace; without them
    // the name is wrapped into settings of its own.
    expect(pushed).toEqual([{ name: 'BirthdayDayMonthDialog', arguments: { month: 1 } }, { name: 'Named' }]);
  });

  it('without a title shows none and is named as a dialog; gives its content box the height', () => {
    const context = renderScreen(new AppLocalizationsFr());
    act(() => {
      void showTavrosDialog(context, <p>content</p>, { height: 320, showCloseButton: false });
    });
    // A dialog with no title still needs an accessible name and takes the localized label. The
    // French screen shows that this label follows the language.
    const dialog = screen.getByRole('dialog', { name: 'Boîte de dialogue' });
    expect(dialog.querySelector('h2')).toBeNull();
    // The number is read as pixels, 320 giving '320px', and is looked for on the content's direct
    // parent; an element added between the two would break this lookup.
    expect((screen.getByText('content').parentElement as HTMLElement).style.height).toBe('320px');
  });

  it('when not dismissible ignores the barrier and Escape', () => {
    const context = renderScreen();
    act(() => {
      void showTavrosDialog(context, <p>stay</p>, { barrierDismissible: false });
    });
    // The same two events close the dialog in the earlier case that leaves barrierDismissible out.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('takes the focus, keeps it inside while open and gives it back when closed', async () => {
    const context = renderScreen();
    const opener = screen.getByTestId('opener');
    // Focus goes back to whatever had it when the dialog opened, so the opener must be focused
    // before the push.
    opener.focus();
    act(() => {
      void showTavrosDialog(context, <button type="button">inside</button>, { title: 'Focus' });
    });
    const close = screen.getByRole('button', { name: 'close dialog' });
    const inside = screen.getByRole('button', { name: 'inside' });
    // The close icon comes first among the panel's focusable elements, so it gets the initial
    // focus.
    expect(close).toHaveFocus();
    // With two focusable elements, Tab goes from the icon to the inner button and then wraps to
    // the icon; Shift+Tab from the icon wraps the other way, to the inner button.
    await userEvent.tab();
    expect(inside).toHaveFocus();
    await userEvent.tab();
    expect(close).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(inside).toHaveFocus();
    await userEvent.click(close);
    // The opener is still in the page, so it can take focus again, but this may happen after the
    // click has returned.
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('showLoadingDialog', () => {
  it('cannot be closed by the customer; the caller pops it', async () => {
    const pushed: RouteSettings[] = [];
    const context = renderScreen(undefined, [{ didPush: (settings) => pushed.push(settings) }]);
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showLoadingDialog(context);
    });
    const dialog = screen.getByRole('dialog', { name: 'Loading...' });
    expect(pushed).toEqual([{ name: 'LoadingDialog' }]);
    expect(dialog.querySelector('.tv-spinner')).toHaveAttribute('data-size', '32');
    expect(screen.queryByRole('button', { name: 'close dialog' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // pop closes the top route, which is this dialog because nothing was pushed over it. Without
    // this call the promise would stay pending and the await below would hang.
    act(() => context.navigator.pop());
    await closed;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The missing text gives the French word with three dots added; the caller's text is shown as it
  // is, neither translated nor given dots.
  it.each([
    [undefined, 'Chargement...'],
    ['Placing your order', 'Placing your order'],
  ])('with text %s shows %s', (text, shown) => {
    const context = renderScreen(new AppLocalizationsFr());
    act(() => {
      void showLoadingDialog(context, { text });
    });
    expect(screen.getByRole('dialog', { name: shown })).toHaveTextContent(shown);
  });
});
