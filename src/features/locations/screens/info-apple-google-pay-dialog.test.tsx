/*
 * Opens the wallet-pay dialog on a rendered test screen and drives it through its visible buttons.
 * The shared helper starts the dialog inside act and hands back the order mock with access to the
 * promise of the show call. The closing tests click first and await that promise afterwards,
 * because it settles only once the dialog has been answered. The parameterised cases open the same
 * dialog with other localizations and look up the translated button names.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
} from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showInfoAppleGooglePayDialog } from './info-apple-google-pay-dialog';

function show(localizations: AppLocalizations = new AppLocalizationsEn()) {
  const context = renderScreen(localizations);
  // The mock checks the order of events itself: if it ran while the dialog was still on screen,
  // the expectation would throw, the awaited promise would reject and the test would fail.
  const onStartOrder = vi.fn(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = showInfoAppleGooglePayDialog(context, {
      title: <h2>Now Accepting Google Pay</h2>,
      logo: <img alt="Google Pay" src="/assets/images/google_pay_logo.webp" />,
      description: <p>Google Pay is the easiest and most secure way to pay at Tavro's</p>,
      onStartOrder,
    });
  });
  return { onStartOrder, closed: () => closed };
}

describe('the wallet-pay announcement', () => {
  it('"Start Your Order" closes the dialog, then starts an order', async () => {
    const { onStartOrder, closed } = show();
    expect(screen.getByRole('heading', { name: 'Now Accepting Google Pay' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Start Your Order' }));
    await closed();
    expect(onStartOrder).toHaveBeenCalledTimes(1);
  });

  it('"Not right now" closes it without starting an order; Escape does not close it', async () => {
    const { onStartOrder, closed } = show();
    // Escape is pressed while the dialog is open and unanswered; the check that follows shows it
    // is still there for the click on "Not right now".
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Not right now' }));
    await closed();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onStartOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['Spanish', new AppLocalizationsEs(), 'Comience su Pedido', 'No en este momento'],
    ['French', new AppLocalizationsFr(), 'Commencez votre Commande', 'Pas maintenant'],
  ])('speaks %s', (_, localizations, start, notNow) => {
    show(localizations);
    expect(screen.getByRole('button', { name: start })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: notNow })).toBeInTheDocument();
  });
});
