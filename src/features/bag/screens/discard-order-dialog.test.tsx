/*
 * Runs the discard-order dialog with a real ClearBagStateHolder whose collaborators are stubs, so
 * that the basket read alone decides each outcome. A test registers a holder factory, opens the
 * dialog, presses Start New Order and then checks the promise the dialog returned: false after a
 * success, true after a failure. The locator is shared by the tests and is reset after each one.
 */
import { AppLocalizationsEs } from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { ClearBagStateHolder } from '../state/clear-bag-state-holder';
import { showDiscardOrderDialog } from './discard-order-dialog';

type BasketRead = () => Promise<SuccessOrFailure<Failure, LoyaltyBasket>>;

/**
 * Registers a factory whose holders succeed at every step but the basket read, which the caller
 * supplies. The returned array fills as dialogs open, so a test can inspect the holder behind each
 * one.
 */
function registerHolder(readBasket: BasketRead) {
  const built: ClearBagStateHolder[] = [];
  serviceLocator.registerFactory(ClearBagStateHolder, () => {
    const holder = new ClearBagStateHolder({
      isSignedIn: () => true,
      resetOrderKeepSite: { call: async () => success() },
      getLoyaltyBasket: { call: readBasket },
      applyBasketChange: { call: async () => success({}) },
    });
    built.push(holder);
    return holder;
  });
  return built;
}

function open(localizations?: AppLocalizationsEs) {
  const context = renderScreen(localizations);
  const startedOver = vi.fn();
  // The dialog's promise is kept rather than awaited, because it settles when the dialog closes
  // and the test must first press buttons in it.
  let shown: Promise<unknown> | undefined;
  act(() => {
    shown = showDiscardOrderDialog(context, { startedOver });
  });
  return { startedOver, shown: () => shown };
}

afterEach(() => serviceLocator.reset());

describe('the discard-order dialog', () => {
  it('while the bag empties: Continue is disabled, a spinner stands for Start New Order, a layer takes the touches; then it starts over', async () => {
    let answer: (basket: SuccessOrFailure<Failure, LoyaltyBasket>) => void = () => undefined;
    // The read stays pending until the test calls answer, which holds the dialog in its loading
    // state for as long as the checks need.
    registerHolder(() => new Promise((resolve) => (answer = resolve)));
    const { startedOver, shown } = open();
    const dialog = await screen.findByTestId('discard-order-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Start New Order' }));
    await waitFor(() => expect(within(dialog).queryByRole('button', { name: 'Start New Order' })).toBeNull());
    expect(screen.getByTestId('discard-order-blocker')).toBeTruthy();
    // fireEvent dispatches straight to the button, whatever layer lies above it. This therefore
    // proves that Continue itself does nothing while loading, apart from the layer that takes real
    // touches.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue My Order' }));
    expect(screen.queryByTestId('discard-order-dialog')).not.toBeNull();

    await act(async () => answer(success(new LoyaltyBasket())));
    let closedWith: unknown;
    await act(async () => {
      closedWith = await shown();
    });
    // A success closes the dialog without an argument, which the dialog turns into false; true is
    // kept for failed runs.
    expect(closedWith).toBe(false);
    expect(startedOver).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('discard-order-dialog')).toBeNull());
  });

  // Each row gives the read's result and then the title, message and button label expected in the
  // error dialog.
  it.each<[string, SuccessOrFailure<Failure, LoyaltyBasket>, string, string, string]>([
    [
      'a locked basket: its title and words, with Got it',
      failure(new BasketLockedFailure('Finish your order first.', 'Order in progress')),
      'Order in progress',
      'Finish your order first.',
      'Got it',
    ],
    [
      'a failure without words: the default title, text and button',
      failure(new BasketLockedFailure('')),
      'Oops. Something\nwent wrong.',
      'Please try again or come back later.',
      'Okay',
    ],
  ])(
    'a failure shows the error dialog, then closes the dialog: %s',
    async (_case, read, title, message, button) => {
      registerHolder(async () => read);
      const { startedOver, shown } = open();
      fireEvent.click(await screen.findByRole('button', { name: 'Start New Order' }));
      const error = await screen.findByTestId('ErrorDialog');
      expect(error.textContent).toContain(title);
      expect(error.textContent).toContain(message);
      // The discard dialog closes after the error dialog has been dismissed, so this press is
      // needed before the promise can settle.
      fireEvent.click(within(error).getByRole('button', { name: button }));
      let closedWith: unknown;
      await act(async () => {
        closedWith = await shown();
      });
      // The bag may be empty by now: the menu reads it again.
      expect(closedWith).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('discard-order-dialog')).toBeNull());
      // A failed run closes the dialog but must not send the app back to the start.
      expect(startedOver).not.toHaveBeenCalled();
    },
  );

  it('opens again in its first state after a failure, in Spanish too', async () => {
    // The failure brings its own words, so the error dialog has the "got it" label, "Entendido" in
    // Spanish.
    const built = registerHolder(async () => failure(new Failure('Algo salió mal')));
    const first = open(new AppLocalizationsEs());
    fireEvent.click(await screen.findByRole('button', { name: 'Iniciar nuevo Pedido' }));
    const error = await screen.findByTestId('ErrorDialog');
    fireEvent.click(within(error).getByRole('button', { name: 'Entendido' }));
    // The first dialog must have closed before the second opens, or the query by test id could
    // find the earlier one.
    await act(async () => void (await first.shown()));

    open(new AppLocalizationsEs());
    const dialog = await screen.findByTestId('discard-order-dialog');
    expect(within(dialog).getByRole('button', { name: 'Iniciar nuevo Pedido' })).toBeTruthy();
    expect(within(dialog).getByText('No pierdas esta sabrosa comida.')).toBeTruthy();
    // Two openings built two holders, so the failure of the first isn't carried over by a shared
    // instance.
    expect(built).toHaveLength(2);
    // The dialog resets its holder in an animation frame after mounting, hence the wait instead of
    // a direct check.
    await waitFor(() => expect(built[1]?.state.status).toBe('initial'));
  });
});
