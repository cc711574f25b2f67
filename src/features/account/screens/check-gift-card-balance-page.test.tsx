/*
 * Runs the balance page on a real holder whose lookup is a mock, so typing and clicking go through
 * the same state changes as in the app. The answers for the lookup are queued when the page is
 * rendered, and the tests then compare what is on screen with what the lookup was called with.
 * Between them they cover the empty form, a found balance and a refused lookup followed by a
 * second try.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import { GiftCardBalanceHolder, GiftCardBalanceStatus } from '../state/gift-card-balance-holder';
import { CheckGiftCardBalancePage } from './check-gift-card-balance-page';

/**
 * Lookups take the queued answers in order, one per call. Once the queue is empty a lookup
 * succeeds with 0, so a test need only queue the answers it cares about.
 */
function renderPage(...answers: SuccessOrFailure<Failure, number>[]) {
  const call = vi.fn(async () => answers.shift() ?? success(0));
  const holder = new GiftCardBalanceHolder({ checkGiftCardBalance: { call } });
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <CheckGiftCardBalancePage holder={holder} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { call, holder };
}

/**
 * A function, not a stored element, so that each use queries the page as it is at that moment.
 */
const checkBalance = () => screen.getByRole('button', { name: 'Check Balance' }) as HTMLButtonElement;

describe('CheckGiftCardBalancePage', () => {
  it('enables Check Balance only once both the number and the PIN hold text', async () => {
    renderPage();
    expect(screen.getByText('Check Gift Card Balance')).toBeTruthy();
    expect(checkBalance().disabled).toBe(true);
    await userEvent.type(screen.getByLabelText('Card Number'), '6');
    expect(checkBalance().disabled).toBe(true);
    await userEvent.type(screen.getByLabelText('PIN'), '2');
    expect(checkBalance().disabled).toBe(false);
  });

  it('shows the balance alone once found; number and PIN are masked for replay and never logged', async () => {
    // The spies are set before the page renders, so calls made from the first render on are
    // recorded.
    const logs = [vi.spyOn(appLogger, 'info'), vi.spyOn(appLogger, 'error')];
    const { call } = renderPage(success(25));
    await userEvent.type(screen.getByLabelText('Card Number'), '6006492525252525');
    await userEvent.type(screen.getByLabelText('PIN'), '2525');
    // closest climbs from the input, so the mask may sit on a wrapper around the field.
    for (const label of ['Card Number', 'PIN'])
      expect(screen.getByLabelText(label).closest(sessionReplayMaskSelector)).not.toBeNull();
    await userEvent.click(checkBalance());
    expect(call).toHaveBeenCalledWith('6006492525252525', '2525');
    expect((await screen.findByTestId('gift-card-balance')).textContent).toContain('$25.00');
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    // Turning the recorded arguments into one string also finds digits nested inside a logged
    // object. As the card number ends in 2525, the PIN check would catch a log of its last four
    // digits too.
    const logged = JSON.stringify(logs.map((log) => log.mock.calls));
    expect(logged).not.toContain('6006492525252525');
    expect(logged).not.toContain('2525');
  });

  it('a refused PIN shows the message and keeps the values for another try', async () => {
    const { call, holder } = renderPage(failure(new Failure('The gift card number or PIN is not valid.')));
    await userEvent.type(screen.getByLabelText('Card Number'), '6006492525252525');
    await userEvent.type(screen.getByLabelText('PIN'), '0000');
    await userEvent.click(checkBalance());
    expect(await screen.findByText('The gift card number or PIN is not valid.')).toBeTruthy();
    // By the time the message is visible the holder has already left its error status, so the form
    // can be submitted again.
    expect(holder.state.status).toBe(GiftCardBalanceStatus.initial);
    expect((screen.getByLabelText('Card Number') as HTMLInputElement).value).toBe('6006492525252525');
    expect((screen.getByLabelText('PIN') as HTMLInputElement).value).toBe('0000');
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: /ok|got it/i }));
    });
    await userEvent.click(checkBalance());
    // The queue is empty by now, so this lookup succeeds with 0; what counts is that it received
    // the same two values without any retyping.
    expect(call).toHaveBeenNthCalledWith(2, '6006492525252525', '0000');
  });
});
