/*
 * Renders the digital account page with a real `DigitalAccountStateHolder` over stubbed services,
 * so loading, retrying and deleting run through the holder's own logic. Each test chooses the
 * balance, card or failure by overriding a service, then checks the rows, dialogs and navigation
 * calls that follow. The services answer asynchronously, so tests wait for the card row or notice
 * to appear before acting on it.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { PrepaidTransaction } from '@/data/models/checkout/prepaid-transaction';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import {
  type DigitalAccountServices,
  DigitalAccountStateHolder,
} from '../../state/digital-account-state-holder';
import { type DigitalAccountNavigation, DigitalAccountPage } from './digital-account-page';
import { digitalAccountStateHolderKey } from './digital-account-state-holder-key';

// Vitest hoists this above the imports, so the page and its holder load with the silent logger.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

/**
 * Only the expiry varies between tests; the id `pp-1` is what the deletion test expects to be
 * sent.
 */
const cardOf = (expirationDate: string) =>
  new StoredCreditCard({
    id: 'pp-1',
    cardLastFourDigits: '1111',
    cardBrand: 'visa',
    promptForCVV: false,
    paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
    expirationDate,
  });

/**
 * Overrides are spread last and so replace the defaults. The `card` argument reaches the page only
 * through the default `getStoredCard`, so it has no effect when that service is overridden.
 */
function showPage(overrides: Partial<DigitalAccountServices> = {}, card = cardOf('2030-12-01')) {
  const services: DigitalAccountServices = {
    getWalletBalance: { call: async () => success(5) },
    getPrepaidTransactions: {
      call: async () => success([new PrepaidTransaction(-4.5, 'Store', 0, 'Purchase')]),
    },
    getStoredCard: { call: async () => success(card) },
    deleteStoredCard: { call: vi.fn(async () => success()) },
    ...overrides,
  };
  const holder = new DigitalAccountStateHolder(services);
  const navigation: DigitalAccountNavigation = {
    back: vi.fn(),
    openAddFunds: vi.fn(async () => undefined),
    openGiftCard: vi.fn(async () => undefined),
    openCardPage: vi.fn(async () => undefined),
  };
  const view = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={digitalAccountStateHolderKey} holder={holder}>
          <DigitalAccountPage navigation={navigation} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  // The holder is returned so a test can trigger a reload itself, and the services so it can
  // inspect the delete spy.
  return { view, holder, navigation, services };
}

const storedRow = () => screen.getByTestId('digital-account-page-stored-credit-card-listItem');

describe('the digital account page', () => {
  it('shows the balance, the card, "Pay With Different Card" and the activity', async () => {
    const { view } = showPage();
    // The card arrives asynchronously. Its expiry of 2030-12-01 is shown as 12/30.
    await waitFor(() => expect(storedRow()).toHaveTextContent('*1111 | Exp: 12/30'));
    expect(screen.getByTestId('digital-account-balance')).toHaveTextContent('$5.00');
    expect(screen.getByTestId('digital-account-page-one-time-card-listItem')).toHaveTextContent(
      'Pay With Different Card',
    );
    const activity = screen.getByTestId('digital-account-page-recent-transaction-listItem');
    expect(activity).toHaveTextContent('-$4.50');
    expect(activity).toHaveTextContent('Purchase');
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    // Only serious and critical findings fail the test; one without an impact is treated as an
    // empty string and passes.
    expect(results.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual([]);
  });

  it('a balance that never loaded says so, not $0.00, and its retry loads it', async () => {
    // The stub reads this flag on each call, so flipping it later makes the retry succeed without
    // mounting the page again.
    let fail = true;
    showPage({
      getWalletBalance: { call: async () => (fail ? failure(new Failure('Down')) : success(12)) },
    });
    const notice = await screen.findByTestId('digital-account-balance-failed');
    expect(notice).toHaveTextContent('We could not load your balance.');
    // A failed load must not look like an empty account.
    expect(screen.getByTestId('digital-account-balance')).not.toHaveTextContent('$0.00');
    fail = false;
    // The search is limited to the notice, so the balance's own retry is the button pressed.
    await act(async () => fireEvent.click(within(notice).getByRole('button', { name: 'Try Again' })));
    await waitFor(() => expect(screen.getByTestId('digital-account-balance')).toHaveTextContent('$12.00'));
  });

  it('without a card there is no stored-card row and the new-card row reads "Pay With Card"', async () => {
    const { navigation } = showPage({ getStoredCard: { call: async () => success(null) } });
    const row = screen.getByTestId('digital-account-page-one-time-card-listItem');
    // The match is by substring, but "Pay With Different Card" does not contain "Pay With Card",
    // so this does tell the two labels apart.
    await waitFor(() => expect(row).toHaveTextContent('Pay With Card'));
    // `queryByTestId` returns null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('digital-account-page-stored-credit-card-listItem')).toBeNull();
    fireEvent.click(row);
    expect(navigation.openAddFunds).toHaveBeenCalledWith({ flow: 'payWithCard', card: null, balance: 5 });
  });

  it('the saved card opens add funds, or the max-balance dialog near the maximum', async () => {
    // Read by the stub on each call, so the test can raise the balance between loads.
    let balance = 5;
    const { navigation, holder } = showPage({ getWalletBalance: { call: async () => success(balance) } });
    await waitFor(() => expect(storedRow()).toBeInTheDocument());
    fireEvent.click(storedRow());
    expect(navigation.openAddFunds).toHaveBeenCalledWith(
      expect.objectContaining({ flow: 'storedCreditCard' }),
    );
    balance = 91;
    // Loads the new balance and lets the page re-render, so the next tap is judged against 91 and
    // not 5.
    await act(() => holder.fetchBalance());
    // The same row that opened add funds at $5 now opens the dialog, although 91 is still below
    // the $100 maximum.
    fireEvent.click(storedRow());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      "You've reached the max account balance of $100. You've got to spend money to add money.",
    );
  });

  it('an expired card: the masked sheet, then deleting leaves "Pay With Card"', async () => {
    const { services } = showPage({}, cardOf('2024-01-01'));
    await waitFor(() => expect(storedRow()).toHaveTextContent('Card Expired'));
    // For an expired card the tap opens the replace-or-delete sheet.
    fireEvent.click(storedRow());
    const heading = await screen.findByText('Credit Card *1111');
    // `closest` accepts the heading itself or an ancestor, so the card digits count as masked
    // wherever the marker sits.
    expect(heading.closest(sessionReplayMaskSelector)).not.toBeNull();
    fireEvent.click(screen.getByText('Delete Card'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('You are about to remove this card from your account');
    // Choosing "Delete Card" only asks the question; the deletion waits for "Continue" in the
    // dialog.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' })));
    await waitFor(() =>
      expect(screen.getByTestId('digital-account-page-one-time-card-listItem')).toHaveTextContent(
        'Pay With Card',
      ),
    );
    // The service receives the stored card's id, not its last four digits.
    expect(services.deleteStoredCard.call).toHaveBeenCalledWith('pp-1');
    expect(screen.queryByTestId('digital-account-page-stored-credit-card-listItem')).toBeNull();
  });
});
