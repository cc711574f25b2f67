/*
 * Drives the gift card page through its real state holder, with only the transfer call and the
 * balance limit faked. Each test renders the page with a fixed answer, types into the two fields
 * and presses the button, then looks at the screen, the close callback or the arguments of the
 * transfer. The cases cover when the button is enabled, the masking and logging of what was typed,
 * and a second try after a refusal.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import { AddFundsGiftCardStateHolder } from '../../state/add-funds-gift-card-state-holder';
import { AddFundsGiftCardPage } from './add-funds-gift-card-page';

/**
 * The same answer is returned on every call, so a test that retries after a failure meets that
 * failure again.
 */
function renderPage(answer: SuccessOrFailure<Failure, void>, maximum = 150) {
  const transferGiftCardBalance = { call: vi.fn(async () => answer) };
  const holder = new AddFundsGiftCardStateHolder({
    transferGiftCardBalance,
    digitalWalletMaxLimit: () => maximum,
  });
  // Called before rendering, so the first render already has the maximum in its state.
  holder.loadMaxBalance();
  const close = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <AddFundsGiftCardPage holder={holder} close={close} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { transferGiftCardBalance, close };
}

/**
 * Looks the button up afresh on each use, so the disabled flag is the current one. The name is in
 * capitals because the page upper-cases the label.
 */
const addFunds = () => screen.getByRole('button', { name: 'ADD FUNDS' }) as HTMLButtonElement;

describe('AddFundsGiftCardPage', () => {
  // One character in each field is enough to enable the button: the form asks for filled fields,
  // not for a valid number or PIN.
  it('shows the maximum as information and enables the button only with both fields', async () => {
    renderPage(success());
    expect(screen.getAllByText('$150 Maximum Balance')).not.toEqual([]);
    expect(addFunds().disabled).toBe(true);
    await userEvent.type(screen.getByLabelText('Card Number'), '6');
    expect(addFunds().disabled).toBe(true);
    await userEvent.type(screen.getByLabelText('PIN'), '1');
    expect(addFunds().disabled).toBe(false);
  });

  it('masks both fields for session replay and logs neither', async () => {
    const info = vi.spyOn(appLogger, 'info');
    const { close } = renderPage(success());
    await userEvent.type(screen.getByLabelText('Card Number'), '6006491234567890');
    await userEvent.type(screen.getByLabelText('PIN'), '1234');
    // closest also accepts an ancestor, so the mark may sit on a wrapper around the input.
    for (const label of ['Card Number', 'PIN'])
      expect(screen.getByLabelText(label).closest(sessionReplayMaskSelector)).not.toBeNull();
    await userEvent.click(addFunds());
    expect(close).toHaveBeenCalledTimes(1);
    // Serialising all calls finds a value at whatever depth of the arguments it was logged. The
    // PIN is also a run of digits inside the card number, so its check would catch that part of
    // the number as well.
    const logged = JSON.stringify(info.mock.calls);
    expect(logged).not.toContain('6006491234567890');
    expect(logged).not.toContain('1234');
  });

  it('a refusal shows its message and keeps the fields for another try', async () => {
    const { transferGiftCardBalance, close } = renderPage(
      failure(new Failure('The gift card PIN is not valid.')),
    );
    await userEvent.type(screen.getByLabelText('Card Number'), '6006 4912');
    await userEvent.type(screen.getByLabelText('PIN'), '0000');
    await userEvent.click(addFunds());
    expect(await screen.findByText('The gift card PIN is not valid.')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Card Number') as HTMLInputElement).value).toBe('6006 4912');
    // The dialog has to be closed before the button can be tried again, and act lets the updates
    // from closing it finish.
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: /ok|got it/i }));
    });
    await userEvent.click(addFunds());
    // Calls are counted from 1, so this is the retry. It carries the same text as typed, with the
    // space in the number kept.
    expect(transferGiftCardBalance.call).toHaveBeenNthCalledWith(2, '6006 4912', '0000');
  });
});
