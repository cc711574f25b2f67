/*
 * Renders the Mobile Pay page around a real PaymentCodeStateHolder and drives it on a fake clock.
 * renderPage supplies fake answers for the code and the balance and hands back the spies; advance
 * then moves the clock inside act, so timers, promises and React updates settle before a test
 * reads the screen. A test has to advance 300 ms first, because the page loads nothing before
 * that. Outcomes are checked both on the screen and by how often each fake was called.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { PaymentCodeStateHolder } from '../../state/payment-code-state-holder';
import { MobilePayPage } from './mobile-pay-page';

type CodeAnswer = ReturnType<typeof success<string>> | ReturnType<typeof failure<Failure>>;

/**
 * The defaults are evaluated on each call, so every render gets its own list of codes and one test
 * cannot use up another's.
 */
function renderPage({
  codes = [success('123456')] as CodeAnswer[],
  signedIn = true,
  signInResult = true,
  localizations = new AppLocalizationsEn() as AppLocalizations,
} = {}) {
  // Shared by isStoredUserSignedIn and signIn below: after a successful sign-in the holder sees a
  // signed-in user on its next check, as it would with a real session.
  let signedInNow = signedIn;
  // Answers are taken from the front of the list in order. A fetch beyond the list gets a failure,
  // so one request too many cannot pass as a renewal.
  const generatePaymentCode = {
    call: vi.fn(async () => codes.shift() ?? failure(new Failure('no more codes'))),
  };
  const walletBalance = { call: vi.fn(async () => success(5)) };
  const holder = new PaymentCodeStateHolder({
    isStoredUserSignedIn: () => signedInNow,
    generatePaymentCode,
    walletBalance,
  });
  const navigation = {
    signIn: vi.fn(async () => {
      signedInNow = signInResult;
      return signInResult;
    }),
    goHome: vi.fn(),
    openDigitalAccount: vi.fn(async () => undefined),
  };
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <MobilePayPage holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, generatePaymentCode, walletBalance, navigation };
}

/**
 * advance(0) leaves the clock where it is and only lets pending promises and zero-delay timers
 * run, which is enough after a click.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const countdown = () => screen.getByTestId('payment-code-countdown').textContent;

describe('MobilePayPage', () => {
  beforeEach(() => {
    // Date is faked together with the timers because the countdown reads the clock; with a real
    // Date, advancing the timers would leave it at 05:00.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the code in two groups, counts down and renews the code at zero', async () => {
    const { generatePaymentCode } = renderPage({ codes: [success('123456'), success('654321')] });
    await advance(300);
    expect(screen.getByTestId('payment-code').textContent).toBe('123 456');
    expect(countdown()).toBe('Refreshes in 05:00');
    await advance(1000);
    expect(countdown()).toBe('Refreshes in 04:59');
    // 1 + 298 seconds have now passed of the 300, so one is left; the next second reaches zero and
    // asks for the second code.
    await advance(298_000);
    expect(countdown()).toBe('Refreshes in 00:01');
    await advance(1000);
    expect(generatePaymentCode.call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment-code').textContent).toBe('654 321');
    expect(countdown()).toBe('Refreshes in 05:00');
  });

  it('renews on time when the page was hidden and its timers did not run', async () => {
    const { generatePaymentCode } = renderPage({ codes: [success('123456'), success('654321')] });
    await advance(300);
    // A background tab: five minutes pass on the clock while no timer fires.
    vi.setSystemTime(Date.now() + 300_000);
    // The jump moved only the clock, so a single further second of timers has to be enough for the
    // countdown to notice that it is over.
    await advance(1000);
    expect(generatePaymentCode.call).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment-code').textContent).toBe('654 321');
  });

  it('a failed renewal shows the refresh button instead of the expired code, and it fetches a new one', async () => {
    const { generatePaymentCode } = renderPage({
      codes: [success('123456'), failure(new Failure('down')), success('777888')],
    });
    await advance(300);
    // The full validity runs out and the second answer, the failure, arrives. The click then makes
    // the third call: first load, failed renewal, retry.
    await advance(300_000);
    expect(screen.queryByTestId('payment-code')).toBeNull();
    fireEvent.click(screen.getByTestId('payment-code-refresh'));
    await advance(0);
    expect(generatePaymentCode.call).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('payment-code').textContent).toBe('777 888');
  });

  it('shows the balance and opens the digital account only once it has loaded', async () => {
    const { navigation, walletBalance } = renderPage();
    const row = () => screen.getByTestId('mobile-pay-balance-listItem');
    // The balance is not loaded yet, so the row has no tap handler and the click does nothing.
    fireEvent.click(row());
    expect(navigation.openDigitalAccount).not.toHaveBeenCalled();
    await advance(300);
    expect(screen.getByTestId('mobile-pay-balance').textContent).toContain('$5.00');
    fireEvent.click(row());
    await advance(0);
    expect(navigation.openDigitalAccount).toHaveBeenCalledTimes(1);
    // The first call is the page's load. The second follows when openDigitalAccount settles, which
    // the fake does at once.
    expect(walletBalance.call).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Cancel goes home and sends nothing', 'Cancel', false],
    ['Log In signs in, then loads the code and the balance', 'Log In', true],
  ])('a guest is asked to log in: %s', async (_case, button, loads) => {
    const { generatePaymentCode, walletBalance, navigation } = renderPage({ signedIn: false });
    await advance(300);
    expect(screen.getByRole('dialog', { name: 'Log In?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await advance(0);
    // The two outcomes exclude each other: Cancel goes home with no request at all, Log In stays
    // and makes exactly one request of each kind.
    expect(navigation.goHome).toHaveBeenCalledTimes(loads ? 0 : 1);
    expect(generatePaymentCode.call).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(walletBalance.call).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('speaks Spanish', async () => {
    renderPage({ localizations: new AppLocalizationsEs() });
    await advance(300);
    expect(countdown()).toBe('Actualiza en 05:00');
    expect(screen.getByText(/El código es válido por 5 minutos/)).toBeTruthy();
  });
});
