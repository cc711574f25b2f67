/*
 * Tests the toast path from the inside out: the plain bar object, the snackbar that draws it, the
 * host that queues bars, and the added-to-bag toast that uses them together. The host tests need a
 * messenger outside React, so a small component inside the host captures it and the tests call it
 * within `act`. They then read the host's status region, which stays mounted even with no bar to
 * show.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsFr } from '../l10n/app-localizations';
import { initToastBar } from './init-toast-bar';
import { showAddedToBagToast } from './show-added-to-bag-toast';
import { TavrosSnackbar } from './tavros-snackbar';
import { TavrosToastHost, type ToastMessenger, useToastMessenger } from './toast-messenger';

// Fake timers are switched on inside one test only; without this reset they would stay on for the
// later click tests.
afterEach(() => vi.useRealTimers());

/**
 * Written by `Grab` and cleared by `renderHost`, so one test never gets the messenger of another
 * test's host.
 */
let grabbed: ToastMessenger | undefined;

/**
 * Publishes the context's messenger from an effect, that is after commit; `render` flushes
 * effects, so it is set once `renderHost` returns.
 */
function Grab() {
  const found = useToastMessenger();
  useEffect(() => {
    grabbed = found;
  }, [found]);
  return null;
}

/**
 * Rendered without a host, it makes the hook meet the context's `null` default and throw.
 */
function Lost() {
  useToastMessenger();
  return null;
}

function renderHost(): { messenger: () => ToastMessenger } {
  grabbed = undefined;
  render(
    <TavrosToastHost>
      <Grab />
    </TavrosToastHost>,
  );
  return {
    // A getter rather than a value, so a messenger that was not captured fails with a clear error
    // at the point of use.
    messenger: () => {
      if (grabbed === undefined) throw new Error('no messenger');
      return grabbed;
    },
  };
}

describe('initToastBar', () => {
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s has no action, even with a callback', (_, actionLabel) => {
    // The callback alone does not create an action: the label decides, and without one `onAction`
    // is dropped.
    const bar = initToastBar('Network Unavailable', { actionLabel, onAction: vi.fn() });
    expect(bar.action).toBeUndefined();
    expect(bar.durationMs).toBe(4000);
    expect(bar.margin).toEqual([0, 0, 0, 0]);
  });
});

describe('TavrosSnackbar', () => {
  it('shows the light message and the action, which closes the bar and runs', async () => {
    const onAction = vi.fn();
    const onClose = vi.fn();
    render(
      <TavrosSnackbar
        bar={initToastBar('Saved', { actionLabel: 'Undo', onAction, actionAutomationId: 'bag-undo-button' })}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Saved')).toHaveStyle({ color: 'rgb(246, 246, 246)' });
    await userEvent.click(screen.getByTestId('bag-undo-button'));
    // Checks that both callbacks ran once each, not which came first.
    expect(onClose).toHaveBeenCalledOnce();
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe('toast messenger', () => {
  it('shows bars one at a time for 4 seconds each', () => {
    vi.useFakeTimers();
    const { messenger } = renderHost();
    // Both calls fall into one batch; the host appends with functional updates, so the second does
    // not overwrite the first.
    act(() => {
      messenger().showToast(initToastBar('First'));
      messenger().showToast(initToastBar('Second'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('First');
    // Stops 1 ms short of the 4000 ms duration; the next single millisecond fires the timer and
    // brings up the second bar.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toHaveTextContent('First');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    // Drops the second bar before its own 4 seconds are over, which leaves the queue empty.
    act(() => messenger().hideCurrentToast());
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('closes a bar through its handle', () => {
    const { messenger } = renderHost();
    act(() => {
      // Adding and closing are applied in order within the same batch, so the bar leaves the queue
      // before it is ever drawn.
      messenger().showToast(initToastBar('First')).close();
    });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('is a programming error to look for outside a host', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow('No toast messenger found');
  });
});

describe('showAddedToBagToast', () => {
  it.each([
    [new AppLocalizationsEn(), 'Item added to bag.', 'Checkout'],
    [new AppLocalizationsFr(), 'Plat ajouté au sac.', 'Caisse'],
  ])('speaks the language of %s and heads to checkout', async (localizations, message, action) => {
    const onCheckout = vi.fn();
    const { messenger } = renderHost();
    act(() => {
      showAddedToBagToast(messenger(), localizations, onCheckout);
    });
    expect(screen.getByRole('status')).toHaveTextContent(message);
    // The test id is the same for both languages, while the accessible name follows the
    // localizations.
    const button = screen.getByTestId('sub-menu-page-checkout-button');
    expect(button).toHaveAccessibleName(action);
    await userEvent.click(button);
    expect(onCheckout).toHaveBeenCalledOnce();
    // The click itself removes the bar: the action calls `onClose`, and the host filters that
    // toast out of its queue.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
